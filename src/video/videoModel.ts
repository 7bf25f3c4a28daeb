// Plain helpers of the video tools: times, file names from titles, the caption
// file, clip names and the join and compose request bodies.
import { downloadBlob } from "../court/record/recordCanvasWebm";

export const VIDEO_ACCENT_DEFAULT = "#FF7A2A";

export { elapsedAgainstTotal, formatMinutesSeconds, isOverRecordingLimit, MAX_RECORDING_SECONDS } from "../court/record/recordTimes";

/** Letters and digits of any script, spaces, "_" and "-" stay; trimmed; runs of spaces become one "_". */
export function fileBaseFromTitle(title: string): string {
  return title
    .replace(/[^\p{L}\p{N} _-]/gu, "")
    .trim()
    .replace(/ +/g, "_");
}

/** The cut clip's file name: "isecak.webm" when the title leaves nothing. */
export function clipFileName(title: string, lang: string): string {
  const base = fileBaseFromTitle(title.trim() || (lang === "sr" ? "isecak" : "clip"));
  return base ? `${base}.webm` : "isecak.webm";
}

/** The post video's file name: "<base or studio_objava>_<format id>.webm". */
export function postFileName(title: string, formatId: string): string {
  const base = fileBaseFromTitle(title.trim() || "studio_objava") || "studio_objava";
  return `${base}_${formatId}.webm`;
}

/** Title, empty line, caption; a blank title or caption drops its line, the middle line always stays. */
export function captionFileText(title: string, caption: string): string {
  const lines: string[] = [];
  const t = title.trim();
  const c = caption.trim();
  if (t) lines.push(t);
  lines.push("");
  if (c) lines.push(c);
  return lines.join("\n");
}

/** The range [from, to] with one end moved; neither end can pass the other. */
export function moveRangeStart(range: [number, number], value: number): [number, number] {
  return [Math.min(value, range[1]), range[1]];
}
export function moveRangeEnd(range: [number, number], value: number): [number, number] {
  return [range[0], Math.max(value, range[0])];
}

type Loose = Record<string, unknown>;
const text = (v: unknown) => (typeof v === "string" ? v : "");

/** A clip's shown name: the language's own name first, then the other, then its id. */
export function clipDisplayName(clip: Loose, lang: string): string {
  const sr = text(clip.naziv_sr);
  const en = text(clip.naziv_en);
  return (lang === "sr" ? sr || en : en || sr) || String(clip.clip_id ?? "");
}

/** The list of a clip list reply: `items`, else `clips`, else empty; a bare list is no reply of this kind. */
export function clipsOfReply(data: unknown): Loose[] {
  if (!data || typeof data !== "object" || Array.isArray(data)) return [];
  const d = data as { items?: unknown; clips?: unknown };
  if (Array.isArray(d.items)) return d.items as Loose[];
  if (Array.isArray(d.clips)) return d.clips as Loose[];
  return [];
}

/** The list of an image list reply: the reply itself when it is a list, else its `items`. */
export function imagesOfReply(data: unknown): Loose[] {
  if (Array.isArray(data)) return data as Loose[];
  const items = (data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as Loose[]) : [];
}

/** The picked entry leaves the list when it is there, else it is appended. */
export function togglePick<T>(list: T[], item: T, same: (a: T, b: T) => boolean = (a, b) => a === b): T[] {
  return list.some((x) => same(x, item)) ? list.filter((x) => !same(x, item)) : [...list, item];
}

/** Swaps the entry at `index` with its neighbour in `dir`; at either end nothing changes. */
export function movePick<T>(list: T[], index: number, dir: -1 | 1): T[] {
  const j = index + dir;
  if (index < 0 || index >= list.length || j < 0 || j >= list.length) return list;
  const next = list.slice();
  [next[index], next[j]] = [next[j], next[index]];
  return next;
}

export type JoinPartRef = { kind: "clip"; clip_id: string } | { kind: "image"; path: string };
export type ClipJoinRequest = { clip_ids: string[]; image_paths?: string[]; parts?: JoinPartRef[]; naziv_sr: string; naziv_en?: string; notes?: string; job_id?: string };

/** The join request: clip ids in order, the trimmed name in both keys (naziv_en left out when empty). */
export function joinRequestBody(order: string[], name: string): ClipJoinRequest {
  const n = name.trim();
  const body: ClipJoinRequest = { clip_ids: order.slice(), naziv_sr: n };
  if (n) body.naziv_en = n;
  return body;
}

export type ComposePick = { kind: "clip" | "image"; key: string; id?: string; path?: string; name: string };

export function clipPick(clip: Loose, lang: string): ComposePick {
  return { kind: "clip", key: `clip_${String(clip.clip_id ?? "")}`, id: String(clip.clip_id ?? ""), name: clipDisplayName(clip, lang) };
}

export function imagePick(asset: Loose): ComposePick {
  const first = (...keys: string[]) => {
    for (const k of keys) {
      const v = asset[k];
      if (v !== undefined && v !== null && v !== "") return String(v);
    }
    return "";
  };
  return {
    kind: "image",
    key: `img_${first("asset_id", "id", "title")}`,
    path: first("stored_path", "storedPath", "mediaPath", "path"),
    name: first("title", "name") || "Slika",
  };
}

/**
 * The compose request: `parts` in the order the panel shows; each kind's own
 * list stays beside it for a backend that reads only those.
 */
export function composeRequestBody(picks: ComposePick[], title: string, dosage: string): ClipJoinRequest {
  const t = title.trim();
  const body: ClipJoinRequest = {
    clip_ids: picks.filter((p) => p.kind === "clip").map((p) => p.id ?? ""),
    image_paths: picks.filter((p) => p.kind === "image").map((p) => p.path ?? ""),
    parts: picks.map((p): JoinPartRef => (p.kind === "clip" ? { kind: "clip", clip_id: p.id ?? "" } : { kind: "image", path: p.path ?? "" })),
    naziv_sr: t,
  };
  if (t) body.naziv_en = t;
  body.notes = dosage.trim();
  return body;
}

/** The video path of a join reply: its `video_url`, else the one inside `clip`. */
export function resultVideoPath(result: Loose | null | undefined): string {
  if (!result) return "";
  const own = text(result.video_url);
  if (own) return own;
  const clip = result.clip as Loose | undefined;
  return clip && typeof clip === "object" ? text(clip.video_url) : "";
}

/** A failure reply's text: its `error`, else its `message`, else "". */
export function replyError(data: Loose | null | undefined): string {
  return text(data?.error) || text(data?.message);
}

const seconds = (v: unknown): number | null => {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/** "<start>s–<end>s" with one decimal, or "" when either time is not a number. */
export function clipRangeText(clip: Loose): string {
  const a = seconds(clip.start_s);
  const b = seconds(clip.end_s);
  return a === null || b === null ? "" : `${a.toFixed(1)}s–${b.toFixed(1)}s`;
}

/** Hands a text to the web view as a downloaded UTF-8 file. */
export function downloadText(filename: string, content: string): void {
  downloadBlob(new Blob([content], { type: "text/plain;charset=utf-8" }), filename);
}

/** A loaded video's length in seconds; 0 while it is unknown or not a finite positive number. */
export function videoDuration(video: HTMLVideoElement | null | undefined): number {
  const d = video?.duration;
  return typeof d === "number" && Number.isFinite(d) && d > 0 ? d : 0;
}

/**
 * The recorder plays the range on the tool's video element; when that element
 * goes away (another clip, or the tool is left) the export is ended at once by
 * moving the playhead to the range's end, so it never records a frozen frame
 * up to the recorder's time limit.
 */
export function endRunningExport(running: { current: { video: HTMLVideoElement; to: number } | null }): void {
  const r = running.current;
  running.current = null;
  if (!r) return;
  try {
    r.video.currentTime = r.to;
  } catch {
    /* the element is already gone */
  }
}

