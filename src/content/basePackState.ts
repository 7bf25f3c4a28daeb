// The base pack's status record and the files it keeps under "Storage".

export const APP_ID = "drelvan-mobile";
export const PACK_DOWNLOADS_AT_ONCE = 3;
export const STALE_SHARE_LIMIT = 0.05;
export const PACK_FLUSH_BYTES = 512 * 1024;

export const INDEX_FILE = "Storage/System/base-pack-index.json";
/**
 * Holds a JSON array of "app:id" keys that registerCatalog reads and rewrites. If it is lost, old
 * catalog items count as new again, and ones the coach deleted come back.
 */
export const SEEN_FILE = "Storage/System/base-pack-seen.json";
export const CATALOG_PACK_PATH = "catalog.json";

/** What the badge polls; one record for the life of the app, never stored. */
export type BasePackStatus = {
  /**
   * Each field is a primitive, so the spread copy made in routes.ts is a full snapshot that later
   * changes to the live record can't reach.
   */
  running: boolean;
  done: number;
  total: number;
  poruka: string;
  poruka_en: string;
  greska: string;
  poslednji: number;
  spreman: boolean;
  provereno: boolean;
  verzija: string;
};

export function initialBasePackStatus(): BasePackStatus {
  return { running: false, done: 0, total: 0, poruka: "", poruka_en: "", greska: "", poslednji: 0, spreman: false, provereno: false, verzija: "" };
}

export type IndexedFile = { size: number; sha256: string };
export type BasePackIndex = { version: string; files: Record<string, IndexedFile> };

/** A stored index read defensively: anything unexpected reads as absent. */
export function indexFrom(raw: unknown): BasePackIndex {
  const out: BasePackIndex = { version: "", files: {} };
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return out;
  const r = raw as Record<string, unknown>;
  if (typeof r.version === "string") out.version = r.version;
  else if (typeof r.version === "number") out.version = String(r.version);
  const files = r.files;
  if (files && typeof files === "object" && !Array.isArray(files)) {
    for (const [path, rec] of Object.entries(files as Record<string, unknown>)) {
      const f = rec as Record<string, unknown> | null;
      // A record without a text hash is dropped whole, while a bad size only becomes 0: { size:
      // "12", sha256: "AB" } is kept as { size: 0, sha256: "ab" }. Lower case matches the form
      // sha256OfFile returns.
      if (f && typeof f === "object" && typeof f.sha256 === "string") {
        out.files[path] = { size: typeof f.size === "number" && Number.isFinite(f.size) ? f.size : 0, sha256: f.sha256.toLowerCase() };
      }
    }
  }
  return out;
}

export type PackFileEntry = { path: string; size: number; sha256: string };
/** The manifest (server reply or a pack's _manifest.json) as read: nothing in it is trusted until checked. */
export type BasePackManifest = { app?: unknown; version?: unknown; files?: unknown };

/** A manifest's size: 0 (none given) unless a positive number. */
export function sizeOf(v: unknown): number {
  // -5, "20", NaN and Infinity all give 0, so a caller can't tell an empty file from a missing or
  // malformed size.
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

export function versionText(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return "";
}

/** Moves "catalog.json" to the front, keeping the order of the rest. */
export function catalogFirst<T extends { path: string }>(list: T[]): T[] {
  const i = list.findIndex((e) => e.path === CATALOG_PACK_PATH);
  // Both -1 (absent) and 0 (already first) hand back the caller's own array; otherwise a new array
  // is built and the input stays as it was. For [a, catalog.json, b], i is 1 and the result is
  // [catalog.json, a, b].
  if (i <= 0) return list;
  return [list[i], ...list.slice(0, i), ...list.slice(i + 1)];
}

/**
 * Each pair is Serbian first and English second, the order setMessage unpacks by position. The
 * `satisfies` clause rejects an entry that isn't a pair of strings, but it can't notice swapped
 * languages.
 */
export const BASE_TEXT = {
  checking: ["Osnovni paket: provera…", "Base pack: checking…"],
  notOnServer: [
    "Osnovni paket još nije dostupan na serveru. Pokušaj kasnije ili dodaj paket (.zip).",
    "The base pack isn't available on the server yet. Try again later or add the pack (.zip).",
  ],
  serverDown: ["Osnovni paket: server trenutno nije dostupan.", "Base pack: the server is currently unavailable."],
  notDownloaded: ["Osnovni paket nije preuzet (potreban je internet jednom).", "Base pack not downloaded yet (internet needed once)."],
  checkFailed: ["Osnovni paket: provera nije uspela (bez interneta?).", "Base pack: check failed (no internet?)."],
  timedOut: [
    "Osnovni paket: server ne odgovara. Pokušaj kasnije ili dodaj paket (.zip).",
    "Base pack: the server does not answer. Try again later or add the pack (.zip).",
  ],
  upToDate: ["Osnovni paket: ažuran", "Base pack: up to date"],
  importing: ["Osnovni paket: uvoz…", "Base pack: importing…"],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Changes the given record in place and sets both languages together, so they can't describe
 * different states. The error text, flags and counters keep their values.
 */
export function setMessage(state: BasePackStatus, [sr, en]: readonly [string, string]): void {
  state.poruka = sr;
  state.poruka_en = en;
}
