// Backend calls of the Playbook. The Playbook needs to tell "no reply" and
// "reply that is no JSON" apart from an error status, so it reads replies itself.
import { BACKEND_UNAVAILABLE, fetchJsonReply, jsonRequest } from "../../app/api";
import { pickLanguagePart } from "../../app/language";
import type { JsonReplyRead } from "./review";

export async function sendJson(path: string, method: string, body?: unknown): Promise<JsonReplyRead> {
  try {
    const r = await fetchJsonReply(path, jsonRequest(method, body));
    return { status: r.status, json: r.json };
  } catch {
    return null;
  }
}

export const isOk = (r: JsonReplyRead): r is { status: number; json: unknown } =>
  !!r && r.status >= 200 && r.status < 300;

export function field(json: unknown, key: string): unknown {
  return json && typeof json === "object" ? (json as Record<string, unknown>)[key] : undefined;
}

/** Why a call failed, in both languages: no reply is the unavailable text, a refusal its {error}, else the fallback. */
export function replyFailure(reply: JsonReplyRead, fallback: { sr: string; en: string }): { sr: string; en: string } {
  if (!reply || reply.json === undefined) return BACKEND_UNAVAILABLE;
  const e = field(reply.json, "error");
  if (typeof e === "string" && e.trim()) return { sr: pickLanguagePart(e, "sr"), en: pickLanguagePart(e, "en") };
  return fallback;
}
