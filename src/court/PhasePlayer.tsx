import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { PlayElement, PlayFrame } from "./playModel";
import { startPlayback, stepPlayback } from "./playback";
import { cappedPixelRatio } from "./pixelRatio";
import { preloadImages, renderFrame, type FrameLike, type ImageCache, type TrailPoint } from "./renderFrame";
import type { CourtSurface } from "./surfaces";

export type PhasePlayerProps = {
  surface: CourtSurface;
  frames: readonly PlayFrame[];
  activeFrame: number;
  playing: boolean;
  accent?: string;
  flip?: boolean;
  ghostEls?: readonly PlayElement[];
  lang?: string;
};

const NO_GHOSTS: readonly PlayElement[] = [];

function clampIndex(i: number, n: number): number {
  if (!Number.isFinite(i) || n <= 0) return 0;
  return Math.min(n - 1, Math.max(0, Math.trunc(i)));
}

/** The play shown still at one phase, or animated phase to phase while playing. */
export function PhasePlayer({
  surface,
  frames,
  activeFrame,
  playing,
  accent = "#84CC16",
  flip = false,
  ghostEls = NO_GHOSTS,
  lang = "sr",
}: PhasePlayerProps) {
  const wrapRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const cacheRef = useRef<ImageCache>(new Map());
  const [scale, setScale] = useState(1);
  // Read at draw time so that a new ghost list or phase index does not restart the loop.
  const ghostRef = useRef(ghostEls);
  ghostRef.current = ghostEls;
  const activeRef = useRef(activeFrame);
  activeRef.current = activeFrame;
  const loopRef = useRef(false);

  const list = Array.isArray(frames) ? frames : [];

  const draw = useCallback(
    (frame: FrameLike | undefined, trails?: ReadonlyMap<string, readonly TrailPoint[]>) => {
      const canvas = canvasRef.current;
      if (!canvas) return;
      const dpr = cappedPixelRatio(surface.w, surface.h, globalThis.devicePixelRatio);
      const bw = Math.round(surface.w * dpr);
      const bh = Math.round(surface.h * dpr);
      if (canvas.width !== bw) canvas.width = bw;
      if (canvas.height !== bh) canvas.height = bh;
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      ctx.save();
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, surface.w, surface.h);
      renderFrame(ctx, surface, frame, { accent, flip, ghostEls: ghostRef.current, imageCache: cacheRef.current, trails });
      ctx.restore();
    },
    [surface, accent, flip],
  );

  const drawStill = useCallback(() => {
    draw(list[clampIndex(activeRef.current, list.length)]);
  }, [draw, list]);
  // A preload that ends later draws with the surface, flip and accent shown then, not those it began with.
  const drawStillRef = useRef(drawStill);
  drawStillRef.current = drawStill;

  // Display size: never larger than the surface itself.
  useLayoutEffect(() => {
    const measure = () => {
      const wrap = wrapRef.current;
      if (!wrap) return;
      const avail = wrap.parentElement?.clientWidth || wrap.clientWidth;
      setScale(avail > 0 ? Math.min(1, avail / surface.w) : 1);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [surface]);

  // Pictures of image elements; a load that ends after a change or after the view went draws nothing.
  useEffect(() => {
    let current = true;
    preloadImages(list, cacheRef.current).then(() => {
      if (current && !loopRef.current) drawStillRef.current();
    });
    return () => {
      current = false;
    };
  }, [frames]);

  const looping = playing && list.length >= 2;

  useEffect(() => {
    if (!looping) drawStill();
  }, [looping, activeFrame, drawStill]);

  useEffect(() => {
    if (!looping) return;
    loopRef.current = true;
    let state = startPlayback(activeRef.current, list.length, performance.now());
    let handle = 0;
    const tick = () => {
      const out = stepPlayback(state, list, performance.now());
      state = out.state;
      draw(out.frame, out.frame.trails.size > 0 ? out.frame.trails : undefined);
      handle = requestAnimationFrame(tick);
    };
    tick();
    return () => {
      loopRef.current = false;
      cancelAnimationFrame(handle);
    };
    // The loop restarts on a change of frames, surface, flip or accent, never of activeFrame alone.
  }, [looping, frames, draw]);

  return (
    <div ref={wrapRef} className="dv-phase-player">
      <canvas
        ref={canvasRef}
        data-testid="phase-player-canvas"
        style={{ width: `${surface.w * scale}px`, height: `${surface.h * scale}px`, display: "block" }}
      />
      {playing && (
        <div className="dv-phase-player-status">
          {"▶ " +
            (lang === "sr"
              ? "Puštanje animacije — klikni Pauziraj za uređivanje"
              : "Playing animation — click Pause to edit")}
        </div>
      )}
    </div>
  );
}
