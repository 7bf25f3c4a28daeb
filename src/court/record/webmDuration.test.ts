// The WebM length writer on files a live encoder makes (ffmpeg through a pipe),
// judged by ffprobe and a full decode.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeTestVideo, probeJson, probeWarnings } from "../../../desktop/clips/clipsTestMedia";
import { webmHeaderDurationMs, withWebmDuration } from "./webmDuration";

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "drelvan-webm-"));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** EBML bytes from [id bytes, size byte(s), data] parts. */
const el = (id: number[], size: number[], data: number[] = []) => [...id, ...size, ...data];
/**
 * Each size byte carries a marker in its top bit, so 0x85 means 5 data bytes: two of id, one of
 * size and two of data. A part added inside must raise this number too.
 */
const EBML_HEAD = el([0x1a, 0x45, 0xdf, 0xa3], [0x85], el([0x42, 0x82], [0x82], [0x77, 0x65]));
/**
 * The leading 0x01 marks an eight-byte size and every value bit behind it is set, which readSize
 * reports as unknown.
 */
const UNKNOWN = [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff];
/**
 * The timescale bytes 0x0f4240 are 1,000,000, which makes one tick one millisecond, so 1500 ms is
 * stored as 1500.
 */
const INFO = el([0x15, 0x49, 0xa9, 0x66], [0x87], el([0x2a, 0xd7, 0xb1], [0x83], [0x0f, 0x42, 0x40]));
const CLUSTER = el([0x1f, 0x43, 0xb6, 0x75], UNKNOWN, el([0xe7], [0x81], [0x00]));

describe("writing a WebM's length", () => {
  it.each([
    ["with sound", true],
    ["without sound", false],
  ])("gives a live recording %s a length that ffprobe reads without a warning", (_what, audio) => {
    const live = makeTestVideo(dir, `live-${audio}.webm`, { width: 160, height: 120, seconds: 2, audio, live: true });
    // The recording has to start without a length, since withWebmDuration returns null for one
    // that has it.
    expect(probeJson(live).format.duration).toBeUndefined();
    const fixed = withWebmDuration(new Uint8Array(readFileSync(live)), 2000);
    expect(fixed).not.toBeNull();
    const out = join(dir, `fixed-${audio}.webm`);
    writeFileSync(out, fixed!);
    expect(Number(probeJson(out).format.duration)).toBeCloseTo(2, 1);
    expect(probeWarnings(out)).toBe("");
  });

  it("leaves a file that has a length, or is no WebM, alone", () => {
    const whole = new Uint8Array(readFileSync(makeTestVideo(dir, "whole.webm", { width: 160, height: 120, seconds: 1, audio: false })));
    expect(webmHeaderDurationMs(whole)).toBeGreaterThan(900);
    expect(withWebmDuration(whole, 5000)).toBeNull();
    // These bytes parse as an element, but its id is not the EBML one, so the writer stops at the
    // first check.
    expect(withWebmDuration(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]), 5000)).toBeNull();
    expect(withWebmDuration(new Uint8Array(), 5000)).toBeNull();
  });

  it("keeps unknown sizes unknown and takes the room of a Void behind the Info when there is one", () => {
    const bare = new Uint8Array([...EBML_HEAD, 0x18, 0x53, 0x80, 0x67, ...UNKNOWN, ...INFO, ...CLUSTER]);
    const grown = withWebmDuration(bare, 1500)!;
    // The new field takes 2 id bytes, 1 size byte and 8 float bytes. The Info grows from 7 to 18,
    // which still fits its one-byte size.
    expect(grown.length).toBe(bare.length + 11);
    expect(webmHeaderDurationMs(grown)).toBe(1500);
    // The Segment's and the Cluster's unknown sizes are the same bytes at the same distance from the end.
    expect([...grown.slice(-CLUSTER.length)]).toEqual(CLUSTER);
    expect([...grown.slice(EBML_HEAD.length + 4, EBML_HEAD.length + 12)]).toEqual(UNKNOWN);

    // The Void is 18 bytes in all: id, size and 16 of data. Taking 11 leaves 7, rewritten as a
    // smaller Void, so the Cluster does not move.
    const roomy = new Uint8Array([...EBML_HEAD, 0x18, 0x53, 0x80, 0x67, ...UNKNOWN, ...INFO, ...el([0xec], [0x90], Array(16).fill(0)), ...CLUSTER]);
    const same = withWebmDuration(roomy, 1500)!;
    expect(same.length).toBe(roomy.length);
    expect(webmHeaderDurationMs(same)).toBe(1500);
    expect([...same.slice(-CLUSTER.length)]).toEqual(CLUSTER);
  });
});
