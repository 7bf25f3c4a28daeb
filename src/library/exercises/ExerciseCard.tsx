/*
 * Draws one exercise as a card with two separate buttons: a tick that calls naKvacicu and a larger
 * area that calls naOtvori. The card keeps no state of its own; whether it is selected comes in as
 * izabrana and sets both the frame and the tick. Name and chip terms are worked out from the
 * record in the language given by lang.
 */
import type { CSSProperties } from "react";
import { useLanguage } from "../../app/language";
import { cardChipTerms, exerciseName, type ExerciseRecord } from "./browserModel";
import { useTermTranslator } from "./useTermTranslator";

/**
 * The two callbacks get no argument, so the parent has to bind them to this card's exercise.
 */
export type ExerciseCardProps = {
  v: ExerciseRecord;
  lang: string;
  accent: string;
  izabrana: boolean;
  naKvacicu: () => void;
  naOtvori: () => void;
};

/** One exercise of the browser's grid: a tick to select it, the rest opens the editor. */
export function ExerciseCard({ v, lang, accent, izabrana, naKvacicu, naOtvori }: ExerciseCardProps) {
  const { t } = useLanguage();
  const translate = useTermTranslator();
  // Undefined leaves the property out, so an unselected card keeps whatever border and shadow the
  // stylesheet gives it.
  const frame: CSSProperties = { borderColor: izabrana ? accent : undefined, boxShadow: izabrana ? `0 0 0 1px ${accent}` : undefined };
  // An unselected tick is still in the button but drawn transparent, so the button does not change
  // size when it is toggled.
  const tick: CSSProperties = izabrana
    ? { background: accent, borderColor: accent, color: "#08131f" }
    : { background: "transparent", color: "transparent" };
  return (
    <div className="exercise-card" data-selected={izabrana ? "true" : "false"} style={frame}>
      <button
        type="button"
        className="exercise-card-tick"
        title={t({ sr: "Izaberi", en: "Select" })}
        aria-pressed={izabrana}
        style={tick}
        onClick={naKvacicu}
      >
        ✓
      </button>
      <button type="button" className="exercise-card-open" onClick={naOtvori}>
        <span className="exercise-card-image">{t({ sr: "bez slike", en: "no image" })}</span>
        <span className="exercise-card-name">{exerciseName(v, lang)}</span>
        <span className="exercise-card-chips">
          {cardChipTerms(v).map((term, i) => (
            <span key={i} className="exercise-chip">
              {translate(term, lang)}
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
