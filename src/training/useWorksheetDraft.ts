// The worksheet's draft, its selected block and the id of the saved training it
// belongs to. The stored draft follows every change of the draft and of the selection.
import { useCallback, useEffect, useRef, useState } from "react";
import { useKeptDraft } from "../app/drafts/useKeptDraft";
import { applySaveReply, hasUnsavedChanges, type DraftField } from "./draftChanges";
import { BLOCKS_FULL_TEXT, blockFullText, canAddBlock, roomInBlock } from "./worksheetLimits";
import {
  appendItems,
  draftFromTraining,
  effectiveBlock,
  freeBlock,
  newAssemblyDraft,
  ASSEMBLY_STORAGE_KEY,
  draftFromText,
  selectedBlockAtMount,
  withItemId,
  writeSelectedBlock,
  type AssemblyDraft,
  type AssemblyItem,
  type AssemblyType,
  type TrainingView,
  type TravellingItem,
} from "./worksheetModel";

export type HeaderField = "title" | "date" | "duration" | "cycleId" | "goal";

type Bi = { sr: string; en: string };

/**
 * `storedDraft` is the stored text the sheet starts from (read before the sheet is shown);
 * `onRefused` tells the coach why an item or block was not added (a limit the store keeps).
 */
export function useWorksheetDraft(lang: string, storedDraft: string | null, onRefused: (why: Bi) => void = () => {}) {
  const kept = useKeptDraft<AssemblyDraft>(ASSEMBLY_STORAGE_KEY, storedDraft, (text) => draftFromText(text, lang), (d) => JSON.stringify(d));
  const { value: draft, setValue: setDraftState } = kept;
  const [selected, setSelected] = useState<string | null>(() => selectedBlockAtMount(draft));
  const [savedId, setSavedIdState] = useState<string | null>(null);
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const savedIdRef = useRef(savedId);
  savedIdRef.current = savedId;
  // The draft as last opened, started or saved; none for the draft restored at mount.
  const baseline = useRef<AssemblyDraft | null>(null);
  // Rises each time another draft takes the sheet, so a late reply knows it is no longer its draft.
  const generation = useRef(0);
  const onRefusedRef = useRef(onRefused);
  onRefusedRef.current = onRefused;

  const setDraft = useCallback((update: AssemblyDraft | ((d: AssemblyDraft) => AssemblyDraft)) => {
    setDraftState((d) => {
      const next = typeof update === "function" ? update(d) : update;
      draftRef.current = next;
      return next;
    });
  }, []);
  const setSavedId = useCallback((id: string | null) => {
    savedIdRef.current = id;
    setSavedIdState(id);
  }, []);

  useEffect(() => writeSelectedBlock(selected), [selected]);

  /** The sheet shows another draft: a saved training's (with its id) or a new one (without). */
  const replaceDraft = useCallback(
    (next: AssemblyDraft, id: string | null) => {
      generation.current += 1;
      baseline.current = next;
      setDraft(next);
      setSavedId(id);
      setSelected(next.blocks[0]?.id ?? null);
    },
    [setDraft, setSavedId],
  );
  const openSaved = useCallback((training: TrainingView) => replaceDraft(draftFromTraining(training), training.id), [replaceDraft]);
  const startNew = useCallback((type: AssemblyType, lng: string, date = "") => {
    const next = newAssemblyDraft(type, lng);
    replaceDraft(date ? { ...next, date } : next, null);
  }, [replaceDraft]);

  /** What a save's reply makes of the draft, keeping what changed since the request left; false when another draft took the sheet meanwhile. */
  const applySaved = useCallback(
    (sent: AssemblyDraft, sentGeneration: number, training: TrainingView): boolean => {
      if (sentGeneration !== generation.current) return false;
      const stored = draftFromTraining(training);
      baseline.current = stored;
      setSavedId(training.id);
      setDraft((d) => applySaveReply(sent, d, stored));
      return true;
    },
    [setDraft, setSavedId],
  );
  const unsavedChanges = useCallback((ignore: readonly DraftField[] = []) => hasUnsavedChanges(draftRef.current, baseline.current, ignore), []);

  /** Items into a block, all or none: a block past the stored limit refuses them with a word. */
  const addItems = useCallback(
    (blockId: string, items: AssemblyItem[]): boolean => {
      const room = roomInBlock(draftRef.current, blockId);
      if (items.length > room) {
        onRefusedRef.current(blockFullText(room));
        return false;
      }
      setDraft((d) => appendItems(d, blockId, items));
      return true;
    },
    [setDraft],
  );
  const setHeaderField = (field: HeaderField, value: string) => setDraft((d) => ({ ...d, [field]: value }));
  const addToSelectedBlock = useCallback(
    (item: AssemblyItem) => {
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (target) addItems(target.id, [item]);
    },
    [addItems],
  );
  const addItemToBlock = useCallback(
    (blockId: string, item: TravellingItem): boolean => {
      const withId = withItemId(item, typeof item.type === "string" && item.type ? item.type : "stavka");
      if (!addItems(blockId, [withId])) return false;
      setSelected(blockId);
      return true;
    },
    [addItems],
  );
  const addPickedItem = useCallback(
    (item: TravellingItem) => {
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (target) addItemToBlock(target.id, { ...item, id: undefined });
    },
    [addItemToBlock],
  );
  const addFreeBlock = () => {
    if (!canAddBlock(draft)) {
      onRefusedRef.current(BLOCKS_FULL_TEXT);
      return;
    }
    const block = freeBlock(draft, lang);
    setDraft((d) => ({ ...d, blocks: [...d.blocks, block] }));
    setSelected(block.id);
  };
  /** The block that clicks, the basket and imports fill right now. */
  const targetBlock = useCallback(() => effectiveBlock(draftRef.current, selectedRef.current), []);

  return {
    draft,
    /** The device kept the draft nowhere: the screen says so. */
    draftRefused: kept.refused,
    draftRef,
    setDraft,
    selected,
    setSelected,
    savedId,
    savedIdRef,
    setSavedId,
    generation,
    applySaved,
    unsavedChanges,
    addItems,
    openSaved,
    startNew,
    setHeaderField,
    addToSelectedBlock,
    addItemToBlock,
    addPickedItem,
    addFreeBlock,
    targetBlock,
  };
}

export type WorksheetDraftState = ReturnType<typeof useWorksheetDraft>;
