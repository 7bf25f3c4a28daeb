// The recycle bin over a running desktop backend: what the other screens delete
// is listed, restored to its own place, or erased for good with its files.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../server";
import { addToTrash, ensureTrashTable } from "./storeTrash";
import { solidPng } from "../testing/testPng";

/**
 * One server and one storage folder serve all the tests here. Only the bin is emptied between
 * tests, so live records made by an earlier test are still there in the next one.
 */
let server: DesktopServer;
let storageDir: string;

/**
 * Bytes go out untouched with the caller's own headers, which is how an upload is sent; other
 * bodies go as JSON, and undefined sends no body. A reply that is not JSON comes back as plain
 * text, so a test can still check its status.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; body: any }> {
  const init: RequestInit = { method, headers: { ...headers } };
  if (body instanceof Uint8Array) init.body = body as BodyInit;
  else if (body !== undefined) {
    (init.headers as Record<string, string>)["Content-Type"] = "application/json";
    init.body = JSON.stringify(body);
  }
  const res = await fetch(server.url + path, init);
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) };
  } catch {
    return { status: res.status, body: text };
  }
}

/**
 * Reads the bin through its route rather than the table, so entries come newest first and without
 * their kept records.
 */
const bin = async () => (await call("GET", "/api/rag/trash")).body.items as { id: string; kind: string; title: string; trashedAt: string }[];

/** One record of each kind the screens delete, made and deleted through their own routes. */
const KINDS: { kind: string; title: string; make: () => Promise<string>; del: (id: string) => string; listed: () => Promise<string[]> }[] = [
  {
    kind: "note",
    title: "Press break",
    // The note is created without a body, then given its title and text by a second call. The text
    // matters: the restore test reads it back to see that the whole record survived.
    make: async () => {
      const id = (await call("POST", "/api/studio/notes")).body.note.id;
      await call("PATCH", `/api/studio/notes/${id}`, { title: "Press break", body: "2-2-1" });
      return id;
    },
    // Notes and plays go to the bin through dest=trash in the query; the three kinds below are
    // deleted by a plain path.
    del: (id) => `/api/studio/notes/${id}?dest=trash`,
    listed: async () => (await call("GET", "/api/studio/notes")).body.notes.map((n: { id: string }) => n.id),
  },
  {
    kind: "play",
    title: "Horns",
    make: async () => (await call("POST", "/api/studio/plays", { name: "Horns", frames: [{ els: [], arrows: [] }] })).body.play.id,
    del: (id) => `/api/studio/plays/${id}?dest=trash`,
    listed: async () => (await call("GET", "/api/studio/plays")).body.plays.map((p: { id: string }) => p.id),
  },
  {
    kind: "vezba",
    title: "Zig-zag",
    make: async () => (await call("POST", "/api/vezbe", { naziv_sr: "Zig-zag", naziv_en: "Zig-zag" })).body.vezba.id,
    del: (id) => `/api/vezbe/${id}`,
    listed: async () => (await call("GET", "/api/vezbe")).body.stavke.map((v: { id: string }) => v.id),
  },
  {
    kind: "training",
    title: "Monday",
    make: async () => (await call("POST", "/api/studio/training-assemblies", { title: "Monday", blocks: [] })).body.assembly.id,
    del: (id) => `/api/studio/training-assemblies/${id}`,
    listed: async () => (await call("GET", "/api/studio/training-assemblies")).body.assemblies.map((a: { id: string }) => a.id),
  },
  {
    kind: "asset",
    title: "drill.png",
    // The picture is sent as raw bytes and X-Filename supplies the name that later becomes the
    // entry's title. The upload calls the new id media_id, while the asset list below calls the
    // same id asset_id.
    make: async () =>
      (await call("POST", "/api/rag/upload", solidPng(2, 2, [1, 2, 3]), { "Content-Type": "image/png", "X-Filename": "drill.png" })).body.media_id,
    del: (id) => `/api/rag/assets/${id}`,
    listed: async () => (await call("GET", "/api/rag/assets?limit=100")).body.items.map((a: { asset_id: string }) => a.asset_id),
  },
];

beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-trash-"));
  server = await startDesktopServer({ storageDir, log: () => {} });
  // The table must exist before the first beforeEach runs, since its DELETE would fail on a
  // missing table.
  ensureTrashTable(server.context.db);
});
afterAll(async () => {
  // The server stops before its storage folder is removed from under it.
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
});
beforeEach(() => {
  // Tests take the first entry as their own or expect an empty bin, so entries left by an earlier
  // test would break them.
  server.context.db.exec(`DELETE FROM trash_items`);
});

describe("recycle bin", () => {
  it("lists each deleted record with its kind and date, and puts it back where it came from", async () => {
    const ids: Record<string, string> = {};
    for (const k of KINDS) {
      ids[k.kind] = await k.make();
      expect((await call("DELETE", k.del(ids[k.kind]))).status).toBe(200);
      // Being in the bin is not enough: the record must also have left its live list.
      expect(await k.listed()).not.toContain(ids[k.kind]);
    }
    const items = await bin();
    // The bin lists the newest first and KINDS is in creation order, so both sides are sorted
    // before they are compared.
    expect(items.map((i) => [i.kind, i.title]).sort()).toEqual(KINDS.map((k) => [k.kind, k.title]).sort());
    // Entries only: the kept records stay on the backend.
    for (const i of items) expect(Object.keys(i).sort()).toEqual(["id", "kind", "title", "trashedAt"]);
    // ISO timestamps compare correctly as text. Equality is allowed because two deletions can fall
    // in the same millisecond.
    expect(items[0].trashedAt >= items[items.length - 1].trashedAt).toBe(true);

    for (const k of KINDS) {
      // The bin is read again for each kind, because every restore takes one entry out of it.
      const entry = (await bin()).find((i) => i.kind === k.kind)!;
      const restored = await call("POST", `/api/rag/trash/${entry.id}/vrati`);
      // The reply must carry the entry exactly as the bin listed it, so a restore may not add the
      // origin or the record to it.
      expect(restored).toEqual({ status: 200, body: { ok: true, item: entry } });
      expect(await k.listed()).toContain(ids[k.kind]);
    }
    expect(await bin()).toEqual([]);
    // The restored note is whole, text included.
    const note = (await call("GET", "/api/studio/notes")).body.notes.find((n: { id: string }) => n.id === ids.note);
    expect(note).toMatchObject({ title: "Press break", body: "2-2-1" });
  });

  it("keeps an entry whose place is taken, whose origin is unknown, or that is asked for by a wrong id", async () => {
    const id = (await call("POST", "/api/studio/plays", { name: "Twice" })).body.play.id;
    await call("DELETE", `/api/studio/plays/${id}?dest=trash`);
    const [entry] = await bin();
    // A record of the same id came back in the meantime (the same row, written again).
    const kept = server.context.db.prepare(`SELECT record FROM trash_items WHERE id = ?`).get(entry.id) as { record: string };
    const r = JSON.parse(kept.record);
    // The row is written straight into the table because the test needs a live record under the
    // very id the bin holds. The name "Newer" tells it apart from the deleted "Twice".
    server.context.db
      .prepare(`INSERT INTO operational_records (id, column_name, record_type, payload, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`)
      .run(r.id, r.column, r.recordType, JSON.stringify({ name: "Newer" }), r.createdAt, r.updatedAt);
    const taken = await call("POST", `/api/rag/trash/${entry.id}/vrati`);
    expect(taken.status).toBe(409);
    // The refused restore must leave the live record as it was; "Twice" here would mean that it
    // had been overwritten.
    expect((await call("GET", "/api/studio/plays")).body.plays.find((p: { id: string }) => p.id === id).name).toBe("Newer");

    // The entry is added directly, with an origin that no handler is registered for, so the
    // restore stops at 422 before it touches any table.
    addToTrash(server.context.db, { kind: "mystery", title: "?", origin: "no_such_table", record: { id: "x" } });
    const strange = (await bin()).find((i) => i.kind === "mystery")!;
    expect((await call("POST", `/api/rag/trash/${strange.id}/vrati`)).status).toBe(422);
    // Both refusals, 409 and 422, must leave their entries in the bin.
    expect((await bin()).map((i) => i.id).sort()).toEqual([entry.id, strange.id].sort());

    // Restoring and erasing share the same answer for an id the bin does not hold.
    for (const [method, path] of [
      ["POST", "/api/rag/trash/T-none/vrati"],
      ["DELETE", "/api/rag/trash/T-none"],
    ]) {
      expect(await call(method, path)).toMatchObject({ status: 404, body: { error: "The entry is not in the recycle bin" } });
    }
  });

  it("erases an entry for good, and a material's file with it", async () => {
    const assetId = (await call("POST", "/api/rag/upload", solidPng(2, 2, [9, 8, 7]), { "Content-Type": "image/png", "X-Filename": "gone.png" })).body.media_id;
    // The path is read while the material is still live, because deleting it takes its row out of
    // this table.
    const stored = server.context.db.prepare(`SELECT stored_path FROM rag_assets WHERE asset_id = ?`).get(assetId) as { stored_path: string };
    // The stored path is relative to the storage folder and uses forward slashes; splitting it
    // lets join apply the platform's separator.
    const file = join(storageDir, ...stored.stored_path.split("/"));
    expect(existsSync(file)).toBe(true);
    await call("DELETE", `/api/rag/assets/${assetId}`);
    // The deleted material's file stays while it is in the bin, so it can come back.
    expect(existsSync(file)).toBe(true);
    const [entry] = await bin();
    expect(await call("DELETE", `/api/rag/trash/${entry.id}`)).toEqual({ status: 200, body: { ok: true } });
    expect(await bin()).toEqual([]);
    // The file goes only now, with the entry. No live material points at the same path, which
    // would have kept it.
    expect(existsSync(file)).toBe(false);
    // Once erased, the entry cannot be restored: its row is gone, so the lookup answers 404.
    expect((await call("POST", `/api/rag/trash/${entry.id}/vrati`)).status).toBe(404);
  });
});
