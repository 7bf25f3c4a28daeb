// Addresses refused before any route sees them: only origin-form targets ("/...")
// whose path and file-name header decode are served.
import { MALFORMED_ESCAPE, MALFORMED_FILE_NAME, pathDecodes, textDecodes } from "../../src/service/address";

/** A reason to answer 400, or null. */
export function guardBadRequest(rawUrl: string, filenameHeader = ""): string | null {
  if (!rawUrl.startsWith("/")) return "Neispravna adresa / Bad address";
  if (!pathDecodes(rawUrl)) return MALFORMED_ESCAPE;
  if (!textDecodes(filenameHeader)) return MALFORMED_FILE_NAME;
  return null;
}
