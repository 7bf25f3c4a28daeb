// Where recycle-bin entries go back to. Each origin (the table a record was
// taken from) knows how to put its record back and which stored files the
// record owns, so erasing it for good removes them too.
import type Database from "better-sqlite3";
import { rmSync, statSync } from "node:fs";
import { join } from "node:path";
import type { StoredAssembly } from "../../src/service/assemblies/assemblyModel";
import type { RagAsset } from "../../src/service/rag/materialStore";
import type { OperationalRecord } from "../../src/service/records/types";
import type { Exercise } from "../../src/service/vezbe/exercise";
import { ASSEMBLIES_TABLE, restoreTrainingAssembly } from "../assemblies/assemblies";
import { MATERIALS_TABLE, putMaterialRecord, sqliteMaterialStore } from "../rag/ragStore";
import { isReallyInside } from "../storage";
import { RECORDS_TABLE, sqliteRecordStore } from "../studio/storeRecords";
import type { DesktopContext } from "../types";
import { EXERCISES_TABLE, restoreExercise, sqliteVezbeStore } from "../vezbe/vezbeStore";

/** "taken": a live record already holds that id, so the entry stays in the bin. */
export type RestoreOutcome = "restored" | "taken";

export type TrashOrigin = {
  /** Runs inside the transaction that removes the entry from the bin. */
  restore(db: Database.Database, record: unknown): RestoreOutcome;
  /** Removes what the record kept outside the database; runs after the entry is gone. */
  eraseFiles?(ctx: DesktopContext, record: unknown): void;
};

const asObject = (v: unknown): Record<string, unknown> => (v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

function idOf(record: unknown, key: string): string {
  const id = asObject(record)[key];
  if (typeof id !== "string" || id === "") throw new Error("the kept record has no id");
  return id;
}

const operationalRecords: TrashOrigin = {
  restore(db, record) {
    sqliteRecordStore(db);
    const r = asObject(record) as Partial<OperationalRecord>;
    const id = idOf(r, "id");
    if (db.prepare(`SELECT 1 FROM operational_records WHERE id = ?`).get(id)) return "taken";
    const now = new Date().toISOString();
    db.prepare(
      `INSERT INTO operational_records (id, column_name, record_type, payload, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      typeof r.column === "string" ? r.column : "studio",
      typeof r.recordType === "string" ? r.recordType : "",
      JSON.stringify(asObject(r.payload)),
      typeof r.createdAt === "string" ? r.createdAt : now,
      typeof r.updatedAt === "string" ? r.updatedAt : now,
    );
    return "restored";
  },
};

const trainings: TrashOrigin = {
  restore(db, record) {
    idOf(record, "id");
    return restoreTrainingAssembly(db, record as StoredAssembly) ? "restored" : "taken";
  },
};

const exercises: TrashOrigin = {
  restore(db, record) {
    const id = idOf(record, "id");
    sqliteVezbeStore(db);
    if (db.prepare(`SELECT 1 FROM vezbe WHERE id = ?`).get(id)) return "taken";
    restoreExercise(db, record as Exercise);
    return "restored";
  },
};

const materials: TrashOrigin = {
  restore(db, record) {
    const id = idOf(record, "asset_id");
    sqliteMaterialStore(db);
    if (db.prepare(`SELECT 1 FROM rag_assets WHERE asset_id = ?`).get(id)) return "taken";
    putMaterialRecord(db, record as RagAsset);
    return "restored";
  },
  // The material's file goes with it, unless a live material still points at the same file.
  eraseFiles(ctx, record) {
    const a = asObject(record) as Partial<RagAsset>;
    if (!a.file_rel || typeof a.stored_path !== "string" || a.stored_path === "") return;
    const parts = a.stored_path.split(/[\\/]+/).filter(Boolean);
    if (parts.includes("..")) return;
    const filePath = join(ctx.storageDir, ...parts);
    sqliteMaterialStore(ctx.db);
    if (ctx.db.prepare(`SELECT 1 FROM rag_assets WHERE stored_path = ?`).get(a.stored_path)) return;
    try {
      if (!statSync(filePath).isFile() || !isReallyInside(ctx.storageDir, filePath)) return;
      rmSync(filePath);
    } catch {
      /* already gone */
    }
  },
};

const ORIGINS = new Map<string, TrashOrigin>([
  [RECORDS_TABLE, operationalRecords],
  [ASSEMBLIES_TABLE, trainings],
  [EXERCISES_TABLE, exercises],
  [MATERIALS_TABLE, materials],
]);

/** For a module whose records go to the bin under an origin of its own. */
export function registerTrashOrigin(origin: string, handler: TrashOrigin): void {
  ORIGINS.set(origin, handler);
}

export function trashOrigin(origin: string): TrashOrigin | undefined {
  return ORIGINS.get(origin);
}
