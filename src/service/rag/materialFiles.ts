// Material bytes on the phone live in device files under "Storage", the way
// base-pack materials always have (`file_rel` true, the file at `stored_path`),
// so listing, counting and looking up materials never reads their bytes.
// Records from before still carry a data URL; they are moved out one at a time
// in the background. A record keeps its data URL until its file is written and
// read back identical, so a move cut off half-way loses nothing.
import { getPhoneShell, type ShellFileSystem } from "../../app/phoneShell";
import { blobToDataUrl } from "../db/dataUrl";
import { materialRegistry, storageFilePath, type RagAsset } from "../db/materialRegistry";
import { MOBILE_STORES, getRecord, listKeys, putRecord } from "../db/mobileDatabase";
import { dataUrlToBlob } from "../replies";
import { HASH_CHUNK_BYTES, sha256Hex, sha256OfPieces } from "./sha256";
import type { KeptUpload } from "./routes";

export { storageFilePath };

function shellFiles(): ShellFileSystem | null {
  return getPhoneShell()?.filesystem ?? null;
}

/** Writes the blob to the device path and reads it back: true only when size and SHA-256 match. */
export async function writeVerifiedFile(fs: ShellFileSystem, path: string, blob: Blob, sha256?: string | null): Promise<boolean> {
  const want = sha256 || (await sha256Hex(blob));
  try {
    await fs.writeFile("data", path, blob);
    const st = await fs.stat("data", path);
    if (!st || st.type !== "file" || st.size !== blob.size) return false;
    const got = await sha256OfPieces((offset) => fs.readFile("data", path, { offset, length: HASH_CHUNK_BYTES }));
    return got === want;
  } catch {
    return false;
  }
}

/**
 * Keeps a new material's bytes as the device file at its stored path; without
 * the phone shell, or when the file does not read back whole, inside the record.
 */
export async function keepMaterialBytes(storedPath: string, blob: Blob, sha256?: string | null): Promise<{ dataUrl: string | null; fileRel: boolean }> {
  const fs = shellFiles();
  const path = storageFilePath(storedPath);
  if (fs && path && (await writeVerifiedFile(fs, path, blob, sha256))) return { dataUrl: null, fileRel: true };
  if (fs && path) await fs.remove("data", path).catch(() => {});
  return { dataUrl: await blobToDataUrl(blob), fileRel: false };
}

/** The phone's upload keeper: "Catalog/<asset_id><.ext>" as a device file. */
export async function keepUploadAsFile(upload: { assetId: string; extension: string; blob: Blob; sha256?: string }): Promise<KeptUpload> {
  const storedPath = `Catalog/${upload.assetId}${upload.extension ? "." + upload.extension : ""}`;
  return { storedPath, ...(await keepMaterialBytes(storedPath, upload.blob, upload.sha256)) };
}

/**
 * A device-file material's bytes as a blob of its type: "none" when the record
 * names a file that is not there, null when it names none or the shell is absent.
 */
export async function readMaterialFile(asset: RagAsset): Promise<Blob | "none" | null> {
  const fs = shellFiles();
  const path = asset.file_rel === true ? storageFilePath(asset.stored_path) : null;
  if (!fs || !path) return null;
  if ((await fs.stat("data", path))?.type !== "file") return "none";
  const bytes = await fs.readFile("data", path);
  return new Blob([bytes as BlobPart], { type: asset.mime_type || "application/octet-stream" });
}

const STORE = MOBILE_STORES.ragAssets;

/** Whether the record still carries its bytes and could move them to a file. */
export function holdsBytes(a: Pick<RagAsset, "data_url" | "file_rel">): boolean {
  return typeof a.data_url === "string" && a.data_url !== "" && a.file_rel !== true;
}

// Records that could not be moved in this run; the next start tries them again.
const notMoved = new Set<string>();

/** Moves one record's bytes to its device file; true when the record now names its file. */
async function moveOne(fs: ShellFileSystem, assetId: string): Promise<boolean> {
  const moved = await tryMoveOne(fs, assetId);
  if (moved) notMoved.delete(assetId);
  return moved;
}

async function tryMoveOne(fs: ShellFileSystem, assetId: string): Promise<boolean> {
  const before = await getRecord<RagAsset>(STORE, assetId);
  if (!before || !holdsBytes(before)) return false;
  notMoved.add(assetId);
  // Only the base64 form is decoded exactly; any other stays in its record.
  if (!/^data:[^,]*;base64,/.test(before.data_url as string)) return false;
  const storedPath = before.stored_path || `Catalog/${assetId}`;
  const path = storageFilePath(storedPath);
  if (!path) return false;
  let blob: Blob;
  try {
    blob = dataUrlToBlob(before.data_url as string);
  } catch {
    return false;
  }
  if (!(await writeVerifiedFile(fs, path, blob))) return false;
  // Read again: a note changed meanwhile is kept, a record replaced or removed meanwhile is left alone.
  const now = await getRecord<RagAsset>(STORE, assetId);
  if (!now || now.data_url !== before.data_url || now.file_rel === true) return false;
  await putRecord(STORE, {
    ...now,
    stored_path: storedPath,
    size_bytes: now.size_bytes ?? blob.size,
    mime_type: now.mime_type ?? (blob.type || null),
    data_url: null,
    file_rel: true,
  });
  return true;
}

let moving: Promise<number> | null = null;

/** Moves every record that still holds its bytes, one at a time; resolves with how many moved. */
export function moveMaterialBytesOut(): Promise<number> {
  const fs = shellFiles();
  if (!fs) return Promise.resolve(0);
  moving ??= (async () => {
    let moved = 0;
    try {
      for (const key of await listKeys(STORE)) {
        if (typeof key !== "string") continue;
        try {
          if (await moveOne(fs, key)) moved++;
        } catch {
          /* this record stays as it was; the next run tries again */
        }
      }
    } finally {
      moving = null;
    }
    return moved;
  })();
  return moving;
}

/** Starts the move in the background when some of the records hold bytes not yet tried in this run. */
export function moveOutWhenHeld(items: readonly Pick<RagAsset, "asset_id" | "data_url" | "file_rel">[]): void {
  if (items.some((a) => holdsBytes(a) && !notMoved.has(a.asset_id))) void moveMaterialBytesOut().catch(() => {});
}

export const phoneMaterialStore: typeof materialRegistry = {
  ...materialRegistry,
  async list(opts) {
    const reply = await materialRegistry.list(opts);
    moveOutWhenHeld(reply.items);
    return reply;
  },
};
