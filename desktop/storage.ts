// The storage folder: one SQLite file plus the folders exports and material go to.
import Database from "better-sqlite3";
import { mkdirSync, realpathSync } from "node:fs";
import { isAbsolute, join, relative, resolve } from "node:path";

export const DATABASE_FILE = "drelvan.sqlite";

/** Folders made on start, relative to the storage folder. */
export const STORAGE_FOLDERS = [
  "01 Catalog/Base pack",
  "05 Export/PDF and text",
  "05 Export/Social media",
  "Add-ons",
  "System",
] as const;

export function prepareStorage(storageDir: string): void {
  for (const sub of STORAGE_FOLDERS) mkdirSync(join(storageDir, ...sub.split("/")), { recursive: true });
}

export function openDatabase(storageDir: string): Database.Database {
  const db = new Database(join(storageDir, DATABASE_FILE));
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  return db;
}

/** True when `child` is `parent` or lies inside it (both resolved, no symlink escape checked). */
export function isInside(parent: string, child: string): boolean {
  const rel = relative(resolve(parent), resolve(child));
  return rel === "" || (!rel.startsWith("..") && !isAbsolute(rel));
}

/** Like isInside, but after following symlinks of both; false when `child` does not exist. */
export function isReallyInside(parent: string, child: string): boolean {
  try {
    return isInside(realpathSync(parent), realpathSync(child));
  } catch {
    return false;
  }
}
