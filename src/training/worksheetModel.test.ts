/*
 * Checks how a worksheet draft is restored from storage, how block captions follow the language,
 * and how ids, basket items and block moves behave. Each restore test builds an in-memory store,
 * puts raw text under the real storage key and reads the result back through the model, so the
 * parsing and repair steps run together. No browser storage is needed, because the store is passed
 * in as an argument. Ids hold the time and a random tail, so tests match their shape or compare
 * them with ids taken from the same draft.
 */
import { describe, expect, it } from "vitest";
import {
  ASSEMBLY_STORAGE_KEY,
  BLOCK_STORAGE_KEY,
  blockLabel,
  defaultBlocks,
  itemsFromBasket,
  makeItemId,
  moveBlock,
  newAssemblyDraft,
  restoreDraft,
  selectedBlockAtMount,
  withItemId,
  writeDraft,
} from "./worksheetModel";

/**
 * Answers null for a missing key, as Storage does, which is what the restore functions take as
 * "nothing stored".
 */
function memoryStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  return { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v), map };
}

describe("draft restore", () => {
  it("starts a Serbian first run with the basketball blocks and the first one selected", () => {
    const store = memoryStore();
    const d = restoreDraft("sr", store);
    expect(d).toMatchObject({ type: "basketball", title: "", date: "", duration: "", goal: "", cycleId: "" });
    expect(d.blocks.map((b) => [b.k, b.title])).toEqual([
      ["opening", "Uvodni deo"],
      ["main", "Glavni deo"],
      ["closing", "Završni deo"],
    ]);
    // With no stored block id the first block is chosen; its id is random, so it is read from the
    // draft itself.
    expect(selectedBlockAtMount(d, store)).toBe(d.blocks[0].id);
  });

  // The rows fail at different checks: the parse throws, the type is absent or unknown, or the
  // value is an array. The title "x" must not leak into the new draft.
  it.each([
    ["not JSON", "{oops"],
    ["no type", JSON.stringify({ title: "x" })],
    ["unknown type", JSON.stringify({ type: "yoga", title: "x" })],
    ["a list", "[]"],
  ])("replaces a stored draft with %s by a new basketball draft", (_n, text) => {
    const d = restoreDraft("en", memoryStore({ [ASSEMBLY_STORAGE_KEY]: text }));
    expect(d.type).toBe("basketball");
    expect(d.title).toBe("");
    expect(d.blocks.map((b) => b.title)).toEqual(["Opening", "Main part", "Closing"]);
  });

  it("fills in default blocks only when the stored draft has none, and empty goal and cycle", () => {
    const bare = restoreDraft("en", memoryStore({ [ASSEMBLY_STORAGE_KEY]: JSON.stringify({ type: "combined", title: "T" }) }));
    expect(bare).toMatchObject({ title: "T", goal: "", cycleId: "" });
    expect(bare.blocks.map((b) => b.title)).toEqual(["Physical prep", "Basketball technique/tactics", "Closing"]);
    // The `extra` field shows that unknown fields of an item survive the repair, and having blocks
    // of its own keeps the combined template out.
    const blocks = [{ id: "b1", title: "Mine", notes: "n", items: [{ id: "i1", type: "play", extra: 1 }] }];
    const kept = restoreDraft("en", memoryStore({ [ASSEMBLY_STORAGE_KEY]: JSON.stringify({ type: "combined", blocks }) }));
    expect(kept.blocks).toEqual(blocks);
    // Values that are not text become empty rather than being converted: the number 20260301 gives
    // "", not "20260301".
    const odd = restoreDraft("en", memoryStore({ [ASSEMBLY_STORAGE_KEY]: JSON.stringify({ type: "physical", title: null, date: 20260301, cycleId: 5 }) }));
    expect(odd).toMatchObject({ title: "", date: "", cycleId: "" });
  });

  it("selects the stored block only while it names a block of the draft", () => {
    const d = newAssemblyDraft("physical", "en");
    expect(selectedBlockAtMount(d, memoryStore({ [BLOCK_STORAGE_KEY]: d.blocks[2].id }))).toBe(d.blocks[2].id);
    expect(selectedBlockAtMount(d, memoryStore({ [BLOCK_STORAGE_KEY]: "gone" }))).toBe(d.blocks[0].id);
    // An empty block list leaves nothing to select, so the answer is null rather than undefined.
    expect(selectedBlockAtMount({ ...d, blocks: [] }, memoryStore())).toBeNull();
  });

  // Storage can throw when access is denied or the quota is full; reading then counts as nothing
  // stored, and writing is dropped.
  it("survives a store that throws on read and write", () => {
    const broken = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    const d = restoreDraft("en", broken);
    expect(d.type).toBe("basketball");
    expect(() => writeDraft(d, broken)).not.toThrow();
  });
});

describe("block captions", () => {
  // Each row is name, block, language and expected caption. Titles are compared exactly, so "main
  // part" and "Opening " count as the coach's own words and stay untranslated. "Fizička priprema"
  // is also a training type, whose English is "Physical preparation"; the block caption must be
  // "Physical prep".
  const cases: [string, { title: string; k?: string }, string, string][] = [
    ["untouched default block", { title: "Closing", k: "closing" }, "sr", "Završni deo"],
    ["renamed default block", { title: "Shooting", k: "closing" }, "sr", "Shooting"],
    ["free block with a template label", { title: "Radni deo" }, "en", "Working part"],
    ["free block in English", { title: "Main part" }, "sr", "Glavni deo"],
    ["case counts", { title: "main part" }, "sr", "main part"],
    ["blanks count", { title: "Opening " }, "sr", "Opening "],
    ["shared Serbian text of block and type", { title: "Fizička priprema" }, "en", "Physical prep"],
  ];
  it.each(cases)("%s", (_n, block, lang, shown) => expect(blockLabel(block, lang)).toBe(shown));
});

describe("ids and items", () => {
  it("makes ids of prefix, time and a five-character tail", () => {
    // A random value of 0 picks the first character five times, hence 00000, and an undefined
    // prefix falls back to "item".
    expect(makeItemId(undefined, 42, () => 0)).toBe("item-42-00000");
    const a = makeItemId("vezba", 1);
    // Same prefix and same time, so only the random tail can tell the two ids apart.
    const b = makeItemId("vezba", 1);
    expect(a).toMatch(/^vezba-1-[0-9a-z]{5}$/);
    expect(a).not.toBe(b);
  });

  it("gives physical training its four blocks", () => {
    expect(defaultBlocks("physical", "en").map((b) => [b.k, b.title])).toEqual([
      ["warmup", "Warm-up"],
      ["cns", "CNS activation"],
      ["work", "Working part"],
      ["closing", "Closing"],
    ]);
  });

  it("ids basket items by their kind and keeps an id an item already has", () => {
    const items = itemsFromBasket([
      { vrsta: "vezba", stavka: { type: "vezba", exerciseId: 1 } },
      { vrsta: "play", stavka: { type: "play", play: { id: "P" } } },
      { vrsta: "catalog", stavka: { type: "catalog", assetId: "A", id: "own" } },
    ]);
    // Only a top-level id counts as the item's own: the "P" nested in `play` is ignored, while
    // "own" is kept.
    expect(items.map((i) => i.id)).toEqual([expect.stringMatching(/^vezba-/), expect.stringMatching(/^play-/), "own"]);
    expect(withItemId({}, "stavka")).toMatchObject({ id: expect.stringMatching(/^stavka-/), type: "" });
  });

  it("moves blocks only within the list", () => {
    const d = newAssemblyDraft("basketball", "en");
    const [a, b, c] = d.blocks.map((x) => x.id);
    // `toBe` asks for the very same object: a move past either end returns the draft untouched,
    // not an equal copy.
    expect(moveBlock(d, a, -1)).toBe(d);
    expect(moveBlock(d, c, 1)).toBe(d);
    expect(moveBlock(d, b, -1).blocks.map((x) => x.id)).toEqual([b, a, c]);
  });
});
