/*
 * Checks the table of court surfaces, the lookups built on it and the geometry each surface draws.
 * The geometry tests record the strokes through drawn and then search them by shape, for instance
 * full circles of the rim's radius or a long stroke that starts on the baseline. Expected
 * positions are worked out from real measures in metres times the surface's pixels per metre. A
 * change in how a line is split into strokes or points can therefore break a search even when the
 * picture looks the same.
 */
import { describe, expect, it } from "vitest";
import {
  COURT_SURFACES,
  NEXT_COURT_SURFACE,
  PREVIOUS_COURT_SURFACE,
  SURFACE_ORIENTATION_PAIRS,
  VISIBLE_SURFACES,
  derivedSurfaceId,
  getSurface,
  surfaceScale,
} from "./surfaces";
import { RecordingContext, type DrawOp, type Pt } from "./testing/recordingContext";

/**
 * getSurface falls back to half-h for an id it does not know, so a mistyped id here would draw
 * that court instead of failing.
 */
function drawn(id: string): RecordingContext {
  const rec = new RecordingContext();
  const s = getSurface(id);
  s.draw(rec.ctx, s.w, s.h);
  expect(rec.depth).toBe(0);
  return rec;
}

/** Centres of the stroked full circles of the given radius (device space). */
function circleCentres(rec: RecordingContext, r: number): Pt[] {
  const out: Pt[] = [];
  for (const o of rec.ops) {
    if (o.op !== "stroke" || o.polylines.length !== 1) continue;
    const pts = o.polylines[0];
    // A full circle is recorded with at least this many points, so short lines and small arcs drop
    // out before the costlier check.
    if (pts.length < 100) continue;
    // The last point of a closed circle repeats the first. Left in, it would count twice and pull
    // the average off the centre.
    const ring = pts.slice(0, -1);
    const c = { x: ring.reduce((a, p) => a + p.x, 0) / ring.length, y: ring.reduce((a, p) => a + p.y, 0) / ring.length };
    const closed = Math.hypot(pts[0].x - pts[pts.length - 1].x, pts[0].y - pts[pts.length - 1].y) < 1e-6;
    // Each point must lie within 0.05 px of the wanted radius, which keeps out closed shapes that
    // are not circles and circles of other sizes.
    if (closed && pts.every((p) => Math.abs(Math.hypot(p.x - c.x, p.y - c.y) - r) < 0.05)) out.push(c);
  }
  return out;
}

describe("surface table", () => {
  it("has the fourteen rows in picker order with their sizes", () => {
    // Widths and heights are rounded to two decimals to hide floating-point noise, and a missing
    // skriveno flag counts as false.
    const rows = COURT_SURFACES.map((s) => [s.id, Math.round(s.w * 100) / 100, Math.round(s.h * 100) / 100, !!s.skriveno]);
    expect(rows).toEqual([
      ["half-h", 704, 752, false],
      ["half-h-x2", 1408, 752, true],
      ["half-h-x3", 2112, 752, true],
      ["half-h-x4", 2816, 752, true],
      ["half-h-x5", 3520, 752, true],
      ["full-h", 1376, 752, false],
      ["full-h-x2", 2752, 752, true],
      ["half-nba-h", 719.6, 763.52, true],
      ["full-nba-h", 1407.2, 763.52, true],
      ["football", 1340, 896, true],
      ["half", 752, 704, true],
      ["full", 752, 1376, true],
      ["half-nba", 763.52, 719.6, true],
      ["full-nba", 763.52, 1407.2, true],
    ]);
    expect(VISIBLE_SURFACES.map((s) => s.id)).toEqual(["half-h", "full-h"]);
    expect(getSurface("half-h-x2").label).toEqual({ en: "Half court ×2", sr: "Poluteren ×2" });
  });

  it.each([
    ["full", "full"],
    ["football", "football"],
    ["nope", "half-h"],
    ["", "half-h"],
    [undefined, "half-h"],
    [null, "half-h"],
    [42, "half-h"],
  ])("looks up %j as %s", (id, want) => {
    expect(getSurface(id).id).toBe(want);
  });

  it.each([
    [NEXT_COURT_SURFACE, "half-h", "half-h-x2"],
    [NEXT_COURT_SURFACE, "half-h-x4", "half-h-x5"],
    [NEXT_COURT_SURFACE, "half-h-x5", undefined],
    [NEXT_COURT_SURFACE, "full-h", "full-h-x2"],
    [NEXT_COURT_SURFACE, "full-h-x2", undefined],
    [PREVIOUS_COURT_SURFACE, "half-h", undefined],
    [PREVIOUS_COURT_SURFACE, "half-h-x3", "half-h-x2"],
    [PREVIOUS_COURT_SURFACE, "full-h-x2", "full-h"],
    [SURFACE_ORIENTATION_PAIRS, "half-h", "half"],
    [SURFACE_ORIENTATION_PAIRS, "half", "half-h"],
    [SURFACE_ORIENTATION_PAIRS, "full", "full-h"],
    [SURFACE_ORIENTATION_PAIRS, "half-h-x2", undefined],
    [SURFACE_ORIENTATION_PAIRS, "full-h-x2", undefined],
    [SURFACE_ORIENTATION_PAIRS, "half-nba", undefined],
    [SURFACE_ORIENTATION_PAIRS, "football", undefined],
    [SURFACE_ORIENTATION_PAIRS, "toString", undefined],
  ])("derived table maps %#: %s", (table, id, want) => {
    // The "toString" row makes sure that a name each object inherits is not mistaken for an entry
    // of the table.
    expect(derivedSurfaceId(table, id)).toBe(want);
  });

  it("reads rulers at 48 px per metre on courts and 12 on the football field", () => {
    expect(surfaceScale(getSurface("half-h-x5"))).toBe(48);
    expect(surfaceScale(getSurface("full-nba-h"))).toBe(48);
    expect(surfaceScale(getSurface("football"))).toBe(12);
  });
});

describe("court geometry", () => {
  it("puts the basket of half-h on the right, its baseline at x = 688", () => {
    const rec = drawn("half-h");
    // The rim's radius is 0.225 m, or 10.8 px at 48 px per metre.
    const rims = circleCentres(rec, 0.225 * 48);
    expect(rims).toHaveLength(1);
    // The hoop's centre is 1.575 m in front of the baseline: 688 - 75.6 = 612.4.
    expect(rims[0].x).toBeCloseTo(612.4, 1);
    expect(rims[0].y).toBeCloseTo(376, 1);
    for (const y of [16, 200, 376, 736]) expect(rec.distanceTo({ x: 688, y })).toBeLessThan(0.01);
  });

  it("repeats identical half courts with the basket of each at its right edge", () => {
    const rims = circleCentres(drawn("half-h-x3"), 0.225 * 48).map((p) => Math.round(p.x * 10) / 10);
    // Each half court is 704 px wide, so the rims follow at that step: 612.4, 1316.4, 2020.4.
    expect(rims.sort((a, b) => a - b)).toEqual([612.4, 1316.4, 2020.4]);
  });

  it("draws the vertical half court with the basket at the bottom and rotates back the same", () => {
    const rims = circleCentres(drawn("half"), 0.225 * 48);
    expect(rims).toHaveLength(1);
    expect(rims[0].x).toBeCloseTo(376, 1);
    expect(rims[0].y).toBeCloseTo(704 - 16 - 1.575 * 48, 1);
  });

  // The three-point stroke starts on the baseline and runs straight up the corner first.
  function cornerLine(id: string): { metres: number; offset: number; meetDeg: number } {
    const s = getSurface(id);
    const rec = drawn(id);
    const baseline = s.h - 16;
    // Picks the stroke by its shape: many points, a start on the bottom baseline and a first step
    // straight up. It therefore works for upright surfaces only, with the basket at the bottom.
    const three = rec.ops.find(
      (o: DrawOp) => o.op === "stroke" && o.polylines[0].length > 50 && Math.abs(o.polylines[0][0].y - baseline) < 1e-6 &&
        Math.abs(o.polylines[0][0].x - o.polylines[0][1].x) < 1e-6,
    )!;
    const [start, corner, ...rest] = three.polylines[0];
    const last = rest[rest.length - 1];
    const hoopY = baseline - 1.575 * 48;
    expect(last.y).toBeCloseTo(baseline, 6);
    // The far end must mirror the start about the court's middle, so measuring the left corner is
    // enough.
    expect(last.x).toBeCloseTo(s.w - start.x, 6);
    // The angle is seen from the hoop's centre, up from the horizontal, to where the straight line
    // meets the arc. For half that is 2.99 - 1.575 = 1.415 m up and 6.6 m across, about 12.1
    // degrees.
    return {
      metres: (start.y - corner.y) / 48,
      offset: (s.w / 2 - start.x) / 48,
      meetDeg: (Math.atan2(hoopY - corner.y, s.w / 2 - corner.x) * 180) / Math.PI,
    };
  }

  it.each([
    ["half", 2.99, 6.6, 12.1],
    ["full", 2.99, 6.6, 12.1],
    ["half-nba", 4.305, 7.62 - 0.9144, 22.15],
  ])("%s: corner three-point lines", (id, metres, offset, meetDeg) => {
    const got = cornerLine(id);
    expect(got.metres).toBeCloseTo(metres, 2);
    expect(got.offset).toBeCloseTo(offset, 4);
    expect(got.meetDeg).toBeCloseTo(meetDeg, 1);
  });

  it("draws the football field at 12 px per metre with its marker at x = 100 and corner arcs inside", () => {
    const rec = drawn("football");
    const marker = rec.ops.find((o) => o.op === "stroke" && o.style.strokeStyle === "#FFD43B")!;
    // The marker stands 5 m inside the goal line: 40 + 5 × 12 = 100.
    expect(marker.polylines[0].map((p) => p.x)).toEqual([100, 100]);
    expect(rec.texts().map((t) => [t.text, t.at])).toEqual([["5m", { x: 100, y: 35 }]]);
    const goalLines = rec.ops.filter((o) => o.op === "strokeRect").map((o) => o.polylines[0][0].x);
    expect(goalLines).toContain(40);
    // Corner arcs have a radius of 1 m, or 12 px, so all their points lie within that of one
    // corner. Asking for more than 8 points keeps short straight lines out.
    const corners = rec.ops.filter(
      (o) => o.op === "stroke" && o.polylines[0].length > 8 && o.polylines[0].every((p) => Math.hypot(p.x - nearestCorner(p).x, p.y - nearestCorner(p).y) <= 12.01),
    );
    expect(corners).toHaveLength(4);
    for (const o of corners) for (const p of o.polylines[0]) {
      // The field spans 1260 by 816 px, which is 105 by 68 m. An arc turned the wrong way would
      // leave these bounds.
      expect(p.x).toBeGreaterThanOrEqual(40 - 1e-9);
      expect(p.x).toBeLessThanOrEqual(1300 + 1e-9);
      expect(p.y).toBeGreaterThanOrEqual(40 - 1e-9);
      expect(p.y).toBeLessThanOrEqual(856 + 1e-9);
    }
  });
});

function nearestCorner(p: Pt): Pt {
  // 670 and 448 are the middle of the 1340 by 896 surface, so each quarter maps to its own corner
  // of the field.
  return { x: p.x < 670 ? 40 : 1300, y: p.y < 448 ? 40 : 856 };
}
