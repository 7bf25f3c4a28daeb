/*
 * Hands hand-built requests straight to answerBackgroundReference, with no server or router
 * between, and checks the status, image and text that come back. Sample files are made on the
 * spot: PDFs with pdf-lib, DOCX archives with JSZip or writeZip, pictures with ffmpeg. The real
 * outside tools are run, so they must be installed for the tests to pass. Tests of tool failures
 * change process.env, which works because the settings are read on each request, and put the old
 * value back afterwards.
 */
import { describe, expect, it } from "vitest";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import JSZip from "jszip";
import { PDFDocument, StandardFonts } from "pdf-lib";
import { writeZip } from "../../platform/content-server/zipWriter";
import { answerBackgroundReference, downscaledSize, referenceKind } from "./reference";
import type { TakenRequest } from "../../src/service/types";

/**
 * The handler reads only the body and the two headers; the rest completes the type. The name is
 * percent-encoded because the handler decodes it.
 */
function post(body: unknown, filename: string, type: string): TakenRequest {
  return {
    url: "/api/studio/background-reference",
    method: "POST",
    body,
    headers: { "content-type": type, "x-filename": encodeURIComponent(filename) },
    segments: ["api", "studio", "background-reference"],
    query: [],
  };
}

type Reply = { status: number; body: { image: string | null; text: string; error?: string } };
const answer = async (req: TakenRequest) => (await answerBackgroundReference(req)) as Reply;

/**
 * Two pages with different words let a test tell the picture, made from page one only, from the
 * text, taken from all pages.
 */
async function twoPagePdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  for (const words of ["Horns set: 4 down screen", "Second page"]) {
    const page = doc.addPage([400, 300]);
    page.drawText(words, { x: 30, y: 250, size: 16, font });
  }
  return doc.save();
}

/**
 * Runs plain ffmpeg from the PATH, not the one DRELVAN_FFMPEG names, so a test can break that
 * setting and still make its sample picture.
 */
function png(w: number, h: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "ref-test-"));
  try {
    const out = join(dir, "p.png");
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", `color=c=red:s=${w}x${h}`, "-frames:v", "1", out]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function pngSize(dataUrl: string): { w: number; h: number } {
  const b = Buffer.from(dataUrl.split(",")[1], "base64");
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each;
  // width and height follow at 16 and 20, big-endian.
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

async function docx(paragraphs: string[]): Promise<Uint8Array> {
  const zip = new JSZip();
  zip.file(
    "[Content_Types].xml",
    `<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
  );
  zip.file(
    "_rels/.rels",
    `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>`,
  );
  // Paragraphs go into the XML unescaped, so samples must not hold & or <.
  const body = paragraphs.map((p) => `<w:p><w:r><w:t>${p}</w:t></w:r></w:p>`).join("");
  zip.file(
    "word/document.xml",
    `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
  );
  return zip.generateAsync({ type: "uint8array" });
}

const blob = (bytes: Uint8Array, type = "") => new Blob([new Uint8Array(bytes)], { type });

describe("reference document extraction", () => {
  it("a PDF gives its first page as a PNG and its text", async () => {
    // The name is full of shell syntax on purpose: it serves only to tell the format, and the
    // tools get a fixed input.pdf.
    const r = await answer(post(blob(await twoPagePdf(), "application/pdf"), "Set $(rm -rf ~); `x`.pdf", "application/pdf"));
    expect(r.status).toBe(200);
    expect(r.body.image).toMatch(/^data:image\/png;base64,/);
    const size = pngSize(r.body.image!);
    // one page of 400 x 300 points, rendered to fit 1600 px
    expect(size.w / size.h).toBeCloseTo(4 / 3, 1);
    expect(r.body.text).toContain("Horns set: 4 down screen");
    expect(r.body.text).toContain("Second page");
  });

  it("a picture passes through, and a huge one is scaled down keeping its shape", async () => {
    const small = png(40, 30);
    const r = await answer(post(blob(small, "image/png"), "a.png", "image/png"));
    // 40 x 30 is within the 2400 limit, so the very same bytes must come back, not a re-encoded
    // picture.
    expect(r.body).toEqual({ image: `data:image/png;base64,${small.toString("base64")}`, text: "" });
    const big = await answer(post(blob(png(3600, 1800), "image/png"), "big.png", "image/png"));
    // The scale is 2400 / 3600, two thirds, which takes 1800 to 1200.
    expect(pngSize(big.body.image!)).toEqual({ w: 2400, h: 1200 });
  });

  it("DOCX, TXT and MD give their text and no image", async () => {
    const d = await answer(post(blob(await docx(["Zona 2-3", "Pressing"])), "plan.docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"));
    // The blank line between paragraphs comes from mammoth's raw text; the one after the last is
    // trimmed by cutText.
    expect(d.body).toEqual({ image: null, text: "Zona 2-3\n\nPressing" });
    const t = await answer(post("Šut <b>iz</b> mesta\r\n", "notes.txt", "text/plain"));
    expect(t.body).toEqual({ image: null, text: "Šut <b>iz</b> mesta" });
    // The content type says nothing here, so the .md ending alone makes it text.
    const md = await answer(post(blob(new TextEncoder().encode("# Set\n- cut")), "set.md", "application/octet-stream"));
    expect(md.body.text).toBe("# Set\n- cut");
  });

  // The last two rows get past the format check on their first bytes and fail only when read,
  // hence 422 and not 415.
  it.each([
    ["an empty body", undefined, "a.pdf", "application/pdf", 400],
    ["an unknown format", blob(new Uint8Array([1, 2, 3, 4])), "a.bin", "application/octet-stream", 415],
    ["a broken PDF", blob(new TextEncoder().encode("%PDF-1.4 broken")), "a.pdf", "application/pdf", 422],
    ["a zip that is no document", blob(new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0])), "a.docx", "", 422],
  ])("%s is refused with %s", async (_n, body, name, type, status) => {
    const r = await answer(post(body, name, type));
    expect(r.status).toBe(status);
    expect(r.body.error).toMatch(/ \/ /);
  });

  it("refuses a DOCX whose parts unpack past the sizes its directory declares", async () => {
    const real = await JSZip.loadAsync(await docx(["Zona"]));
    const parts = await Promise.all(Object.keys(real.files).filter((n) => !real.files[n].dir).map(async (n) => ({ name: n, text: await real.files[n].async("string") })));
    // A document that still reads well: its text, then 32 MB of blanks that deflate to almost nothing.
    const padded = (t: string) => t.replace("</w:body>", " ".repeat(32 * 1024 * 1024) + "</w:body>");
    // Only the main part understates its size. Its 32 MB is far below MAX_DOCX_UNPACKED, so the
    // total limit alone would not refuse it; counting the entry against its declared size must.
    const bomb = writeZip(parts.map((p) => (p.name === "word/document.xml" ? { name: p.name, bytes: padded(p.text), declaredSize: p.text.length } : { name: p.name, bytes: p.text })));
    expect(bomb.length).toBeLessThan(200_000);
    const r = await answer(post(blob(bomb), "plan.docx", ""));
    expect([r.status, r.body.error]).toEqual([422, "Fajl nije mogao da se pročita. / The file could not be read."]);
    // The same document with honest sizes is read.
    const honest = writeZip(parts.map((p) => ({ name: p.name, bytes: p.text })));
    // Same parts, same zip writer: this shows the refusal above came from the padded part and its
    // false size, not from how writeZip builds archives.
    expect((await answer(post(blob(honest), "plan.docx", ""))).body.text).toBe("Zona");
  });

  // Each row pairs a tool with the kind of upload that calls it first. A path that does not exist
  // gives ENOENT, which ToolFailure turns into 500.
  it.each([
    ["pdftoppm", "DRELVAN_PDFTOPPM", "pdf"],
    ["ffprobe", "DRELVAN_FFPROBE", "image"],
  ])("a missing %s (as %s names it) answers its reason, never an empty reference", async (tool, setting, kind) => {
    const before = process.env[setting];
    process.env[setting] = "/nonexistent/drelvan-tools/" + tool;
    try {
      const r = kind === "pdf" ? await answer(post(blob(await twoPagePdf()), "a.pdf", "application/pdf")) : await answer(post(blob(png(3000, 20)), "a.png", "image/png"));
      expect([r.status, r.body.error]).toEqual([500, `Alat ${tool} nije pronađen (podešavanje ${setting}). / The ${tool} tool was not found (setting ${setting}).`]);
    } finally {
      // Assigning undefined to process.env would store the word "undefined", so a setting that was
      // absent has to be deleted.
      if (before === undefined) delete process.env[setting];
      else process.env[setting] = before;
    }
  });

  it("a picture the scaler fails on answers the scaler's reason", async () => {
    const before = process.env.DRELVAN_FFMPEG;
    // The false command starts and exits with an error, so this is a failed run (422), not a
    // missing tool (500).
    process.env.DRELVAN_FFMPEG = "false";
    try {
      // At 3000 wide the picture is over 2400 and needs the scaler; a smaller one would be
      // returned without calling it.
      const r = await answer(post(blob(png(3000, 20)), "a.png", "image/png"));
      expect([r.status, r.body.error]).toEqual([422, "Alat ffmpeg nije uspeo da obradi fajl (možda je oštećen). / The ffmpeg tool could not process the file (it may be damaged)."]);
    } finally {
      if (before === undefined) delete process.env.DRELVAN_FFMPEG;
      else process.env.DRELVAN_FFMPEG = before;
    }
  });

  it("tells formats by their bytes before their names", () => {
    expect(referenceKind(new TextEncoder().encode("%PDF-1.7"), "x.txt", "text/plain")).toBe("pdf");
    expect(referenceKind(png(2, 2), "x.pdf", "application/pdf")).toBe("image");
    expect(downscaledSize(2000, 1000)).toBeNull();
    // 10 scales to just under 5, and rounding to an even number gives 4: half of it, 2.4995,
    // rounds to 2 and is doubled.
    expect(downscaledSize(4801, 10)).toEqual({ w: 2400, h: 4 });
  });
});
