// Placeholder until the working basket is built: same names, empty basket.
import type { ReactNode } from "react";

export function BasketProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BasketStrip(_props: { onUTrening?: () => void }) {
  return null;
}
