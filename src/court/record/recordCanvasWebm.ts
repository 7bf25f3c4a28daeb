import { resolveEnv, type MediaPort, type MediaRecorderLike, type MediaStreamLike, type RecorderEnv } from "./mediaPort";
import { errorDetail, recordTexts } from "./recordTexts";

export const WEBM_TYPES = ["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm"] as const;
export const VIDEO_BITS_PER_SECOND = 4_000_000;
export const SLICE_MS = 100;
export const MAX_RECORDING_MS = 900_000;
export const DOWNLOAD_RELEASE_MS = 4000;
/** How long a stopped recorder may take to hand over its last piece. */
export const RECORDER_STOP_GRACE_MS = 5000;

export type RecordFailure = { ok: false; error: string };
/** `cut`: stopped at the 15-minute limit before the caller's own end; `durationMs`: the length kept. */
export type WebmResult = { ok: true; blob: Blob; filename: string; durationMs?: number; cut?: boolean } | RecordFailure;
export type PngResult = { ok: true; blob: Blob } | RecordFailure;

export function fail(error: string): RecordFailure {
  return { ok: false, error };
}

export function isRecordingSupported(env?: RecorderEnv): boolean {
  return !!resolveEnv(env).media.MediaRecorder;
}

/** The first WebM type the recorder supports; "" when none is or it cannot tell. */
export function pickWebmType(env?: RecorderEnv): string {
  const MR = resolveEnv(env).media.MediaRecorder;
  if (!MR || typeof MR.isTypeSupported !== "function") return "";
  for (const type of WEBM_TYPES) {
    try {
      if (MR.isTypeSupported(type)) return type;
    } catch {
      /* a recorder that cannot answer supports nothing we can name */
    }
  }
  return "";
}

/** Offers the file as a download; its address is released 4 s after the click, not before. */
export function downloadBlob(blob: Blob, filename: string, env?: RecorderEnv): void {
  const { media, clock } = resolveEnv(env);
  const url = media.createObjectURL(blob);
  try {
    media.clickDownload(url, filename);
  } finally {
    clock.setTimeout(() => media.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
  }
}

export type RecordCanvasOptions = RecorderEnv & {
  canvas: HTMLCanvasElement;
  drawFrame: (now: number) => void;
  stopWhen: (now: number) => boolean;
  filename: string;
  fps?: number;
  audioTrack?: MediaStreamTrack | null;
  onProgress?: () => void;
};

function stopVideoTracks(stream: MediaStreamLike | null): void {
  if (!stream) return;
  try {
    for (const track of stream.getVideoTracks()) {
      try {
        track.stop();
      } catch {
        /* already ended */
      }
    }
  } catch {
    /* a stream without tracks has nothing to release */
  }
}

async function withDuration(media: MediaPort, blob: Blob, durationMs: number): Promise<Blob> {
  try {
    const fixed = await media.fixDuration(blob, Math.max(0, durationMs));
    if (!fixed || fixed.size === 0) return blob;
    // Keep the picked type (the header writer labels everything plain WebM).
    return fixed.type === blob.type ? fixed : new Blob([fixed], { type: blob.type });
  } catch {
    return blob;
  }
}

/**
 * Records `canvas` to WebM in real time, painting it with `drawFrame` on a
 * timer until `stopWhen` or 15 minutes, and downloads the file. Always settles:
 * a failing recorder ends with {ok: false}, its timer stopped and stream released.
 */
export function recordCanvasWebm(opts: RecordCanvasOptions): Promise<WebmResult> {
  const { media, clock } = resolveEnv(opts);
  const MR = media.MediaRecorder;
  if (!MR) return Promise.resolve(fail(recordTexts.noMediaRecorder()));
  const type = pickWebmType(opts);
  if (!type) return Promise.resolve(fail(recordTexts.noWebm()));
  const fps = opts.fps && opts.fps > 0 ? opts.fps : 30;
  const tickMs = Math.max(1, Math.round(1000 / fps));

  let stream: MediaStreamLike | null = null;
  let recorder: MediaRecorderLike;
  try {
    stream = media.captureStream(opts.canvas, fps);
    if (opts.audioTrack) {
      try {
        stream.addTrack(opts.audioTrack);
      } catch {
        /* the recording goes on without sound */
      }
    }
    recorder = new MR(stream, { mimeType: type, videoBitsPerSecond: VIDEO_BITS_PER_SECOND });
  } catch (e) {
    stopVideoTracks(stream);
    return Promise.resolve(fail(recordTexts.recorderFailed(errorDetail(e))));
  }

  return new Promise<WebmResult>((resolve) => {
    const pieces: Blob[] = [];
    let timer: unknown = null;
    let graceTimer: unknown = null;
    let settled = false;
    let t0 = 0;
    let endAt: number | null = null;
    let cut = false;

    const stopTimer = () => {
      if (timer !== null) clock.clearInterval(timer);
      timer = null;
    };

    const finish = async (error: string | null) => {
      if (settled) return;
      settled = true;
      stopTimer();
      if (graceTimer !== null) clock.clearTimeout(graceTimer);
      if (recorder.state !== "inactive") {
        try {
          recorder.stop();
        } catch {
          /* already stopping */
        }
      }
      stopVideoTracks(stream);
      if (error !== null) return resolve(fail(error));
      if (pieces.length === 0) return resolve(fail(recordTexts.noFrames()));
      const durationMs = (endAt ?? clock.now()) - t0;
      const blob = await withDuration(media, new Blob(pieces, { type }), durationMs);
      try {
        downloadBlob(blob, opts.filename, { media, clock });
      } catch (e) {
        return resolve(fail(recordTexts.recorderFailed(errorDetail(e))));
      }
      resolve({ ok: true, blob, filename: opts.filename, durationMs: Math.max(0, durationMs), cut });
    };

    recorder.ondataavailable = (e) => {
      if (e && e.data && e.data.size > 0) pieces.push(e.data);
    };
    recorder.onstop = () => void finish(null);
    recorder.onerror = (e) => void finish(recordTexts.recorderFailed(errorDetail(e)));

    const endRecording = (t: number) => {
      stopTimer();
      endAt = t;
      try {
        recorder.stop();
      } catch (e) {
        void finish(recordTexts.recorderFailed(errorDetail(e)));
        return;
      }
      // A recorder that never reports its stop must not leave the caller waiting.
      graceTimer = clock.setTimeout(() => void finish(null), RECORDER_STOP_GRACE_MS);
    };

    try {
      recorder.start(SLICE_MS);
    } catch (e) {
      void finish(recordTexts.recorderFailed(errorDetail(e)));
      return;
    }
    t0 = clock.now();
    timer = clock.setInterval(() => {
      if (settled || endAt !== null) return;
      const t = clock.now();
      try {
        opts.drawFrame(t);
      } catch {
        /* one picture skipped; the recording goes on */
      }
      try {
        opts.onProgress?.();
      } catch {
        /* the caller's progress display is not the recording's concern */
      }
      let done: boolean;
      try {
        done = !!opts.stopWhen(t);
      } catch {
        done = true; // a stop test that cannot answer would otherwise run for 15 minutes
      }
      if (!done && t - t0 > MAX_RECORDING_MS) cut = true;
      if (done || cut) endRecording(t);
    }, tickMs);
  });
}
