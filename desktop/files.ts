// Sending files: content types, single byte ranges (video seeking), and the
// built interface from dist/ without ever leaving it.
import { createReadStream, readFileSync, realpathSync, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join } from "node:path";
import { isInside } from "./storage";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".pdf": "application/pdf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mov": "video/quicktime",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".zip": "application/zip",
  ".docx": "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
};

export function contentTypeFor(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** A single "bytes=a-b" range within size, or null for none; "invalid" when it cannot be met. */
export function parseRange(header: string | undefined, size: number): { start: number; end: number } | null | "invalid" {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === "" && m[2] === "")) return null;
  let start: number;
  let end: number;
  if (m[1] === "") {
    const suffix = Number(m[2]);
    if (suffix === 0) return "invalid";
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === "" ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return "invalid";
  return { start, end };
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  filePath: string,
  opts: { contentType?: string; status?: number; headers?: Record<string, string> } = {},
): void {
  const size = statSync(filePath).size;
  const headers: Record<string, string | number> = {
    "Content-Type": opts.contentType ?? contentTypeFor(filePath),
    "Accept-Ranges": "bytes",
    ...opts.headers,
  };
  const range = parseRange(req.headers.range, size);
  if (range === "invalid") {
    res.writeHead(416, { "Content-Range": `bytes */${size}` }).end();
    return;
  }
  if (range) {
    res.writeHead(206, { ...headers, "Content-Length": range.end - range.start + 1, "Content-Range": `bytes ${range.start}-${range.end}/${size}` });
    if (req.method === "HEAD") return void res.end();
    streamTo(res, createReadStream(filePath, range));
    return;
  }
  res.writeHead(opts.status ?? 200, { ...headers, "Content-Length": size });
  if (req.method === "HEAD") return void res.end();
  streamTo(res, createReadStream(filePath));
}

// A file that cannot be read after its headers went out (removed, unreadable)
// ends that one reply; an unhandled stream error would end the whole process.
function streamTo(res: ServerResponse, stream: ReturnType<typeof createReadStream>): void {
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}

/** The file of dist/ a request path names, or null when it names none or would leave dist/. */
export function resolveDistFile(distDir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  const candidate = join(distDir, decoded);
  if (!isInside(distDir, candidate)) return null;
  try {
    const real = realpathSync(candidate);
    if (!isInside(realpathSync(distDir), real) || !statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

export const DESKTOP_HOST_SCRIPT = "/desktop-host.js";

/** The page with the desktop host stand-in loaded before the interface's module. */
export function desktopIndexHtml(distDir: string): string {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const tag = `<script type="module" src="${DESKTOP_HOST_SCRIPT}"></script>`;
  const at = html.indexOf("<script");
  return at < 0 ? html.replace("</head>", `${tag}</head>`) : html.slice(0, at) + tag + "\n    " + html.slice(at);
}
