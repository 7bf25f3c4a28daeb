// The designer's edits as pure functions over one phase's lists: each gives the
// complete new lists (and the selection that follows), never a patch.
import { ACTOR_KINDS, NUMBERED_KINDS, countMoves, makeArrowId, makeElementId, makePastedArrowId, nextPlayerNumber } from "../../court/playModel";
import { hasControl, isBox } from "./hitTests";
import type { DesignerArrow, DesignerElement, PhaseContent } from "./types";

export type Selection = { els: string[]; arrow: string | null };
export const NO_SELECTION: Selection = { els: [], arrow: null };

export type IdMaker = {
  element(): string;
  /** "a" + milliseconds: an arrow drawn on the canvas. */
  arrow(): string;
  /** "a" + milliseconds + four base-36 characters: a pasted arrow. */
  pastedArrow(): string;
};

export function makeIdMaker(now: () => number = Date.now, random: () => number = Math.random): IdMaker {
  return {
    element: () => makeElementId(now(), random),
    arrow: () => makeArrowId(now()),
    pastedArrow: () => makePastedArrowId(now(), random),
  };
}

export { ACTOR_KINDS, nextPlayerNumber };
export const POINT_TOOL_KINDS = [
  "off", "def", "def_x", "ball", "cone", "hexagon", "hurdle_small", "hurdle_large", "box", "ladder", "medball", "kettlebell",
];
export const ARROW_TOOL_KINDS = ["move", "pass", "dribble", "screen", "cut", "curl", "shoot", "handoff", "ruler"];

export const PASTE_OFFSET = 24;
export const CURVE_TOGGLE_BEND = 48;

function perpendicularPoint(a: DesignerArrow, bend: (len: number) => number): { cx: number; cy: number } {
  const dx = a.x2 - a.x1;
  const dy = a.y2 - a.y1;
  const len = Math.hypot(dx, dy) || 1;
  const b = bend(len);
  return { cx: (a.x1 + a.x2) / 2 + (-dy / len) * b, cy: (a.y1 + a.y2) / 2 + (dx / len) * b };
}

/** The bend a curl gets when it is committed without a control point. */
export function curlControl(a: DesignerArrow): { cx: number; cy: number } {
  return perpendicularPoint(a, (len) => Math.min(60, 0.4 * len));
}

function withoutControl<A extends DesignerArrow>(a: A): A {
  const { cx: _cx, cy: _cy, ...rest } = a;
  return rest as A;
}

export function toggleCurveOf<A extends DesignerArrow>(a: A): A {
  if (hasControl(a)) return withoutControl(a);
  return { ...a, ...perpendicularPoint(a, () => CURVE_TOGGLE_BEND) };
}

export function toggleCurve<E extends DesignerElement, A extends DesignerArrow>(
  phase: PhaseContent<E, A>,
  arrowId: string | null,
): PhaseContent<E, A> | undefined {
  if (!arrowId || !phase.arrows.some((a) => a.id === arrowId)) return undefined;
  return { els: phase.els, arrows: phase.arrows.map((a) => (a.id === arrowId ? toggleCurveOf(a) : a)) };
}

/** Selected elements go (their arrows stay); else the selected arrow goes; else nothing. */
export function deleteSelection<E extends DesignerElement, A extends DesignerArrow>(
  phase: PhaseContent<E, A>,
  sel: Selection,
): { change: PhaseContent<E, A>; selection: Selection } | undefined {
  if (sel.els.length > 0) {
    const gone = new Set(sel.els);
    return { change: { els: phase.els.filter((e) => !gone.has(e.id)), arrows: phase.arrows }, selection: NO_SELECTION };
  }
  if (sel.arrow) {
    return { change: { els: phase.els, arrows: phase.arrows.filter((a) => a.id !== sel.arrow) }, selection: NO_SELECTION };
  }
  return undefined;
}

export type CopyBuffer<E extends DesignerElement = DesignerElement, A extends DesignerArrow = DesignerArrow> = {
  els: E[];
  arrows: A[];
};

/** The new buffer, or the old one when nothing is selected. */
export function copySelection<E extends DesignerElement, A extends DesignerArrow>(
  phase: PhaseContent<E, A>,
  sel: Selection,
  buffer: CopyBuffer<E, A> | null,
): CopyBuffer<E, A> | null {
  if (sel.els.length > 0) {
    const picked = new Set(sel.els);
    return { els: phase.els.filter((e) => picked.has(e.id)).map((e) => ({ ...e })), arrows: [] };
  }
  if (sel.arrow) {
    const a = phase.arrows.find((x) => x.id === sel.arrow);
    if (a) return { els: [], arrows: [{ ...a }] };
  }
  return buffer;
}

/** The buffer appended 24 px down and right with new ids; the buffer itself is never moved. */
export function pasteSelection<E extends DesignerElement, A extends DesignerArrow>(
  phase: PhaseContent<E, A>,
  buffer: CopyBuffer<E, A> | null,
  ids: IdMaker,
): { change: PhaseContent<E, A>; selection: Selection } | undefined {
  if (!buffer || (buffer.els.length === 0 && buffer.arrows.length === 0)) return undefined;
  const d = PASTE_OFFSET;
  const els = buffer.els.map((e) => ({ ...e, id: ids.element(), x: e.x + d, y: e.y + d }));
  const arrows = buffer.arrows.map((a) => {
    const moved: A = { ...a, id: ids.pastedArrow(), x1: a.x1 + d, y1: a.y1 + d, x2: a.x2 + d, y2: a.y2 + d };
    if (hasControl(a)) {
      moved.cx = (a.cx as number) + d;
      moved.cy = (a.cy as number) + d;
    }
    return moved;
  });
  const selection: Selection = {
    els: els.map((e) => e.id),
    arrow: els.length === 0 && arrows.length === 1 ? arrows[0].id : null,
  };
  return { change: { els: [...phase.els, ...els], arrows: [...phase.arrows, ...arrows] }, selection };
}

/** Ids that the lists shown now no longer hold drop out of the selection. */
export function pruneSelection(sel: Selection, phase: PhaseContent): Selection {
  const elIds = new Set(phase.els.map((e) => e.id));
  const els = sel.els.filter((id) => elIds.has(id));
  const arrow = sel.arrow && phase.arrows.some((a) => a.id === sel.arrow) ? sel.arrow : null;
  if (els.length === sel.els.length && arrow === sel.arrow) return sel;
  return { els, arrow };
}

/** A new element made by a tool at a point. */
export function placedElement(
  kind: string,
  x: number,
  y: number,
  els: readonly DesignerElement[],
  lang: string,
  id: string,
): DesignerElement {
  if (kind === "text") return { id, kind, x, y, label: lang === "sr" ? "Tekst" : "Text", w: 140, h: 34 };
  if (kind === "zone") return { id, kind, x, y, label: "", w: 160, h: 110 };
  const label = (NUMBERED_KINDS as readonly string[]).includes(kind) ? nextPlayerNumber(els, kind) : "";
  return { id, kind, x, y, label };
}

export function counts(phase: PhaseContent): { off: number; def: number; moves: number } {
  return {
    off: phase.els.filter((e) => e.kind === "off").length,
    def: phase.els.filter((e) => e.kind === "def").length,
    moves: countMoves(phase.arrows),
  };
}

export { isBox };
