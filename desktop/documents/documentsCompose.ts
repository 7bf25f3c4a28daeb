// Working texts of the drafts, composed by rules from the request and what the
// storage folder already holds: nothing leaves this computer, no model is asked.
import type Database from "better-sqlite3";
import type { RagAsset } from "../../src/service/rag/materialStore";
import type { Exercise } from "../../src/service/vezbe/exercise";
import { sqliteMaterialStore } from "../rag/ragStore";
import { sqliteRecordStore } from "../studio/storeRecords";
import { sqliteVezbeStore } from "../vezbe/vezbeStore";

/**
 * Tables typed by this, such as WRITE_HERE, must have an entry for each language or they do not
 * compile.
 */
export type Lang = "sr" | "en";

/**
 * finalText looks for exactly these strings. If the wording changes, drafts already saved with the
 * old marker keep it in their finalized files.
 */
export const WRITE_HERE: Record<Lang, string> = { sr: "[PIŠI OVDE]", en: "[WRITE HERE]" };

/** How many matches of each kind a working text lists. */
export const LISTED_MATCHES = 8;

const STOP_WORDS = new Set(
  "the and for with from into about this that how what why of to in on a an is are za sa od do na u i o se je su kako sta što koji koja koje ili pri kroz"
    .split(" "),
);

/** Lower case, marks removed (č → c, đ → d), so "Brzina" finds "brzine". */
export function fold(s: string): string {
  // NFD splits č into c and a separate mark, which is then removed. The letter đ has no such split
  // and needs its own replacement. "Čučanj" becomes "cucanj" and "Đak" becomes "dak".
  return s.normalize("NFD").replace(/\p{M}/gu, "").replace(/[đĐ]/g, "d").toLowerCase();
}

/** The topic's words as short stems, so inflected forms match too. */
export function topicStems(topic: string): string[] {
  // Splits at anything that is no letter or digit and drops words under three characters, so "Zona
  // 2-3" leaves just "zona".
  const words = fold(topic)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= 3 && !STOP_WORDS.has(w));
  // Words of six or more characters lose their last two, so at least four remain: "trening" gives
  // "treni", "brzina" gives "brzi", while "napad" with five stays whole. The Set keeps "brzina
  // brzine" from counting the same stem twice.
  return [...new Set(words.map((w) => (w.length > 5 ? w.slice(0, Math.max(4, w.length - 2)) : w)))];
}

/** How many of the stems the text holds. */
export function matchScore(text: string, stems: string[]): number {
  const hay = fold(text);
  // A stem counts once however often it occurs, and it may stand anywhere in a word. With the
  // stems "brzi" and "napad", "Horns brzi napad" scores 2 and "Napad posle skoka" scores 1.
  return stems.reduce((n, s) => n + (hay.includes(s) ? 1 : 0), 0);
}

/** The best matches first (ties keep their order), those with no match left out. */
export function bestMatches<T>(items: T[], textOf: (item: T) => string, stems: string[], limit = LISTED_MATCHES): T[] {
  // A topic made of short or common words leaves no stems. Nothing can match then, and the draft
  // shows the placeholder line in its lists.
  if (stems.length === 0) return [];
  // Each item keeps its position so that equal scores stay in their first order. The limit is
  // applied after sorting; cutting earlier could lose a better match further down.
  return items
    .map((item, i) => ({ item, i, score: matchScore(textOf(item), stems) }))
    .filter((x) => x.score > 0)
    .sort((a, b) => b.score - a.score || a.i - b.i)
    .slice(0, limit)
    .map((x) => x.item);
}

export function excerpt(s: string, max = 140): string {
  // Line breaks become spaces, so a note of several lines still fits in one bullet.
  const flat = s.replace(/\s+/g, " ").trim();
  // Cutting by code points keeps an emoji or another surrogate pair from being split in half.
  const chars = Array.from(flat);
  // One place is kept for the ellipsis: a text of 200 characters gives at most 139 and the "…", so
  // the result stays within 140.
  return chars.length <= max ? flat : chars.slice(0, max - 1).join("").trimEnd() + "…";
}

const T = (lang: Lang, sr: string, en: string) => (lang === "sr" ? sr : en);

/**
 * An empty list still gives one line, so a heading does not stand there with nothing below it.
 */
function bullets(lines: string[], lang: Lang): string[] {
  return lines.length ? lines.map((l) => `• ${l}`) : [T(lang, "• (ništa za ovu temu)", "• (nothing on this topic yet)")];
}

/**
 * Notes made of spaces count as not given.
 */
function intent(notes: string, lang: Lang): string[] {
  return [T(lang, "— TVOJA NAMERA —", "— YOUR INTENT —"), notes.trim() ? notes.trim() : T(lang, "(nije uneta)", "(none given)")];
}

/**
 * The first ten characters of the ISO form are the date in UTC, for example 2024-03-05.
 */
function stamp(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/**
 * Asks for just the fields the text uses, so plain objects will do as well as full records.
 */
export type BookFindings = { materials: Pick<RagAsset, "title" | "media_type" | "note">[]; exercises: Pick<Exercise, "naziv_sr" | "naziv_en" | "uputstvo">[] };

export function bookWorkingText(topic: string, notes: string, lang: Lang, found: BookFindings, now = new Date()): string {
  // Falls back to the other language when the name in the draft's language is empty; if both are
  // empty, the bullet shows a dash.
  const name = (v: BookFindings["exercises"][number]) => (lang === "sr" ? v.naziv_sr || v.naziv_en : v.naziv_en || v.naziv_sr);
  // The marker gets a line to itself near the end, which lets finalText remove that line as a
  // whole. The last empty entry makes the text end with a line break after it.
  const lines = [
    `${T(lang, "POGLAVLJE", "CHAPTER")}: ${topic}`,
    `${T(lang, "Pripremljeno", "Prepared")}: ${stamp(now)}`,
    "",
    T(lang, "— IZ LITERATURE I KATALOGA —", "— FROM THE LITERATURE AND THE CATALOG —"),
    T(lang, "Literatura i materijal:", "Literature and material:"),
    ...bullets(
      found.materials.map((m) => [m.title || "—", m.media_type ? ` (${m.media_type})` : "", m.note ? ` — ${excerpt(m.note)}` : ""].join("")),
      lang,
    ),
    T(lang, "Vežbe iz kataloga:", "Exercises from the catalog:"),
    ...bullets(found.exercises.map((v) => `${name(v) || "—"}${v.uputstvo ? ` — ${excerpt(v.uputstvo)}` : ""}`), lang),
    "",
    ...intent(notes, lang),
    "",
    T(lang, "— PREDLOG STRUKTURE —", "— PROPOSED OUTLINE —"),
    T(lang, `1. Uvod: zašto je tema „${topic}" važna i kome je poglavlje namenjeno.`, `1. Introduction: why "${topic}" matters and who the chapter is for.`),
    T(lang, "2. Osnovni principi i ključni pojmovi.", "2. Core principles and key terms."),
    T(lang, "3. Vežbe i progresije (izbor iz liste iznad).", "3. Exercises and progressions (a choice from the list above)."),
    T(lang, "4. Česte greške i kako ih ispraviti.", "4. Common mistakes and how to correct them."),
    T(lang, "5. Zaključak i preporuke za trening.", "5. Summary and recommendations for practice."),
    "",
    WRITE_HERE[lang],
    "",
  ];
  return lines.join("\n");
}

/**
 * For plays and plans the text needs just a number, so the frames and items arrive here already
 * counted.
 */
export type StudioFindings = {
  plays: { name: string; category: string; phases: number }[];
  notes: { title: string; body: string }[];
  plans: { name: string; items: number }[];
};

export function columnWorkingText(columnLabel: string, topic: string, notes: string, lang: Lang, found: StudioFindings, now = new Date()): string {
  // A play's category and phase count are joined after empty parts are dropped, so a play without
  // a category reads "(2 phases)" with no stray comma.
  const lines = [
    `${T(lang, "KOLONA", "WORKSPACE")}: ${columnLabel}`,
    `${T(lang, "TEMA", "TOPIC")}: ${topic}`,
    `${T(lang, "Pripremljeno", "Prepared")}: ${stamp(now)}`,
    "",
    T(lang, "— POSTOJEĆI PODACI —", "— EXISTING DATA —"),
    T(lang, "Akcije (Playbook):", "Plays (Playbook):"),
    ...bullets(
      found.plays.map((p) => `${p.name || "—"} (${[p.category, `${p.phases} ${T(lang, "faza", "phases")}`].filter(Boolean).join(", ")})`),
      lang,
    ),
    T(lang, "Beleške:", "Notes:"),
    ...bullets(found.notes.map((n) => `${n.title || T(lang, "Bez naslova", "Untitled")}${n.body ? ` — ${excerpt(n.body)}` : ""}`), lang),
    T(lang, "Planovi treninga:", "Practice plans:"),
    ...bullets(found.plans.map((p) => `${p.name || "—"} (${p.items} ${T(lang, "stavki", "items")})`), lang),
    "",
    ...intent(notes, lang),
    "",
    T(lang, "— PREDLOG —", "— PROPOSAL —"),
    T(lang, `Cilj: jasno objasniti „${topic}" i povezati ga sa postojećim akcijama i planovima.`, `Aim: explain "${topic}" clearly and tie it to the existing plays and plans.`),
    T(lang, "1. Šta je problem ili prilika na terenu.", "1. The problem or chance on the court."),
    T(lang, "2. Rešenje: akcije i pravila (dodaj dijagram terena iz Playbook-a).", "2. The answer: plays and rules (add a court diagram from the Playbook)."),
    T(lang, "3. Kako to trenirati: vežbe, trajanje, opterećenje.", "3. How to practise it: drills, duration, load."),
    T(lang, "4. Na šta obratiti pažnju i kako meriti napredak.", "4. What to watch for and how to measure progress."),
    "",
    WRITE_HERE[lang],
    "",
  ];
  return lines.join("\n");
}

/** The text a finalized document holds: the working text without the marker. */
export function finalText(working: string): string {
  // Markers of both languages are removed, because the function gets the text alone and does not
  // know the draft's language.
  const markers = Object.values(WRITE_HERE);
  // Text saved with Windows or old Mac line ends is brought to "\n" first; otherwise the
  // blank-line rule below would not see the breaks side by side.
  const lines = working.replace(/\r\n?/g, "\n").split("\n");
  // A line holding just a marker is dropped, while a marker within a line is cut out and the rest
  // kept. Trailing spaces go too, so lines of spaces become empty before blank lines are counted.
  const kept = lines
    .filter((l) => !markers.includes(l.trim()))
    .map((l) => markers.reduce((s, m) => s.split(m).join(""), l).replace(/\s+$/, ""));
  // Three or more breaks shrink to one blank line. After trimming, one line break is added, so an
  // empty draft gives a text of a single "\n".
  return kept.join("\n").replace(/\n{3,}/g, "\n\n").trim() + "\n";
}

/**
 * Payload fields have no fixed type here; without this a missing name would enter the search as
 * the word "undefined".
 */
const asText = (v: unknown) => (typeof v === "string" ? v : "");

/** Literature (catalog material) and exercises that speak of the topic. */
export async function findBookMaterial(db: Database.Database, topic: string): Promise<BookFindings> {
  const stems = topicStems(topic);
  // Up to 20000 materials are loaded and ranked in memory, since the folded comparison is done in
  // this code and not by the database query.
  const materials = (await sqliteMaterialStore(db).list({ limit: 20000 })).items;
  const exercises = await sqliteVezbeStore(db).listExercises();
  // Both lists are ranked with the same stems but apart from each other, so many matching
  // materials do not push out the exercises.
  return {
    materials: bestMatches(materials, (m) => `${m.title} ${m.note ?? ""}`, stems),
    exercises: bestMatches(exercises, (v) => `${v.naziv_sr} ${v.naziv_en} ${v.uputstvo} ${v.oznake}`, stems),
  };
}

/** The studio's plays, notes and practice plans that speak of the topic. */
export async function findStudioData(db: Database.Database, topic: string): Promise<StudioFindings> {
  const stems = topicStems(topic);
  const store = sqliteRecordStore(db);
  // The three lists are requested together; if one fails, the whole search fails and the caller
  // creates no draft.
  const [plays, notes, plans] = await Promise.all([store.list("studio", "play"), store.list("studio", "note"), store.list("studio", "practice_plan")]);
  // Ranking works on the full records, and the matches are then reduced to what the text prints.
  // Frames or items that are no array count as 0. Plans are searched by name alone, so a topic
  // that occurs just in a plan's items does not find it.
  return {
    plays: bestMatches(plays, (r) => `${asText(r.payload.name)} ${asText(r.payload.category)}`, stems).map((r) => ({
      name: asText(r.payload.name),
      category: asText(r.payload.category),
      phases: Array.isArray(r.payload.frames) ? r.payload.frames.length : 0,
    })),
    notes: bestMatches(notes, (r) => `${asText(r.payload.title)} ${asText(r.payload.body)}`, stems).map((r) => ({
      title: asText(r.payload.title),
      body: asText(r.payload.body),
    })),
    plans: bestMatches(plans, (r) => asText(r.payload.name), stems).map((r) => ({
      name: asText(r.payload.name),
      items: Array.isArray(r.payload.items) ? r.payload.items.length : 0,
    })),
  };
}
