// The content server's address. A host (or a test) may point the phone at
// another server through the global __VELMORA_BASE_URL__ before the jobs run.

/** The server used when nothing else is set. */
export const DEFAULT_CONTENT_SERVER = "https://content.drelvan.app";

export function contentServerBase(): string {
  const v = (globalThis as Record<string, unknown>).__VELMORA_BASE_URL__;
  const base = typeof v === "string" && v.trim() !== "" ? v.trim() : DEFAULT_CONTENT_SERVER;
  return base.replace(/\/+$/, "");
}

/** base + path + "?" + the query, every value percent-encoded. */
export function contentServerUrl(base: string, path: string, query: Record<string, string>): string {
  const q = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join("&");
  return `${base}${path}?${q}`;
}
