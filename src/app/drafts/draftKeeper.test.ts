import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { KEPT_APART, draftKeeper, type DraftKeepState, type KeyValueStore } from "./draftKeeper";

/** A key-value store that refuses any value longer than its quota, as a full browser store does. */
function smallStore(quota: number): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      if (v.length > quota) throw new DOMException("full", "QuotaExceededError");
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
  };
}

const big = (n: number) => JSON.stringify({ type: "basketball", picture: "x".repeat(n) });

describe("draft keeper", () => {
  it("keeps a small draft in the key-value store and a large one in the database, never an older one", async () => {
    const kv = smallStore(1000);
    const database = new IDBFactory();
    const states: DraftKeepState[] = [];
    const keeper = draftKeeper("k", { keyValue: kv, database, onState: (s) => states.push(s) });

    keeper.write(big(10));
    expect(keeper.readNow()).toBe(big(10));

    keeper.write(big(5000));
    await keeper.settled();
    expect(kv.map.get("k")!.length).toBeLessThan(100);
    expect(keeper.readNow()).toBe(KEPT_APART);
    // A fresh page reads what the last one kept.
    const again = draftKeeper("k", { keyValue: kv, database });
    expect(again.readNow()).toBe(KEPT_APART);
    await expect(again.readApart()).resolves.toBe(big(5000));

    // Back to a small draft: the key-value store holds it and the database copy goes.
    keeper.write(big(20));
    await keeper.settled();
    expect(draftKeeper("k", { keyValue: kv, database }).readNow()).toBe(big(20));
    await expect(draftKeeper("k", { keyValue: kv, database }).readApart()).resolves.toBeNull();
    expect(states).not.toContain("refused");
  });

  it("a small write made while a large one is on its way stays the draft", async () => {
    const kv = smallStore(1000);
    const database = new IDBFactory();
    const keeper = draftKeeper("k", { keyValue: kv, database });
    keeper.write(big(5000));
    keeper.write(big(30));
    await keeper.settled();
    expect(keeper.readNow()).toBe(big(30));
  });

  it("says refused only when neither store takes the draft, and reads nothing in place of it", async () => {
    const kv = smallStore(1000);
    const states: DraftKeepState[] = [];
    const keeper = draftKeeper("k", { keyValue: kv, database: null, onState: (s) => states.push(s) });
    keeper.write(big(10));
    keeper.write(big(5000));
    await keeper.settled();
    expect(states).toEqual(["kept", "refused"]);
    // The screen has said the draft is not kept; the earlier one does not come back as if it were.
    expect(keeper.readNow()).toBeNull();
  });

  it("a pointer whose database copy is older than itself reads as nothing", async () => {
    const kv = smallStore(1000);
    const database = new IDBFactory();
    const keeper = draftKeeper("k", { keyValue: kv, database });
    keeper.write(big(5000));
    await keeper.settled();
    kv.map.set("k", JSON.stringify({ draftKeptApart: Date.now() + 60_000 }));
    await expect(draftKeeper("k", { keyValue: kv, database }).readApart()).resolves.toBeNull();
  });
});
