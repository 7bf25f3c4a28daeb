// Records of a play and its phases, kinds, ids, timing, categories and the designer's tools.

export type ElementKind =
  | "off"
  | "def"
  | "def_x"
  | "ball"
  | "cone"
  | "hexagon"
  | "hurdle_small"
  | "hurdle_large"
  | "box"
  | "ladder"
  | "medball"
  | "kettlebell"
  | "image"
  | "drillRef"
  | "text"
  | "zone";

export type ArrowKind = "move" | "pass" | "dribble" | "screen" | "cut" | "curl" | "shoot" | "handoff" | "ruler";

/**
 * Element of one phase, of either a point kind or a box kind. The optional w and h are read
 * through boxElementSize, so code that needs a size should not use them directly.
 */
export type PlayElement = {
  id: string;
  /** One of ElementKind; stored plays may carry others, which draw as a plain disc. */
  kind: string;
  x: number;
  y: number;
  label?: string;
  w?: number;
  h?: number;
  url?: string;
  category?: string;
  exerciseId?: string;
  color?: string;
  /** Opacity for one in-between drawing; never stored. */
  _alpha?: number;
};

/**
 * Both values are unknown because stored timing may hold text, null or nonsense; readTiming turns
 * them into bounded numbers.
 */
export type ArrowTiming = { start?: unknown; duration?: unknown };

export type PlayArrow = {
  id: string;
  kind: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  cx?: number;
  cy?: number;
  actorId?: string;
  movement?: string;
  timing?: ArrowTiming;
};

export type PlayFrame = { els: PlayElement[]; arrows: PlayArrow[]; label: string };

/**
 * The top-level els and arrows matter only when frames is empty or not a list; playPhases then
 * wraps them as a single phase.
 */
export type Play = {
  id: string;
  name: string;
  surfaceId: string;
  frames: PlayFrame[];
  category: string;
  els?: PlayElement[];
  arrows?: PlayArrow[];
  created?: number;
};

/**
 * Together with BOX_KINDS this splits the element kinds in two: a kind listed here has no entry in
 * BOX_DEFAULT_SIZE, while each box kind has one.
 */
export const POINT_KINDS: readonly ElementKind[] = [
  "off",
  "def",
  "def_x",
  "ball",
  "cone",
  "hexagon",
  "hurdle_small",
  "hurdle_large",
  "box",
  "ladder",
  "medball",
  "kettlebell",
];
export const BOX_KINDS: readonly ElementKind[] = ["image", "drillRef", "text", "zone"];
export const ELEMENT_KINDS: readonly ElementKind[] = [...POINT_KINDS, ...BOX_KINDS];

/** Size of a box element made without one, also the painters' fallback. */
export const BOX_DEFAULT_SIZE: Readonly<Record<string, { w: number; h: number }>> = Object.freeze({
  image: { w: 160, h: 120 },
  drillRef: { w: 170, h: 80 },
  text: { w: 140, h: 34 },
  zone: { w: 160, h: 110 },
});

/** A box element's width and height; a missing (or unusable) one is its kind's default, for drawing and hitting alike. */
export function boxElementSize(el: { kind?: unknown; w?: unknown; h?: unknown }): { w: number; h: number } {
  // The own-property check keeps a stored kind such as "toString" from finding an inherited member
  // of the object. A kind without an entry takes the image size, 160 x 120.
  const def = (typeof el.kind === "string" && Object.prototype.hasOwnProperty.call(BOX_DEFAULT_SIZE, el.kind) ? BOX_DEFAULT_SIZE[el.kind] : undefined) ?? BOX_DEFAULT_SIZE.image;
  // Zero, negative, NaN and text sizes are all refused. Width and height are judged separately, so
  // a zone with w 300 and h 0 becomes 300 x 110.
  const usable = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v > 0;
  return { w: usable(el.w) ? el.w : def.w, h: usable(el.h) ? el.h : def.h };
}

/** Kinds an arrow may be started on (its actor). */
export const ACTOR_KINDS: readonly ElementKind[] = ["off", "def", "ball"];
/** Kinds numbered at placement. */
export const NUMBERED_KINDS: readonly ElementKind[] = ["off", "def", "def_x"];

export function isBoxElement(el: { kind?: unknown } | null | undefined): boolean {
  return !!el && (BOX_KINDS as readonly unknown[]).includes(el.kind);
}

/**
 * Narrower than the numbered kinds: def_x gets a number at placement but cannot be an arrow's
 * actor, while ball can be an actor but gets no number.
 */
export function isActorKind(kind: unknown): boolean {
  return (ACTOR_KINDS as readonly unknown[]).includes(kind);
}

export const ACTION_KINDS: readonly ArrowKind[] = ["move", "pass", "dribble", "screen", "cut", "curl", "shoot", "handoff"];
/**
 * Built from ACTION_KINDS so that a new action kind needs adding in one list; the ruler is the one
 * arrow kind that is not an action.
 */
export const ARROW_KINDS: readonly ArrowKind[] = [...ACTION_KINDS, "ruler"];

/** Action arrows take movement and timing and count as moves; the ruler does not. */
export function isActionArrow(arrow: { kind?: unknown } | null | undefined): boolean {
  // Tests for the ruler rather than for membership of ACTION_KINDS, so an arrow with an unknown or
  // missing kind still counts as an action.
  return !!arrow && arrow.kind !== "ruler";
}

/** The moves of a list of arrows, as every screen and the review count them: rulers left out. */
export function countMoves(arrows: unknown): number {
  // Entries that are not objects are turned into null and so not counted: a null, a pass and a
  // ruler give 1. A value that is not a list gives 0.
  return Array.isArray(arrows) ? arrows.filter((a) => isActionArrow(a && typeof a === "object" ? (a as { kind?: unknown }) : null)).length : 0;
}

// ---- ids ----

/** Four random base-36 characters, always exactly four. */
export function base36Suffix(random: () => number = Math.random): string {
  let out = "";
  for (let i = 0; i < 4; i++) {
    // A draw of 0.5 gives 18, written "i". Holding the digit to 0..35 keeps it one character even
    // if the supplied source returns exactly 1.
    const digit = Math.min(35, Math.max(0, Math.floor(random() * 36)));
    out += digit.toString(36);
  }
  return out;
}

/**
 * The suffix separates elements made within the same millisecond, with 36^4 = 1,679,616 possible
 * endings.
 */
export function makeElementId(now: number = Date.now(), random: () => number = Math.random): string {
  return `e${Math.trunc(now)}${base36Suffix(random)}`;
}

/**
 * Built from the time alone, so two calls in one millisecond return the same id. Arrows made in a
 * batch need makePastedArrowId, which adds the random suffix.
 */
export function makeArrowId(now: number = Date.now()): string {
  return `a${Math.trunc(now)}`;
}

export function makePastedArrowId(now: number = Date.now(), random: () => number = Math.random): string {
  return `a${Math.trunc(now)}${base36Suffix(random)}`;
}

/** The label a numbered kind gets at placement: its count in the phase plus one. */
export function nextPlayerNumber(els: readonly PlayElement[] | null | undefined, kind: string): string {
  const list = Array.isArray(els) ? els : [];
  // Only the exact kind is counted and existing labels are not read: with two off and one def
  // present, the next off gets "3" and the next def "2". An empty or missing list gives "1".
  return String(list.filter((e) => e && e.kind === kind).length + 1);
}

// ---- phases ----

export function emptyFrame(): PlayFrame {
  // Built anew on each call, so two phases never share a list and filling one leaves the other
  // empty.
  return { els: [], arrows: [], label: "" };
}

/**
 * Checks only that the value is a list; the entries are taken on trust as T.
 */
function listOr<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** The phases of a play; a play stored before phases is one phase of its top-level lists. */
export function playPhases(play: { frames?: unknown; els?: unknown; arrows?: unknown } | null | undefined): PlayFrame[] {
  // Returns the play's own array, not a copy, so a change made to the result is a change to the
  // play.
  if (play && Array.isArray(play.frames) && play.frames.length > 0) return play.frames as PlayFrame[];
  // An empty frames list also ends here, so callers can rely on at least one phase, even for a
  // null play. The wrapper object is new, but its lists are the play's own where it has them.
  return [{ els: listOr<PlayElement>(play?.els), arrows: listOr<PlayArrow>(play?.arrows), label: "" }];
}

/** The surface id a saved play opens on: "half" when it has none. */
export function playSurfaceId(play: { surfaceId?: unknown } | null | undefined): string {
  const id = play?.surfaceId;
  // An id that names no known surface is passed through unchanged; only a missing, empty or
  // non-text id becomes "half".
  return typeof id === "string" && id !== "" ? id : "half";
}

// ---- timing ----

/** A finite number, or a text that reads as one; anything else is missing. */
export function readTimingNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  // Number("") and Number("  ") are both 0, so without the trim test a cleared field would read as
  // a real zero instead of as missing.
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Expects lo <= hi; otherwise hi wins. NaN passes straight through, so callers must deal with it
 * before or after.
 */
function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/** start held to 0..95 (missing 0), then duration to 5..100-start (missing 100-start). */
export function readTiming(arrow: { timing?: ArrowTiming | null } | null | undefined): { start: number; duration: number } {
  const t = arrow?.timing && typeof arrow.timing === "object" ? arrow.timing : undefined;
  // The ceiling of 95 leaves at least 5 for the duration, which keeps the bounds on the next line
  // in order.
  const start = clamp(readTimingNumber(t?.start) ?? 0, 0, 95);
  // Depends on the start already being held in range. Start 30 without a duration gives 70; start
  // 95 with duration 100 gives 5.
  const duration = clamp(readTimingNumber(t?.duration) ?? 100 - start, 5, 100 - start);
  return { start, duration };
}

/** The arrow's own progress 0..1 at transition time t (0..1). */
export function actionProgress(t: number, arrow?: { timing?: ArrowTiming | null } | null): number {
  // Without an arrow the window is the whole transition, so progress simply equals t.
  let s = 0;
  let d = 1;
  if (arrow) {
    const timing = readTiming(arrow);
    s = timing.start / 100;
    d = timing.duration / 100;
  }
  // With start 20 and duration 50, t = 0.45 gives (0.45 - 0.2) / 0.5 = 0.5. The floor of 0.05
  // matches the smallest duration readTiming returns and rules out division by zero.
  const p = (t - s) / Math.max(d, 0.05);
  // Clamping is what holds the action at 0 before its window and at 1 after it. A t that is NaN or
  // infinite gives 0.
  return Number.isFinite(p) ? clamp(p, 0, 1) : 0;
}

// ---- categories ----

export type Bilingual = { en: string; sr: string };
export type PlayCategory = { id: string; label: Bilingual };

/**
 * The freeze covers the list itself, not the rows inside it. The ids are what playCategoryLabel
 * matches on, so changing one leaves plays stored under the old id without a label.
 */
export const PLAY_CATEGORIES: readonly PlayCategory[] = Object.freeze([
  { id: "offense", label: { en: "Offense", sr: "Napad" } },
  { id: "defense", label: { en: "Defense", sr: "Odbrana" } },
  { id: "blob", label: { en: "Baseline OB", sr: "Aut ispod koša" } },
  { id: "slob", label: { en: "Sideline OB", sr: "Bočni aut" } },
  { id: "ato", label: { en: "After timeout", sr: "Posle tajm-auta" } },
  { id: "transition", label: { en: "Transition", sr: "Tranzicija" } },
  { id: "set", label: { en: "Set play", sr: "Set akcija" } },
  { id: "drill", label: { en: "Drill", sr: "Vežba" } },
]);

export function playCategoryLabel(id: unknown, lang: unknown): string {
  const row = PLAY_CATEGORIES.find((c) => c.id === id);
  if (!row) return "";
  // Every language other than "sr" falls back to English, so "de" gets the English label.
  return lang === "sr" ? row.label.sr : row.label.en;
}

// ---- designer tools ----

export type DesignerTool = { id: string; label: Bilingual; hint: Bilingual; arrow?: true };

function tool(id: string, en: string, sr: string, hintEn: string, hintSr: string, arrow?: true): DesignerTool {
  const row: DesignerTool = { id, label: { en, sr }, hint: { en: hintEn, sr: hintSr } };
  // Set only when asked for, so other tools have no arrow key at all and a plain truth test picks
  // out the arrow tools.
  if (arrow) row.arrow = true;
  return row;
}

/**
 * Apart from select and pan, each id is also an element or arrow kind. The arrow flag marks
 * exactly the ids in ARROW_KINDS. The kinds image and drillRef have no tool here.
 */
export const DESIGNER_TOOLS: readonly DesignerTool[] = Object.freeze([
  tool("select", "Select", "Izbor", "Drag elements / arrows · shift-click or rubber-band to multi-select", "Vuci elemente / strelice · shift-klik ili rubber-band za višestruki izbor"),
  tool("pan", "Pan", "Pomeranje", "Drag to move the view", "Vuci da pomeriš pogled"),
  tool("off", "Offense", "Napadač", "Click to place an offensive player", "Klikni za igrača u napadu"),
  tool("def", "Defense", "Odbrana", "Click to place a defensive player", "Klikni za igrača u odbrani"),
  tool("def_x", "Defense X", "Odbrana X", "Click to place an X defender (standard notation)", "Klikni za X odbrambenog igrača (standardna notacija)"),
  tool("text", "Text", "Tekst", "Click to place a text label on the court", "Klikni da postaviš tekstualnu oznaku na teren"),
  tool("zone", "Zone", "Zona", "Click to place an area/zone rectangle", "Klikni za zonu/oblast (pravougaonik)"),
  tool("medball", "Med ball", "Medicinka", "Place a medicine ball", "Postavi medicinku"),
  tool("kettlebell", "Kettlebell", "Kettlebell", "Place a kettlebell", "Postavi kettlebell"),
  tool("ball", "Ball", "Lopta", "Place the ball", "Postavi loptu"),
  tool("cone", "Cone", "Čunj", "Place a cone/marker", "Postavi čunj/marker"),
  tool("hexagon", "Hexagon", "Heksagon", "Place an agility hexagon", "Postavi agility heksagon"),
  tool("hurdle_small", "Small Hurdle", "Mala prepona", "Place a small hurdle", "Postavi malu preponu"),
  tool("hurdle_large", "Large Hurdle", "Velika prepona", "Place a large hurdle", "Postavi veliku preponu"),
  tool("box", "Plyo Box", "Box", "Place a plyo box", "Postavi box"),
  tool("ladder", "Agility Ladder", "Agility lestve", "Place an agility ladder", "Postavi agility lestve"),
  tool("move", "Movement", "Kretanje", "Drag a movement path", "Povuci putanju kretanja", true),
  tool("pass", "Pass", "Dodavanje", "Drag a pass line", "Povuci liniju dodavanja", true),
  tool("dribble", "Dribble", "Driblinzi", "Drag a dribble (zig-zag)", "Povuci dribling (cik-cak)", true),
  tool("screen", "Screen", "Blok", "Drag a screen (T-end)", "Povuci blok (T-kraj)", true),
  tool("cut", "Cut", "Cut", "Drag a cut (sharp change of direction)", "Povuci cut (oštra promena pravca)", true),
  tool("curl", "Curl", "Curl", "Drag a curl route (curves automatically around a screen)", "Povuci curl (automatski se krivi oko bloka)", true),
  tool("shoot", "Shot", "Šut", "Drag a shot line (double line)", "Povuci liniju šuta (dupla linija)", true),
  tool("handoff", "Handoff (DHO)", "Predaja (DHO)", "Drag a dribble handoff (crossed at the exchange point)", "Povuci predaju lopte (ukršteno na mestu predaje)", true),
  tool("ruler", "Ruler", "Lenjir", "Drag to measure real distance", "Povuci da izmeriš pravu distancu", true),
]);

export type ToolGroup = { label: Bilingual; ids: readonly string[] };

/**
 * Every tool id belongs to exactly one group, which the tests check, so a new tool must be added
 * both here and in DESIGNER_TOOLS. The group order differs from the tool order.
 */
export const TOOL_GROUPS: readonly ToolGroup[] = Object.freeze([
  { label: { en: "Players", sr: "Igrači" }, ids: ["off", "def", "def_x"] },
  {
    label: { en: "Equipment", sr: "Oprema" },
    ids: ["ball", "cone", "medball", "kettlebell", "hexagon", "hurdle_small", "hurdle_large", "box", "ladder"],
  },
  { label: { en: "Movement", sr: "Kretanje" }, ids: ["move", "cut", "curl", "screen"] },
  { label: { en: "Ball", sr: "Lopta" }, ids: ["pass", "dribble", "handoff", "shoot"] },
  { label: { en: "Tools", sr: "Alati" }, ids: ["select", "pan", "text", "zone", "ruler"] },
]);

export function designerTool(id: string): DesignerTool | undefined {
  // An id without a tool, such as the element kind "image", gives undefined.
  return DESIGNER_TOOLS.find((t) => t.id === id);
}

/** The label a new element of this kind gets; the text kind's depends on the language. */
export function placementLabel(kind: string, els: readonly PlayElement[] | null | undefined, lang: string): string {
  // Comes first because numbered kinds are the only ones that depend on the elements already in
  // the phase; for other kinds els is not read.
  if ((NUMBERED_KINDS as readonly string[]).includes(kind)) return nextPlayerNumber(els, kind);
  if (kind === "text") return lang === "sr" ? "Tekst" : "Text";
  return "";
}
