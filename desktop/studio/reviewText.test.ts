/*
 * Checks the review texts of plays and notes as plain strings, without HTTP or a database. A small
 * label function supplies the category names, and hand-made plays and notes go through reviewPlay
 * and reviewNote. Full-text comparisons fix the wording and order of the lines, while odd inputs
 * are checked by fragments.
 */
import { describe, expect, it } from "vitest";
import { reviewNote, reviewPlay } from "./reviewText";

/**
 * Knows "offense" and gives an empty text for other ids, which lets the zzz case below reach the
 * fallback to the raw id.
 */
const label = (id: string, lang: string) => (id === "offense" ? (lang === "sr" ? "Napad" : "Offense") : "");
const off = (id: string) => ({ id, kind: "off", x: 0, y: 0 });
const cone = { id: "c", kind: "cone", x: 0, y: 0 };

describe("reviewPlay", () => {
  // One move arrow in phase 1 and a ruler in phase 2 make a total of 1, since the ruler does not
  // count.
  const threePhases = {
    name: "Horns",
    category: "offense",
    frames: [
      { els: [off("e1")], arrows: [{ kind: "move" }] },
      { els: [cone], arrows: [{ kind: "ruler" }] }, // equipment and a ruler only: bare
      { els: [off("e1")], arrows: [] },
    ],
  };

  it("names category, phase count and the bare phases, in English and Serbian", () => {
    expect(reviewPlay(threePhases, "Horns", "en", label)).toBe(
      ["Play “Horns”", "- Category: Offense.", "- Phases: 3; moves in all: 1.", "- Phase 2 has neither players nor moves."].join("\n"),
    );
    expect(reviewPlay(threePhases, "Horns", "sr", label)).toBe(
      ["Akcija „Horns“", "- Kategorija: Napad.", "- Broj faza: 3; poteza ukupno: 1.", "- Faza 2 nema ni igrače ni poteze."].join("\n"),
    );
  });

  it("says when there is no category and lists several bare phases", () => {
    // The empty label and the missing name lead to Untitled play. Phase 1 has no lists at all and
    // phase 3 holds just a cone, hence 1, 3.
    const text = reviewPlay({ frames: [{}, { els: [off("a")] }, { els: [cone] }] }, "", "en", label);
    expect(text).toContain("Untitled play");
    expect(text).toContain("- No category");
    expect(text).toContain("- Phases 1, 3 have neither players nor moves.");
  });

  it("reads a play without frames as one phase and warns about moves of the last phase", () => {
    const old = { name: "Old", els: [off("a")], arrows: [{ kind: "pass" }], frames: [] };
    expect(reviewPlay(old, "Old", "en", label)).toContain("- Phases: 1; moves in all: 1.\n- Every phase has players or moves.");
    // A move in phase 2 of 2 triggers the last-phase line; in a play of one phase it would not.
    const last = { category: "zzz", frames: [{ els: [off("a")] }, { els: [off("a")], arrows: [{ kind: "cut" }] }] };
    const text = reviewPlay(last, "X", "en", label);
    expect(text).toContain("- Category: zzz.");
    expect(text).toContain("never played");
  });

  it("survives a play that is no record", () => {
    // The text is read as an empty record, giving one phase without moves, and the label 7 is
    // dropped because it is not a text.
    expect(reviewPlay("junk", 7, "en", label)).toContain("- Phases: 1; moves in all: 0.");
  });
});

describe("reviewNote", () => {
  // The first note has 8 words before the blank line and 3 after it, hence 11 words in 2
  // paragraphs. The blank note stops before the count, and Kratko is one word, below the limit of
  // 5.
  it.each([
    ["Plan", "Press break: ball to the middle, then attack.\n\nSecond idea here.", "en", ["Note “Plan”", "- Words: 11; paragraphs: 2."], ["Add a title"]],
    ["", "  ", "sr", ["Beleška bez naslova", "- Beleška je prazna."], ["Reči"]],
    ["", "Kratko", "sr", ["Dodaj naslov", "vrlo kratka"], []],
  ])("title %j", (title, content, lang, has, hasNot) => {
    const text = reviewNote(content, title, lang as "sr" | "en");
    for (const s of has) expect(text).toContain(s);
    for (const s of hasNot) expect(text).not.toContain(s);
  });
});
