/*
 * Exercises the draft comparison on plain objects, with no screen or backend involved. The first
 * group decides whether replacing a draft would lose work, with and without a baseline to compare
 * against. The second merges a save's reply into a draft, using three versions of one sheet: what
 * was sent, what is there now and what came back. That merge tells edits apart by reference, so
 * these cases depend on edits that replace the objects they touch and share the rest.
 */
import { describe, expect, it } from "vitest";
import { applySaveReply, hasUnsavedChanges, isUntouchedDraft } from "./draftChanges";
import { appendItems, newAssemblyDraft, patchBlock, type AssemblyDraft } from "./worksheetModel";

const fresh = () => newAssemblyDraft("basketball", "en");

describe("unsaved changes", () => {
  const base = fresh();
  const firstBlock = base.blocks[0].id;
  // The same date edit appears twice with opposite results: with no baseline a date alone does not
  // count, while against `base` the JSON texts differ. The rebuilt row is another object with
  // equal content, so it gets past the identity shortcut and is settled by the text comparison.
  it.each<[string, AssemblyDraft | null, (d: AssemblyDraft) => AssemblyDraft, boolean]>([
    ["an untouched restored draft", null, (d) => d, false],
    ["a restored draft holding only a date", null, (d) => ({ ...d, date: "2026-03-01" }), false],
    ["a restored draft with a title", null, (d) => ({ ...d, title: "Old work" }), true],
    ["a restored draft with a renamed block", null, (d) => patchBlock(d, d.blocks[0].id, { title: "Shooting" }), true],
    ["a restored draft with an item", null, (d) => appendItems(d, d.blocks[2].id, [{ id: "i", type: "play" }]), true],
    ["a restored draft with a free block more", null, (d) => ({ ...d, blocks: [...d.blocks, { id: "x", title: "Block 4", notes: "", items: [] }] }), true],
    ["the opened draft as it was", base, (d) => d, false],
    ["the opened draft equal but rebuilt", base, (d) => JSON.parse(JSON.stringify(d)), false],
    ["the opened draft with notes typed", base, (d) => patchBlock(d, firstBlock, { notes: "3x10" }), true],
    ["the opened draft with another date", base, (d) => ({ ...d, date: "2026-03-01" }), true],
  ])("%s", (_name, baseline, edit, expected) => {
    expect(hasUnsavedChanges(edit(baseline ?? fresh()), baseline)).toBe(expected);
  });

  it("leaves out what the replacing step keeps", () => {
    const typed = { ...base, cycleId: "Pre", date: "2026-04-30" };
    expect(hasUnsavedChanges(typed, base)).toBe(true);
    expect(hasUnsavedChanges(typed, base, ["cycleId", "date"])).toBe(false);
    expect(isUntouchedDraft({ ...fresh(), cycleId: "Pre" }, ["cycleId"])).toBe(true);
    expect(hasUnsavedChanges({ ...typed, title: "X" }, base, ["cycleId", "date"])).toBe(true);
  });

  it("counts a draft of no known type as touched", () => {
    // The typed fields are all blank here, so the answer comes from the type check, which runs
    // before the block templates are looked up by type.
    expect(isUntouchedDraft({ ...fresh(), type: "other" })).toBe(false);
  });
});

describe("a save's reply on a draft edited meanwhile", () => {
  const sent: AssemblyDraft = {
    type: "basketball",
    title: "  Tuesday  ",
    date: "",
    duration: "90",
    goal: "",
    cycleId: "",
    blocks: [
      { id: "a", k: "opening", title: "Opening", notes: " jog ", items: [] },
      { id: "b", k: "main", title: "Main part", notes: "", items: [{ id: "p1", type: "play", play: { id: "P" } }] },
    ],
  };
  // The backend trims texts and resolves a play to its live copy.
  const stored: AssemblyDraft = {
    ...sent,
    title: "Tuesday",
    blocks: [
      { id: "a", title: "Opening", notes: "jog", items: [] },
      { id: "b", title: "Main part", notes: "", items: [{ id: "p1", type: "play", play: { id: "P", name: "Horns" }, playSource: "live" }] },
    ],
  };

  it("becomes the stored draft when nothing changed since the request left", () => {
    expect(applySaveReply(sent, sent, stored)).toBe(stored);
  });

  it("keeps every edit made since and takes the stored values elsewhere", () => {
    let now = { ...sent, goal: "Defend the paint" };
    now = patchBlock(now, "b", { notes: "3x10" });
    // Appending gives block a a new item list while its notes string stays the same, so within one
    // block the two fields go different ways.
    now = appendItems(now, "a", [{ id: "x1", type: "vezba" }]);
    now = { ...now, blocks: [...now.blocks, { id: "c", title: "Block 3", notes: "new", items: [] }] };
    const out = applySaveReply(sent, now, stored);
    expect(out.title).toBe("Tuesday");
    expect(out.goal).toBe("Defend the paint");
    expect(out.blocks.map((b) => b.id)).toEqual(["a", "b", "c"]);
    // Block a: its notes were left alone (stored, trimmed), its items changed (kept).
    expect(out.blocks[0]).toMatchObject({ notes: "jog", items: [{ id: "x1" }] });
    // `k` is unchanged since sending and absent from the stored block, so the merge deletes it
    // instead of carrying the old value over.
    expect(out.blocks[0].k).toBeUndefined();
    // Block b: the notes typed since stay; the items nobody touched come back resolved.
    expect(out.blocks[1]).toMatchObject({ notes: "3x10", items: [{ playSource: "live" }] });
    expect(out.blocks[2]).toBe(now.blocks[2]);
  });

  it("keeps a title retyped since, and blocks moved since in their new order", () => {
    const now = { ...sent, title: "Wednesday", blocks: [sent.blocks[1], sent.blocks[0]] };
    const out = applySaveReply(sent, now, stored);
    expect(out.title).toBe("Wednesday");
    // Blocks are paired by id, not position: both are the sent objects in swapped order, so each
    // is exchanged for its stored version where it now stands.
    expect(out.blocks).toEqual([stored.blocks[1], stored.blocks[0]]);
  });
});
