// The studio clips on the desktop: the confirmed clips list, a recorded clip
// kept as a studio clip, joining clips (and catalog images) with ffmpeg, the
// clip's video, and a delete that goes to the recycle bin.
import { mkdir, rename, rm } from "node:fs/promises";
import { join } from "node:path";
import { jsonReply, type JsonReply, type TakenRequest } from "../../src/service/types";
import { sqliteMaterialStore } from "../rag/ragStore";
import { isReallyInside } from "../storage";
import { requestLanguage } from "../studio/studioRouter";
import { placeBlob } from "../http/uploads";
import {
  clipFilePath,
  clipsDir,
  clipVideoUrl,
  getClip,
  listClips,
  newClipFileName,
  newClipId,
  publicClip,
  putClip,
  trashClip,
  type StudioClip,
} from "./clipsStore";
import { joinPlan, joinVideos, measureDuration, probeVideo, VideoToolMissingError, type JoinPart } from "./clipsFfmpeg";
import { cancelJob, JOB_ID, JobCancelledError, jobProgress, tempPathFor } from "./videoJobs";
import type { DesktopContext, DesktopReply, DesktopRouter } from "../types";

/**
 * Picks one of two wordings by the request's language; the router builds it once per request and
 * hands it down, so handlers need not look up the language themselves.
 */
type Texts = (sr: string, en: string) => string;

const MAX_LIMIT = 20_000;
const DEFAULT_LIMIT = 200;
const NAME_MAX = 200;
const NOTES_MAX = 2000;

/**
 * Read in both directions: an import turns the content type into a file extension, and the video
 * reply turns the extension back into a type. A new extension must also be accepted by CLIP_FILE,
 * or clipFilePath returns null and the stored clip answers as not found.
 */
const VIDEO_EXTENSIONS: Record<string, string> = {
  "video/webm": "webm",
  "video/mp4": "mp4",
  "video/quicktime": "mov",
  "video/x-matroska": "mkv",
};

/**
 * When a key is repeated, the first value wins.
 */
function queryValue(req: TakenRequest, key: string): string | undefined {
  return req.query.find(([k]) => k === key)?.[1];
}

/**
 * A missing, non-numeric or zero limit falls back to 200, because NaN and 0 are both falsy. Other
 * values are clamped: "-5" gives 1, "12.9" gives 12 and "50000" gives 20000.
 */
function listLimit(raw: string | undefined): number {
  const n = Math.trunc(Number(raw));
  if (!n) return DEFAULT_LIMIT;
  return Math.max(1, Math.min(MAX_LIMIT, n));
}

/**
 * Anything but a string becomes "", which lets callers chain fallbacks with ||. Trimming comes
 * first, so outer spaces do not use up the allowed length.
 */
const cut = (v: unknown, max: number) => (typeof v === "string" ? v.trim().slice(0, max) : "");

/**
 * decodeURIComponent throws on a broken escape such as "%E0%"; null lets the callers answer with a
 * normal reply instead of an exception.
 */
function decodedId(raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

function clipNotFound(text: Texts, id: string): JsonReply {
  return jsonReply(404, { error: text("Klip nije pronađen", "Clip not found"), id });
}

function list(req: TakenRequest, ctx: DesktopContext): JsonReply {
  const confirmed = queryValue(req, "confirmed_only");
  const items = listClips(ctx.db, {
    confirmedOnly: confirmed === "1" || confirmed === "true",
    limit: listLimit(queryValue(req, "limit")),
  }).map(publicClip);
  // total counts the items in this reply, after the limit was applied, not all the rows in the
  // table.
  return jsonReply(200, { status: "ok", total: items.length, items });
}

/**
 * The order matters: the file is probed and renamed into place before putClip runs, so a rejected
 * upload leaves no record behind.
 */
async function importClip(req: TakenRequest, ctx: DesktopContext, text: Texts): Promise<JsonReply> {
  const body = req.body;
  if (!(body instanceof Blob) || body.size === 0) return jsonReply(400, { error: text("Nedostaje video", "Missing video") });
  // Parameters are stripped, so "video/webm;codecs=vp8" becomes "video/webm". The request header
  // counts only when the blob has no type of its own.
  const type = (body.type || req.headers["content-type"] || "").split(";")[0].trim().toLowerCase();
  // An unknown type does not refuse the upload; it is named .webm, and probeVideo decides from the
  // content whether it is a video.
  const file = newClipFileName(VIDEO_EXTENSIONS[type] ?? "webm");
  const dir = clipsDir(ctx.storageDir);
  await mkdir(dir, { recursive: true });
  const path = join(dir, file);
  // Kept under a temporary name until it is known to be a video: a stop half-way leaves nothing a record could miss.
  const temp = tempPathFor(path);
  await placeBlob(body, temp);
  let probe;
  try {
    probe = await probeVideo(temp);
    await rename(temp, path);
  } catch (err) {
    await rm(temp, { force: true });
    if (err instanceof VideoToolMissingError) return toolMissing(text, err);
    return jsonReply(400, { error: text("Fajl nije video koji se može pročitati", "The file is not a readable video") });
  }
  const clipId = newClipId();
  // Either name alone fills both fields below; with neither, both stay empty and clipTitle falls
  // back to the clip id.
  const nazivSr = cut(queryValue(req, "naziv_sr"), NAME_MAX);
  const nazivEn = cut(queryValue(req, "naziv_en"), NAME_MAX);
  // The clip starts at 0, so end_s is also its length. joinClips relies on that later when a
  // file's header gives no duration.
  const clip: StudioClip = putClip(ctx.db, {
    clip_id: clipId,
    naziv_sr: nazivSr || nazivEn,
    naziv_en: nazivEn || nazivSr,
    notes: cut(queryValue(req, "notes"), NOTES_MAX),
    start_s: 0,
    end_s: round1(await measureDuration(path, probe.duration)),
    duration_type: "isecak",
    video_url: clipVideoUrl(clipId),
    confirmed_by_coach: true,
    izvor: cut(queryValue(req, "izvor"), 40),
    created_at: new Date().toISOString(),
    file,
    has_audio: probe.hasAudio,
  });
  return jsonReply(201, { status: "ok", clip: publicClip(clip), video_url: clip.video_url });
}

/**
 * A missing tool answers 500, not 400 or 422, since the file sent or picked is not to blame.
 */
function toolMissing(text: Texts, err: Error): JsonReply {
  return jsonReply(500, { error: text("Na računaru nedostaje ffmpeg", "ffmpeg is missing on this computer"), message: err.message });
}

/**
 * Rounds to tenths of a second: 7.26 becomes 72.6, then 73, then 7.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * A part after lookup. It keeps the clip or the catalog path for the final reply, while JoinPart
 * carries just what ffmpeg needs.
 */
type Part = { kind: "clip"; clip: StudioClip; path: string } | { kind: "image"; storedPath: string; name: string; path: string };

/** Only registered catalog images can be named: a request never reaches any other file. */
function imagePart(ctx: DesktopContext, storedPath: string): Part | null {
  sqliteMaterialStore(ctx.db);
  const row = ctx.db
    .prepare(`SELECT title, stored_path, file_rel FROM rag_assets WHERE stored_path = ? AND media_type = 'image' LIMIT 1`)
    .get(storedPath) as { title: string; stored_path: string; file_rel: unknown } | undefined;
  if (!row || !row.file_rel) return null;
  // Both slash styles split, and empty pieces drop out: "/a\b.png" becomes a, b.png, and is joined
  // below the storage folder. A ".." piece anywhere refuses the image.
  const pieces = row.stored_path.split(/[\\/]+/).filter(Boolean);
  if (!pieces.length || pieces.includes("..")) return null;
  const path = join(ctx.storageDir, ...pieces);
  try {
    // A check that throws counts the same as a path outside the folder: the image is reported as
    // not found.
    if (!isReallyInside(ctx.storageDir, path)) return null;
  } catch {
    return null;
  }
  return { kind: "image", storedPath: row.stored_path, name: row.title, path };
}

/**
 * A part as the request names it, before anything is looked up in the database.
 */
type PartRef = { kind: "clip"; id: string } | { kind: "image"; path: string };

/**
 * The parts in the order the coach set: `parts` when the request has it; an
 * older caller sends only the two lists, and gets the stills first as before.
 */
function partRefs(body: Record<string, unknown>, text: Texts): PartRef[] | JsonReply {
  // Once `parts` is present, even as null, the two older lists are ignored.
  if (body.parts !== undefined) {
    const refs: PartRef[] = [];
    const list = Array.isArray(body.parts) ? body.parts : null;
    // A value that is not a list is replaced by [null], whose single entry fails both kind tests
    // and gives the 400. An empty list passes here and is stopped by the two-part minimum in
    // joinClips.
    for (const raw of list ?? [null]) {
      const p = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
      if (p.kind === "clip" && typeof p.clip_id === "string") refs.push({ kind: "clip", id: p.clip_id });
      else if (p.kind === "image" && typeof p.path === "string") refs.push({ kind: "image", path: p.path });
      else return jsonReply(400, { error: text("parts mora biti lista klipova i slika", "parts must be a list of clips and images") });
    }
    return refs;
  }
  // An absent list counts as empty, so a request may send just one of the two; null marks a
  // malformed list.
  const strings = (v: unknown): string[] | null => (v === undefined ? [] : Array.isArray(v) && v.every((s) => typeof s === "string") ? (v as string[]) : null);
  const ids = strings(body.clip_ids);
  const images = strings(body.image_paths);
  if (!ids || !images) return jsonReply(400, { error: text("clip_ids i image_paths moraju biti liste tekstova", "clip_ids and image_paths must be lists of texts") });
  return [...images.map((path): PartRef => ({ kind: "image", path })), ...ids.map((id): PartRef => ({ kind: "clip", id }))];
}

/**
 * Works in stages: read the references, look each one up, probe the videos, run ffmpeg, then store
 * the record. A bad part therefore ends the request before any output is started.
 */
async function joinClips(req: TakenRequest, ctx: DesktopContext, text: Texts): Promise<JsonReply> {
  const body = (req.body && typeof req.body === "object" && !(req.body instanceof Blob) ? req.body : {}) as Record<string, unknown>;
  const refs = partRefs(body, text);
  // partRefs returns either the list or a finished error reply; being an array tells them apart.
  if (!Array.isArray(refs)) return refs;
  // Repeats are not removed, so the same clip named twice is enough for a join.
  if (refs.length < 2) return jsonReply(400, { error: text("Izaberi bar dva dela za spajanje", "Pick at least two parts to join") });

  const parts: Part[] = [];
  for (const ref of refs) {
    if (ref.kind === "image") {
      const part = imagePart(ctx, ref.path);
      if (!part) return jsonReply(404, { error: text("Slika nije pronađena u katalogu", "Image not found in the catalog"), path: ref.path });
      parts.push(part);
    } else {
      const clip = getClip(ctx.db, ref.id);
      const path = clip && clipFilePath(ctx.storageDir, clip);
      // A record whose video file is gone gets the same reply as an unknown clip.
      if (!clip || !path) return clipNotFound(text, ref.id);
      parts.push({ kind: "clip", clip, path });
    }
  }

  const jobParts: JoinPart[] = [];
  for (const p of parts) {
    if (p.kind === "image") jobParts.push({ kind: "image", path: p.path });
    else {
      try {
        // Size and sound feed joinPlan, and the duration feeds the job's total seconds. If the
        // stored times give NaN, the fallback below ends at 0.
        const probe = await probeVideo(p.path);
        // A recorder's WebM has no length in its header: the one measured at import stands in.
        if (!(probe.duration > 0)) probe.duration = Math.max(0, Number(p.clip.end_s) - Number(p.clip.start_s)) || 0;
        jobParts.push({ kind: "video", path: p.path, probe });
      } catch (err) {
        if (err instanceof VideoToolMissingError) return toolMissing(text, err);
        return jsonReply(422, { error: text("Video klipa se ne može pročitati", "The clip's video cannot be read"), id: p.clip.clip_id });
      }
    }
  }
  // joinArguments works out the same plan from the same parts, so the has_audio stored below
  // matches what ffmpeg was told to do.
  const plan = joinPlan(jobParts);
  const file = newClipFileName("webm");
  const dir = clipsDir(ctx.storageDir);
  await mkdir(dir, { recursive: true });
  const outPath = join(dir, file);
  // A malformed job id does not stop the join; it runs without one, and joinJob would refuse that
  // text as well.
  const jobId = typeof body.job_id === "string" && JOB_ID.test(body.job_id) ? body.job_id : undefined;
  try {
    await joinVideos(jobParts, outPath, jobId);
  } catch (err) {
    // joinVideos rethrows a cancellation unchanged, so it can be told apart here from a real
    // failure.
    if (err instanceof JobCancelledError) {
      return jsonReply(409, { status: "cancelled", cancelled: true, error: text("Spajanje je otkazano", "Joining was cancelled") });
    }
    if (err instanceof VideoToolMissingError) return toolMissing(text, err);
    const detail = err instanceof Error ? err.message : String(err);
    console.error(`[desktop] clip join failed: ${detail}`);
    return jsonReply(500, { error: text("Spajanje nije uspelo", "Joining failed"), message: detail });
  }
  // The join has already succeeded, so a failed probe does not undo it; the clip is then stored
  // with end_s 0.
  const probe = await probeVideo(outPath).catch(() => null);
  const n = parts.length;
  // With just naziv_en "Drill", both names become "Drill". With neither and three parts, they
  // become "Spojen klip (3 dela)" and "Joined clip (3 parts)".
  const name = cut(body.naziv_sr, NAME_MAX) || cut(body.naziv_en, NAME_MAX);
  const clipId = newClipId();
  const clip = putClip(ctx.db, {
    clip_id: clipId,
    naziv_sr: name || `Spojen klip (${n} dela)`,
    naziv_en: cut(body.naziv_en, NAME_MAX) || name || `Joined clip (${n} parts)`,
    notes: cut(body.notes, NOTES_MAX),
    start_s: 0,
    end_s: round1(probe ? await measureDuration(outPath, probe.duration) : 0),
    duration_type: "spojeno",
    video_url: clipVideoUrl(clipId),
    confirmed_by_coach: true,
    izvor: parts.some((p) => p.kind === "image") ? "komponuj" : "spajanje",
    created_at: new Date().toISOString(),
    file,
    has_audio: plan.keepAudio,
  });
  return jsonReply(201, {
    status: "ok",
    clip: publicClip(clip),
    video_url: clip.video_url,
    parts: parts.map((p) => (p.kind === "clip" ? { kind: "clip", clip_id: p.clip.clip_id } : { kind: "image", path: p.storedPath })),
    dropped_audio: plan.droppedAudio,
  });
}

/** A running join: GET tells how far it is, DELETE cancels it. */
function joinJob(rawId: string, method: string, text: Texts): JsonReply | undefined {
  const id = decodedId(rawId);
  if (method !== "GET" && method !== "DELETE") return undefined;
  if (!id || !JOB_ID.test(id)) return jsonReply(400, { error: text("Neispravna oznaka posla", "Invalid job id") });
  // Cancelling answers 200 whether or not a job was found; `running` passes on what cancelJob
  // reported.
  if (method === "DELETE") return jsonReply(200, { ok: true, running: cancelJob(id) });
  const progress = jobProgress(id);
  // Compared with null strictly, because a progress of 0 is a valid answer for a join that has
  // just begun.
  if (progress === null) return jsonReply(404, { error: text("Spajanje nije u toku", "No join is running"), job_id: id });
  return jsonReply(200, { status: "ok", job_id: id, progress });
}

function video(ctx: DesktopContext, id: string, text: Texts): DesktopReply {
  const clip = getClip(ctx.db, id);
  const path = clip && clipFilePath(ctx.storageDir, clip);
  if (!clip || !path) return clipNotFound(text, id);
  // clipFilePath has already matched the name against CLIP_FILE, so a dot is certain. An ending of
  // "mov" gives "video/quicktime".
  const ext = clip.file.slice(clip.file.lastIndexOf(".") + 1);
  const type = Object.entries(VIDEO_EXTENSIONS).find(([, e]) => e === ext)?.[0] ?? "video/webm";
  return { status: 200, contentType: type, filePath: path };
}

/**
 * Returns undefined for paths and methods it does not handle, and a reply otherwise.
 */
export const clipsRouter: DesktopRouter = async (req, ctx) => {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "studio" || seg[2] !== "clips") return undefined;
  const lang = requestLanguage(req, ctx);
  const text: Texts = (sr, en) => (lang === "sr" ? sr : en);
  const m = req.method;
  if (seg.length === 3) return m === "GET" ? list(req, ctx) : undefined;
  // The fixed words are tested before ids. Ids from newClipId start with "clip_", so they cannot
  // collide with "import" or "join".
  if (seg.length === 4 && m === "POST" && seg[3] === "import") return importClip(req, ctx, text);
  if (seg.length === 4 && m === "POST" && seg[3] === "join") return joinClips(req, ctx, text);
  if (seg.length === 5 && seg[3] === "join") return joinJob(seg[4], m, text);
  const id = decodedId(seg[3]);
  if (id === null) return seg.length <= 5 ? clipNotFound(text, seg[3] ?? "") : undefined;
  if (seg.length === 5 && seg[4] === "video" && (m === "GET" || m === "HEAD")) return video(ctx, id, text);
  if (seg.length === 4 && m === "GET") {
    const clip = getClip(ctx.db, id);
    return clip ? jsonReply(200, { clip: publicClip(clip) }) : clipNotFound(text, id);
  }
  if (seg.length === 4 && m === "DELETE") {
    // The row is gone after the first delete, so repeating the request gives 404; the video file
    // itself stays for a restore.
    return trashClip(ctx.db, id) ? jsonReply(200, { ok: true, uKorpiZaOtpatke: true }) : clipNotFound(text, id);
  }
  return undefined;
};
