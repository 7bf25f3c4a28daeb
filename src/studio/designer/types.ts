// The shapes the designer edits: the play model's records.
import type { PlayArrow, PlayElement } from "../../court/playModel";

export type DesignerElement = PlayElement;
export type DesignerArrow = PlayArrow;

export type Point = { x: number; y: number };

/** One phase's content as the designer hands it to its owner. */
export type PhaseContent<E extends DesignerElement = DesignerElement, A extends DesignerArrow = DesignerArrow> = {
  els: E[];
  arrows: A[];
};
