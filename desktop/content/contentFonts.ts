// The PDF writer's font files in Node: the same Inter files and symbol
// fallback the page bundles, read once from the installed font packages.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { PDF_FONT_SUBSETS, pdfFallbackFontFile, pdfFontFile, type PdfFontFiles } from "../../src/service/content/pdfWriter";

const require = createRequire(import.meta.url);

let loading: Promise<PdfFontFiles> | null = null;

async function weight(w: 400 | 700): Promise<Uint8Array[]> {
  const files = [
    ...PDF_FONT_SUBSETS.map((s) => `@fontsource/inter/files/${pdfFontFile(s, w)}`),
    `@fontsource/dejavu-sans/files/${pdfFallbackFontFile(w)}`,
  ];
  return Promise.all(files.map(async (f) => new Uint8Array(await readFile(require.resolve(f)))));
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
