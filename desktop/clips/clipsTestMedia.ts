// Short test videos made at test time with ffmpeg's test sources.
import { execFileSync, spawnSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export type TestVideoOptions = {
  width: number;
  height: number;
  seconds: number;
  audio?: boolean;
  format?: "webm" | "mp4";
  /** A plain colour instead of the test pattern. */
  color?: string;
  /** Written as a live encoder does, through a pipe: the header then carries no duration. */
  live?: boolean;
};

/** A WebM of `seconds` at width × height, with a tone unless `audio` is false. */
export function makeTestVideo(dir: string, name: string, opts: TestVideoOptions): string {
  const path = join(dir, name);
  const format = opts.format ?? "webm";
  const size = `${opts.width}x${opts.height}`;
  const source = opts.color ? `color=c=${opts.color}:size=${size}:rate=30:duration=${opts.seconds}` : `testsrc=size=${size}:rate=30:duration=${opts.seconds}`;
  const args = ["-hide_banner", "-loglevel", "error", "-y", "-f", "lavfi", "-i", source];
  if (opts.audio !== false) args.push("-f", "lavfi", "-i", `sine=frequency=440:duration=${opts.seconds}`);
  if (format === "webm") args.push("-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "500k");
  else args.push("-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-g", "15");
  if (opts.audio !== false) args.push("-c:a", format === "webm" ? "libopus" : "aac", "-shortest");
  if (opts.live) {
    writeFileSync(path, execFileSync("ffmpeg", [...args, "-f", format, "pipe:1"], { maxBuffer: 64 * 1024 * 1024 }));
    return path;
  }
  args.push(path);
  execFileSync("ffmpeg", args);
  return path;
}

export function probeJson(path: string): { streams: { codec_type: string; width?: number; height?: number }[]; format: { duration?: string } } {
  const out = execFileSync("ffprobe", ["-v", "error", "-show_entries", "stream=codec_type,width,height:format=duration", "-of", "json", path], { encoding: "utf8" });
  return JSON.parse(out);
}

export function fileBytes(path: string): Uint8Array {
  return new Uint8Array(readFileSync(path));
}

/** What ffprobe complains of while it reads the header and decodes every frame: "" for a clean file. */
export function probeWarnings(path: string): string {
  const probe = spawnSync("ffprobe", ["-v", "warning", "-show_entries", "format=duration:frame=pkt_size", "-of", "csv=p=0", path], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  return probe.stderr.trim();
}

/** The colour of the frame at `seconds`, read from its middle pixel. */
export function frameColorAt(path: string, seconds: number): [number, number, number] {
  const raw = execFileSync("ffmpeg", ["-v", "error", "-nostdin", "-ss", String(seconds), "-i", path, "-frames:v", "1", "-vf", "crop=2:2,scale=1:1", "-f", "rawvideo", "-pix_fmt", "rgb24", "pipe:1"]);
  return [raw[0], raw[1], raw[2]];
}
