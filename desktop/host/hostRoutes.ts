// What the desktop host stand-in asks of the backend: open the storage folder,
// or a folder inside it, with the system's file manager; and which language the
// interface shows.
import { spawn } from "node:child_process";
import { statSync } from "node:fs";
import { isAbsolute, join } from "node:path";
import { jsonReply } from "../../src/service/types";
import { isInside, isReallyInside } from "../storage";
import type { DesktopContext, DesktopRouter } from "../types";

/** Rejects when no file manager could be started for the folder. */
export type OpenPath = (absolutePath: string) => Promise<void> | void;

/** An opener still running after this long has handed the folder to a file manager. */
const OPENER_SETTLE_MS = 3000;

/**
 * Starts the platform's opener with the folder as its one argument (no shell).
 * A missing opener, or one that ends with a failure (no file manager), rejects.
 */
export const openWithSystem: OpenPath = (absolutePath) =>
  new Promise<void>((resolve, reject) => {
    const cmd = process.platform === "darwin" ? "open" : process.platform === "win32" ? "explorer" : "xdg-open";
    let child;
    try {
      child = spawn(cmd, [absolutePath], { stdio: "ignore", detached: true });
    } catch (err) {
      reject(err);
      return;
    }
    const timer = setTimeout(() => {
      child.unref();
      resolve();
    }, OPENER_SETTLE_MS);
    child.once("error", (err) => {
      clearTimeout(timer);
      console.error(`[desktop] ${cmd} failed: ${err.message}`);
      reject(err);
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      // The Windows explorer answers 1 even when it opened the folder.
      if (code === 0 || process.platform === "win32") resolve();
      else reject(new Error(`${cmd} exited with ${code}`));
    });
  });

const REFUSED = "Folder nije u skladištu / Folder is not inside the storage folder";

/** The folder to open for `sub`, or a refusal: only existing folders inside the storage folder. */
export function storageFolderFor(storageDir: string, sub: unknown): { path: string } | { status: number; error: string } {
  if (sub === undefined || sub === null || sub === "") return { path: storageDir };
  if (typeof sub !== "string" || sub.includes("\0") || isAbsolute(sub) || /^[a-zA-Z]:/.test(sub)) return { status: 400, error: REFUSED };
  const target = join(storageDir, ...sub.split(/[\\/]+/).filter(Boolean));
  if (!isInside(storageDir, target)) return { status: 400, error: REFUSED };
  try {
    if (!statSync(target).isDirectory()) return { status: 404, error: "Folder ne postoji / Folder does not exist" };
  } catch {
    return { status: 404, error: "Folder ne postoji / Folder does not exist" };
  }
  if (!isReallyInside(storageDir, target)) return { status: 400, error: REFUSED };
  return { path: target };
}

// The interface language the host window last reported (its menu follows the
// interface), so replies meant for the coach come in the language on screen.
const interfaceLanguages = new WeakMap<object, "sr" | "en">();

/** The language the host last reported for this backend; English until it does. */
export function interfaceLanguage(ctx: DesktopContext): "sr" | "en" {
  return interfaceLanguages.get(ctx) ?? "en";
}

export function createHostRouter(openPath: OpenPath): DesktopRouter {
  return async (req, ctx) => {
    if (req.segments[1] !== "host") return undefined;
    if (req.segments.length === 3 && req.segments[2] === "language" && req.method === "POST") {
      const lang = (req.body as { lang?: unknown } | undefined)?.lang;
      if (lang !== "sr" && lang !== "en") return jsonReply(400, { error: "Jezik mora biti sr ili en / The language must be sr or en" });
      interfaceLanguages.set(ctx, lang);
      return jsonReply(200, { ok: true });
    }
    if (req.segments.length === 3 && req.segments[2] === "open" && req.method === "POST") {
      const sub = (req.body as { sub?: unknown } | undefined)?.sub;
      const found = storageFolderFor(ctx.storageDir, sub);
      if ("error" in found) return jsonReply(found.status, { error: found.error });
      try {
        await openPath(found.path);
      } catch {
        // Said, with the folder, so the coach can open it by hand.
        return jsonReply(500, {
          error: `Folder se nije otvorio (nijedan upravljač fajlovima nije pokrenut): ${found.path} / The folder did not open (no file manager started): ${found.path}`,
        });
      }
      return jsonReply(200, { ok: true });
    }
    return undefined;
  };
}
