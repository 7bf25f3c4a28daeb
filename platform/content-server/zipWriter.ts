// Writes small ZIP archives for tests and the pack stand-in: stored or deflated
// files, folder entries, and the odd flags a reader must refuse.
import { deflateRawSync } from "node:zlib";

export type ZipInput = {
  name: string;
  bytes?: Uint8Array | string;
  /** 8 (deflate, the default) or 0 (stored); any other number is written as given with the bytes stored. */
  method?: number;
  /** Sets the encryption flag (the bytes stay plain). */
  encrypted?: boolean;
  extra?: Uint8Array;
};

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const enc = new TextEncoder();

export function writeZip(inputs: ZipInput[], opts: { comment?: Uint8Array | string; prefix?: Uint8Array } = {}): Uint8Array {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = opts.prefix?.length ?? 0;
  for (const input of inputs) {
    const name = Buffer.from(enc.encode(input.name));
    const raw = typeof input.bytes === "string" ? enc.encode(input.bytes) : (input.bytes ?? new Uint8Array());
    const method = input.method ?? 8;
    const data = method === 8 ? deflateRawSync(raw) : Buffer.from(raw);
    const extra = Buffer.from(input.extra ?? new Uint8Array());
    const flags = (input.encrypted ? 1 : 0) | 0x0800;
    const crc = crc32(raw);

    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(flags, 6);
    local.writeUInt16LE(method, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(extra.length, 28);
    locals.push(local, name, extra, data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(flags, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt16LE(0, 30);
    central.writeUInt16LE(0, 32);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += 30 + name.length + extra.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const comment = Buffer.from(typeof opts.comment === "string" ? enc.encode(opts.comment) : (opts.comment ?? new Uint8Array()));
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(inputs.length, 8);
  end.writeUInt16LE(inputs.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  end.writeUInt16LE(comment.length, 20);
  return new Uint8Array(Buffer.concat([Buffer.from(opts.prefix ?? new Uint8Array()), ...locals, dir, end, comment]));
}

export type PackArchiveFile = { path: string; bytes: Uint8Array | string };

/** A base-pack archive: "_manifest.json" (under `folder` when given) and the listed files beside it. */
export function writePackZip(
  files: PackArchiveFile[],
  opts: { app?: string | null; version?: string | number; folder?: string; sha256: (bytes: Uint8Array) => string; manifestFiles?: unknown[] },
): Uint8Array {
  const prefix = opts.folder ? opts.folder.replace(/\/?$/, "/") : "";
  const asBytes = (b: Uint8Array | string) => (typeof b === "string" ? enc.encode(b) : b);
  const manifest: Record<string, unknown> = {
    version: opts.version ?? "1",
    files: opts.manifestFiles ?? files.map((f) => ({ path: f.path, size: asBytes(f.bytes).length, sha256: opts.sha256(asBytes(f.bytes)) })),
  };
  if (opts.app !== null) manifest.app = opts.app ?? "drelvan-mobile";
  return writeZip([
    ...(prefix ? [{ name: prefix }] : []),
    { name: prefix + "_manifest.json", bytes: JSON.stringify(manifest) },
    ...files.map((f) => ({ name: prefix + f.path, bytes: asBytes(f.bytes) })),
  ]);
}
