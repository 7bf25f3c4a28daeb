/*
 * Checks the frame painter and its helpers by recording what they draw instead of comparing
 * pixels. A RecordingContext stands in for the canvas and keeps each operation with its style and
 * its points after transforms, so the tests can ask for order, colour, position and opacity.
 * Whole-frame tests go through render, which cuts off the court's own operations, while element,
 * arrow and trail tests call one painter directly. Text fitting and image loading get fakes that
 * count calls, because how often they measure or load is part of what is checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../app/language";
import { drawArrow, drawElement, drawGhostElement, drawTrail, fitText, preloadImages, renderFrame, type CachedPicture } from "./renderFrame";
import { POINT_KINDS, type PlayArrow, type PlayElement } from "./playModel";
import { getSurface } from "./surfaces";
import { RecordingContext, type DrawOp } from "./testing/recordingContext";

const HALF_H = getSurface("half-h");
/**
 * The id is built from kind and x alone, so two elements of one kind in one frame need different x
 * values to have different ids. Fields in more come last and win over the defaults.
 */
const el = (kind: string, x: number, y: number, more: Partial<PlayElement> = {}): PlayElement => ({ id: `${kind}${x}`, kind, x, y, label: "", ...more });
/**
 * A level arrow 240 px long with its tip at (340, 100). The ruler, head and bar tests below count
 * on these numbers.
 */
const arrow = (kind: string, more: Partial<PlayArrow> = {}): PlayArrow => ({ id: `a-${kind}`, kind, x1: 100, y1: 100, x2: 340, y2: 100, ...more });

/** Ops after the court itself (the court's painter runs first in renderFrame). */
function render(frame: { els?: PlayElement[]; arrows?: PlayArrow[] }, opts: Parameters<typeof renderFrame>[3] = {}, surface = HALF_H) {
  const court = new RecordingContext();
  // The court is drawn alone first just to count its operations, and that many are cut from the
  // front of the full frame. This holds as long as the surface draws the same number of operations
  // each time; a flip moves them but does not change the count.
  surface.draw(court.ctx, surface.w, surface.h);
  const rec = new RecordingContext();
  renderFrame(rec.ctx, surface, frame, opts);
  // Each save must have its restore, or the flip and styles of one frame would leak into the next
  // drawing.
  expect(rec.depth).toBe(0);
  return rec.ops.slice(court.ops.length);
}

/**
 * The middle of the bounding box over all the operation's points, not their average, so unevenly
 * spaced points do not pull it aside.
 */
function centre(o: DrawOp) {
  const xs = o.polylines.flat().map((p) => p.x);
  const ys = o.polylines.flat().map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

const picture = (width = 10): CachedPicture => ({ width, naturalWidth: width, complete: true }) as unknown as CachedPicture;

// The language is shared module state and one test below switches it to Serbian, so it is put back
// after each test.
afterEach(() => setCurrentLanguage("en"));

describe("renderFrame", () => {
  it("draws boxes under the arrows and points above them whatever the list order", () => {
    const ops = render({
      els: [el("off", 50, 50), el("zone", 300, 300), el("cone", 80, 80), el("text", 400, 400, { label: "Hi" })],
      arrows: [arrow("move")],
    });
    // Tells layers apart by colour only. Anything not recognised counts as a box, so a stray
    // colour drawn after the arrows would show up as an extra entry in the sequence.
    const layer = (o: DrawOp) =>
      o.style.strokeStyle === "#FF4D6D" || o.style.fillStyle === "#FF4D6D" ? "arrow"
      : o.style.fillStyle === "#1763C9" || o.style.fillStyle === "#FF7A2A" ? "point"
      : "box";
    // Keeps an entry only where the layer changes, so a layer that is left and entered again
    // appears twice and fails the comparison.
    const seq = ops.map(layer).filter((v, i, a) => i === 0 || a[i - 1] !== v);
    expect(seq).toEqual(["box", "arrow", "point"]);
  });

  it("mirrors everything with flip: a player at x = 100 lands at x = 604, its number mirrored", () => {
    const ops = render({ els: [el("off", 100, 200, { label: "4" })] }, { flip: true });
    const disc = ops.find((o) => o.op === "fill" && o.style.fillStyle === "#1763C9")!;
    // The surface is 704 px wide and a flip maps x to 704 - x, so 100 becomes 604.
    expect(centre(disc).x).toBeCloseTo(604, 6);
    const label = ops.find((o) => o.op === "fillText")!;
    expect(label.at!.x).toBeCloseTo(604, 6);
    // A negative horizontal scale at the moment the text is drawn means the glyphs themselves are
    // mirrored, not just moved.
    expect(label.style.matrix[0]).toBe(-1);
  });

  it("draws _alpha 0 as nothing and _alpha above 1 fully opaque", () => {
    expect(render({ els: [el("off", 10, 10, { _alpha: 0 })] })).toHaveLength(0);
    const full = render({ els: [el("off", 10, 10, { _alpha: 1.7 })] });
    expect(full.every((o) => o.style.globalAlpha === 1)).toBe(true);
    const half = render({ els: [el("ball", 10, 10, { _alpha: 0.5 })] });
    expect(half.every((o) => o.style.globalAlpha === 0.5)).toBe(true);
  });

  it("draws an unloaded image as a Loading box and the picture once preloaded", async () => {
    setCurrentLanguage("sr");
    const img = el("image", 200, 200, { url: "pic.png" });
    expect(render({ els: [img] }).filter((o) => o.op === "fillText").map((o) => o.text)).toEqual(["Učitavanje..."]);
    const cache = await preloadImages([{ els: [img] }], new Map(), async () => picture());
    const ops = render({ els: [img] }, { imageCache: cache });
    expect(ops.filter((o) => o.op === "fillText")).toHaveLength(0);
    const drawn = ops.find((o) => o.op === "drawImage")!;
    // The two opposite corners give a box of 160 by 120 centred on the element: 200 - 80 = 120 and
    // 200 - 60 = 140.
    expect(drawn.polylines[0][0]).toEqual({ x: 120, y: 140 });
    expect(drawn.polylines[0][2]).toEqual({ x: 280, y: 260 });
  });

  it("draws ghosts of players dashed, skips ghost balls and cones, and boxes only with a cache", () => {
    const ghosts = [el("off", 10, 10, { label: "1" }), el("ball", 20, 20), el("cone", 30, 30), el("zone", 40, 40)];
    const without = render({}, { ghostEls: ghosts });
    // Just the player leaves marks here, an outline and its number. The ball and cone are skipped,
    // and the zone is too because no cache was passed.
    expect(without.map((o) => o.op)).toEqual(["stroke", "fillText"]);
    expect(without[0].style.globalAlpha).toBeCloseTo(0.28);
    expect(without[0].style.lineDash).toEqual([3, 3]);
    // An empty map is enough: it is the presence of a cache, not its contents, that brings in the
    // ghost boxes.
    const withCache = render({}, { ghostEls: ghosts, imageCache: new Map() });
    expect(withCache.length).toBeGreaterThan(2);
    const zoneOutline = withCache.find((o) => o.op === "stroke" && o.style.strokeStyle === "#22D3EE")!;
    expect(zoneOutline.style.globalAlpha).toBeCloseTo(0.32);
    const rec = new RecordingContext();
    drawGhostElement(rec.ctx, el("def_x", 1, 1));
    expect(rec.ops).toHaveLength(0);
  });

  it("draws each trail but its last point, older dots smaller and fainter", () => {
    const pts = Array.from({ length: 10 }, (_, i) => ({ x: i * 10, y: 0, color: "#1763C9" }));
    const rec = new RecordingContext();
    drawTrail(rec.ctx, pts);
    expect(rec.ops).toHaveLength(9);
    // Opacity climbs evenly along the trail: the first of the nine dots has 0.035 and the ninth
    // has nine times that, 0.315.
    expect(rec.ops[0].style.globalAlpha).toBeCloseTo(0.035);
    expect(rec.ops[8].style.globalAlpha).toBeCloseTo(0.315);
    // A trail of one point has nothing but its last point, so the count stays at the nine dots
    // from the call before.
    drawTrail(rec.ctx, pts.slice(0, 1));
    expect(rec.ops).toHaveLength(9);
    const ops = render({}, { trails: new Map([["p", pts.slice(0, 3)]]) });
    expect(ops).toHaveLength(2);
  });
});

describe("elements", () => {
  // The extra "unknown" kind checks that a kind outside the list still draws something and still
  // gets its ring.
  it.each([...POINT_KINDS, "unknown"])("%s draws inside a saved state and gets the selection ring when selected", (kind) => {
    const plain = new RecordingContext();
    drawElement(plain.ctx, el(kind, 100, 100, { label: "7" }));
    const sel = new RecordingContext();
    drawElement(sel.ctx, el(kind, 100, 100, { label: "7" }), true, "#3AA0FF");
    expect([plain.depth, sel.depth]).toEqual([0, 0]);
    expect(plain.ops.length).toBeGreaterThan(0);
    // The ring has to be the last operation, so it lies over the element, and its blur of 0 shows
    // that no shadow carries over to it.
    const ring = sel.ops[sel.ops.length - 1];
    expect([ring.style.strokeStyle, ring.style.lineDash, ring.style.shadowBlur]).toEqual(["#3AA0FF", [4, 3], 0]);
    expect(Math.hypot(ring.polylines[0][0].x - 100, ring.polylines[0][0].y - 100)).toBeCloseTo(23, 6);
  });

  it("heads an exercise card with its category, else the stored language's word, and fits its name", () => {
    const rec = new RecordingContext();
    drawElement(rec.ctx, el("drillRef", 100, 100, { label: "A very long exercise name indeed" }), false, "#3AA0FF");
    const [head, name] = rec.texts();
    expect(head.text).toBe("📋 Exercise");
    expect(name.text!.endsWith("…")).toBe(true);
    // The card's background is the accent colour with 1A appended as alpha, which is 26 of 255 or
    // about a tenth.
    expect(rec.ops[0].style.fillStyle).toBe("#3AA0FF1A");
  });
});

describe("arrows", () => {
  // Without a scale the painter has no metres to convert to, which is how the pixel label below
  // comes about.
  const label = (a: PlayArrow, scale?: number) => {
    const rec = new RecordingContext();
    drawArrow(rec.ctx, a, false, "#84CC16", scale);
    return rec.texts().map((t) => t.text);
  };

  it("labels rulers in metres at the surface scale, or pixels without one", () => {
    const ruler = arrow("ruler");
    // 240 px at 48 px per metre is 5.0 m, and the same arrow at the football field's 12 px per
    // metre is 20.0 m.
    expect(render({ arrows: [ruler] }).filter((o) => o.op === "fillText").map((o) => o.text)).toEqual(["5.0 m"]);
    expect(render({ arrows: [ruler] }, {}, getSurface("football")).filter((o) => o.op === "fillText").map((o) => o.text)).toEqual(["20.0 m"]);
    expect(label(ruler)).toEqual(["240 px"]);
    // The control point bends the arrow far down, yet the label stays 5.0 m: a ruler measures
    // straight from end to end, not along the curve.
    expect(label({ ...ruler, cx: 220, cy: 400 }, 48)).toEqual(["5.0 m"]);
  });

  // The head tells the kinds apart: a bar, an open head, or a filled triangle.
  it.each([
    ["screen", "#B583FF", "bar"],
    ["pass", "#FFD43B", "open"],
    ["move", "#FF4D6D", "triangle"],
    ["dribble", "#4DD2FF", "triangle"],
    ["cut", "#39FF14", "triangle"],
    ["curl", "#3B82F6", "triangle"],
    ["shoot", "#FF8800", "triangle"],
    ["handoff", "#EC4899", "triangle"],
    ["mystery", "#123456", "triangle"],
  ])("%s is drawn in %s with a %s head", (kind, colour, head) => {
    const rec = new RecordingContext();
    drawArrow(rec.ctx, arrow(kind), false, "#123456");
    expect(rec.depth).toBe(0);
    expect(rec.ops.every((o) => o.style.strokeStyle === colour || o.style.fillStyle === colour)).toBe(true);
    const fills = rec.ops.filter((o) => o.op === "fill");
    // Collects the strokes that have a point exactly on the tip. The open head is recognised by at
    // least two of these together with no fill.
    const atEnd = rec.ops.filter((o) => o.op === "stroke" && o.polylines[0].some((p) => Math.hypot(p.x - 340, p.y - 100) < 1e-6));
    if (head === "triangle") {
      expect(fills).toHaveLength(1);
      expect(fills[0].polylines[0][0]).toEqual({ x: 340, y: 100 });
    } else if (head === "bar") {
      expect(fills).toHaveLength(0);
      const bar = rec.ops.find((o) => o.op === "stroke" && o.style.lineWidth === 4 && o.polylines[0][0].x === 340)!;
      // The bar crosses the tip at right angles and reaches 12 px to each side of y = 100.
      expect(bar.polylines[0].map((p) => p.y)).toEqual([88, 112]);
    } else {
      expect(fills).toHaveLength(0);
      expect(atEnd.length).toBeGreaterThanOrEqual(2);
    }
  });

  it("draws the dribble as three dashed waves settling on the path before the head", () => {
    const rec = new RecordingContext();
    drawArrow(rec.ctx, arrow("dribble"));
    const body = rec.ops[0];
    expect(body.style.lineDash).toEqual([2, 7]);
    const ys = body.polylines[0].map((p) => p.y - 100);
    // Offsets from the straight path at y = 100. Seventeen points make sixteen steps, and the last
    // two points are both 0, so the body enters the head along the path instead of at a slant.
    expect(ys).toHaveLength(17);
    expect(Math.max(...ys)).toBeCloseTo(5, 1);
    expect(ys.slice(15)).toEqual([0, 0]);
  });

  it("draws the shot as two lines 3.2 px to either side and the handoff with two cross bars", () => {
    const shot = new RecordingContext();
    drawArrow(shot.ctx, arrow("shoot"));
    const lines = shot.ops.filter((o) => o.op === "stroke").map((o) => o.polylines[0][0].y);
    expect(lines).toEqual([96.8, 103.2]);
    const dho = new RecordingContext();
    drawArrow(dho.ctx, arrow("handoff"));
    const bars = dho.ops.filter((o) => o.op === "stroke" && o.style.lineWidth === 2.6).map((o) => o.polylines[0].map((p) => [p.x, p.y]));
    // The bars stand 13 and 23 px before the tip at 340, each 18 px long and centred on the path.
    expect(bars).toEqual([
      [[327, 91], [327, 109]],
      [[317, 91], [317, 109]],
    ]);
  });

  it("writes the movement above the control point of a curved arrow", () => {
    const rec = new RecordingContext();
    drawArrow(rec.ctx, arrow("move", { cx: 200, cy: 50, movement: "V-cut" }), true);
    const text = rec.texts()[0];
    // The text sits 8 px above the control point, 50 - 8 = 42, and its bottom baseline makes it
    // grow upwards, away from the curve.
    expect([text.text, text.at, text.style.textBaseline]).toEqual(["V-cut", { x: 200, y: 42 }, "bottom"]);
    expect(rec.ops.some((o) => o.op === "fill" && o.style.fillStyle === "#ffffff")).toBe(true);
  });
});

describe("fitText", () => {
  const rec = new RecordingContext();
  rec.charWidth = 1;
  // "thirteen-char" is 130 px wide here. At 90 px eight characters and the ellipsis fit exactly;
  // at 89 one more has to go. At least one character is kept even when it is too wide, as "abc" in
  // 1 px shows, and an emoji is never cut in half.
  rec.font = "10px x"; // 10 px per character
  it.each([
    ["short", 100, "short"],
    ["thirteen-char", 90, "thirteen…"],
    ["thirteen-char", 89, "thirtee…"],
    ["abc", 1, "a…"],
    ["", 0, ""],
    ["😀😀😀", 25, "😀…"],
  ])("%s in %d px gives %s", (text, max, want) => {
    expect(fitText(rec.ctx, text, max)).toBe(want);
  });

  // Characters of uneven width, as a real face measures them.
  const uneven = (calls: string[] = []) => ({
    font: "uneven",
    // Adds up a width for each code point and logs the text asked for, so a test can count
    // measurements. Each instance has the same font name and the same widths, so a width
    // remembered by font and text holds for all of them.
    measureText: (t: string) => {
      calls.push(t);
      let w = 0;
      for (const ch of t) w += ch === "i" ? 3 : ch === "m" ? 12 : ch === "…" ? 9 : 7;
      return { width: w } as TextMetrics;
    },
  });
  /** The rule as stated: one character off the end at a time. */
  const oneAtATime = (m: ReturnType<typeof uneven>, text: string, max: number) => {
    // The slow reference that fitText has to match. It measures after each removal, which is fine
    // for the short texts here.
    if (m.measureText(text).width <= max) return text;
    const chars = Array.from(text);
    while (chars.length > 1 && m.measureText(chars.join("") + "…").width > max) chars.pop();
    return chars.join("") + "…";
  };

  it("cuts where taking one character at a time would, for every width", () => {
    for (const text of ["mimimimimimimimimimimimimimimimimimim", "iiiiiiiiiiiiiiiiiiiiim", "Shell drill with closeouts", "ab"]) {
      const got: string[] = [];
      const want: string[] = [];
      // Each whole pixel from 0 to 300 is tried, because an off-by-one in a faster search would
      // show only at the few widths where the cut moves.
      for (let max = 0; max <= 300; max += 1) {
        got.push(fitText(uneven(), text, max));
        want.push(oneAtATime(uneven(), text, max));
      }
      expect(got, text).toEqual(want);
    }
  });

  it("measures a long text a few times, never whole, and each (font, text) once", () => {
    const calls: string[] = [];
    const m = uneven(calls);
    const text = "m".repeat(20_000);
    // Ten m's and the ellipsis take 10 × 12 + 9 = 129 px, and an eleventh would make it 141.
    expect(fitText(m, text, 130)).toBe("m".repeat(10) + "…");
    expect(calls.length).toBeLessThan(20);
    // No measured piece may come near the full 20,000 characters, so the work depends on the room
    // available and not on the length of the text.
    expect(Math.max(...calls.map((c) => c.length))).toBeLessThan(40);
    const first = calls.length;
    fitText(m, text, 130);
    // The second call must find its widths already stored, so the log does not grow.
    expect(calls.length).toBe(first);
  });
});

describe("preloadImages", () => {
  it("keeps one pending load per address and retries a failure once on the next call", async () => {
    const frames = [{ els: [el("image", 0, 0, { url: "a.png" }), el("image", 1, 1, { url: "bad.png" })] }, { els: [el("image", 2, 2, { url: "a.png" })] }];
    let release!: () => void;
    // Holds the loads open until release is called, so the second preload starts while those of
    // the first are still pending.
    const gate = new Promise<void>((r) => (release = r));
    const load = vi.fn(async (url: string) => {
      await gate;
      if (url === "bad.png") throw new Error("404");
      return picture();
    });
    const cache = new Map<string, CachedPicture>();
    const first = preloadImages(frames, cache, load);
    const second = preloadImages(frames, cache, load);
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    // Two calls over three image elements lead to just two loads, one for each address. The list
    // is sorted since the order of loading is not part of the rule.
    expect(load.mock.calls.map((c) => c[0]).sort()).toEqual(["a.png", "bad.png"]);
    // The failed address leaves no entry in the cache, and its error did not reject either call,
    // or the await above would have thrown.
    expect([...cache.keys()]).toEqual(["a.png"]);
    await preloadImages(frames, cache, load);
    // The third load is the retry of the bad address; a.png comes from the cache.
    expect(load).toHaveBeenCalledTimes(3);
    expect(load.mock.calls[2][0]).toBe("bad.png");
  });
});
