/*
 * Connects the shared content routes to the phone's own storage and PDF writer. A request goes
 * through answerContentRoute, which calls back into the host object here; uploads are stored as
 * data URLs, and finished PDFs are kept by file name for a later download request.
 */
import { textByLanguage } from "../../app/language";
import { blobToDataUrl } from "../db/dataUrl";
import type { BackendReply, RawReply, TakenRequest } from "../types";
import { readContentUpload, readContentUploadName, readGeneratedFile, saveContentUpload, saveGeneratedFile } from "./contentStore";
import type { PdfFontFiles } from "./pdfWriter";
import { answerContentRoute, type ContentHost } from "./routes";

/** Where the phone's PDF writer takes its fonts; Node tests point it at the font files. */
export const phonePdfFonts: { load?: () => Promise<PdfFontFiles> } = {};

export const phoneContentHost: ContentHost<RawReply> = {
  text: textByLanguage,
  async saveUpload(path, blob, name) {
    await saveContentUpload(path, await blobToDataUrl(blob), name);
  },
  uploadName: readContentUploadName,
  async createPdf(input) {
    const { createPdf } = await import("./createPdf");
    // With `load` unset, undefined is passed and createPdf's default, loadPageFonts, applies. A
    // PdfPictureError thrown here must pass through uncaught: the route turns it into a 400, and
    // nothing is saved.
    const made = await createPdf(input, phonePdfFonts.load);
    await saveGeneratedFile(made.filename, made.dataUrl);
    // The download route looks up the bare filename, without the "generated/" prefix.
    return { filename: made.filename, path: `generated/${made.filename}` };
  },
  async readGenerated(filename) {
    const dataUrl = await readGeneratedFile(filename);
    // Null becomes the route's 404.
    return dataUrl ? { status: 200, dataUrl } : null;
  },
  phoneAnswers: true,
};

/** The content family ("/api/content/...") on the phone. */
export async function routeContentRequest(req: TakenRequest): Promise<BackendReply> {
  return answerContentRoute(req, phoneContentHost);
}
export { routeContentRequest as contentRouter };

export { readContentUpload };
