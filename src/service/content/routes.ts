// The content routes ("/api/content/"), written once for both hosts: uploaded
// images for documents, PDFs and their download. The phone gives fixed answers
// for the PDF bundle and the social card; the desktop leaves them to its own
// document routes. Paths not served here answer undefined.
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import { newContentUploadPath } from "./ids";
import { pictureErrorPath, pictureRefusal } from "./pdfPictures";
import type { PdfRequest } from "./pdfWriter";

export const PDF_TITLE_REQUIRED = "Naslov je obavezan / Title is required";

export type ContentHost<F> = {
  text: (sr: string, en: string) => string;
  /** `name` is the file name the upload came with, kept so a refusal can name the file. */
  saveUpload(path: string, blob: Blob, name: string | null): Promise<void>;
  /** The name an upload came with, or null. */
  uploadName(path: string): Promise<string | null>;
  /** Writes and keeps the PDF; `path` is what the reply names it by. */
  createPdf(input: Required<PdfRequest>): Promise<{ filename: string; path: string }>;
  /** A kept document by file name as this host's reply, or null. */
  readGenerated(filename: string): Promise<F | null>;
  /** The phone answers the PDF bundle and the social card itself. */
  phoneAnswers: boolean;
  now?: () => number;
};

async function contentUpload<F>(req: TakenRequest, host: ContentHost<F>, kind: string): Promise<JsonReply> {
  const blob = req.body;
  if (!(blob instanceof Blob) || blob.size === 0) return jsonReply(400, { error: host.text("Nedostaje fajl", "Missing file") });
  const type = blob.type || req.headers["content-type"] || "application/octet-stream";
  const typed = blob.type === type ? blob : new Blob([blob], { type });
  const path = newContentUploadPath(kind, (host.now ?? Date.now)());
  await host.saveUpload(path, typed, headerFileName(req.headers["x-filename"]));
  return jsonReply(201, { path });
}

function headerFileName(raw: string | undefined): string | null {
  if (!raw) return null;
  try {
    return decodeURIComponent(raw).trim().slice(0, 200) || null;
  } catch {
    return null;
  }
}

async function pdf<F>(req: TakenRequest, host: ContentHost<F>): Promise<JsonReply> {
  const b = (req.body && typeof req.body === "object" ? req.body : {}) as Record<string, unknown>;
  const title = b.title;
  if (typeof title !== "string" || !title.trim()) return jsonReply(400, { error: PDF_TITLE_REQUIRED });
  const input = {
    title,
    body: typeof b.body === "string" ? b.body : "",
    sections: Array.isArray(b.sections) ? b.sections : [],
    imagePaths: Array.isArray(b.imagePaths) ? b.imagePaths : [],
  };
  let made: { filename: string; path: string };
  try {
    made = await host.createPdf(input);
  } catch (err) {
    // A picture the PDF cannot hold is refused by name, never left out of an "ok" PDF.
    const path = pictureErrorPath(err);
    if (path === null) throw err;
    return jsonReply(400, { error: pictureRefusal(host.text, await host.uploadName(path), picturePosition(input, path)) });
  }
  return jsonReply(201, { status: "ok", path: made.path, filename: made.filename });
}

/** The picture's place (from 1) among the request's pictures, in the order they were listed. */
function picturePosition(input: { sections: unknown[]; imagePaths: unknown[] }, path: string): number {
  const paths: unknown[] = [...input.imagePaths];
  for (const s of input.sections as { entries?: { images?: { path?: unknown }[] }[] }[]) {
    for (const e of Array.isArray(s?.entries) ? s.entries : []) for (const i of Array.isArray(e?.images) ? e.images : []) paths.push(i?.path);
  }
  const unique = [...new Set(paths)];
  return unique.indexOf(path) + 1;
}

/** The content family in route order; undefined for what this host does not serve. */
export async function answerContentRoute<F>(req: TakenRequest, host: ContentHost<F>): Promise<JsonReply | F | undefined> {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "content") return undefined;
  const m = req.method;
  if (seg[2] === "uploads" && seg.length === 4 && m === "POST") return contentUpload(req, host, decodeURIComponent(seg[3]));
  if (seg[2] === "pdf" && seg.length === 3 && m === "POST") return pdf(req, host);
  if (seg[2] === "download" && seg[3] === "pdf" && seg.length === 5 && m === "GET") {
    const reply = await host.readGenerated(decodeURIComponent(seg[4]));
    return reply ?? jsonReply(404, { error: host.text("Fajl nije pronađen", "File not found") });
  }
  if (host.phoneAnswers && seg.length === 3 && m === "POST") {
    if (seg[2] === "pdf-bundle") return jsonReply(200, { status: "ok", destDir: null, copied: 0, failed: 0, total: 0 });
    if (seg[2] === "social-card") {
      return jsonReply(501, {
        error: host.text("Kartica za društvene mreže još nije dostupna na telefonu", "Social card not available on phone yet"),
      });
    }
  }
  return undefined;
}
