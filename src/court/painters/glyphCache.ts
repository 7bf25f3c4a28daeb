// Drawn glyphs kept as small bitmaps: a player or a piece of equipment is drawn
// once per kind, label, colour, selection, scale and quarter-pixel offset and
// then copied, which matters most for the glowing equipment (a blurred shadow
// is the slowest thing a software canvas draws). The bitmap is drawn at the
// same device offset as the glyph would be, so the copy lands on the pixels a
// direct drawing would give.
import type { Draw2D } from "../draw2d";

type Bounds = { left: number; top: number; right: number; bottom: number };

/** A kept bitmap; none for a glyph too large to keep, which is drawn directly. */
type Sprite = { canvas: CanvasImageSource | null; ox: number; oy: number; pixels: number };

/** What a context must offer for its glyphs to be copied rather than drawn. */
type BlitContext = Draw2D & Pick<CanvasRenderingContext2D, "getTransform" | "setTransform">;

const MAX_SPRITE_PIXELS = 1 << 20;
const MAX_PIXELS = 8_000_000;
const MAX_ENTRIES = 5000;
/** Device pixels a shadow blur reaches beyond its shape (three standard deviations, and one for rounding). */
export function blurRoom(blur: number): number {
  return Math.ceil(1.5 * blur) + 2;
}
const STEPS = 4; // quarter-pixel offsets
const EXACT_STEPS = 1024;

const sprites = new Map<string, Sprite>();
let pixels = 0;
/** Keys drawn once, for glyphs that are kept only when drawn again (arrows). */
const seen = new Set<string>();
const MAX_SEEN = 4000;

function remember(key: string, sprite: Sprite): void {
  while ((pixels + sprite.pixels > MAX_PIXELS || sprites.size >= MAX_ENTRIES) && sprites.size > 0) {
    const [oldKey, old] = sprites.entries().next().value as [string, Sprite];
    sprites.delete(oldKey);
    pixels -= old.pixels;
  }
  sprites.set(key, sprite);
  pixels += sprite.pixels;
}

function newCanvas(w: number, h: number): { canvas: CanvasImageSource; ctx: BlitContext } | null {
  if (typeof OffscreenCanvas !== "undefined") {
    const c = new OffscreenCanvas(w, h);
    const ctx = c.getContext("2d") as unknown as BlitContext | null;
    return ctx ? { canvas: c, ctx } : null;
  }
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d");
  return ctx ? { canvas: c, ctx } : null;
}

/** A finished bitmap copies faster than a canvas, which is read back on each copy. */
function frozen(c: CanvasImageSource): CanvasImageSource {
  if (typeof OffscreenCanvas !== "undefined" && c instanceof OffscreenCanvas && typeof c.transferToImageBitmap === "function") {
    return c.transferToImageBitmap();
  }
  return c;
}

function blitContext(ctx: Draw2D): BlitContext | null {
  const c = ctx as Partial<BlitContext>;
  if (typeof c.getTransform !== "function" || typeof c.setTransform !== "function") return null;
  if (typeof CanvasRenderingContext2D !== "undefined" && ctx instanceof CanvasRenderingContext2D) return ctx as BlitContext;
  if (typeof OffscreenCanvasRenderingContext2D !== "undefined" && ctx instanceof OffscreenCanvasRenderingContext2D) return ctx as unknown as BlitContext;
  return null;
}

export type GlyphOptions = {
  /** Device pixels of room around the bounds, for a glow. */
  room?: number;
  /** Keep the bitmap only from the second drawing on (for glyphs that often change, like arrows being edited). */
  second?: boolean;
  /**
   * The glyph holds text. Text lines snap to whole device pixels, so a copy made
   * at a rounded offset could put a label one pixel off: such a glyph is kept
   * per exact offset, and only once drawn twice at it.
   */
  text?: boolean;
  /** Largest bitmap kept for this glyph, in device pixels. */
  maxPixels?: number;
  /** How to draw it when no bitmap is used (else `draw` on the context itself). */
  directly?: () => void;
};

/**
 * Draws the glyph `draw` paints around (0, 0), placed at (x, y), from the bitmap
 * kept under `key` (made on first use, within `boundsOf()` around (0, 0)). Falls back to drawing it directly where a
 * copy would not match: a test stand-in, a rotated or skewed transform, a faded
 * drawing, or a glyph too large to keep.
 */
export function drawGlyph(ctx: Draw2D, key: string, x: number, y: number, boundsOf: () => Bounds, draw: (g: Draw2D) => void, options: GlyphOptions = {}): void {
  const room = (options.room ?? 0) + 2;
  const direct = () => {
    if (options.directly) return options.directly();
    ctx.save();
    ctx.translate(x, y);
    draw(ctx);
    ctx.restore();
  };
  const bc = blitContext(ctx);
  if (!bc || ctx.globalAlpha !== 1) return direct();
  const m = bc.getTransform();
  if (m.b !== 0 || m.c !== 0 || m.a === 0 || m.d === 0) return direct();
  const X = m.a * x + m.e;
  const Y = m.d * y + m.f;
  if (!Number.isFinite(X) || !Number.isFinite(Y)) return direct();
  let ix = Math.floor(X);
  let iy = Math.floor(Y);
  const steps = options.text ? EXACT_STEPS : STEPS;
  let qx = Math.round((X - ix) * steps);
  let qy = Math.round((Y - iy) * steps);
  if (qx === steps) (ix += 1), (qx = 0);
  if (qy === steps) (iy += 1), (qy = 0);
  const fullKey = `${key}|${m.a}|${m.d}|${qx}|${qy}`;
  let sprite = sprites.get(fullKey);
  if (!sprite) {
    if ((options.second || options.text) && !seen.has(fullKey)) {
      if (seen.size >= MAX_SEEN) seen.clear();
      seen.add(fullKey);
      return direct();
    }
    seen.delete(fullKey);
    ctx.save();
    const bounds = boundsOf();
    ctx.restore();
    const xs = [m.a * bounds.left, m.a * bounds.right];
    const ys = [m.d * bounds.top, m.d * bounds.bottom];
    const ox = Math.ceil(-Math.min(...xs) + room);
    const oy = Math.ceil(-Math.min(...ys) + room);
    const w = ox + Math.ceil(Math.max(...xs) + room) + 1;
    const h = oy + Math.ceil(Math.max(...ys) + room) + 1;
    const made = w * h <= (options.maxPixels ?? MAX_SPRITE_PIXELS) ? newCanvas(w, h) : null;
    if (!made) {
      remember(fullKey, { canvas: null, ox: 0, oy: 0, pixels: 0 });
      return direct();
    }
    made.ctx.setTransform(m.a, 0, 0, m.d, ox + qx / steps, oy + qy / steps);
    draw(made.ctx);
    sprite = { canvas: frozen(made.canvas), ox, oy, pixels: w * h };
    remember(fullKey, sprite);
  }
  if (!sprite.canvas) return direct();
  bc.setTransform(1, 0, 0, 1, 0, 0);
  bc.drawImage(sprite.canvas, ix - sprite.ox, iy - sprite.oy);
  bc.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
}

/** Forgets every kept glyph (web fonts that arrived change how labels look). */
export function forgetGlyphs(): void {
  sprites.clear();
  seen.clear();
  pixels = 0;
}

if (typeof document !== "undefined" && document.fonts && typeof document.fonts.addEventListener === "function") {
  document.fonts.addEventListener("loadingdone", forgetGlyphs);
}
