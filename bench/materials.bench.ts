// Catalog materials: uploading a few thousand small files (each checked for a
// duplicate by its digest), uploading one again, and listing them all, on the
// phone router (fake-indexeddb) and the desktop router (SQLite and files in a
// temp folder), each against the bare store work the route cannot avoid.
import "fake-indexeddb/auto";
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { blobToDataUrl } from "../src/service/db/dataUrl";
import { getByIndex, listRecords, putRecord } from "../src/service/db/mobileDatabase";
import { ragRouter } from "../src/service/rag/router";
import type { TakenRequest } from "../src/service/types";
import { desktopRagRouter } from "../desktop/rag/ragRouter";
import { measure, ratioLine, request, total, withDesktopStore } from "./benchKit";

/**
 * Both stores use this count, and the bare runs also use it as an offset: their files are numbered
 * from COUNT up, so their contents never match an uploaded file.
 */
const COUNT = 3000;
const SIZE = 2048;

/**
 * Contents depend on n alone, so calling this again with the same n rebuilds the same bytes and
 * the same digest. That is how a duplicate upload is produced later.
 */
function fileBytes(n: number): Uint8Array {
  const b = new Uint8Array(SIZE);
  for (let i = 0; i < SIZE; i++) b[i] = (n * 31 + i * 7) & 0xff;
  // The pattern above repeats every 256 files, because n * 31 is cut to one byte: files 0 and 256
  // would be equal. Writing n into the first four bytes makes each file distinct, so none of the
  // first uploads counts as a duplicate.
  new DataView(b.buffer).setUint32(0, n);
  return b;
}

function upload(n: number): TakenRequest {
  const url = "/api/rag/upload?note=Sezona";
  const body = new Blob([fileBytes(n) as BlobPart], { type: "image/png" });
  return request("POST", url, body, { "content-type": "image/png", "x-filename": `slika-${n}.png` });
}

const get = (url: string): TakenRequest => request("GET", url, undefined, { "content-type": "", "x-filename": "" });
const median = (op: () => unknown, runs: number) => measure(op, runs, 2);
const line = (label: string, ms: number, baseLabel: string, baseMs: number) => ratioLine(label, ms, baseLabel, baseMs, { label: 36, ms: 10 });

async function phone() {
  const up = await total((i) => ragRouter(upload(i)), COUNT);
  // The bare work of one new upload: digest, encode, one lookup, one write.
  const bare = await total(async (i) => {
    // With COUNT at 3000, run 0 builds file 3000, which was not uploaded above. The lookup below
    // therefore misses, as it does for a new upload.
    const bytes = fileBytes(COUNT + i);
    const sha = createHash("sha256").update(bytes).digest("hex");
    await getByIndex("rag_assets", "by_sha256", sha);
    await putRecord("rag_assets", { asset_id: `bare_${i}`, sha256: sha, created_at: "", data_url: await blobToDataUrl(bytes, "image/png") });
  }, COUNT);
  // File 7 is among those uploaded in the first pass, so this takes the duplicate path.
  const dup = await median(() => ragRouter(upload(7)), 50);
  // The digest is computed inside the timed call, since a duplicate can only be recognised after
  // hashing its bytes.
  const bareDup = await median(() => getByIndex("rag_assets", "by_sha256", createHash("sha256").update(fileBytes(7)).digest("hex")), 50);
  // The bare puts went into the same store as the uploads, so this list and the bare one read both
  // sets. The limit lies well above their sum.
  const list = await median(() => ragRouter(get("/api/rag/assets?limit=20000")), 7);
  const bareList = await median(() => listRecords("rag_assets"), 7);
  console.log(`phone (fake-indexeddb), ${COUNT} materials of ${SIZE} bytes`);
  line(`  ${COUNT} uploads (POST)`, up, "vs bare digest+put", bare);
  line("  duplicate upload", dup, "vs bare index lookup", bareDup);
  line("  list all (GET limit=20000)", list, "vs bare getAll", bareList);
}

async function desktop() {
  await withDesktopStore(async (ctx) => {
    const { storageDir, db } = ctx;
    const up = await total((i) => desktopRagRouter(upload(i), ctx), COUNT);
    // The bare rows get a table of their own, which keeps them out of the rag_assets list timed
    // below. The index on sha256 spares the lookup a scan of the whole table.
    db.exec(`CREATE TABLE bare (id TEXT PRIMARY KEY, sha256 TEXT, created_at TEXT, stored_path TEXT); CREATE INDEX bare_sha ON bare (sha256)`);
    // Both statements are prepared once, outside the timed work, so the floor excludes compiling
    // the SQL.
    const find = db.prepare(`SELECT * FROM bare WHERE sha256 = ?`);
    const insert = db.prepare(`INSERT INTO bare VALUES (?, ?, ?, ?)`);
    const bare = await total(async (i) => {
      const bytes = fileBytes(COUNT + i);
      const sha = createHash("sha256").update(bytes).digest("hex");
      find.get(sha);
      writeFileSync(join(storageDir, `bare_${i}.png`), bytes);
      insert.run(`bare_${i}`, sha, new Date().toISOString(), `bare_${i}.png`);
    }, COUNT);
    const dup = await median(() => desktopRagRouter(upload(7), ctx), 50);
    const bareDup = await median(() => find.get(createHash("sha256").update(fileBytes(7)).digest("hex")), 50);
    const list = await median(() => desktopRagRouter(get("/api/rag/assets?limit=20000"), ctx), 7);
    // The sort by created_at belongs to the timed floor, not just the reading of rows.
    const all = db.prepare(`SELECT * FROM rag_assets ORDER BY created_at DESC`);
    const bareList = await median(() => all.all(), 7);
    console.log(`desktop (SQLite and files), ${COUNT} materials of ${SIZE} bytes`);
    line(`  ${COUNT} uploads (POST)`, up, "vs bare digest+write+insert", bare);
    line("  duplicate upload", dup, "vs bare index lookup", bareDup);
    line("  list all (GET limit=20000)", list, "vs bare select", bareList);
  });
}

// Awaited in turn, so the two stores do not compete for the processor while being timed.
await phone();
await desktop();
