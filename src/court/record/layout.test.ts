import { describe, expect, it } from "vitest";
import { fitPostTitle, playPictureAt, playVideoMs, postTitleBox, postTitleSize } from "./layout";

const tenPx = (s: string) => Array.from(s).length * 10;

describe("fitPostTitle", () => {
  it.each([
    ["fits as it is", "Short", 100, "Short"],
    // max 88 px: 9 characters are 90 px; the first step leaves 7 characters and "…".
    ["first step takes two characters", "abcdefghi", 100, "abcdefg…"],
    ["later steps take one more each", "abcdefghijkl", 100, "abcdefg…"],
    ["never below one character", "abc", 5, "…"],
  ])("%s", (_n, title, width, expected) => {
    expect(fitPostTitle(title, width, tenPx)).toBe(expected);
  });

  it("keeps the box inside 94 % of the frame and uses at least 30 px text", () => {
    expect(postTitleSize(400, 300)).toBe(30);
    expect(postTitleSize(1080, 1920)).toBe(56);
    const { box } = postTitleBox(1000, 1000, 52, 2000);
    expect(box.w).toBe(940);
    expect(box.y).toBeCloseTo(1000 - 2.1 * 52 - 55);
  });
});

describe("play video timing", () => {
  it.each([
    [1, 1050],
    [2, 1400],
    [4, 3500],
  ])("%i phases last %i ms", (n, ms) => expect(playVideoMs(n)).toBe(ms));

  it.each([
    [1, 900, { phase: 0 }],
    [4, 0, { phase: 0 }],
    [4, 349, { phase: 0 }],
    [4, 350, { from: 0, to: 1, t: 0 }],
    [4, 700, { from: 0, to: 1, t: 0.5 }],
    [4, 1050, { phase: 1 }],
    [4, 2449, { phase: 2 }],
    [4, 3149, { from: 2, to: 3, t: 699 / 700 }],
    [4, 3150, { phase: 3 }],
    [4, 3500, { phase: 3 }],
  ])("%i phases at %i ms", (n, b, expected) => {
    expect(playPictureAt(n, b)).toEqual(expected);
  });
});
