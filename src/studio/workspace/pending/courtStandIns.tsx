// Stand-ins for the court pieces the board needs that have not landed yet
// (next-phase builder, playback view, play video). Each keeps its final
// interface, so the board switches to the real one by its import alone.
import { useEffect, useRef } from "react";
import { renderFrame } from "../../../court/renderFrame";
import { recordCanvasWebm, type WebmResult } from "../../../court/record/recordCanvasWebm";
import type { CourtSurface } from "../../../court/surfaces";
import type { PlayElement, PlayFrame } from "../../../court/playModel";

/**
 * The greatest distance, in court coordinates, between an element and the start of an arrow that
 * still counts as its own.
 */
const LINK_RADIUS = 25;

/**
 * Builds the opening position of a next phase: players and the ball move to the end of their
 * arrow, and the arrows and label start empty. Elements are copied, so the given phase keeps its
 * positions; `els` or `arrows` that are not arrays count as empty.
 */
export function carryLinkedPlayers(phase: { els?: unknown; arrows?: unknown }): PlayFrame {
  const els = Array.isArray(phase?.els) ? (phase.els as PlayElement[]) : [];
  const arrows = Array.isArray(phase?.arrows) ? (phase.arrows as { actorId?: string; x1: number; y1: number; x2: number; y2: number }[]) : [];
  return {
    els: els.map((e) => {
      const copy = { ...e };
      if (e.kind !== "off" && e.kind !== "def" && e.kind !== "ball") return copy;
      // An arrow that names the element wins; otherwise the first in list order that starts within
      // the radius is taken. For an element at (100, 100), an arrow starting at (115, 120) is
      // exactly 25 away and still counts.
      const a = arrows.find((x) => x.actorId === e.id) ?? arrows.find((x) => Math.hypot(x.x1 - e.x, x.y1 - e.y) <= LINK_RADIUS);
      return a ? { ...copy, x: a.x2, y: a.y2 } : copy;
    }),
    arrows: [],
    label: "",
  };
}

export function PhasePlayer({ surface, frames, activeFrame, accent, flip, ghostEls, lang }: {
  surface: CourtSurface;
  frames: PlayFrame[];
  activeFrame: number;
  playing: boolean;
  accent?: string;
  flip?: boolean;
  ghostEls?: PlayElement[];
  lang?: string;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = ref.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    // Setting a canvas size wipes its picture and context state, so this has to come before the
    // drawing.
    c.width = Math.round(surface.w);
    c.height = Math.round(surface.h);
    renderFrame(ctx, surface, frames[activeFrame], { accent, flip, ghostEls });
  }, [surface, frames, activeFrame, accent, flip, ghostEls]);
  return (
    <div className="phase-player">
      <canvas ref={ref} style={{ maxWidth: "100%" }} />
      <p>▶ {lang === "sr" ? "Puštanje animacije — klikni Pauziraj za uređivanje" : "Playing animation — click Pause to edit"}</p>
    </div>
  );
}

export function recordPlayAnimation(opts: {
  surface: CourtSurface;
  frames: PlayFrame[];
  accent?: string;
  flip?: boolean;
  filename?: string;
  onProgress?: (p: number) => void;
}): Promise<WebmResult> {
  const n = opts.frames.length;
  // Each phase but the last is shown for 1050 ms and the last for 350: three phases give 2 * 1050
  // + 350 = 2450 ms. A single phase gets 1050.
  const total = n <= 1 ? 1050 : (n - 1) * 1050 + 350;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(opts.surface.w);
  canvas.height = Math.round(opts.surface.h);
  const ctx = canvas.getContext("2d")!;
  const t0 = performance.now();
  return recordCanvasWebm({
    canvas,
    filename: opts.filename ?? "akcija.webm",
    drawFrame: (t) => {
      // With one phase, a tick at 1050 ms floors to 1; the min keeps it on index 0.
      const i = Math.min(n - 1, Math.floor((t - t0) / 1050));
      renderFrame(ctx, opts.surface, opts.frames[i], { accent: opts.accent, flip: opts.flip });
    },
    stopWhen: (t) => t - t0 >= total,
    onProgress: () => opts.onProgress?.(Math.min(1, (performance.now() - t0) / total)),
  });
}
