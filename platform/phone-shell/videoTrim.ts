// The stand-in for the native "VideoTrim" plugin: `trim` reads the source file
// named by its native address, cuts the span with an engine of the host (a
// recorder in the browser, ffmpeg in Node) and writes an MP4 to the
// destination. It completes only once the destination holds the MP4.
import type { ShellDirectory, ShellFileSystem } from "../../src/app/phoneShell";

// The shell's native file addresses; spelled out here so the stand-in holds nothing of the interface.
const SCHEME = "drelvan-shell://";

export type TrimEngine = (source: Uint8Array, start: number, end: number) => Promise<Uint8Array>;

export type TrimOptions = { sourceUri: string; destUri: string; start: number; end: number };

export function parseShellUri(uri: unknown): { dir: ShellDirectory; path: string } {
  if (typeof uri !== "string" || !uri.startsWith(SCHEME)) throw new Error(`not a file address of this app: ${String(uri)}`);
  const rest = uri.slice(SCHEME.length);
  const slash = rest.indexOf("/");
  const dir = rest.slice(0, slash);
  if (slash < 0 || (dir !== "cache" && dir !== "data")) throw new Error(`not a file address of this app: ${uri}`);
  return { dir, path: rest.slice(slash + 1).split("/").map(decodeURIComponent).join("/") };
}

export function createVideoTrimPlugin(fs: ShellFileSystem, engine: TrimEngine) {
  return {
    async trim(opts: TrimOptions): Promise<void> {
      const start = Number(opts?.start);
      const end = Number(opts?.end);
      if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || !(end > start)) throw new Error("invalid span");
      const src = parseShellUri(opts.sourceUri);
      const dest = parseShellUri(opts.destUri);
      const bytes = await fs.readFile(src.dir, src.path);
      const out = await engine(bytes, start, end);
      if (!out.length) throw new Error("the trim produced no data");
      await fs.writeFile(dest.dir, dest.path, out);
    },
  };
}
