/*
 * Holds two inline style objects, one for buttons and one for inputs, that share the same border,
 * background and corner radius.
 */
import type { CSSProperties } from "react";

export const plainButton: CSSProperties = {
  padding: "6px 12px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  fontSize: 13,
};

export const inputStyle: CSSProperties = {
  padding: "6px 8px",
  borderRadius: 8,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  font: "inherit",
  fontSize: 13,
};
