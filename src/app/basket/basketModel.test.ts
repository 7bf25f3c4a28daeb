/*
 * Checks the pure basket functions directly, without rendering: adding and removing by key, and
 * turning exercises and materials into entries. Besides the resulting contents, the cases pin
 * identity, since an operation that changes nothing must return the very list it was given.
 */
import { describe, expect, it } from "vitest";
import { basketItemForExercise, basketItemForMaterial, basketKindIcon, dodajUKorpu, izbaciIzKorpe, type BasketItem } from "./basketModel";

/**
 * The kind is taken from the key's prefix, so "vezba:7" gets vrsta "vezba"; the name defaults to
 * the whole key.
 */
const item = (kljuc: string, naziv = kljuc): BasketItem => ({ kljuc, vrsta: kljuc.split(":")[0], naziv, stavka: { type: "play" } });
const keys = (list: readonly BasketItem[]) => list.map((s) => s.kljuc);

describe("dodajUKorpu", () => {
  // Shared by the cases below, which works only because the functions never modify the list they
  // receive.
  const start = [item("play:1"), item("vezba:7")];
  it.each([
    ["one new item", item("play:2"), ["play:1", "vezba:7", "play:2"]],
    ["an item already in the basket", item("play:1", "again"), ["play:1", "vezba:7"]],
    ["a selection with one already in", [item("vezba:8"), item("vezba:7"), item("vezba:9")], ["play:1", "vezba:7", "vezba:8", "vezba:9"]],
    ["duplicates within one call", [item("catalog:a"), item("catalog:a", "second")], ["play:1", "vezba:7", "catalog:a"]],
    ["missing, empty and non-text keys", [null, item(""), { ...item("x"), kljuc: undefined as unknown as string }, item("play:3")], ["play:1", "vezba:7", "play:3"]],
  ])("%s", (_name, arg, expected) => {
    // The cast lets the table pass null and entries without a usable key, which the types would
    // refuse but the function skips one by one.
    const next = dodajUKorpu(start, arg as BasketItem | BasketItem[]);
    expect(keys(next)).toEqual(expected);
  });

  it("keeps the first of two duplicates and the same list when nothing is added", () => {
    const next = dodajUKorpu([], [item("catalog:a", "first"), item("catalog:a", "second")]);
    expect(next.map((s) => s.naziv)).toEqual(["first"]);
    // toBe compares identity, not contents. BasketProvider relies on this: handing React the same
    // list avoids a state change.
    expect(dodajUKorpu(start, [item("play:1")])).toBe(start);
    expect(dodajUKorpu(start, [])).toBe(start);
    expect(izbaciIzKorpe(start, "play:404")).toBe(start);
    expect(keys(izbaciIzKorpe(start, "play:1"))).toEqual(["vezba:7"]);
  });
});

describe("basket entries", () => {
  it("builds exercise and material entries with their fallbacks", () => {
    // Serbian is asked for but naziv_sr is absent, so the name falls back to English, while
    // nazivSr stays empty instead of borrowing it.
    expect(basketItemForExercise({ id: "v1", naziv_en: "Layups", deo_treninga: "uvod" }, "sr")).toEqual({
      kljuc: "vezba:v1",
      vrsta: "vezba",
      naziv: "Layups",
      stavka: { type: "vezba", exerciseId: "v1", nazivSr: "", nazivEn: "Layups", deoTreninga: "uvod", podgrupa: "", oprema: "", uputstvo: "" },
    });
    const untitled = basketItemForMaterial({ asset_id: "A 1" }, "sr");
    expect(untitled.kljuc).toBe("catalog:A 1");
    expect(untitled.naziv).toBe("Bez naziva");
    // The stored name keeps the missing title as undefined; "Bez naziva" goes only into the label.
    expect(untitled.stavka).toEqual({ type: "catalog", assetId: "A 1", name: undefined, mediaType: "" });
    expect(basketItemForMaterial({ asset_id: "b", title: "Drill", media_type: "video" }, "en").naziv).toBe("Drill");
  });

  it("shows a bullet for an unknown kind", () => {
    // "toString" exists on every object's prototype, so a plain lookup would find a function; the
    // own-property check gives the bullet instead.
    expect(["vezba", "catalog", "play", "other", "toString"].map(basketKindIcon)).toEqual(["🏋", "🎞", "✎", "•", "•"]);
  });
});
