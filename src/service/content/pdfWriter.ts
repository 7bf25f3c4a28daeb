// The PDF writer: a title, body text, sections and images on A4 pages.
// Text is set in Inter from several subset files (Latin, Latin Extended,
// Cyrillic), each character in the first file that has it, so č ć đ š ž and
// Serbian Cyrillic print; the interface's symbols (arrows, ✓, ✕, ▶) come from
// the fallback file after them. The same code runs in the page and in Node; the
// caller hands in the font bytes and a reader for the image paths.
import { PDFDocument, PDFHexString, rgb, type PDFFont, type PDFImage, type PDFPage } from "pdf-lib";
import fontkit from "@pdf-lib/fontkit";
import { woffToSfnt } from "./woffToSfnt";
import { GlyphChoice, type GlyphTable } from "./pdfGlyphs";
import { PdfPictureError, pictureKind, type PictureConverter } from "./pdfPictures";

/** A picture placed under an entry, with its caption above it. */
export type PdfPicturePlace = { path: string; caption: string };
/** One item of a section (an exercise, a play with its phases, a material), printed before the section's text. */
export type PdfEntry = { title: string; text: string; images: PdfPicturePlace[] };
export type PdfSection = { heading: string; text: string; entries: PdfEntry[] };

/** What the PDF route passes in: the title unchanged, the rest as the route prepared it. */
export type PdfRequest = { title: string; body?: string; sections?: unknown[]; imagePaths?: unknown[] };

/** Font files per weight, in the order characters look for a glyph. */
export type PdfFontFiles = { regular: Uint8Array[]; bold: Uint8Array[] };

export type PdfImageBytes = { bytes: Uint8Array; type: string };

export type PdfWriterDeps = {
  fonts: PdfFontFiles;
  /** The bytes of an image path; null (or a failure) leaves the image out. */
  readImage?: (path: string) => Promise<PdfImageBytes | null>;
  /** Turns a WebP, GIF or BMP picture into PNG; without it such a picture is refused. */
  convertImage?: PictureConverter;
  now?: Date;
};

/** The names of the Inter files the writer uses, in fallback order (the same for both weights). */
export const PDF_FONT_SUBSETS = ["latin", "latin-ext", "cyrillic", "cyrillic-ext"] as const;
export const pdfFontFile = (subset: string, weight: 400 | 700) => `inter-${subset}-${weight}-normal.woff`;
/** The symbol fallback after the Inter files (package @fontsource/dejavu-sans, free license). */
export const pdfFallbackFontFile = (weight: 400 | 700) => `dejavu-sans-latin-${weight}-normal.woff`;

const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 50;
const CONTENT_W = PAGE_W - 2 * MARGIN;
const INK = rgb(0.1, 0.12, 0.15);
const MUTED = rgb(0.42, 0.46, 0.5);

const str = (v: unknown) => (typeof v === "string" ? v : "");
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === "object") : [];

export function pdfSections(raw: unknown[] | undefined): PdfSection[] {
  return records(raw).map((s) => ({
    heading: str(s.heading),
    text: str(s.text),
    entries: records(s.entries).map((e) => ({
      title: str(e.title),
      text: str(e.text),
      images: records(e.images)
        .filter((i) => typeof i.path === "string" && i.path !== "")
        .map((i) => ({ path: i.path as string, caption: str(i.caption) })),
    })),
  }));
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

// The font library inflates a WOFF table on every read, and a subset reads the
// glyph table once per glyph: documents are set from the plain files instead.
const plainFiles = new WeakMap<Uint8Array, Promise<Uint8Array>>();

/** The font files unwrapped from WOFF, once per file (a file that cannot be unwrapped is used as it is). */
function plainFonts(files: Uint8Array[]): Promise<Uint8Array[]> {
  return Promise.all(
    files.map((f) => {
      let plain = plainFiles.get(f);
      if (!plain) {
        plain = woffToSfnt(f).catch(() => f);
        plainFiles.set(f, plain);
      }
      return plain;
    }),
  );
}

/** Both weights unwrapped from WOFF, for writers that embed the fonts themselves. */
export async function plainPdfFonts(fonts: PdfFontFiles): Promise<PdfFontFiles> {
  return { regular: await plainFonts(fonts.regular), bold: await plainFonts(fonts.bold) };
}

/** Fonts of one weight; a file is embedded only when some character needs it. */
class FontChain {
  private faces: (PDFFont | undefined)[] = [];
  readonly glyphs: GlyphChoice;
  constructor(
    private doc: PDFDocument,
    private files: Uint8Array[],
  ) {
    this.glyphs = new GlyphChoice(files.map((f) => fontkit.create(f as unknown as Buffer) as unknown as GlyphTable));
  }
  /** The index of the first file that has the character, or -1. */
  indexFor(cp: number): number {
    return this.glyphs.indexFor(cp);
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
  // A character no file has comes back as its compatibility form or a visible placeholder.
  for (const part of chain.glyphs.runs(text)) {
    const font = await chain.face(part.index);
    runs.push({ text: part.text, font, width: chain.widthOf(part.index, font, part.text, size) });
  }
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

/** PNG and JPEG go in as they are; WebP, GIF and BMP through the host's converter; anything else is refused. */
async function embedImage(doc: PDFDocument, path: string, img: PdfImageBytes, convert?: PictureConverter): Promise<PDFImage> {
  const kind = pictureKind(img.bytes);
  try {
    if (kind === "png") return await doc.embedPng(img.bytes);
    if (kind === "jpeg") return await doc.embedJpg(img.bytes);
    if (kind && convert) {
      const png = await convert(img.bytes, kind);
      if (png && pictureKind(png) === "png") return await doc.embedPng(png);
    }
  } catch {
    /* a damaged picture is refused below */
  }
  throw new PdfPictureError(path);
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

function drawImage(cur: Cursor, image: PDFImage, maxShare = 0.7) {
  const maxH = (PAGE_H - 2 * MARGIN) * maxShare;
  const scale = Math.min(CONTENT_W / image.width, maxH / image.height, 1.5);
  const w = image.width * scale;
  const h = image.height * scale;
  cur.need(h + 10);
  cur.y -= h;
  cur.page.drawImage(image, { x: MARGIN + (CONTENT_W - w) / 2, y: cur.y, width: w, height: h });
  cur.y -= 14;
}

/** An entry's picture with its caption kept on the same page; two phases of a half court share a page. */
async function drawCaptioned(cur: Cursor, chain: FontChain, image: PDFImage, caption: string) {
  const maxH = (PAGE_H - 2 * MARGIN) * 0.42;
  const h = image.height * Math.min(CONTENT_W / image.width, maxH / image.height, 1.5);
  cur.need(h + (caption.trim() ? 24 : 10));
  if (caption.trim()) await drawText(cur, chain, caption, 10, MUTED, 2);
  drawImage(cur, image, 0.42);
}

/** Every picture a request names: its image paths and those of its sections' entries. */
export function pdfImagePaths(input: PdfRequest): string[] {
  const inEntries = pdfSections(input.sections).flatMap((s) => s.entries.flatMap((e) => e.images.map((i) => i.path)));
  const listed = (input.imagePaths ?? []).filter((p): p is string => typeof p === "string");
  return [...new Set([...listed, ...inEntries])];
}

/**
 * Writes the PDF. A section prints its heading, its entries (each picture
 * under its caption), then its text. Of the image paths not placed in an
 * entry: with as many as sections, each section gets its own page with its
 * image under it (a play's phases); otherwise they follow the sections.
 */
export async function writePdf(input: PdfRequest, deps: PdfWriterDeps): Promise<{ filename: string; bytes: Uint8Array }> {
  const now = deps.now ?? new Date();
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(input.title);
  doc.setCreationDate(now);
  const regular = new FontChain(doc, await plainFonts(deps.fonts.regular));
  const bold = new FontChain(doc, await plainFonts(deps.fonts.bold.length ? deps.fonts.bold : deps.fonts.regular));
  const sections = pdfSections(input.sections);

  // Each path is read once; a missing one is left out, one the PDF cannot hold is refused.
  const embedded = new Map<string, PDFImage | null>();
  const picture = async (path: string): Promise<PDFImage | null> => {
    if (embedded.has(path)) return embedded.get(path)!;
    let bytes: PdfImageBytes | null = null;
    if (deps.readImage) {
      try {
        bytes = await deps.readImage(path);
      } catch {
        bytes = null;
      }
    }
    const img = bytes ? await embedImage(doc, path, bytes, deps.convertImage) : null;
    embedded.set(path, img);
    return img;
  };
  const placed = new Set(sections.flatMap((s) => s.entries.flatMap((e) => e.images.map((i) => i.path))));
  const images: PDFImage[] = [];
  for (const p of input.imagePaths ?? []) {
    if (typeof p !== "string" || placed.has(p)) continue;
    const img = await picture(p);
    if (img) images.push(img);
  }
  for (const path of placed) await picture(path);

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
    for (const e of s.entries) {
      cur.y -= 3;
      if (e.title.trim()) await drawText(cur, bold, e.title, 11, INK, 1);
      if (e.text) await drawText(cur, regular, e.text, 10, INK, 2);
      for (const place of e.images) {
        const img = embedded.get(place.path);
        if (img) await drawCaptioned(cur, regular, img, place.caption);
      }
    }
    if (s.text) {
      if (s.entries.length) cur.y -= 4;
      await drawText(cur, regular, s.text, 11, INK, 4);
    }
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
