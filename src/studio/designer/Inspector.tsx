/*
 * Shows the editing panel for the current selection, with an arrow taking precedence over
 * elements, and nothing when neither is found. What is displayed comes from the els and arrows
 * props, but text, movement and timing edits start from edits.phase(), so an edit builds on the
 * one before it even if no render came between. Such edits go out through edits.change as a whole
 * phase, with untouched items kept as the same objects. Deleting and curving are handed to the
 * owner's callbacks.
 */
import { useRef } from "react";
import { useLanguage } from "../../app/language";
import { ARROW_COLORS } from "../../court/renderFrame";
import { DESIGNER_TOOLS } from "../../court/playModel";
import { ActionTimingEditor } from "./ActionTimingEditor";
import type { Selection } from "./editing";
import { isBox } from "./hitTests";
import { MovementTermPicker } from "./MovementTermPicker";
import { PanelButton } from "./PanelButton";
import type { Timing } from "./timingRanges";
import type { DesignerArrow, DesignerElement, PhaseContent } from "./types";

/**
 * The owner's side of the panel. change replaces the whole phase, so the caller must pass both els
 * and arrows.
 */
export type InspectorEdits = {
  change: (next: PhaseContent) => void;
  /** The phase as the latest edit left it. */
  phase: () => PhaseContent;
  deleteSelection: () => void;
  toggleCurve: () => void;
};

export type InspectorProps = {
  els: DesignerElement[];
  arrows: DesignerArrow[];
  selection: Selection;
  maxHeight: number;
  edits: InspectorEdits;
  /** A label box just placed: its default text is chosen, so typing replaces it. */
  labelToType?: string | null;
};

/**
 * Names the linked marker by its kind. Anything other than def and off is called the ball.
 */
function linkKindWord(kind: string): { sr: string; en: string } {
  if (kind === "def") return { sr: "odbrana", en: "defense" };
  if (kind === "off") return { sr: "napad", en: "offense" };
  return { sr: "lopta", en: "ball" };
}

/**
 * Applies f to one arrow of the latest phase. f returns the new arrow, or null to say that nothing
 * changes; it must copy the arrow, not modify it.
 */
function updateArrow(edits: InspectorEdits, id: string, f: (a: DesignerArrow) => DesignerArrow | null) {
  const phase = edits.phase();
  // Stays false if the id is no longer in the phase or f returned null. In both cases edits.change
  // is not called, so an edit without effect isn't reported as a change.
  let changed = false;
  const arrows = phase.arrows.map((a) => {
    if (a.id !== id) return a;
    const next = f(a);
    if (!next) return a;
    changed = true;
    return next;
  });
  if (changed) edits.change({ els: phase.els, arrows });
}

/** What the selected arrow or elements offer to edit. */
export function Inspector({ els, arrows, selection, maxHeight, edits, labelToType }: InspectorProps) {
  const { lang, t } = useLanguage();
  // Chosen once per placed box: later renders never take the focus back from another field.
  const focusedBox = useRef<string | null>(null);
  const deleteButton = <PanelButton onClick={edits.deleteSelection}>{t({ sr: "Obriši (Del)", en: "Delete (Del)" })}</PanelButton>;
  // An id that matches no arrow gives undefined, and the panel then goes on to the selected
  // elements.
  const arrow = selection.arrow ? arrows.find((a) => a.id === selection.arrow) : undefined;

  if (arrow) {
    // An arrow whose kind has no tool still gets a heading: its raw kind is shown.
    const tool = DESIGNER_TOOLS.find((x) => x.id === arrow.kind);
    // If the linked element has been removed, the lookup finds nothing and the arrow is shown as
    // unlinked, with the hint on how to link it.
    const actor = arrow.actorId ? els.find((e) => e.id === arrow.actorId) : undefined;
    // A numeric cx marks an arrow as curved; it decides whether the button offers to straighten or
    // to curve.
    const curved = typeof arrow.cx === "number";
    return (
      <aside className="dv-inspector" data-testid="designer-inspector" style={{ maxHeight }}>
        <div style={{ fontWeight: 700, color: ARROW_COLORS[arrow.kind] ?? "inherit" }}>{tool ? t(tool.label) : arrow.kind}</div>
        {actor ? (
          <div data-testid="arrow-link" style={{ color: "#84CC16" }}>
            {`${t({ sr: "Povezano: ", en: "Linked: " })}${t(linkKindWord(actor.kind))} ${actor.label ?? ""}`}
          </div>
        ) : (
          <div data-testid="arrow-link" style={{ color: "var(--muted, #8aa0b6)" }}>
            {t({ sr: "Povuci početak putanje sa markera igrača za jasnu vezu.", en: "Start the path on a player marker to make the link explicit." })}
          </div>
        )}
        {arrow.kind !== "ruler" && (
          <>
            <MovementTermPicker
              key={arrow.id}
              value={arrow.movement ?? ""}
              lang={lang}
              onPick={(text) => updateArrow(edits, arrow.id, (a) => ((a.movement ?? "") === text && a.movement !== undefined ? null : { ...a, movement: text }))}
            />
            <ActionTimingEditor
              value={arrow.timing}
              lang={lang}
              onChange={(timing: Timing) => updateArrow(edits, arrow.id, (a) => ({ ...a, timing: { ...(a.timing ?? {}), ...timing } }))}
            />
            <PanelButton onClick={edits.toggleCurve}>
              {curved ? t({ sr: "Izravnaj", en: "Straighten" }) : t({ sr: "Zakrivi (C)", en: "Curve (C)" })}
            </PanelButton>
          </>
        )}
        {deleteButton}
      </aside>
    );
  }

  // Filtering els instead of mapping the selected ids drops ids that no longer exist, so the count
  // shown covers only elements that are present.
  const picked = els.filter((e) => selection.els.includes(e.id));
  if (picked.length === 0) return null;
  // Set only for a single element. The resize hint and the label field depend on it, so a multiple
  // selection offers just the count and Delete.
  const one = picked.length === 1 ? picked[0] : undefined;
  return (
    <aside className="dv-inspector" data-testid="designer-inspector" style={{ maxHeight }}>
      <div style={{ fontWeight: 700 }}>{`${picked.length} ${t({ sr: "element(a)", en: "element(s)" })}`}</div>
      {one && isBox(one) && (
        <div style={{ color: "var(--muted, #8aa0b6)" }}>{t({ sr: "Prevuci donji desni ugao za veličinu.", en: "Drag the bottom-right corner to resize." })}</div>
      )}
      {one && (one.kind === "text" || one.kind === "zone") && (
        <label style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <span>{t({ sr: "Natpis", en: "Label" })}</span>
          <input
            key={one.id}
            autoFocus
            ref={(input) => {
              // This inline ref is a new function on each render, so React calls it again after
              // each keystroke. Without the focusedBox check, the whole text would be selected
              // again each time and the next letter would replace it.
              if (input && one.id === labelToType && focusedBox.current !== labelToType) {
                focusedBox.current = labelToType;
                input.focus();
                input.select();
              }
            }}
            type="text"
            value={one.label ?? ""}
            placeholder={t({ sr: "npr. Zona 2-3", en: "e.g. Zone 2-3" })}
            onChange={(e) => {
              const label = e.target.value;
              // Only the label of this element is replaced in the latest phase, so other changes
              // made since the last render are kept.
              const phase = edits.phase();
              edits.change({ els: phase.els.map((x) => (x.id === one.id ? { ...x, label } : x)), arrows: phase.arrows });
            }}
            style={{ padding: "5px 8px", borderRadius: 6, border: "1px solid var(--line, #1f3347)", background: "var(--bg, #08131f)", color: "inherit", font: "inherit" }}
          />
        </label>
      )}
      {deleteButton}
    </aside>
  );
}
