/*
 * Exercises canvas editing on plain objects: hit tests, press-move-release gestures and the list
 * edits. The handlers give back a new state and, when something was edited, a new phase; the drag
 * helper carries both from step to step. Many coordinates sit just inside or just outside a limit,
 * so moving a hit radius, a minimum size or a length threshold breaks a particular case. Ids come
 * from a counter or from a fixed clock.
 */
import { describe, expect, it } from "vitest";
import { copySelection, makeIdMaker, pasteSelection, toggleCurve, deleteSelection, pruneSelection, type IdMaker } from "./editing";
import { INITIAL_EDIT_STATE, handleCanvasDown, handleCanvasMove, handleCanvasUp, type EditState } from "./gestures";
import { hitArrowHandle, hitElement, hitResizeHandle } from "./hitTests";
import { drawElement } from "../../court/renderFrame";
import { RecordingContext } from "../../court/testing/recordingContext";
import type { DesignerArrow, DesignerElement, PhaseContent, Point } from "./types";

/**
 * One counter serves all three makers, so no number repeats between elements and arrows, and the
 * prefix shows which maker was called.
 */
function counterIds(): IdMaker {
  let n = 0;
  return { element: () => `e${++n}`, arrow: () => `a${++n}`, pastedArrow: () => `p${++n}` };
}

/**
 * Shared by the tests below, so the counter runs on from one to the next. Compare ids with those
 * in the result instead of expecting a fixed "e1".
 */
const ctx = { pan: { x: 0, y: 0 }, lang: "en", ids: counterIds() };
/**
 * Uses the same numbers for the surface point and the screen point, as if the view were neither
 * scaled nor shifted. The pan test passes the two separately because there the difference matters.
 */
const at = (x: number, y: number) => ({ p: { x, y }, screen: { x, y } });

/** Press at a, move to b, release: the phase after every edit is fed back in, as the owner would. */
function drag(state: EditState, phase: PhaseContent, a: Point, b: Point, shift = false) {
  let down = handleCanvasDown(state, phase, { ...at(a.x, a.y), shift }, ctx);
  // No change means nothing was edited, so the earlier phase object itself goes on to the next
  // step.
  phase = down.change ?? phase;
  const moved = handleCanvasMove(down.state, phase, at(b.x, b.y));
  phase = moved.change ?? phase;
  const up = handleCanvasUp(moved.state, phase);
  return { state: up.state, phase: up.change ?? phase, moved };
}

const off1: DesignerElement = { id: "o1", kind: "off", x: 100, y: 100, label: "1" };

describe("hit tests", () => {
  it("box elements without w/h are hit at their kind's size", () => {
    const text: DesignerElement = { id: "t", kind: "text", x: 0, y: 0 };
    // text default is 140 x 34: (69, 16) inside, (69, 20) outside (a 160 x 120 fallback would take it)
    expect(hitElement([text], { x: 69, y: 16 })?.id).toBe("t");
    expect(hitElement([text], { x: 69, y: 20 })).toBeUndefined();
    // The handle sits at the bottom right corner of the default size: half of 140 x 34 is (70,
    // 17).
    expect(hitResizeHandle([text], ["t"], { x: 70, y: 17 })?.id).toBe("t");
  });

  it("a box with an unusable size is drawn where it is hit, at its kind's size", () => {
    const zone: DesignerElement = { id: "z", kind: "zone", x: 0, y: 0, w: 0, h: -5 };
    // Width 0 and height -5 give way to the zone's 160 x 110, which reaches 80 and 55 px from the
    // centre. So (79, 54) is inside and (81, 0) is outside.
    expect(hitElement([zone], { x: 79, y: 54 })?.id).toBe("z");
    expect(hitElement([zone], { x: 81, y: 0 })).toBeUndefined();
    const rec = new RecordingContext();
    drawElement(rec.ctx, zone);
    // Takes the x range of everything stroked; -80 to 80 shows that drawing falls back to the same
    // 160 px width as the hit test.
    const xs = rec.ops.filter((o) => o.op === "stroke").flatMap((o) => o.polylines.flat().map((p) => p.x));
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-80, 80]);
  });

  it("list order decides: a later box wins over a player under it", () => {
    const zone: DesignerElement = { id: "z", kind: "zone", x: 100, y: 100, w: 160, h: 110 };
    expect(hitElement([off1, zone], { x: 100, y: 100 })?.id).toBe("z");
    expect(hitElement([zone, off1], { x: 100, y: 100 })?.id).toBe("o1");
    // 20 px from the centre is already outside a player.
    expect(hitElement([off1], { x: 120, y: 100 })).toBeUndefined();
  });

  it("resize handle only for one selected box", () => {
    const zone: DesignerElement = { id: "z", kind: "zone", x: 100, y: 100, w: 100, h: 60 };
    // The corner of this zone is at (150, 130), so the press is 5 px off on both axes and still
    // takes the handle. With two elements selected, even the exact corner gives nothing.
    expect(hitResizeHandle([zone, off1], ["z"], { x: 155, y: 125 })?.id).toBe("z");
    expect(hitResizeHandle([zone, off1], ["z", "o1"], { x: 150, y: 130 })).toBeUndefined();
    expect(hitResizeHandle([zone, off1], ["o1"], { x: 100, y: 100 })).toBeUndefined();
  });

  it("control points come before start and end handles of any arrow", () => {
    const straight: DesignerArrow = { id: "s", kind: "move", x1: 0, y1: 0, x2: 100, y2: 0 };
    // The control point at (5, 0) lies next to the other arrow's start at (0, 0), so a press at
    // (4, 0) is within reach of both handles.
    const curved: DesignerArrow = { id: "c", kind: "move", x1: 200, y1: 0, x2: 300, y2: 0, cx: 5, cy: 0 };
    expect(hitArrowHandle([curved, straight], { x: 4, y: 0 })).toMatchObject({ arrow: { id: "c" }, handle: "control" });
    expect(hitArrowHandle([straight], { x: 95, y: 0 })).toMatchObject({ handle: "end" });
    // The middle of a straight arrow is no handle.
    expect(hitArrowHandle([straight], { x: 50, y: 0 })).toBeUndefined();
  });
});

describe("select tool presses", () => {
  // Starts at the player's centre, so a press near (100, 100) can mean either the arrow's handle
  // or the player.
  const arrowFromPlayer: DesignerArrow = { id: "a", kind: "move", x1: 100, y1: 100, x2: 200, y2: 100, actorId: "o1" };
  const phase: PhaseContent = { els: [off1], arrows: [arrowFromPlayer] };

  // 11.9 px is still within the handle's reach, and the handle comes before the player. 15 px is
  // beyond the handle but still on the player, so the press selects the player and begins a move.
  it.each([
    [11.9, { els: [], arrow: "a" }, "handle"],
    [15, { els: ["o1"], arrow: null }, "move"],
  ])("a press %s px below the shared start picks %o", (dy, selection, gesture) => {
    const r = handleCanvasDown(INITIAL_EDIT_STATE, phase, at(100, 100 + dy), ctx);
    expect(r.state.selection).toEqual(selection);
    expect(r.state.gesture?.type).toBe(gesture);
  });

  it("the resize square of the single selected zone wins over an arrow handle there", () => {
    // The zone's bottom right corner and the arrow's start are both at (50, 30), so the press has
    // to choose between them.
    const zone: DesignerElement = { id: "z", kind: "zone", x: 0, y: 0, w: 100, h: 60 };
    const arrow: DesignerArrow = { id: "a", kind: "move", x1: 50, y1: 30, x2: 150, y2: 30 };
    const st = { ...INITIAL_EDIT_STATE, selection: { els: ["z"], arrow: null } };
    const r = drag(st, { els: [zone], arrows: [arrow] }, { x: 50, y: 30 }, { x: 0, y: 0 });
    // dragged to the centre: held at 40 x 30
    expect(r.phase.els[0]).toMatchObject({ w: 40, h: 30, x: 0, y: 0 });
    expect(r.phase.arrows[0]).toEqual(arrow);
    // The centre stays in place and the pointer marks the new corner, so each side is twice the
    // pointer's distance from the centre: (60, 35) gives 120 x 70.
    const grown = drag(st, { els: [zone], arrows: [] }, { x: 50, y: 30 }, { x: 60, y: 35 });
    expect(grown.phase.els[0]).toMatchObject({ w: 120, h: 70 });
  });

  it("a handle jumps to the pointer; the actor link is kept", () => {
    // The press is 5 px beside the end at (200, 100). The end lands exactly on the release point,
    // without keeping those 5 px as an offset.
    const r = drag(INITIAL_EDIT_STATE, phase, { x: 205, y: 100 }, { x: 250, y: 150 });
    expect(r.phase.arrows[0]).toMatchObject({ x2: 250, y2: 150, actorId: "o1" });
  });

  it("shift-click removes a selected element and the drag moves the rest", () => {
    const o2: DesignerElement = { id: "o2", kind: "off", x: 300, y: 300, label: "2" };
    const st = { ...INITIAL_EDIT_STATE, selection: { els: ["o1", "o2"], arrow: null } };
    // The shift press takes o1 out of the selection, yet the same press still begins a move: o2
    // goes by (10, 20) from (300, 300) to (310, 320).
    const r = drag(st, { els: [off1, o2], arrows: [] }, { x: 100, y: 100 }, { x: 110, y: 120 }, true);
    expect(r.state.selection.els).toEqual(["o2"]);
    expect(r.phase.els.map((e) => [e.x, e.y])).toEqual([[100, 100], [310, 320]]);
  });

  it("pressing a selected element drags the whole group, linked arrows stay", () => {
    const o2: DesignerElement = { id: "o2", kind: "off", x: 300, y: 300 };
    const st = { ...INITIAL_EDIT_STATE, selection: { els: ["o1", "o2"], arrow: null } };
    const r = drag(st, { els: [off1, o2], arrows: [arrowFromPlayer] }, { x: 300, y: 300 }, { x: 290, y: 310 });
    expect(r.phase.els.map((e) => [e.x, e.y])).toEqual([[90, 110], [290, 310]]);
    // Compared by identity: the arrow linked to o1 is passed on as the same object although o1
    // moved.
    expect(r.phase.arrows[0]).toBe(arrowFromPlayer);
  });

  it.each([
    ["a diagonal of exactly 6 selects nothing", { x: 0, y: 0 }, { x: 6, y: 0 }, []],
    ["covering a zone's centre but not the zone selects it", { x: 0, y: 0 }, { x: 110, y: 110 }, ["z"]],
  ])("rubber band: %s", (_n, a, b, want) => {
    // Covers 20 to 180 by 45 to 155. The band up to (110, 110) holds its centre but not its far
    // edges, so the centre alone decides.
    const zone: DesignerElement = { id: "z", kind: "zone", x: 100, y: 100, w: 160, h: 110 };
    // the press at (0, 0) lies outside the zone, so it starts a band and clears the selection
    const st = { ...INITIAL_EDIT_STATE, selection: { els: ["z"], arrow: null } };
    const r = drag(st, { els: [zone], arrows: [] }, a, b);
    expect(r.state.selection.els).toEqual(want);
    expect(r.state.band).toBeNull();
  });
});

describe("placing and drawing", () => {
  it("players are numbered per kind and the tool stays; text returns to select", () => {
    let phase: PhaseContent = { els: [], arrows: [] };
    let st: EditState = { ...INITIAL_EDIT_STATE, tool: "off" };
    // The presses are only 10 px apart, close enough to hit the player placed before. A point tool
    // still places a new one and does not select.
    for (const x of [10, 20, 30]) {
      const r = handleCanvasDown(st, phase, at(x, 0), ctx);
      st = r.state;
      // The next number is worked out from the players in the list, so each press needs the phase
      // that the last one produced.
      phase = r.change!;
    }
    expect(phase.els.map((e) => e.label)).toEqual(["1", "2", "3"]);
    expect(st.tool).toBe("off");
    const t = handleCanvasDown({ ...st, tool: "text" }, phase, at(50, 50), { ...ctx, lang: "sr" });
    expect(t.change!.els.at(-1)).toMatchObject({ kind: "text", label: "Tekst", w: 140, h: 34 });
    // The new text is selected as well, and the tool does not stay as it does for players.
    expect(t.state).toMatchObject({ tool: "select", selection: { els: [t.change!.els.at(-1)!.id], arrow: null } });
  });

  // The limit is exclusive: a draft of exactly 14 px is dropped and the slightly longer one is
  // kept. The tool stays and the draft is cleared in both cases.
  it.each([
    [14, false],
    [14.01, true],
  ])("a draft of length %s commits: %s", (len, commits) => {
    const st = { ...INITIAL_EDIT_STATE, tool: "pass" };
    const r = drag(st, { els: [], arrows: [] }, { x: 0, y: 0 }, { x: len, y: 0 });
    expect(r.phase.arrows.length).toBe(commits ? 1 : 0);
    expect(r.state.tool).toBe("pass");
    expect(r.state.draft).toBeNull();
    if (commits) expect(r.state.selection.arrow).toBe(r.phase.arrows[0].id);
  });

  // Each row gives the element near the press, the tool and the expected actor id. The press is at
  // (0, 0), so x is the distance to the element. A player 15 px away is linked, while a def_x or a
  // cone is not, even directly under the press.
  const starts: [string, DesignerElement | null, string, string | undefined][] = [
    ["15 px from an off player", { id: "p", kind: "off", x: 15, y: 0 }, "move", "p"],
    ["on a def_x", { id: "p", kind: "def_x", x: 0, y: 0 }, "move", undefined],
    ["on a cone", { id: "p", kind: "cone", x: 0, y: 0 }, "move", undefined],
    ["on empty court", null, "move", undefined],
    ["a ruler on the ball", { id: "p", kind: "ball", x: 0, y: 0 }, "ruler", "p"],
  ];
  it.each(starts)("actor link: started %s", (_n, el, tool, actor) => {
    const r = drag({ ...INITIAL_EDIT_STATE, tool }, { els: el ? [el] : [], arrows: [] }, { x: 0, y: 0 }, { x: 0, y: 100 });
    expect(r.phase.arrows[0].actorId).toBe(actor);
  });

  // The control point lies beside the midpoint by 0.4 of the length, at most 60: length 100 gives
  // 40, while length 200 would give 80 and is held at 60.
  it.each([
    [100, { cx: 50, cy: 40 }],
    [200, { cx: 100, cy: 60 }],
  ])("a curl of length %s bends to %o", (len, cp) => {
    const r = drag({ ...INITIAL_EDIT_STATE, tool: "curl" }, { els: [], arrows: [] }, { x: 0, y: 0 }, { x: len, y: 0 });
    expect(r.phase.arrows[0]).toMatchObject(cp);
  });

  it("pan moves by the screen distance from the press", () => {
    // The press stores pan (5, 5) and screen point (10, 10). Moving to screen (40, 0) adds (30,
    // -10), which gives (35, -5); p is left at zero and plays no part.
    const st = handleCanvasDown({ ...INITIAL_EDIT_STATE, tool: "pan" }, { els: [], arrows: [] }, at(10, 10), { ...ctx, pan: { x: 5, y: 5 } }).state;
    expect(handleCanvasMove(st, { els: [], arrows: [] }, { p: { x: 0, y: 0 }, screen: { x: 40, y: 0 } }).pan).toEqual({ x: 35, y: -5 });
  });
});

describe("edits", () => {
  // The link, movement and timing are there for the paste test, which checks that a copy keeps
  // them.
  const arrow: DesignerArrow = { id: "a", kind: "move", x1: 0, y1: 0, x2: 100, y2: 0, actorId: "o1", movement: "cut", timing: { start: 10, duration: 50 } };

  it("curve toggle bends 48 px and straightens again", () => {
    const once = toggleCurve({ els: [], arrows: [arrow] }, "a")!;
    // The midpoint (50, 0) is shifted 48 px at right angles to the arrow, which for a
    // left-to-right arrow means towards larger y.
    expect(once.arrows[0]).toMatchObject({ cx: 50, cy: 48 });
    const twice = toggleCurve(once, "a")!;
    // Straightening must remove the key altogether; a cx that is present but undefined would fail
    // here.
    expect("cx" in twice.arrows[0]).toBe(false);
  });

  it("two pastes land on each other 24 px from the copy; the arrow keeps its fields", () => {
    // With the clock fixed, ids made by this maker can differ only through their random part.
    const ids = makeIdMaker(() => 1700000000000);
    let phase: PhaseContent = { els: [off1], arrows: [arrow] };
    const bufferEls = copySelection(phase, { els: ["o1"], arrow: null }, null)!;
    const p1 = pasteSelection(phase, bufferEls, ids)!;
    const p2 = pasteSelection(p1.change, bufferEls, ids)!;
    // Both pastes start from the untouched buffer at (100, 100), so each lands at (124, 124) and
    // the second does not move on to 148.
    expect(p2.change.els.slice(1).map((e) => [e.x, e.y])).toEqual([[124, 124], [124, 124]]);
    expect(new Set(p2.change.els.map((e) => e.id)).size).toBe(3);
    expect(p2.selection).toEqual({ els: [p2.change.els[2].id], arrow: null });

    // nothing selected keeps the earlier buffer
    const kept = copySelection(phase, { els: [], arrow: null }, bufferEls);
    expect(kept).toBe(bufferEls);

    const bufferArrow = copySelection(phase, { els: [], arrow: "a" }, bufferEls)!;
    phase = pasteSelection(phase, bufferArrow, ids)!.change;
    const pasted = phase.arrows[1];
    expect(pasted).toMatchObject({ x1: 24, y1: 24, x2: 124, y2: 24, actorId: "o1", movement: "cut", timing: { start: 10, duration: 50 } });
    expect(pasted.id).toMatch(/^a1700000000000[0-9a-z]{4}$/);
    expect(pasteSelection(phase, null, ids)).toBeUndefined();
  });

  it("delete takes elements first and leaves their arrows; then the arrow", () => {
    const phase = { els: [off1], arrows: [arrow] };
    // The arrow stays even though its actorId now names an element that is gone.
    expect(deleteSelection(phase, { els: ["o1"], arrow: null })!.change).toEqual({ els: [], arrows: [arrow] });
    expect(deleteSelection(phase, { els: [], arrow: "a" })!.change).toEqual({ els: [off1], arrows: [] });
    // undefined tells the caller that there was nothing to delete, as opposed to a change with
    // equal lists.
    expect(deleteSelection(phase, { els: [], arrow: null })).toBeUndefined();
  });

  it("another phase drops ids it does not hold and keeps the others", () => {
    const sel = { els: ["o1", "gone"], arrow: "a" };
    // "gone" and "a" are both missing from this phase, so the first leaves the list and the arrow
    // becomes null.
    expect(pruneSelection(sel, { els: [off1], arrows: [] })).toEqual({ els: ["o1"], arrow: null });
  });
});
