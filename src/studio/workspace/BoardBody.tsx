/*
 * Picks one view from the chosen tool and the playback state. The tool is tested first, so the
 * Playbook and the plan stay in view even while the board is playing; playback then takes
 * precedence over the designer. Edits in the designer go back through board.setActivePhaseContent.
 */
import type { ReactNode } from "react";
import { useLanguage } from "../../app/language";
import { PhaseList, type PhaseListProps } from "../phases/PhaseList";
import { CourtDesigner, PhasePlayer, PlaybookBrowser, PracticePlanPanel, type CourtSurface, type PlayArrow, type PlayElement } from "./boardParts";
import type { BoardState } from "./useBoardState";
import { COURT_ACCENT, type BoardTool } from "./workspaceModel";

/** What the board shows under its toolbar: the Playbook, the plan, playback, or the designer. */
export function BoardBody({ boardTool, board, surface, ghostEls, els, arrows, phaseList, phaseColumn, onOpenInDesigner }: {
  boardTool: BoardTool;
  board: BoardState;
  surface: CourtSurface;
  ghostEls: PlayElement[];
  els: PlayElement[];
  arrows: PlayArrow[];
  /**
   * Used only during playback, under the player; the designer gets phaseColumn as its sidebar
   * instead.
   */
  phaseList: PhaseListProps;
  phaseColumn: ReactNode;
  onOpenInDesigner: (play: Record<string, unknown>) => void;
}) {
  const { lang } = useLanguage();
  // The save count serves as refreshKey, so a change in it reaches the browser as a changed prop.
  if (boardTool === "playbook") return <PlaybookBrowser accent={COURT_ACCENT} onOpenInDesigner={onOpenInDesigner} refreshKey={board.saveCount} />;
  if (boardTool === "plan") return <PracticePlanPanel accent={COURT_ACCENT} lang={lang} />;
  // The player gets all phases plus the active index, while the designer below works on the els
  // and arrows passed in.
  if (board.playing) {
    return (
      <div className="workspace-playback">
        <PhasePlayer
          surface={surface}
          frames={board.board.phases}
          activeFrame={board.board.active}
          playing={board.playing}
          accent={COURT_ACCENT}
          flip={board.flip}
          ghostEls={ghostEls}
          lang={lang}
        />
        <div style={{ maxWidth: 260, marginTop: 8 }}>
          <PhaseList {...phaseList} />
        </div>
      </div>
    );
  }
  return (
    <CourtDesigner
      surface={surface}
      els={els}
      arrows={arrows}
      onChange={board.setActivePhaseContent}
      accent={COURT_ACCENT}
      ghostEls={ghostEls}
      flip={board.flip}
      extraSidebar={phaseColumn}
    />
  );
}
