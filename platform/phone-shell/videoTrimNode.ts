// The VideoTrim stand-in's engine in Node: ffmpeg, started with an argument
// list, cuts the span into an MP4 in a temporary folder.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { TrimEngine } from "./videoTrim";

export const ffmpegTrimEngine: TrimEngine = async (source, start, end) => {
  const dir = await mkdtemp(join(tmpdir(), "drelvan-trim-"));
  try {
    const input = join(dir, "in");
    const output = join(dir, "out.mp4");
    await writeFile(input, source);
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
