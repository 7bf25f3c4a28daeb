// The content status routes on the desktop. The desktop runs no add-on sync
// and downloads no base pack (it serves its material itself), so the add-on
// status is always idle; a pack .zip can still be imported into the storage
// folder, where its files become catalog materials as on the phone.
import { appendFile, mkdir, open, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { addonStatusOf } from "../../src/content/addonSync";
import { createBasePack, type BasePack } from "../../src/content/basePack";
import type { DeviceFileStore } from "../../src/content/deviceFiles";
import { answerContentJobRoute, type ContentJobsHost } from "../../src/content/routes";
import { bytesToBase64 } from "../../src/service/db/dataUrl";
import { sqliteMaterialStore } from "../rag/ragStore";
import type { DesktopContext, DesktopRouter } from "../types";

/** The content jobs' paths ("Storage/…") inside the storage folder. */
export function storageFileStore(storageDir: string): DeviceFileStore {
  const full = (path: string) => {
    const pieces = path.split("/").filter((p) => p !== "");
    if (pieces[0] !== "Storage" || pieces.length < 2 || pieces.some((p) => p === "." || p === ".." || p.includes("\0"))) {
      throw new Error(`not a storage path: ${JSON.stringify(path)}`);
    }
    return join(storageDir, ...pieces.slice(1));
  };
  const exists = async (path: string) => {
    try {
      return await stat(full(path));
    } catch {
      return null;
    }
  };
  return {
    async zapisi(path, bytes) {
      const p = full(path);
      await mkdir(dirname(p), { recursive: true });
      await writeFile(p, bytes);
    },
    async dodaj(path, bytes) {
      const p = full(path);
      await mkdir(dirname(p), { recursive: true });
      await appendFile(p, bytes);
    },
    async preimenuj(from, to) {
      await rm(full(to), { force: true }).catch(() => {});
      await mkdir(dirname(full(to)), { recursive: true });
      await rename(full(from), full(to));
    },
    procitaj: async (path) => new Uint8Array(await readFile(full(path))),
    async procitajDeo(path, offset, length) {
      const file = await open(full(path), "r");
      try {
        const buf = new Uint8Array(Math.max(0, length));
        const { bytesRead } = await file.read(buf, 0, buf.length, Math.max(0, offset));
        return buf.subarray(0, bytesRead);
      } finally {
        await file.close();
      }
    },
    procitajBase64: async (path) => bytesToBase64(new Uint8Array(await readFile(full(path)))),
    async obrisi(path) {
      await rm(full(path), { force: true }).catch(() => {});
    },
    postoji: async (path) => (await exists(path)) !== null,
    async velicina(path) {
      const s = await exists(path);
      return s && s.isFile() ? s.size : -1;
    },
  };
}

const packs = new WeakMap<DesktopContext["db"], BasePack>();

/** One pack record per storage folder, for the life of the backend. */
function desktopBasePack(ctx: DesktopContext): BasePack {
  let pack = packs.get(ctx.db);
  if (!pack) {
    pack = createBasePack({
      files: storageFileStore(ctx.storageDir),
      registry: sqliteMaterialStore(ctx.db),
      // Never asked: the desktop does not download the pack.
      fetch: () => Promise.reject(new Error("the desktop does not download the base pack")),
      serverBase: () => "",
    });
    packs.set(ctx.db, pack);
  }
  return pack;
}

const IDLE_ADDONS = addonStatusOf({ ucitava: false, preuzeto: 0, ukupno: 0, greska: "" });

function desktopContentJobs(ctx: DesktopContext): ContentJobsHost {
  const pack = desktopBasePack(ctx);
  return {
    addonStatus: async () => IDLE_ADDONS,
    async basePackStatus() {
      if (!pack.STANJE.running) await pack.refreshReadiness();
      return { ...pack.STANJE };
    },
    importPack: (archive) => pack.uvediPaketIzZipa(archive),
  };
}

export const contentStatusRouter: DesktopRouter = async (req, ctx) => {
  const family = req.segments[1];
  if (req.segments[0] !== "api" || (family !== "dopune" && family !== "osnovni-paket")) return undefined;
  return answerContentJobRoute(req, desktopContentJobs(ctx));
};
