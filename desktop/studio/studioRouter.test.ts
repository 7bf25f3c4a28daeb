/*
 * Drives the desktop's studio routes over real HTTP and checks the outcome in the answers, the
 * SQLite tables and the storage folder. One server on a temporary folder serves all the tests, and
 * the records, recycle bin and archive are emptied before each. Kept files and the reported
 * interface language outlast that clearing, so the tests allow for them: one compares folder
 * listings taken before and after, another puts the language back. Two image tests run `ffmpeg` to
 * make a JPEG and fail where it is not installed.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { telestrationDir } from "../clips/videoTelestration";
import { solidPng } from "../testing/testPng";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { listTrash } from "../trash/storeTrash";
import { studioMediaDir } from "./studioMedia";
import { desktopClient, type DesktopClient } from "./studioTestClients";

let client: DesktopClient;
beforeAll(async () => {
  client = await desktopClient();
});
afterAll(() => client.close());
beforeEach(() => client.clear());

const json = (v: unknown) => ({ json: v });

describe("desktop deletes", () => {
  it("move each studio record to the recycle bin whole, with kind and title", async () => {
    // Each row gives the route, the body to post, and the kind and title expected in the recycle
    // bin. The note is posted without a body and so ends up with an empty title.
    const made = [
      ["plays", { name: "Horns" }, "play", "Horns"],
      ["plans", { name: "Monday" }, "practice_plan", "Monday"],
      ["situations", { title: "Press" }, "studio_situation", "Press"],
      ["notes", undefined, "note", ""],
    ] as const;
    const ids: string[] = [];
    for (const [resource, body] of made) {
      const r = await client.call("POST", `/api/studio/${resource}`, body && json(body));
      // The reply's key differs by resource (`play`, `note` and so on), so the id is read from its
      // first value whatever the key is called.
      ids.push(Object.values(r.body as Record<string, { id: string }>)[0].id);
    }
    for (let i = 0; i < made.length; i++) {
      expect(await client.call("DELETE", `/api/studio/${made[i][0]}/${ids[i]}?dest=trash`)).toEqual({ status: 200, body: { ok: true } });
    }
    expect(await client.records()).toEqual([]);
    const trash = listTrash(client.sqlite());
    // Both lists are sorted because the order of the recycle bin is not part of what is checked.
    expect(trash.map((t) => [t.kind, t.title]).sort()).toEqual(made.map((m) => [m[2], m[3]]).sort());
    for (const t of trash) {
      expect(t.id).toMatch(/^T-\d+-\d+-/);
      expect(t.trashedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(t.origin).toBe("operational_records");
      // The entry has a `T-` id of its own; the id of the deleted record lives on inside `record`.
      expect(ids).toContain((t.record as { id: string }).id);
    }
    const playEntry = trash.find((t) => t.kind === "play")!;
    expect(playEntry.record).toMatchObject({ column: "studio", recordType: "play", payload: { name: "Horns" } });
  });

  it("with dest=rag archive a play instead; a delete of the wrong type moves nothing", async () => {
    const p = (await client.call("POST", "/api/studio/plays", json({ name: "Keep" }))).body.play;
    const n = (await client.call("POST", "/api/studio/notes")).body.note;
    // A note's id sent to the plays route. The last check of this test finds the note still
    // stored, and the empty recycle bin shows it was not moved there either.
    await client.call("DELETE", `/api/studio/plays/${n.id}`);
    await client.call("DELETE", `/api/studio/plays/${p.id}?dest=rag`);
    expect((await client.call("GET", "/api/studio/plays")).body.plays).toEqual([]);
    expect(listTrash(client.sqlite())).toEqual([]);
    const archived = client.sqlite().prepare(`SELECT id, record_type FROM archived_records`).all();
    expect(archived).toEqual([{ id: p.id, record_type: "play" }]);
    expect((await client.records()).map((r) => r.id)).toEqual([n.id]);
  });
});

describe("desktop images", () => {
  it("keeps a posted image as a file and serves it with its type", async () => {
    // A real 8x8 JPEG written to standard output, so the bytes served later can be compared one
    // for one with those posted.
    const bytes = new Uint8Array(execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=red:s=8x8", "-frames:v", "1", "-f", "mjpeg", "pipe:1"]));
    const posted = await client.call("POST", "/api/studio/media", { bytes, type: "image/jpeg" });
    expect(posted.status).toBe(201);
    expect(readdirSync(studioMediaDir(client.storageDir))).toContain(posted.body.url.split("/").pop());
    const res = await fetch(client.server.url + posted.body.url);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe("image/jpeg");
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it("refuses bytes that are no picture, keeping no file", async () => {
    const png = solidPng(4, 4);
    // Pixel data that does not inflate: the header reads well, only a decode tells.
    const badPixels = Buffer.from(png);
    // A PNG's signature (8 bytes) and IHDR chunk (25) end at 33, and the next chunk's length and
    // type end at 41, so the fill starts at that chunk's data. The last 16 bytes stay as they
    // were, leaving the closing chunk readable.
    badPixels.fill(0x55, 41, badPixels.length - 16);
    const cases: [string, Uint8Array, string][] = [
      ["a drawing with a script", new TextEncoder().encode("<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>"), "image/svg+xml"],
      ["a page sent as a PNG", new TextEncoder().encode("<!doctype html><p>x</p>"), "image/png"],
      ["noise", new Uint8Array(64).fill(7), "image/png"],
      ["garbage after the signature", new Uint8Array([...png.subarray(0, 8), ...new Array(300).fill(0xab)]), "image/png"],
      ["pixels that do not decode", badPixels, "image/png"],
    ];
    // `readdirSync` throws on a folder that does not exist; the image kept by the test above has
    // already created this one. Its file is still there, so the check is for an unchanged listing,
    // not an empty one.
    const before = readdirSync(studioMediaDir(client.storageDir));
    for (const [name, bytes, type] of cases) {
      const r = await client.call("POST", "/api/studio/media?lang=sr", { bytes, type });
      // The case name is compared along with the answer so that a failure says which input caused
      // it.
      expect([name, r.status, r.body]).toEqual([name, 400, { error: "Fajl nije ispravna slika (PNG, JPEG, GIF, WebP)." }]);
    }
    expect(readdirSync(studioMediaDir(client.storageDir))).toEqual(before);
  });

  it("keeps a telestration frame only when it is a PNG that decodes", async () => {
    const dir = telestrationDir(client.storageDir);
    const png = solidPng(4, 4);
    const garbage = new Uint8Array([...png.subarray(0, 8), ...new Array(300).fill(0xab)]);
    const jpeg = new Uint8Array(execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=red:s=8x8", "-frames:v", "1", "-f", "mjpeg", "pipe:1"]));
    // Both are sent as `image/png`. The JPEG is a sound picture and is still refused, so the
    // declared type does not decide.
    for (const bytes of [garbage, jpeg]) {
      const r = await client.call("POST", "/api/studio/media/telestration", { bytes, type: "image/png" });
      expect([r.status, r.body]).toEqual([400, { error: "The frame is not a valid PNG picture" }]);
    }
    // The folder may not exist while no frame has been kept, and that counts as empty.
    expect(existsSync(dir) ? readdirSync(dir) : []).toEqual([]);
    const kept = await client.call("POST", "/api/studio/media/telestration", { bytes: png, type: "image/png" });
    expect(kept.status).toBe(201);
    expect(readdirSync(dir)).toHaveLength(1);
  });

  // The first name would climb from `Studio/Media` to the storage folder; its slashes are encoded
  // so that `fetch` sends them as part of one segment. It and the third fail the `img-` name
  // pattern, while the second fits the pattern but has no file behind it.
  it.each(["..%2F..%2Fdrelvan.sqlite", "img-1-000000000000.png", "drelvan.sqlite"])("answers 404 for the name %s", async (name) => {
    const res = await fetch(`${client.server.url}/api/studio/media/files/${name}`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });
});

describe("desktop language", () => {
  it("answers in English, or in Serbian when the request asks with lang=sr", async () => {
    expect((await client.call("POST", "/api/studio/plays", json({}))).body.error).toBe("Play name is required");
    expect((await client.call("POST", "/api/studio/plays?lang=sr", json({}))).body.error).toBe("Naziv akcije je obavezan");
  });

  it("follows the interface language the host reports; a lang query still wins", async () => {
    const report = (lang: unknown) => client.call("POST", "/api/host/language", json({ lang }));
    try {
      expect((await report("sr")).status).toBe(200);
      expect((await client.call("POST", "/api/studio/plays", json({}))).body.error).toBe("Naziv akcije je obavezan");
      expect((await client.call("POST", "/api/studio/plays?lang=en", json({}))).body.error).toBe("Play name is required");
      // A language other than the two known ones is refused and leaves the earlier report in
      // force: the next answer is still in Serbian.
      expect((await report("de")).status).toBe(400);
      expect((await client.call("PATCH", "/api/studio/notes/x", json({}))).body.error).toBe("Beleška nije pronađena");
    } finally {
      // The server keeps the reported language between tests, so it goes back to English even when
      // a check above fails.
      await report("en");
    }
  });
});
