// The month calendar of saved trainings, a modal over the whole window.
import { useState, type CSSProperties } from "react";
import { createPortal } from "react-dom";
import { useLanguage } from "../app/language";
import { MONTHS_EN, MONTHS_SR, WEEKDAYS_EN, WEEKDAYS_SR, dateKey, dayTooltip, monthGrid, shiftMonth, startMonth, todayKey, trainingsByDay } from "./calendarModel";
import type { TrainingView } from "./worksheetModel";

/**
 * onPickDay gets the day key and that day's trainings, an empty list for a free day; the caller
 * decides whether to open one or start a new one. The calendar does not close itself after a pick,
 * so the caller does that too.
 */
export type TrainingCalendarProps = {
  assemblies: readonly TrainingView[];
  accent: string;
  pocetniDatum: string;
  onPickDay: (day: string, trainings: TrainingView[]) => void;
  onClose: () => void;
};

const BACKDROP: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 2147483000,
  background: "rgba(3, 8, 15, 0.72)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

const NAV: CSSProperties = { background: "transparent", border: "1px solid rgba(255,255,255,0.18)", color: "inherit", borderRadius: 6, padding: "2px 10px", fontSize: 18, cursor: "pointer" };

/**
 * Shows one month at a time and keeps just that month as its own state; trainings and closing
 * belong to the caller. A click on the backdrop closes it. The dialog stops its clicks from
 * bubbling, as otherwise changing the month or picking a day would also reach the backdrop and
 * call onClose.
 */
export function TrainingCalendar({ assemblies, accent, pocetniDatum, onPickDay, onClose }: TrainingCalendarProps) {
  const { lang, t } = useLanguage();
  // The initial function runs on the first render, so pocetniDatum sets the month the calendar
  // opens on. A later change of that prop does not move a calendar that is already open.
  const [month, setMonth] = useState(() => startMonth(pocetniDatum));
  // Derived again on each render, so a training saved or removed while the calendar is open shows
  // at once.
  const byDay = trainingsByDay(assemblies);
  // leading is the number of empty cells before day 1 and days the length of the month. March 2026
  // starts on a Sunday, so six empty cells push day 1 into the seventh column.
  const { leading, days } = monthGrid(month);
  const today = todayKey();
  const names = lang === "sr" ? MONTHS_SR : MONTHS_EN;
  const weekdays = lang === "sr" ? WEEKDAYS_SR : WEEKDAYS_EN;
  const untitled = t({ sr: "Bez naziva", en: "Untitled" });

  // Portalled to the page: the sources column is sticky, a stacking context that
  // would keep the modal under the floating pieces whatever its layer.
  return createPortal(
    <div className="training-calendar-backdrop" style={BACKDROP} onClick={onClose}>
      <div
        className="training-calendar"
        role="dialog"
        style={{ width: 460, maxWidth: "92vw", background: "var(--panel, #0f1e2e)", color: "var(--text, #e6edf5)", borderRadius: 14, padding: 16, border: "1px solid var(--line, #1f3347)" }}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 10 }}>
          <button type="button" style={NAV} onClick={() => setMonth((m) => shiftMonth(m, -1))}>
            ‹
          </button>
          <strong className="training-calendar-month">
            {names[month.month]} {month.year}
          </strong>
          <button type="button" style={NAV} onClick={() => setMonth((m) => shiftMonth(m, 1))}>
            ›
          </button>
        </div>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: 4 }}>
          {weekdays.map((w) => (
            <span key={w} style={{ textAlign: "center", fontSize: 12, color: "var(--muted, #8aa0b6)" }}>
              {w}
            </span>
          ))}
          {Array.from({ length: leading }, (_, i) => (
            <span key={`empty-${i}`} className="training-calendar-empty" />
          ))}
          {Array.from({ length: days }, (_, i) => {
            const day = i + 1;
            // The same key format has to be used here, in the map from trainingsByDay and in
            // todayKey, or neither the dots nor today's frame would appear. 10 March 2026 gives
            // "2026-03-10".
            const key = dateKey(month.year, month.month, day);
            // A day missing from the map becomes an empty list, so the code below and onPickDay
            // need no undefined case.
            const list = byDay.get(key) ?? [];
            const isToday = key === today;
            const has = list.length > 0;
            // An empty tooltip is turned into undefined at the button, which leaves the title
            // attribute out instead of setting an empty one.
            const tip = dayTooltip(list, untitled);
            // Today and training days are marked separately, so a day can be both. Today decides
            // the weight and takes the full accent border, ahead of the paler training border; a
            // training decides the tinted background.
            const style: CSSProperties = {
              aspectRatio: "1 / 1",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 3,
              borderRadius: 8,
              cursor: "pointer",
              color: "inherit",
              fontWeight: isToday ? 800 : 500,
              background: has ? `color-mix(in srgb, ${accent} 18%, transparent)` : "rgba(255,255,255,0.03)",
              border: `1px solid ${isToday ? accent : has ? `color-mix(in srgb, ${accent} 45%, transparent)` : "rgba(255,255,255,0.08)"}`,
            };
            // Free days are buttons too, since picking one is how a training is started for that
            // date. The dot is hidden from screen readers because it carries no text.
            return (
              <button
                key={key}
                type="button"
                data-day={key}
                data-has-training={has ? "1" : undefined}
                title={tip || undefined}
                style={style}
                onClick={() => onPickDay(key, list)}
              >
                <span>{day}</span>
                {has && <span aria-hidden="true" style={{ width: 5, height: 5, borderRadius: "50%", background: accent }} />}
              </button>
            );
          })}
        </div>
        <p style={{ margin: "10px 0 0", fontSize: 12, color: "var(--muted, #8aa0b6)" }}>
          {t({ sr: "Puna tačka — dan ima trening.", en: "Filled dot — the day has a training." })}
        </p>
      </div>
    </div>,
    document.body,
  );
}
