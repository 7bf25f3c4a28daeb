/*
 * Draws one toggle button whose whole look follows from active. It keeps no state of its own: the
 * parent owns the selection and has to pass a new active value after onClick, otherwise a press
 * changes nothing on screen.
 */
import type { ReactNode } from "react";

export type CategoryChipProps = {
  children?: ReactNode;
  active: boolean;
  onClick: () => void;
  accent: string;
};

/** A pill button; filled with the accent and dark text when active. */
export function CategoryChip({ children, active, onClick, accent }: CategoryChipProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={active}
      style={{
        padding: "4px 12px",
        borderRadius: 999,
        border: `1px solid ${active ? accent : "rgba(255,255,255,0.2)"}`,
        background: active ? accent : "transparent",
        color: active ? "#08131f" : "inherit",
        fontWeight: active ? 700 : 500,
        fontSize: 12,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
    >
      {children}
    </button>
  );
}
