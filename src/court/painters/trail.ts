import type { Draw2D } from "../draw2d";

export type TrailPoint = { x: number; y: number; color?: string };

/** Dots for every point but the last (the player itself); older ones smaller and fainter. */
export function drawTrail(ctx: Draw2D, points: readonly TrailPoint[] | null | undefined): void {
  if (!Array.isArray(points) || points.length < 2) return;
  const n = points.length;
  ctx.save();
  const base = ctx.globalAlpha;
  for (let i = 0; i < n - 1; i++) {
    const p = points[i];
    ctx.globalAlpha = base * ((0.35 * (i + 1)) / n);
    ctx.fillStyle = p.color || "#84CC16";
    ctx.beginPath();
    ctx.arc(p.x, p.y, 3 + (4 * i) / n, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
