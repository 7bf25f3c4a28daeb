import { nodeName, type FormaNode } from "./taxonomyOptions";

/** A comma-list taxonomy field shown as toggle chips; a chip stands for its Serbian name. */
export function AxisChips({
  label,
  hybridMark,
  chosen,
  options,
  lang,
  accent,
  onToggle,
  wide = true,
}: {
  label: string;
  hybridMark: string;
  chosen: string[];
  options: FormaNode[];
  lang: string;
  accent: string;
  onToggle: (v: string) => void;
  /** Across the whole form row (the editor) or one column wide (the naming walk). */
  wide?: boolean;
}) {
  if (options.length === 0) return null;
  return (
    <div className={wide ? "exercise-field wide" : "exercise-field"} role="group" aria-label={label}>
      <span>
        {label}
        {chosen.length > 1 && (
          <span className="exercise-hybrid" style={{ color: accent }}>
            {hybridMark}
          </span>
        )}
      </span>
      <div className="exercise-pills">
        {options.map((n) => {
          const on = chosen.includes(n.sr ?? "");
          return (
            <button
              key={n.id}
              type="button"
              className="exercise-pill"
              aria-pressed={on}
              style={on ? { background: accent, borderColor: accent, color: "#08131f" } : undefined}
              onClick={() => onToggle(n.sr ?? "")}
            >
              {nodeName(n, lang)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
