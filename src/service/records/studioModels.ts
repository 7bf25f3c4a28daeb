// The studio records' payloads and the views the routes answer. Both backends
// normalise with these, so a record reads the same wherever it was written.
import { TEXT_LIMITS } from "../storedLimits";
import { asText, cutText, fieldsOf, trimCut } from "./text";
import type { OperationalRecord } from "./types";

/**
 * Stored with each studio record and compared on lookup, so changing the value would hide the
 * records already saved.
 */
export const STUDIO_COLUMN = "studio";

/**
 * The values are what records carry as recordType; the keys are only names for the code.
 */
export const RECORD_TYPES = {
  play: "play",
  note: "note",
  plan: "practice_plan",
  situation: "studio_situation",
} as const;

// ---- plays ----

export type PlayFrameView = { els: unknown[]; arrows: unknown[]; label: string };

/**
 * The top-level els and arrows repeat those of the first frame, for readers that know only a
 * single phase.
 */
export type PlayView = {
  id: string;
  name: string;
  surfaceId: string;
  frames: PlayFrameView[];
  els: unknown[];
  arrows: unknown[];
  category: string;
  created: number;
};

function listOr(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/**
 * Elements and arrows pass through unchecked; only the label is forced to text and cut.
 */
export function normalizeFrame(frame: unknown): PlayFrameView {
  const f = fieldsOf(frame);
  return { els: listOr(f.els), arrows: listOr(f.arrows), label: cutText(asText(f.label), TEXT_LIMITS.phaseLabel) };
}

/** Phases from a body or payload: its frames when a non-empty list, else one phase of its els and arrows. */
export function framesOf(source: Record<string, unknown>): PlayFrameView[] {
  // An empty frames list counts as none given, so the result always holds at least one phase and
  // playView can read frames[0].
  if (Array.isArray(source.frames) && source.frames.length > 0) return source.frames.map(normalizeFrame);
  return [normalizeFrame({ els: source.els, arrows: source.arrows })];
}

/**
 * Builds a complete payload from the body alone, without the stored one: a PUT that leaves out
 * frames, els and arrows yields one empty phase, and a missing surface becomes "half". A blank
 * name comes back as "", which the play routes answer with 400.
 */
export function playPayload(body: unknown): Record<string, unknown> {
  const b = fieldsOf(body);
  return {
    name: trimCut(b.name, TEXT_LIMITS.playName),
    surfaceId: asText(b.surfaceId) || "half",
    frames: framesOf(b),
    category: asText(b.category),
  };
}

/**
 * Null for a missing or unparsable stamp lets callers fall back with ??, which still keeps a valid
 * 0 (the start of 1970).
 */
function millis(stamp: unknown): number | null {
  if (typeof stamp !== "string" || !stamp) return null;
  const ms = Date.parse(stamp);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Runs the stored payload through framesOf again, so a record holding only els and arrows is still
 * shown with one frame.
 */
export function playView(r: OperationalRecord, now: () => number = Date.now): PlayView {
  const p = fieldsOf(r.payload);
  const frames = framesOf(p);
  return {
    id: r.id,
    name: asText(p.name),
    surfaceId: asText(p.surfaceId) || "half",
    frames,
    els: frames[0].els,
    arrows: frames[0].arrows,
    category: asText(p.category),
    created: millis(r.createdAt) ?? now(),
  };
}

// ---- situations ----

function firstEntries(v: unknown, max: number): Record<string, unknown>[] {
  // Cuts before looking at the content: of 13 entries whose first is empty, the 13th is lost and
  // 11 remain after the caller's filter. An entry that is not a record becomes {} and is filtered
  // out as empty.
  return listOr(v).slice(0, max).map(fieldsOf);
}

/** Every situation field trimmed and cut; lists cut to 12 before empty entries are dropped. */
export function normalizeSituation(source: unknown): Record<string, unknown> {
  // The result has a fixed set of keys: unknown ones are dropped, and practice and evidence are
  // present with empty texts even when the source lacks them. The update route relies on this when
  // it merges a raw body over the stored payload.
  const s = fieldsOf(source);
  const practice = fieldsOf(s.practice);
  const evidence = fieldsOf(s.evidence);
  return {
    title: trimCut(s.title, 140),
    opponent: trimCut(s.opponent, 240),
    context: trimCut(s.context, 1000),
    goal: trimCut(s.goal, 1000),
    trigger: trimCut(s.trigger, 600),
    success: trimCut(s.success, 600),
    roles: firstEntries(s.roles, 12)
      .map((r) => ({
        role: trimCut(r.role, 80),
        task: trimCut(r.task, 320),
        cue: trimCut(r.cue, 240),
        correction: trimCut(r.correction, 320),
      }))
      .filter((r) => r.role || r.task || r.cue || r.correction),
    decisions: firstEntries(s.decisions, 12)
      .map((d) => ({ read: trimCut(d.read, 240), response: trimCut(d.response, 420) }))
      .filter((d) => d.read || d.response),
    practice: {
      drill: trimCut(practice.drill, 1000),
      constraints: trimCut(practice.constraints, 1000),
      duration: trimCut(practice.duration, 80),
      coachCue: trimCut(practice.coachCue, 600),
    },
    evidence: {
      playId: trimCut(evidence.playId, 160),
      clipId: trimCut(evidence.clipId, 160),
      note: trimCut(evidence.note, 4000),
    },
  };
}

/**
 * Normalises again on reading, so the limits also hold for payloads that were stored without them.
 */
export function situationView(r: OperationalRecord): Record<string, unknown> {
  return { id: r.id, ...normalizeSituation(r.payload), createdAt: r.createdAt, updatedAt: r.updatedAt };
}

// ---- notes ----

export type NoteCategory = { id: string; name: { en: string; sr: string }; color: string };

/**
 * The ids are what a note stores in cat, and patchNote accepts no others; the names and colours
 * are only handed out by the categories route.
 */
export const NOTE_CATEGORIES: readonly NoteCategory[] = [
  { id: "taktika", name: { en: "Tactics", sr: "Taktika" }, color: "#84CC16" },
  { id: "video", name: { en: "Video scripts", sr: "Video skripte" }, color: "#FF7A2A" },
  { id: "ideje", name: { en: "Ideas", sr: "Ideje" }, color: "#6DD4E0" },
  { id: "sastanci", name: { en: "Meetings", sr: "Sastanci" }, color: "#a855f7" },
];

/**
 * Has to be one of the ids above, since new notes start with it and noteView falls back to it.
 */
export const DEFAULT_NOTE_CATEGORY = "taktika";

export function newNotePayload(): Record<string, unknown> {
  return { title: "", body: "", cat: DEFAULT_NOTE_CATEGORY };
}

/** A patch takes only texts: title cut to 160 (untrimmed), body cut to 20000, cat one of the categories. */
export function patchNote(stored: Record<string, unknown>, body: unknown): Record<string, unknown> {
  const b = fieldsOf(body);
  // Works on a copy, so the stored payload is not altered before the store's update, and fields
  // the patch does not name survive.
  const next = { ...fieldsOf(stored) };
  if (typeof b.title === "string") next.title = cutText(b.title, TEXT_LIMITS.noteTitle);
  if (typeof b.body === "string") next.body = cutText(b.body, TEXT_LIMITS.noteBody);
  // An unknown category is ignored without an error and the note keeps the one it had.
  if (typeof b.cat === "string" && NOTE_CATEGORIES.some((c) => c.id === b.cat)) next.cat = b.cat;
  return next;
}

/**
 * The time shown is the last update, else the creation, else now, so a note without usable stamps
 * looks freshly changed at each read.
 */
export function noteView(r: OperationalRecord, now: () => number = Date.now) {
  const p = fieldsOf(r.payload);
  return {
    id: r.id,
    title: asText(p.title),
    body: asText(p.body),
    cat: asText(p.cat) || DEFAULT_NOTE_CATEGORY,
    updated: millis(r.updatedAt) ?? millis(r.createdAt) ?? now(),
  };
}

// ---- practice plans ----

/** A name given on update: texts as they are, numbers and booleans as their text. */
function nameAsText(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return "";
}

/**
 * Stricter than an update: a numeric name such as 5 counts as empty here, and the route then
 * answers 400, while updatePlanPayload turns it into "5".
 */
export function newPlanPayload(body: unknown): Record<string, unknown> {
  const b = fieldsOf(body);
  return { name: asText(b.name).trim(), items: listOr(b.items) };
}

/**
 * Fields left out keep their stored values. A null name also counts as left out, but "" is a given
 * name and replaces the old one; likewise an empty items list clears the plan, while a value that
 * is not a list leaves the items alone.
 */
export function updatePlanPayload(stored: Record<string, unknown>, body: unknown): Record<string, unknown> {
  const b = fieldsOf(body);
  const s = fieldsOf(stored);
  return {
    ...s,
    name: b.name !== undefined && b.name !== null ? nameAsText(b.name).trim() : asText(s.name),
    items: Array.isArray(b.items) ? b.items : listOr(s.items),
  };
}

export function planView(r: OperationalRecord) {
  const p = fieldsOf(r.payload);
  return { id: r.id, name: asText(p.name), items: listOr(p.items), createdAt: r.createdAt, updatedAt: r.updatedAt };
}

/** What the recycle bin shows as the title of a deleted studio record. */
export function recordTitle(r: OperationalRecord): string {
  // Plays and plans keep their title under name, the other types under title; a missing one gives
  // "".
  const p = fieldsOf(r.payload);
  const named = r.recordType === RECORD_TYPES.play || r.recordType === RECORD_TYPES.plan;
  return asText(named ? p.name : p.title);
}
