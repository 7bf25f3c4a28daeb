// Documents the phone made, handed to the coach through the shell: written to
// the device's files under "Storage/05 Export/PDF and text", then opened,
// shared or offered as a download where the shell offers that. The texts say
// what happened on this device; on a desktop none of this runs.
import { apiPath, apiUrl } from "./api";
import { getPhoneShell, isNativePlatform, type ShellOffer } from "./phoneShell";
import { EXPORT_FOLDERS, exportPath } from "./shared/exportFolders";

/** The documents' folder on the phone, as the desktop names its export folder. */
export const PHONE_DOCUMENTS_FOLDER = exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT);
const STORAGE = "Storage";

export type DeliveryHow = ShellOffer | "kept";
export type Delivery = { ok: true; how: DeliveryHow; file: string } | { ok: false; error: string };

type Bi = { sr: string; en: string };

/** Controls that need the desktop host, and why they are off on the phone. */
export const DESKTOP_ONLY_REASON: Bi = {
  sr: "Samo na računaru: na telefonu je fajl sačuvan na uređaju i ponuđen odmah.",
  en: "Desktop only: on the phone the file is kept on the device and offered right away.",
};

/** True where documents go to the coach through the phone shell. */
export function handsDocumentsOnDevice(): boolean {
  return isNativePlatform();
}

/** One file name: no folder parts, never empty. */
function plainName(name: string): string {
  const plain = name.replace(/[\\/\0]+/g, "_").replace(/^\.+$/, "").trim();
  return plain || "dokument.pdf";
}

/** Writes the file to the device and hands it over; a failure is given back, never thrown. */
export async function handFileToCoach(file: Blob, name: string): Promise<Delivery> {
  const shell = getPhoneShell();
  if (!shell) return { ok: false, error: "no phone shell" };
  const fileName = plainName(name);
  const where = `${PHONE_DOCUMENTS_FOLDER}/${fileName}`;
  try {
    await shell.filesystem.writeFile("data", `${STORAGE}/${where}`, new Uint8Array(await file.arrayBuffer()));
  } catch (err) {
    return { ok: false, error: err instanceof Error && err.message ? err.message : String(err) };
  }
  if (!shell.documents) return { ok: true, how: "kept", file: where };
  try {
    return { ok: true, how: await shell.documents.offer("data", `${STORAGE}/${where}`, { name: fileName, type: file.type }), file: where };
  } catch {
    // Kept on the device even when the shell could not open or offer it.
    return { ok: true, how: "kept", file: where };
  }
}

/** A PDF the in-page backend wrote (its reply's file name), handed to the coach, under `as` when given. */
export async function handGeneratedPdf(filename: string, as: string = filename): Promise<Delivery> {
  try {
    const res = await fetch(apiUrl(apiPath`/api/content/download/pdf/${filename}`));
    if (!res.ok) return { ok: false, error: `HTTP ${res.status}` };
    return await handFileToCoach(await res.blob(), as);
  } catch (err) {
    return { ok: false, error: err instanceof Error && err.message ? err.message : String(err) };
  }
}

/** The file name of a reply's path ("generated/<name>" on the phone). */
export function generatedFileName(path: string): string {
  return path.split("/").pop() ?? path;
}

/** What happened on this device, in the coach's language. */
export function deliveryText(d: Delivery, lang: string): string {
  const sr = lang === "sr";
  if (!d.ok) return sr ? `PDF je napravljen, ali nije predat telefonu: ${d.error}` : `The PDF was made but could not be handed to the phone: ${d.error}`;
  const done: Record<DeliveryHow, Bi> = {
    opened: { sr: "i otvoren", en: "and opened" },
    shared: { sr: "i ponuđen za deljenje", en: "and offered for sharing" },
    downloaded: { sr: "i ponuđen za preuzimanje", en: "and offered as a download" },
    kept: { sr: "(otvori ga iz fajlova telefona)", en: "(open it from the phone's files)" },
  };
  const how = done[d.how];
  return sr ? `Sačuvano na telefonu: ${d.file} ${how.sr}.` : `Saved on this phone: ${d.file} ${how.en}.`;
}
