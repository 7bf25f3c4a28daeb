/*
 * Draws three linked chips from the phase count and the drawn flag, and reports a click as a
 * section name through onStep. The third name, "akcije", equals the data-section value on the save
 * wrapper in BoardFileActions.
 */
import { useLanguage } from "../../app/language";
import { FlashStyle, StepArrow, StepChip } from "../../app/shared";
import { COURT_ACCENT, stepGuide, type FlashSection } from "./workspaceModel";

/** Drawing, phases, save: the three chips above the designer, each flashing its section. */
export function BoardStepGuide({ phaseCount, drawn, onStep }: { phaseCount: number; drawn: boolean; onStep: (section: FlashSection) => void }) {
  const { t } = useLanguage();
  // The order matters: entries 0, 1 and 2 feed the drawing, phases and save chips. Each entry is
  // spread before label, accent and onClick, so the values set here win.
  const steps = stepGuide(phaseCount, drawn);
  return (
    <>
      <FlashStyle accent={COURT_ACCENT} />
      <div className="workspace-step-guide" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, marginBottom: 10 }}>
        <StepChip n={1} {...steps[0]} label={t({ sr: "Crtež", en: "Drawing" })} accent={COURT_ACCENT} onClick={() => onStep("crtez")} />
        <StepArrow />
        <StepChip n={2} {...steps[1]} label={t({ sr: `Faze (${phaseCount})`, en: `Phases (${phaseCount})` })} accent={COURT_ACCENT} onClick={() => onStep("faze")} />
        <StepArrow />
        <StepChip n={3} {...steps[2]} label={t({ sr: "Sačuvaj u Playbook", en: "Save to Playbook" })} accent={COURT_ACCENT} onClick={() => onStep("akcije")} />
      </div>
    </>
  );
}
