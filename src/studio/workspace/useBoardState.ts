// The court board's state: its phases and active phase, the surface, the flip,
// playback, and the saved play it holds. Edits go through the pure phase operations.
import { useCallback, useState } from "react";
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
import { carryLinkedPlayers, playSurfaceId, type PlayArrow, type PlayElement, type PlayFrame } from "./boardParts";

export type Board = BoardPhases<PlayElement, PlayArrow>;
export type BoardPlay = { id: string; name: string; category: string } | null;

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

export function boardPlayOf(play: { id?: unknown; name?: unknown; category?: unknown } | null | undefined): BoardPlay {
  if (!play) return null;
  return { id: text(play.id), name: text(play.name), category: text(play.category) };
}

export const DEFAULT_SURFACE_ID = "half-h";

export function useBoardState() {
  const [surfaceId, setSurfaceId] = useState(DEFAULT_SURFACE_ID);
  const [board, setBoard] = useState<Board>(() => initialBoard<PlayElement, PlayArrow>());
  const [flip, setFlip] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [saveCount, setSaveCount] = useState(0);
  const [postojeca, setPostojeca] = useState<BoardPlay>(null);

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
