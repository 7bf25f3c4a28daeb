/*
 * Pins the edge cases of cutting and reading stored values, where lengths count 16-bit units and
 * not visible characters.
 */
import { describe, expect, it } from "vitest";
import { cutText, fieldsOf, trimCut } from "./text";

describe("stored texts", () => {
  // The emoji takes two units: a cut at 3 falls inside it and backs up to 2, while 4 holds both
  // halves. The lone surrogate text is exactly 3 long, so it returns uncut.
  it.each([
    ["shorter stays", "abc", 5, "abc"],
    ["cut in units", "abcdef", 4, "abcd"],
    ["an emoji at the edge is not split", "ab😀c", 3, "ab"],
    ["an emoji that fits stays whole", "ab😀c", 4, "ab😀"],
    ["a lone high surrogate at the end is kept as given", "ab\ud83d", 3, "ab\ud83d"],
    ["zero", "abc", 0, ""],
  ])("cutText: %s", (_n, s, max, expected) => {
    expect(cutText(s, max)).toBe(expected);
  });

  it.each([
    ["trims then cuts", "  hello  ", 3, "hel"],
    ["a number counts as empty", 5, 10, ""],
    ["null counts as empty", null, 10, ""],
  ])("trimCut: %s", (_n, v, max, expected) => {
    expect(trimCut(v, max)).toBe(expected);
  });

  it("only plain JSON records have fields", () => {
    expect(fieldsOf({ a: 1 })).toEqual({ a: 1 });
    for (const v of [null, undefined, "text", 5, [1], new Blob(["x"])]) expect(fieldsOf(v)).toEqual({});
  });
});
