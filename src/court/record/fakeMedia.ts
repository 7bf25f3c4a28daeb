// Stand-ins for the web view's media pieces and a clock the tests drive.
import type { LoadedPicture, MediaPort, MediaRecorderCtor, MediaRecorderLike, MediaStreamLike, RecorderClock } from "./mediaPort";

type Timer = { id: number; at: number; fn: () => void; every?: number };

/**
 * Time moves only through advance, so a test decides exactly when each timer runs. The members are
 * arrow functions, so they still work when passed around without the clock.
 */
export class FakeClock implements RecorderClock {
  t = 1000;
  private seq = 0;
  private timers = new Map<number, Timer>();
  now = () => this.t;
  setTimeout = (fn: () => void, ms: number) => this.add(fn, ms);
  setInterval = (fn: () => void, ms: number) => this.add(fn, ms, ms);
  clearTimeout = (id: unknown) => void this.timers.delete(id as number);
  clearInterval = (id: unknown) => void this.timers.delete(id as number);
  get pending(): number {
    return this.timers.size;
  }
  private add(fn: () => void, ms: number, every?: number): number {
    const id = ++this.seq;
    // A negative delay is treated as 0; even then the callback waits for the next advance and
    // never runs inside the call that set it.
    this.timers.set(id, { id, at: this.t + Math.max(0, ms), fn, every });
    return id;
  }
  /** Runs every timer due within `ms`, in time order. */
  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      let next: Timer | null = null;
      // The strict comparison lets timers due at the same moment run in the order they were added.
      for (const tm of this.timers.values()) if (tm.at <= end && (!next || tm.at < next.at)) next = tm;
      if (!next) break;
      // Time is set to the due moment before the callback runs, so now() is right inside it and a
      // timer it adds is measured from there. If that one falls due before the end, it runs in
      // this same advance.
      this.t = next.at;
      // Rescheduled or removed before the callback, so a callback may clear its own interval and a
      // one-shot timer no longer counts as pending.
      if (next.every) next.at += next.every;
      else this.timers.delete(next.id);
      next.fn();
    }
    this.t = end;
  }
}

/**
 * setImmediate fires after the waiting promise callbacks, so code behind an await gets to run
 * between two clock steps.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

/** Drives the clock in steps until the promise settles (or `limitMs` of fake time passed). */
export async function settle<T>(clock: FakeClock, promise: Promise<T>, stepMs = 10, limitMs = 2_000_000): Promise<T> {
  let done = false;
  let value!: T;
  promise.then((v) => {
    done = true;
    value = v;
  });
  await flush();
  // Each step is followed by a flush because awaited code often sets its next timer only after the
  // previous one fired; a single long advance would miss those.
  for (let spent = 0; !done && spent < limitMs; spent += stepMs) {
    clock.advance(stepMs);
    await flush();
  }
  if (!done) throw new Error("recording did not settle");
  return value;
}

/**
 * Each field switches on one way a recorder can behave. An empty plan gives a working one that
 * supports the three webm types and delivers 10-byte slices.
 */
export type FakeRecorderPlan = {
  supported?: string[];
  /** Sizes of the slices delivered, in turn; the last repeats. */
  slices?: number[];
  failStart?: boolean;
  /** Report an error this many ms after start. */
  errorAfterMs?: number;
  neverStops?: boolean;
  noTypeQuery?: boolean;
};

export class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

/**
 * Builds a media port whose pieces share one clock and write what happens to them into lists the
 * test can inspect. Everything is created per call, so nothing carries over between tests.
 */
export function fakeMedia(clock: FakeClock, plan: FakeRecorderPlan = {}) {
  const recorders: (MediaRecorderLike & { options: unknown; timeslice?: number })[] = [];
  const downloads: { url: string; filename: string; blob: Blob }[] = [];
  const revoked: { url: string; at: number }[] = [];
  const fixedDurations: number[] = [];
  const videoTrack = new FakeTrack();
  const addedTracks: unknown[] = [];
  const urls = new Map<string, Blob>();
  const pictures = new Map<string, LoadedPicture | null>();
  const canvases: FakeCanvas[] = [];
  let pngBlob: Blob | null = new Blob(["png"], { type: "image/png" });
  const sizes = plan.slices ?? [10];

  class Recorder implements MediaRecorderLike {
    state = "inactive";
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    timeslice?: number;
    private n = 0;
    private slicer: unknown = null;
    constructor(
      _stream: MediaStreamLike,
      public options: { mimeType: string; videoBitsPerSecond: number },
    ) {
      recorders.push(this);
    }
    static isTypeSupported(type: string) {
      return (plan.supported ?? ["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm"]).includes(type);
    }
    private deliver() {
      // With slices [10, 20] the deliveries are 10, 20, 20 and so on, the final one after stop
      // included.
      const size = sizes[Math.min(this.n++, sizes.length - 1)];
      this.ondataavailable?.({ data: new Blob([new Uint8Array(size)], { type: this.options.mimeType }) });
    }
    start(timeslice?: number) {
      if (plan.failStart) throw new Error("cannot start");
      // Noted so a test can see what was asked for; without a value, slices come every 1000 ms.
      this.timeslice = timeslice;
      this.state = "recording";
      this.slicer = clock.setInterval(() => this.deliver(), timeslice ?? 1000);
      if (plan.errorAfterMs !== undefined) {
        // A failing recorder goes inactive, delivers no further slices and reports through onerror
        // alone: onstop is not called on this path.
        clock.setTimeout(() => {
          this.state = "inactive";
          clock.clearInterval(this.slicer);
          this.onerror?.({ error: { name: "UnknownError", message: "encoder gone" } });
        }, plan.errorAfterMs);
      }
    }
    stop() {
      // A second stop, or one after an error, does nothing, so onstop cannot fire twice for one
      // recording.
      if (this.state === "inactive") return;
      clock.clearInterval(this.slicer);
      // Slices end but the state stays "recording" and onstop never comes, which lets a test
      // exercise the caller's own time limit.
      if (plan.neverStops) return;
      this.state = "inactive";
      // As with a real MediaRecorder, the last data arrives after stop() has returned and before
      // onstop; a caller that gathers its slices too early would lose it.
      clock.setTimeout(() => {
        this.deliver();
        this.onstop?.();
      }, 0);
    }
  }
  // The class is made anew for each fakeMedia call, so removing the query here does not affect
  // other tests.
  if (plan.noTypeQuery) (Recorder as { isTypeSupported?: unknown }).isTypeSupported = undefined;

  const port: MediaPort = {
    MediaRecorder: Recorder as unknown as MediaRecorderCtor,
    // Every captured stream hands out the same video track, so a test can check its stopped flag
    // without holding the stream.
    captureStream: () => ({ getVideoTracks: () => [videoTrack], addTrack: (t) => void addedTracks.push(t) }),
    createCanvas: (w, h) => {
      const c = new FakeCanvas(w, h);
      canvases.push(c);
      return c as unknown as HTMLCanvasElement;
    },
    canvasToBlob: async () => pngBlob,
    createObjectURL: (blob) => {
      // Numbers stay unique because entries are never removed; revoking only notes the time, so
      // the blob behind an address can still be looked up.
      const url = `blob:fake/${urls.size + 1}`;
      urls.set(url, blob);
      return url;
    },
    revokeObjectURL: (url) => void revoked.push({ url, at: clock.now() }),
    clickDownload: (url, filename) => void downloads.push({ url, filename, blob: urls.get(url)! }),
    // A source the test did not register loads as null, the same as one registered as null.
    loadImage: async (src) => pictures.get(src) ?? null,
    fixDuration: async (blob, ms) => {
      fixedDurations.push(ms);
      return new Blob([blob], { type: "video/webm" }); // the header writer drops the codec
    },
  };
  return {
    port,
    recorders,
    downloads,
    revoked,
    fixedDurations,
    videoTrack,
    addedTracks,
    pictures,
    canvases,
    // Replaces the blob that later canvasToBlob calls return; null stands for a failed conversion.
    setPng: (b: Blob | null) => void (pngBlob = b),
  };
}

export type DrawCall = [string, ...unknown[]];

/** A 2D context that notes its calls; text is 10 px per character wide. */
export class FakeContext {
  calls: DrawCall[] = [];
  font = "";
  fillStyle: unknown = "";
  textAlign = "";
  textBaseline = "";
  globalAlpha = 1;
  private note = (name: string) => (...args: unknown[]) => void this.calls.push([name, ...args]);
  /**
   * The alpha is stored with the call because globalAlpha may have changed by the time a test
   * reads the list; fillRect and fillText keep the fill and font for the same reason.
   */
  drawImage = (...a: unknown[]) => this.calls.push(["drawImage", ...a, { alpha: this.globalAlpha }]);
  fillRect = (...a: unknown[]) => this.calls.push(["fillRect", ...a, { fill: this.fillStyle }]);
  fillText = (...a: unknown[]) => this.calls.push(["fillText", ...a, { font: this.font }]);
  clearRect = this.note("clearRect");
  save = this.note("save");
  restore = this.note("restore");
  /**
   * Array.from counts code points, so a character made of a surrogate pair is 10 px wide, not 20.
   */
  measureText = (s: string) => ({ width: Array.from(s).length * 10 });
  named(name: string): DrawCall[] {
    return this.calls.filter((c) => c[0] === name);
  }
}

export class FakeCanvas {
  ctx = new FakeContext();
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext() {
    // Returns the same context each time, so calls made by the code under test can be read from
    // ctx.
    return this.ctx;
  }
}

export type SeekMode = "ok" | "never" | "throw";

/** A video element whose time runs on the fake clock while it plays. */
export class FakeVideo {
  videoWidth = 640;
  videoHeight = 360;
  muted = true;
  ended = false;
  paused = true;
  seekMode: SeekMode = "ok";
  playFails = false;
  duration = 60;
  private base = 0;
  private playedAt = 0;
  private listeners = new Map<string, Set<() => void>>();
  constructor(private clock: FakeClock) {}
  get currentTime(): number {
    // While playing, the position is the base plus the time since playedAt: base 2 with 500 ms
    // gone gives 2.5. It stops at the duration, though ended is not set by this.
    const t = this.paused ? this.base : this.base + (this.clock.now() - this.playedAt) / 1000;
    return Math.min(t, this.duration);
  }
  set currentTime(v: number) {
    if (this.seekMode === "throw") throw new Error("seek refused");
    // Base and playedAt move together, so seeking during playback goes on from the new position.
    // In "never" mode the position changes but no "seeked" follows; in "throw" mode nothing
    // changes.
    this.base = v;
    this.playedAt = this.clock.now();
    if (this.seekMode === "ok") this.clock.setTimeout(() => this.emit("seeked"), 5);
  }
  play(): Promise<void> {
    if (this.playFails) return Promise.reject(new Error("NotAllowedError"));
    // Takes in time already played before playedAt is reset, so calling play twice loses nothing.
    this.base = this.currentTime;
    this.playedAt = this.clock.now();
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    // Must come before paused is set: once paused, currentTime returns the old base and the time
    // just played would be lost.
    this.base = this.currentTime;
    this.paused = true;
  }
  addEventListener(name: string, fn: () => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(fn);
  }
  removeEventListener(name: string, fn: () => void) {
    this.listeners.get(name)?.delete(fn);
  }
  /**
   * Lets a test confirm that the code under test removed every listener it added.
   */
  listenerCount(): number {
    let n = 0;
    for (const s of this.listeners.values()) n += s.size;
    return n;
  }
  private emit(name: string) {
    // Runs over a copy, so a listener that adds or removes listeners does not disturb the loop.
    for (const fn of [...(this.listeners.get(name) ?? [])]) fn();
  }
  asElement(): HTMLVideoElement {
    return this as unknown as HTMLVideoElement;
  }
}
