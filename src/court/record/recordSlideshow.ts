/*
 * Turns a list of picture addresses into a WebM slideshow. The pictures are loaded first, then
 * recordCanvasWebm calls drawFrame with the time, and slideAt turns the time since t0 into a slide
 * index and an opacity. The slide count, the total length and the progress all rest on the
 * pictures that loaded, not on those asked for.
 */
import { resolveEnv, type LoadedPicture, type RecorderEnv } from "./mediaPort";
import { fail, recordCanvasWebm, type WebmResult } from "./recordCanvasWebm";
import { recordTexts } from "./recordTexts";
import { containRect, slideAt, slideMs } from "./layout";

export type SlideshowOptions = RecorderEnv & {
  images: readonly string[] | null | undefined;
  secondsPerSlide: number;
  width?: number;
  height?: number;
  filename?: string;
  onProgress?: (fraction: number) => void;
};

/**
 * Falls back to width and height when the natural size is 0 or absent; a result of 0 makes
 * drawFrame show the bare background for that slide.
 */
function pictureSize(p: LoadedPicture): [number, number] {
  return [p.naturalWidth || p.width || 0, p.naturalHeight || p.height || 0];
}

/** The pictures one after another, each fading in; pictures that do not load are left out. */
export async function recordSlideshow(opts: SlideshowOptions): Promise<WebmResult> {
  const { media, clock } = resolveEnv(opts);
  const images = Array.isArray(opts.images) ? opts.images : [];
  if (images.length === 0) return fail(recordTexts.noImages());
  const width = opts.width ?? 1280;
  const height = opts.height ?? 720;
  const canvas = media.createCanvas(width, height);
  const ctx = canvas.getContext("2d");

  // Each load catches its own failure, so one bad picture cannot reject the whole batch, and
  // Promise.all keeps the given order.
  const loaded = await Promise.all(images.map((src) => media.loadImage(src).catch(() => null)));
  const pictures = loaded.filter((p): p is LoadedPicture => !!p);
  if (pictures.length === 0) return fail(recordTexts.noImageLoaded());

  const D = slideMs(opts.secondsPerSlide);
  // Three addresses with one failing, at 2 s each, give 2 x 2000 = 4000 ms.
  const T = D * pictures.length;
  // Taken after loading, so a slow load does not eat into the first slide.
  const t0 = clock.now();

  return recordCanvasWebm({
    media,
    clock,
    canvas,
    fps: 30,
    filename: opts.filename ?? "slajdsou.webm",
    onProgress: () => opts.onProgress?.(Math.min(1, (clock.now() - t0) / T)),
    drawFrame: (t) => {
      if (!ctx) return;
      const { index, alpha } = slideAt(t - t0, D, pictures.length);
      ctx.fillStyle = "#0A1524";
      // Covers the previous frame, and shows as bars wherever the fitted picture leaves room.
      ctx.fillRect(0, 0, width, height);
      const pic = pictures[index];
      const [pw, ph] = pictureSize(pic);
      if (!pw || !ph) return;
      const r = containRect(pw, ph, width, height);
      ctx.globalAlpha = alpha;
      try {
        ctx.drawImage(pic, r.x, r.y, r.w, r.h);
      } finally {
        // Without this reset the next background fill would be see-through too, and the old slide
        // would shine through.
        ctx.globalAlpha = 1;
      }
    },
    stopWhen: (t) => t - t0 >= T,
  });
}
