// How an uploaded file's name becomes a material's title, extension and kind.
import { FILE_TYPE_TABLE, type MediaType } from "../db/fileTypes";

export const DEFAULT_UPLOAD_NAME = "upload.bin";

/** The X-Filename header, percent-decoded; "upload.bin" when it is empty. A malformed escape throws. */
export function uploadFileName(header: string): string {
  const name = header ? decodeURIComponent(header) : "";
  return name || DEFAULT_UPLOAD_NAME;
}

/** The text after the last ".", in lower case; "" for a name without ".". */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** Kind by the extension table; anything outside it is a document. */
export function uploadMediaType(extension: string): MediaType {
  const key = "." + extension;
  return Object.hasOwn(FILE_TYPE_TABLE, key) && extension !== "" ? FILE_TYPE_TABLE[key] : "document";
}

/** "asset_<ms>_<up to eight base-36>". */
export function newAssetId(nowMs: number = Date.now()): string {
  return `asset_${nowMs}_${Math.random().toString(36).slice(2, 10)}`;
}
