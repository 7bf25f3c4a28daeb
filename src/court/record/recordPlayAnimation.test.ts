/*
 * Runs the play export on a fake clock and a fake media port and checks the length, size and
 * picture of the result. setup swaps the port's createCanvas for one whose context is a
 * RecordingContext, so a test can read back the texts that were drawn. Tests that record pass the
 * pending promise to settle together with the clock; the refusals are awaited directly, because
 * they return before a recording starts. Every length check leaves 34 ms of room, just over one
 * frame at 30 fps.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, fakeMedia, settle } from "./fakeMedia";
import { RecordingContext } from "../testing/recordingContext";
import { getSurface } from "../surfaces";
import type { PlayFrame } from "../playModel";
import { playAnimationMs, recordPlayAnimation } from "./recordPlayAnimation";

function setup() {
  const clock = new FakeClock();
  const fake = fakeMedia(clock);
  const drawn: { width: number; height: number; rec: RecordingContext }[] = [];
  // Canvases are kept in the order they are made, so drawn[0] is the one the export paints on.
  fake.port.createCanvas = (width, height) => {
    const c = { width, height, rec: new RecordingContext(), getContext: () => c.rec.ctx };
    drawn.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  return { clock, fake, drawn, env: { media: fake.port, clock } };
}

/**
 * Phases made here differ in x alone, so the x of the drawn label tells which phase, or which
 * point of a glide, was painted.
 */
const phase = (x: number): PlayFrame => ({ els: [{ id: "p1", kind: "off", x, y: 300, label: "1" }], arrows: [], label: "" });

describe("recordPlayAnimation", () => {
  it.each([
    [[], "no phases"],
    [null, "no frames list"],
  ])("refuses %j (%s) with the one-text message", async (frames, _n) => {
    const { env } = setup();
    expect(await recordPlayAnimation({ ...env, surface: getSurface("half-h"), frames: frames as PlayFrame[] })).toEqual({
      ok: false,
      error: "Nema faza za izvoz. / There are no phases to export.",
    });
    expect(await recordPlayAnimation({ ...env, surface: null, frames: [phase(1)] })).toMatchObject({ ok: false });
  });

  it("records one phase for 1.05 s at the surface's rounded size", async () => {
    const { clock, fake, drawn, env } = setup();
    const surface = getSurface("half-nba-h");
    const res = await settle(clock, recordPlayAnimation({ ...env, surface, frames: [phase(200)] }));
    expect(res).toMatchObject({ ok: true, filename: "akcija.webm" });
    expect([drawn[0].width, drawn[0].height]).toEqual([Math.round(surface.w), Math.round(surface.h)]);
    expect(fake.fixedDurations[0]).toBeGreaterThanOrEqual(1050);
    expect(fake.fixedDurations[0]).toBeLessThan(1050 + 34);
  });

  it("holds and glides through four phases and ends on the last, without gliding back", async () => {
    const { clock, fake, drawn, env } = setup();
    const progress: number[] = [];
    const res = await settle(
      clock,
      recordPlayAnimation({ ...env, surface: getSurface("half-h"), frames: [100, 200, 300, 400].map(phase), onProgress: (p) => progress.push(p) }),
    );
    expect(res.ok).toBe(true);
    expect(playAnimationMs(4)).toBe(3500);
    expect(fake.fixedDurations[0]).toBeGreaterThanOrEqual(3500);
    expect(fake.fixedDurations[0]).toBeLessThan(3500 + 34);
    // The x of each label "1" in drawing order traces the player's path over the whole video.
    const xs = drawn[0].rec.texts().filter((o) => o.text === "1").map((o) => Math.round(o.at!.x));
    expect(xs[0]).toBe(100);
    expect(xs.at(-1)).toBe(400);
    // The player only ever moves forward, and stands still in each hold.
    expect(xs.every((x, i) => i === 0 || x >= xs[i - 1])).toBe(true);
    // Ten frames at exactly 200 are about a third of a second at 30 fps, which a player gliding
    // straight through would not give.
    expect(xs.filter((x) => x === 200).length).toBeGreaterThanOrEqual(10);
    expect(progress.at(-1)).toBe(1);
  });
});
