/*
 * Exports from a video element: a captioned clip, a clip cropped to a post format, and a single
 * frame as PNG. Both clip exports check their input, make a canvas and hand a drawFrame to
 * recordVideoRange, which seeks, starts playback, records the canvas while the video plays and
 * pauses it at the end. The video itself is the clock of a clip: its currentTime decides the
 * progress and the stop. Expected failures come back as {ok: false} with a text, and a failed seek
 * or play ends before any recording starts.
 */
import { resolveEnv, type MediaPort, type RecorderClock, type RecorderEnv } from "./mediaPort";
import { downloadBlob, fail, recordCanvasWebm, type PngResult, type WebmResult } from "./recordCanvasWebm";
import { recordTexts } from "./recordTexts";
import { captionBlock, captionMaxWidth, coverRect, fitPostTitle, postTitleBox, postTitleSize, wrapCaption } from "./layout";

/** A seek whose "seeked" never comes, or a play that never starts, gives up after this long. */
export const VIDEO_WAIT_MS = 10_000;

/**
 * captureStream is not offered by every browser, so it is optional here and its absence has to be
 * handled.
 */
type CaptureVideo = HTMLVideoElement & { captureStream?: () => MediaStream };

const FONT = (px: number) => `800 ${px}px sans-serif`;

/**
 * A video reports a size of 0 until its metadata is loaded, so this also tells whether there is a
 * picture to draw.
 */
function hasSize(video: HTMLVideoElement | null | undefined): video is HTMLVideoElement {
  return !!video && video.videoWidth > 0 && video.videoHeight > 0;
}

/**
 * Null means the clip is recorded without sound: the method is missing, it threw, or the video has
 * no audio track.
 */
function firstAudioTrack(video: CaptureVideo): MediaStreamTrack | null {
  try {
    return video.captureStream?.().getAudioTracks()[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * Resolves to true on "seeked" and to false on an error, a throw or the timeout; it does not
 * reject. Whichever comes first removes both listeners and the timer.
 */
function seekTo(video: HTMLVideoElement, to: number, clock: RecorderClock): Promise<boolean> {
  return new Promise((resolve) => {
    let timer: unknown = null;
    const done = (ok: boolean) => {
      video.removeEventListener("seeked", onSeeked);
      video.removeEventListener("error", onError);
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      resolve(ok);
    };
    const onSeeked = () => done(true);
    const onError = () => done(false);
    // The listeners and the timer are in place before currentTime is set, so no event is missed
    // and a throw finds everything to clean up.
    video.addEventListener("seeked", onSeeked);
    video.addEventListener("error", onError);
    timer = clock.setTimeout(() => done(false), VIDEO_WAIT_MS);
    try {
      video.currentTime = to;
    } catch {
      done(false);
    }
  });
}

/**
 * Resolves to false when play() throws, rejects or does not answer within VIDEO_WAIT_MS.
 */
function startPlaying(video: HTMLVideoElement, clock: RecorderClock): Promise<boolean> {
  return new Promise((resolve) => {
    let timer: unknown = null;
    let over = false;
    const done = (ok: boolean) => {
      // An answer that arrives after the timeout is ignored, because the caller has already been
      // told that the start failed.
      if (over) return;
      over = true;
      if (timer !== null) clock.clearTimeout(timer);
      resolve(ok);
    };
    timer = clock.setTimeout(() => done(false), VIDEO_WAIT_MS);
    try {
      // Promise.resolve also takes a play() that returns no promise; that counts as started.
      Promise.resolve(video.play()).then(
        () => done(true),
        () => done(false),
      );
    } catch {
      done(false);
    }
  });
}

function pause(video: HTMLVideoElement): void {
  try {
    video.pause();
  } catch {
    /* nothing to stop */
  }
}

/** Seeks (unless already there), unmutes and plays; an error text when any step fails. */
async function prepareVideo(
  video: HTMLVideoElement,
  from: number,
  clock: RecorderClock,
  skipNearSeek: boolean,
): Promise<string | null> {
  // At position 0 a start of 0.005 s counts as reached, one of 0.02 s does not.
  const near = skipNearSeek && Math.abs((video.currentTime || 0) - from) <= 0.01;
  if (!near && !(await seekTo(video, from, clock))) {
    pause(video);
    return recordTexts.seekFailed();
  }
  // Browsers may refuse to play with sound unless the user has acted on the page; such a refusal
  // ends as playFailed below.
  video.muted = false;
  if (!(await startPlaying(video, clock))) {
    // A play that timed out could still begin later, so the video is paused before giving up.
    pause(video);
    return recordTexts.playFailed();
  }
  return null;
}

/**
 * For a range from 2 to 4 s, position 2.5 gives 0.25. The divisor is at least 0.01, so an empty
 * range does not divide by zero, and the result is kept within 0 and 1.
 */
function clipProgress(video: HTMLVideoElement, from: number, to: number): number {
  const p = ((video.currentTime || 0) - from) / Math.max(0.01, to - from);
  return Math.min(1, Math.max(0, p));
}

type VideoRange = { video: HTMLVideoElement; from: number; to: number; onProgress?: (fraction: number) => void };

/** Plays the video's range and records the canvas meanwhile, one drawFrame a tick; the video is paused after. */
async function recordVideoRange(
  env: { media: MediaPort; clock: RecorderClock },
  { video, from, to, onProgress }: VideoRange,
  canvas: HTMLCanvasElement,
  how: { skipNearSeek: boolean; filename: string; drawFrame: () => void },
): Promise<WebmResult> {
  const audioTrack = firstAudioTrack(video);
  const prepError = await prepareVideo(video, from, env.clock, how.skipNearSeek);
  if (prepError) return fail(prepError);
  const result = await recordCanvasWebm({
    ...env,
    canvas,
    fps: 30,
    audioTrack,
    filename: how.filename,
    onProgress: () => onProgress?.(clipProgress(video, from, to)),
    drawFrame: how.drawFrame,
    // The ended check stops a recording whose end lies beyond the length of the video, where
    // currentTime would never reach it.
    stopWhen: () => video.currentTime >= to || video.ended,
  });
  // Reaching the end of the range stops just the recording; the video would otherwise play on.
  pause(video);
  return result;
}

/**
 * textX and textY are the middle of the text, matching the centred alignment that drawTextBox
 * sets.
 */
type TextBox = { box: { x: number; y: number; w: number; h: number }; textX: number; textY: number };

/** A filled box with the text centred in it, in the font already set. */
function drawTextBox(ctx: CanvasRenderingContext2D, l: TextBox, text: string, boxColor: string, textColor: string): void {
  ctx.fillStyle = boxColor;
  ctx.fillRect(l.box.x, l.box.y, l.box.w, l.box.h);
  ctx.fillStyle = textColor;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, l.textX, l.textY);
}

export type ClipCaptionOptions = RecorderEnv & {
  video: HTMLVideoElement;
  from: number;
  to: number;
  label?: string;
  filename?: string;
  onProgress?: (fraction: number) => void;
};

/** The video's range from `from` to `to` at its own size, with an optional caption. */
export async function recordClipWithCaption(opts: ClipCaptionOptions): Promise<WebmResult> {
  const { media, clock } = resolveEnv(opts);
  const { video } = opts;
  if (!hasSize(video)) return fail(recordTexts.videoNotLoaded());
  const W = video.videoWidth;
  const H = video.videoHeight;
  const canvas = media.createCanvas(W, H);
  const ctx = canvas.getContext("2d");
  // Anything but a string counts as no caption.
  const label = typeof opts.label === "string" ? opts.label : "";
  // Measured once: the lines and their box are the same on every frame.
  let caption: { lines: string[]; block: ReturnType<typeof captionBlock> } | null = null;

  return recordVideoRange({ media, clock }, opts, canvas, {
    skipNearSeek: false,
    filename: opts.filename ?? "isecak.webm",
    drawFrame: () => {
      if (!ctx) return;
      ctx.drawImage(video, 0, 0, W, H);
      if (!label) return;
      // The font has to be set before measuring, since measureText uses the current one. At a
      // height of 360 it is round(19.8) = 20 px.
      ctx.font = FONT(Math.round(0.055 * H));
      // Measuring waits for the first frame and the result is then kept, so the wrapping is not
      // worked out again on each tick.
      if (!caption) {
        const lines = wrapCaption(label, captionMaxWidth(W), (t) => ctx.measureText(t).width);
        caption = { lines, block: captionBlock(W, H, lines.map((l) => ctx.measureText(l).width)) };
      }
      const { lines, block } = caption;
      ctx.fillStyle = "rgba(0,0,0,0.55)";
      ctx.fillRect(block.box.x, block.box.y, block.box.w, block.box.h);
      ctx.fillStyle = "#fff";
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      // block.lines holds one position for each wrapped line, in the same order.
      lines.forEach((line, i) => ctx.fillText(line, block.lines[i].x, block.lines[i].y));
    },
  });
}

export type PostClipOptions = RecorderEnv & {
  video: HTMLVideoElement;
  from: number;
  to: number;
  title?: string;
  width: number;
  height: number;
  filename?: string;
  onProgress?: (fraction: number) => void;
};

/** The video's range filling a post-format frame, with an optional title box. */
export async function recordPostClip(opts: PostClipOptions): Promise<WebmResult> {
  const { media, clock } = resolveEnv(opts);
  const { video, from, to, width, height } = opts;
  if (!hasSize(video)) return fail(recordTexts.videoNotLoaded());
  // Written as a negation so that NaN is refused along with an end equal to or before the start.
  if (!(to > from)) return fail(recordTexts.clipEndBeforeStart());
  const W0 = video.videoWidth;
  const H0 = video.videoHeight;
  const canvas = media.createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  const title = typeof opts.title === "string" ? opts.title : "";
  const k = postTitleSize(width, height);
  // The picture covers the whole frame and the overhang is cut off: 1920 x 1080 in 1080 x 1920 is
  // scaled by 1.778 to about 3413 x 1920, with x near -1167.
  const pic = coverRect(W0, H0, width, height);

  return recordVideoRange({ media, clock }, opts, canvas, {
    skipNearSeek: true,
    filename: opts.filename ?? "studio_objava.webm",
    drawFrame: () => {
      if (!ctx) return;
      ctx.fillStyle = "#08131f";
      ctx.fillRect(0, 0, width, height);
      ctx.drawImage(video, pic.x, pic.y, pic.w, pic.h);
      if (!title) return;
      ctx.font = FONT(k);
      // The title is shortened in the font set just above, and the box is then sized to the
      // shortened text, not to the full title.
      const text = fitPostTitle(title, width, (s) => ctx.measureText(s).width);
      drawTextBox(ctx, postTitleBox(width, height, k, ctx.measureText(text).width), text, "rgba(8,19,31,0.78)", "#F4F9FC");
    },
  });
}

export type FramePngOptions = RecorderEnv & {
  video: HTMLVideoElement;
  overlay: HTMLCanvasElement | null | undefined;
  filename?: string;
};

/** The video's current frame at its own size with the overlay stretched over it, as a downloaded PNG. */
export async function exportFramePng(opts: FramePngOptions): Promise<PngResult> {
  const { media, clock } = resolveEnv(opts);
  const { video, overlay } = opts;
  // Both pictures are required; without an overlay nothing is exported, not even the bare video
  // frame.
  if (!hasSize(video) || !overlay) return fail(recordTexts.frameNotReady());
  const W = video.videoWidth;
  const H = video.videoHeight;
  let blob: Blob | null = null;
  try {
    const canvas = media.createCanvas(W, H);
    const ctx = canvas.getContext("2d");
    if (ctx) {
      ctx.drawImage(video, 0, 0, W, H);
      // Drawn second so that it lies on top, and scaled to the video's size whatever its own size
      // is.
      ctx.drawImage(overlay, 0, 0, W, H);
      blob = await media.canvasToBlob(canvas, "image/png");
    }
  } catch {
    blob = null; // e.g. a picture from elsewhere that may not be read back
  }
  // A missing context, a throw, no blob and an empty blob all end here, so no broken file is
  // downloaded.
  if (!blob || blob.size === 0) return fail(recordTexts.pngFailed());
  downloadBlob(blob, opts.filename ?? "telestracija_kadar.png", { media, clock });
  // The caller gets the same blob that was downloaded and can use it further.
  return { ok: true, blob };
}
