// Paths inside the shell's directories: relative, "/"-separated, never leaving the directory.

/** The pieces of a path; throws for "." / ".." pieces or a NUL character. "" is the directory itself. */
export function shellPathPieces(path: string): string[] {
  if (typeof path !== "string" || path.includes("\0")) throw new Error(`invalid path: ${JSON.stringify(path)}`);
  const pieces = path.split("/").filter((p) => p !== "");
  if (pieces.some((p) => p === "." || p === "..")) throw new Error(`invalid path: ${JSON.stringify(path)}`);
  return pieces;
}

export function normalizeShellPath(path: string): string {
  return shellPathPieces(path).join("/");
}
