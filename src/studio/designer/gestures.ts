// Press, move and release on the canvas as a pure reducer: the editing state in,
// the next state out, plus the phase's new lists when the step edits them.
import { ACTOR_KINDS, ARROW_TOOL_KINDS, NO_SELECTION, POINT_TOOL_KINDS, curlControl, placedElement, type IdMaker, type Selection } from "./editing";
import { boxSize, hasControl, hitArrowHandle, hitElement, hitResizeHandle, type ArrowHandle } from "./hitTests";
import type { DesignerArrow, DesignerElement, PhaseContent, Point } from "./types";

/**
 * Measured in surface units, and a draft must be longer than this to become an arrow: a length of
 * exactly 14 is still discarded.
 */
export const MIN_DRAFT_LENGTH = 14;
export const MIN_BAND_DIAGONAL = 6;
/**
 * Floors for a resize, in surface units. They apply only while a resize handle is dragged, so a
 * box that starts smaller jumps up to them on the first move.
 */
export const MIN_BOX_W = 40;
export const MIN_BOX_H = 30;

/**
 * What the press recorded and later moves need. Moves are worked out from these starting values,
 * not from the previous move, so rounding or skipped pointer events don't add up.
 */
export type DesignerGesture =
  | { type: "pan"; screen: Point; pan: Point }
  | { type: "resize"; id: string; press: Point; w: number; h: number }
  | { type: "handle"; id: string; handle: ArrowHandle }
  | { type: "move"; press: Point; starts: { id: string; x: number; y: number }[] }
  | { type: "band" }
  | { type: "draft" };

export type Band = { x0: number; y0: number; x1: number; y1: number };

/**
 * The draft arrow and the band live beside the gesture, not inside it, so the move and release
 * steps check both the gesture's type and the matching field before using them.
 */
export type EditState = {
  tool: string;
  selection: Selection;
  gesture: DesignerGesture | null;
  draft: DesignerArrow | null;
  band: Band | null;
};

export const INITIAL_EDIT_STATE: EditState = { tool: "select", selection: NO_SELECTION, gesture: null, draft: null, band: null };

export type PointerInput = {
  /** The pointer in surface coordinates. */
  p: Point;
  /** The pointer in screen pixels (for panning). */
  screen: Point;
  shift?: boolean;
};

export type GestureContext = { pan: Point; lang: string; ids: IdMaker };

/**
 * An absent `change` means the phase lists stay as they were; an absent `pan` means the view
 * doesn't shift. The state is always given.
 */
export type GestureResult<E extends DesignerElement = DesignerElement, A extends DesignerArrow = DesignerArrow> = {
  state: EditState;
  change?: PhaseContent<E, A>;
  pan?: Point;
};

/**
 * With the select tool the order of tests decides what a press grabs: resize handle, arrow handle,
 * element, then empty canvas. The resize handle reaches 10 units into its box, so testing elements
 * first would turn a press there into a move.
 */
export function handleCanvasDown<E extends DesignerElement, A extends DesignerArrow>(
  state: EditState,
  phase: PhaseContent<E, A>,
  input: PointerInput,
  ctx: GestureContext,
): GestureResult<E, A> {
  const { p } = input;
  const tool = state.tool;
  if (tool === "pan") {
    return { state: { ...state, gesture: { type: "pan", screen: input.screen, pan: ctx.pan } } };
  }
  if (tool === "select") {
    const resized = hitResizeHandle(phase.els, state.selection.els, p);
    if (resized) {
      const { w, h } = boxSize(resized);
      return { state: { ...state, gesture: { type: "resize", id: resized.id, press: p, w, h } } };
    }
    const handle = hitArrowHandle(phase.arrows, p);
    if (handle) {
      return {
        state: {
          ...state,
          selection: { els: [], arrow: handle.arrow.id },
          gesture: { type: "handle", id: handle.arrow.id, handle: handle.handle },
        },
      };
    }
    const el = hitElement(phase.els, p);
    if (el) {
      const current = state.selection.els;
      let els: string[];
      // Shift toggles the pressed element. Without shift, pressing an element that is already
      // selected keeps the whole selection, which is what lets a group be dragged by one of its
      // members.
      if (input.shift) els = current.includes(el.id) ? current.filter((id) => id !== el.id) : [...current, el.id];
      else els = current.includes(el.id) ? current : [el.id];
      const chosen = new Set(els);
      // Built from the phase's own list, so selected ids that are no longer in the phase get no
      // start. If shift has just deselected the pressed element, a drag moves the others that
      // remain.
      const starts = phase.els.filter((e) => chosen.has(e.id)).map((e) => ({ id: e.id, x: e.x, y: e.y }));
      return { state: { ...state, selection: { els, arrow: null }, gesture: { type: "move", press: p, starts } } };
    }
    return {
      state: { ...state, selection: NO_SELECTION, gesture: { type: "band" }, band: { x0: p.x, y0: p.y, x1: p.x, y1: p.y } },
    };
  }
  if (tool === "text" || tool === "zone" || POINT_TOOL_KINDS.includes(tool)) {
    const el = placedElement(tool, p.x, p.y, phase.els, ctx.lang, ctx.ids.element()) as E;
    // Text and zone are placed once and hand back to select; the point tools stay active, so
    // repeated presses place more.
    const nextTool = tool === "text" || tool === "zone" ? "select" : tool;
    return {
      state: { ...state, tool: nextTool, selection: { els: [el.id], arrow: null } },
      change: { els: [...phase.els, el], arrows: phase.arrows },
    };
  }
  if (ARROW_TOOL_KINDS.includes(tool)) {
    // Both ends start at the press, so a press without a move has length 0 and is dropped on
    // release.
    const draft: DesignerArrow = { id: ctx.ids.arrow(), kind: tool, x1: p.x, y1: p.y, x2: p.x, y2: p.y };
    return { state: { ...state, draft, gesture: { type: "draft" } } };
  }
  return { state };
}

export function handleCanvasMove<E extends DesignerElement, A extends DesignerArrow>(
  state: EditState,
  phase: PhaseContent<E, A>,
  input: PointerInput,
): GestureResult<E, A> {
  const g = state.gesture;
  const { p } = input;
  if (!g) return { state };
  switch (g.type) {
    case "pan":
      // Uses screen pixels: with a starting pan of 10, a press at 100 and the pointer now at 130,
      // the new pan is 40.
      return { state, pan: { x: g.pan.x + input.screen.x - g.screen.x, y: g.pan.y + input.screen.y - g.screen.y } };
    case "draft":
      return state.draft ? { state: { ...state, draft: { ...state.draft, x2: p.x, y2: p.y } } } : { state };
    case "band":
      return state.band ? { state: { ...state, band: { ...state.band, x1: p.x, y1: p.y } } } : { state };
    case "move": {
      const dx = p.x - g.press.x;
      const dy = p.y - g.press.y;
      const at = new Map(g.starts.map((s) => [s.id, s]));
      // Elements without a recorded start are passed on as the same objects; moved ones are
      // copied, never mutated.
      const els = phase.els.map((e) => {
        const s = at.get(e.id);
        return s ? { ...e, x: s.x + dx, y: s.y + dy } : e;
      });
      return { state, change: { els, arrows: phase.arrows } };
    }
    case "handle": {
      const arrows = phase.arrows.map((a) => {
        if (a.id !== g.id) return a;
        if (g.handle === "start") return { ...a, x1: p.x, y1: p.y };
        if (g.handle === "end") return { ...a, x2: p.x, y2: p.y };
        return { ...a, cx: p.x, cy: p.y };
      });
      return { state, change: { els: phase.els, arrows } };
    }
    case "resize": {
      // The box is centred on x and y, so its corner moves by half of any growth; doubling the
      // pointer's travel keeps the corner under it. A width of 100 dragged 15 to the right becomes
      // 130, and the half width goes from 50 to 65. Dragged 40 to the left it would be 20, so the
      // floor gives 40.
      const w = Math.max(MIN_BOX_W, g.w + 2 * (p.x - g.press.x));
      const h = Math.max(MIN_BOX_H, g.h + 2 * (p.y - g.press.y));
      const els = phase.els.map((e) => (e.id === g.id ? { ...e, w, h } : e));
      return { state, change: { els, arrows: phase.arrows } };
    }
  }
}

/** Ends the gesture: commits a long enough draft, settles the rubber band. */
export function handleCanvasUp<E extends DesignerElement, A extends DesignerArrow>(
  state: EditState,
  phase: PhaseContent<E, A>,
): GestureResult<E, A> {
  const g = state.gesture;
  // The tool and selection survive the release; the three transient fields are cleared on every
  // path below.
  const ended: EditState = { ...state, gesture: null, draft: null, band: null };
  if (!g) return { state: ended };
  if (g.type === "draft" && state.draft) {
    const d = state.draft;
    if (Math.hypot(d.x2 - d.x1, d.y2 - d.y1) <= MIN_DRAFT_LENGTH) return { state: ended };
    let arrow: DesignerArrow = { ...d };
    // Only the element that hitElement returns at the arrow's start is considered. If that one
    // isn't an actor, the arrow gets no actorId, even when an actor lies beneath it.
    const actor = hitElement(phase.els, { x: d.x1, y: d.y1 });
    if (actor && (ACTOR_KINDS as readonly string[]).includes(actor.kind)) arrow.actorId = actor.id;
    if (arrow.kind === "curl" && !hasControl(arrow)) arrow = { ...arrow, ...curlControl(arrow) };
    return {
      state: { ...ended, selection: { els: [], arrow: arrow.id } },
      change: { els: phase.els, arrows: [...phase.arrows, arrow as A] },
    };
  }
  if (g.type === "band" && state.band) {
    const b = state.band;
    // A tiny band counts as a plain click on empty canvas; the press already emptied the
    // selection, so nothing more is needed.
    if (Math.hypot(b.x1 - b.x0, b.y1 - b.y0) <= MIN_BAND_DIAGONAL) return { state: ended };
    // The band can be dragged in any direction, so its corners are sorted before the comparison.
    const [xa, xb] = [Math.min(b.x0, b.x1), Math.max(b.x0, b.x1)];
    const [ya, yb] = [Math.min(b.y0, b.y1), Math.max(b.y0, b.y1)];
    // Tests the element's centre, edges included: a box that merely overlaps the band isn't
    // selected.
    const els = phase.els.filter((e) => e.x >= xa && e.x <= xb && e.y >= ya && e.y <= yb).map((e) => e.id);
    return { state: { ...ended, selection: { els, arrow: null } } };
  }
  return { state: ended };
}

/** The Text or Zone a press has just placed, whose label the coach types next. */
export function newLabelBoxId(before: readonly DesignerElement[], after: readonly DesignerElement[] | undefined): string | null {
  // Moves, resizes and deletions don't lengthen the list, so they give null without comparing ids.
  if (!after || after.length <= before.length) return null;
  const had = new Set(before.map((e) => e.id));
  const placed = after.find((e) => !had.has(e.id) && (e.kind === "text" || e.kind === "zone"));
  return placed ? placed.id : null;
}
