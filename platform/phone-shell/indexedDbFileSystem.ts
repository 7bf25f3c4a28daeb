// The shell's file system over IndexedDB, for the phone page in a browser.
// One record per file or folder, keyed "<directory>:<path>"; a file's parents
// are created as folder records when it is written.
import type { ShellDirectory, ShellFileSystem, ShellStat } from "../../src/app/phoneShell";
import { shellPathPieces } from "./paths";

/**
 * `data` is set for files only. `size` repeats the Blob's length so that stat can answer without
 * touching the content.
 */
type Entry = { type: "file" | "directory"; data?: Blob; size: number; mtime: number };

const STORE = "entries";

function promised<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Settles when the whole transaction commits or fails, which is later than the success of its
 * single requests. Call it before the first await on the transaction, so that its end cannot be
 * missed.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("transaction aborted"));
  });
}

function toBlob(data: Uint8Array | Blob | string): Blob {
  // A Blob cannot change after it is made, so it is used as it is.
  if (data instanceof Blob) return data;
  if (typeof data === "string") return new Blob([data]);
  return new Blob([data.slice()]);
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

export type IndexedDbOptions = { factory?: IDBFactory; keyRange?: typeof IDBKeyRange; dbName?: string };

export function createIndexedDbFileSystem(opts: IndexedDbOptions = {}): ShellFileSystem {
  const idb = opts.factory ?? indexedDB;
  const keyRange = opts.keyRange ?? IDBKeyRange;
  const dbName = opts.dbName ?? "drelvan-phone-shell-files";
  let opening: Promise<IDBDatabase> | undefined;
  // The promise is kept, so calls that overlap share one connection and the database is opened
  // once.
  const open = () =>
    (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(dbName, 1);
      // Runs when the database is first created. The store has no key path, so each put must pass
      // its key.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));

  // For example, "data" with Storage and System gives "data:Storage/System".
  const key = (dir: ShellDirectory, pieces: string[]) => `${dir}:${pieces.join("/")}`;

  async function getEntry(dir: ShellDirectory, pieces: string[]): Promise<Entry | undefined> {
    // A directory root has no record of its own and is reported as an existing, empty-sized
    // folder.
    if (pieces.length === 0) return { type: "directory", size: 0, mtime: 0 };
    const db = await open();
    return promised(db.transaction(STORE).objectStore(STORE).get(key(dir, pieces))) as Promise<Entry | undefined>;
  }

  /** Puts folder records for every parent of the pieces; refuses to pass through a file. */
  async function putParents(store: IDBObjectStore, dir: ShellDirectory, pieces: string[], upTo: number): Promise<void> {
    // With a/b/c and `upTo` 2 this covers "a" and "a/b"; mkdir passes the full length to include
    // the last piece. Only requests of the caller's own transaction are awaited here, since
    // waiting on anything else would let it commit early.
    for (let i = 1; i <= upTo; i++) {
      const k = key(dir, pieces.slice(0, i));
      const existing = (await promised(store.get(k))) as Entry | undefined;
      if (existing?.type === "file") throw new Error(`not a folder: ${pieces.slice(0, i).join("/")}`);
      if (!existing) store.put({ type: "directory", size: 0, mtime: Date.now() } satisfies Entry, k);
    }
  }

  async function childKeys(dir: ShellDirectory, pieces: string[]): Promise<string[]> {
    const db = await open();
    // The closing slash keeps "a/b" from matching its neighbour "a/bc". The range takes in
    // descendants at every depth, not just direct children.
    const prefix = pieces.length ? key(dir, pieces) + "/" : `${dir}:`;
    const range = keyRange.bound(prefix, prefix + "\uffff");
    return (await promised(db.transaction(STORE).objectStore(STORE).getAllKeys(range))).map(String);
  }

  return {
    async readFile(dir, path, range) {
      const pieces = shellPathPieces(path);
      const e = await getEntry(dir, pieces);
      if (!e || e.type !== "file" || !e.data) throw new Error(`file not found: ${path}`);
      if (!range) return blobBytes(e.data);
      // Fractions are dropped and negatives become 0. Blob.slice stops at the end by itself, so
      // offset 6 and length 10 on 8 bytes give 2.
      const from = Math.max(0, Math.trunc(range.offset));
      return blobBytes(e.data.slice(from, from + Math.max(0, Math.trunc(range.length))));
    },

    async writeFile(dir, path, data, opts) {
      const pieces = shellPathPieces(path);
      if (pieces.length === 0) throw new Error("cannot write a directory root");
      // Read what is appended to outside the transaction: a Blob read cannot run inside one.
      let head: Blob | undefined;
      if (opts?.append) {
        const e = await getEntry(dir, pieces);
        if (e?.type === "directory") throw new Error(`is a folder: ${path}`);
        head = e?.data;
      }
      const added = toBlob(data);
      // Appending to a file that does not exist simply creates it with the added bytes.
      const blob = head ? new Blob([head, added]) : added;
      const db = await open();
      const tx = db.transaction(STORE, "readwrite");
      const store = tx.objectStore(STORE);
      const finished = done(tx);
      try {
        // Parents and file go into one transaction, so a failure leaves neither behind.
        await putParents(store, dir, pieces, pieces.length - 1);
        const existing = (await promised(store.get(key(dir, pieces)))) as Entry | undefined;
        if (existing?.type === "directory") throw new Error(`is a folder: ${path}`);
        store.put({ type: "file", data: blob, size: blob.size, mtime: Date.now() } satisfies Entry, key(dir, pieces));
      } catch (err) {
        tx.abort();
        // The abort makes `finished` reject too; that is swallowed so the caller gets the error
        // that caused it.
        await finished.catch(() => {});
        throw err;
      }
      await finished;
    },

    async stat(dir, path): Promise<ShellStat | null> {
      const e = await getEntry(dir, shellPathPieces(path));
      return e ? { type: e.type, size: e.size, mtime: e.mtime } : null;
    },

    async readdir(dir, path) {
      const pieces = shellPathPieces(path);
      // For "data" and Storage the prefix "data:Storage/" is 13 long, so
      // "data:Storage/System/index.json" is cut to "System/index.json" and yields "System". The
      // set merges the many keys under one child.
      const prefixLen = pieces.length ? key(dir, pieces).length + 1 : `${dir}:`.length;
      const names = new Set<string>();
      for (const k of await childKeys(dir, pieces)) names.add(k.slice(prefixLen).split("/")[0]);
      return [...names].sort();
    },

    async mkdir(dir, path) {
      const pieces = shellPathPieces(path);
      const db = await open();
      const tx = db.transaction(STORE, "readwrite");
      const finished = done(tx);
      try {
        // Folders already there are left as they are; a file anywhere on the path makes the call
        // fail.
        await putParents(tx.objectStore(STORE), dir, pieces, pieces.length);
      } catch (err) {
        tx.abort();
        await finished.catch(() => {});
        throw err;
      }
      await finished;
    },

    async remove(dir, path) {
      const pieces = shellPathPieces(path);
      const keys = await childKeys(dir, pieces);
      const db = await open();
      const tx = db.transaction(STORE, "readwrite");
      const store = tx.objectStore(STORE);
      // A root has no record to delete, so removing it just empties the directory.
      if (pieces.length) store.delete(key(dir, pieces));
      for (const k of keys) store.delete(k);
      await done(tx);
    },

    async rename(dir, from, to) {
      const src = shellPathPieces(from);
      const dst = shellPathPieces(to);
      const db = await open();
      const tx = db.transaction(STORE, "readwrite");
      const store = tx.objectStore(STORE);
      const finished = done(tx);
      try {
        const e = (await promised(store.get(key(dir, src)))) as Entry | undefined;
        if (!e || e.type !== "file") throw new Error(`file not found: ${from}`);
        // A file at the target is replaced, but a folder there is refused.
        const target = (await promised(store.get(key(dir, dst)))) as Entry | undefined;
        if (target?.type === "directory") throw new Error(`is a folder: ${to}`);
        // Runs while the source record still exists, so moving "a" to "a/b" is refused because "a"
        // is a file.
        await putParents(store, dir, dst, dst.length - 1);
        // Deleting before putting matters when both paths are the same: the other order would lose
        // the file.
        store.delete(key(dir, src));
        store.put({ ...e, mtime: Date.now() }, key(dir, dst));
      } catch (err) {
        tx.abort();
        await finished.catch(() => {});
        throw err;
      }
      await finished;
    },
  };
}
