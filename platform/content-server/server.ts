// A stand-in for the content server: the base pack (manifest and ranged file
// downloads) and the add-ons (manifest and whole files), with faults that tests
// switch on to see how the phone copes: cut streams, wrong ranges, ignored
// ranges, damaged bytes, refused requests.
import { createHash } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

export type PackFile = { path: string; bytes: Uint8Array; /** Listed size; the byte length when absent, 0 to list none. */ size?: number };
export type BasePack = { app?: string; version: string | number; files: PackFile[] } | null;
export type AddonFile = { path: string; bytes: Uint8Array; etag: string; contentType?: string };

export type FaultKind =
  /** Sends the headers of the whole reply, then `at` bytes, then drops the connection. */
  | "cut"
  /** Answers a Range request with 206 from byte `at` (0 by default) instead of the asked one. */
  | "wrongRange"
  /** Answers a Range request with 200 and the whole file. */
  | "ignoreRange"
  /** Sends the file with one byte changed. */
  | "badBytes"
  /** Answers `status` with a JSON error. */
  | "status"
  /** Answers 416 to every request. */
  | "notSatisfiable";

export type Fault = {
  kind: FaultKind;
  /** The file path, or "base-manifest" / "addons-manifest"; every request of its kind when absent. */
  path?: string;
  at?: number;
  status?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
};

export type ServedRequest = { method: string; route: string; path: string; range: string };

export type ContentServer = {
  url: string;
  requests: ServedRequest[];
  setBasePack(pack: BasePack): void;
  setAddons(files: AddonFile[]): void;
  setFaults(faults: Fault[]): void;
  close(): Promise<void>;
};

export type ContentServerOptions = {
  port?: number;
  basePack?: BasePack;
  addons?: AddonFile[];
  faults?: Fault[];
  /** The app ids the two kinds of request must name. */
  baseApp?: string;
  addonApp?: string;
};

export function sha256Of(bytes: Uint8Array): string {
  return createHash("sha256").update(bytes).digest("hex");
}

const CORS = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "Range",
  "Access-Control-Expose-Headers": "Content-Range, Content-Length, Content-Type",
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { ...CORS, "Content-Type": "application/json", "Content-Length": Buffer.byteLength(text), "Cache-Control": "no-store" });
  res.end(text);
}

export async function startContentServer(opts: ContentServerOptions = {}): Promise<ContentServer> {
  let basePack: BasePack = opts.basePack ?? null;
  let addons: AddonFile[] = opts.addons ?? [];
  let faults: Fault[] = (opts.faults ?? []).map((f) => ({ ...f }));
  const baseApp = opts.baseApp ?? "drelvan-mobile";
  const addonApp = opts.addonApp ?? "drelvan";
  const requests: ServedRequest[] = [];

  /** The first fault for this request that has uses left; using it counts one down. */
  function takeFault(target: string, kinds: FaultKind[]): Fault | undefined {
    const f = faults.find((x) => kinds.includes(x.kind) && (x.path === undefined || x.path === target) && (x.times === undefined || x.times > 0));
    if (f && f.times !== undefined) f.times--;
    return f;
  }

  function sendBytes(res: ServerResponse, status: number, bytes: Uint8Array, headers: Record<string, string | number>, cutAt?: number): void {
    res.writeHead(status, { ...CORS, "Content-Length": bytes.length, "Cache-Control": "no-store", ...headers });
    if (cutAt === undefined) {
      res.end(Buffer.from(bytes));
      return;
    }
    res.write(Buffer.from(bytes.subarray(0, Math.max(0, Math.min(cutAt, bytes.length)))), () => {
      // Let the bytes leave before the connection drops.
      setTimeout(() => res.socket?.destroy(), 20);
    });
  }

  function serveFile(res: ServerResponse, path: string, data: Uint8Array, range: string, contentType: string, allowRange: boolean): void {
    const refused = takeFault(path, ["status", "notSatisfiable"]);
    if (refused?.kind === "notSatisfiable") {
      res.writeHead(416, { ...CORS, "Content-Range": `bytes */${data.length}` }).end();
      return;
    }
    if (refused) return sendJson(res, refused.status ?? 500, { error: `refused: ${path}` });
    let bytes = data;
    if (takeFault(path, ["badBytes"]) && bytes.length > 0) {
      bytes = bytes.slice();
      bytes[bytes.length >> 1] ^= 0xff;
    }
    const cut = takeFault(path, ["cut"]);
    const m = allowRange ? /^bytes=(\d+)-$/.exec(range) : null;
    if (m) {
      if (takeFault(path, ["ignoreRange"])) return sendBytes(res, 200, bytes, { "Content-Type": contentType }, cut?.at);
      const wrong = takeFault(path, ["wrongRange"]);
      const from = wrong ? (wrong.at ?? 0) : Number(m[1]);
      if (from >= bytes.length) {
        res.writeHead(416, { ...CORS, "Content-Range": `bytes */${bytes.length}` }).end();
        return;
      }
      const part = bytes.subarray(from);
      return sendBytes(res, 206, part, { "Content-Type": contentType, "Content-Range": `bytes ${from}-${bytes.length - 1}/${bytes.length}` }, cut?.at);
    }
    sendBytes(res, 200, bytes, { "Content-Type": contentType }, cut?.at);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? "/", "http://content.local");
    const route = url.pathname;
    const path = url.searchParams.get("path") ?? "";
    const app = url.searchParams.get("app") ?? "";
    const range = String(req.headers.range ?? "");
    if (req.method === "OPTIONS") {
      res.writeHead(204, { ...CORS, "Access-Control-Allow-Methods": "GET, OPTIONS", "Access-Control-Max-Age": "600" }).end();
      return;
    }
    requests.push({ method: req.method ?? "GET", route, path, range });
    if (req.method !== "GET") return sendJson(res, 405, { error: "GET only" });

    if (route === "/api/base/manifest" || route === "/api/addons/manifest") {
      const isBase = route === "/api/base/manifest";
      const refused = takeFault(isBase ? "base-manifest" : "addons-manifest", ["status"]);
      if (refused) return sendJson(res, refused.status ?? 500, { error: "refused" });
      if (app !== (isBase ? baseApp : addonApp)) return sendJson(res, 404, { error: "unknown app" });
      if (isBase) {
        if (!basePack) return sendJson(res, 404, { error: "no base pack" });
        return sendJson(res, 200, {
          app: basePack.app ?? baseApp,
          version: basePack.version,
          files: basePack.files.map((f) => ({ path: f.path, size: f.size ?? f.bytes.length, sha256: sha256Of(f.bytes) })),
        });
      }
      return sendJson(res, 200, { files: addons.map((f) => ({ path: f.path, size: f.bytes.length, etag: f.etag })) });
    }
    if (route === "/api/base/file") {
      const f = app === baseApp ? basePack?.files.find((x) => x.path === path) : undefined;
      if (!f) return sendJson(res, 404, { error: "no such file" });
      return serveFile(res, path, f.bytes, range, "application/octet-stream", true);
    }
    if (route === "/api/addons/file") {
      const f = app === addonApp ? addons.find((x) => x.path === path) : undefined;
      if (!f) return sendJson(res, 404, { error: "no such file" });
      return serveFile(res, path, f.bytes, "", f.contentType ?? "application/octet-stream", false);
    }
    sendJson(res, 404, { error: "unknown path" });
  }

  const server = createServer((req, res) => {
    req.resume();
    try {
      handle(req, res);
    } catch (err) {
      if (!res.headersSent) sendJson(res, 500, { error: err instanceof Error ? err.message : String(err) });
    }
  });
  await new Promise<void>((r) => server.listen(opts.port ?? 0, "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setBasePack: (p) => {
      basePack = p;
    },
    setAddons: (a) => {
      addons = a;
    },
    setFaults: (f) => {
      faults = f.map((x) => ({ ...x }));
    },
    close: () =>
      new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      }),
  };
}
