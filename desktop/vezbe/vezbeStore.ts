// Exercises and their taxonomy in the storage folder's SQLite file, behind the
// same store interface as the phone's. Each row keeps the record whole as JSON;
// a delete moves the exercise to the recycle bin.
import type Database from "better-sqlite3";
import type { Exercise } from "../../src/service/vezbe/exercise";
import type { VezbeStore } from "../../src/service/vezbe/store";
import type { TaxonomyNode } from "../../src/service/vezbe/taxonomy";
import { addToTrash, ensureTrashTable } from "../trash/storeTrash";

export const EXERCISES_TABLE = "vezbe";
export const TAXONOMY_TABLE = "forma";

function parseRecord<T>(text: string): T | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as T) : null;
  } catch {
    return null;
  }
}

function parsedRows<T>(rows: { record: string }[]): T[] {
  const out: T[] = [];
  // A damaged row is left out of lists; the row itself stays.
  for (const r of rows) {
    const v = parseRecord<T>(r.record);
    if (v) out.push(v);
  }
  return out;
}

const stores = new WeakMap<Database.Database, VezbeStore>();

/** One store per database; the tables are made on first use. */
export function sqliteVezbeStore(db: Database.Database): VezbeStore {
  const known = stores.get(db);
  if (known) return known;
  db.exec(`CREATE TABLE IF NOT EXISTS vezbe (id TEXT PRIMARY KEY, record TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS forma (id TEXT PRIMARY KEY, record TEXT NOT NULL);`);
  ensureTrashTable(db);
  const allExercises = db.prepare(`SELECT record FROM vezbe ORDER BY id`);
  const oneExercise = db.prepare(`SELECT record FROM vezbe WHERE id = ?`);
  const writeExercise = db.prepare(`INSERT OR REPLACE INTO vezbe (id, record) VALUES (?, ?)`);
  const dropExercise = db.prepare(`DELETE FROM vezbe WHERE id = ?`);
  const allNodes = db.prepare(`SELECT record FROM forma ORDER BY id`);
  const countNodes = db.prepare(`SELECT COUNT(*) AS n FROM forma`);
  const writeNode = db.prepare(`INSERT OR REPLACE INTO forma (id, record) VALUES (?, ?)`);

  const getExercise = (id: string): Exercise | null => {
    const row = oneExercise.get(id) as { record: string } | undefined;
    return row ? parseRecord<Exercise>(row.record) : null;
  };

  const discard = db.transaction((id: string): boolean => {
    const row = oneExercise.get(id) as { record: string } | undefined;
    if (!row) return false;
    const record = parseRecord<Exercise>(row.record) ?? { id };
    const title = (record as Partial<Exercise>).naziv_sr || (record as Partial<Exercise>).naziv_en || "";
    addToTrash(db, { kind: "vezba", title, origin: EXERCISES_TABLE, record });
    dropExercise.run(id);
    return true;
  });

  // Checked and written in one transaction, so two first reads cannot both seed.
  const seed = db.transaction((nodes: TaxonomyNode[]): boolean => {
    if ((countNodes.get() as { n: number }).n > 0) return false;
    for (const n of nodes) writeNode.run(n.id, JSON.stringify(n));
    return true;
  });

  const store: VezbeStore = {
    async listExercises() {
      return parsedRows<Exercise>(allExercises.all() as { record: string }[]);
    },
    async getExercise(id) {
      return getExercise(id);
    },
    async putExercise(v) {
      writeExercise.run(v.id, JSON.stringify(v));
      return v;
    },
    async removeExercise(id) {
      return discard(id);
    },
    async listNodes() {
      return parsedRows<TaxonomyNode>(allNodes.all() as { record: string }[]);
    },
    async putNode(n) {
      writeNode.run(n.id, JSON.stringify(n));
      return n;
    },
    async seedNodes(nodes) {
      return seed(nodes);
    },
  };
  stores.set(db, store);
  return store;
}

/** Puts an exercise taken from the recycle bin back in its table. */
export function restoreExercise(db: Database.Database, record: Exercise): void {
  sqliteVezbeStore(db);
  db.prepare(`INSERT OR REPLACE INTO vezbe (id, record) VALUES (?, ?)`).run(record.id, JSON.stringify(record));
}
