// Keeps one draft (a JSON text) under a key-value store key. A draft the key-value store
// cannot take (pictures make it large) goes to the browser's indexed database instead, and
// the key then holds only a small pointer to it, so an older draft never comes back in its
// place. Only when both refuse is the draft reported as not kept.

export type KeyValueStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;
export type DraftKeepState = "kept" | "refused";

/** What `readNow` gives when the draft must be read from the indexed database. */
export const KEPT_APART = Symbol("kept apart");

const DB_NAME = "drelvan-drafts";
const STORE = "drafts";
const POINTER_FIELD = "draftKeptApart";

type ApartRecord = { text: string; at: number };

export type DraftKeeper = {
  /** The stored text, null when nothing is kept, or KEPT_APART when `readApart` must be asked. */
  readNow(): string | null | typeof KEPT_APART;
  /** The draft kept in the indexed database, null when none (or only an older one) is there. */
  readApart(): Promise<string | null>;
  /** Keeps the text; the key-value write happens at once, a spill to the database in order. */
  write(text: string): void;
  /** Resolves when every write so far has landed. */
  settled(): Promise<void>;
};

function defaultKeyValue(): KeyValueStore | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

function defaultDatabase(): IDBFactory | null {
  try {
    return (globalThis as { indexedDB?: IDBFactory }).indexedDB ?? null;
  } catch {
    return null;
  }
}

function pointerStamp(text: string | null): number | null {
  if (!text || !text.includes(POINTER_FIELD)) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    return v && typeof v === "object" && typeof v[POINTER_FIELD] === "number" ? (v[POINTER_FIELD] as number) : null;
  } catch {
    return null;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function draftKeeper(
  key: string,
  opts: { keyValue?: KeyValueStore | null; database?: IDBFactory | null; onState?: (s: DraftKeepState) => void } = {},
): DraftKeeper {
  const kv = opts.keyValue === undefined ? defaultKeyValue() : opts.keyValue;
  const idb = opts.database === undefined ? defaultDatabase() : opts.database;
  let dbOpen: Promise<IDBDatabase> | null = null;
  let generation = 0;
  let lastStamp = 0;
  let apartHeld = true; // unknown at start: a successful write clears whatever may be there
  let chain: Promise<void> = Promise.resolve();

  const database = (): Promise<IDBDatabase> => {
    if (!idb) return Promise.reject(new Error("no indexed database"));
    if (!dbOpen) {
      dbOpen = new Promise<IDBDatabase>((resolve, reject) => {
        const req = idb.open(DB_NAME, 1);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error("indexed database blocked"));
      });
      dbOpen.catch(() => (dbOpen = null));
    }
    return dbOpen;
  };

  const withStore = async <T>(mode: IDBTransactionMode, f: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const db = await database();
    const tx = db.transaction(STORE, mode);
    const result = request(f(tx.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error("aborted"));
    });
    return result;
  };

  const report = (s: DraftKeepState) => opts.onState?.(s);

  const readNow = (): string | null | typeof KEPT_APART => {
    let text: string | null;
    try {
      if (!kv) return idb ? KEPT_APART : null;
      text = kv.getItem(key);
    } catch {
      return idb ? KEPT_APART : null;
    }
    return pointerStamp(text) !== null ? KEPT_APART : text;
  };

  const readApart = async (): Promise<string | null> => {
    let pointer: number | null = null;
    try {
      pointer = pointerStamp(kv?.getItem(key) ?? null);
    } catch {
      pointer = null;
    }
    try {
      const rec = (await withStore("readonly", (s) => s.get(key))) as ApartRecord | undefined;
      if (!rec || typeof rec.text !== "string") return null;
      // A copy older than the pointer is not the draft the coach left.
      if (pointer !== null && !(rec.at >= pointer)) return null;
      return rec.text;
    } catch {
      return null;
    }
  };

  const spill = (mine: number, text: string) => {
    const at = Math.max(Date.now(), lastStamp + 1);
    lastStamp = at;
    chain = chain.then(async () => {
      try {
        await withStore("readwrite", (s) => s.put({ text, at } satisfies ApartRecord, key));
        apartHeld = true;
      } catch {
        if (mine !== generation) return;
        // The screen says the draft is not kept; an older one must not come back as if it were.
        try {
          kv?.removeItem(key);
        } catch {
          /* nothing more to do */
        }
        report("refused");
        return;
      }
      // A later write that the key-value store took is newer: leave it in place.
      if (mine !== generation) return;
      try {
        kv?.setItem(key, JSON.stringify({ [POINTER_FIELD]: at }));
      } catch {
        try {
          kv?.removeItem(key);
        } catch {
          /* the database copy is read when the store cannot be */
        }
      }
      report("kept");
    });
  };

  const dropApart = () => {
    apartHeld = false;
    if (!idb) return;
    chain = chain.then(() => withStore("readwrite", (s) => s.delete(key)).then(() => undefined, () => undefined));
  };

  const write = (text: string) => {
    const mine = ++generation;
    try {
      if (!kv) throw new Error("no key-value store");
      kv.setItem(key, text);
      report("kept");
      if (apartHeld) dropApart();
      return;
    } catch {
      /* too large for the key-value store, or no such store: keep it apart */
    }
    spill(mine, text);
  };

  return { readNow, readApart, write, settled: () => chain };
}
