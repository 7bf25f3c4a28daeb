/*
 * Checks the frame arithmetic with hand-computed numbers: shortened titles, wrapped captions, box
 * positions and the timing of play videos. Text is measured by a fixed-width function passed in,
 * so no canvas is needed. The tests share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { captionBlock, fitPostTitle, playPictureAt, playVideoMs, postTitleBox, postTitleSize, wrapCaption } from "./layout";

/**
 * Counts code points, as the layout code does when it cuts text.
 */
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
    // The padded text would be 2000 + 2 * 0.65 * 52 = 2067.6 px wide, so the 0.94 * 1000 cap
    // decides.
    const { box } = postTitleBox(1000, 1000, 52, 2000);
    expect(box.w).toBe(940);
    expect(box.y).toBeCloseTo(1000 - 2.1 * 52 - 55);
  });
});

describe("wrapCaption", () => {
  it.each([
    ["fits on one line", "Short", 100, ["Short"]],
    ["wraps at spaces", "Pick and roll option two", 100, ["Pick and", "roll", "option two"]],
    ["breaks a word wider than a line", "abcdefghijkl", 50, ["abcde", "fghij", "kl"]],
    ["ends the last allowed line in an ellipsis", "one two three four five six", 50, ["one", "two", "thre…"]],
    ["drops the space before the ellipsis", "aaaa bbbb cccc dd eeee", 50, ["aaaa", "bbbb", "cccc…"]],
  ])("%s", (_n, label, width, expected) => {
    const lines = wrapCaption(label, width, tenPx);
    expect(lines).toEqual(expected);
    for (const l of lines) expect(tenPx(l)).toBeLessThanOrEqual(width);
  });

  it("grows the box upwards from the one-line place, one line height per line", () => {
    const one = captionBlock(640, 360, [130]);
    expect(one.box).toEqual({ x: (640 - 166) / 2, y: 360 - 52, w: 166, h: 34 });
    // Size is round(0.055 * 360) = 20, so a line step is 24 and two extra lines raise the top by
    // 48; the widest line, 300 + 36, sets the width.
    const three = captionBlock(640, 360, [100, 300, 200]);
    expect(three.box.y + three.box.h).toBeCloseTo(one.box.y + one.box.h);
    expect(three.box.w).toBe(336);
    expect(three.lines.map((l) => l.y)).toEqual([325 - 48, 325 - 24, 325]);
  });
});

describe("play video timing", () => {
  it.each([
    [1, 1050],
    [2, 1400],
    [4, 3500],
  ])("%i phases last %i ms", (n, ms) => expect(playVideoMs(n)).toBe(ms));

  // A segment is 350 held + 700 gliding = 1050 ms. At 3149 ms, segment 2 is 1049 ms in, hence t =
  // (1049 - 350) / 700; from 3150 the last phase stands.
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
