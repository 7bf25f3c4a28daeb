// What the worksheet's documents are made of: the sections, the clip ids, the
// card's labels, the e-mail text and the bundle folder's name. No screen imports.
import { assemblyTypeLabel, isBlank, type AssemblyDraft } from "../worksheetModel";

export type PdfSection = { heading: string; text: string };

export const SOCIAL_CARD_IMAGE_LIMIT = 6;

export const DOCUMENT_TEXTS = {
  noTitle: { sr: "Upiši naziv treninga.", en: "Enter a training title." },
  pdfFailed: { sr: "PDF nije napravljen", en: "PDF failed" },
  cardFailed: { sr: "Kartica nije napravljena", en: "card failed" },
} as const;

/** One section per block with notes or items, in block order, under the block's stored title. */
export function worksheetSections(draft: AssemblyDraft): PdfSection[] {
  return draft.blocks
    .filter((b) => !isBlank(b.notes) || b.items.length > 0)
    .map((b) => ({ heading: typeof b.title === "string" ? b.title : "", text: typeof b.notes === "string" ? b.notes : "" }));
}

/** The clip ids of the sheet's clip items, in block and item order. */
export function worksheetClipIds(draft: AssemblyDraft): string[] {
  const ids: string[] = [];
  for (const b of draft.blocks) {
    for (const item of b.items) {
      const id = item.clipId;
      if (item.type !== "clip") continue;
      if (typeof id === "string" && id !== "") ids.push(id);
      else if (typeof id === "number") ids.push(String(id));
    }
  }
  return ids;
}

export function socialCardLabels(draft: AssemblyDraft, lang: string): { formLabel: string; dateLabel: string } {
  return { formLabel: assemblyTypeLabel(draft.type, lang), dateLabel: typeof draft.date === "string" ? draft.date : "" };
}

/** The folder's name: what follows the last "/" or "\" (a separator at the very end is not a name). */
export function lastPathSegment(dir: string): string {
  const trimmed = dir.replace(/[\\/]+$/, "");
  const i = Math.max(trimmed.lastIndexOf("/"), trimmed.lastIndexOf("\\"));
  return trimmed.slice(i + 1);
}

export function emailMessage(title: string, copied: number, lang: string): { subject: string; body: string } {
  const name = title.trim();
  const note =
    lang === "sr"
      ? `Prilog (PDF + ${copied} klip/ova) je u folderu koji se sada otvara — prevuci fajlove u ovaj mejl kao prilog.`
      : `The attachment (PDF + ${copied} clip(s)) is in the folder that's opening now — drag the files into this email as attachments.`;
  return { subject: `${lang === "sr" ? "Trening" : "Training"}: ${name}`, body: `${name}\n\n${note}` };
}
