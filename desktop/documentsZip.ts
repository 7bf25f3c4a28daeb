// A small ZIP writer for the documents the desktop makes (the social package,
// DOCX files): deflated entries with UTF-8 names, no encryption, no ZIP64.
import { crc32, deflateRawSync } from "node:zlib";

/** `store`: keep the bytes as they are, without trying to compress them (video, pictures). */
export type ZipEntry = { name: string; bytes: Uint8Array | string; date?: Date; store?: boolean };

function dosTime(d: Date): { time: number; date: number } {
  const year = Math.max(1980, d.getFullYear());
  return {
    time: (d.getHours() << 11) | (d.getMinutes() << 5) | Math.floor(d.getSeconds() / 2),
    date: ((year - 1980) << 9) | ((d.getMonth() + 1) << 5) | d.getDate(),
  };
}

/** The archive's pieces in order, to be written one after another without joining them. */
export function zipParts(entries: ZipEntry[]): Buffer[] {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    // A view, not a copy: an attachment may be large.
    const data = typeof e.bytes === "string" ? Buffer.from(e.bytes, "utf8") : Buffer.from(e.bytes.buffer, e.bytes.byteOffset, e.bytes.byteLength);
    const name = Buffer.from(e.name, "utf8");
    const packed = e.store ? null : deflateRawSync(data);
    // Data that does not shrink is kept stored.
    const stored = packed === null || packed.length >= data.length;
    const body = stored || packed === null ? data : packed;
    const crc = crc32(data) >>> 0;
    const { time, date } = dosTime(e.date ?? new Date());
    const method = stored ? 0 : 8;
    const flags = 0x0800; // names are UTF-8

    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(flags, 6);
    local.writeUInt16LE(method, 8);
    local.writeUInt16LE(time, 10);
    local.writeUInt16LE(date, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, body);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(flags, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt16LE(time, 12);
    central.writeUInt16LE(date, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + body.length;
  }
  const centralSize = centrals.reduce((n, b) => n + b.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  end.writeUInt32LE(offset, 16);
  return [...locals, ...centrals, end];
}

export function zipFiles(entries: ZipEntry[]): Buffer {
  return Buffer.concat(zipParts(entries));
}
