// The notebook's shared looks.
import type { CSSProperties } from "react";

/**
 * The second value is used when the page defines no such variable.
 */
export const MUTED = "var(--muted, #8aa0b6)";
export const LINE = "var(--line, #1f3347)";

/**
 * The border names no colour, so it follows the text colour unless the user of the style sets
 * borderColor.
 */
export const buttonBase: CSSProperties = { padding: "8px 12px", borderRadius: 8, border: "1px solid", cursor: "pointer", textAlign: "left" };
export const fieldStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: "8px 10px",
  borderRadius: 8,
  border: `1px solid ${LINE}`,
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  font: "inherit",
};
/**
 * The transparent border reserves its pixel, so colouring it on selection does not shift the row.
 */
export const rowStyle: CSSProperties = {
  display: "flex",
  gap: 8,
  width: "100%",
  textAlign: "left",
  padding: "6px 8px",
  borderRadius: 8,
  border: "1px solid transparent",
  color: "inherit",
  cursor: "pointer",
};
/**
 * The block display is needed on spans, since overflow and ellipsis have no effect on inline
 * boxes.
 */
export const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
export const pillStyle: CSSProperties = { padding: "4px 10px", borderRadius: 999, border: "1px solid", background: "transparent", color: "inherit", fontSize: 12, cursor: "pointer" };
