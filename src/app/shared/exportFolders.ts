import { hasHostMethod, type BridgeName } from "../hostBridges";

/** Folder names under the host's storage folder; the same in both languages. */
export const EXPORT_FOLDERS = Object.freeze({
  EXPORT: "05 Export",
  EXPORT_PDF_TEXT: "PDF and text",
  EXPORT_SOCIAL: "Social media",
  ADDONS: "Add-ons",
  BASE_PACK: "Base pack",
} as const);

/** "05 Export" followed by the given folder names, joined with "/". */
export function exportPath(...names: string[]): string {
  return [EXPORT_FOLDERS.EXPORT, ...names].join("/");
}

const OPENERS: ReadonlyArray<[BridgeName, string, boolean]> = [
  ["studioLocalFiles", "openStorageSub", true],
  ["serviceHost", "openStorageSub", true],
  ["studioLocalFiles", "openStorage", false],
  ["serviceHost", "openStorage", false],
];

/**
 * Opens the PDF export folder through the first host bridge that can, else the
 * storage folder itself. Gives back what the bridge gave; nothing on a phone.
 */
export function openExportFolder(): unknown {
  for (const [bridge, method, withPath] of OPENERS) {
    if (!hasHostMethod(bridge, method)) continue;
    const obj = (globalThis as Record<string, unknown>)[bridge] as Record<string, (...a: unknown[]) => unknown>;
    try {
      const r = withPath ? obj[method](exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT)) : obj[method]();
      // The host's failures are its own: keep a rejected answer from surfacing as unhandled.
      if (r && typeof (r as Promise<unknown>).catch === "function") (r as Promise<unknown>).catch(() => {});
      return r;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** openExportFolder, then the host's failure text when the folder did not open (null otherwise). */
export async function openExportFolderAndWait(): Promise<string | null> {
  try {
    await openExportFolder();
    return null;
  } catch (err) {
    return err instanceof Error && err.message ? err.message : String(err);
  }
}
