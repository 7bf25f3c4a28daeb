// The designer's drawing pass, split over three stacked canvases so that a drag
// redraws only what moves: the court (drawn again only when the surface, the
// drawing size or the mirror changes), the phase (ghosts, boxes, arrows, points)
// and on top the lifted records (the selection and whatever a gesture moves),
// the draft arrow and the rubber band. Each layer keeps the bottom-to-top order
// of the single pass: ghosts, boxes, arrows, the draft, points, the band.
import type { Draw2D } from "../../court/draw2d";
import { arrowReach, drawArrow, drawElement, drawGhostElement, elementReach, type ImageCache, type Reach } from "../../court/renderFrame";
import { isBoxElement } from "../../court/playModel";
import { surfaceScale, type CourtSurface } from "../../court/surfaces";
import type { Band, DesignerGesture } from "./gestures";
import type { DesignerArrow, DesignerElement } from "./types";

export type DesignerScene = {
  surface: CourtSurface;
  els: readonly DesignerElement[];
  arrows: readonly DesignerArrow[];
  ghostEls: readonly DesignerElement[];
  selectedEls: readonly string[];
  selectedArrow: string | null;
  draft: DesignerArrow | null;
  band: Band | null;
  accent: string;
  flip: boolean;
  imageCache?: ImageCache;
};

/** What stands on the top canvas: the selection and what the gesture in progress changes. */
export type Lifted = { els: ReadonlySet<string>; arrow: string | null };

export function liftedBy(selectedEls: readonly string[], selectedArrow: string | null, gesture: DesignerGesture | null): Lifted {
  const els = new Set(selectedEls);
  let arrow = selectedArrow;
  if (gesture?.type === "move") for (const s of gesture.starts) els.add(s.id);
  if (gesture?.type === "resize") els.add(gesture.id);
  if (gesture?.type === "handle") arrow = gesture.id;
  return { els, arrow };
}

/** The records of each layer, in list order; the lists are kept apart so a layer can tell whether its records changed. */
export type LayerRecords = { els: DesignerElement[]; arrows: DesignerArrow[] };

export function splitLayers(scene: Pick<DesignerScene, "els" | "arrows">, lifted: Lifted): { phase: LayerRecords; top: LayerRecords } {
  const phase: LayerRecords = { els: [], arrows: [] };
  const top: LayerRecords = { els: [], arrows: [] };
  for (const el of scene.els) (lifted.els.has(el.id) ? top : phase).els.push(el);
  for (const a of scene.arrows) (a.id === lifted.arrow ? top : phase).arrows.push(a);
  return { phase, top };
}

/** Same records in the same order, by identity. */
export function sameRecords(a: LayerRecords, b: LayerRecords): boolean {
  const same = <T>(x: readonly T[], y: readonly T[]) => x.length === y.length && x.every((v, i) => v === y[i]);
  return same(a.els, b.els) && same(a.arrows, b.arrows);
}

function mirrored(ctx: Draw2D, surface: CourtSurface, flip: boolean): void {
  if (flip) {
    ctx.translate(surface.w, 0);
    ctx.scale(-1, 1);
  }
}

export function drawCourtLayer(ctx: Draw2D, surface: CourtSurface, flip: boolean): void {
  ctx.save();
  mirrored(ctx, surface, flip);
  surface.draw(ctx, surface.w, surface.h);
  ctx.restore();
}

type LayerScene = Pick<DesignerScene, "surface" | "accent" | "flip" | "imageCache" | "selectedEls" | "selectedArrow">;

function drawRecords(ctx: Draw2D, scene: LayerScene, records: LayerRecords, draft: DesignerArrow | null): void {
  const { accent, imageCache } = scene;
  const selected = new Set(scene.selectedEls);
  const ppm = surfaceScale(scene.surface);
  for (const el of records.els) if (isBoxElement(el)) drawElement(ctx, el, selected.has(el.id), accent, imageCache);
  for (const a of records.arrows) drawArrow(ctx, a, a.id === scene.selectedArrow, accent, ppm);
  if (draft) drawArrow(ctx, draft, true, accent, ppm);
  for (const el of records.els) if (!isBoxElement(el)) drawElement(ctx, el, selected.has(el.id), accent, imageCache);
}

/** The phase without its lifted records, on a cleared layer. */
export function drawPhaseLayer(ctx: Draw2D, scene: LayerScene & { ghostEls: readonly DesignerElement[] }, records: LayerRecords): void {
  ctx.save();
  mirrored(ctx, scene.surface, scene.flip);
  for (const g of scene.ghostEls) drawGhostElement(ctx, g, scene.imageCache);
  drawRecords(ctx, scene, records, null);
  ctx.restore();
}

export type TopScene = LayerScene & { draft: DesignerArrow | null; band: Band | null };

/** The lifted records, the draft and the band; the layer is cleared by the caller (see topReach). */
export function drawTopLayer(ctx: Draw2D, scene: TopScene, records: LayerRecords): void {
  ctx.save();
  mirrored(ctx, scene.surface, scene.flip);
  drawRecords(ctx, scene, records, scene.draft);
  const b = scene.band;
  if (b) {
    const x = Math.min(b.x0, b.x1);
    const y = Math.min(b.y0, b.y1);
    const w = Math.abs(b.x1 - b.x0);
    const h = Math.abs(b.y1 - b.y0);
    ctx.fillStyle = `${scene.accent}22`;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = scene.accent;
    ctx.lineWidth = 1;
    ctx.setLineDash([4, 3]);
    ctx.strokeRect(x, y, w, h);
    ctx.setLineDash([]);
  }
  ctx.restore();
}

/** Surface pixels a glow may still reach past what the painters report. */
const GLOW_MARGIN = 16;

/**
 * The unmirrored surface rectangle that the top layer's drawing covers, so that
 * only it needs clearing before the next drawing; null when nothing is drawn.
 */
export function topReach(ctx: Draw2D, scene: TopScene, records: LayerRecords): Reach | null {
  const parts: Reach[] = [];
  const selected = new Set(scene.selectedEls);
  const ppm = surfaceScale(scene.surface);
  for (const el of records.els) parts.push(elementReach(ctx, el, selected.has(el.id)));
  for (const a of records.arrows) parts.push(arrowReach(ctx, a, ppm));
  if (scene.draft) parts.push(arrowReach(ctx, scene.draft, ppm));
  const b = scene.band;
  if (b) parts.push({ left: Math.min(b.x0, b.x1), top: Math.min(b.y0, b.y1), right: Math.max(b.x0, b.x1), bottom: Math.max(b.y0, b.y1) });
  if (parts.length === 0) return null;
  const r = {
    left: Math.min(...parts.map((p) => p.left)) - GLOW_MARGIN,
    top: Math.min(...parts.map((p) => p.top)) - GLOW_MARGIN,
    right: Math.max(...parts.map((p) => p.right)) + GLOW_MARGIN,
    bottom: Math.max(...parts.map((p) => p.bottom)) + GLOW_MARGIN,
  };
  if (scene.flip) return { ...r, left: scene.surface.w - r.right, right: scene.surface.w - r.left };
  return r;
}

/** The whole pass on one surface: court, phase and top, as the three layers stack. */
export function drawDesigner(ctx: Draw2D, scene: DesignerScene): void {
  const lifted = liftedBy(scene.selectedEls, scene.selectedArrow, null);
  const { phase, top } = splitLayers(scene, lifted);
  drawCourtLayer(ctx, scene.surface, scene.flip);
  drawPhaseLayer(ctx, scene, phase);
  drawTopLayer(ctx, scene, top);
}
