// Studio clips and telestration frames on the running desktop backend, with
// real (tiny) videos made by ffmpeg so the join is checked end to end.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fileBytes, frameColorAt, makeTestVideo, probeJson } from "./clipsTestMedia";
import { IMAGE_SECONDS, joinArguments } from "./clipsFfmpeg";
import { clipsDir } from "./clipsStore";
import { materialRecord, putMaterialRecord } from "../rag/ragStore";
import { startDesktopServer, type DesktopServer } from "../server";
import { solidPng } from "../testing/testPng";

/**
 * One desktop server runs over a temporary storage folder, and the tests reach it through real
 * HTTP requests sent by one helper. A second temporary folder holds the source videos and the
 * downloaded results that ffmpeg tools inspect. Clips stay stored from one test to the next, so
 * checks look at the top of the list or compare counts before and after, not at totals. The last
 * group needs no server and checks the argument list for ffmpeg directly.
 */
let server: DesktopServer;
let storageDir: string;
let media: string;
let withSound: Uint8Array;
let silentTall: Uint8Array;

// The source videos are really encoded here, which is why the hook gets a limit of 60 seconds.
beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-clips-"));
  media = mkdtempSync(join(tmpdir(), "drelvan-clips-media-"));
  // The two sources differ in shape and sound: 320x240 with audio and 240x320 without. The join
  // test needs both differences.
  withSound = fileBytes(makeTestVideo(media, "a.webm", { width: 320, height: 240, seconds: 1 }));
  silentTall = fileBytes(makeTestVideo(media, "b.webm", { width: 240, height: 320, seconds: 1, audio: false }));
  server = await startDesktopServer({ storageDir, log: () => {} });
  // ffmpeg shares the machine with the rest of the suite.
}, 60_000);

afterAll(async () => {
  // The server closes before its storage folder is removed, so it no longer works on files that
  // are being deleted.
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
  rmSync(media, { recursive: true, force: true });
});

/**
 * Sends a JSON value or raw bytes under a given content type, or no body at all.
 */
async function call(method: string, path: string, body?: { json: unknown } | { bytes: Uint8Array; type: string }) {
  const headers: Record<string, string> = {};
  let payload: BodyInit | undefined;
  if (body && "json" in body) {
    headers["Content-Type"] = "application/json";
    payload = JSON.stringify(body.json);
  } else if (body) {
    headers["Content-Type"] = body.type;
    payload = body.bytes as BodyInit;
  }
  const res = await fetch(server.url + path, { method, headers, body: payload });
  const type = res.headers.get("content-type") ?? "";
  // Only a JSON reply is parsed; anything else, such as a video or a PNG, comes back as bytes that
  // can be compared or written to disk.
  return { status: res.status, type, body: type.startsWith("application/json") ? await res.json() : new Uint8Array(await res.arrayBuffer()) };
}

/**
 * The names travel in the query because the body is the video itself. Without encoding, the "&" in
 * "Pick & roll" would end the name early.
 */
const importClip = (bytes: Uint8Array, sr: string, en: string) =>
  call("POST", `/api/studio/clips/import?naziv_sr=${encodeURIComponent(sr)}&naziv_en=${encodeURIComponent(en)}&izvor=montaza`, { bytes, type: "video/webm" });

describe("studio clips", () => {
  it("keeps an imported recording as a confirmed clip, newest first, and refuses what is no video", async () => {
    // An empty body and four meaningless bytes are both refused, even though the content type says
    // video.
    expect((await call("POST", "/api/studio/clips/import", { bytes: new Uint8Array(), type: "video/webm" })).status).toBe(400);
    const junk = await call("POST", "/api/studio/clips/import", { bytes: new Uint8Array([1, 2, 3, 4]), type: "video/webm" });
    expect(junk.status).toBe(400);

    const a = await importClip(withSound, "Pick & roll — opcija 2", "Pick & roll — option 2");
    expect(a.status).toBe(201);
    expect(a.body.clip).toMatchObject({ naziv_sr: "Pick & roll — opcija 2", naziv_en: "Pick & roll — option 2", confirmed_by_coach: true, start_s: 0, izvor: "montaza" });
    // The clip's end comes from the one-second recording; the loose bound allows for a container
    // length that is not exactly one second.
    expect(a.body.clip.end_s).toBeGreaterThan(0.5);
    // The reply must not reveal the stored file; the clip is reached through its video_url.
    expect(a.body.clip.file).toBeUndefined();
    const b = await importClip(silentTall, "Tall", "Tall");

    const list = await call("GET", "/api/studio/clips?confirmed_only=1&limit=20000");
    // The clip imported second comes first. Only the first two entries are compared.
    expect(list.body.items.map((c: { clip_id: string }) => c.clip_id).slice(0, 2)).toEqual([b.body.clip.clip_id, a.body.clip.clip_id]);
    expect((await call("GET", "/api/studio/clips?limit=1")).body.items).toHaveLength(1);

    const video = await call("GET", a.body.clip.video_url);
    expect(video.status).toBe(200);
    expect(video.type).toBe("video/webm");
    // The served bytes equal the uploaded ones, so an import does not re-encode the video.
    expect(video.body).toEqual(withSound);
  });

  it("refuses a file that only points at other files, or is no video container, reading nothing outside", async () => {
    // The canary is a real video outside the storage folder; its access time shows whether a tool opened it.
    const canary = makeTestVideo(media, "outside.webm", { width: 64, height: 48, seconds: 2, audio: false });
    const past = new Date(Date.now() - 86_400_000);
    // The access time is set a day back while the modification time is now. Linux mounts with
    // relatime update the access time on a read when it is older than the modification time, so a
    // read would show.
    utimesSync(canary, past, new Date());
    // Read back from the file and not taken from the date, because a file system may store times
    // more coarsely.
    const setAtime = statSync(canary).atimeMs;
    const untouched = () => statSync(canary).atimeMs === setAtime;
    // Three text files name the canary as their media, by path or by file address, and one still
    // image is sent under two video types.
    const hostile: [string, Uint8Array, string][] = [
      ["a playlist", new TextEncoder().encode(`#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\n${canary}\n#EXT-X-ENDLIST\n`), "video/webm"],
      ["a playlist by its address", new TextEncoder().encode(`#EXTM3U\n#EXTINF:2,\nfile://${canary}\n`), "video/mp4"],
      ["a concat list", new TextEncoder().encode(`ffconcat version 1.0\nfile '${canary}'\n`), "video/webm"],
      ["a PNG still", solidPng(32, 32), "video/webm"],
      ["a PNG still as a film", solidPng(32, 32), "video/mp4"],
    ];
    // Taken before the refused uploads, so the test can show that they leave neither a record nor
    // a file behind.
    const before = (await call("GET", "/api/studio/clips?limit=20000")).body.items.length;
    const clipFiles = () => (existsSync(clipsDir(storageDir)) ? readdirSync(clipsDir(storageDir)) : []);
    const files = clipFiles().length;
    for (const [what, bytes, type] of hostile) {
      const r = await call("POST", "/api/studio/clips/import?lang=sr", { bytes, type });
      // The case name is part of both compared arrays, so a failure tells which upload caused it.
      expect([what, r.status, r.body]).toEqual([what, 400, { error: "Fajl nije video koji se može pročitati" }]);
      const en = await call("POST", "/api/studio/clips/import", { bytes, type });
      expect([what, en.body]).toEqual([what, { error: "The file is not a readable video" }]);
    }
    expect((await call("GET", "/api/studio/clips?limit=20000")).body.items).toHaveLength(before);
    expect(clipFiles()).toHaveLength(files);
    // Where the file system keeps access times (a read of a control file shows it), the canary was never opened.
    const control = join(media, "control.txt");
    writeFileSync(control, "x");
    utimesSync(control, past, new Date());
    readFileSync(control);
    // The control file got the same old access time and was then read. If its time did not move by
    // more than a second, this file system does not record reads and the canary's time proves
    // nothing, so the check is skipped.
    if (statSync(control).atimeMs > setAtime + 1000) expect(untouched()).toBe(true);
  });

  it("joins clips in order into a new clip as large as the largest, dropping sound when a part has none", async () => {
    const a = (await importClip(withSound, "A", "A")).body.clip;
    const b = (await importClip(silentTall, "B", "B")).body.clip;

    // Only the Serbian name is sent, and the joined clip takes it for the English one too.
    const mixed = await call("POST", "/api/studio/clips/join", { json: { clip_ids: [a.clip_id, b.clip_id], naziv_sr: "Spoj" } });
    expect(mixed.status).toBe(201);
    expect(mixed.body).toMatchObject({ status: "ok", dropped_audio: true, parts: [{ clip_id: a.clip_id }, { clip_id: b.clip_id }] });
    expect(mixed.body.clip).toMatchObject({ naziv_sr: "Spoj", naziv_en: "Spoj", duration_type: "spojeno", confirmed_by_coach: true });
    const out = join(media, "mixed.webm");
    writeFileSync(out, (await call("GET", mixed.body.video_url)).body as Uint8Array);
    const probe = probeJson(out);
    // The width comes from the first clip and the height from the second, giving 320x320, which is
    // larger than either source.
    expect(probe.streams.find((s) => s.codec_type === "video")).toMatchObject({ width: 320, height: 320 });
    expect(probe.streams.some((s) => s.codec_type === "audio")).toBe(false);
    // Two parts of one second make about two seconds; one part alone would stay below the bound.
    expect(Number(probe.format.duration)).toBeGreaterThan(1.5);

    // The same clip may appear twice and counts as two parts. Both have sound, so the audio is
    // kept, and without names the title is built from the part count.
    const sound = await call("POST", "/api/studio/clips/join", { json: { clip_ids: [a.clip_id, a.clip_id] } });
    expect(sound.body).toMatchObject({ status: "ok", dropped_audio: false });
    expect(sound.body.clip).toMatchObject({ naziv_sr: "Spojen klip (2 dela)", naziv_en: "Joined clip (2 parts)" });

    const list = (await call("GET", "/api/studio/clips?confirmed_only=1&limit=20000")).body.items;
    expect(list[0].clip_id).toBe(sound.body.clip.clip_id);
  });

  it("composes catalog images with clips; only registered catalog images can be named", async () => {
    const a = (await importClip(withSound, "A", "A")).body.clip;
    // The next test writes its image into this folder without creating it, so it relies on this
    // one having run first.
    mkdirSync(join(storageDir, "01 Catalog"), { recursive: true });
    // ffmpeg can read %d in an image name as a numbered sequence, so this name shows that the path
    // is taken literally.
    writeFileSync(join(storageDir, "01 Catalog", "board%d.png"), solidPng(64, 48));
    putMaterialRecord(server.context.db, materialRecord({ assetId: "img1", title: "Board", mediaType: "image", storedPath: "01 Catalog/board%d.png", fileRel: true }));
    // The file exists inside the storage folder, so the 404 below comes from its missing
    // registration and not from a missing file.
    writeFileSync(join(storageDir, "secret.png"), solidPng(8, 8));

    const ok = await call("POST", "/api/studio/clips/join", { json: { clip_ids: [a.clip_id], image_paths: ["01 Catalog/board%d.png"], naziv_sr: "Trening", notes: "3×8" } });
    expect(ok.status).toBe(201);
    // Without a parts list the images come first and the clips follow.
    expect(ok.body).toMatchObject({ status: "ok", dropped_audio: false, parts: [{ kind: "image" }, { kind: "clip" }] });
    expect(ok.body.clip).toMatchObject({ notes: "3×8", naziv_sr: "Trening" });

    // Something named but not found gives 404. A request with fewer than two parts, or with ids
    // that are no strings, gives 400.
    const refused: [string, unknown, number][] = [
      ["an unregistered file", { clip_ids: [a.clip_id], image_paths: ["secret.png"] }, 404],
      ["a path out of the folder", { clip_ids: [a.clip_id], image_paths: ["../etc/passwd"] }, 404],
      ["an unknown clip", { clip_ids: [a.clip_id, "nope"] }, 404],
      ["a single part", { clip_ids: [a.clip_id] }, 400],
      ["lists of other things", { clip_ids: [1, 2] }, 400],
    ];
    for (const [what, body, status] of refused) {
      const r = await call("POST", "/api/studio/clips/join", { json: body });
      expect(r.status, what).toBe(status);
      expect(typeof r.body.error, what).toBe("string");
    }
  });

  it("composes the parts in the order given, a clip before an image or after it", async () => {
    const red = (await importClip(fileBytes(makeTestVideo(media, "red.webm", { width: 160, height: 120, seconds: 1, audio: false, color: "red" })), "Red", "Red")).body.clip;
    writeFileSync(join(storageDir, "01 Catalog", "blue.png"), solidPng(160, 120, [0, 0, 255]));
    putMaterialRecord(server.context.db, materialRecord({ assetId: "blue", title: "Blue", mediaType: "image", storedPath: "01 Catalog/blue.png", fileRel: true }));
    const clipPart = { kind: "clip", clip_id: red.clip_id };
    const imagePart = { kind: "image", path: "01 Catalog/blue.png" };
    // Encoding shifts colours slightly, so a frame counts as red or blue by wide thresholds and
    // not by exact values.
    const isRed = ([r, g, b]: number[]) => r > 180 && g < 80 && b < 80;
    const isBlue = ([r, g, b]: number[]) => b > 180 && r < 80 && g < 80;
    // Each case gives the parts in order, then the colour expected in the first part and in the
    // second.
    const cases: [string, object[], (c: number[]) => boolean, (c: number[]) => boolean][] = [
      ["clip then image", [clipPart, imagePart], isRed, isBlue],
      ["image then clip", [imagePart, clipPart], isBlue, isRed],
    ];
    for (const [what, parts, first, second] of cases) {
      // The two lists alone would put the still first: `parts` carries the order.
      const r = await call("POST", "/api/studio/clips/join", { json: { clip_ids: [red.clip_id], image_paths: [imagePart.path], parts } });
      expect(r.status, what).toBe(201);
      expect(r.body.parts.map((p: { kind: string }) => p.kind), what).toEqual(parts.map((p) => (p as { kind: string }).kind));
      const out = join(media, `order-${what.replace(/ /g, "-")}.webm`);
      writeFileSync(out, (await call("GET", r.body.video_url)).body as Uint8Array);
      // The clip lasts one second and a still lasts IMAGE_SECONDS. With the clip first, the second
      // sample falls at 1.5 seconds, half a second into the still.
      const firstLength = parts[0] === clipPart ? 1 : IMAGE_SECONDS;
      expect(first(frameColorAt(out, 0.3)), what).toBe(true);
      expect(second(frameColorAt(out, firstLength + 0.5)), what).toBe(true);
    }
    // A part may be a clip or an image; another kind refuses the whole request, even beside a
    // valid part.
    const bad = await call("POST", "/api/studio/clips/join", { json: { parts: [clipPart, { kind: "video", path: "x" }] } });
    expect(bad.status).toBe(400);
  });

  it("moves a deleted clip to the recycle bin and brings it back whole", async () => {
    const a = (await importClip(withSound, "Bin", "Bin")).body.clip;
    expect((await call("DELETE", `/api/studio/clips/${a.clip_id}`)).body).toMatchObject({ ok: true });
    // A second delete finds nothing, and the video address stops working while the clip lies in
    // the bin.
    expect((await call("DELETE", `/api/studio/clips/${a.clip_id}`)).status).toBe(404);
    expect((await call("GET", a.video_url)).status).toBe(404);
    const trash = (await call("GET", "/api/rag/trash")).body;
    // The bin may answer with a list or with an object holding items; the entry is found by kind
    // and title.
    const entry = (trash.items ?? trash).find((t: { kind: string; title: string }) => t.kind === "clip" && t.title === "Bin");
    expect(entry).toBeTruthy();
    expect((await call("POST", `/api/rag/trash/${entry.id}/vrati`)).status).toBe(200);
    // The same address as before works again, so the clip comes back under its old id with its
    // file.
    expect((await call("GET", a.video_url)).status).toBe(200);
  });
});

describe("telestration frames", () => {
  it("keeps a PNG, lists it newest first, serves and deletes it", async () => {
    // The content type claims a PNG, but the three bytes are none, so the upload is refused.
    expect((await call("POST", "/api/studio/media/telestration", { bytes: new Uint8Array([1, 2, 3]), type: "image/png" })).status).toBe(400);
    const png = solidPng(4, 4);
    const first = await call("POST", "/api/studio/media/telestration", { bytes: png, type: "image/png" });
    const second = await call("POST", "/api/studio/media/telestration", { bytes: png, type: "image/png" });
    expect(first.status).toBe(201);
    expect(first.body.artifact.url).toMatch(/^\/api\/studio\/media\/telestration\/telestracija-\d+-[0-9a-f]{12}\.png$/);
    const items = (await call("GET", "/api/studio/media/telestration")).body.items;
    // The whole list is compared, so no earlier test may leave a frame behind.
    expect(items.map((f: { name: string }) => f.name)).toEqual([second.body.artifact.name, first.body.artifact.name]);
    const served = await call("GET", first.body.artifact.url);
    expect([served.status, served.type]).toEqual([200, "image/png"]);
    expect((await call("DELETE", first.body.artifact.url)).body).toEqual({ ok: true });
    expect((await call("GET", first.body.artifact.url)).status).toBe(404);
    // The encoded slash keeps the dots inside one path segment, so they reach the server as part
    // of the file name. It answers as for an unknown frame.
    expect((await call("GET", "/api/studio/media/telestration/..%2Fdrelvan.sqlite")).status).toBe(404);
  });

  it("keeps the clip's title and the frame's moment beside the file, under the same file name rules", async () => {
    const png = solidPng(4, 4);
    // The moment 83.44 is kept to one decimal as 83.4, and 0 counts as a real moment. In the
    // second title the leading control characters vanish and the direction mark between A and B
    // becomes a space, while the negative moment is dropped without refusing the frame.
    const cases: [string, string, Record<string, unknown>][] = [
      ["a title and a moment", "?clip=Finale%202025&t=83.44", { clip_title: "Finale 2025", frame_s: 83.4 }],
      ["control characters and a bad moment", "?clip=%0A%1B%5B31mA%E2%80%AEB&t=-3", { clip_title: "[31mA B" }],
      ["a moment alone", "?t=0", { frame_s: 0 }],
    ];
    for (const [what, query, kept] of cases) {
      const r = await call("POST", `/api/studio/media/telestration${query}`, { bytes: png, type: "image/png" });
      expect(r.status, what).toBe(201);
      expect(r.body.artifact.name, what).toMatch(/^telestracija-\d+-[0-9a-f]{12}\.png$/);
      const listed = (await call("GET", "/api/studio/media/telestration")).body.items.find((f: { name: string }) => f.name === r.body.artifact.name);
      expect(listed, what).toMatchObject(kept);
      // toMatchObject ignores extra fields, so the keys a case leaves out are checked for absence
      // separately.
      for (const key of ["clip_title", "frame_s"]) if (!(key in kept)) expect(listed[key], `${what}: ${key}`).toBeUndefined();
      expect((await call("DELETE", r.body.artifact.url)).status).toBe(200);
    }
    // Deleting a frame also removes its row. The frame left over from the test before was saved
    // without a title or moment and has no row either.
    const left = server.context.db.prepare("SELECT COUNT(*) AS n FROM telestration_frames").get() as { n: number };
    expect(left.n).toBe(0);
  });
});

describe("join arguments", () => {
  it("passes every path as its own argument and names no shell", () => {
    // The first path holds a space and a semicolon, which a shell would split, and the second
    // holds a number pattern that ffmpeg could expand.
    const args = joinArguments(
      [
        { kind: "video", path: "/s/a b;rm -rf.webm", probe: { width: 640, height: 360, duration: 1, hasAudio: true } },
        { kind: "image", path: "/s/x%03d.png" },
      ],
      "/s/out.webm",
    );
    // toContain compares whole elements, so the path must be one unbroken argument.
    expect(args).toContain("/s/a b;rm -rf.webm");
    // This option governs how ffmpeg reads patterns in image names and has to come before the
    // input it applies to. The distance of nine is fixed, so adding or removing an option between
    // them breaks this check.
    expect(args[args.indexOf("/s/x%03d.png") - 9]).toBe("-pattern_type");
    // The output path comes last, after the inputs and their options.
    expect(args.at(-1)).toBe("/s/out.webm");
  });
});
