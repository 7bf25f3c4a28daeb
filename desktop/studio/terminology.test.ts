/*
 * Checks the movement term list and the search over it, calling the functions directly with no
 * server. The search tests go through `searchTerms` with a limit of 50, high enough to look at
 * matching and order; the last test goes through `answerTerminology` with a hand-made request.
 */
import { describe, expect, it } from "vitest";
import { answerTerminology, foldText, searchTerms } from "./terminology";
import { MOVEMENT_TERMS } from "./terminologyTerms";
import type { TakenRequest } from "../../src/service/types";

function get(url: string): TakenRequest {
  // The base address only lets a bare path parse; no request is sent.
  const u = new URL(url, "http://x");
  return {
    url,
    method: "GET",
    body: undefined,
    headers: { "content-type": "", "x-filename": "" },
    segments: u.pathname.split("/").filter(Boolean),
    query: [...u.searchParams.entries()],
  };
}

describe("movement terminology", () => {
  it("ships at least 60 terms, each named in both languages, none twice", () => {
    expect(MOVEMENT_TERMS.length).toBeGreaterThanOrEqual(60);
    expect(MOVEMENT_TERMS.every((t) => t.sr.trim() && t.en.trim())).toBe(true);
    // Names are compared folded, so two that differ only in what `foldText` evens out count as the
    // same term.
    expect(new Set(MOVEMENT_TERMS.map((t) => foldText(t.en))).size).toBe(MOVEMENT_TERMS.length);
  });

  // `sut iz` and `šut iz` must reach the same term, and `pravca 90` shows that a match may begin
  // at a later word.
  it.each([
    ["decel", "Decelerizacija"],
    ["DECEL", "Decelerizacija"],
    ["sut iz", "Šut iz mesta"],
    ["šut iz", "Šut iz mesta"],
    ["screen", "Down screen"],
    ["pravca 90", "Promena pravca 90°"],
    ["pick and p", "Pick and pop"],
  ])("%s finds %s", (q, term) => {
    expect(searchTerms(q, 50).map((h) => h.term)).toContain(term);
  });

  it("ranks name prefixes before word matches and answers in the language matched", () => {
    const hits = searchTerms("blok", 50);
    expect(hits.slice(0, 3).map((h) => h.term)).toEqual(["Blokiranje za skok", "Blok na lopti", "Blok i otvaranje"]);
    expect(hits.some((h) => h.term === "Dolazni blok")).toBe(true);
    expect(hits.findIndex((h) => h.term === "Dolazni blok")).toBeGreaterThan(hits.findIndex((h) => h.term.startsWith("Blok")));
    expect(searchTerms("crossover", 50).map((h) => h.term)).toEqual(["Crossover step", "Crossover dribble"]);
  });

  it("matches only at word starts", () => {
    // `reen` occurs inside "screen" but starts no word.
    expect(searchTerms("reen", 50)).toEqual([]);
    expect(searchTerms("  ", 50)).toEqual([]);
  });

  it("answers {items} cut to the limit asked", () => {
    const r = answerTerminology(get("/api/tehnika/terminology?q=s&limit=6")) as { status: number; body: { items: unknown[] } };
    expect(r.status).toBe(200);
    expect(r.body.items).toHaveLength(6);
    expect(r.body.items[0]).toEqual(expect.objectContaining({ term: expect.any(String), sr: expect.any(String), en: expect.any(String) }));
    const junk = answerTerminology(get("/api/tehnika/terminology?q=s&limit=abc")) as { body: { items: unknown[] } };
    // A limit that is not a number still gets a normal answer, with six items.
    expect(junk.body.items).toHaveLength(6);
  });
});
