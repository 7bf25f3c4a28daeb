// POST /api/studio/background-reference: the coach's reference document as an
// image the designer can lay over the court (a PDF's first page, or the picture
// itself, downscaled when huge) and its text (PDF, DOCX, TXT, MD).
// Outside tools run with an argument list in a temporary folder, never a shell,
// and never see the uploaded file's own name.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { FILE_INPUT } from "../clips/clipsFfmpeg";
import { checkZipSizes, readZipDirectory } from "../../src/content/zipReader";
import { jsonReply, type TakenRequest } from "../../src/service/types";
import type { DesktopReply, DesktopRouter } from "../types";

export const MAX_REFERENCE_BYTES = 80 * 1024 * 1024;
/** Longest side of a reference picture; larger ones are scaled down to it. */
export const MAX_REFERENCE_SIDE = 2400;
export const MAX_REFERENCE_TEXT = 200_000;
const TOOL_TIMEOUT_MS = 60_000;

export type ReferenceKind = "pdf" | "image" | "docx" | "text";
export type Extracted = { image: string | null; text: string };

const IMAGE_TYPES: Record<string, string> = { png: "image/png", jpeg: "image/jpeg", gif: "image/gif", webp: "image/webp" };

function startsWith(bytes: Uint8Array, sig: number[], at = 0): boolean {
  return sig.every((b, i) => bytes[at + i] === b);
}

/** The picture format by its first bytes. */
export function imageFormat(bytes: Uint8Array): keyof typeof IMAGE_TYPES | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return "png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return "gif";
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) return "webp";
  return null;
}

function extensionOf(name: string): string {
  const m = /\.([a-z0-9]+)$/i.exec(name);
  return m ? m[1].toLowerCase() : "";
}

/** What the upload is, by its bytes first, then by its name and type. */
export function referenceKind(bytes: Uint8Array, name: string, contentType: string): ReferenceKind | null {
  const type = contentType.split(";")[0].trim().toLowerCase();
  const ext = extensionOf(name);
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return "pdf"; // %PDF-
  if (imageFormat(bytes)) return "image";
  const zip = startsWith(bytes, [0x50, 0x4b, 0x03, 0x04]);
  if (zip && (ext === "docx" || type === "application/vnd.openxmlformats-officedocument.wordprocessingml.document")) return "docx";
  if (["txt", "md", "markdown"].includes(ext) || type.startsWith("text/")) return "text";
  return null;
}

/** The tools, as the settings name them (read on each use, so a changed setting counts). */
export function referenceTools() {
  const pdftoppm = process.env.DRELVAN_PDFTOPPM || "pdftoppm";
  // pdftotext comes with pdftoppm: beside it when the setting names a path.
  const pdftotext = pdftoppm.includes("/") ? join(dirname(pdftoppm), "pdftotext") : "pdftotext";
  return { ffmpeg: process.env.DRELVAN_FFMPEG || "ffmpeg", ffprobe: process.env.DRELVAN_FFPROBE || "ffprobe", pdftoppm, pdftotext };
}

/** A tool that could not run or failed on the file: its reason, in both languages, reaches the designer. */
export class ToolFailure extends Error {
  /** 500 when the tool is not there, 422 when it ran and failed on this file. */
  readonly status: number;
  constructor(tool: string, setting: string, err: unknown) {
    const missing = (err as { code?: unknown } | null)?.code === "ENOENT";
    super(
      missing
        ? `Alat ${tool} nije pronađen (podešavanje ${setting}). / The ${tool} tool was not found (setting ${setting}).`
        : `Alat ${tool} nije uspeo da obradi fajl (možda je oštećen). / The ${tool} tool could not process the file (it may be damaged).`,
    );
    this.status = missing ? 500 : 422;
  }
}

function run(cmd: string, args: string[]): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { timeout: TOOL_TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024, encoding: "buffer" }, (err, stdout) => {
      if (err) reject(err);
      else resolve(stdout);
    });
  });
}

function dataUrl(bytes: Uint8Array, type: string): string {
  return `data:${type};base64,${Buffer.from(bytes).toString("base64")}`;
}

function cutText(text: string): string {
  const t = text.replace(/\r\n?/g, "\n").replace(/\f/g, "\n").trim();
  return t.length > MAX_REFERENCE_TEXT ? t.slice(0, MAX_REFERENCE_TEXT) : t;
}

async function withTempDir<T>(f: (dir: string) => Promise<T>): Promise<T> {
  const dir = await mkdtemp(join(tmpdir(), "drelvan-ref-"));
  try {
    return await f(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The size a picture is scaled down to, or null when it is small enough. */
export function downscaledSize(w: number, h: number, max = MAX_REFERENCE_SIDE): { w: number; h: number } | null {
  if (!(w > 0 && h > 0) || Math.max(w, h) <= max) return null;
  const s = max / Math.max(w, h);
  // Even sizes keep every encoder content.
  const even = (v: number) => Math.max(2, Math.round((v * s) / 2) * 2);
  return { w: even(w), h: even(h) };
}

async function pictureReference(bytes: Uint8Array): Promise<string> {
  const format = imageFormat(bytes)!;
  const type = IMAGE_TYPES[format];
  const tools = referenceTools();
  return withTempDir(async (dir) => {
    const input = join(dir, `input.${format}`);
    await writeFile(input, bytes);
    let size: { w: number; h: number } | null = null;
    try {
      const out = (await run(tools.ffprobe, ["-v", "error", ...FILE_INPUT, "-select_streams", "v:0", "-show_entries", "stream=width,height", "-of", "csv=p=0:s=x", input])).toString("utf8");
      const [w, h] = out.trim().split("\n")[0].split("x").map(Number);
      size = downscaledSize(w, h);
    } catch (err) {
      // A missing prober is said; a picture it cannot read goes as it came.
      if ((err as { code?: unknown }).code === "ENOENT") throw new ToolFailure("ffprobe", "DRELVAN_FFPROBE", err);
      size = null;
    }
    if (!size) return dataUrl(bytes, type);
    const outType = format === "jpeg" ? "jpeg" : "png";
    const output = join(dir, `scaled.${outType === "jpeg" ? "jpg" : "png"}`);
    try {
      await run(tools.ffmpeg, ["-v", "error", "-y", ...FILE_INPUT, "-i", input, "-frames:v", "1", "-vf", `scale=${size.w}:${size.h}`, output]);
      return dataUrl(await readFile(output), IMAGE_TYPES[outType]);
    } catch (err) {
      throw new ToolFailure("ffmpeg", "DRELVAN_FFMPEG", err);
    }
  });
}

async function pdfReference(bytes: Uint8Array): Promise<Extracted | null> {
  return withTempDir(async (dir) => {
    const input = join(dir, "input.pdf");
    await writeFile(input, bytes);
    const tools = referenceTools();
    let image: string | null = null;
    let text = "";
    // The page picture is what lies over the court: a failed render is said, not passed over.
    try {
      const base = join(dir, "page");
      await run(tools.pdftoppm, ["-png", "-f", "1", "-l", "1", "-singlefile", "-scale-to", String(MAX_REFERENCE_SIDE / 1.5), input, base]);
      image = dataUrl(await readFile(`${base}.png`), "image/png");
    } catch (err) {
      throw new ToolFailure("pdftoppm", "DRELVAN_PDFTOPPM", err);
    }
    try {
      text = cutText((await run(tools.pdftotext, ["-enc", "UTF-8", input, "-"])).toString("utf8"));
    } catch {
      text = ""; // the page is there; its words are a bonus
    }
    return { image, text };
  });
}

/** What a reference DOCX may unpack to in all: its text, styles and pictures. */
export const MAX_DOCX_UNPACKED = 256 * 1024 * 1024;

async function docxText(bytes: Uint8Array): Promise<string | null> {
  try {
    // The reader unpacks whatever the archive holds: first the directory's sizes
    // are checked, and every entry is counted out not to pass its own.
    const archive = new Blob([bytes as BlobPart]);
    await checkZipSizes(archive, await readZipDirectory(archive), MAX_DOCX_UNPACKED);
    const mammoth = (await import("mammoth")).default;
    const r = await mammoth.extractRawText({ buffer: Buffer.from(bytes) });
    return cutText(r.value ?? "");
  } catch {
    return null;
  }
}

/** The image and text of an upload; null when the file could not be read. */
export async function extractReference(bytes: Uint8Array, kind: ReferenceKind): Promise<Extracted | null> {
  switch (kind) {
    case "pdf":
      return pdfReference(bytes);
    case "image":
      return { image: await pictureReference(bytes), text: "" };
    case "docx": {
      const text = await docxText(bytes);
      return text === null ? null : { image: null, text };
    }
    case "text":
      return { image: null, text: cutText(new TextDecoder("utf-8").decode(bytes)) };
  }
}

const TEXTS = {
  empty: "Fajl je prazan. / The file is empty.",
  tooLarge: "Fajl je prevelik za referencu. / The file is too large for a reference.",
  unsupported: "Podržani su PDF, DOCX, TXT, MD i slike. / PDF, DOCX, TXT, MD and images are supported.",
  unreadable: "Fajl nije mogao da se pročita. / The file could not be read.",
};

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The upload's bytes: raw bodies arrive as a Blob, text bodies as text (or as what their text parsed to). */
async function bodyBytes(body: unknown): Promise<Uint8Array | null> {
  if (body === undefined || body === null) return null;
  if (body instanceof Blob) return new Uint8Array(await body.arrayBuffer());
  if (typeof body === "string") return new TextEncoder().encode(body);
  // A text file whose words happened to be JSON.
  return new TextEncoder().encode(JSON.stringify(body, null, 2));
}

export async function answerBackgroundReference(req: TakenRequest): Promise<DesktopReply> {
  const bytes = await bodyBytes(req.body);
  if (!bytes || bytes.length === 0) return jsonReply(400, { image: null, text: "", error: TEXTS.empty });
  if (bytes.length > MAX_REFERENCE_BYTES) return jsonReply(413, { image: null, text: "", error: TEXTS.tooLarge });
  const kind = referenceKind(bytes, decodedName(req.headers["x-filename"]), req.headers["content-type"]);
  if (!kind) return jsonReply(415, { image: null, text: "", error: TEXTS.unsupported });
  let out: Extracted | null;
  try {
    out = await extractReference(bytes, kind);
  } catch (err) {
    if (err instanceof ToolFailure) return jsonReply(err.status, { image: null, text: "", error: err.message });
    throw err;
  }
  if (!out) return jsonReply(422, { image: null, text: "", error: TEXTS.unreadable });
  return jsonReply(200, { image: out.image, text: out.text });
}

export const referenceRouter: DesktopRouter = async (req) => {
  const s = req.segments;
  if (s.length !== 3 || s[0] !== "api" || s[1] !== "studio" || s[2] !== "background-reference") return undefined;
  if (req.method !== "POST") return undefined;
  return answerBackgroundReference(req);
};
