/*
 * Checks that cappedPixelRatio keeps a usable ratio when the buffer fits, reads a missing or
 * negative one as 1, and lowers a ratio of 4 until the rounded-up buffer is within
 * MAX_CANVAS_PIXELS.
 */
import { expect, it } from "vitest";
import { MAX_CANVAS_PIXELS, cappedPixelRatio } from "./pixelRatio";

it.each([
  [704, 752, 2, 2],
  [3520, 752, 2, 2],
  [704, 752, undefined, 1],
  [704, 752, -3, 1],
])("keeps the ratio of %d x %d at %s where the buffer fits", (w, h, ratio, want) => {
  expect(cappedPixelRatio(w, h, ratio)).toBe(want);
});

it("lowers the ratio of the widest courts so their buffer stays under the web-view limit", () => {
  for (const [w, h] of [[3520, 752], [2752, 752], [1407.2, 763.52]]) {
    // For 3520 x 752 this comes to about 2.46, the square root of 16,000,000 / 2,647,040.
    const r = cappedPixelRatio(w, h, 4);
    expect(Math.ceil(w * r) * Math.ceil(h * r)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(r).toBeGreaterThan(1.5);
  }
});
