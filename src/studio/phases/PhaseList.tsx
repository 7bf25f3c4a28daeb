/*
 * Shows the phases as a column of cards with a row of buttons below, and reports each edit through
 * callbacks; the caller owns the frames and the active index. A drag is kept as two indices, the
 * card picked up and the card hovered, and becomes one onReorder call on drop. The move buttons
 * use the same callback with a neighbouring index, then leave a note for an effect that puts the
 * focus back once the new order is rendered.
 */
import { Fragment, useEffect, useRef, useState, type CSSProperties } from "react";
import { PhaseCard } from "./PhaseCard";
import type { CourtSurfaceLike } from "./courtDrawing";

export type PhaseListProps = {
  frames: readonly { els: unknown[]; arrows: unknown[]; label: string }[];
  activeFrame: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
  onDuplicate: () => void;
  onDelete: (index: number) => void;
  /**
   * The phase must end up at index `to`, because the focus is looked for there after a move by
   * button.
   */
  onReorder: (from: number, to: number) => void;
  accent: string;
  lang: string;
  playing: boolean;
  setPlaying: (on: boolean) => void;
  surface: CourtSurfaceLike | null | undefined;
};

/** The phases as cards, drag to reorder, and the next / duplicate / play buttons. */
export function PhaseList(props: PhaseListProps) {
  const { frames, activeFrame, accent, lang, playing, setPlaying, surface } = props;
  const sr = lang === "sr";
  const [dragged, setDragged] = useState<number | null>(null);
  const [over, setOver] = useState<number | null>(null);
  const count = frames.length;
  const several = count > 1;

  // Runs on mount and whenever the count changes. The play button is hidden at one phase, so
  // playback left on could not be paused from this list.
  useEffect(() => {
    if (count <= 1) setPlaying(false);
    // Only the number of phases matters here.
  }, [count]);

  // After a tap or key moves a phase, its button keeps the focus at the phase's new place.
  const listRef = useRef<HTMLDivElement>(null);
  const [focusAfterMove, setFocusAfterMove] = useState<{ index: number; by: -1 | 1 } | null>(null);
  // Cards are keyed by index, so a move changes what the cards show while their DOM nodes stay
  // put. The focus would remain at the old place, so it is moved after the render, when the card
  // at the new index already shows the moved phase.
  useEffect(() => {
    if (!focusAfterMove) return;
    const { index, by } = focusAfterMove;
    const card = listRef.current?.querySelector<HTMLElement>(`.phase-card[data-index="${index}"]`);
    const own = card?.querySelector<HTMLButtonElement>(by < 0 ? ".phase-move-earlier" : ".phase-move-later");
    // At the end of the list that button is off; the other one takes the focus.
    (own && !own.disabled ? own : card?.querySelector<HTMLButtonElement>("button:not(:disabled)"))?.focus();
    setFocusAfterMove(null);
  }, [focusAfterMove]);

  // Shared by drop and drag end, so a cancelled drag also removes the drop mark. Running it twice
  // does no harm.
  const forget = () => {
    setDragged(null);
    setOver(null);
  };

  return (
    <div className="phase-list" ref={listRef} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {frames.map((frame, i) => (
        <Fragment key={i}>
          {dragged !== null && dragged !== i && over === i && (
            <div className="phase-drop-mark" style={{ height: 3, borderRadius: 2, background: accent }} />
          )}
          <PhaseCard
            frame={frame}
            index={i}
            active={i === activeFrame}
            accent={accent}
            lang={lang}
            surface={surface}
            canDelete={several}
            canReorder={several}
            canMoveEarlier={i > 0}
            canMoveLater={i < count - 1}
            onMove={(by) => {
              // Both updates belong to one click and are rendered together. For the card at index
              // 1 and by = -1 this reports (1, 0) and asks for the focus at index 0.
              props.onReorder(i, i + by);
              setFocusAfterMove({ index: i + by, by });
            }}
            onSelect={() => {
              setPlaying(false);
              props.onSelect(i);
            }}
            onDelete={() => props.onDelete(i)}
            onDragStart={() => setDragged(i)}
            onDragOver={() => setOver(i)}
            onDragEnd={forget}
            onDrop={() => {
              // A null index means that no card of this list is being dragged. Card 0 dropped on
              // card 2 reports (0, 2).
              if (dragged !== null && dragged !== i) props.onReorder(dragged, i);
              forget();
            }}
          />
        </Fragment>
      ))}
      <div className="phase-buttons" style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        <button
          type="button"
          style={buttonStyle}
          title={sr ? "Prenosi vezane igrače na kraj njihovih putanja u sledeću fazu" : "Moves linked players to the end of their paths in the next phase"}
          onClick={() => props.onAdd()}
        >
          {sr ? "+ Sledeća faza" : "+ Next phase"}
        </button>
        <button type="button" style={buttonStyle} onClick={() => props.onDuplicate()}>
          {sr ? "Dupliraj" : "Duplicate"}
        </button>
        {several && (
          <button type="button" className="phase-play-toggle" style={{ ...buttonStyle, fontWeight: 700, border: `1px solid ${accent}` }} onClick={() => setPlaying(!playing)}>
            {playing ? (sr ? "⏸ Pauza" : "⏸ Pause") : sr ? "▶ Pusti" : "▶ Play"}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Declared below the component, which is fine because it is read only when rendering, after the
 * module has loaded.
 */
const buttonStyle: CSSProperties = {
  padding: "5px 10px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  fontSize: 12,
};
