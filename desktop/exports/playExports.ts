// POST /api/studio/export/pdf: the whole Playbook as one PDF. The file is kept
// in the export folder "05 Export/PDF and text" and its bytes are the reply.
import { existsSync } from "node:fs";
import { readFile, writeFile, mkdir } from "node:fs/promises";
import { join } from "node:path";
import { listPlaysFrom } from "../../src/service/records/studioRoutes";
import type { PdfImageBytes } from "../../src/service/content/pdfWriter";
import { jsonReply } from "../../src/service/types";
import { isPlainFileName, pdfExportDir } from "../content/contentRouter";
import { writeDocument } from "../documents/documentWorker";
import { isReallyInside } from "../storage";
import { sqliteRecordStore } from "../studio/storeRecords";
import { STUDIO_MEDIA_URL, studioMediaDir } from "../studio/studioMedia";
import { requestLanguage } from "../studio/studioRouter";
import type { DesktopContext, DesktopRouter } from "../types";

/** "velmora-drelvan-playbook-<YYYY-MM-DD>.pdf", with "-2", "-3"… when that name is taken. */
export function freePlaybookFileName(dir: string, now: Date): string {
  // The day is taken in UTC: an export at 00:30 local time in a UTC+2 zone carries the previous
  // day's date.
  const stem = `velmora-drelvan-playbook-${now.toISOString().slice(0, 10)}`;
  let name = `${stem}.pdf`;
  // Numbering starts at 2 and stops at the first gap: with the plain name and "-2" present, the
  // result ends in "-3".
  for (let n = 2; existsSync(join(dir, name)); n++) name = `${stem}-${n}.pdf`;
  return name;
}

/**
 * The bytes of a picture element's address: a data URL, or an image the
 * designer stored (by its bare name, never a path that leaves that folder).
 */
export async function readPlayPicture(ctx: Pick<DesktopContext, "storageDir">, url: string): Promise<PdfImageBytes | null> {
  // The groups are the type, the base64 marker and the payload; the s flag lets the payload span
  // lines. An address with other parameters, such as a charset, does not match and goes on to the
  // folder lookup.
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(url);
  if (data) {
    const bytes = data[2] ? Buffer.from(data[3], "base64") : Buffer.from(decodeURIComponent(data[3]), "utf8");
    return { bytes: new Uint8Array(bytes), type: data[1] };
  }
  // The prefix may stand anywhere, so a full address with a host in front also resolves to the
  // local folder.
  const at = url.indexOf(STUDIO_MEDIA_URL);
  if (at < 0) return null;
  let name: string;
  try {
    // The query and fragment are cut before decoding, so an encoded "?" stays in the name:
    // "a%3Fb.png?v=2" gives "a?b.png". Malformed escapes throw and end as null.
    name = decodeURIComponent(url.slice(at + STUDIO_MEDIA_URL.length).split(/[?#]/)[0]);
  } catch {
    return null;
  }
  // Has to follow the decoding, since "..%2F" shows its slash only afterwards.
  if (!isPlainFileName(name)) return null;
  const dir = studioMediaDir(ctx.storageDir);
  const file = join(dir, name);
  if (!isReallyInside(dir, file)) return null;
  try {
    return { bytes: new Uint8Array(await readFile(file)), type: "" };
  } catch {
    return null;
  }
}

export const playExportsRouter: DesktopRouter = async (req, ctx) => {
  const seg = req.segments;
  // Undefined means the request is not for this router.
  if (seg[0] !== "api" || seg[1] !== "studio" || seg[2] !== "export" || seg[3] !== "pdf" || seg.length !== 4) return undefined;
  if (req.method !== "POST") return undefined;
  const asked = (req.body as { lang?: unknown } | null | undefined)?.lang;
  // Any value other than the two known codes falls back to the request's language. This is settled
  // before the try because the error reply needs it too.
  const lang = asked === "sr" || asked === "en" ? asked : requestLanguage(req, ctx);
  try {
    const plays = await listPlaysFrom(sqliteRecordStore(ctx.db));
    // One instant serves both the document and the file name.
    const now = new Date();
    const bytes = await writeDocument({ kind: "playbook", plays, lang, storageDir: ctx.storageDir, now: now.getTime() });
    const dir = pdfExportDir(ctx.storageDir);
    await mkdir(dir, { recursive: true });
    const filename = freePlaybookFileName(dir, now);
    // Written before replying, so a failed write gives the 500 below and not a PDF that was never
    // kept.
    await writeFile(join(dir, filename), bytes);
    return { status: 200, contentType: "application/pdf", bytes, filename };
  } catch (err) {
    const detail = err instanceof Error ? err.message : String(err);
    return jsonReply(500, { error: lang === "sr" ? `Izvoz nije uspeo: ${detail}` : `Export failed: ${detail}` });
  }
};
