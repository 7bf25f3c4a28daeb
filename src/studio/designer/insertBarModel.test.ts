/*
 * Checks the insert bar's pure functions with literal search answers and a fixed surface size, so
 * no request or canvas is needed. The first test covers joining the two searches, the second the
 * names and the elements built from a hit or an image address.
 */
import { describe, expect, it } from "vitest";
import { exerciseCard, hitName, imageElement, joinSearches } from "./insertBarModel";

describe("insert bar model", () => {
  it("joins catalog hits before studio hits; both failing is null", () => {
    const catalog = {
      stavke: [
        { id: "v1", naziv_sr: "Šut", naziv_en: "", deo_treninga: "Glavni deo" },
        { id: "v2", naziv_sr: "", naziv_en: "Pass", deo_treninga: "Glavni deo", podgrupa: "Dodavanja" },
      ],
    };
    const hits = joinSearches(catalog, { items: [{ exercise_id: "s1", naziv_sr: "", naziv_en: "", primary_capability: "Speed" }] })!;
    // Each hit is reduced to its id and its block or capability, which shows the order and the
    // joined subgroup together.
    expect(hits.map((h) => [h.exercise_id, h.metodoloski_blok ?? h.primary_capability])).toEqual([
      ["v1", "Glavni deo"],
      ["v2", "Glavni deo · Dodavanja"],
      ["s1", "Speed"],
    ]);
    // One failed search still gives a list, here empty; only two nulls give null.
    expect(joinSearches(null, { items: [] })).toEqual([]);
    expect(joinSearches(null, null)).toBeNull();
  });

  it("names by language with fallbacks; a card without names is labelled ?", () => {
    const hit = { exercise_id: "v1", naziv_sr: "Šut", naziv_en: "" };
    expect(hitName(hit, "en")).toBe("Šut");
    expect(hitName({ ...hit, naziv_en: "Shot" }, "en")).toBe("Shot");
    const surface = { w: 704, h: 752 };
    // The centre is half of 704 by 752, and the empty id leaves "?" as the last fallback.
    expect(exerciseCard({ exercise_id: "", naziv_sr: "", naziv_en: "", primary_capability: "Speed" }, "sr", surface, "e1")).toEqual({
      id: "e1", kind: "drillRef", x: 352, y: 376, w: 170, h: 80, label: "?", category: "Speed", exerciseId: "",
    });
    expect(imageElement("/api/x.png", surface, "e2")).toMatchObject({ x: 352, y: 376, w: 160, h: 120, kind: "image" });
  });
});
