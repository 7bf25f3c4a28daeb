/*
 * Shows an action's start and duration as percentages on two range sliders and reports each move
 * as a new timing. It keeps no timing state: the value passed in goes through timingView for the
 * limits and displayed numbers, and a slider move goes through moveStart or moveDuration to
 * onChange.
 */
import { useText } from "./useText";
import { moveDuration, moveStart, timingView, type Timing, type TimingValue } from "./timingRanges";

export type ActionTimingEditorProps = {
  /**
   * The owner has to store what onChange reports and pass it back here, otherwise the sliders
   * return to the old value.
   */
  value: TimingValue;
  onChange: (timing: Timing) => void;
  lang?: string;
};

const LIME = "#84CC16";

/** Two sliders: when the action starts and how long it runs within its phase's transition. */
export function ActionTimingEditor({ value, onChange, lang }: ActionTimingEditorProps) {
  const { t } = useText(lang);
  // Used for display only. The change handlers start from the original value, so an adjusted
  // number such as shownDuration is not fed back into the timing by itself.
  const v = timingView(value);
  return (
    <div className="dv-timing" style={{ display: "flex", flexDirection: "column", gap: 4, fontSize: 12 }}>
      <div style={{ fontWeight: 600 }}>{t({ sr: "Tajming ove radnje", en: "This action timing" })}</div>
      <label style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          type="range"
          aria-label={t({ sr: "Početak", en: "Start" })}
          min={0}
          max={v.startMax}
          step={1}
          value={v.start}
          style={{ flex: 1, accentColor: LIME }}
          onChange={(e) => onChange(moveStart(value, Number(e.target.value)))}
        />
        <span style={{ minWidth: 34, textAlign: "right" }}>{v.start}%</span>
      </label>
      <label style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <input
          type="range"
          aria-label={t({ sr: "Trajanje", en: "Duration" })}
          min={5}
          max={v.durationMax}
          step={1}
          value={v.shownDuration}
          style={{ flex: 1, accentColor: LIME }}
          onChange={(e) => onChange(moveDuration(value, Number(e.target.value)))}
        />
        <span style={{ minWidth: 34, textAlign: "right" }}>{v.shownDuration}%</span>
      </label>
      <div style={{ color: "var(--muted, #8aa0b6)", fontSize: 11 }}>
        {t({ sr: "Gore: kada kreće. Dole: koliko traje u ovoj fazi.", en: "Top: when it starts. Bottom: how long it runs in this phase." })}
      </div>
    </div>
  );
}
