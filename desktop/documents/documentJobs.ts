// The documents the desktop writes off the request thread: what each job
// carries in (plain data that crosses to a worker thread) and how it is written.
import { plainPdfFonts, writePdf, type PdfImageBytes, type PdfRequest } from "../../src/service/content/pdfWriter";
import type { ListedPlay } from "../../src/studio/playbook/playbookModel";
import { loadNodePdfFonts } from "../content/contentFonts";
import { ffmpegPictureConverter } from "../content/pictureConvert";
import { readPlayPicture } from "../exports/playExports";
import { writePlaybookPdf } from "../exports/playExportsPdf";
import { cardPdf, type CardInput } from "./worksheetDocsCard";

export type DocumentJob =
  /** `images` holds the bytes of the request's image paths that were found. */
  | { kind: "pdf"; input: PdfRequest; images: Map<string, PdfImageBytes>; now: number }
  /** Pictures are read from the storage folder's studio media by the writer. */
  | { kind: "playbook"; plays: ListedPlay[]; lang: "sr" | "en"; storageDir: string; now: number }
  | { kind: "card"; input: CardInput };

export async function runDocumentJob(job: DocumentJob): Promise<Uint8Array> {
  switch (job.kind) {
    case "pdf": {
      const { bytes } = await writePdf(job.input, {
        fonts: await loadNodePdfFonts(),
        readImage: async (p) => job.images.get(p) ?? null,
        convertImage: ffmpegPictureConverter(),
        now: new Date(job.now),
      });
      return bytes;
    }
    case "playbook":
      return writePlaybookPdf(job.plays, {
        lang: job.lang,
        fonts: await plainPdfFonts(await loadNodePdfFonts()),
        readImage: (url) => readPlayPicture({ storageDir: job.storageDir }, url),
        now: new Date(job.now),
      });
    case "card":
      return cardPdf(job.input);
    default:
      throw new Error(`unknown document job: ${String((job as { kind?: unknown }).kind)}`);
  }
}
