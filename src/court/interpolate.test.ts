/*
 * Exercises the easing curves, the in-between frame and the building of the next phase on small
 * hand-made phases. Two helpers make an element and an arrow, and the cases override only the
 * fields they need. Arrows link to players within 25 pixels, so the odd-looking coordinates decide
 * the outcome. Time enters as a plain number t, without any clock.
 */
import { describe, expect, it } from "vitest";
import {
  bezierPoint,
  carryLinkedPlayers,
  cutEasing,
  defaultEasing,
  easingForArrow,
  findActionArrow,
  interpolateFrames,
  linearEasing,
} from "./interpolate";
import type { PlayArrow, PlayElement } from "./playModel";

const p = (id: string, x: number, y: number, kind = "off"): PlayElement => ({ id, kind, x, y, label: "" });
/**
 * Without overrides the arrow has no actorId, control point or timing, so it is straight and can
 * link by position alone.
 */
const arrow = (more: Partial<PlayArrow>): PlayArrow => ({ id: "a1", kind: "move", x1: 0, y1: 0, x2: 100, y2: 0, ...more });

describe("easings", () => {
  it("joins the cut easing at 0.75 in value and speed", () => {
    const h = 1e-6;
    expect(cutEasing(0.75)).toBeCloseTo(0.6, 9);
    // The left slope samples the squared branch, the right one the linear branch. The squared
    // branch ends with slope 2 * 0.6 / 0.75 = 1.6, the linear factor, so changing one constant
    // alone breaks the join.
    const left = (cutEasing(0.75) - cutEasing(0.75 - h)) / h;
    const right = (cutEasing(0.75 + h) - cutEasing(0.75)) / h;
    expect(left).toBeCloseTo(1.6, 4);
    expect(right).toBeCloseTo(1.6, 4);
    expect(cutEasing(1)).toBeCloseTo(1, 9);
  });

  it("keeps the default easing within 0..1, from 0 to 1, never falling", () => {
    expect([defaultEasing(0), defaultEasing(1)]).toEqual([0, 1]);
    let last = -Infinity;
    for (let i = 0; i <= 1000; i++) {
      const v = defaultEasing(i / 1000);
      expect(v).toBeGreaterThanOrEqual(last);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1);
      last = v;
    }
  });

  it.each([
    ["cut", cutEasing],
    ["curl", linearEasing],
    ["dribble", linearEasing],
    ["move", defaultEasing],
    ["pass", defaultEasing],
    ["ruler", defaultEasing],
  ])("%s arrows ease with their own curve", (kind, easing) => {
    expect(easingForArrow(kind)).toBe(easing);
  });
});

describe("interpolateFrames", () => {
  it("runs a player within its arrow's window only", () => {
    const A = { els: [p("e1", 0, 0)], arrows: [arrow({ actorId: "e1", timing: { start: 20, duration: 50 } })] };
    const B = { els: [p("e1", 100, 0)], arrows: [] };
    // The window runs from 0.2 to 0.7. At t = 0.45 half of it has passed, and the default easing
    // maps 0.5 to 0.5, hence x = 50.
    const xs = [0, 0.2, 0.45, 0.7, 0.9].map((t) => interpolateFrames(A, B, t).els[0].x);
    expect(xs[0]).toBe(0);
    expect(xs[1]).toBe(0);
    expect(xs[2]).toBeCloseTo(50, 9);
    expect(xs[3]).toBe(100);
    expect(xs[4]).toBe(100);
  });

  it("rides a curved cut at 60 % of the curve at 75 % of the window", () => {
    // The ends miss the player's positions by less than 5 pixels, so the arrow links by touch; the
    // player then rides the arrow's points, not its own.
    const cut = arrow({ kind: "cut", cx: 50, cy: 80, x1: 2, y1: 3, x2: 98, y2: -4 });
    const A = { els: [p("e1", 0, 0)], arrows: [cut] };
    const B = { els: [p("e1", 100, 0)], arrows: [] };
    const at = interpolateFrames(A, B, 0.75).els[0];
    const want = bezierPoint(2, 3, 50, 80, 98, -4, 0.6);
    expect(at.x).toBeCloseTo(want.x, 9);
    expect(at.y).toBeCloseTo(want.y, 9);
    const before = interpolateFrames(A, B, 0.75 - 1e-6).els[0];
    expect(Math.hypot(before.x - at.x, before.y - at.y)).toBeLessThan(1e-3);
  });

  it("glides straight within the window when a linked curved arrow has been moved away", () => {
    // The actorId still links the arrow, so its timing counts, but its ends lie far outside the
    // radius and its curve is ignored. At t = 0.75 half of the window is over, giving x = 50.
    const moved = arrow({ actorId: "e1", cx: 300, cy: 300, x1: 500, y1: 500, x2: 600, y2: 600, timing: { start: 50, duration: 50 } });
    const A = { els: [p("e1", 0, 0)], arrows: [moved] };
    const B = { els: [p("e1", 100, 0)], arrows: [] };
    expect(interpolateFrames(A, B, 0.4).els[0]).toMatchObject({ x: 0, y: 0 });
    expect(interpolateFrames(A, B, 0.75).els[0]).toMatchObject({ x: 50, y: 0 });
  });

  it("glides, fades in and fades out without arrows, and switches arrows at 0.999", () => {
    const A = { els: [p("both", 0, 0), p("gone", 5, 5)], arrows: [arrow({ id: "fromA", x1: 900, x2: 990 })] };
    const B = { els: [p("new", 7, 7), p("both", 40, 80)], arrows: [arrow({ id: "fromB", x1: 900, x2: 990 })] };
    const mid = interpolateFrames(A, B, 0.3);
    expect(mid.els.map((e) => e.id)).toEqual(["both", "gone", "new"]);
    expect(mid.els[0].x).toBeCloseTo(40 * defaultEasing(0.3), 9);
    expect(mid.els[0].y).toBeCloseTo(80 * defaultEasing(0.3), 9);
    // Fades follow t directly, without easing: 1 - 0.3 for the leaving element, 0.3 for the
    // arriving one.
    expect(mid.els[1]._alpha).toBeCloseTo(0.7, 9);
    expect(mid.els[2]._alpha).toBeCloseTo(0.3, 9);
    expect(interpolateFrames(A, B, 0.998).arrows[0].id).toBe("fromA");
    expect(interpolateFrames(A, B, 0.999).arrows[0].id).toBe("fromB");
    expect(interpolateFrames(undefined, null, 0.5)).toEqual({ els: [], arrows: [] });
  });

  it("finds the action arrow by actorId first, then by touching both positions, rulers included", () => {
    const a = p("e1", 0, 0);
    const b = p("e1", 100, 0);
    // The start is about 22.4 from a and the end about 18 from b, both within 25. The far arrow
    // ends exactly on b but starts about 36 from a, which rules it out.
    const touching = arrow({ id: "touch", kind: "ruler", x1: 20, y1: 10, x2: 110, y2: 15 });
    const far = arrow({ id: "far", x1: 20, y1: 30, x2: 100, y2: 0 });
    const linked = arrow({ id: "linked", actorId: "e1", x1: 500, y1: 500, x2: 600, y2: 600 });
    expect(findActionArrow({ arrows: [touching, linked] }, a, b)?.id).toBe("linked");
    expect(findActionArrow({ arrows: [far, touching] }, a, b)?.id).toBe("touch");
    expect(findActionArrow({ arrows: [far] }, a, b)).toBeUndefined();
  });
});

describe("carryLinkedPlayers", () => {
  it("moves off, def and ball to their arrows' ends and nothing else", () => {
    const next = carryLinkedPlayers({
      els: [p("o", 0, 0), p("ball", 200, 200, "ball"), p("x", 400, 400, "def_x"), p("d", 600, 600, "def"), p("c", 800, 800, "cone")],
      arrows: [
        arrow({ id: "pass", kind: "pass", x1: 220, y1: 210, x2: 300, y2: 300 }),
        arrow({ id: "move", actorId: "o", x1: 900, y1: 900, x2: 50, y2: 60 }),
        arrow({ id: "onX", x1: 400, y1: 400, x2: 10, y2: 10 }),
        arrow({ id: "onCone", x1: 800, y1: 800, x2: 10, y2: 10 }),
      ],
      label: "Phase 1",
    } as never);
    // The ball is carried because the pass starts about 22.4 away. The def_x and cone elements
    // stay although arrows start right on them, since their kinds are not carried; d stays because
    // no arrow starts near it.
    expect(next.els.map((e) => [e.id, e.x, e.y])).toEqual([
      ["o", 50, 60],
      ["ball", 300, 300],
      ["x", 400, 400],
      ["d", 600, 600],
      ["c", 800, 800],
    ]);
    expect(next.arrows).toEqual([]);
    expect(next.label).toBe("");
    // Lists that are not arrays count as empty instead of throwing.
    expect(carryLinkedPlayers({ els: "bad", arrows: null })).toEqual({ els: [], arrows: [], label: "" });
  });
});
