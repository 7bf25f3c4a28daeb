// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StepChip } from "./StepChip";
import { useStepFlash } from "./useStepFlash";
import { FileDropZone } from "./FileDropZone";
import { Icon } from "./Icon";
import { EXPORT_FOLDERS, exportPath, openExportFolder } from "./exportFolders";

afterEach(() => {
  cleanup();
  // Some tests switch to fake timers; the next test must start on the real clock.
  vi.useRealTimers();
  // The export folder tests put bridges on globalThis. One left behind would be found by the next
  // `openExportFolder`, and the test without a bridge would fail.
  delete (globalThis as Record<string, unknown>).serviceHost;
  delete (globalThis as Record<string, unknown>).studioLocalFiles;
});

describe("StepChip", () => {
  // The first row sets both flags to show that done wins, and that its tick takes the place of the
  // number.
  it.each([
    [{ done: true, active: true }, "done", "✓"],
    [{ done: false, active: true }, "active", "3"],
    [{}, "idle", "3"],
  ])("%o looks %s", (flags, state, badge) => {
    const { getByRole } = render(<StepChip n={3} label="Clip" accent="#FF7A2A" {...flags} />);
    const chip = getByRole("button");
    expect(chip.dataset.state).toBe(state);
    // `textContent` joins badge and label without a space, as in "3Clip".
    expect(chip.textContent).toBe(badge + "Clip");
  });
});

describe("useStepFlash", () => {
  const section = () => {
    const el = document.createElement("section");
    // jsdom has no `scrollIntoView`, so the element gets a mock, which also records the options it
    // was called with.
    el.scrollIntoView = vi.fn();
    return el;
  };

  it("a later step takes over at once and flashes its full 1.4 s", () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useStepFlash());
    const one = section();
    act(() => result.current.idiNaKorak(one, "one"));
    expect(one.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    act(() => void vi.advanceTimersByTime(500));
    // The second step starts at 500 ms, so its flash should end at 1900 ms, while the first step's
    // would have ended at 1400 ms.
    act(() => result.current.idiNaKorak(section(), "two"));
    expect(result.current.istaknutoPolje).toBe("two");
    // The clock now stands at 1500 ms, past the end of the first flash, and "two" must still be
    // lit.
    act(() => void vi.advanceTimersByTime(1000)); // step one's timer has fired
    expect(result.current.istaknutoPolje).toBe("two");
    // Reaches 1900 ms, which is 500 + 1400, the end of the second flash.
    act(() => void vi.advanceTimersByTime(400));
    expect(result.current.istaknutoPolje).toBeNull();
  });

  it("the same key twice is not cut short by the first timer", () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useStepFlash());
    act(() => result.current.idiNaKorak(section(), "k"));
    act(() => void vi.advanceTimersByTime(1000));
    act(() => result.current.idiNaKorak(section(), "k"));
    // The clock is at 2000 ms: the first flash would have ended at 1400 ms, the second ends at
    // 2400 ms. Since both use "k", comparing keys alone could not tell an old timer from the
    // current one.
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.istaknutoPolje).toBe("k");
    act(() => void vi.advanceTimersByTime(400));
    expect(result.current.istaknutoPolje).toBeNull();
  });

  it("a missing section still flashes the key", () => {
    const { result } = renderHook(() => useStepFlash());
    // A ref-like object is accepted as well as an element; with nothing to scroll to, the key is
    // still set.
    act(() => result.current.idiNaKorak({ current: null }, "x"));
    expect(result.current.istaknutoPolje).toBe("x");
  });
});

describe("FileDropZone", () => {
  const files = [new File(["a"], "a.mp4"), new File(["b"], "b.mp4")];

  it("passes every dropped file, unfiltered, in the chooser's form", () => {
    const onPick = vi.fn();
    // `multiple` is false and yet two files are dropped below: the limit applies to the chooser,
    // and a drop hands over both.
    const { container } = render(<FileDropZone accent="#FF7A2A" accept="video/*" multiple={false} onPick={onPick} />);
    const zone = container.querySelector(".velmora-drop-zone")!;
    fireEvent.dragOver(zone, { dataTransfer: { files: [] } });
    expect(zone.getAttribute("data-hover")).toBe("true");
    fireEvent.drop(zone, { dataTransfer: { files } });
    expect(zone.getAttribute("data-hover")).toBe("false");
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(Array.from(onPick.mock.calls[0][0].target.files)).toEqual(files);
  });

  it("ignores a drop without files and reports a choice from the chooser", () => {
    const onPick = vi.fn();
    const { container } = render(<FileDropZone accent="#FF7A2A" accept={["video/*", ".webm"]} multiple onPick={onPick} />);
    // Stands for dragged text, which has a data transfer but no files in it.
    fireEvent.drop(container.querySelector(".velmora-drop-zone")!, { dataTransfer: { files: [], types: ["text/plain"] } });
    expect(onPick).not.toHaveBeenCalled();
    const input = container.querySelector("input[type=file]") as HTMLInputElement;
    expect(input.accept).toBe("video/*,.webm");
    expect(input.multiple).toBe(true);
    // Puts the files on the input and fires its change event, as a finished choice in the chooser
    // would.
    fireEvent.change(input, { target: { files } });
    expect(Array.from(onPick.mock.calls[0][0].target.files)).toEqual(files);
  });
});

it("Icon draws nothing for a name not in the table", () => {
  // An unknown name must leave no empty svg behind, so the whole container is compared.
  expect(render(<Icon name="nope" />).container.innerHTML).toBe("");
  expect(render(<Icon name="play" size={30} />).container.querySelector("svg")?.getAttribute("width")).toBe("30");
});

describe("export folders", () => {
  it("joins folder names under the export folder", () => {
    expect(exportPath()).toBe("05 Export");
    expect(exportPath(EXPORT_FOLDERS.EXPORT_SOCIAL)).toBe("05 Export/Social media");
    expect(exportPath("PDF and text", "Bundle")).toBe("05 Export/PDF and text/Bundle");
  });

  const g = globalThis as Record<string, unknown>;
  // Each row gives the bridges with their methods, the one call expected and its arguments. In the
  // third row `serviceHost` wins although `studioLocalFiles` is present, because the sub-folder
  // openers of both bridges are tried before either storage opener.
  it.each([
    ["only serviceHost.openStorageSub", { serviceHost: ["openStorageSub"] }, "serviceHost.openStorageSub", ["05 Export/PDF and text"]],
    ["both sub-folder openers", { studioLocalFiles: ["openStorageSub"], serviceHost: ["openStorageSub"] }, "studioLocalFiles.openStorageSub", ["05 Export/PDF and text"]],
    ["a sub-folder opener beats a storage opener", { studioLocalFiles: ["openStorage"], serviceHost: ["openStorageSub"] }, "serviceHost.openStorageSub", ["05 Export/PDF and text"]],
    ["only storage openers", { studioLocalFiles: ["openStorage"], serviceHost: ["openStorage"] }, "studioLocalFiles.openStorage", []],
  ])("%s", (_name, bridges, expected, args) => {
    const calls: [string, unknown[]][] = [];
    for (const [bridge, methods] of Object.entries(bridges)) {
      // The comma expression records the call and then returns "opened", the value that
      // `openExportFolder` must hand back.
      g[bridge] = Object.fromEntries(methods.map((m) => [m, (...a: unknown[]) => (calls.push([`${bridge}.${m}`, a]), "opened")]));
    }
    expect(openExportFolder()).toBe("opened");
    // Comparing the whole list also proves that no second opener was called after the first.
    expect(calls).toEqual([[expected, args]]);
  });

  it("does nothing without a bridge and survives a failing one", () => {
    expect(openExportFolder()).toBeUndefined();
    // A bridge that throws ends the search with undefined; the error does not reach the caller.
    g.serviceHost = { openStorageSub: () => { throw new Error("host"); } };
    expect(openExportFolder()).toBeUndefined();
  });
});
