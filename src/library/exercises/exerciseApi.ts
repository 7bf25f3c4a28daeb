// The exercise screens' calls: JSON replies read as they come, so a screen can
// tell a refused call (its status and error) from one that never got an answer.
import { backendUnavailableText, fetchJsonReply, jsonRequest, type JsonReply } from "../../app/api";

/** readError: the reader's own text when the body was not JSON. */
export type JsonAnswer = { ok: boolean; status: number; data: unknown; readError?: string };

/** Throws only when no answer came back; a reply that is not JSON has data undefined. */
export async function callJson(path: string, method: string, body?: unknown): Promise<JsonAnswer> {
  let r: JsonReply;
  try {
    r = await fetchJsonReply(path, jsonRequest(method, body));
  } catch {
    throw new Error(backendUnavailableText());
  }
  const answer: JsonAnswer = { ok: r.ok, status: r.status, data: r.json };
  if (r.readError !== undefined) answer.readError = r.readError;
  return answer;
}

/** The reply's error text, when it has one. */
export function replyError(data: unknown): string {
  const e = (data as { error?: unknown } | null | undefined)?.error;
  return typeof e === "string" ? e : "";
}
