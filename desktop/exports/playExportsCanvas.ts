// A 2D drawing context that writes vector operators onto a PDF page, so the
// court painters draw Playbook diagrams on the desktop without a canvas.
// Geometry is transformed here and written in page coordinates; only text and
// pictures carry a matrix of their own. The operators are written as one text
// per diagram: a Playbook holds hundreds of diagrams of a few thousand each.
import fontkit from "@pdf-lib/fontkit";
import { deflateSync } from "node:zlib";
import type { PDFDocument, PDFFont, PDFHexString, PDFImage, PDFName, PDFPage } from "pdf-lib";
import type { Draw2D } from "../../src/court/draw2d";
import { applyMatrix, multiply, rotation, type Matrix } from "../../src/court/matrix2d";
import type { PdfFontFiles } from "../../src/service/content/pdfWriter";
import { GlyphChoice } from "../../src/service/content/pdfGlyphs";

export type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Record<string, Rgba> = {
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 1, g: 1, b: 1, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

/** A CSS colour as the painters write them (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba(), a few names). */
export function parseCssColor(value: unknown): Rgba | null {
  const s = String(value ?? "").trim().toLowerCase();
  if (NAMED[s]) return NAMED[s];
  let m = /^#([0-9a-f]{3,8})$/.exec(s);
  if (m) {
    let h = m[1];
    if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join("");
    if (h.length !== 6 && h.length !== 8) return null;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16) / 255;
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) : 1 };
  }
  m = /^rgba?\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*(?:,\s*([-\d.]+%?)\s*)?\)$/.exec(s);
  if (m) {
    const c = (v: string) => Math.max(0, Math.min(255, Number(v))) / 255;
    const a = m[4] === undefined ? 1 : m[4].endsWith("%") ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
    if ([m[1], m[2], m[3]].some((v) => !Number.isFinite(Number(v))) || !Number.isFinite(a)) return null;
    return { r: c(m[1]), g: c(m[2]), b: c(m[3]), a: Math.max(0, Math.min(1, a)) };
  }
  return null;
}

/** Size in pixels and whether the face is bold, from a canvas font text. */
export function parseCanvasFont(font: string): { px: number; bold: boolean } {
  const px = /(\d+(?:\.\d+)?)px/.exec(font);
  const weight = /(?:^|\s)(\d{3})(?:\s|$)/.exec(font);
  const bold = /\bbold(er)?\b/.test(font) || (weight ? Number(weight[1]) >= 600 : false);
  return { px: px ? Number(px[1]) : 10, bold };
}

type Glyphs = { hasGlyphForCodePoint(cp: number): boolean };
export type TextRun = { text: string; font: PDFFont };

// Reading a font file is slow (it is compressed); the glyph tables are kept per file.
const glyphTables = new WeakMap<Uint8Array, Glyphs>();
function glyphsOf(bytes: Uint8Array): Glyphs {
  let g = glyphTables.get(bytes);
  if (!g) {
    g = fontkit.create(bytes as unknown as Buffer) as unknown as Glyphs;
    glyphTables.set(bytes, g);
  }
  return g;
}

/**
 * The bundled Inter subset files embedded in one document, regular and bold;
 * every character is set in the first file that has it, so č ć đ š ž print.
 * Runs, widths and encodings are kept: diagrams repeat the same few labels.
 */
export class PdfFaces {
  private runCache = new Map<string, TextRun[]>();
  private widthCache = new Map<PDFFont, Map<string, number>>();
  private codeCache = new Map<PDFFont, Map<string, PDFHexString>>();

  private readonly regularChoice: GlyphChoice;
  private readonly boldChoice: GlyphChoice;

  private constructor(
    private regular: { glyphs: Glyphs; font: PDFFont }[],
    private bold: { glyphs: Glyphs; font: PDFFont }[],
  ) {
    this.regularChoice = new GlyphChoice(regular.map((f) => f.glyphs));
    this.boldChoice = new GlyphChoice(bold.map((f) => f.glyphs));
  }

  static async embed(doc: PDFDocument, files: PdfFontFiles): Promise<PdfFaces> {
    doc.registerFontkit(fontkit);
    const load = (list: Uint8Array[]) =>
      Promise.all(list.map(async (bytes) => ({ glyphs: glyphsOf(bytes), font: await doc.embedFont(bytes, { subset: true }) })));
    const regular = await load(files.regular);
    const bold = files.bold.length ? await load(files.bold) : regular;
    return new PdfFaces(regular, bold);
  }

  /** The text cut into runs of one face; a character no face has prints as its placeholder. */
  runs(text: string, bold = false): TextRun[] {
    const key = (bold ? "b" : "r") + text;
    const hit = this.runCache.get(key);
    if (hit) return hit;
    const faces = bold ? this.bold : this.regular;
    const out = (bold ? this.boldChoice : this.regularChoice).runs(String(text)).map((r) => ({ text: r.text, font: faces[r.index].font }));
    this.runCache.set(key, out);
    return out;
  }

  /** A run's advance width at a size, from its width at size 1 (text width scales linearly). */
  runWidth(run: TextRun, size: number): number {
    let byText = this.widthCache.get(run.font);
    if (!byText) this.widthCache.set(run.font, (byText = new Map()));
    let w = byText.get(run.text);
    if (w === undefined) {
      w = run.font.widthOfTextAtSize(run.text, 1);
      byText.set(run.text, w);
    }
    return w * size;
  }

  encode(run: TextRun): PDFHexString {
    let byText = this.codeCache.get(run.font);
    if (!byText) this.codeCache.set(run.font, (byText = new Map()));
    let code = byText.get(run.text);
    if (!code) {
      code = run.font.encodeText(run.text);
      byText.set(run.text, code);
    }
    return code;
  }

  width(text: string, size: number, bold = false): number {
    return this.runs(text, bold).reduce((w, r) => w + this.runWidth(r, size), 0);
  }
}

/** A picture as the image cache holds it for this context: its embedded PDF image. */
export type PdfPicture = { width: number; height: number; naturalWidth: number; complete: true; pdfImage: PDFImage };

type Pt = { x: number; y: number };
type Seg = ["m", number, number] | ["l", number, number] | ["c", number, number, number, number, number, number] | ["h"];

type State = {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
  globalAlpha: number;
  shadowColor: string;
  shadowBlur: number;
  dash: number[];
  matrix: Matrix;
};

const round = (v: number) => Math.round(v * 1000) / 1000;
/** A number as the content stream writes it: at most three decimals, never "-0". */
const num = (v: number) => {
  const r = round(v);
  return r === 0 ? "0" : String(r);
};
const TWO_PI = Math.PI * 2;

// Where the alphabetic baseline sits below y for each canvas baseline, in ems (Inter's metrics).
const BASELINE_SHIFT: Record<string, number> = { top: 0.93, hanging: 0.8, middle: 0.363, alphabetic: 0, ideographic: -0.242, bottom: -0.242 };

/**
 * Draws into a box of a PDF page: canvas pixel (0, 0) lands at the box's top
 * left and one pixel is `scale` points. Everything drawn is clipped to the box.
 */
export class PdfDraw2D {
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

  private dash: number[] = [];
  private matrix: Matrix;
  private readonly base: Matrix;
  private stack: State[] = [];
  private path: Seg[] = [];
  private pen: Pt | null = null;
  private subpathStart: Pt | null = null;
  private alphaStates = new Map<string, PDFName>();
  private fontKeys = new Map<PDFFont, PDFName>();
  private imageKeys = new Map<PDFImage, PDFName>();
  private ops: string[] = [];

  constructor(
    private readonly doc: PDFDocument,
    private readonly page: PDFPage,
    private readonly faces: PdfFaces,
    box: { x: number; top: number; width: number; height: number; scale: number },
  ) {
    // Page space has y up; canvas space has y down from the box's top.
    this.base = [box.scale, 0, 0, -box.scale, box.x, box.top];
    this.matrix = [...this.base];
    this.ops.push(`q ${num(box.x)} ${num(box.top - box.height)} ${num(box.width)} ${num(box.height)} re W n`);
  }

  /** The same object typed as the painters' context. */
  get ctx(): Draw2D {
    return this as unknown as Draw2D;
  }

  /** Writes what was drawn onto the page; call once, after the painters are done. */
  finish(): void {
    this.ops.push("Q");
    const content = deflateSync(Buffer.from(this.ops.join("\n"), "latin1"));
    const stream = this.doc.context.stream(new Uint8Array(content), { Filter: "FlateDecode" });
    this.page.node.addContentStream(this.doc.context.register(stream));
    this.ops = [];
  }

  // ---- state ----

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      font: this.font,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      globalAlpha: this.globalAlpha,
      shadowColor: this.shadowColor,
      shadowBlur: this.shadowBlur,
      dash: [...this.dash],
      matrix: [...this.matrix] as Matrix,
    });
  }

  restore(): void {
    const s = this.stack.pop();
    if (!s) return;
    const { dash, matrix, ...style } = s;
    Object.assign(this, style);
    this.dash = dash;
    this.matrix = matrix;
  }

  translate(x: number, y: number): void {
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
    this.matrix = multiply(this.base, [a, b, c, d, e, f]);
  }
  setLineDash(d: number[]): void {
    this.dash = Array.isArray(d) && d.every((v) => Number.isFinite(v) && v >= 0) ? [...d] : this.dash;
  }
  getLineDash(): number[] {
    return [...this.dash];
  }

  // ---- paths ----

  private page2(x: number, y: number): Pt {
    return applyMatrix(this.matrix, x, y);
  }

  beginPath(): void {
    this.path = [];
    this.pen = null;
    this.subpathStart = null;
  }

  moveTo(x: number, y: number): void {
    const p = this.page2(x, y);
    this.path.push(["m", p.x, p.y]);
    this.pen = { x, y };
    this.subpathStart = { x, y };
  }

  lineTo(x: number, y: number): void {
    if (!this.pen) return this.moveTo(x, y);
    const p = this.page2(x, y);
    this.path.push(["l", p.x, p.y]);
    this.pen = { x, y };
  }

  closePath(): void {
    if (!this.pen) return;
    this.path.push(["h"]);
    this.pen = this.subpathStart;
  }

  private cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const a = this.page2(c1x, c1y);
    const b = this.page2(c2x, c2y);
    const e = this.page2(x, y);
    this.path.push(["c", a.x, a.y, b.x, b.y, e.x, e.y]);
    this.pen = { x, y };
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.pen) this.moveTo(cx, cy);
    const p0 = this.pen!;
    this.cubic(p0.x + (2 / 3) * (cx - p0.x), p0.y + (2 / 3) * (cy - p0.y), x + (2 / 3) * (cx - x), y + (2 / 3) * (cy - y), x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.pen) this.moveTo(c1x, c1y);
    this.cubic(c1x, c1y, c2x, c2y, x, y);
  }

  /** An arc of `sweep` radians from angle a0, as cubic pieces of at most a quarter turn. */
  private arcPieces(cx: number, cy: number, r: number, a0: number, sweep: number): void {
    const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const step = sweep / n;
    const k = (4 / 3) * Math.tan(step / 4);
    let a = a0;
    for (let i = 0; i < n; i++) {
      const b = a + step;
      const [ca, sa, cb, sb] = [Math.cos(a), Math.sin(a), Math.cos(b), Math.sin(b)];
      this.cubic(cx + r * (ca - k * sa), cy + r * (sa + k * ca), cx + r * (cb + k * sb), cy + r * (sb - k * cb), cx + r * cb, cy + r * sb);
      a = b;
    }
  }

  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void {
    if (![x, y, r, a0, a1].every(Number.isFinite) || r < 0) return;
    let sweep: number;
    if (!ccw && a1 - a0 >= TWO_PI) sweep = TWO_PI;
    else if (ccw && a0 - a1 >= TWO_PI) sweep = -TWO_PI;
    else if (!ccw) sweep = (((a1 - a0) % TWO_PI) + TWO_PI) % TWO_PI;
    else sweep = -((((a0 - a1) % TWO_PI) + TWO_PI) % TWO_PI);
    const sx = x + r * Math.cos(a0);
    const sy = y + r * Math.sin(a0);
    if (this.pen) this.lineTo(sx, sy);
    else this.moveTo(sx, sy);
    if (r === 0 || sweep === 0) return;
    this.arcPieces(x, y, r, a0, sweep);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    if (!this.pen) this.moveTo(x1, y1);
    const p0 = this.pen!;
    const v1 = { x: p0.x - x1, y: p0.y - y1 };
    const v2 = { x: x2 - x1, y: y2 - y1 };
    const l1 = Math.hypot(v1.x, v1.y);
    const l2 = Math.hypot(v2.x, v2.y);
    const cross = v1.x * v2.y - v1.y * v2.x;
    if (r <= 0 || l1 === 0 || l2 === 0 || Math.abs(cross) < 1e-9) return this.lineTo(x1, y1);
    const u1 = { x: v1.x / l1, y: v1.y / l1 };
    const u2 = { x: v2.x / l2, y: v2.y / l2 };
    const angle = Math.acos(Math.max(-1, Math.min(1, u1.x * u2.x + u1.y * u2.y)));
    const d = r / Math.tan(angle / 2);
    const t1 = { x: x1 + u1.x * d, y: y1 + u1.y * d };
    const t2 = { x: x1 + u2.x * d, y: y1 + u2.y * d };
    const bis = { x: u1.x + u2.x, y: u1.y + u2.y };
    const bl = Math.hypot(bis.x, bis.y);
    const h = r / Math.sin(angle / 2);
    const c = { x: x1 + (bis.x / bl) * h, y: y1 + (bis.y / bl) * h };
    this.lineTo(t1.x, t1.y);
    const a0 = Math.atan2(t1.y - c.y, t1.x - c.x);
    const a1 = Math.atan2(t2.y - c.y, t2.x - c.x);
    let sweep = a1 - a0;
    while (sweep > Math.PI) sweep -= TWO_PI;
    while (sweep < -Math.PI) sweep += TWO_PI;
    this.arcPieces(c.x, c.y, r, a0, sweep);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
    this.pen = { x, y };
  }

  // ---- painting ----

  private scaleFactor(): number {
    const m = this.matrix;
    return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  }

  private alphaState(fillAlpha: number, strokeAlpha: number): void {
    const key = `${round(fillAlpha)}/${round(strokeAlpha)}`;
    let name = this.alphaStates.get(key);
    if (!name) {
      const dict = this.doc.context.obj({ Type: "ExtGState", ca: round(fillAlpha), CA: round(strokeAlpha) });
      name = this.page.node.newExtGState("GS", dict);
      this.alphaStates.set(key, name);
    }
    this.ops.push(`${name.toString()} gs`);
  }

  /** The colour to paint with, or null when nothing would show. */
  private paint(style: string): Rgba | null {
    const c = parseCssColor(style);
    if (!c) return null;
    const a = c.a * Math.max(0, Math.min(1, Number(this.globalAlpha) || 0));
    return a <= 0 ? null : { ...c, a };
  }

  private emitPath(): void {
    for (const s of this.path) {
      if (s[0] === "m") this.ops.push(`${num(s[1])} ${num(s[2])} m`);
      else if (s[0] === "l") this.ops.push(`${num(s[1])} ${num(s[2])} l`);
      else if (s[0] === "c") this.ops.push(`${num(s[1])} ${num(s[2])} ${num(s[3])} ${num(s[4])} ${num(s[5])} ${num(s[6])} c`);
      else this.ops.push("h");
    }
  }

  fill(): void {
    const c = this.paint(this.fillStyle);
    if (!c || this.path.length === 0) return;
    this.ops.push("q");
    this.alphaState(c.a, 1);
    this.ops.push(`${num(c.r)} ${num(c.g)} ${num(c.b)} rg`);
    this.emitPath();
    this.ops.push("f Q");
  }

  stroke(): void {
    const c = this.paint(this.strokeStyle);
    const width = Number(this.lineWidth);
    if (!c || this.path.length === 0 || !(width > 0)) return;
    const k = this.scaleFactor();
    const cap = this.lineCap === "round" ? 1 : this.lineCap === "square" ? 2 : 0;
    const join = this.lineJoin === "round" ? 1 : this.lineJoin === "bevel" ? 2 : 0;
    // An odd-length dash list repeats twice over, as on a canvas.
    const dash = this.dash.length % 2 === 1 ? [...this.dash, ...this.dash] : this.dash;
    const pattern = dash.some((v) => v > 0) ? dash.map((v) => num(v * k)).join(" ") : "";
    this.ops.push("q");
    this.alphaState(1, c.a);
    this.ops.push(`${num(c.r)} ${num(c.g)} ${num(c.b)} RG ${num(width * k)} w ${cap} J ${join} j [${pattern}] 0 d`);
    this.emitPath();
    this.ops.push("S Q");
  }

  private withRect(x: number, y: number, w: number, h: number, paint: () => void): void {
    const saved = { path: this.path, pen: this.pen, start: this.subpathStart };
    this.beginPath();
    this.rect(x, y, w, h);
    paint();
    this.path = saved.path;
    this.pen = saved.pen;
    this.subpathStart = saved.start;
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.withRect(x, y, w, h, () => this.fill());
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.withRect(x, y, w, h, () => this.stroke());
  }
  /** The page under a diagram is blank already; the court paints its own floor. */
  clearRect(): void {}

  // ---- text ----

  measureText(text: string): TextMetrics {
    const { px, bold } = parseCanvasFont(this.font);
    return { width: this.faces.width(String(text), px, bold) } as TextMetrics;
  }

  private fontKey(font: PDFFont): PDFName {
    let key = this.fontKeys.get(font);
    if (!key) {
      key = this.page.node.newFontDictionary(font.name, font.ref);
      this.fontKeys.set(font, key);
    }
    return key;
  }

  fillText(text: string, x: number, y: number): void {
    const c = this.paint(this.fillStyle);
    if (!c || !Number.isFinite(x) || !Number.isFinite(y)) return;
    const { px, bold } = parseCanvasFont(this.font);
    const runs = this.faces.runs(String(text), bold);
    if (runs.length === 0) return;
    const width = runs.reduce((w, r) => w + this.faces.runWidth(r, px), 0);
    const align = this.textAlign;
    let left = x;
    if (align === "center") left = x - width / 2;
    else if (align === "right" || align === "end") left = x - width;
    const baseline = y + (BASELINE_SHIFT[this.textBaseline] ?? 0) * px;
    this.ops.push("q");
    this.alphaState(c.a, 1);
    this.ops.push(`${num(c.r)} ${num(c.g)} ${num(c.b)} rg BT`);
    let at = left;
    for (const run of runs) {
      // Upright glyphs in a y-down space: flip the text matrix back.
      const m = multiply(this.matrix, [1, 0, 0, -1, at, baseline]);
      this.ops.push(`${this.fontKey(run.font).toString()} ${num(px)} Tf ${m.map(num).join(" ")} Tm ${this.faces.encode(run).toString()} Tj`);
      at += this.faces.runWidth(run, px);
    }
    this.ops.push("ET Q");
  }

  // ---- pictures ----

  drawImage(image: unknown, ...args: number[]): void {
    const pic = image as Partial<PdfPicture> | null;
    if (!pic || !pic.pdfImage) return;
    const [dx, dy, dw, dh] = args.length >= 8 ? args.slice(4) : [args[0], args[1], args[2] ?? pic.width ?? 0, args[3] ?? pic.height ?? 0];
    if (![dx, dy, dw, dh].every(Number.isFinite) || dw === 0 || dh === 0) return;
    let key = this.imageKeys.get(pic.pdfImage);
    if (!key) {
      key = this.page.node.newXObject("Image", pic.pdfImage.ref);
      this.imageKeys.set(pic.pdfImage, key);
    }
    const a = Math.max(0, Math.min(1, Number(this.globalAlpha) || 0));
    if (a <= 0) return;
    const m = multiply(this.matrix, [dw, 0, 0, -dh, dx, dy + dh]);
    this.ops.push("q");
    this.alphaState(a, a);
    this.ops.push(`${m.map(num).join(" ")} cm ${key.toString()} Do Q`);
  }
}
