/*
 * Draws the court surfaces and sample phases on canvases and puts measuring functions on window
 * for a test to call. Unless the address carries "bench", it also mounts a page with each surface,
 * the sample frame and a playing view. The sample's elements, ghosts and trails are built once at
 * load, and the shown picture, the exported PNG and both comparisons draw from them. The functions
 * that draw wait for the fonts first; the player digest does not wait and reads whatever the
 * mounted player shows.
 */
import "@fontsource/inter/400.css";
import "@fontsource/inter/600.css";
import "@fontsource/inter/700.css";
import { useEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import { setCurrentLanguage } from "../../src/app/language";
import { interpolateFrames } from "../../src/court/interpolate";
import { PhasePlayer } from "../../src/court/PhasePlayer";
import { preloadImages, renderFrame, type TrailPoint } from "../../src/court/renderFrame";
import { COURT_SURFACES, getSurface } from "../../src/court/surfaces";
import { busyPhasePair, everyKindPhase, samplePictureUrl, threePhases } from "./courtSample";

setCurrentLanguage("en");

type Rgba = [number, number, number, number];

/**
 * Sizes round up, so a fractional width such as 100.2 gives 101 pixels and the drawing is not cut
 * off at the edge.
 */
function canvasFor(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = Math.ceil(w);
  c.height = Math.ceil(h);
  return c;
}

/** Pixels read back from the canvas's PNG, as a saved picture would show them. */
async function pngPixels(canvas: HTMLCanvasElement): Promise<ImageData> {
  // toBlob hands over null when it cannot encode the canvas; that becomes a rejection here, so the
  // caller does not wait forever.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error("no PNG"))), "image/png"),
  );
  return decode(blob);
}

async function decode(blob: Blob): Promise<ImageData> {
  const bitmap = await createImageBitmap(blob);
  const c = canvasFor(bitmap.width, bitmap.height);
  const g = c.getContext("2d")!;
  g.drawImage(bitmap, 0, 0);
  return g.getImageData(0, 0, c.width, c.height);
}

/**
 * Pixels lie row by row, four bytes each: in a picture 100 wide, (2.7, 3.2) floors to (2, 3) and
 * starts at byte 1208. Points must lie inside the picture, as an x past the right edge reads from
 * the next row.
 */
function at(img: ImageData, x: number, y: number): Rgba {
  const i = (Math.floor(y) * img.width + Math.floor(x)) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
}

const pictureUrl = samplePictureUrl();
const sample = everyKindPhase(pictureUrl);
/**
 * Only the off and def kinds get a ghost, placed 60 to the left of the element and 40 below it,
 * since canvas y grows downwards.
 */
const sampleGhosts = sample.els.filter((el) => el.kind === "off" || el.kind === "def").map((el) => ({ ...el, x: el.x - 60, y: el.y + 40 }));
/**
 * Ten points for the one id, running from (140, 290) to (194, 254).
 */
const sampleTrails = new Map<string, TrailPoint[]>([
  ["o1", Array.from({ length: 10 }, (_, i) => ({ x: 140 + i * 6, y: 290 - i * 4, color: "#1763C9" }))],
]);
const phases = threePhases();

async function drawSample(): Promise<HTMLCanvasElement> {
  const s = getSurface("half-h");
  // Pictures are loaded before the drawing starts, because renderFrame is not awaited and takes
  // them from this cache.
  const cache = await preloadImages([sample]);
  const c = canvasFor(s.w, s.h);
  renderFrame(c.getContext("2d")!, s, sample, { accent: "#3AA0FF", ghostEls: sampleGhosts, trails: sampleTrails, imageCache: cache });
  return c;
}

function SurfaceCanvas({ id }: { id: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const s = getSurface(id);
    const c = ref.current!;
    // Setting the size also clears the canvas and resets its state, so a changed id starts from a
    // blank one.
    c.width = Math.ceil(s.w);
    c.height = Math.ceil(s.h);
    s.draw(c.getContext("2d")!, s.w, s.h);
  }, [id]);
  const s = getSurface(id);
  return (
    <figure>
      <canvas ref={ref} data-surface={id} style={{ width: s.w * 0.2, height: s.h * 0.2 }} />
      <figcaption>{s.label.en}</figcaption>
    </figure>
  );
}

function SampleCanvas() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Drawing is asynchronous, so the holder may be gone by the time it ends; then nothing is
    // attached. Replacing the children keeps a repeated effect from adding a second canvas.
    drawSample().then((c) => {
      c.dataset.testid = "sample";
      ref.current?.replaceChildren(c);
    });
  }, []);
  return <div ref={ref} />;
}

function Page() {
  return (
    <>
      <div className="grid">
        {COURT_SURFACES.map((s) => (
          <SurfaceCanvas key={s.id} id={s.id} />
        ))}
      </div>
      <div className="grid">
        <SampleCanvas />
        <div style={{ width: 704 }} id="player">
          <PhasePlayer surface={getSurface("half-h")} frames={phases} activeFrame={0} playing lang="en" />
        </div>
      </div>
    </>
  );
}

/**
 * Canvas text does not wait for a web font and falls back to another face, so each weight is
 * requested explicitly before anything is measured.
 */
const fontsReady = Promise.all(
  ["400 12px Inter", "600 12px Inter", "700 12px Inter"].map((f) => document.fonts.load(f)),
).then(() => document.fonts.ready);

/**
 * Picks an existing sample without interpolating: of ten, 0.5 takes index 5 and 0.95 index 9. The
 * cap keeps q = 1 in range; an empty list gives undefined.
 */
function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

const api = {
  ready: fontsReady.then(() => true),

  async probeSurface(id: string, points: Array<[number, number]>): Promise<{ w: number; h: number; colours: Rgba[] }> {
    await fontsReady;
    const s = getSurface(id);
    const c = canvasFor(s.w, s.h);
    s.draw(c.getContext("2d")!, s.w, s.h);
    const img = await pngPixels(c);
    return { w: img.width, h: img.height, colours: points.map(([x, y]) => at(img, x, y)) };
  },

  async samplePng(): Promise<string> {
    await fontsReady;
    return (await drawSample()).toDataURL("image/png");
  },

  /** Pixels whose largest channel difference passes the threshold, against a reference PNG. */
  async compare(referenceUrl: string, threshold: number): Promise<{ differing: number; total: number; sameSize: boolean }> {
    await fontsReady;
    // no-store makes the browser fetch the reference anew, so a picture replaced on disk is not
    // compared from its cached copy.
    const ref = await decode(await (await fetch(referenceUrl, { cache: "no-store" })).blob());
    const got = await pngPixels(await drawSample());
    // Different sizes cannot be compared pixel by pixel; -1 keeps this from reading as a perfect
    // match of 0.
    if (ref.width !== got.width || ref.height !== got.height) return { differing: -1, total: 0, sameSize: false };
    let differing = 0;
    for (let i = 0; i < ref.data.length; i += 4) {
      // The largest channel difference counts, not the sum: a pixel off by 3 in each channel
      // scores 3 and passes a threshold of 3.
      const d = Math.max(
        Math.abs(ref.data[i] - got.data[i]),
        Math.abs(ref.data[i + 1] - got.data[i + 1]),
        Math.abs(ref.data[i + 2] - got.data[i + 2]),
        Math.abs(ref.data[i + 3] - got.data[i + 3]),
      );
      if (d > threshold) differing++;
    }
    return { differing, total: ref.width * ref.height, sameSize: true };
  },

  /**
   * Pixels that differ beyond the threshold between the sample drawn as the painters
   * draw it on a canvas (glyphs copied from kept bitmaps) and drawn stroke by stroke
   * through a stand-in context, at a device ratio, mirrored or not, twice over so
   * that kept bitmaps are used, with every position moved by a fraction of a pixel.
   */
  async cachedAgainstDirect(ratio: number, flip: boolean, threshold: number): Promise<{ differing: number; total: number }> {
    await fontsReady;
    const s = getSurface("half-h");
    const cache = await preloadImages([sample]);
    // Elements and arrow ends are moved off their positions here; ghosts and trails go in as they
    // are.
    const shifted = {
      els: sample.els.map((el) => ({ ...el, x: el.x + 0.37, y: el.y + 0.61 })),
      arrows: sample.arrows.map((a) => ({ ...a, x1: a.x1 + 0.29, x2: a.x2 + 0.29, y1: a.y1 + 0.71, y2: a.y2 + 0.71 })),
    };
    const draw = (g: CanvasRenderingContext2D) => {
      // Replaces the transform instead of multiplying it, so repeated passes keep the same scale:
      // at ratio 2, three passes stay at 2 and do not grow to 8.
      g.setTransform(ratio, 0, 0, ratio, 0, 0);
      renderFrame(g, s, shifted, { accent: "#3AA0FF", ghostEls: sampleGhosts, trails: sampleTrails, imageCache: cache, flip });
    };
    const a = canvasFor(s.w * ratio, s.h * ratio);
    const b = canvasFor(s.w * ratio, s.h * ratio);
    const real = a.getContext("2d")!;
    // All three passes go to the same canvas and it is read only after the last, when the earlier
    // ones have had the chance to fill the kept bitmaps.
    for (let i = 0; i < 3; i++) draw(real);
    // Not a canvas context to the painters, so each draws its strokes itself.
    const target = b.getContext("2d")!;
    // Native canvas methods and properties throw when called on a proxy, so methods are bound to
    // the real context and properties are read and written with it as the receiver.
    const standIn = new Proxy(target, {
      get: (t, k) => {
        const v = Reflect.get(t, k, t);
        return typeof v === "function" ? v.bind(t) : v;
      },
      set: (t, k, v) => Reflect.set(t, k, v, t),
      // Makes an instanceof check against the canvas context class come out false, though every
      // stroke still reaches the real canvas.
      getPrototypeOf: () => Object.prototype,
    });
    draw(standIn);
    const x = real.getImageData(0, 0, a.width, a.height).data;
    const y = target.getImageData(0, 0, b.width, b.height).data;
    let differing = 0;
    for (let i = 0; i < x.length; i += 4) {
      const d = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]), Math.abs(x[i + 3] - y[i + 3]));
      if (d > threshold) differing++;
    }
    return { differing, total: x.length / 4 };
  },

  /** A digest of the playing view's picture now. */
  playerDigest(): string {
    // Needs the mounted player; on the "?bench" page there is none and the call throws.
    const c = document.querySelector("#player canvas") as HTMLCanvasElement;
    const img = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    let h = 0;
    // Takes the red byte of every fourth pixel and keeps the sum in 32 bits. Two different digests
    // prove the picture changed; equal ones do not prove it stayed the same.
    for (let i = 0; i < img.length; i += 16) h = (h * 31 + img[i]) | 0;
    return `${c.width}x${c.height}:${h}`;
  },

  /** Milliseconds per frame (median, p95 over batches of ten) of drawing the court alone, a busy frame, and an in-between frame. */
  async bench(surfaceId: string, runs: number) {
    await fontsReady;
    const s = getSurface(surfaceId);
    const c = canvasFor(s.w, s.h);
    const g = c.getContext("2d")!;
    const [A, B] = busyPhasePair(s.w, s.h);
    // Reading a pixel back forces the queued drawing to finish; without it the clock would mostly
    // measure the queueing of commands.
    const flush = () => g.getImageData(0, 0, 1, 1);
    // The three drawings take turns, so a busy machine slows each of them alike.
    const works: Array<(i: number) => void> = [
      () => s.draw(g, s.w, s.h),
      () => renderFrame(g, s, A, {}),
      (i) => renderFrame(g, s, interpolateFrames(A, B, (i % 50) / 50), {}),
    ];
    // The page's clock ticks in tenths of a millisecond: each sample is the mean of a batch of frames.
    const BATCH = 10;
    const times: number[][] = works.map(() => []);
    // The first five batches are warm-up and are not recorded. With runs = 100 there are 15
    // batches and 10 samples per drawing; a runs value that is no multiple of ten rounds up, so 25
    // gives 3.
    for (let i = 0; i < runs + 5 * BATCH; i += BATCH) {
      works.forEach((work, k) => {
        const t0 = performance.now();
        for (let j = i; j < i + BATCH; j++) {
          work(j);
          flush();
        }
        if (i >= 5 * BATCH) times[k].push((performance.now() - t0) / BATCH);
      });
    }
    const stat = (xs: number[]) => {
      // Sorts a copy, and by number, since the default sort compares as text and would put 10
      // before 9.
      const sorted = [...xs].sort((a, b) => a - b);
      return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95) };
    };
    // The order must match that of the works list above.
    const [court, frame, between] = times.map(stat);
    const t0 = performance.now();
    const N = 2000;
    // Timed as one run of 2000 and divided, because a single call can be shorter than a tick of
    // the clock. Nothing is drawn, so this is the cost of the calculation alone.
    for (let i = 0; i < N; i++) interpolateFrames(A, B, (i % 100) / 100);
    const interpolateOnly = (performance.now() - t0) / N;
    return { court, frame, between, interpolateOnly };
  },
};

declare global {
  interface Window {
    /**
     * Typed from the object itself, so a changed signature shows up as a type error in code that
     * calls it through window.
     */
    courtPage: typeof api;
  }
}
window.courtPage = api;

// "?bench" leaves the page empty, so nothing else draws while the benchmark measures.
if (!new URLSearchParams(location.search).has("bench")) createRoot(document.getElementById("root")!).render(<Page />);
