// The PDF writer: a title, body text, sections and images on A4 pages.
// Text is set in Inter from several subset files (Latin, Latin Extended,
// Cyrillic), each character in the first file that has it, so č ć đ š ž and
// Serbian Cyrillic print. The same code runs in the page and in Node; the
// caller hands in the font bytes and a reader for the image paths.
import { PDFDocument, PDFHexString, rgb, type PDFFont, type PDFImage, type PDFPage } from "pdf-lib";
import fontkit from "@pdf-lib/fontkit";

export type PdfSection = { heading: string; text: string };

/** What the PDF route passes in: the title unchanged, the rest as the route prepared it. */
export type PdfRequest = { title: string; body?: string; sections?: unknown[]; imagePaths?: unknown[] };

/** Font files per weight, in the order characters look for a glyph. */
export type PdfFontFiles = { regular: Uint8Array[]; bold: Uint8Array[] };

export type PdfImageBytes = { bytes: Uint8Array; type: string };

export type PdfWriterDeps = {
  fonts: PdfFontFiles;
  /** The bytes of an image path; null (or a failure) leaves the image out. */
  readImage?: (path: string) => Promise<PdfImageBytes | null>;
  now?: Date;
};

/** The names of the Inter files the writer uses, in fallback order (the same for both weights). */
export const PDF_FONT_SUBSETS = ["latin", "latin-ext", "cyrillic", "cyrillic-ext"] as const;
export const pdfFontFile = (subset: string, weight: 400 | 700) => `inter-${subset}-${weight}-normal.woff`;

const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 50;
const CONTENT_W = PAGE_W - 2 * MARGIN;
const INK = rgb(0.1, 0.12, 0.15);
const MUTED = rgb(0.42, 0.46, 0.5);

export function pdfSections(raw: unknown[] | undefined): PdfSection[] {
  const out: PdfSection[] = [];
  for (const s of raw ?? []) {
    if (!s || typeof s !== "object") continue;
    const { heading, text } = s as { heading?: unknown; text?: unknown };
    out.push({ heading: typeof heading === "string" ? heading : "", text: typeof text === "string" ? text : "" });
  }
  return out;
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/** A name that is safe as one file name on every desktop system: letters of any script, digits, "_" and "-", at most 60. */
export function safeFilePart(text: string, fallback: string): string {
  const safe = text
    .normalize("NFC")
    .replace(/[^\p{L}\p{N} _-]+/gu, " ")
    .replace(/\s+/g, " ")
    .trim()
    .slice(0, 60)
    .trim()
    .replace(/ /g, "_");
  return safe || fallback;
}

/** "<title as a safe name>_<YYYYMMDD-HHMMSS-mmm>.pdf"; letters of any script are kept. */
export function pdfFileName(title: string, now: Date = new Date()): string {
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}-${pad(now.getMilliseconds(), 3)}`;
  return `${safeFilePart(title, "dokument")}_${stamp}.pdf`;
}

/** Fonts of one weight; a file is embedded only when some character needs it. */
class FontChain {
  private faces: (PDFFont | undefined)[] = [];
  private parsed: { hasGlyphForCodePoint(cp: number): boolean }[];
  constructor(
    private doc: PDFDocument,
    private files: Uint8Array[],
  ) {
    this.parsed = files.map((f) => fontkit.create(f as unknown as Buffer) as unknown as { hasGlyphForCodePoint(cp: number): boolean });
  }
  private byCodePoint = new Map<number, number>();
  /** The index of the first file that has the character, or -1. */
  indexFor(cp: number): number {
    let found = this.byCodePoint.get(cp);
    if (found === undefined) {
      found = -1;
      for (let i = 0; i < this.parsed.length; i++) {
        if (this.parsed[i].hasGlyphForCodePoint(cp)) {
          found = i;
          break;
        }
      }
      this.byCodePoint.set(cp, found);
    }
    return found;
  }
  private widths = new Map<string, number>();
  /** Text shaping is the slow part of a long PDF; words repeat, so their widths are kept. */
  widthOf(i: number, font: PDFFont, text: string, size: number): number {
    const key = `${i}\u0000${size}\u0000${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      w = font.widthOfTextAtSize(text, size);
      this.widths.set(key, w);
    }
    return w;
  }
  async face(i: number): Promise<PDFFont> {
    let f = this.faces[i];
    if (!f) {
      f = await this.doc.embedFont(this.files[i], { subset: true });
      encodeByWords(f);
      this.faces[i] = f;
    }
    return f;
  }
}

/**
 * Shaping a line costs about a millisecond, which made a long document take
 * minutes. Words repeat, so each word (and each run of spaces) is shaped once
 * and a line's glyph codes are the joined codes of its words.
 */
function encodeByWords(font: PDFFont): void {
  const whole = font.encodeText.bind(font);
  const codes = new Map<string, string>();
  font.encodeText = (text: string) => {
    let hex = "";
    for (const part of text.split(/( +)/)) {
      if (part === "") continue;
      let c = codes.get(part);
      if (c === undefined) {
        c = whole(part).asString();
        codes.set(part, c);
      }
      hex += c;
    }
    return PDFHexString.of(hex);
  };
}

type Run = { text: string; font: PDFFont; width: number };
type Word = { runs: Run[]; width: number };

async function toRuns(chain: FontChain, text: string, size: number): Promise<Run[]> {
  const runs: Run[] = [];
  let current = "";
  let currentIndex = -2;
  const flush = async () => {
    if (current && currentIndex >= 0) {
      const font = await chain.face(currentIndex);
      runs.push({ text: current, font, width: chain.widthOf(currentIndex, font, current, size) });
    }
    current = "";
  };
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    // Characters no file has (emoji, symbols) are left out rather than drawn as boxes.
    const i = chain.indexFor(cp);
    if (i < 0) continue;
    if (i !== currentIndex) {
      await flush();
      currentIndex = i;
    }
    current += ch;
  }
  await flush();
  return runs;
}

async function toWord(chain: FontChain, text: string, size: number): Promise<Word> {
  const runs = await toRuns(chain, text, size);
  return { runs, width: runs.reduce((s, r) => s + r.width, 0) };
}

/** Lines of runs that fit the width; a word wider than a line is broken between characters. */
async function wrap(chain: FontChain, text: string, size: number, width: number): Promise<Run[][]> {
  const lines: Run[][] = [];
  const space = await toWord(chain, " ", size);
  const charWidths = new Map<string, number>();
  for (const paragraph of text.replace(/\r\n?/g, "\n").replace(/\t/g, " ").split("\n")) {
    let line: Run[] = [];
    let lineW = 0;
    const words = paragraph.split(" ").filter((w) => w !== "");
    if (words.length === 0) {
      lines.push([]);
      continue;
    }
    for (const raw of words) {
      let word = await toWord(chain, raw, size);
      if (word.width > width) {
        // Break the long word into pieces that fit.
        if (line.length) {
          lines.push(line);
          line = [];
          lineW = 0;
        }
        // Each character is measured once: re-measuring the growing piece made a pasted
        // link of a few thousand characters take seconds.
        let piece = "";
        let pieceW = 0;
        for (const ch of raw) {
          let chW = charWidths.get(ch);
          if (chW === undefined) {
            chW = (await toWord(chain, ch, size)).width;
            charWidths.set(ch, chW);
          }
          if (pieceW + chW > width && piece) {
            lines.push((await toWord(chain, piece, size)).runs);
            piece = ch;
            pieceW = chW;
          } else {
            piece += ch;
            pieceW += chW;
          }
        }
        word = await toWord(chain, piece, size);
      }
      if (line.length && lineW + space.width + word.width > width) {
        lines.push(line);
        line = [];
        lineW = 0;
      }
      if (line.length) {
        line.push(...space.runs);
        lineW += space.width;
      }
      line.push(...word.runs);
      lineW += word.width;
    }
    lines.push(line);
  }
  return lines;
}

function isPng(b: Uint8Array) {
  return b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
}
function isJpeg(b: Uint8Array) {
  return b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
}

async function embedImage(doc: PDFDocument, img: PdfImageBytes): Promise<PDFImage | null> {
  try {
    if (isPng(img.bytes)) return await doc.embedPng(img.bytes);
    if (isJpeg(img.bytes)) return await doc.embedJpg(img.bytes);
  } catch {
    /* a damaged picture is left out */
  }
  return null;
}

class Cursor {
  page!: PDFPage;
  y = 0;
  pages: PDFPage[] = [];
  constructor(private doc: PDFDocument) {
    this.newPage();
  }
  newPage() {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    this.pages.push(this.page);
    this.y = PAGE_H - MARGIN;
  }
  /** Starts a new page unless `h` points still fit on this one. */
  need(h: number) {
    if (this.y - h < MARGIN + 20 && this.y < PAGE_H - MARGIN) this.newPage();
  }
  get atTop() {
    return this.y === PAGE_H - MARGIN;
  }
}

function mergeRuns(line: Run[]): Run[] {
  const out: Run[] = [];
  for (const run of line) {
    const last = out[out.length - 1];
    if (last && last.font === run.font) out[out.length - 1] = { text: last.text + run.text, font: run.font, width: last.width + run.width };
    else out.push(run);
  }
  return out;
}

async function drawText(cur: Cursor, chain: FontChain, text: string, size: number, color = INK, after = 0) {
  const lineH = size * 1.4;
  for (const line of await wrap(chain, text, size, CONTENT_W)) {
    cur.need(lineH);
    cur.y -= lineH;
    let x = MARGIN;
    // Neighbouring runs of one font are drawn as one text, so a line is shaped once.
    for (const run of mergeRuns(line)) {
      cur.page.drawText(run.text, { x, y: cur.y + size * 0.25, size, font: run.font, color });
      x += run.width;
    }
  }
  cur.y -= after;
}

function drawImage(cur: Cursor, image: PDFImage) {
  const maxH = (PAGE_H - 2 * MARGIN) * 0.7;
  const scale = Math.min(CONTENT_W / image.width, maxH / image.height, 1.5);
  const w = image.width * scale;
  const h = image.height * scale;
  cur.need(h + 10);
  cur.y -= h;
  cur.page.drawImage(image, { x: MARGIN + (CONTENT_W - w) / 2, y: cur.y, width: w, height: h });
  cur.y -= 14;
}

/**
 * Writes the PDF. With as many images as sections, each section gets its own
 * page with its image under it (a play's phases); otherwise the sections flow
 * and the images follow them.
 */
export async function writePdf(input: PdfRequest, deps: PdfWriterDeps): Promise<{ filename: string; bytes: Uint8Array }> {
  const now = deps.now ?? new Date();
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(input.title);
  doc.setCreationDate(now);
  const regular = new FontChain(doc, deps.fonts.regular);
  const bold = new FontChain(doc, deps.fonts.bold.length ? deps.fonts.bold : deps.fonts.regular);
  const sections = pdfSections(input.sections);

  const images: PDFImage[] = [];
  for (const p of input.imagePaths ?? []) {
    if (typeof p !== "string" || !deps.readImage) continue;
    let bytes: PdfImageBytes | null = null;
    try {
      bytes = await deps.readImage(p);
    } catch {
      bytes = null;
    }
    const img = bytes ? await embedImage(doc, bytes) : null;
    if (img) images.push(img);
  }

  const cur = new Cursor(doc);
  await drawText(cur, bold, input.title.trim(), 20, INK, 6);
  if (input.body) await drawText(cur, regular, input.body, 11, INK, 10);

  const paired = sections.length > 0 && images.length === sections.length;
  for (let i = 0; i < sections.length; i++) {
    const s = sections[i];
    if (paired && i > 0 && !cur.atTop) cur.newPage();
    cur.need(40);
    cur.y -= 8;
    if (s.heading.trim()) await drawText(cur, bold, s.heading, 13, INK, 2);
    if (s.text) await drawText(cur, regular, s.text, 11, INK, 4);
    if (paired) drawImage(cur, images[i]);
  }
  if (!paired) {
    if (images.length) cur.y -= 8;
    for (const img of images) drawImage(cur, img);
  }

  const total = cur.pages.length;
  if (total > 1) {
    for (let i = 0; i < total; i++) {
      const label = `${i + 1} / ${total}`;
      const font = await regular.face(Math.max(0, regular.indexFor(0x31)));
      const w = font.widthOfTextAtSize(label, 9);
      cur.pages[i].drawText(label, { x: (PAGE_W - w) / 2, y: MARGIN / 2, size: 9, font, color: MUTED });
    }
  }
  return { filename: pdfFileName(input.title, now), bytes: await doc.save() };
}
