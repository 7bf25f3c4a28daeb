// The designer's three stacked canvases and what each last drew: a layer is
// drawn again only when what it shows has changed, and the top layer clears
// only the rectangle its last drawing covered.
import type { Draw2D } from "../../court/draw2d";
import type { ImageCache, Reach } from "../../court/renderFrame";
import type { CourtSurface } from "../../court/surfaces";
import { drawCourtLayer, drawPhaseLayer, drawTopLayer, liftedBy, sameRecords, splitLayers, topReach, type LayerRecords } from "./drawDesigner";
import type { EditState } from "./gestures";
import type { DesignerElement, DesignerArrow } from "./types";
import { backingSize } from "./view";

/**
 * Surface, ghost elements, selection, draft and band are compared by identity when deciding what
 * to redraw, so a change to them must arrive as a new object; altering one in place goes
 * unnoticed. A new imageTick redraws the phase and top layers even if nothing else changed.
 */
export type LayerScene = {
  surface: CourtSurface;
  els: DesignerElement[];
  arrows: DesignerArrow[];
  ghostEls: DesignerElement[];
  edit: EditState;
  accent: string;
  flip: boolean;
  imageTick: number;
};

export type LayerCanvases = { court: HTMLCanvasElement; phase: HTMLCanvasElement; top: HTMLCanvasElement };

type Ctx = Draw2D & Pick<CanvasRenderingContext2D, "setTransform">;

/**
 * The inputs behind each layer's current pixels. Null means the layer has to be painted from
 * nothing.
 */
type Drawn = {
  court: { surface: CourtSurface; flip: boolean } | null;
  phase: { surface: CourtSurface; flip: boolean; accent: string; ghostEls: DesignerElement[]; imageTick: number; records: LayerRecords } | null;
  top: {
    surface: CourtSurface;
    flip: boolean;
    accent: string;
    imageTick: number;
    records: LayerRecords;
    edit: Pick<EditState, "selection" | "draft" | "band">;
    reach: Reach | null;
  } | null;
};

/**
 * Counters are kept as text in the canvas's data attributes; a missing one starts from 0.
 */
const count = (c: HTMLCanvasElement, name: string) => (c.dataset[name] = String(Number(c.dataset[name] ?? "0") + 1));

export class DesignerLayers {
  private drawn: Drawn = { court: null, phase: null, top: null };
  private last: LayerScene | null = null;

  constructor(private readonly imageCache: ImageCache) {}

  /** The scene last handed to paint, for a pointer move to build on. */
  get scene(): LayerScene | null {
    return this.last;
  }

  paint(canvases: LayerCanvases, scene: LayerScene, ratio: number | undefined): void {
    // Stored before anything can return early, so `scene` gives the newest scene even if a context
    // is unavailable and nothing is drawn.
    this.last = scene;
    const { court, phase, top } = canvases;
    const size = backingSize(scene.surface.w, scene.surface.h, ratio);
    let resized = false;
    for (const c of [court, phase, top]) {
      // Assigning a canvas's width or height wipes its pixels and resets its context, even when
      // the value is the same, so it happens only on a real change.
      if (c.width !== size.width || c.height !== size.height) {
        c.width = size.width;
        c.height = size.height;
        resized = true;
      }
    }
    if (resized) {
      // A new size empties every layer.
      this.drawn = { court: null, phase: null, top: null };
      count(top, "resizes");
    }
    const gc = court.getContext("2d") as Ctx | null;
    const gp = phase.getContext("2d") as Ctx | null;
    const gt = top.getContext("2d") as Ctx | null;
    // Nothing is recorded as drawn on this path, so a later paint tries again.
    if (!gc || !gp || !gt) return;
    const { surface, flip, accent, edit, imageTick } = scene;
    let drew = false;

    const d = this.drawn;
    // The court depends on neither elements nor selection, so dragging doesn't repaint it.
    if (!d.court || d.court.surface !== surface || d.court.flip !== flip) {
      clearAll(gc, court);
      gc.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
      drawCourtLayer(gc, surface, flip);
      d.court = { surface, flip };
      count(top, "courtFrames");
      drew = true;
    }

    const lifted = liftedBy(edit.selection.els, edit.selection.arrow, edit.gesture);
    // The lifted records decide the split between phase and top. Each layer is then compared with
    // its own previous records, so a change confined to one leaves the other's pixels alone.
    const layers = splitLayers(scene, lifted);
    const layerScene = { surface, flip, accent, imageCache: this.imageCache, selectedEls: edit.selection.els, selectedArrow: edit.selection.arrow };

    const p = d.phase;
    if (
      !p || p.surface !== surface || p.flip !== flip || p.accent !== accent || p.ghostEls !== scene.ghostEls ||
      p.imageTick !== imageTick || !sameRecords(p.records, layers.phase)
    ) {
      clearAll(gp, phase);
      // clearAll leaves the identity transform behind, so the scale must be set again before
      // drawing in surface units.
      gp.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
      drawPhaseLayer(gp, { ...layerScene, ghostEls: scene.ghostEls }, layers.phase);
      d.phase = { surface, flip, accent, ghostEls: scene.ghostEls, imageTick, records: layers.phase };
      count(top, "phaseFrames");
      drew = true;
    }

    const t = d.top;
    // The gesture isn't compared: a change of gesture alone repaints this layer only if it alters
    // the top records.
    if (
      !t || t.surface !== surface || t.flip !== flip || t.accent !== accent || t.imageTick !== imageTick ||
      t.edit.selection !== edit.selection || t.edit.draft !== edit.draft || t.edit.band !== edit.band ||
      !sameRecords(t.records, layers.top)
    ) {
      const topScene = { ...layerScene, draft: edit.draft, band: edit.band };
      // Set before clearing, because the recorded reach is in surface units and the rectangle
      // below must be scaled like the drawing was.
      gt.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
      // A glow reaches a number of device pixels, more surface pixels on a coarse canvas.
      const pad = 2 + 30 / size.ratio;
      // Erases the last drawing plus a margin on every side, hence twice the pad in width and
      // height. At ratio 2 the pad is 17, at ratio 1 it is 32.
      if (t?.reach) {
        const r = t.reach;
        gt.clearRect(r.left - pad, r.top - pad, r.right - r.left + 2 * pad, r.bottom - r.top + 2 * pad);
      } else if (t === null) {
        // Without an earlier drawing there is no rectangle to go by, so the whole canvas is
        // cleared and the scale restored.
        clearAll(gt, top);
        gt.setTransform(size.ratio, 0, 0, size.ratio, 0, 0);
      }
      drawTopLayer(gt, topScene, layers.top);
      // The reach is taken from what was just drawn and stored for the next repaint, which needs
      // it to erase this drawing.
      d.top = { surface, flip, accent, imageTick, records: layers.top, edit: { selection: edit.selection, draft: edit.draft, band: edit.band }, reach: topReach(gt, topScene, layers.top) };
      drew = true;
    }
    // Counts one frame per paint that drew something, however many layers it touched.
    if (drew) count(top, "frames");
  }
}

/**
 * Works in device pixels under the identity transform, so the full backing store is cleared
 * whatever scale was set. Callers must set their own transform afterwards.
 */
function clearAll(ctx: Ctx, canvas: HTMLCanvasElement): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
}
