// A phone material's content as a data URL: inside the record for uploads,
// add-ons and the clip tools; a device file under "Storage" for the base pack.
import { getPhoneShell } from "../../app/phoneShell";
import { bytesToBase64 } from "../db/dataUrl";
import type { RagAsset } from "./materialStore";

export type DeviceFileReader = (storedPath: string, mimeType: string) => Promise<string | null>;

/** A device file under the Storage folder as a data URL; nothing for an empty path or one with a ".." segment. */
export const readStorageFileAsDataUrl: DeviceFileReader = async (storedPath, mimeType) => {
  if (!storedPath || storedPath.split(/[\\/]/).some((s) => s === "..")) return null;
  const shell = getPhoneShell();
  if (!shell) throw new Error("phone shell is not available");
  const bytes = await shell.filesystem.readFile("data", `Storage/${storedPath.replace(/\\/g, "/")}`);
  return `data:${mimeType};base64,${bytesToBase64(bytes)}`;
};

/** The material's content as a data URL, or null when it has none. A device file that cannot be read throws. */
export async function resolveAssetDataUrl(
  asset: RagAsset | null | undefined,
  readDeviceFile: DeviceFileReader = readStorageFileAsDataUrl,
): Promise<string | null> {
  if (!asset) return null;
  if (asset.data_url) return asset.data_url;
  if (asset.file_rel && asset.stored_path) return readDeviceFile(asset.stored_path, asset.mime_type || "application/octet-stream");
  return null;
}
