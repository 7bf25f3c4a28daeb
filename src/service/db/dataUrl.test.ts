/*
 * Checks the base64 encoder against Node's own Buffer, and the type that blobToDataUrl writes in
 * the header when the blob, the argument, or neither names one.
 */
import { describe, expect, it } from "vitest";
import { blobToDataUrl, bytesToBase64 } from "./dataUrl";

function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  // getRandomValues refuses more than 65,536 bytes in one call, so a larger array is filled piece
  // by piece.
  for (let i = 0; i < n; i += 65536) crypto.getRandomValues(out.subarray(i, Math.min(n, i + 65536)));
  return out;
}

describe("blobToDataUrl", () => {
  it("round-trips 100,001 random bytes exactly, as base64 of the whole", async () => {
    // Three full steps of 32,766 bytes make 98,298, leaving 1,703 for a fourth. That rest is not a
    // multiple of 3, so the joins between steps and the final padding are both tested.
    const bytes = randomBytes(100_001);
    const url = await blobToDataUrl(new Blob([bytes as BlobPart], { type: "video/mp4" }));
    const [head, b64] = url.split(",");
    expect(head).toBe("data:video/mp4;base64");
    expect(b64).toBe(Buffer.from(bytes).toString("base64"));
    expect(new Uint8Array(Buffer.from(b64, "base64"))).toEqual(bytes);
  });

  it.each([
    ["a blob's own type", new Blob([new Uint8Array([1])], { type: "image/gif" }), "image/png", "image/gif"],
    ["the given type for raw bytes", new Uint8Array([1]), "image/png", "image/png"],
    ["octet-stream when nothing names a type", new Uint8Array([1]), "", "application/octet-stream"],
    ["the given type for an untyped blob", new Blob([new Uint8Array([1])]), "image/webp", "image/webp"],
  ])("header: %s", async (_name, data, type, expected) => {
    expect(await blobToDataUrl(data, type)).toBe(`data:${expected};base64,AQ==`);
  });

  it("encodes empty content and short tails with padding", () => {
    expect(bytesToBase64(new Uint8Array())).toBe("");
    expect(bytesToBase64(new TextEncoder().encode("ab"))).toBe("YWI=");
  });
});
