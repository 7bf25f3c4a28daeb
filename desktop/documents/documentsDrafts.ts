// Working drafts of the column form and the book chapter, kept in the storage
// folder's SQLite file until the coach deletes them.
import type Database from "better-sqlite3";
import { randomBytes } from "node:crypto";

export type DraftKind = "book" | "column";

export type BookDraft = {
  draft_id: string;
  kind: DraftKind;
  topic: string;
  coach_notes: string;
  lang: "sr" | "en";
  working_text: string;
  finalized: boolean;
  created_at: string;
  updated_at: string;
};

/**
 * SQLite has no boolean type, so a row carries `finalized` as 0 or 1 and `fromRow` turns it back.
 */
type Row = Omit<BookDraft, "finalized"> & { finalized: number };

/**
 * Connections whose table has been ensured. Held weakly, so this set does not keep a discarded
 * connection in memory.
 */
const ready = new WeakSet<Database.Database>();

function ensureTable(db: Database.Database): void {
  if (ready.has(db)) return;
  db.exec(`CREATE TABLE IF NOT EXISTS book_drafts (
    draft_id TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    topic TEXT NOT NULL,
    coach_notes TEXT NOT NULL DEFAULT '',
    lang TEXT NOT NULL DEFAULT 'en',
    working_text TEXT NOT NULL,
    finalized INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`);
  // Marked only after the statement succeeded; if it throws, the next call tries again.
  ready.add(db);
}

/**
 * Any stored language other than "sr" reads as "en", and only the number 1 counts as finalized.
 */
const fromRow = (r: Row): BookDraft => ({ ...r, lang: r.lang === "sr" ? "sr" : "en", finalized: r.finalized === 1 });

/** Letters, digits and hyphens only, so the id can stand in a path unencoded. */
function newDraftId(now: Date): string {
  // The random part, eight hex digits, tells apart drafts made in the same millisecond.
  return `BD-${now.getTime()}-${randomBytes(4).toString("hex")}`;
}

export function createDraft(
  db: Database.Database,
  d: { kind: DraftKind; topic: string; coachNotes: string; lang: "sr" | "en"; workingText: string },
): BookDraft {
  ensureTable(db);
  const now = new Date();
  // One stamp for both columns, so a draft not changed since it was made has equal times.
  const stamp = now.toISOString();
  const draft: BookDraft = {
    draft_id: newDraftId(now),
    kind: d.kind,
    topic: d.topic,
    coach_notes: d.coachNotes,
    lang: d.lang,
    working_text: d.workingText,
    finalized: false,
    created_at: stamp,
    updated_at: stamp,
  };
  // `finalized` is written as a literal 0 because better-sqlite3 refuses to bind a JavaScript
  // boolean; the other names must match the keys of `draft`.
  db.prepare(
    `INSERT INTO book_drafts (draft_id, kind, topic, coach_notes, lang, working_text, finalized, created_at, updated_at)
     VALUES (@draft_id, @kind, @topic, @coach_notes, @lang, @working_text, 0, @created_at, @updated_at)`,
  ).run(draft);
  return draft;
}

export function getDraft(db: Database.Database, id: string): BookDraft | null {
  ensureTable(db);
  const row = db.prepare(`SELECT * FROM book_drafts WHERE draft_id = ?`).get(id) as Row | undefined;
  return row ? fromRow(row) : null;
}

/** Drafts of one kind, most recently changed first. */
export function listDrafts(db: Database.Database, kind: DraftKind): BookDraft[] {
  ensureTable(db);
  // The times are ISO strings in UTC of equal length, so sorting them as text sorts them by time.
  // The id settles ties and keeps the order stable.
  const rows = db.prepare(`SELECT * FROM book_drafts WHERE kind = ? ORDER BY updated_at DESC, draft_id DESC`).all(kind) as Row[];
  return rows.map(fromRow);
}

/**
 * RETURNING gives back the changed row from the same statement, so no second read is needed. An
 * unknown id changes nothing and yields null; the `finalized` mark is left as it was.
 */
export function saveDraftText(db: Database.Database, id: string, workingText: string): BookDraft | null {
  ensureTable(db);
  const row = db
    .prepare(`UPDATE book_drafts SET working_text = ?, updated_at = ? WHERE draft_id = ? RETURNING *`)
    .get(workingText, new Date().toISOString(), id) as Row | undefined;
  return row ? fromRow(row) : null;
}

/**
 * The new `updated_at` also moves the draft to the top of `listDrafts`. An unknown id passes
 * silently.
 */
export function markFinalized(db: Database.Database, id: string): void {
  ensureTable(db);
  db.prepare(`UPDATE book_drafts SET finalized = 1, updated_at = ? WHERE draft_id = ?`).run(new Date().toISOString(), id);
}

/**
 * True only when a row was really removed, so deleting the same draft twice gives true, then
 * false.
 */
export function deleteDraft(db: Database.Database, id: string): boolean {
  ensureTable(db);
  return db.prepare(`DELETE FROM book_drafts WHERE draft_id = ?`).run(id).changes > 0;
}
