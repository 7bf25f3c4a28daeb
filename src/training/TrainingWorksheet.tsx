// The training worksheet: a header and ordered blocks of items, beside the
// sources column. It holds the draft (kept in the key-value store on every
// change) and the id of the saved training the draft belongs to.
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type DragEvent } from "react";
import { useLanguage } from "../app/language";
import { useBasket } from "../app/basket/basket";
import { FlashStyle, StepArrow, StepChip, useMounted, useStepFlash } from "../app/shared";
import { isNativePlatform } from "../app/phoneShell";
import { takeWorksheetRequest } from "../app/worksheetRequest";
import { downloadBlob } from "../court/record";
import { trainingFileBase } from "../service/assemblies/trainingFileName";
import { AssemblyItemCard } from "./AssemblyItemCard";
import { CYCLE_BUTTONS, customCountValue, cycleDays, sanitizeCustomCount, validCycleCount } from "./calendarModel";
import { isImportableFile, withSavedFirst } from "./savedTrainings";
import { TrainingCalendar } from "./TrainingCalendar";
import { useWorksheetDocuments } from "./useWorksheetDocuments";
import { DocumentLines } from "./documents/DocumentLines";
import {
  ASSEMBLIES_PATH,
  createAssembly,
  deleteAssembly,
  deleteTelestrationFrame as deleteFrameRequest,
  exportAssembly,
  importAssembly,
  loadList,
  saveAssembly,
  uploadToCatalog,
  type CycleEntry,
  type LeftOut,
} from "./worksheetApi";
import { WorksheetSidePanel, type WorksheetStatus } from "./WorksheetSidePanel";
import { BUTTON, FIELD, accentButton } from "./worksheetStyles";
import type { TelestrationFrame } from "./WorksheetSourcesList";
import {
  ASSEMBLY_TYPES,
  WORKSHEET_ACCENT,
  appendItems,
  assemblyTypeLabel,
  blockLabel,
  draftFromTraining,
  effectiveBlock,
  filledBlocks,
  freeBlock,
  isAssemblyType,
  isBlank,
  itemsFromBasket,
  makeItemId,
  moveBlock,
  newAssemblyDraft,
  patchBlock,
  removeItem,
  restoreDraft,
  selectedBlockAtMount,
  withItemId,
  writeDraft,
  writeSelectedBlock,
  type AssemblyBlock,
  type AssemblyDraft,
  type AssemblyItem,
  type AssemblyType,
  type TrainingView,
  type TravellingItem,
} from "./worksheetModel";

export type TrainingWorksheetProps = { openAssemblyId?: string | null; requestNewId?: number | null };

export const ITEM_DRAG_TYPE = "application/x-velmora-stavka";
const EXERCISE_SEARCH_DELAY_MS = 220;

type Bi = { sr: string; en: string };

const WORKSHEET_CSS = `
.studio-assembly-columns { display: flex; gap: 16px; align-items: flex-start; }
.studio-assembly-sheet { flex: 1 1 auto; min-width: 0; min-height: 480px; padding: 18px; border-radius: 14px; background: var(--panel, #0f1e2e); border: 1px solid var(--line, #1f3347); box-shadow: 0 8px 24px rgba(0,0,0,0.25); }
.studio-assembly-source { flex: 0 0 270px; width: 270px; position: sticky; top: 12px; max-height: calc(100vh - 24px); overflow-y: auto; }
.studio-assembly-actions { display: flex; flex-wrap: wrap; gap: 6px; align-items: center; }
.studio-assembly-worksheet input, .studio-assembly-worksheet textarea, .studio-assembly-worksheet select { box-sizing: border-box; }
@media (max-width: 760px) {
  .studio-assembly-columns { flex-direction: column-reverse; align-items: stretch; }
  .studio-assembly-source { position: static; width: 100%; flex-basis: auto; max-height: none; overflow: visible; }
  .studio-assembly-sheet { min-height: 0; padding: 10px; }
  .studio-assembly-actions button { min-height: 42px; }
}
@media print {
  .studio-assembly-actions, .studio-assembly-source { display: none !important; }
  .studio-assembly-sheet { box-shadow: none !important; max-width: none !important; background: #fff !important; color: #000 !important; border: 0 !important; }
  body { background: #fff !important; }
}
`;

/** Some web views lack Blob.text; FileReader reads the same text. */
function readFileText(file: File): Promise<string> {
  if (typeof file.text === "function" && typeof FileReader === "undefined") return file.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("unreadable file"));
    reader.readAsText(file);
  });
}

function hasDragType(e: DragEvent, type: string): boolean {
  return Array.from(e.dataTransfer?.types ?? []).includes(type);
}

export function TrainingWorksheet(_props: TrainingWorksheetProps) {
  const { lang, t } = useLanguage();
  const basket = useBasket();
  const [draft, setDraftState] = useState<AssemblyDraft>(() => restoreDraft(lang));
  const [selected, setSelected] = useState<string | null>(() => selectedBlockAtMount(draft));
  const [savedId, setSavedId] = useState<string | null>(null);
  const [plays, setPlays] = useState<Record<string, unknown>[]>([]);
  const [clips, setClips] = useState<Record<string, unknown>[]>([]);
  const [frames, setFrames] = useState<TelestrationFrame[]>([]);
  const [saved, setSaved] = useState<TrainingView[]>([]);
  const [cycles, setCycles] = useState<CycleEntry[]>([]);
  const [assets, setAssets] = useState<Record<string, unknown>[]>([]);
  const [exerciseSearch, setExerciseSearch] = useState("");
  const [exerciseHits, setExerciseHits] = useState<Record<string, unknown>[]>([]);
  const [customCount, setCustomCount] = useState("");
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [sourcesOpen, setSourcesOpen] = useState(true);
  const [status, setStatusState] = useState<WorksheetStatus | null>(null);
  const [leftOut, setLeftOut] = useState<LeftOut[]>([]);
  const [dropTarget, setDropTarget] = useState<string | null>(null);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const documents = useWorksheetDocuments({ draft, savedId, lang });

  const titleRef = useRef<HTMLInputElement>(null);
  const blocksRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  const importRef = useRef<HTMLInputElement>(null);
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const langRef = useRef(lang);
  langRef.current = lang;
  const mounted = useMounted();

  const setDraft = useCallback((update: AssemblyDraft | ((d: AssemblyDraft) => AssemblyDraft)) => {
    setDraftState((d) => {
      const next = typeof update === "function" ? update(d) : update;
      draftRef.current = next;
      return next;
    });
  }, []);
  const text = useCallback((bi: Bi) => (langRef.current === "sr" ? bi.sr : bi.en), []);
  const setStatus = useCallback(
    (kind: WorksheetStatus["kind"] | null, bi?: Bi) => {
      if (!mounted.current) return;
      setStatusState(kind && bi ? { kind, text: text(bi) } : null);
    },
    [text],
  );

  // The store follows every change of the draft and of the selection.
  useEffect(() => writeDraft(draft), [draft]);
  useEffect(() => writeSelectedBlock(selected), [selected]);
  const loadCycles = useCallback(async () => {
    const list = await loadList<CycleEntry>("/api/studio/cycles", "cycles");
    if (mounted.current) setCycles(list);
  }, []);
  const loadAssets = useCallback(async () => {
    const r = await loadList<Record<string, unknown>>("/api/rag/assets?limit=20000", "items");
    return r;
  }, []);

  // ---- opening and starting ----

  const openSavedWorksheet = useCallback(
    (training: TrainingView) => {
      const next = draftFromTraining(training);
      setDraft(next);
      setSavedId(training.id);
      setSelected(next.blocks[0]?.id ?? null);
      setStatus(null);
    },
    [setDraft, setStatus],
  );

  const startNewWorksheet = useCallback(() => {
    const next = newAssemblyDraft("basketball", langRef.current);
    setDraft(next);
    setSavedId(null);
    setSelected(next.blocks[0]?.id ?? null);
    setStatus(null);
  }, [setDraft, setStatus]);

  const switchTrainingType = (type: AssemblyType) => {
    const next = newAssemblyDraft(type, lang);
    setDraft(next);
    setSavedId(null);
    setSelected(next.blocks[0]?.id ?? null);
  };

  // The home screen's request, taken once at the first mount after it was made.
  const pendingOpen = useRef<string | null>(null);
  const [basketReady, setBasketReady] = useState(false);
  const savedIdRef = useRef(savedId);
  savedIdRef.current = savedId;

  useEffect(() => {
    const request = takeWorksheetRequest();
    if (request?.kind === "new") startNewWorksheet();
    if (request?.kind === "open") pendingOpen.current = request.assemblyId;
    // A basket intake waits for a pending open, so its items land in the opened training.
    else setBasketReady(true);

    let alive = true;
    const keep = <T,>(set: (v: T[]) => void) => (list: T[]) => {
      if (alive) set(list);
    };
    void loadList<Record<string, unknown>>("/api/studio/plays", "plays").then(keep(setPlays));
    void loadList<Record<string, unknown>>("/api/studio/clips?confirmed_only=1&limit=20000", "items", "clips").then(keep(setClips));
    void loadList<TelestrationFrame>("/api/studio/media/telestration", "items").then(keep(setFrames));
    void loadCycles();
    void loadAssets().then(keep(setAssets));
    void loadList<TrainingView>(ASSEMBLIES_PATH, "assemblies").then((list) => {
      if (!alive) return;
      setSaved(list);
      const wanted = pendingOpen.current;
      pendingOpen.current = null;
      if (wanted !== null) {
        const found = list.find((x) => x.id === wanted);
        if (found && savedIdRef.current !== found.id) openSavedWorksheet(found);
      }
      setBasketReady(true);
    });
    return () => {
      alive = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- basket ----

  const { stavke, zahtev, isprazni } = basket;
  useEffect(() => {
    function takeInBasket() {
      if (!basketReady || zahtev <= 0 || stavke.length === 0) return;
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (!target) return;
      const items = itemsFromBasket(stavke);
      setDraft((d) => appendItems(d, target.id, items));
      isprazni();
      setStatus("success", { sr: `Ubačeno iz korpe: ${items.length}`, en: `Added from the basket: ${items.length}` });
    }
    takeInBasket();
  }, [basketReady, zahtev, stavke, isprazni, setDraft, setStatus]);

  // ---- exercise search (the first 60 at mount, then 220 ms after each change) ----

  const searchStarted = useRef(false);
  useEffect(() => {
    // Replies are applied as they arrive, also one to an older text.
    const run = () =>
      loadList<Record<string, unknown>>(`/api/vezbe/?limit=60&upit=${encodeURIComponent(exerciseSearch)}`, "stavke").then((hits) => {
        if (mounted.current) setExerciseHits(hits);
      });
    if (!searchStarted.current) {
      searchStarted.current = true;
      void run();
      return;
    }
    const timer = setTimeout(() => void run(), EXERCISE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [exerciseSearch]);

  // ---- editing ----

  const current = effectiveBlock(draft, selected);
  const setHeaderField = (field: "title" | "date" | "duration" | "cycleId" | "goal", value: string) =>
    setDraft((d) => ({ ...d, [field]: value }));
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

  // ---- files into a block, through the material catalog ----

  const importFilesToBlock = useCallback(
    async (blockId: string, files: File[]) => {
      const kept = files.filter(isImportableFile);
      if (kept.length === 0) return;
      setStatus("progress", { sr: `Uvozim u Katalog: ${kept.length}…`, en: `Importing to Catalog: ${kept.length}…` });
      let added = 0;
      for (const file of kept) {
        const item = await uploadToCatalog(file);
        if (item) {
          addItemToBlock(blockId, { ...item, id: makeItemId("catalog") });
          added++;
        } else {
          setStatus("failure", { sr: `Uvoz nije uspeo: ${file.name}`, en: `Import failed: ${file.name}` });
        }
      }
      if (added > 0) {
        setStatus("success", {
          sr: `Ubačeno u trening i sačuvano u Katalogu: ${added}`,
          en: `Added to the training and saved in Catalog: ${added}`,
        });
        const r = await loadAssets();
        // A failed reload keeps the list it had.
        if (mounted.current && r.length > 0) setAssets(r);
      }
    },
    [addItemToBlock, loadAssets, setStatus],
  );
  const importChosenFiles = useCallback(
    (files: File[]) => {
      const target = effectiveBlock(draftRef.current, selectedRef.current);
      if (target) void importFilesToBlock(target.id, files);
    },
    [importFilesToBlock],
  );

  // ---- drag and drop onto a block ----

  const handleBlockDragOver = (e: DragEvent, blockId: string) => {
    if (!hasDragType(e, ITEM_DRAG_TYPE) && !hasDragType(e, "Files")) return;
    e.preventDefault();
    e.dataTransfer.dropEffect = "copy";
    if (dropTarget !== blockId) setDropTarget(blockId);
  };
  const onBlockDragLeave = (e: DragEvent) => {
    const to = e.relatedTarget as Node | null;
    if (!to || !(e.currentTarget as Node).contains(to)) setDropTarget(null);
  };
  const handleBlockDrop = (e: DragEvent, blockId: string) => {
    e.preventDefault();
    setDropTarget(null);
    const payload = e.dataTransfer.getData(ITEM_DRAG_TYPE);
    if (payload) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(payload);
      } catch {
        return;
      }
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) addItemToBlock(blockId, parsed as TravellingItem);
      return;
    }
    const files = Array.from(e.dataTransfer.files ?? []);
    if (files.length > 0) void importFilesToBlock(blockId, files);
  };

  // ---- saving, deleting, the training file ----

  // Saves run one after another, each on the id the one before got: a second click while
  // the first new training was still on its way would otherwise store it twice.
  const saveQueue = useRef<Promise<void>>(Promise.resolve());
  const saveWorksheet = () => {
    saveQueue.current = saveQueue.current.then(saveWorksheetNow);
    return saveQueue.current;
  };

  const saveWorksheetNow = async () => {
    setStatus("progress", { sr: "Čuvam…", en: "Saving…" });
    const reply = await saveAssembly(savedIdRef.current, draftRef.current);
    if (!mounted.current) return;
    if (!reply) {
      setStatus("failure", { sr: "Čuvanje nije uspelo", en: "Save failed" });
      return;
    }
    savedIdRef.current = reply.id;
    setSavedId(reply.id);
    setDraft(draftFromTraining(reply));
    void loadCycles();
    setSaved((list) => withSavedFirst(list, reply));
    setStatus("success", { sr: "Sačuvano lokalno", en: "Saved locally" });
  };

  const deleteWorksheet = async () => {
    if (!savedId) return;
    const name = draft.title || draft.date || t({ sr: "Bez naziva", en: "Untitled" });
    // The phone has no recycle bin: it must not promise a way back.
    const question = isNativePlatform()
      ? t({ sr: `Trajno obrisati trening „${name}"? Ovo se ne može vratiti.`, en: `Permanently delete training “${name}”? This cannot be undone.` })
      : t({
          sr: `Obrisati trening „${name}"? Ide u korpu za otpatke (Arhiva), odakle može da se vrati.`,
          en: `Delete training “${name}”? It goes to the recycle bin (Archive), where it can be restored.`,
        });
    if (!window.confirm(question)) return;
    const id = savedId;
    const reply = await deleteAssembly(id);
    if (!mounted.current) return;
    if (!reply.ok) {
      setStatus("failure", { sr: "Brisanje nije uspelo", en: "Delete failed" });
      return;
    }
    setSaved((list) => list.filter((x) => x.id !== id));
    void loadCycles();
    startNewWorksheet();
    if (reply.recycled === false) setStatus("success", { sr: "Trening je obrisan", en: "Training deleted" });
    else setStatus("success", { sr: "Trening je u korpi za otpatke", en: "Training moved to the recycle bin" });
  };

  const deleteTelestrationFrame = useCallback(
    async (name: string) => {
      const question = text({
        sr: `Trajno obrisati kadar „${name}"? Ovo se ne može vratiti.`,
        en: `Permanently delete frame “${name}”? This cannot be undone.`,
      });
      if (!window.confirm(question)) return;
      if (await deleteFrameRequest(name)) {
        if (mounted.current) setFrames((list) => list.filter((f) => f.name !== name));
      } else {
        setStatus("failure", { sr: "Brisanje nije uspelo", en: "Delete failed" });
      }
    },
    [setStatus, text],
  );

  // One export at a time: a double click would write the training file twice.
  const exporting = useRef(false);
  const exportWorksheet = async () => {
    if (!savedId) {
      setStatus("notice", { sr: "Prvo sačuvaj trening, pa izvezi.", en: "Save the training first, then export." });
      return;
    }
    if (exporting.current) return;
    exporting.current = true;
    setStatus("progress", { sr: "Izvozim…", en: "Exporting…" });
    let reply: Awaited<ReturnType<typeof exportAssembly>>;
    try {
      reply = await exportAssembly(savedId, lang);
    } finally {
      exporting.current = false;
    }
    if (!mounted.current) return;
    if (!reply) {
      setStatus("failure", { sr: "Izvoz nije uspeo", en: "Export failed" });
      return;
    }
    setLeftOut(reply.izostavljeno);
    let file = reply.file;
    // A backend that writes no file (the phone) hands back the training file itself: offer it as a download.
    if (file === null && reply.package && typeof reply.package === "object") {
      const a = (reply.package as { assembly?: { title?: unknown; date?: unknown } }).assembly;
      const str = (v: unknown) => (typeof v === "string" ? v : "");
      file = `${trainingFileBase(str(a?.title), str(a?.date), langRef.current)}.velmora`;
      downloadBlob(new Blob([JSON.stringify(reply.package, null, 2)], { type: "application/json" }), file);
    }
    const shown = file ?? "—";
    setStatus("success", { sr: `Izvezeno: ${shown}`, en: `Exported: ${shown}` });
  };

  const importWorksheet = async (files: FileList | null) => {
    const file = files?.[0];
    if (importRef.current) importRef.current.value = "";
    if (!file) return;
    setStatus("progress", { sr: "Uvozim…", en: "Importing…" });
    const failed = () => setStatus("failure", { sr: "Uvoz nije uspeo — proveri fajl.", en: "Import failed — check the file." });
    let parsed: unknown;
    try {
      parsed = JSON.parse(await readFileText(file));
    } catch {
      failed();
      return;
    }
    const reply = await importAssembly(parsed);
    if (!mounted.current) return;
    if (!reply) {
      failed();
      return;
    }
    setSaved((list) => [reply, ...list]);
    openSavedWorksheet(reply);
    setStatus("success", { sr: "Uvezeno kao nov trening", en: "Imported as a new training" });
  };

  // ---- cycles and the calendar ----

  const cycleId = draft.cycleId.trim();
  const createCycleTrainings = async (count: number) => {
    if (!cycleId || !validCycleCount(count)) return;
    const base = draftRef.current;
    const type: AssemblyType = isAssemblyType(base.type) ? base.type : "basketball";
    const days = cycleDays(base.date, count);
    setStatus("progress", { sr: "Pravim…", en: "Creating…" });
    const made: TrainingView[] = [];
    for (const day of days) {
      const reply = await createAssembly({ ...newAssemblyDraft(type, langRef.current), date: day, cycleId });
      if (reply) made.push(reply);
    }
    if (!mounted.current) return;
    setSaved((list) => [...made, ...list]);
    void loadCycles();
    setCustomCount("");
    setStatus(null);
    if (made.length > 0) openSavedWorksheet(made[0]);
  };

  const pickCalendarDay = (day: string, trainings: TrainingView[]) => {
    setCalendarOpen(false);
    if (trainings.length > 0) {
      openSavedWorksheet(trainings[0]);
      return;
    }
    const type: AssemblyType = isAssemblyType(draft.type) ? draft.type : "basketball";
    const next = { ...newAssemblyDraft(type, lang), date: day };
    setDraft(next);
    setSavedId(null);
    setSelected(next.blocks[0]?.id ?? null);
    setStatus(null);
  };

  // ---- derived ----

  const step1 = !isBlank(draft.title);
  const filled = filledBlocks(draft);
  const step2 = filled > 0;
  const customValue = customCountValue(customCount);
  const cycleSuggestions = useMemo(
    () => [...new Set(cycles.map((c) => (typeof c.id === "string" ? c.id : "")).filter((id) => id))],
    [cycles],
  );
  const flashClass = (key: string) => (istaknutoPolje === key ? "velmora-flash" : undefined);
  const disabledCycle: CSSProperties = { opacity: 0.45, cursor: "not-allowed" };

  const blockSection = (block: AssemblyBlock, index: number) => {
    const isDrop = dropTarget === block.id;
    const isSelected = current?.id === block.id;
    const outline: CSSProperties = isDrop
      ? { outline: `2px dashed ${WORKSHEET_ACCENT}`, background: `${WORKSHEET_ACCENT}14` }
      : isSelected
        ? { outline: `2px solid ${WORKSHEET_ACCENT}80` }
        : {};
    return (
      <section
        key={block.id}
        className="studio-assembly-block"
        data-block-id={block.id}
        data-selected={isSelected ? "1" : undefined}
        style={{ padding: 12, borderRadius: 10, border: "1px solid var(--line, #1f3347)", display: "flex", flexDirection: "column", gap: 8, ...outline }}
        onClick={() => setSelected(block.id)}
        onDragOver={(e) => handleBlockDragOver(e, block.id)}
        onDragLeave={onBlockDragLeave}
        onDrop={(e) => handleBlockDrop(e, block.id)}
      >
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          <input
            aria-label={t({ sr: "Naziv bloka", en: "Block name" }) + ` ${index + 1}`}
            placeholder={t({ sr: "Naziv bloka", en: "Block name" })}
            value={blockLabel(block, lang)}
            onChange={(e) => setDraft((d) => patchBlock(d, block.id, { title: e.target.value }))}
            style={{ ...FIELD, flex: 1, fontWeight: 700 }}
          />
          <div className="studio-assembly-actions">
            <button
              type="button"
              style={BUTTON}
              aria-label={`↑ ${index + 1}`}
              onClick={(e) => {
                e.stopPropagation();
                setDraft((d) => moveBlock(d, block.id, -1));
              }}
            >
              ↑
            </button>
            <button
              type="button"
              style={BUTTON}
              aria-label={`↓ ${index + 1}`}
              onClick={(e) => {
                e.stopPropagation();
                setDraft((d) => moveBlock(d, block.id, 1));
              }}
            >
              ↓
            </button>
          </div>
        </div>
        {block.items.length > 0 && (
          <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(170px, 1fr))", gap: 8 }}>
            {block.items.map((item) => (
              <AssemblyItemCard key={item.id} item={item} lang={lang} onRemove={() => setDraft((d) => removeItem(d, block.id, item.id))} />
            ))}
          </div>
        )}
        <textarea
          aria-label={t({ sr: "Beleške bloka", en: "Block notes" }) + ` ${index + 1}`}
          rows={block.items.length > 0 ? 2 : 4}
          placeholder={t({ sr: "Upiši rad, zadatak, dozu ili napomenu…", en: "Write work, task, dose, or note…" })}
          value={block.notes}
          onChange={(e) => setDraft((d) => patchBlock(d, block.id, { notes: e.target.value }))}
          style={{ ...FIELD, resize: "vertical" }}
        />
        <div className="studio-assembly-actions">
          <button
            type="button"
            style={BUTTON}
            onClick={() => {
              setSelected(block.id);
              setSourcesOpen(true);
            }}
          >
            {t({ sr: "+ Umetni iz Studija", en: "+ Insert from Studio" })}
          </button>
        </div>
      </section>
    );
  };

  return (
    <div className="studio-assembly-worksheet" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <style>{WORKSHEET_CSS}</style>
      <FlashStyle accent={WORKSHEET_ACCENT} />

      <div className="studio-assembly-actions worksheet-step-guide">
        <StepChip n={1} accent={WORKSHEET_ACCENT} done={step1} active={!step1} label={t({ sr: "Osnovni podaci", en: "Basics" })} onClick={() => idiNaKorak(titleRef, "naslov")} />
        <StepArrow />
        <StepChip
          n={2}
          accent={WORKSHEET_ACCENT}
          done={step2}
          active={step1 && !step2}
          label={t({ sr: `Sadržaj (${filled}/${draft.blocks.length})`, en: `Content (${filled}/${draft.blocks.length})` })}
          onClick={() => idiNaKorak(blocksRef, "blokovi")}
        />
        <StepArrow />
        <StepChip n={3} accent={WORKSHEET_ACCENT} active={step1 && step2} label={t({ sr: "Sačuvaj / PDF", en: "Save / PDF" })} onClick={() => idiNaKorak(actionsRef, "akcije")} />
      </div>

      <div ref={actionsRef} className={["studio-assembly-actions", flashClass("akcije")].filter(Boolean).join(" ")} style={{ justifyContent: "space-between" }}>
        <strong>{t({ sr: "Završni trening", en: "Final training" })}</strong>
        <div className="studio-assembly-actions">
          <button
            type="button"
            style={{ ...accentButton(true), boxShadow: step1 && step2 ? `0 0 0 3px ${WORKSHEET_ACCENT}55` : undefined, ...(documents.available ? {} : disabledCycle) }}
            disabled={!documents.available || documents.pdf.status === "working"}
            title={documents.available ? undefined : t({ sr: "Dokumenti treninga stižu uskoro.", en: "Training documents are coming soon." })}
            onClick={documents.saveWorksheetPdf}
          >
            {documents.pdf.status === "working" ? t({ sr: "Pravim PDF…", en: "Creating PDF…" }) : t({ sr: "Sačuvaj PDF", en: "Save PDF" })}
          </button>
          <button type="button" style={BUTTON} onClick={() => void saveWorksheet()}>
            {t({ sr: "Sačuvaj trening", en: "Save training" })}
          </button>
          <button type="button" style={BUTTON} onClick={startNewWorksheet}>
            {t({ sr: "Novi trening", en: "New training" })}
          </button>
          <button type="button" style={BUTTON} onClick={() => void exportWorksheet()}>
            {t({ sr: "Izvezi", en: "Export" })}
          </button>
          <button type="button" style={BUTTON} onClick={() => importRef.current?.click()}>
            {t({ sr: "Uvezi", en: "Import" })}
          </button>
          <input
            ref={importRef}
            type="file"
            accept=".velmora,application/json,.json"
            data-testid="worksheet-import"
            style={{ display: "none" }}
            onChange={(e) => void importWorksheet(e.target.files)}
          />
          <button
            type="button"
            style={{ ...BUTTON, ...(documents.available ? {} : disabledCycle) }}
            disabled={!documents.available || documents.card.status === "working"}
            title={documents.available ? undefined : t({ sr: "Dokumenti treninga stižu uskoro.", en: "Training documents are coming soon." })}
            onClick={documents.makeSocialCard}
          >
            {documents.card.status === "working"
              ? t({ sr: "Pravim karticu…", en: "Creating card…" })
              : t({ sr: "Kartica za društvene mreže", en: "Social media card" })}
          </button>
          {savedId && (
            <button type="button" style={{ ...BUTTON, color: "#f58b7b", border: "1px solid #f58b7b" }} onClick={() => void deleteWorksheet()}>
              {t({ sr: "Obriši trening", en: "Delete training" })}
            </button>
          )}
        </div>
      </div>
      <DocumentLines documents={documents} />

      <div className="studio-assembly-actions worksheet-types">
        {ASSEMBLY_TYPES.map((row) => (
          <button key={row.id} type="button" aria-pressed={draft.type === row.id} style={accentButton(draft.type === row.id)} onClick={() => switchTrainingType(row.id)}>
            {lang === "sr" ? row.sr : row.en}
          </button>
        ))}
      </div>

      <div className="studio-assembly-columns">
        <div className="studio-assembly-sheet" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <input
              ref={titleRef}
              className={flashClass("naslov")}
              aria-label={t({ sr: "Naziv treninga", en: "Training title" })}
              placeholder={t({ sr: "Naziv treninga", en: "Training title" })}
              value={draft.title}
              onChange={(e) => setHeaderField("title", e.target.value)}
              style={{ ...FIELD, flex: "1 1 220px", fontSize: 18, fontWeight: 700 }}
            />
            <input
              type="date"
              aria-label={t({ sr: "Datum", en: "Date" })}
              value={draft.date}
              onChange={(e) => setHeaderField("date", e.target.value)}
              style={FIELD}
            />
            <input
              aria-label={t({ sr: "Trajanje (min)", en: "Duration (min)" })}
              placeholder="min"
              value={draft.duration}
              onChange={(e) => setHeaderField("duration", e.target.value)}
              style={{ ...FIELD, width: 80 }}
            />
          </div>
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap", alignItems: "center" }}>
            <input
              aria-label={t({ sr: "Ciklus", en: "Cycle" })}
              placeholder={t({ sr: "Ciklus", en: "Cycle" })}
              list="worksheet-cycle-ids"
              value={draft.cycleId}
              onChange={(e) => setHeaderField("cycleId", e.target.value)}
              style={{ ...FIELD, flex: "1 1 160px" }}
            />
            <datalist id="worksheet-cycle-ids">
              {cycleSuggestions.map((id) => (
                <option key={id} value={id} />
              ))}
            </datalist>
            <div className="studio-assembly-actions worksheet-cycle-buttons">
              {CYCLE_BUTTONS.map((n) => (
                <button key={n} type="button" disabled={!cycleId} style={{ ...BUTTON, ...(cycleId ? {} : disabledCycle) }} onClick={() => void createCycleTrainings(n)}>
                  {n}
                </button>
              ))}
              <input
                aria-label={t({ sr: "Broj treninga", en: "Number of trainings" })}
                inputMode="numeric"
                value={customCount}
                onChange={(e) => setCustomCount(sanitizeCustomCount(e.target.value))}
                style={{ ...FIELD, width: 52 }}
              />
              <button
                type="button"
                disabled={!cycleId || customValue === null}
                style={{ ...BUTTON, ...(cycleId && customValue !== null ? {} : disabledCycle) }}
                onClick={() => customValue !== null && void createCycleTrainings(customValue)}
              >
                +
              </button>
            </div>
          </div>
          {assemblyTypeLabel(draft.type, lang) && (
            <div className="worksheet-type-label" style={{ color: WORKSHEET_ACCENT, fontWeight: 700 }}>
              {assemblyTypeLabel(draft.type, lang)}
            </div>
          )}
          <textarea
            aria-label={t({ sr: "Cilj treninga", en: "Training goal" })}
            rows={2}
            placeholder={t({ sr: "Cilj treninga, na šta paziti, česte greške…", en: "Training goal, what to watch for, common mistakes…" })}
            value={draft.goal}
            onChange={(e) => setHeaderField("goal", e.target.value)}
            style={{ ...FIELD, resize: "vertical" }}
          />
          <div ref={blocksRef} className={["worksheet-blocks", flashClass("blokovi")].filter(Boolean).join(" ")} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {draft.blocks.map(blockSection)}
          </div>
          <div className="studio-assembly-actions">
            <button type="button" style={BUTTON} onClick={addFreeBlock}>
              {t({ sr: "+ Dodaj slobodan blok", en: "+ Add free block" })}
            </button>
          </div>
        </div>

        <WorksheetSidePanel
          lang={lang}
          selectedBlock={current}
          status={status}
          leftOut={leftOut}
          onDismissLeftOut={() => setLeftOut([])}
          saved={saved}
          savedId={savedId}
          onOpenSaved={openSavedWorksheet}
          onOpenCalendar={() => setCalendarOpen(true)}
          sourcesOpen={sourcesOpen}
          onToggleSources={() => setSourcesOpen((o) => !o)}
          sources={{
            lang,
            accent: WORKSHEET_ACCENT,
            selectedBlock: current,
            plays,
            clips,
            catalogAssets: assets,
            telestrationFrames: frames,
            exerciseSearch,
            setExerciseSearch,
            exerciseHits,
            addToSelectedBlock,
            addPickedItem,
            importChosenFiles,
            deleteTelestrationFrame: (name) => void deleteTelestrationFrame(name),
          }}
          calendar={
            calendarOpen ? (
              <TrainingCalendar assemblies={saved} accent={WORKSHEET_ACCENT} pocetniDatum={draft.date} onPickDay={pickCalendarDay} onClose={() => setCalendarOpen(false)} />
            ) : null
          }
        />
      </div>
    </div>
  );
}
