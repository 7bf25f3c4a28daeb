import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startContentServer, sha256Of, type ContentServer, type PackFile } from "../../platform/content-server/server";
import { writePackZip, writeZip } from "../../platform/content-server/zipWriter";
import { createNodeFileSystem } from "../../platform/phone-shell/nodeFileSystem";
import type { RegisterMaterial } from "../service/db/materialRegistry";
import { createBasePack, type BasePack } from "./basePack";
import { INDEX_FILE, SEEN_FILE, catalogFirst } from "./basePackState";
import { shellFileStore, type DeviceFileStore } from "./deviceFiles";

const enc = new TextEncoder();

function bytes(n: number, seed = 1): Uint8Array {
  const out = new Uint8Array(n);
  let x = seed * 2654435761;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

const catalogJson = (stavke: unknown[]) => enc.encode(JSON.stringify({ app: "drelvan", stavke }));

let root: string;
let files: DeviceFileStore;
let server: ContentServer;
let registry: Map<string, RegisterMaterial>;
let logs: string[];
let pack: BasePack;

function makePack(base = () => server.url): BasePack {
  return createBasePack({
    files,
    registry: {
      get: async (id) => registry.get(id) ?? null,
      register: async (m) => registry.set(m.assetId, m),
    },
    fetch: (url, init) => fetch(url, init),
    serverBase: base,
    log: (...parts) => logs.push(parts.join(" ")),
  });
}

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), "drelvan-pack-"));
  files = shellFileStore(createNodeFileSystem(root));
  registry = new Map();
  logs = [];
  server = await startContentServer();
  pack = makePack();
});

afterEach(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const read = async (p: string) => (await files.postoji(p) ? files.procitaj(p) : null);
/** Large files are compared by digest: element-wise equality of megabytes is slow. */
const digestAt = async (p: string) => {
  const b = await read(p);
  return b ? sha256Of(b) : null;
};
const readIndex = async () => JSON.parse(new TextDecoder().decode((await read(INDEX_FILE))!));
const fileRequests = () => server.requests.filter((r) => r.route === "/api/base/file");

describe("sync from the content server", () => {
  it("fetches every file once, catalog first, verified into place, then registers the catalog", async () => {
    const clip = bytes(1_300_000, 2);
    const catalog = catalogJson([
      { id: 1, tip: "klip", fajl: "a.mp4", naziv: "Zone press", grupa: "GLAVNI/Press", sha256: "ab" },
      { id: "2", tip: "slika", fajl: "b.webp", naziv: "Stance" },
      { id: 3, tip: "pdf", fajl: "sub/c.pdf", naziv: "In a folder" },
      { id: 4, tip: "pdf", fajl: "later.pdf", naziv: "Not yet here" },
      { id: 5, tip: "video", fajl: "x.mp4", naziv: "Unknown kind" },
    ]);
    const packFiles: PackFile[] = [
      { path: "Clips/a.mp4", bytes: clip },
      { path: "images\\b.webp", bytes: bytes(2000, 3) },
      { path: "../escape.txt", bytes: bytes(10) },
      { path: "catalog.json", bytes: catalog },
    ];
    server.setBasePack({ version: 3, files: packFiles });

    expect(await pack.pokreniOsnovniPaket()).toEqual({ started: true });

    // Three downloads run at once, so their requests may arrive in any order; the queue order is tested apart.
    expect(fileRequests().map((r) => r.path).sort()).toEqual(["Clips/a.mp4", "catalog.json", "images\\b.webp"]);
    expect(await digestAt("Storage/01 Catalog/Base pack/Clips/a.mp4")).toBe(sha256Of(clip));
    expect(await read("Storage/01 Catalog/Base pack/Images/b.webp")).toEqual(packFiles[1].bytes);
    expect(await read("Storage/System/base-pack/catalog.json")).toEqual(catalog);
    expect(await files.postoji("Storage/01 Catalog/Base pack/Clips/a.mp4.part")).toBe(false);
    expect((await readIndex()).files["Clips/a.mp4"]).toEqual({ size: clip.length, sha256: sha256Of(clip) });
    expect(pack.STANJE).toMatchObject({
      running: false,
      done: 3,
      total: 3,
      poruka: "Osnovni paket: 3/3 gotovo",
      poruka_en: "Base pack: 3/3 done",
      greska: "",
      spreman: true,
      provereno: true,
      verzija: "3",
    });
    expect([...registry.keys()]).toEqual(["base_klip_1", "base_slika_2"]);
    expect(registry.get("base_klip_1")).toMatchObject({
      title: "Zone press",
      mediaType: "video",
      extension: "mp4",
      sourceModule: "base_pack",
      storedPath: "01 Catalog/Base pack/Clips/a.mp4",
      sha256: "ab",
      sizeBytes: clip.length,
      mimeType: "video/mp4",
      note: "Glavni deo / Main part · Press",
      fileRel: true,
    });
    expect(registry.get("base_slika_2")).toMatchObject({ mediaType: "image", mimeType: "image/webp", note: null, sha256: null });
    expect(JSON.parse(new TextDecoder().decode((await read(SEEN_FILE))!))).toEqual(["drelvan:1", "drelvan:2"]);

    // Nothing changed: no download; the file that arrives later is registered then.
    server.requests.length = 0;
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()).toEqual([]);
    expect(pack.STANJE.poruka_en).toBe("Base pack: up to date");
    server.setBasePack({ version: 4, files: [...packFiles, { path: "pdf/later.pdf", bytes: bytes(50) }] });
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests().map((r) => r.path)).toEqual(["pdf/later.pdf"]);
    expect(registry.get("base_pdf_4")).toMatchObject({ mediaType: "document", mimeType: "application/pdf" });
    expect(pack.STANJE.verzija).toBe("4");

    // A material the coach deleted stays deleted.
    registry.delete("base_klip_1");
    await pack.sinhronizujOsnovniPaket();
    expect(registry.has("base_klip_1")).toBe(false);
  });

  it.each([
    ["no network, nothing yet", false, undefined, "Base pack not downloaded yet (internet needed once).", /./],
    ["404 before a pack is ready", false, 404, "The base pack isn't available on the server yet. Try again later or add the pack (.zip).", /^manifest 404$/],
    ["404 once ready", true, 404, "Base pack: the server is currently unavailable.", /^manifest 404$/],
    ["500 before a pack is ready", false, 500, "Base pack not downloaded yet (internet needed once).", /^manifest 500$/],
    ["no network once ready", true, undefined, "Base pack: check failed (no internet?).", /./],
  ])("manifest failure: %s", async (_label, ready, status, message, greska) => {
    if (ready) {
      server.setBasePack({ version: "1", files: [{ path: "catalog.json", bytes: catalogJson([]) }] });
      await pack.sinhronizujOsnovniPaket();
      expect(pack.STANJE.spreman).toBe(true);
    }
    if (status) server.setFaults([{ kind: "status", path: "base-manifest", status }]);
    else {
      const gone = await startContentServer();
      await gone.close();
      pack = makePack(() => gone.url);
    }
    await pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE.poruka_en).toBe(message);
    expect(pack.STANJE.greska).toMatch(greska);
    expect(pack.STANJE).toMatchObject({ running: false, provereno: true, spreman: ready });
    expect(pack.STANJE.poslednji).toBeGreaterThan(0);
  });
});

it("queues catalog.json first and keeps the order of the rest", () => {
  const paths = (list: { path: string }[]) => list.map((e) => e.path);
  expect(paths(catalogFirst([{ path: "a" }, { path: "b" }, { path: "catalog.json" }, { path: "c" }]))).toEqual(["catalog.json", "a", "b", "c"]);
  expect(paths(catalogFirst([{ path: "a" }, { path: "Catalog.json" }]))).toEqual(["a", "Catalog.json"]);
});

describe("one file's download", () => {
  const data = bytes(5000, 7);
  const target = "Storage/01 Catalog/Base pack/Clips/d.mp4";
  const partial = target + ".part";

  it.each([
    { label: "resumes a partial with a Range request", part: 1000, faults: [], range: "bytes=1000-", ok: true },
    { label: "restarts when the server ignores the range", part: 1000, faults: [{ kind: "ignoreRange" as const }], range: "bytes=1000-", ok: true },
    { label: "drops a partial longer than the file", part: 6000, faults: [], range: "", ok: true },
    { label: "restarts once after 416", part: 1000, faults: [{ kind: "notSatisfiable" as const, times: 1 }], range: "bytes=1000-", ok: true, requests: 2 },
    { label: "fails on a wrong range and drops the partial", part: 1000, faults: [{ kind: "wrongRange" as const, at: 0 }], range: "bytes=1000-", ok: false, why: "server je vratio pogrešan opseg", keep: false },
    { label: "fails on a bad digest and drops the partial", part: 0, faults: [{ kind: "badBytes" as const }], range: "", ok: false, why: "sha256 se ne poklapa", keep: false },
    { label: "fails on a refused request and keeps the partial", part: 1000, faults: [{ kind: "status" as const, path: "clips/d.mp4", status: 503 }], range: "bytes=1000-", ok: false, why: "HTTP 503", keep: true },
  ])("$label", async ({ part, faults, range, ok, why, keep, requests }) => {
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: data }] });
    server.setFaults(faults);
    if (part) await files.zapisi(partial, part <= data.length ? data.subarray(0, part) : bytes(part, 9));
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()[0].range).toBe(range);
    if (requests) expect(fileRequests()).toHaveLength(requests);
    if (ok) {
      expect(await read(target)).toEqual(data);
      expect(pack.STANJE.greska).toBe("");
    } else {
      expect(await files.postoji(target)).toBe(false);
      expect(await files.postoji(partial)).toBe(keep);
      expect(pack.STANJE.greska).toBe("Nije preuzeto: 1 fajl");
      expect(logs).toContain(`[osnovni-paket] clips/d.mp4 ${why}`);
      expect(pack.STANJE.poruka).toBe("Osnovni paket: 0/1 — nastavlja se pri sledećem pokretanju.");
    }
  });

  it("moves a complete partial into place without asking the server", async () => {
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: data }] });
    await files.zapisi(partial, data);
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()).toEqual([]);
    expect(await read(target)).toEqual(data);
  });

  it("installs an empty file, which no write would otherwise create", async () => {
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: new Uint8Array(0) }, { path: "notes.txt", bytes: data, size: 0 }] });
    await pack.sinhronizujOsnovniPaket();
    expect(await files.velicina(target)).toBe(0);
    expect(pack.STANJE).toMatchObject({ greska: "", spreman: true });
  });

  it("fetches a file listed twice (in any letter case) once", async () => {
    const big = bytes(1_200_000, 4);
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: big }, { path: "Clips/d.mp4", bytes: big }] });
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()).toHaveLength(1);
    expect(await digestAt(target)).toBe(sha256Of(big));
    expect(pack.STANJE).toMatchObject({ greska: "", spreman: true });
  });

  it("verifies a large file in bounded pieces, never reading it whole", async () => {
    const big = bytes(3_500_000, 5);
    const plain = files;
    const pieces: number[] = [];
    files = {
      ...plain,
      procitaj: async (p) => {
        if (p.endsWith(".mp4.part")) throw new Error("whole read of " + p);
        return plain.procitaj(p);
      },
      procitajDeo: async (p, offset, length) => {
        pieces.push(length);
        return plain.procitajDeo(p, offset, length);
      },
    };
    pack = makePack();
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: big }] });
    await pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE).toMatchObject({ greska: "", spreman: true });
    expect(await digestAt(target)).toBe(sha256Of(big));
    expect(pieces.length).toBeGreaterThan(3);
    expect(Math.max(...pieces)).toBeLessThanOrEqual(1024 * 1024);
  });

  it("keeps every byte of a cut stream and continues from there next time", async () => {
    const big = bytes(1_500_000, 11);
    server.setBasePack({ version: "1", files: [{ path: "clips/d.mp4", bytes: big }] });
    server.setFaults([{ kind: "cut", at: 700_000, times: 1 }]);
    await pack.sinhronizujOsnovniPaket();
    expect(await files.velicina(partial)).toBe(700_000);
    expect(pack.STANJE.spreman).toBe(false);

    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()[1].range).toBe("bytes=700000-");
    expect(await digestAt(target)).toBe(sha256Of(big));
    expect(pack.STANJE).toMatchObject({ spreman: true, greska: "", poruka_en: "Base pack: 1/1 done" });
  });
});

describe("a run over many files", () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `pdf/f${i}.pdf`, bytes: bytes(64, i + 1) }));

  it("counts failures, records the rest and keeps the old version", async () => {
    server.setBasePack({ version: "1", files: many(10) });
    server.setFaults([
      { kind: "status", path: "pdf/f3.pdf", status: 500 },
      { kind: "cut", path: "pdf/f7.pdf", at: 10 },
    ]);
    await pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE).toMatchObject({ greska: "Nije preuzeto: 2 fajla", done: 10, total: 10, spreman: false });
    expect(pack.STANJE.poruka_en).toBe("Base pack: 8/10 — resumes on next start.");
    const index = await readIndex();
    expect(index.version).toBe("");
    expect(Object.keys(index.files)).toHaveLength(8);
  });

  it.each([
    [40, 1, true],
    [40, 2, false],
    [20, 1, false],
    [21, 1, true],
  ])("with %i indexed and %i gone, deletes them: %s", async (n, gone, deleted) => {
    const all = many(n);
    server.setBasePack({ version: "1", files: all });
    await pack.sinhronizujOsnovniPaket();
    server.setBasePack({ version: "2", files: all.slice(gone) });
    await pack.sinhronizujOsnovniPaket();
    expect(await files.postoji("Storage/01 Catalog/Base pack/PDF/f0.pdf")).toBe(!deleted);
    expect(Object.hasOwn((await readIndex()).files, "pdf/f0.pdf")).toBe(!deleted);
    expect(logs.includes(`[osnovni-paket] brisanje preskočeno: ${gone} od ${n}`)).toBe(!deleted);
  });

  it("deletes nothing for a manifest without valid entries", async () => {
    server.setBasePack({ version: "1", files: many(30) });
    await pack.sinhronizujOsnovniPaket();
    server.setBasePack({ version: "1", files: [{ path: "../x", bytes: bytes(3) }] });
    await pack.sinhronizujOsnovniPaket();
    expect(Object.keys((await readIndex()).files)).toHaveLength(30);
    expect(pack.STANJE.poruka_en).toBe("Base pack: up to date");
  });

  it("answers a second start at once while a run is under way", async () => {
    server.setBasePack({ version: "1", files: many(6) });
    // File downloads wait at a gate, so the run is surely past its check when the import comes.
    let open = () => {};
    const gate = new Promise<void>((r) => (open = r));
    let downloading = () => {};
    const reached = new Promise<void>((r) => (downloading = r));
    pack = createBasePack({
      files,
      registry: { get: async (id) => registry.get(id) ?? null, register: async (m) => registry.set(m.assetId, m) },
      fetch: async (url, init) => {
        if (url.includes("/api/base/file")) {
          downloading();
          await gate;
        }
        return fetch(url, init);
      },
      serverBase: () => server.url,
      log: () => {},
    });
    const first = pack.sinhronizujOsnovniPaket();
    expect(pack.STANJE.running).toBe(true);
    expect(await pack.sinhronizujOsnovniPaket()).toEqual({ started: false, razlog: "u_toku" });
    await reached;
    expect(await pack.uvediPaketIzZipa(new Blob([writeZip([]) as BlobPart]))).toEqual({
      ok: false,
      error: "Paket se već preuzima, sačekaj da se završi. / The pack is already being downloaded — wait until it finishes.",
    });
    open();
    await first;
    expect(pack.STANJE).toMatchObject({ running: false, done: 6 });
  });
});

describe("a content server that never answers", () => {
  it("ends the check with the reason within the timeout, and an import does not wait for it", async () => {
    const hung: import("node:http").ServerResponse[] = [];
    const silent = createServer((_req, res) => void hung.push(res));
    await new Promise<void>((r) => silent.listen(0, "127.0.0.1", r));
    const url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
    try {
      const stuck = createBasePack({
        files,
        registry: { get: async (id) => registry.get(id) ?? null, register: async (m) => registry.set(m.assetId, m) },
        fetch: (u, init) => fetch(u, init),
        serverBase: () => url,
        log: () => {},
        timeouts: { connectMs: 300, stallMs: 300 },
      });
      const started = Date.now();
      await stuck.sinhronizujOsnovniPaket();
      expect(Date.now() - started).toBeLessThan(3000);
      expect(stuck.STANJE).toMatchObject({
        running: false,
        greska: "server ne odgovara (300 ms)",
        poruka: "Osnovni paket: server ne odgovara. Pokušaj kasnije ili dodaj paket (.zip).",
        poruka_en: "Base pack: the server does not answer. Try again later or add the pack (.zip).",
      });

      // A check still waiting gives way to a pack the coach picked.
      const again = stuck.sinhronizujOsnovniPaket();
      await new Promise((r) => setTimeout(r, 50));
      expect(stuck.STANJE.running).toBe(true);
      const list = [{ path: "catalog.json", bytes: catalogJson([]) }];
      const imported = await stuck.uvediPaketIzZipa(new Blob([writePackZip(list, { sha256: sha256Of, version: "3" }) as BlobPart]));
      expect(imported).toEqual({ ok: true, broj: 1, uvezeno: 1, verzija: "3" });
      await again;
    } finally {
      for (const res of hung) res.destroy();
      await new Promise((r) => silent.close(r));
    }
  });
});

describe("import from a chosen .zip", () => {
  const catalog = catalogJson([{ id: 9, tip: "klip", fajl: "z.mp4", naziv: "Zip clip" }]);
  const contents = [
    { path: "clips/z.mp4", bytes: bytes(3000, 5) },
    { path: "catalog.json", bytes: catalog },
  ];
  const zip = (opts: Partial<Parameters<typeof writePackZip>[1]> = {}, list = contents) =>
    new Blob([writePackZip(list, { sha256: sha256Of, version: "7", ...opts }) as BlobPart]);

  it.each([
    ["at the root", {}],
    ["one folder deep", { folder: "pack" }],
    ["without app", { app: null }],
  ])("installs a pack %s, and a second import writes nothing", async (_label, opts) => {
    const first = await pack.uvediPaketIzZipa(zip(opts));
    expect(first).toEqual({ ok: true, broj: 2, uvezeno: 2, verzija: "7" });
    expect(await read("Storage/01 Catalog/Base pack/Clips/z.mp4")).toEqual(contents[0].bytes);
    expect(registry.get("base_klip_9")).toMatchObject({ title: "Zip clip" });
    expect(pack.STANJE).toMatchObject({ running: false, spreman: true, provereno: true, verzija: "7", poruka: "Osnovni paket: dodato 2 fajla" });
    expect(await pack.uvediPaketIzZipa(zip(opts))).toEqual({ ok: true, broj: 2, uvezeno: 0, verzija: "7" });
  });

  const bad = sha256Of(bytes(1));
  it.each([
    ["a file that is not a zip", new Blob(["hello"]), "Nije ispravan paket (.zip): nije ispravan zip. / Not a valid pack (.zip): not a valid zip."],
    ["a zip without a manifest", new Blob([writeZip([{ name: "x.txt", bytes: "x" }]) as BlobPart]), "U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack."],
    ["a manifest two folders deep", zip({ folder: "a/b" }), "U zipu nema _manifest.json — to nije osnovni paket. / No _manifest.json inside — this is not a base pack."],
    ["a manifest that is not JSON", new Blob([writeZip([{ name: "_manifest.json", bytes: "{nope" }]) as BlobPart]), "_manifest.json se ne može pročitati: nije ispravan JSON. / _manifest.json cannot be read: not valid JSON."],
    ["another app", zip({ app: "other-app" }), "Ovaj paket je za drugu aplikaciju (other-app). / This pack is for another app (other-app)."],
    ["files not a list", new Blob([writeZip([{ name: "_manifest.json", bytes: '{"files":{}}' }]) as BlobPart]), "Neispravan _manifest.json. / Invalid _manifest.json."],
    ["a path with ..", zip({ manifestFiles: [{ path: "clips/z.mp4", sha256: bad }, { path: "clips/../../x", sha256: bad }] }), "Paket sadrži neispravnu putanju (clips/../../x). Uvoz je odbijen. / The pack contains an invalid path (clips/../../x). Import rejected."],
    ["an entry without a path", zip({ manifestFiles: [{ sha256: bad }] }), "Paket sadrži neispravnu putanju (?). Uvoz je odbijen. / The pack contains an invalid path (?). Import rejected."],
    ["a listed file missing", zip({ manifestFiles: [{ path: "pdf/none.pdf", sha256: bad }] }), "U zipu nedostaje pdf/none.pdf. / pdf/none.pdf is missing from the zip."],
  ])("refuses %s before writing anything, and keeps the message it found", async (_label, archive, error) => {
    pack.STANJE.poruka = "Osnovni paket nije preuzet (potreban je internet jednom).";
    pack.STANJE.poruka_en = "Base pack not downloaded yet (internet needed once).";
    const result = await pack.uvediPaketIzZipa(archive);
    expect(result.ok).toBe(false);
    if (typeof error === "string") expect(result).toEqual({ ok: false, error });
    else expect((result as { error: string }).error).toMatch(error);
    expect(await files.postoji(INDEX_FILE)).toBe(false);
    expect(pack.STANJE).toMatchObject({
      running: false,
      provereno: true,
      greska: "",
      poruka: "Osnovni paket nije preuzet (potreban je internet jednom).",
      poruka_en: "Base pack not downloaded yet (internet needed once).",
    });
  });

  it("refuses a file that unpacks past the size its directory or the manifest declares, writing none of it", async () => {
    const zeros = new Uint8Array(32 * 1024 * 1024);
    const small = zeros.subarray(0, 1000);
    const manifest = (size: number) => JSON.stringify({ app: "drelvan-mobile", files: [{ path: "clips/z.mp4", size, sha256: sha256Of(small) }] });
    const cases: [string, Blob][] = [
      // The directory and the manifest both say 1,000 bytes; the entry holds 32 MB.
      ["a directory that lies", new Blob([writeZip([{ name: "_manifest.json", bytes: manifest(1000) }, { name: "clips/z.mp4", bytes: zeros, declaredSize: 1000 }]) as BlobPart])],
      ["a manifest that says less", new Blob([writeZip([{ name: "_manifest.json", bytes: manifest(1000) }, { name: "clips/z.mp4", bytes: zeros }]) as BlobPart])],
    ];
    for (const [label, archive] of cases) {
      expect(archive.size, label).toBeLessThan(100_000);
      expect(await pack.uvediPaketIzZipa(archive), label).toEqual({
        ok: false,
        error: "Fajl clips/z.mp4 je oštećen (veći od najavljene veličine). Uvoz je prekinut. / File clips/z.mp4 is damaged (larger than its declared size). Import stopped.",
      });
    }
    expect(await files.postoji("Storage/01 Catalog/Base pack/Clips/z.mp4")).toBe(false);
    expect(await files.postoji(INDEX_FILE)).toBe(false);
    expect(registry.size).toBe(0);
    expect(pack.STANJE.running).toBe(false);
    // The manifest is read with a cap of its own.
    const huge = JSON.stringify({ files: [], pad: " ".repeat(9 * 1024 * 1024) });
    const result = await pack.uvediPaketIzZipa(new Blob([writeZip([{ name: "_manifest.json", bytes: huge }]) as BlobPart]));
    expect((result as { error: string }).error).toBe("_manifest.json se ne može pročitati: veći od najavljene veličine. / _manifest.json cannot be read: larger than its declared size.");
  });

  it("stops at a corrupted file and keeps what was installed before it", async () => {
    const list = [contents[1], { path: "pdf/ok.pdf", bytes: bytes(100, 1) }, { path: "pdf/bad.pdf", bytes: bytes(100, 2) }];
    const manifestFiles = list.map((f) => ({ path: f.path, size: f.bytes.length, sha256: f.path === "pdf/bad.pdf" ? bad : sha256Of(f.bytes) }));
    expect(await pack.uvediPaketIzZipa(zip({ manifestFiles }, list))).toEqual({
      ok: false,
      error: "Fajl pdf/bad.pdf je oštećen (sha256 se ne poklapa). Uvoz je prekinut. / File pdf/bad.pdf is corrupted (sha256 mismatch). Import stopped.",
    });
    expect(Object.keys((await readIndex()).files)).toEqual(["catalog.json", "pdf/ok.pdf"]);
    expect(await files.postoji("Storage/01 Catalog/Base pack/PDF/bad.pdf")).toBe(false);
    expect(pack.STANJE.spreman).toBe(false);
  });

  it("refuses a file whose written copy reads back differently, and removes it", async () => {
    const plain = files;
    const flaky: DeviceFileStore = {
      ...plain,
      procitaj: async (p) => {
        const b = await plain.procitaj(p);
        if (p.endsWith("z.mp4")) b[0] ^= 1;
        return b;
      },
      procitajDeo: async (p, offset, length) => {
        const b = await plain.procitajDeo(p, offset, length);
        if (p.endsWith("z.mp4") && offset === 0 && b.length > 0) b[0] ^= 1;
        return b;
      },
    };
    files = flaky;
    pack = makePack();
    const result = await pack.uvediPaketIzZipa(zip());
    expect(result).toEqual({
      ok: false,
      error:
        "Fajl clips/z.mp4 je oštećen posle upisa na telefon (sha256 se ne poklapa). Uvoz je prekinut. / File clips/z.mp4 is corrupted after writing to the phone (sha256 mismatch). Import stopped.",
    });
    expect(await files.postoji("Storage/01 Catalog/Base pack/Clips/z.mp4")).toBe(false);
  });

  it("lets a later sync treat imported files as present", async () => {
    await pack.uvediPaketIzZipa(zip());
    server.setBasePack({ version: "7", files: contents });
    await pack.sinhronizujOsnovniPaket();
    expect(fileRequests()).toEqual([]);
    expect(pack.STANJE.poruka_en).toBe("Base pack: up to date");
  });
});

it("reads a pack file as a data URL and refuses a path that climbs out", async () => {
  await files.zapisi("Storage/01 Catalog/Base pack/PDF/a.pdf", enc.encode("%PDF"));
  expect(await pack.procitajSadrzajKaoDataUrl("01 Catalog\\Base pack//PDF/a.pdf", "application/pdf")).toBe("data:application/pdf;base64,JVBERg==");
  expect(await pack.procitajSadrzajKaoDataUrl("01 Catalog/Base pack/PDF/a.pdf")).toMatch(/^data:application\/octet-stream;base64,/);
  expect(await pack.procitajSadrzajKaoDataUrl("../Storage/x", "text/plain")).toBeNull();
  expect(await pack.procitajSadrzajKaoDataUrl("", "text/plain")).toBeNull();
});
