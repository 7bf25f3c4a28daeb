// What the coach changed in the worksheet since it last matched what is stored,
// and how a save's reply lands on a draft edited while the save was on its way.
import { BLOCK_LABELS, BLOCK_TEMPLATES, isAssemblyType, isBlank, type AssemblyBlock, type AssemblyDraft } from "./worksheetModel";

export type DraftField = "title" | "date" | "duration" | "goal" | "cycleId";

function withoutFields(draft: AssemblyDraft, ignore: readonly DraftField[]): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...draft };
  for (const f of ignore) delete copy[f];
  return copy;
}

/** A draft as the screen starts it: nothing typed, no item, the type's own blocks under their own titles. */
export function isUntouchedDraft(draft: AssemblyDraft, ignore: readonly DraftField[] = []): boolean {
  const typed: DraftField[] = ["title", "duration", "goal", "cycleId"];
  if (typed.some((f) => !ignore.includes(f) && !isBlank(draft[f]))) return false;
  if (!isAssemblyType(draft.type)) return false;
  const keys = BLOCK_TEMPLATES[draft.type];
  if (draft.blocks.length !== keys.length) return false;
  return draft.blocks.every((b, i) => {
    const row = BLOCK_LABELS.find((r) => r.key === keys[i]);
    return b.k === keys[i] && !!row && (b.title === row.sr || b.title === row.en) && isBlank(b.notes) && b.items.length === 0;
  });
}

/**
 * Whether replacing the draft would lose something the coach made: it differs from the
 * draft last opened, started or saved (`baseline`). With no baseline (a draft restored
 * from the store, whose saved training is not known) only an untouched draft is safe.
 * A date on its own is no work; `ignore` leaves out fields that the replacing step keeps.
 */
export function hasUnsavedChanges(draft: AssemblyDraft, baseline: AssemblyDraft | null, ignore: readonly DraftField[] = []): boolean {
  if (baseline === null) return !isUntouchedDraft(draft, ignore);
  if (draft === baseline) return false;
  return JSON.stringify(withoutFields(draft, ignore)) !== JSON.stringify(withoutFields(baseline, ignore));
}

/** Each field the coach left alone since `sent` takes the stored value; a field changed since keeps the change. */
function mergeFields<T extends Record<string, unknown>>(sent: T, current: T, stored: T, skip: readonly string[]): T {
  const out: Record<string, unknown> = { ...current };
  const keys = new Set([...Object.keys(current), ...Object.keys(stored)]);
  for (const key of keys) {
    if (skip.includes(key) || current[key] !== sent[key]) continue;
    if (key in stored) out[key] = stored[key];
    else delete out[key];
  }
  return out as T;
}

/**
 * The draft after a save's reply: `sent` is what the request carried, `current` the draft
 * now, `stored` the reply read back as a draft. Untouched since the request left, the draft
 * becomes the stored one; otherwise the stored values (normalised texts, resolved items)
 * land only where nothing changed, and blocks added, moved or edited since stay as they are.
 */
export function applySaveReply(sent: AssemblyDraft, current: AssemblyDraft, stored: AssemblyDraft): AssemblyDraft {
  if (current === sent) return stored;
  const merged = mergeFields(sent, current, stored, ["blocks"]);
  if (current.blocks === sent.blocks) return { ...merged, blocks: stored.blocks };
  const sentById = new Map(sent.blocks.map((b) => [b.id, b]));
  const storedById = new Map(stored.blocks.map((b) => [b.id, b]));
  const blocks = current.blocks.map((b): AssemblyBlock => {
    const was = sentById.get(b.id);
    const now = storedById.get(b.id);
    if (!was || !now) return b;
    if (b === was) return now;
    return mergeFields(was, b, now, ["id"]);
  });
  return { ...merged, blocks };
}
