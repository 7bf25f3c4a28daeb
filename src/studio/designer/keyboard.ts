// Window key presses to designer commands. Presses inside form controls and
// editable elements, and every press while a modal question is open, are left
// to the page, so typing never edits the board.

export type KeyCommand =
  | { type: "copy" }
  | { type: "paste" }
  | { type: "delete" }
  | { type: "curve" }
  | { type: "escape" }
  | { type: "tool"; tool: string };

export const TOOL_KEYS: Record<string, string> = {
  v: "select",
  h: "pan",
  o: "off",
  d: "def",
  b: "ball",
  k: "cone",
  m: "move",
  p: "pass",
};

export type KeyPress = { key: string; ctrlKey?: boolean; metaKey?: boolean };

/** The commands a press gives, in the order they apply; `arrowSelected` enables the curve key. */
export function keyCommands(e: KeyPress, arrowSelected: boolean): KeyCommand[] {
  if (e.ctrlKey || e.metaKey) {
    const k = e.key.toLowerCase();
    if (k === "c") return [{ type: "copy" }];
    if (k === "v") return [{ type: "paste" }];
    return [];
  }
  const out: KeyCommand[] = [];
  if (e.key === "Delete" || e.key === "Backspace") out.push({ type: "delete" });
  if (e.key === "c" && arrowSelected) out.push({ type: "curve" });
  if (e.key === "Escape") out.push({ type: "escape" });
  const tool = Object.prototype.hasOwnProperty.call(TOOL_KEYS, e.key) ? TOOL_KEYS[e.key] : undefined;
  if (tool) out.push({ type: "tool", tool });
  return out;
}

type TargetLike = { tagName?: string; isContentEditable?: boolean; closest?: (sel: string) => unknown } | null | undefined;

const FORM_CONTROL_TAGS = ["INPUT", "TEXTAREA", "SELECT"];

/** Form controls (any input, text area, select) and editable elements keep their keys. */
export function isTypingTarget(target: TargetLike): boolean {
  if (!target) return false;
  const tag = (target.tagName ?? "").toUpperCase();
  if (FORM_CONTROL_TAGS.includes(tag)) return true;
  if (target.isContentEditable) return true;
  const role = typeof target.closest === "function" ? target.closest('[role="textbox"],[role="combobox"],[role="slider"],[role="spinbutton"],[contenteditable=""],[contenteditable="true"]') : null;
  return !!role;
}

/** An open modal question (a modal dialog or an aria-modal layer) owns the keyboard. */
export function isModalOpen(doc: Pick<Document, "querySelector"> | undefined): boolean {
  if (!doc) return false;
  if (doc.querySelector('[aria-modal="true"]')) return true;
  try {
    return !!doc.querySelector("dialog:modal");
  } catch {
    // Engines without :modal: an open dialog counts.
    return !!doc.querySelector("dialog[open]");
  }
}
