// Addresses refused before any route sees them: only origin-form targets ("/...") are served.

/** A reason to answer 400, or null. */
export function guardBadRequest(rawUrl: string): string | null {
  return rawUrl.startsWith("/") ? null : "Neispravna adresa / Bad address";
}
