/*
 * Lays out the board's file buttons and hands each action to a callback, the save dialog or the
 * PDF export. It keeps no state of its own. The dialog and the PDF export receive the same frames,
 * so both work from what the board holds at that render.
 */
import type { RefObject } from "react";
import { useLanguage } from "../../app/language";
import { SavePlayDialog, savePlayPdf, type CourtSurface, type PlayFrame } from "./boardParts";
import type { BoardPlay } from "./useBoardState";
import { COURT_ACCENT } from "./workspaceModel";
import { plainButton } from "./workspaceStyles";

/** The board's file row: new, save to the Playbook, open, PDF and delete draft. */
export function BoardFileActions({ saveRef, flashClass, surfaceId, surface, frames, postojeca, onSaved, onNew, onOpen }: {
  /**
   * Attached to the wrapper around the save button, giving the parent an element to reach; the
   * flash class lands on the same wrapper.
   */
  saveRef: RefObject<HTMLDivElement>;
  flashClass?: string;
  surfaceId: string;
  surface: CourtSurface;
  frames: PlayFrame[];
  /**
   * Passed on to the dialog, where its id decides between updating and creating.
   */
  postojeca: BoardPlay;
  onSaved: (play: Record<string, unknown> | null | undefined) => void;
  /**
   * Runs for both "+ New" and "Delete draft", so a change to this callback affects both buttons.
   */
  onNew: () => void;
  onOpen: () => void;
}) {
  const { lang, t } = useLanguage();
  return (
    <div className="workspace-file-actions" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 6 }}>
      <button type="button" className="workspace-new-play" onClick={onNew} style={plainButton}>
        {t({ sr: "+ Nova", en: "+ New" })}
      </button>
      <div ref={saveRef} className={"workspace-save " + (flashClass ?? "")} data-section="akcije" style={{ display: "inline-block" }}>
        <SavePlayDialog surfaceId={surfaceId} frames={frames} accent={COURT_ACCENT} postojeca={postojeca} onSaved={onSaved} />
      </div>
      <button type="button" className="workspace-open-play" onClick={onOpen} style={plainButton}>
        {t({ sr: "Otvori", en: "Open" })}
      </button>
      <button
        type="button"
        className="workspace-save-pdf"
        onClick={() => void savePlayPdf({ name: "", surface, frames, accent: COURT_ACCENT, lang })}
        style={plainButton}
      >
        {t({ sr: "Sačuvaj PDF", en: "Save PDF" })}
      </button>
      <button type="button" className="workspace-delete-draft" onClick={onNew} style={{ ...plainButton, color: "#ffb8b8" }}>
        {t({ sr: "Obriši rad", en: "Delete draft" })}
      </button>
    </div>
  );
}
