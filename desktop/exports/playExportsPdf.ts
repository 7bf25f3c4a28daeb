// The Playbook as one PDF: a title, then every play with its category and its
// phases, each phase under its heading with its court diagram drawn as vectors.
import { PDFDocument, rgb, type PDFImage, type PDFPage } from "pdf-lib";
import { preloadImages } from "../../src/court/images";
import { playCategoryLabel } from "../../src/court/playModel";
import { renderFrame, type ImageCache } from "../../src/court/renderFrame";
import { getSurface } from "../../src/court/surfaces";
import type { PdfFontFiles, PdfImageBytes } from "../../src/service/content/pdfWriter";
import { playPhases, type ListedPlay } from "../../src/studio/playbook/playbookModel";
import { PdfDraw2D, PdfFaces, type PdfPicture } from "./playExportsCanvas";

/**
 * Lays the playbook out on A4-sized pages with a vertical cursor and returns the saved bytes.
 * Layout owns that cursor and the page list: write wraps text, opens a page when a line no longer
 * fits and moves the cursor down. For each play the pictures are embedded into a cache first, then
 * each phase reserves its height, writes its heading and has renderFrame paint through a PdfDraw2D
 * placed at the cursor. Page numbers come last, once the number of pages is known.
 */
export type PlaybookPdfOptions = {
  lang: "sr" | "en";
  fonts: PdfFontFiles;
  /** The bytes of a picture element's address; null leaves the picture out. */
  readImage?: (url: string) => Promise<PdfImageBytes | null>;
  /**
   * Sets both the creation date and the printed date; the current time is used when it is left
   * out.
   */
  now?: Date;
};

const PAGE_W = 595.28;
const PAGE_H = 841.89;
const MARGIN = 50;
const CONTENT_W = PAGE_W - 2 * MARGIN;
// Two phases of a half court fit one page.
const DIAGRAM_MAX_H = (PAGE_H - 2 * MARGIN) * 0.4;
const INK = rgb(0.1, 0.12, 0.15);
const MUTED = rgb(0.42, 0.46, 0.5);
const ACCENT = "#3AA0FF";

const pick = (lang: "sr" | "en", sr: string, en: string) => (lang === "sr" ? sr : en);
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The leading bytes decide which embed method is used, so a wrong declared type or file extension
 * does not matter.
 */
function isPng(b: Uint8Array) {
  return b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47;
}
function isJpeg(b: Uint8Array) {
  return b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;
}

class Layout {
  page!: PDFPage;
  /**
   * PDF coordinates grow upwards, so this starts near the page height and falls as content is
   * added.
   */
  y = 0;
  readonly pages: PDFPage[] = [];
  constructor(
    readonly doc: PDFDocument,
    readonly faces: PdfFaces,
  ) {
    this.newPage();
  }
  newPage() {
    this.page = this.doc.addPage([PAGE_W, PAGE_H]);
    this.pages.push(this.page);
    this.y = PAGE_H - MARGIN;
  }
  /**
   * Exact comparison works because newPage assigns this same expression and nothing has been
   * subtracted since.
   */
  get atTop() {
    return this.y === PAGE_H - MARGIN;
  }
  need(h: number) {
    // Content stays 16 points above the bottom margin, at 66 or higher. Without the atTop test, a
    // block taller than a page would leave a blank page behind and still not fit.
    if (this.y - h < MARGIN + 16 && !this.atTop) this.newPage();
  }

  /** Lines of at most the content width, broken at spaces (or inside a word too long for a line). */
  private wrap(value: string, size: number, bold: boolean): string[] {
    const lines: string[] = [];
    // An empty paragraph still yields one empty line, so blank lines in the text keep their
    // height.
    for (const paragraph of value.replace(/\r\n?/g, "\n").split("\n")) {
      let line = "";
      for (const word of paragraph.split(/\s+/).filter(Boolean)) {
        const candidate = line ? `${line} ${word}` : word;
        if (this.faces.width(candidate, size, bold) <= CONTENT_W) {
          line = candidate;
          continue;
        }
        if (line) lines.push(line);
        line = "";
        // Going by character also places an ordinary word whole, since it breaks only on overflow.
        // The check for a non-empty line guarantees one character per line even if that character
        // is too wide.
        for (const ch of word) {
          if (line && this.faces.width(line + ch, size, bold) > CONTENT_W) {
            lines.push(line);
            line = "";
          }
          line += ch;
        }
      }
      lines.push(line);
    }
    return lines;
  }

  write(value: string, size: number, opts: { bold?: boolean; color?: ReturnType<typeof rgb>; after?: number } = {}) {
    const lineH = size * 1.4;
    for (const line of this.wrap(value, size, !!opts.bold)) {
      // Checked per line, so long text flows over pages; this.page may therefore change inside the
      // loop. At size 12 a line takes 16.8 points, with its baseline 3 points above the bottom.
      this.need(lineH);
      this.y -= lineH;
      let x = MARGIN;
      for (const run of this.faces.runs(line, !!opts.bold)) {
        this.page.drawText(run.text, { x, y: this.y + size * 0.25, size, font: run.font, color: opts.color ?? INK });
        x += this.faces.runWidth(run, size);
      }
    }
    this.y -= opts.after ?? 0;
  }
}

async function pictureCache(doc: PDFDocument, frames: unknown[], readImage: PlaybookPdfOptions["readImage"]): Promise<ImageCache> {
  const cache: ImageCache = new Map();
  if (!readImage) return cache;
  await preloadImages(frames as { els?: unknown }[], cache, async (url) => {
    const img = await readImage(url);
    // The loader must return a picture or fail, so a null from readImage becomes a rejection
    // handed to preloadImages.
    if (!img) throw new Error("no picture");
    let embedded: PDFImage;
    if (isPng(img.bytes)) embedded = await doc.embedPng(img.bytes);
    else if (isJpeg(img.bytes)) embedded = await doc.embedJpg(img.bytes);
    else throw new Error("not a PNG or JPEG picture");
    const picture: PdfPicture = { width: embedded.width, height: embedded.height, naturalWidth: embedded.width, complete: true, pdfImage: embedded };
    // The painters hand the cached picture back to this context's drawImage unread.
    return picture as unknown as HTMLImageElement;
  });
  return cache;
}

/** Every saved play, phase by phase, in list order. */
export async function writePlaybookPdf(plays: readonly ListedPlay[], opts: PlaybookPdfOptions): Promise<Uint8Array> {
  const { lang } = opts;
  const now = opts.now ?? new Date();
  const doc = await PDFDocument.create();
  doc.setTitle("Playbook");
  doc.setCreationDate(now);
  const faces = await PdfFaces.embed(doc, opts.fonts);
  const out = new Layout(doc, faces);

  out.write("Playbook", 24, { bold: true, after: 4 });
  const count = pick(lang, `${plays.length} akcija`, `${plays.length} plays`);
  // The date is the UTC day, which can differ from the local one around midnight.
  out.write(`${now.toISOString().slice(0, 10)} · ${count}`, 11, { color: MUTED, after: 12 });
  if (plays.length === 0) out.write(pick(lang, "Playbook je prazan.", "Playbook is empty."), 12);

  for (const [index, play] of plays.entries()) {
    // The first play shares the title's page; later ones start on a fresh page.
    if (index > 0) out.newPage();
    const name = text(play.name).trim() || pick(lang, "Akcija", "Play");
    out.write(name, 18, { bold: true, after: 2 });
    const category = playCategoryLabel(play.category, lang);
    if (category) out.write(`${pick(lang, "Kategorija", "Category")}: ${category}`, 11, { color: MUTED });
    out.y -= 8;

    const surface = getSurface(play.surfaceId);
    const phases = playPhases(play);
    const cache = await pictureCache(doc, phases, opts.readImage);
    // The tighter ratio wins, keeping proportions. A surface of 1000 by 500 gives 0.495 by width
    // and 0.594 by height, so it is drawn 495.28 wide and 247.64 high.
    const scale = Math.min(CONTENT_W / surface.w, DIAGRAM_MAX_H / surface.h);
    const w = surface.w * scale;
    const h = surface.h * scale;
    for (const [i, phase] of phases.entries()) {
      const label = phase.label.trim();
      // The heading stays on the page of its diagram.
      out.need(h + (label ? 40 : 24));
      out.y -= 6;
      out.write(`${pick(lang, "Faza", "Phase")} ${i + 1}/${phases.length}`, 12, { bold: true });
      if (label) out.write(label, 11);
      out.y -= 6;
      // Created after the heading is written, because it takes the page and cursor as they stand
      // at this moment.
      const canvas = new PdfDraw2D(doc, out.page, faces, { x: MARGIN + (CONTENT_W - w) / 2, top: out.y, width: w, height: h, scale });
      renderFrame(canvas.ctx, surface, phase, { accent: ACCENT, imageCache: cache });
      canvas.finish();
      out.y -= h + 10;
    }
  }

  const total = out.pages.length;
  for (const [i, page] of out.pages.entries()) {
    const label = `${i + 1} / ${total}`;
    const runs = faces.runs(label);
    let x = (PAGE_W - faces.width(label, 9)) / 2;
    for (const run of runs) {
      // At 25 points this sits inside the bottom margin, below the limit that need keeps for
      // content.
      page.drawText(run.text, { x, y: MARGIN / 2, size: 9, font: run.font, color: MUTED });
      x += faces.runWidth(run, 9);
    }
  }
  return doc.save();
}
