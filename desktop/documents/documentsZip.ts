// A small ZIP writer for the documents the desktop makes (the social package,
// DOCX files): deflated entries with UTF-8 names, no encryption, no ZIP64.
import { crc32, deflateRawSync } from "node:zlib";
import { dosTime, zipLayout } from "../../src/content/zipLayout";

/** `store`: keep the bytes as they are, without trying to compress them (video, pictures). */
export type ZipEntry = { name: string; bytes: Uint8Array | string; date?: Date; store?: boolean };

const asBuffer = (b: Uint8Array) => Buffer.from(b.buffer, b.byteOffset, b.byteLength);

/** The archive's pieces in order, to be written one after another without joining them. */
export function zipParts(entries: ZipEntry[]): Buffer[] {
  const records = entries.map((e) => {
    // A view, not a copy: an attachment may be large.
    const data = typeof e.bytes === "string" ? Buffer.from(e.bytes, "utf8") : asBuffer(e.bytes);
    const packed = e.store ? null : deflateRawSync(data);
    // Data that does not shrink is kept stored.
    const stored = packed === null || packed.length >= data.length;
    return {
      name: Buffer.from(e.name, "utf8"),
      body: stored || packed === null ? data : packed,
      size: data.length,
      crc: crc32(data) >>> 0,
      method: stored ? 0 : 8,
      flags: 0x0800, // names are UTF-8
      ...dosTime(e.date ?? new Date()),
    };
  });
  return zipLayout(records).map(asBuffer);
}

export function zipFiles(entries: ZipEntry[]): Buffer {
  return Buffer.concat(zipParts(entries));
}
