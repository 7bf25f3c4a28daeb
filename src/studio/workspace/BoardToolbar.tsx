/*
 * Shows the tool chips and, for the "dizajner" tool only, the controls that change the surface,
 * the view and the drawing. Nothing is stored here: each control calls back to the parent, and the
 * new props redraw the bar. The surface buttons depend on what surfaceControls returns for the
 * current id.
 */
import { useLanguage } from "../../app/language";
import { DesignerInsertBar, VISIBLE_SURFACES, type CourtSurface, type PlayArrow, type PlayElement } from "./boardParts";
import { SubChips } from "./SubChips";
import { surfaceControls } from "./surfaceControls";
import { BOARD_TOOLS, COURT_ACCENT, exportProgressText, type BoardTool, type VideoExportState } from "./workspaceModel";
import { inputStyle, plainButton } from "./workspaceStyles";

/** The board's tool chips and, with the designer, the surface, flip, insert bar and video export. */
export function BoardToolbar({ boardTool, onBoardTool, surfaceId, onSurface, surface, flip, onFlip, els, arrows, onContent, videoExport, onExportVideo }: {
  boardTool: BoardTool;
  onBoardTool: (tool: BoardTool) => void;
  /**
   * The id drives the picker and the court buttons, while the surface object goes to the insert
   * bar; the two have to describe the same surface.
   */
  surfaceId: string;
  onSurface: (id: string) => void;
  surface: CourtSurface;
  /**
   * Shown as aria-pressed and by the accent colours on the flip button. When false, the spread
   * null adds no styles.
   */
  flip: boolean;
  onFlip: () => void;
  els: PlayElement[];
  arrows: PlayArrow[];
  /**
   * Takes elements and arrows together, so an insert replaces both lists in one call.
   */
  onContent: (next: { els: PlayElement[]; arrows: PlayArrow[] }) => void;
  videoExport: VideoExportState;
  onExportVideo: () => void;
}) {
  const { lang, t } = useLanguage();
  // The add, remove and rotate buttons appear only when their entry is set, and that check is what
  // lets the click handlers use "!" on it. An empty pickerValue adds a hidden blank option, so the
  // select does not show the first surface as if it were chosen; the change handler ignores an
  // empty value for the same reason.
  const controls = surfaceControls(surfaceId);
  // While this is true the export button is disabled and shows progress in place of its label,
  // which keeps a second export from being started there.
  const exporting = videoExport.state === "izvoz";
  return (
    <div className="workspace-board-toolbar" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, margin: "8px 0" }}>
      <SubChips items={BOARD_TOOLS} value={boardTool} onPick={onBoardTool} accent={COURT_ACCENT} t={t} className="workspace-board-tools" />
      {boardTool === "dizajner" && (
        <>
          <select
            className="workspace-surface-picker"
            title={t({ sr: "Podloga", en: "Surface" })}
            value={controls.pickerValue}
            onChange={(e) => e.target.value && onSurface(e.target.value)}
            style={inputStyle}
          >
            {controls.pickerValue === "" && <option value="" disabled hidden />}
            {VISIBLE_SURFACES.map((s) => (
              <option key={s.id} value={s.id}>
                {t(s.label)}
              </option>
            ))}
          </select>
          {controls.next && (
            <button
              type="button"
              className="workspace-court-add"
              title={t({ sr: "Dodaj teren desno (tranzicija / vežba u dva pravca / cela akcija)", en: "Add a court to the right (transition / two-way drill / full action)" })}
              onClick={() => onSurface(controls.next!)}
              style={plainButton}
            >
              {t({ sr: "＋ Teren", en: "＋ Court" })}
            </button>
          )}
          {controls.previous && (
            <button
              type="button"
              className="workspace-court-remove"
              title={t({ sr: "Ukloni poslednji teren", en: "Remove the last court" })}
              onClick={() => onSurface(controls.previous!)}
              style={plainButton}
            >
              {t({ sr: "− Teren", en: "− Court" })}
            </button>
          )}
          {controls.rotate && (
            <button
              type="button"
              className="workspace-court-rotate"
              title={t({ sr: "Okreni teren uspravno/horizontalno", en: "Rotate court vertical/horizontal" })}
              onClick={() => onSurface(controls.rotate!.to)}
              style={plainButton}
            >
              {t(controls.rotate.label)}
            </button>
          )}
          <button
            type="button"
            className="workspace-flip"
            aria-pressed={flip}
            title={t({ sr: "Okreni pogled (napad na drugu stranu)", en: "Flip view (attack the other way)" })}
            onClick={onFlip}
            style={{ ...plainButton, ...(flip ? { border: `1px solid ${COURT_ACCENT}`, background: `${COURT_ACCENT}22`, color: COURT_ACCENT } : null) }}
          >
            {t({ sr: "⇄ Okreni", en: "⇄ Flip" })}
          </button>
          <DesignerInsertBar els={els} arrows={arrows} onChange={onContent} surface={surface} lang={lang} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="workspace-video-export"
            disabled={exporting}
            title={t({
              sr: "Snimi akciju kao video fajl (sve faze, glatka animacija) — fajl možeš prevući u Montažu",
              en: "Record the play as a video file (all phases, smooth animation) — drag it into Editing afterward",
            })}
            onClick={onExportVideo}
            style={{ ...plainButton, border: `1px solid ${COURT_ACCENT}` }}
          >
            {exporting ? exportProgressText(videoExport.progress, videoExport.totalMs) : t({ sr: "🎬 Izvezi video", en: "🎬 Export video" })}
          </button>
        </>
      )}
    </div>
  );
}
