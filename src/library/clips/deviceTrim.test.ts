/*
 * Runs seciKlip from end to end against a phone shell installed in Node, with fetch stubbed to
 * hand out a real three-second MP4. The material registry works on an in-memory IndexedDB, and its
 * records stay from one test to the next, so tests compare totals instead of expecting an empty
 * catalog. Each test puts its own VideoTrim plugin on a fresh shell: the ffmpeg engine where the
 * cut itself matters, a mock where the arguments or a refusal do. Results are then read from the
 * answer, the shell's cache directory and the registry.
 */
import "fake-indexeddb/auto";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { makeTestVideo } from "../../../desktop/clips/clipsTestMedia";
import { createNodePhoneShell, installNodePhoneShell, type NodePhoneShell } from "../../../platform/phone-shell/node";
import { createVideoTrimPlugin } from "../../../platform/phone-shell/videoTrim";
import { ffmpegTrimEngine } from "../../../platform/phone-shell/videoTrimNode";
import { setCurrentLanguage } from "../../app/language";
import { materialRegistry } from "../../service/db/materialRegistry";
import { seciKlip } from "./deviceTrim";

let media: string;
let source: Uint8Array;
let shell: NodePhoneShell;
let uninstall: () => void;

beforeAll(() => {
  media = mkdtempSync(join(tmpdir(), "drelvan-trim-media-"));
  // The video is made once for all tests, as they do no more than read it. Copying the output into
  // a new Uint8Array gives plain bytes that the fetch stub can slice.
  source = new Uint8Array(execFileSync("cat", [makeTestVideo(media, "src.mp4", { width: 160, height: 120, seconds: 3, format: "mp4" })]));
});
afterAll(() => rmSync(media, { recursive: true, force: true }));

beforeEach(() => {
  // The expected messages are Serbian. Setting the language before each test also undoes the
  // switch to English that one test makes.
  setCurrentLanguage("sr");
  shell = createNodePhoneShell();
  uninstall = installNodePhoneShell(shell);
  // The reply body is a fresh slice each time, so no two responses share a buffer. Raw bytes bring
  // no content type, so the blob arrives untyped and seciKlip has to label it video/mp4 itself.
  vi.stubGlobal("fetch", vi.fn(async (url: string) => (url.endsWith("/missing/file") ? new Response("{}", { status: 404 }) : new Response(source.slice()))));
});
afterEach(() => {
  uninstall();
  vi.unstubAllGlobals();
});

/**
 * A cache directory that cannot be read counts as empty, because a trim refused early may end
 * before anything has created it.
 */
const cacheFiles = () => {
  try {
    return readdirSync(join(shell.root, "cache"));
  } catch {
    return [];
  }
};
const URL_OF = "/api/rag/assets/v1/file";

describe("device clip trim", () => {
  it("cuts the span into an MP4 material named as given and leaves no temporary file", async () => {
    shell.plugins.register("VideoTrim", createVideoTrimPlugin(shell.filesystem, ffmpegTrimEngine));
    const r = await seciKlip({ url: URL_OF, start: 0.5, end: 1.5, naziv: "Šut (isečak)" });
    if (!r.ok) throw new Error(r.poruka);
    expect(r.asset).toMatchObject({ title: "Šut (isečak)", media_type: "video", extension: "mp4", source_module: "drelvan_trim", mime_type: "video/mp4", sha256: null, note: null });
    // The tail may be shorter than six characters: it is cut from a base-36 fraction, and 0.5
    // prints as "0.i", which leaves just "i".
    expect(r.asset.asset_id).toMatch(/^isecak_\d+_[0-9a-z]{1,6}$/);
    expect(r.asset.stored_path).toBe(`Catalog/${r.asset.asset_id}.mp4`);
    // The clip is the device file its record names, not bytes inside the record.
    expect(r.asset).toMatchObject({ data_url: null, file_rel: true });
    const bytes = readFileSync(join(shell.root, "data", "Storage", "Catalog", `${r.asset.asset_id}.mp4`));
    expect(bytes.length).toBe(r.asset.size_bytes);
    const out = join(media, "out.mp4");
    writeFileSync(out, bytes);
    const seconds = Number(execFileSync("ffprobe", ["-v", "error", "-show_entries", "format=duration", "-of", "csv=p=0", out], { encoding: "utf8" }));
    // One second was asked for. The margin allows for a cut that does not land exactly on the
    // requested times.
    expect(seconds).toBeGreaterThan(0.8);
    expect(seconds).toBeLessThan(1.3);
    expect(await materialRegistry.get(r.asset.asset_id)).toBeTruthy();
    // After a success seciKlip does not wait for its clean-up, so the removals get a moment to
    // finish before the cache is read.
    await new Promise((res) => setTimeout(res, 20));
    expect(cacheFiles()).toEqual([]);
  });

  // NaN passes the check for a number and is caught by the check for a finite one. The last span
  // is 300.5 s, just over the limit of 300, and gets a message of its own.
  it.each<[string, unknown, unknown, string]>([
    ["an empty span", 10, 10, "Unesi granice između 0 i kraja, sa krajem posle početka."],
    ["an end before the start", 12, 8, "Unesi granice između 0 i kraja, sa krajem posle početka."],
    ["a negative start", -1, 5, "Unesi granice između 0 i kraja, sa krajem posle početka."],
    ["an empty end field", 0, Number.NaN, "Unesi granice između 0 i kraja, sa krajem posle početka."],
    ["over five minutes", 0, 300.5, "Najviše 5 minuta po isečku."],
  ])("refuses %s without calling the plugin", async (_what, start, end, poruka) => {
    const trim = vi.fn();
    shell.plugins.register("VideoTrim", { trim });
    expect(await seciKlip({ url: URL_OF, start, end })).toEqual({ ok: false, poruka });
    expect(trim).not.toHaveBeenCalled();
  });

  it("accepts exactly five minutes and passes the span to the plugin unchanged", async () => {
    const trim = vi.fn(async (o: { destUri: string }) => {
      // seciKlip reads the output file once the plugin returns, so the mock has to write one. The
      // part of destUri after "/cache/" is the file name, and the two bytes written come back as
      // size_bytes 2.
      await shell.filesystem.writeFile("cache", decodeURIComponent(o.destUri.split("/cache/")[1]), new Uint8Array([1, 2]));
    });
    shell.plugins.register("VideoTrim", { trim });
    setCurrentLanguage("en");
    // The limit refuses spans greater than 300 s, so 300 - 0 passes. The video's length is unknown
    // here, which is why a span far past its three seconds gets through to the plugin.
    const r = await seciKlip({ url: URL_OF, start: 0, end: 300 });
    expect(r).toMatchObject({ ok: true, asset: { title: "Clip", size_bytes: 2 } });
    expect(trim.mock.calls[0][0]).toMatchObject({ start: 0, end: 300, sourceUri: expect.stringMatching(/^drelvan-shell:\/\/cache\/trim_src_\d+\.mp4$/) });
  });

  it.each<[string, () => void, string]>([
    ["no plugin", () => {}, "VideoTrim plugin nije registrovan."],
    [
      "a plugin failure",
      () => shell.plugins.register("VideoTrim", { trim: async () => Promise.reject(new Error("codec")) }),
      "Sečenje nije uspelo: codec",
    ],
  ])("with %s answers its message and deletes both temporary files", async (_what, given, poruka) => {
    // Runs inside the test because the shell it registers on is made anew by beforeEach.
    given();
    const before = (await materialRegistry.list({ limit: 20000 })).total;
    expect(await seciKlip({ url: URL_OF, start: 0, end: 1 })).toEqual({ ok: false, poruka });
    // No pause is needed here: on both of these failure paths seciKlip waits for the clean-up
    // before it answers.
    expect(cacheFiles()).toEqual([]);
    expect((await materialRegistry.list({ limit: 20000 })).total).toBe(before);
  });

  it("reports a source the backend does not give", async () => {
    expect(await seciKlip({ url: "/api/rag/assets/missing/file", start: 0, end: 1 })).toEqual({ ok: false, poruka: "Izvorni video nije dostupan." });
  });

  it("checks the span against the clip's length: a span past the end is refused with the bounds, nothing is saved", async () => {
    const trim = vi.fn();
    shell.plugins.register("VideoTrim", { trim });
    const before = (await materialRegistry.list({ limit: 20000 })).total;
    // Stands in for the length probe, so the bounds can be checked without a player or a 30-second
    // video.
    const thirty = async () => 30;
    expect(await seciKlip({ url: URL_OF, start: 40, end: 45 }, thirty)).toEqual({
      ok: false,
      poruka: "Unesi granice između 0 i 30 s (kraj snimka), sa krajem posle početka.",
    });
    // This span starts inside the video but ends at 31, past 30 plus the slack of 0.05, so an
    // overlap is not enough.
    expect(await seciKlip({ url: URL_OF, start: 25, end: 31 }, thirty)).toMatchObject({ ok: false });
    expect(trim).not.toHaveBeenCalled();
    expect((await materialRegistry.list({ limit: 20000 })).total).toBe(before);
    expect(cacheFiles()).toEqual([]);
  });

  it("the stand-in's trim fails when the span starts at or past the end of the video", async () => {
    shell.plugins.register("VideoTrim", createVideoTrimPlugin(shell.filesystem, ffmpegTrimEngine));
    // The length is not known to the page here: the plugin must refuse on its own.
    const unknown = async () => Number.NaN;
    // The video is three seconds long: 3 is exactly its end and 4 lies beyond it. With the length
    // unknown, seciKlip skips its own check, and the text after the prefix is the plugin's error.
    for (const start of [3, 4]) {
      const r = await seciKlip({ url: URL_OF, start, end: start + 2 }, unknown);
      expect(r).toEqual({ ok: false, poruka: "Sečenje nije uspelo: the span starts at or past the end of the video" });
    }
    expect(cacheFiles()).toEqual([]);
  });
});
