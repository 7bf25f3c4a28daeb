/*
 * Checks the hashing code against Node's own createHash, using repeatable generated bytes so that
 * a failing size fails again on the next run. The same data is hashed whole, in uneven pieces, as
 * a Blob and through a reader callback, and each digest must equal the reference.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { HASH_CHUNK_BYTES, Sha256, sha256Hex, sha256OfPieces } from "./sha256";

function bytes(n: number, seed = 3): Uint8Array {
  const out = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) {
    // The product can pass 2^53 and round, but it rounds the same way every run; >>> 0 then wraps
    // it to 32 bits.
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = x >>> 24;
  }
  return out;
}

const reference = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

describe("incremental SHA-256", () => {
  // Sizes around the 55/56-byte padding edge and the 64-byte block edge, fed in uneven pieces.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 128, 1000, 70_001])("matches the reference for %i bytes in any split", (n) => {
    const data = bytes(n, n + 1);
    expect(new Sha256().update(data).hex()).toBe(reference(data));
    const split = new Sha256();
    // Steps run 1, 10, 73, 29 and so on; the "|| 1" replaces a remainder of 0, which would leave
    // the loop standing still.
    for (let at = 0, step = 1; at < n; at += step, step = (step * 7 + 3) % 97 || 1) split.update(data.subarray(at, Math.min(n, at + step)));
    expect(split.hex()).toBe(reference(data));
  });

  it("refuses a second digest", () => {
    const h = new Sha256();
    h.hex();
    expect(() => h.hex()).toThrow();
    expect(() => h.update(new Uint8Array(1))).toThrow();
  });

  it("hashes a large blob piece by piece and a small one whole, alike", async () => {
    const big = bytes(HASH_CHUNK_BYTES * 2 + 17);
    const small = big.subarray(0, 300);
    expect(await sha256Hex(new Blob([big as BlobPart]))).toBe(reference(big));
    expect(await sha256Hex(new Blob([small as BlobPart]))).toBe(reference(small));
    expect(await sha256Hex(small)).toBe(reference(small));
  });

  it("hashes what a reader gives until it gives nothing", async () => {
    const data = bytes(10_000);
    const offsets: number[] = [];
    const hex = await sha256OfPieces(async (offset) => {
      offsets.push(offset);
      return data.subarray(offset, offset + 4096);
    });
    expect(hex).toBe(reference(data));
    // The last piece holds 1808 bytes, so one more read at 10000 comes back empty and ends the
    // loop.
    expect(offsets).toEqual([0, 4096, 8192, 10_000]);
  });
});
