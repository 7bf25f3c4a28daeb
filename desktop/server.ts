// The desktop backend: the built interface and every /api/ path on one
// loopback origin, over SQLite and the storage folder.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { existsSync, mkdirSync } from "node:fs";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { RawReply } from "../src/service/types";
import { dataUrlToBlob } from "../src/service/replies";
import { guardBadRequest } from "./http/badRequest";
import { contentTypeFor, DESKTOP_HOST_SCRIPT, desktopIndexHtml, resolveDistFile, sendFile } from "./files";
import { refusalReason } from "./guard";
import { createHostRouter, openWithSystem, type OpenPath } from "./host/hostRoutes";
import { DESKTOP_ROUTERS } from "./routers";
import { isInside, openDatabase, prepareStorage } from "./storage";
import { BodyTooLargeError, hasFileBody, toTakenRequest } from "./http/takenRequest";
import { bodyLimitFor, bodyTooLargeBody, type BodyLimit } from "../src/service/bodyLimits";
import { clearReceiving, receivedBlob, receiveToFile, receiveWhole } from "./http/uploads";
import { pathSegments } from "../src/service/address";
import { clipsDir } from "./clips/clipsStore";
import { removeTempLeftovers } from "./clips/videoJobs";
import type { DesktopContext, DesktopReply, DesktopRouter, FileReply } from "./types";

export const LOOPBACK_HOSTS = ["127.0.0.1", "localhost"] as const;

export type DesktopServerOptions = {
  port?: number;
  /** Loopback only. */
  host?: string;
  storageDir: string;
  /** The built interface; when it holds no index.html only /api/ is served. */
  distDir?: string;
  /** How folders are opened; the system's opener by default. */
  openPath?: OpenPath;
  /** One line per request; console.log by default. */
  log?: (line: string) => void;
  /** Routers tried after the host routes; DESKTOP_ROUTERS by default. */
  routers?: DesktopRouter[];
};

export type DesktopServer = { url: string; port: number; context: DesktopContext; close(): Promise<void> };

export const FRAMING_HEADERS = { "Content-Security-Policy": "frame-ancestors 'none'", "X-Frame-Options": "DENY" } as const;

/** A refused body still on its way is read and dropped up to this much, so the reply is read; then the connection is closed. */
const DRAIN_MAX_BYTES = 1024 * 1024 * 1024;

const HELP_PAGE = resolve(import.meta.dirname, "help.html");

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, {
    "Content-Type": "application/json",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(text);
}

function isFileReply(r: DesktopReply): r is FileReply {
  return typeof (r as FileReply).contentType === "string";
}

function dispositionFor(filename: string): string {
  const ascii = filename.replace(/[^\x20-\x7e]|["\\]/g, "_");
  return `inline; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(filename)}`;
}

// Files answered under /api/ share the origin that may drive this backend, so a
// stored page or drawing with scripts (an imported .html or .svg) is shown without them.
const ACTIVE_TYPES = /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/javascript|application\/javascript)\b/i;

function fileHeaders(contentType: string): Record<string, string> {
  const headers: Record<string, string> = { "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" };
  if (ACTIVE_TYPES.test(contentType.trim())) headers["Content-Security-Policy"] = `sandbox; ${FRAMING_HEADERS["Content-Security-Policy"]}`;
  return headers;
}

function isRawReply(r: DesktopReply | RawReply): r is RawReply {
  return typeof (r as RawReply).dataUrl === "string";
}

async function sendReply(req: IncomingMessage, res: ServerResponse, reply: DesktopReply | RawReply, ctx: DesktopContext): Promise<void> {
  if (isRawReply(reply)) {
    const blob = dataUrlToBlob(reply.dataUrl);
    const bytes = Buffer.from(await blob.arrayBuffer());
    const type = blob.type || "application/octet-stream";
    res.writeHead(reply.status, { ...fileHeaders(type), "Content-Type": type, "Content-Length": bytes.length });
    res.end(bytes);
    return;
  }
  if (!isFileReply(reply)) return sendJson(res, reply.status, reply.body);
  const headers = fileHeaders(reply.contentType);
  if (reply.filename) headers["Content-Disposition"] = dispositionFor(reply.filename);
  if (reply.filePath !== undefined) {
    // Routes serve files of the storage folder only.
    if (!isInside(ctx.storageDir, reply.filePath)) throw new Error("file reply outside the storage folder");
    sendFile(req, res, reply.filePath, { contentType: reply.contentType, status: reply.status, headers });
    return;
  }
  const bytes = Buffer.from(reply.bytes ?? new Uint8Array());
  res.writeHead(reply.status, { ...headers, "Content-Type": reply.contentType, "Content-Length": bytes.length });
  res.end(bytes);
}

export async function startDesktopServer(opts: DesktopServerOptions): Promise<DesktopServer> {
  const host = opts.host ?? "127.0.0.1";
  if (!(LOOPBACK_HOSTS as readonly string[]).includes(host)) throw new Error(`the desktop backend listens on loopback only, not ${host}`);
  const bindHost = "127.0.0.1";
  const storageDir = resolve(opts.storageDir);
  mkdirSync(storageDir, { recursive: true });
  prepareStorage(storageDir);
  clearReceiving(storageDir);
  // Half-written videos of a backend that was stopped mid-work.
  removeTempLeftovers(clipsDir(storageDir));
  const db = openDatabase(storageDir);
  const ctx: DesktopContext = { storageDir, db };
  const distDir = opts.distDir ? resolve(opts.distDir) : undefined;
  // Asked per request: a build run beside the backend replaces dist/ while it serves.
  const hasInterface = () => !!distDir && existsSync(join(distDir, "index.html"));
  const log = opts.log ?? ((line: string) => console.log(line));
  const routers = [createHostRouter(opts.openPath ?? openWithSystem), ...(opts.routers ?? DESKTOP_ROUTERS)];
  let port = opts.port ?? 0;

  /** A body over its route's limit is refused before it is read; what is still on its way is read and dropped. */
  function refuseTooLarge(req: IncomingMessage, res: ServerResponse, limit: BodyLimit): number {
    sendJson(res, 413, bodyTooLargeBody(limit));
    let dropped = 0;
    req.on("data", (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped > DRAIN_MAX_BYTES) req.destroy();
    });
    req.resume();
    return 413;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const file = hasFileBody(req);
    const limit = bodyLimitFor(pathSegments(req.url ?? "/"), file);
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > limit.bytes) return refuseTooLarge(req, res, limit);
    let received: string | undefined;
    try {
      let body: Buffer | Blob;
      try {
        if (file) {
          received = await receiveToFile(req, storageDir, limit.bytes);
          body = await receivedBlob(received, String(req.headers["content-type"] ?? ""));
        } else body = await receiveWhole(req, storageDir, limit.bytes);
      } catch (err) {
        if (err instanceof BodyTooLargeError) return refuseTooLarge(req, res, limit);
        throw err;
      }
      const taken = toTakenRequest(req, body);
      for (const router of routers) {
        const reply: DesktopReply | RawReply | undefined = await router(taken, ctx);
        if (reply) {
          await sendReply(req, res, reply, ctx);
          return reply.status;
        }
      }
      sendJson(res, 404, { error: "Nepoznata API putanja / Unknown API path" });
      return 404;
    } finally {
      // A body no route moved into place is not kept.
      if (received) await rm(received, { force: true });
    }
  }

  function handlePage(req: IncomingMessage, res: ServerResponse, pathname: string): number {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return 405;
    }
    if (pathname === "/help" || pathname === "/help/") {
      sendFile(req, res, HELP_PAGE, { headers: { "Cache-Control": "no-cache" } });
      return 200;
    }
    if (!hasInterface() || !distDir) {
      res.writeHead(503, { "Content-Type": "text/plain; charset=utf-8" });
      res.end("Interfejs nije izgrađen (npm run build) / The interface is not built (npm run build)");
      return 503;
    }
    const wantsIndex = pathname === "/" || pathname === "/index.html";
    const file = wantsIndex ? null : resolveDistFile(distDir, pathname);
    if (file) {
      const immutable = pathname.startsWith("/assets/");
      sendFile(req, res, file, {
        contentType: contentTypeFor(file),
        headers: { "Cache-Control": immutable ? "public, max-age=31536000, immutable" : "no-cache" },
      });
      return 200;
    }
    // Addresses of the interface itself (no file extension) get the page; missing files a 404.
    const last = pathname.split("/").pop() ?? "";
    if (!wantsIndex && (last.includes(".") || pathname === DESKTOP_HOST_SCRIPT)) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found");
      return 404;
    }
    const html = desktopIndexHtml(distDir);
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    res.end(req.method === "HEAD" ? undefined : html);
    return 200;
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    // No page of this origin is ever shown inside another page's frame.
    for (const [name, value] of Object.entries(FRAMING_HEADERS)) res.setHeader(name, value);
    const rawUrl = req.url ?? "/";
    const pathname = rawUrl.split("?")[0];
    const isApi = pathname === "/api" || pathname.startsWith("/api/");
    const done = (status: number) => log(`[desktop] ${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
    const refusal = refusalReason(req, port, isApi);
    if (refusal) {
      req.resume();
      sendJson(res, 403, { error: "Zabranjeno / Forbidden" });
      done(403);
      return;
    }
    const filename = req.headers["x-filename"];
    const bad = guardBadRequest(rawUrl, typeof filename === "string" ? filename : "");
    if (bad) {
      req.resume();
      sendJson(res, 400, { error: bad });
      done(400);
      return;
    }
    // A page handler that throws (a file gone mid-build) must not take the backend down with it.
    (isApi ? handleApi(req, res) : new Promise<number>((ok) => ok(handlePage(req, res, pathname)))).then(done, (err: unknown) => {
      const message = err instanceof Error ? err.message : String(err);
      console.error(`[desktop] ${req.method} ${pathname} failed: ${message}`);
      if (!res.headersSent) sendJson(res, 500, { error: message });
      else res.destroy();
      done(500);
    });
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(port, bindHost, () => {
      server.off("error", reject);
      resolvePromise();
    });
  }).catch((err) => {
    db.close();
    throw err;
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://${bindHost}:${port}`,
    port,
    context: ctx,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.close(() => {
          db.close();
          resolveClose();
        });
        server.closeAllConnections();
      }),
  };
}
