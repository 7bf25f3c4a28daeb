// Search, facet counts and bulk tags over the whole list of exercises, in memory.
import { cutText } from "../records/text";
import { FACET_KEYS, isFacetKey, splitCommaList, type Exercise, type FacetKey } from "./exercise";

/** One exercise as the board's searches list it, on either host. */
export type ExerciseSearchHit = {
  exercise_id: string;
  naziv_sr: string;
  naziv_en: string;
  metodoloski_blok?: string;
  primary_capability?: string;
};

export type QueryPairs = readonly (readonly [string, string])[];

/** The last value of a key, as searches read a repeated key. */
export function lastQueryValue(query: QueryPairs, name: string): string | undefined {
  let found: string | undefined;
  for (const [k, v] of query) if (k === name) found = v;
  return found;
}

export const DEFAULT_SEARCH_LIMIT = 200;
export const MAX_SEARCH_LIMIT = 1000;

/** Missing, not a number or 0: the default; then 1 to 1000, by whole part. */
export function searchLimit(raw: string | undefined): number {
  let n = raw === undefined ? NaN : Number(raw);
  if (Number.isNaN(n) || n === 0) n = DEFAULT_SEARCH_LIMIT;
  return Math.trunc(Math.min(MAX_SEARCH_LIMIT, Math.max(1, n)));
}

/** A word's stem: longer than four units loses its last two. */
export function wordStem(word: string): string {
  return word.length > 4 ? word.slice(0, -2) : word;
}

/** The query's words in lower case; one-unit pieces are dropped. */
export function searchWords(upit: string | undefined): string[] {
  const text = cutText((upit ?? "").trim(), 200).toLowerCase();
  return text.split(/\s+/).filter((w) => w.length > 1);
}

function str(v: unknown): string {
  return typeof v === "string" ? v : "";
}

export function exerciseSearchText(v: Exercise): string {
  return `${str(v.naziv_sr)} ${str(v.naziv_en)} ${str(v.oznake)}`.toLowerCase();
}

/** Whether the exercise matches one facet value: a piece of the oprema list, else the whole field, case counting. */
export function matchesFacet(v: Exercise, key: FacetKey, value: string): boolean {
  if (key === "oprema") return splitCommaList(v.oprema).includes(value);
  return v[key] === value;
}

export function byNewestUpdate<T extends { updated_at?: unknown }>(list: readonly T[]): T[] {
  const stamp = (v: T) => str(v.updated_at);
  return list
    .map((v, i) => ({ v, i }))
    .sort((a, b) => {
      const x = stamp(a.v);
      const y = stamp(b.v);
      if (x !== y) return x < y ? 1 : -1;
      return a.i - b.i;
    })
    .map((p) => p.v);
}

/** The facet filter and words of a search query. */
export function exerciseMatcher(query: QueryPairs): (v: Exercise) => boolean {
  const facets: [FacetKey, string][] = [];
  for (const key of FACET_KEYS) {
    const value = cutText((lastQueryValue(query, key) ?? "").trim(), 200);
    if (value) facets.push([key, value]);
  }
  const stems = searchWords(lastQueryValue(query, "upit")).map(wordStem);
  return (v) => {
    for (const [key, value] of facets) if (!matchesFacet(v, key, value)) return false;
    if (stems.length === 0) return true;
    const text = exerciseSearchText(v);
    return stems.every((s) => text.includes(s));
  };
}

/** Where a page of hits starts: the query's `od` as a whole number from 0, else 0. */
export function searchOffset(raw: string | undefined): number {
  const n = raw === undefined ? NaN : Number(raw);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** One page of a search (from `od`, cut to the limit) and how many exercises match in all. */
export function searchExercisePage(all: readonly Exercise[], query: QueryPairs): { stavke: Exercise[]; pronadjeno: number } {
  const matches = byNewestUpdate(all.filter(exerciseMatcher(query)));
  const from = searchOffset(lastQueryValue(query, "od"));
  return { stavke: matches.slice(from, from + searchLimit(lastQueryValue(query, "limit"))), pronadjeno: matches.length };
}

/** Exercises of a search, newest change first, cut to the query's limit. */
export function searchExercises(all: readonly Exercise[], query: QueryPairs): Exercise[] {
  return searchExercisePage(all, query).stavke;
}

function facetValues(v: Exercise, key: FacetKey): string[] {
  if (key === "oprema") return splitCommaList(v.oprema);
  const value = v[key];
  return typeof value === "string" && value !== "" ? [value] : [];
}

function countInto(list: readonly Exercise[], key: FacetKey): Map<string, number> {
  const counts = new Map<string, number>();
  for (const v of list) for (const value of facetValues(v, key)) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

export type FacetValueCount = { vrednost: string; broj: number };

/** One facet's values, highest count first; ties keep the order first met. An unknown name has none. */
export function countFacetValues(all: readonly Exercise[], name: string): FacetValueCount[] {
  if (!isFacetKey(name)) return [];
  return [...countInto(all, name)]
    .map(([vrednost, broj], i) => ({ vrednost, broj, i }))
    .sort((a, b) => b.broj - a.broj || a.i - b.i)
    .map(({ vrednost, broj }) => ({ vrednost, broj }));
}

export type FacetCounts = Record<Exclude<FacetKey, "domen">, Record<string, number>> & { domen: Record<string, number> };

/** Counts of every facet among the exercises of one domain (all without one); domen always over all. */
export function facetCounts(all: readonly Exercise[], domen: string | undefined): FacetCounts {
  const scope = domen ? all.filter((v) => v.domen === domen) : all;
  const out: Record<string, Record<string, number>> = {};
  for (const key of FACET_KEYS) {
    if (key === "domen") continue;
    out[key] = Object.fromEntries(countInto(scope, key));
  }
  out.domen = Object.fromEntries(countInto(all, "domen"));
  return out as FacetCounts;
}

/** An exercise's tags with the new ones appended, repeats dropped (first kept), joined with ", ". */
export function mergeTags(current: unknown, added: readonly string[]): string {
  return [...new Set([...splitCommaList(current), ...added])].join(", ");
}
