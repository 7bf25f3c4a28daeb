// A long join followed by its progress, cancelled, and cut short by a backend
// that is stopped or killed: whatever happens, ffmpeg ends and Studio/Clips
// holds only files that a clip record names.
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fileBytes, makeTestVideo } from "./clipsTestMedia";
import { listClips } from "./clipsStore";
import { progressSeconds, runFfmpegJob } from "./videoJobs";
import { startDesktopServer } from "../server";

/**
 * Tests ffmpeg jobs at three levels: the parser and runner called directly, a server started
 * inside the test process, and a backend in a process of its own that can be signalled. One
 * ten-second WebM is made in `beforeAll`, and the server tests upload it and join it with itself,
 * polling until the join reports progress before they interrupt it. Storage folders are removed
 * only in `afterAll`, so what a closed or dead server left on disk can still be examined. The
 * process checks read `/proc`, so that part needs Linux.
 */
const ROOT = resolve(import.meta.dirname, "..", "..");
let media: string;
let ten: Uint8Array;
const dirs: string[] = [];

beforeAll(() => {
  media = mkdtempSync(join(tmpdir(), "drelvan-jobs-media-"));
  ten = fileBytes(makeTestVideo(media, "ten.webm", { width: 320, height: 240, seconds: 10 }));
}, 60_000);
afterAll(() => {
  for (const d of [media, ...dirs]) rmSync(d, { recursive: true, force: true });
});

function storage(): string {
  const d = mkdtempSync(join(tmpdir(), "drelvan-jobs-"));
  dirs.push(d);
  return d;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Any falsy result means "not yet", so `fn` may return a plain boolean, but a valid 0 or "" would
 * be waited on until the timeout. The deadline is looked at after each try, so `fn` runs at least
 * once; an error it throws ends the wait at once.
 */
async function until<T>(what: string, fn: () => Promise<T | null | undefined> | T | null | undefined, ms = 15_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
}

async function importTen(url: string): Promise<string> {
  const r = await fetch(`${url}/api/studio/clips/import?naziv_sr=Deset&naziv_en=Ten`, { method: "POST", headers: { "Content-Type": "video/webm" }, body: ten as BodyInit });
  expect(r.status).toBe(201);
  return (await r.json()).clip.clip_id;
}

/** Twelve times the ten-second clip: long enough to be caught mid-way. */
function startJoin(url: string, clipId: string, jobId: string): Promise<Response> {
  // The reply arrives only when the join has ended, so callers hold the promise and poll
  // meanwhile. Twelve times ten seconds is 120 seconds of video, of which the 0.02 the tests wait
  // for is about 2.4 seconds.
  return fetch(`${url}/api/studio/clips/join`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ clip_ids: Array(12).fill(clipId), naziv_sr: "Dugo", job_id: jobId }),
  });
}

async function progressOf(url: string, jobId: string): Promise<number | null> {
  const r = await fetch(`${url}/api/studio/clips/join/${jobId}`).catch(() => null);
  // Null covers a refused connection as well as an id that is not running; a job that has just
  // started gives 0 instead.
  return r && r.status === 200 ? (await r.json()).progress : null;
}

/** The files of Studio/Clips that no clip record names. */
function orphans(storageDir: string, named: string[]): string[] {
  const dir = join(storageDir, "Studio", "Clips");
  return existsSync(dir) ? readdirSync(dir).filter((f) => !named.includes(f)) : [];
}

function childPids(pid: number): number[] {
  const out: number[] = [];
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      // The process name sits in parentheses and may itself hold spaces or ")", so the split
      // starts after the last one. "42 (ffmpeg) S 17 …" becomes "S", "17", …, which puts the
      // parent's pid at index 1.
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      // `setpriv` replaces itself with ffmpeg under the same pid, so ffmpeg is still a direct
      // child of the backend. The name check keeps other children out of the count.
      if (Number(fields[1]) === pid && readFileSync(`/proc/${entry}/comm`, "utf8").trim() === "ffmpeg") out.push(Number(entry));
    } catch {
      /* gone meanwhile */
    }
  }
  return out;
}

function isRunning(pid: number): boolean {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // A process in state Z has ended and only waits to be reaped; counting it as running could
    // make the wait for ffmpeg time out.
    return stat.slice(stat.lastIndexOf(")") + 2)[0] !== "Z";
  } catch {
    return false;
  }
}

describe("long video work", () => {
  it("reads the seconds done from ffmpeg's progress lines", () => {
    // ffmpeg gives microseconds under both keys, so either line yields 2,500,000 / 1,000,000 =
    // 2.5.
    expect(progressSeconds("frame=10\nout_time_us=2500000\nout_time_ms=2500000\nprogress=continue")).toBe(2.5);
    expect(progressSeconds("frame=0\nout_time_us=N/A\nprogress=continue")).toBeNull();
  });

  it("says a missing ffmpeg as not found, and a failing one with its own words, leaving no file", async () => {
    const dir = storage();
    const outPath = join(dir, "clip-1-0123456789ab.webm");
    // With `setpriv` in front the spawn itself succeeds and ends with code 127, which the runner
    // turns into the same ENOENT a direct spawn reports.
    const missing = runFfmpegJob({ ffmpeg: "/nonexistent/ffmpeg", args: ["-i", "x", outPath], outPath, totalSeconds: 1, timeoutMs: 10_000 });
    await expect(missing).rejects.toMatchObject({ code: "ENOENT" });
    const failing = runFfmpegJob({ ffmpeg: "ffmpeg", args: ["-nostdin", "-v", "error", "-i", join(dir, "none.webm"), outPath], outPath, totalSeconds: 1, timeoutMs: 10_000 });
    await expect(failing).rejects.toThrow(/No such file/);
    expect(readdirSync(dir)).toEqual([]);
  });

  it("reports a join's progress, and a cancel ends it with its partial file removed", async () => {
    const dir = storage();
    const server = await startDesktopServer({ storageDir: dir, log: () => {} });
    try {
      const clipId = await importTen(server.url);
      const reply = startJoin(server.url, clipId, "job-cancel");
      const seen: number[] = [];
      await until("progress", async () => {
        const p = await progressOf(server.url, "job-cancel");
        if (p !== null) seen.push(p);
        return p !== null && p > 0.02;
      });
      // Progress may stand still but not fall, as the job keeps the highest value so far, and it
      // stays below 1 because the job caps it at 0.99.
      expect(seen.every((p, i) => p >= 0 && p < 1 && (i === 0 || p >= seen[i - 1]))).toBe(true);
      const tmp = readdirSync(join(dir, "Studio", "Clips")).filter((f) => f.startsWith(".tmp-"));
      expect(tmp).toHaveLength(1);

      expect(await (await fetch(`${server.url}/api/studio/clips/join/job-cancel`, { method: "DELETE" })).json()).toEqual({ ok: true, running: true });
      const r = await reply;
      expect(r.status).toBe(409);
      expect(await r.json()).toMatchObject({ status: "cancelled", error: "Joining was cancelled" });
      // The job leaves the map before its promise rejects, so once the join has answered, its id
      // has no progress to report.
      expect(await progressOf(server.url, "job-cancel")).toBeNull();
      expect(orphans(dir, listClips(server.context.db, { confirmedOnly: false, limit: 100 }).map((c) => c.file))).toEqual([]);
      expect(listClips(server.context.db, { confirmedOnly: false, limit: 100 })).toHaveLength(1);
    } finally {
      await server.close();
    }
  }, 60_000);

  // A killed backend has no chance to clean up and leaves its partial file to the next start.
  it.each([
    ["killed", "SIGKILL", 1],
    ["stopped", "SIGTERM", 0],
  ] as const)("a backend %s mid-join takes ffmpeg with it and leaves no orphan file", async (_what, signal, leftBehind) => {
    const dir = storage();
    // A separate process is needed because the signal would otherwise hit the test runner. Port 0
    // lets the system choose a free port, so the address is read from the backend's output.
    const backend: ChildProcess = spawn(process.execPath, ["--import", "tsx", join(ROOT, "desktop", "main.ts")], {
      cwd: ROOT,
      env: { ...process.env, DRELVAN_PORT: "0", DRELVAN_STORAGE: dir },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    backend.stdout!.on("data", (c: Buffer) => (out += c.toString()));
    // Listening starts before any signal is sent, so the exit cannot be missed.
    const exited = new Promise((r) => backend.once("exit", r));
    try {
      const url = await until("the backend", () => /running at (http:\/\/[\d.:]+)/.exec(out)?.[1]);
      const clipId = await importTen(url);
      // The connection breaks when the backend dies; without the catch that would surface as an
      // unhandled rejection.
      void startJoin(url, clipId, "job-kill").catch(() => null);
      await until("progress", async () => ((await progressOf(url, "job-kill")) ?? 0) > 0.02);
      // The pid has to be taken while the backend lives: once it is dead, ffmpeg gets another
      // parent and can no longer be found this way.
      const ffmpeg = childPids(backend.pid!);
      expect(ffmpeg.length).toBe(1);
      backend.kill(signal);
      await exited;
      await until("ffmpeg to end", () => !isRunning(ffmpeg[0]), 10_000);
    } finally {
      backend.kill("SIGKILL");
    }
    // Counted before the second start, which clears leftovers. SIGKILL skips the exit handler, so
    // one partial file stays; on SIGTERM the backend removes it on its way out.
    const left = readdirSync(join(dir, "Studio", "Clips")).filter((f) => f.startsWith(".tmp-"));
    expect(left).toHaveLength(leftBehind);
    const again = await startDesktopServer({ storageDir: dir, log: () => {} });
    try {
      const files = listClips(again.context.db, { confirmedOnly: false, limit: 100 }).map((c) => c.file);
      expect(files).toHaveLength(1);
      expect(orphans(dir, files)).toEqual([]);
    } finally {
      await again.close();
    }
  }, 60_000);
});
