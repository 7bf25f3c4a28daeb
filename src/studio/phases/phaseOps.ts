// The board's list of phases and its active index, changed only through these
// pure operations. The workspace keeps the state; the designer, the insert bar
// and the phase list hand their edits here.

import { cutText } from "../../service/records/text";
import { TEXT_LIMITS } from "../../service/storedLimits";

export type PhaseRecord = Record<string, unknown>;
export type Phase<E = PhaseRecord, A = PhaseRecord> = { els: E[]; arrows: A[]; label: string };
export type BoardPhases<E = PhaseRecord, A = PhaseRecord> = { phases: Phase<E, A>[]; active: number };

// The length a saved play keeps, so what the field shows is what is stored.
export const PHASE_LABEL_MAX = TEXT_LIMITS.phaseLabel;

export function emptyFrame<E = PhaseRecord, A = PhaseRecord>(): Phase<E, A> {
  return { els: [], arrows: [], label: "" };
}

export function initialBoard<E = PhaseRecord, A = PhaseRecord>(): BoardPhases<E, A> {
  return { phases: [emptyFrame<E, A>()], active: 0 };
}

/** The active index held inside the list (the list is never empty). */
export function clampActive(active: number, count: number): number {
  if (!Number.isFinite(active) || count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(active)), count - 1);
}

export function activePhase<E, A>(b: BoardPhases<E, A>): Phase<E, A> {
  return b.phases[clampActive(b.active, b.phases.length)] ?? emptyFrame<E, A>();
}

/** Every element and arrow copied field by field, ids included. */
export function copyPhase<E, A>(p: Phase<E, A>): Phase<E, A> {
  return {
    els: (p.els ?? []).map((e) => (e && typeof e === "object" ? { ...e } : e)),
    arrows: (p.arrows ?? []).map((a) => (a && typeof a === "object" ? { ...a } : a)),
    label: p.label ?? "",
  };
}

export function setActivePhaseContent<E, A>(b: BoardPhases<E, A>, els: E[], arrows: A[]): BoardPhases<E, A> {
  const i = clampActive(b.active, b.phases.length);
  const phases = b.phases.slice();
  phases[i] = { ...phases[i], els, arrows };
  return { phases, active: i };
}

export function selectPhase<E, A>(b: BoardPhases<E, A>, index: number): BoardPhases<E, A> {
  if (!Number.isInteger(index) || index < 0 || index >= b.phases.length) return b;
  return index === b.active ? b : { phases: b.phases, active: index };
}

/** Inserts a phase right after the active one and makes it active. */
export function insertAfterActive<E, A>(b: BoardPhases<E, A>, phase: Phase<E, A>): BoardPhases<E, A> {
  const i = clampActive(b.active, b.phases.length);
  const phases = b.phases.slice();
  phases.splice(i + 1, 0, phase);
  return { phases, active: i + 1 };
}

export function duplicatePhase<E, A>(b: BoardPhases<E, A>): BoardPhases<E, A> {
  return insertAfterActive(b, copyPhase(activePhase(b)));
}

export function deletePhase<E, A>(b: BoardPhases<E, A>, index: number): BoardPhases<E, A> {
  const n = b.phases.length;
  if (n <= 1 || !Number.isInteger(index) || index < 0 || index >= n) return b;
  const phases = b.phases.slice();
  phases.splice(index, 1);
  let active = b.active;
  if (active >= index) active = Math.max(0, active - 1);
  return { phases, active: clampActive(active, phases.length) };
}

/** Takes the phase at `from` out and inserts it so that it ends at index `to`; the active index follows its phase. */
export function movePhase<E, A>(b: BoardPhases<E, A>, from: number, to: number): BoardPhases<E, A> {
  const n = b.phases.length;
  const inside = (i: number) => Number.isInteger(i) && i >= 0 && i < n;
  if (from === to || !inside(from) || !inside(to)) return b;
  const phases = b.phases.slice();
  const [moved] = phases.splice(from, 1);
  phases.splice(to, 0, moved);
  const a = b.active;
  let active = a;
  if (a === from) active = to;
  else if (from < a && a <= to) active = a - 1;
  else if (to <= a && a < from) active = a + 1;
  return { phases, active };
}

/** Cut as the store cuts it; a character is never split in two. */
export function cutPhaseLabel(text: unknown): string {
  return cutText(typeof text === "string" ? text : "", PHASE_LABEL_MAX);
}

export function setPhaseLabel<E, A>(b: BoardPhases<E, A>, text: unknown): BoardPhases<E, A> {
  const i = clampActive(b.active, b.phases.length);
  const phases = b.phases.slice();
  phases[i] = { ...phases[i], label: cutPhaseLabel(text) };
  return { phases, active: i };
}

/** The elements of the phase before the active one, drawn faintly under it. */
export function ghostElements<E, A>(b: BoardPhases<E, A>): E[] {
  const i = clampActive(b.active, b.phases.length);
  return i > 0 ? (b.phases[i - 1]?.els ?? []) : [];
}

export function hasDrawing(p: { els?: unknown[]; arrows?: unknown[] } | undefined): boolean {
  return !!p && ((p.els?.length ?? 0) > 0 || (p.arrows?.length ?? 0) > 0);
}

const asList = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/**
 * The phases of a saved play as the board takes them: its frames when they form
 * a non-empty list, else one phase of its top-level els and arrows.
 */
export function phasesOfPlay<E = PhaseRecord, A = PhaseRecord>(play: { frames?: unknown; els?: unknown; arrows?: unknown }): Phase<E, A>[] {
  if (Array.isArray(play.frames) && play.frames.length > 0) {
    return play.frames.map((f) => {
      const fr = (f && typeof f === "object" ? f : {}) as Record<string, unknown>;
      return { els: asList<E>(fr.els), arrows: asList<A>(fr.arrows), label: typeof fr.label === "string" ? fr.label : "" };
    });
  }
  return [{ els: asList<E>(play.els), arrows: asList<A>(play.arrows), label: "" }];
}
