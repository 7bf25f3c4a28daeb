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
  // Files kept before uploads carried their names have none.
  const columns = db.prepare(`PRAGMA table_info(content_uploads)`).all() as { name: string }[];
  if (!columns.some((c) => c.name === "name")) db.exec(`ALTER TABLE content_uploads ADD COLUMN name TEXT`);
  ready.add(db);
}

export function saveContentUploadBytes(db: Database.Database, path: string, type: string, bytes: Uint8Array, name: string | null = null): void {
  ensureTable(db);
  db.prepare(`INSERT OR REPLACE INTO content_uploads (path, mime_type, bytes, created_at, name) VALUES (?, ?, ?, ?, ?)`).run(
    path,
    type,
    Buffer.from(bytes),
    new Date().toISOString(),
    name,
  );
}

/** The file name an upload came with, or null. */
export function readContentUploadName(db: Database.Database, path: string): string | null {
  ensureTable(db);
  const row = db.prepare(`SELECT name FROM content_uploads WHERE path = ?`).get(path) as { name: string | null } | undefined;
  return row?.name || null;
}

/** An upload by the path its reply gave, or null. */
export function readContentUploadBytes(db: Database.Database, path: string): StoredUpload | null {
  ensureTable(db);
  const row = db.prepare(`SELECT mime_type, bytes FROM content_uploads WHERE path = ?`).get(path) as
    | { mime_type: string; bytes: Buffer }
    | undefined;
  return row ? { bytes: new Uint8Array(row.bytes), type: row.mime_type } : null;
}
