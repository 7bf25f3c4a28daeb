/*
 * Compares each bundled WOFF font with its unwrapped form: both are opened in the font library and
 * must agree on glyph count, em size and the glyphs and widths of one sample text. A second test
 * covers input that has to come back untouched and a table whose stored length no longer fits its
 * data.
 */
import fontkit from "@pdf-lib/fontkit";
import { describe, expect, it } from "vitest";
import { loadNodePdfFonts } from "../../../desktop/content/contentFonts";
import { woffToSfnt } from "./woffToSfnt";

type Face = { numGlyphs: number; unitsPerEm: number; layout(t: string): { glyphs: { id: number; advanceWidth: number }[] } };
const open = (b: Uint8Array) => fontkit.create(b as unknown as Buffer) as unknown as Face;

describe("WOFF unwrapped into a plain font file", () => {
  it("gives every bundled font with the same glyphs, widths and shaping", async () => {
    const fonts = await loadNodePdfFonts();
    // The sample mixes Latin, Cyrillic, ligature candidates such as "ffi" and an arrow, so the
    // comparison reaches more than plain letters.
    const sample = "Plan čćđšž ЉЊЏ ћирилица office fi → 1/2 https://example.org/abab, (A-B) x: y."
    for (const woff of [...fonts.regular, ...fonts.bold]) {
      const plain = await woffToSfnt(woff);
      const [a, b] = [open(woff), open(plain)];
      expect([b.numGlyphs, b.unitsPerEm]).toEqual([a.numGlyphs, a.unitsPerEm]);
      const shaped = (f: Face) => f.layout(sample).glyphs.map((g) => [g.id, g.advanceWidth]);
      expect(shaped(b)).toEqual(shaped(a));
    }
  });

  it("leaves a file that is not WOFF as it is and refuses a damaged one", async () => {
    const other = new Uint8Array([0, 1, 0, 0, 0, 0, 0, 0]);
    // toBe asks for the very same object, not an equal copy.
    expect(await woffToSfnt(other)).toBe(other);
    const woff = (await loadNodePdfFonts()).regular[0].slice();
    // The first table's stored length cut short: its inflated bytes no longer fill the table.
    new DataView(woff.buffer).setUint32(44 + 8, 10);
    await expect(woffToSfnt(woff)).rejects.toThrow();
  });
});
