import type { ReactNode } from "react";
import { splitBold } from "./bold";

/** Text with its **bold** runs as strong elements; nothing else is interpreted and no markup is injected. */
export function renderBold(value: unknown): ReactNode[] {
  return splitBold(value).map((piece, i) => (piece.bold ? <strong key={i}>{piece.text}</strong> : piece.text));
}
