/*
 * Runs the material registry against an in-memory IndexedDB, which the first import puts in the
 * global scope. The database module opens once and keeps that connection, so the tests share one
 * store and each starts by emptying it. Most cases write through register and read back through
 * the registry's own lookups; a few go straight to the store to make records that register would
 * not write.
 */
import "fake-indexeddb/auto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../app/language";
import { materialLimit, materialRegistry } from "./materialRegistry";
import { deleteRecord, listRecords, putRecord } from "./mobileDatabase";

beforeEach(async () => {
  // The records are deleted one by one because the shared connection stays open between tests.
  for (const r of await listRecords<{ asset_id: string }>("rag_assets")) await deleteRecord("rag_assets", r.asset_id);
  // Puts the real clock back in case a test stopped inside registerAt before it could do so
  // itself.
  vi.useRealTimers();
});

/**
 * Registers a material as if at the given moment. Only Date is faked, since register takes its
 * stamp from there; the database still needs real timers to finish its work.
 */
async function registerAt(iso: string, assetId: string, extra: Record<string, unknown> = {}) {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(iso));
  const r = await materialRegistry.register({ assetId, title: assetId, ...extra });
  vi.useRealTimers();
  return r;
}

describe("materialRegistry", () => {
  it("register fills all fourteen fields; empty texts and a missing fileRel become null", async () => {
    const r = await materialRegistry.register({ assetId: "a", note: "", sha256: "", column: "", mimeType: "", dataUrl: "" });
    // Texts with no value split two ways: title, media_type, extension and stored_path stay "",
    // while the optional ones become null.
    expect(r).toEqual({
      asset_id: "a",
      title: "",
      media_type: "",
      extension: "",
      column_name: null,
      source_module: "rag_upload",
      stored_path: "",
      sha256: null,
      size_bytes: null,
      mime_type: null,
      note: null,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      data_url: null,
      file_rel: null,
    });
    expect(await materialRegistry.get("a")).toEqual(r);
    expect((await materialRegistry.register({ assetId: "b", fileRel: true })).file_rel).toBe(true);
  });

  it("an empty store lists nothing", async () => {
    expect(await materialRegistry.list()).toEqual({ status: "ok", total: 0, items: [] });
    expect(await materialRegistry.get("none")).toBeNull();
  });

  it("list filters by column (untagged wins), media type, and orders newest first", async () => {
    await registerAt("2026-01-01T00:00:00.000Z", "old", { column: "napad", mediaType: "image" });
    await registerAt("2026-01-03T00:00:00.000Z", "new", { column: "napad", mediaType: "video" });
    await registerAt("2026-01-02T00:00:00.000Z", "free", { mediaType: "image" });
    // Reduces a reply to its ids, so that one comparison checks both the filter and the order.
    const ids = async (o: Parameters<typeof materialRegistry.list>[0]) => (await materialRegistry.list(o)).items.map((a) => a.asset_id);
    expect(await ids({})).toEqual(["new", "free", "old"]);
    expect(await ids({ column: "napad" })).toEqual(["new", "old"]);
    // untaggedOnly is tested before column, so "napad" is ignored here and the one material
    // without a column is returned.
    expect(await ids({ column: "napad", untaggedOnly: true })).toEqual(["free"]);
    expect(await ids({ mediaType: "image" })).toEqual(["free", "old"]);
    // A second register replaces the material and moves it to the top.
    await registerAt("2026-01-04T00:00:00.000Z", "old", { title: "again" });
    const list = await materialRegistry.list();
    // The new stamp of 4 January puts "old" ahead of "new" from 3 January.
    expect(list.items.map((a) => a.asset_id)).toEqual(["old", "new", "free"]);
    expect(list.items[0].title).toBe("again");
    // Still three: the second register wrote over the same key and added no record.
    expect(list.total).toBe(3);
  });

  it("materials without a stamp come last", async () => {
    // Written past register, which stamps each record. By key "0-nostamp" comes before "z", so
    // only the rule for missing stamps can put it last.
    await putRecord("rag_assets", { asset_id: "0-nostamp" });
    await registerAt("2026-01-01T00:00:00.000Z", "z");
    expect((await materialRegistry.list()).items.map((a) => a.asset_id)).toEqual(["z", "0-nostamp"]);
  });

  // 0, "many" and undefined end up as 0 or NaN and take the default. -5 is a real number, so it is
  // raised to the lower bound and does not fall back to 50.
  it.each([
    [0, 50],
    ["many", 50],
    [undefined, 50],
    [100000, 20000],
    [-5, 1],
    [7.9, 7],
    ["3", 3],
  ])("limit %s reads as %s", (limit, expected) => {
    expect(materialLimit(limit)).toBe(expected);
  });

  it("list applies the limit and total counts the reply", async () => {
    for (let i = 0; i < 3; i++) await materialRegistry.register({ assetId: `m${i}` });
    // Three materials are stored, but total is the length of the list after the cut, here 1.
    expect((await materialRegistry.list({ limit: -5 })).total).toBe(1);
  });

  it("findBySha256 and findByFileName (either slash, smaller id first)", async () => {
    await materialRegistry.register({ assetId: "b", storedPath: "a/b/clip.mp4", sha256: "abc" });
    // Registered after "b" but found first, because the search walks the store in key order.
    // "other-clip.mp4" must not match: the last path piece is compared whole, not by its ending.
    await materialRegistry.register({ assetId: "a", storedPath: "Catalog\\clip.mp4" });
    await materialRegistry.register({ assetId: "c", storedPath: "Catalog/other-clip.mp4" });
    expect((await materialRegistry.findBySha256("abc"))?.asset_id).toBe("b");
    expect(await materialRegistry.findBySha256("nope")).toBeNull();
    expect((await materialRegistry.findByFileName("clip.mp4"))?.asset_id).toBe("a");
    await materialRegistry.remove("a");
    expect((await materialRegistry.findByFileName("clip.mp4"))?.asset_id).toBe("b");
    expect(await materialRegistry.findByFileName("missing.mp4")).toBeNull();
  });

  it("updateNote writes the note, empty as null; a missing material gives null", async () => {
    await materialRegistry.register({ assetId: "n", note: "x" });
    expect((await materialRegistry.updateNote("n", "Folder/A"))?.note).toBe("Folder/A");
    expect((await materialRegistry.updateNote("n", ""))?.note).toBeNull();
    expect((await materialRegistry.get("n"))?.note).toBeNull();
    expect(await materialRegistry.updateNote("none", "x")).toBeNull();
  });

  it("remove gives the removed record, or an error in the interface language", async () => {
    const r = await materialRegistry.register({ assetId: "r", storedPath: "Catalog/r.png" });
    // The reply carries the whole deleted record, so a caller can still use it once the store no
    // longer has it.
    expect(await materialRegistry.remove("r")).toEqual({ status: "ok", storedPath: "Catalog/r.png", red: r });
    expect(await materialRegistry.get("r")).toBeNull();
    // The language is shared state outside the registry, so the test changes it before each call
    // and ends on "en".
    setCurrentLanguage("sr");
    expect(await materialRegistry.remove("r")).toEqual({ status: "error", message: "Materijal nije pronađen." });
    setCurrentLanguage("en");
    expect(await materialRegistry.remove("r")).toEqual({ status: "error", message: "Material not found." });
  });
});
