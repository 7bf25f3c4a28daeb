// The phone's PDF writer, loaded on the first PDF request: images come from
// the content uploads, fonts from the page's bundled files.
import { bytesToBase64 } from "../db/dataUrl";
import { dataUrlToBlob } from "../replies";
import { readContentUpload } from "./contentStore";
import { loadPageFonts } from "./pdfFonts";
import { writePdf, type PdfFontFiles, type PdfRequest } from "./pdfWriter";

export async function readUploadImage(path: string) {
  const dataUrl = await readContentUpload(path);
  if (!dataUrl) return null;
  const blob = dataUrlToBlob(dataUrl);
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}

export async function createPdf(
  input: PdfRequest,
  loadFonts: () => Promise<PdfFontFiles> = loadPageFonts,
): Promise<{ filename: string; dataUrl: string }> {
  const { filename, bytes } = await writePdf(input, { fonts: await loadFonts(), readImage: readUploadImage });
  return { filename, dataUrl: `data:application/pdf;base64,${bytesToBase64(bytes)}` };
}
