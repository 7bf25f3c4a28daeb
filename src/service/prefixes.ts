// The path prefixes the phone's in-page backend answers; kept apart so screens
// can test an address without loading the backend itself.
export const MOBILE_BACKEND_PREFIXES = [
  "/api/studio/",
  "/api/rag/",
  "/api/content/",
  "/api/vezbe/",
  "/api/dopune/",
  "/api/osnovni-paket/",
] as const;

/** Case-sensitive start-of-address match against the six prefixes. */
export function isTakenAddress(address: string): boolean {
  return MOBILE_BACKEND_PREFIXES.some((p) => address.startsWith(p));
}
