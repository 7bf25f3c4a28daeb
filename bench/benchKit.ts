// What the benchmarks share: router requests, timing with a median, ratio
// lines against a baseline measured in the same run, and a throw-away desktop store.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { pathSegments, queryPairs } from "../src/service/address";
import type { RequestHeaders, TakenRequest } from "../src/service/types";
import { openDatabase, prepareStorage } from "../desktop/storage";
import type { DesktopContext } from "../desktop/types";

/** A request as the routers take it. */
export function request(method: string, url: string, body?: unknown, headers: RequestHeaders = { "content-type": "application/json", "x-filename": "" }): TakenRequest {
  return { url, method, body, headers, segments: pathSegments(url), query: queryPairs(url) };
}

/** The value at share `p` (0..1) of the sorted values, nearest rank below. */
export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * p))];
}

export const median = (xs: number[]): number => percentile(xs, 0.5);

/** Milliseconds of each of `runs` runs of `op`, after `warmups` untimed ones. */
export async function timings(op: () => unknown, runs: number, warmups = Math.min(3, runs)): Promise<number[]> {
  for (let i = 0; i < warmups; i++) await op();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await op();
    times.push(performance.now() - t);
  }
  return times;
}

/** Median milliseconds of one run of `op`. */
export async function measure(op: () => unknown, runs: number, warmups?: number): Promise<number> {
  return median(await timings(op, runs, warmups));
}

/** Milliseconds of `n` runs of `op(i)` one after another. */
export async function total(op: (i: number) => unknown, n: number): Promise<number> {
  const t = performance.now();
  for (let i = 0; i < n; i++) await op(i);
  return performance.now() - t;
}

/** Prints one timing and its ratio to the baseline. */
export function ratioLine(label: string, ms: number, baseLabel: string, baseMs: number, widths = { label: 34, ms: 9 }): void {
  console.log(`${label.padEnd(widths.label)} ${ms.toFixed(3).padStart(widths.ms)} ms   ${(ms / baseMs).toFixed(2).padStart(6)}x  ${baseLabel} (${baseMs.toFixed(3)} ms)`);
}

/** Runs `fn` on a fresh desktop store in a temp folder, removed afterwards. */
export async function withDesktopStore<T>(fn: (ctx: DesktopContext) => Promise<T>, prefix = "drelvan-bench-"): Promise<T> {
  const storageDir = mkdtempSync(join(tmpdir(), prefix));
  try {
    prepareStorage(storageDir);
    const db = openDatabase(storageDir);
    try {
      return await fn({ storageDir, db });
    } finally {
      db.close();
    }
  } finally {
    rmSync(storageDir, { recursive: true, force: true });
  }
}

/** Phase `f` of a benchmark play: five attackers, five defenders, the ball and four arrows of each kind, moved a little per phase. */
export function benchPhaseContent(f: number) {
  return {
    els: [
      ...Array.from({ length: 5 }, (_, i) => ({ id: `o${i}`, kind: "off", x: 120 + 110 * i + 8 * f, y: 420 - 20 * f, label: String(i + 1) })),
      ...Array.from({ length: 5 }, (_, i) => ({ id: `d${i}`, kind: "def", x: 130 + 110 * i, y: 360 - 15 * f, label: String(i + 1) })),
      { id: "b", kind: "ball", x: 150 + 20 * f, y: 430, label: "" },
    ],
    arrows: Array.from({ length: 4 }, (_, i) => ({
      id: `a${i}`,
      kind: ["move", "pass", "dribble", "screen"][i],
      x1: 120 + 110 * i,
      y1: 420,
      x2: 160 + 110 * i,
      y2: 300,
      cx: 180 + 110 * i,
      cy: 380,
      actorId: `o${i}`,
    })),
  };
}
