// Test page for the canvas recorders: each entry records in this real web
// view and reports what a caller would see.
import { recordCanvasWebm, recordClipWithCaption, recordPlayAnimation, type WebmResult } from "../../src/court/record";
import { getSurface } from "../../src/court/surfaces";

type Summary = { ok: boolean; error?: string; filename?: string; type?: string; size?: number; duration?: number };

/**
 * The last successful recording, stored by `summary` and read by `loadedVideo`. The two clip
 * entries therefore need an earlier success, and a clip that succeeds becomes the source of the
 * next one.
 */
let lastBlob: Blob | null = null;

async function summary(res: WebmResult): Promise<Summary> {
  if (!res.ok) return { ok: false, error: res.error };
  lastBlob = res.blob;
  return { ok: true, filename: res.filename, type: res.blob.type, size: res.blob.size, duration: await playedDuration(res.blob) };
}

/** The duration a video element reports for the file, as the clip tools would read it. */
function playedDuration(blob: Blob): Promise<number> {
  return new Promise((resolve) => {
    const v = document.createElement("video");
    v.muted = true;
    // A file the video element rejects resolves to NaN instead of rejecting, so the caller still
    // gets the summary with its name, type and size.
    v.onloadedmetadata = () => resolve(v.duration);
    v.onerror = () => resolve(NaN);
    v.src = URL.createObjectURL(blob);
  });
}

function movingSquare(ms: number, filename: string) {
  const canvas = document.createElement("canvas");
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext("2d")!;
  let t0: number | null = null;
  return recordCanvasWebm({
    canvas,
    filename,
    drawFrame: (t) => {
      // Time counts from the first painted frame, not from the call, and `stopWhen` stays false
      // until that frame has set `t0`.
      t0 ??= t;
      ctx.fillStyle = "#08131f";
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = "#84CC16";
      // One pixel every 5 ms: at 1000 ms the square is at x = 200, and at 1500 ms it wraps to 0.
      // The modulus of 300 keeps its 20 pixels inside the 320 wide canvas.
      ctx.fillRect(((t - t0) / 5) % 300, 70, 20, 40);
    },
    stopWhen: (t) => t0 !== null && t - t0 >= ms,
  });
}

async function loadedVideo(): Promise<HTMLVideoElement> {
  if (!lastBlob) throw new Error("record something first");
  const v = document.createElement("video");
  v.muted = true;
  v.src = URL.createObjectURL(lastBlob);
  await new Promise((r) => (v.onloadeddata = r));
  return v;
}

const w = window as unknown as Record<string, unknown>;
w.recordSquare = async (ms: number, filename: string) => summary(await movingSquare(ms, filename));
w.clipWithFailingSeek = async () => {
  const video = await loadedVideo();
  // An own property on this one element shadows the prototype's accessor, so every assignment to
  // `currentTime` throws while other videos seek normally.
  Object.defineProperty(video, "currentTime", {
    get: () => 0,
    set: () => {
      throw new DOMException("seek refused", "InvalidStateError");
    },
  });
  const res = await recordClipWithCaption({ video, from: 0.2, to: 0.6, label: "Cut" });
  // `paused` is read once the recording has settled, which shows whether the source video was left
  // playing.
  return { ...(await summary(res)), paused: video.paused };
};
w.clipWithCaption = async () => {
  const video = await loadedVideo();
  const res = await recordClipWithCaption({ video, from: 0.1, to: 0.7, label: "Cut", filename: "cut.webm" });
  return { ...(await summary(res)), paused: video.paused };
};
w.recordPlay = async (phases: number) => {
  // Both ids persist while x grows by 120 a phase, so the player goes from 150 to 270 to 390 with
  // the ball 20 to its right.
  const frames = Array.from({ length: phases }, (_, i) => ({
    label: "",
    els: [{ id: "p1", kind: "off", x: 150 + 120 * i, y: 400, label: "1" }, { id: "b", kind: "ball", x: 170 + 120 * i, y: 390 }],
    arrows: [],
  }));
  return summary(await recordPlayAnimation({ surface: getSurface("half-h"), frames, filename: "play.webm" }));
};
// Set after all the entries are assigned, so a test that waits for this flag can call any of them.
w.recorderReady = true;
