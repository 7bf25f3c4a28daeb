// The desktop's picture decoder: ffprobe decodes the first frame from a pipe,
// with the demuxer the signature named forced, so nothing else is ever opened.
import { spawn } from "node:child_process";
import type { PictureDecoder, PictureFormat } from "../src/service/picture";
import { FFPROBE } from "./clips/clipsFfmpeg";

const DEMUXER: Record<PictureFormat, string> = {
  png: "png_pipe",
  jpeg: "jpeg_pipe",
  gif: "gif",
  webp: "webp_pipe",
  bmp: "bmp_pipe",
  avif: "mov",
};
const DECODE_TIMEOUT_MS = 30_000;
let warned = false;

/** True when ffprobe read at least one frame of a size out of the bytes. */
export const decodeWithFfprobe: PictureDecoder = (bytes, format) =>
  new Promise((resolve, reject) => {
    const args = ["-v", "error", "-protocol_whitelist", "pipe", "-f", DEMUXER[format], "-count_frames", "-show_entries", "stream=width,height,nb_read_frames", "-of", "csv=p=0", "-i", "pipe:0"];
    const child = spawn(FFPROBE, args, { stdio: ["pipe", "pipe", "ignore"], windowsHide: true });
    let out = "";
    const timer = setTimeout(() => child.kill("SIGKILL"), DECODE_TIMEOUT_MS);
    child.stdout.on("data", (d: Buffer) => {
      if (out.length < 4096) out += d.toString("utf8");
    });
    child.on("error", (err) => {
      clearTimeout(timer);
      // Without ffprobe on the computer pictures still go in, checked by their signature alone.
      if ((err as NodeJS.ErrnoException).code === "ENOENT") {
        if (!warned) console.warn(`[desktop] ${FFPROBE} is not installed; pictures are checked by their signature only`);
        warned = true;
        resolve(true);
      } else reject(err);
    });
    child.on("close", (code) => {
      clearTimeout(timer);
      const [w, h, frames] = out.trim().split("\n")[0].split(",").map(Number);
      resolve(code === 0 && w > 0 && h > 0 && frames >= 1);
    });
    // ffprobe may stop reading once it has what it needs; the rest of the bytes are not its to take.
    child.stdin.on("error", () => {});
    child.stdin.end(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
  });
