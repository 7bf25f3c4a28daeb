// Files for documents go to the backend first; the path it answers goes into the document request.
import { apiUrl } from "../../app/api";
import { textField } from "../backend";

function readBytes(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === "function") return file.arrayBuffer();
  // Older web views have no Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsArrayBuffer(file);
  });
}

export async function uploadContentFile(kind: string, file: Blob & { name?: string }, lang: string): Promise<string> {
  const bytes = await readBytes(file);
  const res = await fetch(apiUrl(`/api/content/uploads/${kind}`), {
    method: "POST",
    headers: { "Content-Type": file.type || "application/octet-stream", "X-Filename": encodeURIComponent(file.name ?? "") },
    body: bytes,
  });
  // The body is read before the status: a reply that is not JSON fails with the parser's message.
  const json: unknown = await res.json();
  if (!res.ok) throw new Error(textField(json, "error") || (lang === "sr" ? "Upload nije uspeo" : "Upload failed"));
  return textField(json, "path");
}
