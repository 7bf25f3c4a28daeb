// Phone web views draw nothing into a canvas whose buffer passes about 16.7
// million pixels; the widest courts reach that at a device ratio of 3.
export const MAX_CANVAS_PIXELS = 16_000_000;

/** The device ratio (1 when missing or nonsense), lowered so w x h stays within the bound. */
export function cappedPixelRatio(w: number, h: number, ratio: unknown, maxPixels = MAX_CANVAS_PIXELS): number {
  const r = typeof ratio === "number" && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  if (!(w > 0) || !(h > 0)) return r;
  let capped = Math.min(r, Math.sqrt(maxPixels / (w * h)));
  while (Math.ceil(w * capped) * Math.ceil(h * capped) > maxPixels) capped *= 0.999;
  return capped;
}
