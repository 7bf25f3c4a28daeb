// The byte layout of a ZIP archive (local headers, central directory, end
// record; no ZIP64), shared by the writers. Packing the bytes and their
// checksum are the caller's: each writer has its own rules and its own zlib.

/** One entry as it is to be written: its body packed or stored already and its checksum known. */
export type ZipRecord = {
  /** The name's bytes (UTF-8 when `flags` has 0x0800). */
  name: Uint8Array;
  /** The bytes as they stand in the archive. */
  body: Uint8Array;
  /** Length of the unpacked bytes. */
  size: number;
  crc: number;
  /** 0 stored, 8 deflated. */
  method: number;
  flags: number;
  /** DOS time and date; 0 when not given. */
  time?: number;
  date?: number;
  /** Extra field, in the local header only. */
  extra?: Uint8Array;
};

const NONE = new Uint8Array(0);

/** DOS time and date of `d` (local time, two-second steps, 1980 at the earliest). */
export function dosTime(d: Date): { time: number; date: number } {
  const year = Math.max(1980, d.getFullYear());
  return {
    time: (d.getHours() << 11) | (d.getMinutes() << 5) | Math.floor(d.getSeconds() / 2),
    date: ((year - 1980) << 9) | ((d.getMonth() + 1) << 5) | d.getDate(),
  };
}

/**
 * The archive's pieces in order, to be written one after another; bodies are
 * passed through as they are (no copy). `offset` is where the first local
 * header stands (after any bytes written ahead of the archive).
 */
export function zipLayout(records: ZipRecord[], opts: { offset?: number; comment?: Uint8Array } = {}): Uint8Array[] {
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = opts.offset ?? 0;
  for (const r of records) {
    const extra = r.extra ?? NONE;
    const local = new Uint8Array(30);
    const l = new DataView(local.buffer);
    l.setUint32(0, 0x04034b50, true);
    l.setUint16(4, 20, true);
    l.setUint16(6, r.flags, true);
    l.setUint16(8, r.method, true);
    l.setUint16(10, r.time ?? 0, true);
    l.setUint16(12, r.date ?? 0, true);
    l.setUint32(14, r.crc, true);
    l.setUint32(18, r.body.length, true);
    l.setUint32(22, r.size, true);
    l.setUint16(26, r.name.length, true);
    l.setUint16(28, extra.length, true);
    locals.push(local, r.name);
    if (extra.length) locals.push(extra);
    locals.push(r.body);

    const central = new Uint8Array(46);
    const c = new DataView(central.buffer);
    c.setUint32(0, 0x02014b50, true);
    c.setUint16(4, 20, true);
    c.setUint16(6, 20, true);
    c.setUint16(8, r.flags, true);
    c.setUint16(10, r.method, true);
    c.setUint16(12, r.time ?? 0, true);
    c.setUint16(14, r.date ?? 0, true);
    c.setUint32(16, r.crc, true);
    c.setUint32(20, r.body.length, true);
    c.setUint32(24, r.size, true);
    c.setUint16(28, r.name.length, true);
    c.setUint32(42, offset, true);
    centrals.push(central, r.name);
    offset += 30 + r.name.length + extra.length + r.body.length;
  }
  const comment = opts.comment ?? NONE;
  const end = new Uint8Array(22);
  const e = new DataView(end.buffer);
  e.setUint32(0, 0x06054b50, true);
  e.setUint16(8, records.length, true);
  e.setUint16(10, records.length, true);
  e.setUint32(12, centrals.reduce((n, b) => n + b.length, 0), true);
  e.setUint32(16, offset, true);
  e.setUint16(20, comment.length, true);
  return comment.length ? [...locals, ...centrals, end, comment] : [...locals, ...centrals, end];
}
