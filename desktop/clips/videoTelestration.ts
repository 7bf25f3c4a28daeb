// Saved telestration frames on the desktop: PNG files in the storage folder
// under names this module made, listed newest first for the worksheet. What
// the coach knows a frame by (its clip's title and the moment in it) is kept
// beside the file in SQLite, so the file names stay as they are.
import type Database from "better-sqlite3";
import { randomBytes } from "node:crypto";
import { existsSync, readdirSync, statSync } from "node:fs";
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { jsonReply, type TakenRequest } from "../../src/service/types";
import { checkedPicture } from "../../src/service/picture";
import { decodeWithFfprobe } from "../pictureDecode";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopRouter } from "../types";

/**
 * Answers the requests that list, save, fetch and delete drawn frames. The folder decides which
 * frames exist: the list is read from disk, and table rows, keyed by file name, only add a title
 * and a moment. A file without a row is therefore still listed, while a row without a file never
 * shows. Saving writes the file before the row and deleting removes the file before the row. The
 * router returns undefined for paths and methods it does not handle.
 */
export const TELESTRATION_FOLDER = ["Studio", "Telestration"];
export const TELESTRATION_URL = "/api/studio/media/telestration/";
/**
 * Both the listing and the single-frame routes accept only names of this shape, which has no room
 * for a slash or "..". It must change together with the name built on saving, or new frames would
 * be neither listed nor found.
 */
const NAME = /^telestracija-\d+-[0-9a-f]{12}\.png$/;

export function telestrationDir(storageDir: string): string {
  return join(storageDir, ...TELESTRATION_FOLDER);
}

/** `clip_title` and `frame_s`: the clip the frame was drawn on and the moment in it, when the saver said. */
export type TelestrationFrame = { name: string; url: string; size: number; created: number; clip_title?: string; frame_s?: number };

const FRAMES_TABLE = "telestration_frames";
const TITLE_MAX = 200;
const prepared = new WeakSet<Database.Database>();

/**
 * Creates the table once per open connection and hands the same connection back, so calls can be
 * chained. The weak set does not keep a closed database in memory.
 */
function framesTable(db: Database.Database): Database.Database {
  if (!prepared.has(db)) {
    db.exec(`CREATE TABLE IF NOT EXISTS ${FRAMES_TABLE} (name TEXT PRIMARY KEY, clip_title TEXT NOT NULL, frame_s REAL)`);
    prepared.add(db);
  }
  return db;
}

/** The clip's title as given: trimmed, no control characters, at most 200 characters. */
function clipTitleOf(raw: string | undefined): string {
  // Control characters become spaces before the trim, so "\tGoal\n" ends as "Goal". `Array.from`
  // cuts by code point, so the limit cannot split an emoji's surrogate pair.
  return Array.from((raw ?? "").replace(/[\p{Cc}\p{Cf}]/gu, " ").trim()).slice(0, TITLE_MAX).join("");
}

function frameSecondsOf(raw: string | undefined): number | null {
  // `Number("")` is 0, so without this check a blank value would be saved as the very start of the
  // clip.
  if (raw === undefined || raw.trim() === "") return null;
  const n = Number(raw);
  // Rounds to tenths: 12.345 becomes 123.45, then 123, then 12.3. Negative, non-numeric or huge
  // values count as not given.
  return Number.isFinite(n) && n >= 0 && n < 1e7 ? Math.round(n * 10) / 10 : null;
}

export function listFrames(storageDir: string, db?: Database.Database): TelestrationFrame[] {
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
  if (db) {
    // One query fetches all rows into a map, instead of one query for each frame.
    const known = new Map(
      (framesTable(db).prepare(`SELECT name, clip_title, frame_s FROM ${FRAMES_TABLE}`).all() as { name: string; clip_title: string; frame_s: number | null }[]).map((r) => [r.name, r]),
    );
    for (const f of frames) {
      const row = known.get(f.name);
      if (!row) continue;
      // An empty title stands for "none", since the column cannot be null. The moment is compared
      // with null because 0 is a real moment.
      if (row.clip_title) f.clip_title = row.clip_title;
      if (row.frame_s !== null) f.frame_s = row.frame_s;
    }
  }
  // The name carries the save time, so it breaks ties of equal file stamps.
  return frames.sort((a, b) => b.created - a.created || (a.name < b.name ? 1 : -1));
}

export const telestrationRouter: DesktopRouter = async (req: TakenRequest, ctx: DesktopContext) => {
  const seg = req.segments;
  // Four segments address the whole list, five a single frame.
  if (seg[0] !== "api" || seg[1] !== "studio" || seg[2] !== "media" || seg[3] !== "telestration" || seg.length > 5) return undefined;
  const lang = requestLanguage(req, ctx);
  const text = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const dir = telestrationDir(ctx.storageDir);
  if (seg.length === 4) {
    if (req.method === "GET") return jsonReply(200, { items: listFrames(ctx.storageDir, ctx.db) });
    if (req.method !== "POST") return undefined;
    const body = req.body;
    if (!(body instanceof Blob) || body.size === 0) return jsonReply(400, { error: text("Nedostaje PNG kadar", "Missing PNG frame") });
    const picture = await checkedPicture(body, decodeWithFfprobe);
    if (picture?.format !== "png") return jsonReply(400, { error: text("Kadar nije ispravna PNG slika", "The frame is not a valid PNG picture") });
    const bytes = picture.bytes;
    // Six random bytes give the twelve hex digits `NAME` expects and keep two saves in the same
    // millisecond apart.
    const name = `telestracija-${Date.now()}-${randomBytes(6).toString("hex")}.png`;
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, name), bytes);
    const query = (key: string) => req.query.find(([k]) => k === key)?.[1];
    const clipTitle = clipTitleOf(query("clip"));
    const frameS = frameSecondsOf(query("t"));
    // A frame saved with neither title nor moment gets no row; a moment of 0 alone is enough for
    // one.
    if (clipTitle || frameS !== null) framesTable(ctx.db).prepare(`INSERT OR REPLACE INTO ${FRAMES_TABLE} (name, clip_title, frame_s) VALUES (?, ?, ?)`).run(name, clipTitle, frameS);
    const artifact: TelestrationFrame = { name, url: TELESTRATION_URL + name, size: bytes.length, created: Date.now() };
    if (clipTitle) artifact.clip_title = clipTitle;
    if (frameS !== null) artifact.frame_s = frameS;
    return jsonReply(201, { status: "ok", artifact });
  }
  let name = "";
  try {
    name = decodeURIComponent(seg[4]);
  } catch {
    // Malformed percent-encoding makes the decoder throw; the empty name fails `NAME`, so the
    // request ends as a 404 rather than an error.
    name = "";
  }
  const path = join(dir, name);
  // The name is tested first, so the disk is not asked about a path built from a name of another
  // shape.
  const found = NAME.test(name) && existsSync(path);
  const notFound = jsonReply(404, { error: text("Kadar nije pronađen", "Frame not found") });
  if (req.method === "GET" || req.method === "HEAD") return found ? { status: 200, contentType: "image/png", filePath: path } : notFound;
  if (req.method === "DELETE") {
    if (!found) return notFound;
    await rm(path, { force: true });
    // Deleting is harmless when the frame never had a row, and `framesTable` makes sure the table
    // exists even if nothing has used it yet.
    framesTable(ctx.db).prepare(`DELETE FROM ${FRAMES_TABLE} WHERE name = ?`).run(name);
    return jsonReply(200, { ok: true });
  }
  return undefined;
};
