// The PDF writer's layout, read back with poppler: a play's phases one per
// page with their pictures, long text over several numbered pages, safe names.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { pdfFileName, writePdf } from "../../src/service/content/pdfWriter";
import { loadNodePdfFonts } from "./contentFonts";
import { solidPng } from "../testing/testPng";

const dir = mkdtempSync(join(tmpdir(), "drelvan-pdfw-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each PDF gets a random file name because text() reads the file later, on demand, and a second
 * document must not have replaced it by then.
 */
function poppler(bytes: Uint8Array) {
  const file = join(dir, `${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, bytes);
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync("pdfinfo", [file], { encoding: "utf8" }))![1]);
  // The same number as first and last page limits the output to that page, and the closing "-"
  // sends it to stdout.
  const text = (page: number) => execFileSync("pdftotext", ["-f", String(page), "-l", String(page), file, "-"], { encoding: "utf8" });
  return { pages, text };
}

describe("writePdf", () => {
  it("puts each section on its own page with its picture when there is one picture per section", async () => {
    const images: Record<string, Uint8Array> = { a: solidPng(30, 20), b: solidPng(30, 20, [0, 0, 255]), c: solidPng(30, 20) };
    // Three sections and three image paths: the equal counts are what pairs each picture with its
    // section, so adding a section here needs a picture too.
    const { bytes } = await writePdf(
      { title: "Akcija", body: "Kategorija: Napad", sections: ["Faza 1/3", "Faza 2/3", "Faza 3/3"].map((heading) => ({ heading, text: "" })), imagePaths: ["a", "b", "c"] },
      { fonts: await loadNodePdfFonts(), readImage: async (p) => ({ bytes: images[p], type: "image/png" }) },
    );
    const pdf = poppler(bytes);
    expect(pdf.pages).toBe(3);
    expect(pdf.text(1)).toMatch(/Akcija[\s\S]*Kategorija: Napad[\s\S]*Faza 1\/3/);
    expect(pdf.text(3)).toContain("Faza 3/3");
    // The pattern is tied to the end of the page's text, where the page number is printed; \s*
    // takes in the line end and form feed that pdftotext puts after it.
    expect(pdf.text(3)).toMatch(/3 ?\/ ?3\s*$/);
  });

  it("prints a section's entries in order, each picture under its caption, then the section's text", async () => {
    const images: Record<string, Uint8Array> = { p1: solidPng(70, 75), p2: solidPng(70, 75, [0, 0, 255]) };
    const { bytes } = await writePdf(
      {
        title: "Trening",
        sections: [
          {
            heading: "Glavni deo",
            text: "Napomena bloka",
            entries: [
              { title: "Šut iz kretanja", text: "Uputstvo: šutiraj posle dodavanja" },
              { title: "Horns", text: "", images: [{ path: "p1", caption: "Faza 1/2 — Postavka" }, { path: "p2", caption: "Faza 2/2 — Blok" }] },
              { title: "Video: Zona 2-3", text: "" },
            ],
          },
        ],
        imagePaths: ["p1", "p2"],
      },
      { fonts: await loadNodePdfFonts(), readImage: async (p) => ({ bytes: images[p], type: "image/png" }) },
    );
    const pdf = poppler(bytes);
    // The pages are joined before matching, so the order is checked wherever the page breaks
    // happen to fall.
    const all = Array.from({ length: pdf.pages }, (_, i) => pdf.text(i + 1)).join("\n");
    expect(all).toMatch(/Glavni deo[\s\S]*Šut iz kretanja[\s\S]*Uputstvo[\s\S]*Horns[\s\S]*Faza 1\/2 — Postavka[\s\S]*Faza 2\/2 — Blok[\s\S]*Video: Zona 2-3[\s\S]*Napomena bloka/);
    // Placed pictures are not drawn a second time at the end.
    const file = join(dir, "entries.pdf");
    writeFileSync(file, bytes);
    // The listing opens with two header lines, then has one row per drawn picture. Four lines in
    // all therefore mean two pictures; a second drawing at the end would add rows.
    expect(execFileSync("pdfimages", ["-list", file], { encoding: "utf8" }).trim().split("\n").length - 2).toBe(2);
  });

  it("flows long text onto further pages", async () => {
    // The lines run from "Red 0" to "Red 199", so finding number 199 on the last page shows that
    // the flow did not stop early. The letters š, đ and č also need a font that has them.
    const body = Array.from({ length: 200 }, (_, i) => `Red ${i} šđč`).join("\n");
    const { bytes } = await writePdf({ title: "Dugačak", body }, { fonts: await loadNodePdfFonts() });
    const pdf = poppler(bytes);
    expect(pdf.pages).toBeGreaterThan(2);
    expect(pdf.text(pdf.pages)).toContain("Red 199 šđč");
  });

  it("prints the interface's symbols, and a placeholder for a character no font has", async () => {
    const { bytes } = await writePdf(
      { title: "Plan 🏀 ✓ →", body: "▶ Start ✕ ↑↓ ＋1", sections: [{ heading: "Faza ✓", text: "" }] },
      { fonts: await loadNodePdfFonts() },
    );
    const page = poppler(bytes).text(1);
    // The ball has no glyph in the loaded fonts and becomes □, while the tick and the arrow beside
    // it survive.
    expect(page).toContain("Plan □ ✓ →");
    // The full-width ＋ is expected back as a plain +, not as the placeholder.
    expect(page).toContain("▶ Start ✕ ↑↓ +1");
    expect(page).toContain("Faza ✓");
  });

  it("breaks a pasted wall of text into lines that keep every character", async () => {
    // The address is 20 characters and the repeated pair adds 3000, so 3020 characters come
    // without one space to break at.
    const word = "https://example.org/" + "ab".repeat(1500);
    const { bytes } = await writePdf({ title: "Link", body: word }, { fonts: await loadNodePdfFonts() });
    const pdf = poppler(bytes);
    // The filter leaves out the title and the page number. Joining the rest without a separator
    // must give the word back exactly, so an added hyphen or a lost character fails the test.
    const lines = pdf.text(1).split("\n").filter((l) => l.startsWith("ab") || l.startsWith("https"));
    expect(lines.length).toBeGreaterThan(10);
    expect(lines.join("")).toBe(word);
  });

  it.each([
    ["Trening: 12/05 — Šut", "Trening_12_05_Šut"],
    ["../../etc/passwd", "etc_passwd"],
    ["😀", "dokument"],
  ])("names %s as %s", (title, stem) => {
    // Months count from zero, so 4 is May and the stamp reads 20260512, then 090507 and the
    // milliseconds padded to 042. In the stems, runs of unusable characters shrink to one
    // underscore, leading ones vanish, and a title with nothing left becomes "dokument".
    expect(pdfFileName(title, new Date(2026, 4, 12, 9, 5, 7, 42))).toBe(`${stem}_20260512-090507-042.pdf`);
  });
});
