// The saved-training select: trainings grouped by cycle, and the lines its options read.
import type { TrainingView } from "./worksheetModel";

export type CycleGroup = { cycleId: string; trainings: TrainingView[] };

const dateOf = (t: TrainingView) => (typeof t.date === "string" ? t.date : "");

/** Cycle groups by their latest date, newest first; trainings without cycle last. Sorts are stable. */
export function groupByCycle(list: readonly TrainingView[]): CycleGroup[] {
  const groups = new Map<string, TrainingView[]>();
  for (const t of list) {
    const id = typeof t.cycleId === "string" ? t.cycleId.trim() : "";
    const g = groups.get(id);
    if (g) g.push(t);
    else groups.set(id, [t]);
  }
  const all = [...groups.entries()].map(([cycleId, trainings]) => ({
    cycleId,
    trainings: trainings
      .map((t, i) => ({ t, i }))
      .sort((a, b) => (dateOf(a.t) < dateOf(b.t) ? -1 : dateOf(a.t) > dateOf(b.t) ? 1 : a.i - b.i))
      .map((p) => p.t),
  }));
  const latest = (g: CycleGroup) => dateOf(g.trainings[g.trainings.length - 1]);
  const named = all
    .filter((g) => g.cycleId !== "")
    .map((g, i) => ({ g, i }))
    .sort((a, b) => (latest(a.g) > latest(b.g) ? -1 : latest(a.g) < latest(b.g) ? 1 : a.i - b.i))
    .map((p) => p.g);
  const loose = all.find((g) => g.cycleId === "");
  return loose ? [...named, loose] : named;
}

function titleOf(t: TrainingView, untitled: string): string {
  return typeof t.title === "string" && t.title.trim() !== "" ? t.title : untitled;
}

/** Inside a cycle the date leads; a training without cycle reads its title first. */
export function optionLabel(t: TrainingView, inCycle: boolean, untitled: string): string {
  const title = titleOf(t, untitled);
  const date = dateOf(t);
  if (!date) return title;
  return inCycle ? `${date} · ${title}` : `${title} · ${date}`;
}

/** The list after a save: the saved training first, without an older copy of it. */
export function withSavedFirst(list: readonly TrainingView[], saved: TrainingView): TrainingView[] {
  return [saved, ...list.filter((t) => t.id !== saved.id)];
}

/** Files a block takes in: pictures, videos and the document kinds the catalog keeps. */
export function isImportableFile(file: { name: string; type: string }): boolean {
  if (file.type.startsWith("image/") || file.type.startsWith("video/")) return true;
  return /\.(pdf|docx?|txt|md)$/i.test(file.name);
}
