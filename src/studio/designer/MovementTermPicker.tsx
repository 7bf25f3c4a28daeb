/*
 * Renders a free-text field whose content is looked up in the terminology after a pause in typing,
 * with the matches shown as buttons below. Typed text and a changed value both pass through
 * textChanged, which drops the waiting timer and outdates running requests before it schedules a
 * new one. The owner hears of the text through report: on blur, on a picked suggestion, or at
 * unmount when typed text is still unreported. The refs hold what timers, replies and the unmount
 * cleanup must read at its current value.
 */
import { useEffect, useRef, useState } from "react";
import { apiUrl } from "../../app/api";
import { createLatestGate, suggestionsFromReply, terminologyPath, TERM_DELAY_MS, TERM_MIN_CHARS } from "./termSuggestions";
import { useText } from "./useText";

export type MovementTermPickerProps = {
  value: string;
  onPick: (text: string) => void;
  lang?: string;
};

/** The action's exact movement as free text, with suggestions from the terminology. */
export function MovementTermPicker({ value, onPick, lang }: MovementTermPickerProps) {
  const { t } = useText(lang);
  const [text, setText] = useState(value ?? "");
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // Kept in step with the text state, because the unmount cleanup is a closure of the first render
  // and would otherwise see the initial text.
  const textRef = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gate = useRef(createLatestGate());
  const gone = useRef(false);
  // Typed text not yet handed to onPick: handed over when the picker goes (another arrow chosen).
  const dirty = useRef(false);
  // Refreshed on each render, so the cleanup made at mount still calls the newest onPick.
  const onPickRef = useRef(onPick);
  onPickRef.current = onPick;

  function report(s: string) {
    // Cleared first, so text that was already handed over by a blur or a pick is not reported
    // again at unmount.
    dirty.current = false;
    onPickRef.current(s);
  }

  function cancelPending() {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    // A reply still on its way belongs to an older text: it will not be applied.
    gate.current.next();
  }

  function textChanged(next: string) {
    textRef.current = next;
    setText(next);
    cancelPending();
    // Only the query is trimmed; the field keeps its spaces. Text shorter than TERM_MIN_CHARS
    // empties the list at once and sends nothing.
    const q = next.trim();
    if (q.length < TERM_MIN_CHARS) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // A later keystroke, pick or unmount calls next() again, so a slow reply cannot overwrite
      // the list of newer text.
      const ticket = gate.current.next();
      fetch(apiUrl(terminologyPath(q)))
        .then(async (res) => (res.ok ? suggestionsFromReply(await res.json()) : []))
        .catch(() => [] as string[])
        .then((list) => {
          if (!gone.current && gate.current.isLatest(ticket)) setSuggestions(list);
        });
    }, TERM_DELAY_MS);
  }

  useEffect(() => {
    const v = value ?? "";
    // The owner may hand a reported text straight back as value. Without this comparison that echo
    // would start a new lookup and reopen the list just after a pick.
    if (v !== textRef.current) textChanged(v);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useEffect(() => {
    // React's StrictMode runs the cleanup and then this effect again on the same refs in
    // development; without the reset every later list would be dropped.
    gone.current = false;
    return () => {
      gone.current = true;
      cancelPending();
      if (dirty.current) report(textRef.current);
    };
  }, []);

  function pick(s: string) {
    cancelPending();
    textRef.current = s;
    setText(s);
    setSuggestions([]);
    report(s);
  }

  return (
    <div className="dv-movement" style={{ display: "flex", flexDirection: "column", gap: 4, fontSize: 12 }}>
      <div style={{ fontWeight: 600 }}>{t({ sr: "Tačan pokret (opciono)", en: "Exact movement (optional)" })}</div>
      <input
        type="text"
        value={text}
        placeholder={t({ sr: "npr. decelerizacija — promena pravca 45°", en: "e.g. deceleration — 45° change of direction" })}
        onChange={(e) => {
          dirty.current = true;
          textChanged(e.target.value);
        }}
        onBlur={(e) => report(e.target.value)}
        onKeyDown={(e) => {
          // Enter commits by blurring, so the text is reported by onBlur alone; preventDefault
          // keeps a surrounding form from being submitted.
          if (e.key === "Enter") {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
        style={{
          width: "100%",
          padding: "5px 8px",
          borderRadius: 6,
          border: "1px solid var(--line, #1f3347)",
          background: "var(--bg, #08131f)",
          color: "inherit",
          font: "inherit",
        }}
      />
      {suggestions.length > 0 && (
        <div className="dv-movement-suggestions" role="listbox" style={{ display: "flex", flexDirection: "column", gap: 2 }}>
          {suggestions.map((s, i) => (
            <button
              key={`${i}:${s}`}
              type="button"
              role="option"
              aria-selected={false}
              onClick={() => pick(s)}
              style={{
                textAlign: "left",
                padding: "4px 8px",
                borderRadius: 6,
                border: "1px solid var(--line, #1f3347)",
                background: "var(--panel, #0f1e2e)",
                fontSize: 12,
              }}
            >
              {s}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
