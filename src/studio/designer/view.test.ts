/*
 * Checks the view arithmetic as plain functions, with no canvas or DOM: the fit scale, zoom steps,
 * pointer mapping and backing store size. The expected values are worked out from a surface 704
 * wide and mostly 752 high.
 */
import { describe, expect, it } from "vitest";
import { backingSize, fitScale, toSurfacePoint, wheelZoom, zoomIn, zoomLabel, zoomOut } from "./view";

function repeat(f: (z: number) => number, z: number, n: number): number {
  for (let i = 0; i < n; i++) z = f(z);
  return z;
}

describe("view", () => {
  it("fits the court into the column and the window", () => {
    const base = { columnWidth: 900, parentWidth: 0, windowHeight: 1000, columnTop: 150, surfaceW: 704, surfaceH: 752 };
    // The height decides here: 1000 - 150 - 28 = 822 gives about 1.09, less than 900 / 704, about
    // 1.28.
    expect(fitScale(base)).toBeCloseTo(822 / 752, 6);
    // too low a window: 320 px of height at least
    expect(fitScale({ ...base, windowHeight: 300 })).toBeCloseTo(320 / 752, 6);
    // no column width: the parent's, then the surface's own
    expect(fitScale({ ...base, columnWidth: 0, parentWidth: 352, windowHeight: 5000 })).toBe(0.5);
    expect(fitScale({ ...base, columnWidth: 0, windowHeight: 5000 })).toBe(1);
    // Width and height would allow about 7.1 and 6.4, so the cap of 1.8 applies.
    expect(fitScale({ ...base, columnWidth: 5000, windowHeight: 5000 })).toBe(1.8);
  });

  it("on a narrow screen fits the width whatever lies above the court, held to the window less the tool strip", () => {
    const phone = { columnWidth: 358, parentWidth: 0, windowHeight: 844, columnTop: 540, surfaceW: 704, surfaceH: 752, narrow: true };
    // Without narrow, the 540 px above the court would leave the 320 px minimum and a scale of
    // about 0.43. With it the height allows 748 / 752, so the width decides at about 0.51.
    expect(fitScale(phone)).toBeCloseTo(358 / 704, 6);
    // A tall full court: its height decides.
    expect(fitScale({ ...phone, surfaceH: 1504 })).toBeCloseTo((844 - 96) / 1504, 6);
  });

  it.each([
    ["+ five times", () => repeat(zoomIn, 1, 5), 2],
    ["+ ten times", () => repeat(zoomIn, 1, 10), 3],
    ["+ twelve times", () => repeat(zoomIn, 1, 12), 3],
    ["− from 0.6", () => zoomOut(0.6), 0.5],
    ["+ once", () => zoomIn(1), 1.2],
    ["wheel, zero delta", () => wheelZoom(1, 0), 1.1],
    ["wheel, positive delta", () => wheelZoom(1, 3), 0.9],
    ["wheel down at the floor", () => repeat((z) => wheelZoom(z, 1), 0.6, 5), 0.5],
  ])("zoom: %s", (_n, run, want) => {
    // Exact equality holds because each step is rounded to two decimals, so repeated steps of 0.2
    // or 0.1 build up no floating point error.
    expect(run()).toBe(want);
  });

  it("shows zoom as a whole percentage", () => {
    expect(zoomLabel(1.2)).toBe("120%");
  });

  it("maps the pointer through zoom, pan and flip", () => {
    // 704-wide surface shown at fit 0.5 and zoom 2 (on-screen width 704), panned to left 130
    const rect = { left: 130, top: 40, width: 704 };
    expect(toSurfacePoint({ x: 130 + 352, y: 40 + 100 }, rect, 704, false)).toEqual({ x: 352, y: 100 });
    expect(toSurfacePoint({ x: 130, y: 40 }, rect, 704, true)).toEqual({ x: 704, y: 0 });
    const small = { left: 0, top: 0, width: 352 };
    // The scale is 352 / 704 = 0.5, so 100 on screen is 200 on the surface, and the flip gives 704
    // - 200 = 504. Only x is mirrored; y is 50 / 0.5 = 100.
    expect(toSurfacePoint({ x: 100, y: 50 }, small, 704, true)).toEqual({ x: 504, y: 100 });
  });

  it("keeps the backing store within what phone web views draw", () => {
    expect(backingSize(3520, 752, 2)).toEqual({ width: 7040, height: 1504, ratio: 2 });
    const big = backingSize(3520, 752, 3);
    // The ratio drops from 3 to about 2.459, giving 8654 by 1849, or 16,001,246 pixels. Rounding
    // each side to whole pixels can pass the limit slightly, hence the allowance of 8000.
    expect(big.width * big.height).toBeLessThanOrEqual(16_000_000 + 8000);
    expect(backingSize(704, 752, undefined).ratio).toBe(1);
  });
});
