// Backend calls of the Playbook. The Playbook needs to tell "no reply" and
// "reply that is no JSON" apart from an error status, so it reads replies itself.
import { apiUrl } from "../../app/api";
import type { JsonReplyRead } from "./review";

export async function sendJson(path: string, method: string, body?: unknown): Promise<JsonReplyRead> {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.headers = { "Content-Type": "application/json" };
    init.body = JSON.stringify(body);
  }
  let res: Response;
  try {
    res = await fetch(apiUrl(path), init);
  } catch {
    return null;
  }
  let json: unknown;
  try {
    json = await res.json();
  } catch {
    json = undefined;
  }
  return { status: res.status, json };
}

export const isOk = (r: JsonReplyRead): r is { status: number; json: unknown } =>
  !!r && r.status >= 200 && r.status < 300;

export function field(json: unknown, key: string): unknown {
  return json && typeof json === "object" ? (json as Record<string, unknown>)[key] : undefined;
}
