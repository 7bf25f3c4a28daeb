// Writes small ZIP archives for tests and the pack stand-in: stored or deflated
// files, folder entries, and the odd flags a reader must refuse.
import { crc32, deflateRawSync } from "node:zlib";
import { zipLayout } from "../../src/content/zipLayout";

export type ZipInput = {
  name: string;
  bytes?: Uint8Array | string;
  /** 8 (deflate, the default) or 0 (stored); any other number is written as given with the bytes stored. */
  method?: number;
  /** Sets the encryption flag (the bytes stay plain). */
  encrypted?: boolean;
  extra?: Uint8Array;
  /** The unpacked size written into the headers, where it is to differ from the real one. */
  declaredSize?: number;
};

const enc = new TextEncoder();

export function writeZip(inputs: ZipInput[], opts: { comment?: Uint8Array | string; prefix?: Uint8Array } = {}): Uint8Array {
  const records = inputs.map((input) => {
    const raw = typeof input.bytes === "string" ? enc.encode(input.bytes) : (input.bytes ?? new Uint8Array());
    const method = input.method ?? 8;
    return {
      name: enc.encode(input.name),
      body: method === 8 ? deflateRawSync(raw) : raw,
      size: input.declaredSize ?? raw.length,
      crc: crc32(raw) >>> 0,
      method,
      flags: (input.encrypted ? 1 : 0) | 0x0800,
      extra: input.extra,
    };
  });
  const prefix = opts.prefix ?? new Uint8Array();
  const comment = typeof opts.comment === "string" ? enc.encode(opts.comment) : opts.comment;
  const parts = zipLayout(records, { offset: prefix.length, comment });
  return new Uint8Array(Buffer.concat([prefix, ...parts]));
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
