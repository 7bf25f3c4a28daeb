/*
 * Pins down the arithmetic of the two timing sliders on a scale of 0 to 100. A stored value,
 * possibly missing or malformed, is first turned into a view with the shown numbers and slider
 * limits; a move of either slider starts from that view and returns a complete start and duration.
 */
import { describe, expect, it } from "vitest";
import { moveDuration, moveStart, timingView } from "./timingRanges";

describe("timing editor ranges", () => {
  it.each([
    ["no timing", undefined, { start: 0, shownDuration: 100, startMax: 0, durationMax: 100 }],
    ["duration 60", { start: 0, duration: 60 }, { start: 0, shownDuration: 60, startMax: 35, durationMax: 100 }],
    ["start 35, duration 65", { start: 35, duration: 65 }, { start: 35, shownDuration: 65, startMax: 30, durationMax: 65 }],
    ["only a start", { start: 30 }, { start: 30, shownDuration: 70, startMax: 25, durationMax: 70 }],
    ["duration below 5", { start: 0, duration: 2 }, { start: 0, shownDuration: 5, startMax: 90, durationMax: 100 }],
    ["non-numbers", { start: "x", duration: null }, { start: 0, shownDuration: 100, startMax: 0, durationMax: 100 }],
    ["numeric texts, as playback reads them", { start: "20", duration: "50" }, { start: 20, shownDuration: 50, startMax: 45, durationMax: 80 }],
  ])("%s", (_n, value, want) => {
    expect(timingView(value)).toEqual(want);
  });

  it("a start move is held to 95 minus the shown duration", () => {
    // The shown duration is 65, so start stops at 95 - 65 = 30 although 40 was asked for. With no
    // timing the duration is 100, which leaves start no room above 0.
    expect(moveStart({ start: 35, duration: 65 }, 40)).toEqual({ start: 30, duration: 65 });
    expect(moveStart({ start: 0, duration: 60 }, 20)).toEqual({ start: 20, duration: 60 });
    expect(moveStart(undefined, 10)).toEqual({ start: 0, duration: 100 });
  });

  it("a duration move is held to 5..100 minus start", () => {
    expect(moveDuration(undefined, 60)).toEqual({ start: 0, duration: 60 });
    // Start stays at 35, so the duration is cut from 90 to 100 - 35 = 65.
    expect(moveDuration({ start: 35, duration: 30 }, 90)).toEqual({ start: 35, duration: 65 });
    expect(moveDuration({ start: 0, duration: 30 }, 1)).toEqual({ start: 0, duration: 5 });
  });
});
