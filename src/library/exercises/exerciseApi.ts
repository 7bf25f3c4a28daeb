// The exercise screens' calls: JSON replies read as they come, so a screen can
// tell a refused call (its status and error) from one that never got an answer.
import { apiUrl, backendUnavailableText } from "../../app/api";

/** readError: the reader's own text when the body was not JSON. */
export type JsonAnswer = { ok: boolean; status: number; data: unknown; readError?: string };

/** Throws only when no answer came back; a reply that is not JSON has data undefined. */
export async function callJson(path: string, method: string, body?: unknown): Promise<JsonAnswer> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.headers = { "Content-Type": "application/json" };
    init.body = JSON.stringify(body);
  }
  let res: Response;
  try {
    res = await fetch(apiUrl(path), init);
  } catch {
    throw new Error(backendUnavailableText());
  }
  try {
    return { ok: res.ok, status: res.status, data: await res.json() };
  } catch (err) {
    return { ok: res.ok, status: res.status, data: undefined, readError: err instanceof Error ? err.message : String(err) };
  }
}

/** The reply's error text, when it has one. */
export function replyError(data: unknown): string {
  const e = (data as { error?: unknown } | null | undefined)?.error;
  return typeof e === "string" ? e : "";
}
