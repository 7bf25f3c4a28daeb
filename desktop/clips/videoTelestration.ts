// Saved telestration frames on the desktop: PNG files in the storage folder
// under names this module made, listed newest first for the worksheet.
import { randomBytes } from "node:crypto";
import { existsSync, readdirSync, statSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { jsonReply, type TakenRequest } from "../../src/service/types";
import { checkedPicture } from "../../src/service/picture";
import { decodeWithFfprobe } from "../pictureDecode";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopRouter } from "../types";

export const TELESTRATION_FOLDER = ["Studio", "Telestration"];
export const TELESTRATION_URL = "/api/studio/media/telestration/";
const NAME = /^telestracija-\d+-[0-9a-f]{12}\.png$/;

export function telestrationDir(storageDir: string): string {
  return join(storageDir, ...TELESTRATION_FOLDER);
}

export type TelestrationFrame = { name: string; url: string; size: number; created: number };

export function listFrames(storageDir: string): TelestrationFrame[] {
  const dir = telestrationDir(storageDir);
  if (!existsSync(dir)) return [];
  const frames: TelestrationFrame[] = [];
  for (const name of readdirSync(dir)) {
    if (!NAME.test(name)) continue;
    try {
      const st = statSync(join(dir, name));
      if (st.isFile()) frames.push({ name, url: TELESTRATION_URL + name, size: st.size, created: Math.round(st.mtimeMs) });
    } catch {
      /* removed meanwhile */
    }
  }
  // The name carries the save time, so it breaks ties of equal file stamps.
  return frames.sort((a, b) => b.created - a.created || (a.name < b.name ? 1 : -1));
}

export const telestrationRouter: DesktopRouter = async (req: TakenRequest, ctx: DesktopContext) => {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "studio" || seg[2] !== "media" || seg[3] !== "telestration" || seg.length > 5) return undefined;
  const lang = requestLanguage(req, ctx);
  const text = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const dir = telestrationDir(ctx.storageDir);
  if (seg.length === 4) {
    if (req.method === "GET") return jsonReply(200, { items: listFrames(ctx.storageDir) });
    if (req.method !== "POST") return undefined;
    const body = req.body;
    if (!(body instanceof Blob) || body.size === 0) return jsonReply(400, { error: text("Nedostaje PNG kadar", "Missing PNG frame") });
    const picture = await checkedPicture(body, decodeWithFfprobe);
    if (picture?.format !== "png") return jsonReply(400, { error: text("Kadar nije ispravna PNG slika", "The frame is not a valid PNG picture") });
    const bytes = picture.bytes;
    const name = `telestracija-${Date.now()}-${randomBytes(6).toString("hex")}.png`;
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, name), bytes);
    return jsonReply(201, { status: "ok", artifact: { name, url: TELESTRATION_URL + name, size: bytes.length } });
  }
  let name = "";
  try {
    name = decodeURIComponent(seg[4]);
  } catch {
    name = "";
  }
  const path = join(dir, name);
  const found = NAME.test(name) && existsSync(path);
  const notFound = jsonReply(404, { error: text("Kadar nije pronađen", "Frame not found") });
  if (req.method === "GET" || req.method === "HEAD") return found ? { status: 200, contentType: "image/png", filePath: path } : notFound;
  if (req.method === "DELETE") {
    if (!found) return notFound;
    await rm(path, { force: true });
    return jsonReply(200, { ok: true });
  }
  return undefined;
};
