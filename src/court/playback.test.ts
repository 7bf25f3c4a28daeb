/*
 * Runs the playback stepper on a made-up clock, feeding each returned state into the next call as
 * a display loop would. The first test logs changes of mode and phase to fix the times of a full
 * cycle, and the others look at single ticks. Trails are watched throughout, since they must grow
 * during a glide, stay bounded and be gone in a hold.
 */
import { describe, expect, it } from "vitest";
import { PLAYBACK_GLIDE_MS, PLAYBACK_HOLD_MS } from "./interpolate";
import { startPlayback, stepPlayback, type PlaybackState } from "./playback";
import type { PlayElement } from "./playModel";

const off = (x: number): PlayElement => ({ id: "p1", kind: "off", x, y: 0, label: "1" });
/**
 * The player moves 100 per phase, so x shows directly how far a glide has come; the cone stands
 * still and must never gain a trail.
 */
const frames = [0, 100, 200].map((x) => ({ els: [off(x), { id: "c", kind: "cone", x: 5, y: 5 }], arrows: [] }));

/** Drives playback on a clock ticking every `step` ms and logs each change of state. */
function drive(from: number, until: number, step = 10) {
  let state: PlaybackState = startPlayback(from, frames.length, 0);
  const log: string[] = [`hold ${state.phase} @0`];
  let maxTrail = 0;
  let trailDuringHold = false;
  for (let now = step; now <= until; now += step) {
    const before = `${state.mode} ${state.phase}`;
    const out = stepPlayback(state, frames, now);
    state = out.state;
    if (`${state.mode} ${state.phase}` !== before) log.push(`${state.mode} ${state.phase} @${now}`);
    for (const t of out.frame.trails.values()) maxTrail = Math.max(maxTrail, t.length);
    // The tick that ends a glide already returns a hold state but still draws the glide's last
    // frame with trails, so that one tick, where since equals now, is exempt.
    if (state.mode === "hold" && out.frame.trails.size > 0 && state.since !== now) trailDuringHold = true;
    if (state.mode === "hold" && state.trails.size > 0) trailDuringHold = true;
  }
  return { log, maxTrail, trailDuringHold, state };
}

describe("phase playback", () => {
  it("holds and glides through three phases and back, one cycle in 3 × 1050 ms", () => {
    const cycle = 3 * (PLAYBACK_HOLD_MS + PLAYBACK_GLIDE_MS);
    const { log, maxTrail, trailDuringHold } = drive(0, cycle);
    expect(log).toEqual([
      "hold 0 @0",
      "glide 0 @350",
      "hold 1 @1050",
      "glide 1 @1400",
      "hold 2 @2100",
      "glide 2 @2450",
      "hold 0 @3150",
    ]);
    // A 700 ms glide in 10 ms ticks yields 71 points, so a maximum of 10 shows that the trail is
    // trimmed.
    expect(maxTrail).toBe(10);
    expect(trailDuringHold).toBe(false);
  });

  it("draws the held phase itself and the in-between frame while gliding, with off/def trails", () => {
    let state = startPlayback(1, frames.length, 0);
    let out = stepPlayback(state, frames, 100);
    expect(out.frame.els[0].x).toBe(100);
    expect(out.frame.trails.size).toBe(0);
    state = stepPlayback(out.state, frames, 350).state;
    // The glide began at 350, so 700 is 350 / 700 = half way from x 100 to x 200.
    out = stepPlayback(state, frames, 700);
    expect(out.frame.els[0].x).toBeCloseTo(150, 9);
    expect([...out.frame.trails.keys()]).toEqual(["p1"]);
    expect(out.frame.trails.get("p1")!.at(-1)).toEqual({ x: out.frame.els[0].x, y: 0, color: "#1763C9" });
  });

  it("starts from the given phase and stands still with fewer than two phases", () => {
    expect(drive(2, 400).log).toEqual(["hold 2 @0", "glide 2 @350"]);
    const one = [frames[0]];
    // Phase 5 does not exist in a one-phase play and is brought back to 0.
    let state = startPlayback(5, one.length, 0);
    for (let now = 0; now < 5000; now += 100) state = stepPlayback(state, one, now).state;
    expect(state).toMatchObject({ phase: 0, mode: "hold" });
  });
});
