// Video work of the desktop backend with the system's ffmpeg and ffprobe,
// always started with an argument list (never a shell), on paths this backend
// chose itself.
import { execFile } from "node:child_process";
import { runFfmpegJob } from "./videoJobs";

export const FFMPEG = process.env.DRELVAN_FFMPEG || "ffmpeg";
export const FFPROBE = process.env.DRELVAN_FFPROBE || "ffprobe";
/**
 * Every input is opened as a plain file only, and a video only by the demuxers
 * of real containers (MP4/MOV, WebM/Matroska): a playlist, a concat list or an
 * image sequence saved under a video's name can never pull in other files.
 */
export const FILE_INPUT = ["-protocol_whitelist", "file"];
export const VIDEO_DEMUXERS = "matroska,webm,mov,mp4";
export const VIDEO_INPUT = [...FILE_INPUT, "-format_whitelist", VIDEO_DEMUXERS];
const VIDEO_FORMAT_NAMES = new Set(["matroska,webm", "mov,mp4,m4a,3gp,3g2,mj2"]);
/** Long trainings take a while to encode; a stuck process is stopped after this. */
const JOB_TIMEOUT_MS = 60 * 60 * 1000;
export const IMAGE_SECONDS = 4;
const FPS = 30;

/** ffmpeg or ffprobe is not on this computer: a setup problem, not a bad file. */
export class VideoToolMissingError extends Error {}

function run(cmd: string, args: string[], timeout = JOB_TIMEOUT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { timeout, maxBuffer: 16 * 1024 * 1024, windowsHide: true }, (err, stdout, stderr) => {
      if (err && (err as NodeJS.ErrnoException).code === "ENOENT") reject(new VideoToolMissingError(`${cmd} is not installed`));
      else if (err) {
        const detail = String(stderr || "").trim().split("\n").slice(-3).join(" ");
        reject(new Error(detail || err.message));
      } else resolve(String(stdout));
    });
  });
}

export type VideoProbe = { width: number; height: number; duration: number; hasAudio: boolean };

/** Size, length and whether there is sound; rejects for a file that is not a video container with a video stream. */
export async function probeVideo(path: string): Promise<VideoProbe> {
  const out = await run(FFPROBE, ["-v", "error", ...VIDEO_INPUT, "-show_entries", "stream=codec_type,width,height:format=duration,format_name", "-of", "json", path], 60_000);
  const data = JSON.parse(out) as { streams?: { codec_type?: string; width?: number; height?: number }[]; format?: { duration?: string; format_name?: string } };
  if (!VIDEO_FORMAT_NAMES.has(data.format?.format_name ?? "")) throw new Error("not a video container");
  const streams = data.streams ?? [];
  const video = streams.find((s) => s.codec_type === "video" && Number(s.width) > 0);
  if (!video) throw new Error("no video stream");
  let duration = Number(data.format?.duration);
  if (!Number.isFinite(duration) || duration < 0) duration = 0;
  return { width: Number(video.width), height: Number(video.height), duration, hasAudio: streams.some((s) => s.codec_type === "audio") };
}

/** The recorder's WebM files carry no duration; ffprobe then reads none, so it is measured by decoding. */
export async function measureDuration(path: string, probed: number): Promise<number> {
  if (probed > 0) return probed;
  try {
    const out = await run(FFPROBE, ["-v", "error", ...VIDEO_INPUT, "-count_packets", "-select_streams", "v:0", "-show_entries", "packet=pts_time", "-of", "csv=p=0", path], 120_000);
    const times = out.split("\n").map(Number).filter((n) => Number.isFinite(n));
    return times.length ? Math.max(...times) + 1 / FPS : 0;
  } catch {
    return 0;
  }
}

export type JoinPart = { kind: "video"; path: string; probe: VideoProbe } | { kind: "image"; path: string };

const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/**
 * The frame size of the joined video (as large as the largest part, black bars
 * around the others) and whether sound is kept: only when every video part has
 * sound; image parts are silent stills and never drop it.
 */
export function joinPlan(parts: JoinPart[]): { width: number; height: number; keepAudio: boolean; droppedAudio: boolean } {
  const videos = parts.filter((p): p is Extract<JoinPart, { kind: "video" }> => p.kind === "video");
  const width = videos.length ? even(Math.max(...videos.map((v) => v.probe.width))) : 1280;
  const height = videos.length ? even(Math.max(...videos.map((v) => v.probe.height))) : 720;
  const keepAudio = videos.length > 0 && videos.every((v) => v.probe.hasAudio);
  return { width, height, keepAudio, droppedAudio: videos.length > 0 && !keepAudio };
}

/** ffmpeg's arguments for joining the parts in order into one WebM (VP8 + Opus). */
export function joinArguments(parts: JoinPart[], outPath: string): string[] {
  const { width: W, height: H, keepAudio } = joinPlan(parts);
  const args = ["-hide_banner", "-nostdin", "-loglevel", "error", "-y"];
  const filters: string[] = [];
  const labels: string[] = [];
  let input = 0;
  parts.forEach((part, k) => {
    const fit = `scale=${W}:${H}:force_original_aspect_ratio=decrease,pad=${W}:${H}:(ow-iw)/2:(oh-ih)/2:color=black,setsar=1,fps=${FPS},format=yuv420p`;
    if (part.kind === "video") {
      args.push(...VIDEO_INPUT, "-i", part.path);
      filters.push(`[${input}:v:0]${fit}[v${k}]`);
      if (keepAudio) filters.push(`[${input}:a:0]aresample=48000,aformat=sample_fmts=fltp:channel_layouts=stereo[a${k}]`);
      input += 1;
    } else {
      // No file-name patterns: a "%" in a stored name is just a character.
      args.push(...FILE_INPUT, "-f", "image2", "-pattern_type", "none", "-loop", "1", "-framerate", String(FPS), "-t", String(IMAGE_SECONDS), "-i", part.path);
      filters.push(`[${input}:v:0]${fit}[v${k}]`);
      input += 1;
      if (keepAudio) {
        args.push("-f", "lavfi", "-t", String(IMAGE_SECONDS), "-i", "anullsrc=r=48000:cl=stereo");
        filters.push(`[${input}:a:0]aformat=sample_fmts=fltp:channel_layouts=stereo[a${k}]`);
        input += 1;
      }
    }
    labels.push(keepAudio ? `[v${k}][a${k}]` : `[v${k}]`);
  });
  filters.push(`${labels.join("")}concat=n=${parts.length}:v=1:a=${keepAudio ? 1 : 0}${keepAudio ? "[v][a]" : "[v]"}`);
  args.push("-filter_complex", filters.join(";"), "-map", "[v]");
  if (keepAudio) args.push("-map", "[a]", "-c:a", "libopus", "-b:a", "128k");
  args.push("-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "3M", "-f", "webm", outPath);
  return args;
}

/** The length of the joined video: each video part's own, and the still's time for each image. */
export function joinedSeconds(parts: JoinPart[]): number {
  return parts.reduce((sum, p) => sum + (p.kind === "image" ? IMAGE_SECONDS : p.probe.duration), 0);
}

/** Joins into `outPath` (written under a temporary name until done); `jobId` lets the caller follow and cancel it. */
export async function joinVideos(parts: JoinPart[], outPath: string, jobId?: string): Promise<void> {
  try {
    await runFfmpegJob({ ffmpeg: FFMPEG, args: joinArguments(parts, outPath), outPath, totalSeconds: joinedSeconds(parts), jobId, timeoutMs: JOB_TIMEOUT_MS });
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === "ENOENT") throw new VideoToolMissingError(`${FFMPEG} is not installed`);
    throw err;
  }
}
