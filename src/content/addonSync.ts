// The daily add-on sync: new and changed files of the server's add-on list
// become catalog materials (their bytes inside the record); materials whose files
// left the list are removed, but only when few did.
import { blobToDataUrl } from "../service/db/dataUrl";
import { FILE_TYPE_TABLE } from "../service/db/fileTypes";
import type { RegisterMaterial } from "../service/db/materialRegistry";
import { contentServerUrl } from "./contentServer";
import { addonTitleFromPath, isSafeRelativePath } from "./packPaths";
import { runWithLimit } from "./runWithLimit";
import { timedFetch, type ContentTimeouts } from "./timedFetch";

/**
 * Sent as the `app` parameter of both content-server requests. The asset id prefix spells the same
 * text out by itself, so changing this constant leaves stored ids as they are.
 */
export const ADDON_APP_ID = "drelvan";
export const ADDON_DOWNLOADS_AT_ONCE = 4;
/**
 * Compared with a strict "less than": 1 stale row of 30 (3.3%) is removed, while 1 of 20 is
 * exactly 5% and stays.
 */
export const ADDON_STALE_SHARE_LIMIT = 0.05;
/**
 * In seconds, like the `t` of the "_meta" row; the injected clock gives milliseconds and is
 * divided by 1000 before the two meet.
 */
export const DAILY_INTERVAL_S = 24 * 3600;
export const META_PATH = "_meta";

/**
 * `size` is the number the manifest declared, not a count of the bytes received; only `etag`
 * decides whether a file is fetched again.
 */
export type AddonIndexRow = { path: string; size: number; etag: string };
export type AddonMetaRow = { path: typeof META_PATH; t: number };

/** The add-on index ("addons_index"): one row per installed file and the "_meta" row. */
export interface AddonIndexStore {
  get(path: string): Promise<unknown | null>;
  list(): Promise<unknown[]>;
  put(row: AddonIndexRow | AddonMetaRow): Promise<unknown>;
  delete(path: string): Promise<unknown>;
}

export interface AddonRegistry {
  register(m: RegisterMaterial): Promise<unknown>;
  remove(assetId: string): Promise<unknown>;
}

/** `neuspelo`: the files of the last run that could not be fetched, counted apart from `preuzeto`. */
export type AddonSyncState = { ucitava: boolean; preuzeto: number; ukupno: number; greska: string; neuspelo?: string[] };

export type AddonStatus = { running: boolean; done: number; total: number; poruka: string; poruka_en: string; greska: string; failed: string[] };

/** Failed files named in the status, at most this many. */
const FAILED_NAMED = 3;

/**
 * The count covers every failure while the names stop at three: for four failed files the English
 * part reads ", 4 failed (a, b, c, …)".
 */
function failedPart(failed: readonly string[], lang: "sr" | "en"): string {
  if (failed.length === 0) return "";
  const names = failed.slice(0, FAILED_NAMED).join(", ") + (failed.length > FAILED_NAMED ? ", …" : "");
  return lang === "sr" ? `, nije preuzeto: ${failed.length} (${names})` : `, ${failed.length} failed (${names})`;
}

export type AddonSyncDeps = {
  index: AddonIndexStore;
  registry: AddonRegistry;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  serverBase: () => string;
  /** Milliseconds since the epoch. */
  now?: () => number;
  log?: (...parts: unknown[]) => void;
  /** How long a content-server request may wait; CONTENT_TIMEOUTS by default. */
  timeouts?: ContentTimeouts;
};

/**
 * Registration and removal both derive the id here, so a changed format would stop removal from
 * finding materials already registered. A run of slashes becomes one underscore: "Clips/a.mp4"
 * gives "dopuna_drelvan_Clips_a.mp4".
 */
export function addonAssetId(path: string): string {
  return "dopuna_drelvan_" + path.replace(/[\\/]+/g, "_");
}

/** The material an add-on file becomes. */
export function addonMaterial(path: string, size: number, dataUrl: string): RegisterMaterial {
  const dot = path.lastIndexOf(".");
  // The dot stays on for the table lookup, which ignores case, and is cut off for the stored
  // extension, which keeps its case: "top.PDF" is looked up as ".pdf" and stored as "PDF".
  const ext = dot >= 0 ? path.slice(dot) : "";
  const kind = ext ? FILE_TYPE_TABLE[ext.toLowerCase()] : undefined;
  const slash = path.lastIndexOf("/");
  return {
    assetId: addonAssetId(path),
    title: addonTitleFromPath(path),
    mediaType: kind === "video" || kind === "document" ? kind : "image",
    extension: ext.slice(1),
    column: null,
    sourceModule: "dopuna",
    storedPath: "Add-ons/" + path,
    sha256: null,
    sizeBytes: size,
    mimeType: null,
    note: slash > 0 ? path.slice(0, slash) : null,
    dataUrl,
    fileRel: null,
  };
}

/**
 * Branch order matters. A failed check leaves the counts of the previous run in the state, so the
 * error has to be tested before `ukupno`, or an old "3/3 done" would hide it.
 */
export function addonStatusOf(s: AddonSyncState): AddonStatus {
  let poruka: string;
  let poruka_en: string;
  const failed = s.neuspelo ?? [];
  if (s.ucitava) {
    poruka = `Dopune: ${s.preuzeto}/${s.ukupno}${failedPart(failed, "sr")}`;
    poruka_en = `Add-ons: ${s.preuzeto}/${s.ukupno}${failedPart(failed, "en")}`;
  } else if (s.greska) {
    poruka = "Dopune: provera nije uspela (bez interneta?).";
    poruka_en = "Add-ons: check failed (no internet?).";
  } else if (s.ukupno !== 0) {
    poruka = `Dopune: ${s.preuzeto}/${s.ukupno} gotovo${failedPart(failed, "sr")}`;
    poruka_en = `Add-ons: ${s.preuzeto}/${s.ukupno} done${failedPart(failed, "en")}`;
  } else {
    poruka = "Dopune: ažurno";
    poruka_en = "Add-ons: up to date";
  }
  return { running: s.ucitava, done: s.preuzeto, total: s.ukupno, poruka, poruka_en, greska: s.greska, failed: [...failed] };
}

type ManifestEntry = { path: string; size: number; etag: string };
/** The server's add-on list as read; entries are checked one by one. */
export type AddonManifest = { files?: unknown } | null;

/**
 * Numbers and strings compare alike, so 1 and "1" are the same etag. Anything else becomes an
 * empty string, and a file listed without an etag is not fetched again once its row exists.
 */
function etagOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}

export function createAddonSync(deps: AddonSyncDeps) {
  const now = deps.now ?? Date.now;
  const log = deps.log ?? ((...parts: unknown[]) => console.log(...parts));
  // One object for the life of this sync, changed in place: callers holding it see progress live,
  // so it must not be replaced.
  const stanjeSinhronizacije: AddonSyncState = { ucitava: false, preuzeto: 0, ukupno: 0, greska: "", neuspelo: [] };
  let running: Promise<AddonSyncState> | null = null;
  const fetchTimed = timedFetch(deps.fetch, deps.timeouts);

  // A missing or malformed "_meta" row counts as due. Exactly 24 hours is not yet due; the age has
  // to exceed 86400 seconds.
  async function trebaDnevnaProvera(): Promise<boolean> {
    const meta = (await deps.index.get(META_PATH)) as { t?: unknown } | null;
    if (!meta || typeof meta.t !== "number" || !Number.isFinite(meta.t)) return true;
    return Math.floor(now() / 1000) - meta.t > DAILY_INTERVAL_S;
  }

  async function download(entry: ManifestEntry): Promise<void> {
    const url = contentServerUrl(deps.serverBase(), "/api/addons/file", { app: ADDON_APP_ID, path: entry.path });
    const res = await fetchTimed(url);
    if (res.status < 200 || res.status > 299) {
      // The unread body is dropped, and a failure to cancel is swallowed so that the HTTP status
      // remains the reported reason.
      await res.body?.cancel().catch(() => {});
      throw new Error(`HTTP ${res.status}`);
    }
    // Parameters after ";" are cut off: "video/mp4; x=1" becomes "video/mp4".
    const type = (res.headers.get("Content-Type") ?? "").split(";")[0].trim() || "application/octet-stream";
    const bytes = new Uint8Array(await res.arrayBuffer());
    const dataUrl = await blobToDataUrl(new Blob([bytes], { type }));
    await deps.registry.register(addonMaterial(entry.path, entry.size, dataUrl));
    // Written last: if registering fails there is no row with the new etag, and the next run
    // fetches the file again.
    await deps.index.put({ path: entry.path, size: entry.size, etag: entry.etag });
  }

  async function run(): Promise<AddonSyncState> {
    const s = stanjeSinhronizacije;
    // Set before the first await, so a caller sees the run as under way as soon as the start call
    // returns.
    s.ucitava = true;
    s.greska = "";
    s.neuspelo = [];
    try {
      const res = await fetchTimed(contentServerUrl(deps.serverBase(), "/api/addons/manifest", { app: ADDON_APP_ID }));
      if (res.status < 200 || res.status > 299) {
        await res.body?.cancel().catch(() => {});
        s.greska = `manifest ${res.status}`;
        return s;
      }
      const manifest = (await res.json()) as AddonManifest;
      // A manifest without a file array is treated as an empty list, which removes nothing and
      // still completes the check.
      const raw = Array.isArray(manifest?.files) ? manifest.files : [];
      const entries: ManifestEntry[] = [];
      // Holds accepted paths only. The first of two equal paths wins, and any indexed path absent
      // from this set counts as stale.
      const seen = new Set<string>();
      for (const f of raw) {
        if (!f || typeof f !== "object" || Array.isArray(f)) continue;
        const e = f as Record<string, unknown>;
        // "_meta" names the index's own row; a file of that name cannot be kept beside it.
        if (!isSafeRelativePath(e.path) || e.path === META_PATH || seen.has(e.path)) continue;
        seen.add(e.path);
        entries.push({ path: e.path, size: typeof e.size === "number" && e.size > 0 ? e.size : 0, etag: etagOf(e.etag) });
      }

      const rows = new Map<string, AddonIndexRow>();
      for (const r of await deps.index.list()) {
        const row = r as Partial<AddonIndexRow> | null;
        if (row && typeof row.path === "string" && row.path !== META_PATH) rows.set(row.path, row as AddonIndexRow);
      }

      const stale = [...rows.keys()].filter((p) => !seen.has(p));
      if (stale.length > 0) {
        // An empty list never removes anything, whatever the share.
        if (entries.length > 0 && stale.length / rows.size < ADDON_STALE_SHARE_LIMIT) {
          for (const p of stale) {
            await Promise.resolve(deps.registry.remove(addonAssetId(p))).catch(() => {});
            await deps.index.delete(p);
            rows.delete(p);
          }
        } else {
          log(`[dopune] brisanje preskočeno: ${stale.length} od ${rows.size} nije u spisku (prazan spisak ili preko 5%)`);
        }
      }

      const changed = entries.filter((e) => {
        const row = rows.get(e.path);
        return !row || etagOf(row.etag) !== e.etag;
      });
      s.ukupno = entries.length;
      // Files already current count as done from the start: with 3 listed and 1 changed, progress
      // begins at 2/3.
      s.preuzeto = entries.length - changed.length;

      await runWithLimit(changed, ADDON_DOWNLOADS_AT_ONCE, async (entry) => {
        try {
          await download(entry);
          s.preuzeto++;
        } catch (err) {
          // Not done: counted and named apart, and tried again on the next run (its index row is not written).
          s.neuspelo = [...(s.neuspelo ?? []), entry.path];
          log("[dopune] preskočeno:", entry.path, err instanceof Error ? err.message : String(err));
        }
      });
      // Reached even when single files failed, so those wait for the next run; a failed manifest
      // request skips it and leaves the check due.
      await deps.index.put({ path: META_PATH, t: Math.floor(now() / 1000) });
    } catch (err) {
      s.greska = err instanceof Error ? err.message : String(err);
    } finally {
      s.ucitava = false;
    }
    return s;
  }

  /** One run at a time: while one is under way the state is returned at once. */
  function sinhronizujDopune(): Promise<AddonSyncState> {
    // Resolves with the live state, not with the end of the run under way.
    if (running) return Promise.resolve(stanjeSinhronizacije);
    // The callback runs in a later microtask, after this assignment, so it cannot be overwritten
    // by it.
    running = run().finally(() => {
      running = null;
    });
    return running;
  }

  return { stanjeSinhronizacije, trebaDnevnaProvera, sinhronizujDopune, status: () => addonStatusOf(stanjeSinhronizacije) };
}
