/*
 * Paints one phase of a play onto a 2D context and gathers the painters' exports in one place for
 * callers. renderFrame swaps missing input for defaults and drops list entries that are not
 * objects, then hands each layer to its painter inside one save and restore. Later layers cover
 * earlier ones, and within a layer the list order decides.
 */
import type { Draw2D } from "./draw2d";
import { DEFAULT_ACCENT, drawArrows } from "./painters/arrows";
import { drawFadedElement, drawGhostElement, type ImageCache } from "./painters/elements";
import { drawTrail, type TrailPoint } from "./painters/trail";
import { isBoxElement, type PlayArrow, type PlayElement } from "./playModel";
import { getSurface, surfaceScale, type CourtSurface } from "./surfaces";

export { preloadImages } from "./images";
export { ARROW_COLORS, DEFAULT_ACCENT, arrowReach, drawArrow, drawArrows, rulerLabel } from "./painters/arrows";
export {
  drawElement,
  drawExerciseCard,
  drawFadedElement,
  drawGhostElement,
  drawImageElement,
  drawTextLabel,
  drawZone,
  elementReach,
  fitText,
  type Reach,
  type CachedPicture,
  type ImageCache,
} from "./painters/elements";
export { drawTrail, type TrailPoint } from "./painters/trail";

/** A phase as stored plays give it; lists may be missing or hold bad entries. */
export type FrameLike = { els?: readonly unknown[] | unknown; arrows?: readonly unknown[] | unknown };

export type RenderOptions = {
  accent?: string;
  ghostEls?: readonly PlayElement[];
  flip?: boolean;
  imageCache?: ImageCache;
  trails?: ReadonlyMap<string, readonly TrailPoint[]> | Readonly<Record<string, readonly TrailPoint[]>>;
};

/**
 * Checks just that the value is an array; the cast says nothing about its entries, so renderFrame
 * filters elements and arrows itself.
 */
function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

function trailLists(trails: RenderOptions["trails"]): Iterable<readonly TrailPoint[]> {
  if (!trails) return [];
  if (trails instanceof Map) return trails.values();
  return Object.values(trails as Record<string, readonly TrailPoint[]>);
}

/** One phase on its court: court, ghosts, trails, box elements, arrows, point elements. */
export function renderFrame(
  ctx: Draw2D,
  surface: CourtSurface | null | undefined,
  frame: FrameLike | null | undefined,
  options: RenderOptions = {},
): void {
  const s = surface ?? getSurface(undefined);
  const accent = options.accent ?? DEFAULT_ACCENT;
  const els = listOf<PlayElement>(frame?.els).filter((e) => e && typeof e === "object");
  const arrows = listOf<PlayArrow>(frame?.arrows).filter((a) => a && typeof a === "object");
  ctx.save();
  if (options.flip) {
    // The shift has to come before the scale: together they map x to s.w - x, so 100 on a 704 px
    // court lands at 604. The other order would push the drawing off the canvas.
    ctx.translate(s.w, 0);
    ctx.scale(-1, 1);
  }
  s.draw(ctx, s.w, s.h);
  for (const g of listOf<PlayElement>(options.ghostEls)) drawGhostElement(ctx, g, options.imageCache);
  for (const points of trailLists(options.trails)) drawTrail(ctx, points);
  // The elements are walked twice, boxes now and points after the arrows, so a zone never hides an
  // arrow or a player.
  for (const el of els) if (isBoxElement(el)) drawFadedElement(ctx, el, accent, options.imageCache);
  const scale = surfaceScale(s);
  drawArrows(ctx, arrows, accent, scale);
  for (const el of els) if (!isBoxElement(el)) drawFadedElement(ctx, el, accent, options.imageCache);
  ctx.restore();
}
