// The phone's PDF writer, loaded on the first PDF request: images come from
// the content uploads (WebP, GIF and BMP decoded through a canvas), fonts from
// the page's bundled files.
import { bytesToBase64 } from "../db/dataUrl";
import { dataUrlToBlob } from "../replies";
import { readContentUpload } from "./contentStore";
import { loadPageFonts } from "./pdfFonts";
import type { PictureConverter } from "./pdfPictures";
import { writePdf, type PdfFontFiles, type PdfRequest } from "./pdfWriter";

export async function readUploadImage(path: string) {
  const dataUrl = await readContentUpload(path);
  if (!dataUrl) return null;
  const blob = dataUrlToBlob(dataUrl);
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}

/** The page's own decoder draws the picture on a canvas and gives its PNG; null where the page has none. */
export const canvasPictureConverter: PictureConverter = async (bytes, kind) => {
  if (typeof createImageBitmap !== "function" || typeof document === "undefined") return null;
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: `image/${kind}` }));
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    return png ? new Uint8Array(await png.arrayBuffer()) : null;
  } catch {
    return null;
  }
};

export async function createPdf(
  input: PdfRequest,
  loadFonts: () => Promise<PdfFontFiles> = loadPageFonts,
): Promise<{ filename: string; dataUrl: string }> {
  const { filename, bytes } = await writePdf(input, { fonts: await loadFonts(), readImage: readUploadImage, convertImage: canvasPictureConverter });
  return { filename, dataUrl: `data:application/pdf;base64,${bytesToBase64(bytes)}` };
}
