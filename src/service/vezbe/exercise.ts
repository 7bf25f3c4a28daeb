// The exercise record as both hosts store it, and the one normalisation that
// every create and update goes through.
import { TEXT_LIMITS } from "../storedLimits";
import { fieldsOf, trimCut } from "../records/text";

/** The facet fields, in the order searches and counts walk them. */
export const FACET_KEYS = [
  "domen",
  "deo_treninga",
  "podgrupa",
  "oprema",
  "deo_tela",
  "misic_primarni",
  "misici_sekundarni",
  "broj_igraca",
  "pozicija",
  "tezina",
] as const;

export type FacetKey = (typeof FACET_KEYS)[number];

export function isFacetKey(name: string): name is FacetKey {
  return (FACET_KEYS as readonly string[]).includes(name);
}

export const EXERCISE_LIMITS = {
  naziv: TEXT_LIMITS.exerciseName,
  uputstvo: TEXT_LIMITS.exerciseInstruction,
  oznake: TEXT_LIMITS.exerciseTags,
  facet: 200,
} as const;

export type ExerciseFields = {
  naziv_sr: string;
  naziv_en: string;
  uputstvo: string;
  oznake: string;
  status: "proverena" | "radna";
} & Record<FacetKey, string | null>;

export type Exercise = ExerciseFields & { id: string; created_at: string; updated_at: string };

export type ExerciseView = Exercise & { createdAt: string; updatedAt: string };

/** The stored fields of a create or update body; anything that is not a record has none. */
export function normalizeExercise(body: unknown): ExerciseFields {
  const b = fieldsOf(body);
  const out = {
    naziv_sr: trimCut(b.naziv_sr, EXERCISE_LIMITS.naziv),
    naziv_en: trimCut(b.naziv_en, EXERCISE_LIMITS.naziv),
    uputstvo: trimCut(b.uputstvo, EXERCISE_LIMITS.uputstvo),
    oznake: trimCut(b.oznake, EXERCISE_LIMITS.oznake),
    status: b.status === "proverena" ? "proverena" : "radna",
  } as ExerciseFields;
  for (const key of FACET_KEYS) out[key] = trimCut(b[key], EXERCISE_LIMITS.facet) || null;
  return out;
}

export function exerciseView(v: Exercise): ExerciseView {
  return { ...v, createdAt: v.created_at, updatedAt: v.updated_at };
}

/** Splits a comma list: pieces trimmed, empty ones dropped. */
export function splitCommaList(v: unknown): string[] {
  if (typeof v !== "string") return [];
  return v
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
}

// Ids of one run never repeat a millisecond, so the store's key order is the order of creation.
let lastStamp = 0;

export function monotonicStamp(nowMs: number): number {
  lastStamp = Math.max(nowMs, lastStamp + 1);
  return lastStamp;
}

function randomBase36(): string {
  return Math.random().toString(36).slice(2, 8);
}

/** "vez_<ms in base 36>_<up to six base-36>". */
export function newExerciseId(nowMs: number = Date.now()): string {
  return `vez_${monotonicStamp(nowMs).toString(36)}_${randomBase36()}`;
}

/** "f_<ms in base 36>_<up to six base-36>". */
export function newTaxonomyNodeId(nowMs: number = Date.now()): string {
  return `f_${monotonicStamp(nowMs).toString(36)}_${randomBase36()}`;
}
