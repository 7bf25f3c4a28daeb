// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.hoisted runs this before the mock factory below, which vitest lifts above the imports, so the
 * factory can use the object. It records the image cache passed to each draw and holds the
 * resolver of the latest preload.
 */
const drawing = vi.hoisted(() => ({
  calls: [] as { imageCache: unknown }[],
  release: null as null | ((cache: Map<string, unknown>) => void),
}));
vi.mock("./courtDrawing", () => ({
  renderFrame: (_ctx: unknown, _s: unknown, _f: unknown, opts: { imageCache: unknown }) => drawing.calls.push({ imageCache: opts.imageCache }),
  // The promise stays pending until a test calls drawing.release, so a test decides when the
  // images arrive. A later preload overwrites the resolver of an earlier one.
  preloadImages: () => new Promise((r) => (drawing.release = r)),
}));

import { PhaseList, type PhaseListProps } from "./PhaseList";

const surface = { id: "half-h", label: { sr: "", en: "" }, w: 704, h: 752, draw: () => {} };
const phase = (label = "") => ({ els: [], arrows: [], label });
/**
 * Reading any property gives a function that does nothing, except canvas, which is undefined. The
 * set trap must return true, because a falsy result makes an assignment throw in strict mode.
 */
const fakeCtx = () =>
  new Proxy({}, { get: (_t, k) => (k === "canvas" ? undefined : () => {}), set: () => true }) as unknown as CanvasRenderingContext2D;

/**
 * Two phases by default, so the controls that need more than one are shown. The mocks are new on
 * each call, and overrides are spread last so they win.
 */
function listProps(over: Partial<PhaseListProps> = {}): PhaseListProps {
  return {
    frames: [phase(), phase()],
    activeFrame: 0,
    onSelect: vi.fn(),
    onAdd: vi.fn(),
    onDuplicate: vi.fn(),
    onDelete: vi.fn(),
    onReorder: vi.fn(),
    accent: "#3AA0FF",
    lang: "en",
    playing: false,
    setPlaying: vi.fn(),
    surface,
    ...over,
  };
}

/**
 * The returned mocks only record calls. Nothing feeds them back into the props, so the list keeps
 * its first frames and playing value throughout a test.
 */
function renderList(over: Partial<PhaseListProps> = {}) {
  const props = listProps(over);
  render(<PhaseList {...props} />);
  return props;
}

/**
 * Reads the document at each call, so a test sees the cards in their present order after a move.
 */
const cards = () => Array.from(document.querySelectorAll(".phase-card"));
const grips = () => Array.from(document.querySelectorAll(".phase-card-grip"));

beforeEach(() => {
  drawing.calls = [];
  // jsdom does not draw on a canvas by itself, so each canvas gets the fake context.
  HTMLCanvasElement.prototype.getContext = (() => fakeCtx()) as never;
});
// The helpers search the whole document and would otherwise also find the cards of an earlier
// test.
afterEach(cleanup);

describe("PhaseList", () => {
  it("with one phase: no grip, no delete, no Play, and playing is turned off", () => {
    const p = renderList({ frames: [phase()], playing: true });
    expect(grips()).toHaveLength(0);
    expect(document.querySelector(".phase-card-delete")).toBeNull();
    expect(screen.queryByRole("button", { name: /Play|Pause/ })).toBeNull();
    expect(p.setPlaying).toHaveBeenCalledWith(false);
  });

  it("names cards by label or number in the UI language", () => {
    renderList({ frames: [phase("Entry"), phase(), phase()], lang: "sr" });
    expect(cards().map((c) => c.querySelector(".phase-card-title")!.textContent)).toEqual(["Entry", "Faza 2", "Faza 3"]);
    // Without this the second list would be added beside the first, and cards()[2] would still be
    // the Serbian "Faza 3".
    cleanup();
    renderList({ frames: [phase(), phase(), phase()] });
    expect(cards()[2].querySelector(".phase-card-title")!.textContent).toBe("Phase 3");
  });

  it("reorders by dragging the grip onto another card, with the drop mark above it", () => {
    const p = renderList({ frames: [phase("A"), phase("B"), phase("C"), phase("D")] });
    // The event gets a plain object in place of a real DataTransfer, with just the members a drag
    // start is given here.
    fireEvent.dragStart(grips()[0], { dataTransfer: { setData() {}, effectAllowed: "" } });
    fireEvent.dragOver(cards()[2], { dataTransfer: { dropEffect: "" } });
    expect(cards()[2].previousElementSibling?.classList.contains("phase-drop-mark")).toBe(true);
    fireEvent.drop(cards()[2]);
    expect(p.onReorder).toHaveBeenCalledWith(0, 2);
    expect(document.querySelector(".phase-drop-mark")).toBeNull();

    // Dragging card 1 over itself: the dragged and hovered index are equal, so no mark appears and
    // the drop reports nothing. The call count therefore stays at the one from the first drag.
    fireEvent.dragStart(grips()[1], { dataTransfer: { setData() {}, effectAllowed: "" } });
    fireEvent.dragOver(cards()[1], { dataTransfer: { dropEffect: "" } });
    expect(document.querySelector(".phase-drop-mark")).toBeNull();
    fireEvent.drop(cards()[1]);
    expect(p.onReorder).toHaveBeenCalledTimes(1);
  });

  it("moves a phase earlier and later with its buttons, which keep the focus on the moved phase", () => {
    // The focus can follow a phase only if the list really changes order, so this case needs an
    // owner with state instead of the mocks.
    function Owner() {
      const [frames, setFrames] = useState([phase("A"), phase("B"), phase("C")]);
      const move = (from: number, to: number) =>
        setFrames((f) => {
          const next = f.slice();
          // The inner splice is an argument, so it runs first and takes the phase out before the
          // outer one inserts it. Moving 0 to 1 turns ABC into BC and then BAC.
          next.splice(to, 0, ...next.splice(from, 1));
          return next;
        });
      return <PhaseList {...listProps({ frames, onReorder: move })} />;
    }
    render(<Owner />);
    const titles = () => cards().map((c) => c.querySelector(".phase-card-title")!.textContent);
    const button = (name: string) => screen.getByRole("button", { name });
    expect([button("Move phase 1 earlier"), button("Move phase 3 later")].map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
    fireEvent.click(button("Move phase 1 later"));
    expect(titles()).toEqual(["B", "A", "C"]);
    // Phase A now stands at index 1, so its button carries the number 2; clicking the focused
    // element moves the same phase again.
    expect(document.activeElement).toBe(button("Move phase 2 later"));
    fireEvent.click(document.activeElement!);
    expect(titles()).toEqual(["B", "C", "A"]);
    // At the end the other button takes the focus.
    expect(document.activeElement).toBe(button("Move phase 3 earlier"));
    fireEvent.click(button("Move phase 2 earlier"));
    expect(titles()).toEqual(["C", "B", "A"]);
  });

  it("selecting a card stops playback first; ✕ and the buttons call back", () => {
    const p = renderList({ playing: true });
    fireEvent.click(cards()[1].querySelector("[role=button]")!);
    expect(p.setPlaying).toHaveBeenCalledWith(false);
    expect(p.onSelect).toHaveBeenCalledWith(1);
    fireEvent.click(cards()[0].querySelector(".phase-card-delete")!);
    expect(p.onDelete).toHaveBeenCalledWith(0);
    // Still the one call from the card click, so pressing delete did not also select the card.
    expect(p.onSelect).toHaveBeenCalledTimes(1);
    // The playing prop is still true here, as the mock changed nothing, so the button reads Pause
    // and sends false.
    fireEvent.click(screen.getByRole("button", { name: "⏸ Pause" }));
    expect(p.setPlaying).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByRole("button", { name: "+ Next phase" }));
    fireEvent.click(screen.getByRole("button", { name: "Duplicate" }));
    expect([p.onAdd, p.onDuplicate].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1]);
  });

  it("draws a card first without images, then with them once loaded", async () => {
    renderList({ frames: [phase()] });
    expect(drawing.calls).toEqual([{ imageCache: undefined }]);
    const cache = new Map([["u", {}]]);
    // Resolving inside an awaited act lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(async () => drawing.release!(cache));
    expect(drawing.calls).toEqual([{ imageCache: undefined }, { imageCache: cache }]);
  });
});
