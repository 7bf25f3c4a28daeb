// The worksheet's control styles, shared by the sheet and its side column.
import type { CSSProperties } from "react";
import { WORKSHEET_ACCENT } from "./worksheetModel";

export const BUTTON: CSSProperties = {
  padding: "6px 12px",
  borderRadius: 8,
  border: "1px solid var(--line, #1f3347)",
  background: "rgba(255,255,255,0.05)",
  color: "inherit",
  cursor: "pointer",
};
/**
 * The off state hands out the shared BUTTON object itself, so a caller that wants changes must
 * spread it into a new object first. The on state is a fresh copy with the accent as background
 * and border.
 */
export const accentButton = (on: boolean): CSSProperties =>
  on ? { ...BUTTON, background: WORKSHEET_ACCENT, color: "#08131f", border: `1px solid ${WORKSHEET_ACCENT}`, fontWeight: 700 } : BUTTON;
export const FIELD: CSSProperties = {
  padding: "7px 10px",
  borderRadius: 8,
  border: "1px solid var(--line, #1f3347)",
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  font: "inherit",
};
