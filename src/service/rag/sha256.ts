/** Lower-case hex SHA-256 of the bytes (64 characters), by the platform's digest. */
export async function sha256Hex(data: Blob | Uint8Array | ArrayBuffer): Promise<string> {
  const buf = data instanceof Blob ? await data.arrayBuffer() : data;
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", buf as BufferSource));
  let out = "";
  for (const b of digest) out += b.toString(16).padStart(2, "0");
  return out;
}
