// A 2D context for Node tests: it keeps no pixels but records every fill,
// stroke, text and image in device coordinates, with the style in force.
import type { Draw2D } from "../draw2d";
import { applyMatrix, IDENTITY, multiply, rotation, type Matrix } from "../matrix2d";

export type Pt = { x: number; y: number };

export type Style = {
  /**
   * Fill and stroke styles are stored as strings, so a gradient object set through ctx is recorded
   * in its string form.
   */
  fillStyle: string;
  strokeStyle: string;
  /**
   * In user units as the painter set it; the outlines are already in device units, so comparing
   * the two under a scale needs the matrix.
   */
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  globalAlpha: number;
  shadowColor: string;
  shadowBlur: number;
  lineDash: number[];
  /**
   * The transform at the moment of the call. It has already been applied to polylines and at, and
   * must not be applied to them again.
   */
  matrix: Matrix;
};

export type DrawOp = {
  op: "stroke" | "fill" | "fillRect" | "strokeRect" | "clearRect" | "fillText" | "drawImage";
  /** The outline in device coordinates (arcs sampled, curves sampled). */
  polylines: Pt[][];
  text?: string;
  /**
   * The anchor given to fillText, in device coordinates and not adjusted for textAlign or
   * textBaseline.
   */
  at?: Pt;
  image?: unknown;
  style: Style;
};

/**
 * "bold 12.5px Arial" gives 12.5; a font without a px size gives 10, the size of the context's
 * starting font.
 */
function fontPx(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/**
 * Points go through the current matrix as they are added to the path, and each drawing call stores
 * its outline with a snapshot of the style. The public style fields carry the canvas names so that
 * painters can assign them directly.
 */
export class RecordingContext {
  ops: DrawOp[] = [];
  /** Width of one character per pixel of font size, for measureText. */
  charWidth = 0.6;

  fillStyle = "#000000";
  strokeStyle = "#000000";
  lineWidth = 1;
  lineCap = "butt";
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  globalAlpha = 1;
  shadowColor = "rgba(0, 0, 0, 0)";
  shadowBlur = 0;
  private lineDash: number[] = [];
  private matrix: Matrix = [...IDENTITY];
  private stack: Style[] = [];
  private path: Pt[][] = [];
  /**
   * Kept untransformed because curves are computed from it before the matrix is applied. Null
   * means that the next segment opens a new outline.
   */
  private pen: Pt | null = null; // in user space

  /** The same object typed as the painters' context. */
  get ctx(): Draw2D {
    return this as unknown as Draw2D;
  }

  private style(): Style {
    return {
      fillStyle: String(this.fillStyle),
      strokeStyle: String(this.strokeStyle),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      font: this.font,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      globalAlpha: this.globalAlpha,
      shadowColor: this.shadowColor,
      shadowBlur: this.shadowBlur,
      lineDash: [...this.lineDash],
      matrix: [...this.matrix] as Matrix,
    };
  }

  private device(x: number, y: number): Pt {
    return applyMatrix(this.matrix, x, y);
  }

  save(): void {
    // The snapshot leaves out the path, so restore does not bring back an earlier outline, just as
    // on a real canvas.
    this.stack.push(this.style());
  }
  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save is ignored, as on a real canvas.
    if (!s) return;
    Object.assign(this, {
      fillStyle: s.fillStyle,
      strokeStyle: s.strokeStyle,
      lineWidth: s.lineWidth,
      lineCap: s.lineCap,
      lineJoin: s.lineJoin,
      font: s.font,
      textAlign: s.textAlign,
      textBaseline: s.textBaseline,
      globalAlpha: s.globalAlpha,
      shadowColor: s.shadowColor,
      shadowBlur: s.shadowBlur,
    });
    // The popped snapshot is held nowhere else, so its arrays can be taken over without copying.
    this.lineDash = s.lineDash;
    this.matrix = s.matrix;
  }
  /** Open save() calls; a painter that leaves the state as it found it keeps this at 0. */
  get depth(): number {
    return this.stack.length;
  }

  translate(x: number, y: number): void {
    // Affects later points only: those already in the path were converted to device coordinates
    // when they were added.
    this.matrix = multiply(this.matrix, [1, 0, 0, 1, x, y]);
  }
  scale(x: number, y: number): void {
    this.matrix = multiply(this.matrix, [x, 0, 0, y, 0, 0]);
  }
  rotate(a: number): void {
    this.matrix = multiply(this.matrix, rotation(a));
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.matrix = multiply(this.matrix, [a, b, c, d, e, f]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // Replaces the matrix instead of multiplying, so outer transforms are gone until a restore
    // brings them back.
    this.matrix = [a, b, c, d, e, f];
  }
  setLineDash(d: number[]): void {
    this.lineDash = [...d];
  }
  getLineDash(): number[] {
    return [...this.lineDash];
  }

  beginPath(): void {
    this.path = [];
    this.pen = null;
  }
  private add(x: number, y: number, start: boolean): void {
    const p = this.device(x, y);
    if (start || this.path.length === 0) this.path.push([p]);
    else this.path[this.path.length - 1].push(p);
    this.pen = { x, y };
  }
  moveTo(x: number, y: number): void {
    this.add(x, y, true);
  }
  lineTo(x: number, y: number): void {
    // With no pen, as after beginPath, lineTo acts like moveTo.
    this.add(x, y, this.pen === null);
  }
  closePath(): void {
    const sub = this.path[this.path.length - 1];
    // Repeats the first point at the end, so that distanceTo measures the closing edge too.
    if (sub && sub.length > 0) sub.push({ ...sub[0] });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    // p0 is taken before the loop because add moves the pen at each step. Without a current point
    // the curve starts at its control point.
    const p0 = this.pen ?? { x: cx, y: cy };
    if (!this.pen) this.add(p0.x, p0.y, true);
    for (let i = 1; i <= 24; i++) {
      const t = i / 24;
      const u = 1 - t;
      // At t = 0.5 the weights are 0.25, 0.5 and 0.25: a curve from (0, 0) by (10, 20) to (20, 0)
      // passes through (10, 10).
      this.add(u * u * p0.x + 2 * u * t * cx + t * t * x, u * u * p0.y + 2 * u * t * cy + t * t * y, false);
    }
  }
  arcTo(x1: number, y1: number): void {
    // Enough for tests: rounded corners are recorded as their corner point.
    this.lineTo(x1, y1);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void {
    let sweep = a1 - a0;
    const full = Math.PI * 2;
    // Clockwise from 3π/2 to 0 the raw sweep is -3π/2; adding a full turn gives the quarter turn
    // that is meant.
    if (!ccw && sweep < 0) sweep = (sweep % full) + full;
    if (ccw && sweep > 0) sweep = (sweep % full) - full;
    // Tested on the raw angles, so a span of 4π is cut to one full circle.
    if (Math.abs(a1 - a0) >= full) sweep = ccw ? -full : full;
    // One step for two degrees, but at least 8: a quarter turn takes 45 steps.
    const steps = Math.max(8, Math.ceil((Math.abs(sweep) / full) * 180));
    for (let i = 0; i <= steps; i++) {
      const a = a0 + (sweep * i) / steps;
      // If there is a pen, the first sample joins the open outline, which records the straight
      // line a canvas draws from the current point to the start of the arc.
      this.add(x + r * Math.cos(a), y + r * Math.sin(a), i === 0 && this.pen === null);
    }
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
    // Keeps a following lineTo or arc from being appended to the closed rectangle.
    this.pen = null;
  }

  private record(op: DrawOp["op"], polylines: Pt[][], extra: Partial<DrawOp> = {}): void {
    this.ops.push({ op, polylines, style: this.style(), ...extra });
  }
  private rectLine(x: number, y: number, w: number, h: number): Pt[] {
    // The corners are transformed one by one, so a rotated rectangle is recorded rotated; the
    // first is repeated to close the outline.
    return [this.device(x, y), this.device(x + w, y), this.device(x + w, y + h), this.device(x, y + h), this.device(x, y)];
  }
  stroke(): void {
    // The path stays open after a stroke, and add pushes into its last outline; without the
    // copies, later segments would show up in this recorded op.
    this.record("stroke", this.path.map((p) => [...p]));
  }
  fill(): void {
    this.record("fill", this.path.map((p) => [...p]));
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record("fillRect", [this.rectLine(x, y, w, h)]);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record("strokeRect", [this.rectLine(x, y, w, h)]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record("clearRect", [this.rectLine(x, y, w, h)]);
  }
  fillText(text: string, x: number, y: number): void {
    this.record("fillText", [], { text: String(text), at: this.device(x, y) });
  }
  measureText(text: string): TextMetrics {
    // "Shot" in a 10px font measures 4 × 10 × 0.6 = 24. Only width is filled in, whatever the type
    // says.
    return { width: String(text).length * fontPx(this.font) * this.charWidth } as TextMetrics;
  }
  drawImage(image: unknown, ...args: number[]): void {
    // The nine-argument form passes eight numbers and the last four are the target rectangle.
    // Without a size, a rectangle of 0 by 0 is recorded at the point.
    const [x, y, w, h] = args.length >= 8 ? args.slice(4) : args;
    this.record("drawImage", [this.rectLine(x, y, w ?? 0, h ?? 0)], { image });
  }

  // ---- queries for tests ----

  texts(): DrawOp[] {
    return this.ops.filter((o) => o.op === "fillText");
  }

  /** Distance from a device point to the nearest outline of the given ops. */
  distanceTo(p: Pt, ops: DrawOp[] = this.ops.filter((o) => o.op === "stroke" || o.op === "strokeRect")): number {
    // Stays Infinity when the ops hold no outline, so a "far enough away" check also passes when
    // nothing was drawn.
    let best = Infinity;
    for (const o of ops) {
      for (const line of o.polylines) {
        for (let i = 0; i < line.length; i++) {
          const a = line[i];
          // The last point is paired with itself, so an outline of a single point can be measured.
          const b = line[i + 1] ?? a;
          best = Math.min(best, segmentDistance(p, a, b));
        }
      }
    }
    return best;
  }

  clear(): void {
    // Drops the recorded ops only; style, matrix, path and saved states carry on.
    this.ops = [];
  }
}

export function segmentDistance(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  // The projection is clamped to the segment, and a zero length avoids 0 / 0. From (13, 4) to the
  // segment (0, 0)–(10, 0), t = 1.3 becomes 1 and the distance is 5.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}
