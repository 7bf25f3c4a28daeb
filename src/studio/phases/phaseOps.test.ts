/*
 * Checks the pure operations on the list of phases, above all that the active index stays with the
 * right phase when the list changes. Boards are built from a string of one-letter labels and
 * printed back as labels plus active index, so a whole case fits in one table row. Object identity
 * is checked where copying or sharing matters.
 */
import { describe, expect, it } from "vitest";
import { TEXT_LIMITS } from "../../service/storedLimits";
import {
  cutPhaseLabel,
  deletePhase,
  duplicatePhase,
  ghostElements,
  initialBoard,
  insertAfterActive,
  movePhase,
  phasesOfPlay,
  selectPhase,
  setActivePhaseContent,
  setPhaseLabel,
  type BoardPhases,
} from "./phaseOps";

// Phases named by their label, so a case reads as the list it leaves.
const board = (labels: string, active: number): BoardPhases => ({
  phases: labels.split("").map((l) => ({ els: [{ id: "e" + l, x: 1, y: 2 }], arrows: [], label: l })),
  active,
});
/**
 * "BCAD@2" means the phases B, C, A, D with index 2, phase A, active.
 */
const show = (b: BoardPhases) => b.phases.map((p) => p.label).join("") + "@" + b.active;

describe("deletePhase", () => {
  // Deleting at or before the active index lowers it by one, but not below 0. ABC with C active
  // loses A and gives BC@1, still on C; deleting the active B selects A before it. The last two
  // rows leave the board as it was.
  it.each([
    ["active first", "ABC", 0, 0, "BC@0"],
    ["before the active one", "ABC", 2, 0, "BC@1"],
    ["active last", "ABC", 2, 2, "AB@1"],
    ["after the active one", "ABC", 0, 1, "AC@0"],
    ["middle while active", "ABC", 1, 1, "AC@0"],
    ["the only phase", "A", 0, 0, "A@0"],
    ["outside the list", "AB", 1, 5, "AB@1"],
  ])("%s", (_name, labels, active, index, want) => {
    expect(show(deletePhase(board(labels, active), index))).toBe(want);
  });
});

describe("movePhase", () => {
  // The phase is taken out first, so `to` is its final index: A from 0 to 2 gives BCD, then BCAD.
  // An active phase that is jumped over shifts by one the other way, as in ABCD@2 with A moved to
  // the end, which gives BCDA@1, still on C.
  it.each([
    ["A onto C", "ABCD", 0, 0, 2, "BCAD@2"],
    ["D onto B", "ABCD", 0, 3, 1, "ADBC@0"],
    ["the active phase keeps being active", "ABCD", 1, 1, 3, "ACDB@3"],
    ["from before the active one to after it", "ABCD", 2, 0, 3, "BCDA@1"],
    ["from after the active one to before it", "ABCD", 1, 3, 0, "DABC@2"],
    ["onto itself", "ABCD", 1, 2, 2, "ABCD@1"],
    ["outside the list", "ABCD", 1, 0, 4, "ABCD@1"],
  ])("%s", (_name, labels, active, from, to, want) => {
    expect(show(movePhase(board(labels, active), from, to))).toBe(want);
  });
});

describe("adding phases", () => {
  it("inserts after the active phase and makes it active (phase 2 of 3)", () => {
    const next = insertAfterActive(board("ABC", 1), { els: [], arrows: [], label: "N" });
    expect(show(next)).toBe("ABNC@2");
  });

  it("duplicates the active phase with its ids, as an independent copy", () => {
    const b = board("AB", 0);
    // The helper builds phases without arrows, so one is added to let the copy of arrows be
    // checked as well.
    b.phases[0].arrows = [{ id: "a1", kind: "move" }];
    const d = duplicatePhase(b);
    expect(show(d)).toBe("AAB@1");
    expect(d.phases[1]).toEqual(d.phases[0]);
    // Equal content but different objects, so replacing a field on an element of the copy leaves
    // the original alone.
    expect(d.phases[1].els[0]).not.toBe(d.phases[0].els[0]);
    expect(d.phases[1].arrows[0]).not.toBe(d.phases[0].arrows[0]);
  });
});

describe("editing the active phase", () => {
  it("replaces its content and keeps its label; others stay the same objects", () => {
    const b = board("AB", 1);
    const next = setActivePhaseContent(b, [{ id: "x" }], [{ id: "a" }]);
    expect(next.phases[1]).toEqual({ els: [{ id: "x" }], arrows: [{ id: "a" }], label: "B" });
    // The list is copied but the untouched entries are not, so the other phase is the very same
    // object.
    expect(next.phases[0]).toBe(b.phases[0]);
  });

  it("cuts a label to what a saved play keeps, without splitting a character", () => {
    expect(setPhaseLabel(board("A", 0), "x".repeat(150)).phases[0].label).toHaveLength(TEXT_LIMITS.phaseLabel);
    // Each ball takes two UTF-16 units. One letter and 29 balls make 59 units, and a thirtieth
    // would end at 61; a cut inside it would leave half a character.
    expect(cutPhaseLabel("a" + "🏀".repeat(40))).toBe("a" + "🏀".repeat(29));
    expect(cutPhaseLabel(undefined)).toBe("");
  });

  it("selects only indices inside the list", () => {
    expect(show(selectPhase(board("ABC", 0), 2))).toBe("ABC@2");
    // Index 3 is one past the end of three phases, so the selection stays at 0.
    expect(show(selectPhase(board("ABC", 0), 3))).toBe("ABC@0");
  });

  it("ghosts the previous phase's elements, none on the first", () => {
    expect(ghostElements(board("AB", 1))).toEqual([{ id: "eA", x: 1, y: 2 }]);
    expect(ghostElements(board("AB", 0))).toEqual([]);
    expect(initialBoard().phases).toEqual([{ els: [], arrows: [], label: "" }]);
  });
});

describe("phasesOfPlay", () => {
  // An empty frames list counts as none, so the top-level lists are used. Even an empty play gives
  // one empty phase, because the board relies on having at least one.
  it.each([
    ["frames as they are, missing parts empty", { frames: [{ els: [{ id: "e1" }] }, { label: "L", arrows: [{ id: "a" }] }] }, [
      { els: [{ id: "e1" }], arrows: [], label: "" },
      { els: [], arrows: [{ id: "a" }], label: "L" },
    ]],
    ["a legacy play as one phase of its top-level lists", { frames: [], els: [{ id: "e1" }], arrows: [{ id: "a1" }] }, [
      { els: [{ id: "e1" }], arrows: [{ id: "a1" }], label: "" },
    ]],
    ["nothing at all", {}, [{ els: [], arrows: [], label: "" }]],
  ])("%s", (_name, play, want) => {
    expect(phasesOfPlay(play)).toEqual(want);
  });
});
