/*
 * Checks the pure Playbook and review helpers with plain objects, so no request is sent and
 * nothing is rendered. The tables list the arguments first and the expected result last. Replies
 * are written out in the shape that sendJson returns, including null for no reply and undefined
 * for a body that is no JSON.
 */
import { describe, expect, it } from "vitest";
import {
  filterPlays,
  hasDrawing,
  phaseBadge,
  playMetaLine,
  playPhases,
  saveBody,
  saveTarget,
  deletePath,
} from "./playbookModel";
import { reviewFromReply, reviewRequest } from "./review";

/**
 * "Horns" has no space and the fourth play has no category; the search and category rows below
 * depend on both.
 */
const plays = [
  { id: "1", name: "Horns flare", category: "offense" },
  { id: "2", name: "Horns", category: "ato" },
  { id: "3", name: "Box press", category: "defense" },
  { id: "4", name: "Zone 2-3" },
];
/**
 * Reduces a result to its names in order, so the comparison also proves that the list's order is
 * kept.
 */
const names = (ps: { name?: unknown }[]) => ps.map((p) => p.name);

describe("filterPlays", () => {
  // A null category lets every play through, and an empty search is contained in every name. The
  // search " " keeps three of the four plays because "Horns" holds no space.
  it.each([
    ["HORNS", null, ["Horns flare", "Horns"]],
    ["horns ", null, ["Horns flare"]], // a trailing space typed does not match "Horns"
    [" ", null, ["Horns flare", "Box press", "Zone 2-3"]],
    ["", "offense", ["Horns flare"]],
    ["horns", "defense", []],
    ["", "transition", []],
    ["", null, ["Horns flare", "Horns", "Box press", "Zone 2-3"]],
  ])("search %j, category %j", (search, cat, expected) => {
    expect(names(filterPlays(plays, search, cat))).toEqual(expected);
  });

  // The number 5 is read as an empty name, not turned into "5": the empty search finds both plays
  // and the search "5" finds none.
  it("reads a missing or non-text name as empty", () => {
    expect(filterPlays([{ id: "x", name: 5 }, { id: "y" }], "", null)).toHaveLength(2);
    expect(filterPlays([{ id: "x", name: 5 }], "5", null)).toHaveLength(0);
  });
});

describe("playPhases", () => {
  it("takes frames when it is a non-empty list, else one phase of the top-level lists", () => {
    const el = { id: "e1", kind: "off", x: 1, y: 2 };
    expect(playPhases({ frames: [{ els: [el] }, { arrows: [{ id: "a1" }], label: "B" }] })).toEqual([
      { els: [el], arrows: [], label: "" },
      { els: [], arrows: [{ id: "a1" }], label: "B" },
    ]);
    // An empty frames list counts as no frames, so the top-level els are used.
    expect(playPhases({ frames: [], els: [el] })).toEqual([{ els: [el], arrows: [], label: "" }]);
    // Even an empty play gives one phase, so a caller can read the first phase without checking
    // the length.
    expect(playPhases({})).toEqual([{ els: [], arrows: [], label: "" }]);
  });
});

describe("card texts", () => {
  // Knows only "offense" and answers "" otherwise, which lets the "unknown" row show that a
  // category without a label is left out together with its separator.
  const label = (id: string, lang: string) => (id === "offense" ? (lang === "sr" ? "Napad" : "Offense") : "");
  it.each([
    [{ els: [1, 2], arrows: [{ kind: "move" }], category: "offense" }, "en", "2 · 1 move · Offense"],
    [{ els: [1, 2], arrows: [{ kind: "move" }], category: "offense" }, "sr", "2 · 1 potez · Napad"],
    // A ruler measures and is no move, as in the designer's badge and the review.
    [{ els: [1], arrows: [{ kind: "pass" }, { kind: "ruler" }, { kind: "cut" }, { kind: "ruler" }] }, "en", "1 · 2 moves"],
    [{ els: [1], arrows: [{ kind: "pass" }, { kind: "ruler" }, { kind: "cut" }] }, "sr", "1 · 2 poteza"],
    [{ els: [1], category: "" }, "en", "1 · 0 moves"],
    [{ category: "unknown" }, "en", "0 · 0 moves"],
  ])("meta line of %j in %s", (play, lang, expected) => {
    expect(playMetaLine(play, lang, label)).toBe(expected);
  });

  // One phase gives null, not an empty text. Serbian needs both 3 and 5 here because the noun
  // changes form: "faze", then "faza".
  it("badges only more than one phase", () => {
    expect([phaseBadge(1, "en"), phaseBadge(3, "en"), phaseBadge(3, "sr"), phaseBadge(5, "sr")]).toEqual([null, "3 frames", "3 faze", "5 faza"]);
  });
});

describe("save", () => {
  // An empty id is treated like no saved play, and saving as new wins over a valid id. The slash,
  // space and question mark are encoded so that the id stays one path segment.
  it.each([
    [null, false, "POST", "/api/studio/plays"],
    [{ id: "", name: "x" }, false, "POST", "/api/studio/plays"],
    [{ id: "OR-1/2 ?", name: "x" }, false, "PUT", "/api/studio/plays/OR-1%2F2%20%3F"],
    [{ id: "OR-1", name: "x" }, true, "POST", "/api/studio/plays"],
  ])("board play %j, as new %s: %s %s", (postojeca, asNew, method, path) => {
    expect(saveTarget(postojeca, asNew)).toEqual({ method, path });
  });

  it("trims the name and needs a drawing in some phase", () => {
    expect(saveBody("  Horns  ", "half-h", [], "offense")).toEqual({
      name: "Horns",
      surfaceId: "half-h",
      frames: [],
      category: "offense",
    });
    // A phase without lists counts as empty, the same as one with empty lists.
    expect(hasDrawing([{ els: [], arrows: [] }, {}])).toBe(false);
    // One arrow in a later phase is enough. Only the list length counts, so the arrow may be an
    // empty object.
    expect(hasDrawing([{ els: [], arrows: [] }, { arrows: [{}] }])).toBe(true);
  });

  // A raw "#" would start the URL fragment and take ?dest=rag out of the query.
  it("percent-encodes ids in delete paths", () => {
    expect(deletePath({ id: "a/b#c" }, "rag")).toBe("/api/studio/plays/a%2Fb%23c?dest=rag");
  });
});

describe("reviewFromReply", () => {
  const pick = (p: { sr: string; en: string }) => p.en;
  // An undefined json is tested before the status, so a 200 without JSON still reads as
  // unavailable. After that, a non-2xx status or an empty review gives the reply's own error text,
  // or the fallback when it has none.
  it.each([
    ["ok", { status: 200, json: { review: "Fine.", sources: [{ id: 1 }] } }, { status: "ok", text: "Fine.", sources: [{ id: 1 }] }],
    ["ok without sources", { status: 200, json: { review: "Fine." } }, { status: "ok", text: "Fine.", sources: [] }],
    ["reply error", { status: 500, json: { error: "Boom" } }, { status: "error", text: "Boom" }],
    ["error status, no text", { status: 404, json: {} }, { status: "error", text: "Review failed." }],
    ["200 without review", { status: 200, json: { sources: [] } }, { status: "error", text: "Review failed." }],
    ["200 with empty review and error", { status: 200, json: { review: "", error: "Nope" } }, { status: "error", text: "Nope" }],
    ["no JSON", { status: 200, json: undefined }, { status: "error", text: "Backend unavailable." }],
    ["no reply", null, { status: "error", text: "Backend unavailable." }],
  ])("%s", (_name, reply, expected) => {
    expect(reviewFromReply(reply, pick)).toEqual(expected);
  });

  it("sends the whole play with its name as label", () => {
    const play = { id: "1", name: "Horns", frames: [] };
    expect(reviewRequest(play)).toEqual({ kind: "play", play, label: "Horns" });
  });
});
