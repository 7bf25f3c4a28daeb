/*
 * Exercises the clip, post, slideshow and PNG exports with a fake clock, video and media port.
 * Each test builds its own set through setup, arranges the fakes, runs one export and then reads
 * what the fake canvas, recorder and download list have kept. Exports that must wait for time to
 * pass go through settle with the clock. Expected sizes and positions follow from a 640 x 360
 * video and a text width of 10 px a character.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCanvas, FakeClock, FakeVideo, fakeMedia, settle } from "./fakeMedia";
import type { LoadedPicture } from "./mediaPort";
import { VIDEO_WAIT_MS, exportFramePng, recordClipWithCaption, recordPostClip } from "./videoRecorders";
import { recordSlideshow } from "./recordSlideshow";

/**
 * The video and the media port share one clock, so playback and recording advance together.
 */
function setup() {
  const clock = new FakeClock();
  const fake = fakeMedia(clock);
  const video = new FakeVideo(clock);
  return { clock, fake, video, env: { media: fake.port, clock } };
}

describe("recordClipWithCaption", () => {
  it("seeks, plays the range with sound, captions it and leaves the video paused", async () => {
    const { clock, fake, video, env } = setup();
    const progress: number[] = [];
    const res = await settle(
      clock,
      recordClipWithCaption({ ...env, video: video.asElement(), from: 2, to: 3, label: "Pick and roll", onProgress: (p) => progress.push(p) }),
    );
    expect(res).toMatchObject({ ok: true, filename: "isecak.webm" });
    expect(video.paused).toBe(true);
    expect(video.muted).toBe(false);
    expect(video.currentTime).toBeGreaterThanOrEqual(3);
    // The end is checked once a frame, so playback may run a little past 3 s; 0.05 s is more than
    // one frame at 30 fps.
    expect(video.currentTime).toBeLessThan(3.05);
    expect(progress.every((p) => p >= 0 && p <= 1)).toBe(true);
    // Progress is limited to 1, so overshooting the end still finishes on exactly 1.
    expect(progress.at(-1)).toBe(1);
    // A kept call is an array of the method name, its arguments and last the drawing state, which
    // is why the slices below start at 1.
    const ctx = fake.canvases[0].ctx;
    expect([fake.canvases[0].width, fake.canvases[0].height]).toEqual([640, 360]);
    // c = round(0.055 * 360) = 20; label 13 chars = 130 px, box 166 wide.
    expect(ctx.named("fillRect")[0].slice(1, 5)).toEqual([(640 - 166) / 2, 360 - 52, 166, 34]);
    // The text stands in the middle of the box: 640 / 2 = 320 across, and 308 + 34 / 2 = 325 down.
    expect(ctx.named("fillText")[0].slice(1, 4)).toEqual(["Pick and roll", 320, 325]);
    // The seek must take its own "seeked" and "error" listeners off again, or they would pile up
    // on a video that is exported repeatedly.
    expect(video.listenerCount()).toBe(0);
  });

  it("wraps a long caption onto lines inside the frame, as the preview does", async () => {
    const { clock, fake, video, env } = setup();
    // 81 characters make 810 px, too wide for the 565.6 px a line may take, so at least two lines
    // are needed.
    const label = "Pick and roll from the left wing with a late switch and a skip pass to the corner";
    await settle(clock, recordClipWithCaption({ ...env, video: video.asElement(), from: 0, to: 0.2, label }));
    const texts = fake.canvases[0].ctx.named("fillText").map((c) => c[1] as string);
    // The caption box is filled once a frame, so the number of fillRect calls is the number of
    // frames; dividing by it leaves the lines of the first frame. The "|| 1" avoids dividing by
    // zero when no box was drawn.
    const lines = texts.slice(0, texts.length / (fake.canvases[0].ctx.named("fillRect").length || 1));
    expect(lines.length).toBeGreaterThan(1);
    // Joining with spaces gives back the label only if no word was lost, split or repeated.
    expect(lines.join(" ")).toBe(label);
    // 10 px a character: each line fits 94 % of 640 px less the box's 36 px margins.
    for (const l of lines) expect(l.length * 10).toBeLessThanOrEqual(0.94 * 640 - 36);
    const box = fake.canvases[0].ctx.named("fillRect")[0].slice(1, 5) as number[];
    expect(box[0]).toBeGreaterThanOrEqual(0);
    expect(box[0] + box[2]).toBeLessThanOrEqual(640);
  });

  it("draws no caption for an empty label", async () => {
    const { clock, fake, video, env } = setup();
    await settle(clock, recordClipWithCaption({ ...env, video: video.asElement(), from: 0, to: 0.2, label: "" }));
    expect(fake.canvases[0].ctx.named("fillText")).toEqual([]);
    // The video picture must still be drawn, which shows that the missing text does not come from
    // a recording without frames.
    expect(fake.canvases[0].ctx.named("drawImage").length).toBeGreaterThan(0);
  });

  // Each case sets up one fault on the fake video and names the message it must lead to. The first
  // two share a message because a timeout and a throw both end as a failed seek.
  it.each([
    ["a seek whose \"seeked\" never comes", (v: FakeVideo) => void (v.seekMode = "never"), "The recording could not be moved to the start of the clip."],
    ["a seek that throws", (v: FakeVideo) => void (v.seekMode = "throw"), "The recording could not be moved to the start of the clip."],
    ["a play that is refused", (v: FakeVideo) => void (v.playFails = true), "The recording could not be played."],
    ["a video without a picture size", (v: FakeVideo) => void (v.videoWidth = 0), "The recording is not loaded yet."],
  ])("settles {ok: false} on %s, paused and without recording", async (_name, arrange, error) => {
    const { clock, fake, video, env } = setup();
    arrange(video);
    const res = await settle(clock, recordClipWithCaption({ ...env, video: video.asElement(), from: 1, to: 2, label: "x" }), 500);
    expect(res).toEqual({ ok: false, error });
    expect(video.paused).toBe(true);
    // Preparation comes before recording, so a failure there must not have created a recorder.
    expect(fake.recorders).toEqual([]);
    // A timer left behind would fire later for an export that is already over.
    expect(clock.pending).toBe(0);
    // The seek that never answers is the slow case: it lasts the full VIDEO_WAIT_MS of 10 s, and
    // the bound adds some slack to that.
    expect(clock.now()).toBeLessThanOrEqual(1000 + VIDEO_WAIT_MS + 500);
  });
});

describe("recordPostClip", () => {
  // Equal times are the edge case: a range from 4 to 4 has no length. The refusal comes before any
  // wait, so no settle is needed.
  it("refuses an end that is not after the start", async () => {
    const { video, env } = setup();
    expect(await recordPostClip({ ...env, video: video.asElement(), from: 4, to: 4, width: 1080, height: 1920 })).toEqual({
      ok: false,
      error: "The clip end must be after its start.",
    });
  });

  it("covers the frame, shortens a long title and goes on at once when already at the start", async () => {
    const { clock, fake, video, env } = setup();
    video.seekMode = "never"; // no seek may be needed: the video stands at 0
    const title = "A very long title that will never fit into the frame";
    // The start at 0.005 s is within the 0.01 s tolerance of the video's position 0, so the seek
    // is skipped; a seek here would run into its timeout and fail the export.
    const res = await settle(clock, recordPostClip({ ...env, video: video.asElement(), from: 0.005, to: 0.1, title, width: 400, height: 800 }));
    expect(res).toMatchObject({ ok: true, filename: "studio_objava.webm" });
    const ctx = fake.canvases[0].ctx;
    // Cover: scale max(400/640, 800/360) = 2.222…, centred horizontally.
    const [, , x, y, w, h] = ctx.named("drawImage")[0] as number[];
    // 640 x 2.222 is 1422 px wide, so (400 - 1422) / 2 = -511 px hang over on each side, while the
    // height fits exactly.
    expect([Math.round(x), y, Math.round(w), Math.round(h)]).toEqual([-511, 0, 1422, 800]);
    const [, text] = ctx.named("fillText")[0] as [string, string];
    expect(text.endsWith("…")).toBe(true);
    // Array.from counts the ellipsis as one character; 0.88 x 400 = 352 px allows at most 35 of
    // them.
    expect(Array.from(text).length * 10).toBeLessThanOrEqual(0.88 * 400);
    // The background is painted with fillRect as well, so the title box is picked out by its
    // colour.
    const box = ctx.named("fillRect").find((c) => (c.at(-1) as { fill: string }).fill === "rgba(8,19,31,0.78)")!;
    // Index 3 is the width, since the method name stands at index 0; the limit is 376 px.
    expect(box[3] as number).toBeLessThanOrEqual(0.94 * 400);
  });
});

describe("recordSlideshow", () => {
  const pic = (w: number, h: number) => ({ naturalWidth: w, naturalHeight: h }) as unknown as LoadedPicture;

  it("skips pictures that fail, keeps the order and lasts count x slide time", async () => {
    const { clock, fake, env } = setup();
    const a = pic(1920, 1080);
    const c = pic(100, 200);
    // No picture is registered for "missing.png", so that load fails.
    fake.pictures.set("a.png", a);
    fake.pictures.set("c.png", c);
    const start = clock.now();
    const res = await settle(clock, recordSlideshow({ ...env, images: ["a.png", "missing.png", "c.png"], secondsPerSlide: 2 }));
    expect(res).toMatchObject({ ok: true, filename: "slajdsou.webm" });
    // Two loaded pictures of 2 s each make 4000 ms; the one that failed takes up no time.
    expect(fake.fixedDurations[0]).toBeGreaterThanOrEqual(4000);
    expect(fake.fixedDurations[0]).toBeLessThan(4040);
    const draws = fake.canvases[0].ctx.named("drawImage");
    expect(draws[0][1]).toBe(a);
    expect(draws.at(-1)![1]).toBe(c);
    // The first picture fades in, then stands fully opaque.
    expect((draws[0].at(-1) as { alpha: number }).alpha).toBeLessThan(0.2);
    // Draw 20 comes about two thirds of a second in at 30 fps, when the fade is over but the first
    // slide still stands.
    expect((draws[20].at(-1) as { alpha: number }).alpha).toBe(1);
    // Contain fit of 100 x 200 in 1280 x 720: 360 x 720, centred.
    expect(draws.at(-1)!.slice(2, 6)).toEqual([460, 0, 360, 720]);
    expect(clock.now() - start).toBeLessThan(4100);
  });

  // The 0.2 s asked for is raised to 500 ms; the upper bound again leaves one frame of room.
  it("uses at least half a second per picture", async () => {
    const { clock, fake, env } = setup();
    fake.pictures.set("a.png", pic(10, 10));
    await settle(clock, recordSlideshow({ ...env, images: ["a.png"], secondsPerSlide: 0.2 }));
    expect(fake.fixedDurations[0]).toBeGreaterThanOrEqual(500);
    expect(fake.fixedDurations[0]).toBeLessThan(540);
  });

  // The two messages keep apart a list that was empty from the start and one in which no picture
  // loaded.
  it.each([
    [[], "Nema slika za izvoz. / There are no images to export."],
    [["gone.png"], "None of the images could be loaded."],
  ])("fails on %j", async (images, error) => {
    const { env } = setup();
    expect(await recordSlideshow({ ...env, images, secondsPerSlide: 1 })).toEqual({ ok: false, error });
  });
});

describe("exportFramePng", () => {
  it("draws the frame and the stretched overlay at the video's own size", async () => {
    const { fake, video, env } = setup();
    // The video is made larger than the 640 x 360 overlay, so a canvas sized after the overlay, or
    // an overlay drawn unstretched, would show.
    video.videoWidth = 1920;
    video.videoHeight = 1080;
    const overlay = new FakeCanvas(640, 360) as unknown as HTMLCanvasElement;
    const res = await exportFramePng({ ...env, video: video.asElement(), overlay });
    expect(res.ok).toBe(true);
    const c = fake.canvases[0];
    expect([c.width, c.height]).toEqual([1920, 1080]);
    // The order counts as well: the overlay must come second, or the video would cover it.
    expect(c.ctx.named("drawImage").map((d) => d.slice(1, 6))).toEqual([
      [video, 0, 0, 1920, 1080],
      [overlay, 0, 0, 1920, 1080],
    ]);
    expect(fake.downloads[0].filename).toBe("telestracija_kadar.png");
  });

  // The arrange functions get the whole setup, so a case can change the media port, here to give
  // no PNG, as well as supply the options.
  it.each([
    ["no overlay", (s: ReturnType<typeof setup>) => ({ video: s.video.asElement(), overlay: null }), "The recording or drawing is not ready yet."],
    ["an empty encoding", (s: ReturnType<typeof setup>) => (s.fake.setPng(null), { video: s.video.asElement(), overlay: new FakeCanvas(1, 1) as unknown as HTMLCanvasElement }), "PNG kadar nije mogao da se napravi. / The PNG frame could not be created."],
  ])("fails with %s and downloads nothing", async (_n, arrange, error) => {
    const s = setup();
    const res = await exportFramePng({ ...s.env, ...arrange(s) });
    expect(res).toEqual({ ok: false, error });
    expect(s.fake.downloads).toEqual([]);
  });
});

