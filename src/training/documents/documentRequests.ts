// The worksheet's document requests. Each reads the reply the way its caller
// needs: a path or an error text, or the bundle reply as it came.
import { apiFetch, backendUnavailableText, replyErrorText } from "../../app/api";
import type { PdfSection } from "./documentModel";

export type DocumentResult = { ok: true; path: string } | { ok: false; error: string };

async function postJson(path: string, body: unknown): Promise<{ res: Response; data: Record<string, unknown> }> {
  let res: Response;
  try {
    res = await apiFetch(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  } catch {
    throw new Error(backendUnavailableText());
  }
  let data: unknown = null;
  try {
    data = await res.json();
  } catch {
    /* a reply that is not JSON has no path and no reason */
  }
  return { res, data: data && typeof data === "object" ? (data as Record<string, unknown>) : {} };
}

/** A 2xx reply naming its file is success; otherwise the reply's error, or the fallback text. */
async function documentRequest(path: string, body: unknown, fallback: string): Promise<DocumentResult> {
  try {
    const { res, data } = await postJson(path, body);
    if (res.ok && typeof data.path === "string" && data.path !== "") return { ok: true, path: data.path };
    return { ok: false, error: replyErrorText(res.status, data, { sr: fallback, en: fallback }) };
  } catch {
    return { ok: false, error: backendUnavailableText() };
  }
}

export function requestWorksheetPdf(req: { title: string; body?: string; sections: PdfSection[]; imagePaths: string[] }, fallback: string) {
  return documentRequest("/api/content/pdf", req, fallback);
}

export type SocialCardRequest = { title: string; formLabel: string; dateLabel: string; imagePaths: string[] };

export function requestSocialCard(req: SocialCardRequest, fallback: string) {
  return documentRequest("/api/content/social-card", req, fallback);
}

export type PdfBundleReply = { destDir?: unknown; copied?: unknown; error?: unknown; [key: string]: unknown };

/** The bundle reply as it comes, whatever its status; throws when none came or it is not JSON. */
export async function requestPdfBundle(pdfPath: string, clipIds: string[]): Promise<{ status: number; reply: PdfBundleReply }> {
  const { res, data } = await postJson("/api/content/pdf-bundle", { pdfPath, clipIds });
  return { status: res.status, reply: data };
}
