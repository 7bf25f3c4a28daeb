/*
 * Provides three separate button strips for the worksheet: the step guide, the action row and the
 * type picker. They hold no state, so progress, document status and the current type come from the
 * parent, and presses go back through callbacks. The PDF and social card buttons are the
 * exception: they call the documents object directly. Its available flag gates both at once, while
 * each has its own working status.
 */
import type { RefObject } from "react";
import { useLanguage } from "../app/language";
import { StepArrow, StepChip } from "../app/shared";
import { DocumentLines } from "./documents/DocumentLines";
import type { WorksheetDocuments } from "./useWorksheetDocuments";
import { DISABLED_LOOK } from "./WorksheetHeader";
import { BUTTON, accentButton } from "./worksheetStyles";
import { ASSEMBLY_TYPES, WORKSHEET_ACCENT, type AssemblyType } from "./worksheetModel";

/**
 * The two flags decide which chip is done or active. The counts are only printed in the second
 * chip, for example "Content (2/5)", so the caller must keep flags and counts in agreement.
 */
export type WorksheetSteps = { step1: boolean; step2: boolean; filled: number; blockCount: number };

/** Basics, content, save: the three chips that lead through the sheet. */
export function WorksheetStepGuide({ steps, onStep }: { steps: WorksheetSteps; onStep: (key: "naslov" | "blokovi" | "akcije") => void }) {
  const { t } = useLanguage();
  // One chip is active at a time. With step1 false it is the first, even if step2 is true, and the
  // second can then already show as done. With step1 true and step2 false it is the second; with
  // both true, the third. Each chip hands its key to onStep whether or not the earlier steps are
  // done.
  const { step1, step2, filled, blockCount } = steps;
  return (
    <div className="studio-assembly-actions worksheet-step-guide">
      <StepChip n={1} accent={WORKSHEET_ACCENT} done={step1} active={!step1} label={t({ sr: "Osnovni podaci", en: "Basics" })} onClick={() => onStep("naslov")} />
      <StepArrow />
      <StepChip
        n={2}
        accent={WORKSHEET_ACCENT}
        done={step2}
        active={step1 && !step2}
        label={t({ sr: `Sadržaj (${filled}/${blockCount})`, en: `Content (${filled}/${blockCount})` })}
        onClick={() => onStep("blokovi")}
      />
      <StepArrow />
      <StepChip n={3} accent={WORKSHEET_ACCENT} active={step1 && step2} label={t({ sr: "Sačuvaj / PDF", en: "Save / PDF" })} onClick={() => onStep("akcije")} />
    </div>
  );
}

/** The sheet's actions: PDF, save, new, export, import, social card and delete; then the documents' lines. */
export function WorksheetActions({ actionsRef, className, ready, documents, savedId, importRef, onSave, onNew, onExport, onChooseFile, onImport, onDelete }: {
  /**
   * Points at the action row only; the document lines below it lie outside this element.
   */
  actionsRef: RefObject<HTMLDivElement>;
  className: string;
  /** Both first steps done: the PDF button stands out. */
  ready: boolean;
  /**
   * While one document is being made, only its own button is disabled, so a running PDF does not
   * block the card. The dimmed look appears only when documents are unavailable. Both functions
   * are passed to onClick detached from this object, so they must not rely on `this`, and they
   * receive the click event as their argument.
   */
  documents: WorksheetDocuments;
  /**
   * Null hides the delete button, so a draft that was not saved offers nothing to delete.
   */
  savedId: string | null;
  importRef: RefObject<HTMLInputElement>;
  onSave: () => void;
  onNew: () => void;
  onExport: () => void;
  /** "Import" pressed: opens the file chooser (importRef) when the draft may be replaced. */
  onChooseFile: () => void;
  /**
   * The accept list only filters what the file chooser offers, so the receiver has to check the
   * content itself and cope with null or an empty list. The input keeps its value here, and
   * browsers report no change when the same file is picked again; clearing it between imports is
   * up to the owner of importRef.
   */
  onImport: (files: FileList | null) => void;
  /**
   * Runs straight from the click; no confirmation is asked here.
   */
  onDelete: () => void;
}) {
  const { t } = useLanguage();
  // Undefined makes React leave the title attribute out, so the two buttons have a tooltip only
  // while documents are unavailable.
  const comingSoon = documents.available ? undefined : t({ sr: "Dokumenti treninga stižu uskoro.", en: "Training documents are coming soon." });
  return (
    <>
      <div ref={actionsRef} className={className} style={{ justifyContent: "space-between" }}>
        <strong>{t({ sr: "Završni trening", en: "Final training" })}</strong>
        <div className="studio-assembly-actions">
          <button
            type="button"
            style={{ ...accentButton(true), boxShadow: ready ? `0 0 0 3px ${WORKSHEET_ACCENT}55` : undefined, ...(documents.available ? {} : DISABLED_LOOK) }}
            disabled={!documents.available || documents.pdf.status === "working"}
            title={comingSoon}
            onClick={documents.saveWorksheetPdf}
          >
            {documents.pdf.status === "working" ? t({ sr: "Pravim PDF…", en: "Creating PDF…" }) : t({ sr: "Sačuvaj PDF", en: "Save PDF" })}
          </button>
          <button type="button" style={BUTTON} onClick={onSave}>
            {t({ sr: "Sačuvaj trening", en: "Save training" })}
          </button>
          <button type="button" style={BUTTON} onClick={onNew}>
            {t({ sr: "Novi trening", en: "New training" })}
          </button>
          <button type="button" style={BUTTON} onClick={onExport}>
            {t({ sr: "Izvezi", en: "Export" })}
          </button>
          <button type="button" style={BUTTON} onClick={onChooseFile}>
            {t({ sr: "Uvezi", en: "Import" })}
          </button>
          <input
            ref={importRef}
            type="file"
            accept=".velmora,application/json,.json"
            data-testid="worksheet-import"
            style={{ display: "none" }}
            onChange={(e) => onImport(e.target.files)}
          />
          <button
            type="button"
            style={{ ...BUTTON, ...(documents.available ? {} : DISABLED_LOOK) }}
            disabled={!documents.available || documents.card.status === "working"}
            title={comingSoon}
            onClick={documents.makeSocialCard}
          >
            {documents.card.status === "working"
              ? t({ sr: "Pravim karticu…", en: "Creating card…" })
              : t({ sr: "Kartica za društvene mreže", en: "Social media card" })}
          </button>
          {savedId && (
            <button type="button" style={{ ...BUTTON, color: "#f58b7b", border: "1px solid #f58b7b" }} onClick={onDelete}>
              {t({ sr: "Obriši trening", en: "Delete training" })}
            </button>
          )}
        </div>
      </div>
      <DocumentLines documents={documents} />
    </>
  );
}

/** The training types; choosing one starts a new draft of that type. */
export function WorksheetTypes({ type, onPick }: { type: string; onPick: (type: AssemblyType) => void }) {
  // Rows carry their own two names, so any language other than "sr" falls back to English. The
  // type prop is a plain string: one that matches no row leaves every button unpressed. Pressing
  // the current type calls onPick again.
  const { lang } = useLanguage();
  return (
    <div className="studio-assembly-actions worksheet-types">
      {ASSEMBLY_TYPES.map((row) => (
        <button key={row.id} type="button" aria-pressed={type === row.id} style={accentButton(type === row.id)} onClick={() => onPick(row.id)}>
          {lang === "sr" ? row.sr : row.en}
        </button>
      ))}
    </div>
  );
}
