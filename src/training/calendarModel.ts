// Day keys, cycle days and the month grid of the training calendar.

export const MAX_CYCLE_TRAININGS = 21;
export const CYCLE_BUTTONS = [1, 3, 7, 14, 21] as const;

export const WEEKDAYS_SR = ["Pon", "Uto", "Sre", "Čet", "Pet", "Sub", "Ned"] as const;
export const WEEKDAYS_EN = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;
export const MONTHS_SR = ["Januar", "Februar", "Mart", "April", "Maj", "Jun", "Jul", "Avgust", "Septembar", "Oktobar", "Novembar", "Decembar"] as const;
export const MONTHS_EN = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"] as const;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** YYYY-MM-DD with the month counted from 0. */
export function dateKey(year: number, month: number, day: number): string {
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

export function todayKey(now: Date = new Date()): string {
  return dateKey(now.getFullYear(), now.getMonth(), now.getDate());
}

export function utcTodayKey(now: Date = new Date()): string {
  return dateKey(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year and month (from 0) of a day key; null for any other text. */
export function parseDayKey(text: unknown): { year: number; month: number; day: number } | null {
  const m = typeof text === "string" ? DAY_KEY.exec(text) : null;
  if (!m) return null;
  return { year: Number(m[1]), month: Number(m[2]) - 1, day: Number(m[3]) };
}

/**
 * The days of a cycle: the first day and the following ones, counted on the
 * local calendar so month and year ends roll over. A first day that is not a
 * day key starts today (UTC).
 */
export function cycleDays(firstDay: string, count: number, now: Date = new Date()): string[] {
  const start = parseDayKey(firstDay) ?? parseDayKey(utcTodayKey(now))!;
  const days: string[] = [];
  for (let i = 0; i < count; i++) {
    const d = new Date(start.year, start.month, start.day + i);
    days.push(dateKey(d.getFullYear(), d.getMonth(), d.getDate()));
  }
  return days;
}

/** A count the cycle controls accept: 1 to 21. */
export function validCycleCount(n: unknown): n is number {
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= MAX_CYCLE_TRAININGS;
}

/** Digits only, at most two. */
export function sanitizeCustomCount(typed: string): string {
  return typed.replace(/\D/g, "").slice(0, 2);
}

export function customCountValue(text: string): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const n = Number(text);
  return validCycleCount(n) ? n : null;
}

export type Month = { year: number; month: number };

export function startMonth(pocetniDatum: unknown, now: Date = new Date()): Month {
  const p = parseDayKey(pocetniDatum);
  if (p && p.month >= 0 && p.month <= 11) return { year: p.year, month: p.month };
  return { year: now.getFullYear(), month: now.getMonth() };
}

export function shiftMonth(m: Month, step: number): Month {
  const total = m.year * 12 + m.month + step;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

/** Empty cells before the 1st (weeks begin on Monday), then the days 1..last. */
export function monthGrid(m: Month): { leading: number; days: number } {
  const first = new Date(m.year, m.month, 1).getDay();
  const days = new Date(m.year, m.month + 1, 0).getDate();
  return { leading: (first + 6) % 7, days };
}

export type DatedTraining = { id?: string; date?: unknown; title?: unknown; cycleId?: unknown };

export function trainingsByDay<T extends DatedTraining>(list: readonly T[]): Map<string, T[]> {
  const index = new Map<string, T[]>();
  for (const t of list) {
    if (typeof t.date !== "string" || t.date === "") continue;
    const day = index.get(t.date);
    if (day) day.push(t);
    else index.set(t.date, [t]);
  }
  return index;
}

/** The first cycle id among the day's trainings and their titles; "" for a day without trainings. */
export function dayTooltip(trainings: readonly DatedTraining[], untitled: string): string {
  if (trainings.length === 0) return "";
  const cycle = trainings.map((t) => (typeof t.cycleId === "string" ? t.cycleId.trim() : "")).find((c) => c !== "");
  const titles = trainings.map((t) => (typeof t.title === "string" && t.title.trim() ? t.title : untitled)).join(", ");
  return [cycle, titles].filter((p) => p).join(" · ");
}
