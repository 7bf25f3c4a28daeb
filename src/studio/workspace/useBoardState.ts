// The court board's state: its phases and active phase, the surface, the flip,
// playback, and the saved play it holds. Edits go through the pure phase operations; all but
// playback and the save counter are kept as a draft between visits.
import { useCallback, useMemo, useState } from "react";
import {
  activePhase,
  deletePhase,
  duplicatePhase,
  initialBoard,
  insertAfterActive,
  movePhase,
  phasesOfPlay,
  selectPhase,
  setActivePhaseContent,
  setPhaseLabel,
  type BoardPhases,
} from "../phases/phaseOps";
import { useDraftWriter } from "../../app/drafts/useKeptDraft";
import { DEFAULT_SURFACE_ID } from "../../court/surfaces";
import { BOARD_STORAGE_KEY, boardDraftFromText, boardDraftText, boardPlayOf, type Board, type BoardPlay } from "./boardDraft";
import { carryLinkedPlayers, playSurfaceId, type PlayArrow, type PlayElement, type PlayFrame } from "./boardParts";

export { boardPlayOf, type Board, type BoardPlay } from "./boardDraft";
export { DEFAULT_SURFACE_ID };

/** `storedDraft` is the stored board the workspace opens with (read before it is shown). */
export const BOARD_DRAFT_DELAY_MS = 250;

export function useBoardState(storedDraft: string | null = null) {
  const [first] = useState(() => boardDraftFromText(storedDraft));
  const [surfaceId, setSurfaceId] = useState(first.surfaceId);
  const [board, setBoard] = useState<Board>(first.board);
  const [flip, setFlip] = useState(first.flip);
  const [playing, setPlaying] = useState(false);
  const [saveCount, setSaveCount] = useState(0);
  const [postojeca, setPostojeca] = useState<BoardPlay>(first.postojeca);
  const draftText = useMemo(() => boardDraftText({ board, surfaceId, flip, postojeca }), [board, surfaceId, flip, postojeca]);
  // A drag changes the board at every pointer move: the draft is written once it pauses.
  const draftRefused = useDraftWriter(BOARD_STORAGE_KEY, draftText, BOARD_DRAFT_DELAY_MS);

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

  const openPlay = (play: Record<string, unknown>) => {
    setSurfaceId(playSurfaceId(play));
    setBoard({ phases: phasesOfPlay<PlayElement, PlayArrow>(play), active: 0 });
    setPostojeca(boardPlayOf(play));
  };

  const resetBoard = () => {
    setBoard(initialBoard<PlayElement, PlayArrow>());
    setSurfaceId(DEFAULT_SURFACE_ID);
    setFlip(false);
    setPlaying(false);
    setPostojeca(null);
  };

  const onSaved = (play: Record<string, unknown> | null | undefined) => {
    setSaveCount((n) => n + 1);
    if (play) setPostojeca(boardPlayOf(play));
  };

  return {
    draftRefused,
    board,
    surfaceId,
    setSurfaceId,
    flip,
    setFlip,
    playing,
    setPlaying,
    saveCount,
    postojeca,
    setActivePhaseContent: setActivePhaseContentOp,
    selectPhase: selectPhaseOp,
    addNextPhase,
    duplicatePhase: duplicatePhaseOp,
    deletePhase: deletePhaseOp,
    movePhase: movePhaseOp,
    setPhaseLabel: setPhaseLabelOp,
    openPlay,
    resetBoard,
    onSaved,
  };
}

export type BoardState = ReturnType<typeof useBoardState>;
