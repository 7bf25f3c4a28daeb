// Images inserted into plays: kept as files in the storage folder and served
// back by a name this module made, so a request can never name another file.
import { randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { TakenRequest } from "../../src/service/types";
import type { DesktopContext, DesktopReply } from "../types";

export const STUDIO_MEDIA_FOLDER = ["Studio", "Media"];
export const STUDIO_MEDIA_URL = "/api/studio/media/files/";

// Raster types only: anything else is kept but served as plain bytes, so a file
// opened from this origin can never run as a page or script.
const IMAGE_TYPES: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/bmp": "bmp",
  "image/avif": "avif",
};
const TYPE_OF_EXTENSION: Record<string, string> = Object.fromEntries(
  Object.entries(IMAGE_TYPES).map(([type, ext]) => [ext, type]),
);
const NAME = /^img-\d+-[0-9a-f]{12}\.(png|jpg|gif|webp|bmp|avif|bin)$/;

export function studioMediaDir(storageDir: string): string {
  return join(storageDir, ...STUDIO_MEDIA_FOLDER);
}

/** Writes the image and gives the address it is served at. */
export async function keepStudioImage(storageDir: string, image: Blob, type: string): Promise<string> {
  const base = type.split(";")[0].trim().toLowerCase();
  const ext = IMAGE_TYPES[base] ?? "bin";
  const name = `img-${Date.now()}-${randomBytes(6).toString("hex")}.${ext}`;
  const dir = studioMediaDir(storageDir);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, name), new Uint8Array(await image.arrayBuffer()));
  return STUDIO_MEDIA_URL + name;
}

/** GET studio/media/files/{name}: the file with its type; undefined for other paths. */
export function serveStudioImage(req: TakenRequest, ctx: DesktopContext): DesktopReply | undefined {
  const seg = req.segments;
  if (seg.length !== 5 || seg[2] !== "media" || seg[3] !== "files" || req.method !== "GET") return undefined;
  const name = seg[4];
  const path = join(studioMediaDir(ctx.storageDir), name);
  if (!NAME.test(name) || !existsSync(path)) return { status: 404, body: { error: "Slika nije pronađena / Image not found" } };
  const ext = name.slice(name.lastIndexOf(".") + 1);
  return { status: 200, contentType: TYPE_OF_EXTENSION[ext] ?? "application/octet-stream", filePath: path };
}
