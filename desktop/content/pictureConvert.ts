// WebP, GIF and BMP pictures turned into PNG for a PDF with the system's
// ffmpeg: an argument list (never a shell), the demuxer named from the bytes'
// own signature so ffmpeg probes nothing and follows nothing, the picture on
// stdin and the PNG of its first frame on stdout.
import { spawn } from "node:child_process";
import type { PictureConverter } from "../../src/service/content/pdfPictures";

const DEMUXER = { webp: "webp_pipe", gif: "gif", bmp: "bmp_pipe" } as const;
const TIMEOUT_MS = 20_000;
const MAX_PNG_BYTES = 64 * 1024 * 1024;

export function pictureToPngArguments(kind: keyof typeof DEMUXER): string[] {
  return ["-v", "error", "-nostdin", "-protocol_whitelist", "pipe", "-f", DEMUXER[kind], "-i", "pipe:0", "-frames:v", "1", "-f", "image2pipe", "-c:v", "png", "pipe:1"];
}

export function ffmpegPictureConverter(ffmpeg: string = process.env.DRELVAN_FFMPEG || "ffmpeg"): PictureConverter {
  return (bytes, kind) =>
    new Promise((resolve) => {
      let child;
      try {
        child = spawn(ffmpeg, pictureToPngArguments(kind), { stdio: ["pipe", "pipe", "ignore"], windowsHide: true });
      } catch {
        resolve(null);
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      const timer = setTimeout(() => child.kill("SIGKILL"), TIMEOUT_MS);
      child.stdout.on("data", (c: Buffer) => {
        size += c.length;
        if (size > MAX_PNG_BYTES) child.kill("SIGKILL");
        else chunks.push(c);
      });
      // A missing ffmpeg or a picture it cannot read both end as "cannot convert".
      child.on("error", () => {
        clearTimeout(timer);
        resolve(null);
      });
      child.on("close", (code) => {
        clearTimeout(timer);
        resolve(code === 0 && size > 0 && size <= MAX_PNG_BYTES ? new Uint8Array(Buffer.concat(chunks)) : null);
      });
      child.stdin.on("error", () => {});
      child.stdin.end(Buffer.from(bytes));
    });
}
