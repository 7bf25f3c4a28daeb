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

/** An entry that unpacks to more than its directory (or the caller) declared: the archive is damaged or hostile. */
export class ZipEntryTooLargeError extends Error {
  constructor(name: string, limit: number) {
    super(`oštećen zip: ${name} je veći od najavljenih ${limit} bajtova`);
  }
}

export type ZipReadLimit = {
  /** At most this many bytes, besides the size the directory declares (the smaller counts). */
  maxSize?: number;
  /** Only count the bytes: the entry is checked, nothing is kept. */
  countOnly?: boolean;
};

/**
 * Inflates in chunks and stops as soon as the output passes `limit`, so an
 * entry that lies about its size never costs more than a chunk beyond it.
 */
async function inflateWithin(data: Blob, limit: number, keep: boolean, name: string): Promise<{ bytes: Uint8Array; size: number }> {
  const reader = data.stream().pipeThrough(new DecompressionStream("deflate-raw")).getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      throw new ZipEntryTooLargeError(name, limit);
    }
    if (keep) chunks.push(value);
  }
  if (!keep) return { bytes: new Uint8Array(), size };
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, size };
}

async function entryData(archive: Blob, entry: ZipEntry): Promise<Blob> {
  const local = await readSlice(archive, entry.offset, entry.offset + LOCAL_HEADER);
  const start = entry.offset + LOCAL_HEADER + local.getUint16(26, true) + local.getUint16(28, true);
  const end = start + entry.compSize;
  if (end > archive.size) throw new RangeError(`read outside the archive (${start}-${end} of ${archive.size})`);
  return archive.slice(start, end);
}

/**
 * The entry's uncompressed bytes, never more than the size its directory
 * declares (nor `maxSize`): past that it is refused as damaged. The CRC is not
 * compared: the manifest's digest does that.
 */
export async function readZipEntry(archive: Blob, entry: ZipEntry, limit: ZipReadLimit = {}): Promise<Uint8Array> {
  const max = Math.min(entry.size, limit.maxSize ?? Infinity);
  const data = await entryData(archive, entry);
  if (entry.method === 0) {
    if (data.size > max) throw new ZipEntryTooLargeError(entry.name, max);
    return limit.countOnly ? new Uint8Array() : new Uint8Array(await data.arrayBuffer());
  }
  return (await inflateWithin(data, max, !limit.countOnly, entry.name)).bytes;
}

/**
 * Checks an archive before anything else unpacks it: the directory's sizes
 * together within `maxTotal`, and every entry unpacking to no more than its
 * declared size (counted in chunks, nothing kept). Throws ZipEntryTooLargeError.
 */
export async function checkZipSizes(archive: Blob, entries: ZipEntry[], maxTotal: number): Promise<void> {
  const declared = entries.reduce((sum, e) => sum + e.size, 0);
  if (declared > maxTotal) throw new ZipEntryTooLargeError("zip", maxTotal);
  for (const e of entries) await readZipEntry(archive, e, { countOnly: true });
}
