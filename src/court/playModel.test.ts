/*
 * Pins the rules that stored plays and the designer rely on: how loose timing values become a
 * start and a duration, how those turn into an arrow's progress, and how ids, labels and phases
 * are derived. Random sources and clock values are passed in, so the id checks give the same
 * result on each run. The last tests compare the palette groups with the tool list, so a tool
 * added to one but not the other fails here.
 */
import { describe, expect, it } from "vitest";
import {
  DESIGNER_TOOLS,
  TOOL_GROUPS,
  actionProgress,
  isBoxElement,
  makeElementId,
  makePastedArrowId,
  nextPlayerNumber,
  placementLabel,
  playCategoryLabel,
  playPhases,
  playSurfaceId,
  readTiming,
  type PlayElement,
} from "./playModel";

describe("timing", () => {
  // Start is settled first and limits the duration: 120 becomes 95, which leaves room for 5
  // whatever duration was asked. Blank text, null, booleans and arrays count as missing rather
  // than as 0 or 1.
  it.each([
    [undefined, 0, 100],
    [{}, 0, 100],
    [{ start: 30 }, 30, 70],
    [{ start: 120, duration: 50 }, 95, 5],
    [{ start: 95, duration: 100 }, 95, 5],
    [{ start: -10 }, 0, 100],
    [{ duration: 0 }, 0, 5],
    [{ start: "20", duration: "50" }, 20, 50],
    [{ start: null, duration: "" }, 0, 100],
    [{ start: "", duration: null }, 0, 100],
    [{ start: "abc", duration: NaN }, 0, 100],
    [{ start: Infinity, duration: 40 }, 0, 40],
    [{ start: true, duration: [50] }, 0, 100],
  ])("%j reads as start %d, duration %d", (timing, start, duration) => {
    expect(readTiming({ timing: timing as never })).toEqual({ start, duration });
  });

  it("keeps an action still before its window and complete after it", () => {
    const arrow = { timing: { start: 20, duration: 50 } };
    // The window runs from 0.2 to 0.7, so 0.45 gives 0.25 / 0.5 = 0.5. Rounding to six places
    // hides floating-point noise.
    const got = [0, 0.1, 0.2, 0.45, 0.7, 0.9, 1].map((t) => Number(actionProgress(t, arrow).toFixed(6)));
    expect(got).toEqual([0, 0, 0, 0.5, 1, 1, 1]);
    // Start 95 cuts the duration to 5, so 0.975 lies halfway through a window of 0.95 to 1.
    expect(actionProgress(0.975, { timing: { start: 95, duration: 100 } })).toBeCloseTo(0.5, 9);
    expect(actionProgress(0.3, undefined)).toBeCloseTo(0.3, 9);
    expect(actionProgress(1.4, null)).toBe(1);
  });
});

describe("ids and labels", () => {
  it("ends element ids in exactly four base-36 characters", () => {
    // Math.random never returns 1; that row proves the digit is held to 35, as 36 would print as
    // two characters.
    for (const r of [0, 0.0001, 0.5, 0.999999, 1]) {
      expect(makeElementId(1700000000000, () => r)).toMatch(/^e1700000000000[0-9a-z]{4}$/);
      expect(makePastedArrowId(1700000000000, () => r)).toMatch(/^a1700000000000[0-9a-z]{4}$/);
    }
  });

  it("numbers players by the count of their kind, without reuse", () => {
    const els = [
      { id: "1", kind: "off", label: "1" },
      { id: "3", kind: "off", label: "3" },
      { id: "x", kind: "def", label: "1" },
    ] as PlayElement[];
    expect(nextPlayerNumber(els, "off")).toBe("3");
    // A def does not count towards def_x: the two kinds are numbered apart.
    expect(nextPlayerNumber(els, "def_x")).toBe("1");
    expect(placementLabel("def", els, "en")).toBe("2");
    expect(placementLabel("text", els, "sr")).toBe("Tekst");
    expect(placementLabel("text", els, "en")).toBe("Text");
    expect(placementLabel("cone", els, "en")).toBe("");
  });

  it.each([
    ["blob", "en", "Baseline OB"],
    ["blob", "de", "Baseline OB"],
    ["blob", "sr", "Aut ispod koša"],
    ["nope", "sr", ""],
    ["nope", "en", ""],
  ])("category %s in %s", (id, lang, want) => {
    expect(playCategoryLabel(id, lang)).toBe(want);
  });

  it("box elements are exactly image, drillRef, text and zone", () => {
    expect(["image", "drillRef", "text", "zone", "box", "off", "ladder"].map((kind) => isBoxElement({ kind }))).toEqual([
      true, true, true, true, false, false, false,
    ]);
  });
});

describe("plays", () => {
  it("reads a play without phases as one phase of its top-level lists", () => {
    const el = { id: "e1", kind: "off", x: 1, y: 2 };
    expect(playPhases({ frames: [], els: [el] })).toEqual([{ els: [el], arrows: [], label: "" }]);
    expect(playPhases({ frames: "bad" as never })).toEqual([{ els: [], arrows: [], label: "" }]);
    const frames = [{ els: [], arrows: [], label: "A" }];
    // toBe rather than toEqual: stored phases come back as the same array, and the top-level els
    // are ignored once phases exist.
    expect(playPhases({ frames, els: [el] })).toBe(frames);
  });

  it("opens a play without surface on the vertical half court", () => {
    expect(playSurfaceId({})).toBe("half");
    expect(playSurfaceId({ surfaceId: "" })).toBe("half");
    expect(playSurfaceId({ surfaceId: "zzz" })).toBe("zzz");
  });

  it("puts every tool in exactly one palette group", () => {
    const grouped = TOOL_GROUPS.flatMap((g) => g.ids);
    // Sorting both sides makes a missing id, an unknown id and an id listed twice all show up as a
    // difference.
    expect([...grouped].sort()).toEqual(DESIGNER_TOOLS.map((t) => t.id).sort());
    expect(DESIGNER_TOOLS).toHaveLength(25);
    expect(DESIGNER_TOOLS.filter((t) => t.arrow).map((t) => t.id)).toEqual([
      "move", "pass", "dribble", "screen", "cut", "curl", "shoot", "handoff", "ruler",
    ]);
  });
});
