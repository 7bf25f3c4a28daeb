// Pure helpers of the Playbook: phases of a listed play, search and category
// filter, card texts, the basket entry and the save request. No screen imports.
import { COUNTED, countText } from "../../app/plural";
import { countMoves } from "../../court/playModel";

/** A play as the list gives it. Fields are read defensively: the reply is outside input. */
export type ListedPlay = {
  id?: unknown;
  name?: unknown;
  surfaceId?: unknown;
  frames?: unknown;
  category?: unknown;
  els?: unknown;
  arrows?: unknown;
  created?: unknown;
  [key: string]: unknown;
};

export type PhaseContent = { els: unknown[]; arrows: unknown[]; label: string };

/** The board play the dialog saves over, or none. */
export type SavedPlayRef = { id?: string | null; name?: string | null; category?: string | null } | null | undefined;

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const asText = (v: unknown): string => (typeof v === "string" ? v : "");

/**
 * The phases of a play: its frames when they form a non-empty list, otherwise
 * one phase of its top-level els and arrows (plays from before phases).
 */
export function playPhases(play: ListedPlay): PhaseContent[] {
  if (Array.isArray(play.frames) && play.frames.length > 0) {
    return play.frames.map((f) => {
      const fr = (f && typeof f === "object" ? f : {}) as Record<string, unknown>;
      return { els: asList(fr.els), arrows: asList(fr.arrows), label: asText(fr.label) };
    });
  }
  return [{ els: asList(play.els), arrows: asList(play.arrows), label: "" }];
}

export function playId(play: ListedPlay): string {
  return typeof play.id === "string" ? play.id : play.id == null ? "" : String(play.id);
}

export function playName(play: ListedPlay): string {
  return asText(play.name);
}

export function playCategory(play: ListedPlay): string {
  return asText(play.category);
}

/**
 * Shown plays: the name, lower-cased, contains the search text, lower-cased,
 * exactly as typed (no trimming); and the category equals the chosen one.
 * The reply's order is kept.
 */
export function filterPlays<T extends ListedPlay>(plays: readonly T[], search: string, category: string | null): T[] {
  const needle = search.toLowerCase();
  return plays.filter(
    (p) => playName(p).toLowerCase().includes(needle) && (category == null || playCategory(p) === category),
  );
}

/** "<e> · <m> moves", then " · <category>" when the play has a category with a label. */
export function playMetaLine(play: ListedPlay, lang: string, categoryLabel: (id: string, lang: string) => string): string {
  const e = asList(play.els).length;
  const base = `${e} · ${countText(countMoves(play.arrows), COUNTED.move, lang)}`;
  const cat = playCategory(play);
  const label = cat ? categoryLabel(cat, lang) : "";
  return label ? `${base} · ${label}` : base;
}

/** The thumbnail's badge, only for more than one phase. */
export function phaseBadge(count: number, lang: string): string | null {
  if (count <= 1) return null;
  return countText(count, COUNTED.frame, lang);
}

export function basketKey(play: ListedPlay): string {
  return `play:${playId(play)}`;
}

/** The basket entry of a play: it holds a copy of the play as listed. */
export function playBasketItem(play: ListedPlay) {
  return {
    kljuc: basketKey(play),
    vrsta: "play" as const,
    naziv: playName(play),
    stavka: { type: "play" as const, play },
  };
}

/** Whether the board has anything to save: some phase holds an element or an arrow. */
export function hasDrawing(frames: readonly { els?: unknown; arrows?: unknown }[]): boolean {
  return frames.some((f) => asList(f?.els).length > 0 || asList(f?.arrows).length > 0);
}

export function savedPlayId(postojeca: SavedPlayRef): string | null {
  const id = postojeca?.id;
  return typeof id === "string" && id !== "" ? id : null;
}

/** PUT over the board's saved play unless saving as new; POST otherwise. */
export function saveTarget(postojeca: SavedPlayRef, asNew: boolean): { method: "POST" | "PUT"; path: string } {
  const id = savedPlayId(postojeca);
  if (id && !asNew) return { method: "PUT", path: `/api/studio/plays/${encodeURIComponent(id)}` };
  return { method: "POST", path: "/api/studio/plays" };
}

export function saveBody(name: string, surfaceId: string, frames: readonly unknown[], category: string) {
  return { name: name.trim(), surfaceId, frames, category };
}

export function deletePath(play: ListedPlay, dest: "rag" | "trash"): string {
  return `/api/studio/plays/${encodeURIComponent(playId(play))}?dest=${dest}`;
}
