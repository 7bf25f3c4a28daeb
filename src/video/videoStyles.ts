// Looks shared by the video tools.
import type { CSSProperties } from "react";

/**
 * The plain hex colours can serve as an accent in the helpers below, which append two alpha digits
 * to it. The var(...) values cannot, because the result would not be a valid colour.
 */
export const DANGER = "#FF4D6D";
export const WARNING = "#FFD43B";
export const SUCCESS = "#22C55E";
export const CYAN = "#4DD2FF";
export const INK = "#08131f";
/**
 * The browser resolves the variable when it renders, so a theme can change it; the hex after the
 * comma applies when the variable is not set.
 */
export const MUTED = "var(--muted, #8aa0b6)";
export const LINE = "var(--line, #1f3347)";
export const PANEL = "var(--panel, #0f1e2e)";

export const toolBox: CSSProperties = { display: "flex", flexDirection: "column", gap: 14, padding: 4, color: "var(--text, #e6edf5)" };
export const stepRow: CSSProperties = { display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" };
export const panelBox: CSSProperties = { background: PANEL, border: `1px solid ${LINE}`, borderRadius: 12, padding: 14, minWidth: 0 };
export const heading: CSSProperties = { fontFamily: "var(--font-display)", fontSize: 15, letterSpacing: 0.5, margin: 0 };
export const smallCaps: CSSProperties = { fontSize: 11, letterSpacing: 1.2, textTransform: "uppercase", color: MUTED, fontWeight: 700 };
/**
 * With border-box the padding and border count inside the 100% width. Otherwise the field would
 * stick out by 22 px: twice 10 px of padding and twice 1 px of border.
 */
export const field: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  background: "rgba(255,255,255,0.04)",
  border: `1px solid ${LINE}`,
  borderRadius: 8,
  color: "inherit",
  padding: "8px 10px",
  font: "inherit",
};

/**
 * Working wins over disabled for the opacity, so a button that is both shows at 0.65 with the
 * not-allowed cursor. These are looks only; blocking clicks is up to the element.
 */
export function filledButton(accent: string, opts: { disabled?: boolean; working?: boolean; color?: string } = {}): CSSProperties {
  return {
    background: opts.color ?? accent,
    color: INK,
    border: "none",
    borderRadius: 999,
    padding: "8px 16px",
    fontWeight: 700,
    cursor: opts.disabled ? "not-allowed" : "pointer",
    opacity: opts.working ? 0.65 : opts.disabled ? 0.5 : 1,
    whiteSpace: "nowrap",
  };
}

/**
 * Selected has no visible effect without an accent. The accent must be a six-digit hex colour:
 * "#4DD2FF" becomes "#4DD2FF22", a tint of about 13% opacity.
 */
export function outlinedButton(opts: { accent?: string; selected?: boolean; disabled?: boolean } = {}): CSSProperties {
  const a = opts.accent;
  return {
    background: opts.selected && a ? `${a}22` : "transparent",
    color: opts.selected && a ? a : "inherit",
    border: `1px solid ${opts.selected && a ? a : "rgba(255,255,255,0.18)"}`,
    borderRadius: 999,
    padding: "6px 12px",
    cursor: opts.disabled ? "not-allowed" : "pointer",
    opacity: opts.disabled ? 0.5 : 1,
    whiteSpace: "nowrap",
  };
}

/**
 * Inside a flex row, minWidth 0 lets the text shrink below its natural width, so the dots can
 * appear.
 */
export const ellipsis: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", minWidth: 0 };

/** A list entry picked into an order: tinted in the accent while picked. */
export function pickButton(accent: string, picked: boolean, space: { gap: number; padding: string }): CSSProperties {
  // The border stays 1 px wide in both states, so picking an entry does not shift its neighbours.
  return {
    display: "flex",
    alignItems: "center",
    gap: space.gap,
    textAlign: "left",
    padding: space.padding,
    borderRadius: 10,
    cursor: "pointer",
    color: "inherit",
    background: picked ? `${accent}22` : "rgba(255,255,255,0.03)",
    border: `1px solid ${picked ? accent : "rgba(255,255,255,0.1)"}`,
  };
}

/** The round badge in a pick entry that shows its place in the order. */
export function pickOrderBadge(accent: string, picked: boolean): CSSProperties {
  // The fixed flex basis keeps the badge from being squeezed by a long name beside it.
  return {
    width: 22,
    height: 22,
    flex: "0 0 22px",
    borderRadius: "50%",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: 12,
    fontWeight: 700,
    background: picked ? accent : "transparent",
    color: picked ? INK : "inherit",
    border: `1px solid ${picked ? accent : "rgba(255,255,255,0.25)"}`,
  };
}
