// Phase playback as a pure function of its state and a monotonic clock.
import { interpolateFrames, PLAYBACK_GLIDE_MS, PLAYBACK_HOLD_MS, TRAIL_LENGTH } from "./interpolate";
import { OFF_COLOR, DEF_COLOR } from "./painters/elements";
import type { TrailPoint } from "./painters/trail";
import type { PlayArrow, PlayElement } from "./playModel";

export type PlaybackState = {
  /** The phase held, or the phase the glide leaves. */
  phase: number;
  mode: "hold" | "glide";
  /**
   * Clock time at which the current mode began; it must come from the same clock as the now given
   * to stepPlayback.
   */
  since: number;
  trails: ReadonlyMap<string, readonly TrailPoint[]>;
};

export type PlaybackFrame = {
  els: readonly PlayElement[];
  arrows: readonly PlayArrow[];
  /** Empty during a hold. */
  trails: ReadonlyMap<string, readonly TrailPoint[]>;
};

type PhaseLike = { els?: unknown; arrows?: unknown };

/**
 * Shared by every state and frame without trails, so it must never be written to; stepPlayback
 * adds points to a copy.
 */
const NO_TRAILS: ReadonlyMap<string, readonly TrailPoint[]> = new Map();

function clampIndex(i: number, n: number): number {
  // An empty play also gives 0; asFrame then receives undefined and returns empty lists.
  if (!Number.isFinite(i) || n <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.trunc(i)));
}

export function startPlayback(activeFrame: number, phaseCount: number, now: number): PlaybackState {
  return { phase: clampIndex(activeFrame, phaseCount), mode: "hold", since: now, trails: NO_TRAILS };
}

function asFrame(p: PhaseLike | undefined): PlaybackFrame {
  return {
    els: Array.isArray(p?.els) ? (p!.els as PlayElement[]) : [],
    arrows: Array.isArray(p?.arrows) ? (p!.arrows as PlayArrow[]) : [],
    trails: NO_TRAILS,
  };
}

/** One display tick: the next state and what to draw. */
export function stepPlayback(
  state: PlaybackState,
  frames: readonly PhaseLike[],
  now: number,
): { state: PlaybackState; frame: PlaybackFrame } {
  const n = frames.length;
  const j = clampIndex(state.phase, n);
  if (n < 2) return { state: { ...state, phase: j, mode: "hold" }, frame: asFrame(frames[j]) };

  // The list of phases may have become shorter since the last tick, so the index is checked again
  // each time.
  let s: PlaybackState = state.phase === j ? state : { ...state, phase: j };
  if (s.mode === "hold") {
    if (now - s.since < PLAYBACK_HOLD_MS) return { state: s, frame: asFrame(frames[j]) };
    // The glide counts from this tick, not from the planned end of the hold, so a late tick delays
    // the glide instead of skipping its start.
    s = { phase: j, mode: "glide", since: now, trails: NO_TRAILS };
  }

  const z = Math.min(1, Math.max(0, (now - s.since) / PLAYBACK_GLIDE_MS));
  // The last phase glides straight back to the first: with three phases, 2 leads to 0.
  const next = (j + 1) % n;
  const between = interpolateFrames(frames[j], frames[next], z);
  // Copied, as are the lists below, so the state passed in stays unchanged.
  const trails = new Map(s.trails);
  for (const el of between.els) {
    if (el.kind !== "off" && el.kind !== "def") continue;
    const color = el.kind === "off" ? OFF_COLOR : DEF_COLOR;
    const list = [...(trails.get(el.id) ?? []), { x: el.x, y: el.y, color }];
    // Drops the oldest points, keeping the newest at the end of the list.
    trails.set(el.id, list.length > TRAIL_LENGTH ? list.slice(list.length - TRAIL_LENGTH) : list);
  }
  const frame = { els: between.els, arrows: between.arrows, trails };
  // The finished glide is still drawn with its trails; only the returned state moves on to the
  // next phase, with the trails cleared.
  if (z >= 1) return { state: { phase: next, mode: "hold", since: now, trails: NO_TRAILS }, frame };
  return { state: { ...s, trails }, frame };
}
