// The document generators on the desktop: the social media package, the
// column and book drafts and their finalized TXT, DOCX and PDF files, written
// into the export folders and downloaded from there by bare file name.
import type Database from "better-sqlite3";
import { statSync } from "node:fs";
import { mkdir, open, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { EXPORT_FOLDERS, exportPath } from "../../src/app/shared/exportFolders";
import { pdfFileName } from "../../src/service/content/pdfWriter";
import { jsonReply, type JsonReply, type TakenRequest } from "../../src/service/types";
import { isPlainFileName, uploadedImages } from "../content/contentRouter";
import { writeDocument } from "./documentWorker";
import { readContentUploadBytes, type StoredUpload } from "../content/contentStore";
import { bookWorkingText, columnWorkingText, finalText, findBookMaterial, findStudioData, type Lang } from "./documentsCompose";
import { writeDocx } from "./documentsDocx";
import { createDraft, deleteDraft, getDraft, listDrafts, markFinalized, saveDraftText, type BookDraft } from "./documentsDrafts";
import { socialPackageZip } from "./documentsSocial";
import { contentTypeFor } from "../files";
import { isReallyInside } from "../storage";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopReply, DesktopRouter, FileReply } from "../types";

/**
 * Both folders are relative to the storage folder and written with slashes. Replies send them in
 * this form; folderPath turns them into a path on disk.
 */
export const DOCUMENTS_FOLDER = exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT);
export const SOCIAL_FOLDER = exportPath(EXPORT_FOLDERS.EXPORT_SOCIAL);

/** The column form's sources; only the studio for now. */
export const COLUMN_LABELS: Record<string, Record<Lang, string>> = { studio: { sr: "Studio", en: "Studio" } };

/**
 * Maps the family in the download address to its folder and the endings it may serve. The endings
 * are in lower case with the dot, because the name's ending is compared in that form. A new kind
 * of file from finalizeDraft needs its ending here before it can be downloaded.
 */
const DOWNLOADS: Record<string, { folder: string; extensions: string[] }> = {
  book: { folder: DOCUMENTS_FOLDER, extensions: [".txt", ".docx", ".pdf"] },
  social: { folder: SOCIAL_FOLDER, extensions: [".zip"] },
};

/**
 * Picks one of two wordings by the request's language. Serbian comes first; both are plain
 * strings, so the compiler would not notice a swap.
 */
type Texts = (sr: string, en: string) => string;

const folderPath = (storageDir: string, rel: string) => join(storageDir, ...rel.split("/"));

/**
 * A missing body, an uploaded Blob or an array reads as an empty object. The field checks then
 * answer with a 400 where reading a field of null would throw.
 */
const bodyOf = (req: TakenRequest): Record<string, unknown> =>
  req.body && typeof req.body === "object" && !(req.body instanceof Blob) && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * A field that is missing or of another type becomes "", so a topic sent as the number 5 is
 * refused like a blank one.
 */
const str = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * decodeURIComponent throws on a broken escape; null keeps that case apart from a name that
 * decodes to nothing.
 */
function decoded(raw: string): string | null {
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/**
 * The fields are named one by one, so a field added to BookDraft does not reach the client until
 * it is listed here.
 */
function draftView(d: BookDraft) {
  return { draft_id: d.draft_id, kind: d.kind, topic: d.topic, finalized: d.finalized, working_text: d.working_text, created_at: d.created_at, updated_at: d.updated_at };
}

/**
 * Reads the stored images in the order given. Entries that are no string, are empty or match no
 * upload are skipped, and a value that is no array gives an empty list, so a stale path does not
 * stop finalizing.
 */
function uploads(db: Database.Database, paths: unknown): StoredUpload[] {
  if (!Array.isArray(paths)) return [];
  return paths.flatMap((p) => {
    if (typeof p !== "string" || p === "") return [];
    const found = readContentUploadBytes(db, p);
    return found ? [found] : [];
  });
}

async function socialPackage(req: TakenRequest, ctx: DesktopContext, text: Texts, lang: Lang): Promise<JsonReply> {
  const b = bodyOf(req);
  const title = str(b.title).trim();
  if (!title) return jsonReply(400, { error: text("Naslov je obavezan", "Title is required") });
  const mediaPath = str(b.mediaPath);
  // Null means that no attachment was asked for; one that is asked for but not found ends the
  // request with a 404.
  let attachment: StoredUpload | null = null;
  if (mediaPath) {
    attachment = readContentUploadBytes(ctx.db, mediaPath);
    if (!attachment) return jsonReply(404, { error: text("Prilog nije pronađen", "Attachment not found") });
  }
  // The archive is complete in memory before the file is opened, so a failure while building it
  // leaves no empty file behind.
  const zip = socialPackageZip({ title, topic: str(b.topic), editedText: str(b.editedText), literatureNotes: str(b.literatureNotes) }, lang, attachment);
  const dir = folderPath(ctx.storageDir, SOCIAL_FOLDER);
  await mkdir(dir, { recursive: true });
  // Borrows the PDF naming for the title and swaps the ending, so packages and documents are named
  // by the same rule.
  const filename = pdfFileName(title).replace(/\.pdf$/, ".zip");
  const file = await open(join(dir, filename), "w");
  try {
    // The archive comes as a list of buffers, written one after the other without first joining
    // them into one large copy.
    await file.writev(zip);
  } finally {
    // The handle is closed even when writing fails; the error then travels on to the caller.
    await file.close();
  }
  return jsonReply(201, { status: "ok", filename, path: `${SOCIAL_FOLDER}/${filename}` });
}

async function composeColumn(req: TakenRequest, ctx: DesktopContext): Promise<JsonReply> {
  const b = bodyOf(req);
  // The card sends its language: the working text and the error texts follow it.
  const lang: Lang = b.lang === "sr" ? "sr" : "en";
  const text: Texts = (sr, en) => (lang === "sr" ? sr : en);
  const topic = str(b.topic).trim();
  const columnId = str(b.columnId) || "studio";
  // Just the table's own keys count, so a columnId like "toString" is unknown and does not find an
  // inherited function. This check comes before the topic check and decides the answer when both
  // are wrong.
  if (!Object.hasOwn(COLUMN_LABELS, columnId)) return jsonReply(400, { error: text("Nepoznata kolona", "Unknown workspace") });
  if (!topic) return jsonReply(400, { error: text("Tema je obavezna", "Topic is required") });
  const notes = str(b.coachNotes);
  // The search finishes before the draft is created, so a failing search leaves no half-made draft
  // in the list.
  const found = await findStudioData(ctx.db, topic);
  const draft = createDraft(ctx.db, { kind: "column", topic, coachNotes: notes, lang, workingText: columnWorkingText(COLUMN_LABELS[columnId][lang], topic, notes, lang, found) });
  return jsonReply(201, { draft_id: draft.draft_id, draft: draftView(draft) });
}

async function composeBook(req: TakenRequest, ctx: DesktopContext, text: Texts, lang: Lang): Promise<JsonReply> {
  const b = bodyOf(req);
  const topic = str(b.topic).trim();
  if (!topic) return jsonReply(400, { error: text("Tema je obavezna", "Topic is required") });
  const notes = str(b.coachNotes);
  const found = await findBookMaterial(ctx.db, topic);
  const draft = createDraft(ctx.db, { kind: "book", topic, coachNotes: notes, lang, workingText: bookWorkingText(topic, notes, lang, found) });
  return jsonReply(201, { draft_id: draft.draft_id, draft: draftView(draft) });
}

/** Writes the draft's TXT, DOCX and PDF; a DOCX or PDF that fails is left out and named in the log. */
export async function finalizeDraft(ctx: DesktopContext, draft: BookDraft, imagePaths: unknown, now = new Date()) {
  const dir = folderPath(ctx.storageDir, DOCUMENTS_FOLDER);
  await mkdir(dir, { recursive: true });
  // The three files share the base name taken from this one name and moment, so they stay
  // recognizable as one set.
  const pdfName = pdfFileName(draft.topic, now);
  const base = pdfName.replace(/\.pdf$/, "");
  // The marker is taken out once, here, so the TXT, DOCX and PDF are made from the same text.
  const body = finalText(draft.working_text);
  const pictures = uploads(ctx.db, imagePaths);
  // The DOCX and PDF paths are set after their files are written; a path that is absent from the
  // reply tells the client that this file failed.
  const out: { status: "ok"; txt_path: string; docx_path?: string; pdf_path?: string } = { status: "ok", txt_path: "" };
  // The TXT write stands outside the try blocks: if it fails, the whole call fails and the draft
  // is not marked as finalized.
  await writeFile(join(dir, `${base}.txt`), body, "utf8");
  out.txt_path = `${DOCUMENTS_FOLDER}/${base}.txt`;
  // DOCX and PDF each have their own try, so a failure in the first does not keep the second from
  // being written.
  try {
    await writeFile(join(dir, `${base}.docx`), writeDocx(draft.topic, body, pictures));
    out.docx_path = `${DOCUMENTS_FOLDER}/${base}.docx`;
  } catch (err) {
    console.error(`[desktop] DOCX of draft ${draft.draft_id} not written: ${(err as Error).message}`);
  }
  try {
    // The PDF job takes the paths in its input and the images beside them, unlike writeDocx, which
    // gets the uploads already read. Entries that are no string are dropped first.
    const paths = Array.isArray(imagePaths) ? imagePaths.filter((p): p is string => typeof p === "string") : [];
    const bytes = await writeDocument({
      kind: "pdf",
      input: { title: draft.topic, body, sections: [], imagePaths: paths },
      images: uploadedImages(ctx, paths),
      now: now.getTime(),
    });
    await writeFile(join(dir, pdfName), bytes);
    out.pdf_path = `${DOCUMENTS_FOLDER}/${pdfName}`;
  } catch (err) {
    console.error(`[desktop] PDF of draft ${draft.draft_id} not written: ${(err as Error).message}`);
  }
  // Reached once the TXT exists, even if the DOCX or PDF failed. The flag is not checked before
  // writing, so a finalized draft can be finalized again.
  markFinalized(ctx.db, draft.draft_id);
  return out;
}

function notFound(text: Texts, id: string): JsonReply {
  return jsonReply(404, { error: text("Nacrt nije pronađen", "Draft not found"), draft_id: id });
}

/**
 * Undefined means that no route here fits the path and method, which is different from a 404 for a
 * draft that does not exist.
 */
async function bookRoutes(req: TakenRequest, ctx: DesktopContext, text: Texts, lang: Lang): Promise<JsonReply | undefined> {
  const seg = req.segments;
  const m = req.method;
  if (seg[3] === "compose" && seg.length === 4 && m === "POST") return composeBook(req, ctx, text, lang);
  if (seg[3] === "finalize" && seg.length === 4 && m === "POST") {
    const b = bodyOf(req);
    const id = str(b.draftId);
    if (!id) return jsonReply(400, { error: text("Nedostaje nacrt", "Missing draft") });
    // The lookup does not ask for the draft's kind, so drafts from the column form are finalized
    // through this route as well.
    const draft = getDraft(ctx.db, id);
    if (!draft) return notFound(text, id);
    return jsonReply(200, await finalizeDraft(ctx, draft, b.imagePaths));
  }
  if (seg[3] !== "drafts") return undefined;
  if (seg.length === 4) {
    if (m !== "GET") return undefined;
    // Lists book drafts without their working texts; the text comes with the single draft.
    const items = listDrafts(ctx.db, "book").map((d) => ({ draft_id: d.draft_id, topic: d.topic, finalized: d.finalized, updated_at: d.updated_at }));
    return jsonReply(200, { items });
  }
  if (seg.length !== 5) return undefined;
  // Draft ids stand in the path as they were given (they hold no characters to encode).
  const id = seg[4];
  if (m === "GET") {
    const d = getDraft(ctx.db, id);
    return d ? jsonReply(200, { draft: draftView(d) }) : notFound(text, id);
  }
  if (m === "PUT") {
    const workingText = bodyOf(req).workingText;
    // An empty string passes, so a draft can be cleared; what is refused is a text that is missing
    // or no string.
    if (typeof workingText !== "string") return jsonReply(400, { error: text("Radni tekst nedostaje", "The working text is missing") });
    const d = saveDraftText(ctx.db, id, workingText);
    return d ? jsonReply(200, { draft: draftView(d) }) : notFound(text, id);
  }
  if (m === "DELETE") return deleteDraft(ctx.db, id) ? jsonReply(200, { ok: true }) : notFound(text, id);
  return undefined;
}

function download(ctx: DesktopContext, family: string, rawName: string, text: Texts): DesktopReply | undefined {
  // The family comes from the address, so the own-key check keeps inherited names such as
  // "constructor" from counting as a family.
  const where = Object.hasOwn(DOWNLOADS, family) ? DOWNLOADS[family] : undefined;
  if (!where) return undefined;
  const missing = jsonReply(404, { error: text("Fajl nije pronađen", "File not found") });
  const name = decoded(rawName);
  // The checks run on the decoded name, because "..%2Fx.txt" shows its slash only after decoding.
  // The ending is lowered first, so "A.PDF" is accepted.
  if (name === null || !isPlainFileName(name) || !where.extensions.includes(extname(name).toLowerCase())) return missing;
  const dir = folderPath(ctx.storageDir, where.folder);
  const filePath = join(dir, name);
  try {
    // statSync throws when the file is missing, which the catch turns into the same 404; isFile
    // refuses a folder that is named like a file.
    if (!statSync(filePath).isFile() || !isReallyInside(dir, filePath)) return missing;
  } catch {
    return missing;
  }
  // The reply carries the path and not the content, so the file is not read at this point.
  const reply: FileReply = { status: 200, contentType: contentTypeFor(filePath), filePath, filename: name };
  return reply;
}

export const documentsRouter: DesktopRouter = async (req, ctx) => {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "content") return undefined;
  const lang = requestLanguage(req, ctx);
  const text: Texts = (sr, en) => (lang === "sr" ? sr : en);
  const m = req.method;
  if (seg.length === 3 && m === "POST" && seg[2] === "social-package") return socialPackage(req, ctx, text, lang);
  // This form gets neither language nor texts from here, because it takes the language from its
  // own body.
  if (seg.length === 3 && m === "POST" && seg[2] === "compose-column") return composeColumn(req, ctx);
  if (seg[2] === "book") return bookRoutes(req, ctx, text, lang);
  // Five segments are "api", "content", "download", the family and the name, which is passed on
  // still encoded.
  if (seg[2] === "download" && seg.length === 5 && m === "GET") return download(ctx, seg[3], seg[4], text);
  return undefined;
};
