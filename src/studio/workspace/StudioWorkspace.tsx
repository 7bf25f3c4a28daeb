import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useLanguage } from "../../app/language";
import { FlashStyle, StepArrow, StepChip, useStepFlash } from "../../app/shared";
import { ExerciseBrowser } from "../../library/ExerciseBrowser";
import { CatalogScreen } from "../../library/CatalogScreen";
import { TrainingWorksheet } from "../../training/TrainingWorksheet";
import { TelestrationTool } from "../../video/TelestrationTool";
import { SlideshowTool } from "../../video/SlideshowTool";
import { ClipEditTool } from "../../video/ClipEditTool";
import { JoinClipsTool } from "../../video/JoinClipsTool";
import { ComposeTrainingTool } from "../../video/ComposeTrainingTool";
import { PostPrepTool } from "../../video/PostPrepTool";
import { NotebookPanel } from "../../archive/NotebookPanel";
import { ContentGeneratorsPanel } from "../../archive/ContentGeneratorsPanel";
import { RecycleBinPanel } from "../../archive/RecycleBinPanel";
import { PhaseList } from "../phases/PhaseList";
import { PhaseTimeline } from "../phases/PhaseTimeline";
import {
  activePhase,
  deletePhase,
  duplicatePhase,
  ghostElements,
  hasDrawing,
  initialBoard,
  insertAfterActive,
  movePhase,
  phasesOfPlay,
  selectPhase,
  setActivePhaseContent,
  setPhaseLabel,
  type BoardPhases,
} from "../phases/phaseOps";
import {
  carryLinkedPlayers,
  CourtDesigner,
  DesignerInsertBar,
  ExportPanel,
  getSurface,
  isRecordingSupported,
  PhasePlayer,
  PlaybookBrowser,
  playSurfaceId,
  PracticePlanPanel,
  recordPlayAnimation,
  SavePlayDialog,
  savePlayPdf,
  VISIBLE_SURFACES,
  type PlayArrow,
  type PlayElement,
  type PlayFrame,
} from "./boardParts";
import { SubChips } from "./SubChips";
import { surfaceControls } from "./surfaceControls";
import {
  ARCHIVE_ACCENT,
  ARCHIVE_SUBTABS,
  BOARD_TOOLS,
  COURT_ACCENT,
  exportProgressText,
  playVideoFilename,
  resolveTab,
  runPlayVideoExport,
  stepGuide,
  VIDEO_ACCENT,
  VIDEO_EXPORT_IDLE,
  VIDEO_TOOLS,
  WORKSPACE_TABS,
  type ArchiveSubtab,
  type BoardTool,
  type FlashSection,
  type TabId,
  type VideoExportState,
  type VideoTool,
} from "./workspaceModel";

export type StudioWorkspaceProps = {
  initialTab?: string;
  openAssemblyId?: string | null;
  requestNewId?: number | null;
  onTabChange?: (tab: string) => void;
  /** A new value brings `initialTab` forward again although it did not change (the app root's repeated request). */
  tabRequest?: number;
};

type Board = BoardPhases<PlayElement, PlayArrow>;
type BoardPlay = { id: string; name: string; category: string } | null;

const NEW_PLAY_QUESTION = {
  sr: "Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.",
  en: "Start a new play? An unsaved drawing will not remain in the workspace.",
};

const HOW_TO = {
  title: { sr: "Kako napraviti akciju sa odbranom i animacijom", en: "How to build a defensive action with animation" },
  body: {
    sr: "1. Postavi napad, odbranu i loptu. 2. Povuci radnju počevši sa markera igrača. 3. Klikni + Sledeća faza — Studio automatski prenosi vezane igrače na kraj putanje. 4. Po potrebi koriguj pozicije. 5. Podesi tajming izabrane radnje i klikni Pusti.",
    en: "1. Place offense, defense, and ball. 2. Draw an action starting on a player marker. 3. Click + Next phase — Studio carries linked players to the end of their paths automatically. 4. Adjust positions if needed. 5. Set the selected action timing and click Play.",
  },
};

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

function boardPlayOf(play: { id?: unknown; name?: unknown; category?: unknown } | null | undefined): BoardPlay {
  if (!play) return null;
  return { id: text(play.id), name: text(play.name), category: text(play.category) };
}

function fullscreenElement(): Element | null {
  return typeof document !== "undefined" ? (document.fullscreenElement ?? null) : null;
}

/** The studio: six tabs, and the court board with its phases, playback and play video. */
export function StudioWorkspace({ initialTab, openAssemblyId, requestNewId, onTabChange, tabRequest }: StudioWorkspaceProps) {
  const { lang, t } = useLanguage();
  const [tab, setTab] = useState<TabId>(() => resolveTab(initialTab));
  const [boardTool, setBoardTool] = useState<BoardTool>("dizajner");
  const [archiveTab, setArchiveTab] = useState<ArchiveSubtab>("beleznica");
  const [videoTool, setVideoTool] = useState<VideoTool>("telestracija");
  const [surfaceId, setSurfaceId] = useState("half-h");
  const [board, setBoard] = useState<Board>(() => initialBoard<PlayElement, PlayArrow>());
  const [flip, setFlip] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [saveCount, setSaveCount] = useState(0);
  const [postojeca, setPostojeca] = useState<BoardPlay>(null);
  const [videoExport, setVideoExport] = useState<VideoExportState>(VIDEO_EXPORT_IDLE);
  const [fullScreen, setFullScreen] = useState(() => fullscreenElement() !== null);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();

  const rootRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  const phasesRef = useRef<HTMLDivElement>(null);
  const saveRef = useRef<HTMLDivElement>(null);
  const exportingRef = useRef(false);
  const onTabChangeRef = useRef(onTabChange);
  onTabChangeRef.current = onTabChange;

  // The shown tab follows the app root's choice whenever it changes (or is asked for again).
  const firstTabEffect = useRef(true);
  useEffect(() => {
    if (firstTabEffect.current) {
      firstTabEffect.current = false;
      return;
    }
    setTab(resolveTab(initialTab));
  }, [initialTab, tabRequest]);

  useEffect(() => {
    onTabChangeRef.current?.(tab);
  }, [tab]);

  useEffect(() => {
    const onChange = () => setFullScreen(fullscreenElement() !== null);
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);

  const surface = getSurface(surfaceId);
  const current = activePhase(board);
  const els = current.els ?? [];
  const arrows = current.arrows ?? [];
  const ghostEls = useMemo(() => ghostElements(board), [board]);
  const drawn = hasDrawing(current);
  const phaseCount = board.phases.length;

  const chooseTab = (id: TabId) => {
    if (id !== tab) setTab(id);
  };

  // ---- board operations ----
  const setActivePhaseContentOp = useCallback((next: { els: PlayElement[]; arrows: PlayArrow[] }) => {
    setBoard((b) => setActivePhaseContent(b, next.els ?? [], next.arrows ?? []));
  }, []);
  const selectPhaseOp = (i: number) => {
    setPlaying(false);
    setBoard((b) => selectPhase(b, i));
  };
  const addNextPhase = () => setBoard((b) => insertAfterActive(b, carryLinkedPlayers(activePhase(b)) as PlayFrame));
  const duplicatePhaseOp = () => setBoard((b) => duplicatePhase(b));
  const deletePhaseOp = (i: number) => setBoard((b) => deletePhase(b, i));
  const movePhaseOp = (from: number, to: number) => setBoard((b) => movePhase(b, from, to));
  const setPhaseLabelOp = (value: string) => setBoard((b) => setPhaseLabel(b, value));

  const openPlayInDesigner = (play: Record<string, unknown>) => {
    if (!play || typeof play !== "object") return;
    setSurfaceId(playSurfaceId(play));
    setBoard({ phases: phasesOfPlay<PlayElement, PlayArrow>(play), active: 0 });
    setPostojeca(boardPlayOf(play));
    setBoardTool("dizajner");
  };

  const startNewPlay = () => {
    let yes = false;
    try {
      yes = window.confirm(t(NEW_PLAY_QUESTION));
    } catch {
      yes = false;
    }
    if (!yes) return;
    setBoard(initialBoard<PlayElement, PlayArrow>());
    setSurfaceId("half-h");
    setFlip(false);
    setPlaying(false);
    setPostojeca(null);
    setBoardTool("dizajner");
    setTab("tabla");
  };

  const onSaved = (play: Record<string, unknown> | null | undefined) => {
    setSaveCount((n) => n + 1);
    if (play) setPostojeca(boardPlayOf(play));
  };

  const exportPlayVideo = () => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    // The video records the phases as they are now; later edits do not reach it.
    const opts = { surface, frames: board.phases, accent: COURT_ACCENT, flip, filename: playVideoFilename(lang) };
    void runPlayVideoExport(opts, {
      isRecordingSupported,
      record: (o) => recordPlayAnimation(o),
      pick: (x) => (lang === "sr" ? x.sr : x.en),
      onState: setVideoExport,
    }).finally(() => {
      exportingRef.current = false;
    });
  };

  const toggleFullScreen = () => {
    try {
      if (fullscreenElement()) {
        void document.exitFullscreen?.()?.catch?.(() => undefined);
      } else {
        void rootRef.current?.requestFullscreen?.()?.catch?.(() => undefined);
      }
    } catch {
      /* refused or missing: the flag stays as the platform reports it */
    }
  };

  const flashSection = (section: FlashSection) => {
    const ref = section === "crtez" ? drawingRef : section === "faze" ? phasesRef : saveRef;
    idiNaKorak(ref, section);
  };
  const flashClass = (section: FlashSection) => (istaknutoPolje === section ? "velmora-flash" : undefined);

  // ---- pieces ----
  const showGuide = tab === "tabla" && boardTool === "dizajner";
  const steps = stepGuide(phaseCount, drawn);
  const exporting = videoExport.state === "izvoz";

  const phaseListProps = {
    frames: board.phases,
    activeFrame: board.active,
    onSelect: selectPhaseOp,
    onAdd: addNextPhase,
    onDuplicate: duplicatePhaseOp,
    onDelete: deletePhaseOp,
    onReorder: movePhaseOp,
    accent: COURT_ACCENT,
    lang,
    playing,
    setPlaying,
    surface,
  };

  const phaseColumn = (
    <div ref={phasesRef} className={"workspace-phase-column " + (flashClass("faze") ?? "")} data-section="faze" style={{ display: "flex", flexDirection: "column", gap: 8, padding: 4 }}>
      <details className="workspace-howto">
        <summary style={{ cursor: "pointer", fontSize: 12 }}>{t(HOW_TO.title)}</summary>
        <p style={{ fontSize: 12, lineHeight: 1.5, opacity: 0.8 }}>{t(HOW_TO.body)}</p>
      </details>
      <input
        className="workspace-phase-label"
        type="text"
        value={current.label ?? ""}
        placeholder={t({ sr: "Naziv faze", en: "Phase label" })}
        onChange={(e) => setPhaseLabelOp(e.target.value)}
        style={inputStyle}
      />
      <PhaseList {...phaseListProps} />
      <PhaseTimeline els={els} arrows={arrows} lang={lang} />
    </div>
  );

  const controls = surfaceControls(surfaceId);

  const boardToolbar = (
    <div className="workspace-board-toolbar" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, margin: "8px 0" }}>
      <SubChips items={BOARD_TOOLS} value={boardTool} onPick={setBoardTool} accent={COURT_ACCENT} t={t} className="workspace-board-tools" />
      {boardTool === "dizajner" && (
        <>
          <select
            className="workspace-surface-picker"
            title={t({ sr: "Podloga", en: "Surface" })}
            value={controls.pickerValue}
            onChange={(e) => e.target.value && setSurfaceId(e.target.value)}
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
              onClick={() => setSurfaceId(controls.next!)}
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
              onClick={() => setSurfaceId(controls.previous!)}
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
              onClick={() => setSurfaceId(controls.rotate!.to)}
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
            onClick={() => setFlip((f) => !f)}
            style={{ ...plainButton, ...(flip ? { border: `1px solid ${COURT_ACCENT}`, background: `${COURT_ACCENT}22`, color: COURT_ACCENT } : null) }}
          >
            {t({ sr: "⇄ Okreni", en: "⇄ Flip" })}
          </button>
          <DesignerInsertBar els={els} arrows={arrows} onChange={setActivePhaseContentOp} surface={surface} lang={lang} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="workspace-video-export"
            disabled={exporting}
            title={t({
              sr: "Snimi akciju kao video fajl (sve faze, glatka animacija) — fajl možeš prevući u Montažu",
              en: "Record the play as a video file (all phases, smooth animation) — drag it into Editing afterward",
            })}
            onClick={exportPlayVideo}
            style={{ ...plainButton, border: `1px solid ${COURT_ACCENT}` }}
          >
            {exporting ? exportProgressText(videoExport.progress) : t({ sr: "🎬 Izvezi video", en: "🎬 Export video" })}
          </button>
        </>
      )}
    </div>
  );

  let boardBody: ReactNode;
  if (boardTool === "playbook") {
    boardBody = <PlaybookBrowser accent={COURT_ACCENT} onOpenInDesigner={openPlayInDesigner} refreshKey={saveCount} />;
  } else if (boardTool === "plan") {
    boardBody = <PracticePlanPanel accent={COURT_ACCENT} lang={lang} />;
  } else if (playing) {
    boardBody = (
      <div className="workspace-playback">
        <PhasePlayer
          surface={surface}
          frames={board.phases}
          activeFrame={board.active}
          playing={playing}
          accent={COURT_ACCENT}
          flip={flip}
          ghostEls={ghostEls}
          lang={lang}
        />
        <div style={{ maxWidth: 260, marginTop: 8 }}>
          <PhaseList {...phaseListProps} />
        </div>
      </div>
    );
  } else {
    boardBody = (
      <CourtDesigner
        surface={surface}
        els={els}
        arrows={arrows}
        onChange={setActivePhaseContentOp}
        accent={COURT_ACCENT}
        ghostEls={ghostEls}
        flip={flip}
        extraSidebar={phaseColumn}
      />
    );
  }

  let tabScreen: ReactNode;
  switch (tab) {
    case "vezbe":
      tabScreen = <ExerciseBrowser accent={COURT_ACCENT} />;
      break;
    case "materijal":
      tabScreen = <CatalogScreen />;
      break;
    case "training":
      tabScreen = <TrainingWorksheet openAssemblyId={openAssemblyId ?? undefined} requestNewId={requestNewId ?? undefined} />;
      break;
    case "video":
      tabScreen = (
        <div className="workspace-video">
          <SubChips items={VIDEO_TOOLS} value={videoTool} onPick={setVideoTool} accent={VIDEO_ACCENT} t={t} />
          {videoTool === "telestracija" && <TelestrationTool accent={VIDEO_ACCENT} />}
          {videoTool === "slajdsou" && <SlideshowTool accent={VIDEO_ACCENT} />}
          {videoTool === "montaza" && <ClipEditTool accent={VIDEO_ACCENT} />}
          {videoTool === "spajanje" && <JoinClipsTool accent={VIDEO_ACCENT} />}
          {videoTool === "komponuj" && <ComposeTrainingTool accent={VIDEO_ACCENT} />}
          {videoTool === "social" && <PostPrepTool accent={VIDEO_ACCENT} />}
        </div>
      );
      break;
    case "arhiva":
      tabScreen = (
        <div className="workspace-archive">
          <SubChips items={ARCHIVE_SUBTABS} value={archiveTab} onPick={setArchiveTab} accent={ARCHIVE_ACCENT} t={t} />
          {archiveTab === "beleznica" && <NotebookPanel accent={ARCHIVE_ACCENT} />}
          {archiveTab === "sadrzaj" && <ContentGeneratorsPanel accent={ARCHIVE_ACCENT} />}
          {archiveTab === "izvoz" && <ExportPanel accent={ARCHIVE_ACCENT} />}
          {archiveTab === "otpaci" && <RecycleBinPanel />}
        </div>
      );
      break;
    default:
      tabScreen = (
        <div className="workspace-board">
          {boardToolbar}
          {videoExport.state === "greska" && (
            <p className="workspace-export-error" role="alert" style={{ color: "#ffb8b8", margin: "4px 0 8px" }}>
              {videoExport.error}
            </p>
          )}
          <div ref={drawingRef} className={"workspace-drawing " + (flashClass("crtez") ?? "")} data-section="crtez">
            {boardBody}
          </div>
        </div>
      );
  }

  const rootStyle: CSSProperties = fullScreen
    ? { height: "100vh", background: "var(--bg, #08131f)", padding: 16, overflow: "auto" }
    : { padding: "12px 16px" };

  return (
    <div ref={rootRef} className="studio-workspace" data-tab={tab} data-fullscreen={fullScreen ? "true" : "false"} style={rootStyle}>
      {showGuide && (
        <>
          <FlashStyle accent={COURT_ACCENT} />
          <div className="workspace-step-guide" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, marginBottom: 10 }}>
            <StepChip n={1} {...steps[0]} label={t({ sr: "Crtež", en: "Drawing" })} accent={COURT_ACCENT} onClick={() => flashSection("crtez")} />
            <StepArrow />
            <StepChip n={2} {...steps[1]} label={t({ sr: `Faze (${phaseCount})`, en: `Phases (${phaseCount})` })} accent={COURT_ACCENT} onClick={() => flashSection("faze")} />
            <StepArrow />
            <StepChip n={3} {...steps[2]} label={t({ sr: "Sačuvaj u Playbook", en: "Save to Playbook" })} accent={COURT_ACCENT} onClick={() => flashSection("akcije")} />
          </div>
        </>
      )}
      <div className="workspace-top-row" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
        {tab === "tabla" && (
          <div className="workspace-file-actions" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 6 }}>
            <button type="button" className="workspace-new-play" onClick={startNewPlay} style={plainButton}>
              {t({ sr: "+ Nova", en: "+ New" })}
            </button>
            <div ref={saveRef} className={"workspace-save " + (flashClass("akcije") ?? "")} data-section="akcije" style={{ display: "inline-block" }}>
              <SavePlayDialog surfaceId={surfaceId} frames={board.phases} accent={COURT_ACCENT} postojeca={postojeca} onSaved={onSaved} />
            </div>
            <button type="button" className="workspace-open-play" onClick={() => setBoardTool("playbook")} style={plainButton}>
              {t({ sr: "Otvori", en: "Open" })}
            </button>
            <button
              type="button"
              className="workspace-save-pdf"
              onClick={() => void savePlayPdf({ name: "", surface, frames: board.phases, accent: COURT_ACCENT, lang })}
              style={plainButton}
            >
              {t({ sr: "Sačuvaj PDF", en: "Save PDF" })}
            </button>
            <button type="button" className="workspace-delete-draft" onClick={startNewPlay} style={{ ...plainButton, color: "#ffb8b8" }}>
              {t({ sr: "Obriši rad", en: "Delete draft" })}
            </button>
          </div>
        )}
        <div className="workspace-tabs" role="tablist" style={{ display: "flex", flexWrap: "wrap", gap: 4 }}>
          {WORKSPACE_TABS.map((x) => {
            const on = x.id === tab;
            return (
              <button
                key={x.id}
                type="button"
                role="tab"
                aria-selected={on}
                data-tab-id={x.id}
                onClick={() => chooseTab(x.id)}
                style={{
                  padding: "6px 14px",
                  borderRadius: 8,
                  border: `1px solid ${on ? COURT_ACCENT : "rgba(255,255,255,0.12)"}`,
                  background: on ? COURT_ACCENT : "transparent",
                  color: on ? "#08131f" : undefined,
                  fontWeight: on ? 700 : 500,
                }}
              >
                {t(x.label)}
              </button>
            );
          })}
        </div>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          className="workspace-fullscreen"
          title={fullScreen ? t({ sr: "Izađi iz punog ekrana (Esc)", en: "Exit full screen (Esc)" }) : t({ sr: "Pun ekran — za projektor, TV ili rad na terenu", en: "Full screen — for a projector, TV or courtside work" })}
          onClick={toggleFullScreen}
          style={{ ...plainButton, ...(fullScreen ? { background: COURT_ACCENT, border: `1px solid ${COURT_ACCENT}`, color: "#08131f" } : null) }}
        >
          {fullScreen ? t({ sr: "⤫ Izađi", en: "⤫ Exit" }) : t({ sr: "⛶ Pun ekran", en: "⛶ Full screen" })}
        </button>
      </div>
      <div className="workspace-tab-screen" key={tab} style={{ marginTop: 8 }}>
        {tabScreen}
      </div>
    </div>
  );
}

const plainButton: CSSProperties = {
  padding: "6px 12px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  fontSize: 13,
};

const inputStyle: CSSProperties = {
  padding: "6px 8px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  font: "inherit",
  fontSize: 13,
};
