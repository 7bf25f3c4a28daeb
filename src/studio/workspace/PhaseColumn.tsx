/*
 * Renders the column beside the court designer, with a collapsible how-to above the active phase's
 * label, the phase list and the timeline. The column keeps no state: the label, elements and
 * arrows arrive as props, and edits leave through onLabel and the callbacks carried in phaseList.
 * The parent's ref sits on the outer div, so the parent can point at the whole column when it
 * flashes this section.
 */
import type { RefObject } from "react";
import { useLanguage } from "../../app/language";
import { FieldCounter } from "../../app/shared";
import { PHASE_LABEL_MAX } from "../phases/phaseOps";
import { PhaseList, type PhaseListProps } from "../phases/PhaseList";
import { PhaseTimeline } from "../phases/PhaseTimeline";
import type { PlayArrow, PlayElement } from "./boardParts";
import { inputStyle } from "./workspaceStyles";

const HOW_TO = {
  title: { sr: "Kako napraviti akciju sa odbranom i animacijom", en: "How to build a defensive action with animation" },
  body: {
    sr: "1. Postavi napad, odbranu i loptu. 2. Povuci radnju počevši sa markera igrača. 3. Klikni + Sledeća faza — Studio automatski prenosi vezane igrače na kraj putanje. 4. Po potrebi koriguj pozicije. 5. Podesi tajming izabrane radnje i klikni Pusti.",
    en: "1. Place offense, defense, and ball. 2. Draw an action starting on a player marker. 3. Click + Next phase — Studio carries linked players to the end of their paths automatically. 4. Adjust positions if needed. 5. Set the selected action timing and click Play.",
  },
};

/** The designer's side column: how-to, the active phase's label, the phase list and its timeline. */
export function PhaseColumn({ columnRef, flashClass, label, onLabel, phaseList, els, arrows }: {
  columnRef: RefObject<HTMLDivElement>;
  /**
   * Undefined while the section is not flashing; the class string then gets an empty suffix.
   */
  flashClass?: string;
  label: string;
  /**
   * Gets the whole text of the field on each change. The input is controlled, so typing shows only
   * once the parent passes the new label back.
   */
  onLabel: (value: string) => void;
  /**
   * Handed on to PhaseList as it is.
   */
  phaseList: PhaseListProps;
  els: PlayElement[];
  arrows: PlayArrow[];
}) {
  const { lang, t } = useLanguage();
  return (
    <div ref={columnRef} className={"workspace-phase-column " + (flashClass ?? "")} data-section="faze" style={{ display: "flex", flexDirection: "column", gap: 8, padding: 4 }}>
      <details className="workspace-howto">
        <summary style={{ cursor: "pointer", fontSize: 12 }}>{t(HOW_TO.title)}</summary>
        <p style={{ fontSize: 12, lineHeight: 1.5, opacity: 0.8 }}>{t(HOW_TO.body)}</p>
      </details>
      <input
        className="workspace-phase-label"
        type="text"
        value={label}
        maxLength={PHASE_LABEL_MAX}
        placeholder={t({ sr: "Naziv faze", en: "Phase label" })}
        onChange={(e) => onLabel(e.target.value)}
        style={inputStyle}
      />
      <FieldCounter value={label} limit={PHASE_LABEL_MAX} />
      <PhaseList {...phaseList} />
      <PhaseTimeline els={els} arrows={arrows} lang={lang} />
    </div>
  );
}
