// The rows of the phase timeline: one bar per action arrow of a phase, placed
// by the play model's timing reader, the same one playback uses, so a bar
// shows exactly the window in which the action runs.
import { readTiming } from "./timing";

/**
 * Also decides which arrows count as actions: a kind without an entry here gets no row.
 */
export const TIMELINE_COLORS: Readonly<Record<string, string>> = {
  move: "#84CC16",
  pass: "#F4D35E",
  dribble: "#4DD2FF",
  screen: "#D18BFF",
  cut: "#FF7A2A",
  curl: "#FF7A2A",
  shoot: "#FF4D6D",
  handoff: "#F4D35E",
};

/**
 * Start and width are percentages of the phase, ready to use as CSS lengths.
 */
export type TimelineRow = { key: string; label: string; start: number; width: number; color: string };

type El = { id?: unknown; kind?: unknown; label?: unknown };
type Ar = { id?: unknown; kind?: unknown; actorId?: unknown; movement?: unknown; timing?: unknown };

/**
 * Null and undefined become empty, and a numeric label such as 4 becomes "4".
 */
const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * Any kind other than def and off gets the word for the ball.
 */
function actorWord(kind: unknown, lang: string): string {
  const sr = lang === "sr";
  if (kind === "def") return sr ? "Odbrana" : "Defense";
  if (kind === "off") return sr ? "Napad" : "Offense";
  return sr ? "Lopta" : "Ball";
}

/**
 * Falls back to the general word for an action when the arrow has no actor id or no element
 * matches it. A movement term wins over the kind: defender 2 with "Flare" gives "Defense 2 ·
 * Flare".
 */
export function timelineLabel(arrow: Ar, els: readonly El[], lang: string): string {
  const actorId = typeof arrow.actorId === "string" && arrow.actorId ? arrow.actorId : null;
  const actor = actorId ? els.find((e) => e && e.id === actorId) : undefined;
  const who = actor ? `${actorWord(actor.kind, lang)} ${text(actor.label)}`.trim() : lang === "sr" ? "Radnja" : "Action";
  const what = text(arrow.movement) || text(arrow.kind);
  return `${who} · ${what}`;
}

export function timelineRows(els: readonly El[] | undefined, arrows: readonly Ar[] | undefined, lang: string): TimelineRow[] {
  const elList = Array.isArray(els) ? els : [];
  const rows: TimelineRow[] = [];
  (Array.isArray(arrows) ? arrows : []).forEach((a, i) => {
    // Object.hasOwn ignores inherited names, so a kind such as "toString" is not taken for a
    // colour.
    if (!a || typeof a.kind !== "string" || !Object.hasOwn(TIMELINE_COLORS, a.kind)) return;
    const { start, duration } = readTiming(a as never);
    // The arrow's index is part of the key, so two arrows with the same id still get distinct
    // keys.
    rows.push({
      key: typeof a.id === "string" && a.id ? `${a.id}:${i}` : `arrow-${i}`,
      label: timelineLabel(a, elList, lang),
      start,
      width: duration,
      color: TIMELINE_COLORS[a.kind],
    });
  });
  return rows;
}
