// The PDF writer's font files in the page: bundled as assets and fetched on
// the first PDF, so the interface does not load them before they are needed.
import latin400 from "@fontsource/inter/files/inter-latin-400-normal.woff?url";
import latinExt400 from "@fontsource/inter/files/inter-latin-ext-400-normal.woff?url";
import cyrillic400 from "@fontsource/inter/files/inter-cyrillic-400-normal.woff?url";
import cyrillicExt400 from "@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff?url";
import latin700 from "@fontsource/inter/files/inter-latin-700-normal.woff?url";
import latinExt700 from "@fontsource/inter/files/inter-latin-ext-700-normal.woff?url";
import cyrillic700 from "@fontsource/inter/files/inter-cyrillic-700-normal.woff?url";
import cyrillicExt700 from "@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff?url";
import symbols400 from "@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff?url";
import symbols700 from "@fontsource/dejavu-sans/files/dejavu-sans-latin-700-normal.woff?url";
import type { PdfFontFiles } from "./pdfWriter";

// The symbol fallback comes last: Inter's own glyphs win wherever it has them.
const REGULAR = [latin400, latinExt400, cyrillic400, cyrillicExt400, symbols400];
const BOLD = [latin700, latinExt700, cyrillic700, cyrillicExt700, symbols700];

async function fetchFont(url: string): Promise<Uint8Array> {
  const res = await fetch(new URL(url, globalThis.location?.href).href);
  if (!res.ok) throw new Error(`font ${url}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

let loading: Promise<PdfFontFiles> | null = null;

/** Loaded once per page; a failed load is tried again on the next PDF. */
export function loadPageFonts(): Promise<PdfFontFiles> {
  if (!loading) {
    loading = Promise.all([Promise.all(REGULAR.map(fetchFont)), Promise.all(BOLD.map(fetchFont))]).then(
      ([regular, bold]) => ({ regular, bold }),
    );
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
