// The designer's view: fit to the screen, zoom, pan and the pointer's place on the surface.
import type { Point } from "./types";

export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;
export const MAX_FIT = 1.8;
export const MIN_AVAILABLE_HEIGHT = 320;
export const ZOOM_BUTTON_STEP = 0.2;
export const ZOOM_WHEEL_STEP = 0.1;

export type FitInput = {
  columnWidth: number;
  parentWidth: number;
  windowHeight: number;
  /** The canvas column's top edge in the window. */
  columnTop: number;
  surfaceW: number;
  surfaceH: number;
  /**
   * A phone-narrow window: the court comes first and fills the width, held only
   * to the window's height less the tool strip under it, wherever the page is scrolled.
   */
  narrow?: boolean;
};

/** Up to this window width the court comes first, with the tools in a strip under it. */
export const NARROW_WIDTH = 480;
/** Window height kept for the tool strip and a margin under a court on a narrow screen. */
export const NARROW_STRIP_ROOM = 96;

export function fitScale(i: FitInput): number {
  const width = i.columnWidth > 0 ? i.columnWidth : i.parentWidth > 0 ? i.parentWidth : i.surfaceW;
  const room = i.narrow ? i.windowHeight - NARROW_STRIP_ROOM : i.windowHeight - i.columnTop - 28;
  const height = Math.max(MIN_AVAILABLE_HEIGHT, room);
  return Math.min(MAX_FIT, width / i.surfaceW, height / i.surfaceH);
}

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

export function clampZoom(v: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, round2(v)));
}

export function zoomIn(z: number): number {
  return clampZoom(z + ZOOM_BUTTON_STEP);
}

export function zoomOut(z: number): number {
  return clampZoom(z - ZOOM_BUTTON_STEP);
}

/** A positive vertical delta zooms out; every other step (negative, zero, horizontal only) zooms in. */
export function wheelZoom(z: number, deltaY: number): number {
  return clampZoom(z + (deltaY > 0 ? -ZOOM_WHEEL_STEP : ZOOM_WHEEL_STEP));
}

export function zoomLabel(z: number): string {
  return `${Math.round(z * 100)}%`;
}

export type ScreenRect = { left: number; top: number; width: number };

/** The pointer on the canvas's on-screen rectangle (which reflects fit, zoom and pan) to surface pixels. */
export function toSurfacePoint(client: Point, rect: ScreenRect, surfaceW: number, flip: boolean): Point {
  const q = rect.width / surfaceW || 1;
  const x = (client.x - rect.left) / q;
  const y = (client.y - rect.top) / q;
  return { x: flip ? surfaceW - x : x, y };
}

/** Phone web views draw nothing on larger canvases. */
export const MAX_BACKING_PIXELS = 16_000_000;

/** The canvas backing store for a device pixel ratio (1 when none is given), kept under MAX_BACKING_PIXELS. */
export function backingSize(surfaceW: number, surfaceH: number, dpr: number | undefined): { width: number; height: number; ratio: number } {
  let ratio = typeof dpr === "number" && Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  const limit = Math.sqrt(MAX_BACKING_PIXELS / (surfaceW * surfaceH));
  if (ratio > limit) ratio = limit;
  return { width: Math.round(surfaceW * ratio), height: Math.round(surfaceH * ratio), ratio };
}
