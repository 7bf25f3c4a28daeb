// The insert bar's pure parts: the two exercise searches joined, hit names, and
// the image and exercise-card elements it adds at the court's centre.
import type { ExerciseSearchHit } from "../../service/vezbe/search";
import type { DesignerElement } from "./types";

export type { ExerciseSearchHit };

/**
 * Numbers become strings, so a numeric id still works; anything else, including null, becomes an
 * empty string.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/**
 * Accepts any value: a non-object is read as an empty record and gives a hit with empty strings,
 * not an exception.
 */
export function catalogHit(ex: unknown): ExerciseSearchHit {
  const e = (ex && typeof ex === "object" ? ex : {}) as Record<string, unknown>;
  // Empty parts are dropped before joining, so a missing subgroup leaves no trailing separator:
  // "Glavni deo" alone, or "Glavni deo · Dodavanja" with both.
  const blok = [text(e.deo_treninga), text(e.podgrupa)].filter((s) => s !== "").join(" · ");
  return { exercise_id: text(e.id), naziv_sr: text(e.naziv_sr), naziv_en: text(e.naziv_en), metodoloski_blok: blok };
}

function studioHit(h: unknown): ExerciseSearchHit {
  const e = (h && typeof h === "object" ? h : {}) as Record<string, unknown>;
  const hit: ExerciseSearchHit = { exercise_id: text(e.exercise_id), naziv_sr: text(e.naziv_sr), naziv_en: text(e.naziv_en) };
  // The optional fields are set only when they hold strings, so otherwise the key is absent from
  // the hit.
  if (typeof e.metodoloski_blok === "string") hit.metodoloski_blok = e.metodoloski_blok;
  if (typeof e.primary_capability === "string") hit.primary_capability = e.primary_capability;
  return hit;
}

/** Catalog hits first, then the studio search's; null when both searches failed. */
export function joinSearches(catalog: unknown | null, studio: unknown | null): ExerciseSearchHit[] | null {
  // Null is kept apart from an empty list: null says neither search answered, [] that no hits were
  // found. If just one is null, the other's hits are still returned.
  if (catalog === null && studio === null) return null;
  const stavke = (catalog as { stavke?: unknown } | null)?.stavke;
  const items = (studio as { items?: unknown } | null)?.items;
  // A missing or non-array list counts as no hits. Ids found by both searches aren't merged, so
  // duplicates stay.
  return [...(Array.isArray(stavke) ? stavke.map(catalogHit) : []), ...(Array.isArray(items) ? items.map(studioHit) : [])];
}

export function hitName(hit: ExerciseSearchHit, lang: string): string {
  // Any language but "sr" prefers the English name. An empty name falls through to the other
  // language, then to the id.
  const first = lang === "sr" ? hit.naziv_sr || hit.naziv_en : hit.naziv_en || hit.naziv_sr;
  return first || hit.exercise_id;
}

export function hitLine(hit: ExerciseSearchHit): string {
  // Uses ||, not ??, so the empty block that catalogHit can produce also falls through to the
  // capability.
  return hit.metodoloski_blok || hit.primary_capability || "";
}

/**
 * The caller supplies the id and the card is only returned, not added to a phase. Its x and y are
 * the centre, so a 704 by 752 surface gives 352 and 376.
 */
export function exerciseCard(hit: ExerciseSearchHit, lang: string, surface: { w: number; h: number }, id: string): DesignerElement {
  return {
    id,
    kind: "drillRef",
    x: surface.w / 2,
    y: surface.h / 2,
    w: 170,
    h: 80,
    label: hitName(hit, lang) || "?",
    category: hitLine(hit),
    exerciseId: hit.exercise_id,
  };
}

export function imageElement(url: string, surface: { w: number; h: number }, id: string): DesignerElement {
  return { id, kind: "image", url, x: surface.w / 2, y: surface.h / 2, w: 160, h: 120 };
}

export function catalogSearchPath(q: string): string {
  // Encoding keeps characters such as & or # in the typed text from ending the query value early.
  return `/api/vezbe/?limit=12&upit=${encodeURIComponent(q)}`;
}

export function studioSearchPath(q: string): string {
  return `/api/studio/exercises/search?q=${encodeURIComponent(q)}&limit=12`;
}

/** "Clear board" names what the phase loses, since nothing brings it back. */
export function clearBoardQuestion(elements: number, arrows: number, lang: string): string {
  return lang === "sr"
    ? `Očistiti tablu? Iz ove faze se brišu svi elementi (${elements}) i strelice (${arrows}); ovo ne može da se poništi.`
    : `Clear the board? Every element (${elements}) and arrow (${arrows}) of this phase is removed; this cannot be undone.`;
}
