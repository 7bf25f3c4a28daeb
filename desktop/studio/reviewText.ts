// A short rule-based review of a play or a note, written in the asked language.
// Pure: no database, no HTTP.
import { countMoves, isActionArrow } from "../../src/court/playModel";

export type ReviewLang = "sr" | "en";
/**
 * Passed in by the caller, which keeps the wording of categories out of the review. It may return
 * an empty text for an id it does not know.
 */
type CategoryLabel = (id: string, lang: ReviewLang) => string;

/**
 * Kinds outside this set, such as "cone", do not count as players, so a phase holding just those
 * can still be bare.
 */
const PLAYER_KINDS = new Set(["off", "def", "def_x"]);
// Phase numbers listed at most; a longer list ends with "…".
const MAX_LISTED = 20;

const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Lists pass as records too; reading a named key from one simply gives undefined, which asList and
 * asText turn into an empty value.
 */
const asRecord = (v: unknown): Record<string, unknown> => (v && typeof v === "object" ? (v as Record<string, unknown>) : {});
const asText = (v: unknown): string => (typeof v === "string" ? v : "");

type Phase = { els: unknown[]; arrows: unknown[] };

/** Frames when they form a non-empty list, else one phase of the top-level els and arrows. */
function phasesOf(play: Record<string, unknown>): Phase[] {
  const frames = play.frames;
  if (Array.isArray(frames) && frames.length > 0) {
    // A frame that is no record still yields a phase with empty lists, so the phase numbers in the
    // review match the positions in frames.
    return frames.map((f) => ({ els: asList(asRecord(f).els), arrows: asList(asRecord(f).arrows) }));
  }
  return [{ els: asList(play.els), arrows: asList(play.arrows) }];
}

const isPlayer = (el: unknown) => PLAYER_KINDS.has(asText(asRecord(el).kind));
// The ruler measures; it is no move (the one rule the Playbook card and the designer use too).
const isMove = (a: unknown) => isActionArrow(asRecord(a));

/**
 * Exactly 20 numbers are shown in full; with 21 the first 20 appear, followed by the ellipsis.
 */
function listNumbers(ns: number[]): string {
  const shown = ns.slice(0, MAX_LISTED).join(", ");
  return ns.length > MAX_LISTED ? `${shown}, …` : shown;
}

/**
 * Accepts any value as the play: the as-helpers turn wrong types into empty ones, so a damaged
 * play gets a review instead of an exception. Lines are collected in a fixed order and joined at
 * the end.
 */
export function reviewPlay(playIn: unknown, label: unknown, lang: ReviewLang, categoryLabel: CategoryLabel): string {
  const play = asRecord(playIn);
  const sr = lang === "sr";
  // The label sent with the request wins; a blank or non-text one falls back to the play's own
  // name.
  const name = asText(label).trim() || asText(play.name).trim();
  const lines: string[] = [];
  lines.push(name ? (sr ? `Akcija „${name}“` : `Play “${name}”`) : sr ? "Akcija bez naziva" : "Untitled play");

  const category = asText(play.category).trim();
  if (!category) {
    lines.push(sr ? "- Nema kategoriju: dodeli je da bi se akcija lakše pronašla." : "- No category: give it one so the play is easier to find.");
  } else {
    // An id without a label is printed as it is, so "zzz" gives "Category: zzz."
    const shown = categoryLabel(category, lang) || category;
    lines.push(sr ? `- Kategorija: ${shown}.` : `- Category: ${shown}.`);
  }

  const phases = phasesOf(play);
  const moves = phases.reduce((n, p) => n + countMoves(p.arrows), 0);
  lines.push(sr ? `- Broj faza: ${phases.length}; poteza ukupno: ${moves}.` : `- Phases: ${phases.length}; moves in all: ${moves}.`);

  // Holds phase numbers counted from 1. A phase is bare when it lacks both players and moves, so
  // moves without players are enough to keep it off the list.
  const bare: number[] = [];
  phases.forEach((p, i) => {
    if (!p.els.some(isPlayer) && !p.arrows.some(isMove)) bare.push(i + 1);
  });
  if (bare.length === 0) {
    lines.push(sr ? "- Svaka faza ima igrače ili poteze." : "- Every phase has players or moves.");
  } else if (bare.length === 1) {
    lines.push(sr ? `- Faza ${bare[0]} nema ni igrače ni poteze.` : `- Phase ${bare[0]} has neither players nor moves.`);
  } else {
    const list = listNumbers(bare);
    lines.push(sr ? `- Faze ${list} nemaju ni igrače ni poteze.` : `- Phases ${list} have neither players nor moves.`);
  }

  // A play of one phase is exempt, so a single drawn phase with moves gets no warning.
  if (phases.length > 1 && phases[phases.length - 1].arrows.some(isMove)) {
    lines.push(
      sr
        ? "- Potezi poslednje faze se crtaju, ali se ne puštaju: dodaj fazu posle njih."
        : "- The moves of the last phase are drawn but never played: add a phase after them.",
    );
  }
  return lines.join("\n");
}

export function reviewNote(content: string, label: unknown, lang: ReviewLang): string {
  const sr = lang === "sr";
  const title = asText(label).trim();
  const lines: string[] = [];
  lines.push(title ? (sr ? `Beleška „${title}“` : `Note “${title}”`) : sr ? "Beleška bez naslova" : "Untitled note");
  const text = content.trim();
  // The early return matters for the count: splitting an empty text still gives one piece, which
  // would be reported as one word.
  if (!text) {
    lines.push(sr ? "- Beleška je prazna." : "- The note is empty.");
    return lines.join("\n");
  }
  const words = text.split(/\s+/).length;
  // A line break alone does not start a paragraph; it takes an empty or whitespace-only line
  // between two breaks.
  const paragraphs = text.split(/\n\s*\n/).filter((p) => p.trim() !== "").length;
  lines.push(sr ? `- Reči: ${words}; pasusa: ${paragraphs}.` : `- Words: ${words}; paragraphs: ${paragraphs}.`);
  if (!title) lines.push(sr ? "- Dodaj naslov da bi se beleška lakše pronašla." : "- Add a title so the note is easier to find.");
  if (words < 5) lines.push(sr ? "- Beleška je vrlo kratka: dopiši cilj ili ključnu poruku." : "- The note is very short: add the aim or the key point.");
  return lines.join("\n");
}
