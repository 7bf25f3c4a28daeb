// What the worksheet's documents are made of: the sections, the clip ids, the
// card's labels, the e-mail text and the bundle folder's name. No screen imports.
import { COUNTED, countText } from "../../app/plural";
import { playPhases } from "../../court/playModel";
import { assemblyTypeLabel, isBlank, type AssemblyDraft, type AssemblyItem } from "../worksheetModel";
import type { ItemPicture } from "./exportImages";

export type PdfPicturePlace = { path: string; caption: string };
export type PdfEntry = { title: string; text: string; images: PdfPicturePlace[] };
export type PdfSection = { heading: string; text: string; entries?: PdfEntry[] };

export const SOCIAL_CARD_IMAGE_LIMIT = 6;

export const DOCUMENT_TEXTS = {
  noTitle: { sr: "Upiši naziv treninga.", en: "Enter a training title." },
  pdfFailed: { sr: "PDF nije napravljen", en: "PDF failed" },
  cardFailed: { sr: "Kartica nije napravljena", en: "card failed" },
} as const;

type Bi = { sr: string; en: string };
const str = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "");
const pick = (lang: string, bi: Bi) => (lang === "sr" ? bi.sr : bi.en);

/** The sheet's header lines: type, date, duration, goal and cycle, those that are filled. */
export function worksheetHeaderLines(draft: AssemblyDraft, lang: string): string[] {
  const duration = str(draft.duration).trim();
  const rows: [Bi, string][] = [
    [{ sr: "Vrsta", en: "Type" }, assemblyTypeLabel(draft.type, lang)],
    [{ sr: "Datum", en: "Date" }, str(draft.date).trim()],
    [{ sr: "Trajanje", en: "Duration" }, /^\d+$/.test(duration) ? `${duration} min` : duration],
    [{ sr: "Cilj", en: "Goal" }, str(draft.goal).trim()],
    [{ sr: "Ciklus", en: "Cycle" }, str(draft.cycleId).trim()],
  ];
  return rows.filter(([, v]) => v !== "").map(([label, v]) => `${pick(lang, label)}: ${v}`);
}

const KIND: Record<string, Bi> = {
  video: { sr: "Video", en: "Video" },
  image: { sr: "Slika", en: "Picture" },
  document: { sr: "Dokument", en: "Document" },
};

/** Taxonomy terms into the interface language; as they are when none is given. */
export type TermTranslate = (term: unknown, lang: string) => string;
const asIs: TermTranslate = (term) => str(term);

/** One item as the PDF names it: its title, what it says, and its pictures with their captions. */
export function itemEntry(item: AssemblyItem, pictures: readonly ItemPicture[], lang: string, translate: TermTranslate = asIs): PdfEntry {
  const images = (caption: (p: ItemPicture) => string) => pictures.map((p) => ({ path: p.path, caption: caption(p) }));
  switch (item.type) {
    case "vezba": {
      const sr = str(item.nazivSr).trim();
      const en = str(item.nazivEn).trim();
      const facts = [item.deoTreninga, item.podgrupa, item.oprema]
        .map(str)
        .filter((w) => w.trim() !== "")
        .map((w) => translate(w, lang))
        .join(" · ");
      const instruction = str(item.uputstvo).trim();
      return {
        title: `${pick(lang, { sr: "Vežba", en: "Exercise" })}: ${(lang === "sr" ? sr || en : en || sr) || pick(lang, { sr: "Bez naziva", en: "Untitled" })}`,
        text: [facts, instruction].filter(Boolean).join("\n"),
        images: [],
      };
    }
    case "play": {
      const play = (item.play && typeof item.play === "object" ? item.play : {}) as Record<string, unknown>;
      const phases = playPhases(play);
      const name = str(play.name).trim() || str(item.name).trim() || pick(lang, { sr: "Akcija", en: "Play" });
      return {
        title: `${pick(lang, { sr: "Akcija", en: "Play" })}: ${name}`,
        text: "",
        images: images((p) => {
          if (!p.phase) return "";
          const label = str(phases[p.phase - 1]?.label).trim();
          const head = `${pick(lang, { sr: "Faza", en: "Phase" })} ${p.phase}/${phases.length}`;
          return label ? `${head} — ${label}` : head;
        }),
      };
    }
    case "library_plan":
      return { title: str(item.name).trim() || pick(lang, { sr: "Trening iz biblioteke", en: "Library training" }), text: str(item.sourceRef), images: [] };
    default: {
      const kind = item.type === "catalog" ? KIND[str(item.mediaType)] : item.type === "image" ? KIND.image : KIND.video;
      const fallback =
        item.type === "catalog" ? { sr: "Materijal iz kataloga", en: "Catalog material" } : item.type === "image" ? { sr: "Slika", en: "Picture" } : { sr: "Klip", en: "Clip" };
      const name = str(item.name).trim() || pick(lang, fallback);
      return { title: kind ? `${pick(lang, kind)}: ${name}` : name, text: "", images: images(() => "") };
    }
  }
}

/**
 * The training PDF as a plan to hand out: the header lines, then each filled
 * block with its items in order (pictures under them), then the block's notes.
 */
export function worksheetPdfRequest(
  draft: AssemblyDraft,
  lang: string,
  pictures: { paths: string[]; byItem: Map<AssemblyItem, ItemPicture[]> },
  translate: TermTranslate = asIs,
): { title: string; body: string; sections: PdfSection[]; imagePaths: string[] } {
  const sections = draft.blocks
    .filter((b) => !isBlank(b.notes) || b.items.length > 0)
    .map((b) => ({
      heading: typeof b.title === "string" ? b.title : "",
      text: typeof b.notes === "string" ? b.notes : "",
      entries: b.items.map((item) => itemEntry(item, pictures.byItem.get(item) ?? [], lang, translate)),
    }));
  return { title: str(draft.title).trim(), body: worksheetHeaderLines(draft, lang).join("\n"), sections, imagePaths: pictures.paths };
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
      ? `Prilog (PDF + ${countText(copied, COUNTED.clip, "sr")}) je u folderu koji se sada otvara — prevuci fajlove u ovaj mejl kao prilog.`
      : `The attachment (PDF + ${countText(copied, COUNTED.clip, "en")}) is in the folder that's opening now — drag the files into this email as attachments.`;
  return { subject: `${lang === "sr" ? "Trening" : "Training"}: ${name}`, body: `${name}\n\n${note}` };
}
