/*
 * Checks the stroke functions against a fake 2D context that records finished shapes as lists
 * instead of painting pixels, so a test can count shapes and read their colour and coordinates.
 * The drawing tests take an anchor from beginStroke and pass it to drawTelestrationStroke; a drag
 * feeds each returned anchor into the next move. The ellipse and pointer tests compare plain
 * numbers and need no context.
 */
import { describe, expect, it } from "vitest";
import { arrowHead, beginStroke, drawTelestrationStroke, ellipseOf, surfacePixel, type StrokeContext } from "./telestrationDraw";

/** A context whose pixels are a list of shapes: a snapshot copies the list, a restore puts the copy back. */
function shapeContext() {
  const shapes: unknown[][] = [];
  // stroke and fill spread this list into a new entry, so a later beginPath cannot change a shape
  // already recorded.
  let path: unknown[] = [];
  const ctx = {
    canvas: { width: 100, height: 80 },
    strokeStyle: "",
    fillStyle: "",
    lineWidth: 1,
    lineCap: "butt" as CanvasLineCap,
    // The slice matters: a snapshot sharing the live array would pick up later shapes, and
    // restoring it would remove nothing.
    getImageData: () => ({ shapes: shapes.slice() }) as unknown as ImageData,
    putImageData: (snap: ImageData) => {
      // Replaces the contents in place, because the tests hold a reference to this same array.
      shapes.splice(0, shapes.length, ...(snap as unknown as { shapes: unknown[][] }).shapes);
    },
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push(["M", x, y]),
    lineTo: (x: number, y: number) => path.push(["L", x, y]),
    closePath: () => path.push(["Z"]),
    ellipse: (...a: number[]) => path.push(["E", ...a.slice(0, 4)]),
    stroke: () => shapes.push(["stroke", ctx.strokeStyle, ctx.lineWidth, ctx.lineCap, ...path]),
    fill: () => shapes.push(["fill", ctx.fillStyle, ...path]),
  };
  return { ctx: ctx as unknown as StrokeContext, shapes };
}

describe("telestration strokes", () => {
  // Each move restores the empty snapshot first, so one ellipse is left of three. From (10,10) to
  // (40,30) its centre is (25,20) and its radii are 15 and 10.
  it("shows only the latest rubber-band shape during a circle drag", () => {
    const { ctx, shapes } = shapeContext();
    let anchor = beginStroke(ctx, { x: 10, y: 10 });
    for (const p of [{ x: 50, y: 5 }, { x: 3, y: 70 }, { x: 40, y: 30 }]) anchor = drawTelestrationStroke(ctx, "circle", "#FFD43B", anchor, p);
    expect(shapes).toEqual([["stroke", "#FFD43B", 3, "round", ["E", 25, 20, 15, 10]]]);
  });

  it("accumulates the pen into one polyline and keeps earlier strokes in their colour", () => {
    const { ctx, shapes } = shapeContext();
    let a = beginStroke(ctx, { x: 0, y: 0 });
    a = drawTelestrationStroke(ctx, "line", "#ffffff", a, { x: 5, y: 5 });
    // This snapshot is taken after the line was drawn, so the pen's restores keep the line.
    let pen = beginStroke(ctx, { x: 1, y: 1 });
    pen = drawTelestrationStroke(ctx, "pen", "#FF4D6D", pen, { x: 2, y: 2 });
    pen = drawTelestrationStroke(ctx, "pen", "#FF4D6D", pen, { x: 3, y: 4 });
    expect(pen.start).toEqual({ x: 3, y: 4 });
    expect(shapes.map((s) => s[1])).toEqual(["#ffffff", "#FF4D6D", "#FF4D6D"]);
    // The first four items are kind, colour, width and cap; the path follows. It starts at (2,2),
    // where the previous pen move ended.
    expect(shapes[2].slice(4)).toEqual([["M", 2, 2], ["L", 3, 4]]);
  });

  it("draws the same ellipse for a drag and its mirror", () => {
    expect(ellipseOf({ x: 40, y: 30 }, { x: 10, y: 10 })).toEqual(ellipseOf({ x: 10, y: 10 }, { x: 40, y: 30 }));
  });

  it("gives the arrow head sides of 16 px at 0.4 rad either side of the shaft", () => {
    const b = { x: 100, y: 0 };
    // The shaft lies along the x axis, so its angle is 0 and p comes to about (85.3, 6.2), with q
    // mirrored below zero.
    const [p, q] = arrowHead({ x: 0, y: 0 }, b);
    for (const c of [p, q]) expect(Math.hypot(c.x - b.x, c.y - b.y)).toBeCloseTo(16);
    expect(Math.atan2(b.y - p.y, b.x - p.x)).toBeCloseTo(-0.4);
    expect(Math.atan2(b.y - q.y, b.x - q.x)).toBeCloseTo(0.4);
    const { ctx, shapes } = shapeContext();
    drawTelestrationStroke(ctx, "arrow", "#4DD2FF", beginStroke(ctx, { x: 0, y: 0 }), b);
    expect(shapes.map((s) => s[0])).toEqual(["stroke", "fill"]);
  });

  // The pointer is 120 and 60 px inside the box. A 960 px surface shown 480 px wide doubles that,
  // and an empty box uses factor 1 instead of dividing by zero.
  it.each([
    ["the surface at its shown size", { width: 480, height: 270 }, { x: 120, y: 60 }],
    ["a surface not yet resized to a box shown at half its size", { width: 960, height: 540 }, { x: 240, y: 120 }],
    ["an empty box", { width: 0, height: 0 }, { x: 120, y: 60 }],
  ])("maps the pointer onto %s", (_what, surface, expected) => {
    const box = { left: 100, top: 50, width: surface.width ? 480 : 0, height: surface.height ? 270 : 0 };
    expect(surfacePixel({ x: 220, y: 110 }, box, surface)).toEqual(expected);
  });
});
