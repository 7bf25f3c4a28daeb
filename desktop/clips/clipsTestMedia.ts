// Short test videos made at test time with ffmpeg's test sources.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** A WebM of `seconds` at width × height, with a tone unless `audio` is false. */
export function makeTestVideo(dir: string, name: string, opts: { width: number; height: number; seconds: number; audio?: boolean; format?: "webm" | "mp4" }): string {
  const path = join(dir, name);
  const format = opts.format ?? "webm";
  const args = ["-hide_banner", "-loglevel", "error", "-y", "-f", "lavfi", "-i", `testsrc=size=${opts.width}x${opts.height}:rate=30:duration=${opts.seconds}`];
  if (opts.audio !== false) args.push("-f", "lavfi", "-i", `sine=frequency=440:duration=${opts.seconds}`);
  if (format === "webm") args.push("-c:v", "libvpx", "-deadline", "realtime", "-cpu-used", "8", "-b:v", "500k");
  else args.push("-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-g", "15");
  if (opts.audio !== false) args.push("-c:a", format === "webm" ? "libopus" : "aac", "-shortest");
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
