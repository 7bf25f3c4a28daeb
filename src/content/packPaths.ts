// Where pack and add-on paths may land on the device. Paths come from a server
// or from a chosen archive, so anything that could leave its folder is refused.

/** First pack-path segment (any case) to its folder under "01 Catalog/Base pack". */
export const PACK_FOLDERS: Readonly<Record<string, string>> = Object.freeze({ clips: "Clips", images: "Images", pdf: "PDF" });

const DRIVE = /^[A-Za-z]:/;

/** A pack path ("/" or "\" between segments) to its device path relative to "Storage", or null. */
export function relativnaPutanja(packPath: unknown): string | null {
  if (typeof packPath !== "string") return null;
  const p = packPath;
  if (p === "" || p.includes("\0") || p.startsWith("/") || p.startsWith("\\") || DRIVE.test(p)) return null;
  const pieces = p.split(/[\\/]+/).filter((s) => s !== "");
  if (pieces.length === 0 || pieces.some((s) => s === "." || s === "..")) return null;
  const folder = Object.hasOwn(PACK_FOLDERS, pieces[0].toLowerCase()) ? PACK_FOLDERS[pieces[0].toLowerCase()] : undefined;
  if (folder !== undefined) {
    if (pieces.length === 1) return null;
    return `01 Catalog/Base pack/${folder}/${pieces.slice(1).join("/")}`;
  }
  return `System/base-pack/${pieces.join("/")}`;
}

export function isSha256Hex(v: unknown): v is string {
  return typeof v === "string" && /^[0-9a-fA-F]{64}$/.test(v);
}

/** An add-on path that stays inside its folder: relative, no NUL, no ".." segment. */
export function isSafeRelativePath(path: unknown): path is string {
  if (typeof path !== "string" || path === "" || path.includes("\0")) return false;
  if (path.startsWith("/") || path.startsWith("\\") || DRIVE.test(path)) return false;
  return !path.split(/[\\/]/).some((s) => s === "..");
}

/** "Clips/zone_press-drill.mp4" to "Zone press drill". */
export function addonTitleFromPath(path: string): string {
  const segment = path.split("/").pop() ?? "";
  const bare = segment.replace(/\.[^.]*$/, "");
  const spaced = bare.replace(/[-_]+/g, " ").trim();
  if (spaced) return spaced[0].toUpperCase() + spaced.slice(1);
  // A name that is all extension (".hidden") keeps its name rather than an empty title.
  return bare || segment;
}
