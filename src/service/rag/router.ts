import { textByLanguage } from "../../app/language";
import { materialRegistry } from "../db/materialRegistry";
import { decodeInPage } from "../picture";
import type { BackendReply, RawReply, TakenRequest } from "../types";
import { resolveAssetDataUrl } from "./assetContent";
import { answerRagRoute, keepInRecord, type RagHost } from "./routes";

export const phoneRagHost: RagHost<RawReply> = {
  store: materialRegistry,
  text: textByLanguage,
  keepUpload: keepInRecord,
  async serveFile(asset) {
    const dataUrl = await resolveAssetDataUrl(asset);
    return dataUrl ? { status: 200, dataUrl } : null;
  },
  // Deletes are final on the phone; the content lived in the record.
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
