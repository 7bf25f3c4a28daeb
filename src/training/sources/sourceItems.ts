// What the worksheet's sources list puts into a block, and how it names its
// entries. No screen imports.
import { getBackendBase } from "../../app/api";
import { basketItemForExercise } from "../../app/basket/basketModel";
import { formatMinutesSeconds } from "../../court/record/recordTimes";
import { makeItemId, type AssemblyItem } from "../worksheetModel";

/** `clip_title` and `frame_s`: the clip the frame was drawn on and the moment in it, where the store kept them. */
export type TelestrationFrame = { name: string; url: string; clip_title?: string; frame_s?: number };

/**
 * A saved frame as the coach knows it: "<clip title> · <m:ss>". A frame
 * stored without them (saved before, or elsewhere) keeps its file name.
 */
export function frameLabel(frame: TelestrationFrame, lang: string): string {
  const title = typeof frame.clip_title === "string" ? frame.clip_title.trim() : "";
  const at = typeof frame.frame_s === "number" && Number.isFinite(frame.frame_s) ? formatMinutesSeconds(frame.frame_s) : "";
  if (!title && !at) return frame.name;
  return [title || (lang === "sr" ? "Telestracija" : "Telestration"), at].filter(Boolean).join(" · ");
}

type Loose = Record<string, unknown>;
type Bi = { sr: string; en: string };

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The file chooser of "Insert from computer": the kinds a block takes in. */
export const LOCAL_FILE_ACCEPT = "video/*,image/*,.pdf,.doc,.docx,.txt,.md";

export const TELESTRATION_SOURCE_REF: Bi = { sr: "Sačuvana Studio telestracija", en: "Saved Studio telestration" };

export function playItem(play: Loose): AssemblyItem {
  return { id: makeItemId("play"), type: "play", play };
}

/** The exercise's fields as a block item; an id-less record still becomes an item. */
export function exerciseItem(ex: Loose, lang: string): AssemblyItem {
  const id = typeof ex.id === "string" || typeof ex.id === "number" ? ex.id : "";
  return { ...basketItemForExercise({ ...ex, id }, lang).stavka, id: makeItemId("vezba"), type: "vezba" };
}

/** The source reference is written in the language of the moment it was added, and stays so. */
export function telestrationItem(frame: TelestrationFrame, lang: string): AssemblyItem {
  return {
    id: makeItemId("telestration"),
    type: "image",
    name: frameLabel(frame, lang),
    sourceRef: lang === "sr" ? TELESTRATION_SOURCE_REF.sr : TELESTRATION_SOURCE_REF.en,
    url: getBackendBase() + text(frame.url),
  };
}

/** The interface language's name first, then the other; "" when both are empty. */
export function exerciseName(ex: Loose, lang: string): string {
  const sr = text(ex.naziv_sr);
  const en = text(ex.naziv_en);
  return lang === "sr" ? sr || en : en || sr;
}

/** Part, subgroup and equipment that are not empty, each through the translator, joined by " · ". */
export function exerciseWords(ex: Loose, lang: string, translate: (term: unknown, lang: string) => string): string {
  return [ex.deo_treninga, ex.podgrupa, ex.oprema]
    .map(text)
    .filter((w) => w.trim() !== "")
    .map((w) => translate(w, lang))
    .join(" · ");
}

/** The entries of a loaded list that are records; a stray null or text in a reply is left out. */
export function recordsOf(list: readonly unknown[]): Loose[] {
  return list.filter((x): x is Loose => !!x && typeof x === "object" && !Array.isArray(x));
}

/** Frames that can be shown and named: a record with a text name. */
export function framesOf(list: readonly unknown[]): TelestrationFrame[] {
  return recordsOf(list).filter((f): f is TelestrationFrame => typeof f.name === "string");
}

export function playName(play: Loose): string {
  return text(play.name);
}

