/*
 * Runs the material routes and the background move against an in-memory IndexedDB and a device
 * file system backed by a real directory, so a test can compare a record with the bytes on disk.
 * Records enter in two ways: the upload route, which writes a file at once, and the registry,
 * which can leave a data URL inside the record for moveMaterialBytesOut to take out. The last two
 * tests swap the shell's writeFile to break or interleave a move. The database import stands first
 * so that the IndexedDB globals exist before the modules using them load.
 */
import "fake-indexeddb/auto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createNodePhoneShell, installNodePhoneShell, type NodePhoneShell } from "../../../platform/phone-shell/node";
import { setCurrentLanguage } from "../../app/language";
import { pathSegments, queryPairs } from "../address";
import { blobToDataUrl } from "../db/dataUrl";
import { materialRegistry, type RagAsset } from "../db/materialRegistry";
import { deleteRecord, listRecords } from "../db/mobileDatabase";
import { replyToResponse } from "../interceptor";
import type { TakenRequest } from "../types";
import { moveMaterialBytesOut } from "./materialFiles";
import { routeRagRequest } from "./router";

let shell: NodePhoneShell;
let uninstall: () => void;

beforeEach(async () => {
  setCurrentLanguage("en");
  // The fake database outlives a test, so a leftover record holding bytes would be moved too and
  // change the counts expected below.
  for (const r of await listRecords<RagAsset>("rag_assets")) await deleteRecord("rag_assets", r.asset_id);
  shell = createNodePhoneShell();
  uninstall = installNodePhoneShell(shell);
});
afterEach(() => uninstall());

/**
 * Segments and query both come from the one url, as a router expects. The body goes in already in
 * routed form, so an upload passes a Blob.
 */
function req(method: string, url: string, body?: unknown, filename = ""): TakenRequest {
  return { method, url, body, headers: { "content-type": "", "x-filename": filename }, segments: pathSegments(url), query: queryPairs(url) };
}

/**
 * Repeatable content: seed 1 gives 1, 32, 63 and so on, wrapping at 256. Two seeds below 256
 * differ at every position, so mixed-up files cannot compare equal.
 */
const bytes = (n: number, seed: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) & 0xff);
const deviceFile = (storedPath: string) => join(shell.root, "data", "Storage", ...storedPath.split("/"));

/**
 * Reads through the route, so the same call covers bytes held in the record and bytes in a device
 * file.
 */
async function fileOf(id: string): Promise<Uint8Array> {
  const res = replyToResponse(await routeRagRequest(req("GET", `/api/rag/assets/${id}/file`)));
  expect(res.status).toBe(200);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * Registers the older form: a data URL and no fileRel, although a stored path is already named.
 * Extra fields come last and win; registering an id again replaces its record.
 */
async function oldRecord(id: string, content: Uint8Array, extra: Partial<Parameters<typeof materialRegistry.register>[0]> = {}) {
  return materialRegistry.register({
    assetId: id,
    title: `${id}.mp4`,
    mediaType: "video",
    storedPath: `Catalog/${id}.mp4`,
    sizeBytes: content.length,
    mimeType: "video/mp4",
    dataUrl: await blobToDataUrl(new Blob([content as BlobPart], { type: "video/mp4" })),
    ...extra,
  });
}

describe("material bytes as device files", () => {
  it("an upload becomes a device file its record names; the list carries no bytes; delete takes the file", async () => {
    const content = bytes(70_000, 1);
    const up = await routeRagRequest(req("POST", "/api/rag/upload", new Blob([content as BlobPart], { type: "video/mp4" }), "šut.mp4"));
    const id = ((up as { body: { media_id: string } }).body).media_id;
    const stored = (await materialRegistry.get(id))!;
    expect(stored).toMatchObject({ stored_path: `Catalog/${id}.mp4`, file_rel: true, data_url: null, size_bytes: 70_000, mime_type: "video/mp4" });
    expect(new Uint8Array(readFileSync(deviceFile(stored.stored_path)))).toEqual(content);
    expect(await fileOf(id)).toEqual(content);

    const list = (await routeRagRequest(req("GET", "/api/rag/assets"))) as { body: { items: RagAsset[] } };
    expect(list.body.items.map((a) => [a.asset_id, a.data_url])).toEqual([[id, null]]);

    // The same bytes again are found by their digest, without a second file.
    const again = await routeRagRequest(req("POST", "/api/rag/upload", new Blob([content as BlobPart], { type: "video/mp4" }), "x.mp4"));
    expect((again as { body: { status: string } }).body.status).toBe("deduplicated");

    await routeRagRequest(req("DELETE", `/api/rag/assets/${id}`));
    expect(existsSync(deviceFile(stored.stored_path))).toBe(false);

    // A record whose file went missing answers "not found", not a failure.
    await materialRegistry.register({ assetId: "lost", storedPath: "Catalog/lost.mp4", fileRel: true });
    expect(replyToResponse(await routeRagRequest(req("GET", "/api/rag/assets/lost/file"))).status).toBe(404);
  });

  it("moves older records' bytes out, each working throughout, and leaves the base pack's file on delete", async () => {
    const a = bytes(40_000, 2);
    const b = bytes(10, 3);
    await oldRecord("a", a, { note: "before" });
    // An empty path makes the move fall back to the asset id alone, hence "Catalog/b" without an
    // extension.
    await oldRecord("b", b, { storedPath: "" });
    // A data URL not in base64 cannot be decoded exactly: it stays in its record.
    await materialRegistry.register({ assetId: "c", storedPath: "Catalog/c.txt", dataUrl: "data:text/plain,abcd" });
    await materialRegistry.register({ assetId: "base_clip_1", storedPath: "01 Catalog/Base pack/Clips/x.mp4", fileRel: true, sourceModule: "base_pack" });
    await shell.filesystem.writeFile("data", "Storage/01 Catalog/Base pack/Clips/x.mp4", "base");
    expect(await fileOf("a")).toEqual(a);

    // Two of four: "c" fails the base64 test, and base_clip_1 already has file_rel true and holds
    // no bytes.
    expect(await moveMaterialBytesOut()).toBe(2);
    expect(await materialRegistry.get("a")).toMatchObject({ data_url: null, file_rel: true, note: "before", stored_path: "Catalog/a.mp4" });
    // A record that named no path gets one of its own.
    expect(await materialRegistry.get("b")).toMatchObject({ data_url: null, file_rel: true, stored_path: "Catalog/b" });
    expect(await fileOf("a")).toEqual(a);
    expect(await fileOf("b")).toEqual(b);
    expect(await moveMaterialBytesOut()).toBe(0);
    expect(await materialRegistry.get("c")).toMatchObject({ data_url: "data:text/plain,abcd", file_rel: null });
    // The base64 test comes before the write, so a refused record leaves no file behind.
    expect(existsSync(deviceFile("Catalog/c.txt"))).toBe(false);

    await routeRagRequest(req("DELETE", "/api/rag/assets/base_clip_1"));
    expect(existsSync(deviceFile("01 Catalog/Base pack/Clips/x.mp4"))).toBe(true);
  });

  it("keeps the bytes in the record when the file does not come back whole, and moves it on a later run", async () => {
    const a = bytes(30_000, 4);
    await oldRecord("a", a);
    const fs = shell.filesystem;
    // Kept to call through and to put back later. It is called without its object, so it must not
    // depend on `this`.
    const write = fs.writeFile;
    // A write cut off half-way: only part of the bytes reach the file.
    fs.writeFile = async (dir, path, data, opts) => write(dir, path, (data as Blob).slice(0, 1000), opts);
    // The file has 1000 bytes against 30,000, so the size check fails before any hashing and the
    // record is not rewritten.
    expect(await moveMaterialBytesOut()).toBe(0);
    expect(await materialRegistry.get("a")).toMatchObject({ file_rel: null, data_url: expect.stringMatching(/^data:video\/mp4;base64,/) });
    // The cut file may still lie at the stored path, but readMaterialFile ignores it while
    // file_rel is not true.
    expect(await fileOf("a")).toEqual(a);

    fs.writeFile = write;
    // An earlier failure does not block this call: only moveOutWhenHeld consults the set of
    // records not moved.
    expect(await moveMaterialBytesOut()).toBe(1);
    expect(await fileOf("a")).toEqual(a);
  });

  it("leaves a record alone that was replaced while its file was written", async () => {
    await oldRecord("a", bytes(5000, 5));
    const fs = shell.filesystem;
    const write = fs.writeFile;
    const newer = bytes(6000, 6);
    // The record is replaced after the real write but before the mover's await returns. The old
    // bytes therefore verify, and only the second read of the record can notice the change.
    // Putting the writer back first makes this happen once.
    fs.writeFile = async (dir, path, data, opts) => {
      await write(dir, path, data, opts);
      fs.writeFile = write;
      await oldRecord("a", newer, { title: "newer" });
    };
    // The data URL differs from the one first read, so nothing is stored. Going on would drop the
    // newer 6000 bytes and name a file holding the older 5000.
    expect(await moveMaterialBytesOut()).toBe(0);
    expect(await materialRegistry.get("a")).toMatchObject({ title: "newer", file_rel: null });
    expect(await fileOf("a")).toEqual(newer);
    // This run writes the newer bytes over the older file at the same path.
    expect(await moveMaterialBytesOut()).toBe(1);
    expect(await fileOf("a")).toEqual(newer);
  });
});
