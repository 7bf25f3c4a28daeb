// In-page measurement for bench/designer-drag.bench.ts: a drag dispatched on the
// designer's canvas, each move timed until its frame is drawn.
import type { PhaseContent } from "../../src/studio/designer/types";

export type DragBenchResult = { moves: number[]; court: number[]; resizes: number; frames: number; courtFrames: number; phaseFrames: number };

declare global {
  interface Window {
    designerBench: { phase(): PhaseContent; drag(steps: number): Promise<DragBenchResult>; label?: (steps: number) => Promise<LabelBenchResult> };
  }
}

function benchPhase(): PhaseContent {
  const els: PhaseContent["els"] = [];
  for (let i = 0; i < 10; i++) els.push({ id: `o${i}`, kind: i % 2 ? "def" : "off", x: 300 + i * 300, y: 300 + (i % 3) * 120, label: String(i + 1) });
  els.push({ id: "img", kind: "image", url: "/module-mark.png", x: 1800, y: 600, w: 160, h: 120 });
  els.push({ id: "z", kind: "zone", x: 900, y: 500, w: 300, h: 200, label: "Zona" });
  const kinds = ["move", "pass", "dribble", "screen", "cut", "curl"];
  const arrows = kinds.map((kind, i) => ({ id: `a${i}`, kind, x1: 300 + i * 500, y1: 100, x2: 500 + i * 500, y2: 250, actorId: `o${i}` }));
  return { els, arrows };
}

async function drag(steps: number): Promise<DragBenchResult> {
  const canvas = document.querySelector("[data-testid=designer-canvas]") as HTMLCanvasElement;
  const surface = window.designerSurface;
  const screenOf = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const q = r.width / surface.w;
    return { clientX: r.left + x * q, clientY: r.top + y * q };
  };
  const nextFrame = () =>
    new Promise<number>((resolve) => {
      const obs = new MutationObserver(() => {
        obs.disconnect();
        // Reading a pixel back from each layer waits until the frame is really drawn.
        for (const c of document.querySelectorAll<HTMLCanvasElement>(".dv-layer canvas")) c.getContext("2d")!.getImageData(0, 0, 1, 1);
        resolve(performance.now());
      });
      obs.observe(canvas, { attributes: true, attributeFilter: ["data-frames"] });
    });
  const fire = (type: string, x: number, y: number) => canvas.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, ...screenOf(x, y) }));

  const counter = (name: string) => Number(canvas.dataset[name] ?? 0);
  const frames0 = counter("frames");
  const resizes0 = counter("resizes");
  let done = nextFrame();
  fire("mousedown", 300, 300);
  await done;
  // The press lifts the player onto the top layer; the moves after it redraw that layer alone.
  const court0 = counter("courtFrames");
  const phase0 = counter("phaseFrames");
  const moves: number[] = [];
  for (let i = 1; i <= steps; i++) {
    done = nextFrame();
    const t0 = performance.now();
    fire("mousemove", 300 + i * 20, 300 + i * 5);
    moves.push((await done) - t0);
  }
  const courtFrames = counter("courtFrames") - court0;
  const phaseFrames = counter("phaseFrames") - phase0;
  done = nextFrame();
  fire("mouseup", 300 + steps * 20, 300 + steps * 5);
  await done;

  // The floor: the court alone on a backing store of the same size.
  const floor = document.createElement("canvas");
  floor.width = canvas.width;
  floor.height = canvas.height;
  const ctx = floor.getContext("2d")!;
  const ratio = canvas.width / surface.w;
  const court: number[] = [];
  for (let i = 0; i < steps; i++) {
    const t0 = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    surface.draw(ctx, surface.w, surface.h);
    ctx.getImageData(0, 0, 1, 1);
    court.push(performance.now() - t0);
  }
  return { moves, court, resizes: counter("resizes") - resizes0, frames: counter("frames") - frames0, courtFrames, phaseFrames };
}

window.designerBench = { phase: benchPhase, drag };

export type LabelBenchResult = { edits: number[]; dragWith: number[]; dragWithout: number[] };

const LONG_LABEL = 20_000;

/** The bench phase with a text element whose label is `length` characters long, on the right of the court. */
function labelPhase(length: number): PhaseContent {
  const p = benchPhase();
  const words = "Pick and roll to the weak side, then skip to the corner. ";
  const label = words.repeat(Math.ceil(length / words.length)).slice(0, length);
  p.els.push({ id: "txt", kind: "text", x: 2600, y: 500, w: 420, h: 40, label });
  return p;
}

/**
 * A coach typing into a 20,000-character label, each edit timed from the field's
 * input to its drawn frame (the owner's and the designer's render included), then
 * one drag move of a player with that label on the court and with a one-word
 * label, taken in turns, each timed until its frame is drawn.
 */
async function label(steps: number): Promise<LabelBenchResult> {
  const canvas = document.querySelector("[data-testid=designer-canvas]") as HTMLCanvasElement;
  const surface = window.designerSurface;
  const layers = () => [...document.querySelectorAll<HTMLCanvasElement>(".dv-layer canvas")];
  const screenOf = (x: number, y: number) => {
    const r = canvas.getBoundingClientRect();
    const q = r.width / surface.w;
    return { clientX: r.left + x * q, clientY: r.top + y * q };
  };
  const fire = (type: string, x: number, y: number) => canvas.dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0, ...screenOf(x, y) }));
  // The next task, after every piece of work the event started (a message: timers are clamped when chained).
  const settle = () =>
    new Promise<void>((r) => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => r();
      ch.port2.postMessage(0);
    });
  const frame = () =>
    new Promise<number>((resolve) => {
      const obs = new MutationObserver(() => {
        obs.disconnect();
        for (const c of layers()) c.getContext("2d")!.getImageData(0, 0, 1, 1);
        resolve(performance.now());
      });
      obs.observe(canvas, { attributes: true, attributeFilter: ["data-frames"] });
    });
  window.setDesignerPhase(labelPhase(LONG_LABEL));
  await settle();
  // Select the label box; its field appears in the inspector.
  fire("mousedown", 2600, 500);
  fire("mouseup", 2600, 500);
  await settle();
  const field = document.querySelector(".dv-inspector input") as HTMLInputElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  const edits: number[] = [];
  for (let i = 0; i < steps; i++) {
    const done = frame();
    const t0 = performance.now();
    setValue.call(field, `${field.value.slice(0, LONG_LABEL - 1)}${i % 10}`);
    field.dispatchEvent(new Event("input", { bubbles: true }));
    edits.push((await done) - t0);
    await settle();
  }
  // Deselect, so the label lies on the phase layer like any element not being edited.
  document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
  await settle();

  const dragWith: number[] = [];
  const dragWithout: number[] = [];
  const withLong = labelPhase(LONG_LABEL);
  const withShort = labelPhase(5);
  for (let round = 0; round < steps; round++) {
    for (const [p, into] of [
      [withLong, dragWith],
      [withShort, dragWithout],
    ] as const) {
      window.setDesignerPhase(p);
      await settle();
      fire("mousedown", 300, 300);
      fire("mouseup", 300, 300);
      await settle();
      let done = frame();
      fire("mousedown", 300, 300);
      await done;
      done = frame();
      const t0 = performance.now();
      fire("mousemove", 300 + 20 + round, 305);
      into.push((await done) - t0);
      await settle();
      // The release changes nothing drawn.
      fire("mouseup", 320 + round, 305);
      document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      await settle();
    }
  }
  return { edits, dragWith, dragWithout };
}

window.designerBench.label = label;
