// The worksheet's draft: training types, default blocks, block captions, ids,
// and the draft kept in the key-value store between visits. No screen imports.

export type AssemblyItem = { id: string; type: string; [field: string]: unknown };
/** An item before it enters a block (basket, picker, drag payload). */
export type TravellingItem = { type?: string; id?: unknown; [field: string]: unknown };

export type AssemblyBlock = { id: string; k?: string; title: string; notes: string; items: AssemblyItem[]; [field: string]: unknown };

export type AssemblyDraft = {
  type: string;
  title: string;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: AssemblyBlock[];
  [field: string]: unknown;
};

/** A saved training as the backend answers it. */
export type TrainingView = {
  id: string;
  title?: string;
  type?: string;
  date?: string;
  duration?: string;
  goal?: string;
  cycleId?: string;
  blocks?: AssemblyBlock[];
  createdAt?: string;
  updatedAt?: string;
};

export const WORKSHEET_ACCENT = "#84CC16";
export const ASSEMBLY_STORAGE_KEY = "studio.training-assembly.v1";
export const BLOCK_STORAGE_KEY = "studio.training-assembly.block.v1";

export const ASSEMBLY_TYPES = [
  { id: "basketball", sr: "Košarkaški trening", en: "Basketball training" },
  { id: "physical", sr: "Fizička priprema", en: "Physical preparation" },
  { id: "combined", sr: "Kombinovani trening", en: "Combined training" },
] as const;

export type AssemblyType = (typeof ASSEMBLY_TYPES)[number]["id"];

export const BLOCK_TEMPLATES: Readonly<Record<AssemblyType, readonly string[]>> = {
  basketball: ["opening", "main", "closing"],
  physical: ["warmup", "cns", "work", "closing"],
  combined: ["physical", "skill", "closing"],
};

/** In the order blockLabel searches them. */
export const BLOCK_LABELS: readonly { key: string; sr: string; en: string }[] = [
  { key: "opening", sr: "Uvodni deo", en: "Opening" },
  { key: "main", sr: "Glavni deo", en: "Main part" },
  { key: "closing", sr: "Završni deo", en: "Closing" },
  { key: "warmup", sr: "Zagrevanje", en: "Warm-up" },
  { key: "cns", sr: "CNS aktivacija", en: "CNS activation" },
  { key: "work", sr: "Radni deo", en: "Working part" },
  { key: "physical", sr: "Fizička priprema", en: "Physical prep" },
  { key: "skill", sr: "Košarkaška tehnika/taktika", en: "Basketball technique/tactics" },
];

export function isAssemblyType(v: unknown): v is AssemblyType {
  return v === "basketball" || v === "physical" || v === "combined";
}

export function assemblyTypeLabel(type: unknown, lang: string): string {
  const row = ASSEMBLY_TYPES.find((t) => t.id === type);
  return row ? (lang === "sr" ? row.sr : row.en) : "";
}

const ID_CHARS = "0123456789abcdefghijklmnopqrstuvwxyz";

export function makeItemId(prefix: string = "item", now: number = Date.now(), random: () => number = Math.random): string {
  let tail = "";
  for (let i = 0; i < 5; i++) tail += ID_CHARS[Math.floor(random() * ID_CHARS.length) % ID_CHARS.length];
  return `${prefix || "item"}-${now}-${tail}`;
}

export function defaultBlocks(type: AssemblyType, lang: string): AssemblyBlock[] {
  return BLOCK_TEMPLATES[type].map((k) => {
    const row = BLOCK_LABELS.find((r) => r.key === k)!;
    return { id: makeItemId("block"), k, title: lang === "sr" ? row.sr : row.en, notes: "", items: [] };
  });
}

export function newAssemblyDraft(type: AssemblyType, lang: string): AssemblyDraft {
  return { type, title: "", date: "", duration: "", goal: "", cycleId: "", blocks: defaultBlocks(type, lang) };
}

/** An untouched default block follows the language; a title of the coach's own stays as typed. */
export function blockLabel(block: Pick<AssemblyBlock, "title" | "k"> | null | undefined, lang: string): string {
  const title = typeof block?.title === "string" ? block.title : "";
  const own = BLOCK_LABELS.find((r) => r.key === block?.k);
  const row = own && (own.sr === title || own.en === title) ? own : BLOCK_LABELS.find((r) => r.sr === title || r.en === title);
  if (!row) return title;
  return lang === "sr" ? row.sr : row.en;
}

type KeyValueStore = Pick<Storage, "getItem" | "setItem">;

function defaultStore(): KeyValueStore | null {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage ?? null;
  } catch {
    return null;
  }
}

/** The draft the screen starts with: the stored one when it names a known type, else a new basketball draft. */
export function restoreDraft(lang: string, store: KeyValueStore | null = defaultStore()): AssemblyDraft {
  let text: string | null = null;
  try {
    text = store?.getItem(ASSEMBLY_STORAGE_KEY) ?? null;
  } catch {
    text = null;
  }
  return draftFromText(text, lang);
}

/** The draft a stored text holds: the stored one when it names a known type, else a new basketball draft. */
export function draftFromText(text: string | null, lang: string): AssemblyDraft {
  let stored: unknown = null;
  try {
    stored = typeof text === "string" ? JSON.parse(text) : null;
  } catch {
    stored = null;
  }
  if (!stored || typeof stored !== "object" || Array.isArray(stored)) return newAssemblyDraft("basketball", lang);
  const obj = stored as Record<string, unknown>;
  if (!isAssemblyType(obj.type)) return newAssemblyDraft("basketball", lang);
  const draft = { ...newAssemblyDraft(obj.type, lang), ...obj } as AssemblyDraft;
  // The screen edits these as texts; anything else in the store would break it at every mount.
  for (const field of ["title", "date", "duration", "goal", "cycleId"] as const) {
    if (typeof draft[field] !== "string") draft[field] = "";
  }
  // Whatever the stored blocks were, the screen works on a list.
  if (!Array.isArray(draft.blocks)) draft.blocks = [];
  draft.blocks = draft.blocks.filter((b) => b && typeof b === "object").map(asBlock);
  return draft;
}

function asBlock(b: AssemblyBlock): AssemblyBlock {
  return {
    ...b,
    id: typeof b.id === "string" && b.id ? b.id : makeItemId("block"),
    title: typeof b.title === "string" ? b.title : "",
    notes: typeof b.notes === "string" ? b.notes : "",
    items: Array.isArray(b.items) ? b.items.filter((i) => i && typeof i === "object") : [],
  };
}

export function selectedBlockAtMount(draft: AssemblyDraft, store: KeyValueStore | null = defaultStore()): string | null {
  let stored: string | null = null;
  try {
    stored = store?.getItem(BLOCK_STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  if (stored !== null && draft.blocks.some((b) => b.id === stored)) return stored;
  return draft.blocks[0]?.id ?? null;
}

/** A failed write is ignored: the screen goes on with the draft it holds. */
export function writeDraft(draft: AssemblyDraft, store: KeyValueStore | null = defaultStore()): void {
  try {
    store?.setItem(ASSEMBLY_STORAGE_KEY, JSON.stringify(draft));
  } catch {
    /* store full or unavailable */
  }
}

export function writeSelectedBlock(id: string | null, store: KeyValueStore | null = defaultStore()): void {
  if (id === null) return;
  try {
    store?.setItem(BLOCK_STORAGE_KEY, id);
  } catch {
    /* store full or unavailable */
  }
}

// ---- draft operations (each gives a new draft) ----

/** The block that clicks and the basket fill: the selected one, else the first. */
export function effectiveBlock(draft: AssemblyDraft, selected: string | null): AssemblyBlock | null {
  return draft.blocks.find((b) => b.id === selected) ?? draft.blocks[0] ?? null;
}

export function patchBlock(draft: AssemblyDraft, blockId: string, changes: Partial<AssemblyBlock>): AssemblyDraft {
  return { ...draft, blocks: draft.blocks.map((b) => (b.id === blockId ? { ...b, ...changes } : b)) };
}

export function moveBlock(draft: AssemblyDraft, blockId: string, step: number): AssemblyDraft {
  const i = draft.blocks.findIndex((b) => b.id === blockId);
  const j = i + step;
  if (i < 0 || j < 0 || j >= draft.blocks.length) return draft;
  const blocks = draft.blocks.slice();
  [blocks[i], blocks[j]] = [blocks[j], blocks[i]];
  return { ...draft, blocks };
}

export function freeBlock(draft: AssemblyDraft, lang: string): AssemblyBlock {
  const n = draft.blocks.length + 1;
  return { id: makeItemId("block"), title: lang === "sr" ? `Blok ${n}` : `Block ${n}`, notes: "", items: [] };
}

/** An item entering a block keeps an id it already carries; otherwise it gets one made from the prefix. */
export function withItemId(item: TravellingItem, prefix: string): AssemblyItem {
  const own = typeof item.id === "string" && item.id !== "" ? item.id : null;
  return { ...item, id: own ?? makeItemId(prefix), type: typeof item.type === "string" ? item.type : "" } as AssemblyItem;
}

export function appendItems(draft: AssemblyDraft, blockId: string, items: AssemblyItem[]): AssemblyDraft {
  if (items.length === 0) return draft;
  return { ...draft, blocks: draft.blocks.map((b) => (b.id === blockId ? { ...b, items: [...b.items, ...items] } : b)) };
}

export function removeItem(draft: AssemblyDraft, blockId: string, itemId: string): AssemblyDraft {
  return {
    ...draft,
    blocks: draft.blocks.map((b) => (b.id === blockId ? { ...b, items: b.items.filter((i) => i.id !== itemId) } : b)),
  };
}

/** What the sheet shows of a saved training. */
export function draftFromTraining(t: TrainingView): AssemblyDraft {
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  return {
    type: text(t.type),
    title: text(t.title),
    date: text(t.date),
    duration: text(t.duration),
    goal: text(t.goal),
    cycleId: text(t.cycleId),
    blocks: Array.isArray(t.blocks) ? t.blocks.filter((b) => b && typeof b === "object").map(asBlock) : [],
  };
}

export type BasketEntry = { vrsta: string; stavka: TravellingItem };

/** Basket entries as block items, in basket order; each id made from its kind unless the item has one. */
export function itemsFromBasket(entries: readonly BasketEntry[]): AssemblyItem[] {
  return entries.map((e) => withItemId({ ...e.stavka }, e.vrsta));
}

export function isBlank(v: unknown): boolean {
  return typeof v !== "string" || v.trim() === "";
}

export function filledBlocks(draft: AssemblyDraft): number {
  return draft.blocks.filter((b) => !isBlank(b.notes) || b.items.length > 0).length;
}
