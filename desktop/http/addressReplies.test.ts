// Addresses that cannot be read, and the language of a reply: the same on both
// hosts where both serve the call.
import "fake-indexeddb/auto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routeApiRequest } from "../../src/service/router";
import { startDesktopServer, type DesktopServer } from "../server";

/**
 * Sends the same undecodable addresses to a running desktop server over HTTP and to
 * routeApiRequest called directly, and expects equal answers. The server and its temporary storage
 * folder are shared by all the tests, created once before them and removed after them. The last
 * group checks that the reply language is taken from each call's own header.
 */
let server: DesktopServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "drelvan-address-"));
  // Port 0 lets the system choose a free port, so the tests build their addresses from server.url.
  server = await startDesktopServer({ port: 0, storageDir: dir, log: () => {} });
});
afterAll(async () => {
  // The server is closed first, so it no longer works in the folder being deleted.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const MALFORMED = "Neispravan znak % u adresi / Malformed percent escape in the address";
/**
 * Covers different ways to fail: cut-off UTF-8 sequences, digits that are not hexadecimal, a lone
 * percent sign, an overlong encoding and a byte that UTF-8 does not allow.
 */
const BAD_PATHS = [
  ["GET", "/api/rag/assets/%E0%A4%A/file"],
  ["DELETE", "/api/rag/assets/%zz"],
  ["PATCH", "/api/rag/assets/%"],
  ["GET", "/api/content/generated/%C0%AF"],
  ["DELETE", "/api/studio/notes/%E2%82"],
  ["GET", "/api/vezbe/%ff%"],
] as const;

describe("a percent escape that does not decode", () => {
  it.each(BAD_PATHS)("%s %s answers 400 with a bilingual text on the desktop", async (method, path) => {
    const res = await fetch(server.url + path, { method, headers: { "Content-Type": "application/json" }, body: method === "PATCH" ? "{}" : undefined });
    expect([res.status, await res.json()]).toEqual([400, { error: MALFORMED }]);
  });

  it.each(BAD_PATHS)("%s %s answers 400 with the same text on the phone", async (method, path) => {
    const reply = await routeApiRequest(path, method, method === "PATCH" ? {} : undefined, { "content-type": "application/json", "x-filename": "" });
    expect(reply).toEqual({ status: 400, body: { error: MALFORMED } });
  });

  it("a file name that does not decode is refused on both hosts", async () => {
    // The path itself decodes here, so the refusal can only come from the file name header.
    const res = await fetch(server.url + "/api/rag/upload", { method: "POST", headers: { "Content-Type": "image/png", "X-Filename": "a%zz.png" }, body: new Uint8Array([1]) });
    expect([res.status, (await res.json()).error]).toEqual([400, "Neispravno ime fajla / Malformed file name"]);
    const phone = await routeApiRequest("/api/rag/upload", "POST", new Blob([new Uint8Array([1])]), { "content-type": "image/png", "x-filename": "a%zz.png" });
    expect(phone).toEqual({ status: 400, body: { error: "Neispravno ime fajla / Malformed file name" } });
  });

  it("a query's bad escape is no path: the call is served", async () => {
    const res = await fetch(server.url + "/api/vezbe/?upit=%zz");
    expect(res.status).toBe(200);
  });
});

describe("the language of a desktop reply", () => {
  it("follows the page that sent the call, call by call, whatever the host's menu says", async () => {
    const missing = (lang: string) =>
      fetch(server.url + "/api/studio/training-assemblies/none", { headers: { "X-Drelvan-Lang": lang } }).then(async (r) => [r.status, (await r.json()).error]);
    expect(await missing("sr")).toEqual([404, "Trening nije pronađen"]);
    expect(await missing("en")).toEqual([404, "Training not found"]);
    // Asking for Serbian again after English shows that the previous call's language does not
    // stick.
    expect(await missing("sr")).toEqual([404, "Trening nije pronađen"]);
  });
});
