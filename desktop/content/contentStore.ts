// Uploaded content files on the desktop (images for documents), kept in the
// storage folder's SQLite file by their path. The path holds the kind from the
// request address, so it is never used as a file name.
import type Database from "better-sqlite3";

export type StoredUpload = { bytes: Uint8Array; type: string };

const ready = new WeakSet<Database.Database>();

function ensureTable(db: Database.Database): void {
  if (ready.has(db)) return;
  db.exec(`CREATE TABLE IF NOT EXISTS content_uploads (
    path TEXT PRIMARY KEY,
    mime_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL
  )`);
  ready.add(db);
}

export function saveContentUploadBytes(db: Database.Database, path: string, type: string, bytes: Uint8Array): void {
  ensureTable(db);
  db.prepare(`INSERT OR REPLACE INTO content_uploads (path, mime_type, bytes, created_at) VALUES (?, ?, ?, ?)`).run(
    path,
    type,
    Buffer.from(bytes),
    new Date().toISOString(),
  );
}

/** An upload by the path its reply gave, or null. */
export function readContentUploadBytes(db: Database.Database, path: string): StoredUpload | null {
  ensureTable(db);
  const row = db.prepare(`SELECT mime_type, bytes FROM content_uploads WHERE path = ?`).get(path) as
    | { mime_type: string; bytes: Buffer }
    | undefined;
  return row ? { bytes: new Uint8Array(row.bytes), type: row.mime_type } : null;
}
