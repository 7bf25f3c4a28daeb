// The VideoTrim stand-in's engine in Node: ffmpeg, started with an argument
// list, cuts the span into an MP4 in a temporary folder.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TrimEngine } from "./videoTrim";

function probeSeconds(input: string): Promise<number> {
  return new Promise((resolve) =>
    execFile("ffprobe", ["-v", "error", "-show_entries", "format=duration", "-of", "csv=p=0", input], { timeout: 60 * 1000 }, (err, out) =>
      resolve(err ? Number.NaN : Number(String(out).trim())),
    ),
  );
}

export const ffmpegTrimEngine: TrimEngine = async (source, start, end) => {
  const dir = await mkdtemp(join(tmpdir(), "drelvan-trim-"));
  try {
    const input = join(dir, "in");
    const output = join(dir, "out.mp4");
    await writeFile(input, source);
    // As a native trim does, a span that starts at or past the end of the video fails.
    const seconds = await probeSeconds(input);
    if (Number.isFinite(seconds) && start >= seconds) throw new Error("the span starts at or past the end of the video");
    const args = ["-hide_banner", "-nostdin", "-loglevel", "error", "-y", "-ss", String(start), "-i", input, "-t", String(end - start)];
    args.push("-c:v", "libx264", "-preset", "ultrafast", "-pix_fmt", "yuv420p", "-c:a", "aac", "-movflags", "+faststart", output);
    await new Promise<void>((resolve, reject) =>
      execFile("ffmpeg", args, { timeout: 10 * 60 * 1000 }, (err, _out, stderr) => (err ? reject(new Error(String(stderr).trim() || err.message)) : resolve())),
    );
    return new Uint8Array(await readFile(output));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
};
