// The materials family on the desktop: the phone's routes over SQLite, with
// each upload written as a file under "01 Catalog/Uploads" of the storage
// folder and served from there (ranges included, for video seeking).
import { statSync } from "node:fs";
import { join } from "node:path";
import { dataUrlToBlob } from "../../src/service/replies";
import { answerRagRoute, type RagHost } from "../../src/service/rag/routes";
import { contentTypeFor } from "../files";
import { decodeWithFfprobe } from "../pictureDecode";
import { placeBlob } from "../http/uploads";
import { sqliteMaterialStore } from "./ragStore";
import { isReallyInside } from "../storage";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopRouter, FileReply } from "../types";

export const UPLOADS_FOLDER = "01 Catalog/Uploads";

// Types a browser would run as a page or script on this origin are sent as plain bytes.
const ACTIVE_TYPE = /^(text\/html|application\/xhtml|image\/svg|text\/xml|application\/xml|[a-z]+\/(x-)?javascript|text\/ecmascript)/i;

/** The material's own type; a generic one (the catalog sends bytes untyped) is read from the file's extension. */
export function servedType(mime: string | null, path: string): string {
  const own = (mime ?? "").trim();
  const type = own && own !== "application/octet-stream" ? own : contentTypeFor(path);
  return ACTIVE_TYPE.test(type) ? "application/octet-stream" : type;
}

/** The extension as part of a file name: short letters and digits only, or none. */
function safeExtension(ext: string): string {
  return /^[a-z0-9]{1,10}$/.test(ext) ? "." + ext : "";
}

export function desktopRagHost(ctx: DesktopContext, lang: "sr" | "en"): RagHost<FileReply> {
  return {
    store: sqliteMaterialStore(ctx.db, lang),
    text: (sr, en) => (lang === "sr" ? sr : en),
    async keepUpload({ assetId, extension, blob }) {
      const name = assetId + safeExtension(extension);
      const dir = join(ctx.storageDir, ...UPLOADS_FOLDER.split("/"));
      await placeBlob(blob, join(dir, name));
      return { storedPath: `${UPLOADS_FOLDER}/${name}`, dataUrl: null, fileRel: true };
    },
    async serveFile(asset) {
      if (asset.data_url) {
        const blob = dataUrlToBlob(asset.data_url);
        return { status: 200, contentType: servedType(blob.type, ""), bytes: new Uint8Array(await blob.arrayBuffer()) };
      }
      if (!asset.file_rel || !asset.stored_path || asset.stored_path.split(/[\\/]/).includes("..")) return null;
      const filePath = join(ctx.storageDir, ...asset.stored_path.split(/[\\/]/));
      if (!isReallyInside(ctx.storageDir, filePath)) return null;
      try {
        if (!statSync(filePath).isFile()) return null;
      } catch {
        return null;
      }
      return { status: 200, contentType: servedType(asset.mime_type, filePath), filePath };
    },
    // The record goes to the recycle bin and its file stays for a restore.
    deleted: { uKorpiZaOtpatke: true, fileRemoved: false },
    decodePicture: decodeWithFfprobe,
  };
}

export const desktopRagRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "rag") return undefined;
  return answerRagRoute(req, desktopRagHost(ctx, requestLanguage(req, ctx)));
};
