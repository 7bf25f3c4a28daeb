// A fetch stand-in for the archive's screen tests: handlers by "METHOD /path",
// every call recorded with its body, replies held back when a test asks.
import { vi } from "vitest";

export type Sent = { method: string; path: string; body: unknown; headers: Record<string, string> };
export type Handler = (sent: Sent) => unknown;

/** A handler's answer: a value is sent as 200 JSON; `reply` sets status and body; `noReply` fails the fetch. */
export const reply = (status: number, body: unknown) => ({ __reply: true, status, body });
export const noReply = { __noReply: true };
export const notJson = { __notJson: true };

export function fakeBackend(routes: Record<string, Handler | unknown>) {
  const calls: Sent[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = typeof input === "string" ? input : input.toString();
    const method = (init.method ?? "GET").toUpperCase();
    const path = url.replace(/^https?:\/\/[^/]+/, "");
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]));
    let body: unknown = init.body;
    if (typeof body === "string") {
      try {
        body = JSON.parse(body);
      } catch {
        /* kept as text */
      }
    }
    const sent: Sent = { method, path, body, headers };
    calls.push(sent);
    const bare = path.split("?")[0];
    const key = Object.keys(routes).find((k) => k === `${method} ${path}`) ?? Object.keys(routes).find((k) => matches(k, method, bare));
    let out: any = key === undefined ? reply(404, { error: "no route" }) : routes[key];
    if (typeof out === "function") out = await out(sent);
    if (out && out.__noReply) throw new TypeError("Failed to fetch");
    if (out && out.__notJson) return new Response("<html>", { status: 200, headers: { "Content-Type": "text/html" } });
    const status = out && out.__reply ? out.status : 200;
    const payload = out && out.__reply ? out.body : out;
    return new Response(JSON.stringify(payload ?? null), { status, headers: { "Content-Type": "application/json" } });
  });
  vi.stubGlobal("fetch", fetchMock);
  return {
    calls,
    /** Calls other than the given methods' loads. */
    sentTo: (method: string, prefix: string) => calls.filter((c) => c.method === method && c.path.startsWith(prefix)),
  };
}

/** "PATCH /api/studio/notes/*" matches any one last segment. */
function matches(key: string, method: string, path: string): boolean {
  const [m, p] = key.split(" ");
  if (m !== method) return false;
  if (!p.includes("*")) return p === path;
  const re = new RegExp("^" + p.split("*").map((s) => s.replace(/[.?+^$()[\]{}|\\]/g, "\\$&")).join("[^/]+") + "$");
  return re.test(path);
}

/** A promise with its resolver, for replies a test lets through later. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
