// Download addresses of written documents, by the bare file name.

export function documentDownloadPath(family: "pdf" | "social" | "book", filename: string): string {
  return `/api/content/download/${family}/${encodeURIComponent(filename)}`;
}

/** The last segment of a path whose folders may be split by "/" or "\". */
export function lastPathSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1];
}

export type BookFinalizeReply = { status?: unknown; txt_path?: unknown; docx_path?: unknown; pdf_path?: unknown };

/** The finalize reply's files in the order TXT, DOCX, PDF; only those it names. */
export function finalizeLinks(reply: BookFinalizeReply | null): { label: string; path: string }[] {
  if (!reply || reply.status !== "ok") return [];
  const out: { label: string; path: string }[] = [];
  for (const [label, key] of [
    ["⬇ TXT", "txt_path"],
    ["⬇ DOCX", "docx_path"],
    ["⬇ PDF", "pdf_path"],
  ] as const) {
    const p = reply[key];
    if (typeof p === "string" && p) out.push({ label, path: documentDownloadPath("book", lastPathSegment(p)) });
  }
  return out;
}

/** A draft's address; its id goes into the path as the backend gave it. */
export function draftPath(draftId: string): string {
  return `/api/content/book/drafts/${draftId}`;
}
