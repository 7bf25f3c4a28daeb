/*
 * Runs spojiKlipove outside a browser by handing it a fake JoinEnv, while the code that stores and
 * registers the material runs for real on an in-memory IndexedDB. fakeEnv builds the players,
 * surface, audio graph, recorder and timer, and records what was drawn and which players were
 * removed. The tests then check the drawing geometry, progress, recorded length, silent joins and
 * refusals through the returned result and those records. The IndexedDB import stands first so
 * that the global exists before the modules under test load.
 */
import "fake-indexeddb/auto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../app/language";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { makeTestVideo } from "../../../desktop/clips/clipsTestMedia";
import { webmHeaderDurationMs } from "../../court/record/webmDuration";
import { spojiKlipove, type JoinEnv, type JoinPlayer } from "./deviceJoin";

type Draw = [number, number, number, number];

/** Players that end after their first painted frame; a recorder that yields one piece unless told not to. */
function fakeEnv(opts: { sizes?: [number, number][]; failAt?: number; types?: string[]; noAudio?: boolean; noPieces?: boolean; noRecorder?: boolean; piece?: Uint8Array; clock?: number[] } = {}) {
  const removed: JoinPlayer[] = [];
  const draws: Draw[] = [];
  const surface = {
    width: 0,
    height: 0,
    // Only the target rectangle of each draw is kept, since position and scale are what the tests
    // check.
    getContext: () => ({ fillRect: () => {}, fillStyle: "", drawImage: (_p: unknown, x: number, y: number, w: number, h: number) => draws.push([x, y, w, h]) }),
    captureStream: () => ({ addTrack: vi.fn(), getVideoTracks: () => [] }),
  };
  // Counts loads. The join starts them in clip order, so the number matches the clip's index and
  // sizes and failAt can refer to clips by position.
  let n = 0;
  class Recorder {
    static isTypeSupported = (t: string) => (opts.types ?? ["video/webm;codecs=vp9"]).includes(t);
    state = "inactive";
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    constructor(
      _s: unknown,
      public o: { mimeType: string; videoBitsPerSecond: number },
    ) {}
    start() {
      this.state = "recording";
    }
    stop() {
      this.state = "inactive";
      // The piece arrives before onstop, as with a real MediaRecorder. The join reads its pieces
      // once onstop has fired, so the reverse order would leave it without data.
      if (!opts.noPieces) this.ondataavailable?.({ data: new Blob([(opts.piece ?? "webm") as BlobPart], { type: this.o.mimeType }) });
      this.onstop?.();
    }
  }
  const env: JoinEnv = {
    hasPage: true,
    MediaRecorder: opts.noRecorder ? undefined : (Recorder as unknown as JoinEnv["MediaRecorder"]),
    loadHiddenVideo: async () => {
      const i = n++;
      if (i === opts.failAt) throw new Error("The video cannot be loaded.");
      const [w, h] = opts.sizes?.[i] ?? [320, 240];
      const p = { muted: true, videoWidth: w, videoHeight: h, duration: 1, currentTime: 0, paused: true, ended: false, play: async () => {}, pause: () => {} };
      // Playing ends the clip at once, so the first paint draws one frame and finishes it.
      p.play = async () => {
        p.paused = false;
        p.ended = true;
      };
      return p;
    },
    removePlayer: (p) => removed.push(p),
    createSurface: () => surface as never,
    createAudioGraph: () => {
      // Throws the way a platform without audio support would, which sends the join down its
      // silent path.
      if (opts.noAudio) throw new Error("no audio");
      return {
        createMediaElementSource: () => ({ connect: () => {} }),
        createGain: () => ({ gain: { value: 1 }, connect: () => {} }),
        createMediaStreamDestination: () => ({ stream: { getAudioTracks: () => [] } as unknown as MediaStream }),
        close: () => {},
      };
    },
    // Runs the callback once, in a microtask. A direct call would fail, because paint reads the
    // timer variable, which is assigned only after setInterval returns. As there is no second
    // tick, each player has to be finished by its first paint.
    setInterval: (fn) => {
      queueMicrotask(fn);
      return 1;
    },
    clearInterval: () => {},
    now: opts.clock ? () => opts.clock!.shift() ?? 0 : undefined,
  };
  return { env, removed, draws, surface };
}

/**
 * Makes k clips with distinct urls. The fake loader ignores the urls.
 */
const clips = (k: number) => Array.from({ length: k }, (_, i) => ({ url: `/api/rag/assets/v${i}/file` }));

// The refusal texts are chosen by the current language, and the tests expect the English ones.
beforeEach(() => setCurrentLanguage("en"));

describe("device clip join", () => {
  it("joins onto a surface as wide and tall as the largest clips, each centred, and registers the WebM", async () => {
    const { env, draws, surface, removed } = fakeEnv({ sizes: [[1920, 1080], [1080, 1920]] });
    const progress: number[] = [];
    const r = await spojiKlipove({ klipovi: clips(2), naziv: "Spoj", onProgress: (p) => progress.push(p) }, env);
    if (!r.ok) throw new Error(r.poruka);
    // The largest width is 1920 from the first clip and the largest height 1920 from the second,
    // so the surface is square. Both clips keep scale 1: the first sits (1920 - 1080) / 2 = 420
    // down, the second 420 across.
    expect([surface.width, surface.height]).toEqual([1920, 1920]);
    expect(draws).toEqual([
      [0, 420, 1920, 1080],
      [420, 0, 1080, 1920],
    ]);
    // Progress is reported after each finished clip, here as 1/2 and 2/2.
    expect(progress).toEqual([0.5, 1]);
    expect(removed).toHaveLength(2);
    expect(r.droppedAudio).toBe(false);
    expect(r.asset).toMatchObject({ title: "Spoj", media_type: "video", extension: "webm", source_module: "drelvan_join", mime_type: "video/webm;codecs=vp9", note: null });
    expect(r.asset.asset_id).toMatch(/^spojeno_\d+_[0-9a-z]{1,6}$/);
    expect(r.asset.stored_path).toBe(`Catalog/${r.asset.asset_id}.webm`);
    expect(r.asset.data_url).toMatch(/^data:video\/webm;codecs=vp9;base64,/);
  });

  it("writes the recording's length into the joined WebM, as a live recorder leaves it out", async () => {
    const dir = mkdtempSync(join(tmpdir(), "drelvan-join-"));
    try {
      const live = new Uint8Array(readFileSync(makeTestVideo(dir, "live.webm", { width: 64, height: 48, seconds: 2, audio: false, live: true })));
      // Makes sure the sample really has no length in its header. Otherwise the later check could
      // pass without the join having written one.
      expect(webmHeaderDurationMs(live)).toBeNull();
      // The join reads the clock once after starting the recorder and once after stopping it, so
      // the recorded length is 3050 - 1000 = 2050 ms.
      const r = await spojiKlipove({ klipovi: clips(2) }, fakeEnv({ piece: live, clock: [1000, 3050] }).env);
      if (!r.ok) throw new Error(r.poruka);
      // The stored data url is cut at its comma and decoded, so the check reads the bytes that
      // were kept.
      const bytes = Uint8Array.from(atob(r.asset.data_url!.split(",")[1]), (c) => c.charCodeAt(0));
      expect(webmHeaderDurationMs(bytes)).toBe(2050);
      expect(r.asset.size_bytes).toBe(bytes.length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("plays a clip whose header gives no length to its end, not for one frame", async () => {
    const fake = fakeEnv();
    // The ended getter counts its reads and turns true on the fourth. Each paint draws first and
    // then reads it once, which gives four draws per clip and eight for two.
    fake.env.loadHiddenVideo = async () => {
      let paints = 0;
      const p = { muted: true, videoWidth: 320, videoHeight: 240, duration: Infinity, currentTime: 0, paused: true, play: async () => void (p.paused = false), pause: () => {}, get ended() {
        return ++paints >= 4;
      } };
      return p;
    };
    // The default fake fires only once, so a clip that needs several paints gets a real repeating
    // timer.
    fake.env.setInterval = (fn) => setInterval(fn, 0);
    fake.env.clearInterval = (id) => clearInterval(id as ReturnType<typeof setInterval>);
    const r = await spojiKlipove({ klipovi: clips(2) }, fake.env);
    expect(r.ok).toBe(true);
    expect(fake.draws).toHaveLength(8);
  });

  it("without an audio graph records silently, notes it, and names an unnamed join by its parts", async () => {
    const r = await spojiKlipove({ klipovi: clips(3) }, fakeEnv({ noAudio: true, types: ["video/webm"] }).env);
    // The fake supports only the plain type, so the mime type also shows that the search goes on
    // to the last entry of JOIN_TYPES.
    expect(r).toMatchObject({ ok: true, droppedAudio: true, asset: { title: "Spojen klip (3 dela) / Joined clip (3 parts)", note: "bez zvuka / no audio", mime_type: "video/webm" } });
  });

  // Each row gives a label, the fakeEnv options, the number of clips and the exact refusal text.
  // With failAt 1 and three clips, two players load and both must be removed.
  it.each<[string, Parameters<typeof fakeEnv>[0], number, string]>([
    ["one clip", {}, 1, "Izaberi bar dva klipa za spajanje. / Pick at least two clips to join."],
    ["no recorder", { noRecorder: true }, 2, "This device does not support video recording (MediaRecorder)."],
    ["no WebM type", { types: ["video/mp4"] }, 2, "This device does not support WebM recording."],
    ["a clip that does not load", { failAt: 1 }, 3, "The clip cannot be loaded: The video cannot be loaded."],
    ["a recording without data", { noPieces: true }, 2, "Joining produced no frames."],
  ])("refuses with %s", async (_what, opts, k, poruka) => {
    const fake = fakeEnv(opts);
    expect(await spojiKlipove({ klipovi: clips(k) }, fake.env)).toEqual({ ok: false, poruka });
    // Every player that loaded is gone again.
    if (opts?.failAt !== undefined) expect(fake.removed).toHaveLength(k - 1);
  });
});
