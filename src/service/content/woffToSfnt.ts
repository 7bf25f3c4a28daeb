// A WOFF font file as the plain font file it wraps. The font library reads a
// WOFF table by inflating it on every read, and a PDF's font subset reads the
// glyph table once per glyph, so a short PDF spent most of its time there.
// The same code runs in the page and in Node (DecompressionStream in both).

const WOFF = 0x774f4646; // "wOFF"

async function inflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream("deflate"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

/** The sfnt (TrueType/OpenType) bytes of a WOFF file; any other file is given back as it is. */
export async function woffToSfnt(data: Uint8Array): Promise<Uint8Array> {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (data.length < 44 || view.getUint32(0) !== WOFF) return data;
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  const tables: { tag: number; checksum: number; bytes: Uint8Array }[] = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const offset = view.getUint32(at + 4);
    const compLength = view.getUint32(at + 8);
    const origLength = view.getUint32(at + 12);
    const stored = data.subarray(offset, offset + compLength);
    const bytes = compLength < origLength ? await inflate(stored) : stored;
    if (bytes.length !== origLength) throw new Error("damaged WOFF table");
    tables.push({ tag: view.getUint32(at), checksum: view.getUint32(at + 16), bytes });
  }
  let pow = 1;
  let log = 0;
  while (pow * 2 <= count) {
    pow *= 2;
    log++;
  }
  const headerSize = 12 + 16 * count;
  const size = tables.reduce((n, t) => n + ((t.bytes.length + 3) & ~3), headerSize);
  const out = new Uint8Array(size);
  const w = new DataView(out.buffer);
  w.setUint32(0, flavor);
  w.setUint16(4, count);
  w.setUint16(6, pow * 16);
  w.setUint16(8, log);
  w.setUint16(10, count * 16 - pow * 16);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    w.setUint32(rec, t.tag);
    w.setUint32(rec + 4, t.checksum);
    w.setUint32(rec + 8, offset);
    w.setUint32(rec + 12, t.bytes.length);
    out.set(t.bytes, offset);
    offset += (t.bytes.length + 3) & ~3;
  });
  return out;
}
