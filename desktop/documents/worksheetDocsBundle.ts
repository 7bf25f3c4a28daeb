// The worksheet's PDF bundle on the desktop: one new folder inside
// "05 Export/PDF and text" holding the training's PDF and a copy of each
// listed clip's video, so the coach can attach them all at once.
import { existsSync, statSync } from "node:fs";
import { copyFile, mkdir } from "node:fs/promises";
import { extname, join } from "node:path";
import { safeFilePart } from "../../src/service/content/pdfWriter";
import { jsonReply, type JsonReply } from "../../src/service/types";
import { clipFilePath, clipTitle, getClip } from "../clips/clipsStore";
import { PDF_EXPORT_FOLDER, isPlainFileName, pdfExportDir } from "../content/contentRouter";
import { isReallyInside } from "../storage";
import type { DesktopContext } from "../types";

type Texts = (sr: string, en: string) => string;

export { safeFilePart };

/**
 * The PDF a bundle may take: only a file of the PDF export folder, named bare
 * or by the path the PDF reply gave. Anything else would copy files from elsewhere.
 */
export function bundlePdfName(pdfPath: unknown): string | null {
  if (typeof pdfPath !== "string") return null;
  const p = pdfPath.trim().replace(/\\/g, "/");
  const name = p.startsWith(`${PDF_EXPORT_FOLDER}/`) ? p.slice(PDF_EXPORT_FOLDER.length + 1) : p;
  return isPlainFileName(name) && name.toLowerCase().endsWith(".pdf") ? name : null;
}

function freeFolderName(dir: string, stem: string): string {
  let name = stem;
  for (let n = 2; existsSync(join(dir, name)); n++) name = `${stem}_${n}`;
  return name;
}

export async function makePdfBundle(ctx: DesktopContext, body: Record<string, unknown>, text: Texts): Promise<JsonReply> {
  const exportDir = pdfExportDir(ctx.storageDir);
  const pdfName = bundlePdfName(body.pdfPath);
  if (!pdfName) return jsonReply(400, { error: text("Nedostaje PDF treninga", "The training's PDF is missing") });
  const pdfFile = join(exportDir, pdfName);
  let isFile = false;
  try {
    isFile = statSync(pdfFile).isFile() && isReallyInside(exportDir, pdfFile);
  } catch {
    isFile = false;
  }
  if (!isFile) return jsonReply(404, { error: text("PDF nije pronađen — napravi ga ponovo", "PDF not found — make it again") });

  const ids = [...new Set((Array.isArray(body.clipIds) ? body.clipIds : []).filter((id): id is string => typeof id === "string" && id !== ""))];
  const folder = freeFolderName(exportDir, safeFilePart(pdfName.replace(/\.pdf$/i, ""), "trening"));
  const destDir = join(exportDir, folder);
  await mkdir(destDir, { recursive: true });
  await copyFile(pdfFile, join(destDir, pdfName));

  let copied = 0;
  let failed = 0;
  for (const [i, id] of ids.entries()) {
    const clip = getClip(ctx.db, id);
    const source = clip ? clipFilePath(ctx.storageDir, clip) : null;
    if (!clip || !source) {
      failed++;
      continue;
    }
    const name = `${String(i + 1).padStart(2, "0")}_${safeFilePart(clipTitle(clip), "klip")}${extname(source)}`;
    try {
      await copyFile(source, join(destDir, name));
      copied++;
    } catch {
      failed++;
    }
  }
  return jsonReply(200, { status: "ok", destDir: `${PDF_EXPORT_FOLDER}/${folder}`, copied, failed, total: ids.length });
}
