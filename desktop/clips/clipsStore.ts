// Studio clips on the desktop: one row per clip in SQLite, its video a file in
// the storage folder under a name this module made. A delete moves the record
// to the recycle bin (kind "clip", origin "studio_clips") and keeps the file,
// so a restore brings the clip back whole; erasing it for good removes the file.
import type Database from "better-sqlite3";
import { randomBytes } from "node:crypto";
import { existsSync, rmSync } from "node:fs";
import { join } from "node:path";
import { addToTrash } from "../trash/storeTrash";
import { registerTrashOrigin } from "../trash/trashOrigins";

export const CLIPS_TABLE = "studio_clips";
export const CLIP_TRASH_KIND = "clip";
export const CLIPS_FOLDER = ["Studio", "Clips"];
/** Names of kept clip files: nothing from a request ever becomes part of a path. */
export const CLIP_FILE = /^clip-\d+-[0-9a-f]{12}\.(webm|mp4|mov|mkv)$/;

export type StudioClip = {
  clip_id: string;
  naziv_sr: string;
  naziv_en: string;
  notes: string;
  start_s: number;
  end_s: number;
  duration_type: string;
  video_url: string;
  confirmed_by_coach: boolean;
  izvor: string;
  created_at: string;
  /** The kept file's name inside the clips folder. */
  file: string;
  has_audio: boolean;
};

const prepared = new WeakSet<Database.Database>();

function ensureTable(db: Database.Database): void {
  if (prepared.has(db)) return;
  db.exec(`CREATE TABLE IF NOT EXISTS ${CLIPS_TABLE} (
    clip_id TEXT PRIMARY KEY,
    created_at TEXT NOT NULL,
    confirmed INTEGER NOT NULL DEFAULT 1,
    record TEXT NOT NULL
  )`);
  prepared.add(db);
}

export function clipsDir(storageDir: string): string {
  return join(storageDir, ...CLIPS_FOLDER);
}

export function newClipFileName(ext: string): string {
  return `clip-${Date.now()}-${randomBytes(6).toString("hex")}.${ext}`;
}

let counter = 0;
export function newClipId(): string {
  counter += 1;
  return `clip_${Date.now()}_${counter}_${Math.random().toString(36).slice(2, 8)}`;
}

export function clipVideoUrl(clipId: string): string {
  return `/api/studio/clips/${encodeURIComponent(clipId)}/video`;
}

export function putClip(db: Database.Database, clip: StudioClip): StudioClip {
  ensureTable(db);
  db.prepare(`INSERT OR REPLACE INTO ${CLIPS_TABLE} (clip_id, created_at, confirmed, record) VALUES (?, ?, ?, ?)`).run(
    clip.clip_id,
    clip.created_at,
    clip.confirmed_by_coach ? 1 : 0,
    JSON.stringify(clip),
  );
  return clip;
}

export function getClip(db: Database.Database, clipId: string): StudioClip | null {
  ensureTable(db);
  const row = db.prepare(`SELECT record FROM ${CLIPS_TABLE} WHERE clip_id = ?`).get(clipId) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as StudioClip) : null;
}

/** Newest first, at most `limit`. */
export function listClips(db: Database.Database, opts: { confirmedOnly: boolean; limit: number }): StudioClip[] {
  ensureTable(db);
  const rows = db
    .prepare(
      `SELECT record FROM ${CLIPS_TABLE} ${opts.confirmedOnly ? "WHERE confirmed = 1" : ""} ORDER BY created_at DESC, rowid DESC LIMIT ?`,
    )
    .all(opts.limit) as { record: string }[];
  return rows.map((r) => JSON.parse(r.record) as StudioClip);
}

/** What a reply shows of a clip: the file name stays inside the backend. */
export function publicClip(clip: StudioClip): Omit<StudioClip, "file"> {
  const { file: _file, ...shown } = clip;
  return shown;
}

export function clipTitle(clip: StudioClip): string {
  return clip.naziv_sr || clip.naziv_en || clip.clip_id;
}

/** Moves the clip to the recycle bin; false when there is no such clip. */
export function trashClip(db: Database.Database, clipId: string): boolean {
  ensureTable(db);
  const run = db.transaction(() => {
    const clip = getClip(db, clipId);
    if (!clip) return false;
    db.prepare(`DELETE FROM ${CLIPS_TABLE} WHERE clip_id = ?`).run(clipId);
    addToTrash(db, { kind: CLIP_TRASH_KIND, title: clipTitle(clip), origin: CLIPS_TABLE, record: clip });
    return true;
  });
  return run();
}

export function clipFilePath(storageDir: string, clip: Pick<StudioClip, "file">): string | null {
  if (typeof clip.file !== "string" || !CLIP_FILE.test(clip.file)) return null;
  const path = join(clipsDir(storageDir), clip.file);
  return existsSync(path) ? path : null;
}

registerTrashOrigin(CLIPS_TABLE, {
  restore(db, record) {
    const clip = record as StudioClip;
    if (!clip || typeof clip.clip_id !== "string" || !clip.clip_id) throw new Error("the kept record has no id");
    if (getClip(db, clip.clip_id)) return "taken";
    putClip(db, clip);
    return "restored";
  },
  eraseFiles(ctx, record) {
    const path = clipFilePath(ctx.storageDir, record as StudioClip);
    if (!path) return;
    try {
      rmSync(path);
    } catch {
      /* already gone */
    }
  },
});
