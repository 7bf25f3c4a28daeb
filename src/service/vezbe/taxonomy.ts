// The exercise taxonomy ("forma"): the seed tables written into an empty store,
// the reply of a taxonomy read, and a branch the coach adds.
import { TEXT_LIMITS } from "../storedLimits";
import { fieldsOf, trimCut } from "../records/text";
import { newTaxonomyNodeId } from "./exercise";

/**
 * One stored row. The tree is kept flat: rows point to their parent by id instead of nesting, and
 * seeded rows and coach branches share this shape.
 */
export type TaxonomyNode = {
  id: string;
  osa: string;
  /**
   * Id of the parent row. Seeded parts point to their domain and seeded subgroups to their part;
   * domains and every row of the flat axes hold null.
   */
  roditelj: string | null;
  naziv_sr: string;
  naziv_en: string;
  /**
   * Sort position. The seed counts it from 0 under each parent, so values repeat within an axis:
   * the parts of both domains are numbered 0, 1, 2. Readers need a second criterion for ties.
   */
  redosled: number;
  /**
   * 0 for seeded rows, 1 for a branch built by branchNode. It is a number here and becomes a
   * boolean only in taxonomyReply.
   */
  sopstveno: 0 | 1;
};

/**
 * The axis is left out because the reply already keys its lists by it.
 */
export type TaxonomyReplyNode = { id: string; roditelj: string | null; sr: string; en: string; redosled: number; sopstveno: boolean };

/**
 * Keyed by axis. An axis without nodes has no key at all rather than an empty list.
 */
export type TaxonomyReply = Record<string, TaxonomyReplyNode[]>;

/**
 * The order matters: buildSeedNodes unpacks the pair by position into naziv_sr and naziv_en, so
 * swapped entries would still compile.
 */
type Pair = readonly [sr: string, en: string];
type SeedPart = { naziv: Pair; podgrupe: readonly Pair[] };
type SeedDomain = { naziv: Pair; delovi: readonly SeedPart[] };

/**
 * The nesting of domains, parts and subgroups supplies the parent links, and the place of an entry
 * in its array becomes its redosled. Reordering entries therefore changes the positions in a newly
 * built seed.
 */
export const TAXONOMY_SEED: {
  domeni: readonly SeedDomain[];
  /**
   * Axes without a hierarchy, each a name with its rows. The name is written unchanged into osa of
   * every row.
   */
  ravne: readonly (readonly [osa: string, redovi: readonly Pair[]])[];
} = {
  domeni: [
    {
      naziv: ["Fizička priprema", "Physical preparation"],
      delovi: [
        {
          naziv: ["Uvodni deo", "Opening"],
          podgrupe: [
            ["Aktivacija", "Activation"],
            ["CNS", "CNS"],
            ["Dinamički streč", "Dynamic stretching"],
            ["Prehab", "Prehab"],
            ["Zagrevanje", "Warm-up"],
          ],
        },
        {
          naziv: ["Glavni deo", "Main part"],
          podgrupe: [
            ["Core", "Core"],
            ["Izdržljivost", "Endurance"],
            ["Snaga", "Strength"],
          ],
        },
        {
          naziv: ["Završni deo", "Closing"],
          podgrupe: [
            ["Istezanje", "Stretching"],
            ["Regeneracija", "Recovery"],
          ],
        },
      ],
    },
    {
      naziv: ["Košarka", "Basketball"],
      delovi: [
        {
          naziv: ["Tehnika", "Technique"],
          podgrupe: [
            ["Dribling", "Dribbling"],
            ["Šut", "Shooting"],
            ["Dodavanje", "Passing"],
            ["Rad nogu", "Footwork"],
            ["Završnica", "Finishing"],
            ["Odbrambeni stav", "Defensive stance"],
            ["Skok i doskok", "Jump and landing"],
          ],
        },
        {
          naziv: ["Taktika", "Tactics"],
          podgrupe: [
            ["Spejsing", "Spacing"],
            ["Tranzicija — napad", "Transition — offense"],
            ["Tranzicija — odbrana", "Transition — defense"],
            ["Set akcija", "Set play"],
            ["Pick and roll", "Pick and roll"],
            ["Zona", "Zone"],
            ["Presing", "Press"],
            ["Izlazak iz presinga", "Press break"],
          ],
        },
        {
          naziv: ["Drills", "Drills"],
          podgrupe: [
            ["Bez odbrane", "No defense"],
            ["Sa odbranom", "With defense"],
            ["Takmičarski", "Competitive"],
          ],
        },
      ],
    },
  ],
  ravne: [
    [
      "oprema",
      [
        ["Bez opreme", "Body weight"],
        ["Kettlebell", "Kettlebell"],
        ["Bučice", "Dumbbell"],
        ["Šipka", "Barbell"],
        ["Guma", "Band"],
        ["Sajla", "Cable"],
        ["Medicinka", "Medicine ball"],
        ["Lopta", "Ball"],
        ["Čunj", "Cone"],
        ["Prepona", "Hurdle"],
        ["Lestve", "Agility ladder"],
        ["Klupa", "Bench"],
        ["Švedski sanduk", "Box"],
        ["Lopta za stabilnost", "Stability ball"],
        ["Sprava", "Machine"],
        ["Uteg", "Weighted"],
      ],
    ],
    [
      "deo_tela",
      [
        ["Ruke — nadlaktica", "Upper arms"],
        ["Ruke — podlaktica", "Lower arms"],
        ["Ramena", "Shoulders"],
        ["Grudi", "Chest"],
        ["Leđa", "Back"],
        ["Trup", "Waist"],
        ["Noge — natkolenica", "Upper legs"],
        ["Noge — potkolenica", "Lower legs"],
        ["Vrat", "Neck"],
        ["Kardio", "Cardio"],
      ],
    ],
    [
      "misic",
      [
        ["Trbušni", "Abs"],
        ["Kosi trbušni", "Obliques"],
        ["Grudni", "Pectorals"],
        ["Biceps", "Biceps"],
        ["Triceps", "Triceps"],
        ["Podlaktica", "Forearms"],
        ["Deltoid", "Delts"],
        ["Gornja leđa", "Upper back"],
        ["Latisimus", "Lats"],
        ["Donja leđa", "Lower back"],
        ["Kičmeni ispravljači", "Spine"],
        ["Gluteus", "Glutes"],
        ["Kvadriceps", "Quads"],
        ["Zadnja loža", "Hamstrings"],
        ["Aduktori", "Adductors"],
        ["Abduktori", "Abductors"],
        ["Fleksori kuka", "Hip flexors"],
        ["Listovi", "Calves"],
        ["Kardiovaskularni sistem", "Cardiovascular system"],
      ],
    ],
    [
      "broj_igraca",
      [
        ["Individualno", "Individual"],
        ["2", "2"],
        ["3", "3"],
        ["4", "4"],
        ["5", "5"],
        ["Tim (5 na 5)", "Team (5 on 5)"],
      ],
    ],
    [
      "pozicija",
      [
        ["1 — organizator", "1 — point guard"],
        ["2 — bek šuter", "2 — shooting guard"],
        ["3 — krilo", "3 — small forward"],
        ["4 — krilni centar", "4 — power forward"],
        ["5 — centar", "5 — center"],
      ],
    ],
    [
      "tezina",
      [
        ["Osnovni", "Beginner"],
        ["Srednji", "Intermediate"],
        ["Napredni", "Advanced"],
      ],
    ],
  ],
};

/** The seed nodes in the order they are stored: each domain, its parts, each part's subgroups; then the flat axes. */
export function buildSeedNodes(nowMs: number = Date.now()): TaxonomyNode[] {
  const nodes: TaxonomyNode[] = [];
  // Appends the row and also returns it, so that the caller can hand its id to the children. A
  // parent is thus always in the list before its children.
  const node = (osa: string, roditelj: string | null, [sr, en]: Pair, redosled: number): TaxonomyNode => {
    const n: TaxonomyNode = { id: newTaxonomyNodeId(nowMs), osa, roditelj, naziv_sr: sr, naziv_en: en, redosled, sopstveno: 0 };
    nodes.push(n);
    return n;
  };
  TAXONOMY_SEED.domeni.forEach((d, di) => {
    const domen = node("domen", null, d.naziv, di);
    d.delovi.forEach((p, pi) => {
      const deo = node("deo_treninga", domen.id, p.naziv, pi);
      // The index restarts for each part: "Šut" gets 1 under "Tehnika", while "Spejsing" gets 0
      // under "Taktika".
      p.podgrupe.forEach((g, gi) => node("podgrupa", deo.id, g, gi));
    });
  });
  for (const [osa, redovi] of TAXONOMY_SEED.ravne) redovi.forEach((r, i) => node(osa, null, r, i));
  return nodes;
}

/** Nodes (in the store's key order) grouped by axis, each axis by redosled; ties keep key order. */
export function taxonomyReply(nodes: readonly TaxonomyNode[]): TaxonomyReply {
  // Works on a mapped copy, so the caller's list keeps its order. A missing or non-numeric
  // position counts as 0, which keeps NaN from upsetting the comparison; the original index then
  // settles ties. Positions 2, undefined, 0 come out as undefined, 0, 2.
  const sorted = nodes
    .map((n, i) => ({ n, i }))
    .sort((a, b) => (Number(a.n.redosled) || 0) - (Number(b.n.redosled) || 0) || a.i - b.i)
    .map((p) => p.n);
  const axes = new Map<string, TaxonomyReplyNode[]>();
  // One sort over all axes is enough, since appending in sorted order leaves each axis list sorted
  // too.
  for (const n of sorted) {
    const list = axes.get(n.osa) ?? [];
    if (!axes.has(n.osa)) axes.set(n.osa, list);
    // The position goes out as stored, without the fallback to 0 used for sorting. An undefined
    // parent becomes null, and any sopstveno other than the number 1 reads as false.
    list.push({ id: n.id, roditelj: n.roditelj ?? null, sr: n.naziv_sr, en: n.naziv_en, redosled: n.redosled, sopstveno: n.sopstveno === 1 });
  }
  // fromEntries makes own keys, so an axis named like a prototype key stays an axis.
  return Object.fromEntries(axes);
}

/**
 * Field names match TaxonomyNode, because branchNode spreads this object straight into the new
 * row.
 */
export type BranchInput = { osa: string; roditelj: string | null; naziv_sr: string; naziv_en: string };

/** The body of a new branch, or null when its axis or Serbian name is empty. */
export function readBranch(body: unknown): BranchInput | null {
  const b = fieldsOf(body);
  const osa = trimCut(b.osa, 40);
  const naziv_sr = trimCut(b.naziv_sr, TEXT_LIMITS.taxonomyBranchName);
  if (!osa || !naziv_sr) return null;
  // An empty parent becomes null, which makes the branch a top-level row. A missing English name
  // takes the Serbian one, so the branch has a label in both languages.
  return { osa, roditelj: trimCut(b.roditelj, 60) || null, naziv_sr, naziv_en: trimCut(b.naziv_en, TEXT_LIMITS.taxonomyBranchName) || naziv_sr };
}

/** A user branch placed one past the highest position of its axis. */
export function branchNode(input: BranchInput, existing: readonly TaxonomyNode[], nowMs: number = Date.now()): TaxonomyNode {
  // Starting at -1 gives the first branch of an empty axis position 0.
  let highest = -1;
  // The whole axis is searched, not just the siblings. With only the seed present, the highest
  // "podgrupa" position is 7, from the eight entries of "Taktika", so a new subgroup gets 8 under
  // whichever part it is added. Positions that are not finite numbers are passed over, as one NaN
  // would turn the maximum into NaN.
  for (const n of existing) if (n.osa === input.osa && Number.isFinite(n.redosled)) highest = Math.max(highest, n.redosled);
  // Only builds the row; storing it is up to the caller. Two branches built from the same existing
  // list get the same position, and taxonomyReply then orders them by key order.
  return { id: newTaxonomyNodeId(nowMs), ...input, redosled: highest + 1, sopstveno: 1 };
}
