export type TextPiece = { text: string; bold: boolean };

// A run of two asterisks, one or more non-asterisks, two asterisks; kept in place by the split.
const BOLD_RUN = /(\*\*[^*]+\*\*)/;

/** Splits a text into plain and bold pieces; only the double-asterisk runs are interpreted. */
export function splitBold(value: unknown): TextPiece[] {
  const text = value == null ? "" : String(value);
  // With one capture group, the captured runs stand at the odd positions of the split.
  return text
    .split(BOLD_RUN)
    .map((piece, i) => (i % 2 === 1 ? { text: piece.slice(2, -2), bold: true } : { text: piece, bold: false }))
    .filter((piece) => piece.text !== "");
}
