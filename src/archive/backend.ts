// The archive panels' one way to call the backend: the status and the reply
// read as JSON (undefined when it is not JSON). A call that gets no reply at
// all rejects with the platform's own error, which the panels show as it is.
import { apiUrl, fetchJsonReply } from "../app/api";

export type BackendAnswer = { status: number; ok: boolean; json: unknown };

export async function callBackend(path: string, init: RequestInit = {}): Promise<BackendAnswer> {
  const { status, ok, json } = await fetchJsonReply(path, init);
  return { status, ok, json };
}

/** Like callBackend, but a reply that is not JSON rejects too, with the parser's message. */
export async function callBackendJson(path: string, init: RequestInit = {}): Promise<BackendAnswer> {
  const res = await fetch(apiUrl(path), init);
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

export function errorMessage(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === "string" ? err : String(err ?? "");
}

/** The archive's danger colour for errors and destructive buttons. */
export const DANGER = "#f87171";
