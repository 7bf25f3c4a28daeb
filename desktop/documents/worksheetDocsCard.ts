// The worksheet's social media card on the desktop: a square picture with the
// training's title, its form and date and up to six of its images, kept in
// "05 Export/Social media". The card is laid out as a one-page PDF (the same
// fonts as every document) and turned into a PNG with poppler; without
// poppler the PDF itself is the card.
import fontkit from "@pdf-lib/fontkit";
import { execFile } from "node:child_process";
import { mkdtemp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFDocument, rgb, type PDFFont, type PDFImage, type PDFPage, type RGB } from "pdf-lib";
import { EXPORT_FOLDERS, exportPath } from "../../src/app/shared/exportFolders";
import { plainPdfFonts } from "../../src/service/content/pdfWriter";
import { PDF_TITLE_REQUIRED } from "../../src/service/content/routes";
import { jsonReply, type JsonReply } from "../../src/service/types";
import { loadNodePdfFonts } from "../content/contentFonts";
import { GlyphChoice, type GlyphTable } from "../../src/service/content/pdfGlyphs";
import { pictureKind, pictureRefusal } from "../../src/service/content/pdfPictures";
import { readContentUploadBytes, readContentUploadName } from "../content/contentStore";
import { ffmpegPictureConverter } from "../content/pictureConvert";
import type { DesktopContext } from "../types";
import { writeDocument } from "./documentWorker";
import { safeFilePart } from "./worksheetDocsBundle";

export const SOCIAL_CARD_FOLDER = exportPath(EXPORT_FOLDERS.EXPORT_SOCIAL);
export const CARD_SIZE = 1080;
export const CARD_IMAGE_LIMIT = 6;

const PDFTOPPM = process.env.DRELVAN_PDFTOPPM || "pdftoppm";
const RASTER_TIMEOUT_MS = 60_000;
const MARGIN = 64;
const GROUND = rgb(0.043, 0.086, 0.133);
const CELL = rgb(0.075, 0.141, 0.227);
const ACCENT = rgb(0x84 / 255, 0xcc / 255, 0x16 / 255);
const WHITE = rgb(1, 1, 1);
const MUTED = rgb(0.62, 0.69, 0.76);

type Run = { text: string; font: PDFFont; width: number };

/** Characters set in the first font file that has them; one none has prints as a placeholder. */
class FaceChain {
  private faces: (PDFFont | undefined)[] = [];
  private glyphs: GlyphChoice;
  constructor(
    private doc: PDFDocument,
    private files: Uint8Array[],
  ) {
    this.glyphs = new GlyphChoice(files.map((f) => fontkit.create(Buffer.from(f)) as unknown as GlyphTable));
  }
  private async face(i: number): Promise<PDFFont> {
    let f = this.faces[i];
    if (!f) f = this.faces[i] = await this.doc.embedFont(this.files[i], { subset: true });
    return f;
  }
  async runs(text: string, size: number): Promise<Run[]> {
    const out: Run[] = [];
    for (const part of this.glyphs.runs(text)) {
      const font = await this.face(part.index);
      out.push({ text: part.text, font, width: font.widthOfTextAtSize(part.text, size) });
    }
    return out;
  }
  async width(text: string, size: number): Promise<number> {
    return (await this.runs(text, size)).reduce((s, r) => s + r.width, 0);
  }
  async draw(page: PDFPage, text: string, x: number, y: number, size: number, color: RGB): Promise<void> {
    for (const run of await this.runs(text, size)) {
      page.drawText(run.text, { x, y, size, font: run.font, color });
      x += run.width;
    }
  }
}

/** Greedy lines of whole words; a word wider than the line stands alone. */
async function wrapWords(chain: FaceChain, text: string, size: number, width: number): Promise<string[]> {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && (await chain.width(next, size)) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

// Three lines at the smallest size hold far fewer characters than this, so a
// longer title is cut anyway; measuring all of a pasted wall of text took minutes.
const TITLE_MEASURED_CHARS = 400;

/** The title at the largest size that fits three lines; the last line is cut with an ellipsis when even the smallest does not. */
async function fitTitle(chain: FaceChain, fullTitle: string, width: number): Promise<{ size: number; lines: string[] }> {
  const title = Array.from(fullTitle).slice(0, TITLE_MEASURED_CHARS).join("");
  const sizes = [76, 64, 54, 46];
  if (title === fullTitle) {
    for (const size of sizes) {
      const lines = await wrapWords(chain, title, size, width);
      if (lines.length <= 3 && (await Promise.all(lines.map((l) => chain.width(l, size)))).every((w) => w <= width)) return { size, lines };
    }
  }
  const size = sizes[sizes.length - 1];
  const lines = (await wrapWords(chain, title, size, width)).slice(0, 3);
  // The longest start of the last line that fits with the ellipsis.
  const chars = Array.from(lines[lines.length - 1] ?? "");
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if ((await chain.width(`${chars.slice(0, mid).join("")}…`, size)) <= width) lo = mid;
    else hi = mid - 1;
  }
  lines[Math.max(0, lines.length - 1)] = `${chars.slice(0, lo).join("").trimEnd()}…`;
  return { size, lines };
}

/** Columns and rows for n images. */
export function cardGrid(n: number): { cols: number; rows: number } {
  if (n <= 1) return { cols: 1, rows: 1 };
  if (n === 2) return { cols: 2, rows: 1 };
  if (n <= 4) return { cols: 2, rows: 2 };
  return { cols: 3, rows: 2 };
}

async function embedPicture(doc: PDFDocument, bytes: Uint8Array): Promise<PDFImage | null> {
  try {
    if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return await doc.embedPng(bytes);
    if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return await doc.embedJpg(bytes);
  } catch {
    /* a damaged picture is left out */
  }
  return null;
}

export type CardInput = { title: string; formLabel: string; dateLabel: string; images: Uint8Array[] };

/** The card as a one-page PDF of CARD_SIZE × CARD_SIZE points. */
export async function cardPdf(input: CardInput): Promise<Uint8Array> {
  const fonts = await plainPdfFonts(await loadNodePdfFonts());
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  doc.setTitle(input.title);
  const regular = new FaceChain(doc, fonts.regular);
  const bold = new FaceChain(doc, fonts.bold.length ? fonts.bold : fonts.regular);
  const page = doc.addPage([CARD_SIZE, CARD_SIZE]);
  page.drawRectangle({ x: 0, y: 0, width: CARD_SIZE, height: CARD_SIZE, color: GROUND });
  page.drawRectangle({ x: 0, y: CARD_SIZE - 14, width: CARD_SIZE, height: 14, color: ACCENT });
  const inner = CARD_SIZE - 2 * MARGIN;

  let y = CARD_SIZE - MARGIN - 20;
  if (input.formLabel.trim()) {
    y -= 30;
    await bold.draw(page, input.formLabel.trim().toUpperCase(), MARGIN, y, 30, ACCENT);
    y -= 22;
  }
  const title = await fitTitle(bold, input.title, inner);
  for (const line of title.lines) {
    y -= title.size * 1.08;
    await bold.draw(page, line, MARGIN, y, title.size, WHITE);
  }
  if (input.dateLabel.trim()) {
    y -= 56;
    await regular.draw(page, input.dateLabel.trim(), MARGIN, y, 30, MUTED);
  }

  const footer = MARGIN + 40;
  await bold.draw(page, "Drelvan", MARGIN, MARGIN, 30, ACCENT);
  const pictures: PDFImage[] = [];
  for (const bytes of input.images.slice(0, CARD_IMAGE_LIMIT)) {
    const img = await embedPicture(doc, bytes);
    if (img) pictures.push(img);
  }
  const top = y - 40;
  if (pictures.length > 0 && top - footer > 120) {
    const gap = 16;
    const { cols, rows } = cardGrid(pictures.length);
    const cellW = (inner - gap * (cols - 1)) / cols;
    const cellH = (top - footer - gap * (rows - 1)) / rows;
    pictures.forEach((img, i) => {
      const cx = MARGIN + (i % cols) * (cellW + gap);
      const cy = top - (Math.floor(i / cols) + 1) * cellH - Math.floor(i / cols) * gap;
      page.drawRectangle({ x: cx, y: cy, width: cellW, height: cellH, color: CELL });
      const scale = Math.min(cellW / img.width, cellH / img.height);
      const w = img.width * scale;
      const h = img.height * scale;
      page.drawImage(img, { x: cx + (cellW - w) / 2, y: cy + (cellH - h) / 2, width: w, height: h });
    });
  }
  return doc.save();
}

function runTool(cmd: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { timeout: RASTER_TIMEOUT_MS, windowsHide: true }, (err) => (err ? reject(err) : resolve()));
  });
}

/** The PDF page as a PNG of CARD_SIZE pixels square, or null when poppler cannot make it. */
export async function rasterizeCard(pdf: Uint8Array): Promise<Uint8Array | null> {
  const dir = await mkdtemp(join(tmpdir(), "drelvan-card-"));
  try {
    const input = join(dir, "card.pdf");
    await writeFile(input, pdf);
    await runTool(PDFTOPPM, ["-png", "-r", "72", "-singlefile", input, join(dir, "card")]);
    return new Uint8Array(await readFile(join(dir, "card.png")));
  } catch {
    return null;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const pad = (n: number, w = 2) => String(n).padStart(w, "0");
function stamp(now: Date): string {
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}-${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}-${pad(now.getMilliseconds(), 3)}`;
}

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

export async function makeSocialCard(
  ctx: DesktopContext,
  body: Record<string, unknown>,
  now = new Date(),
  text: (sr: string, en: string) => string = (_sr, en) => en,
): Promise<JsonReply> {
  const title = textOf(body.title).trim();
  if (!title) return jsonReply(400, { error: PDF_TITLE_REQUIRED });
  const images: Uint8Array[] = [];
  const convert = ffmpegPictureConverter();
  const paths = (Array.isArray(body.imagePaths) ? body.imagePaths : []).slice(0, CARD_IMAGE_LIMIT);
  for (let i = 0; i < paths.length; i++) {
    const p = paths[i];
    const stored = typeof p === "string" ? readContentUploadBytes(ctx.db, p) : null;
    if (!stored) continue;
    // As for the PDF: WebP, GIF and BMP are converted; a picture neither way can take is refused by name.
    const kind = pictureKind(stored.bytes);
    const bytes = kind === "png" || kind === "jpeg" ? stored.bytes : kind ? await convert(stored.bytes, kind) : null;
    if (!bytes) return jsonReply(400, { error: pictureRefusal(text, readContentUploadName(ctx.db, p as string), i + 1, { sr: "karticu", en: "the card" }) });
    images.push(bytes);
  }
  const pdf = await writeDocument({ kind: "card", input: { title, formLabel: textOf(body.formLabel), dateLabel: textOf(body.dateLabel), images } });
  const png = await rasterizeCard(pdf);
  const filename = `${safeFilePart(title, "kartica")}_${stamp(now)}.${png ? "png" : "pdf"}`;
  const dir = join(ctx.storageDir, ...SOCIAL_CARD_FOLDER.split("/"));
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, filename), png ?? pdf);
  return jsonReply(201, { status: "ok", path: `${SOCIAL_CARD_FOLDER}/${filename}`, filename });
}
