// File bodies are never held whole: they are streamed into a temporary file in
// the storage folder, handed to the routes as a Blob read from that file, and
// moved into place by the route that keeps them.
import { randomBytes } from "node:crypto";
import { createWriteStream, mkdirSync, openAsBlob, readdirSync, rmSync, type WriteStream } from "node:fs";
import { mkdir, readFile, rename, rm } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { dirname, join } from "node:path";
import { once } from "node:events";
import { Readable } from "node:stream";
import { finished, pipeline } from "node:stream/promises";
import { readChunks } from "./takenRequest";

/** Where bodies are received, inside the storage folder so a move into place is a rename. */
export const RECEIVING_FOLDER = ["System", "Receiving"];

export function receivingDir(storageDir: string): string {
  return join(storageDir, ...RECEIVING_FOLDER);
}

/** Removes what a stopped backend left half received. */
export function clearReceiving(storageDir: string): void {
  const dir = receivingDir(storageDir);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) rmSync(join(dir, name), { force: true, recursive: true });
}

const received = new WeakMap<Blob, string>();

/**
 * A file stream for a body being received. A refused body destroys it while a write may still
 * be under way, and that write's late failure must not become an uncaught error that ends the
 * backend; failures while receiving still reach the awaits below (`once` and `finished`).
 */
function receivingStream(path: string): WriteStream {
  return createWriteStream(path, { flags: "wx" }).on("error", () => {});
}

/** Streams the body into a new file of the receiving folder; throws BodyTooLargeError past the limit. */
export async function receiveToFile(req: IncomingMessage, storageDir: string, limit: number): Promise<string> {
  const dir = receivingDir(storageDir);
  await mkdir(dir, { recursive: true });
  const path = join(dir, `${Date.now()}-${randomBytes(6).toString("hex")}.part`);
  const out = receivingStream(path);
  try {
    await readChunks(req, limit, async (chunk) => {
      if (!out.write(chunk)) await once(out, "drain");
    });
    out.end();
    await finished(out);
  } catch (err) {
    out.destroy();
    await rm(path, { force: true });
    throw err;
  }
  return path;
}

/** JSON and text bodies up to this size are gathered in memory; a larger one waits in a file until it is whole. */
export const SPILL_BYTES = 8 * 1024 * 1024;

/**
 * The whole body of a JSON or text request. One that passes SPILL_BYTES goes to
 * a file while it arrives, so a body refused at its limit never sat in memory.
 */
export async function receiveWhole(req: IncomingMessage, storageDir: string, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  // Set once the body passes SPILL_BYTES; an object, so the reads below see what the callback set.
  const spill: { path?: string; out?: WriteStream } = {};
  try {
    await readChunks(req, limit, async (chunk) => {
      size += chunk.length;
      if (!spill.out && size <= SPILL_BYTES) return void chunks.push(chunk);
      if (!spill.out) {
        const dir = receivingDir(storageDir);
        await mkdir(dir, { recursive: true });
        spill.path = join(dir, `${Date.now()}-${randomBytes(6).toString("hex")}.part`);
        spill.out = receivingStream(spill.path);
        for (const c of chunks.splice(0)) spill.out.write(c);
      }
      if (!spill.out.write(chunk)) await once(spill.out, "drain");
    });
    if (!spill.out || !spill.path) return Buffer.concat(chunks);
    spill.out.end();
    await finished(spill.out);
    return await readFile(spill.path);
  } finally {
    spill.out?.destroy();
    if (spill.path) await rm(spill.path, { force: true });
  }
}

/** The received file as a Blob the routes read like any other body. */
export async function receivedBlob(path: string, type: string): Promise<Blob> {
  const blob = await openAsBlob(path, { type });
  received.set(blob, path);
  return blob;
}

/** The temporary file behind a received body, or undefined for a body made in memory. */
export function receivedFile(blob: Blob): string | undefined {
  return received.get(blob);
}

/**
 * Puts the blob's bytes at `dest`: a received body is moved there (it cannot be
 * read again afterwards), any other blob is streamed out to the file.
 */
export async function placeBlob(blob: Blob, dest: string): Promise<void> {
  await mkdir(dirname(dest), { recursive: true });
  const from = received.get(blob);
  if (from) {
    received.delete(blob);
    await rename(from, dest);
    return;
  }
  await pipeline(Readable.fromWeb(blob.stream() as import("node:stream/web").ReadableStream), createWriteStream(dest));
}
