/*
 * Shows one phase of a play as a list card with a small court picture, a title and, where allowed,
 * controls to reorder or delete it. The card keeps no list state: clicks, keys and drags are
 * passed to the parent through callbacks, and the parent sends new props back. An effect paints
 * the picture by drawing the phase at full court size on a hidden canvas and scaling that down
 * onto the visible one. It paints once straight away and again when the phase's images have
 * loaded, unless a newer run has taken over.
 */
import { useEffect, useRef } from "react";
import { preloadImages, renderFrame } from "./courtDrawing";
import type { CourtSurfaceLike } from "./courtDrawing";

/**
 * Size of the picture in drawing units; the canvas behind it has these multiplied by the device
 * pixel ratio.
 */
export const CARD_W = 208;
export const CARD_H = 130;

export type PhaseCardProps = {
  frame: { els: unknown[]; arrows: unknown[]; label: string };
  index: number;
  active: boolean;
  accent: string;
  lang: string;
  surface: CourtSurfaceLike | null | undefined;
  canDelete: boolean;
  canReorder: boolean;
  /** Whether the phase can move earlier and later (by a tap or a key, where dragging does not reach). */
  canMoveEarlier?: boolean;
  canMoveLater?: boolean;
  /**
   * Gets -1 for one place earlier and 1 for one place later.
   */
  onMove?: (by: -1 | 1) => void;
  onSelect: () => void;
  onDelete: () => void;
  onDragStart: () => void;
  onDragOver: () => void;
  onDragEnd: () => void;
  onDrop: () => void;
};

/** Scale and offset that fit a w × h court into the card picture. */
export function cardFit(w: number, h: number): { s: number; x: number; y: number } {
  // The smaller ratio keeps the whole court visible, and the spare room is split evenly. A 400 ×
  // 200 court gives min(0.52, 0.65) = 0.52, so it is drawn 208 × 104 with x 0 and y 13.
  const s = Math.min(CARD_W / w, CARD_H / h);
  return { s, x: (CARD_W - w * s) / 2, y: (CARD_H - h * s) / 2 };
}

/**
 * The index counts from zero, so an unlabelled first phase reads "Phase 1"; a language other than
 * "sr" gives English.
 */
export function phaseCardTitle(label: string, index: number, lang: string): string {
  return label || `${lang === "sr" ? "Faza" : "Phase"} ${index + 1}`;
}

/** One phase of the list: its picture, its name, the drag grip and delete. */
export function PhaseCard(props: PhaseCardProps) {
  const { frame, index, active, accent, lang, surface, canDelete, canReorder } = props;
  const sr = lang === "sr";
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Created on the first draw and reused by later ones, so a redraw needs no new canvas.
  const offRef = useRef<HTMLCanvasElement | null>(null);
  const drawSeq = useRef(0);

  // Dependencies are compared by identity, so a changed phase must arrive as a new frame object;
  // one altered in place is not redrawn.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !surface) return;
    const seq = ++drawSeq.current;
    const dpr = (typeof window !== "undefined" && window.devicePixelRatio) || 1;
    const draw = (imageCache?: Map<string, HTMLImageElement>) => {
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      const w = surface.w;
      const h = surface.h;
      const off = offRef.current ?? (offRef.current = document.createElement("canvas"));
      // Setting the size also resets the canvas. Canvas sizes are whole numbers, and at least 1
      // keeps it a valid source for drawImage.
      off.width = Math.max(1, Math.round(w));
      off.height = Math.max(1, Math.round(h));
      const octx = off.getContext("2d");
      if (!octx) return;
      octx.clearRect(0, 0, off.width, off.height);
      try {
        // If this throws, whatever was drawn up to then is still copied to the card below.
        renderFrame(octx, surface, frame, { accent, imageCache });
      } catch {
        /* a broken element must not take the card down */
      }
      // Setting the size clears the canvas and resets its context, so the transform, fill and
      // smoothing must be set after it on every draw. At a ratio of 2 the canvas is 416 × 260
      // while drawing still uses 208 × 130.
      canvas.width = Math.round(CARD_W * dpr);
      canvas.height = Math.round(CARD_H * dpr);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.fillStyle = "#0c1726";
      // Stays visible as bars where the court's proportions differ from the card's.
      ctx.fillRect(0, 0, CARD_W, CARD_H);
      const fit = cardFit(w, h);
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = "high";
      ctx.drawImage(off, fit.x, fit.y, w * fit.s, h * fit.s);
    };
    // Draws without an image cache first, so the card is not blank while pictures load.
    draw();
    let alive = true;
    preloadImages([frame]).then(
      (cache) => {
        // Drops a load that finishes after unmounting or after a newer run, which would otherwise
        // paint an old phase over the current one.
        if (alive && seq === drawSeq.current) draw(cache);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [frame, surface, accent]);

  const moveButton = (step: -1 | 1) => {
    const earlier = step < 0;
    const place = earlier ? (sr ? "ranije" : "earlier") : sr ? "kasnije" : "later";
    return (
      <button
        type="button"
        className={earlier ? "phase-move-earlier" : "phase-move-later"}
        aria-label={sr ? `Pomeri fazu ${index + 1} ${place}` : `Move phase ${index + 1} ${place}`}
        title={sr ? `Pomeri ${place}` : `Move ${place}`}
        disabled={!(earlier ? props.canMoveEarlier : props.canMoveLater)}
        onClick={() => props.onMove?.(step)}
        style={moveButtonStyle}
      >
        {earlier ? "▲" : "▼"}
      </button>
    );
  };

  return (
    <div
      className="phase-card"
      data-index={index}
      data-active={active ? "true" : "false"}
      onDragOver={
        canReorder
          ? (e) => {
              // Browsers refuse a drop unless dragover is cancelled, so without this onDrop would
              // not fire.
              e.preventDefault();
              e.dataTransfer.dropEffect = "move";
              props.onDragOver();
            }
          : undefined
      }
      onDrop={
        canReorder
          ? (e) => {
              // Stops the browser's own handling of the dropped data.
              e.preventDefault();
              props.onDrop();
            }
          : undefined
      }
      style={{ display: "flex", alignItems: "stretch", gap: 4 }}
    >
      {canReorder && (
        <div className="phase-card-order" style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "space-between", gap: 2 }}>
          {moveButton(-1)}
          <span
            className="phase-card-grip"
            draggable
            title={sr ? "Prevuci da promeniš redosled" : "Drag to reorder"}
            onDragStart={(e) => {
              // Has to permit "move", the effect the cards set while being dragged over.
              e.dataTransfer.effectAllowed = "move";
              // Some engines start no drag without data; the list knows the card by its own state.
              try {
                e.dataTransfer.setData("text/plain", "");
              } catch {
                /* not needed where it fails */
              }
              props.onDragStart();
            }}
            onDragEnd={() => props.onDragEnd()}
            style={{ cursor: "grab", userSelect: "none", display: "flex", alignItems: "center", padding: "0 2px", opacity: 0.6 }}
          >
            ⋮⋮
          </span>
          {moveButton(1)}
        </div>
      )}
      <div
        role="button"
        tabIndex={0}
        onClick={() => props.onSelect()}
        onKeyDown={(e) => {
          // A div with a button role gets no key activation from the browser, so Enter and Space
          // are handled here; cancelling keeps Space from scrolling the page.
          if (e.key === "Enter" || e.key === " ") {
            e.preventDefault();
            props.onSelect();
          }
        }}
        style={{
          position: "relative",
          flex: 1,
          cursor: "pointer",
          borderRadius: 10,
          overflow: "hidden",
          border: active ? `2px solid ${accent}` : "2px solid rgba(255,255,255,0.08)",
          background: "#0c1726",
        }}
      >
        <canvas ref={canvasRef} style={{ display: "block", width: "100%", height: CARD_H }} />
        <div className="phase-card-title" style={{ padding: "4px 8px", fontSize: 12, color: active ? accent : undefined, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {phaseCardTitle(frame.label, index, lang)}
        </div>
        {canDelete && (
          <button
            type="button"
            className="phase-card-delete"
            title={sr ? "Obriši fazu" : "Delete phase"}
            aria-label={sr ? "Obriši fazu" : "Delete phase"}
            onClick={(e) => {
              // The button sits inside the clickable area, so without this a click on it would
              // also select the phase being deleted.
              e.stopPropagation();
              props.onDelete();
            }}
            style={{ position: "absolute", top: 4, right: 4, width: 22, height: 22, borderRadius: "50%", border: "none", background: "rgba(8,19,31,0.8)", color: "#fff", cursor: "pointer", fontSize: 11, lineHeight: "22px", padding: 0 }}
          >
            ✕
          </button>
        )}
      </div>
    </div>
  );
}

const moveButtonStyle = {
  minWidth: 28,
  minHeight: 28,
  padding: 0,
  borderRadius: 6,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  fontSize: 11,
  lineHeight: 1,
} as const;
