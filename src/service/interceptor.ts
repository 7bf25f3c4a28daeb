// The phone's in-page backend: wraps the page's HTTP client so that calls
// under the six prefixes are answered here and everything else goes out unchanged.
import { dataUrlToBlob, failureReply, NotOnPhoneReply } from "./replies";
import { routeApiRequest } from "./router";
import { moveMaterialBytesOut } from "./rag/materialFiles";
import { isTakenAddress, MOBILE_BACKEND_PREFIXES } from "./prefixes";
import { isBlobReply, isRawReply, jsonReply, type BackendReply, type RequestHeaders } from "./types";
import { pathSegments } from "./address";
import { bodyLimitFor, bodyTooLargeBody, textBodyTooLarge, type BodyLimit } from "./bodyLimits";

export { isTakenAddress, MOBILE_BACKEND_PREFIXES };

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

/** The address the prefix rule looks at: a text as given, else the resource's `url` (absolute, so never taken). */
function callAddress(input: unknown): string {
  if (typeof input === "string") return input;
  const url = (input as { url?: unknown } | null)?.url;
  return typeof url === "string" ? url : "";
}

/** A header's value from a Headers-like object, a plain record or a list of pairs; "" when absent. */
export function readRequestHeader(headers: unknown, name: string): string {
  if (!headers || typeof headers !== "object") return "";
  const lookup = (headers as { get?: unknown }).get;
  if (typeof lookup === "function") {
    const h = headers as { get(n: string): string | null };
    return h.get(name) ?? h.get(name.toLowerCase()) ?? "";
  }
  const wanted = name.toLowerCase();
  if (Array.isArray(headers)) {
    const pair = headers.find((p) => Array.isArray(p) && String(p[0]).toLowerCase() === wanted);
    return pair ? String(pair[1] ?? "") : "";
  }
  for (const [k, v] of Object.entries(headers as Record<string, unknown>)) {
    if (k.toLowerCase() === wanted) return v == null ? "" : String(v);
  }
  return "";
}

function isArrayBuffer(v: unknown): v is ArrayBuffer {
  return v instanceof ArrayBuffer || Object.prototype.toString.call(v) === "[object ArrayBuffer]";
}

/** The body as the routers receive it: a Blob, a parsed JSON value, a non-JSON text, or undefined. */
export function readTakenBody(body: unknown, contentType: string): unknown {
  if (body == null) return undefined;
  if (typeof Blob !== "undefined" && body instanceof Blob) return body;
  if (isArrayBuffer(body)) return new Blob([body], { type: contentType || "application/octet-stream" });
  if (typeof body === "string") {
    if (body === "") return undefined;
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  // Form data, typed views, parameter lists and streams are not read.
  return undefined;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function respond(body: BodyInit | null, status: number, contentType: string): Response {
  return new Response(NULL_BODY_STATUSES.has(status) ? null : body, { status, headers: { "Content-Type": contentType } });
}

export function replyToResponse(reply: BackendReply): Response {
  const r = reply ?? NotOnPhoneReply();
  if (isBlobReply(r)) return respond(r.blob, r.status, r.blob.type || "application/octet-stream");
  if (isRawReply(r)) {
    const blob = dataUrlToBlob(r.dataUrl);
    return respond(blob, r.status, blob.type || "application/octet-stream");
  }
  return respond(JSON.stringify(r.body ?? null), r.status, "application/json");
}

/** The limit a body passes, by the same table as the desktop's; null when it is within it. */
function oversizedBody(address: string, body: unknown): BodyLimit | null {
  const segments = pathSegments(address);
  if (typeof body === "string") {
    const limit = bodyLimitFor(segments, false);
    return textBodyTooLarge(body, limit.bytes) ? limit : null;
  }
  const size = typeof Blob !== "undefined" && body instanceof Blob ? body.size : isArrayBuffer(body) ? body.byteLength : 0;
  const limit = bodyLimitFor(segments, true);
  return size > limit.bytes ? limit : null;
}

/** Answers one taken call; a failing route gives the 500 reply and one log line. */
export async function answerTakenCall(address: string, init: RequestInit | undefined): Promise<Response> {
  try {
    const method = typeof init?.method === "string" && init.method ? init.method.toUpperCase() : "GET";
    const headers: RequestHeaders = {
      "content-type": readRequestHeader(init?.headers, "Content-Type"),
      "x-filename": readRequestHeader(init?.headers, "X-Filename"),
    };
    const tooLarge = oversizedBody(address, init?.body);
    if (tooLarge) return replyToResponse(jsonReply(413, bodyTooLargeBody(tooLarge)));
    const body = readTakenBody(init?.body, headers["content-type"]);
    return replyToResponse(await routeApiRequest(address, method, body, headers));
  } catch (err) {
    console.error("[mobile-backend]", address, err);
    return replyToResponse(failureReply(err));
  }
}

/** The wrapper around a platform client: taken calls are answered in the page. */
export function createFetchSenka(platformFetch: Fetch): Fetch {
  return (input, init) => {
    const address = callAddress(input);
    if (!isTakenAddress(address)) return platformFetch(input, init);
    return answerTakenCall(address, init);
  };
}

let installed = false;
const MOVE_OUT_DELAY_MS = 3000;

/** Installs the in-page backend once; later calls do nothing. */
export function instalirajFetchSenku(): void {
  if (installed) return;
  installed = true;
  (globalThis as Record<string, unknown>).VELMORA_API = "";
  const platformFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = createFetchSenka(platformFetch);
  // Materials stored before their bytes lived in device files move out once the first screen is up.
  setTimeout(() => void moveMaterialBytesOut().catch(() => {}), MOVE_OUT_DELAY_MS);
}
