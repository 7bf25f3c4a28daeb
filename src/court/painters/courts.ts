/*
 * Paints basketball courts and a football pitch on a 2D context, turning real measurements into
 * pixels with one scale taken from the drawing width. drawHalfCourt and drawFullCourt save the
 * context, let courtSetup lay the floor, border and stroke style, then add basket ends drawn in a
 * local frame. That order matters: the floor clears the surface, and the later strokes inherit
 * their colour and width from the setup. The NBA variants reuse the same painters with other
 * measurements and wood, while drawFootballField does its whole job alone.
 */
import { font, type Draw2D } from "../draw2d";
import {
  BACKBOARD_FROM_BASELINE,
  COURT_MARGIN,
  FIBA_FULL_H,
  FIBA_HALF_H,
  FIBA_HALF_W,
  FIBA_MEASUREMENTS,
  FOOTBALL_GOAL_DEPTH,
  FOOTBALL_H,
  FOOTBALL_MARGIN,
  FOOTBALL_MEASUREMENTS,
  FOOTBALL_W,
  NBA_FULL_H,
  NBA_HALF_H,
  NBA_HALF_W,
  NBA_MEASUREMENTS,
  type BasketballMeasurements,
} from "../measurements";

export type PainterOptions = {
  measurements?: BasketballMeasurements;
  line?: string;
  wood?: string;
  grass?: string;
  testLineColor?: string;
};

const COURT_LINE = "rgba(173,196,214,0.55)";
const COURT_WOOD = "#0c1726";
const NBA_WOOD = "#1a1206";
const PLANK_COLOR = "rgba(255,255,255,0.018)";
const PLANK_STEP = 26;

/**
 * Clearing comes first so that a translucent floor colour does not build up over an earlier
 * drawing. Plank colour and width stay inside the save and restore, but fillStyle is left changed
 * for the caller.
 */
export function drawFloor(ctx: Draw2D, w: number, h: number, colour: string): void {
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.strokeStyle = PLANK_COLOR;
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let x = 0; x < w; x += PLANK_STEP) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * One basket end in a local frame: y = 0 is the baseline, y grows into the court.
 * Strokes only, in the colour and width the court painter set.
 */
export function drawBasketEnd(
  ctx: Draw2D,
  cx: number,
  s: number,
  m: BasketballMeasurements = FIBA_MEASUREMENTS,
): void {
  // From here on, s is pixels per unit of measurement, so each length is multiplied by it exactly
  // once.
  const hoopY = m.hoopFromBaseline * s;

  ctx.beginPath();
  ctx.moveTo(cx - (m.backboardW * s) / 2, BACKBOARD_FROM_BASELINE * s);
  ctx.lineTo(cx + (m.backboardW * s) / 2, BACKBOARD_FROM_BASELINE * s);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(cx, hoopY, m.rimR * s, 0, Math.PI * 2);
  ctx.stroke();

  ctx.beginPath();
  ctx.rect(cx - (m.keyW * s) / 2, 0, m.keyW * s, m.keyDepth * s);
  ctx.stroke();

  ctx.beginPath();
  ctx.arc(cx, m.keyDepth * s, m.ftCircleR * s, 0, Math.PI * 2);
  ctx.stroke();

  ctx.beginPath();
  // Angles 0 to PI run through growing y, so this half circle opens towards the court and not
  // towards the baseline.
  ctx.arc(cx, hoopY, m.restrictedR * s, 0, Math.PI);
  ctx.stroke();

  // Corner lines meet the arc e past the basket centre; one connected stroke.
  const d = (m.courtW / 2 - m.r3CornerFromSideline) * s;
  const r = m.r3 * s;
  // Pythagoras on the arc radius and the sideways distance d: with d = 3 and r = 5 the lines end 4
  // past the basket centre. The clamp to 0 keeps the root from becoming NaN when the radius is
  // smaller than d.
  const e = Math.sqrt(Math.max(0, r * r - d * d));
  const meet = Math.atan2(e, d);
  ctx.beginPath();
  ctx.moveTo(cx - d, 0);
  ctx.lineTo(cx - d, hoopY + e);
  // Going anticlockwise from PI - meet down to meet passes PI / 2, the side facing into the court.
  // The other direction would sweep round behind the basket.
  ctx.arc(cx, hoopY, r, Math.PI - meet, meet, true);
  ctx.lineTo(cx + d, 0);
  ctx.stroke();
}

/**
 * Leaves the line style set on the context for the strokes that follow, so the caller must have
 * saved the context beforehand.
 */
function courtSetup(ctx: Draw2D, w: number, h: number, o: PainterOptions, wood: string) {
  const m = o.measurements ?? FIBA_MEASUREMENTS;
  // The scale depends on the width alone, so h has to suit the same proportions. For example, 320
  // pixels with margins of 10 and a court 15 units wide give 20 pixels per unit.
  const s = (w - 2 * COURT_MARGIN) / m.courtW;
  drawFloor(ctx, w, h, o.wood ?? wood);
  ctx.strokeStyle = o.line ?? COURT_LINE;
  ctx.lineWidth = 2;
  ctx.lineJoin = "round";
  ctx.strokeRect(COURT_MARGIN, COURT_MARGIN, w - 2 * COURT_MARGIN, h - 2 * COURT_MARGIN);
  return { m, s };
}

/** The basket end whose baseline is the bottom line, court side upwards. */
function bottomBasket(ctx: Draw2D, w: number, h: number, s: number, m: BasketballMeasurements) {
  ctx.save();
  // Moving to the bottom line before flipping makes local y = 0 the baseline and turns growing y
  // upwards: a local y of 30 lands at h - COURT_MARGIN - 30.
  ctx.translate(0, h - COURT_MARGIN);
  ctx.scale(1, -1);
  drawBasketEnd(ctx, w / 2, s, m);
  ctx.restore();
}

export function drawHalfCourt(ctx: Draw2D, w = FIBA_HALF_W, h = FIBA_HALF_H, options: PainterOptions = {}): void {
  ctx.save();
  const { m, s } = courtSetup(ctx, w, h, options, COURT_WOOD);
  bottomBasket(ctx, w, h, s, m);
  // This line lies on the top edge of the border, so the translucent default colour is laid down
  // twice there and looks stronger.
  ctx.beginPath();
  ctx.moveTo(COURT_MARGIN, COURT_MARGIN);
  ctx.lineTo(w - COURT_MARGIN, COURT_MARGIN);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, COURT_MARGIN, m.halfCourtCircleR * s, 0, Math.PI);
  ctx.stroke();
  ctx.restore();
}

export function drawFullCourt(ctx: Draw2D, w = FIBA_HALF_W, h = FIBA_FULL_H, options: PainterOptions = {}): void {
  ctx.save();
  const { m, s } = courtSetup(ctx, w, h, options, COURT_WOOD);
  bottomBasket(ctx, w, h, s, m);
  // The inner save confines the shift to the top basket, because the halfway line and circle below
  // use unshifted coordinates.
  ctx.save();
  ctx.translate(0, COURT_MARGIN);
  drawBasketEnd(ctx, w / 2, s, m);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(COURT_MARGIN, h / 2);
  ctx.lineTo(w - COURT_MARGIN, h / 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, m.halfCourtCircleR * s, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

export function drawHalfCourtNba(ctx: Draw2D, w = NBA_HALF_W, h = NBA_HALF_H, options: PainterOptions = {}): void {
  // The spread comes first so that the NBA measurements win over any the caller passed, while a
  // wood colour from the caller is still kept.
  drawHalfCourt(ctx, w, h, { ...options, measurements: NBA_MEASUREMENTS, wood: options.wood ?? NBA_WOOD });
}

export function drawFullCourtNba(ctx: Draw2D, w = NBA_HALF_W, h = NBA_FULL_H, options: PainterOptions = {}): void {
  drawFullCourt(ctx, w, h, { ...options, measurements: NBA_MEASUREMENTS, wood: options.wood ?? NBA_WOOD });
}

/**
 * Fills with whatever fillStyle is current, which is why the football painter sets fillStyle to
 * the line colour before placing its spots.
 */
function disc(ctx: Draw2D, x: number, y: number, r: number) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function drawFootballField(ctx: Draw2D, w = FOOTBALL_W, h = FOOTBALL_H, options: PainterOptions = {}): void {
  const f = FOOTBALL_MEASUREMENTS;
  const line = options.line ?? "rgba(255,255,255,0.62)";
  const M = FOOTBALL_MARGIN;
  const s = (w - 2 * M) / f.length;
  const midY = h / 2;
  ctx.save();

  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = options.grass ?? "#0f2a16";
  ctx.fillRect(0, 0, w, h);

  ctx.fillStyle = "rgba(255,255,255,0.02)";
  const band = 5 * s;
  // Even bands are tinted and odd ones left plain. With M = 20 and s = 8 a band is 40 wide, so
  // those starting at 20 and 100 are filled and the one at 60 is skipped. Math.min cuts the last
  // band at the goal line.
  for (let k = 0; M + k * band < w - M; k++) {
    if (k % 2 === 0) ctx.fillRect(M + k * band, M, Math.min(band, w - M - (M + k * band)), h - 2 * M);
  }

  ctx.strokeStyle = line;
  ctx.fillStyle = line;
  ctx.lineWidth = 2;
  ctx.lineJoin = "round";
  ctx.strokeRect(M, M, w - 2 * M, h - 2 * M);

  const halfX = M + (f.length / 2) * s;
  ctx.beginPath();
  ctx.moveTo(halfX, M);
  ctx.lineTo(halfX, h - M);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(halfX, midY, f.centerCircleR * s, 0, Math.PI * 2);
  ctx.stroke();
  disc(ctx, halfX, midY, 2);

  // Half the angle of the penalty arc that shows outside the area. With an area 16.5 deep, a spot
  // at 11 and a radius of 9.15, acos(5.5 / 9.15) is about 0.93 radians either side of the middle.
  // The ratio must stay within -1 to 1, or the angle is NaN.
  const arcHalf = Math.acos((f.penaltyAreaLen - f.penaltySpotDist) / f.centerCircleR);
  for (const end of [
    { goalX: M, dir: 1 },
    { goalX: w - M, dir: -1 },
  ]) {
    const { goalX, dir } = end;
    // A rectangle reaching `depth` from the goal line in the direction dir.
    const box = (depth: number, tall: number) => {
      // A negative depth also works: strokeRect then extends to the left of x0, which puts the
      // goal outside the pitch at both ends.
      const x0 = dir > 0 ? goalX : goalX - depth;
      ctx.strokeRect(x0, midY - tall / 2, depth, tall);
    };
    box(f.penaltyAreaLen * s, f.penaltyAreaW * s);
    box(f.goalAreaLen * s, f.goalAreaW * s);
    const spotX = goalX + dir * f.penaltySpotDist * s;
    disc(ctx, spotX, midY, 2);
    // The direction from the spot towards midfield, around which the arc is opened evenly.
    const into = dir > 0 ? 0 : Math.PI;
    ctx.beginPath();
    ctx.arc(spotX, midY, f.centerCircleR * s, into - arcHalf, into + arcHalf);
    ctx.stroke();
    const goalDepth = FOOTBALL_GOAL_DEPTH * s;
    box(-goalDepth, f.goalW * s); // on the outer side of the goal line
    const r = f.cornerArcR * s;
    // Each entry holds the corner's y and the start and end angles of the quarter circle lying
    // inside the pitch.
    const corners: Array<[number, number, number]> = dir > 0
      ? [[M, 0, Math.PI / 2], [h - M, -Math.PI / 2, 0]]
      : [[M, Math.PI / 2, Math.PI], [h - M, Math.PI, (3 * Math.PI) / 2]];
    for (const [cy, a0, a1] of corners) {
      ctx.beginPath();
      ctx.arc(goalX, cy, r, a0, a1);
      ctx.stroke();
    }
  }

  // Dashes and the thin stroke are undone before the marker, which must come out solid.
  ctx.save();
  ctx.strokeStyle = "rgba(255,255,255,0.28)";
  ctx.lineWidth = 1;
  ctx.setLineDash([4, 5]);
  ctx.beginPath();
  // Distances count from the left goal line, so with M = 20 and s = 8 the first line is at x =
  // 100. The upper limit is fixed and does not follow f.length.
  for (let m = 10; m <= 100; m += 10) {
    ctx.moveTo(M + m * s, M);
    ctx.lineTo(M + m * s, h - M);
  }
  ctx.stroke();
  ctx.restore();

  const marker = options.testLineColor ?? "#FFD43B";
  const markerX = M + 5 * s;
  ctx.strokeStyle = marker;
  ctx.fillStyle = marker;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(markerX, M);
  ctx.lineTo(markerX, h - M);
  ctx.stroke();
  ctx.font = font(700, 10);
  ctx.textAlign = "center";
  ctx.textBaseline = "alphabetic";
  // The baseline sits 5 pixels above the touchline, which places the text in the margin.
  ctx.fillText("5m", markerX, M - 5);

  ctx.restore();
}
