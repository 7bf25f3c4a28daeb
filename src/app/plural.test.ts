/*
 * Checks that a count is joined to the right word form in both languages, running the real word
 * table through countText. One noun walks the edges of the Serbian rule; others are sampled.
 */
import { describe, expect, it } from "vitest";
import { COUNTED, countText } from "./plural";

describe("counted words", () => {
  // 111 takes the many form because 111 % 100 is 11, while 231 leaves 31 and takes the singular.
  it.each([
    [0, "0 vežbi", "0 exercises"],
    [1, "1 vežba", "1 exercise"],
    [2, "2 vežbe", "2 exercises"],
    [4, "4 vežbe", "4 exercises"],
    [5, "5 vežbi", "5 exercises"],
    [11, "11 vežbi", "11 exercises"],
    [12, "12 vežbi", "12 exercises"],
    [14, "14 vežbi", "14 exercises"],
    [21, "21 vežba", "21 exercises"],
    [22, "22 vežbe", "22 exercises"],
    [111, "111 vežbi", "111 exercises"],
    [231, "231 vežba", "231 exercises"],
  ])("%i reads right in both languages", (n, sr, en) => {
    expect(countText(n, COUNTED.exercise, "sr")).toBe(sr);
    expect(countText(n, COUNTED.exercise, "en")).toBe(en);
  });

  it("keeps the forms of each word", () => {
    expect([1, 3, 7].map((n) => countText(n, COUNTED.clip, "sr"))).toEqual(["1 klip", "3 klipa", "7 klipova"]);
    expect([1, 3].map((n) => countText(n, COUNTED.move, "en"))).toEqual(["1 move", "3 moves"]);
  });
});
