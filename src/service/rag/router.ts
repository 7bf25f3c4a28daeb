/*
 * Binds the shared material routes to the phone: answerRagRoute picks the route and calls back
 * into phoneRagHost for storage, wording and file content, and a path it does not serve comes back
 * undefined.
 */
import { textByLanguage } from "../../app/language";
import { decodeInPage } from "../picture";
import type { BackendReply, BlobReply, RawReply, TakenRequest } from "../types";
import { resolveAssetDataUrl } from "./assetContent";
import { keepUploadAsFile, phoneMaterialStore, readMaterialFile } from "./materialFiles";
import { answerRagRoute, type RagHost } from "./routes";

export const phoneRagHost: RagHost<RawReply | BlobReply> = {
  store: phoneMaterialStore,
  text: textByLanguage,
  keepUpload: keepUploadAsFile,
  async serveFile(asset) {
    const file = await readMaterialFile(asset);
    // This test must come before the truthiness check: "none" is itself a truthy string and would
    // otherwise be sent as the blob. Any other falsy result falls through to the data URL.
    if (file === "none") return null;
    if (file) return { status: 200, blob: file };
    const dataUrl = await resolveAssetDataUrl(asset);
    return dataUrl ? { status: 200, dataUrl } : null;
  },
  // Deletes are final on the phone, the material's device file with it.
  deleted: { uKorpiZaOtpatke: false, fileRemoved: true },
  decodePicture: decodeInPage,
};

/** The materials family ("/api/rag/...") on the phone. */
export async function routeRagRequest(req: TakenRequest): Promise<BackendReply> {
  return answerRagRoute(req, phoneRagHost);
}
export { routeRagRequest as ragRouter };

export { resolveAssetDataUrl } from "./assetContent";
export { sha256Hex } from "./sha256";
