// The phone's one indexed database: its schema, the single shared open, and the
// store operations every phone module uses. The schema must stay as it is for
// data already on devices.

export const MOBILE_DB_NAME = "velmora-drelvan-mobile";
export const MOBILE_DB_VERSION = 5;

export const MOBILE_STORES = {
  operationalRecords: "operational_records",
  media: "media",
  ragAssets: "rag_assets",
  contentUploads: "content_uploads",
  generatedFiles: "generated_files",
  trainingAssemblies: "training_assemblies",
  addonsIndex: "addons_index",
  vezbe: "vezbe",
  forma: "forma",
} as const;

export type MobileStoreName = (typeof MOBILE_STORES)[keyof typeof MOBILE_STORES];

type StoreSchema = { name: MobileStoreName; keyPath: string; index?: { name: string; keyPath: string | string[] } };

/** In creation order. */
export const MOBILE_SCHEMA: readonly StoreSchema[] = [
  { name: "operational_records", keyPath: "id", index: { name: "by_column_type", keyPath: ["column", "recordType"] } },
  { name: "media", keyPath: "name" },
  { name: "rag_assets", keyPath: "asset_id", index: { name: "by_sha256", keyPath: "sha256" } },
  { name: "content_uploads", keyPath: "path" },
  { name: "generated_files", keyPath: "filename" },
  { name: "training_assemblies", keyPath: "id" },
  { name: "addons_index", keyPath: "path" },
  { name: "vezbe", keyPath: "id", index: { name: "by_naziv", keyPath: "naziv" } },
  { name: "forma", keyPath: "id" },
];

/**
 * Creates what the schema has and the database lacks. Indexes are checked on
 * stores that already exist too: an older build created some stores without
 * theirs, and material lookups by digest need `by_sha256`.
 */
function upgradeSchema(db: IDBDatabase, tx: IDBTransaction): void {
  for (const def of MOBILE_SCHEMA) {
    const store = db.objectStoreNames.contains(def.name)
      ? tx.objectStore(def.name)
      : db.createObjectStore(def.name, { keyPath: def.keyPath });
    if (def.index && !store.indexNames.contains(def.index.name)) {
      store.createIndex(def.index.name, def.index.keyPath, { unique: false });
    }
  }
}

/** Opens (and upgrades) a database of the phone schema from the given factory. */
export function openDatabaseFrom(factory: IDBFactory, name: string = MOBILE_DB_NAME): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, MOBILE_DB_VERSION);
    req.onupgradeneeded = () => {
      const tx = req.transaction;
      if (tx) upgradeSchema(req.result, tx);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error(`Cannot open ${name}`));
    req.onblocked = () => {
      /* another connection holds an older version; the open goes on once it closes */
    };
  });
}

let opening: Promise<IDBDatabase> | null = null;

/** The one open of the run; a failed open is kept, so every later operation fails the same way. */
export function openMobileDatabase(): Promise<IDBDatabase> {
  if (!opening) {
    const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    opening = factory ? openDatabaseFrom(factory) : Promise.reject(new Error("IndexedDB is not available"));
    // Keep an unobserved failure from being reported before a caller awaits it.
    opening.catch(() => {});
  }
  return opening;
}

function requestResult<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("Database request failed"));
  });
}

async function readStore(store: string): Promise<IDBObjectStore> {
  const db = await openMobileDatabase();
  return db.transaction(store, "readonly").objectStore(store);
}

function isRequest(v: unknown): v is IDBRequest {
  return typeof v === "object" && v !== null && "readyState" in v && "result" in v;
}

/**
 * One transaction on one store. Resolves once the transaction has completed, with
 * the result of the request the operation returned, or else with its value.
 */
export async function runInStore<T>(
  store: string,
  mode: IDBTransactionMode,
  operation: (s: IDBObjectStore) => IDBRequest | T,
): Promise<unknown> {
  const db = await openMobileDatabase();
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    let returned: unknown;
    tx.oncomplete = () => resolve(isRequest(returned) ? returned.result : returned);
    tx.onerror = () => reject(tx.error ?? new Error("Transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("Transaction aborted"));
    try {
      returned = operation(tx.objectStore(store));
    } catch (err) {
      try {
        tx.abort();
      } catch {
        /* already finished */
      }
      reject(err);
    }
  });
}

export async function getRecord<T = unknown>(store: string, key: IDBValidKey): Promise<T | null> {
  const found = await requestResult((await readStore(store)).get(key));
  return (found ?? null) as T | null;
}

export async function putRecord<T>(store: string, record: T): Promise<T> {
  await runInStore(store, "readwrite", (s) => s.put(record));
  return record;
}

/** Every record, in ascending key order. */
export async function listRecords<T = unknown>(store: string): Promise<T[]> {
  return (await requestResult((await readStore(store)).getAll())) as T[];
}

/** Every key of the store, in ascending order; the records themselves are not read. */
export async function listKeys(store: string): Promise<IDBValidKey[]> {
  return requestResult((await readStore(store)).getAllKeys());
}

/** True also when no record had the key. */
export async function deleteRecord(store: string, key: IDBValidKey): Promise<true> {
  await runInStore(store, "readwrite", (s) => s.delete(key));
  return true;
}

/** The first record in index order whose indexed value equals the value. */
export async function getByIndex<T = unknown>(store: string, index: string, value: IDBValidKey): Promise<T | null> {
  const found = await requestResult((await readStore(store)).index(index).get(value));
  return (found ?? null) as T | null;
}
