// Long ffmpeg work of the desktop backend: it writes to a temporary name that
// is moved into place only when ffmpeg succeeds, reports how far it is through
// `-progress`, can be cancelled by the id the caller gave it, and never
// outlives the backend: a backend that ends normally or on a signal kills it on
// its way out, and on Linux one that is killed outright takes it along through
// the parent-death signal (ffmpeg ignores a broken pipe, so its progress pipe
// alone would not do).
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { readdirSync, renameSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";

/** The temporary name of a file being written: a dot, "tmp-", the final name. */
export const TEMP_PREFIX = ".tmp-";
const TEMP_FILE = /^\.tmp-clip-\d+-[0-9a-f]{12}\.(webm|mp4|mov|mkv)$/;

export function tempPathFor(finalPath: string): string {
  return join(dirname(finalPath), TEMP_PREFIX + basename(finalPath));
}

/** Removes what a stopped backend left half-written in `dir`; the number removed. */
export function removeTempLeftovers(dir: string): number {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return 0;
  }
  let removed = 0;
  for (const name of names) {
    if (!TEMP_FILE.test(name)) continue;
    try {
      rmSync(join(dir, name), { force: true });
      removed += 1;
    } catch {
      /* in use or gone; the next start tries again */
    }
  }
  return removed;
}

/** Job ids come from the page: short, and nothing else than these characters. */
export const JOB_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class JobCancelledError extends Error {
  constructor() {
    super("cancelled");
  }
}

type Job = { progress: number; cancel(): void };
const jobs = new Map<string, Job>();
/** Cancels that came before their job started (the page may ask at once). */
const cancelledEarly = new Set<string>();
const children = new Set<ChildProcess>();
const temps = new Set<string>();

export function jobProgress(id: string): number | null {
  return jobs.get(id)?.progress ?? null;
}

/** Cancels a running job; false when none has that id. */
export function cancelJob(id: string): boolean {
  const job = jobs.get(id);
  if (job) {
    job.cancel();
    return true;
  }
  cancelledEarly.add(id);
  if (cancelledEarly.size > 100) cancelledEarly.delete(cancelledEarly.values().next().value as string);
  return false;
}

/** The seconds written so far, from one block of ffmpeg's `-progress` lines. */
export function progressSeconds(block: string): number | null {
  let us: number | null = null;
  for (const line of block.split("\n")) {
    const m = /^out_time_(?:us|ms)=(\d+)\s*$/.exec(line.trim());
    if (m) us = Number(m[1]);
  }
  return us === null ? null : us / 1_000_000;
}

let setprivChecked: boolean | null = null;
/** `setpriv --pdeathsig` where the system has it: the child is killed when the backend dies. */
function withParentDeathSignal(cmd: string, args: string[]): [string, string[]] {
  if (process.platform !== "linux") return [cmd, args];
  setprivChecked ??= spawnSync("setpriv", ["--pdeathsig", "KILL", "--", "true"], { stdio: "ignore" }).status === 0;
  return setprivChecked ? ["setpriv", ["--pdeathsig", "KILL", "--", cmd, ...args]] : [cmd, args];
}

export type FfmpegJob = {
  ffmpeg: string;
  /** Arguments with the output path last; the output is written under a temporary name. */
  args: string[];
  outPath: string;
  totalSeconds: number;
  jobId?: string;
  timeoutMs: number;
};

/**
 * Runs ffmpeg to `outPath`: resolves once the file is in place, rejects with
 * `JobCancelledError` when cancelled, or with ffmpeg's last words. Either way
 * no partial file stays.
 */
export function runFfmpegJob(job: FfmpegJob): Promise<void> {
  const temp = tempPathFor(job.outPath);
  const args = job.args.slice(0, -1);
  if (job.args.at(-1) !== job.outPath) return Promise.reject(new Error("the output path must come last"));
  args.push("-progress", "pipe:1", "-nostats", temp);
  const id = job.jobId && JOB_ID.test(job.jobId) ? job.jobId : null;
  if (id && cancelledEarly.delete(id)) return Promise.reject(new JobCancelledError());

  return new Promise<void>((resolve, reject) => {
    let child: ChildProcess;
    try {
      const [cmd, fullArgs] = withParentDeathSignal(job.ffmpeg, args);
      child = spawn(cmd, fullArgs, { stdio: ["ignore", "pipe", "pipe"], windowsHide: true });
    } catch (err) {
      reject(err);
      return;
    }
    children.add(child);
    temps.add(temp);
    let cancelled = false;
    let timedOut = false;
    let stderr = "";
    let pending = "";
    const state: Job = {
      progress: 0,
      cancel: () => {
        cancelled = true;
        child.kill("SIGKILL");
      },
    };
    if (id) jobs.set(id, state);
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill("SIGKILL");
    }, job.timeoutMs);

    child.stdout?.on("data", (chunk: Buffer) => {
      pending += chunk.toString("utf8");
      const end = pending.lastIndexOf("progress=");
      if (end < 0) return;
      const lineEnd = pending.indexOf("\n", end);
      if (lineEnd < 0) return;
      const seconds = progressSeconds(pending.slice(0, lineEnd));
      pending = pending.slice(lineEnd + 1);
      if (seconds !== null && job.totalSeconds > 0) state.progress = Math.max(state.progress, Math.min(0.99, seconds / job.totalSeconds));
    });
    child.stderr?.on("data", (chunk: Buffer) => {
      stderr = (stderr + chunk.toString("utf8")).slice(-4000);
    });

    let settled = false;
    const settle = (err: Error | null) => {
      // A child that fails to start reports both an error and its close.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      children.delete(child);
      if (id && jobs.get(id) === state) jobs.delete(id);
      if (!err) {
        try {
          renameSync(temp, job.outPath);
          temps.delete(temp);
          resolve();
          return;
        } catch (e) {
          err = e as Error;
        }
      }
      rmSync(temp, { force: true });
      temps.delete(temp);
      reject(err);
    };
    child.on("error", (err) => settle(err));
    child.on("close", (code, signal) => {
      if (cancelled) return settle(new JobCancelledError());
      if (timedOut) return settle(new Error("ffmpeg took too long and was stopped"));
      if (code === 0) return settle(null);
      if (code === 127 && job.ffmpeg !== "setpriv" && /setpriv/.test(stderr)) {
        // setpriv could not find ffmpeg: the same as spawning it directly would have said.
        return settle(Object.assign(new Error(`${job.ffmpeg} not found`), { code: "ENOENT" }));
      }
      const detail = stderr.trim().split("\n").slice(-3).join(" ");
      settle(new Error(detail || `ffmpeg ended with ${signal ?? `code ${code}`}`));
    });
  });
}

/** Ends every ffmpeg still running and removes what it was writing. */
export function endAllJobs(): void {
  for (const child of children) {
    try {
      child.kill("SIGKILL");
    } catch {
      /* already gone */
    }
  }
  for (const temp of temps) {
    try {
      rmSync(temp, { force: true });
    } catch {
      /* nothing to remove */
    }
  }
}

// However the backend ends, ffmpeg does not go on without it.
process.once("exit", endAllJobs);
