// The training worksheet: a header and ordered blocks of items, beside the
// sources column. The draft and the saved training it belongs to live in
// useWorksheetDraft; requests and sections each have a module of their own.
import { useCallback, useEffect, useRef, useState } from "react";
import { useStoredDraftText } from "../app/drafts/useKeptDraft";
import { useLanguage } from "../app/language";
import { useBasket } from "../app/basket/basket";
import { FlashStyle, useMounted, useStepFlash } from "../app/shared";
import { takeWorksheetRequest } from "../app/worksheetRequest";
import { useBlockDrop } from "./blockDrop";
import type { DraftField } from "./draftChanges";
import { TrainingCalendar } from "./TrainingCalendar";
import { useCatalogImport } from "./useCatalogImport";
import { useWorksheetCycles } from "./useWorksheetCycles";
import { useWorksheetDocuments } from "./useWorksheetDocuments";
import { useWorksheetDraft } from "./useWorksheetDraft";
import { useWorksheetSaving } from "./useWorksheetSaving";
import { useWorksheetSources } from "./useWorksheetSources";
import { useWorksheetStatus } from "./useWorksheetStatus";
import { WorksheetBlock } from "./WorksheetBlock";
import { WORKSHEET_CSS } from "./worksheetCss";
import { WorksheetHeader } from "./WorksheetHeader";
import { WorksheetSidePanel } from "./WorksheetSidePanel";
import { BUTTON } from "./worksheetStyles";
import { WorksheetActions, WorksheetStepGuide, WorksheetTypes } from "./WorksheetToolbar";
import { ASSEMBLY_STORAGE_KEY, WORKSHEET_ACCENT, effectiveBlock, filledBlocks, isBlank, itemsFromBasket, type AssemblyType, type TrainingView } from "./worksheetModel";

export { ITEM_DRAG_TYPE } from "./blockDrop";

export type TrainingWorksheetProps = { openAssemblyId?: string | null; requestNewId?: number | null };

const REPLACE_QUESTION = {
  sr: "Radni list ima izmene koje nisu sačuvane. Zameniti ga? Te izmene će biti izgubljene.",
  en: "The worksheet has changes that are not saved. Replace it? Those changes will be lost.",
};

/**
 * Both hooks run before the early return below, so their order is the same on each render.
 * WorksheetScreen is a separate component so that its own state and mount effects start after the
 * stored text has been read.
 */
export function TrainingWorksheet(props: TrainingWorksheetProps) {
  const { t } = useLanguage();
  // A draft kept apart is read before the sheet is shown, so the requests and the basket the
  // sheet takes at mount land in the draft the coach left.
  const stored = useStoredDraftText(ASSEMBLY_STORAGE_KEY);
  // Strictly undefined means the read has not finished. A null goes on to the sheet, which accepts
  // it as "no stored text"; a looser check here would leave a coach without a draft on the loading
  // line.
  if (stored === undefined) return <p className="studio-assembly-worksheet">{t({ sr: "Učitavanje nacrta...", en: "Loading the draft..." })}</p>;
  return <WorksheetScreen {...props} storedDraft={stored} />;
}

function WorksheetScreen({ storedDraft }: TrainingWorksheetProps & { storedDraft: string | null }) {
  const { lang, t } = useLanguage();
  const basket = useBasket();
  const mounted = useMounted();
  // This comes before the draft hook because that hook's failure callback posts through setStatus.
  const { status, setStatus, text, langRef } = useWorksheetStatus(lang, mounted);
  const sheet = useWorksheetDraft(lang, storedDraft, (why) => setStatus("failure", why));
  // savedId is for what gets rendered. savedIdRef is for callbacks that run later, such as
  // onSavedLoaded, where a value captured at render time could be out of date.
  const { draft, setDraft, savedId, savedIdRef } = sheet;
  const [sourcesOpen, setSourcesOpen] = useState(true);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const documents = useWorksheetDocuments({ draft, savedId, lang });

  const titleRef = useRef<HTMLInputElement>(null);
  const blocksRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  // Shared by three parts: the actions bar receives it, onChooseFile clicks it, and the saving
  // hook gets it too. The question about unsaved work is asked before that click, so onImport does
  // not ask again.
  const importRef = useRef<HTMLInputElement>(null);

  // ---- opening and starting ----

  const openSavedWorksheet = useCallback(
    (training: TrainingView) => {
      // This replaces the draft without asking. Handlers in this component call mayReplace first,
      // and a new caller has to do the same or unsaved work is lost.
      sheet.openSaved(training);
      // Clears the last message, which was about the sheet that has just been replaced.
      setStatus(null);
    },
    [sheet.openSaved, setStatus],
  );
  const startNewWorksheet = useCallback(() => {
    // A plain new sheet starts as "basketball" whatever type the current draft has;
    // switchTrainingType is the way to start another type. The language is read from langRef, so a
    // language change does not give this callback a new identity.
    sheet.startNew("basketball", langRef.current);
    setStatus(null);
  }, [sheet.startNew, setStatus, langRef]);
  // A step that replaces the draft asks first while the draft holds work that is not saved.
  const mayReplace = (keeps: readonly DraftField[] = []) => {
    // With nothing unsaved, the answer is yes and no dialog appears. The fields in keeps are
    // handed to the draft's own check; callers in this component pass none, while the cycles hook
    // receives the whole function and can name some.
    if (!sheet.unsavedChanges(keeps)) return true;
    try {
      return window.confirm(t(REPLACE_QUESTION));
    } catch {
      // If the dialog cannot be shown and confirm throws, that counts as a no, so the draft stays.
      return false;
    }
  };
  const switchTrainingType = (type: AssemblyType) => {
    // Changing the type starts a fresh sheet of that type instead of converting the draft. If the
    // coach declines, both the draft and its type stay as they were.
    if (mayReplace()) sheet.startNew(type, lang);
  };

  // The home screen's request, taken once at the first mount after it was made.
  const pendingOpen = useRef<string | null>(null);
  // State rather than a ref, because turning it true must cause a render and run the basket effect
  // again. pendingOpen can be a ref since it is just read inside a callback.
  const [basketReady, setBasketReady] = useState(false);
  // Keep this effect above useWorksheetSources. Effects of one component run in the order they are
  // declared, so pendingOpen is filled before any mount effect of that hook can start loading the
  // saved list.
  useEffect(() => {
    const request = takeWorksheetRequest();
    // The home screen's "New worksheet" asks first, as the sheet's own steps do, while the draft holds unsaved work.
    if (request?.kind === "new" && mayReplace()) startNewWorksheet();
    // The else below belongs to this check alone. It therefore runs when there was no request and
    // also after a "new" request, whether or not the coach agreed to replace the draft.
    if (request?.kind === "open") pendingOpen.current = request.assemblyId;
    // A basket intake waits for a pending open, so its items land in the opened training.
    else setBasketReady(true);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sources = useWorksheetSources({
    mounted,
    setStatus,
    text,
    // After an "open" request the basket stays on hold until this callback runs, because the
    // wanted training can be looked up just in the loaded list.
    onSavedLoaded: (list) => {
      const wanted = pendingOpen.current;
      // Cleared before anything else is done, so a later reload of the list finds null and does
      // not open the same training again over newer edits.
      pendingOpen.current = null;
      if (wanted !== null) {
        const found = list.find((x) => x.id === wanted);
        // A training that is already open is left alone, since opening it again would put the
        // saved copy over the edits in the draft. An id missing from the list opens nothing.
        if (found && savedIdRef.current !== found.id && mayReplace()) openSavedWorksheet(found);
      }
      // Reached on each outcome: opened, not found, declined or nothing wanted. The basket is then
      // free to go into whichever draft is on the sheet; repeating the call on a reload changes
      // nothing.
      setBasketReady(true);
    },
  });

  // ---- basket ----

  // Only a press of "Add all to training" moves the basket: each press is answered once,
  // and what the basket gets afterwards waits for the next press.
  const { stavke, zahtev, preuzet, preuzmi, isprazni } = basket;
  useEffect(() => {
    // The two numbers are compared to see whether a press is waiting: with zahtev 3 and preuzet 2
    // the intake goes on, with 3 and 3 it stops here.
    if (!basketReady || zahtev <= preuzet || stavke.length === 0) return;
    const target = sheet.targetBlock();
    // Without a block to receive the items, the press is not marked as answered, so the effect can
    // try again when its dependencies change.
    if (!target) return;
    // Marked as answered before the items are added. If the block then refuses them, the same
    // press is not tried again on the next run of this effect.
    preuzmi(zahtev);
    const items = itemsFromBasket(stavke);
    // A block past its limit refuses them all (with a word) and the basket keeps them.
    if (!sheet.addItems(target.id, items)) return;
    // Emptied after the block has accepted the items, so a refusal loses nothing. The success
    // message counts the converted items, not the basket rows.
    isprazni();
    setStatus("success", { sr: `Ubačeno iz korpe: ${items.length}`, en: `Added from the basket: ${items.length}` });
  }, [basketReady, zahtev, preuzet, preuzmi, stavke, isprazni, setStatus, sheet.targetBlock, sheet.addItems]);

  // ---- requests ----

  const { importFilesToBlock, importChosenFiles } = useCatalogImport({ sheet, mounted, setStatus, reloadAssets: sources.reloadAssets });
  // A dropped item goes straight into the draft, while dropped files go through the catalog import
  // first. That import is asynchronous, and void marks its promise as deliberately not awaited.
  const drop = useBlockDrop(sheet.addItemToBlock, (blockId, files) => void importFilesToBlock(blockId, files));
  // Saving gets the same open and start callbacks as the rest of the screen, so a draft replaced
  // from there also clears the status line.
  const saving = useWorksheetSaving({
    sheet,
    sources,
    mounted,
    setStatus,
    t,
    langRef,
    importRef,
    onOpenSaved: openSavedWorksheet,
    onStartNew: startNewWorksheet,
  });
  // mayReplace is passed in rather than called here, so the hook can ask at the moment it is about
  // to replace the draft.
  const cycles = useWorksheetCycles({ sheet, sources, mounted, setStatus, langRef, onOpenSaved: openSavedWorksheet, mayReplace });

  // ---- derived ----

  const current = effectiveBlock(draft, sheet.selected);
  const step1 = !isBlank(draft.title);
  const filled = filledBlocks(draft);
  // One filled block is enough. A titled sheet with 0 filled blocks has step1 true and step2
  // false, so ready is false for the actions bar.
  const step2 = filled > 0;
  // Gives undefined when the part is not highlighted; the className lists that join it with other
  // names filter that out, so no stray "undefined" appears in the markup.
  const flashClass = (key: string) => (istaknutoPolje === key ? "velmora-flash" : undefined);
  // These keys must match the ones passed to flashClass, because onStep uses one key both to find
  // the element and to name the part that flashes.
  const stepRefs = { naslov: titleRef, blokovi: blocksRef, akcije: actionsRef } as const;

  return (
    <div className="studio-assembly-worksheet" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <style>{WORKSHEET_CSS}</style>
      <FlashStyle accent={WORKSHEET_ACCENT} />

      {sheet.draftRefused && (
        <p role="alert" className="worksheet-draft-refused" style={{ color: "#ffb8b8", margin: 0 }}>
          {t({
            sr: "Ovaj uređaj nije sačuvao nacrt (nema mesta). Sačuvaj trening pre nego što odeš sa stranice.",
            en: "This device did not keep the draft (no room left). Save the training before you leave the page.",
          })}
        </p>
      )}

      <WorksheetStepGuide steps={{ step1, step2, filled, blockCount: draft.blocks.length }} onStep={(key) => idiNaKorak(stepRefs[key], key)} />

      <WorksheetActions
        actionsRef={actionsRef}
        className={["studio-assembly-actions", flashClass("akcije")].filter(Boolean).join(" ")}
        ready={step1 && step2}
        documents={documents}
        savedId={savedId}
        importRef={importRef}
        onSave={() => void saving.saveWorksheet()}
        onNew={() => mayReplace() && startNewWorksheet()}
        onExport={() => void saving.exportWorksheet()}
        onChooseFile={() => mayReplace() && importRef.current?.click()}
        onImport={(files) => void saving.importWorksheet(files)}
        onDelete={() => void saving.deleteWorksheet()}
      />

      <WorksheetTypes type={draft.type} onPick={switchTrainingType} />

      <div className="studio-assembly-columns">
        <div className="studio-assembly-sheet" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          <WorksheetHeader draft={draft} titleRef={titleRef} titleClass={flashClass("naslov")} onField={sheet.setHeaderField} cycles={cycles} />
          <div ref={blocksRef} className={["worksheet-blocks", flashClass("blokovi")].filter(Boolean).join(" ")} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {draft.blocks.map((block, index) => (
              <WorksheetBlock
                key={block.id}
                block={block}
                index={index}
                selected={current?.id === block.id}
                dropping={drop.dropTarget === block.id}
                setDraft={setDraft}
                onSelect={() => sheet.setSelected(block.id)}
                onInsertFromStudio={() => {
                  // Selecting the block first makes the sources column work on this block rather
                  // than the one selected before.
                  sheet.setSelected(block.id);
                  // Set to true rather than toggled, so a column that is already open stays open.
                  setSourcesOpen(true);
                }}
                onDragOver={(e) => drop.onDragOver(e, block.id)}
                onDragLeave={drop.onDragLeave}
                onDrop={(e) => drop.onDrop(e, block.id)}
              />
            ))}
          </div>
          <div className="studio-assembly-actions">
            <button type="button" style={BUTTON} onClick={sheet.addFreeBlock}>
              {t({ sr: "+ Dodaj slobodan blok", en: "+ Add free block" })}
            </button>
          </div>
        </div>

        <WorksheetSidePanel
          lang={lang}
          selectedBlock={current}
          status={status}
          leftOut={saving.leftOut}
          onDismissLeftOut={saving.dismissLeftOut}
          saved={sources.saved}
          savedId={savedId}
          onOpenSaved={(training) => mayReplace() && openSavedWorksheet(training)}
          onOpenCalendar={() => cycles.setCalendarOpen(true)}
          sourcesOpen={sourcesOpen}
          onToggleSources={() => setSourcesOpen((o) => !o)}
          sources={{
            lang,
            accent: WORKSHEET_ACCENT,
            selectedBlock: current,
            plays: sources.plays,
            clips: sources.clips,
            catalogAssets: sources.assets,
            telestrationFrames: sources.frames,
            exerciseSearch: sources.exerciseSearch,
            setExerciseSearch: sources.setExerciseSearch,
            exerciseHits: sources.exerciseHits,
            addToSelectedBlock: sheet.addToSelectedBlock,
            addPickedItem: sheet.addPickedItem,
            importChosenFiles,
            deleteTelestrationFrame: (name, shown) => void sources.deleteTelestrationFrame(name, shown),
            failure: sources.failure,
            onRetry: sources.retry,
          }}
          calendar={
            cycles.calendarOpen ? (
              <TrainingCalendar
                assemblies={sources.saved}
                accent={WORKSHEET_ACCENT}
                pocetniDatum={draft.date}
                onPickDay={cycles.pickCalendarDay}
                onClose={() => cycles.setCalendarOpen(false)}
              />
            ) : null
          }
        />
      </div>
    </div>
  );
}
