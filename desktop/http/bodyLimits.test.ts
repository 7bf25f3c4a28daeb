// Request bodies on the running backend: refused past their route's limit before
// they are read whole, large ones the screens make still taken, and file bodies
// received into the storage folder and moved into place.
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../server";
import { BODY_LIMITS, bodyLimitFor } from "../../src/service/bodyLimits";
import { makeTestVideo, fileBytes } from "../clips/clipsTestMedia";
import { solidPng } from "../testing/testPng";
import { receivingDir } from "./uploads";

/**
 * Drives a running backend over real sockets to check how request bodies are limited, accepted and
 * stored. The server and its temporary root are shared, so tests compare the state before and
 * after instead of assuming an empty store. The send helper writes a body piece by piece and
 * reports how many bytes it handed over, which lets a test tell an early refusal from one made
 * after the whole body arrived.
 */
let root: string;
let server: DesktopServer;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "drelvan-bodies-"));
  server = await startDesktopServer({ storageDir: join(root, "storage"), log: () => {} });
});

afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Reply = { status: number; body: any };

/**
 * A raw request: headers as given, then `chunks` written one by one until the
 * reply comes (a refused body is never sent whole).
 */
function send(method: string, path: string, headers: Record<string, string | number>, chunks: Iterable<Buffer>): Promise<Reply & { sent: number }> {
  return new Promise((resolve, reject) => {
    // Counts bytes handed to the request, including those still buffered locally, so it can exceed
    // what the server received.
    let sent = 0;
    // Stops the pump once a reply starts, and marks later socket errors as expected.
    let answered = false;
    const req = request({ host: "127.0.0.1", port: server.port, method, path, headers: { Host: `127.0.0.1:${server.port}`, ...headers } }, (res) => {
      answered = true;
      const parts: Buffer[] = [];
      res.on("data", (c) => parts.push(c));
      res.on("end", () => {
        const text = Buffer.concat(parts).toString("utf8");
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null, sent });
        // Drops the unsent rest of a refused body; otherwise the request would stay open.
        req.destroy();
      });
    });
    // A server that refuses early may close the connection while data is still being written.
    // After a reply that error is ignored; before one it fails the test.
    req.on("error", (err) => (answered ? undefined : reject(err)));
    const it = chunks[Symbol.iterator]();
    const pump = () => {
      while (!answered && !req.destroyed) {
        const next = it.next();
        if (next.done) return void req.end();
        sent += next.value.length;
        // A false return means the buffer is full, so pumping waits for drain. When the server
        // stops reading, drain does not come and the count stays low.
        if (!req.write(next.value, () => {})) return void req.once("drain", pump);
      }
    };
    pump();
  });
}

/**
 * Yields the same buffer each time, so a 400 MB body costs only one chunk of memory.
 */
function* repeat(chunk: Buffer, times: number): Generator<Buffer> {
  for (let i = 0; i < times; i++) yield chunk;
}

const json = (v: unknown) => Buffer.from(JSON.stringify(v));
const plays = async () => (await fetch(`${server.url}/api/studio/plays`).then((r) => r.json())).plays as unknown[];

describe("body limits", () => {
  it("names a limit per route, larger for files than for what is parsed", () => {
    // Each row holds a path, whether the body is a file, and the expected limit name. The flag
    // matters: /api/studio/plays is "records" for JSON but "small" for a file.
    const cases: [string, boolean, string][] = [
      ["/api/studio/plays", false, "records"],
      ["/api/studio/training-assemblies/import", false, "training"],
      ["/api/vezbe/v1", false, "records"],
      ["/api/host/language", false, "small"],
      ["/api/studio/clips/import", true, "video"],
      ["/api/rag/upload", true, "material"],
      ["/api/osnovni-paket/import", true, "pack"],
      ["/api/studio/media", true, "picture"],
      ["/api/content/uploads/image", true, "picture"],
      ["/api/content/uploads/media", true, "material"],
      ["/api/studio/plays", true, "small"],
    ];
    // The slice drops the empty piece before the leading slash, leaving "api", "studio", "plays".
    // Path and flag are part of the comparison so that a failure names its row.
    for (const [path, file, name] of cases) expect([path, file, bodyLimitFor(path.split("/").slice(1), file).name]).toEqual([path, file, name]);
  });

  it("refuses a JSON body larger than its route takes with 413 before reading it, storing nothing", async () => {
    const before = await plays();
    // 400 MB announced; only what fits in the sockets' buffers goes out before the reply.
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    // The declared length equals 400 chunks of 1 MiB, so the request is well formed and only its
    // size can be the reason for refusal.
    const r = await send("POST", "/api/studio/plays", { "Content-Type": "application/json", "Content-Length": 400 * 1024 * 1024 }, repeat(chunk, 400));
    expect(r.status).toBe(413);
    expect(r.body).toEqual({
      error: "Telo zahteva je preveliko (najviše 128 MB) / Request body too large (at most 128 MB)",
      limit: "records",
      max_bytes: BODY_LIMITS.records.bytes,
    });
    // Fewer bytes than the limit were handed over, so the refusal came from the declared length
    // and not from counting received data.
    expect(r.sent).toBeLessThan(BODY_LIMITS.records.bytes);
    expect(await plays()).toEqual(before);
  });

  it("refuses a body without a declared length as soon as it passes the limit, and the backend goes on", async () => {
    const chunk = Buffer.alloc(256 * 1024, 0x20);
    // With no length declared, the server can only count as data arrives. The 64 chunks of 256 KiB
    // make 16 MiB, and the check below that total proves the sending stopped early.
    const r = await send("POST", "/api/host/language", { "Content-Type": "application/json", "Transfer-Encoding": "chunked" }, repeat(chunk, 64));
    expect([r.status, r.body.limit]).toEqual([413, "small"]);
    expect(r.sent).toBeLessThan(16 * 1024 * 1024);
    const file = await send("POST", "/api/studio/media", { "Content-Type": "image/png", "Transfer-Encoding": "chunked" }, repeat(Buffer.alloc(1024 * 1024), 200));
    expect([file.status, file.body.limit]).toEqual([413, "picture"]);
    // The picture upload was cut off midway, and its partial file must be gone from the receiving
    // folder.
    expect(readdirSync(receivingDir(server.context.storageDir))).toEqual([]);
    expect(await plays()).toBeInstanceOf(Array);
  });

  it("takes the large bodies the screens make: a play with its pictures, a training with data-URL images", async () => {
    // A few phone photos' worth of picture data, put on the court and into a training.
    const photo = `data:image/jpeg;base64,${Buffer.alloc(4 * 1024 * 1024, 0x41).toString("base64")}`;
    const image = { id: "img", kind: "image", x: 10, y: 10, w: 200, h: 150, url: photo };
    // The photo appears four times, once in each of three frames and once at the top level. Each
    // copy is 5,592,408 base64 characters, about 22.4 million together, which passes the 20 MiB
    // check below.
    const play = { name: "Horns with photos", frames: [0, 1, 2].map(() => ({ els: [image], arrows: [], label: "" })), els: [image], arrows: [] };
    const body = json(play);
    expect(body.length).toBeGreaterThan(20 * 1024 * 1024);
    const made = await send("POST", "/api/studio/plays", { "Content-Type": "application/json", "Content-Length": body.length }, [body]);
    expect(made.status).toBe(201);

    const training = { title: "Photos", blocks: [{ items: [0, 1, 2, 3].map((n) => ({ type: "image", name: `p${n}`, url: photo })) }] };
    const pkg = json({ contract: "velmora.drelvan.worksheet.v1", exportedAt: new Date().toISOString(), assembly: training });
    expect(pkg.length).toBeGreaterThan(20 * 1024 * 1024);
    const imported = await send("POST", "/api/studio/training-assemblies/import", { "Content-Type": "application/json", "Content-Length": pkg.length }, [pkg]);
    expect(imported.status).toBe(201);
    // Equal lengths for the four items show that no image was cut short or dropped on import.
    expect(imported.body.assembly.blocks[0].items.map((i: { url?: string }) => i.url?.length)).toEqual([photo.length, photo.length, photo.length, photo.length]);
  });
});

describe("file bodies", () => {
  it("are received into the storage folder and moved into place, nothing left behind", async () => {
    const video = fileBytes(makeTestVideo(root, "in.webm", { width: 64, height: 48, seconds: 1, audio: false }));
    const clip = await send("POST", "/api/studio/clips/import", { "Content-Type": "video/webm", "Content-Length": video.length }, [Buffer.from(video)]);
    expect(clip.status).toBe(201);
    // Reading the clip back through its own address checks the moved file, not just the reply to
    // the import.
    const served = new Uint8Array(await (await fetch(server.url + clip.body.video_url)).arrayBuffer());
    expect(served).toEqual(video);

    const png = solidPng(3, 3);
    const up = await send("POST", "/api/rag/upload", { "Content-Type": "image/png", "X-Filename": "tabla.png", "Content-Length": png.length }, [Buffer.from(png)]);
    expect(up.status).toBe(201);
    const file = new Uint8Array(await (await fetch(`${server.url}/api/rag/assets/${up.body.media_id}/file`)).arrayBuffer());
    expect(file).toEqual(png);

    // This body is small enough to be received, so the refusal concerns its content. The folder
    // check after it therefore covers both outcomes: files moved into place and a file rejected
    // after arrival.
    const refused = await send("POST", "/api/studio/clips/import", { "Content-Type": "video/webm" }, [Buffer.from("not a video")]);
    expect(refused.status).toBe(400);
    expect(readdirSync(receivingDir(server.context.storageDir))).toEqual([]);
  });
});
