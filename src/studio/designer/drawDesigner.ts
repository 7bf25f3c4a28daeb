// The designer's drawing pass: the court, ghosts, boxes, arrows, the draft,
// points and the rubber band, in surface pixels and mirrored when flipped.
import type { Draw2D } from "../../court/draw2d";
import { drawArrow, drawElement, drawGhostElement, type ImageCache } from "../../court/renderFrame";
import { isBoxElement } from "../../court/playModel";
import { surfaceScale, type CourtSurface } from "../../court/surfaces";
import type { Band } from "./gestures";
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

export function drawDesigner(ctx: Draw2D, scene: DesignerScene): void {
  const { surface, accent, imageCache } = scene;
  const selected = new Set(scene.selectedEls);
  ctx.save();
  if (scene.flip) {
    ctx.translate(surface.w, 0);
    ctx.scale(-1, 1);
  }
  surface.draw(ctx, surface.w, surface.h);
  for (const g of scene.ghostEls) drawGhostElement(ctx, g, imageCache);
  for (const el of scene.els) if (isBoxElement(el)) drawElement(ctx, el, selected.has(el.id), accent, imageCache);
  const ppm = surfaceScale(surface);
  for (const a of scene.arrows) drawArrow(ctx, a, a.id === scene.selectedArrow, accent, ppm);
  if (scene.draft) drawArrow(ctx, scene.draft, true, accent, ppm);
  for (const el of scene.els) if (!isBoxElement(el)) drawElement(ctx, el, selected.has(el.id), accent, imageCache);
  const b = scene.band;
  if (b) {
    const x = Math.min(b.x0, b.x1);
    const y = Math.min(b.y0, b.y1);
    const w = Math.abs(b.x1 - b.x0);
    const h = Math.abs(b.y1 - b.y0);
    ctx.fillStyle = `${accent}22`;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 1;
    ctx.setLineDash([4, 3]);
    ctx.strokeRect(x, y, w, h);
    ctx.setLineDash([]);
  }
  ctx.restore();
}
