// The content status routes and the pack import, asked the same way of the
// phone's in-page backend and of the desktop backend over HTTP.
import "fake-indexeddb/auto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sha256Of } from "../../platform/content-server/server";
import { writePackZip } from "../../platform/content-server/zipWriter";
import { installNodePhoneShell } from "../../platform/phone-shell/node";
import { dataUrlToBlob } from "../../src/service/replies";
import { routeApiRequest } from "../../src/service/router";
import { isBlobReply, isRawReply } from "../../src/service/types";
import { startDesktopServer } from "../server";

/**
 * Only a file reply leaves body null on the phone, and only a file reply fills bytes there; the
 * desktop client fills bytes for each answer, JSON included.
 */
type Answer = { status: number; body: any; bytes?: Uint8Array };
/**
 * A request body is either json or zip, and each client picks the content type from which key is
 * present. Both clients keep this one shape, so the tests below need not know which host they talk
 * to.
 */
type Client = { call(method: string, path: string, body?: { json: unknown } | { zip: Uint8Array }): Promise<Answer>; close(): Promise<void> };

const g = globalThis as Record<string, unknown>;

function phoneClient(): Client {
  // The shell goes in before the first routed request and comes out again in close, because it is
  // installed for the whole process and not for this client alone.
  const removeShell = installNodePhoneShell();
  // A started job must not leave the machine: nothing listens on this port.
  g.__VELMORA_BASE_URL__ = "http://127.0.0.1:1";
  return {
    async call(method, path, body) {
      // A zip travels as a Blob, while a JSON body is handed over as the object itself, since no
      // HTTP layer stands between to parse text. Without a body the value is undefined and the
      // content type is empty.
      const value = body && "zip" in body ? new Blob([body.zip as BlobPart], { type: "application/zip" }) : body?.json;
      const type = body && "zip" in body ? "application/zip" : body ? "application/json" : "";
      const reply = await routeApiRequest(path, method, value, { "content-type": type, "x-filename": "" });
      // The router gives no reply for a path it does not serve. Turning that into a status lets a
      // test fail on a number instead of on a null.
      if (!reply) return { status: 501, body: null };
      if (isRawReply(reply)) return { status: reply.status, body: null, bytes: new Uint8Array(await dataUrlToBlob(reply.dataUrl).arrayBuffer()) };
      if (isBlobReply(reply)) return { status: reply.status, body: null, bytes: new Uint8Array(await reply.blob.arrayBuffer()) };
      // The round trip through JSON drops undefined fields and turns dates into text, so the
      // phone's body has the form it would have after crossing HTTP and both hosts can be held to
      // the same expectations.
      return { status: reply.status, body: JSON.parse(JSON.stringify(reply.body)) };
    },
    close: async () => {
      delete g.__VELMORA_BASE_URL__;
      removeShell();
    },
  };
}

async function desktopClient(): Promise<Client> {
  // Each run gets its own empty storage folder, which the idle-status test needs: a pack left by
  // an earlier run would already count as present.
  const storageDir = mkdtempSync(join(tmpdir(), "drelvan-content-"));
  const server = await startDesktopServer({ storageDir, log: () => {} });
  return {
    async call(method, path, body) {
      const init: RequestInit = { method };
      if (body && "zip" in body) init.body = body.zip as BodyInit;
      if (body && "json" in body) init.body = JSON.stringify(body.json);
      init.headers = body ? { "Content-Type": "zip" in body ? "application/zip" : "application/json" } : {};
      const res = await fetch(server.url + path, init);
      // A response body can be read only once, so it is taken as bytes first and JSON is then
      // tried on those bytes. If parsing fails, body stays null and the bytes still carry the
      // file.
      const bytes = new Uint8Array(await res.arrayBuffer());
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(new TextDecoder().decode(bytes));
      } catch {
        /* a file */
      }
      return { status: res.status, body: parsed, bytes };
    },
    async close() {
      // The server is closed before its folder is deleted, so nothing in it is still held open at
      // that point.
      await server.close();
      rmSync(storageDir, { recursive: true, force: true });
    },
  };
}

/**
 * The bytes step by seven and wrap at 256: 0, 7, 14 and so on to 252 at index 36, then 259 & 0xff
 * = 3 at index 37. The content is the same on each run, and a shifted or cut copy gives another
 * digest.
 */
const clip = new Uint8Array(40_000).map((_, i) => (i * 7) & 0xff);
/**
 * The catalog's single item ties the test together: tip "klip" and id 1 come back as the asset id
 * base_klip_1, and fajl "a.mp4" names the clip stored under Clips/.
 */
const pack = writePackZip(
  [
    { path: "catalog.json", bytes: JSON.stringify({ app: "drelvan", stavke: [{ id: 1, tip: "klip", fajl: "a.mp4", naziv: "Press", grupa: "UVOD/Zagrevanje" }] }) },
    { path: "Clips/a.mp4", bytes: clip },
  ],
  { sha256: sha256Of, version: "2026.1", folder: "pack" },
);

// The whole suite runs once per host, with one client for all its tests. They depend on their
// order: the idle status must be read before the import changes it, and the refused imports must
// leave nothing behind.
describe.each([
  ["phone", phoneClient],
  ["desktop", desktopClient],
] as const)("content status on the %s", (host, make) => {
  let client: Client;
  beforeAll(async () => {
    client = await make();
  });
  afterAll(() => client.close());

  it("reports idle jobs before anything ran", async () => {
    expect(await client.call("GET", "/api/dopune/status")).toMatchObject({
      status: 200,
      body: { running: false, done: 0, total: 0, greska: "", poruka: "Dopune: ažurno", poruka_en: "Add-ons: up to date" },
    });
    const base = await client.call("GET", "/api/osnovni-paket/status");
    expect(base.status).toBe(200);
    expect(base.body).toMatchObject({ running: false, provereno: false, spreman: false, verzija: "", greska: "" });
  });

  it("refuses an import without a file and one that is not a pack", async () => {
    // Naming a file in JSON is not sending one, so this has to end in the "no file" answer.
    expect(await client.call("POST", "/api/osnovni-paket/import", { json: { file: "paket.zip" } })).toMatchObject({
      status: 400,
      body: { ok: false, error: "Nije stigao nijedan fajl. / No file received." },
    });
    // Here a body does arrive with the zip content type, so the refusal must come from looking at
    // the bytes.
    const refused = await client.call("POST", "/api/osnovni-paket/import", { zip: new TextEncoder().encode("not a zip") });
    expect(refused.status).toBe(400);
    expect(refused.body.error).toBe("Nije ispravan paket (.zip): nije ispravan zip. / Not a valid pack (.zip): not a valid zip.");
  });

  it("imports a pack, reports it ready, and serves its clip as a catalog material", async () => {
    const first = await client.call("POST", "/api/osnovni-paket/import", { zip: pack });
    // broj counts the files of the pack, catalog.json and the clip, which makes 2; uvezeno counts
    // those written now, and on a fresh store that is both.
    expect([first.status, first.body]).toEqual([200, { ok: true, broj: 2, uvezeno: 2, verzija: "2026.1" }]);
    expect((await client.call("GET", "/api/osnovni-paket/status")).body).toMatchObject({
      running: false,
      provereno: true,
      spreman: true,
      verzija: "2026.1",
      poruka_en: "Base pack: 2 files added",
    });
    const list = await client.call("GET", "/api/rag/assets?limit=50");
    const item = list.body.items.find((a: { asset_id: string }) => a.asset_id === "base_klip_1");
    // The note is built from grupa "UVOD/Zagrevanje": the first part is replaced by its bilingual
    // label and the second is kept as written.
    expect(item).toMatchObject({ source_module: "base_pack", media_type: "video", note: "Uvodni deo / Opening · Zagrevanje", file_rel: true });
    const file = await client.call("GET", "/api/rag/assets/base_klip_1/file");
    expect(file.status).toBe(200);
    // Comparing digests keeps a failure readable, where a mismatch of 40,000 bytes would flood the
    // output.
    expect(sha256Of(file.bytes!)).toBe(sha256Of(clip));
    // The same pack again writes nothing.
    expect((await client.call("POST", "/api/osnovni-paket/import", { zip: pack })).body).toEqual({ ok: true, broj: 2, uvezeno: 0, verzija: "2026.1" });
  });

  it("starts the download jobs only where they run", async () => {
    const check = await client.call("POST", "/api/dopune/check");
    // The phone accepts the call and its job then meets the closed port set in phoneClient; the
    // desktop has no such route and answers 404.
    expect(check.status).toBe(host === "phone" ? 200 : 404);
  });
});
