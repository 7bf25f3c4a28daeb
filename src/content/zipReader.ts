// A reader of the ZIP central directory, only as far as a pack archive needs:
// stored and deflated files, no zip64, no encryption. The archive is read in
// slices (end window, directory, one entry at a time), never whole.

export type ZipEntry = {
  name: string;
  method: number;
  compSize: number;
  size: number;
  /** Carried as stored; the pack's own digests check the content. */
  crc: number;
  offset: number;
};

const END_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const END_RECORD = 22;
const END_WINDOW = END_RECORD + 65_535;
const LOCAL_HEADER = 30;
const DIRECTORY_HEADER = 46;

async function readSlice(archive: Blob, start: number, end: number): Promise<DataView> {
  if (start < 0 || end > archive.size || end < start) throw new RangeError(`read outside the archive (${start}-${end} of ${archive.size})`);
  return new DataView(await archive.slice(start, end).arrayBuffer());
}

const utf8 = new TextDecoder("utf-8");

/** The files of the central directory in directory order; folders are left out. */
/** Why an archive cannot be read, in both languages (the message is the Serbian text). */
export class ZipError extends Error {
  constructor(
    readonly sr: string,
    readonly en: string,
  ) {
    super(sr);
  }
}

export async function readZipDirectory(archive: Blob): Promise<ZipEntry[]> {
  const windowStart = Math.max(0, archive.size - END_WINDOW);
  const tail = await readSlice(archive, windowStart, archive.size);
  let at = -1;
  for (let i = tail.byteLength - END_RECORD; i >= 0; i--) {
    if (tail.getUint32(i, true) === END_SIGNATURE) {
      at = i;
      break;
    }
  }
  if (at < 0) throw new ZipError("nije ispravan zip", "not a valid zip");
  const count = tail.getUint16(at + 10, true);
  const dirSize = tail.getUint32(at + 12, true);
  const dirOffset = tail.getUint32(at + 16, true);
  if (count === 0xffff || dirOffset === 0xffffffff) throw new ZipError("zip64 nije podržan", "zip64 is not supported");

  const dir = await readSlice(archive, dirOffset, dirOffset + dirSize);
  const entries: ZipEntry[] = [];
  let p = 0;
  for (let n = 0; n < count; n++) {
    if (p + DIRECTORY_HEADER > dir.byteLength) throw new RangeError("central directory ends early");
    if (dir.getUint32(p, true) !== DIRECTORY_SIGNATURE) throw new ZipError("oštećen spisak fajlova", "damaged list of files");
    const flags = dir.getUint16(p + 8, true);
    const method = dir.getUint16(p + 10, true);
    const crc = dir.getUint32(p + 16, true);
    const compSize = dir.getUint32(p + 20, true);
    const size = dir.getUint32(p + 24, true);
    const nameLen = dir.getUint16(p + 28, true);
    const extraLen = dir.getUint16(p + 30, true);
    const commentLen = dir.getUint16(p + 32, true);
    const offset = dir.getUint32(p + 42, true);
    if (p + DIRECTORY_HEADER + nameLen > dir.byteLength) throw new RangeError("central directory ends early");
    const name = utf8.decode(new Uint8Array(dir.buffer, dir.byteOffset + p + DIRECTORY_HEADER, nameLen));
    p += DIRECTORY_HEADER + nameLen + extraLen + commentLen;
    if (name.endsWith("/")) continue;
    if (flags & 1) throw new ZipError("šifrovan zip nije podržan", "an encrypted zip is not supported");
    if (method !== 0 && method !== 8) throw new ZipError("nepodržana kompresija", "unsupported compression");
    entries.push({ name, method, compSize, size, crc, offset });
  }
  return entries;
}

/** Raw deflate (RFC 1951) through the platform's decompressor. */
export async function inflateRaw(data: Uint8Array | Blob): Promise<Uint8Array> {
  const source = data instanceof Blob ? data : new Blob([data as BlobPart]);
  const stream = source.stream().pipeThrough(new DecompressionStream("deflate-raw"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The entry's uncompressed bytes. Sizes and CRC are not compared: the manifest's digest does that. */
export async function readZipEntry(archive: Blob, entry: ZipEntry): Promise<Uint8Array> {
  const local = await readSlice(archive, entry.offset, entry.offset + LOCAL_HEADER);
  const start = entry.offset + LOCAL_HEADER + local.getUint16(26, true) + local.getUint16(28, true);
  const end = start + entry.compSize;
  if (end > archive.size) throw new RangeError(`read outside the archive (${start}-${end} of ${archive.size})`);
  const data = archive.slice(start, end);
  if (entry.method === 0) return new Uint8Array(await data.arrayBuffer());
  return inflateRaw(data);
}
