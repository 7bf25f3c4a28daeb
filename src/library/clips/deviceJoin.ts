// The phone's clip join, all in the page: the clips play one after another in
// hidden players, each frame is painted onto an off-screen surface, and the
// surface is recorded with the playing clip's sound as one WebM, which is
// registered as a new catalog material.
import { resolveBackendSource } from "../../app/api";
import { textByLanguage } from "../../app/language";
import { keepMaterialBytes } from "../../service/rag/materialFiles";
import { materialRegistry, type RagAsset } from "../../service/db/materialRegistry";
import { randomTail } from "./deviceTrim";
import { withWebmDuration } from "../../court/record/webmDuration";

/**
 * Ordered by preference: the first type the recorder supports is used for the recording and stored
 * as the material's mime type.
 */
export const JOIN_TYPES = ["video/webm;codecs=vp9", "video/webm;codecs=vp8", "video/webm"] as const;
export const JOIN_FPS = 30;
/**
 * About 33.3 ms between paints, matching the frame rate asked of the surface's stream.
 */
export const PAINT_INTERVAL_MS = 1000 / JOIN_FPS;
export const JOIN_BITS_PER_SECOND = 4_000_000;
export const JOIN_SLICE_MS = 100;
/**
 * A player this close to its known length counts as finished, so the join need not wait for the
 * ended flag.
 */
export const END_MARGIN_S = 0.05;

export type SpojiResult = { ok: true; asset: RagAsset; droppedAudio: boolean } | { ok: false; poruka: string };

/** What the join needs of a player. */
export type JoinPlayer = {
  muted: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly duration: number;
  currentTime: number;
  readonly paused: boolean;
  readonly ended: boolean;
  play(): Promise<void> | void;
  pause(): void;
};

type Recorder = { state: string; ondataavailable: ((e: { data: Blob }) => void) | null; onstop: (() => void) | null; start(slice: number): void; stop(): void };
type RecorderCtor = { new (stream: MediaStream, opts: { mimeType: string; videoBitsPerSecond: number }): Recorder; isTypeSupported?(t: string): boolean };
type Gain = { gain: { value: number }; connect(n: unknown): unknown };
type AudioGraph = {
  createMediaElementSource(p: JoinPlayer): { connect(n: unknown): unknown };
  createGain(): Gain;
  createMediaStreamDestination(): { stream: MediaStream };
  resume?(): Promise<void>;
  close(): Promise<void> | void;
};
type Surface = { width: number; height: number; getContext(k: "2d"): CanvasRenderingContext2D | null; captureStream(fps: number): MediaStream };

/** The platform as the join uses it; tests hand in fakes. */
export type JoinEnv = {
  hasPage: boolean;
  MediaRecorder: RecorderCtor | undefined;
  loadHiddenVideo(url: string): Promise<JoinPlayer>;
  removePlayer(p: JoinPlayer): void;
  createSurface(): Surface;
  createAudioGraph(): AudioGraph;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  /** Milliseconds on a steady clock; the page's own when not given. */
  now?(): number;
};

const HIDDEN_STYLE = "position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none;z-index:-1";

/** A muted inline player of the whole clip, invisible at the page's top left; resolves once size and duration are known. */
export async function loadHiddenVideo(url: string): Promise<HTMLVideoElement> {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.preload = "auto";
  video.style.cssText = HIDDEN_STYLE;
  document.body.appendChild(video);
  // Element loads skip the in-page backend, so the phone hands the player the bytes itself.
  let source: { url: string; revoke(): void } = { url, revoke: () => {} };
  try {
    if (url.startsWith("/api/")) source = await resolveBackendSource(url);
  } catch (err) {
    // The element is already in the page at this point, so a failed fetch has to take it out again
    // before the error goes on.
    removeHiddenPlayer(video);
    throw err;
  }
  // The revoke function travels on the element itself, so removeHiddenPlayer can release the
  // source from the player alone.
  (video as HTMLVideoElement & { __revoke?: () => void }).__revoke = source.revoke;
  return new Promise((resolve, reject) => {
    // Both handlers are set before src, so no load event can come too early for them.
    video.onloadedmetadata = () => resolve(video);
    video.onerror = () => {
      removeHiddenPlayer(video);
      reject(new Error(textByLanguage("Video se ne može učitati.", "The video cannot be loaded.")));
    };
    video.src = source.url;
  });
}

export function removeHiddenPlayer(p: JoinPlayer): void {
  const video = p as unknown as HTMLVideoElement & { __revoke?: () => void };
  // The order matters: dropping src and calling load makes the element let go of its media, and
  // only then is the source url revoked.
  try {
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
    video.__revoke?.();
  } catch {
    /* already gone */
  }
}

function browserEnv(): JoinEnv {
  const g = globalThis as unknown as { MediaRecorder?: RecorderCtor; AudioContext?: new () => AudioGraph; webkitAudioContext?: new () => AudioGraph };
  return {
    hasPage: typeof document !== "undefined" && !!document.body,
    MediaRecorder: g.MediaRecorder,
    loadHiddenVideo,
    removePlayer: removeHiddenPlayer,
    createSurface: () => document.createElement("canvas") as unknown as Surface,
    createAudioGraph: () => {
      const Ctor = g.AudioContext ?? g.webkitAudioContext;
      // The join catches this and records without sound.
      if (!Ctor) throw new Error("no audio graph");
      return new Ctor();
    },
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
  };
}

export function joinedTitle(naziv: string | undefined, n: number): string {
  // An empty string counts as no name too. For n = 3 the title is "Spojen klip (3 dela) / Joined
  // clip (3 parts)".
  return naziv ? naziv : `Spojen klip (${n} dela) / Joined clip (${n} parts)`;
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Checks the device, loads the clips, records them in one pass and registers the result. Expected
 * refusals come back as ok: false, while a throw from recording or storing reaches the caller, so
 * callers need to handle both.
 */
export async function spojiKlipove(opts: { klipovi: { url: string }[]; naziv?: string; onProgress?: (share: number) => void }, env: JoinEnv = browserEnv()): Promise<SpojiResult> {
  const klipovi = Array.isArray(opts.klipovi) ? opts.klipovi : [];
  if (klipovi.length < 2) return { ok: false, poruka: "Izaberi bar dva klipa za spajanje. / Pick at least two clips to join." };
  const Recorder = env.MediaRecorder;
  if (!env.hasPage || !Recorder) {
    return { ok: false, poruka: textByLanguage("Ovaj uređaj ne podržava snimanje videa (MediaRecorder).", "This device does not support video recording (MediaRecorder).") };
  }
  let type = "";
  try {
    // A recorder without isTypeSupported yields no type, and the join is then refused instead of
    // guessing a format.
    type = JOIN_TYPES.find((t) => Recorder.isTypeSupported?.(t)) ?? "";
  } catch {
    type = "";
  }
  if (!type) return { ok: false, poruka: textByLanguage("Ovaj uređaj ne podržava WebM snimanje.", "This device does not support WebM recording.") };

  // Every clip loads at once; one failure removes the players that did load.
  const loads = await Promise.allSettled(klipovi.map((k) => env.loadHiddenVideo(k.url)));
  const players = loads.flatMap((l) => (l.status === "fulfilled" ? [l.value] : []));
  // The first failure in clip order, not in time, supplies the message.
  const failed = loads.find((l): l is PromiseRejectedResult => l.status === "rejected");
  if (failed) {
    for (const p of players) env.removePlayer(p);
    return { ok: false, poruka: `${textByLanguage("Klip se ne može učitati", "The clip cannot be loaded")}: ${messageOf(failed.reason)}` };
  }

  const surface = env.createSurface();
  // Width and height are taken separately, so clips of 1920x1080 and 1080x1920 get a 1920x1920
  // surface. The 1 keeps the size valid when no player reports any.
  surface.width = Math.max(1, ...players.map((p) => p.videoWidth || 0));
  surface.height = Math.max(1, ...players.map((p) => p.videoHeight || 0));
  const ctx = surface.getContext("2d");

  let graph: AudioGraph | null = null;
  let destination: { stream: MediaStream } | null = null;
  const gains = new Map<JoinPlayer, Gain>();
  try {
    graph = env.createAudioGraph();
    destination = graph.createMediaStreamDestination();
    for (const p of players) {
      // Each clip is connected on its own, so one that fails does not cost the others their sound.
      try {
        const source = graph.createMediaElementSource(p);
        const gain = graph.createGain();
        // Silent until the clip's turn comes in the playing loop.
        gain.gain.value = 0;
        source.connect(gain);
        gain.connect(destination);
        gains.set(p, gain);
      } catch {
        /* this clip plays muted */
      }
    }
    // Browsers may start an audio context suspended. The join does not wait for the resume, and a
    // refusal is ignored.
    void graph.resume?.()?.catch?.(() => {});
  } catch {
    graph = null;
  }
  // True when there is no graph or not a single clip could be connected. It decides both the note
  // on the material and the flag in the result.
  const droppedAudio = !graph || gains.size === 0;

  const stream = surface.captureStream(JOIN_FPS);
  // The sound tracks must be on the stream before the recorder starts, since a MediaRecorder does
  // not take in tracks added during a recording.
  if (!droppedAudio && destination) for (const t of destination.stream.getAudioTracks()) stream.addTrack(t);
  const pieces: Blob[] = [];
  let recorder: Recorder | null = null;
  let stopped: Promise<void> = Promise.resolve();
  const now = () => (env.now ? env.now() : performance.now());
  let startedAt = 0;
  let recordedMs = 0;
  try {
    recorder = new Recorder(stream, { mimeType: type, videoBitsPerSecond: JOIN_BITS_PER_SECOND });
    recorder.ondataavailable = (e) => {
      if (e.data && e.data.size > 0) pieces.push(e.data);
    };
    const rec = recorder;
    // The handler is in place before start, so the stop in the finally block can't fire unheard.
    stopped = new Promise<void>((resolve) => (rec.onstop = () => resolve()));
    recorder.start(JOIN_SLICE_MS);
    startedAt = now();

    for (let i = 0; i < players.length; i++) {
      const player = players[i];
      // Opens the gain of the playing clip and closes the rest.
      for (const [p, g] of gains) g.gain.value = p === player ? 1 : 0;
      // A clip without a gain is not routed into the graph and would be heard from the device, so
      // it is muted. A connected one must be unmuted, or its recorded sound would be silent.
      player.muted = !gains.has(player);
      player.currentTime = 0;
      try {
        await Promise.resolve(player.play()).catch(() => {});
      } catch {
        /* a refusal to play ends this clip after one frame */
      }
      await new Promise<void>((resolve) => {
        const paint = () => {
          if (ctx) {
            const W = surface.width;
            const H = surface.height;
            ctx.fillStyle = "#000";
            // Black covers the previous frame, which would otherwise show beside a clip of another
            // shape.
            ctx.fillRect(0, 0, W, H);
            const w = player.videoWidth || W;
            const h = player.videoHeight || H;
            // The smaller ratio fits the whole clip inside the surface. A 320x240 clip on
            // 1920x1080 gives min(6, 4.5) = 4.5, so it is drawn 1440x1080 at x = 240, y = 0.
            const k = Math.min(W / w, H / h);
            try {
              ctx.drawImage(player as unknown as CanvasImageSource, (W - w * k) / 2, (H - h * k) / 2, w * k, h * k);
            } catch {
              /* no frame yet */
            }
          }
          // A WebM from a live recorder reports no length: it plays until it ends.
          const nearEnd = Number.isFinite(player.duration) && player.currentTime >= player.duration - END_MARGIN_S;
          // Checked after drawing, so even a clip that refused to play, and is therefore still
          // paused, leaves one frame. With a length of 10 s, a clip is done from 9.95 s on.
          if (player.ended || player.paused || nearEnd) {
            env.clearInterval(timer);
            resolve();
          }
        };
        const timer = env.setInterval(paint, PAINT_INTERVAL_MS);
      });
      player.pause();
      opts.onProgress?.((i + 1) / players.length);
    }
  } finally {
    try {
      // Runs after a throw as well, so the recorder, tracks, players and audio graph are released
      // either way.
      if (recorder && recorder.state !== "inactive") recorder.stop();
      // Read before waiting for onstop, so the time the recorder takes to finish does not count as
      // length.
      recordedMs = now() - startedAt;
      // The last piece is delivered before the stop event, so the pieces are complete only after
      // this wait.
      await stopped;
    } catch {
      /* the recorder is gone */
    }
    for (const t of stream.getVideoTracks?.() ?? []) t.stop();
    for (const p of players) env.removePlayer(p);
    try {
      await graph?.close();
    } catch {
      /* ignored */
    }
  }

  if (!pieces.length) return { ok: false, poruka: textByLanguage("Spajanje nije proizvelo nijedan kadar.", "Joining produced no frames.") };
  // The recorder leaves the length out of the header; the catalog and players need it.
  const recorded = new Blob(pieces, { type });
  // When no length could be written, the recording is kept as it came from the recorder.
  const withLength = withWebmDuration(new Uint8Array(await recorded.arrayBuffer()), recordedMs);
  const blob = withLength ? new Blob([withLength as BlobPart], { type }) : recorded;
  const assetId = `spojeno_${Date.now()}_${randomTail()}`;
  // The bytes are stored before the material is registered, because the entry needs the dataUrl or
  // fileRel that comes back. Both steps use the same Catalog path.
  const kept = await keepMaterialBytes(`Catalog/${assetId}.webm`, blob);
  const asset = await materialRegistry.register({
    assetId,
    title: joinedTitle(opts.naziv, klipovi.length),
    mediaType: "video",
    extension: "webm",
    column: null,
    sourceModule: "drelvan_join",
    storedPath: `Catalog/${assetId}.webm`,
    sha256: null,
    sizeBytes: blob.size,
    mimeType: type,
    note: droppedAudio ? "bez zvuka / no audio" : null,
    dataUrl: kept.dataUrl,
    fileRel: kept.fileRel,
  });
  return { ok: true, asset, droppedAudio };
}
