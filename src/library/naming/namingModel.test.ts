/*
 * Fixes which titles count as unnamed and what the walk reads and sends. A table puts titles
 * through the check one by one; the second group filters a list reply and builds the body of a new
 * exercise. The functions are called directly with plain values, so the cases share no state.
 */
import { describe, expect, it } from "vitest";
import { emptyNamingForm, isUnnamedTitle, namingExerciseBody, unnamedMaterials } from "./namingModel";

describe("isUnnamedTitle", () => {
  // Many rows come in near pairs that mark a border: "Šut" is unnamed but "Šuter.mp4" is not, and
  // "IMG_1234" passes with .jpg but not with .backup.
  it.each([
    ["IMG_1234.jpg", true],
    ["IMG_1234.jpeg", true],
    ["video_0101", true],
    ["Vezba_Hibridne_007", true],
    ["vežba 3", true],
    ["DSC-0042.MOV", true],
    ["klip12", true],
    ["123.mp4", true],
    ["Šut", true],
    ["", true],
    ["   .mp4", true],
    ["Бацање лопте", true],
    ["\u212Aick", true],
    ["ſkok", true],
    ["VEŽBA-07", true],
    ["Skok sa dve noge", false],
    ["ŠKOLA", false],
    ["clip 7 final", false],
    ["Vezba 12a", false],
    ["IMG_1234.backup", false],
    ["Šuter.mp4", false],
  ])("%j → %s", (title, unnamed) => {
    expect(isUnnamedTitle(title)).toBe(unnamed);
  });

  it("a missing or non-text title counts as empty", () => {
    expect([isUnnamedTitle(undefined), isUnnamedTitle(null), isUnnamedTitle(42)]).toEqual([true, true, true]);
  });
});

describe("the walk's data", () => {
  it("keeps only unnamed materials of a list reply, in reply order; anything else is an empty list", () => {
    const reply = { items: [{ asset_id: "a", title: "IMG_1.jpg" }, { asset_id: "b", title: "Skok udalj" }, null, { asset_id: "c" }] };
    // The entry without a title is kept, as a missing title counts as empty; the null entry is
    // dropped.
    expect(unnamedMaterials(reply).map((m) => m.asset_id)).toEqual(["a", "c"]);
    expect([unnamedMaterials(null), unnamedMaterials({ items: "x" })]).toEqual([[], []]);
  });

  it("sends the trimmed Serbian name as the English one when that is blank", () => {
    const form = { ...emptyNamingForm("kosarka"), naziv_sr: " Šut iz skoka ", naziv_en: "  " };
    expect(namingExerciseBody(form)).toMatchObject({ naziv_sr: " Šut iz skoka ", naziv_en: "Šut iz skoka", domen: "kosarka" });
    expect(namingExerciseBody({ ...form, naziv_en: " Jump shot " }).naziv_en).toBe("Jump shot");
  });
});
