// Memory of the desktop backend while it refuses hostile requests: a pack
// archive of about 1 MB that unpacks to 1 GiB of zeros, and a 400 MB JSON body,
// sent with its length and without; and, taken, a 300 MB video material. The
// backend runs as a child process; its
// peak resident size (VmHWM, reset before each case) is set against its idle
// size in the same run.
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createDeflateRaw } from "node:zlib";
import { zipLayout } from "../src/content/zipLayout";

const ROOT = resolve(import.meta.dirname, "..");
const MiB = 1024 * 1024;
const enc = new TextEncoder();

function memory(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, "utf8");
  const kb = (key: string) => Number(new RegExp(`^${key}:\\s+(\\d+) kB`, "m").exec(status)?.[1] ?? NaN);
  return { rss: kb("VmRSS") / 1024, peak: kb("VmHWM") / 1024 };
}

/** Starts the peak over from the present size. */
function resetPeak(pid: number): void {
  writeFileSync(`/proc/${pid}/clear_refs`, "5");
}

/** `total` bytes of zeros, deflated piece by piece so the bench never holds them. */
async function deflatedZeros(total: number): Promise<Uint8Array> {
  const z = createDeflateRaw({ level: 9 });
  const out: Buffer[] = [];
  z.on("data", (c: Buffer) => out.push(c));
  const piece = Buffer.alloc(MiB);
  for (let sent = 0; sent < total; sent += piece.length) {
    if (!z.write(piece)) await new Promise((r) => z.once("drain", r));
  }
  await new Promise((r) => z.end(r));
  return new Uint8Array(Buffer.concat(out));
}

/** A pack whose manifest lists one file of 1,000 bytes that unpacks to `inflated` bytes. */
function bombPack(body: Uint8Array, inflated: number, directorySays: number): Uint8Array {
  const manifest = enc.encode(JSON.stringify({ app: "drelvan-mobile", version: "1", files: [{ path: "clips/z.mp4", size: 1000, sha256: "0".repeat(64) }] }));
  const parts = zipLayout([
    { name: enc.encode("_manifest.json"), body: manifest, size: manifest.length, crc: 0, method: 0, flags: 0x0800 },
    { name: enc.encode("clips/z.mp4"), body, size: directorySays ?? inflated, crc: 0, method: 8, flags: 0x0800 },
  ]);
  return new Uint8Array(Buffer.concat(parts));
}

type Answer = { status: number; text: string };

/** Sends `chunks` (or a length and chunks) and resolves with the reply, stopping once it has come. */
function send(port: number, method: string, path: string, headers: Record<string, string | number>, chunks: () => Generator<Buffer>): Promise<Answer> {
  return new Promise((done, fail) => {
    let answered = false;
    const req = request({ host: "127.0.0.1", port, method, path, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      answered = true;
      const parts: Buffer[] = [];
      res.on("data", (c) => parts.push(c));
      res.on("end", () => {
        done({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString("utf8").slice(0, 200) });
        req.destroy();
      });
    });
    req.on("error", (err) => (answered ? undefined : fail(err)));
    const it = chunks();
    const pump = () => {
      while (!answered && !req.destroyed) {
        const next = it.next();
        if (next.done) return void req.end();
        if (!req.write(next.value, () => {})) return void req.once("drain", pump);
      }
    };
    pump();
  });
}

function* noise(total: number): Generator<Buffer> {
  const piece = Buffer.alloc(MiB);
  for (let sent = 0, k = 1; sent < total; sent += piece.length, k++) {
    for (let i = 0; i < piece.length; i += 4096) piece[i] = (i * k) >>> 4;
    yield piece;
  }
}

function* spaces(total: number): Generator<Buffer> {
  const piece = Buffer.alloc(MiB, 0x20);
  yield Buffer.from('{"name":"');
  for (let sent = 0; sent < total; sent += piece.length) yield piece;
  yield Buffer.from('"}');
}

const storage = mkdtempSync(join(tmpdir(), "drelvan-bench-hostile-"));
const child = spawn(process.execPath, ["--import", "tsx", join(ROOT, "desktop", "main.ts")], {
  cwd: ROOT,
  env: { ...process.env, DRELVAN_PORT: "0", DRELVAN_STORAGE: storage },
  stdio: ["ignore", "pipe", "inherit"],
});
try {
  const port = await new Promise<number>((ok, fail) => {
    let out = "";
    child.stdout!.on("data", (d: Buffer) => {
      out += d.toString();
      const m = /running at http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (m) ok(Number(m[1]));
    });
    child.once("exit", (code) => fail(new Error(`backend ended (${code})`)));
  });
  child.stdout!.resume();
  const pid = child.pid!;
  // Warm: a few ordinary calls, so idle counts what the routes load.
  for (const path of ["/api/studio/plays", "/api/rag/assets", "/api/osnovni-paket/status"]) await fetch(`http://127.0.0.1:${port}${path}`).then((r) => r.arrayBuffer());
  await new Promise((r) => setTimeout(r, 300));
  const idle = memory(pid).rss;

  const zeros = await deflatedZeros(1024 * MiB);
  const cases: [string, () => Promise<Answer>][] = [
    [
      "pack bomb, directory says 1,000 B",
      () => {
        const zip = bombPack(zeros, 1024 * MiB, 1000);
        return send(port, "POST", "/api/osnovni-paket/import", { "Content-Type": "application/zip", "Content-Length": zip.length }, function* () {
          yield Buffer.from(zip);
        });
      },
    ],
    [
      "pack bomb, only the manifest says 1,000 B",
      () => {
        const zip = bombPack(zeros, 1024 * MiB, 1024 * MiB);
        return send(port, "POST", "/api/osnovni-paket/import", { "Content-Type": "application/zip", "Content-Length": zip.length }, function* () {
          yield Buffer.from(zip);
        });
      },
    ],
    ["400 MB play, length given", () => send(port, "POST", "/api/studio/plays", { "Content-Type": "application/json", "Content-Length": 400 * MiB + 11 }, () => spaces(400 * MiB))],
    ["400 MB play, no length (chunked)", () => send(port, "POST", "/api/studio/plays", { "Content-Type": "application/json", "Transfer-Encoding": "chunked" }, () => spaces(400 * MiB))],
    // Not refused: a large material is received into a file and moved into place, never held whole.
    ["300 MB video material, taken", () => send(port, "POST", "/api/rag/upload", { "Content-Type": "video/mp4", "X-Filename": "utakmica.mp4", "Content-Length": 300 * MiB }, () => noise(300 * MiB))],
  ];
  console.log(`desktop backend idle: ${idle.toFixed(1)} MB resident; pack bomb ${(zeros.length / MiB).toFixed(2)} MB deflated, 1024 MB unpacked`);
  for (const [label, run] of cases) {
    resetPeak(pid);
    const answer = await run();
    await new Promise((r) => setTimeout(r, 100));
    const { peak } = memory(pid);
    const said = answer.text.replace(/\s+/g, " ").slice(0, 90);
    console.log(`${label.padEnd(40)} peak ${peak.toFixed(1).padStart(7)} MB  +${(peak - idle).toFixed(1).padStart(6)} MB  ${(peak / idle).toFixed(2)}x idle  -> ${answer.status} ${said}`);
  }
} finally {
  child.kill("SIGTERM");
  await new Promise((r) => child.once("exit", r));
  rmSync(storage, { recursive: true, force: true });
}
