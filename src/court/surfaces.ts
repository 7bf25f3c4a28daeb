/*
 * Builds the table of court drawings and looks its rows up by id. A base row pairs a pixel size
 * with a painter; rotateSurface and repeatSurface wrap a row in a new one whose draw moves the
 * context and then calls the wrapped draw, so a repeated horizontal court passes through two
 * wrappers before the painter runs. COURT_SURFACES is the list that both the visible subset and
 * the lookup read. The id maps near the end refer to its rows by plain string, so renaming an id
 * means changing the maps too.
 */
import type { Draw2D } from "./draw2d";
import {
  FIBA_FULL_H,
  FIBA_HALF_H,
  FIBA_HALF_W,
  FOOTBALL_H,
  FOOTBALL_PIXELS_PER_METRE,
  FOOTBALL_W,
  NBA_FULL_H,
  NBA_HALF_H,
  NBA_HALF_W,
  PIXELS_PER_METRE,
} from "./measurements";
import { drawFootballField, drawFullCourt, drawFullCourtNba, drawHalfCourt, drawHalfCourtNba } from "./painters/courts";

export * from "./measurements";
export {
  drawBasketEnd,
  drawFloor,
  drawFootballField,
  drawFullCourt,
  drawFullCourtNba,
  drawHalfCourt,
  drawHalfCourtNba,
  type PainterOptions,
} from "./painters/courts";

export type SurfaceLabel = { en: string; sr: string };

export type CourtSurface = {
  id: string;
  label: SurfaceLabel;
  w: number;
  h: number;
  /** Paints the whole rectangle; callers pass the row's own w and h. */
  draw: (ctx: Draw2D, w: number, h: number) => void;
  /**
   * A row with this flag is left out of VISIBLE_SURFACES but stays in COURT_SURFACES, so
   * getSurface still finds it by id.
   */
  skriveno?: boolean;
};

/** A quarter turn counter-clockwise: base (x, y) lands at (y, base width - x). */
export function rotateSurface(base: CourtSurface, id: string, label: SurfaceLabel): CourtSurface {
  return {
    id,
    label,
    w: base.h,
    h: base.w,
    draw(ctx) {
      ctx.save();
      // The transform set last acts on a point first: the turn takes (x, y) to (y, -x), and the
      // shift then brings it back into view at (y, base.w - x). With a base 300 wide, (300, 0)
      // lands at (0, 0) and (0, 0) at (0, 300).
      ctx.translate(0, base.w);
      ctx.rotate(-Math.PI / 2);
      base.draw(ctx, base.w, base.h);
      ctx.restore();
    },
  };
}

/** count identical copies of the base side by side, left to right. */
export function repeatSurface(base: CourtSurface, count: number, id: string, label: SurfaceLabel): CourtSurface {
  return {
    id,
    label,
    w: base.w * count,
    h: base.h,
    draw(ctx) {
      for (let k = 0; k < count; k++) {
        ctx.save();
        // The save and restore around each copy keep the shifts from adding up: with a base 280
        // wide the copies start at 0, 280 and 560.
        ctx.translate(k * base.w, 0);
        base.draw(ctx, base.w, base.h);
        ctx.restore();
      }
    },
  };
}

const half: CourtSurface = {
  id: "half",
  label: { en: "Half-court (FIBA) · vertical", sr: "Poluteren (FIBA) · uspravno" },
  w: FIBA_HALF_W,
  h: FIBA_HALF_H,
  draw: (ctx, w, h) => drawHalfCourt(ctx, w, h),
  skriveno: true,
};
const full: CourtSurface = {
  id: "full",
  label: { en: "Full court (FIBA) · vertical", sr: "Pun teren (FIBA) · uspravno" },
  w: FIBA_HALF_W,
  h: FIBA_FULL_H,
  draw: (ctx, w, h) => drawFullCourt(ctx, w, h),
  skriveno: true,
};
const halfNba: CourtSurface = {
  id: "half-nba",
  label: { en: "Half-court (NBA) · vertical", sr: "Poluteren (NBA) · uspravno" },
  w: NBA_HALF_W,
  h: NBA_HALF_H,
  draw: (ctx, w, h) => drawHalfCourtNba(ctx, w, h),
  skriveno: true,
};
const fullNba: CourtSurface = {
  id: "full-nba",
  label: { en: "Full court (NBA) · vertical", sr: "Pun teren (NBA) · uspravno" },
  w: NBA_HALF_W,
  h: NBA_FULL_H,
  draw: (ctx, w, h) => drawFullCourtNba(ctx, w, h),
  skriveno: true,
};
const football: CourtSurface = {
  id: "football",
  label: { en: "Football field", sr: "Fudbalski teren" },
  w: FOOTBALL_W,
  h: FOOTBALL_H,
  draw: (ctx, w, h) => drawFootballField(ctx, w, h),
  skriveno: true,
};

const halfH = rotateSurface(half, "half-h", { en: "Half court", sr: "Poluteren" });
const fullH = rotateSurface(full, "full-h", { en: "Full court", sr: "Pun teren" });

/**
 * Returns a copy, so the row passed in keeps its own flag.
 */
function hidden(surface: CourtSurface): CourtSurface {
  return { ...surface, skriveno: true };
}

/**
 * The id built here has to match the keys and values of the id maps below; n = 3 gives
 * "half-h-x3".
 */
function halfCopies(n: number): CourtSurface {
  return hidden(repeatSurface(halfH, n, `half-h-x${n}`, { en: `Half court ×${n}`, sr: `Poluteren ×${n}` }));
}

/** The picker's order; the first row is the fallback for unknown ids. */
export const COURT_SURFACES: readonly CourtSurface[] = Object.freeze([
  halfH,
  halfCopies(2),
  halfCopies(3),
  halfCopies(4),
  halfCopies(5),
  fullH,
  hidden(repeatSurface(fullH, 2, "full-h-x2", { en: "Full court ×2", sr: "Pun teren ×2" })),
  hidden(rotateSurface(halfNba, "half-nba-h", { en: "Half court (NBA)", sr: "Poluteren (NBA)" })),
  hidden(rotateSurface(fullNba, "full-nba-h", { en: "Full court (NBA)", sr: "Pun teren (NBA)" })),
  football,
  half,
  full,
  halfNba,
  fullNba,
]);

/**
 * Worked out once when the module loads; as the rows stand, "half-h" and "full-h" remain.
 */
export const VISIBLE_SURFACES: readonly CourtSurface[] = Object.freeze(COURT_SURFACES.filter((s) => !s.skriveno));

/**
 * Must stay the id of the first row, because getSurface falls back by position and does not read
 * this constant.
 */
export const DEFAULT_SURFACE_ID = "half-h";

/** The row with this id; any other value, missing or empty included, gives "half-h". */
export function getSurface(id: unknown): CourtSurface {
  return COURT_SURFACES.find((s) => s.id === id) ?? COURT_SURFACES[0];
}

/** Pixels per metre of the court the surface shows; rulers are read at it. */
export function surfaceScale(surface: Pick<CourtSurface, "id">): number {
  return surface.id === "football" ? FOOTBALL_PIXELS_PER_METRE : PIXELS_PER_METRE;
}

type SurfaceMap = Readonly<Record<string, string>>;

/**
 * One step up in the number of copies. "half-h-x5" and "full-h-x2" have no key, which is how the
 * chain ends.
 */
export const NEXT_COURT_SURFACE: SurfaceMap = Object.freeze({
  "half-h": "half-h-x2",
  "half-h-x2": "half-h-x3",
  "half-h-x3": "half-h-x4",
  "half-h-x4": "half-h-x5",
  "full-h": "full-h-x2",
});

/**
 * The inverse of NEXT_COURT_SURFACE; a step added there needs its way back here.
 */
export const PREVIOUS_COURT_SURFACE: SurfaceMap = Object.freeze({
  "half-h-x2": "half-h",
  "half-h-x3": "half-h-x2",
  "half-h-x4": "half-h-x3",
  "half-h-x5": "half-h-x4",
  "full-h-x2": "full-h",
});

/**
 * Holds both directions, so two lookups in a row return to the starting id.
 */
export const SURFACE_ORIENTATION_PAIRS: SurfaceMap = Object.freeze({
  "half-h": "half",
  half: "half-h",
  "full-h": "full",
  full: "full-h",
});

/** The id a derived-surface table maps this id to, or undefined (own keys only). */
export function derivedSurfaceId(table: SurfaceMap, id: string | null | undefined): string | undefined {
  // A plain table[id] would also find inherited names: "toString" would give a function instead of
  // undefined.
  return typeof id === "string" && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
}
