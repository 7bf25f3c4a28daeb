/*
 * Paints a phase's arrows on a 2D context, each with the line, head and colour of its kind, and
 * tells how far a drawing reaches. Drawing one arrow or a set builds a key from what the picture
 * depends on and hands it, with callbacks for bounds and painting, to the glyph cache; one shape
 * painter does the strokes. Key, bounds and painter must stay in step: a new visual input belongs
 * in the key, and anything drawn further out must fit the bounds. Arrow coordinates are surface
 * pixels, while the bounds of a single arrow are offsets from its start.
 */
import { font, type Draw2D } from "../draw2d";
import type { PlayArrow } from "../playModel";
import { drawGlyph } from "./glyphCache";
import { textWidthIn } from "./textFit";

export const ARROW_COLORS: Readonly<Record<string, string>> = Object.freeze({
  move: "#FF4D6D",
  pass: "#FFD43B",
  dribble: "#4DD2FF",
  screen: "#B583FF",
  cut: "#39FF14",
  shoot: "#FF8800",
  curl: "#3B82F6",
  handoff: "#EC4899",
  ruler: "#94A3B8",
});

export const DEFAULT_ACCENT = "#84CC16";

export function arrowColor(kind: unknown, fallback: string = DEFAULT_ACCENT): string {
  // The own-property test keeps a kind such as "constructor" from finding an inherited member of
  // the object; it gets the fallback instead.
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(ARROW_COLORS, kind) ? ARROW_COLORS[kind] : fallback;
}

export function isCurved(a: Pick<PlayArrow, "cx" | "cy">): a is PlayArrow & { cx: number; cy: number } {
  return typeof a.cx === "number" && typeof a.cy === "number";
}

/** Unit normal of the chord; a chord of length 0 counts as length 1. */
function chordNormal(a: PlayArrow): { nx: number; ny: number; len: number } {
  const dx = a.x2 - a.x1;
  const dy = a.y2 - a.y1;
  const len = Math.hypot(dx, dy);
  // A zero-length arrow would divide 0 by 0; with 1 the normal becomes zero and offsets along it
  // vanish.
  const l = len || 1;
  return { nx: -dy / l, ny: dx / l, len };
}

function pathPoint(a: PlayArrow, u: number): { x: number; y: number } {
  if (isCurved(a)) {
    const v = 1 - u;
    return {
      x: v * v * a.x1 + 2 * v * u * a.cx + u * u * a.x2,
      y: v * v * a.y1 + 2 * v * u * a.cy + u * u * a.y2,
    };
  }
  return { x: a.x1 + (a.x2 - a.x1) * u, y: a.y1 + (a.y2 - a.y1) * u };
}

/** The arrow's path moved by (ox, oy), as the current path. */
function tracePath(ctx: Draw2D, a: PlayArrow, ox = 0, oy = 0): void {
  ctx.beginPath();
  ctx.moveTo(a.x1 + ox, a.y1 + oy);
  if (isCurved(a)) ctx.quadraticCurveTo(a.cx + ox, a.cy + oy, a.x2 + ox, a.y2 + oy);
  else ctx.lineTo(a.x2 + ox, a.y2 + oy);
}

function segment(ctx: Draw2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function rulerLabel(a: PlayArrow, pixelsPerMetre?: number): string {
  // Measures the straight distance between the ends, also for a curved ruler. At 48 pixels per
  // metre, 96 pixels read "2.0 m"; without a usable scale they read "96 px".
  const len = Math.hypot(a.x2 - a.x1, a.y2 - a.y1);
  if (typeof pixelsPerMetre === "number" && Number.isFinite(pixelsPerMetre) && pixelsPerMetre > 0) {
    return `${(len / pixelsPerMetre).toFixed(1)} m`;
  }
  return `${Math.round(len)} px`;
}

function drawRuler(ctx: Draw2D, a: PlayArrow, selected: boolean, pixelsPerMetre?: number): void {
  const c = ARROW_COLORS.ruler;
  ctx.strokeStyle = c;
  ctx.fillStyle = c;
  ctx.lineWidth = selected ? 2.6 : 1.8;
  ctx.lineCap = "round";
  ctx.setLineDash([2, 4]);
  tracePath(ctx, a);
  ctx.stroke();
  // Back to a solid line, or the end ticks would be dashed too.
  ctx.setLineDash([]);
  const { nx, ny } = chordNormal(a);
  for (const [x, y] of [
    [a.x1, a.y1],
    [a.x2, a.y2],
  ]) {
    segment(ctx, x - nx * 6, y - ny * 6, x + nx * 6, y + ny * 6);
  }
  ctx.font = font(700, 11);
  ctx.textAlign = "center";
  ctx.textBaseline = "bottom";
  ctx.fillText(rulerLabel(a, pixelsPerMetre), (a.x1 + a.x2) / 2, (a.y1 + a.y2) / 2 - 6);
}

/** How far an arrow's drawing reaches past the hull of its points: heads, bars, waves, ticks and the curve handle. */
const ARROW_REACH = 18;

function arrowBounds(ctx: Draw2D, a: PlayArrow, pixelsPerMetre?: number) {
  const xs = [a.x1, a.x2];
  const ys = [a.y1, a.y2];
  // A quadratic curve stays inside the triangle of its ends and control point, so adding that
  // point covers the curve.
  if (isCurved(a)) xs.push(a.cx), ys.push(a.cy);
  let left = Math.min(...xs) - ARROW_REACH;
  let right = Math.max(...xs) + ARROW_REACH;
  let top = Math.min(...ys) - ARROW_REACH;
  // Constant because labels sit above their point and cannot reach below the hull.
  const bottom = Math.max(...ys) + ARROW_REACH;
  // A text centred on a point, its bottom edge `lift` above it.
  const text = (t: string, weight: number, px: number, at: { x: number; y: number }, lift: number) => {
    const half = textWidthIn(ctx, font(weight, px), t) / 2 + 2;
    left = Math.min(left, at.x - half);
    right = Math.max(right, at.x + half);
    top = Math.min(top, at.y - lift - px * 1.4);
  };
  const mid = { x: (a.x1 + a.x2) / 2, y: (a.y1 + a.y2) / 2 };
  // Font weight, size and lift repeat what the drawing code uses for its labels (700, 11 and 6;
  // 600, 10 and 8); changing one side alone makes the bounds wrong.
  if (a.kind === "ruler") text(rulerLabel(a, pixelsPerMetre), 700, 11, mid, 6);
  else if (typeof a.movement === "string" && a.movement !== "") text(a.movement, 600, 10, isCurved(a) ? { x: a.cx, y: a.cy } : mid, 8);
  // For an unlabelled straight arrow from (100, 50) to (200, 50) this gives left -18, top -18,
  // right 118 and bottom 18.
  return { left: left - a.x1, top: top - a.y1, right: right - a.x1, bottom: bottom - a.y1 };
}

/**
 * One arrow. A real canvas keeps an arrow drawn twice the same as a bitmap
 * (playback and the designer draw the same arrows frame after frame).
 */
/** Where drawArrow's drawing of the arrow reaches, in surface pixels. */
export function arrowReach(ctx: Draw2D, a: PlayArrow, pixelsPerMetre?: number): { left: number; top: number; right: number; bottom: number } {
  ctx.save();
  const r = arrowBounds(ctx, a, pixelsPerMetre);
  ctx.restore();
  return { left: a.x1 + r.left, top: a.y1 + r.top, right: a.x1 + r.right, bottom: a.y1 + r.bottom };
}

function arrowKey(a: PlayArrow, selected: boolean, fallbackColor: string, pixelsPerMetre?: number): string {
  // A ruler's colour is fixed but its label depends on the scale, so the scale takes the colour's
  // place. Id, actorId and timing are left out because the drawing does not read them.
  const colour = a.kind === "ruler" ? `${pixelsPerMetre}` : arrowColor(a.kind, fallbackColor);
  return `${a.kind}|${a.x1}|${a.y1}|${a.x2}|${a.y2}|${a.cx}|${a.cy}|${a.movement ?? ""}|${selected ? 1 : 0}|${colour}`;
}

const hasText = (a: PlayArrow) => a.kind === "ruler" || (typeof a.movement === "string" && a.movement !== "");

export function drawArrow(
  ctx: Draw2D,
  a: PlayArrow,
  selected = false,
  fallbackColor: string = DEFAULT_ACCENT,
  pixelsPerMetre?: number,
): void {
  if (!a) return;
  if (typeof a.movement === "string" && a.movement.length > 200) return drawArrowShape(ctx, a, selected, fallbackColor, pixelsPerMetre);
  drawGlyph(
    ctx,
    `arrow|${arrowKey(a, selected, fallbackColor, pixelsPerMetre)}`,
    a.x1,
    a.y1,
    () => arrowBounds(ctx, a, pixelsPerMetre),
    (g) => {
      g.save();
      // The bounds count from the arrow's start while the shape is painted in surface coordinates,
      // so the start is shifted to the origin.
      g.translate(-a.x1, -a.y1);
      drawArrowShape(g, a, selected, fallbackColor, pixelsPerMetre);
      g.restore();
    },
    { second: true, text: hasText(a) },
  );
}

/** Largest bitmap kept for a phase's arrows together: a court at ratio 2. */
const ARROW_SET_PIXELS = 2_400_000;

/**
 * A phase's arrows, unselected, in list order. Drawn the same way twice, they are
 * kept as one bitmap (a playing phase shows its arrows frame after frame); else
 * each arrow is drawn as drawArrow draws it.
 */
export function drawArrows(ctx: Draw2D, arrows: readonly PlayArrow[], fallbackColor: string = DEFAULT_ACCENT, pixelsPerMetre?: number): void {
  const list = arrows.filter(Boolean);
  if (list.length === 0) return;
  const each = () => {
    for (const a of list) drawArrow(ctx, a, false, fallbackColor, pixelsPerMetre);
  };
  if (list.length === 1 || list.some((a) => typeof a.movement === "string" && a.movement.length > 200)) return each();
  // List order is part of the key, since later arrows paint over earlier ones.
  const key = `arrows|${list.map((a) => arrowKey(a, false, fallbackColor, pixelsPerMetre)).join("\n")}`;
  drawGlyph(
    ctx,
    key,
    0,
    0,
    () => {
      const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
      for (const a of list) {
        const r = arrowBounds(ctx, a, pixelsPerMetre);
        // This drawing is anchored at (0, 0), so each arrow's start is added back before the boxes
        // are joined.
        b.left = Math.min(b.left, a.x1 + r.left);
        b.top = Math.min(b.top, a.y1 + r.top);
        b.right = Math.max(b.right, a.x1 + r.right);
        b.bottom = Math.max(b.bottom, a.y1 + r.bottom);
      }
      return b;
    },
    (g) => {
      for (const a of list) drawArrowShape(g, a, false, fallbackColor, pixelsPerMetre);
    },
    { second: true, text: list.some(hasText), maxPixels: ARROW_SET_PIXELS, directly: each },
  );
}

function drawArrowShape(ctx: Draw2D, a: PlayArrow, selected: boolean, fallbackColor: string, pixelsPerMetre?: number): void {
  ctx.save();
  if (a.kind === "ruler") {
    drawRuler(ctx, a, selected, pixelsPerMetre);
    // The early return needs its own restore to balance the save above.
    ctx.restore();
    return;
  }
  const c = arrowColor(a.kind, fallbackColor);
  const curved = isCurved(a);
  ctx.strokeStyle = c;
  ctx.fillStyle = c;
  ctx.lineWidth = selected ? 4 : 3;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  const { nx, ny } = chordNormal(a);

  if (a.kind === "dribble") {
    ctx.setLineDash([2, 7]);
    ctx.beginPath();
    for (let i = 0; i <= 16; i++) {
      const u = i / 16;
      const p = pathPoint(a, u);
      // Three full waves, up to 5 pixels to each side along the chord's normal, in 17 points. The
      // last two points (u = 0.9375 and 1) lie on the path itself, so the line runs straight into
      // the tip.
      const off = u > 0.92 ? 0 : 5 * Math.sin(6 * Math.PI * u);
      if (i === 0) ctx.moveTo(p.x + nx * off, p.y + ny * off);
      else ctx.lineTo(p.x + nx * off, p.y + ny * off);
    }
    ctx.stroke();
    ctx.setLineDash([]);
  } else if (a.kind === "shoot") {
    for (const side of [-1, 1]) {
      tracePath(ctx, a, nx * 3.2 * side, ny * 3.2 * side);
      ctx.stroke();
    }
  } else {
    tracePath(ctx, a);
    ctx.stroke();
  }

  // A quadratic curve arrives at its end along the line from its control point, so the head takes
  // that direction; a straight arrow uses its start.
  const from = curved ? { x: a.cx!, y: a.cy! } : { x: a.x1, y: a.y1 };
  const t = Math.atan2(a.y2 - from.y, a.x2 - from.x);
  const tx = Math.cos(t);
  const ty = Math.sin(t);

  if (a.kind === "handoff") {
    ctx.lineWidth = selected ? 3.5 : 2.6;
    // Two bars across the path, 13 and 23 pixels behind the tip, each 18 long; the filled head is
    // added further down.
    for (const back of [18 - 5, 18 + 5]) {
      const mx = a.x2 - tx * back;
      const my = a.y2 - ty * back;
      segment(ctx, mx + ty * 9, my - tx * 9, mx - ty * 9, my + tx * 9);
    }
  }

  if (a.kind === "screen") {
    ctx.lineWidth = selected ? 5 : 4;
    segment(ctx, a.x2 + ty * 12, a.y2 - tx * 12, a.x2 - ty * 12, a.y2 + tx * 12);
  } else if (a.kind === "pass") {
    ctx.lineWidth = selected ? 4 : 3;
    for (const turn of [-0.4, 0.4]) {
      segment(ctx, a.x2, a.y2, a.x2 - 14 * Math.cos(t + turn), a.y2 - 14 * Math.sin(t + turn));
    }
  } else {
    // The remaining kinds, handoff and unknown ones included, get a filled triangle whose two
    // sides from the tip are 15 pixels long.
    ctx.beginPath();
    ctx.moveTo(a.x2, a.y2);
    ctx.lineTo(a.x2 - 15 * Math.cos(t - 0.42), a.y2 - 15 * Math.sin(t - 0.42));
    ctx.lineTo(a.x2 - 15 * Math.cos(t + 0.42), a.y2 - 15 * Math.sin(t + 0.42));
    ctx.closePath();
    ctx.fill();
  }

  if (selected && curved) {
    ctx.beginPath();
    ctx.arc(a.cx!, a.cy!, 6, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = c;
    ctx.stroke();
  }

  if (typeof a.movement === "string" && a.movement !== "") {
    // On a curved arrow the label hangs on the control point, which can lie well off the curve;
    // arrowBounds uses the same point.
    const at = curved ? { x: a.cx!, y: a.cy! } : { x: (a.x1 + a.x2) / 2, y: (a.y1 + a.y2) / 2 };
    ctx.fillStyle = c;
    ctx.font = font(600, 10);
    ctx.textAlign = "center";
    ctx.textBaseline = "bottom";
    ctx.fillText(a.movement, at.x, at.y - 8);
  }
  ctx.restore();
}
