// An HTTP request as the routers see it: the same shape the phone's routes get.
import type { IncomingMessage } from "node:http";
import { pathSegments, queryPairs } from "../../src/service/address";
import type { TakenRequest } from "../../src/service/types";

export class BodyTooLargeError extends Error {}

/**
 * Hands the body's chunks on, one at a time, until it ends; past `limit` bytes it
 * stops with BodyTooLargeError and leaves the request open, so a reply can still go out.
 */
export function readChunks(req: IncomingMessage, limit: number, take: (chunk: Buffer) => void | Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let settled = false;
    const stop = (err?: Error) => {
      if (settled) return;
      settled = true;
      req.off("data", onData).off("end", onEnd).off("error", stop).off("aborted", onAborted);
      if (err) reject(err);
      else resolve();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        return stop(new BodyTooLargeError("request body too large"));
      }
      const waiting = take(chunk);
      if (waiting) {
        req.pause();
        waiting.then(() => !settled && req.resume(), stop);
      }
    };
    const onEnd = () => stop();
    const onAborted = () => stop(new Error("request aborted"));
    req.on("data", onData).on("end", onEnd).on("error", stop).on("aborted", onAborted);
  });
}

function isTextType(contentType: string): boolean {
  const t = contentType.split(";")[0].trim().toLowerCase();
  return t === "" || t.startsWith("text/") || t === "application/json" || t.endsWith("+json");
}

/**
 * JSON and text bodies are parsed as JSON (a text that is not JSON stays text); others become a typed Blob.
 * An upload (named by X-Filename) is always the file's bytes, as the phone's routes see a picked file,
 * so a text file that happens to hold JSON is not re-formatted.
 */
export function bodyFromBytes(bytes: Buffer, contentType: string, isUpload = false): unknown {
  if (bytes.length === 0) return isUpload ? new Blob([], { type: contentType }) : undefined;
  if (!isUpload && isTextType(contentType)) {
    const text = bytes.toString("utf8");
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  // Buffer is a Uint8Array; the cast only narrows its buffer type.
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType });
}

function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(", ") : (v ?? "");
}

/** True when the body reaches the routes as a Blob (a file), false when it is parsed as JSON or text. */
export function hasFileBody(req: IncomingMessage): boolean {
  return header(req, "x-filename") !== "" || !isTextType(header(req, "content-type"));
}

/** The request for the routers; a file body already received elsewhere is passed as its Blob. */
export function toTakenRequest(req: IncomingMessage, bytes: Buffer | Blob): TakenRequest {
  const url = req.url ?? "/";
  const contentType = header(req, "content-type");
  const isUpload = header(req, "x-filename") !== "";
  const body = bytes instanceof Blob ? (bytes.size > 0 || isUpload ? bytes : undefined) : bodyFromBytes(bytes, contentType, isUpload);
  return {
    url,
    method: (req.method ?? "GET").toUpperCase(),
    body,
    headers: { "content-type": contentType, "x-filename": header(req, "x-filename"), "x-drelvan-lang": header(req, "x-drelvan-lang") },
    segments: pathSegments(url),
    query: queryPairs(url),
  };
}
