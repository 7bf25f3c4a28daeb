/*
 * Checks the pure functions behind the picker without rendering a screen. Raw clip and asset
 * records go through buildPickerCards, and the resulting cards are compared by key, kind, shown
 * name and the block item they carry. The filter case builds its own cards and narrows them one
 * condition at a time. The expected addresses begin at "/api", so they hold with an empty backend
 * base.
 */
import { describe, expect, it } from "vitest";
import { assetFileUrl, buildPickerCards, filterPickerCards, isHiddenCatalogSource } from "./pickerModel";

const asset = (id: string, extra: Record<string, unknown> = {}) => ({ asset_id: id, title: id, media_type: "image", note: null, source_module: "rag_upload", ...extra });

describe("picker cards", () => {
  // "studio_clip" matches as a prefix whatever the media type, while "base_pack" hides videos
  // alone. An undefined source becomes "" and matches neither rule.
  it.each([
    [{ source_module: "base_pack", media_type: "video" }, true],
    [{ source_module: "base_pack", media_type: "image" }, false],
    [{ source_module: "studio_clip" }, true],
    [{ source_module: "studio_clip_export", media_type: "image" }, true],
    [{ source_module: undefined, media_type: "video" }, false],
  ])("hidden source %o → %s", (fields, hidden) => {
    expect(isHiddenCatalogSource(asset("x", fields))).toBe(hidden);
  });

  it("clips first, then visible materials; names, kinds and block items as the cards stand for them", () => {
    const cards = buildPickerCards(
      [
        { clip_id: "c1", naziv_sr: "Šut", naziv_en: "", notes: "Glavni deo", video_url: "/api/studio/clips/c1/video" },
        { clip_id: "c2", naziv_sr: "", naziv_en: "" },
      ],
      [asset("a/1", { title: "", media_type: "video" }), asset("b", { media_type: "pdf" }), asset("h", { source_module: "studio_clip" })],
      "en",
    );
    // The pdf lands in "dokument" because that kind takes whatever is neither video nor image.
    // Asset "h" is dropped as a studio clip copy.
    expect(cards.map((c) => [c.kljuc, c.vrsta, c.name])).toEqual([
      ["k:c1", "klip", "Šut"],
      ["k:c2", "klip", "c2"],
      ["a:a/1", "klip", "Untitled"],
      ["a:b", "dokument", "b"],
    ]);
    expect(cards[0].stavka).toEqual({ type: "clip", name: "Šut", clipId: "c1", sourceRef: "Glavni deo", url: "/api/studio/clips/c1/video" });
    expect(cards[1].stavka).toMatchObject({ url: "", sourceRef: "" });
    // The card reads "Untitled", but its block item keeps the empty title, so the placeholder is
    // never stored as a name.
    expect(cards[2].stavka).toEqual({ type: "catalog", assetId: "a/1", name: "", mediaType: "video" });
    expect(cards[2].url).toBe("/api/rag/assets/a%2F1/file");
    expect(assetFileUrl("a b")).toBe("/api/rag/assets/a%20b/file");
    expect(buildPickerCards([{ clip_id: "c", naziv_sr: "Sr", naziv_en: "En" }], [asset("u", { title: "" })], "sr").map((c) => c.name)).toEqual([
      "Sr",
      "Bez naziva",
    ]);
  });

  it("filters by kind, training part (contained, case ignored) and search over name and label", () => {
    const cards = buildPickerCards(
      [],
      [
        asset("a", { note: "Trening · sport" }),
        asset("b", { note: "Glavni deo / Main part · Šut", media_type: "video" }),
        asset("c", { title: "Zona press", note: null, media_type: "document" }),
      ],
      "en",
    );
    const keys = (f: Partial<Parameters<typeof filterPickerCards>[1]>) =>
      filterPickerCards(cards, { search: "", kind: "", part: "", ...f }).map((c) => c.kljuc);
    expect(keys({ part: "Sport" })).toEqual(["a:a"]);
    expect(keys({ part: "Glavni deo" })).toEqual(["a:b"]);
    expect(keys({ kind: "klip" })).toEqual(["a:b"]);
    expect(keys({ search: "  PRESS " })).toEqual(["a:c"]);
    expect(keys({ search: "šut" })).toEqual(["a:b"]);
    // Trimming turns three spaces into an empty key, which switches the search condition off.
    expect(keys({ search: "   " })).toEqual(["a:a", "a:b", "a:c"]);
  });
});
