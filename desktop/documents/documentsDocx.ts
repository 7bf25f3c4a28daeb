// A plain DOCX: a title, paragraphs of text and PNG pictures, nothing more.
import { zipFiles } from "./documentsZip";

/**
 * Only `bytes` is read by writeDocx; whether a picture is kept depends on its first bytes, not on
 * the declared `type`.
 */
export type DocxPicture = { bytes: Uint8Array; type: string };

/**
 * Each XML part of the package begins with this string, because an XML declaration may have
 * nothing before it.
 */
const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

// Characters XML 1.0 does not allow are dropped; the rest is escaped.
export function xmlText(s: string): string {
  // The ampersand must be escaped first: "<" then ends as "&lt;", while a later ampersand step
  // would turn that into "&amp;lt;". The `u` flag makes the filter work on whole code points, so
  // an emoji stays and half a surrogate pair is dropped.
  return s
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, "")
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

function paragraph(text: string, opts: { bold?: boolean; size?: number } = {}): string {
  // `w:sz` counts half points, so the title's 36 prints at 18 pt. With neither option set, the run
  // carries no `w:rPr` and takes the reader's default look.
  const props = `${opts.bold ? "<w:b/>" : ""}${opts.size ? `<w:sz w:val="${opts.size}"/>` : ""}`;
  // Without `xml:space="preserve"` a reader may drop spaces at either end of a line, and with them
  // any indentation typed into the text.
  return `<w:p><w:r>${props ? `<w:rPr>${props}</w:rPr>` : ""}<w:t xml:space="preserve">${xmlText(text)}</w:t></w:r></w:p>`;
}

/** Width and height of a PNG, or null when the bytes are not one. */
export function pngSize(bytes: Uint8Array): { w: number; h: number } | null {
  // A PNG holds its width in bytes 16 to 19 and its height in bytes 20 to 23, so 24 bytes are the
  // least that can be read. Of the signature only the first four bytes are compared.
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50 || bytes[2] !== 0x4e || bytes[3] !== 0x47) return null;
  // The offset matters when `bytes` is a view into a larger buffer, as small Node Buffers often
  // are; without it the numbers would come from the start of that buffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const w = v.getUint32(16);
  const h = v.getUint32(20);
  return w > 0 && h > 0 ? { w, h } : null;
}

/**
 * Word measures drawings in EMU, 914400 to the inch; at 96 pixels to the inch that makes 9525 for
 * one pixel.
 */
const EMU_PER_PX = 9525;
const MAX_WIDTH_EMU = 6 * 914400; // six inches: the text width of an A4 page with normal margins

function drawing(rid: string, n: number, size: { w: number; h: number }): string {
  let cx = size.w * EMU_PER_PX;
  let cy = size.h * EMU_PER_PX;
  // A picture up to 576 pixels wide keeps its size. One of 1200 x 800 starts as 11430000 x 7620000
  // and becomes 5486400 x 3657600. The height is worked out first because it needs the old `cx`.
  if (cx > MAX_WIDTH_EMU) {
    cy = Math.round((cy * MAX_WIDTH_EMU) / cx);
    cx = MAX_WIDTH_EMU;
  }
  // `rid` has to be an Id listed in the document's relationships, or the picture cannot be found.
  // `n` keeps the drawing ids distinct, and the same extent is given to the inline frame and to
  // the picture's own shape.
  return `<w:p><w:r><w:drawing><wp:inline><wp:extent cx="${cx}" cy="${cy}"/><wp:docPr id="${n}" name="Picture ${n}"/>` +
    `<a:graphic xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main"><a:graphicData uri="http://schemas.openxmlformats.org/drawingml/2006/picture">` +
    `<pic:pic xmlns:pic="http://schemas.openxmlformats.org/drawingml/2006/picture"><pic:nvPicPr><pic:cNvPr id="${n}" name="image${n}.png"/><pic:cNvPicPr/></pic:nvPicPr>` +
    `<pic:blipFill><a:blip r:embed="${rid}"/><a:stretch><a:fillRect/></a:stretch></pic:blipFill>` +
    `<pic:spPr><a:xfrm><a:off x="0" y="0"/><a:ext cx="${cx}" cy="${cy}"/></a:xfrm><a:prstGeom prst="rect"><a:avLst/></a:prstGeom></pic:spPr></pic:pic>` +
    `</a:graphicData></a:graphic></wp:inline></w:drawing></w:r></w:p>`;
}

/** The DOCX bytes; pictures that are not PNG are left out. */
export function writeDocx(title: string, text: string, pictures: DocxPicture[] = []): Buffer {
  // Filtering comes before any numbering: the drawings, the relationships and the media file names
  // all count by position in `pngs`, so a skipped picture leaves no gap and shifts no reference.
  const pngs = pictures.map((p) => ({ bytes: p.bytes, size: pngSize(p.bytes) })).filter((p) => p.size !== null);
  // A w:t element does not turn a newline into a line break, so each line becomes its own
  // paragraph. Empty lines become empty paragraphs, and an empty text still yields one.
  const body = [
    paragraph(title, { bold: true, size: 36 }),
    ...text.split(/\r?\n/).map((line) => paragraph(line)),
    ...pngs.map((p, i) => drawing(`rIdImg${i + 1}`, i + 1, p.size!)),
  ].join("");
  // The three namespace prefixes declared here serve the markup built by `paragraph` and
  // `drawing`. Page sizes are in twentieths of a point: 11906 x 16838 is A4 and 1440 is a margin
  // of one inch.
  const document =
    `${XML_HEAD}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main" ` +
    `xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships" ` +
    `xmlns:wp="http://schemas.openxmlformats.org/drawingml/2006/wordprocessingDrawing">` +
    `<w:body>${body}<w:sectPr><w:pgSz w:w="11906" w:h="16838"/><w:pgMar w:top="1440" w:right="1440" w:bottom="1440" w:left="1440" w:header="708" w:footer="708" w:gutter="0"/></w:sectPr></w:body></w:document>`;
  // The main document needs its Override because the default for "xml" only says generic XML. A
  // new kind of part needs an entry here too.
  const contentTypes =
    `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    `<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>` +
    `<Default Extension="xml" ContentType="application/xml"/><Default Extension="png" ContentType="image/png"/>` +
    `<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`;
  const rootRels =
    `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
    `<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>`;
  // Targets are relative to the word folder, so "media/image1.png" means the zip entry
  // "word/media/image1.png". The Ids must stay spelled as in the `drawing` calls.
  const docRels =
    `${XML_HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
    pngs.map((_, i) => `<Relationship Id="rIdImg${i + 1}" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/image" Target="media/image${i + 1}.png"/>`).join("") +
    `</Relationships>`;
  return zipFiles([
    { name: "[Content_Types].xml", bytes: contentTypes },
    { name: "_rels/.rels", bytes: rootRels },
    { name: "word/document.xml", bytes: document },
    { name: "word/_rels/document.xml.rels", bytes: docRels },
    ...pngs.map((p, i) => ({ name: `word/media/image${i + 1}.png`, bytes: p.bytes })),
  ]);
}
