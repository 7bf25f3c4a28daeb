/*
 * Two stateless pieces styled inline, a full-width button and a pill, which leave all behaviour
 * and colour choice to their callers.
 */
import type { CSSProperties, ReactNode } from "react";

export type PanelButtonProps = { children?: ReactNode; onClick?: () => void; disabled?: boolean };

/**
 * Shared by all panel buttons and spread into a new object on each render, where opacity and
 * cursor are added according to disabled.
 */
const BASE: CSSProperties = {
  display: "block",
  width: "100%",
  textAlign: "left",
  padding: "6px 10px",
  borderRadius: 8,
  background: "var(--panel, #0f1e2e)",
  border: "1px solid var(--line, #1f3347)",
  color: "var(--muted, #8aa0b6)",
  fontSize: 12,
};

/** The plain button of the designer's side panels. */
export function PanelButton({ children, onClick, disabled }: PanelButtonProps) {
  return (
    <button
      type="button"
      className="dv-panel-button"
      onClick={onClick}
      disabled={disabled}
      style={{ ...BASE, opacity: disabled ? 0.6 : 1, cursor: disabled ? "default" : "pointer" }}
    >
      {children}
    </button>
  );
}

/**
 * The colour must be six-digit hex, because the border appends the alpha digits to it: "#3AA0FF"
 * gives "#3AA0FF55". A colour name or a var() would yield an invalid border.
 */
export type PillBadgeProps = { children?: ReactNode; color: string };

/** A small rounded pill: text in the colour, a 1 px border in the colour at alpha 0x55. */
export function PillBadge({ children, color }: PillBadgeProps) {
  return (
    <span
      className="dv-pill"
      style={{
        display: "inline-block",
        padding: "2px 8px",
        borderRadius: 999,
        border: `1px solid ${color}55`,
        color,
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: "nowrap",
      }}
    >
      {children}
    </span>
  );
}
