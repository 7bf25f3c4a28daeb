/*
 * Checks the phone database's schema, its upgrade from an older version, its single shared open
 * and its store operations, all on an in-memory IndexedDB. Tests of the shared open and the
 * operations use the global factory and one connection for the whole run. Tests that need a
 * database in a certain state build their own IDBFactory, so neither group sees the other's data.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import {
  MOBILE_SCHEMA,
  deleteRecord,
  getByIndex,
  getRecord,
  listRecords,
  openDatabaseFrom,
  openMobileDatabase,
  putRecord,
  runInStore,
} from "./mobileDatabase";

/**
 * Opens a database by hand at a chosen version, under the name that openDatabaseFrom uses by
 * default, so a later open meets this one. Stores can be created only while onupgradeneeded runs,
 * hence the create callback.
 */
function openAt(factory: IDBFactory, version: number, create: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open("velmora-drelvan-mobile", version);
    req.onupgradeneeded = () => create(req.result);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Reads the schema back from a live database as plain objects that can be compared. Key paths and
 * indexes are reached through a store inside a transaction, so one transaction is opened over all
 * of them.
 */
function schemaOf(db: IDBDatabase) {
  const names = [...db.objectStoreNames];
  const tx = db.transaction(names, "readonly");
  return names.map((n) => {
    const s = tx.objectStore(n);
    return { name: n, keyPath: s.keyPath, indexes: [...s.indexNames].map((i) => [i, s.index(i).keyPath, s.index(i).unique]) };
  });
}

describe("phone database", () => {
  it("creates the nine stores with their key paths and non-unique indexes", async () => {
    const db = await openMobileDatabase();
    expect(db.name).toBe("velmora-drelvan-mobile");
    expect(db.version).toBe(5);
    const schema = schemaOf(db);
    // objectStoreNames comes sorted by name while MOBILE_SCHEMA is in creation order, so both
    // sides are sorted before comparing.
    expect(schema.map((s) => s.name).sort()).toEqual(MOBILE_SCHEMA.map((s) => s.name).sort());
    expect(schema.find((s) => s.name === "operational_records")).toEqual({
      name: "operational_records",
      keyPath: "id",
      indexes: [["by_column_type", ["column", "recordType"], false]],
    });
    expect(schema.find((s) => s.name === "rag_assets")?.indexes).toEqual([["by_sha256", "sha256", false]]);
    expect(schema.find((s) => s.name === "vezbe")?.indexes).toEqual([["by_naziv", "naziv", false]]);
    expect(schema.find((s) => s.name === "forma")).toEqual({ name: "forma", keyPath: "id", indexes: [] });
  });

  it("opens once, also for operations that come while the open is pending", async () => {
    // The second call arrives before the first open has settled and must get the same pending
    // promise, hence the same connection.
    const [a, b] = await Promise.all([openMobileDatabase(), openMobileDatabase()]);
    expect(a).toBe(b);
    expect(await openMobileDatabase()).toBe(a);
  });

  it("upgrades an older database: adds missing stores and missing indexes, keeps records", async () => {
    // A fresh factory holds no databases, so version 4 can be created here even though the global
    // one is already at version 5.
    const factory = new IDBFactory();
    const old = await openAt(factory, 4, (db) => {
      // An older build: no "forma", and rag_assets without its digest index.
      for (const def of MOBILE_SCHEMA) {
        if (def.name === "forma") continue;
        const s = db.createObjectStore(def.name, { keyPath: def.keyPath });
        // Leaves by_sha256 out, which makes a store that exists but lacks its index: the upgrade
        // must look inside existing stores as well as add missing ones.
        if (def.index && def.name !== "rag_assets") s.createIndex(def.index.name, def.index.keyPath);
      }
    });
    await new Promise<void>((resolve) => {
      const tx = old.transaction("rag_assets", "readwrite");
      tx.objectStore("rag_assets").put({ asset_id: "a1", sha256: "ff" });
      // Waits for the commit, not just the put, so the record is certain to be there when the
      // upgrade begins.
      tx.oncomplete = () => resolve();
    });
    // A version change waits for older connections to close; with this one open, the next open
    // would stay blocked.
    old.close();

    const db = await openDatabaseFrom(factory);
    const schema = schemaOf(db);
    expect(schema.map((s) => s.name)).toContain("forma");
    expect(schema.find((s) => s.name === "rag_assets")?.indexes).toEqual([["by_sha256", "sha256", false]]);
    const found = await new Promise((resolve) => {
      // The record was written before the index existed. Finding it by digest shows that creating
      // the index also took in the records already stored.
      const req = db.transaction("rag_assets").objectStore("rag_assets").index("by_sha256").get("ff");
      req.onsuccess = () => resolve(req.result);
    });
    expect(found).toEqual({ asset_id: "a1", sha256: "ff" });
    db.close();
  });

  it("opening a database already at version 5 changes nothing", async () => {
    const factory = new IDBFactory();
    // The first open creates the schema. The second finds the same version, so no upgrade runs and
    // the nine stores must simply still be there.
    (await openDatabaseFrom(factory)).close();
    const db = await openDatabaseFrom(factory);
    expect(schemaOf(db)).toHaveLength(9);
    db.close();
  });

  it("store operations: get, put, list in key order, delete, index lookup", async () => {
    expect(await getRecord("forma", "x")).toBeNull();
    expect(await listRecords("forma")).toEqual([]);
    const rec = { id: "b", naziv: "B" };
    // putRecord hands back the object it was given, not a copy read from the store.
    expect(await putRecord("forma", rec)).toBe(rec);
    await putRecord("forma", { id: "a" });
    await putRecord("forma", { id: "b", naziv: "B2" });
    expect(await listRecords("forma")).toEqual([{ id: "a" }, { id: "b", naziv: "B2" }]);
    expect(await deleteRecord("forma", "a")).toBe(true);
    // Deleting a key that was never stored is no error in IndexedDB, so the answer is true here
    // too.
    expect(await deleteRecord("forma", "never")).toBe(true);
    expect(await listRecords("forma")).toEqual([{ id: "b", naziv: "B2" }]);

    // v2 is written first, yet v1 is found: index entries with an equal value are ordered by
    // primary key, not by time of writing.
    await putRecord("vezbe", { id: "v2", naziv: "same" });
    await putRecord("vezbe", { id: "v1", naziv: "same" });
    expect(await getByIndex("vezbe", "by_naziv", "same")).toEqual({ id: "v1", naziv: "same" });
    expect(await getByIndex("vezbe", "by_naziv", "none")).toBeNull();
  });

  it("a failed write rejects and leaves nothing written", async () => {
    // A record without its key cannot be put.
    await expect(putRecord("forma", { naziv: "no key" })).rejects.toBeTruthy();
    await expect(
      runInStore("forma", "readwrite", (s) => {
        // The put is already requested when the operation throws. runInStore then aborts the
        // transaction, which undoes the put, and passes the thrown error on.
        s.put({ id: "half" });
        throw new Error("stop");
      }),
    ).rejects.toThrow("stop");
    expect(await getRecord("forma", "half")).toBeNull();
  });
});
