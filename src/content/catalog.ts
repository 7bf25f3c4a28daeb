// The pack's "catalog.json" turned into catalog materials. Registration only
// ever adds: an item registered once is remembered in the seen list, so one the
// coach deleted is not brought back by a later sync.
import type { RegisterMaterial } from "../service/db/materialRegistry";
import { SEEN_FILE } from "./basePackState";
import { readJsonFile, writeJsonFile, type DeviceFileStore } from "./deviceFiles";

/**
 * Must stay equal to "Storage/" plus what relativnaPutanja returns for "catalog.json", since that
 * is where the pack's path rule places the file.
 */
export const CATALOG_FILE = "Storage/System/base-pack/catalog.json";

/**
 * The keys double as the list of accepted item kinds, so CATALOG_KIND_MIME needs the same ones.
 * The folder names must match the values of PACK_FOLDERS in packPaths.ts, or the lookup in
 * registerCatalog misses files stored by that rule.
 */
export const CATALOG_KIND_FOLDERS: Readonly<Record<string, string>> = Object.freeze({ klip: "Clips", slika: "Images", pdf: "PDF" });
export const CATALOG_KIND_MIME: Readonly<Record<string, string>> = Object.freeze({
  klip: "video/mp4",
  slika: "image/webp",
  pdf: "application/pdf",
});
export const CATALOG_GROUP_LABELS: Readonly<Record<string, string>> = Object.freeze({
  UVOD: "Uvodni deo / Opening",
  GLAVNI: "Glavni deo / Main part",
  ZAVRSNI: "Završni deo / Closing",
  SPORT: "Sport",
});

/** What registration needs of the material registry. */
export interface CatalogRegistry {
  get(assetId: string): Promise<unknown | null>;
  register(m: RegisterMaterial): Promise<unknown>;
}

export type CatalogCounts = { clips: number; images: number; pdfs: number };

/** "GLAVNI/Šut" to "Glavni deo / Main part · Šut"; an empty section gives "". */
export function catalogGroupLabel(grupa: unknown): string {
  if (typeof grupa !== "string") return "";
  const [first = "", second = ""] = grupa.split("/");
  const section = first.trim();
  const sub = second.trim();
  if (!section) return "";
  // The own-property test keeps a section called "constructor" from picking up an inherited
  // member. An unknown section is shown under its own name.
  const label = Object.hasOwn(CATALOG_GROUP_LABELS, section) ? CATALOG_GROUP_LABELS[section] : section;
  return sub ? `${label} · ${sub}` : label;
}

/**
 * The number 7 and the text "7" give the same id, so a catalog that switches between them doesn't
 * register an item twice. 0 is a valid id.
 */
function itemId(v: unknown): string | null {
  if (typeof v === "string" && v !== "") return v;
  if (typeof v === "number" && Number.isFinite(v)) return String(v);
  return null;
}

/** The pack's catalog.json as read: nothing in it is trusted until checked. */
export type BasePackCatalog = { app?: unknown; stavke?: unknown } | null;

/**
 * Walks the items one at a time and saves the seen list once, at the end. If a registry call
 * throws midway, nothing is saved; the next pass goes over the same items again, and the registry
 * lookup stops those already there from being registered twice.
 */
export async function registerCatalog(files: DeviceFileStore, registry: CatalogRegistry): Promise<CatalogCounts> {
  const counts: CatalogCounts = { clips: 0, images: 0, pdfs: 0 };
  const catalog = await readJsonFile<unknown>(files, CATALOG_FILE, null);
  const stavke = (catalog as BasePackCatalog)?.stavke;
  if (!Array.isArray(stavke)) return counts;
  const appRaw = (catalog as Exclude<BasePackCatalog, null>).app;
  // The app name is part of each seen key, so a catalog that changes it makes its items count as
  // unseen.
  const app = typeof appRaw === "string" && appRaw ? appRaw : "app";
  const seenRaw = await readJsonFile<unknown>(files, SEEN_FILE, []);
  const seen = new Set(Array.isArray(seenRaw) ? seenRaw.filter((k): k is string => typeof k === "string") : []);

  for (const raw of stavke) {
    if (!raw || typeof raw !== "object") continue;
    const item = raw as Record<string, unknown>;
    const id = itemId(item.id);
    if (id === null) continue;
    const key = `${app}:${id}`;
    const tip = typeof item.tip === "string" ? item.tip : "";
    const fajl = typeof item.fajl === "string" ? item.fajl : "";
    // The file name must be a single segment, because a separator or ".." could point outside the
    // kind's folder. Items refused here aren't marked as seen, so a corrected catalog can still
    // register them.
    if (seen.has(key) || !Object.hasOwn(CATALOG_KIND_FOLDERS, tip) || !fajl || /[\\/]/.test(fajl) || fajl === "." || fajl === "..") continue;
    const storedPath = `01 Catalog/Base pack/${CATALOG_KIND_FOLDERS[tip]}/${fajl}`;
    // Not on the device yet: left unmarked, so a later pass registers it.
    if (!(await files.postoji("Storage/" + storedPath))) continue;
    const assetId = `base_${tip}_${id}`;
    // A material that already has this id is left alone, yet it is still marked and counted below.
    // The counts therefore mean items newly seen in this pass, not records created.
    if (!(await registry.get(assetId))) {
      const dot = fajl.lastIndexOf(".");
      await registry.register({
        assetId,
        title: typeof item.naziv === "string" ? item.naziv : "",
        mediaType: tip === "klip" ? "video" : tip === "pdf" ? "document" : "image",
        extension: (dot >= 0 ? fajl.slice(dot + 1) : fajl).toLowerCase(),
        sourceModule: "base_pack",
        storedPath,
        sha256: typeof item.sha256 === "string" && item.sha256 ? item.sha256 : null,
        sizeBytes: Math.max(0, await files.velicina("Storage/" + storedPath)),
        mimeType: CATALOG_KIND_MIME[tip],
        note: catalogGroupLabel(item.grupa) || null,
        fileRel: true,
        dataUrl: null,
        column: null,
      });
    }
    seen.add(key);
    if (tip === "klip") counts.clips++;
    else if (tip === "slika") counts.images++;
    else counts.pdfs++;
  }
  // Keys of items no longer in the catalog are kept too, so an item that disappears and later
  // returns isn't registered a second time.
  await writeJsonFile(files, SEEN_FILE, [...seen]);
  return counts;
}
