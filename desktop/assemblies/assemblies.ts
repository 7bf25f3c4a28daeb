// The worksheet routes on the desktop: the phone's route logic over SQLite.
// A deleted training goes to the recycle bin, and the export writes a training
// file into the export folder.
import type Database from "better-sqlite3";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { listPlaysFrom } from "../../src/service/records/studioRoutes";
import type { StoredAssembly, StoredBlock, WorksheetPackage } from "../../src/service/assemblies/assemblyModel";
import { answerAssemblyRoute, type AssemblyHost, type AssemblyStore, type LeftOut } from "../../src/service/assemblies/assemblyRoutes";
import { EXPORT_FOLDERS } from "../../src/app/shared/exportFolders";
import { trainingFileBase } from "../../src/service/assemblies/trainingFileName";
import { sqliteMaterialStore } from "../rag/ragStore";
import { requestLanguage } from "../studio/studioRouter";
import { sqliteRecordStore } from "../studio/storeRecords";
import { addToTrash, ensureTrashTable } from "../trash/storeTrash";
import type { DesktopContext, DesktopRouter } from "../types";

/**
 * A request whose path falls under this router is answered by the shared route logic, working
 * through a host built here for the current context and language. That host joins a SQLite store
 * for trainings, lookups of plays and materials in the same database, and a writer for export
 * files. Each training is one row whose record column holds the whole training as JSON text, so
 * reading it means parsing that text. The store is made once for each database connection and
 * reused by later requests and by the restore from the recycle bin.
 */
export const ASSEMBLIES_TABLE = "training_assemblies";

type Row = { id: string; record: string };

const stores = new WeakMap<Database.Database, AssemblyStore>();

/**
 * A missing row, broken JSON or a JSON value that is no object all give null. The id column wins
 * over an id inside the JSON, and blocks that are no array become an empty one, so callers can map
 * over blocks.
 */
function parseRecord(row: Row | undefined): StoredAssembly | null {
  if (!row) return null;
  try {
    const r = JSON.parse(row.record);
    return r && typeof r === "object" ? { ...r, id: row.id, blocks: Array.isArray(r.blocks) ? r.blocks : [] } : null;
  } catch {
    return null;
  }
}

/**
 * The WeakMap returns the same store for the same connection, so the table setup and the statement
 * preparation below run once per connection.
 */
export function sqliteAssemblyStore(db: Database.Database): AssemblyStore {
  const known = stores.get(db);
  if (known) return known;
  // The table has to exist before the statements below are prepared, because SQLite checks table
  // names when it compiles a statement.
  db.exec(`CREATE TABLE IF NOT EXISTS training_assemblies (
    id TEXT PRIMARY KEY,
    record TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`);
  ensureTrashTable(db);
  const all = db.prepare(`SELECT id, record FROM training_assemblies ORDER BY rowid`);
  const one = db.prepare(`SELECT id, record FROM training_assemblies WHERE id = ?`);
  // Replacing deletes the old row and inserts a new one with a higher rowid, so a saved training
  // moves to the end of the rowid order used by the list.
  const put = db.prepare(`INSERT OR REPLACE INTO training_assemblies (id, record, updated_at) VALUES (?, ?, ?)`);
  const drop = db.prepare(`DELETE FROM training_assemblies WHERE id = ?`);
  // One transaction covers the copy into the bin and the delete, so a failure in either undoes
  // both. An id with no readable record changes nothing.
  const toBin = db.transaction((id: string) => {
    const record = parseRecord(one.get(id) as Row | undefined);
    if (!record) return;
    addToTrash(db, { kind: "training", title: record.title || record.session_date || "", origin: ASSEMBLIES_TABLE, record });
    drop.run(id);
  });
  const store: AssemblyStore = {
    async list() {
      // Rows that do not parse are left out, so one damaged record does not stop the list.
      return (all.all() as Row[]).map(parseRecord).filter((r): r is StoredAssembly => r !== null);
    },
    async get(id) {
      return parseRecord(one.get(id) as Row | undefined);
    },
    async put(record) {
      put.run(record.id, JSON.stringify(record), record.updated_at);
    },
    async remove(id) {
      toBin(id);
    },
  };
  stores.set(db, store);
  return store;
}

/** Puts a training taken from the recycle bin back; an existing training of that id is kept. */
export function restoreTrainingAssembly(db: Database.Database, record: StoredAssembly): boolean {
  const store = sqliteAssemblyStore(db);
  const exists = db.prepare(`SELECT 1 FROM training_assemblies WHERE id = ?`).get(record.id);
  if (exists) return false;
  // The store's put has no await inside, so the statement runs during this call, before true is
  // returned.
  void store.put(record);
  return true;
}

const OWN_BACKEND_PATH = /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?)?\/api\//i;

/** The desktop serves clips, frames and videos itself, so their addresses stay usable here. */
function keepUrl(url: string, type: string): boolean {
  // An embedded data address passes for clips and images only; one on a video falls through to the
  // pattern and is refused.
  if ((type === "clip" || type === "image") && url.startsWith("data:")) return true;
  return OWN_BACKEND_PATH.test(url);
}

/**
 * Clips, pictures and videos kept as files of this computer are not packed into
 * the training file: the file keeps their names, not their addresses.
 */
function packForFile(pkg: WorksheetPackage, lang: string): { pkg: WorksheetPackage; izostavljeno: LeftOut[] } {
  const izostavljeno: LeftOut[] = [];
  const why =
    lang === "sr"
      ? "Fajl je na ovom računaru; u treningu ostaje samo naziv — dodaj ga ponovo posle uvoza."
      : "The file is on this computer; the training keeps only its name — add it again after import.";
  const blocks: StoredBlock[] = pkg.assembly.blocks.map((b) => ({
    ...b,
    items: b.items.map((item) => {
      // Items without an address and those with embedded data go into the file unchanged. Any
      // other address is removed and the item's name is reported to the caller.
      if (typeof item.url !== "string" || item.url.startsWith("data:")) return item;
      izostavljeno.push({ naziv: typeof item.name === "string" ? item.name : "", objasnjenje: why });
      const { url: _left, ...rest } = item;
      return rest as typeof item;
    }),
  }));
  return { pkg: { ...pkg, assembly: { ...pkg.assembly, blocks } }, izostavljeno };
}

/**
 * With "A.velmora" already in the folder the result is "A (2).velmora", then "A (3).velmora", so
 * an earlier export is not overwritten.
 */
function uniqueFile(dir: string, base: string, ext: string): string {
  let name = `${base}${ext}`;
  for (let n = 2; existsSync(join(dir, name)); n++) name = `${base} (${n})${ext}`;
  return name;
}

/**
 * The language given here picks the wording of text(), while an export uses the file language
 * passed to writeTrainingFile.
 */
export function desktopAssemblyHost(ctx: DesktopContext, lang: "sr" | "en"): AssemblyHost {
  const records = sqliteRecordStore(ctx.db);
  const materials = sqliteMaterialStore(ctx.db);
  return {
    store: sqliteAssemblyStore(ctx.db),
    resolver: {
      plays: () => listPlaysFrom(records),
      material: (assetId) => materials.get(assetId),
    },
    text: (sr, en) => (lang === "sr" ? sr : en),
    keepUrl,
    recycles: true,
    async writeTrainingFile(view, pkg, fileLang) {
      const dir = join(ctx.storageDir, EXPORT_FOLDERS.EXPORT);
      mkdirSync(dir, { recursive: true });
      const { pkg: packed, izostavljeno } = packForFile(pkg, fileLang);
      const file = uniqueFile(dir, trainingFileBase(view.title, view.date, fileLang), ".velmora");
      writeFileSync(join(dir, file), JSON.stringify(packed, null, 2), "utf8");
      // The returned package is the packed one, so the reply matches the written file. The path is
      // relative to the storage folder.
      return { file, path: `${EXPORT_FOLDERS.EXPORT}/${file}`, izostavljeno, package: packed };
    },
  };
}

/**
 * Returns undefined for paths it does not own, before any store is opened.
 */
export const desktopAssembliesRouter: DesktopRouter = async (req, ctx) => {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "studio" || (seg[2] !== "cycles" && seg[2] !== "training-assemblies")) return undefined;
  return answerAssemblyRoute(req, desktopAssemblyHost(ctx, requestLanguage(req, ctx)));
};
