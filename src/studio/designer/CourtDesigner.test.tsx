// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSurface } from "../../court/surfaces";
import { CourtDesigner } from "./CourtDesigner";
import { RecordingContext } from "../../court/testing/recordingContext";
import type { PhaseContent } from "./types";

// Picture loads: the first attempt at an address fails, the next one succeeds.
const pictures = vi.hoisted(() => ({ asked: [] as string[] }));
vi.mock("../../court/images", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../court/images")>();
  return {
    ...real,
    preloadImages: async (frames: Parameters<typeof real.preloadImages>[0], cache = new Map()) => {
      for (const url of real.imageUrls(frames)) {
        if (cache.has(url)) continue;
        const before = pictures.asked.filter((u) => u === url).length;
        pictures.asked.push(url);
        if (before > 0) cache.set(url, { width: 1 } as never);
      }
      return cache;
    },
  };
});

// jsdom draws nothing and lays nothing out: canvas rectangles are empty, so a
// pointer's client position reads as its surface position.
let phase: PhaseContent;

function Holder({ initial, children }: { initial: PhaseContent; children?: React.ReactNode }) {
  const [p, setP] = useState(initial);
  phase = p;
  return (
    <>
      {children}
      <CourtDesigner surface={getSurface("half-h")} els={p.els} arrows={p.arrows} onChange={setP} />
    </>
  );
}

const canvas = () => screen.getByTestId("designer-canvas");
const press = (x: number, y: number, init: MouseEventInit = {}) => {
  fireEvent.mouseDown(canvas(), { clientX: x, clientY: y, ...init });
  fireEvent.mouseUp(canvas(), { clientX: x, clientY: y });
};
const key = (target: Document | Element | Window, k: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(target, { key: k, ...init });

const players: PhaseContent = {
  els: [
    { id: "o1", kind: "off", x: 100, y: 100, label: "1" },
    { id: "t1", kind: "text", x: 400, y: 400, label: "Press" },
  ],
  arrows: [],
};

beforeEach(() => {
  // No drawing in jsdom: the designer skips painting without a 2D context.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.stubGlobal("fetch", vi.fn(async () => new Response("{}", { status: 404 })));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

describe("designer keyboard", () => {
  it("form controls, editable elements and open modal questions keep their keys", () => {
    render(
      <Holder initial={players}>
        <select data-testid="surface">
          <option>a</option>
        </select>
        <div data-testid="editable" contentEditable suppressContentEditableWarning>
          x
        </div>
        <div role="dialog" aria-modal="true" data-testid="modal" hidden />
      </Holder>,
    );
    press(100, 100);
    expect(screen.getByText("1 element(s)")).toBeTruthy();
    key(screen.getByTestId("surface"), "Backspace");
    key(screen.getByTestId("editable"), "Delete");
    key(window, "Delete");
    expect(phase.els.map((e) => e.id)).toEqual(["o1", "t1"]);
    screen.getByTestId("modal").setAttribute("aria-modal", "false");
    key(document.body, "Backspace");
    expect(phase.els.map((e) => e.id)).toEqual(["t1"]);
  });

  it("the label field of a text element takes the focus and its keys", () => {
    render(<Holder initial={players} />);
    press(400, 400);
    const label = screen.getByPlaceholderText("e.g. Zone 2-3") as HTMLInputElement;
    expect(document.activeElement).toBe(label);
    key(label, "Backspace");
    key(label, "o");
    fireEvent.change(label, { target: { value: "Pres" } });
    expect(phase.els.map((e) => [e.id, e.label])).toEqual([["o1", "1"], ["t1", "Pres"]]);
    expect(screen.getByRole("button", { name: "Select" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("tool keys, copy and paste, escape", () => {
    render(<Holder initial={players} />);
    key(document.body, "o");
    press(200, 200);
    expect(phase.els.at(-1)).toMatchObject({ kind: "off", label: "2", x: 200, y: 200 });
    key(document.body, "c", { ctrlKey: true });
    key(document.body, "v", { ctrlKey: true });
    key(document.body, "V", { metaKey: true });
    expect(phase.els.slice(-2).map((e) => [e.x, e.y])).toEqual([[224, 224], [224, 224]]);
    expect(screen.getByText("1 selected")).toBeTruthy();
    key(document.body, "Escape");
    expect(screen.queryByTestId("designer-inspector")).toBeNull();
  });

  it("an arrow drawn from a player is linked, curved with c and deleted", () => {
    render(<Holder initial={players} />);
    key(document.body, "m");
    fireEvent.mouseDown(canvas(), { clientX: 105, clientY: 100 });
    fireEvent.mouseMove(canvas(), { clientX: 200, clientY: 100 });
    fireEvent.mouseUp(canvas(), { clientX: 200, clientY: 100 });
    expect(phase.arrows).toHaveLength(1);
    expect(screen.getByTestId("arrow-link").textContent).toBe("Linked: offense 1");
    key(document.body, "c");
    expect(phase.arrows[0]).toMatchObject({ cx: 152.5, cy: 148 });
    expect(screen.getByRole("button", { name: "Straighten" })).toBeTruthy();
    key(document.body, "Delete");
    expect(phase.arrows).toEqual([]);
  });
});

describe("designer by touch", () => {
  const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], changedTouches: [{ clientX: x, clientY: y }] });
  const lift = (x: number, y: number) => ({ touches: [], changedTouches: [{ clientX: x, clientY: y }] });

  it("a finger drags an arrow from a player and moves a player, as the mouse does", () => {
    render(<Holder initial={players} />);
    key(document.body, "m");
    fireEvent.touchStart(canvas(), touch(105, 100));
    fireEvent.touchMove(canvas(), touch(200, 100));
    fireEvent.touchEnd(canvas(), lift(200, 100));
    expect(phase.arrows).toHaveLength(1);
    expect(screen.getByTestId("arrow-link").textContent).toBe("Linked: offense 1");

    key(document.body, "v");
    fireEvent.touchStart(canvas(), touch(400, 400));
    fireEvent.touchMove(canvas(), touch(300, 350));
    fireEvent.touchEnd(canvas(), lift(300, 350));
    expect(phase.els.find((e) => e.id === "t1")).toMatchObject({ x: 300, y: 350 });
  });

  it("a tap places one player, and its release keeps the copied mouse press away", () => {
    render(<Holder initial={players} />);
    key(document.body, "o");
    fireEvent.touchStart(canvas(), touch(200, 200));
    expect(fireEvent.touchEnd(canvas(), lift(200, 200))).toBe(false);
    expect(phase.els.filter((e) => e.kind === "off")).toHaveLength(2);
  });
});

describe("designer with a damaged stored phase", () => {
  it("leaves out entries that are no records, draws and edits the rest", () => {
    const rec = new RecordingContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(rec as never);
    const damaged = {
      els: [null, 7, { id: "o1", kind: "off", x: 100, y: 100, label: "1" }],
      arrows: [null, { id: "a1", kind: "pass", x1: 100, y1: 100, x2: 300, y2: 100 }],
    } as unknown as PhaseContent;
    render(<Holder initial={damaged} />);
    expect(screen.getByTestId("designer-counters").textContent).toContain("1 off");
    expect(rec.ops.length).toBeGreaterThan(0);
    fireEvent.mouseDown(canvas(), { clientX: 100, clientY: 115 });
    fireEvent.mouseMove(canvas(), { clientX: 140, clientY: 115 });
    fireEvent.mouseUp(canvas(), { clientX: 140, clientY: 115 });
    expect(phase.els).toEqual([{ id: "o1", kind: "off", x: 140, y: 100, label: "1" }]);
    expect(phase.arrows.map((a) => a.id)).toEqual(["a1"]);
  });
});

describe("designer pictures", () => {
  it("asks again for a picture that failed when the phase next changes, and not once it is loaded", async () => {
    pictures.asked = [];
    render(<Holder initial={{ els: [{ id: "i", kind: "image", x: 500, y: 500, url: "/pic.png" }], arrows: [] }} />);
    await act(async () => {});
    expect(pictures.asked).toEqual(["/pic.png"]);
    key(document.body, "o");
    press(100, 100);
    await act(async () => {});
    expect(pictures.asked).toEqual(["/pic.png", "/pic.png"]);
    press(200, 200);
    await act(async () => {});
    expect(pictures.asked).toHaveLength(2);
  });
});

describe("designer layers", () => {
  it("a drag draws only the top layer, clearing just around the moved player; the court is drawn once", () => {
    const recs = new Map<HTMLCanvasElement, RecordingContext>();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
      if (!recs.has(this)) recs.set(this, new RecordingContext());
      return recs.get(this) as never;
    });
    render(
      <Holder
        initial={{
          els: [
            { id: "o1", kind: "off", x: 100, y: 100, label: "1" },
            { id: "d1", kind: "def", x: 500, y: 500, label: "1" },
          ],
          arrows: [{ id: "a1", kind: "pass", x1: 500, y1: 500, x2: 600, y2: 300 }],
        }}
      />,
    );
    const [court, phaseLayer, top] = [...document.querySelectorAll<HTMLCanvasElement>(".dv-layer canvas")].map((c) => recs.get(c)!);
    expect(top).toBe(recs.get(canvas() as HTMLCanvasElement));
    const courtOps = court.ops.length;
    expect(courtOps).toBeGreaterThan(0);
    fireEvent.mouseDown(canvas(), { clientX: 100, clientY: 100 });
    const phaseOps = phaseLayer.ops.length;
    for (const [x, y] of [
      [130, 110],
      [160, 120],
      [190, 130],
    ]) {
      top.ops = [];
      fireEvent.mouseMove(canvas(), { clientX: x, clientY: y });
      const clear = top.ops.find((o) => o.op === "clearRect")!;
      const xs = clear.polylines[0].map((p) => p.x);
      const ys = clear.polylines[0].map((p) => p.y);
      // The old place is cleared, not the whole court.
      expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(200);
      expect(Math.min(...xs)).toBeLessThan(x - 30 - 17);
      expect(Math.max(...ys)).toBeGreaterThan(y - 10 + 17);
      const disc = top.ops.find((o) => o.op === "fill" && o.style.fillStyle === "#1763C9")!;
      const cx = disc.polylines.flat().reduce((sum, p) => sum + p.x, 0) / disc.polylines.flat().length;
      expect(cx).toBeCloseTo(x, 0);
    }
    fireEvent.mouseUp(canvas(), { clientX: 190, clientY: 130 });
    expect([court.ops.length, phaseLayer.ops.length]).toEqual([courtOps, phaseOps]);
    expect(phase.els[0]).toMatchObject({ x: 190, y: 130 });
    // Dropping the selection puts the player back on the phase layer.
    key(document.body, "Escape");
    expect(phaseLayer.ops.slice(phaseOps).some((o) => o.op === "fill" && o.style.fillStyle === "#1763C9")).toBe(true);
  });
});
