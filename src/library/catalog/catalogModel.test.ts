/*
 * Checks the catalog's pure functions on small literal records, from clip ranges and filters to
 * upload and delete texts. Language choosers are plain functions passed in, so no screen or
 * language setting is needed.
 */
import { describe, expect, it } from "vitest";
import { clipRange, deleteButtonTitle, deleteQuestion, filterClips, filterMaterials, folderNote, uploadButtonText } from "./catalogModel";

const en = (_sr: string, e: string) => e;

describe("catalog model", () => {
  // A missing start gives no range, while null counts as 0.
  it.each([
    [{ start_s: 3, end_s: 7.5 }, "3.0s–7.5s"],
    [{ end_s: 7.5 }, ""],
    [{ start_s: null, end_s: "2" }, "0.0s–2.0s"],
    [{ start_s: "x", end_s: 2 }, ""],
  ])("clip range %o → %s", (clip, text) => expect(clipRange(clip)).toBe(text));

  it("training part is a case-kept prefix of the note; search looks in title and note", () => {
    const items = [
      { asset_id: "base", title: "Šut", note: "Glavni deo / Main part · Šut" },
      { asset_id: "folder", title: "klip1.mp4", note: "Sezona / Glavni deo" },
      { asset_id: "lower", title: "x", note: "sport igre" },
    ];
    // Fills unset filters with blanks, so each expectation tests one filter alone.
    const ids = (f: Partial<Parameters<typeof filterMaterials>[1]>) =>
      filterMaterials(items, { search: "", kind: "", part: "", ...f }).map((a) => a.asset_id);
    // The "folder" note contains the part but does not begin with it, so it stays out.
    expect(ids({ part: "Glavni deo" })).toEqual(["base"]);
    // "sport igre" fails on its lower-case first letter.
    expect(ids({ part: "Sport" })).toEqual([]);
    expect(ids({ search: " SEZONA " })).toEqual(["folder"]);
    expect(ids({ kind: "klipovi" })).toEqual([]);
    const clips = [{ clip_id: "c", naziv_sr: "Odbrana", naziv_en: "Defense", notes: "Sport" }];
    expect(filterClips(clips, { search: "defense", kind: "", part: "Sport" })).toHaveLength(1);
    expect(filterClips(clips, { search: "", kind: "slike", part: "" })).toHaveLength(0);
  });

  it("folder note and the add button's texts", () => {
    expect(folderNote("Sezona/Uvodni deo/klip1.mp4")).toBe("Sezona / Uvodni deo");
    expect(folderNote("klip.mp4")).toBe("");
    expect(folderNote(undefined)).toBe("");
    expect(uploadButtonText({ state: "working", error: null, gotovo: 1, ukupno: 3 }, en)).toBe("Uploading 1/3…");
    // In the done state zero counts are left out, as the "✓ 2" case below shows.
    expect(uploadButtonText({ state: "done", error: null, gotovo: 3, ukupno: 3, dodato: 1, vecPostoji: 1, greska: 1 }, en)).toBe(
      "✓ 1 · 1 already there · 1 failed",
    );
    expect(uploadButtonText({ state: "done", error: null, gotovo: 2, ukupno: 2, dodato: 2, vecPostoji: 0, greska: 0 }, (s) => s)).toBe("✓ 2");
  });
});

describe("delete question", () => {
  it.each(["sr", "en"])("on the phone says the material is deleted for good, never that it can be restored (%s)", (lang) => {
    const T = (sr: string, en: string) => (lang === "sr" ? sr : en);
    const phone = deleteQuestion("Skok", lang, true) + deleteButtonTitle(T, true);
    // The Serbian phone texts do say "nema korpu", so the pattern forbids only "u korpu", the
    // wording for moving something into the bin.
    expect(phone).not.toMatch(/vrati|restored|u korpu/);
    expect(phone).toMatch(lang === "sr" ? /zauvek/ : /for good/);
    // Without the third argument the question takes the version that promises a way back.
    expect(deleteQuestion("Skok", lang)).toMatch(lang === "sr" ? /može da se vrati/ : /can be restored/);
  });
});
