/*
 * Checks the rows made from a phase's arrows: where the bar lies, which kinds get a row, and how
 * the label is put together. Positions are percentages of the phase.
 */
import { describe, expect, it } from "vitest";
import { timelineRows } from "./timelineRows";

/**
 * A move arrow always gets a row, so the first row exists whatever the timing is.
 */
const bar = (timing: unknown) => {
  const [row] = timelineRows([], [{ id: "a1", kind: "move", timing }], "en");
  return [row.start, row.width];
};

describe("timeline bars", () => {
  // The start is held at 95 at most, which leaves room for the least width of 5. The width is then
  // cut to what remains: 100 - 20 = 80 for a duration of 200.
  it.each([
    ["no timing: the whole track", undefined, [0, 100]],
    ["start 97 is held to 95 with width 5", { start: 97 }, [95, 5]],
    ["start 20, duration 200: width 80", { start: 20, duration: 200 }, [20, 80]],
    ["duration 2: width 5", { start: 10, duration: 2 }, [10, 5]],
    // The bar must show the window playback runs, which holds a zero duration at 5.
    ["duration 0: width 5, as playback", { start: 30, duration: 0 }, [30, 5]],
    ["start 30 alone: the rest of the track", { start: 30 }, [30, 70]],
  ])("%s", (_name, timing, want) => {
    expect(bar(timing)).toEqual(want);
  });

  it("lists only the eight action kinds, in arrow order, with their colours", () => {
    // Ruler and squiggle have no colour in the table, so they are skipped while pass and shoot
    // keep their order.
    const rows = timelineRows([], [
      { id: "a1", kind: "pass" },
      { id: "a2", kind: "ruler" },
      { id: "a3", kind: "shoot" },
      { id: "a4", kind: "squiggle" },
    ], "en");
    expect(rows.map((r) => [r.label, r.color])).toEqual([
      ["Action · pass", "#F4D35E"],
      ["Action · shoot", "#FF4D6D"],
    ]);
  });

  it.each([
    ["an offense player, no movement term, Serbian", { kind: "move", actorId: "e1" }, "sr", "Napad 4 · move"],
    ["a pass without an actor, English", { kind: "pass" }, "en", "Action · pass"],
    ["a defender with a movement term", { kind: "screen", actorId: "e2", movement: "Flare" }, "en", "Defense 2 · Flare"],
    ["the ball, whose label is empty", { kind: "dribble", actorId: "e3" }, "sr", "Lopta · dribble"],
    ["an actor that no longer exists", { kind: "cut", actorId: "gone" }, "sr", "Radnja · cut"],
  ])("label: %s", (_name, arrow, lang, want) => {
    // The ball's empty label would leave a space after "Lopta", which the trim removes.
    const els = [
      { id: "e1", kind: "off", label: "4" },
      { id: "e2", kind: "def", label: "2" },
      { id: "e3", kind: "ball", label: "" },
    ];
    expect(timelineRows(els, [arrow], lang)[0].label).toBe(want);
  });
});
