// Court measurements in metres and the drawing scale of the surfaces.

export type BasketballMeasurements = {
  courtW: number;
  halfLen: number;
  keyW: number;
  keyDepth: number;
  ftCircleR: number;
  hoopFromBaseline: number;
  restrictedR: number;
  r3: number;
  r3CornerFromSideline: number;
  backboardW: number;
  rimR: number;
  halfCourtCircleR: number;
};

export const FIBA_MEASUREMENTS: Readonly<BasketballMeasurements> = Object.freeze({
  courtW: 15,
  halfLen: 14,
  keyW: 4.9,
  keyDepth: 5.8,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.25,
  r3: 6.75,
  r3CornerFromSideline: 0.9,
  backboardW: 1.8,
  rimR: 0.225,
  halfCourtCircleR: 1.8,
});

export const NBA_MEASUREMENTS: Readonly<BasketballMeasurements> = Object.freeze({
  courtW: 15.24,
  halfLen: 14.325,
  keyW: 4.877,
  keyDepth: 5.79,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.22,
  r3: 7.24,
  r3CornerFromSideline: 0.9144,
  backboardW: 1.8,
  rimR: 0.2286,
  halfCourtCircleR: 1.8,
});

/** The backboard's distance from the baseline, the same on every court. */
export const BACKBOARD_FROM_BASELINE = 1.2;

export const FOOTBALL_MEASUREMENTS = Object.freeze({
  length: 105,
  width: 68,
  penaltyAreaLen: 16.5,
  penaltyAreaW: 40.32,
  goalAreaLen: 5.5,
  goalAreaW: 18.32,
  centerCircleR: 9.15,
  penaltySpotDist: 11,
  cornerArcR: 1,
  goalW: 7.32,
});

export const FOOTBALL_GOAL_DEPTH = 2;

export const PIXELS_PER_METRE = 48;
export const COURT_MARGIN = 16;
export const FOOTBALL_PIXELS_PER_METRE = 12;
export const FOOTBALL_MARGIN = 40;

// Base sizes: court width (or length) at scale plus a margin on both sides.
export const FIBA_HALF_W = FIBA_MEASUREMENTS.courtW * PIXELS_PER_METRE + 2 * COURT_MARGIN; // 752
export const FIBA_HALF_H = FIBA_MEASUREMENTS.halfLen * PIXELS_PER_METRE + 2 * COURT_MARGIN; // 704
export const FIBA_FULL_H = 2 * FIBA_MEASUREMENTS.halfLen * PIXELS_PER_METRE + 2 * COURT_MARGIN; // 1376
export const NBA_HALF_W = round2(NBA_MEASUREMENTS.courtW * PIXELS_PER_METRE + 2 * COURT_MARGIN); // 763.52
export const NBA_HALF_H = round2(NBA_MEASUREMENTS.halfLen * PIXELS_PER_METRE + 2 * COURT_MARGIN); // 719.6
export const NBA_FULL_H = round2(2 * NBA_MEASUREMENTS.halfLen * PIXELS_PER_METRE + 2 * COURT_MARGIN); // 1407.2
export const FOOTBALL_W = FOOTBALL_MEASUREMENTS.length * FOOTBALL_PIXELS_PER_METRE + 2 * FOOTBALL_MARGIN; // 1340
export const FOOTBALL_H = FOOTBALL_MEASUREMENTS.width * FOOTBALL_PIXELS_PER_METRE + 2 * FOOTBALL_MARGIN; // 896

// Float products such as 15.24 * 48 carry binary noise; the sizes are exact to the hundredth.
function round2(v: number): number {
  return Math.round(v * 100) / 100;
}
