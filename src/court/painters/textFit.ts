// Text widths for the painters: each (font, text) is measured once, and a label
// too wide for its box is cut by halving, so a pasted page of text costs a few
// measurements of box-sized strings rather than one per character.
import type { Draw2D } from "../draw2d";

type Measurer = Pick<Draw2D, "measureText"> & { font?: string };

const MAX_ENTRIES = 4000;

/** Real canvas contexts share one table: the same font gives the same width on every canvas. */
const shared = new Map<string, number>();
/** Anything else (test stand-ins) keeps its own, as its widths are its own. */
const perContext = new WeakMap<object, Map<string, number>>();

function isCanvasContext(ctx: object): boolean {
  return (
    (typeof CanvasRenderingContext2D !== "undefined" && ctx instanceof CanvasRenderingContext2D) ||
    (typeof OffscreenCanvasRenderingContext2D !== "undefined" && ctx instanceof OffscreenCanvasRenderingContext2D)
  );
}

function tableFor(ctx: Measurer): Map<string, number> {
  if (isCanvasContext(ctx)) return shared;
  let t = perContext.get(ctx);
  if (!t) perContext.set(ctx, (t = new Map()));
  return t;
}

// Widths measured before a web font arrived are the fallback face's.
if (typeof document !== "undefined" && document.fonts && typeof document.fonts.addEventListener === "function") {
  document.fonts.addEventListener("loadingdone", () => shared.clear());
}

/** The width of `text` in the context's current font, measured once per (font, text). */
export function textWidth(ctx: Measurer, text: string): number {
  return widthIn(ctx, ctx.font ?? "", text);
}

/** The width of `text` in `font`; the context's font is set to it only when it must be measured. */
export function textWidthIn(ctx: Measurer, font: string, text: string): number {
  return widthIn(ctx, font, text, true);
}

function widthIn(ctx: Measurer, font: string, text: string, setFont = false): number {
  const table = tableFor(ctx);
  const key = `${font}\n${text}`;
  const known = table.get(key);
  if (known !== undefined) return known;
  if (setFont) ctx.font = font;
  const w = ctx.measureText(text).width;
  if (table.size >= MAX_ENTRIES) table.clear();
  table.set(key, w);
  return w;
}

const ELLIPSIS = "…";

/**
 * The drawn text: whole when it fits, else its longest start that fits followed
 * by "…" (never less than one character, even when that is still too wide).
 * Widths grow with the length of a start, so the cut is found by halving; the
 * search first doubles a short start until it no longer fits, so a long text is
 * never measured whole.
 */
export function fitText(ctx: Measurer, text: string, maxWidth: number): string {
  const s = String(text ?? "");
  if (s === "") return s;
  const font = ctx.font ?? "";
  const width = (t: string) => widthIn(ctx, font, t);
  // Code-unit ends of the starts of 1, 2, ... characters (no surrogate pair split),
  // found only as far as the search reaches: a long text is never walked whole.
  const ends: number[] = [];
  let walked = 0;
  const reach = (k: number) => {
    while (ends.length < k && walked < s.length) {
      walked += s.codePointAt(walked)! > 0xffff ? 2 : 1;
      ends.push(walked);
    }
    return ends.length >= k;
  };
  const start = (k: number) => s.slice(0, ends[k - 1]);
  const fits = (k: number) => width(start(k) + ELLIPSIS) <= maxWidth;

  // Grow a start of k characters until the text is whole or the start does not fit.
  let k = 16;
  let low = 0; // the longest start known to fit with "…"
  for (;;) {
    if (!reach(k + 1)) {
      // k covers the whole text.
      if (width(s) <= maxWidth) return s;
      k = ends.length;
      break;
    }
    if (!fits(k)) {
      // A tail narrower than "…" may still let the whole text fit; only a short tail is worth measuring.
      if (!reach(2 * k + 1) && width(s) <= maxWidth) return s;
      break;
    }
    low = k;
    k *= 2;
  }
  // The answer lies in low..k-1 (a start of every character would be the whole text).
  let high = k - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return start(Math.max(1, low)) + ELLIPSIS;
}
