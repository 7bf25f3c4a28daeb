// The one look of the document cards' fields and buttons.
import type { CSSProperties } from "react";
import { DANGER } from "../backend";

/** Primary buttons are filled with the accent; secondary ones are outlined in the surface colours. */
export function formButtonStyle(accent: string, secondary = false): CSSProperties {
  const base: CSSProperties = {
    padding: "8px 16px",
    borderRadius: 8,
    fontWeight: 700,
    fontSize: 13,
    cursor: "pointer",
    border: "1px solid",
  };
  if (secondary) return { ...base, background: "rgba(255,255,255,0.04)", borderColor: "var(--line, #1f3347)", color: "var(--text, #e6edf5)" };
  return { ...base, background: accent, borderColor: accent, color: "#08131f" };
}

export function dangerButtonStyle(accent: string): CSSProperties {
  return { ...formButtonStyle(accent, true), color: DANGER };
}

/** Disabled buttons are dimmed; the look otherwise stays. */
export function withDisabled(style: CSSProperties, disabled: boolean): CSSProperties {
  return disabled ? { ...style, opacity: 0.5, cursor: "default" } : style;
}

export function inputStyle(): CSSProperties {
  return {
    width: "100%",
    boxSizing: "border-box",
    padding: "8px 10px",
    borderRadius: 8,
    border: "1px solid var(--line, #1f3347)",
    background: "rgba(255,255,255,0.04)",
    color: "inherit",
    font: "inherit",
    fontSize: 13,
  };
}

/** A text area of 2 rows in the field look, resizable in height only. */
export function textareaField(value: string, setValue: (v: string) => void, placeholder: string) {
  return (
    <textarea
      value={value}
      placeholder={placeholder}
      aria-label={placeholder}
      rows={2}
      onChange={(e) => setValue(e.target.value)}
      style={{ ...inputStyle(), resize: "vertical" }}
    />
  );
}

export const ERROR_STYLE: CSSProperties = { color: DANGER, fontSize: 13, whiteSpace: "pre-wrap" };
export const MUTED_TEXT = "var(--muted, #8aa0b6)";
export const RULE: CSSProperties = { border: 0, borderTop: "1px solid var(--line, #1f3347)", margin: "4px 0", width: "100%" };

/** A card's error line, read out when it appears; nothing while there is none. */
export function ErrorAlert({ error }: { error: string | null }) {
  if (error === null) return null;
  return (
    <div role="alert" style={ERROR_STYLE}>
      {error}
    </div>
  );
}
