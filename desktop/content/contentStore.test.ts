/*
 * Runs a desktop server on a temporary storage folder and checks the upload store from both ends:
 * new uploads go in over HTTP, while reads call the store's functions directly on the server's own
 * database. Uploads of the earlier form cannot be sent any more, so they are inserted as table
 * rows by hand. Both tests share one server, database and uploads folder, and the first must run
 * before the second because its uploads create the tables.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../server";
import { DATABASE_FILE } from "../storage";
import { contentUploadsDir, readContentUploadBytes, readContentUploadName } from "./contentStore";

let root: string;
let server: DesktopServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "drelvan-uploads-"));
  server = await startDesktopServer({ storageDir: root, log: () => {} });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const sha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");
/**
 * The shift keeps the top byte of the low 32 bits, so with seed 1 the bytes start 0, 158, 60.
 * Neighbouring seeds give nearly equal bytes; the different lengths of a and b below also keep
 * their digests apart.
 */
const noise = (n: number, seed: number) => new Uint8Array(n).map((_, i) => (i * 2654435761 + seed) >>> 24);
/**
 * Fresh writes may still sit in the write-ahead log, so its size is added to that of the database;
 * a file that does not exist counts as 0.
 */
const dbBytes = () => ["", "-wal"].reduce((sum, end) => sum + (existsSync(join(root, DATABASE_FILE + end)) ? statSync(join(root, DATABASE_FILE + end)).size : 0), 0);

async function upload(kind: string, bytes: Uint8Array, name: string): Promise<string> {
  const res = await fetch(`${server.url}/api/content/uploads/${kind}`, {
    method: "POST",
    headers: { "Content-Type": "video/mp4", "X-Filename": encodeURIComponent(name) },
    body: bytes as BodyInit,
  });
  expect(res.status).toBe(201);
  return ((await res.json()) as { path: string }).path;
}

describe("content uploads", () => {
  it("are files named by their digest; the same bytes again cost nothing and the database holds records only", async () => {
    const db = server.context.db;
    const video = noise(8 * 1024 * 1024, 1);
    const before = dbBytes();
    const first = await upload("media", video, "utakmica.mp4");
    const second = await upload("media", video, "again.mp4");
    expect(first).not.toBe(second);
    // The exact listing shows two things: the second upload added no file, and no .part file
    // stayed behind.
    expect(readdirSync(contentUploadsDir(db))).toEqual([sha(video)]);
    // Two uploads of 8 MiB may grow the database by less than 512 KiB, which is only possible if
    // the bytes are not in it.
    expect(dbBytes() - before).toBeLessThan(512 * 1024);
    for (const [path, name] of [[first, "utakmica.mp4"], [second, "again.mp4"]]) {
      const kept = readContentUploadBytes(db, path)!;
      expect([kept.type, sha(kept.bytes)]).toEqual(["video/mp4", sha(video)]);
      expect(readContentUploadName(db, path)).toBe(name);
    }
    expect(readContentUploadBytes(db, "content-uploads/media/none")).toBeNull();
  });

  it("keeps uploads of the earlier form readable at their paths, moving each out on its first read", async () => {
    const db = server.context.db;
    const old = (path: string, bytes: Uint8Array) =>
      db.prepare(`INSERT INTO content_uploads (path, mime_type, bytes, created_at, name) VALUES (?, ?, ?, ?, ?)`).run(path, "image/png", Buffer.from(bytes), "2026-01-01T00:00:00.000Z", "slika.png");
    const a = noise(3000, 2);
    const b = noise(4000, 3);
    old("content-uploads/image/1_a", a);
    old("content-uploads/image/2_b", b);
    // A stop after b's file was written but before its row moved: a half-written file of it lies there too.
    mkdirSync(contentUploadsDir(db), { recursive: true });
    // The name is b's digest but the file has 100 of its 4000 bytes. Moving out compares sizes as
    // well as names, so it must write this file again and not trust it.
    writeFileSync(join(contentUploadsDir(db), sha(b)), b.subarray(0, 100));

    expect(readContentUploadBytes(db, "content-uploads/image/1_a")).toEqual({ bytes: a, type: "image/png" });
    expect(readContentUploadBytes(db, "content-uploads/image/2_b")).toEqual({ bytes: b, type: "image/png" });
    expect(readContentUploadName(db, "content-uploads/image/2_b")).toBe("slika.png");
    // Each row is deleted in the transaction that adds its new record, so two first reads leave
    // the old table empty.
    expect(db.prepare(`SELECT count(*) AS n FROM content_uploads`).get()).toEqual({ n: 0 });
    expect(statSync(join(contentUploadsDir(db), sha(b))).size).toBe(b.length);
    // Read again, now from the file.
    expect(readContentUploadBytes(db, "content-uploads/image/1_a")?.bytes).toEqual(a);
  });
});
