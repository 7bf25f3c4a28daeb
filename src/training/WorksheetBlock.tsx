/*
 * Renders one editable block of the worksheet and turns clicks and keystrokes into draft updates.
 * It keeps no state of its own: each edit leaves through setDraft as a function from the current
 * draft to the next, built with patchBlock, moveBlock or removeItem and addressed by block.id. The
 * changed draft has to come back in as props before the inputs show it. Selection, the drop
 * highlight and the drag handlers belong to the parent.
 */
import type { CSSProperties, DragEvent } from "react";
import { useLanguage } from "../app/language";
import { FieldCounter } from "../app/shared";
import { TEXT_LIMITS } from "../service/storedLimits";
import { AssemblyItemCard } from "./AssemblyItemCard";
import { BUTTON, FIELD } from "./worksheetStyles";
import { WORKSHEET_ACCENT, blockLabel, moveBlock, patchBlock, removeItem, type AssemblyBlock, type AssemblyDraft } from "./worksheetModel";

/** One block of the sheet: its name, order buttons, item cards and notes; a drop target for items and files. */
export function WorksheetBlock({ block, index, selected, dropping, setDraft, onSelect, onInsertFromStudio, onDragOver, onDragLeave, onDrop }: {
  block: AssemblyBlock;
  /**
   * Zero-based, and used only in accessible names as index + 1, so the first block is announced
   * with 1. Edits go by block.id, so reordering cannot make them hit a neighbour.
   */
  index: number;
  selected: boolean;
  /**
   * Wins over selected: a selected block under a drag gets the dashed outline and tint instead of
   * the solid outline.
   */
  dropping: boolean;
  /**
   * Takes an updater rather than a finished draft, so two edits made before the next render both
   * survive, as long as the owner runs each on the latest draft.
   */
  setDraft: (update: (d: AssemblyDraft) => AssemblyDraft) => void;
  onSelect: () => void;
  /**
   * Its button lets the click bubble, so the section's onSelect runs right after it in the same
   * click.
   */
  onInsertFromStudio: () => void;
  onDragOver: (e: DragEvent) => void;
  onDragLeave: (e: DragEvent) => void;
  onDrop: (e: DragEvent) => void;
}) {
  const { lang, t } = useLanguage();
  // The input shows this label, not block.title directly. An edit stores the whole shown text,
  // changed, as the title.
  const title = blockLabel(block, lang);
  // The suffixes 14 and 80 are hex opacity digits, so WORKSHEET_ACCENT must be a six-digit hex
  // colour.
  const outline: CSSProperties = dropping
    ? { outline: `2px dashed ${WORKSHEET_ACCENT}`, background: `${WORKSHEET_ACCENT}14` }
    : selected
      ? { outline: `2px solid ${WORKSHEET_ACCENT}80` }
      : {};
  return (
    <section
      className="studio-assembly-block"
      data-block-id={block.id}
      data-selected={selected ? "1" : undefined}
      style={{ padding: 12, borderRadius: 10, border: "1px solid var(--line, #1f3347)", display: "flex", flexDirection: "column", gap: 8, ...outline }}
      onClick={onSelect}
      onDragOver={onDragOver}
      onDragLeave={onDragLeave}
      onDrop={onDrop}
    >
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <input
          aria-label={t({ sr: "Naziv bloka", en: "Block name" }) + ` ${index + 1}`}
          placeholder={t({ sr: "Naziv bloka", en: "Block name" })}
          value={title}
          maxLength={TEXT_LIMITS.blockTitle}
          onChange={(e) => setDraft((d) => patchBlock(d, block.id, { title: e.target.value }))}
          style={{ ...FIELD, flex: 1, fontWeight: 700 }}
        />
        <FieldCounter value={title} limit={TEXT_LIMITS.blockTitle} />
        <div className="studio-assembly-actions">
          <button
            type="button"
            style={BUTTON}
            aria-label={`↑ ${index + 1}`}
            onClick={(e) => {
              // Without this the click would bubble to the section and also select the block being
              // moved.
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
        maxLength={TEXT_LIMITS.blockNotes}
        onChange={(e) => setDraft((d) => patchBlock(d, block.id, { notes: e.target.value }))}
        style={{ ...FIELD, resize: "vertical" }}
      />
      <FieldCounter value={block.notes} limit={TEXT_LIMITS.blockNotes} />
      <div className="studio-assembly-actions">
        <button type="button" style={BUTTON} onClick={onInsertFromStudio}>
          {t({ sr: "+ Umetni iz Studija", en: "+ Insert from Studio" })}
        </button>
      </div>
    </section>
  );
}
