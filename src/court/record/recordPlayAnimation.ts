import { interpolateFrames, PLAYBACK_GLIDE_MS, PLAYBACK_HOLD_MS } from "../animation";
import { preloadImages, renderFrame, type ImageCache } from "../renderFrame";
import type { Draw2D } from "../draw2d";
import type { CourtSurface } from "../surfaces";
import type { PlayFrame } from "../playModel";
import { resolveEnv, type RecorderEnv } from "./mediaPort";
import { fail, recordCanvasWebm, type WebmResult } from "./recordCanvasWebm";
import { recordTexts } from "./recordTexts";
import { playPictureAt, playVideoMs } from "./layout";

export type PlayAnimationOptions = RecorderEnv & {
  surface: CourtSurface | null | undefined;
  frames: readonly PlayFrame[] | null | undefined;
  accent?: string;
  flip?: boolean;
  fps?: number;
  filename?: string;
  onProgress?: (fraction: number) => void;
};

/** Length of the play video: (n - 1) glides and holds plus the last hold; one phase stands 1.05 s. */
export function playAnimationMs(phases: number): number {
  return playVideoMs(phases, PLAYBACK_HOLD_MS, PLAYBACK_GLIDE_MS);
}

/** Paints the play video's picture `b` ms in (no ghosts, no trails). */
export function paintPlayAt(
  ctx: Draw2D,
  surface: CourtSurface,
  frames: readonly PlayFrame[],
  b: number,
  options: { accent?: string; flip?: boolean; imageCache?: ImageCache },
): void {
  const pic = playPictureAt(frames.length, b, PLAYBACK_HOLD_MS, PLAYBACK_GLIDE_MS);
  const frame = "phase" in pic ? frames[pic.phase] : interpolateFrames(frames[pic.from], frames[pic.to], pic.t);
  ctx.clearRect(0, 0, surface.w, surface.h);
  renderFrame(ctx, surface, frame, options);
}

/** All phases of a play as an animation on its court, recorded to WebM and downloaded. */
export async function recordPlayAnimation(opts: PlayAnimationOptions): Promise<WebmResult> {
  const { media, clock } = resolveEnv(opts);
  const { surface } = opts;
  const frames = Array.isArray(opts.frames) ? opts.frames : [];
  if (!surface || frames.length === 0) return fail(recordTexts.noPhases());
  const canvas = media.createCanvas(Math.round(surface.w), Math.round(surface.h));
  const ctx = canvas.getContext("2d");
  const imageCache: ImageCache = new Map();
  try {
    await preloadImages(frames, imageCache);
  } catch {
    /* pictures that did not load show their placeholder */
  }
  const total = playAnimationMs(frames.length);
  const options = { accent: opts.accent ?? "#84CC16", flip: !!opts.flip, imageCache };
  const t0 = clock.now();
  return recordCanvasWebm({
    media,
    clock,
    canvas,
    fps: opts.fps ?? 30,
    filename: opts.filename ?? "akcija.webm",
    onProgress: () => opts.onProgress?.(Math.min(1, (clock.now() - t0) / total)),
    drawFrame: (t) => {
      if (ctx) paintPlayAt(ctx, surface, frames, t - t0, options);
    },
    stopWhen: (t) => t - t0 >= total,
  });
}
