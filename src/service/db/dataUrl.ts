// Step size for base64: a multiple of 3 bytes, so each step ends on a whole
// group and the joined pieces equal the base64 of the whole content. It also
// keeps String.fromCharCode within its argument limit for large files.
const STEP = 32_766;

/** Standard base64 (RFC 4648, padded) of every byte. */
export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += STEP) {
    const slice = bytes.subarray(at, Math.min(at + STEP, bytes.length));
    parts.push(btoa(String.fromCharCode.apply(null, slice as unknown as number[])));
  }
  return parts.join("");
}

/** "data:<type>;base64,<bytes>". The blob's own type wins over the given one. */
export async function blobToDataUrl(data: Blob | ArrayBuffer | Uint8Array, type = ""): Promise<string> {
  const blob = data instanceof Blob ? data : new Blob([data as BlobPart], { type });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const mime = blob.type || type || "application/octet-stream";
  return `data:${mime};base64,${bytesToBase64(bytes)}`;
}
