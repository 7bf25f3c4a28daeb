// Benchmark page: records a five-phase play and, as the floor, a plain fill
// of the same size and length, timing every paint of each.
import { paintPlayAt, playAnimationMs, recordCanvasWebm } from "../../src/court/record";
import { getSurface } from "../../src/court/surfaces";
import type { PlayFrame } from "../../src/court/playModel";

const surface = getSurface("half-h");

function benchPhases(count: number): PlayFrame[] {
  // Each arrow ends where its player stands one phase later: "o0" starts at 120,420 in the first
  // phase, its arrow ends at 135,380, and the second phase places it there. Changing the steps of
  // 15 and 40 in one place only would break that match.
  return Array.from({ length: count }, (_, f) => ({
    label: `Phase ${f + 1}`,
    els: [
      ...Array.from({ length: 5 }, (_, i) => ({ id: `o${i}`, kind: "off" as const, x: 120 + i * 120 + f * 15, y: 420 - f * 40, label: String(i + 1) })),
      ...Array.from({ length: 5 }, (_, i) => ({ id: `d${i}`, kind: "def" as const, x: 130 + i * 120 + f * 10, y: 360 - f * 30, label: String(i + 1) })),
      { id: "b", kind: "ball" as const, x: 140 + f * 60, y: 430 - f * 40 },
    ],
    arrows: Array.from({ length: 5 }, (_, i) => ({
      id: `a${i}`,
      kind: (["move", "pass", "dribble", "screen", "cut"] as const)[i],
      x1: 120 + i * 120 + f * 15,
      y1: 420 - f * 40,
      x2: 135 + i * 120 + f * 15,
      y2: 380 - f * 40,
      actorId: `o${i}`,
      timing: { start: 0, duration: 100 },
    })),
  })) as PlayFrame[];
}

type Run = { ticks: number; drawMs: number[]; wallMs: number; ok: boolean; error?: string };

/**
 * Records `paint` for `ms` milliseconds counted from the first frame and hands it the elapsed
 * time. `drawMs` covers the paint calls alone, while `wallMs` runs until the recorder's promise
 * resolves, so it also includes starting and finishing the recording.
 */
async function timed(filename: string, ms: number, paint: (ctx: CanvasRenderingContext2D, b: number) => void): Promise<Run> {
  const canvas = document.createElement("canvas");
  // Canvas sizes are whole numbers, so the surface's are rounded here; the paints go on using the
  // unrounded ones.
  canvas.width = Math.round(surface.w);
  canvas.height = Math.round(surface.h);
  const ctx = canvas.getContext("2d")!;
  const drawMs: number[] = [];
  let t0: number | null = null;
  const start = performance.now();
  const res = await recordCanvasWebm({
    canvas,
    filename,
    drawFrame: (t) => {
      t0 ??= t;
      const a = performance.now();
      paint(ctx, t - t0);
      drawMs.push(performance.now() - a);
    },
    stopWhen: (t) => t0 !== null && t - t0 >= ms,
  });
  return { ticks: drawMs.length, drawMs, wallMs: performance.now() - start, ok: res.ok, error: res.ok ? undefined : res.error };
}

const frames = benchPhases(5);
/**
 * Both runs share this length, which keeps the floor comparable with the play.
 */
const total = playAnimationMs(frames.length);
const w = window as unknown as Record<string, unknown>;
w.benchFloor = () =>
  timed("floor.webm", total, (ctx, b) => {
    // Two fills per frame are nearly the least a changing picture can cost. The square moves one
    // unit every 4 ms and wraps at the surface's width.
    ctx.fillStyle = "#0f1e2e";
    ctx.fillRect(0, 0, surface.w, surface.h);
    ctx.fillStyle = "#84CC16";
    ctx.fillRect((b / 4) % surface.w, 100, 40, 40);
  });
w.benchPlay = () => timed("play.webm", total, (ctx, b) => paintPlayAt(ctx, surface, frames, b, { accent: "#3AA0FF" }));
w.benchTotalMs = total;
// Comes last, when both runs and the total are already on the window.
w.benchReady = true;
