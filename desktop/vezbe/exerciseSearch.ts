// The board's search of catalogued exercises on the desktop. It reaches further
// than the catalog's own search, which the insert bar sends beside it with the
// same words: letters are compared without their diacritics (sut finds Šut) and
// instructions and taxonomy values count too. Exercises that the catalog search
// already lists first are left out, so the bar shows each exercise once.
import { jsonReply, type JsonReply } from "../../src/service/types";
import { FACET_KEYS, type Exercise } from "../../src/service/vezbe/exercise";
import { byNewestUpdate, lastQueryValue, searchExercises, searchWords, wordStem, type ExerciseSearchHit } from "../../src/service/vezbe/search";
import type { DesktopRouter } from "../types";
import { sqliteVezbeStore } from "./vezbeStore";

export type { ExerciseSearchHit };

export const STUDIO_SEARCH_LIMIT = { default: 12, max: 50 } as const;

/** Lower case without combining marks; đ, which has none, becomes d as coaches type it. */
export function foldText(s: string): string {
  return s.toLowerCase().normalize("NFD").replace(/\p{M}+/gu, "").replace(/đ/g, "d");
}

function wideText(v: Exercise): string {
  const parts = [v.naziv_sr, v.naziv_en, v.oznake, v.uputstvo, ...FACET_KEYS.map((k) => v[k])];
  return foldText(parts.filter((p): p is string => typeof p === "string").join(" "));
}

function studioLimit(raw: string | undefined): number {
  const n = Math.trunc(Number(raw));
  if (!Number.isFinite(n) || n <= 0) return STUDIO_SEARCH_LIMIT.default;
  return Math.min(STUDIO_SEARCH_LIMIT.max, n);
}

export function toSearchHit(v: Exercise): ExerciseSearchHit {
  const hit: ExerciseSearchHit = { exercise_id: v.id, naziv_sr: v.naziv_sr ?? "", naziv_en: v.naziv_en ?? "" };
  const blok = [v.deo_treninga, v.podgrupa].filter((x) => x).join(" · ");
  if (blok) hit.metodoloski_blok = blok;
  const capability = v.misic_primarni || v.deo_tela;
  if (capability) hit.primary_capability = capability;
  return hit;
}

/** Hits for the words q beyond the first `limit` hits of the catalog's own search. */
export function studioExerciseSearch(all: readonly Exercise[], q: string, limit: number): ExerciseSearchHit[] {
  const words = searchWords(q);
  if (words.length === 0) return [];
  const shown = new Set(searchExercises(all, [["upit", q], ["limit", String(limit)]]).map((v) => v.id));
  const stems = words.map((w) => wordStem(foldText(w)));
  const wide = all.filter((v) => {
    if (shown.has(v.id)) return false;
    const text = wideText(v);
    return stems.every((s) => text.includes(s));
  });
  return byNewestUpdate(wide).slice(0, limit).map(toSearchHit);
}

export const exerciseSearchRouter: DesktopRouter = async (req, ctx): Promise<JsonReply | undefined> => {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "studio" || seg[2] !== "exercises" || seg[3] !== "search" || seg.length !== 4) return undefined;
  if (req.method !== "GET") return undefined;
  const q = lastQueryValue(req.query, "q") ?? "";
  const limit = studioLimit(lastQueryValue(req.query, "limit"));
  const all = await sqliteVezbeStore(ctx.db).listExercises();
  return jsonReply(200, { items: studioExerciseSearch(all, q, limit) });
};
