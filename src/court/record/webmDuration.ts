// Writes a recording's length into its WebM header. A web view's recorder
// (and any live encoder) leaves the Duration out and gives the Segment and its
// Clusters an unknown size. Only the Info element is touched: the Duration is
// added to it and every other byte stays as it was, so unknown sizes stay
// unknown and no element ends up inside a parent of a size too small for it.

const EBML_ID = 0x1a45dfa3;
const SEGMENT_ID = 0x18538067;
const INFO_ID = 0x1549a966;
const TIMESCALE_ID = 0x2ad7b1;
const DURATION_ID = 0x4489;
const SEEKHEAD_ID = 0x114d9b74;
const SEEK_ID = 0x4dbb;
const SEEK_POSITION_ID = 0x53ac;
const VOID_ID = 0xec;
const CUES_ID = 0x1c53bb6b;

type Vint = { value: number; length: number; unknown: boolean };

/** An element id as written (marker bits kept). */
function readId(b: Uint8Array, at: number): Vint | null {
  const first = b[at];
  if (first === undefined || first === 0) return null;
  const length = Math.clz32(first) - 23;
  if (length > 4 || at + length > b.length) return null;
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + b[at + i];
  return { value, length, unknown: false };
}

/** An element size (marker bit removed); all ones means unknown. */
function readSize(b: Uint8Array, at: number): Vint | null {
  const first = b[at];
  if (first === undefined || first === 0) return null;
  const length = Math.clz32(first) - 23;
  if (length > 8 || at + length > b.length) return null;
  let value = first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    value = value * 256 + b[at + i];
    if (b[at + i] !== 0xff) allOnes = false;
  }
  return { value, length, unknown: allOnes };
}

function writeSize(value: number, length: number): Uint8Array | null {
  if (length < 1 || length > 8 || value >= 2 ** (7 * length) - 1) return null;
  const out = new Uint8Array(length);
  let v = value;
  for (let i = length - 1; i >= 0; i--) {
    out[i] = v % 256;
    v = Math.floor(v / 256);
  }
  out[0] |= 0x80 >> (length - 1);
  return out;
}

type Element = { id: number; start: number; dataStart: number; size: number; unknown: boolean; sizeAt: number; sizeLength: number };

function readElement(b: Uint8Array, at: number): Element | null {
  const id = readId(b, at);
  if (!id) return null;
  const size = readSize(b, at + id.length);
  if (!size) return null;
  const dataStart = at + id.length + size.length;
  return { id: id.value, start: at, dataStart, size: size.value, unknown: size.unknown, sizeAt: at + id.length, sizeLength: size.length };
}

/** The elements from `from` to `to`, up to and including the first of unknown size. */
function children(b: Uint8Array, from: number, to: number): Element[] {
  const out: Element[] = [];
  for (let at = from; at < to; ) {
    const e = readElement(b, at);
    if (!e) break;
    out.push(e);
    if (e.unknown) break;
    at = e.dataStart + e.size;
  }
  return out;
}

function readUint(b: Uint8Array, e: Element): number {
  let v = 0;
  for (let i = 0; i < e.size; i++) v = v * 256 + b[e.dataStart + i];
  return v;
}

function readFloat(b: Uint8Array, e: Element): number {
  const view = new DataView(b.buffer, b.byteOffset + e.dataStart, e.size);
  return e.size === 8 ? view.getFloat64(0) : e.size === 4 ? view.getFloat32(0) : NaN;
}

/**
 * The WebM with `durationMs` in its Info, or null when there is nothing to do
 * (it already has a length) or the file is not laid out as expected.
 */
export function withWebmDuration(bytes: Uint8Array, durationMs: number): Uint8Array | null {
  if (!(durationMs > 0) || !Number.isFinite(durationMs)) return null;
  const head = readElement(bytes, 0);
  if (!head || head.id !== EBML_ID || head.unknown) return null;
  const segment = readElement(bytes, head.dataStart + head.size);
  if (!segment || segment.id !== SEGMENT_ID) return null;
  const segmentEnd = segment.unknown ? bytes.length : Math.min(bytes.length, segment.dataStart + segment.size);
  const top = children(bytes, segment.dataStart, segmentEnd);
  const info = top.find((e) => e.id === INFO_ID && !e.unknown);
  if (!info) return null;
  const infoEnd = info.dataStart + info.size;
  if (infoEnd > bytes.length) return null;
  const fields = children(bytes, info.dataStart, infoEnd);
  const scaleEl = fields.find((e) => e.id === TIMESCALE_ID);
  const scale = scaleEl ? readUint(bytes, scaleEl) : 1_000_000;
  if (!(scale > 0)) return null;
  const ticks = (durationMs * 1_000_000) / scale;

  const existing = fields.find((e) => e.id === DURATION_ID);
  if (existing) {
    const now = readFloat(bytes, existing);
    if (now > 0 || (existing.size !== 8 && existing.size !== 4)) return null;
    const out = bytes.slice();
    const view = new DataView(out.buffer, out.byteOffset + existing.dataStart, existing.size);
    if (existing.size === 8) view.setFloat64(0, ticks);
    else view.setFloat32(0, ticks);
    return out;
  }

  // Duration: id 0x4489, a one-byte size of 8, a 64-bit float.
  const added = new Uint8Array(11);
  added[0] = 0x44;
  added[1] = 0x89;
  added[2] = 0x88;
  new DataView(added.buffer).setFloat64(3, ticks);

  const newInfoSize = writeSize(info.size + added.length, info.sizeLength) ?? writeSize(info.size + added.length, 8);
  if (!newInfoSize) return null;
  const next = top[top.indexOf(info) + 1];
  // A Void right after the Info can give up the room, so nothing behind it moves.
  const voidTaken = next && next.id === VOID_ID && !next.unknown ? next : null;
  const grow = added.length + (newInfoSize.length - info.sizeLength);
  let filler: Uint8Array | null = null;
  if (voidTaken) {
    const voidTotal = voidTaken.dataStart + voidTaken.size - voidTaken.start;
    const left = voidTotal - grow;
    if (left >= 2) {
      // A Void of `left` bytes: its id, a size field, and the rest empty.
      const sizeLength = left - 2 <= 126 ? 1 : 8;
      const size = left - 1 - sizeLength >= 0 ? writeSize(left - 1 - sizeLength, sizeLength) : null;
      if (size) {
        filler = new Uint8Array(left);
        filler[0] = VOID_ID;
        filler.set(size, 1);
      }
    } else if (left === 0) filler = new Uint8Array(0);
  }

  const before = bytes.subarray(0, info.sizeAt);
  const infoData = bytes.subarray(info.dataStart, infoEnd);
  const restFrom = filler && voidTaken ? voidTaken.dataStart + voidTaken.size : infoEnd;
  const rest = bytes.subarray(restFrom);
  const shift = filler ? 0 : grow;
  const out = new Uint8Array(before.length + newInfoSize.length + infoData.length + added.length + (filler?.length ?? 0) + rest.length);
  let at = 0;
  for (const part of [before, newInfoSize, infoData, added, filler ?? new Uint8Array(0), rest]) {
    out.set(part, at);
    at += part.length;
  }
  if (shift === 0) return out;

  // Things behind the Info moved: a Segment of known size grows, and the
  // SeekHead's positions of elements behind the Info move with them.
  if (!segment.unknown) {
    const size = writeSize(segment.size + shift, segment.sizeLength);
    if (!size) return null;
    out.set(size, segment.sizeAt);
  }
  if (top.some((e) => e.id === CUES_ID)) return null; // cue points would need moving too
  const infoRel = info.start - segment.dataStart;
  for (const seekHead of top.filter((e) => e.id === SEEKHEAD_ID && e.start < info.start)) {
    for (const seek of children(out, seekHead.dataStart, seekHead.dataStart + seekHead.size)) {
      if (seek.id !== SEEK_ID) continue;
      for (const pos of children(out, seek.dataStart, seek.dataStart + seek.size)) {
        if (pos.id !== SEEK_POSITION_ID) continue;
        const value = readUint(out, pos);
        if (value <= infoRel) continue;
        const moved = value + shift;
        if (moved >= 2 ** (8 * pos.size)) return null;
        let v = moved;
        for (let i = pos.size - 1; i >= 0; i--) {
          out[pos.dataStart + i] = v % 256;
          v = Math.floor(v / 256);
        }
      }
    }
  }
  return out;
}

/** The length the WebM's header gives, in ms; null when it gives none. */
export function webmHeaderDurationMs(bytes: Uint8Array): number | null {
  const head = readElement(bytes, 0);
  if (!head || head.id !== EBML_ID) return null;
  const segment = readElement(bytes, head.dataStart + head.size);
  if (!segment || segment.id !== SEGMENT_ID) return null;
  const info = children(bytes, segment.dataStart, bytes.length).find((e) => e.id === INFO_ID);
  if (!info) return null;
  const fields = children(bytes, info.dataStart, info.dataStart + info.size);
  const d = fields.find((e) => e.id === DURATION_ID);
  if (!d) return null;
  const scaleEl = fields.find((e) => e.id === TIMESCALE_ID);
  const scale = scaleEl ? readUint(bytes, scaleEl) : 1_000_000;
  const ticks = readFloat(bytes, d);
  return ticks > 0 ? (ticks * scale) / 1_000_000 : null;
}
