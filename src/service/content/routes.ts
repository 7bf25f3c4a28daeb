// The content routes ("/api/content/"), written once for both hosts: uploaded
// images for documents, PDFs and their download. The phone gives fixed answers
// for the PDF bundle and the social card; the desktop leaves them to its own
// document routes. Paths not served here answer undefined.
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import { newContentUploadPath } from "./ids";
import type { PdfRequest } from "./pdfWriter";

export const PDF_TITLE_REQUIRED = "Naslov je obavezan / Title is required";

export type ContentHost<F> = {
  text: (sr: string, en: string) => string;
  saveUpload(path: string, blob: Blob): Promise<void>;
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
  await host.saveUpload(path, typed);
  return jsonReply(201, { path });
}

async function pdf<F>(req: TakenRequest, host: ContentHost<F>): Promise<JsonReply> {
  const b = (req.body && typeof req.body === "object" ? req.body : {}) as Record<string, unknown>;
  const title = b.title;
  if (typeof title !== "string" || !title.trim()) return jsonReply(400, { error: PDF_TITLE_REQUIRED });
  const made = await host.createPdf({
    title,
    body: typeof b.body === "string" ? b.body : "",
    sections: Array.isArray(b.sections) ? b.sections : [],
    imagePaths: Array.isArray(b.imagePaths) ? b.imagePaths : [],
  });
  return jsonReply(201, { status: "ok", path: made.path, filename: made.filename });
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
