/*
 * Draws the parts of a step guide: a button with a round badge and a label, and the arrow that
 * goes between two of them. The chip reduces its flags to one state, done, active or idle, and
 * that value picks the colours and the badge and is exposed as `data-state`. Neither component
 * keeps state of its own, so the parent decides which step is done or active.
 */
import type { CSSProperties } from "react";

const LIME = "#84CC16";
const MUTED = "var(--muted, #8aa0b6)";
const TEXT = "var(--text, #e6edf5)";

export type StepChipProps = {
  n: number;
  done?: boolean;
  active?: boolean;
  label: string;
  onClick?: () => void;
  /**
   * Give it as #RRGGBB: the active background appends "22" as the alpha, so "#FF7A2A" becomes
   * "#FF7A2A22", about 13% opaque.
   */
  accent: string;
};

/** One numbered step of a step guide; done wins over active. */
export function StepChip({ n, done, active, label, onClick, accent }: StepChipProps) {
  const state = done ? "done" : active ? "active" : "idle";
  const chip: CSSProperties = {
    display: "inline-flex",
    alignItems: "center",
    gap: 8,
    padding: "5px 12px 5px 6px",
    borderRadius: 999,
    fontSize: 13,
    cursor: "pointer",
    background: state === "done" ? "rgba(132,204,22,0.16)" : state === "active" ? `${accent}22` : "rgba(255,255,255,0.05)",
    border: `1px solid ${state === "done" ? "rgba(132,204,22,0.40)" : state === "active" ? accent : "rgba(255,255,255,0.12)"}`,
    color: state === "idle" ? MUTED : TEXT,
  };
  const circle: CSSProperties = {
    width: 16,
    height: 16,
    flex: "0 0 16px",
    borderRadius: "50%",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 10,
    fontWeight: 700,
    lineHeight: 1,
    boxSizing: "border-box",
    ...(state === "done"
      ? { background: LIME, color: "#08131f", border: `1px solid ${LIME}` }
      : { background: "transparent", border: `1px solid ${state === "active" ? accent : "rgba(255,255,255,0.12)"}` }),
  };
  return (
    <button type="button" className="velmora-step-chip" data-state={state} style={chip} onClick={onClick}>
      <span style={circle} aria-hidden="true">
        {state === "done" ? "✓" : n}
      </span>
      <span>{label}</span>
    </button>
  );
}

/** The separator between two step chips. */
export function StepArrow() {
  return (
    <span aria-hidden="true" style={{ color: MUTED, fontSize: 14 }}>
      →
    </span>
  );
}
