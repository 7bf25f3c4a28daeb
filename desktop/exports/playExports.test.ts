/*
 * Tests the Playbook PDF export at two levels. The first group checks the colour and font parsers,
 * then draws a court frame through the PDF canvas and compares single pixels of the rasterized
 * page. The second group starts a desktop server, stores plays over HTTP, and inspects both the
 * returned PDF and the copy kept in the export folder. The PDFs are read back by the command-line
 * programs pdftotext, pdftoppm and pdfimages, so those must be on the PATH. All temporary files
 * share one scratch folder, which is removed at the end.
 */
import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { crc32, deflateSync } from "node:zlib";
import { PDFDocument } from "pdf-lib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { renderFrame } from "../../src/court/renderFrame";
import { getSurface } from "../../src/court/surfaces";
import { loadNodePdfFonts } from "../content/contentFonts";
import { pdfExportDir } from "../content/contentRouter";
import { readPlayPicture } from "./playExports";
import { parseCanvasFont, parseCssColor, PdfDraw2D, PdfFaces } from "./playExportsCanvas";
import { desktopClient, phoneClient, type DesktopClient } from "../studio/studioTestClients";

const run = promisify(execFile);
const scratch = mkdtempSync(join(tmpdir(), "drelvan-playbook-pdf-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

async function pdfText(bytes: Uint8Array): Promise<string> {
  // The random part keeps several PDFs from one run from overwriting each other in the shared
  // folder.
  const file = join(scratch, `t-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, bytes);
  return (await run("pdftotext", ["-layout", file, "-"])).stdout;
}

/** The first page at 1 pixel per point, as RGB rows. */
async function rasterize(bytes: Uint8Array): Promise<{ w: number; h: number; at(x: number, y: number): [number, number, number] }> {
  const file = join(scratch, `r-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, bytes);
  // PDF points are 1/72 inch, so 72 dpi gives one pixel per point. The output must stay a buffer,
  // because decoding it as text would corrupt the pixels, and an 800 by 900 page takes 2,160,000
  // bytes, more than the default maxBuffer.
  const { stdout } = await run("pdftoppm", ["-r", "72", "-f", "1", "-l", "1", file], { encoding: "buffer", maxBuffer: 64 << 20 });
  const buf = stdout as unknown as Buffer;
  // Latin-1 maps each byte to one character, so the match length is also the byte offset of the
  // first pixel. A header of "P6", "800 900" and "255", each ended by a newline, gives 15. Only
  // one whitespace character is taken after 255, since the next byte is already pixel data.
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(buf.subarray(0, 40).toString("latin1"))!;
  const [w, h, start] = [Number(header[1]), Number(header[2]), header[0].length];
  // Three bytes per pixel, row by row: with width 800 and start 15, pixel (2, 1) begins at 15 +
  // 802 * 3 = 2421. x must stay below w, or the offset lands in the next row.
  return { w, h, at: (x, y) => [...buf.subarray(start + (Math.round(y) * w + Math.round(x)) * 3, start + (Math.round(y) * w + Math.round(x)) * 3 + 3)] as [number, number, number] };
}

/** A solid-colour PNG, made by hand so the test needs no image library. */
function png(w: number, h: number, rgb: [number, number, number]): Uint8Array {
  // In a PNG chunk the length counts the data alone, while the checksum covers the type and the
  // data.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([len, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 and colour type 2 (plain RGB), then the default compression and filter methods and
  // no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every row starts with filter byte 0, meaning unfiltered, so a 4 by 4 picture is 4 rows of 13
  // bytes before compression.
  const rows = Buffer.concat(Array.from({ length: h }, () => Buffer.from([0, ...Array.from({ length: w }, () => rgb).flat()])));
  return new Uint8Array(Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk("IHDR", ihdr), chunk("IDAT", deflateSync(rows)), chunk("IEND", Buffer.alloc(0))]));
}

describe("drawing onto a PDF page", () => {
  // In the eight-digit form the last pair is the alpha: 1A is 26, hence 26 / 255. Two hex digits
  // and hsl() are forms the parser does not accept, and it answers null instead of falling back to
  // a colour.
  it.each([
    ["#3AA0FF", { r: 58 / 255, g: 160 / 255, b: 1, a: 1 }],
    ["#fff", { r: 1, g: 1, b: 1, a: 1 }],
    ["#84CC161A", { r: 132 / 255, g: 204 / 255, b: 22 / 255, a: 26 / 255 }],
    ["rgba(255,255,255,0.25)", { r: 1, g: 1, b: 1, a: 0.25 }],
    ["rgb(0, 0, 0)", { r: 0, g: 0, b: 0, a: 1 }],
    ["transparent", { r: 0, g: 0, b: 0, a: 0 }],
    ["#12", null],
    ["hsl(0,0%,0%)", null],
  ])("reads the colour %s", (css, expected) => {
    const c = parseCssColor(css);
    if (expected === null) expect(c).toBeNull();
    else for (const k of ["r", "g", "b", "a"] as const) expect(c![k]).toBeCloseTo(expected[k], 5);
  });

  // A numeric weight counts as bold from 600 up, so 500 does not; the word "bold" works too, and a
  // font without a weight is regular.
  it.each([
    ["700 15px Inter, system-ui, sans-serif", { px: 15, bold: true }],
    ["500 11px Inter", { px: 11, bold: false }],
    ["bold 12px sans-serif", { px: 12, bold: true }],
    ["10px sans-serif", { px: 10, bold: false }],
  ])("reads the font %s", (font, expected) => {
    expect(parseCanvasFont(font)).toEqual(expected);
  });

  it("puts the court and a player where the canvas would, right side up", async () => {
    const doc = await PDFDocument.create();
    const faces = await PdfFaces.embed(doc, await loadNodePdfFonts());
    const page = doc.addPage([800, 900]);
    const surface = getSurface("half-h");
    // Canvas pixel (0, 0) at page point (40, 860 from the bottom), half a point per pixel.
    const box = { x: 40, top: 860, width: surface.w / 2, height: surface.h / 2, scale: 0.5 };
    const canvas = new PdfDraw2D(doc, page, faces, box);
    const player = { id: "e1", kind: "off", x: 100, y: 600, label: "4" };
    renderFrame(canvas.ctx, surface, { els: [player], arrows: [] }, { accent: "#3AA0FF" });
    // The drawing is only collected in memory until this call, so it has to come before the
    // document is saved.
    canvas.finish();
    const img = await rasterize(await doc.save());

    // Page y runs down in the raster: the box's top edge is 40 points from the top.
    const toRaster = (x: number, y: number): [number, number] => [40 + x * 0.5, 40 + y * 0.5];
    // Ten pixels left of the player's centre: canvas (90, 600) becomes raster (85, 340). The
    // limits below leave room around the accent, whose red is 58 and blue 255.
    const [r, g, b] = img.at(...toRaster(player.x - 10, player.y));
    expect(b).toBeGreaterThan(150);
    expect(r).toBeLessThan(80);
    // The same spot mirrored vertically is bare floor: dark, not blue.
    const mirrored = img.at(...toRaster(player.x - 10, surface.h - player.y));
    // If the vertical flip were lost, the player would show up here and its blue would exceed the
    // limit.
    expect(Math.max(...mirrored)).toBeLessThan(90);
    // Outside the box nothing is drawn: the page stays white.
    expect(img.at(20, 20)).toEqual([255, 255, 255]);
    expect(img.at(40 + surface.w / 2 + 20, 100)).toEqual([255, 255, 255]);
  });
});

describe("the Playbook PDF route", () => {
  let desktop: DesktopClient;
  // One server serves the whole group, so tests that depend on the stored plays clear them first.
  beforeAll(async () => {
    desktop = await desktopClient();
  });
  afterAll(() => desktop.close());

  const exportPdf = (body: unknown) =>
    fetch(`${desktop.server.url}/api/studio/export/pdf`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

  it("draws every play phase by phase, in the asked language, and keeps the file in the export folder", async () => {
    await desktop.clear();
    // The picture is uploaded first because the play below refers to it by the address the server
    // returns.
    const image = await desktop.call("POST", "/api/studio/media", { bytes: png(4, 4, [250, 20, 20]), type: "image/png" });
    expect(image.status).toBe(201);
    // Both phases use the same id, so this is one player who moves from x 200 to x 260.
    const off = (x: number) => ({ id: "e1", kind: "off", x, y: 300, label: "1" });
    await desktop.call("POST", "/api/studio/plays", {
      json: {
        name: "Šut iz ćoška",
        category: "drill",
        surfaceId: "half-h",
        frames: [
          { els: [off(200), { id: "p", kind: "image", x: 400, y: 400, w: 80, h: 80, url: image.body.url }], arrows: [], label: "Početak — đak" },
          { els: [off(260)], arrows: [{ id: "a1", kind: "move", x1: 260, y1: 300, x2: 300, y2: 200, actorId: "e1" }], label: "" },
        ],
      },
    });
    // Saved without a frames list, only elements and arrows; the export must still show it as a
    // single phase, "Faza 1/1".
    await desktop.call("POST", "/api/studio/plays", { json: { name: "Old", els: [off(100)], arrows: [] } });

    const res = await exportPdf({ lang: "sr" });
    expect([res.status, res.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    const bytes = new Uint8Array(await res.arrayBuffer());
    const text = await pdfText(bytes);
    for (const line of ["Playbook", "2 akcija", "Šut iz ćoška", "Kategorija: Vežba", "Faza 1/2", "Početak — đak", "Faza 2/2", "Old", "Faza 1/1"]) {
      expect(text).toContain(line);
    }
    // The newest play comes first, as the Playbook lists them.
    expect(text.indexOf("Old")).toBeLessThan(text.indexOf("Šut iz ćoška"));

    const file = join(scratch, "with-picture.pdf");
    writeFileSync(file, bytes);
    // pdfimages prints two heading lines before its table; without them there is one row per image
    // in the PDF.
    const images = (await run("pdfimages", ["-list", file])).stdout.trim().split("\n").slice(2);
    expect(images).toHaveLength(1);

    const kept = readdirSync(pdfExportDir(desktop.storageDir)).filter((n) => n.startsWith("velmora-drelvan-playbook-"));
    expect(kept).toEqual([expect.stringMatching(/^velmora-drelvan-playbook-\d{4}-\d\d-\d\d\.pdf$/)]);

    // This is also the second export of the test, which the file count below relies on.
    const english = await pdfText(new Uint8Array(await (await exportPdf({ lang: "en" })).arrayBuffer()));
    expect(english).toContain("Category: Drill");
    expect(english).toContain("Phase 1/2");
    // A second export the same day does not overwrite the first.
    expect(readdirSync(pdfExportDir(desktop.storageDir)).filter((n) => n.startsWith("velmora-drelvan-playbook-")).sort()).toHaveLength(2);
  });

  it("an empty Playbook still gives a PDF that says so", async () => {
    await desktop.clear();
    const res = await exportPdf({ lang: "en" });
    expect(res.status).toBe(200);
    expect(await pdfText(new Uint8Array(await res.arrayBuffer()))).toContain("Playbook is empty.");
  });

  it("is the desktop's alone: the phone answers 501", async () => {
    const phone = phoneClient();
    // The same request goes to the phone's service, which knows the address but cannot carry it
    // out.
    expect((await phone.call("POST", "/api/studio/export/pdf", { json: { lang: "en" } })).status).toBe(501);
    // The export router takes only POST and passes on a GET, which ends as 404.
    expect((await desktop.call("GET", "/api/studio/export/pdf")).status).toBe(404);
  });

  it("reads pictures only from data addresses and the designer's own image folder", async () => {
    const ctx = desktop.server.context;
    const data = await readPlayPicture(ctx, "data:image/png;base64,iVBORw==");
    // The base64 text decodes to the first four bytes of a PNG signature; the reader returns them
    // without checking that they form a whole picture.
    expect(data && [...data.bytes]).toEqual([137, 80, 78, 71]);
    // The first two climb out of the folder, with encoded and with plain slashes; the third is a
    // proper name without a file; the last two lack the media prefix.
    for (const url of [
      "/api/studio/media/files/..%2F..%2Fdrelvan.sqlite",
      "/api/studio/media/files/../../drelvan.sqlite",
      "/api/studio/media/files/missing.png",
      "/etc/passwd",
      "http://elsewhere.example/a.png",
    ]) {
      expect(await readPlayPicture(ctx, url)).toBeNull();
    }
    // Shows that the database named in the first two addresses does exist in the storage folder,
    // so the nulls are not owed to its absence.
    expect(existsSync(join(desktop.storageDir, "drelvan.sqlite"))).toBe(true);
  });
});
