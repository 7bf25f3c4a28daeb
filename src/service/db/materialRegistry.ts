// The only code that reads or writes the phone's material store.
import { textByLanguage } from "../../app/language";
import { getPhoneShell } from "../../app/phoneShell";
import { MOBILE_STORES, deleteRecord, getByIndex, getRecord, listRecords, putRecord } from "./mobileDatabase";

/**
 * One material as it lies in the store, keyed by asset_id. materialRecord fills every field, but
 * records read back are not checked against this type, so readers such as list and lastPathPiece
 * still allow for a missing value.
 */
export type RagAsset = {
  asset_id: string;
  title: string;
  media_type: string;
  extension: string;
  column_name: string | null;
  source_module: string;
  stored_path: string;
  /**
   * Indexed by by_sha256. Null is not a valid IndexedDB key, so a material without a digest is
   * left out of that index and findBySha256 cannot meet it.
   */
  sha256: string | null;
  size_bytes: number | null;
  mime_type: string | null;
  note: string | null;
  /**
   * ISO text in UTC with a fixed width, so comparing two stamps as text gives their order in time.
   */
  created_at: string;
  data_url: string | null;
  /**
   * True lets remove delete the device file along with the record; null leaves the file alone.
   */
  file_rel: true | null;
};

/**
 * What a caller hands to register. Only assetId is required; materialRecord settles what each
 * left-out field becomes.
 */
export type RegisterMaterial = {
  assetId: string;
  title?: string;
  mediaType?: string;
  extension?: string;
  column?: string | null;
  sourceModule?: string;
  storedPath?: string;
  sha256?: string | null;
  sizeBytes?: number | null;
  mimeType?: string | null;
  note?: string | null;
  dataUrl?: string | null;
  fileRel?: boolean | null;
};

/**
 * limit is unknown because materialLimit accepts whatever the caller received, "3" as well as 3.
 */
export type ListMaterials = { column?: string; mediaType?: string; limit?: unknown; untaggedOnly?: boolean };

const STORE = MOBILE_STORES.ragAssets;
const MAX_LIMIT = 20_000;
const DEFAULT_LIMIT = 50;

/**
 * Folds undefined, null and "" into null, so the store has one form for "no value" in these
 * fields.
 */
function orNull(v: string | null | undefined): string | null {
  return v ? v : null;
}

/** The limit read as a number: 0 or not a number gives 50; then kept within 1..20,000, whole. */
export function materialLimit(limit: unknown): number {
  // Truncation comes before the zero test, so 0.5 becomes 0 and gives 50, while 1.5 gives 1.
  const n = Math.trunc(Number(limit));
  if (!n) return DEFAULT_LIMIT;
  return Math.max(1, Math.min(MAX_LIMIT, n));
}

/** The last piece of a stored path, either slash. */
export function lastPathPiece(path: unknown): string {
  // Anything but text counts as "". A path with no slash is its own last piece, and one that ends
  // in a slash gives "".
  const parts = (typeof path === "string" ? path : "").split(/[\\/]/);
  return parts[parts.length - 1];
}

/** The device path of a stored path under "Storage"; null for an empty one or one that climbs out. */
export function storageFilePath(storedPath: string | null | undefined): string | null {
  // Empty and "." pieces drop out, so "/Catalog//./clip.mp4" and "Catalog\clip.mp4" both give
  // "Storage/Catalog/clip.mp4".
  const pieces = (storedPath ?? "").split(/[\\/]+/).filter((p) => p !== "" && p !== ".");
  // Any ".." piece refuses the whole path, even "a/../b", which would stay inside. A name that
  // merely contains dots, such as "a..b", passes.
  if (pieces.length === 0 || pieces.some((p) => p === "..")) return null;
  return `Storage/${pieces.join("/")}`;
}

/** The record `register` writes for these fields, stamped now. */
export function materialRecord(m: RegisterMaterial, now = new Date()): RagAsset {
  return {
    asset_id: m.assetId,
    title: m.title ?? "",
    media_type: m.mediaType ?? "",
    extension: m.extension ?? "",
    column_name: orNull(m.column),
    source_module: m.sourceModule || "rag_upload",
    stored_path: m.storedPath ?? "",
    sha256: orNull(m.sha256),
    size_bytes: typeof m.sizeBytes === "number" ? m.sizeBytes : null,
    mime_type: orNull(m.mimeType),
    note: orNull(m.note),
    created_at: now.toISOString(),
    data_url: orNull(m.dataUrl),
    file_rel: m.fileRel === true ? true : null,
  };
}

export const materialRegistry = {
  async list(opts: ListMaterials = {}): Promise<{ status: "ok"; total: number; items: RagAsset[] }> {
    const { column = "", mediaType = "", limit, untaggedOnly = false } = opts;
    let items = await listRecords<RagAsset>(STORE);
    // Null, "" and a missing column all count as untagged.
    if (untaggedOnly) items = items.filter((a) => !a.column_name);
    else if (column) items = items.filter((a) => a.column_name === column);
    if (mediaType) items = items.filter((a) => a.media_type === mediaType);
    // Stable sort: equal stamps keep key order; records without a stamp go last.
    items = items
      .map((a, i) => ({ a, i }))
      .sort((p, q) => {
        // A missing stamp becomes "", which is lower than any ISO text and so sorts last in this
        // descending order.
        const x = typeof p.a.created_at === "string" ? p.a.created_at : "";
        const y = typeof q.a.created_at === "string" ? q.a.created_at : "";
        if (x !== y) return x < y ? 1 : -1;
        return p.i - q.i;
      })
      .map((p) => p.a)
      .slice(0, materialLimit(limit));
    // total counts the items returned after filters and limit, not the materials in the store.
    return { status: "ok", total: items.length, items };
  },

  get(assetId: string): Promise<RagAsset | null> {
    return getRecord<RagAsset>(STORE, assetId);
  },

  // When several materials share a digest, the index gives the one with the smallest asset_id.
  findBySha256(sha256: string): Promise<RagAsset | null> {
    return getByIndex<RagAsset>(STORE, "by_sha256", sha256);
  },

  // Writes a whole new record over any with the same id: fields left out of this call go back to
  // their defaults, and the fresh stamp moves the material to the top of list.
  register(m: RegisterMaterial): Promise<RagAsset> {
    return putRecord(STORE, materialRecord(m));
  },

  // File names have no index, so this reads every record and takes the first match in key order.
  async findByFileName(name: string): Promise<RagAsset | null> {
    const all = await listRecords<RagAsset>(STORE);
    return all.find((a) => lastPathPiece(a.stored_path) === name) ?? null;
  },

  // Copies the stored record and changes only the note, so created_at, and with it the place in
  // list, stays the same.
  async updateNote(assetId: string, note: string): Promise<RagAsset | null> {
    const found = await getRecord<RagAsset>(STORE, assetId);
    if (!found) return null;
    return putRecord(STORE, { ...found, note: orNull(note) });
  },

  async remove(
    assetId: string,
  ): Promise<{ status: "ok"; storedPath: string; red: RagAsset } | { status: "error"; message: string }> {
    const found = await getRecord<RagAsset>(STORE, assetId);
    if (!found) return { status: "error", message: textByLanguage("Materijal nije pronađen.", "Material not found.") };
    // The record goes first. If removing the file fails afterwards, the failure is swallowed and
    // the reply is still "ok".
    await deleteRecord(STORE, assetId);
    // A material's own device file goes with it; a base pack's stays on the device.
    const path = storageFilePath(found.stored_path);
    const fs = getPhoneShell()?.filesystem;
    // The file is touched only when the shell offers a filesystem, the path stays under Storage,
    // and the record is marked file_rel and is not from a base pack.
    if (fs && path && found.file_rel === true && found.source_module !== "base_pack") await fs.remove("data", path).catch(() => {});
    return { status: "ok", storedPath: found.stored_path || "", red: found };
  },
};
