// The base pack: a resumable, verified download of the content server's pack
// into plain files, and the import of the same pack from a chosen .zip. Both
// share one status record and exclude each other through its running flag.
import {
  APP_ID,
  BASE_TEXT,
  CATALOG_PACK_PATH,
  INDEX_FILE,
  PACK_DOWNLOADS_AT_ONCE,
  PACK_FLUSH_BYTES,
  STALE_SHARE_LIMIT,
  catalogFirst,
  indexFrom,
  initialBasePackStatus,
  setMessage,
  sizeOf,
  versionText,
  type BasePackIndex,
  type BasePackManifest,
  type BasePackStatus,
  type PackFileEntry,
} from "./basePackState";
import { registerCatalog, type CatalogCounts, type CatalogRegistry } from "./catalog";
import { contentServerUrl } from "./contentServer";
import { readJsonFile, sha256OfFile, writeJsonFile, type DeviceFileStore } from "./deviceFiles";
import { isSha256Hex, relativnaPutanja } from "./packPaths";
import { runWithLimit } from "./runWithLimit";
import { sha256Hex } from "../service/rag/sha256";
import { COUNTED, countText } from "../app/plural";
import { readZipDirectory, readZipEntry, ZipEntryTooLargeError, ZipError, type ZipEntry } from "./zipReader";
import { ContentTimeoutError, timedFetch, type ContentTimeouts, type FetchLike } from "./timedFetch";

/** The manifest lists paths, sizes and digests: even a pack of many thousand files stays far below this. */
export const MANIFEST_MAX_BYTES = 8 * 1024 * 1024;

export type BasePackDeps = {
  files: DeviceFileStore;
  registry: CatalogRegistry;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  /** The content server's base address, read at each run. */
  serverBase: () => string;
  now?: () => number;
  log?: (...parts: unknown[]) => void;
  /** How long a content-server request may wait; CONTENT_TIMEOUTS by default. */
  timeouts?: ContentTimeouts;
};

/**
 * started: true means the run took place, not that it succeeded. The promise settles only after
 * the whole run, and a failed run also answers started: true, with the reason left in
 * STANJE.greska.
 */
export type SyncStart = { started: true } | { started: false; razlog: "u_toku" };
/**
 * broj counts every entry in the zip's manifest, uvezeno only the files that had to be written. A
 * pack of 200 files with 150 already on the device gives broj 200 and uvezeno 50.
 */
export type ImportResult = { ok: true; broj: number; uvezeno: number; verzija: string } | { ok: false; error: string };

export type BasePack = {
  /**
   * One object for the life of the pack, changed in place by downloads and imports. A holder sees
   * current values without asking again, but must not keep it as a snapshot.
   */
  readonly STANJE: BasePackStatus;
  sinhronizujOsnovniPaket(): Promise<SyncStart>;
  pokreniOsnovniPaket(): Promise<SyncStart>;
  uvediPaketIzZipa(archive: Blob): Promise<ImportResult>;
  registrujKatalog(): Promise<CatalogCounts>;
  procitajSadrzajKaoDataUrl(storedPath: string, mimeType?: string): Promise<string | null>;
  refreshReadiness(): Promise<void>;
};

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The manifest's usable entries: a text path that maps, a 64-digit digest (lower case), a size or 0.
 * Only the first entry for a device file is kept: two downloads into one partial
 * file would mix their bytes and fail that file on every run.
 */
export function validEntries(files: unknown): PackFileEntry[] {
  if (!Array.isArray(files)) return [];
  const out: PackFileEntry[] = [];
  const targets = new Set<string>();
  for (const f of files) {
    if (!f || typeof f !== "object" || Array.isArray(f)) continue;
    const e = f as Record<string, unknown>;
    const mapped = typeof e.path === "string" ? relativnaPutanja(e.path) : null;
    // Every condition must hold before the mapped path is claimed on the next line, so a malformed
    // entry does not block a later valid one for the same device file.
    if (typeof e.path !== "string" || !isSha256Hex(e.sha256) || mapped === null || targets.has(mapped)) continue;
    targets.add(mapped);
    out.push({ path: e.path, size: sizeOf(e.size), sha256: e.sha256.toLowerCase() });
  }
  return out;
}

class DownloadFailure extends Error {}

export function createBasePack(deps: BasePackDeps): BasePack {
  const { files, registry } = deps;
  const now = deps.now ?? Date.now;
  const log = deps.log ?? ((...parts: unknown[]) => console.log(...parts));
  const STANJE = initialBasePackStatus();
  // The working copy of the stored index. Each run reloads it from disk before changing it, while
  // readiness is computed from the stored file and not from this variable.
  let index: BasePackIndex = { version: "", files: {} };
  // Every request of a run goes through the run's fetch: timed, and aborted with the run.
  let runFetch: FetchLike = timedFetch(deps.fetch, deps.timeouts);
  // While a run is only checking the manifest, an import may stop it and go first.
  let checking: { ctrl: AbortController; ended: Promise<void> } | null = null;

  const readIndex = async () => indexFrom(await readJsonFile<unknown>(files, INDEX_FILE, null));

  // Downloads finish in any order; saves are queued so two never write the file at once.
  let saving: Promise<void> = Promise.resolve();
  // The snapshot is taken at the call, because parallel downloads go on changing the index while
  // this save waits its turn. The caller gets the real result of its own write, but the queue
  // continues from a promise with the error swallowed, so one failed save does not block the later
  // ones.
  const saveIndex = (): Promise<void> => {
    const snapshot = JSON.parse(JSON.stringify(index)) as BasePackIndex;
    const next = saving.then(() => writeJsonFile(files, INDEX_FILE, snapshot));
    saving = next.catch(() => {});
    return next;
  };

  // Ready means a version and at least one file are on record. A first download that stopped
  // halfway has files but an empty version, so it is not ready. A failed update keeps the earlier
  // version and stays ready.
  async function refreshReadiness(): Promise<void> {
    const stored = await readIndex();
    STANJE.verzija = stored.version;
    STANJE.spreman = stored.version !== "" && Object.keys(stored.files).length > 0;
  }

  // A cheap check that trusts the index for the digest and asks the disk only for the size; the
  // content is not hashed again. With a manifest size of 0 the recorded size is compared instead.
  // A missing file has a negative size, which matches no real one.
  async function isPackFilePresent(entry: PackFileEntry, idx: BasePackIndex): Promise<boolean> {
    const mapped = relativnaPutanja(entry.path);
    if (mapped === null) return false;
    // Object.hasOwn keeps a path such as "constructor" from finding a property inherited from
    // Object.prototype.
    const rec = Object.hasOwn(idx.files, entry.path) ? idx.files[entry.path] : undefined;
    if (!rec || rec.sha256 !== entry.sha256) return false;
    const want = entry.size > 0 ? entry.size : rec.size;
    return (await files.velicina("Storage/" + mapped)) === want;
  }

  /** Writes the body into the file from `offset`, in flushes of at least PACK_FLUSH_BYTES; every received byte lands. */
  async function streamResponseToFile(path: string, res: Response, offset: number): Promise<number> {
    let at = offset;
    const write = async (bytes: Uint8Array) => {
      if (bytes.length === 0) return;
      // Position 0 starts the file with zapisi and everything later is appended. A resume at
      // offset 400 therefore appends from its first flush and keeps the 400 bytes already there.
      if (at === 0) await files.zapisi(path, bytes);
      else await files.dodaj(path, bytes);
      at += bytes.length;
    };
    const reader = res.body?.getReader?.();
    // Without a readable stream the body is taken whole into memory and written in one piece.
    if (!reader) {
      await write(new Uint8Array(await res.arrayBuffer()));
      return at;
    }
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    const flush = async () => {
      if (pendingBytes === 0) return;
      const joined = new Uint8Array(pendingBytes);
      let p = 0;
      for (const c of pending) {
        joined.set(c, p);
        p += c.length;
      }
      // Emptied before the write is awaited. If that write fails, the catch below flushes again
      // and must find nothing pending, or the same bytes could be appended twice.
      pending = [];
      pendingBytes = 0;
      await write(joined);
    };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (value && value.length) {
          pending.push(value);
          pendingBytes += value.length;
          if (pendingBytes >= PACK_FLUSH_BYTES) await flush();
        }
      }
    } catch (err) {
      // What arrived before the connection broke is still written, so the next attempt resumes
      // after it. An error in this last flush is swallowed so that the original one reaches the
      // caller.
      await flush().catch(() => {});
      throw err;
    }
    await flush();
    return at;
  }

  // Collects the file in a .part beside the target and renames it once size and digest agree. With
  // size 1000 and a .part of 400 bytes, it asks for "bytes=400-", expects a 206 starting at 400,
  // appends 600 bytes, hashes the whole and renames. Returns the verified size; every failure is
  // thrown.
  async function downloadPackFile(entry: PackFileEntry, secondAttempt = false): Promise<number> {
    const target = "Storage/" + relativnaPutanja(entry.path);
    const partial = target + ".part";
    let n = Math.max(0, await files.velicina(partial));
    // A partial longer than the declared size cannot be the start of this file, so it is dropped
    // and the download begins at 0.
    if (entry.size > 0 && n > entry.size) {
      await files.obrisi(partial);
      n = 0;
    }
    // A partial that already has its full length needs no request, for example when an earlier run
    // stopped between the last byte and the rename. It goes straight to the digest check. With an
    // unknown size the server is always asked.
    if (!(entry.size > 0 && n === entry.size)) {
      const url = contentServerUrl(deps.serverBase(), "/api/base/file", { app: APP_ID, path: entry.path });
      const res = await runFetch(url, n > 0 ? { headers: { Range: `bytes=${n}-` } } : undefined);
      // 416 means the server has nothing from offset n on, so the partial does not fit its file.
      // It is deleted and the download restarted once without a Range; a second 416 falls through
      // to the status check and fails.
      if (res.status === 416 && !secondAttempt) {
        await res.body?.cancel().catch(() => {});
        await files.obrisi(partial);
        return downloadPackFile(entry, true);
      }
      if (res.status < 200 || res.status > 299) {
        await res.body?.cancel().catch(() => {});
        throw new DownloadFailure(`HTTP ${res.status}`);
      }
      if (res.status === 206) {
        const m = /^bytes (\d+)-/.exec(res.headers.get("Content-Range") ?? "");
        // The piece must begin exactly where the partial ends. If 400 bytes are on disk and the
        // answer starts at 0 or 500, appending it would repeat or skip bytes.
        if (!m || Number(m[1]) !== n) {
          await res.body?.cancel().catch(() => {});
          await files.obrisi(partial);
          throw new DownloadFailure("server je vratio pogrešan opseg");
        }
      } else if (n > 0) {
        // The server sent the whole file: start over.
        await files.obrisi(partial);
        n = 0;
      }
      const end = await streamResponseToFile(partial, res, n);
      // Only non-empty pieces are written, so an empty file would never exist to be verified.
      if (end === 0 && (await files.velicina(partial)) < 0) await files.zapisi(partial, new Uint8Array(0));
    }
    const got = Math.max(0, await files.velicina(partial));
    // A short file keeps its .part, so a later run continues from this point. This is checked
    // before the digest, because a mismatch there deletes the partial.
    if (entry.size > 0 && got < entry.size) throw new DownloadFailure(`prekinuto na ${got}/${entry.size} B — nastavlja se`);
    // The digest is taken from the file on disk, so it covers bytes from earlier runs as well as
    // this one. On a mismatch the partial must go, or each later run would resume from the same
    // bad bytes.
    if ((entry.size > 0 && got !== entry.size) || (await sha256OfFile(files, partial)) !== entry.sha256) {
      await files.obrisi(partial);
      throw new DownloadFailure("sha256 se ne poklapa");
    }
    await files.preimenuj(partial, target);
    return got;
  }

  // Checks the manifest, removes stale files, fetches what is missing or changed, then stores the
  // version. The running flag is tested and set with no await in between, so two callers cannot
  // both get through. Errors after that point are reported through STANJE and not thrown.
  async function sinhronizujOsnovniPaket(): Promise<SyncStart> {
    if (STANJE.running) return { started: false, razlog: "u_toku" };
    STANJE.running = true;
    STANJE.greska = "";
    STANJE.done = 0;
    STANJE.total = 0;
    setMessage(STANJE, BASE_TEXT.checking);
    const ctrl = new AbortController();
    let end = () => {};
    // The Promise constructor runs its callback at once, so end is already the real resolver when
    // this statement finishes.
    checking = { ctrl, ended: new Promise<void>((r) => (end = r)) };
    runFetch = timedFetch(deps.fetch, deps.timeouts, ctrl.signal);
    try {
      await refreshReadiness();
      const res = await runFetch(contentServerUrl(deps.serverBase(), "/api/base/manifest", { app: APP_ID }));
      let manifest: unknown = null;
      if (res.ok) manifest = await res.json().catch((err: unknown) => {
        // A timeout or an abort while the body is being read must reach the outer catch. Other
        // read or parse errors become a null manifest, which is then reported with the status, for
        // example "manifest 200".
        if (err instanceof ContentTimeoutError || ctrl.signal.aborted) throw err;
        return null;
      });
      else await res.body?.cancel().catch(() => {});
      // From here on the run can no longer be stopped by an import. One that arrives now finds
      // running set and is refused.
      checking = null;
      const list = (manifest as BasePackManifest | null)?.files;
      if (!res.ok || !Array.isArray(list)) {
        STANJE.greska = `manifest ${res.status}`;
        if (!STANJE.spreman && res.status === 404) setMessage(STANJE, BASE_TEXT.notOnServer);
        else if (STANJE.spreman) setMessage(STANJE, BASE_TEXT.serverDown);
        else setMessage(STANJE, BASE_TEXT.notDownloaded);
        return { started: true };
      }
      index = await readIndex();
      const entries = validEntries(list);
      const version = versionText((manifest as BasePackManifest).version);

      const listed = new Set(entries.map((e) => e.path));
      const indexed = Object.keys(index.files);
      const stale = indexed.filter((p) => !listed.has(p));
      if (stale.length > 0) {
        // A manifest with no usable entries, or one that would drop too large a share of the
        // indexed files, deletes nothing. With 3 stale paths out of 100 the share is 0.03, and
        // that is what is held against STALE_SHARE_LIMIT. An empty index never gets here, so the
        // division is by at least 1.
        if (entries.length > 0 && stale.length / indexed.length < STALE_SHARE_LIMIT) {
          for (const p of stale) {
            const mapped = relativnaPutanja(p);
            // Deletion comes before the presence checks. If a path was only respelled and both
            // spellings map to one device file, the file removed here is then found missing and
            // fetched again.
            if (mapped !== null) await files.obrisi("Storage/" + mapped);
            delete index.files[p];
          }
          await saveIndex();
        } else {
          log(`[osnovni-paket] brisanje preskočeno: ${stale.length} od ${indexed.length}`);
        }
      }

      const toFetch: PackFileEntry[] = [];
      for (const e of entries) if (!(await isPackFilePresent(e, index))) toFetch.push(e);
      const queue = catalogFirst(toFetch);
      const total = queue.length;
      STANJE.total = total;

      if (total === 0) {
        // A new version may only remove files or change nothing on this device, so its number is
        // stored even though there is nothing to fetch.
        if (index.version !== version) {
          index.version = version;
          await saveIndex();
        }
        await refreshReadiness();
        await registerCatalog(files, registry);
        setMessage(STANJE, BASE_TEXT.upToDate);
        return { started: true };
      }

      setMessage(STANJE, [`Osnovni paket: 0/${total}`, `Base pack: 0/${total}`]);
      let failures = 0;
      // Each worker catches its own error, so one bad file does not stop the rest. The index is
      // saved after every verified file, which means an interrupted run need not repeat those
      // already finished.
      await runWithLimit(queue, PACK_DOWNLOADS_AT_ONCE, async (entry) => {
        try {
          const size = await downloadPackFile(entry);
          index.files[entry.path] = { size: entry.size > 0 ? entry.size : size, sha256: entry.sha256 };
          await saveIndex();
        } catch (err) {
          failures++;
          log("[osnovni-paket]", entry.path, message(err));
        }
        // Failures count here too, so progress reaches the total. With 10 files and 2 failures the
        // counter ends at 10/10, and the closing message then says 8/10.
        STANJE.done++;
        setMessage(STANJE, [`Osnovni paket: ${STANJE.done}/${total}`, `Base pack: ${STANJE.done}/${total}`]);
      });
      if (failures > 0) {
        STANJE.greska = `Nije preuzeto: ${countText(failures, COUNTED.file, "sr")}`;
      } else {
        // The version moves only when every file has landed. After a failure the old one stays,
        // and on a first download that is the empty string, which keeps the pack not ready.
        index.version = version;
      }
      // Must come before refreshReadiness, which reads the version back from the stored index.
      await saveIndex();
      await refreshReadiness();
      await registerCatalog(files, registry);
      if (failures > 0) {
        const ok = total - failures;
        setMessage(STANJE, [
          `Osnovni paket: ${ok}/${total} — nastavlja se pri sledećem pokretanju.`,
          `Base pack: ${ok}/${total} — resumes on next start.`,
        ]);
      } else {
        setMessage(STANJE, [`Osnovni paket: ${total}/${total} gotovo`, `Base pack: ${total}/${total} done`]);
      }
      return { started: true };
    } catch (err) {
      STANJE.greska = message(err);
      if (err instanceof ContentTimeoutError) setMessage(STANJE, BASE_TEXT.timedOut);
      else setMessage(STANJE, STANJE.spreman ? BASE_TEXT.checkFailed : BASE_TEXT.notDownloaded);
      return { started: true };
    } finally {
      checking = null;
      STANJE.running = false;
      STANJE.provereno = true;
      STANJE.poslednji = now();
      // Called last, after running is cleared, because an import waiting on this promise tests
      // that flag as soon as it wakes.
      end();
    }
  }

  // Registers what is already on the device before contacting the server, so earlier content is
  // usable while the check runs or when there is no connection. An error in this first part is
  // only logged and the sync still follows.
  async function pokreniOsnovniPaket(): Promise<SyncStart> {
    try {
      await refreshReadiness();
      await registerCatalog(files, registry);
    } catch (err) {
      log("[osnovni-paket]", message(err));
    }
    return sinhronizujOsnovniPaket();
  }

  const refuse = (sr: string, en: string): ImportResult => ({ ok: false, error: `${sr} / ${en}` });
  // The reader's reason in both languages; anything else it throws is a damaged archive.
  const zipReason = (err: unknown): [string, string] =>
    err instanceof ZipError ? [err.sr, err.en] : err instanceof ZipEntryTooLargeError ? ["veći od najavljene veličine", "larger than its declared size"] : ["oštećen zip", "damaged zip"];

  // Hashes the file as read back from storage, which catches damage done by the write itself. A
  // file that fails is removed.
  async function writeVerifiedFile(path: string, bytes: Uint8Array, sha256: string): Promise<boolean> {
    await files.zapisi(path, bytes);
    if ((await sha256OfFile(files, path)) === sha256) return true;
    await files.obrisi(path);
    return false;
  }

  // Works through the zip in order: directory, manifest, all entries, then the files. Refusals
  // come back as ok: false, while an unexpected error, such as a failed storage write, rejects the
  // promise after the cleanup in finally.
  async function uvediPaketIzZipa(archive: Blob): Promise<ImportResult> {
    // A check that is still waiting for the server gives way: the coach chose the pack by hand.
    if (checking) {
      const { ctrl, ended } = checking;
      ctrl.abort(new Error("provera prekinuta zbog uvoza paketa"));
      await ended;
    }
    // Tested again after the wait, since another run may have started in the meantime.
    if (STANJE.running) {
      return refuse("Paket se već preuzima, sačekaj da se završi.", "The pack is already being downloaded — wait until it finishes.");
    }
    STANJE.running = true;
    STANJE.greska = "";
    STANJE.done = 0;
    STANJE.total = 0;
    // A refused import puts back the message it found, so the badge does not go on saying "importing".
    const before = [STANJE.poruka, STANJE.poruka_en] as const;
    let imported = false;
    setMessage(STANJE, BASE_TEXT.importing);
    try {
      let dir: ZipEntry[];
      try {
        dir = await readZipDirectory(archive);
      } catch (err) {
        const [sr, en] = zipReason(err);
        return refuse(`Nije ispravan paket (.zip): ${sr}.`, `Not a valid pack (.zip): ${en}.`);
      }
      // The manifest may sit at the root or one folder deep: "pack/_manifest.json" splits into two
      // parts and is accepted, "a/b/_manifest.json" into three and is not.
      const manifestEntry = dir.find(
        (e) => (e.name === "_manifest.json" || e.name.endsWith("/_manifest.json")) && e.name.split("/").length <= 2,
      );
      if (!manifestEntry) {
        return refuse("U zipu nema _manifest.json — to nije osnovni paket.", "No _manifest.json inside — this is not a base pack.");
      }
      // The folder that holds the manifest, "pack/" in that example or an empty string at the
      // root. Manifest paths are relative to it, so it is put in front of each one when looking it
      // up in the zip.
      const prefix = manifestEntry.name.slice(0, manifestEntry.name.length - "_manifest.json".length);
      let manifest: unknown;
      try {
        // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
        // characters. The user then sees the "not valid JSON" reason.
        manifest = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(await readZipEntry(archive, manifestEntry, { maxSize: MANIFEST_MAX_BYTES })));
      } catch (err) {
        const [sr, en] = err instanceof ZipError || err instanceof ZipEntryTooLargeError ? zipReason(err) : ["nije ispravan JSON", "not valid JSON"];
        return refuse(`_manifest.json se ne može pročitati: ${sr}.`, `_manifest.json cannot be read: ${en}.`);
      }
      const m = (manifest && typeof manifest === "object" ? manifest : {}) as BasePackManifest;
      // A manifest that names no app is accepted; only one naming a different app is refused.
      if (m.app !== undefined && m.app !== null && m.app !== "" && m.app !== APP_ID) {
        const app = String(m.app);
        return refuse(`Ovaj paket je za drugu aplikaciju (${app}).`, `This pack is for another app (${app}).`);
      }
      if (!Array.isArray(m.files)) return refuse("Neispravan _manifest.json.", "Invalid _manifest.json.");
      const entries: PackFileEntry[] = [];
      for (const f of m.files) {
        const e = (f && typeof f === "object" && !Array.isArray(f) ? f : {}) as Record<string, unknown>;
        // Unlike a download, which skips unusable entries, one bad entry here refuses the whole
        // import, and it does so before anything is written.
        if (typeof e.path !== "string" || !isSha256Hex(e.sha256) || relativnaPutanja(e.path) === null) {
          const shown = typeof e.path === "string" ? e.path : e.path === undefined || e.path === null ? "?" : String(e.path);
          return refuse(
            `Paket sadrži neispravnu putanju (${shown}). Uvoz je odbijen.`,
            `The pack contains an invalid path (${shown}). Import rejected.`,
          );
        }
        entries.push({ path: e.path, size: sizeOf(e.size), sha256: e.sha256.toLowerCase() });
      }
      const byName = new Map(dir.map((e) => [e.name, e]));
      // Every listed file must be in the zip before the first write, so an incomplete archive
      // leaves the device as it was.
      for (const e of entries) {
        if (!byName.has(prefix + e.path)) return refuse(`U zipu nedostaje ${e.path}.`, `${e.path} is missing from the zip.`);
      }

      index = await readIndex();
      const toWrite: PackFileEntry[] = [];
      for (const e of entries) if (!(await isPackFilePresent(e, index))) toWrite.push(e);
      const queue = catalogFirst(toWrite);
      STANJE.total = queue.length;
      for (const e of queue) {
        let bytes: Uint8Array;
        try {
          // Never more than the manifest says, where it gives a size: a file that unpacks past it is damaged.
          bytes = await readZipEntry(archive, byName.get(prefix + e.path)!, { maxSize: e.size > 0 ? e.size : undefined });
        } catch (err) {
          if (err instanceof ZipEntryTooLargeError) {
            return refuse(
              `Fajl ${e.path} je oštećen (veći od najavljene veličine). Uvoz je prekinut.`,
              `File ${e.path} is damaged (larger than its declared size). Import stopped.`,
            );
          }
          const [sr, en] = zipReason(err);
          return refuse(`Fajl ${e.path} se ne može pročitati iz zipa: ${sr}.`, `File ${e.path} cannot be read from the zip: ${en}.`);
        }
        // Checked in memory first, so damaged bytes from the zip never replace a file already on
        // the device.
        if ((await sha256Hex(bytes)) !== e.sha256 || (e.size > 0 && bytes.length !== e.size)) {
          return refuse(
            `Fajl ${e.path} je oštećen (sha256 se ne poklapa). Uvoz je prekinut.`,
            `File ${e.path} is corrupted (sha256 mismatch). Import stopped.`,
          );
        }
        if (!(await writeVerifiedFile("Storage/" + relativnaPutanja(e.path), bytes, e.sha256))) {
          return refuse(
            `Fajl ${e.path} je oštećen posle upisa na telefon (sha256 se ne poklapa). Uvoz je prekinut.`,
            `File ${e.path} is corrupted after writing to the phone (sha256 mismatch). Import stopped.`,
          );
        }
        index.files[e.path] = { size: bytes.length, sha256: e.sha256 };
        // Saved after each file. If a later file is refused, those already written stay on record
        // and a second import skips them.
        await saveIndex();
        STANJE.done++;
        setMessage(STANJE, [`Osnovni paket: uvoz ${STANJE.done}/${STANJE.total}`, `Base pack: importing ${STANJE.done}/${STANJE.total}`]);
      }
      // Set only after all files are in place, so an import that stops early leaves the earlier
      // version in the index.
      index.version = versionText(m.version);
      await saveIndex();
      await refreshReadiness();
      await registerCatalog(files, registry);
      setMessage(STANJE, [`Osnovni paket: dodato ${countText(entries.length, COUNTED.file, "sr")}`, `Base pack: ${countText(entries.length, COUNTED.file, "en")} added`]);
      imported = true;
      return { ok: true, broj: entries.length, uvezeno: queue.length, verzija: index.version };
    } finally {
      if (!imported) setMessage(STANJE, before);
      STANJE.running = false;
      // An import that stopped midway may already have changed the stored index, so readiness is
      // read again. Its own failure is swallowed so that it does not replace the import's result.
      await refreshReadiness().catch(() => {});
      STANJE.provereno = true;
      STANJE.poslednji = now();
    }
  }

  // Accepts both kinds of slash and drops empty parts, so "\images\a.png" is read from
  // "Storage/images/a.png". A path that is empty or has a "." or ".." part gives null, which keeps
  // the read under Storage.
  async function procitajSadrzajKaoDataUrl(storedPath: string, mimeType?: string): Promise<string | null> {
    const pieces = String(storedPath ?? "")
      .split(/[\\/]+/)
      .filter((p) => p !== "");
    if (pieces.length === 0 || pieces.some((p) => p === ".." || p === ".")) return null;
    const content = await files.procitajBase64("Storage/" + pieces.join("/"));
    return `data:${mimeType || "application/octet-stream"};base64,${content}`;
  }

  return {
    STANJE,
    sinhronizujOsnovniPaket,
    pokreniOsnovniPaket,
    uvediPaketIzZipa,
    registrujKatalog: () => registerCatalog(files, registry),
    procitajSadrzajKaoDataUrl,
    refreshReadiness,
  };
}

export { CATALOG_PACK_PATH };
