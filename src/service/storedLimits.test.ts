/*
 * Checks that the normalizers cut texts and lists exactly at the shared limits. Each row of the
 * table pairs a limit's name with a function that runs a text through one normalizer and returns
 * the resulting field. One test body runs over the rows, and a second test covers the block and
 * item counts.
 */
import { describe, expect, it } from "vitest";
import { normalizeTrainingAssembly } from "./assemblies/assemblyModel";
import { normalizeFrame, patchNote, playPayload } from "./records/studioModels";
import { MAX_BLOCKS, MAX_ITEMS, TEXT_LIMITS } from "./storedLimits";
import { normalizeExercise } from "./vezbe/exercise";

// The screens' fields take exactly these lengths; each store must keep the same, no less and no more.
const long = (limit: number) => "x".repeat(limit + 25);
type Case = [keyof typeof TEXT_LIMITS, (text: string) => unknown];

const block = (over: Record<string, unknown>) => normalizeTrainingAssembly({ blocks: [{ title: "B", ...over }] }).blocks[0] as Record<string, unknown>;

const cases: Case[] = [
  ["trainingTitle", (s) => normalizeTrainingAssembly({ title: s }).title],
  ["trainingGoal", (s) => normalizeTrainingAssembly({ goal: s }).goal],
  ["blockTitle", (s) => block({ title: s }).title],
  ["blockNotes", (s) => block({ notes: s }).notes],
  ["exerciseName", (s) => normalizeExercise({ naziv_sr: s }).naziv_sr],
  ["exerciseInstruction", (s) => normalizeExercise({ naziv_sr: "V", uputstvo: s }).uputstvo],
  ["exerciseTags", (s) => normalizeExercise({ naziv_sr: "V", oznake: s }).oznake],
  ["playName", (s) => playPayload({ name: s }).name],
  ["phaseLabel", (s) => normalizeFrame({ label: s }).label],
  ["noteTitle", (s) => patchNote({}, { title: s }).title],
  ["noteBody", (s) => patchNote({}, { body: s }).body],
];

describe("stored limits", () => {
  it.each(cases)("%s is kept whole up to its limit and cut there", (name, store) => {
    const limit = TEXT_LIMITS[name];
    // With playName's limit of 80, 80 characters must come back as 80, and 105 as 80. A store
    // cutting at 79 fails the first check, one cutting at 81 fails the second.
    expect(store("y".repeat(limit))).toHaveLength(limit);
    expect(store(long(limit))).toHaveLength(limit);
  });

  it("keeps as many blocks and items as the worksheet lets the coach add", () => {
    const items = Array.from({ length: MAX_ITEMS + 5 }, (_, i) => ({ type: "vezba", nazivSr: `V${i}` }));
    // Only the first block gets items: 85 go in and 80 must stay, while 65 blocks go in and 60
    // must stay.
    const blocks = Array.from({ length: MAX_BLOCKS + 5 }, (_, i) => ({ title: `B${i}`, items: i === 0 ? items : [] }));
    const n = normalizeTrainingAssembly({ blocks });
    expect(n.blocks).toHaveLength(MAX_BLOCKS);
    expect((n.blocks[0] as { items: unknown[] }).items).toHaveLength(MAX_ITEMS);
  });
});
