// One phase drawn into a box of its own size: the background filled, the court
// scaled to fit and centred. Card thumbnails draw their pictures this way.
import type { Draw2D } from "./draw2d";
import { renderFrame, type FrameLike, type RenderOptions } from "./renderFrame";
import type { CourtSurface } from "./surfaces";

export type FrameBox = { width: number; height: number; background: string; pixelRatio: number };

/** Scale and offsets that fit a w × h court inside the box, centred. */
export function fitInBox(w: number, h: number, box: { width: number; height: number }): { s: number; dx: number; dy: number } {
  const s = Math.min(box.width / w, box.height / h);
  return { s, dx: (box.width - w * s) / 2, dy: (box.height - h * s) / 2 };
}

export function renderFittedFrame(ctx: Draw2D & Pick<CanvasRenderingContext2D, "setTransform">, box: FrameBox, surface: CourtSurface, frame: FrameLike | null | undefined, options: RenderOptions = {}): void {
  ctx.save();
  ctx.setTransform(box.pixelRatio, 0, 0, box.pixelRatio, 0, 0);
  ctx.fillStyle = box.background;
  ctx.fillRect(0, 0, box.width, box.height);
  const { s, dx, dy } = fitInBox(surface.w, surface.h, box);
  ctx.translate(dx, dy);
  ctx.scale(s, s);
  renderFrame(ctx, surface, frame, options);
  ctx.restore();
}
