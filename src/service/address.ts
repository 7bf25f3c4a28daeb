// Splitting a backend address into the pieces the routers read. Shared by the
// in-page backend and the desktop backend so both see a call the same way.

/** Non-empty path pieces (not percent-decoded) of the url before its first "?". */
export function pathSegments(url: string): string[] {
  const q = url.indexOf("?");
  const path = q < 0 ? url : url.slice(0, q);
  return path.split("/").filter((s) => s !== "");
}

/** Form-decoded pairs of the text after the first "?", up to a second "?". */
export function queryPairs(url: string): [string, string][] {
  const q = url.indexOf("?");
  if (q < 0) return [];
  const rest = url.slice(q + 1);
  const end = rest.indexOf("?");
  const text = end < 0 ? rest : rest.slice(0, end);
  return [...new URLSearchParams(text)];
}

/** The 400 text of an address whose path holds a percent escape that does not decode. */
export const MALFORMED_ESCAPE = "Neispravan znak % u adresi / Malformed percent escape in the address";

/** Whether every path piece decodes (a bad "%" escape would otherwise throw inside a route). */
export function pathDecodes(url: string): boolean {
  try {
    for (const s of pathSegments(url)) decodeURIComponent(s);
    return true;
  } catch {
    return false;
  }
}

export const MALFORMED_FILE_NAME = "Neispravno ime fajla / Malformed file name";

/** Whether a percent-encoded text (a file-name header) decodes; an empty one does. */
export function textDecodes(text: string | undefined): boolean {
  if (!text) return true;
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}
