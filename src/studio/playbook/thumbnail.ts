// Geometry of the card picture: the surface fitted and centred in 220 × 160.
export const THUMB_W = 220;
export const THUMB_H = 160;
export const THUMB_BG = "#0c1726";

export function thumbnailFit(w: number, h: number): { s: number; dx: number; dy: number } {
  const s = Math.min(THUMB_W / w, THUMB_H / h);
  return { s, dx: (THUMB_W - w * s) / 2, dy: (THUMB_H - h * s) / 2 };
}

