// Telestration strokes on a 2D context. The surface's pixels are the drawing:
// each move restores the snapshot taken at the press, then draws the shape
// for the pointer's latest position (the pen moves its anchor along).

export type TelestrationToolId = "arrow" | "line" | "circle" | "pen";

export const TELESTRATION_TOOLS: { id: TelestrationToolId; sr: string; en: string }[] = [
  { id: "arrow", sr: "Strelica", en: "Arrow" },
  { id: "line", sr: "Linija", en: "Line" },
  { id: "circle", sr: "Krug", en: "Circle" },
  { id: "pen", sr: "Slobodno", en: "Freehand" },
];

export const TELESTRATION_COLORS = ["#FF4D6D", "#FFD43B", "#4DD2FF", "#84CC16", "#ffffff"] as const;

export type Point = { x: number; y: number };

/** What a 2D context needs to offer for strokes. */
export type StrokeContext = Pick<
  CanvasRenderingContext2D,
  "putImageData" | "getImageData" | "beginPath" | "moveTo" | "lineTo" | "stroke" | "fill" | "closePath" | "ellipse"
> & { strokeStyle: unknown; fillStyle: unknown; lineWidth: number; lineCap: CanvasLineCap; canvas: { width: number; height: number } };

export type StrokeAnchor = { start: Point; snap: ImageData };

export const ARROW_HEAD = 16;
export const ARROW_SPREAD = 0.4;

export function beginStroke(ctx: StrokeContext, start: Point): StrokeAnchor {
  return { start, snap: ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height) };
}

/** The ellipse inscribed in the drag box, the same whichever way the box was dragged. */
export function ellipseOf(a: Point, b: Point): { cx: number; cy: number; rx: number; ry: number } {
  return { cx: (a.x + b.x) / 2, cy: (a.y + b.y) / 2, rx: Math.abs(b.x - a.x) / 2, ry: Math.abs(b.y - a.y) / 2 };
}

/** The arrow head's two back corners: 16 px at 0.4 rad either side of the shaft. */
export function arrowHead(a: Point, b: Point): [Point, Point] {
  const t = Math.atan2(b.y - a.y, b.x - a.x);
  return [
    { x: b.x - ARROW_HEAD * Math.cos(t - ARROW_SPREAD), y: b.y - ARROW_HEAD * Math.sin(t - ARROW_SPREAD) },
    { x: b.x - ARROW_HEAD * Math.cos(t + ARROW_SPREAD), y: b.y - ARROW_HEAD * Math.sin(t + ARROW_SPREAD) },
  ];
}

/** One mouse move of a stroke; gives the anchor to keep (the pen's moves along). */
export function drawTelestrationStroke(ctx: StrokeContext, tool: TelestrationToolId, color: string, anchor: StrokeAnchor, b: Point): StrokeAnchor {
  ctx.putImageData(anchor.snap, 0, 0);
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  const a = anchor.start;
  const segment = () => {
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.stroke();
  };
  switch (tool) {
    case "pen":
      segment();
      return { start: b, snap: ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height) };
    case "line":
      segment();
      break;
    case "circle": {
      const e = ellipseOf(a, b);
      ctx.beginPath();
      ctx.ellipse(e.cx, e.cy, e.rx, e.ry, 0, 0, Math.PI * 2);
      ctx.stroke();
      break;
    }
    case "arrow": {
      segment();
      const [p, q] = arrowHead(a, b);
      ctx.beginPath();
      ctx.moveTo(b.x, b.y);
      ctx.lineTo(p.x, p.y);
      ctx.lineTo(q.x, q.y);
      ctx.closePath();
      ctx.fill();
      break;
    }
  }
  return anchor;
}

/**
 * A pointer position in surface pixels. The surface follows its shown size,
 * but between a resize and the surface catching up the two may differ.
 */
export function surfacePixel(client: Point, box: { left: number; top: number; width: number; height: number }, surface: { width: number; height: number }): Point {
  const kx = box.width > 0 ? surface.width / box.width : 1;
  const ky = box.height > 0 ? surface.height / box.height : 1;
  return { x: (client.x - box.left) * kx, y: (client.y - box.top) * ky };
}

/** Resizes the surface to `width` × `height` with what is drawn stretched along; false when nothing changed. */
export function resizeKeepingDrawing(surface: HTMLCanvasElement, width: number, height: number, makeCanvas = () => document.createElement("canvas")): boolean {
  if (width <= 0 || height <= 0 || (surface.width === width && surface.height === height)) return false;
  const copy = makeCanvas();
  copy.width = surface.width;
  copy.height = surface.height;
  const hadPixels = surface.width > 0 && surface.height > 0;
  if (hadPixels) copy.getContext("2d")?.drawImage(surface, 0, 0);
  surface.width = width;
  surface.height = height;
  if (hadPixels) surface.getContext("2d")?.drawImage(copy, 0, 0, width, height);
  return true;
}
