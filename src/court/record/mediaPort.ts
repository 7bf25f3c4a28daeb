// What the recorders need of the web view, behind one port so tests can drive
// them with fakes and a clock of their own.
import { withWebmDuration } from "./webmDuration";

export interface RecorderClock {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export interface MediaStreamLike {
  getVideoTracks(): { stop(): void }[];
  addTrack(track: MediaStreamTrack): void;
}

export interface MediaRecorderLike {
  readonly state: string;
  ondataavailable: ((e: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
  onerror: ((e: unknown) => void) | null;
  start(timeslice?: number): void;
  stop(): void;
}

export interface MediaRecorderCtor {
  new (stream: MediaStreamLike, options: { mimeType: string; videoBitsPerSecond: number }): MediaRecorderLike;
  isTypeSupported?: (type: string) => boolean;
}

/** A loaded picture: an image element in the web view. */
export type LoadedPicture = CanvasImageSource & { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number };

export interface MediaPort {
  MediaRecorder: MediaRecorderCtor | undefined;
  captureStream(canvas: HTMLCanvasElement, fps: number): MediaStreamLike;
  createCanvas(width: number, height: number): HTMLCanvasElement;
  canvasToBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob | null>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** A temporary link carrying the download name, activated once and removed. */
  clickDownload(url: string, filename: string): void;
  /** Resolves to null when the picture does not load. */
  loadImage(src: string): Promise<LoadedPicture | null>;
  /** Writes the duration into the WebM header (the web view's recorder leaves it out). */
  fixDuration(blob: Blob, durationMs: number): Promise<Blob>;
}

export type RecorderEnv = { media?: Partial<MediaPort>; clock?: RecorderClock };

export const systemClock: RecorderClock = {
  now: () => (globalThis.performance ? globalThis.performance.now() : Date.now()),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof setTimeout>),
};

const browserPort: MediaPort = {
  get MediaRecorder() {
    return (globalThis as { MediaRecorder?: unknown }).MediaRecorder as MediaRecorderCtor | undefined;
  },
  captureStream: (canvas, fps) => canvas.captureStream(fps) as unknown as MediaStreamLike,
  createCanvas(width, height) {
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c;
  },
  canvasToBlob: (canvas, type) => new Promise((resolve) => canvas.toBlob((b) => resolve(b), type)),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  clickDownload(url, filename) {
    const a = document.createElement("a");
    a.href = url;
    a.download = filename;
    a.style.display = "none";
    document.body.appendChild(a);
    a.click();
    a.remove();
  },
  loadImage: (src) =>
    new Promise((resolve) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => resolve(null);
      img.src = src;
    }),
  fixDuration: async (blob, durationMs) => {
    const fixed = withWebmDuration(new Uint8Array(await blob.arrayBuffer()), durationMs);
    return fixed ? new Blob([fixed as BlobPart], { type: blob.type }) : blob;
  },
};

export function resolveEnv(env: RecorderEnv | undefined): { media: MediaPort; clock: RecorderClock } {
  // Spreading reads the MediaRecorder getter once, at the start of a recording.
  const media = env?.media ? ({ ...browserPort, ...env.media } as MediaPort) : browserPort;
  return { media, clock: env?.clock ?? systemClock };
}
