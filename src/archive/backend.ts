// The archive panels' one way to call the backend: the status and the reply
// read as JSON (undefined when it is not JSON). A call that gets no reply at
// all rejects; the panels show it as the unavailable text, never the platform's.
import { apiFetch, backendUnavailableText, fetchJsonReply } from "../app/api";
import { getCurrentLanguage, pickLanguagePart } from "../app/language";

export type BackendAnswer = { status: number; ok: boolean; json: unknown };

export async function callBackend(path: string, init: RequestInit = {}): Promise<BackendAnswer> {
  const { status, ok, json } = await fetchJsonReply(path, init);
  return { status, ok, json };
}

/** Like callBackend, but a reply that is not JSON rejects too, with the parser's message. */
export async function callBackendJson(path: string, init: RequestInit = {}): Promise<BackendAnswer> {
  const res = await apiFetch(path, init);
  const json: unknown = await res.json();
  return { status: res.status, ok: res.ok, json };
}

export function jsonInit(method: string, body: unknown): RequestInit {
  return { method, headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) };
}

export function field(v: unknown, key: string): unknown {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>)[key] : undefined;
}

export function textField(v: unknown, key: string): string {
  const f = field(v, key);
  return typeof f === "string" ? f : "";
}

/**
 * A caught failure as text for the coach: the platform's own errors (no reply,
 * a reply that is not JSON) are the unavailable text; a backend's "sr / en"
 * text is given in the interface language.
 */
export function errorMessage(err: unknown, lang: string = getCurrentLanguage()): string {
  if (err instanceof TypeError || err instanceof SyntaxError || (typeof DOMException !== "undefined" && err instanceof DOMException)) return backendUnavailableText();
  const text = err instanceof Error ? err.message : typeof err === "string" ? err : String(err ?? "");
  return pickLanguagePart(text, lang);
}

/** The archive's danger colour for errors and destructive buttons. */
export const DANGER = "#f87171";
