/*
 * Renders the head of the sheet as controlled fields over the draft. Each edit of a draft field
 * leaves through onField as a field name and the input's raw text, and shows up once the parent
 * passes the changed draft back. The cycle row mixes two sources: its text field edits the draft,
 * while the run buttons and the custom count work through the cycles object. The training type is
 * only displayed here.
 */
import type { CSSProperties, RefObject } from "react";
import { useLanguage } from "../app/language";
import { FieldCounter } from "../app/shared";
import { TEXT_LIMITS } from "../service/storedLimits";
import { CYCLE_BUTTONS, sanitizeCustomCount } from "./calendarModel";
import type { HeaderField } from "./useWorksheetDraft";
import type { WorksheetCycles } from "./useWorksheetCycles";
import { BUTTON, FIELD } from "./worksheetStyles";
import { WORKSHEET_ACCENT, assemblyTypeLabel, type AssemblyDraft } from "./worksheetModel";

/**
 * Changes the look only. A button using it must also set disabled, and both must follow the same
 * condition, or it would look blocked and still react.
 */
export const DISABLED_LOOK: CSSProperties = { opacity: 0.45, cursor: "not-allowed" };

/** The sheet's head: title, date, duration, the cycle with its run buttons, the type and the goal. */
export function WorksheetHeader({ draft, titleRef, titleClass, onField, cycles }: {
  draft: AssemblyDraft;
  /**
   * Attached to the title input itself, so the owner can reach that element directly; it is null
   * until the input is mounted.
   */
  titleRef: RefObject<HTMLInputElement>;
  titleClass?: string;
  /**
   * Gets the text exactly as typed, for duration too: nothing is parsed into a number here, and a
   * cleared field arrives as an empty string.
   */
  onField: (field: HeaderField, value: string) => void;
  /**
   * Holds the custom count as text and its usable value apart. Typed text passes through
   * sanitizeCustomCount before it is stored, so "1a2" becomes "12" in the field.
   */
  cycles: WorksheetCycles;
}) {
  const { lang, t } = useLanguage();
  // This cycleId, not draft.cycleId, decides whether the run buttons work: when empty it disables
  // them all. A null customValue blocks only the + button. That button checks for null again in
  // its click handler because TypeScript needs the check there to pass a plain number to
  // createCycleTrainings.
  const { cycleId, customValue } = cycles;
  // A fragment has no box of its own, so the rows become direct children of the parent's element
  // and the spacing between them is set there.
  return (
    <>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
        <input
          ref={titleRef}
          className={titleClass}
          aria-label={t({ sr: "Naziv treninga", en: "Training title" })}
          placeholder={t({ sr: "Naziv treninga", en: "Training title" })}
          value={draft.title}
          maxLength={TEXT_LIMITS.trainingTitle}
          onChange={(e) => onField("title", e.target.value)}
          style={{ ...FIELD, flex: "1 1 220px", fontSize: 18, fontWeight: 700 }}
        />
        <FieldCounter value={draft.title} limit={TEXT_LIMITS.trainingTitle} />
        <input type="date" aria-label={t({ sr: "Datum", en: "Date" })} value={draft.date} onChange={(e) => onField("date", e.target.value)} style={FIELD} />
        <input
          aria-label={t({ sr: "Trajanje (min)", en: "Duration (min)" })}
          placeholder="min"
          value={draft.duration}
          maxLength={TEXT_LIMITS.trainingDuration}
          onChange={(e) => onField("duration", e.target.value)}
          style={{ ...FIELD, width: 80 }}
        />
      </div>
      <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
        <input
          aria-label={t({ sr: "Ciklus", en: "Cycle" })}
          placeholder={t({ sr: "Ciklus", en: "Cycle" })}
          list="worksheet-cycle-ids"
          value={draft.cycleId}
          maxLength={TEXT_LIMITS.cycleId}
          onChange={(e) => onField("cycleId", e.target.value)}
          style={{ ...FIELD, flex: "1 1 160px" }}
        />
        <datalist id="worksheet-cycle-ids">
          {cycles.cycleSuggestions.map((id) => (
            <option key={id} value={id} />
          ))}
        </datalist>
        <div className="studio-assembly-actions worksheet-cycle-buttons">
          {CYCLE_BUTTONS.map((n) => (
            <button key={n} type="button" disabled={!cycleId} style={{ ...BUTTON, ...(cycleId ? {} : DISABLED_LOOK) }} onClick={() => void cycles.createCycleTrainings(n)}>
              {n}
            </button>
          ))}
          <input
            aria-label={t({ sr: "Broj treninga", en: "Number of trainings" })}
            inputMode="numeric"
            value={cycles.customCount}
            onChange={(e) => cycles.setCustomCount(sanitizeCustomCount(e.target.value))}
            style={{ ...FIELD, width: 52 }}
          />
          <button
            type="button"
            disabled={!cycleId || customValue === null}
            style={{ ...BUTTON, ...(cycleId && customValue !== null ? {} : DISABLED_LOOK) }}
            onClick={() => customValue !== null && void cycles.createCycleTrainings(customValue)}
          >
            +
          </button>
        </div>
      </div>
      {assemblyTypeLabel(draft.type, lang) && (
        <div className="worksheet-type-label" style={{ color: WORKSHEET_ACCENT, fontWeight: 700 }}>
          {assemblyTypeLabel(draft.type, lang)}
        </div>
      )}
      <textarea
        aria-label={t({ sr: "Cilj treninga", en: "Training goal" })}
        rows={2}
        placeholder={t({ sr: "Cilj treninga, na šta paziti, česte greške…", en: "Training goal, what to watch for, common mistakes…" })}
        value={draft.goal}
        maxLength={TEXT_LIMITS.trainingGoal}
        onChange={(e) => onField("goal", e.target.value)}
        style={{ ...FIELD, resize: "vertical" }}
      />
      <FieldCounter value={draft.goal} limit={TEXT_LIMITS.trainingGoal} />
    </>
  );
}
