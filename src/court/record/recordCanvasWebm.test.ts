/*
 * Drives the canvas recorder through a fake media port and a manual clock, so 15 minutes of
 * recording need no real time. Each test builds its own fakes with a plan for how the recorder
 * behaves, lets `settle` work the clock until the promise resolves, then looks at the result and
 * at what the fakes logged. Besides the normal path, the tests cover the time limit, unsupported
 * recorders, errors and a stop that is never reported.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCanvas, FakeClock, FakeTrack, fakeMedia, settle, type FakeRecorderPlan } from "./fakeMedia";
import { MAX_RECORDING_MS, downloadBlob, isRecordingSupported, pickWebmType, recordCanvasWebm } from "./recordCanvasWebm";

function setup(plan: FakeRecorderPlan = {}) {
  // The fake port and the code under test must share this one clock: slices, paint ticks and
  // release timers are all placed on the same time line.
  const clock = new FakeClock();
  const fake = fakeMedia(clock, plan);
  return { clock, fake, env: { media: fake.port, clock } };
}

const canvas = () => new FakeCanvas(100, 50) as unknown as HTMLCanvasElement;

describe("pickWebmType", () => {
  it.each([
    [["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm"], "video/webm;codecs=vp9"],
    [["video/webm;codecs=vp8", "video/webm"], "video/webm;codecs=vp8"],
    [["video/webm"], "video/webm"],
    [["video/mp4"], ""],
  ])("supported %j picks %j", (supported, expected) => {
    expect(pickWebmType({ media: setup({ supported }).fake.port })).toBe(expected);
  });

  it("is empty when the recorder cannot be asked, and recording is unsupported without a recorder", () => {
    // Without an `isTypeSupported` function no type can be confirmed, so the pick is empty even
    // though a recorder exists.
    expect(pickWebmType({ media: setup({ noTypeQuery: true }).fake.port })).toBe("");
    // The key has to be present with the value undefined: `resolveEnv` spreads this object over
    // the browser port, and a missing key would leave the browser's own recorder in place.
    expect(isRecordingSupported({ media: { MediaRecorder: undefined } })).toBe(false);
    expect(isRecordingSupported({ media: setup().fake.port })).toBe(true);
  });
});

describe("recordCanvasWebm", () => {
  it("paints every 33 ms until stopWhen, keeps non-empty slices and downloads a WebM with its duration", async () => {
    const { clock, fake, env } = setup({ supported: ["video/webm;codecs=vp8", "video/webm"], slices: [0, 5, 0, 3, 0] });
    const draws: number[] = [];
    const onProgress = vi.fn();
    const audio = new FakeTrack() as unknown as MediaStreamTrack;
    const start = clock.now();
    const res = await settle(
      clock,
      recordCanvasWebm({
        ...env,
        canvas: canvas(),
        filename: "akcija.webm",
        audioTrack: audio,
        // The second picture throws on purpose. Drawing, progress and the stop test are guarded
        // separately within a tick, so that tick still reports progress and the recording goes on.
        drawFrame: (t) => {
          draws.push(t);
          if (draws.length === 2) throw new Error("one bad picture");
        },
        stopWhen: (t) => t - start >= 330,
        onProgress,
      }),
    );
    expect(res).toMatchObject({ ok: true, filename: "akcija.webm", durationMs: 330, cut: false });
    if (!res.ok) return;
    // Slices of 0, 5 and 0 bytes while recording and 3 at the stop: 8 bytes kept.
    expect(res.blob.size).toBe(8);
    expect(res.blob.type).toBe("video/webm;codecs=vp8");
    // The default 30 fps gives round(1000 / 30) = 33 ms per tick. The first picture comes one tick
    // after the start, and the last at 330 because each tick draws before it asks `stopWhen`.
    expect(draws.map((t) => t - start)).toEqual([33, 66, 99, 132, 165, 198, 231, 264, 297, 330]);
    expect(onProgress).toHaveBeenCalledTimes(10);
    expect(fake.recorders[0].options).toEqual({ mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 4_000_000 });
    expect(fake.recorders[0].timeslice).toBe(100);
    // The length runs from the start to the tick that ended the recording, not to the later moment
    // when the recorder reports its stop.
    expect(fake.fixedDurations).toEqual([330]);
    expect(fake.downloads).toEqual([{ url: "blob:fake/1", filename: "akcija.webm", blob: res.blob }]);
    expect(fake.videoTrack.stopped).toBe(true);
    expect(fake.addedTracks).toEqual([audio]);
    // Only the captured stream's video tracks are stopped; the audio track belongs to the caller,
    // who may still be using it.
    expect((audio as unknown as FakeTrack).stopped).toBe(false);
  });

  it("releases the download address 4 s after the click, not before", () => {
    const { clock, fake, env } = setup();
    downloadBlob(new Blob(["x"]), "f.webm", env);
    expect(fake.downloads).toHaveLength(1);
    clock.advance(3999);
    expect(fake.revoked).toEqual([]);
    clock.advance(1);
    expect(fake.revoked).toEqual([{ url: "blob:fake/1", at: 1000 + 4000 }]);
  });

  it("stops after 15 minutes whatever the stop test says, and says the recording was cut", async () => {
    const { clock, fake, env } = setup();
    const start = clock.now();
    let last = 0;
    const res = await settle(
      clock,
      recordCanvasWebm({ ...env, canvas: canvas(), filename: "long.webm", drawFrame: (t) => void (last = t), stopWhen: () => false }),
      5000,
    );
    expect(res).toMatchObject({ ok: true, cut: true });
    // Precision -2 allows a difference below 50 ms, needed because the limit is only noticed on a
    // tick: 27273 * 33 = 900009 ms.
    if (res.ok) expect(res.durationMs).toBeCloseTo(MAX_RECORDING_MS, -2);
    // The limit is tested after drawing and with a strict comparison, so the final picture lies
    // just past it, by one tick at most.
    expect(last - start).toBeGreaterThan(MAX_RECORDING_MS);
    expect(last - start).toBeLessThanOrEqual(MAX_RECORDING_MS + 33);
    expect(fake.downloads).toHaveLength(1);
  });

  it.each([
    ["no recorder", { media: { MediaRecorder: undefined } }, "This browser does not support video recording (MediaRecorder)."],
    ["no WebM type", { plan: { supported: ["video/mp4"] } }, "This browser does not support WebM recording."],
    ["only empty slices", { plan: { slices: [0] } }, "Snimanje nije proizvelo nijedan kadar. / Recording produced no frames."],
  ])("fails with %s", async (_name, c, error) => {
    const s = setup((c as { plan?: FakeRecorderPlan }).plan);
    // The case's `media` is spread last so that its undefined recorder replaces the fake one.
    const env = { clock: s.clock, media: { ...s.fake.port, ...(c as { media?: object }).media } };
    const res = await settle(s.clock, recordCanvasWebm({ ...env, canvas: canvas(), filename: "x.webm", drawFrame: () => {}, stopWhen: () => true }));
    expect(res).toEqual({ ok: false, error });
    expect(s.fake.downloads).toEqual([]);
  });

  it.each([
    ["an error while recording", { errorAfterMs: 250 }],
    ["a recorder that cannot start", { failStart: true }],
  ])("settles on %s: timer stopped, stream released, nothing downloaded", async (_name, plan) => {
    const { clock, fake, env } = setup(plan);
    const draws = vi.fn();
    const res = await settle(clock, recordCanvasWebm({ ...env, canvas: canvas(), filename: "x.webm", drawFrame: draws, stopWhen: () => false }));
    expect(res.ok).toBe(false);
    if (!res.ok) expect(res.error).toMatch(/^Recording failed/);
    const drawn = draws.mock.calls.length;
    // Leaves room for about 30 more ticks, which would show up as extra draws if the interval were
    // still running.
    clock.advance(1000);
    expect(draws.mock.calls.length).toBe(drawn);
    expect(fake.videoTrack.stopped).toBe(true);
    expect(fake.downloads).toEqual([]);
    // Nothing may stay scheduled: no paint interval, no stop grace timer, and no address release,
    // since that is set only by a download.
    expect(clock.pending).toBe(0);
  });

  it("does not wait forever for a recorder that never reports its stop", async () => {
    const { clock, fake, env } = setup({ neverStops: true });
    const start = clock.now();
    // The tick at 330 ms ends the recording and starts the 5000 ms grace timer, which then
    // finishes in place of the missing stop event.
    const res = await settle(clock, recordCanvasWebm({ ...env, canvas: canvas(), filename: "x.webm", drawFrame: () => {}, stopWhen: (t) => t - start > 300 }));
    expect(res.ok).toBe(true); // the pieces delivered before the stop are kept
    expect(fake.videoTrack.stopped).toBe(true);
  });
});
