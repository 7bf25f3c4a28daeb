// The reference document beside or over the court: the backend turns a file into
// an image and its text; the catalog can supply the file.

export type ReferenceDocument = {
  image: string | null;
  text: string;
  opacity: number;
  mode: "overlay" | "side";
  name: string;
};

export type CatalogAsset = {
  asset_id: string;
  title: string;
  media_type: string;
  extension?: string;
  mime_type?: string;
};

export const REFERENCE_TEXTS = {
  failed: { sr: "Referenca nije uspela da se učita — pokušaj ponovo.", en: "Reference failed to load — try again." },
  empty: { sr: "Nije nađena ni slika ni tekst u fajlu.", en: "No image or text found in the file." },
  catalogMissing: { sr: "Stavka iz kataloga nije dostupna.", en: "That catalog item is not available." },
  notOnPhone: { sr: "Referenca nije dostupna na telefonu.", en: "The reference is not available on the phone." },
} as const;

export type ReferenceError = keyof typeof REFERENCE_TEXTS;
/** `reason`: the backend's own text ("sr / en"), shown in place of the general one. */
export type ReferenceResult = { ok: true; reference: ReferenceDocument } | { ok: false; error: ReferenceError; reason?: string };

/** Calls a backend path (the caller puts the backend base in front). */
export type Fetcher = (path: string, init?: RequestInit) => Promise<Response>;

export const REFERENCE_PATH = "/api/studio/background-reference";
export const CATALOG_PATH = "/api/rag/assets?limit=200";
export const DEFAULT_OPACITY = 45;

export type NamedFile = Blob & { name: string };

function str(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** The reply of the reference call as a loaded reference, or which message to show. */
export function referenceFromReply(reply: unknown, name: string): ReferenceResult {
  const r = (reply && typeof reply === "object" ? reply : {}) as Record<string, unknown>;
  const image = typeof r.image === "string" && r.image !== "" ? r.image : null;
  const text = str(r.text);
  // The phone reads no documents: its fixed empty answer says so.
  if (!image && text === "" && r.nedostupnoNaTelefonu === true) return { ok: false, error: "notOnPhone" };
  if (!image && text === "") return { ok: false, error: "empty" };
  return { ok: true, reference: { image, text, opacity: DEFAULT_OPACITY, mode: "overlay", name } };
}

export async function uploadReference(file: NamedFile, fetcher: Fetcher): Promise<ReferenceResult> {
  let reply: unknown;
  try {
    const res = await fetcher(REFERENCE_PATH, {
      method: "POST",
      body: file,
      headers: { "Content-Type": file.type || "application/octet-stream", "X-Filename": encodeURIComponent(file.name) },
    });
    if (!res.ok) {
      let why: unknown = null;
      try {
        why = await res.json();
      } catch {
        /* no reason given */
      }
      const reason = str((why as { error?: unknown } | null)?.error).trim();
      if (res.status === 501) return { ok: false, error: "notOnPhone" };
      return reason ? { ok: false, error: "failed", reason } : { ok: false, error: "failed" };
    }
    reply = await res.json();
  } catch {
    return { ok: false, error: "failed" };
  }
  return referenceFromReply(reply, file.name);
}

export function catalogReferenceItems(reply: unknown): CatalogAsset[] {
  const items = (reply as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items
    .filter((a): a is Record<string, unknown> => !!a && typeof a === "object")
    .filter((a) => a.media_type === "document" || a.media_type === "image")
    .map((a) => ({
      asset_id: str(a.asset_id),
      title: str(a.title),
      media_type: str(a.media_type),
      extension: str(a.extension) || undefined,
      mime_type: str(a.mime_type) || undefined,
    }));
}

export async function loadCatalogReferences(fetcher: Fetcher): Promise<CatalogAsset[]> {
  try {
    const res = await fetcher(CATALOG_PATH);
    if (!res.ok) return [];
    let reply: unknown = {};
    try {
      reply = await res.json();
    } catch {
      reply = {};
    }
    return catalogReferenceItems(reply);
  } catch {
    return [];
  }
}

/** The title (or "referenca"), with the extension added unless the title already ends in it. */
export function catalogFileName(asset: Pick<CatalogAsset, "title" | "extension">): string {
  const base = asset.title || "referenca";
  const ext = (asset.extension ?? "").replace(/^\./, "");
  if (!ext || base.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) return base;
  return `${base}.${ext}`;
}

export function catalogFilePath(assetId: string): string {
  return `/api/rag/assets/${encodeURIComponent(assetId)}/file`;
}

export async function referenceFromCatalog(asset: CatalogAsset, fetcher: Fetcher): Promise<ReferenceResult> {
  let file: NamedFile;
  try {
    const res = await fetcher(catalogFilePath(asset.asset_id));
    if (!res.ok) return { ok: false, error: "catalogMissing" };
    const bytes = await res.arrayBuffer();
    const type = asset.mime_type || res.headers.get("content-type") || "";
    file = Object.assign(new Blob([bytes], { type }), { name: catalogFileName(asset) });
  } catch {
    return { ok: false, error: "catalogMissing" };
  }
  return uploadReference(file, fetcher);
}
