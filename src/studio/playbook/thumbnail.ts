// The card picture: the surface fitted and centred in 220 × 160.
export const THUMB_W = 220;
export const THUMB_H = 160;
export const THUMB_BG = "#0c1726";

