/*
 * Calls recording functions that a test page puts on its window, catches the files they download
 * and checks their length from three sides: the WebM header bytes, ffprobe's warnings and the
 * duration a video element reports. The tests share one page opened in beforeAll, so recordings
 * made by one test remain available to the next and the order of the tests matters.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { useApps } from "./harness";
import { probeWarnings } from "../desktop/clips/clipsTestMedia";

const apps = useApps("pages");
let page: Page;

beforeAll(async () => {
  page = await apps.browser.newPage({ acceptDownloads: true });
  await page.goto(`${apps.pages.url}/e2e/pages/recorder.html`);
  // The functions are looked up by name on window, so a call before the page sets this flag could
  // find nothing there.
  await page.waitForFunction(() => (window as unknown as { recorderReady?: boolean }).recorderReady === true);
});

type Summary = { ok: boolean; error?: string; filename?: string; type?: string; size?: number; duration?: number; paused?: boolean };

function call(name: string, ...args: unknown[]): Promise<Summary> {
  // Name and arguments go over as one tuple, because evaluate passes a single value into the page.
  return page.evaluate(([n, a]) => (window as unknown as Record<string, (...x: unknown[]) => Promise<Summary>>)[n as string](...(a as unknown[])), [name, args] as const);
}

/** The Duration of the WebM Segment Info, in seconds, read from the file's own header. */
function headerDurationSeconds(bytes: Uint8Array): number | null {
  const scaleAt = find(bytes, [0x2a, 0xd7, 0xb1]);
  // The scale is in nanoseconds per tick, and one million, a millisecond per tick, is the WebM
  // default when the element is absent. Otherwise the length byte loses its marker bit and the
  // value is read big-endian: 0x83 means 3 bytes, and 0x0f 0x42 0x40 gives 1,000,000.
  let scale = 1_000_000;
  if (scaleAt >= 0) {
    const len = bytes[scaleAt + 3] & 0x7f;
    scale = 0;
    for (let i = 0; i < len; i++) scale = scale * 256 + bytes[scaleAt + 4 + i];
  }
  const at = find(bytes, [0x44, 0x89]);
  if (at < 0) return null;
  const size = bytes[at + 2] & 0x7f; // a one-byte size: 4 or 8
  const view = new DataView(bytes.buffer, bytes.byteOffset + at + 3, size);
  const ticks = size === 8 ? view.getFloat64(0) : view.getFloat32(0);
  // Ticks times nanoseconds, turned into seconds: 3600 ticks at a scale of 1,000,000 are 3.6 s.
  return (ticks * scale) / 1e9;
}

function find(bytes: Uint8Array, pattern: number[]): number {
  // The search stays within the first 4096 bytes, where the header lies, so the same bytes in the
  // picture data further on are not taken for it. For input shorter than the pattern the loop does
  // not run and the result is -1.
  const end = Math.min(bytes.length, 4096) - pattern.length;
  outer: for (let i = 0; i < end; i++) {
    for (let j = 0; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
    return i;
  }
  return -1;
}

describe("canvas recorder in Chromium", () => {
  // Long enough for the web view to write more than one Cluster of unknown size.
  it("downloads a WebM whose header carries a finite duration and that ffprobe reads without a warning", async () => {
    const [download, res] = await Promise.all([page.waitForEvent("download"), call("recordSquare", 3600, "square.webm")]);
    expect(res).toMatchObject({ ok: true, filename: "square.webm" });
    expect(res.type).toMatch(/^video\/webm/);
    expect(download.suggestedFilename()).toBe("square.webm");
    const path = (await download.path())!;
    const bytes = new Uint8Array(await readFile(path));
    expect(bytes.length).toBe(res.size);
    const seconds = headerDurationSeconds(bytes);
    expect(seconds).not.toBeNull();
    // The bounds leave room around 3.6 s, as a recording does not stop on the exact millisecond.
    expect(seconds!).toBeGreaterThan(3.5);
    expect(seconds!).toBeLessThan(4.0);
    expect(probeWarnings(path)).toBe("");
    // A video element reads it back as a finite length, so the clip tools' sliders work.
    expect(Number.isFinite(res.duration)).toBe(true);
    // One decimal place means that header and video element may differ by less than 0.05 s.
    expect(res.duration!).toBeCloseTo(seconds!, 1);
  });

  it("records a three-phase play for (phases - 1) x 1.05 + 0.35 s", async () => {
    const [download, res] = await Promise.all([page.waitForEvent("download"), call("recordPlay", 3)]);
    expect(res).toMatchObject({ ok: true, filename: "play.webm" });
    const seconds = headerDurationSeconds(new Uint8Array(await readFile((await download.path())!)));
    // For three phases the formula gives 2 x 1.05 + 0.35 = 2.45 s, just above the lower bound.
    expect(seconds!).toBeGreaterThan(2.4);
    expect(seconds!).toBeLessThan(2.7);
    expect(res.duration!).toBeCloseTo(seconds!, 1);
  });

  // The clip is cut from the file recorded just above.
  it("cuts a clip from a played video, and a failing seek settles without a download", async () => {
    const cut = await call("clipWithCaption");
    expect(cut).toMatchObject({ ok: true, filename: "cut.webm", paused: true });
    expect(Number.isFinite(cut.duration)).toBe(true);

    let downloads = 0;
    // Kept in a variable because off removes a listener only when it gets the same function that
    // on received.
    const count = () => downloads++;
    page.on("download", count);
    const failed = await call("clipWithFailingSeek");
    page.off("download", count);
    expect(failed).toEqual({ ok: false, error: "The recording could not be moved to the start of the clip.", paused: true });
    expect(downloads).toBe(0);
  });
});
