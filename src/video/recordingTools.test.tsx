// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is lifted above the imports, so its factory can only use values that exist by then;
 * vi.hoisted lifts these along with it. A plain const would not be initialized yet.
 */
const rec = vi.hoisted(() => ({
  supported: true,
  clip: vi.fn(),
  post: vi.fn(),
  frame: vi.fn(),
  slideshow: vi.fn(),
}));
// The whole recorder module is replaced, since jsdom cannot record. Each test decides what a
// recording returns and reads the options the tool passed from the mock's calls.
vi.mock("../court/record", () => ({
  // Wrapped in a function so that the flag is read on each call; a test can then switch support
  // off after the module is loaded.
  isRecordingSupported: () => rec.supported,
  recordClipWithCaption: rec.clip,
  recordPostClip: rec.post,
  exportFramePng: rec.frame,
  recordSlideshow: rec.slideshow,
}));

import { LanguageProvider } from "../app/language";
import { ClipEditTool } from "./ClipEditTool";
import { PostPrepTool } from "./PostPrepTool";
import { SlideshowTool } from "./SlideshowTool";
import { TelestrationTool } from "./TelestrationTool";
import { fakeFetch } from "./testFetch";

/**
 * Waits on promises only, never on a timer, so it also works in the tests that run on fake timers,
 * where a setTimeout would not fire by itself.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Nothing is awaited here, so tests can switch to fake timers before mounting and step through the
 * rest themselves.
 */
function mount(ui: React.ReactElement, lang = "en") {
  localStorage.setItem("velmora-drelvan-lang", lang);
  render(<LanguageProvider>{ui}</LanguageProvider>);
}

/**
 * The files hold a single character, as only their names and their order matter. All names go into
 * one change event, like a multiple selection.
 */
function pickFiles(...names: string[]) {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  fireEvent.change(input, { target: { files: names.map((n) => new File(["x"], n)) } });
}

/**
 * jsdom loads no media, so the length is put on the element by hand, before the event whose
 * handler reads it. configurable lets a test redefine it later, as when the length of a recording
 * becomes known. The element is returned for checks that outlast its place on the page.
 */
function loadMetadata(duration: number) {
  const video = document.querySelector("video") as HTMLVideoElement;
  Object.defineProperty(video, "duration", { configurable: true, value: duration });
  fireEvent.loadedMetadata(video);
  return video;
}

/** A tool's own button, not the step chip of the same name. */
const btn = (name: string | RegExp) =>
  screen.getAllByRole("button", { name }).find((b) => !b.classList.contains("velmora-step-chip")) as HTMLButtonElement;

const setRange = (from: number, to: number) => {
  fireEvent.change(screen.getByLabelText("End"), { target: { value: String(to) } });
  fireEvent.change(screen.getByLabelText("Start"), { target: { value: String(from) } });
};

beforeEach(() => {
  rec.supported = true;
  // The count starts over for every test, so the first object URL handed out is blob:1 and the
  // next blob:2; the slideshow export test relies on that.
  let n = 0;
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => `blob:${++n}`, revokeObjectURL: () => {} }));
  // jsdom does not implement playback, so both methods are replaced; play has to return a promise,
  // as in a browser.
  HTMLMediaElement.prototype.play = vi.fn(async () => {});
  HTMLMediaElement.prototype.pause = vi.fn();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // This clears the recorded calls but not the implementations. Tests can therefore read calls[0]
  // as their own first call, but each must set the result it needs.
  vi.clearAllMocks();
  localStorage.clear();
});

describe("clip editing", () => {
  // The button's text changes with the state of the export, so the pattern covers its variants,
  // and the lookup runs anew each time instead of holding on to an element.
  const exportButton = () => btn(/Export clip|Recording|Downloaded/) as HTMLButtonElement;

  // Both limits are inclusive: 0.2 s and 240 s can be exported, 0.1 s and 240.1 s cannot. The
  // video is 300 s long, so its own end never restricts these ranges.
  it.each([
    [0, 0.2, false],
    [0, 0.1, true],
    [0, 240, false],
    [0, 240.1, true],
  ])("a range of %s to %s s is disabled: %s", (from, to, disabled) => {
    mount(<ClipEditTool />);
    pickFiles("game.mp4");
    loadMetadata(300);
    setRange(from, to);
    expect(exportButton().disabled).toBe(disabled);
    // Only the upper limit gets an explanation and a colour. A range of 0.1 s disables the button
    // too, but keeps the usual title and the plain times.
    const long = to - from > 240;
    expect(exportButton().title).toMatch(long ? /longer than 4 minutes/ : /Record the clip/);
    expect(screen.getByTestId("trim-times").style.color).toBe(long ? "rgb(255, 77, 109)" : "");
  });

  // A WebM from a recorder has no length in its header: the element says Infinity until it has read the file through.
  it.each([
    ["Editing", () => <ClipEditTool />],
    ["Post prep", () => <PostPrepTool />],
  ])("%s finds the length of a recording whose header gives none, or says why it cannot", async (_tool, ui) => {
    // Set before mounting, so that the wait after which the tool gives up on the length runs on
    // the fake clock.
    vi.useFakeTimers();
    mount(ui());
    pickFiles("live.webm");
    const video = document.querySelector("video") as HTMLVideoElement;
    const seeks: number[] = [];
    // Every write to currentTime is kept in a list, and reading gives the latest one or 0, so the
    // test sees each seek and not just the final position.
    Object.defineProperty(video, "currentTime", { configurable: true, get: () => seeks.at(-1) ?? 0, set: (t: number) => void seeks.push(t) });
    loadMetadata(Infinity);
    expect(screen.getByTestId("length-note").textContent).toBe("Finding the recording's length…");
    // Asked to seek far past the end, the element reads the file through and learns its length.
    expect(seeks).toEqual([1e9]);
    // The length becomes known only now: the property changes first and the event then makes the
    // tool read it again. 12.4 s is shown as 0:12.
    Object.defineProperty(video, "duration", { configurable: true, value: 12.4 });
    await act(async () => void fireEvent.durationChange(video));
    expect(screen.getByText(/^0:00 – 0:12/)).toBeTruthy();
    expect(screen.queryByTestId("length-note")).toBeNull();
    // Having been sent past the end to find the length, the video must return to its start, or the
    // user would be left at the last frame.
    expect(seeks.at(-1)).toBe(0);

    // Another file whose length cannot be found at all.
    fireEvent.click(btn("Different clip"));
    pickFiles("broken.webm");
    loadMetadata(Infinity);
    // No durationchange arrives for this file, so after these 10 s the tool has to stop waiting
    // and say so, with the range still at 0:00 – 0:00.
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(screen.getByTestId("length-note").textContent).toMatch(/^This recording's length cannot be read/);
    expect(screen.getByText(/^0:00 – 0:00/)).toBeTruthy();
  });

  it("shows the time recorded against the range's length while recording", async () => {
    // Reports a quarter done and then never settles, which keeps the tool in its recording state
    // for the rest of the test.
    rec.clip.mockImplementation((o: { onProgress: (p: number) => void }) => {
      o.onProgress(0.25);
      return new Promise(() => {});
    });
    mount(<ClipEditTool />);
    pickFiles("game.mp4");
    loadMetadata(300);
    setRange(10, 30);
    fireEvent.click(exportButton());
    await flush();
    // Moving the range meanwhile does not change what is being recorded.
    setRange(0, 100);
    // The range at the click was 10 to 30, so 20 s, and 25% of that is 0:05. Had the tool used the
    // moved range of 100 s, it would read 0:25 / 1:40.
    expect(screen.getByText("Recording clip — 25% (0:05 / 0:20) · keep this tab open")).toBeTruthy();
  });

  it("records under the title's file name and saves with the title of the moment, URI-encoded", async () => {
    const blob = new Blob(["webm"], { type: "video/webm" });
    rec.clip.mockResolvedValue({ ok: true, blob, filename: "Pick_roll_opcija_2.webm" });
    const api = fakeFetch({ "POST /api/studio/clips/import": { status: 201, json: {} } });
    mount(<ClipEditTool />);
    pickFiles("game.mp4");
    loadMetadata(30);
    fireEvent.change(screen.getByPlaceholderText(/Title overlay/), { target: { value: "Pick & roll — opcija 2" } });
    fireEvent.click(exportButton());
    await flush();
    // The label keeps the title as typed, while in the file name each run of spaces and signs
    // becomes one underscore: " & " and " — " both turn into "_".
    expect(rec.clip.mock.calls[0][0]).toMatchObject({ from: 0, to: 30, label: "Pick & roll — opcija 2", filename: "Pick_roll_opcija_2.webm" });
    // The title is emptied between recording and saving. The save uses the title of its own
    // moment, so both names fall back to their defaults, while the x-filename header keeps the
    // name the recording was made under.
    fireEvent.change(screen.getByPlaceholderText(/Title overlay/), { target: { value: "" } });
    fireEvent.click(btn("📎 Save to Studio"));
    await flush();
    const call = api.calls[0];
    // %C4%8D is the UTF-8 form of "č"; such a letter has to be encoded to travel in a query
    // string.
    expect(call.path).toBe("/api/studio/clips/import?naziv_sr=Ise%C4%8Dak&naziv_en=Clip&izvor=montaza");
    expect(call.headers).toMatchObject({ "content-type": "video/webm", "x-filename": "Pick_roll_opcija_2.webm" });
    // toBe compares identity: the very blob the recorder returned is sent, not a copy or a wrapped
    // form.
    expect(call.body).toBe(blob);
    expect(btn("✓ In Studio")).toBeTruthy();
  });

  it("a second export within 3 s is not ended by the first one's timer; a failed save just returns", async () => {
    vi.useFakeTimers();
    rec.clip.mockResolvedValueOnce({ ok: true, blob: new Blob(["a"]), filename: "clip.webm" });
    // Keeps the second recording's resolver, so the test decides when that recording ends.
    let finish: (v: unknown) => void = () => {};
    rec.clip.mockReturnValueOnce(new Promise((r) => (finish = r)));
    fakeFetch({ "POST /api/studio/clips/import": "net" });
    mount(<ClipEditTool />);
    pickFiles("game.mp4");
    loadMetadata(10);
    fireEvent.click(exportButton());
    await flush();
    expect(rec.clip.mock.calls[0][0].filename).toBe("clip.webm");
    fireEvent.click(btn("📎 Save to Studio"));
    await flush();
    // The request fails outright, and the button simply goes back to its first text, ready for
    // another try.
    expect(btn("📎 Save to Studio")).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(1000));
    fireEvent.click(exportButton());
    // The first export ended at 0, so its 3 s run out at 3000. The second began at 1000, and this
    // step brings the clock to 3500: the old timer's moment has passed while the second is still
    // running, and it must not reset the button.
    await act(async () => void vi.advanceTimersByTime(2500));
    expect(exportButton().textContent).toBe("Recording...");
    // The earlier recording can no longer be saved once a new one is running, so its save button
    // is gone.
    expect(screen.queryByRole("button", { name: /📎/ })).toBeNull();
    finish({ ok: false, error: "Recording produced no frames." });
    await flush();
    expect(screen.getByText("Recording produced no frames.")).toBeTruthy();
  });

  it("ends a running export at the range's end when its clip is taken away", async () => {
    rec.clip.mockReturnValue(new Promise(() => {}));
    mount(<ClipEditTool />);
    pickFiles("game.mp4");
    const video = loadMetadata(30);
    setRange(2, 12);
    fireEvent.click(exportButton());
    await flush();
    fireEvent.click(btn("Different clip"));
    // The element was held from before the click, so the check does not depend on its still being
    // on the page. Its position is now 12, the end of the range, and not the end of the 30 s
    // video.
    expect(video.currentTime).toBe(12);
  });
});

describe("telestration", () => {
  it("downloads under the language's name and warns, then returns to ready, when the store fails", async () => {
    vi.useFakeTimers();
    // The frame itself succeeds and only storing it fails, so the message has to say both:
    // downloaded, but not saved.
    rec.frame.mockResolvedValue({ ok: true, blob: new Blob(["png"], { type: "image/png" }) });
    fakeFetch({ "POST /api/studio/media/telestration": { status: 501, json: { error: "Not available on phone yet" } } });
    mount(<TelestrationTool />, "sr");
    pickFiles("a.mp4");
    fireEvent.click(btn(/Zamrzni i crtaj/));
    expect(screen.getByText("ZAMRZNUTO · CRTANJE")).toBeTruthy();
    fireEvent.click(btn("⬇ Preuzmi i sačuvaj kadar"));
    await flush();
    expect(rec.frame.mock.calls[0][0].filename).toBe("telestracija_kadar.png");
    expect(screen.getByText("PNG je preuzet, ali nije sačuvan u Studio storage.")).toBeTruthy();
    // After 2.8 s the warning clears and the button can be used again, so a failed store does not
    // block the next frame.
    await act(async () => void vi.advanceTimersByTime(2800));
    expect(screen.queryByText(/nije sačuvan/)).toBeNull();
    expect(btn("⬇ Preuzmi i sačuvaj kadar")).toBeTruthy();
  });

  it("counts as saved only with an artifact url, and shows a not-ready frame as an error without posting", async () => {
    // The first answer is used up by the first click; the second, without Once, serves every click
    // after it.
    rec.frame.mockResolvedValueOnce({ ok: false, error: "The recording or drawing is not ready yet." });
    rec.frame.mockResolvedValue({ ok: true, blob: new Blob(["png"]) });
    const api = fakeFetch({ "POST /api/studio/media/telestration": { status: 201, json: { artifact: { url: "/api/studio/media/telestration/f.png" } } } });
    mount(<TelestrationTool />);
    // Of the two files, the first is the one opened. Only the last extension is dropped from its
    // name, so the dot in "2025.v2" stays.
    pickFiles("Finale 2025.v2.mp4", "b.mp4");
    (document.querySelector("video") as HTMLVideoElement).currentTime = 83.44;
    fireEvent.click(btn(/Freeze and draw/));
    fireEvent.click(btn("⬇ Download and save frame"));
    await flush();
    expect(screen.getByText("The recording or drawing is not ready yet.")).toBeTruthy();
    // A frame that could not be made leaves nothing to store, so no request may go out.
    expect(api.calls).toHaveLength(0);
    fireEvent.click(btn("⬇ Download and save frame"));
    await flush();
    // The 201 alone would not be enough for this text: the reply also has to carry an artifact
    // url, as this one does.
    expect(btn("✓ Downloaded and saved")).toBeTruthy();
    expect(rec.frame.mock.calls[1][0].filename).toBe("telestration_frame.png");
    expect(api.calls[0].headers["content-type"]).toBe("image/png");
    // The clip's title (its file name without the extension) and the frame's moment name the stored frame.
    expect(api.calls[0].path).toBe("/api/studio/media/telestration?clip=Finale+2025.v2&t=83.4");
  });

  it("keeps the tool and colour for the next clip, which opens unfrozen", () => {
    mount(<TelestrationTool />);
    pickFiles("a.mp4");
    fireEvent.click(btn(/Freeze and draw/));
    fireEvent.click(btn("Circle"));
    fireEvent.click(btn("#4DD2FF"));
    fireEvent.click(btn("Different clip"));
    pickFiles("b.mp4");
    // Visible player controls mean the clip is not frozen, although the previous one was when it
    // was put away.
    expect((document.querySelector("video") as HTMLVideoElement).controls).toBe(true);
    // Freezing again brings back the drawing buttons, whose pressed state shows what was carried
    // over.
    fireEvent.click(btn(/Freeze and draw/));
    expect(btn("Circle").getAttribute("aria-pressed")).toBe("true");
    expect(btn("#4DD2FF").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("slideshow", () => {
  // Gives undefined when no row is current, so a lost selection fails the comparison instead of
  // throwing here.
  const currentRow = () => screen.getAllByRole("button").find((b) => b.getAttribute("aria-current") === "true")?.textContent;

  it("advances every chosen number of seconds, restarts the count on a step or a new duration, and wraps", async () => {
    vi.useFakeTimers();
    mount(<SlideshowTool />);
    pickFiles("a.png", "b.png", "c.png");
    expect(currentRow()).toBe("a.png");
    // Going back from the first image wraps to the last, just as playing on from the last wraps to
    // the first below.
    fireEvent.click(btn("Previous"));
    expect(currentRow()).toBe("c.png");
    fireEvent.click(btn(/Play/));
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(currentRow()).toBe("a.png");
    await act(async () => void vi.advanceTimersByTime(1000));
    fireEvent.click(btn("Next"));
    // Next came 1 s into the 2 s of "a.png". Had the old count gone on, "b.png" would have been
    // replaced after 1 s; still being there after 1.9 s shows that the count restarted.
    await act(async () => void vi.advanceTimersByTime(1900));
    expect(currentRow()).toBe("b.png");
    fireEvent.change(screen.getByRole("slider"), { target: { value: "5" } });
    // The new duration starts a fresh count of 5 s: "b.png" still stands at 4.9 s, and the 0.1 s
    // that follows completes the count and moves on to "c.png".
    await act(async () => void vi.advanceTimersByTime(4900));
    expect(currentRow()).toBe("b.png");
    await act(async () => void vi.advanceTimersByTime(100));
    expect(currentRow()).toBe("c.png");
  });

  it("exports the images of the moment as slajdsou.webm and shows done for 3 s", async () => {
    vi.useFakeTimers();
    // Reports half done and then resolves by itself, so a single flush takes the export from start
    // to finish.
    rec.slideshow.mockImplementation(async (o: { onProgress: (p: number) => void }) => {
      o.onProgress(0.5);
      return { ok: true, blob: new Blob(["x"]), filename: "slajdsou.webm" };
    });
    mount(<SlideshowTool />, "sr");
    pickFiles("a.png", "b.png");
    fireEvent.click(btn("⬇ Izvezi video"));
    await flush();
    // The images are passed as object URLs in the order they were picked, with the default of 2 s
    // each.
    expect(rec.slideshow.mock.calls[0][0]).toMatchObject({ images: ["blob:1", "blob:2"], secondsPerSlide: 2, filename: "slajdsou.webm" });
    expect(btn("✓ Preuzeto")).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(btn("⬇ Izvezi video")).toBeTruthy();
  });

  it("says before recording that a slideshow past 15 minutes will be cut, and afterwards how much was kept", async () => {
    // The recording ran 20 ms past the limit, yet the texts show 15:00, because times are shown in
    // whole seconds.
    rec.slideshow.mockResolvedValue({ ok: true, blob: new Blob(["x"]), filename: "slajdsou.webm", cut: true, durationMs: 900_020 });
    mount(<SlideshowTool />);
    // 151 images at 2 s make 302 s, well under the 900 s limit, so there is no warning yet. At 6 s
    // each they make 906 s, or 15:06.
    pickFiles(...Array.from({ length: 151 }, (_, i) => `${i}.png`));
    expect(screen.queryByText(/longer than the 15-minute limit/)).toBeNull();
    fireEvent.change(screen.getByRole("slider"), { target: { value: "6" } });
    expect(screen.getByText("The slideshow runs 15:06, longer than the 15-minute limit — only the first 15:00 will be recorded.")).toBeTruthy();
    fireEvent.click(btn("⬇ Export video"));
    await flush();
    expect(btn("✓ Downloaded, cut at 15:00")).toBeTruthy();
    expect(screen.getByText("Recording stopped at the 15-minute limit: the first 15:00 of 15:06 were kept.")).toBeTruthy();
  });

  it("disables the export without a recorder", () => {
    // Switched off before mounting; beforeEach turns it on again for the next test.
    rec.supported = false;
    mount(<SlideshowTool />);
    pickFiles("a.png");
    expect((btn("⬇ Export video") as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("post preparation", () => {
  it("reshapes to the chosen format, records under its name, and keeps format and title for the next clip", async () => {
    rec.post.mockResolvedValue({ ok: true });
    mount(<PostPrepTool />);
    pickFiles("game.mp4");
    // The vertical format is the one chosen at first, before any button is clicked.
    expect(screen.getByTestId("post-preview").dataset.aspect).toBe("1080/1920");
    fireEvent.click(btn("Square 1:1"));
    expect(screen.getByTestId("post-info").textContent).toBe("game.mp4 · 1080 × 1080 · WebM");
    const exportButton = () => btn(/Export local video|Video downloaded/) as HTMLButtonElement;
    // Until the metadata arrives there is no length and so no range to record.
    expect(exportButton().disabled).toBe(true);
    // 1000 s is far over the clip editor's 4 minutes, which do not apply here: the export stays
    // enabled and the recorder is given the whole range.
    loadMetadata(1000);
    fireEvent.change(screen.getByPlaceholderText("Video title overlay (optional)"), { target: { value: "Pick & roll — opcija 2" } });
    fireEvent.click(exportButton());
    await flush();
    // The title goes to the picture unchanged, and to the file name in its reduced form with the
    // format added at the end.
    expect(rec.post.mock.calls[0][0]).toMatchObject({ from: 0, to: 1000, width: 1080, height: 1080, title: "Pick & roll — opcija 2", filename: "Pick_roll_opcija_2_square.webm" });
    expect(exportButton().textContent).toBe("✓ Video downloaded");
    fireEvent.click(btn("Different clip"));
    pickFiles("next.mp4");
    // The "downloaded" state belongs to the clip that was exported and ends with it, whereas the
    // format and the title carry over.
    expect(exportButton().textContent).toBe("⬇ Export local video");
    expect(screen.getByTestId("post-info").textContent).toBe("next.mp4 · 1080 × 1080 · WebM");
    expect((screen.getByPlaceholderText("Video title overlay (optional)") as HTMLInputElement).value).toBe("Pick & roll — opcija 2");
  });

  it("shows the time recorded against the range, warns of the 15-minute limit first, and names a cut recording with the length kept", async () => {
    let finish: (r: unknown) => void = () => {};
    rec.post.mockImplementation((o: { onProgress: (p: number) => void }) => {
      o.onProgress(0.5);
      return new Promise((r) => (finish = r));
    });
    mount(<PostPrepTool />);
    pickFiles("game.mp4");
    // 980 s is 16:20, which is 80 s over the limit. That brings up the warning but does not block
    // the export.
    loadMetadata(980);
    const warning = "The range (16:20) is longer than the 15-minute limit — only the first 15:00 will be recorded.";
    expect(screen.getByText(warning)).toBeTruthy();
    fireEvent.click(btn("⬇ Export local video"));
    await flush();
    // Half of 16:20 is 8:10, against the 15:00 that will be recorded.
    expect(screen.getByText("Local export · 50% · 8:10 / 15:00")).toBeTruthy();
    // Resolved inside act, so the state updates that follow are applied before the checks. The 900
    // 030 ms are shown as 15:00.
    await act(async () => finish({ ok: true, blob: new Blob(["x"]), filename: "studio_objava_vertical.webm", cut: true, durationMs: 900_030 }));
    expect(btn(/Downloaded, cut at/).textContent).toBe("✓ Downloaded, cut at 15:00");
    expect(screen.getByText("Recording stopped at the 15-minute limit: the first 15:00 of 16:20 were kept.")).toBeTruthy();
    // Once the recording is over, the forecast gives way to the report of what was kept, so the
    // two never stand side by side.
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.queryByText("✓ Video downloaded")).toBeNull();
  });
});
