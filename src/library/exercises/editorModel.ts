// The exercise editor's pure steps: the starting record, dependent options,
// the equipment chips and the delete question.
import { FACET_KEYS, splitCommaList } from "../../service/vezbe/exercise";
import type { ExerciseRecord } from "./browserModel";
import { axisNodes, partOptions, subgroupOptions, type Forma, type FormaNode } from "./taxonomyOptions";

export type EditedExercise = Omit<ExerciseRecord, "id"> & { id?: string };

const START_FIELDS = ["naziv_sr", "naziv_en", ...FACET_KEYS, "uputstvo", "oznake"] as const;

/** Empty fields and status "radna", then every field of the opened exercise over them. */
export function startRecord(vezba: Record<string, unknown> | null | undefined): EditedExercise {
  const base: Record<string, unknown> = Object.fromEntries(START_FIELDS.map((f) => [f, ""]));
  base.status = "radna";
  return { ...base, ...(vezba ?? {}) } as EditedExercise;
}

export const isNewRecord = (r: EditedExercise) => r.id === undefined || r.id === null || r.id === "";

export function fieldText(r: EditedExercise, field: string): string {
  const v = r[field];
  return typeof v === "string" ? v : "";
}

/** A new domain clears the part and the subgroup; a new part the subgroup. Nothing else is cleared. */
export function setField(r: EditedExercise, field: string, value: string): EditedExercise {
  const next: EditedExercise = { ...r, [field]: value };
  if (field === "domen") {
    next.deo_treninga = "";
    next.podgrupa = "";
  }
  if (field === "deo_treninga") next.podgrupa = "";
  return next;
}

export type AxisField = { field: string; axis: string; sr: string; en: string; samoKosarka?: boolean };

/** The single-value selects after the equipment, in form order. */
export const LOWER_AXIS_FIELDS: readonly AxisField[] = [
  { field: "deo_tela", axis: "deo_tela", sr: "Deo tela", en: "Body part" },
  { field: "misic_primarni", axis: "misic", sr: "Primarni mišić", en: "Primary muscle" },
  { field: "broj_igraca", axis: "broj_igraca", sr: "Broj igrača", en: "Players" },
  { field: "pozicija", axis: "pozicija", sr: "Pozicija", en: "Position", samoKosarka: true },
  { field: "tezina", axis: "tezina", sr: "Težina", en: "Level" },
];

export const EDITOR_DOMAINS = [
  { value: "", sr: "—", en: "—" },
  { value: "fizicka", sr: "Fizička priprema", en: "Physical preparation" },
  { value: "kosarka", sr: "Košarka", en: "Basketball" },
] as const;

export function editorPartOptions(forma: Forma | null | undefined, r: EditedExercise): FormaNode[] {
  return partOptions(forma, fieldText(r, "domen"));
}

export function editorSubgroupOptions(forma: Forma | null | undefined, r: EditedExercise): FormaNode[] {
  return subgroupOptions(forma, fieldText(r, "deo_treninga"));
}

/** Equipment nodes in order, then branches added here whose Serbian name is not among them. */
export function equipmentOptions(forma: Forma | null | undefined, added: readonly FormaNode[]): FormaNode[] {
  const nodes = axisNodes(forma, "oprema");
  const names = new Set(nodes.map((n) => n.sr));
  return [...nodes, ...added.filter((n) => !names.has(n.sr))];
}

export function chosenEquipment(oprema: unknown): string[] {
  return splitCommaList(oprema);
}

/** Removes a chosen value or appends it; values that match no chip stay. */
export function toggleEquipment(oprema: unknown, name: string): string {
  const chosen = chosenEquipment(oprema);
  return (chosen.includes(name) ? chosen.filter((v) => v !== name) : [...chosen, name]).join(", ");
}

export function withEquipment(oprema: unknown, name: string): string {
  const chosen = chosenEquipment(oprema);
  return (chosen.includes(name) ? chosen : [...chosen, name]).join(", ");
}

export function hasName(r: EditedExercise): boolean {
  return fieldText(r, "naziv_sr").trim() !== "" || fieldText(r, "naziv_en").trim() !== "";
}

/** The platform question before a delete, with straight double quotes around the name in English. */
export function deleteQuestion(r: EditedExercise, lang: string): string {
  const sr = fieldText(r, "naziv_sr");
  const en = fieldText(r, "naziv_en");
  return lang === "sr" ? `Obrisati vežbu „${sr || en}"?` : `Delete exercise "${en || sr}"?`;
}
