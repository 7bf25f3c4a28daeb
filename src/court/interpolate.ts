// The in-between frame of two phases, and the next phase built from one.
import { actionProgress, type PlayArrow, type PlayElement, type PlayFrame } from "./playModel";

export { actionProgress };

export const LINK_RADIUS = 25;
export const CARRIED_KINDS: readonly string[] = ["off", "def", "ball"];
export const PLAYBACK_HOLD_MS = 350;
export const PLAYBACK_GLIDE_MS = 700;
export const TRAIL_LENGTH = 10;
/** From this transition time on, the arrows shown are those of the next phase. */
export const ARROW_SWITCH_T = 0.999;

export type Easing = (p: number) => number;

const clamp01 = (p: number) => (p > 1 ? 1 : p > 0 ? p : 0);

export const linearEasing: Easing = (p) => clamp01(p);

/** 60 % of the path at 75 % of the window, then constant speed; value and speed join at 0.75. */
export const cutEasing: Easing = (p) => {
  const q = clamp01(p);
  return q < 0.75 ? 0.6 * (q / 0.75) ** 2 : 0.6 + (q - 0.75) * 1.6;
};

/** Smooth start and stop; never falls, 0 at 0 and 1 at 1. */
export const defaultEasing: Easing = (p) => {
  const q = clamp01(p);
  return q * q * (3 - 2 * q);
};

export function easingForArrow(kind: unknown): Easing {
  if (kind === "cut") return cutEasing;
  if (kind === "curl" || kind === "dribble") return linearEasing;
  return defaultEasing;
}

export function bezierPoint(x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, t: number): { x: number; y: number } {
  const u = 1 - t;
  return { x: u * u * x0 + 2 * u * t * cx + t * t * x1, y: u * u * y0 + 2 * u * t * cy + t * t * y1 };
}

type Pos = { x: number; y: number };

function near(x: number, y: number, p: Pos): boolean {
  return Math.hypot(x - p.x, y - p.y) <= LINK_RADIUS;
}

export function arrowLinksPositions(arrow: PlayArrow, a: Pos, b: Pos): boolean {
  return near(arrow.x1, arrow.y1, a) && near(arrow.x2, arrow.y2, b);
}

function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as unknown[]).filter((x) => x && typeof x === "object") as T[] : [];
}

type PhaseLike = { els?: unknown; arrows?: unknown } | null | undefined;

/** The arrow of A that moves element a (to b): by actorId first, else by touching both positions. */
export function findActionArrow(A: PhaseLike, a: PlayElement, b: Pos): PlayArrow | undefined {
  const arrows = listOf<PlayArrow>(A?.arrows);
  return (
    arrows.find((r) => typeof r.actorId === "string" && r.actorId !== "" && r.actorId === a.id) ??
    arrows.find((r) => arrowLinksPositions(r, a, b))
  );
}

export type InBetweenFrame = { els: PlayElement[]; arrows: PlayArrow[] };

export function interpolateFrames(A: PhaseLike, B: PhaseLike, t: number): InBetweenFrame {
  const aEls = listOf<PlayElement>(A?.els);
  const bEls = listOf<PlayElement>(B?.els);
  const inA = new Map<unknown, PlayElement>();
  for (const e of aEls) if (!inA.has(e.id)) inA.set(e.id, e);
  const inB = new Map<unknown, PlayElement>();
  for (const e of bEls) if (!inB.has(e.id)) inB.set(e.id, e);

  const els: PlayElement[] = [];
  for (const [id, a] of inA) {
    const b = inB.get(id);
    if (!b) {
      els.push({ ...a, _alpha: 1 - t });
      continue;
    }
    const arrow = findActionArrow(A, a, b);
    const c = actionProgress(t, arrow);
    if (arrow && typeof arrow.cx === "number" && typeof arrow.cy === "number" && arrowLinksPositions(arrow, a, b)) {
      const p = bezierPoint(arrow.x1, arrow.y1, arrow.cx, arrow.cy, arrow.x2, arrow.y2, easingForArrow(arrow.kind)(c));
      els.push({ ...b, x: p.x, y: p.y });
    } else {
      const e = defaultEasing(c);
      els.push({ ...b, x: a.x + (b.x - a.x) * e, y: a.y + (b.y - a.y) * e });
    }
  }
  for (const [id, b] of inB) if (!inA.has(id)) els.push({ ...b, _alpha: t });

  const arrows = t < ARROW_SWITCH_T ? listOf<PlayArrow>(A?.arrows) : listOf<PlayArrow>(B?.arrows);
  return { els, arrows };
}

/** The next phase: players and ball moved to the ends of their arrows, no arrows, no label. */
export function carryLinkedPlayers(P: PhaseLike): PlayFrame {
  const arrows = listOf<PlayArrow>(P?.arrows);
  const els = listOf<PlayElement>(P?.els).map((el) => {
    const copy = { ...el };
    if (!CARRIED_KINDS.includes(el.kind)) return copy;
    const carry =
      arrows.find((r) => typeof r.actorId === "string" && r.actorId !== "" && r.actorId === el.id) ??
      arrows.find((r) => near(r.x1, r.y1, el));
    if (carry) {
      copy.x = carry.x2;
      copy.y = carry.y2;
    }
    return copy;
  });
  return { els, arrows: [], label: "" };
}
