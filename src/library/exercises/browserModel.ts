// The exercise browser's pure steps: facet selects with counts, the search
// address, card names and chips, the basket entries of a selection.
import { basketItemForExercise, type BasketItem } from "../../app/basket/basketModel";
import { axisNodes, domainNode, nodeName, subgroupOptions, type Forma, type FormaNode } from "./taxonomyOptions";

export type ExerciseRecord = {
  id: string;
  naziv_sr?: string;
  naziv_en?: string;
  domen?: string | null;
  deo_treninga?: string | null;
  podgrupa?: string | null;
  oprema?: string | null;
  deo_tela?: string | null;
  misic_primarni?: string | null;
  misici_sekundarni?: string | null;
  broj_igraca?: string | null;
  pozicija?: string | null;
  tezina?: string | null;
  uputstvo?: string;
  oznake?: string;
  status?: string;
  [field: string]: unknown;
};

export type ExerciseFacet = { id: string; sr: string; en: string; osaForme?: string; samoDomen?: string };

export const EXERCISE_FACETS: readonly ExerciseFacet[] = [
  { id: "deo_treninga", sr: "Deo treninga", en: "Part" },
  { id: "podgrupa", sr: "Podgrupa", en: "Subgroup" },
  { id: "oprema", sr: "Oprema", en: "Equipment" },
  { id: "deo_tela", sr: "Deo tela", en: "Body part" },
  { id: "misic_primarni", sr: "Mišić", en: "Muscle", osaForme: "misic" },
  { id: "broj_igraca", sr: "Broj igrača", en: "Players" },
  { id: "pozicija", sr: "Pozicija", en: "Position", samoDomen: "kosarka" },
  { id: "tezina", sr: "Težina", en: "Level" },
];

export const EXERCISE_PAGE_SIZE = 60;

export const BROWSER_DOMAINS = [
  { id: "", sr: "Sve", en: "All" },
  { id: "fizicka", sr: "Fizička priprema", en: "Physical" },
  { id: "kosarka", sr: "Košarka", en: "Basketball" },
] as const;

/** Facet id to a count per value (a node's Serbian name). */
export type Brojaci = Record<string, Record<string, number>>;

export type FacetValues = Record<string, string>;

export type FacetSelect = {
  facet: ExerciseFacet;
  value: string;
  /** After the first entry (the label, standing for any value). */
  entries: { value: string; text: string }[];
};

function countOf(brojaci: Brojaci | null | undefined, facet: string, value: string | undefined): number {
  const perFacet = brojaci && Object.hasOwn(brojaci, facet) ? brojaci[facet] : undefined;
  if (!perFacet || typeof perFacet !== "object" || value === undefined || !Object.hasOwn(perFacet, value)) return 0;
  const n = perFacet[value];
  return typeof n === "number" && n > 0 ? n : 0;
}

function facetOptions(forma: Forma | null, facet: ExerciseFacet, domen: string, values: FacetValues): FormaNode[] {
  if (facet.id === "podgrupa") return subgroupOptions(forma, values.deo_treninga);
  const nodes = axisNodes(forma, facet.osaForme ?? facet.id);
  if (facet.id === "deo_treninga") {
    const d = domainNode(forma, domen);
    return d ? nodes.filter((n) => n.roditelj === d.id) : nodes;
  }
  return nodes;
}

/** The selects offered in a domain; one is left out when nothing of it counts and nothing is chosen. */
export function facetSelects(
  forma: Forma | null,
  brojaci: Brojaci | null,
  domen: string,
  values: FacetValues,
  lang: string,
): FacetSelect[] {
  const out: FacetSelect[] = [];
  for (const facet of EXERCISE_FACETS) {
    if (facet.samoDomen && facet.samoDomen !== domen) continue;
    const options = facetOptions(forma, facet, domen, values);
    const value = values[facet.id] ?? "";
    if (options.length === 0) continue;
    const counted = options.some((n) => countOf(brojaci, facet.id, n.sr) > 0);
    if (!counted && !value) continue;
    const entries = options
      .filter((n) => countOf(brojaci, facet.id, n.sr) > 0 || (value !== "" && n.sr === value))
      .map((n) => {
        const count = countOf(brojaci, facet.id, n.sr);
        return { value: n.sr ?? "", text: nodeName(n, lang) + (count > 0 ? ` · ${count}` : "") };
      });
    out.push({ facet, value, entries });
  }
  return out;
}

/** Choosing a facet value; a new part also clears the subgroup. The empty value clears the facet. */
export function chooseFacet(values: FacetValues, facet: string, value: string): FacetValues {
  const next = { ...values };
  if (value) next[facet] = value;
  else delete next[facet];
  if (facet === "deo_treninga") delete next.podgrupa;
  return next;
}

/** GET address of a search: upit (when not blank), domen, then each facet with a value; no limit. */
export function searchPath(upit: string, domen: string, values: FacetValues): string {
  const params = new URLSearchParams();
  const words = upit.trim();
  if (words) params.append("upit", words);
  if (domen) params.append("domen", domen);
  for (const f of EXERCISE_FACETS) if (values[f.id]) params.append(f.id, values[f.id]);
  return `/api/vezbe/?${params.toString()}`;
}

/** The same search from the `od`-th hit on. */
export function withOffset(path: string, od: number): string {
  return `${path}${path.includes("?") && !path.endsWith("?") ? "&" : ""}od=${od}`;
}

/** How many exercises the search matches in all: the reply's `pronadjeno`, else what came. */
export function foundCount(data: unknown, came: number): number {
  const n = (data as { pronadjeno?: unknown } | null)?.pronadjeno;
  return typeof n === "number" && Number.isFinite(n) && n >= came ? n : came;
}

export function countsPath(domen: string): string {
  return domen ? `/api/vezbe/brojaci?domen=${encodeURIComponent(domen)}` : "/api/vezbe/brojaci";
}

export function filterActive(upit: string, domen: string, values: FacetValues): boolean {
  return !!domen || upit.trim() !== "" || Object.values(values).some((v) => !!v);
}

export function exerciseName(v: ExerciseRecord, lang: string): string {
  const sr = typeof v.naziv_sr === "string" ? v.naziv_sr : "";
  const en = typeof v.naziv_en === "string" ? v.naziv_en : "";
  return lang === "sr" ? sr || en : en || sr;
}

const CARD_CHIP_FIELDS = ["deo_treninga", "podgrupa", "oprema", "deo_tela", "misic_primarni", "broj_igraca", "tezina"] as const;

/** Up to four non-empty taxonomy values of a card, untranslated. */
export function cardChipTerms(v: ExerciseRecord): string[] {
  const out: string[] = [];
  for (const f of CARD_CHIP_FIELDS) {
    const value = v[f];
    if (typeof value === "string" && value.trim() !== "") out.push(value);
    if (out.length === 4) break;
  }
  return out;
}

/** Selected exercises among the results, in the order of the results. */
export function selectionBasketItems(results: readonly ExerciseRecord[], selected: readonly string[], lang: string): BasketItem[] {
  const chosen = new Set(selected);
  return results.filter((v) => chosen.has(v.id)).map((v) => basketItemForExercise(v, lang));
}

export function toggleSelected(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** The list of a search reply, exercises only. */
export function readExercises(data: unknown): ExerciseRecord[] {
  const list = (data as { stavke?: unknown } | null)?.stavke;
  if (!Array.isArray(list)) return [];
  return list.filter((v): v is ExerciseRecord => !!v && typeof v === "object" && typeof (v as ExerciseRecord).id === "string");
}
