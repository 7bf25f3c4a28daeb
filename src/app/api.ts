// The one place that knows the backend base: request addresses, JSON replies,
// the "backend unavailable" text, and element loads that work on the phone too.
import { useEffect, useState } from "react";
import { getCurrentLanguage, pickLanguagePart, textByLanguage, type Bilingual } from "./language";
import { isNativePlatform } from "./phoneShell";
import { isTakenAddress } from "../service/prefixes";

export const BACKEND_UNAVAILABLE = { sr: "Backend nije dostupan.", en: "Backend unavailable." } as const;

export function backendUnavailableText(): string {
  return textByLanguage(BACKEND_UNAVAILABLE.sr, BACKEND_UNAVAILABLE.en);
}

/** What a refused call reads as when the backend gave no text of its own. */
export const REQUEST_FAILED = { sr: "Zahtev nije uspeo.", en: "The request failed." } as const;

/**
 * The header with which every call tells the backend the interface language, so
 * its texts come in the language on screen (two windows, or a backend started
 * again under an open page, never mix them).
 */
export const LANGUAGE_HEADER = "X-Drelvan-Lang";

function pageLanguage(): "sr" | "en" {
  return getCurrentLanguage() === "sr" ? "sr" : "en";
}

function withLanguageHeader(headers: HeadersInit | undefined): HeadersInit {
  if (typeof Headers !== "undefined" && headers instanceof Headers) {
    const copy = new Headers(headers);
    copy.set(LANGUAGE_HEADER, pageLanguage());
    return copy;
  }
  if (Array.isArray(headers)) return [...headers, [LANGUAGE_HEADER, pageLanguage()]];
  return { ...(headers as Record<string, string> | undefined), [LANGUAGE_HEADER]: pageLanguage() };
}

/** fetch of backendBase + path, carrying the interface language. */
export function apiFetch(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(apiUrl(path), { ...init, headers: withLanguageHeader(init.headers) });
}

/**
 * The one place a failed call becomes text for the coach: no reply at all is the
 * unavailable text; a refusal is the backend's {error} in the interface language
 * (a "sr / en" pair is split); anything else the given or the general fallback.
 * Browser texts ("Failed to fetch") never reach the screen.
 */
export function replyErrorText(status: number, data?: unknown, fallback: Bilingual = REQUEST_FAILED): string {
  if (status === 0) return backendUnavailableText();
  const e = (data as { error?: unknown } | null | undefined)?.error;
  if (typeof e === "string" && e.trim()) return pickLanguagePart(e, getCurrentLanguage());
  return textByLanguage(fallback.sr ?? fallback.en ?? "", fallback.en ?? fallback.sr ?? "");
}

/** A failure caught around a call (no reply, or a reply that could not be read) as text for the coach. */
export function caughtErrorText(err: unknown): string {
  // Our own errors carry texts meant for the screen; the platform's (TypeError, SyntaxError) do not.
  if (err instanceof ScreenError) return err.message;
  return backendUnavailableText();
}

/** An error whose message is already a text for the coach. */
export class ScreenError extends Error {}

/** The global VELMORA_API when it is a non-empty text, else "" (same origin); never ends in "/". */
export function getBackendBase(): string {
  const v = (globalThis as Record<string, unknown>).VELMORA_API;
  return typeof v === "string" && v !== "" ? v.replace(/\/+$/, "") : "";
}

/** backendBase followed by a path under "/api/". */
export function apiUrl(path: string): string {
  return getBackendBase() + path;
}

/** Builds a path with every interpolated value percent-encoded as one segment: apiPath`/api/rag/assets/${id}/file`. */
export function apiPath(strings: TemplateStringsArray, ...ids: Array<string | number>): string {
  let out = strings[0];
  ids.forEach((id, i) => {
    out += encodeURIComponent(String(id)) + strings[i + 1];
  });
  return out;
}

export type ApiResult<T> = { ok: true; status: number; data: T } | { ok: false; status: number; error: string };

export type RequestOptions = {
  method?: string;
  /** A JSON value, sent as application/json; a Blob is sent raw with its type. */
  body?: unknown;
  /** For raw uploads: sent percent-encoded in X-Filename. */
  filename?: string;
  signal?: AbortSignal;
};

function errorText(status: number, data: unknown): string {
  return replyErrorText(status, data);
}

/**
 * Calls the backend and reads a JSON reply. No reply at all, or a reply that is
 * not JSON, gives status 0 (or the reply's status) with the "backend unavailable" text.
 */
export async function requestJson<T = unknown>(path: string, opts: RequestOptions = {}): Promise<ApiResult<T>> {
  const init: RequestInit = { method: opts.method ?? "GET", signal: opts.signal };
  if (opts.body !== undefined) {
    if (typeof Blob !== "undefined" && opts.body instanceof Blob) {
      const headers: Record<string, string> = { "Content-Type": opts.body.type || "application/octet-stream" };
      if (opts.filename !== undefined) headers["X-Filename"] = encodeURIComponent(opts.filename);
      init.headers = headers;
      init.body = opts.body;
    } else {
      init.headers = { "Content-Type": "application/json" };
      init.body = JSON.stringify(opts.body);
    }
  }
  let res: Response;
  try {
    res = await apiFetch(path, init);
  } catch (err) {
    if ((err as { name?: string })?.name === "AbortError") throw err;
    return { ok: false, status: 0, error: backendUnavailableText() };
  }
  let data: unknown;
  try {
    data = await res.json();
  } catch {
    return { ok: false, status: res.status, error: res.ok ? backendUnavailableText() : replyErrorText(res.status) };
  }
  if (!res.ok) return { ok: false, status: res.status, error: errorText(res.status, data) };
  return { ok: true, status: res.status, data: data as T };
}

/** A reply as it came: `json` is undefined, and `readError` the parser's text, when the body is not JSON. */
export type JsonReply = { ok: boolean; status: number; json: unknown; readError?: string };

/** Calls the backend and reads the reply as JSON if it is; only a call that gets no reply at all rejects. */
export async function fetchJsonReply(path: string, init: RequestInit = {}): Promise<JsonReply> {
  const res = await apiFetch(path, init);
  try {
    return { ok: res.ok, status: res.status, json: await res.json() };
  } catch (err) {
    return { ok: res.ok, status: res.status, json: undefined, readError: err instanceof Error ? err.message : String(err) };
  }
}

/** A request of `method` with `body`, when there is one, sent as JSON. */
export function jsonRequest(method: string, body?: unknown): RequestInit {
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.headers = { "Content-Type": "application/json" };
    init.body = JSON.stringify(body);
  }
  return init;
}

export function getJson<T = unknown>(path: string, signal?: AbortSignal): Promise<ApiResult<T>> {
  return requestJson<T>(path, { signal });
}

export type BackendSource = { url: string; revoke: () => void };

/** Element loads of this path bypass the HTTP client, so on the phone they must be fetched first. */
export function needsClientFetch(path: string): boolean {
  return isNativePlatform() && isTakenAddress(path);
}

/**
 * An address an image, video or link can load for a backend path: on the desktop
 * backendBase + path; on the phone an object URL of the bytes the in-page backend
 * gives (rejects with the reply's error when it fails). Call revoke when done.
 */
export async function resolveBackendSource(path: string, signal?: AbortSignal): Promise<BackendSource> {
  if (!needsClientFetch(path)) return { url: apiUrl(path), revoke: () => {} };
  let res: Response;
  try {
    res = await fetch(path, { signal, headers: withLanguageHeader(undefined) });
  } catch (err) {
    if ((err as { name?: string })?.name === "AbortError") throw err;
    throw new ScreenError(backendUnavailableText());
  }
  if (!res.ok) {
    let data: unknown = null;
    try {
      data = await res.json();
    } catch {
      /* no JSON error body */
    }
    throw new ScreenError(errorText(res.status, data));
  }
  const url = URL.createObjectURL(await res.blob());
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

export type BackendSourceState = { src: string | undefined; error: string | undefined };

/** resolveBackendSource for a screen: the object URL is revoked when the path changes or the screen goes. */
export function useBackendSource(path: string | null | undefined): BackendSourceState {
  const [state, setState] = useState<BackendSourceState>(() =>
    path && !needsClientFetch(path) ? { src: apiUrl(path), error: undefined } : { src: undefined, error: undefined },
  );
  useEffect(() => {
    if (!path) {
      setState({ src: undefined, error: undefined });
      return;
    }
    const ctrl = new AbortController();
    let source: BackendSource | undefined;
    let gone = false;
    resolveBackendSource(path, ctrl.signal).then(
      (s) => {
        if (gone) {
          s.revoke();
          return;
        }
        source = s;
        setState({ src: s.url, error: undefined });
      },
      (err: unknown) => {
        if (!gone) setState({ src: undefined, error: err instanceof Error ? err.message : String(err) });
      },
    );
    return () => {
      gone = true;
      ctrl.abort();
      source?.revoke();
    };
  }, [path]);
  return state;
}
