// The PDF writer's font files in Node: the same Inter files the page bundles,
// read once from the installed font package.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { PDF_FONT_SUBSETS, pdfFontFile, type PdfFontFiles } from "../../src/service/content/pdfWriter";

const require = createRequire(import.meta.url);

let loading: Promise<PdfFontFiles> | null = null;

async function weight(w: 400 | 700): Promise<Uint8Array[]> {
  return Promise.all(
    PDF_FONT_SUBSETS.map(async (s) => new Uint8Array(await readFile(require.resolve(`@fontsource/inter/files/${pdfFontFile(s, w)}`)))),
  );
}

/** Regular and bold in fallback order, for `writePdf`. */
export function loadNodePdfFonts(): Promise<PdfFontFiles> {
  if (!loading) {
    loading = Promise.all([weight(400), weight(700)]).then(([regular, bold]) => ({ regular, bold }));
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
