/*
 * Draws the elements of a play, such as players, equipment, labels, zones, cards and pictures,
 * centred on their x and y. drawElement routes by kind: pictures are painted directly, while boxes
 * and point kinds go through drawGlyph, which copies a kept bitmap where it can. Those bitmaps are
 * painted around (0, 0), so a key must name whatever changes the look, and the bounds must enclose
 * what the painter draws. Sizes, fonts and the category wording are therefore repeated in
 * painters, bounds and keys, and have to change together. Fading and ghost boxes reuse drawElement
 * under a lowered alpha.
 */
import { isStoredLanguageSerbian, textByLanguage } from "../../app/language";
import { font, roundedRectPath, type Draw2D } from "../draw2d";
import { boxElementSize, isBoxElement, type PlayElement } from "../playModel";
import { DEFAULT_ACCENT } from "./arrows";
import { blurRoom, drawGlyph } from "./glyphCache";
import { fitText, textWidthIn } from "./textFit";

export { fitText } from "./textFit";

/** A loaded picture as the image cache holds it. */
export type CachedPicture = CanvasImageSource & { width: number; naturalWidth?: number; complete?: boolean };
export type ImageCache = Map<string, CachedPicture>;

/**
 * Also sets the selection ring and the ghost outline. DISC_REACH is a separate number that has to
 * stay larger than this radius.
 */
export const PLAYER_RADIUS = 17;
export const OFF_COLOR = "#1763C9";
export const DEF_COLOR = "#E5443B";
const GOLD = "#FFD700";

/**
 * Only null and undefined become empty text, so a numeric label of 0 is still shown as "0".
 */
function labelOf(el: PlayElement): string {
  return el.label == null ? "" : String(el.label);
}

function disc(ctx: Draw2D, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = colour;
  ctx.fill();
}

/**
 * The shadow applies to every later fill and stroke until glowOff or a restore, so a painter that
 * calls this has to end it before drawing plain text or the selection ring.
 */
function glow(ctx: Draw2D, colour: string, blur: number): void {
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur;
}

function glowOff(ctx: Draw2D): void {
  ctx.shadowColor = "rgba(0,0,0,0)";
  ctx.shadowBlur = 0;
}

function playerLabel(ctx: Draw2D, el: PlayElement): void {
  const text = labelOf(el);
  if (!text) return;
  ctx.fillStyle = "#ffffff";
  ctx.font = font(700, 15);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, el.x, el.y + 0.5);
}

/**
 * An element's x and y are its centre, so an 80 by 40 box at (100, 100) has its top left corner at
 * (60, 80).
 */
function boxSize(el: PlayElement): { w: number; h: number; left: number; top: number } {
  const { w, h } = boxElementSize(el);
  return { w, h, left: el.x - w / 2, top: el.y - h / 2 };
}

/**
 * Only an explicit complete === false counts as still loading, since canvases and bitmaps have no
 * such field. A picture that failed to load is complete with a naturalWidth of 0, and drawImage
 * would throw on it, hence the width test.
 */
function pictureReady(p: CachedPicture | undefined): p is CachedPicture {
  if (!p || p.complete === false) return false;
  const width = typeof p.naturalWidth === "number" ? p.naturalWidth : p.width;
  return width > 0;
}

/**
 * Nothing is kept as a glyph here, so a picture that finishes loading replaces the placeholder on
 * the next drawing.
 */
export function drawImageElement(ctx: Draw2D, el: PlayElement, selected = false, imageCache?: ImageCache): void {
  const { w, h, left, top } = boxSize(el);
  ctx.save();
  const picture = typeof el.url === "string" ? imageCache?.get(el.url) : undefined;
  if (pictureReady(picture)) {
    ctx.drawImage(picture, left, top, w, h);
  } else {
    ctx.fillStyle = "rgba(255,255,255,0.06)";
    ctx.fillRect(left, top, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.4)";
    ctx.font = font(600, 11);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(textByLanguage("Učitavanje...", "Loading..."), el.x, el.y);
  }
  ctx.strokeStyle = selected ? DEFAULT_ACCENT : "rgba(255,255,255,0.25)";
  ctx.lineWidth = selected ? 2.5 : 1;
  ctx.strokeRect(left, top, w, h);
  if (selected) {
    ctx.fillStyle = DEFAULT_ACCENT;
    ctx.fillRect(left + w - 8, top + h - 8, 8, 8);
  }
  ctx.restore();
}

export function drawExerciseCard(ctx: Draw2D, el: PlayElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { w, h, left, top } = boxSize(el);
  ctx.save();
  // Appending 1A adds an alpha of about 10 percent, which only forms a valid colour when accent is
  // a six-digit hex value such as #22D3EE.
  ctx.fillStyle = `${accent}1A`;
  ctx.fillRect(left, top, w, h);
  ctx.strokeStyle = selected ? accent : "rgba(255,255,255,0.3)";
  ctx.lineWidth = selected ? 2.5 : 1;
  ctx.strokeRect(left, top, w, h);
  ctx.textAlign = "left";
  ctx.textBaseline = "top";
  ctx.fillStyle = accent;
  ctx.font = font(700, 10);
  // The same fallback is worked out in boxBounds and drawBoxGlyph. If the wording differed there,
  // the measured width or the key would no longer match this text.
  const category = el.category ? String(el.category) : isStoredLanguageSerbian() ? "Vežba" : "Exercise";
  ctx.fillText(`📋 ${category}`, left + 8, top + 8);
  ctx.fillStyle = "rgba(255,255,255,0.92)";
  ctx.font = font(600, 12);
  // Starting 8 pixels in and fitting to w - 16 leaves equal room on both sides. The font is set
  // first because fitText works with this context.
  ctx.fillText(fitText(ctx, labelOf(el), w - 16), left + 8, top + 27);
  if (selected) {
    ctx.fillStyle = accent;
    ctx.fillRect(left + w - 8, top + h - 8, 8, 8);
  }
  ctx.restore();
}

export function drawTextLabel(ctx: Draw2D, el: PlayElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { w, h, left, top } = boxSize(el);
  ctx.save();
  roundedRectPath(ctx, left, top, w, h, 5);
  ctx.fillStyle = "rgba(10,21,36,0.55)";
  ctx.fill();
  // Text follows the box height within 11 to 30 pixels: a height of 40 gives 22, a height of 10 is
  // raised to 11 and a height of 100 is held at 30.
  const size = Math.min(30, Math.max(11, 0.55 * h));
  ctx.font = font(700, size);
  ctx.fillStyle = el.color ? String(el.color) : "#F4F9FC";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(fitText(ctx, labelOf(el), w - 12), el.x, el.y + 1);
  if (selected) {
    ctx.strokeStyle = accent;
    ctx.lineWidth = 2;
    ctx.setLineDash([4, 3]);
    ctx.strokeRect(left, top, w, h);
    ctx.setLineDash([]);
    disc(ctx, left + w, top + h, 5, accent);
  }
  ctx.restore();
}

export function drawZone(ctx: Draw2D, el: PlayElement, selected = false, accent: string = DEFAULT_ACCENT): void {
  const { w, h, left, top } = boxSize(el);
  const z = el.color ? String(el.color) : "#22D3EE";
  ctx.save();
  roundedRectPath(ctx, left, top, w, h, 6);
  ctx.save();
  // Multiplying keeps a fade that the caller already applied. The save and restore limit the
  // faintness to the fill, and as the current path is not part of the saved state, the outline
  // below still strokes the same rounded rectangle.
  ctx.globalAlpha *= 0.14;
  ctx.fillStyle = z;
  ctx.fill();
  ctx.restore();
  ctx.setLineDash([7, 5]);
  ctx.strokeStyle = selected ? accent : z;
  ctx.lineWidth = selected ? 2.5 : 2;
  ctx.stroke();
  ctx.setLineDash([]);
  const text = labelOf(el);
  if (text) {
    // The label keeps the zone's own colour when selected; only the outline and the corner mark
    // take the accent.
    ctx.fillStyle = z;
    ctx.font = font(600, 12);
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillText(fitText(ctx, text, w - 12), left + 7, top + 6);
  }
  if (selected) disc(ctx, left + w, top + h, 5, accent);
  ctx.restore();
}

// ---- point kinds ----

function hurdle(ctx: Draw2D, el: PlayElement, large: boolean, selected: boolean): void {
  const { x, y } = el;
  const bw = large ? 30 : 20;
  const t = large ? 9 : 6;
  // The glow is left on for the feet as well, and drawPoint turns it off after this function
  // returns.
  glow(ctx, "#FB923C", selected ? 14 : 8);
  roundedRectPath(ctx, x - bw / 2, y - t / 2, bw, t, 2);
  ctx.fillStyle = "#FB923C";
  ctx.fill();
  ctx.strokeStyle = selected ? GOLD : "#C2410C";
  ctx.lineWidth = selected ? 2.5 : 1.6;
  ctx.stroke();
  const fw = 1.4 * t;
  const fh = (large ? 2.2 : 1.6) * t;
  // The feet stick out 1 pixel beyond the bar on each side. For the large size, bw = 30 and fw =
  // 12.6, so they span x - 16 to x - 3.4 and x + 3.4 to x + 16.
  for (const fx of [x - bw / 2 - 1, x + bw / 2 + 1 - fw]) {
    roundedRectPath(ctx, fx, y - fh / 2, fw, fh, 1);
    ctx.fillStyle = "#1E293B";
    ctx.fill();
    ctx.strokeStyle = selected ? GOLD : "#FB923C";
    ctx.lineWidth = 1.4;
    ctx.stroke();
  }
}

/**
 * Changes colours, widths and fonts without restoring them, so callers wrap it in save and
 * restore. The shapes use fixed sizes that GLYPH_REACH repeats by hand: enlarging one here without
 * its entry there would clip the kept bitmap.
 */
function drawPoint(ctx: Draw2D, el: PlayElement, selected: boolean): void {
  const { x, y } = el;
  const r = PLAYER_RADIUS;
  switch (el.kind) {
    case "off":
      disc(ctx, x, y, r, OFF_COLOR);
      playerLabel(ctx, el);
      return;
    case "def":
      disc(ctx, x, y, r, DEF_COLOR);
      // Covering the middle with a dark disc of radius 12 leaves a coloured ring 5 pixels wide.
      disc(ctx, x, y, 12, "#0c1726");
      playerLabel(ctx, el);
      return;
    case "def_x": {
      glow(ctx, DEF_COLOR, selected ? 14 : 8);
      ctx.strokeStyle = selected ? GOLD : DEF_COLOR;
      ctx.lineWidth = selected ? 4 : 3.4;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(x - 12, y - 12);
      ctx.lineTo(x + 12, y + 12);
      ctx.moveTo(x + 12, y - 12);
      ctx.lineTo(x - 12, y + 12);
      ctx.stroke();
      // The label comes after this so that it is drawn without the glow.
      glowOff(ctx);
      const text = labelOf(el);
      if (text) {
        ctx.fillStyle = DEF_COLOR;
        ctx.font = font(700, 12);
        ctx.textAlign = "left";
        ctx.textBaseline = "middle";
        ctx.fillText(text, x + 15, y - 12);
      }
      return;
    }
    // Looks the same whether selected or not; the ring added by drawPointGlyph is what marks it.
    case "ball":
      disc(ctx, x, y, 11, "#FF8A3D");
      ctx.strokeStyle = "#1a1206";
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      ctx.arc(x, y, 11, 0, Math.PI * 2);
      // Starting a new subpath for each seam keeps the end of the circle from being joined to it
      // by an extra line.
      ctx.moveTo(x - 11, y);
      ctx.lineTo(x + 11, y);
      ctx.moveTo(x, y - 11);
      ctx.lineTo(x, y + 11);
      ctx.stroke();
      return;
    case "cone":
      ctx.fillStyle = "#FF7A2A";
      ctx.beginPath();
      ctx.moveTo(x, y - 14);
      ctx.lineTo(x + 11, y + 10);
      ctx.lineTo(x - 11, y + 10);
      ctx.closePath();
      ctx.fill();
      return;
    case "hexagon":
      glow(ctx, "#22D3EE", selected ? 16 : 10);
      ctx.beginPath();
      for (let k = 0; k < 6; k++) {
        // Subtracting 90 degrees puts the first corner straight above the centre, at (x, y - 18),
        // and the next ones follow every 60 degrees clockwise.
        const a = ((k * 60 - 90) * Math.PI) / 180;
        if (k === 0) ctx.moveTo(x + 18 * Math.cos(a), y + 18 * Math.sin(a));
        else ctx.lineTo(x + 18 * Math.cos(a), y + 18 * Math.sin(a));
      }
      ctx.closePath();
      ctx.fillStyle = "rgba(34,211,238,0.12)";
      ctx.fill();
      ctx.strokeStyle = selected ? GOLD : "#22D3EE";
      ctx.lineWidth = selected ? 3 : 2.2;
      ctx.stroke();
      glowOff(ctx);
      return;
    case "hurdle_small":
    case "hurdle_large":
      hurdle(ctx, el, el.kind === "hurdle_large", selected);
      glowOff(ctx);
      return;
    case "box":
      glow(ctx, "#94A3B8", selected ? 14 : 8);
      roundedRectPath(ctx, x - 16, y - 16, 32, 32, 3);
      ctx.fillStyle = "#1E293B";
      ctx.fill();
      ctx.strokeStyle = selected ? GOLD : "#94A3B8";
      ctx.lineWidth = selected ? 2.8 : 2;
      ctx.stroke();
      ctx.strokeStyle = "rgba(148,163,184,0.55)";
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.moveTo(x - 13, y - 13);
      ctx.lineTo(x + 13, y + 13);
      ctx.moveTo(x + 13, y - 13);
      ctx.lineTo(x - 13, y + 13);
      ctx.stroke();
      glowOff(ctx);
      return;
    case "medball":
      glow(ctx, "#A16207", selected ? 14 : 8);
      ctx.beginPath();
      ctx.arc(x, y, 13, 0, Math.PI * 2);
      ctx.fillStyle = "#78350F";
      ctx.fill();
      ctx.strokeStyle = selected ? GOLD : "#D97706";
      ctx.lineWidth = selected ? 3 : 2;
      ctx.stroke();
      ctx.strokeStyle = "#D97706";
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.moveTo(x - 13, y);
      ctx.lineTo(x + 13, y);
      // Moves to the point where the inner circle starts; without it, arc would draw a connecting
      // line from the end of the seam.
      ctx.moveTo(x + 6.5, y);
      ctx.arc(x, y, 6.5, 0, Math.PI * 2);
      ctx.stroke();
      glowOff(ctx);
      return;
    case "kettlebell":
      glow(ctx, "#64748B", selected ? 14 : 8);
      ctx.beginPath();
      ctx.arc(x, y + 4, 11, 0, Math.PI * 2);
      ctx.fillStyle = "#334155";
      ctx.fill();
      ctx.strokeStyle = selected ? GOLD : "#94A3B8";
      ctx.lineWidth = selected ? 2.8 : 2;
      ctx.stroke();
      ctx.beginPath();
      // PI to 2 PI is the upper half circle on a y-down canvas, forming the handle. It keeps the
      // body's stroke, so it turns gold with it on selection.
      ctx.arc(x, y - 7, 6.5, Math.PI, Math.PI * 2);
      ctx.stroke();
      glowOff(ctx);
      return;
    case "ladder":
      glow(ctx, "#FBBF24", selected ? 14 : 8);
      roundedRectPath(ctx, x - 27, y - 8, 54, 16, 3);
      ctx.fillStyle = "rgba(251,191,36,0.12)";
      ctx.fill();
      ctx.strokeStyle = selected ? GOLD : "#FBBF24";
      ctx.lineWidth = selected ? 2.5 : 2;
      ctx.stroke();
      ctx.strokeStyle = "#FBBF24";
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      for (let k = 1; k <= 4; k++) {
        // Four rungs split the 54 pixel length into five gaps of 10.8, which puts them at x -
        // 16.2, x - 5.4, x + 5.4 and x + 16.2.
        ctx.moveTo(x - 27 + 10.8 * k, y - 8);
        ctx.lineTo(x - 27 + 10.8 * k, y + 8);
      }
      ctx.stroke();
      glowOff(ctx);
      return;
    // An unknown kind still appears, as a solid disc with its label, and its bounds come from
    // DISC_REACH.
    default:
      disc(ctx, x, y, r, DEF_COLOR);
      playerLabel(ctx, el);
  }
}

/** Reach of each point kind from its centre in surface pixels, and its glow blur (unselected, selected). */
const GLYPH_REACH: Record<string, [number, number, number]> = {
  def_x: [15, 8, 14],
  ball: [13, 0, 0],
  cone: [16, 0, 0],
  hexagon: [21, 10, 16],
  hurdle_small: [14, 8, 14],
  hurdle_large: [18, 8, 14],
  box: [19, 8, 14],
  medball: [16, 8, 14],
  kettlebell: [18, 8, 14],
  ladder: [30, 8, 14],
};
/** Players and unknown kinds: the disc and its centred label. */
const DISC_REACH: [number, number, number] = [19, 0, 0];
/**
 * 17 + 6 + 3 = 26: the ring has radius 23 and its 2.5 wide stroke reaches 24.25, which leaves a
 * little to spare.
 */
const RING_REACH = PLAYER_RADIUS + 6 + 3;

/**
 * Gives the reach around the element's centre, not its place on the surface. Glows are left out
 * and handled by glyphRoom.
 */
function glyphBounds(ctx: Draw2D, el: PlayElement, selected: boolean) {
  const [reach] = GLYPH_REACH[el.kind] ?? DISC_REACH;
  // Selection can only enlarge the reach: a ball goes from 13 to 26 because of the ring, while a
  // ladder stays at 30.
  const r = selected ? Math.max(reach, RING_REACH) : reach;
  const bounds = { left: -r, top: -r, right: r, bottom: r };
  const text = labelOf(el);
  if (text && el.kind === "def_x") {
    // The label of this kind starts 15 pixels right of the centre and 12 above it, so it pushes
    // out only the right and top sides. A text 30 wide gives 15 + 30 + 2 = 47.
    bounds.right = Math.max(r, 15 + textWidthIn(ctx, font(700, 12), text) + 2);
    bounds.top = Math.min(-r, -22);
  } else if (text && !GLYPH_REACH[el.kind]) {
    // A centred label may be wider than the disc: at 60 pixels it reaches 32 to each side, past
    // the 19 of the disc. Kinds listed in GLYPH_REACH skip this because they draw no centred
    // label.
    const half = textWidthIn(ctx, font(700, 15), text) / 2 + 2;
    bounds.left = Math.min(-r, -half);
    bounds.right = Math.max(r, half);
  }
  return bounds;
}

/**
 * Kept apart from the bounds because a canvas shadow blur ignores the transform: drawGlyph scales
 * the bounds but adds this room in device pixels. A selected hexagon has blur 16 and gets 26.
 */
function glyphRoom(el: PlayElement, selected: boolean): number {
  const [, blur, selectedBlur] = GLYPH_REACH[el.kind] ?? DISC_REACH;
  return blurRoom(selected ? selectedBlur : blur);
}

export function drawElement(
  ctx: Draw2D,
  el: PlayElement,
  selected = false,
  accent: string = DEFAULT_ACCENT,
  imageCache?: ImageCache,
): void {
  if (!el) return;
  switch (el.kind) {
    case "image":
      return drawImageElement(ctx, el, selected, imageCache);
    case "drillRef":
    case "text":
    case "zone":
      return drawBoxGlyph(ctx, el, selected, accent);
  }
  const label = labelOf(el);
  // Such a label would make an equally long key, so the glyph is painted in place. The save and
  // restore contain the state drawPoint leaves behind.
  if (label.length > MAX_KEPT_LABEL) {
    ctx.save();
    drawPointGlyph(ctx, el, selected, accent);
    ctx.restore();
    return;
  }
  // The accent is part of the key only when selected, as only the ring uses it, so unselected
  // glyphs are shared between accents. Anything new that drawPoint reads from the element must be
  // added here, or an outdated bitmap would be copied.
  const key = `${el.kind}|${label}|${el.color ?? ""}|${selected ? accent : ""}`;
  drawGlyph(
    ctx,
    key,
    el.x,
    el.y,
    () => glyphBounds(ctx, el, selected),
    (g) => {
      g.save();
      // The position is zeroed because drawGlyph does the placing; keeping x and y would shift the
      // drawing twice.
      drawPointGlyph(g, { ...el, x: 0, y: 0 }, selected, accent);
      g.restore();
    },
    { room: glyphRoom(el, selected), text: label !== "" },
  );
}

/**
 * The ring is stroked last, on top of the element, and relies on drawPoint having switched any
 * glow off again.
 */
function drawPointGlyph(ctx: Draw2D, el: PlayElement, selected: boolean, accent: string): void {
  drawPoint(ctx, el, selected);
  if (selected) {
    ctx.beginPath();
    ctx.arc(el.x, el.y, PLAYER_RADIUS + 6, 0, Math.PI * 2);
    ctx.strokeStyle = accent;
    ctx.lineWidth = 2.5;
    ctx.setLineDash([4, 3]);
    ctx.stroke();
  }
}

/**
 * A kind that drawElement sends to drawBoxGlyph needs an entry here, since the painter is looked
 * up and called without a check.
 */
const BOX_PAINTERS: Record<string, (ctx: Draw2D, el: PlayElement, selected: boolean, accent: string) => void> = {
  drillRef: drawExerciseCard,
  text: drawTextLabel,
  zone: drawZone,
};

/** Where a box element's drawing reaches around its centre: the box, the corner mark and its texts. */
function boxBounds(ctx: Draw2D, el: PlayElement) {
  const { w, h } = boxElementSize(el);
  // The 8 extra pixels cover the outline and the corner disc, whose radius of 5 is centred on the
  // box corner.
  const b = { left: -w / 2 - 8, top: -h / 2 - 8, right: w / 2 + 8, bottom: h / 2 + 8 };
  // Only ever grows the bounds, with 2 pixels to spare, so text that fits inside the box changes
  // nothing.
  const widen = (left: number, right: number, bottom = 0) => {
    b.left = Math.min(b.left, left - 2);
    b.right = Math.max(b.right, right + 2);
    b.bottom = Math.max(b.bottom, bottom + 2);
  };
  const label = labelOf(el);
  if (el.kind === "drillRef") {
    // Font and available width must equal those in drawExerciseCard, or the measured text would
    // differ from the drawn one.
    const f = font(600, 12);
    ctx.font = f;
    widen(-w / 2 + 8, -w / 2 + 8 + textWidthIn(ctx, f, fitText(ctx, label, w - 16)), -h / 2 + 27 + 16);
    const category = el.category ? String(el.category) : isStoredLanguageSerbian() ? "Vežba" : "Exercise";
    // The card draws its category without fitting it to the width, so a long one can run past the
    // right edge and has to be measured in full.
    widen(-w / 2 + 8, -w / 2 + 8 + textWidthIn(ctx, font(700, 10), `📋 ${category}`), -h / 2 + 8 + 14);
  } else if (el.kind === "text") {
    const size = Math.min(30, Math.max(11, 0.55 * h));
    const f = font(700, size);
    ctx.font = f;
    const half = textWidthIn(ctx, f, fitText(ctx, label, w - 12)) / 2;
    widen(-half, half, size);
    // With the minimum text size the letters can be taller than a very flat box: a height of 4
    // gives size 11, so the top moves from -10 to -11.
    b.top = Math.min(b.top, -size);
  } else if (label) {
    const f = font(600, 12);
    ctx.font = f;
    widen(-w / 2 + 7, -w / 2 + 7 + textWidthIn(ctx, f, fitText(ctx, label, w - 12)), -h / 2 + 6 + 16);
  }
  return b;
}

/** Labels longer than this are drawn directly rather than kept (their keys would be as long). */
const MAX_KEPT_LABEL = 200;

/** A card, text label or zone, kept as a bitmap once it is drawn the same way twice. */
function drawBoxGlyph(ctx: Draw2D, el: PlayElement, selected: boolean, accent: string): void {
  const paint = BOX_PAINTERS[el.kind];
  const { w, h } = boxElementSize(el);
  const category = el.kind === "drillRef" ? (el.category ? String(el.category) : isStoredLanguageSerbian() ? "Vežba" : "Exercise") : "";
  // The category is drawn unshortened, so a cut version in the key could confuse two different
  // cards. Beyond the limit the card is painted directly instead.
  if (category.length > MAX_KEPT_LABEL) return paint(ctx, el, selected, accent);
  // A long label is keyed by the text as drawn, so a pasted page of text makes a short key.
  let shown = labelOf(el);
  if (shown.length > MAX_KEPT_LABEL) {
    ctx.save();
    ctx.font = el.kind === "text" ? font(700, Math.min(30, Math.max(11, 0.55 * h))) : font(600, 12);
    // The width and font repeat those of the painters: 16 less for a card, 12 less for text and
    // zones. The leading mark keeps this key apart from that of a short label with the same
    // characters.
    shown = `…${fitText(ctx, shown, el.kind === "drillRef" ? w - 16 : w - 12)}`;
    ctx.restore();
  }
  // Position is left out so that a moved element can reuse its bitmap. The accent is included even
  // when unselected because a card uses it for its background and category.
  const key = `${el.kind}|${w}|${h}|${shown}|${category}|${el.color ?? ""}|${selected ? 1 : 0}|${accent}`;
  drawGlyph(ctx, key, el.x, el.y, () => boxBounds(ctx, el), (g) => paint(g, { ...el, x: 0, y: 0 }, selected, accent), { text: true });
}

/** A rectangle in surface pixels. */
export type Reach = { left: number; top: number; right: number; bottom: number };

/** Where drawElement's drawing of the element reaches (glows aside), in surface pixels. */
export function elementReach(ctx: Draw2D, el: PlayElement, selected = false): Reach {
  // Measuring sets the font on the context, and the restore keeps that from reaching the caller.
  ctx.save();
  // Only point kinds need to know about selection, because of their ring; boxBounds makes room for
  // the corner mark in either case.
  const r = el.kind === "image" ? imageBounds(el) : isBoxElement(el) ? boxBounds(ctx, el) : glyphBounds(ctx, el, selected);
  ctx.restore();
  return { left: el.x + r.left, top: el.y + r.top, right: el.x + r.right, bottom: el.y + r.bottom };
}

/**
 * The selected corner mark lies inside the picture, so 4 pixels around the box are enough for the
 * border stroke.
 */
function imageBounds(el: PlayElement): Reach {
  const { w, h } = boxElementSize(el);
  return { left: -w / 2 - 4, top: -h / 2 - 4, right: w / 2 + 4, bottom: h / 2 + 4 };
}

/** drawElement at the element's _alpha (held to 0..1); a missing or full alpha draws normally. */
export function drawFadedElement(ctx: Draw2D, el: PlayElement, accent: string = DEFAULT_ACCENT, imageCache?: ImageCache): void {
  const a = el?._alpha;
  // Written as !(a < 1) so that NaN is also drawn normally, like a missing alpha.
  if (typeof a !== "number" || !(a < 1)) {
    drawElement(ctx, el, false, accent, imageCache);
    return;
  }
  const alpha = Math.max(0, a);
  if (alpha === 0) return;
  ctx.save();
  // Multiplies so that nested fades combine: 0.5 inside 0.5 gives 0.25. With the alpha below 1,
  // drawGlyph paints directly and copies no bitmap.
  ctx.globalAlpha *= alpha;
  drawElement(ctx, el, false, accent, imageCache);
  ctx.restore();
}

/** An element of the previous phase under the current one: players dashed, boxes faint. */
export function drawGhostElement(ctx: Draw2D, el: PlayElement, imageCache?: ImageCache): void {
  if (!el) return;
  if (el.kind === "off" || el.kind === "def") {
    const colour = el.kind === "off" ? OFF_COLOR : DEF_COLOR;
    ctx.save();
    // The lowered alpha covers both the outline and the label of a ghost player.
    ctx.globalAlpha *= 0.28;
    ctx.beginPath();
    ctx.arc(el.x, el.y, PLAYER_RADIUS, 0, Math.PI * 2);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2;
    ctx.setLineDash([3, 3]);
    ctx.stroke();
    ctx.setLineDash([]);
    const text = labelOf(el);
    if (text) {
      ctx.fillStyle = colour;
      ctx.font = font(700, 12);
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(text, el.x, el.y + 0.5);
    }
    ctx.restore();
    return;
  }
  // Box ghosts of any kind, text and zones included, appear only when an image cache is passed.
  // Point kinds other than the two player discs leave no ghost.
  if (isBoxElement(el) && imageCache) {
    ctx.save();
    ctx.globalAlpha *= 0.32;
    drawElement(ctx, el, false, DEFAULT_ACCENT, imageCache);
    ctx.restore();
  }
}
