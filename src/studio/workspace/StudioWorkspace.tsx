/*
 * Shows the studio screen and holds the state its tabs share. The stored board text is loaded
 * first, and only then is the inner workspace mounted, which builds the board state from it. That
 * state and the chosen tab and sub-tools live above the tab screens, because a tab switch unmounts
 * the old screen. Board children get the active phase and callbacks as props, and their edits go
 * back through the board state. The tab can be changed from inside by a click or from outside
 * through props, and each change is reported to the parent.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useStoredDraftText } from "../../app/drafts/useKeptDraft";
import { useLanguage } from "../../app/language";
import { useStepFlash } from "../../app/shared";
import { ExerciseBrowser } from "../../library/ExerciseBrowser";
import { CatalogScreen } from "../../library/CatalogScreen";
import { TrainingWorksheet } from "../../training/TrainingWorksheet";
import { activePhase, ghostElements, hasDrawing } from "../phases/phaseOps";
import { BoardBody } from "./BoardBody";
import { BOARD_STORAGE_KEY } from "./boardDraft";
import { BoardFileActions } from "./BoardFileActions";
import { BoardStepGuide } from "./BoardStepGuide";
import { BoardToolbar } from "./BoardToolbar";
import { getSurface } from "./boardParts";
import { PhaseColumn } from "./PhaseColumn";
import { ArchiveTab, VideoTab } from "./ToolTabs";
import { useBoardState } from "./useBoardState";
import { useFullScreen } from "./useFullScreen";
import { usePlayVideoExport } from "./usePlayVideoExport";
import { COURT_ACCENT, resolveTab, type ArchiveSubtab, type BoardTool, type FlashSection, type TabId, type VideoTool } from "./workspaceModel";
import { FullScreenButton, WorkspaceTabs } from "./WorkspaceTabs";

/**
 * resolveTab turns initialTab into a known tab id, so any string may be passed.
 */
export type StudioWorkspaceProps = {
  initialTab?: string;
  openAssemblyId?: string | null;
  requestNewId?: number | null;
  onTabChange?: (tab: string) => void;
  /** A new value brings `initialTab` forward again although it did not change (the app root's repeated request). */
  tabRequest?: number;
};

const NEW_PLAY_QUESTION = {
  sr: "Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.",
  en: "Start a new play? An unsaved drawing will not remain in the workspace.",
};

/** The studio: six tabs, and the court board with its phases, playback and play video. */
export function StudioWorkspace(props: StudioWorkspaceProps) {
  const { t } = useLanguage();
  // A board kept apart (pictures make it large) is read before the workspace is shown.
  const storedBoard = useStoredDraftText(BOARD_STORAGE_KEY);
  // undefined means the text is still being read, while null is a finished read with nothing
  // stored. Mounting Workspace earlier would hand useBoardState a value that is not settled yet.
  if (storedBoard === undefined) return <p className="studio-workspace">{t({ sr: "Učitavanje table...", en: "Loading the board..." })}</p>;
  return <Workspace {...props} storedBoard={storedBoard} />;
}

function Workspace({ initialTab, openAssemblyId, requestNewId, onTabChange, tabRequest, storedBoard }: StudioWorkspaceProps & { storedBoard: string | null }) {
  const { lang, t } = useLanguage();
  // The initialiser runs once, on mount; later changes of initialTab arrive through the effect
  // below.
  const [tab, setTab] = useState<TabId>(() => resolveTab(initialTab));
  // The three sub-tool choices are kept here and not in the tab screens, whose wrapper is keyed by
  // tab and so loses its state on every switch.
  const [boardTool, setBoardTool] = useState<BoardTool>("dizajner");
  const [archiveTab, setArchiveTab] = useState<ArchiveSubtab>("beleznica");
  const [videoTool, setVideoTool] = useState<VideoTool>("telestracija");
  const board = useBoardState(storedBoard);
  const { videoExport, exportPlayVideo } = usePlayVideoExport(lang);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();

  const rootRef = useRef<HTMLDivElement>(null);
  const drawingRef = useRef<HTMLDivElement>(null);
  const phasesRef = useRef<HTMLDivElement>(null);
  const saveRef = useRef<HTMLDivElement>(null);
  const { fullScreen, toggleFullScreen } = useFullScreen(rootRef);
  // Holds the newest callback, so the reporting effect can depend on tab alone. With the callback
  // as a dependency, a parent passing a new function on each render would be told the same tab
  // again and again.
  const onTabChangeRef = useRef(onTabChange);
  onTabChangeRef.current = onTabChange;

  // The shown tab follows the app root's choice whenever it changes (or is asked for again).
  const firstTabEffect = useRef(true);
  // The first run is skipped because useState has already resolved the same value. Afterwards
  // either dependency can trigger it: with initialTab "training" and the user on "video", raising
  // tabRequest from 0 to 1 brings "training" back, while an ordinary rerender does not.
  useEffect(() => {
    if (firstTabEffect.current) {
      firstTabEffect.current = false;
      return;
    }
    setTab(resolveTab(initialTab));
  }, [initialTab, tabRequest]);

  // Runs after the mount too, so the parent also hears the opening tab.
  useEffect(() => {
    onTabChangeRef.current?.(tab);
  }, [tab]);

  const surface = getSurface(board.surfaceId);
  const phases = board.board;
  const current = activePhase(phases);
  // A phase may lack either list; the children then get empty arrays.
  const els = current.els ?? [];
  const arrows = current.arrows ?? [];
  // Recomputed only when the board object changes, so a flash or a tab change reuses the same
  // ghosts.
  const ghostEls = useMemo(() => ghostElements(phases), [phases]);
  const phaseCount = phases.phases.length;

  const chooseTab = (id: TabId) => {
    if (id !== tab) setTab(id);
  };

  // Opens a Playbook play without asking first. Anything that is not an object is ignored, leaving
  // both board and tool as they were.
  const openPlayInDesigner = (play: Record<string, unknown>) => {
    if (!play || typeof play !== "object") return;
    board.openPlay(play);
    setBoardTool("dizajner");
  };

  // Nothing is touched until the user agrees. After that the board is emptied and the designer on
  // the board tab is brought forward, whichever tool was showing.
  const startNewPlay = () => {
    let yes = false;
    // A confirm that throws counts as a refusal, so the drawing stays.
    try {
      yes = window.confirm(t(NEW_PLAY_QUESTION));
    } catch {
      yes = false;
    }
    if (!yes) return;
    board.resetBoard();
    setBoardTool("dizajner");
    setTab("tabla");
  };

  // "crtez" maps to the drawing and "faze" to the phase column; the remaining section falls
  // through to the save actions.
  const flashSection = (section: FlashSection) => {
    const ref = section === "crtez" ? drawingRef : section === "faze" ? phasesRef : saveRef;
    idiNaKorak(ref, section);
  };
  // Gives the class to the one section whose name is currently highlighted, and undefined to the
  // others.
  const flashClass = (section: FlashSection) => (istaknutoPolje === section ? "velmora-flash" : undefined);

  // One object serves both BoardBody and the PhaseColumn placed inside it, so the two cannot
  // disagree about the active phase or playback.
  const phaseList = {
    frames: phases.phases,
    activeFrame: phases.active,
    onSelect: board.selectPhase,
    onAdd: board.addNextPhase,
    onDuplicate: board.duplicatePhase,
    onDelete: board.deletePhase,
    onReorder: board.movePhase,
    accent: COURT_ACCENT,
    lang,
    playing: board.playing,
    setPlaying: board.setPlaying,
    surface,
  };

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
      tabScreen = <VideoTab tool={videoTool} onTool={setVideoTool} />;
      break;
    case "arhiva":
      tabScreen = <ArchiveTab subtab={archiveTab} onSubtab={setArchiveTab} />;
      break;
    // The board is the default case, so "tabla" and any id without a case of its own end up here.
    default:
      tabScreen = (
        <div className="workspace-board">
          <BoardToolbar
            boardTool={boardTool}
            onBoardTool={setBoardTool}
            surfaceId={board.surfaceId}
            onSurface={board.setSurfaceId}
            surface={surface}
            flip={board.flip}
            onFlip={() => board.setFlip((f) => !f)}
            els={els}
            arrows={arrows}
            onContent={board.setActivePhaseContent}
            videoExport={videoExport}
            onExportVideo={() => exportPlayVideo(surface, phases.phases, board.flip)}
          />
          {board.draftRefused && (
            <p className="workspace-draft-refused" role="alert" style={{ color: "#ffb8b8", margin: "4px 0 8px" }}>
              {t({
                sr: "Ovaj uređaj nije sačuvao crtež (nema mesta). Sačuvaj ga u Playbook pre nego što odeš sa stranice.",
                en: "This device did not keep the drawing (no room left). Save it to the Playbook before you leave the page.",
              })}
            </p>
          )}
          {videoExport.state === "greska" && (
            <p className="workspace-export-error" role="alert" style={{ color: "#ffb8b8", margin: "4px 0 8px" }}>
              {videoExport.error}
            </p>
          )}
          <div ref={drawingRef} className={"workspace-drawing " + (flashClass("crtez") ?? "")} data-section="crtez">
            <BoardBody
              boardTool={boardTool}
              board={board}
              surface={surface}
              ghostEls={ghostEls}
              els={els}
              arrows={arrows}
              phaseList={phaseList}
              onOpenInDesigner={openPlayInDesigner}
              phaseColumn={
                <PhaseColumn
                  columnRef={phasesRef}
                  flashClass={flashClass("faze")}
                  label={current.label ?? ""}
                  onLabel={board.setPhaseLabel}
                  phaseList={phaseList}
                  els={els}
                  arrows={arrows}
                />
              }
            />
          </div>
        </div>
      );
  }

  // Full screen gets a background and scrolling of its own, because the page behind no longer
  // supplies them.
  const rootStyle: CSSProperties = fullScreen
    ? { height: "100vh", background: "var(--bg, #08131f)", padding: 16, overflow: "auto" }
    : { padding: "12px 16px" };

  return (
    <div ref={rootRef} className="studio-workspace" data-tab={tab} data-fullscreen={fullScreen ? "true" : "false"} style={rootStyle}>
      {tab === "tabla" && boardTool === "dizajner" && <BoardStepGuide phaseCount={phaseCount} drawn={hasDrawing(current)} onStep={flashSection} />}
      <div className="workspace-top-row" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8 }}>
        {tab === "tabla" && (
          <BoardFileActions
            saveRef={saveRef}
            flashClass={flashClass("akcije")}
            surfaceId={board.surfaceId}
            surface={surface}
            frames={phases.phases}
            postojeca={board.postojeca}
            onSaved={board.onSaved}
            onNew={startNewPlay}
            onOpen={() => setBoardTool("playbook")}
          />
        )}
        <WorkspaceTabs tab={tab} onPick={chooseTab} />
        <span style={{ flex: 1 }} />
        <FullScreenButton fullScreen={fullScreen} onToggle={toggleFullScreen} />
      </div>
      <div className="workspace-tab-screen" key={tab} style={{ marginTop: 8 }}>
        {tabScreen}
      </div>
    </div>
  );
}
