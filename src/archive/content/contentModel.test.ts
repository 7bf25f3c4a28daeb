/*
 * Checks the pure helpers behind the document cards, with no rendering and no backend. One group
 * feeds partial training texts through the section builder and compares the complete result, so
 * order, labels and dropped blanks are all pinned. The other checks how file names and finalize
 * replies become download addresses.
 */
import { describe, expect, it } from "vitest";
import { documentDownloadPath, finalizeLinks } from "./downloadLinks";
import { buildTrainingFormSections, type TrainingFormTexts } from "./trainingFormSections";

/**
 * Each case names only the fields it fills; the rest come from here.
 */
const blank: TrainingFormTexts = { warmup: "", cns: "", weights: "", main: "", transformation: "", closing: "" };

describe("training form sections", () => {
  it.each([
    ["all blank", {}, "en", []],
    ["closing only, no label", { closing: "  Stretch  " }, "en", [{ heading: "CLOSING", text: "Stretch" }]],
    ["CNS only", { cns: " jumps " }, "en", [{ heading: "INTRO", text: "CNS activation:\njumps" }]],
    [
      "warm-up and CNS in one text",
      { warmup: "jog", cns: "jumps" },
      "en",
      [{ heading: "INTRO", text: "Warm-up and dynamic stretching:\njog\n\nCNS activation:\njumps" }],
    ],
    [
      "all parts in Serbian, in order",
      { warmup: "a", weights: "b", transformation: "c", closing: "d" },
      "sr",
      [
        { heading: "UVOD", text: "Zagrevanje i dinamičko istezanje:\na" },
        { heading: "GLAVNI DEO", text: "Priprema sa tegovima:\nb\n\nTransformacija:\nc" },
        { heading: "ZAVRŠNI DEO", text: "d" },
      ],
    ],
    ["spaces only count as blank", { main: "   \n " }, "en", []],
  ])("%s", (_name, texts, lang, sections) => {
    // toEqual compares the whole list, so a section that should have been left out fails the case
    // too.
    expect(buildTrainingFormSections({ ...blank, ...texts }, lang)).toEqual(sections);
  });
});

describe("document links", () => {
  it("encodes the bare file name", () => {
    // The space must become %20, since the name is a single path segment.
    expect(documentDownloadPath("pdf", "Plan 1.pdf")).toBe("/api/content/download/pdf/Plan%201.pdf");
  });

  it.each([
    [{ status: "ok", txt_path: "05 Export/PDF and text/a b.txt" }, [["⬇ TXT", "/api/content/download/book/a%20b.txt"]]],
    [
      { status: "ok", pdf_path: "x/c.pdf", docx_path: "x/b.docx", txt_path: "C:\\Users\\coach\\a.txt" },
      [
        ["⬇ TXT", "/api/content/download/book/a.txt"],
        ["⬇ DOCX", "/api/content/download/book/b.docx"],
        ["⬇ PDF", "/api/content/download/book/c.pdf"],
      ],
    ],
    [{ status: "error", txt_path: "a.txt" }, []],
  ])("finalize reply %o links %j", (reply, links) => {
    // Only the file name survives from either kind of path, and the link order stays TXT, DOCX,
    // PDF even when the reply names the PDF first.
    expect(finalizeLinks(reply).map((l) => [l.label, l.path])).toEqual(links);
  });
});
