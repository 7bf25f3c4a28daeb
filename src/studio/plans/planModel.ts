// Practice plans as pure data: item labels, minutes, totals, reordering and the
// printed body. Plans and plays come from the backend, so fields are read defensively.

export type PlanItem = { playId?: string; label: string; min: number };

export type PracticePlan = {
  id: string;
  name: string;
  items: PlanItem[];
  createdAt?: string;
  updatedAt?: string;
};

/** A play as the list gives it; only id, name and naziv are read. */
export type PlanPlay = { id?: unknown; name?: unknown; naziv?: unknown };

export const NEW_PLAY_ITEM_MIN = 10;

const text = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/** A plan as listed, with a usable id, name and item list. */
export function readPlan(v: unknown): PracticePlan | null {
  if (!v || typeof v !== "object" || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  const id = text(r.id);
  if (!id) return null;
  return { ...(r as object), id, name: text(r.name), items: Array.isArray(r.items) ? (r.items as PlanItem[]) : [] } as PracticePlan;
}

export function readPlans(v: unknown): PracticePlan[] {
  return Array.isArray(v) ? v.map(readPlan).filter((p): p is PracticePlan => p !== null) : [];
}

/** Minutes are whole numbers from 0 up: a negative or broken value would lower the total. */
function wholeMinutes(n: number): number {
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/** An item's minutes as a number; none or not a number counts as 0. */
export function itemMinutes(item: unknown): number {
  const m = item && typeof item === "object" ? (item as { min?: unknown }).min : undefined;
  const n = typeof m === "number" ? m : typeof m === "string" && m.trim() !== "" ? Number(m) : NaN;
  return wholeMinutes(n);
}

export function planTotal(items: readonly unknown[] | null | undefined): number {
  return (Array.isArray(items) ? items : []).reduce<number>((sum, it) => sum + itemMinutes(it), 0);
}

/** The number a minutes field holds, 0 when it holds none. */
export function minutesFromField(value: string): number {
  if (value.trim() === "") return 0;
  return wholeMinutes(Number(value));
}

/** What a minutes field may show while typed: digits only, so no sign or fraction is ever stored. */
export function minutesFieldText(value: string): string {
  return value.replace(/[^0-9]/g, "");
}

export function playIdText(play: PlanPlay): string {
  return text(play.id);
}

/** The drop-down's entry for a play: its name, else naziv, else its id. */
export function playOptionLabel(play: PlanPlay): string {
  return text(play.name) || text(play.naziv) || text(play.id);
}

/** A play item as it enters the plan: the label is fixed now, later renames do not reach it. */
export function playItem(play: PlanPlay): PlanItem {
  const id = playIdText(play);
  return { playId: id, label: text(play.name) || text(play.naziv) || `Akcija ${id}`, min: NEW_PLAY_ITEM_MIN };
}

/** A free item, or null when the trimmed text is empty. */
export function freeItem(label: string, minutesField: string): PlanItem | null {
  const l = label.trim();
  return l ? { label: l, min: minutesFromField(minutesField) } : null;
}

/** The items with entry i swapped with its neighbour; null when there is none that way. */
export function moveItem<T>(items: readonly T[], index: number, direction: -1 | 1): T[] | null {
  const j = index + direction;
  if (index < 0 || index >= items.length || j < 0 || j >= items.length) return null;
  const next = [...items];
  [next[index], next[j]] = [next[j], next[index]];
  return next;
}

export function removeItem<T>(items: readonly T[], index: number): T[] {
  return items.filter((_, i) => i !== index);
}

export function setItemMinutes(items: readonly PlanItem[], index: number, min: number): PlanItem[] {
  return items.map((it, i) => (i === index ? { ...it, min } : it));
}

type Lang = "sr" | "en" | string;

/** One line per item, an empty line, then the total. */
export function planPdfBody(items: readonly PlanItem[], lang: Lang): string {
  const lines = items.map((it, i) => `${i + 1}. ${text(it?.label)} — ${itemMinutes(it)} min`);
  const total = `${lang === "sr" ? "Ukupno" : "Total"}: ${planTotal(items)} min`;
  return [...lines, "", total].join("\n");
}

export function planPdfTitle(name: string, lang: Lang): string {
  return name || (lang === "sr" ? "Plan treninga" : "Practice plan");
}

export function deletePlanQuestion(name: string, lang: Lang): string {
  return lang === "sr" ? `Obrisati plan „${name}"?` : `Delete plan “${name}”?`;
}
