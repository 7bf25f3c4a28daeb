import "fake-indexeddb/auto";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startContentServer, type AddonFile, type ContentServer } from "../../platform/content-server/server";
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord } from "../service/db/mobileDatabase";
import { materialRegistry, type RagAsset } from "../service/db/materialRegistry";
import { addonStatusOf, createAddonSync } from "./addonSync";

const STORE = MOBILE_STORES.addonsIndex;
const enc = new TextEncoder();
let server: ContentServer;
let logs: string[];
let clock: number;

function makeSync(base = () => server.url) {
  return createAddonSync({
    index: {
      get: (p) => getRecord(STORE, p),
      list: () => listRecords(STORE),
      put: (row) => putRecord(STORE, row),
      delete: (p) => deleteRecord(STORE, p),
    },
    registry: materialRegistry,
    fetch: (url, init) => fetch(url, init),
    serverBase: base,
    now: () => clock,
    log: (...parts) => logs.push(parts.join(" ")),
  });
}

const file = (path: string, etag = "1", contentType = "video/mp4"): AddonFile => ({ path, bytes: enc.encode("bytes of " + path), etag, contentType });
const materials = async () => (await listRecords<RagAsset>(MOBILE_STORES.ragAssets)).filter((a) => a.source_module === "dopuna");
const fileRequests = () => server.requests.filter((r) => r.route === "/api/addons/file").map((r) => r.path);

beforeEach(async () => {
  for (const store of [STORE, MOBILE_STORES.ragAssets]) {
    for (const r of await listRecords<Record<string, string>>(store)) await deleteRecord(store, r.path ?? r.asset_id);
  }
  server = await startContentServer();
  logs = [];
  clock = Date.UTC(2026, 0, 10, 12);
});

afterEach(() => server.close());

describe("add-on sync", () => {
  it("gives up on a server that never answers and says why", async () => {
    const hung: import("node:http").ServerResponse[] = [];
    const silent = createServer((_req, res) => void hung.push(res));
    await new Promise<void>((r) => silent.listen(0, "127.0.0.1", r));
    try {
      const sync = createAddonSync({
        index: { get: (p) => getRecord(STORE, p), list: () => listRecords(STORE), put: (row) => putRecord(STORE, row), delete: (p) => deleteRecord(STORE, p) },
        registry: materialRegistry,
        fetch: (url, init) => fetch(url, init),
        serverBase: () => `http://127.0.0.1:${(silent.address() as AddressInfo).port}`,
        timeouts: { connectMs: 200, stallMs: 200 },
      });
      expect(await sync.sinhronizujDopune()).toEqual({ ucitava: false, preuzeto: 0, ukupno: 0, neuspelo: [], greska: "server ne odgovara (200 ms)" });
      expect(sync.status()).toMatchObject({ running: false, poruka_en: "Add-ons: check failed (no internet?)." });
    } finally {
      for (const res of hung) res.destroy();
      await new Promise((r) => silent.close(r));
    }
  });

  it("is due on first start, then again only after 24 hours", async () => {
    const sync = makeSync();
    expect(await sync.trebaDnevnaProvera()).toBe(true);
    await sync.sinhronizujDopune();
    expect(await getRecord(STORE, "_meta")).toEqual({ path: "_meta", t: clock / 1000 });
    const start = clock;
    clock = start + 23 * 3600_000;
    expect(await sync.trebaDnevnaProvera()).toBe(false);
    clock = start + 25 * 3600_000;
    expect(await sync.trebaDnevnaProvera()).toBe(true);
  });

  it("installs new files as materials, fetches again only what changed its etag", async () => {
    server.setAddons([file("Clips/zone_press-drill.mp4"), file("top.PDF", "1", "application/pdf"), file("Misc/odd.xyz", "1", "")]);
    const sync = makeSync();
    const running = sync.sinhronizujDopune();
    expect(addonStatusOf(sync.stanjeSinhronizacije)).toMatchObject({ running: true, poruka: "Dopune: 0/0" });
    expect(await sync.sinhronizujDopune()).toBe(sync.stanjeSinhronizacije);
    const state = await running;
    expect(state).toEqual({ ucitava: false, preuzeto: 3, ukupno: 3, greska: "", neuspelo: [] });
    expect(sync.status()).toEqual({ running: false, done: 3, total: 3, greska: "", poruka: "Dopune: 3/3 gotovo", poruka_en: "Add-ons: 3/3 done", failed: [] });

    const clip = await materialRegistry.get("dopuna_drelvan_Clips_zone_press-drill.mp4");
    expect(clip).toMatchObject({
      title: "Zone press drill",
      media_type: "video",
      extension: "mp4",
      source_module: "dopuna",
      stored_path: "Add-ons/Clips/zone_press-drill.mp4",
      note: "Clips",
      sha256: null,
      file_rel: null,
      data_url: "data:video/mp4;base64," + btoa("bytes of Clips/zone_press-drill.mp4"),
    });
    expect(await materialRegistry.get("dopuna_drelvan_top.PDF")).toMatchObject({ media_type: "document", extension: "PDF", note: null });
    expect(await materialRegistry.get("dopuna_drelvan_Misc_odd.xyz")).toMatchObject({ media_type: "image", data_url: expect.stringMatching(/^data:application\/octet-stream;base64,/) });
    expect((await listRecords(STORE)).length).toBe(4);

    server.requests.length = 0;
    server.setAddons([
      { ...file("Clips/zone_press-drill.mp4", "2"), bytes: enc.encode("new clip") },
      { ...file("top.PDF", "1", "application/pdf"), bytes: enc.encode("bigger now, same etag") },
      file("Misc/odd.xyz", "1", ""),
    ]);
    await sync.sinhronizujDopune();
    expect(fileRequests()).toEqual(["Clips/zone_press-drill.mp4"]);
    expect((await materialRegistry.get("dopuna_drelvan_Clips_zone_press-drill.mp4"))?.data_url).toBe("data:video/mp4;base64," + btoa("new clip"));
    expect(sync.stanjeSinhronizacije).toMatchObject({ preuzeto: 3, ukupno: 3 });
  });

  it("ignores paths that could leave the folder, and the index's own row name", async () => {
    server.setAddons(["../up.mp4", "/abs.mp4", "\\abs.mp4", "C:x.mp4", "a/../b.mp4", "nul\0.mp4", "_meta", "ok.mp4"].map((p) => file(p)));
    const sync = makeSync();
    await sync.sinhronizujDopune();
    expect(fileRequests()).toEqual(["ok.mp4"]);
    expect(sync.stanjeSinhronizacije.ukupno).toBe(1);
    expect(await getRecord(STORE, "_meta")).toMatchObject({ t: clock / 1000 });
  });

  it.each([
    [30, 1, true],
    [30, 2, false],
    [20, 1, false],
  ])("with %i installed and %i gone, removes them: %s", async (n, gone, removed) => {
    const all = Array.from({ length: n }, (_, i) => file(`f${i}.png`, "1", "image/png"));
    server.setAddons(all);
    const sync = makeSync();
    await sync.sinhronizujDopune();
    expect(await materials()).toHaveLength(n);
    server.setAddons(all.slice(gone));
    await sync.sinhronizujDopune();
    expect(await materials()).toHaveLength(removed ? n - gone : n);
    expect(!!(await getRecord(STORE, "f0.png"))).toBe(!removed);
    expect(logs.some((l) => l.startsWith(`[dopune] brisanje preskočeno: ${gone} od ${n}`))).toBe(!removed);
  });

  it("removes nothing for an empty list", async () => {
    server.setAddons([file("a.png"), file("b.png")]);
    const sync = makeSync();
    await sync.sinhronizujDopune();
    server.setAddons([]);
    await sync.sinhronizujDopune();
    expect(await materials()).toHaveLength(2);
    expect(sync.status().poruka_en).toBe("Add-ons: up to date");
  });

  it("counts and names a failed file apart from the done ones, keeps it changed for next time, and still closes the run", async () => {
    server.setAddons([file("a.png"), file("b.png"), file("c.png"), file("d.png")]);
    server.setFaults([{ kind: "status", path: "b.png", status: 503 }]);
    const sync = makeSync();
    await sync.sinhronizujDopune();
    expect(sync.stanjeSinhronizacije).toEqual({ ucitava: false, preuzeto: 3, ukupno: 4, greska: "", neuspelo: ["b.png"] });
    expect(sync.status()).toMatchObject({
      done: 3,
      failed: ["b.png"],
      poruka: "Dopune: 3/4 gotovo, nije preuzeto: 1 (b.png)",
      poruka_en: "Add-ons: 3/4 done, 1 failed (b.png)",
    });
    server.setFaults([{ kind: "status", path: "b.png", status: 500 }]);
    server.requests.length = 0;
    await sync.sinhronizujDopune();
    expect(logs).toContain("[dopune] preskočeno: b.png HTTP 500");
    expect(sync.stanjeSinhronizacije).toMatchObject({ preuzeto: 3, ukupno: 4, neuspelo: ["b.png"] });
    expect(await getRecord(STORE, "b.png")).toBeNull();
    expect(await getRecord(STORE, "_meta")).not.toBeNull();
    server.setFaults([]);
    server.requests.length = 0;
    await sync.sinhronizujDopune();
    expect(fileRequests()).toEqual(["b.png"]);
  });

  it.each([
    ["a refused manifest", async () => server.setFaults([{ kind: "status", path: "addons-manifest", status: 500 }]), /^manifest 500$/],
    [
      "no network",
      async () => {
        const gone = await startContentServer();
        await gone.close();
        server.setAddons([]);
        return gone.url;
      },
      /./,
    ],
  ])("reports %s and leaves the run due", async (_label, arrange, greska) => {
    const base = await arrange();
    const sync = makeSync(typeof base === "string" ? () => base : undefined);
    await sync.sinhronizujDopune();
    expect(sync.stanjeSinhronizacije.greska).toMatch(greska);
    expect(sync.status()).toMatchObject({
      running: false,
      poruka: "Dopune: provera nije uspela (bez interneta?).",
      poruka_en: "Add-ons: check failed (no internet?).",
    });
    expect(await getRecord(STORE, "_meta")).toBeNull();
    expect(await sync.trebaDnevnaProvera()).toBe(true);
  });
});
