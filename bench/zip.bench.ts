// The pack archive reader: reading the directory and every entry of a pack
// (a few large clips, many small files), against piping the same deflated bytes
// straight through the platform's DecompressionStream, in the same run.
import { performance } from "node:perf_hooks";
import { writeZip, type ZipInput } from "../platform/content-server/zipWriter";
import { readZipDirectory, readZipEntry } from "../src/content/zipReader";

function noise(n: number, seed: number): Uint8Array {
  const out = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    // Half noise, half runs: compresses like real media somewhat does.
    out[i] = i & 1024 ? x >>> 24 : i & 0xff;
  }
  return out;
}

const inputs: ZipInput[] = [
  ...Array.from({ length: 4 }, (_, i) => ({ name: `pack/clips/clip${i}.mp4`, bytes: noise(8_000_000, i + 1) })),
  ...Array.from({ length: 300 }, (_, i) => ({ name: `pack/images/img${i}.webp`, bytes: noise(20_000, i + 100) })),
];
const archiveBytes = writeZip(inputs);
const archive = new Blob([archiveBytes as BlobPart]);
const totalBytes = inputs.reduce((n, f) => n + (f.bytes as Uint8Array).length, 0);

async function readerPass(): Promise<number> {
  let n = 0;
  for (const e of await readZipDirectory(archive)) n += (await readZipEntry(archive, e)).length;
  return n;
}

// The floor: the deflated spans located once up front, then only the decompressor.
const spans: { start: number; end: number }[] = [];
{
  const dv = new DataView(archiveBytes.buffer);
  let p = 0;
  for (let k = 0; k < inputs.length; k++) {
    const nameLen = dv.getUint16(p + 26, true);
    const extraLen = dv.getUint16(p + 28, true);
    const comp = dv.getUint32(p + 18, true);
    const start = p + 30 + nameLen + extraLen;
    spans.push({ start, end: start + comp });
    p = start + comp;
  }
}

async function plainPass(): Promise<number> {
  let n = 0;
  for (const s of spans) {
    const stream = archive.slice(s.start, s.end).stream().pipeThrough(new DecompressionStream("deflate-raw"));
    n += (await new Response(stream).arrayBuffer()).byteLength;
  }
  return n;
}

async function median(op: () => Promise<number>, runs: number): Promise<number> {
  await op();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    const n = await op();
    times.push(performance.now() - t);
    if (n !== totalBytes) throw new Error(`read ${n} bytes, expected ${totalBytes}`);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const plain = await median(plainPass, 7);
const reader = await median(readerPass, 7);
console.log(`pack of ${inputs.length} files, ${(totalBytes / 1e6).toFixed(1)} MB unpacked, ${(archiveBytes.length / 1e6).toFixed(1)} MB archive`);
console.log(`  plain DecompressionStream   ${plain.toFixed(1).padStart(8)} ms   1.00x`);
console.log(`  readZipDirectory + entries  ${reader.toFixed(1).padStart(8)} ms   ${(reader / plain).toFixed(2)}x of plain`);
