// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhasePlayer } from "./PhasePlayer";
import type { PlayFrame } from "./playModel";
import { getSurface } from "./surfaces";
import { RecordingContext } from "./testing/recordingContext";

// Image preloads that the test lets end when it chooses.
const preload = vi.hoisted(() => ({ gate: null as Promise<void> | null }));
vi.mock("./images", async (importOriginal) => {
  const real = await importOriginal<typeof import("./images")>();
  return {
    ...real,
    preloadImages: async (...args: Parameters<typeof real.preloadImages>) => {
      if (preload.gate) await preload.gate;
      return args[1] ?? new Map();
    },
  };
});

const surface = getSurface("half-h");
const phase = (x: number): PlayFrame => ({ els: [{ id: "p1", kind: "off", x, y: 300, label: "1" }], arrows: [], label: "" });
const frames = [phase(100), phase(200), phase(300)];

let now = 0;
let queued: FrameRequestCallback[] = [];
let rec: RecordingContext;

beforeEach(() => {
  now = 0;
  queued = [];
  rec = new RecordingContext();
  vi.spyOn(performance, "now").mockImplementation(() => now);
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => queued.push(cb));
  vi.stubGlobal("cancelAnimationFrame", (h: number) => {
    queued[h - 1] = () => {};
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => rec as never);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Moves the clock on and runs the refresh ticks that were pending. */
function advance(to: number) {
  now = to;
  const pending = queued.splice(0);
  queued = new Array(pending.length).fill(() => {});
  act(() => pending.forEach((cb) => cb(now)));
}

/** x of the last offensive player drawn. */
function playerX(): number {
  const disc = rec.ops.filter((o) => o.op === "fill" && o.style.fillStyle === "#1763C9").at(-1)!;
  const xs = disc.polylines.flat().map((p) => p.x);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

describe("PhasePlayer", () => {
  it("shows the active phase still and the playing line only while playing", () => {
    const { rerender } = render(<PhasePlayer surface={surface} frames={frames} activeFrame={1} playing={false} />);
    expect(playerX()).toBeCloseTo(200, 6);
    expect(screen.queryByText(/Puštanje animacije/)).toBeNull();
    rerender(<PhasePlayer surface={surface} frames={frames} activeFrame={1} playing lang="en" />);
    expect(screen.getByText("▶ Playing animation — click Pause to edit")).toBeTruthy();
  });

  it("keeps playing across a change of activeFrame and restarts on new frames", () => {
    const { rerender } = render(<PhasePlayer surface={surface} frames={frames} activeFrame={0} playing />);
    expect(screen.getByText("▶ Puštanje animacije — klikni Pauziraj za uređivanje")).toBeTruthy();
    advance(100);
    expect(playerX()).toBeCloseTo(100, 6);
    advance(350);
    advance(700); // half way from phase 0 to 1
    expect(playerX()).toBeCloseTo(150, 6);
    rerender(<PhasePlayer surface={surface} frames={frames} activeFrame={2} playing />);
    advance(1050);
    expect(playerX()).toBeCloseTo(200, 6);
    rerender(<PhasePlayer surface={surface} frames={[...frames]} activeFrame={2} playing />);
    advance(1100);
    expect(playerX()).toBeCloseTo(300, 6);
    advance(1460);
    advance(1810); // half way from the last phase back to the first
    expect(playerX()).toBeCloseTo(200, 6);
  });

  it("draws a late image preload on the surface shown now, not the one it began on", async () => {
    let release!: () => void;
    preload.gate = new Promise<void>((r) => (release = r));
    const withPicture: PlayFrame[] = [{ els: [{ id: "i", kind: "image", x: 100, y: 100, url: "data:image/png;base64,x" }], arrows: [], label: "" }];
    const { rerender } = render(<PhasePlayer surface={surface} frames={withPicture} activeFrame={0} playing={false} />);
    const half = getSurface("half");
    rerender(<PhasePlayer surface={half} frames={withPicture} activeFrame={0} playing={false} />);
    const canvas = screen.getByTestId("phase-player-canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([752, 704]);
    await act(async () => {
      release();
      preload.gate = null;
      await Promise.resolve();
    });
    expect([canvas.width, canvas.height]).toEqual([752, 704]);
  });
});
