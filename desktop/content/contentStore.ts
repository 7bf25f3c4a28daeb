// Uploaded content files on the desktop (pictures and attachments for
// documents): each is a file of the storage folder named by its SHA-256, so the
// same picture sent again costs nothing, and SQLite holds only the record of
// the path the reply gave. The path holds the kind from the request address,
// so it is never used as a file name.
//
// Uploads of earlier versions lie whole in the table content_uploads; each is
// moved out the first time it is read: its file is written first, then its new
// record and the old row's removal go in one transaction, so a stop half-way
// leaves it readable where it was.
import type Database from "better-sqlite3";
import { createHash, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { rename, rm, stat } from "node:fs/promises";
import { dirname, join } from "node:path";
import { placeBlob } from "../http/uploads";

export type StoredUpload = { bytes: Uint8Array; type: string };

/** Where the files lie, relative to the storage folder. */
export const CONTENT_UPLOADS_FOLDER = ["System", "Content uploads"];

const ready = new WeakSet<Database.Database>();

function ensureTables(db: Database.Database): void {
  if (ready.has(db)) return;
  db.exec(`CREATE TABLE IF NOT EXISTS content_upload_files (
    path TEXT PRIMARY KEY,
    sha256 TEXT NOT NULL,
    mime_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    name TEXT,
    created_at TEXT NOT NULL
  )`);
  // The earlier form, still read until each of its uploads has been moved out.
  db.exec(`CREATE TABLE IF NOT EXISTS content_uploads (
    path TEXT PRIMARY KEY,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  )`);
  const columns = db.prepare(`PRAGMA table_info(content_uploads)`).all() as { name: string }[];
  if (!columns.some((c) => c.name === "name")) db.exec(`ALTER TABLE content_uploads ADD COLUMN name TEXT`);
  ready.add(db);
}

/** The folder of the files: beside the database, in the storage folder. */
export function contentUploadsDir(db: Database.Database): string {
  return join(dirname(db.name), ...CONTENT_UPLOADS_FOLDER);
}

const fileOf = (db: Database.Database, sha256: string) => join(contentUploadsDir(db), sha256);

async function sha256OfBlob(blob: Blob): Promise<string> {
  const hash = createHash("sha256");
  const reader = blob.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return hash.digest("hex");
}

/** Keeps the upload under `path`; its bytes are written only when no earlier upload had them. */
export async function saveContentUpload(db: Database.Database, path: string, type: string, blob: Blob, name: string | null = null): Promise<void> {
  ensureTables(db);
  const sha256 = await sha256OfBlob(blob);
  const file = fileOf(db, sha256);
  const kept = await stat(file).then((s) => s.isFile() && s.size === blob.size, () => false);
  if (!kept) {
    const temp = `${file}.${randomBytes(4).toString("hex")}.part`;
    try {
      await placeBlob(blob, temp);
      await rename(temp, file);
    } finally {
      await rm(temp, { force: true });
    }
  }
  db.prepare(
    `INSERT OR REPLACE INTO content_upload_files (path, sha256, mime_type, size, name, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(path, sha256, type, blob.size, name, new Date().toISOString());
}

/** Moves an upload of the earlier form out of the table; null when there is none under `path`. */
function moveOut(db: Database.Database, path: string): { sha256: string; mime_type: string } | null {
  const row = db.prepare(`SELECT mime_type, bytes, name, created_at FROM content_uploads WHERE path = ?`).get(path) as
    | { mime_type: string; bytes: Buffer; name: string | null; created_at: string }
    | undefined;
  if (!row) return null;
  const sha256 = createHash("sha256").update(row.bytes).digest("hex");
  const file = fileOf(db, sha256);
  if (!existsSync(file) || statSync(file).size !== row.bytes.length) {
    mkdirSync(dirname(file), { recursive: true });
    const temp = `${file}.${randomBytes(4).toString("hex")}.part`;
    try {
      writeFileSync(temp, row.bytes);
      renameSync(temp, file);
    } finally {
      rmSync(temp, { force: true });
    }
  }
  db.transaction(() => {
    db.prepare(
      `INSERT OR REPLACE INTO content_upload_files (path, sha256, mime_type, size, name, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(path, sha256, row.mime_type, row.bytes.length, row.name, row.created_at);
    db.prepare(`DELETE FROM content_uploads WHERE path = ?`).run(path);
  })();
  return { sha256, mime_type: row.mime_type };
}

function recordOf(db: Database.Database, path: string): { sha256: string; mime_type: string; name: string | null } | null {
  ensureTables(db);
  const row = db.prepare(`SELECT sha256, mime_type, name FROM content_upload_files WHERE path = ?`).get(path) as
    | { sha256: string; mime_type: string; name: string | null }
    | undefined;
  if (row) return row;
  const moved = moveOut(db, path);
  return moved ? recordOf(db, path) : null;
}

/** The file name an upload came with, or null. */
export function readContentUploadName(db: Database.Database, path: string): string | null {
  return recordOf(db, path)?.name || null;
}

/** An upload by the path its reply gave, or null (also when its file has gone). */
export function readContentUploadBytes(db: Database.Database, path: string): StoredUpload | null {
  const row = recordOf(db, path);
  if (!row) return null;
  try {
    return { bytes: new Uint8Array(readFileSync(fileOf(db, row.sha256))), type: row.mime_type };
  } catch {
    return null;
  }
}

/** Keeps bytes already in memory, as a document writer has them. */
export function saveContentUploadBytes(db: Database.Database, path: string, type: string, bytes: Uint8Array, name: string | null = null): Promise<void> {
  return saveContentUpload(db, path, type, new Blob([bytes as BlobPart], { type }), name);
}
