// Which element, arrow handle or resize handle lies under a surface point.
import { boxElementSize, isBoxElement } from "../../court/playModel";
import type { DesignerArrow, DesignerElement, Point } from "./types";

export const POINT_HIT_RADIUS = 20;
export const ARROW_HANDLE_RADIUS = 12;
export const RESIZE_HANDLE_HALF = 10;

export const isBox = isBoxElement;

/** The box's width and height as the painters draw it, so that hit and picture agree. */
export const boxSize: (el: DesignerElement) => { w: number; h: number } = boxElementSize;

function dist(ax: number, ay: number, bx: number, by: number): number {
  return Math.hypot(ax - bx, ay - by);
}

export function elementContains(el: DesignerElement, p: Point): boolean {
  if (isBox(el)) {
    const { w, h } = boxSize(el);
    return p.x >= el.x - w / 2 && p.x <= el.x + w / 2 && p.y >= el.y - h / 2 && p.y <= el.y + h / 2;
  }
  return dist(p.x, p.y, el.x, el.y) < POINT_HIT_RADIUS;
}

/** The last element in list order that is hit (list order, not drawing order, decides). */
export function hitElement<E extends DesignerElement>(els: readonly E[], p: Point): E | undefined {
  for (let i = els.length - 1; i >= 0; i--) {
    if (elementContains(els[i], p)) return els[i];
  }
  return undefined;
}

/** The bottom-right handle of the one selected box element. */
export function hitResizeHandle<E extends DesignerElement>(els: readonly E[], selected: readonly string[], p: Point): E | undefined {
  if (selected.length !== 1) return undefined;
  const el = els.find((e) => e.id === selected[0]);
  if (!el || !isBox(el)) return undefined;
  const { w, h } = boxSize(el);
  const cx = el.x + w / 2;
  const cy = el.y + h / 2;
  return Math.abs(p.x - cx) < RESIZE_HANDLE_HALF && Math.abs(p.y - cy) < RESIZE_HANDLE_HALF ? el : undefined;
}

export type ArrowHandle = "start" | "end" | "control";

export function hasControl(a: DesignerArrow): boolean {
  return typeof a.cx === "number" && typeof a.cy === "number";
}

/** Control points first (from the last arrow), then start and end points; an arrow's body is never hit. */
export function hitArrowHandle<A extends DesignerArrow>(arrows: readonly A[], p: Point): { arrow: A; handle: ArrowHandle } | undefined {
  for (let i = arrows.length - 1; i >= 0; i--) {
    const a = arrows[i];
    if (hasControl(a) && dist(p.x, p.y, a.cx as number, a.cy as number) < ARROW_HANDLE_RADIUS) return { arrow: a, handle: "control" };
  }
  for (let i = arrows.length - 1; i >= 0; i--) {
    const a = arrows[i];
    if (dist(p.x, p.y, a.x1, a.y1) < ARROW_HANDLE_RADIUS) return { arrow: a, handle: "start" };
    if (dist(p.x, p.y, a.x2, a.y2) < ARROW_HANDLE_RADIUS) return { arrow: a, handle: "end" };
  }
  return undefined;
}
