/*
 * Drives the content job routes through the app's router, with a local content server, a Node
 * phone shell and a fake IndexedDB standing behind them. The tests share one server and one set of
 * job modules, so order matters: the idle states are checked before any run starts, and the add-on
 * request count covers the whole file. Runs continue after the route has replied, so the tests
 * poll the status routes to learn when they end.
 */
import "fake-indexeddb/auto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startContentServer, sha256Of, type ContentServer } from "../../platform/content-server/server";
import { writePackZip } from "../../platform/content-server/zipWriter";
import { installNodePhoneShell } from "../../platform/phone-shell/node";
import { pathSegments, queryPairs } from "../service/address";
import { routeApiRequest } from "../service/router";

const g = globalThis as Record<string, unknown>;
let server: ContentServer;
let removeShell: () => void;

beforeAll(async () => {
  // deviceFileStore asks for the shell on each file operation, so the shell has to stay installed
  // until the last test is over.
  removeShell = installNodePhoneShell();
  server = await startContentServer({ basePack: { version: "1", files: [{ path: "pdf/a.pdf", bytes: new Uint8Array(20_000) }] } });
  // The trailing slash is deliberate input for contentServerBase, which strips it before paths
  // such as "/api/base/manifest" are added.
  g.__VELMORA_BASE_URL__ = server.url + "/";
});

afterAll(async () => {
  delete g.__VELMORA_BASE_URL__;
  await server.close();
  removeShell();
});

/**
 * An undefined result means the router left the request unanswered, which the not-on-phone cases
 * rely on.
 */
const call = async (method: string, url: string, body?: unknown) =>
  (await routeApiRequest(url, method, body, { "content-type": "", "x-filename": "" })) as { status: number; body: Record<string, unknown> } | undefined;

/**
 * Checks up to 200 times with 10 ms pauses, so it waits about two seconds and then returns without
 * an error. A run that never finishes shows up in the assertions that follow.
 */
const until = async (ok: () => Promise<boolean>) => {
  for (let i = 0; i < 200 && !(await ok()); i++) await new Promise((r) => setTimeout(r, 10));
};

describe("content job routes on the phone", () => {
  it("answer the idle states", async () => {
    expect(await call("GET", "/api/dopune/status")).toEqual({
      status: 200,
      body: { running: false, done: 0, total: 0, poruka: "Dopune: ažurno", poruka_en: "Add-ons: up to date", greska: "", failed: [] },
    });
    expect(await call("GET", "/api/studio/addons/status")).toEqual({ status: 200, body: { ucitava: false, preuzeto: 0, ukupno: 0, greska: "", neuspelo: [] } });
    expect((await call("GET", "/api/osnovni-paket/status"))?.body).toMatchObject({ running: false, provereno: false, spreman: false });
  });

  // These cover a wrong method, an extra segment, an unknown name and a missing name.
  it.each([
    ["GET", "/api/dopune/check"],
    ["GET", "/api/dopune/status/x"],
    ["POST", "/api/dopune/other"],
    ["DELETE", "/api/osnovni-paket/status"],
    ["GET", "/api/osnovni-paket"],
    ["GET", "/api/studio/addons/sync"],
  ])("leave %s %s to the not-on-phone reply", async (method, url) => {
    expect(await call(method, url)).toBeUndefined();
  });

  it("start the base-pack run at once and show it live, from the address setting", async () => {
    expect(await call("POST", "/api/osnovni-paket/check")).toEqual({ status: 200, body: { started: true } });
    // Holds because startBaseSync waits only for the module to load and then starts the run
    // without awaiting its end.
    expect((await call("GET", "/api/osnovni-paket/status"))?.body.running).toBe(true);
    await until(async () => (await call("GET", "/api/osnovni-paket/status"))?.body.provereno === true);
    expect((await call("GET", "/api/osnovni-paket/status"))?.body).toMatchObject({ running: false, spreman: true, poruka_en: "Base pack: 1/1 done" });
    expect(server.requests.some((r) => r.route === "/api/base/manifest")).toBe(true);
  });

  it("start the add-on run from either route", async () => {
    expect(await call("POST", "/api/dopune/check")).toEqual({ status: 200, body: { started: true } });
    await until(async () => (await call("GET", "/api/dopune/status"))?.body.running === false);
    expect(await call("POST", "/api/studio/addons/sync")).toEqual({ status: 200, body: { pokrenuto: true } });
    await until(async () => (await call("GET", "/api/studio/addons/status"))?.body.ucitava === false);
    // One request comes from each route. The server's log isn't reset between tests, so another
    // add-on run earlier in the file would change this number.
    expect(server.requests.filter((r) => r.route === "/api/addons/manifest")).toHaveLength(2);
  });

  // The route wants a Blob with at least one byte, so all four are turned away before importPack
  // is called.
  it.each([
    ["a JSON body", { file: "x" }],
    ["a text body", "PK"],
    ["an empty file", new Blob([])],
    ["no body", undefined],
  ])("refuse an import with %s", async (_label, body) => {
    expect(await call("POST", "/api/osnovni-paket/import", body)).toEqual({ status: 400, body: { ok: false, error: "Nije stigao nijedan fajl. / No file received." } });
  });

  it("answer an import with its result: 200 when it worked, 400 with the refusal", async () => {
    const zip = writePackZip([{ path: "images/b.webp", bytes: "webp" }], { sha256: sha256Of, version: "2" });
    expect(await call("POST", "/api/osnovni-paket/import", new Blob([zip as BlobPart], { type: "application/zip" }))).toEqual({
      status: 200,
      body: { ok: true, broj: 1, uvezeno: 1, verzija: "2" },
    });
    // This Blob isn't empty, so it gets past the route's own check; the 400 comes from the import
    // result having a false ok.
    const refused = await call("POST", "/api/osnovni-paket/import", new Blob(["not a zip"]));
    expect(refused?.status).toBe(400);
    expect(refused?.body.error).toMatch(/^Nije ispravan paket/);
  });
});
