/*
 * Wraps its children in a padded flex column with a translucent, blurred background; the caller's
 * `style` is spread after the shared defaults, so a property given there replaces the default and
 * the rest stay.
 */
import type { CSSProperties, ReactNode } from "react";

const GLASS: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 10,
  padding: 16,
  borderRadius: "0.75rem",
  background: "rgba(255,255,255,0.04)",
  border: "1px solid rgba(255,255,255,0.08)",
  borderTopColor: "rgba(255,255,255,0.18)",
  backdropFilter: "blur(16px) saturate(140%)",
  WebkitBackdropFilter: "blur(16px) saturate(140%)",
};

/** The document generators' card with the page's glass look. */
export function GlassCard({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <div className="velmora-glass" style={style ? { ...GLASS, ...style } : GLASS}>
      {children}
    </div>
  );
}
