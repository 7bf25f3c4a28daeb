// The worksheet's right column: where the sources go, the status line, what the
// last export left out, the saved trainings with the calendar, and the sources list.
import type { CSSProperties, ReactNode } from "react";
import { useLanguage } from "../app/language";
import { OpenFolderButton } from "../app/shared/OpenFolderButton";
import { groupByCycle, optionLabel } from "./savedTrainings";
import type { LeftOut } from "./worksheetApi";
import { WORKSHEET_ACCENT, blockLabel, type AssemblyBlock, type TrainingView } from "./worksheetModel";
import { WorksheetSourcesList, type WorksheetSourcesProps } from "./WorksheetSourcesList";
import { BUTTON, FIELD, accentButton } from "./worksheetStyles";

/** `folder`: a storage folder the news is about (a written file), offered to open. */
export type WorksheetStatus = { kind: "success" | "progress" | "failure" | "notice"; text: string; folder?: string };

/**
 * Colours a failed status and the heading of the left-out list; the success, progress and notice
 * kinds share the accent colour instead.
 */
export const STATUS_FAILURE_COLOR = "#f58b7b";

export type WorksheetSidePanelProps = {
  /**
   * Used only for the destination's block label. The panel's own wording comes from useLanguage,
   * so both must name the same language or the panel shows a mix.
   */
  lang: string;
  /**
   * Null shows a dash as the destination.
   */
  selectedBlock: AssemblyBlock | null;
  /**
   * Null removes the status element altogether, so no empty box stays behind.
   */
  status: WorksheetStatus | null;
  /**
   * Shown while it has entries. Rows are keyed by position, which works because they hold no state
   * of their own.
   */
  leftOut: LeftOut[];
  /**
   * The OK button only calls this; the section disappears when the parent then passes an empty
   * list.
   */
  onDismissLeftOut: () => void;
  /**
   * Can come in any order, since groupByCycle arranges it. Ids must be unique: with a duplicate,
   * the lookup map would keep the later training.
   */
  saved: TrainingView[];
  /**
   * Null becomes "", the value of the "Unsaved draft" option, so that entry is shown as chosen.
   */
  savedId: string | null;
  onOpenSaved: (training: TrainingView) => void;
  onOpenCalendar: () => void;
  /**
   * Closing unmounts the sources list instead of hiding it, so whatever state it keeps inside
   * itself is lost.
   */
  sourcesOpen: boolean;
  onToggleSources: () => void;
  sources: WorksheetSourcesProps;
  /**
   * A ready-made node set between the saved trainings and the catalog button; null leaves no gap
   * of its own.
   */
  calendar: ReactNode;
};

const SMALL_HEADING: CSSProperties = { fontSize: 11, letterSpacing: 1, color: "var(--muted, #8aa0b6)", fontWeight: 700 };

/**
 * Shows what the parent passes in and reports choices back through the callbacks, keeping no state
 * itself. The saved trainings are prepared twice: as groups for display and as a map for finding
 * the chosen one.
 */
export function WorksheetSidePanel(props: WorksheetSidePanelProps) {
  const { t } = useLanguage();
  const { lang, selectedBlock, status, leftOut, saved, savedId } = props;
  // Handed to optionLabel as the name for a training without a title.
  const untitled = t({ sr: "Bez naziva", en: "Untitled" });
  // Cycles with the latest date come first and trainings without a cycle last. That last group has
  // an empty cycleId, so its options are listed without an optgroup, with the title before the
  // date ("D · 2026-01-01"); inside a cycle the date leads ("2026-03-01 · B").
  const groups = groupByCycle(saved);
  // A select reports only the option's string value, so this map leads from the id back to the
  // whole training.
  const byId = new Map(saved.map((s) => [s.id, s]));

  return (
    <aside
      className="studio-assembly-source"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: 14, borderRadius: 14, background: "var(--panel, #0f1e2e)", border: "1px solid var(--line, #1f3347)" }}
    >
      <strong>{t({ sr: "Studio izvori", en: "Studio sources" })}</strong>
      <div className="worksheet-destination" style={{ fontSize: 13, overflowWrap: "anywhere" }}>
        {t({ sr: "Odredište: ", en: "Destination: " })}
        <strong>{selectedBlock ? blockLabel(selectedBlock, lang) : "—"}</strong>
      </div>
      {status && (
        <div
          className="worksheet-status"
          role="status"
          data-kind={status.kind}
          style={{ fontSize: 13, color: status.kind === "failure" ? STATUS_FAILURE_COLOR : WORKSHEET_ACCENT }}
        >
          {status.text}
          {status.folder && (
            <div style={{ display: "flex", flexWrap: "wrap", gap: 6, alignItems: "center", marginTop: 4 }}>
              <OpenFolderButton folder={status.folder} style={{ ...BUTTON, padding: "3px 10px", fontSize: 12 }} />
            </div>
          )}
        </div>
      )}
      {leftOut.length > 0 && (
        <div className="worksheet-left-out" style={{ fontSize: 12, display: "flex", flexDirection: "column", gap: 4 }}>
          <strong style={{ color: STATUS_FAILURE_COLOR }}>{t({ sr: "Nije ušlo u izvoz", en: "Left out of the export" })}</strong>
          {leftOut.map((entry, i) => (
            <div key={i}>
              <strong>{entry.naziv}</strong> — {entry.objasnjenje}
            </div>
          ))}
          <button type="button" style={{ ...BUTTON, alignSelf: "flex-start", padding: "3px 10px" }} onClick={props.onDismissLeftOut}>
            {t({ sr: "U redu", en: "OK" })}
          </button>
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6 }}>
        <span style={SMALL_HEADING}>{t({ sr: "SAČUVANI TRENINZI", en: "SAVED TRAININGS" })}</span>
        <button type="button" style={{ ...BUTTON, padding: "4px 10px" }} onClick={props.onOpenCalendar}>
          {t({ sr: "📅 Kalendar", en: "📅 Calendar" })}
        </button>
      </div>
      <select
        aria-label={t({ sr: "Sačuvani treninzi", en: "Saved trainings" })}
        value={savedId ?? ""}
        onChange={(e) => {
          // The "Unsaved draft" option has the value "", which matches no ordinary id. Choosing it
          // therefore opens nothing, and the select falls back to savedId because its value is
          // controlled.
          const found = byId.get(e.target.value);
          if (found) props.onOpenSaved(found);
        }}
        style={{ ...FIELD, width: "100%" }}
      >
        <option value="">{t({ sr: "Nacrt koji nije sačuvan", en: "Unsaved draft" })}</option>
        {groups.map((g) =>
          g.cycleId ? (
            <optgroup key={`c:${g.cycleId}`} label={g.cycleId}>
              {g.trainings.map((tr) => (
                <option key={tr.id} value={tr.id}>
                  {optionLabel(tr, true, untitled)}
                </option>
              ))}
            </optgroup>
          ) : (
            g.trainings.map((tr) => (
              <option key={tr.id} value={tr.id}>
                {optionLabel(tr, false, untitled)}
              </option>
            ))
          ),
        )}
      </select>
      {props.calendar}
      <button
        type="button"
        onClick={props.onToggleSources}
        aria-expanded={props.sourcesOpen}
        style={accentButton(props.sourcesOpen)}
      >
        {t({ sr: "Odaberi iz kataloga", en: "Choose from catalog" })}
      </button>
      {props.sourcesOpen && <WorksheetSourcesList {...props.sources} />}
    </aside>
  );
}
