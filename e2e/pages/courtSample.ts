// Sample phases for the court page, its browser test and the render benchmark.
import type { PlayArrow, PlayElement, PlayFrame } from "../../src/court/playModel";

/**
 * Spreads `more` last, so a caller's label replaces the empty default; an element given none, such
 * as a ball, keeps "" rather than undefined.
 */
const e = (id: string, kind: string, x: number, y: number, more: Partial<PlayElement> = {}): PlayElement => ({
  id,
  kind,
  x,
  y,
  label: "",
  ...more,
});

/** A small picture as a data URL, drawn the same way every time. */
export function samplePictureUrl(): string {
  // Needs a real DOM, so it has to run inside the page. The canvas is never attached; only its
  // encoded pixels leave the function.
  const c = document.createElement("canvas");
  c.width = 32;
  c.height = 24;
  const g = c.getContext("2d")!;
  g.fillStyle = "#3AA0FF";
  g.fillRect(0, 0, 32, 24);
  g.fillStyle = "#FFD43B";
  g.fillRect(4, 4, 12, 16);
  return c.toDataURL("image/png");
}

/** One phase on "half-h" with every element kind and every arrow kind. */
export function everyKindPhase(pictureUrl: string): PlayFrame {
  // The ids are what the arrows below name as `actorId`, and each named actor stands exactly where
  // its arrow starts. Moving one of these elements means moving the start of its arrow too.
  const els: PlayElement[] = [
    e("zone", "zone", 330, 380, { w: 200, h: 150, label: "Paint" }),
    e("img", "image", 110, 110, { url: pictureUrl }),
    e("card", "drillRef", 560, 90, { label: "Shell drill with closeouts", category: "Defense · shell" }),
    e("txt", "text", 560, 690, { label: "Spacing" }),
    e("o1", "off", 200, 250, { label: "1" }),
    e("o2", "off", 470, 600, { label: "2" }),
    e("d1", "def", 260, 300, { label: "1" }),
    e("d2", "def", 520, 560, { label: "2" }),
    e("x1", "def_x", 330, 180, { label: "3" }),
    e("ball", "ball", 225, 235),
    e("cone", "cone", 60, 300),
    e("hex", "hexagon", 60, 380),
    e("hs", "hurdle_small", 60, 450),
    e("hl", "hurdle_large", 60, 510),
    e("box", "box", 60, 580),
    e("lad", "ladder", 80, 660),
    e("med", "medball", 150, 660),
    e("kb", "kettlebell", 210, 660),
  ];
  const a = (id: string, kind: string, x1: number, y1: number, x2: number, y2: number, more: Partial<PlayArrow> = {}): PlayArrow => ({
    id,
    kind,
    x1,
    y1,
    x2,
    y2,
    ...more,
  });
  // The first five arrows have an actor, the last four have none. "m" starts at 200,250 where "o1"
  // stands, and "p" ends at 470,600, which is both the spot of "o2" and the start of its dribble.
  // Only "m", "c" and "cu" carry a control point, so curved and straight arrows are both covered.
  const arrows: PlayArrow[] = [
    a("m", "move", 200, 250, 380, 230, { actorId: "o1", cx: 300, cy: 170, movement: "V-cut" }),
    a("p", "pass", 225, 235, 470, 600, { actorId: "ball" }),
    a("dr", "dribble", 470, 600, 600, 480, { actorId: "o2" }),
    a("s", "screen", 260, 300, 330, 330, { actorId: "d1" }),
    a("c", "cut", 520, 560, 640, 640, { actorId: "d2", cx: 600, cy: 540 }),
    a("cu", "curl", 300, 470, 420, 420, { cx: 340, cy: 400 }),
    a("sh", "shoot", 430, 300, 600, 376),
    a("h", "handoff", 380, 520, 470, 450),
    a("r", "ruler", 100, 740, 340, 740),
  ];
  return { els, arrows, label: "Every kind" };
}

/** Three phases of a short action: positions change, an element appears and one goes. */
export function threePhases(): PlayFrame[] {
  // Elements are matched by id from phase to phase: "c" exists only in the first, "o3" only from
  // the second. Each arrow ends where its actor stands next: "a1" ends at 520,300, the second
  // phase's place for "o1", and "a3" at 480,600, the third phase's place for "o2". "d1" moves with
  // no arrow at all.
  return [
    {
      label: "Start",
      els: [e("o1", "off", 200, 200, { label: "1" }), e("o2", "off", 200, 550, { label: "2" }), e("d1", "def", 300, 260, { label: "1" }), e("b", "ball", 215, 185), e("c", "cone", 500, 376)],
      arrows: [
        { id: "a1", kind: "cut", x1: 200, y1: 200, x2: 520, y2: 300, cx: 420, cy: 120, actorId: "o1" },
        { id: "a2", kind: "pass", x1: 215, y1: 185, x2: 200, y2: 550, actorId: "b", timing: { start: 40, duration: 60 } },
      ],
    },
    {
      label: "Pass",
      els: [e("o1", "off", 520, 300, { label: "1" }), e("o2", "off", 200, 550, { label: "2" }), e("d1", "def", 430, 320, { label: "1" }), e("b", "ball", 200, 550), e("o3", "off", 120, 376, { label: "3" })],
      arrows: [{ id: "a3", kind: "dribble", x1: 200, y1: 550, x2: 480, y2: 600, actorId: "o2" }],
    },
    {
      label: "Drive",
      els: [e("o1", "off", 560, 250, { label: "1" }), e("o2", "off", 480, 600, { label: "2" }), e("d1", "def", 500, 520, { label: "1" }), e("b", "ball", 480, 600), e("o3", "off", 200, 376, { label: "3" })],
      arrows: [],
    },
  ];
}

/** A busy phase and its successor: `els` elements and `arrows` arrows spread over the surface. */
export function busyPhasePair(w: number, h: number, els = 40, arrows = 30): [PlayFrame, PlayFrame] {
  const kinds = ["off", "def", "def_x", "ball", "cone", "hexagon", "hurdle_small", "hurdle_large", "box", "ladder", "medball", "kettlebell", "text", "zone", "drillRef"];
  const arrowKinds = ["move", "pass", "dribble", "screen", "cut", "curl", "shoot", "handoff", "ruler"];
  // A fixed seed makes each call with the same arguments give the same layout. The first draw is 7
  // * 16807 / 2147483647, about 0.00005, which puts the first element almost at x = 40. The
  // products stay far below 2^53, so no precision is lost. Adding or reordering a `rnd()` call
  // shifts every later position.
  let seed = 7;
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  // Positions keep 40 units from each edge, which presumes a surface larger than 80 in both
  // directions.
  const A: PlayElement[] = Array.from({ length: els }, (_, i) =>
    e(`e${i}`, kinds[i % kinds.length], 40 + rnd() * (w - 80), 40 + rnd() * (h - 80), { label: String((i % 5) + 1) }),
  );
  // Actors are taken in turn, so more arrows than elements gives some elements several. At least
  // one element is needed whenever there are arrows. An end lies 60 to 140 to the right of its
  // start and at most 40 above or below, with no clamp to the surface. Starts stay under 60, so
  // with a duration of 40 the timing ends by 99: arrow 9 runs from 3 to 43.
  const arr: PlayArrow[] = Array.from({ length: arrows }, (_, i) => {
    const from = A[i % A.length];
    const curved = i % 2 === 0;
    return {
      id: `a${i}`,
      kind: arrowKinds[i % arrowKinds.length],
      x1: from.x,
      y1: from.y,
      x2: from.x + 60 + rnd() * 80,
      y2: from.y + 40 - rnd() * 80,
      ...(curved ? { cx: from.x + 40, cy: from.y - 60 } : {}),
      actorId: from.id,
      movement: i % 3 === 0 ? "flare" : "",
      timing: { start: (i * 7) % 60, duration: 40 },
    };
  });
  const B = A.map((el) => {
    // Only an actor's first arrow decides where it goes. With the defaults, e0 to e29 move to
    // their arrow's end and e30 to e39 stay put.
    const ar = arr.find((r) => r.actorId === el.id);
    return ar ? { ...el, x: ar.x2, y: ar.y2 } : { ...el };
  });
  return [
    { els: A, arrows: arr, label: "A" },
    { els: B, arrows: [], label: "B" },
  ];
}
