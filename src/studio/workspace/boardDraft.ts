// The board kept between visits: its phases and active phase, the surface, the flip and the
// saved play it holds. Playback and the save counter start afresh.
import { DEFAULT_SURFACE_ID } from "../../court/surfaces";
import { clampActive, initialBoard, phasesOfPlay, type BoardPhases } from "../phases/phaseOps";
import type { PlayArrow, PlayElement } from "./boardParts";

export type Board = BoardPhases<PlayElement, PlayArrow>;
export type BoardPlay = { id: string; name: string; category: string } | null;

/**
 * Null and undefined become "", and other values go through String, so an id of 7 becomes "7".
 */
const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * Copies just these three fields, so the rest of a play record stays out of the draft. A missing
 * id becomes "", which boardDraftFromText treats as no play.
 */
export function boardPlayOf(play: { id?: unknown; name?: unknown; category?: unknown } | null | undefined): BoardPlay {
  if (!play) return null;
  return { id: text(play.id), name: text(play.name), category: text(play.category) };
}

export const BOARD_STORAGE_KEY = "studio.board.v1";

export type BoardDraft = { board: Board; surfaceId: string; flip: boolean; postojeca: BoardPlay };

export function emptyBoardDraft(): BoardDraft {
  return { board: initialBoard<PlayElement, PlayArrow>(), surfaceId: DEFAULT_SURFACE_ID, flip: false, postojeca: null };
}

/**
 * Flattens the board and stores `postojeca` under `play`. boardDraftFromText reads these same
 * keys, so rename them in both places; drafts stored earlier would still carry the old key.
 */
export function boardDraftText(d: BoardDraft): string {
  return JSON.stringify({ phases: d.board.phases, active: d.board.active, surfaceId: d.surfaceId, flip: d.flip, play: d.postojeca });
}

/** Whatever the store holds, the board opens: anything unreadable gives an empty board. */
export function boardDraftFromText(text: string | null): BoardDraft {
  let v: unknown = null;
  try {
    v = text ? JSON.parse(text) : null;
  } catch {
    v = null;
  }
  // Valid JSON can still be `42`, `null` or `[]`; arrays need their own check because their typeof
  // is "object" too.
  if (!v || typeof v !== "object" || Array.isArray(v)) return emptyBoardDraft();
  const o = v as Record<string, unknown>;
  if (!Array.isArray(o.phases) || o.phases.length === 0) return emptyBoardDraft();
  // Handing the phases over as `frames` sends a draft through the same reading as a saved play.
  const phases = phasesOfPlay<PlayElement, PlayArrow>({ frames: o.phases });
  const active = clampActive(typeof o.active === "number" ? o.active : 0, phases.length);
  const play = o.play && typeof o.play === "object" ? boardPlayOf(o.play as Record<string, unknown>) : null;
  return {
    board: { phases, active },
    surfaceId: typeof o.surfaceId === "string" && o.surfaceId ? o.surfaceId : DEFAULT_SURFACE_ID,
    flip: o.flip === true,
    postojeca: play && play.id ? play : null,
  };
}
