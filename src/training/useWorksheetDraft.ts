// The worksheet's draft, its selected block and the id of the saved training it
// belongs to. The stored draft follows every change of the draft and of the selection.
import { useCallback, useEffect, useRef, useState } from "react";
import { useKeptDraft } from "../app/drafts/useKeptDraft";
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

/** `storedDraft` is the stored text the sheet starts from (read before the sheet is shown). */
export function useWorksheetDraft(lang: string, storedDraft: string | null) {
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

  const setHeaderField = (field: HeaderField, value: string) => setDraft((d) => ({ ...d, [field]: value }));
  const addToSelectedBlock = useCallback(
    (item: AssemblyItem) => {
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (target) setDraft((d) => appendItems(d, target.id, [item]));
    },
    [setDraft],
  );
  const addItemToBlock = useCallback(
    (blockId: string, item: TravellingItem) => {
      const withId = withItemId(item, typeof item.type === "string" && item.type ? item.type : "stavka");
      setDraft((d) => appendItems(d, blockId, [withId]));
      setSelected(blockId);
    },
    [setDraft],
  );
  const addPickedItem = useCallback(
    (item: TravellingItem) => {
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (target) addItemToBlock(target.id, { ...item, id: undefined });
    },
    [addItemToBlock],
  );
  const addFreeBlock = () => {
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
