// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The board's neighbours are replaced by small probes: the test is about what
// the workspace keeps and what it hands them.
const probe = vi.hoisted(() => ({
  recordingSupported: true,
  recordCalls: [] as Record<string, unknown>[],
  record: null as null | ((o: Record<string, unknown>) => Promise<unknown>),
  designer: null as null | Record<string, unknown>,
  playbook: null as null | Record<string, unknown>,
  player: null as null | Record<string, unknown>,
}));

// Vitest hoists this call above the imports, so probe has to come from vi.hoisted to exist when
// the factory runs. The surface table and playSurfaceId stay real, so the surface ids asserted
// below come from the real court model.
vi.mock("./boardParts", async () => {
  const surfaces = await import("../../court/surfaces");
  const model = await import("../../court/playModel");
  return {
    COURT_SURFACES: surfaces.COURT_SURFACES,
    VISIBLE_SURFACES: surfaces.VISIBLE_SURFACES,
    getSurface: surfaces.getSurface,
    playSurfaceId: model.playSurfaceId,
    // Marks each element with carried, so a test can tell that a new phase went through this step
    // and was not merely copied.
    carryLinkedPlayers: (p: { els: { id: string }[] }) => ({ els: p.els.map((e) => ({ ...e, carried: true })), arrows: [], label: "" }),
    // Reads the flag at call time, which lets one test switch support off halfway through.
    isRecordingSupported: () => probe.recordingSupported,
    // One phase lasts 1050 ms; two last 1050 + 350 = 1400 ms.
    playAnimationMs: (phases: number) => (phases <= 1 ? 1050 : (phases - 1) * 1050 + 350),
    // Notes the call before answering, so recordCalls also counts recordings that fail or never
    // finish. Without probe.record the recording succeeds at once.
    recordPlayAnimation: (o: Record<string, unknown>) => {
      probe.recordCalls.push(o);
      return probe.record ? probe.record(o) : Promise.resolve({ ok: true });
    },
    // Keeps the props of the latest render and shows extraSidebar, which puts the phase column
    // into the DOM for the tests that click in it.
    CourtDesigner: (p: Record<string, unknown>) => {
      probe.designer = p;
      return <div data-testid="designer">{p.extraSidebar as never}</div>;
    },
    DesignerInsertBar: () => null,
    // Overwritten on each render, so the probe holds the newest playing state and frame.
    PhasePlayer: (p: Record<string, unknown>) => {
      probe.player = p;
      return <div data-testid="player" />;
    },
    // The caption shows the name of the play being held, or "-" for none, and a click reports a
    // fixed saved play called Horns.
    SavePlayDialog: (p: { onSaved: (play: unknown) => void; postojeca: { name?: string } | null }) => (
      <button type="button" onClick={() => p.onSaved({ id: "P1", name: "Horns", category: "set" })}>
        save:{p.postojeca?.name ?? "-"}
      </button>
    ),
    // Lets a test call onOpenInDesigner itself and read refreshKey.
    PlaybookBrowser: (p: Record<string, unknown>) => {
      probe.playbook = p;
      return <div data-testid="playbook" />;
    },
    PracticePlanPanel: () => <div data-testid="plan" />,
    ExportPanel: () => <div data-testid="export-panel" />,
  };
});
// The worksheet is a screen of its own; here only what the workspace hands it counts.
vi.mock("../../training/TrainingWorksheet", () => ({
  // Absent values become null because JSON.stringify drops undefined keys; the expected string
  // then always has both.
  TrainingWorksheet: (p: Record<string, unknown>) => (
    <div data-screen="TrainingWorksheet" data-props={JSON.stringify({ openAssemblyId: p.openAssemblyId ?? null, requestNewId: p.requestNewId ?? null })} />
  ),
}));
// Nothing is painted and no image is loaded, as jsdom has no canvas drawing of its own.
vi.mock("../phases/courtDrawing", () => ({ renderFrame: () => {}, preloadImages: () => Promise.resolve(new Map()) }));

import { StudioWorkspace } from "./StudioWorkspace";

type Designer = { els: unknown[]; arrows: unknown[]; surface: { id: string }; onChange: (n: { els: unknown[]; arrows: unknown[] }) => void; ghostEls: unknown[] };
/**
 * Call it again after every change: the probe's props are replaced on render, and an object held
 * from before shows the old drawing.
 */
const designer = () => probe.designer as unknown as Designer;
/**
 * Replaces the active phase's whole content and clears its arrows. act flushes the update, so the
 * next designer() call sees it.
 */
const draw = (els: unknown[]) => act(() => designer().onChange({ els, arrows: [] }));
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const tab = (id: string) => fireEvent.click(document.querySelector(`[data-tab-id="${id}"]`)!);

beforeEach(() => {
  // The board is kept between visits: each test starts from an empty store.
  localStorage.clear();
  // The probe is shared by the whole file, so what one test switches must be put back before the
  // next.
  probe.recordingSupported = true;
  probe.recordCalls = [];
  probe.record = null;
  // jsdom's own getContext reports an error as not implemented; a plain null keeps the output
  // quiet.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("StudioWorkspace", () => {
  // The second render is a new mount with no React state from the first, so the drawing can only
  // come back through storage.
  it("keeps the board when it is left and opened again; a damaged stored board opens empty", () => {
    const first = render(<StudioWorkspace />);
    draw([{ id: "o1", kind: "off", x: 10, y: 10, label: "1" }]);
    first.unmount();
    render(<StudioWorkspace />);
    expect(designer().els).toEqual([{ id: "o1", kind: "off", x: 10, y: 10, label: "1" }]);
    cleanup();
    // Written before the next mount, because the stored text is what a new workspace starts from.
    localStorage.setItem("studio.board.v1", "{not json");
    render(<StudioWorkspace />);
    expect(designer().els).toEqual([]);
  });

  it("opens on the asked tab, reports it, and follows later changes", () => {
    // Collects each report in order: one for the mount, one for the click and one for each of the
    // two changed props.
    const heard: string[] = [];
    const onTabChange = (t: string) => heard.push(t);
    const { rerender } = render(<StudioWorkspace initialTab="training" requestNewId={42} onTabChange={onTabChange} />);
    expect(document.querySelector("[data-screen=TrainingWorksheet]")?.getAttribute("data-props")).toBe('{"openAssemblyId":null,"requestNewId":42}');
    // The user's own pick moves the tab away while initialTab still says "training"; the next prop
    // change must win over it.
    tab("video");
    rerender(<StudioWorkspace initialTab="materijal" onTabChange={onTabChange} />);
    expect(document.querySelector(".studio-workspace")!.getAttribute("data-tab")).toBe("materijal");
    rerender(<StudioWorkspace initialTab="" onTabChange={onTabChange} />);
    expect(heard).toEqual(["training", "video", "materijal", "tabla"]);
  });

  it("brings the asked tab back on a repeated request for the same screen", () => {
    const { rerender } = render(<StudioWorkspace initialTab="training" tabRequest={0} />);
    tab("video");
    // Neither initialTab nor tabRequest differs here, so a plain rerender must leave the user's
    // tab alone.
    rerender(<StudioWorkspace initialTab="training" tabRequest={0} />);
    expect(document.querySelector(".studio-workspace")!.getAttribute("data-tab")).toBe("video");
    // Only the counter moves, from 0 to 1, and that is enough to bring "training" back.
    rerender(<StudioWorkspace initialTab="training" tabRequest={1} />);
    expect(document.querySelector(".studio-workspace")!.getAttribute("data-tab")).toBe("training");
  });

  it("keeps the drawing through tab switches and remounts the tab's screen", async () => {
    render(<StudioWorkspace />);
    draw([{ id: "e1", kind: "off", x: 10, y: 10, label: "1" }]);
    click("+ Next phase");
    expect(designer().els).toEqual([{ id: "e1", kind: "off", x: 10, y: 10, label: "1", carried: true }]);
    // The ghost is the earlier phase, and it has no carried mark, so adding a phase left the first
    // one untouched.
    expect(designer().ghostEls).toEqual([{ id: "e1", kind: "off", x: 10, y: 10, label: "1" }]);
    tab("arhiva");
    fireEvent.click(document.querySelector('[data-chip-id="otpaci"]')!);
    // The archive's panels load with the tab.
    await waitFor(() => expect(document.querySelector("[data-screen=RecycleBinPanel]")).not.toBeNull(), { timeout: 10_000 });
    // The board's screen was unmounted in between; two phases remain because the board state lives
    // above the tab screen.
    tab("tabla");
    expect(screen.getByText("Phases (2)")).toBeTruthy();
    // No wait is needed this time, since React.lazy keeps a component once it has loaded.
    tab("arhiva");
    // The sub-tab choice survives too.
    expect(document.querySelector("[data-screen=RecycleBinPanel]")).not.toBeNull();
  });

  it("asks before a new play; refusing keeps the drawing, consenting resets the board", () => {
    render(<StudioWorkspace />);
    draw([{ id: "e1", kind: "off", x: 1, y: 1, label: "1" }]);
    // A second phase and a flipped court give the reset something to undo; without them the last
    // checks would pass on an untouched board.
    click("+ Next phase");
    click("⇄ Flip");
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    click("Delete draft");
    expect(confirm).toHaveBeenCalledWith("Start a new play? An unsaved drawing will not remain in the workspace.");
    expect(screen.getByText("Phases (2)")).toBeTruthy();
    confirm.mockReturnValue(true);
    // Both "Delete draft" and "+ New" lead to the same question, hence the count of two.
    click("+ New");
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Phases (1)")).toBeTruthy();
    expect(designer().els).toEqual([]);
    expect((probe.designer as { flip: boolean }).flip).toBe(false);
  });

  it("opens a legacy play from the Playbook on \"half\" without asking", () => {
    render(<StudioWorkspace />);
    // There is a drawing on the board, so the missing question is not explained by an empty one.
    draw([{ id: "e9", kind: "def", x: 1, y: 1, label: "1" }]);
    click("Open");
    const confirm = vi.spyOn(window, "confirm");
    // This play has top-level els and arrows with neither phases nor a surface, which is the older
    // shape the test is about.
    act(() => (probe.playbook!.onOpenInDesigner as (p: unknown) => void)({ id: "P7", name: "Old", els: [{ id: "e1", kind: "off", x: 5, y: 5 }], arrows: [] }));
    expect(confirm).not.toHaveBeenCalled();
    expect(designer().surface.id).toBe("half");
    expect(designer().els).toEqual([{ id: "e1", kind: "off", x: 5, y: 5 }]);
    expect((document.querySelector(".workspace-surface-picker") as HTMLSelectElement).value).toBe("");
    // Turning the court swaps "half" for its horizontal partner and keeps the play held.
    click("⟲ Horizontal");
    expect(designer().surface.id).toBe("half-h");
    expect(screen.getByText("save:Old")).toBeTruthy();
  });

  it("raises the Playbook refresh and holds the saved play after a save", () => {
    render(<StudioWorkspace />);
    draw([{ id: "e1", kind: "off", x: 1, y: 1, label: "1" }]);
    // Clicks the probe's save button, whose "-" shows that no play was held before.
    click("save:-");
    expect(screen.getByText("save:Horns")).toBeTruthy();
    // The Playbook is mounted only now, after the save, and still receives the raised count.
    click("Open");
    expect(probe.playbook!.refreshKey).toBe(1);
  });

  it("walks the surface chain with the add and remove buttons", () => {
    render(<StudioWorkspace />);
    expect(screen.queryByRole("button", { name: "− Court" })).toBeNull();
    // Two clicks end on x3 and one step back gives x2, so each click moves one link along the
    // chain.
    click("＋ Court");
    click("＋ Court");
    expect(designer().surface.id).toBe("half-h-x3");
    // A row of several courts offers no turn to vertical.
    expect(screen.queryByRole("button", { name: "⟲ Vertical" })).toBeNull();
    click("− Court");
    expect(designer().surface.id).toBe("half-h-x2");
  });

  it("plays through PhasePlayer and pauses back to the designer", () => {
    render(<StudioWorkspace />);
    // A single empty phase has nothing to play, so the button is absent.
    expect(screen.queryByRole("button", { name: "▶ Play" })).toBeNull();
    draw([{ id: "e1", kind: "off", x: 1, y: 1, label: "1" }]);
    // Gives a second phase and makes it active, which is why the player below starts at
    // activeFrame 1, counted from zero.
    click("Duplicate");
    click("▶ Play");
    expect(probe.player).toMatchObject({ playing: true, activeFrame: 1, accent: "#3AA0FF" });
    expect(screen.queryByTestId("designer")).toBeNull();
    click("⏸ Pause");
    expect(screen.getByTestId("designer")).toBeTruthy();
  });

  it("exports the play video with the board's phases and shows a failure until the next try", async () => {
    render(<StudioWorkspace />);
    draw([{ id: "e1", kind: "off", x: 1, y: 1, label: "1" }]);
    // Holds the promise's resolver, so the test can look at the running state before it lets the
    // recording end.
    let finish!: (r: unknown) => void;
    probe.record = (o) => {
      // Progress is reported at once, inside the call, so the button already shows a time after
      // the click.
      (o.onProgress as (p: number) => void)(0.25);
      return new Promise((r) => (finish = r));
    };
    click("🎬 Export video");
    // A quarter of a one-phase play's 1.05 s, against its length.
    const button = screen.getByRole("button", { name: "⏺ 0:00 / 0:01" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(probe.recordCalls[0]).toMatchObject({ filename: "play.webm", accent: "#3AA0FF", flip: false });
    expect((probe.recordCalls[0].frames as unknown[]).length).toBe(1);
    // The async act lets the promise settle and the state update land before the alert is read.
    await act(async () => finish({ ok: false, error: "Recording produced no frames." }));
    expect(screen.getByRole("alert").textContent).toBe("Recording produced no frames.");
    // With support gone the export has to stop before it reaches the recorder, so recordCalls
    // stays at one and the new message replaces the old.
    probe.recordingSupported = false;
    await act(async () => click("🎬 Export video"));
    expect(screen.getByRole("alert").textContent).toBe("This browser does not support video recording.");
    expect(probe.recordCalls).toHaveLength(1);
  });

  it("a step chip flashes its section for 1.4 s; the guide shows only with the designer", () => {
    vi.useFakeTimers();
    try {
      render(<StudioWorkspace />);
      const column = () => document.querySelector(".workspace-phase-column")!;
      // jsdom does not implement scrollIntoView, so a stub stands in for it.
      Element.prototype.scrollIntoView = vi.fn();
      click("Phases (1)");
      expect(column().classList.contains("velmora-flash")).toBe(true);
      // 1399 ms still shows the class and one more millisecond removes it, which pins the limit at
      // exactly 1400.
      act(() => vi.advanceTimersByTime(1399));
      expect(column().classList.contains("velmora-flash")).toBe(true);
      act(() => vi.advanceTimersByTime(1));
      expect(column().classList.contains("velmora-flash")).toBe(false);
      fireEvent.click(document.querySelector('[data-chip-id="playbook"]')!);
      expect(document.querySelector(".workspace-step-guide")).toBeNull();
    } finally {
      // Runs even when an assertion fails; fake timers left on would stall later tests that wait.
      vi.useRealTimers();
    }
  });
});
