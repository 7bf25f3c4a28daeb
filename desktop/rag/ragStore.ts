// Catalog materials on the desktop: the same records as the phone's registry,
// in the storage folder's SQLite file. Their bytes are files of the storage
// folder (file_rel true, stored_path relative to it). A delete moves the record
// to the recycle bin (kind "asset", origin "rag_assets") and leaves the file,
// so a restore (`putMaterialRecord`) brings the material back whole.
import type Database from "better-sqlite3";
import { lastPathPiece, materialLimit, materialRecord } from "../../src/service/db/materialRegistry";
import type { ListMaterials, MaterialStore, RagAsset } from "../../src/service/rag/materialStore";
import { addToTrash, ensureTrashTable } from "../trash/storeTrash";

export { materialRecord };

/**
 * The SQL in this module spells the table name out, so here the constant feeds just the origin of
 * a trash entry; changing it alone would not rename the table.
 */
export const MATERIALS_TABLE = "rag_assets";
export const MATERIAL_TRASH_KIND = "asset";

const COLUMNS = [
  "asset_id",
  "title",
  "media_type",
  "extension",
  "column_name",
  "source_module",
  "stored_path",
  "sha256",
  "size_bytes",
  "mime_type",
  "note",
  "created_at",
  "data_url",
  "file_rel",
] as const;

/**
 * SQLite has no boolean type, so file_rel arrives as a number or null and fromRow turns it back.
 */
type Row = Omit<RagAsset, "file_rel"> & { file_rel: number | null };

/**
 * IF NOT EXISTS leaves a table that is already there as it was, so a column added to this text
 * does not reach existing databases.
 */
function ensureMaterialTable(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS rag_assets (
    asset_id TEXT PRIMARY KEY,
    title TEXT NOT NULL DEFAULT '',
    media_type TEXT NOT NULL DEFAULT '',
    extension TEXT NOT NULL DEFAULT '',
    column_name TEXT,
    source_module TEXT NOT NULL DEFAULT 'rag_upload',
    stored_path TEXT NOT NULL DEFAULT '',
    sha256 TEXT,
    size_bytes INTEGER,
    mime_type TEXT,
    note TEXT,
    created_at TEXT NOT NULL,
    data_url TEXT,
    file_rel INTEGER
  );
  CREATE INDEX IF NOT EXISTS rag_assets_by_sha256 ON rag_assets (sha256);
  CREATE INDEX IF NOT EXISTS rag_assets_by_created ON rag_assets (created_at DESC, asset_id)`);
  ensureTrashTable(db);
}

function fromRow(r: Row): RagAsset {
  return { ...r, file_rel: r.file_rel ? true : null };
}

/**
 * Stores an empty note as NULL, so a cleared note and one that was never written look the same.
 */
const orNull = (v: string | null | undefined) => (v ? v : null);

type Statements = ReturnType<typeof prepare>;

function prepare(db: Database.Database) {
  // The tables must exist first: better-sqlite3 compiles SQL when it is prepared and throws on an
  // unknown table.
  ensureMaterialTable(db);
  return {
    get: db.prepare(`SELECT * FROM rag_assets WHERE asset_id = ?`),
    bySha: db.prepare(`SELECT * FROM rag_assets WHERE sha256 = ? ORDER BY asset_id LIMIT 1`),
    put: db.prepare(
      `INSERT OR REPLACE INTO rag_assets (${COLUMNS.join(", ")}) VALUES (${COLUMNS.map((c) => "@" + c).join(", ")})`,
    ),
    paths: db.prepare(`SELECT asset_id, stored_path FROM rag_assets ORDER BY asset_id`),
    setNote: db.prepare(`UPDATE rag_assets SET note = ? WHERE asset_id = ? RETURNING *`),
    drop: db.prepare(`DELETE FROM rag_assets WHERE asset_id = ?`),
  };
}

/**
 * Statements belong to the connection that prepared them, hence one set per database. The weak key
 * lets a set go together with its connection.
 */
const prepared = new WeakMap<Database.Database, Statements>();

function statements(db: Database.Database): Statements {
  let s = prepared.get(db);
  if (!s) {
    s = prepare(db);
    prepared.set(db, s);
  }
  return s;
}

/** Writes a material record as it is (a restore from the recycle bin, or a register). */
export function putMaterialRecord(db: Database.Database, asset: RagAsset): RagAsset {
  // better-sqlite3 refuses to bind booleans, so true becomes 1. A record whose asset_id already
  // exists replaces the whole old row.
  statements(db).put.run({ ...asset, file_rel: asset.file_rel ? 1 : null });
  return asset;
}

export function sqliteMaterialStore(db: Database.Database, lang: "sr" | "en" = "en"): MaterialStore {
  const s = statements(db);
  const get = (id: string) => {
    const row = s.get.get(id) as Row | undefined;
    return row ? fromRow(row) : null;
  };
  // Both steps commit together: if the trash entry cannot be written, the row is not deleted
  // either.
  const discard = db.transaction((asset: RagAsset) => {
    addToTrash(db, { kind: MATERIAL_TRASH_KIND, title: asset.title, origin: MATERIALS_TABLE, record: asset });
    s.drop.run(asset.asset_id);
  });
  return {
    async list(opts: ListMaterials = {}) {
      const { column = "", mediaType = "", limit, untaggedOnly = false } = opts;
      const where: string[] = [];
      const args: unknown[] = [];
      // untaggedOnly wins over column; when both are given, the column filter is ignored.
      if (untaggedOnly) where.push(`(column_name IS NULL OR column_name = '')`);
      else if (column) {
        where.push(`column_name = ?`);
        args.push(column);
      }
      if (mediaType) {
        where.push(`media_type = ?`);
        args.push(mediaType);
      }
      // Values are bound, not joined into the text, so args must keep the order of the
      // placeholders: column "A" with type "video" binds "A", "video", then the limit. asset_id
      // settles the order of records created at the same moment.
      const sql = `SELECT * FROM rag_assets ${where.length ? "WHERE " + where.join(" AND ") : ""}
        ORDER BY created_at DESC, asset_id ASC LIMIT ?`;
      const rows = db.prepare(sql).all(...args, materialLimit(limit)) as Row[];
      const items = rows.map(fromRow);
      return { status: "ok" as const, total: items.length, items };
    },
    async get(id) {
      return get(id);
    },
    async findBySha256(sha256) {
      // Several records may share a hash; the one with the lowest asset_id is returned.
      const row = s.bySha.get(sha256) as Row | undefined;
      return row ? fromRow(row) : null;
    },
    async register(m) {
      return putMaterialRecord(db, materialRecord(m));
    },
    async findByFileName(name) {
      // The name is compared with the last piece of stored_path, so all paths are read and
      // searched in asset_id order; the first match wins.
      const hit = (s.paths.all() as { asset_id: string; stored_path: string }[]).find((r) => lastPathPiece(r.stored_path) === name);
      return hit ? get(hit.asset_id) : null;
    },
    async updateNote(id, note) {
      // RETURNING hands back the updated row, and no row means the id is unknown.
      const row = s.setNote.get(orNull(note), id) as Row | undefined;
      return row ? fromRow(row) : null;
    },
    async remove(id) {
      const found = get(id);
      if (!found) return { status: "error", message: lang === "sr" ? "Materijal nije pronađen." : "Material not found." };
      discard(found);
      return { status: "ok", storedPath: found.stored_path, red: found };
    },
  };
}
