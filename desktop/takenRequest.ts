// An HTTP request as the routers see it: the same shape the phone's routes get.
import type { IncomingMessage } from "node:http";
import { pathSegments, queryPairs } from "../src/service/address";
import type { TakenRequest } from "../src/service/types";

export const MAX_BODY_BYTES = 1024 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLargeError("request body too large");
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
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

export function toTakenRequest(req: IncomingMessage, bytes: Buffer): TakenRequest {
  const url = req.url ?? "/";
  const header = (name: string) => {
    const v = req.headers[name];
    return Array.isArray(v) ? v.join(", ") : (v ?? "");
  };
  const contentType = header("content-type");
  return {
    url,
    method: (req.method ?? "GET").toUpperCase(),
    body: bodyFromBytes(bytes, contentType, header("x-filename") !== ""),
    headers: { "content-type": contentType, "x-filename": header("x-filename"), "x-drelvan-lang": header("x-drelvan-lang") },
    segments: pathSegments(url),
    query: queryPairs(url),
  };
}
