/*
 * Draws the first phase of a play onto a canvas and lays a phase-count badge over it when there is
 * one. Drawing happens in an effect, since the canvas exists only after mounting. A play with
 * images is drawn twice, first without them and again once they have loaded, so the card is not
 * blank while waiting.
 */
import { useEffect, useRef } from "react";
import { getSurface } from "../../court/surfaces";
import { imageUrls } from "../../court/images";
import { renderFittedFrame } from "../../court/fittedFrame";
import { preloadImages, type ImageCache } from "../../court/renderFrame";
import { phaseBadge, playPhases, type ListedPlay } from "./playbookModel";
import { cappedPixelRatio } from "../../court/pixelRatio";
import { THUMB_BG, THUMB_H, THUMB_W } from "./thumbnail";

export type PlayThumbnailProps = { play: ListedPlay; accent: string; lang: string };

/** The card picture: the first phase on its court, fitted into 220 × 160. */
export function PlayThumbnail({ play, accent, lang }: PlayThumbnailProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const phases = playPhases(play);
  const surfaceId = play.surfaceId;

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const surface = getSurface(play.surfaceId);
    const frames = playPhases(play);
    const dpr = cappedPixelRatio(THUMB_W, THUMB_H, globalThis.devicePixelRatio);
    // The backing store is sized in device pixels while CSS sets the shown size; at a ratio of 2,
    // a width of 220 gives 440. Setting the size also clears the canvas.
    canvas.width = Math.round(THUMB_W * dpr);
    canvas.height = Math.round(THUMB_H * dpr);
    let current = true;
    // A call with a cache counts as final by default; the case without images passes true itself,
    // and a bare draw() marks the canvas "first".
    const draw = (imageCache?: ImageCache, final = !!imageCache) => {
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      renderFittedFrame(ctx, { width: THUMB_W, height: THUMB_H, background: THUMB_BG, pixelRatio: dpr }, surface, frames[0], { accent, imageCache });
      canvas.dataset.drawn = final ? "final" : "first";
    };
    // Without image elements the first picture is already the whole one.
    if (imageUrls(frames).length === 0) {
      draw(undefined, true);
      return;
    }
    draw();
    // A failed preload is swallowed, which leaves the first picture standing and the mark at
    // "first".
    preloadImages(frames, new Map()).then(
      (cache) => {
        if (current) draw(cache);
      },
      () => {},
    );
    // Images that arrive after unmounting or after a newer play must not paint over the current
    // picture.
    return () => {
      current = false;
    };
    // The play record is replaced on every list load; redraw then too.
  }, [play, surfaceId, accent]);

  const badge = phaseBadge(phases.length, lang);
  return (
    <div style={{ position: "relative", width: "100%" }}>
      <canvas ref={ref} style={{ display: "block", width: "100%", height: "auto", borderRadius: 8 }} />
      {badge && (
        <span
          style={{
            position: "absolute",
            top: 6,
            right: 6,
            padding: "2px 8px",
            borderRadius: 999,
            background: "rgba(8,19,31,0.85)",
            color: accent,
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          {badge}
        </span>
      )}
    </div>
  );
}
