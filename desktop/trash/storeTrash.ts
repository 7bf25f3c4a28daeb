// The desktop's recycle bin: a deleted record is kept whole beside its entry, so
// it can be put back where it came from (`origin`, the table it was taken from).
import type Database from "better-sqlite3";

export type TrashItem = { id: string; kind: string; title: string; trashedAt: string };

export type TrashEntry = TrashItem & { origin: string; record: unknown };

const prepared = new WeakSet<Database.Database>();

export function ensureTrashTable(db: Database.Database): void {
  if (prepared.has(db)) return;
  db.exec(`CREATE TABLE IF NOT EXISTS trash_items (
    id TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    title TEXT NOT NULL DEFAULT '',
    trashed_at TEXT NOT NULL,
    origin TEXT NOT NULL,
    record TEXT NOT NULL
  )`);
  prepared.add(db);
}

let counter = 0;

function newTrashId(nowMs: number): string {
  counter += 1;
  return `T-${nowMs}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Adds an entry; call it inside the transaction that deletes the record from its origin. */
export function addToTrash(db: Database.Database, entry: { kind: string; title: string; origin: string; record: unknown }): TrashItem {
  ensureTrashTable(db);
  const now = new Date();
  const item: TrashItem = { id: newTrashId(now.getTime()), kind: entry.kind, title: entry.title, trashedAt: now.toISOString() };
  db.prepare(`INSERT INTO trash_items (id, kind, title, trashed_at, origin, record) VALUES (?, ?, ?, ?, ?, ?)`).run(
    item.id,
    item.kind,
    item.title,
    item.trashedAt,
    entry.origin,
    JSON.stringify(entry.record),
  );
  return item;
}

/** Newest deletion first. */
export function listTrash(db: Database.Database): TrashEntry[] {
  ensureTrashTable(db);
  const rows = db
    .prepare(`SELECT id, kind, title, trashed_at, origin, record FROM trash_items ORDER BY trashed_at DESC, id DESC`)
    .all() as { id: string; kind: string; title: string; trashed_at: string; origin: string; record: string }[];
  return rows.map((r) => ({ id: r.id, kind: r.kind, title: r.title, trashedAt: r.trashed_at, origin: r.origin, record: JSON.parse(r.record) }));
}
