// Addresses refused before any route sees them: only origin-form targets ("/...")
// whose path and file-name header decode are served.

function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/** A reason to answer 400, or null. */
export function guardBadRequest(rawUrl: string, filenameHeader = ""): string | null {
  if (!rawUrl.startsWith("/")) return "Neispravna adresa / Bad address";
  if (!decodes(rawUrl.split("?")[0])) return "Neispravan znak % u adresi / Malformed percent escape in the address";
  if (filenameHeader && !decodes(filenameHeader)) return "Neispravno ime fajla / Malformed file name";
  return null;
}
