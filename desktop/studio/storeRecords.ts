// Studio records in the storage folder's SQLite file, behind the same store
// interface as the phone's. A delete moves the record to the recycle bin, or
// with dest "rag" to the archive, from which nothing is restored.
import type Database from "better-sqlite3";
import { newRecordId } from "../../src/service/records/ids";
import { recordTitle } from "../../src/service/records/studioModels";
import { byNewestCreation, type OperationalRecord, type RecordStore } from "../../src/service/records/types";
import { addToTrash, ensureTrashTable } from "../trash/storeTrash";

/**
 * Also written into the recycle bin as a record's origin. The SQL here spells the table name out,
 * so changing the constant alone would not move the queries.
 */
export const RECORDS_TABLE = "operational_records";

/**
 * The payload is JSON text and the stamps are ISO texts; fromRow turns the column names into the
 * record's field names.
 */
type Row = { id: string; column_name: string; record_type: string; payload: string; created_at: string; updated_at: string };

/**
 * Each statement tolerates existing tables, so opening an older file again changes nothing in it.
 * The archive has the same columns plus archived_at.
 */
function ensureRecordTables(db: Database.Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS operational_records (
    id TEXT PRIMARY KEY,
    column_name TEXT NOT NULL,
    record_type TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS operational_records_by_column_type ON operational_records (column_name, record_type);
  CREATE TABLE IF NOT EXISTS archived_records (
    id TEXT PRIMARY KEY,
    column_name TEXT NOT NULL,
    record_type TEXT NOT NULL,
    payload TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    archived_at TEXT NOT NULL
  )`);
  // discard writes to the bin, so its table has to exist before the store is handed out.
  ensureTrashTable(db);
}

function fromRow(r: Row): OperationalRecord {
  let payload: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(r.payload);
    // Valid JSON that is not a record, such as null or [1], also leaves the payload empty.
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) payload = parsed;
  } catch {
    /* a damaged payload reads as empty; the row itself stays */
  }
  return { id: r.id, column: r.column_name, recordType: r.record_type, payload, createdAt: r.created_at, updatedAt: r.updated_at };
}

/**
 * Keyed weakly by the connection, so a remembered store does not by itself keep an abandoned
 * database object in memory.
 */
const stores = new WeakMap<Database.Database, RecordStore>();

/** One store per database; the tables are made on first use. */
export function sqliteRecordStore(db: Database.Database): RecordStore {
  const known = stores.get(db);
  if (known) return known;
  ensureRecordTables(db);
  const select = db.prepare(`SELECT * FROM operational_records WHERE id = ?`);
  const byColumn = db.prepare(`SELECT * FROM operational_records WHERE column_name = ? ORDER BY id`);
  const byColumnType = db.prepare(`SELECT * FROM operational_records WHERE column_name = ? AND record_type = ? ORDER BY id`);
  const insert = db.prepare(
    `INSERT INTO operational_records (id, column_name, record_type, payload, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // RETURNING hands back the row's other columns, so the new payload is not parsed again.
  const setPayload = db.prepare(
    `UPDATE operational_records SET payload = ?, updated_at = ? WHERE id = ?
     RETURNING id, column_name, record_type, created_at, updated_at`,
  );
  const drop = db.prepare(`DELETE FROM operational_records WHERE id = ?`);
  // REPLACE lets an id that is already archived be written again instead of failing on the primary
  // key.
  const archive = db.prepare(
    `INSERT OR REPLACE INTO archived_records (id, column_name, record_type, payload, created_at, updated_at, archived_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const get = (id: string) => {
    const row = select.get(id) as Row | undefined;
    return row ? fromRow(row) : null;
  };

  // The copy and the delete form one transaction: if archiving or binning throws, the delete is
  // rolled back with it and the record stays. An unknown id ends quietly without writing.
  const discard = db.transaction((id: string, dest: string | undefined) => {
    const row = select.get(id) as Row | undefined;
    if (!row) return;
    // The archive takes the stored payload text as it is; the bin receives the parsed record, with
    // a title worked out from it.
    if (dest === "rag") {
      archive.run(row.id, row.column_name, row.record_type, row.payload, row.created_at, row.updated_at, new Date().toISOString());
    } else {
      const record = fromRow(row);
      addToTrash(db, { kind: record.recordType, title: recordTitle(record), origin: RECORDS_TABLE, record });
    }
    drop.run(id);
  });

  const store: RecordStore = {
    async list(column, recordType) {
      // Without a recordType the whole column is listed. The queries order by id, so
      // byNewestCreation receives the rows in a fixed order.
      const rows = (recordType ? byColumnType.all(column, recordType) : byColumn.all(column)) as Row[];
      return byNewestCreation(rows.map(fromRow));
    },
    async create(column, recordType, payload) {
      const now = new Date();
      const stamp = now.toISOString();
      // One clock reading feeds the id and both stamps, so a new record starts with equal
      // createdAt and updatedAt.
      const record: OperationalRecord = { id: newRecordId(now.getTime()), column, recordType, payload: payload ?? {}, createdAt: stamp, updatedAt: stamp };
      insert.run(record.id, column, recordType, JSON.stringify(record.payload), stamp, stamp);
      return record;
    },
    async get(id) {
      return get(id);
    },
    async update(id, payload) {
      // The payload is replaced whole, not merged; callers that want a merge must do it
      // beforehand. No returned row means the id is unknown, and the answer is null.
      const row = setPayload.get(JSON.stringify(payload), new Date().toISOString(), id) as Omit<Row, "payload"> | undefined;
      if (!row) return null;
      return { id: row.id, column: row.column_name, recordType: row.record_type, payload, createdAt: row.created_at, updatedAt: row.updated_at };
    },
    async remove(id, dest) {
      // The result is true for an unknown id as well, so a repeated delete succeeds.
      discard(id, dest);
      return true;
    },
  };
  // Remembered last, so a failure while making tables or preparing statements leaves no half-built
  // store behind.
  stores.set(db, store);
  return store;
}
