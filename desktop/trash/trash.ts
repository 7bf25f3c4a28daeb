// The recycle bin's routes: list what was deleted, put an entry back where it
// came from, or erase it for good (with the files its record owned).
import type Database from "better-sqlite3";
import { jsonReply, type JsonReply, type TakenRequest } from "../../src/service/types";
import { ensureTrashTable, type TrashItem } from "./storeTrash";
import { requestLanguage } from "../studio/studioRouter";
import { trashOrigin } from "./trashOrigins";
import type { DesktopContext, DesktopRouter } from "../types";

type Row = { id: string; kind: string; title: string; trashed_at: string };
type FullRow = Row & { origin: string; record: string };

/** The entries as the panel lists them, newest deletion first; the kept records are not read. */
export function listTrashItems(db: Database.Database): TrashItem[] {
  ensureTrashTable(db);
  // The ISO timestamps sort as text in time order, and the id settles equal ones so that the order
  // stays the same between calls.
  const rows = db.prepare(`SELECT id, kind, title, trashed_at FROM trash_items ORDER BY trashed_at DESC, id DESC`).all() as Row[];
  return rows.map((r) => ({ id: r.id, kind: r.kind, title: r.title, trashedAt: r.trashed_at }));
}

/**
 * Decodes an id taken from the path. A malformed escape such as "%E0" makes decodeURIComponent
 * throw; null then lets the router pass the request on instead of failing.
 */
function pathId(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

type Texts = (sr: string, en: string) => string;

function notInBin(text: Texts, id: string): JsonReply {
  return jsonReply(404, { error: text("Stavka nije u korpi za otpatke", "The entry is not in the recycle bin"), id });
}

/**
 * Looks up the entry, has its origin put the record back, and only then removes the entry. All of
 * it runs in one transaction, so an origin that throws, for example on a record without an id,
 * leaves both tables unchanged and the error reaches the caller.
 */
export function restoreFromTrash(ctx: DesktopContext, id: string, text: Texts): JsonReply {
  const { db } = ctx;
  ensureTrashTable(db);
  const run = db.transaction((): JsonReply => {
    const row = db.prepare(`SELECT * FROM trash_items WHERE id = ?`).get(id) as FullRow | undefined;
    if (!row) return notInBin(text, id);
    const origin = trashOrigin(row.origin);
    if (!origin) {
      return jsonReply(422, { error: text("Ova vrsta zapisa ne može da se vrati", "This kind of record cannot be restored"), id });
    }
    let record: unknown;
    try {
      record = JSON.parse(row.record);
    } catch {
      return jsonReply(422, { error: text("Sačuvani zapis je oštećen", "The kept record is damaged"), id });
    }
    // An occupied id returns before the DELETE below, so the entry stays and can be restored once
    // the place is free.
    if (origin.restore(db, record) === "taken") {
      return jsonReply(409, {
        error: text("Na tom mestu već postoji zapis sa istim id-jem", "A record with the same id is already in its place"),
        id,
      });
    }
    db.prepare(`DELETE FROM trash_items WHERE id = ?`).run(id);
    const item: TrashItem = { id: row.id, kind: row.kind, title: row.title, trashedAt: row.trashed_at };
    return jsonReply(200, { ok: true, item });
  });
  return run();
}

/**
 * Removes the entry for good. Unlike a restore, it also works for an unknown origin or a damaged
 * record, so no entry gets stuck in the bin.
 */
export function eraseFromTrash(ctx: DesktopContext, id: string, text: Texts): JsonReply {
  const { db } = ctx;
  ensureTrashTable(db);
  const row = db.prepare(`SELECT * FROM trash_items WHERE id = ?`).get(id) as FullRow | undefined;
  if (!row) return notInBin(text, id);
  db.prepare(`DELETE FROM trash_items WHERE id = ?`).run(id);
  const origin = trashOrigin(row.origin);
  // Files are removed after the row, and only for origins that own some. A failure here, including
  // a record that does not parse, is logged and the reply is still 200, because the entry itself
  // is already gone.
  if (origin?.eraseFiles) {
    try {
      origin.eraseFiles(ctx, JSON.parse(row.record));
    } catch (err) {
      console.error(`[desktop] files of erased entry ${id} stay: ${(err as Error).message}`);
    }
  }
  return jsonReply(200, { ok: true });
}

function answer(req: TakenRequest, ctx: DesktopContext): JsonReply | undefined {
  const seg = req.segments;
  const text: Texts = (sr, en) => (requestLanguage(req, ctx) === "sr" ? sr : en);
  if (seg.length === 3 && req.method === "GET") return jsonReply(200, { items: listTrashItems(ctx.db) });
  // The number of segments tells the routes apart: 3 for the list, 4 for DELETE on an id, 5 for an
  // id followed by "vrati". Other shapes and methods give undefined, so the server tries the next
  // router.
  const id = seg[3] === undefined ? null : pathId(seg[3]);
  if (id === null) return undefined;
  if (seg.length === 5 && seg[4] === "vrati" && req.method === "POST") return restoreFromTrash(ctx, id, text);
  if (seg.length === 4 && req.method === "DELETE") return eraseFromTrash(ctx, id, text);
  return undefined;
}

export const trashRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "rag" || req.segments[2] !== "trash") return undefined;
  return answer(req, ctx);
};
