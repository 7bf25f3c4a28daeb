// Pictures are trusted by their bytes, never by their name or declared type:
// the signature names the format and a decode by the host shows that the rest
// of the file is a picture of that format too.
import { jsonReply, type JsonReply } from "./types";

export type PictureFormat = "png" | "jpeg" | "gif" | "webp" | "bmp" | "avif";

export const PICTURE_TYPES: Readonly<Record<PictureFormat, string>> = {
  png: "image/png",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  bmp: "image/bmp",
  avif: "image/avif",
};

function startsWith(bytes: Uint8Array, sig: number[], at = 0): boolean {
  return bytes.length >= at + sig.length && sig.every((b, i) => bytes[at + i] === b);
}

/** A PNG opens with its header chunk: 13 bytes naming a size that is not zero. */
function hasPngHeader(bytes: Uint8Array): boolean {
  if (!startsWith(bytes, [0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52], 8) || bytes.length < 33) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return view.getUint32(16) > 0 && view.getUint32(20) > 0;
}

/** The picture format its first bytes name, or null. */
export function pictureFormat(bytes: Uint8Array): PictureFormat | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return hasPngHeader(bytes) ? "png" : null;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return "gif";
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return "webp";
  if (startsWith(bytes, [0x42, 0x4d]) && bytes.length > 26) return "bmp";
  const ftyp = [0x66, 0x74, 0x79, 0x70];
  if (startsWith(bytes, ftyp, 4) && (startsWith(bytes, [0x61, 0x76, 0x69, 0x66], 8) || startsWith(bytes, [0x61, 0x76, 0x69, 0x73], 8))) return "avif";
  return null;
}

/** True when the host could decode the bytes as a picture of that format. */
export type PictureDecoder = (bytes: Uint8Array, format: PictureFormat) => Promise<boolean>;

export type CheckedPicture = { format: PictureFormat; type: string; bytes: Uint8Array };

/** Larger than any photo a coach puts into a play or the catalog; such a file is never read whole to be checked. */
export const MAX_PICTURE_BYTES = 100 * 1024 * 1024;

/** The picture the blob holds, by signature and decode, or null when it holds none. */
export async function checkedPicture(blob: Blob, decode: PictureDecoder): Promise<CheckedPicture | null> {
  if (blob.size > MAX_PICTURE_BYTES) return null;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const format = pictureFormat(bytes);
  if (!format) return null;
  try {
    if (!(await decode(bytes, format))) return null;
  } catch {
    return null;
  }
  return { format, type: PICTURE_TYPES[format], bytes };
}

export function notAPictureReply(text: (sr: string, en: string) => string): JsonReply {
  return jsonReply(400, {
    error: text("Fajl nije ispravna slika (PNG, JPEG, GIF, WebP).", "The file is not a valid picture (PNG, JPEG, GIF, WebP)."),
  });
}

/** The page's own decoder; where the page has none, the signature alone has to do. */
export const decodeInPage: PictureDecoder = async (bytes, format) => {
  const make = (globalThis as { createImageBitmap?: (b: Blob) => Promise<{ close(): void }> }).createImageBitmap;
  if (typeof make !== "function") return true;
  const bitmap = await make(new Blob([bytes as BlobPart], { type: PICTURE_TYPES[format] }));
  bitmap.close();
  return true;
};
