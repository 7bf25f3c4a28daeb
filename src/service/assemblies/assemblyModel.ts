// Training worksheets as both backends keep them: normalisation of a draft,
// the stored and view forms, live resolution of plays and materials, cycle
// summaries and the training file. No storage here; the routes bring a store.
import { MAX_BLOCKS, MAX_ITEMS, TEXT_LIMITS } from "../storedLimits";
import { asText, cutText, fieldsOf, trimCut } from "../records/text";

/**
 * Written into each package by worksheetPackage and compared exactly by packageAssembly, so
 * changing this text makes training files saved earlier fail to import.
 */
export const WORKSHEET_CONTRACT = "velmora.drelvan.worksheet.v1";
export { MAX_BLOCKS, MAX_ITEMS };
export const MAX_PLAY_FRAMES = 30;

export const ASSEMBLY_FORM_TYPES = ["basketball", "physical", "combined"] as const;

/**
 * Beyond id and type the fields depend on the type; normalizeAssemblyItem decides which ones a
 * stored item may hold.
 */
export type StoredItem = { id: string; type: string; [field: string]: unknown };
export type StoredBlock = { id: string; title: string; notes: string; items: StoredItem[] };

export type NormalizedAssembly = {
  title: string;
  type: string;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: StoredBlock[];
};

/**
 * Optional texts are null here when empty, where NormalizedAssembly and AssemblyView use an empty
 * string; storedForm and assemblyView translate between the two.
 */
export type StoredAssembly = {
  id: string;
  title: string;
  form_type: string;
  session_date: string | null;
  duration: string | null;
  goal_text: string | null;
  cycle_id: string | null;
  blocks: StoredBlock[];
  created_at: string;
  updated_at: string;
};

export type AssemblyView = {
  id: string;
  title: string;
  type: string;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: StoredBlock[];
  createdAt: string;
  updatedAt: string;
};

/** A worksheet as the routes answer it and every screen reads it. */
export type TrainingAssembly = AssemblyView;

export type CycleSummary = { id: string; trainings: number; first_date: string | null; last_date: string | null };

export type WorksheetPackage = {
  contract: typeof WORKSHEET_CONTRACT;
  exportedAt: string;
  assembly: { title: string; type: string; date: string; duration: string; goal: string; blocks: StoredBlock[] };
};

/** How a host decides which item addresses it keeps; the phone keeps only self-contained data URLs. */
export type UrlRule = (url: string, type: string) => boolean;

/**
 * The default rule of normalizeAssemblyItem when a host gives none. An item of type "video" never
 * keeps its url under it, not even a data URL.
 */
export const keepDataUrlsOnly: UrlRule = (url, type) => (type === "clip" || type === "image") && url.startsWith("data:");

export type NormalizeOptions = { keepUrl?: UrlRule; newId?: () => string };

/**
 * Uses the platform's generator where it exists and otherwise builds a version 4 UUID from
 * Math.random. Digit 12 is the version; digit 16 must be 8, 9, a or b, so a drawn "6" becomes (6 &
 * 3) | 8 = 10, written "a".
 */
function randomUuid(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.randomUUID === "function") return c.randomUUID();
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = "4";
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const h = hex.join("");
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

const LOCAL_PATH = /^(blob:|file:|[a-z]:[\\/]|\\\\|\/)/i;

/** A reference to a file on the coach's own machine means nothing elsewhere. */
export function normalizeSourceRef(v: unknown): string {
  const ref = trimCut(v, 600);
  return ref === "" || LOCAL_PATH.test(ref) ? "local-file" : ref;
}

/** An id given as a text or a number. */
function idText(v: unknown, max: number): string {
  return typeof v === "number" && Number.isFinite(v) ? cutText(String(v), max) : trimCut(v, max);
}

/**
 * Builds a new item from the fields named for its type, so anything else in the input is dropped,
 * including the playSource, mediaType and note that resolveAssemblyBlocks adds to a view. Null
 * means the item has no usable content or an unknown type, and normalizeBlock then leaves it out.
 */
export function normalizeAssemblyItem(raw: unknown, opts: NormalizeOptions = {}): StoredItem | null {
  if (!raw || typeof raw !== "object" || Array.isArray(raw)) return null;
  const item = raw as Record<string, unknown>;
  const type = asText(item.type);
  // An id that is given is kept, so a saved item keeps its identity through updates; a new one is
  // made only when it comes out empty.
  const id = trimCut(item.id, 80) || (opts.newId ?? randomUuid)();
  switch (type) {
    case "play": {
      const play = fieldsOf(item.play);
      const name = trimCut(play.name, 120);
      if (!name) return null;
      return {
        id,
        type,
        play: {
          id: idText(play.id, 80),
          name,
          surfaceId: trimCut(play.surfaceId, 40) || "half",
          frames: Array.isArray(play.frames) ? play.frames.slice(0, MAX_PLAY_FRAMES) : [],
        },
      };
    }
    case "catalog": {
      const assetId = idText(item.assetId, 120);
      if (!assetId) return null;
      return { id, type, assetId, name: trimCut(item.name, 240) };
    }
    case "clip":
    case "image":
    case "video": {
      const name = trimCut(item.name, 240);
      if (!name) return null;
      const out: StoredItem = { id, type, name, sourceRef: normalizeSourceRef(item.sourceRef) };
      const clipId = idText(item.clipId, 100);
      if (clipId) out.clipId = clipId;
      // Never cut: a shortened data URL is a broken file.
      const url = asText(item.url).trim();
      // A url the rule refuses is left off without rejecting the item, which stays with its name
      // and sourceRef.
      if (url && (opts.keepUrl ?? keepDataUrlsOnly)(url, type)) out.url = url;
      return out;
    }
    case "vezba": {
      // Exercises keep what their card and the documents show; the names are the exercise's own.
      const exerciseId = idText(item.exerciseId, 80);
      const nazivSr = trimCut(item.nazivSr, 240);
      const nazivEn = trimCut(item.nazivEn, 240);
      // One of the three is enough: an exercise known only by a name is kept, with an empty
      // exerciseId.
      if (!exerciseId && !nazivSr && !nazivEn) return null;
      return {
        id,
        type,
        exerciseId,
        nazivSr,
        nazivEn,
        deoTreninga: trimCut(item.deoTreninga, 120),
        podgrupa: trimCut(item.podgrupa, 120),
        oprema: trimCut(item.oprema, 240),
        uputstvo: trimCut(item.uputstvo, TEXT_LIMITS.exerciseInstruction),
      };
    }
    case "library_plan": {
      const name = trimCut(item.name, 240);
      if (!name) return null;
      return { id, type, name, sourceRef: trimCut(item.sourceRef, 600) };
    }
    default:
      return null;
  }
}

/**
 * The position counts from 1 and serves only as the fallback id, so a first block without an id
 * becomes "block-1".
 */
function normalizeBlock(raw: unknown, position: number, opts: NormalizeOptions): StoredBlock {
  const b = fieldsOf(raw);
  // The cut comes before the filter, so unusable items count towards MAX_ITEMS: one bad entry
  // among the first MAX_ITEMS leaves one item fewer, and no later item moves up.
  const items = (Array.isArray(b.items) ? b.items.slice(0, MAX_ITEMS) : [])
    .map((i) => normalizeAssemblyItem(i, opts))
    .filter((i): i is StoredItem => i !== null);
  return {
    id: trimCut(b.id, 80) || `block-${position}`,
    title: trimCut(b.title, TEXT_LIMITS.blockTitle),
    notes: trimCut(b.notes, TEXT_LIMITS.blockNotes),
    items,
  };
}

/**
 * Does not reject a draft for its content: an unknown type becomes "basketball", texts are cut to
 * their limits, and blocks past MAX_BLOCKS are dropped.
 */
export function normalizeTrainingAssembly(raw: unknown, opts: NormalizeOptions = {}): NormalizedAssembly {
  const d = fieldsOf(raw);
  const type = (ASSEMBLY_FORM_TYPES as readonly string[]).includes(d.type as string) ? (d.type as string) : "basketball";
  return {
    title: trimCut(d.title, TEXT_LIMITS.trainingTitle),
    type,
    date: trimCut(d.date, 20),
    duration: trimCut(d.duration, TEXT_LIMITS.trainingDuration),
    goal: trimCut(d.goal, TEXT_LIMITS.trainingGoal),
    cycleId: trimCut(d.cycleId, TEXT_LIMITS.cycleId),
    blocks: Array.isArray(d.blocks) ? d.blocks.slice(0, MAX_BLOCKS).map((b, i) => normalizeBlock(b, i + 1, opts)) : [],
  };
}

const orNull = (s: string) => (s === "" ? null : s);

export function storedForm(id: string, n: NormalizedAssembly, createdAt: string, updatedAt: string): StoredAssembly {
  return {
    id,
    title: n.title,
    form_type: n.type,
    session_date: orNull(n.date),
    duration: orNull(n.duration),
    goal_text: orNull(n.goal),
    cycle_id: orNull(n.cycleId),
    blocks: n.blocks,
    created_at: createdAt,
    updated_at: updatedAt,
  };
}

/**
 * The record always gets a fresh id, whatever id the draft holds, so importing one training file
 * twice gives two trainings. Both stamps share one value, so a new record starts with equal
 * created_at and updated_at.
 */
export function newStoredAssembly(raw: unknown, opts: NormalizeOptions & { now?: Date } = {}): StoredAssembly {
  const stamp = (opts.now ?? new Date()).toISOString();
  return storedForm(randomUuid(), normalizeTrainingAssembly(raw, opts), stamp, stamp);
}

/**
 * Only the id and created_at survive from the found record. The draft replaces the rest as a
 * whole, so callers must send the full training, not just the changed fields.
 */
export function updatedStoredAssembly(found: StoredAssembly, raw: unknown, opts: NormalizeOptions & { now?: Date } = {}): StoredAssembly {
  return storedForm(found.id, normalizeTrainingAssembly(raw, opts), found.created_at, (opts.now ?? new Date()).toISOString());
}

export type LivePlay = { id: string; name: string; surfaceId: string; frames: unknown[] };
export type LiveMaterial = { title?: string | null; media_type?: string | null; note?: string | null };

/**
 * A null material means it no longer exists, and its item is then marked "missing".
 */
export type Resolver = {
  plays: () => Promise<LivePlay[]>;
  material: (assetId: string) => Promise<LiveMaterial | null>;
};

/** Items as they stand now: plays and materials that still exist are shown as they are today. */
export async function resolveAssemblyBlocks(blocks: readonly StoredBlock[], resolver: Resolver): Promise<StoredBlock[]> {
  // Plays are read once per call, even when no block holds a play, and looked up by id from the
  // map.
  const byId = new Map((await resolver.plays()).map((p) => [p.id, p]));
  const out: StoredBlock[] = [];
  for (const block of Array.isArray(blocks) ? blocks : []) {
    // A stored block or item that is not an object is unreadable; skipping it keeps the other trainings listable.
    if (!block || typeof block !== "object") continue;
    const items: StoredItem[] = [];
    for (const item of Array.isArray(block.items) ? block.items : []) {
      if (!item || typeof item !== "object") continue;
      if (item.type === "play") {
        const copy = item.play as { id?: unknown } | undefined;
        if (!copy || typeof copy !== "object") {
          items.push(item);
          continue;
        }
        const live = typeof copy.id === "string" ? byId.get(copy.id) : undefined;
        // A play that still exists replaces the whole stored copy; otherwise the copy saved with
        // the training is shown as "snapshot". Spreading into a new object leaves the stored item
        // unchanged.
        items.push(
          live
            ? { ...item, play: { id: live.id, name: live.name, surfaceId: live.surfaceId, frames: live.frames }, playSource: "live" }
            : { ...item, playSource: "snapshot" },
        );
      } else if (item.type === "catalog") {
        // Asked for each catalog item in turn, repeats included; a caller that resolves many
        // trainings can pass a resolver that remembers its answers, as onceEach does.
        const m = typeof item.assetId === "string" && item.assetId ? await resolver.material(item.assetId) : null;
        // An empty or null title falls back to the stored name. A missing material keeps its item
        // and stored name, so the training still shows that something was planned there.
        items.push(
          m
            ? { ...item, name: m.title || item.name, mediaType: m.media_type ?? "", note: m.note ?? "", catalogSource: "live" }
            : { ...item, catalogSource: "missing" },
        );
      } else {
        items.push(item);
      }
    }
    out.push({ ...block, items });
  }
  return out;
}

export async function assemblyView(r: StoredAssembly, resolver: Resolver): Promise<AssemblyView> {
  return {
    id: r.id,
    title: asText(r.title),
    type: asText(r.form_type) || "basketball",
    date: asText(r.session_date),
    duration: asText(r.duration),
    goal: asText(r.goal_text),
    cycleId: asText(r.cycle_id),
    blocks: await resolveAssemblyBlocks(r.blocks, resolver),
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

/** The most recently changed first; ties keep their order. */
export function byRecentChange(list: readonly StoredAssembly[]): StoredAssembly[] {
  // Stamps are compared as text, which matches time order for the toISOString form storedForm
  // receives. A record with neither stamp gets "" and sorts last.
  const stamp = (r: StoredAssembly) => (typeof r.updated_at === "string" ? r.updated_at : typeof r.created_at === "string" ? r.created_at : "");
  return list
    .map((r, i) => ({ r, i }))
    .sort((a, b) => (stamp(a.r) < stamp(b.r) ? 1 : stamp(a.r) > stamp(b.r) ? -1 : a.i - b.i))
    .map((p) => p.r);
}

/**
 * Groups trainings by cycle_id and skips those without one. An undated training counts but does
 * not move the range: trainings dated "b", "a" and null give trainings 3, first_date "a" and
 * last_date "b".
 */
export function listCyclesOf(list: readonly StoredAssembly[]): CycleSummary[] {
  const summaries = new Map<string, CycleSummary>();
  for (const r of list) {
    if (!r.cycle_id) continue;
    let s = summaries.get(r.cycle_id);
    if (!s) {
      s = { id: r.cycle_id, trainings: 0, first_date: null, last_date: null };
      summaries.set(r.cycle_id, s);
    }
    s.trainings += 1;
    const d = r.session_date;
    if (d) {
      if (s.first_date === null || d < s.first_date) s.first_date = d;
      if (s.last_date === null || d > s.last_date) s.last_date = d;
    }
  }
  // Cycles with the latest first date come first; those with no dated training have the key "" and
  // come last. Ties keep the order in which the cycles first appeared.
  const key = (s: CycleSummary) => s.first_date ?? "";
  return [...summaries.values()]
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (key(a.s) < key(b.s) ? 1 : key(a.s) > key(b.s) ? -1 : a.i - b.i))
    .map((p) => p.s);
}

/**
 * Leaves out the training's id, cycle and stamps, which belong to the host that stored it; an
 * imported copy therefore starts outside any cycle. Blocks come from the view, so they carry plays
 * and materials as resolved.
 */
export function worksheetPackage(view: AssemblyView, now: Date = new Date()): WorksheetPackage {
  return {
    contract: WORKSHEET_CONTRACT,
    exportedAt: now.toISOString(),
    assembly: { title: view.title, type: view.type, date: view.date, duration: view.duration, goal: view.goal, blocks: view.blocks },
  };
}

/** The assembly a training file carries, or null when it is not a file of this contract. */
export function packageAssembly(body: unknown): unknown | null {
  const b = fieldsOf(body);
  // Accepts the package itself or a body that wraps it in a "package" field. When that field is
  // present it decides alone, even if the outer object has a matching contract.
  const pkg = b.package !== undefined ? fieldsOf(b.package) : b;
  if (pkg.contract !== WORKSHEET_CONTRACT) return null;
  const assembly = pkg.assembly;
  // Only the outer shape is checked here; the contents go through normalizeTrainingAssembly when
  // newStoredAssembly builds the record.
  if (!assembly || typeof assembly !== "object" || Array.isArray(assembly)) return null;
  return assembly;
}
