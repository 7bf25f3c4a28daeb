// The content family on the desktop: uploads kept as files of the storage folder, PDFs written into the
// export folder "05 Export/PDF and text" and downloaded from there. The PDF
// bundle and the social card are document routes of their own, tried after this.
import { statSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { EXPORT_FOLDERS, exportPath } from "../../src/app/shared/exportFolders";
import { answerContentRoute, type ContentHost } from "../../src/service/content/routes";
import { pdfFileName, pdfImagePaths, type PdfImageBytes, type PdfRequest } from "../../src/service/content/pdfWriter";
import { writeDocument } from "../documents/documentWorker";
import { readContentUploadBytes, readContentUploadName, saveContentUpload } from "./contentStore";
import { contentTypeFor } from "../files";
import { isReallyInside } from "../storage";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopRouter, FileReply } from "../types";

/** "05 Export/PDF and text", relative to the storage folder. */
export const PDF_EXPORT_FOLDER = exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT);

export function pdfExportDir(storageDir: string): string {
  return join(storageDir, ...PDF_EXPORT_FOLDER.split("/"));
}

/** A plain file name: no folder parts, no NUL, not "." or "..". */
export function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[\\/\0]/.test(name);
}

/** The content uploads a PDF names as its images, read here for the writer's thread; missing ones are left out. */
export function uploadedImages(ctx: DesktopContext, paths: unknown): Map<string, PdfImageBytes> {
  const found = new Map<string, PdfImageBytes>();
  for (const p of Array.isArray(paths) ? paths : []) {
    if (typeof p !== "string" || found.has(p)) continue;
    const stored = readContentUploadBytes(ctx.db, p);
    if (stored) found.set(p, stored);
  }
  return found;
}

/**
 * Writes a PDF of the request into the export folder; `path` is relative to
 * the storage folder. Image paths are content uploads; missing ones are left out,
 * WebP, GIF and BMP ones converted, and any other refused.
 */
export async function writeExportPdf(ctx: DesktopContext, input: PdfRequest): Promise<{ filename: string; path: string; filePath: string }> {
  const now = new Date();
  const filename = pdfFileName(input.title, now);
  const bytes = await writeDocument({ kind: "pdf", input, images: uploadedImages(ctx, pdfImagePaths(input)), now: now.getTime() });
  const dir = pdfExportDir(ctx.storageDir);
  await mkdir(dir, { recursive: true });
  const filePath = join(dir, filename);
  await writeFile(filePath, bytes);
  return { filename, path: `${PDF_EXPORT_FOLDER}/${filename}`, filePath };
}

export function desktopContentHost(ctx: DesktopContext, lang: "sr" | "en"): ContentHost<FileReply> {
  return {
    text: (sr, en) => (lang === "sr" ? sr : en),
    async saveUpload(path, blob, name) {
      await saveContentUpload(ctx.db, path, blob.type, blob, name);
    },
    async uploadName(path) {
      return readContentUploadName(ctx.db, path);
    },
    async createPdf(input) {
      const { filename, path } = await writeExportPdf(ctx, input);
      return { filename, path };
    },
    async readGenerated(filename) {
      if (!isPlainFileName(filename)) return null;
      const filePath = join(pdfExportDir(ctx.storageDir), filename);
      try {
        if (!statSync(filePath).isFile() || !isReallyInside(pdfExportDir(ctx.storageDir), filePath)) return null;
      } catch {
        return null;
      }
      return { status: 200, contentType: contentTypeFor(filePath), filePath, filename };
    },
    phoneAnswers: false,
  };
}

export const desktopContentRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[0] !== "api" || req.segments[1] !== "content") return undefined;
  return answerContentRoute(req, desktopContentHost(ctx, requestLanguage(req, ctx)));
};
