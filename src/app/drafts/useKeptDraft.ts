// A screen's draft that survives leaving the screen and reloading the page. The screen is
// shown only once the stored text is known (`useStoredDraftText`; a draft kept apart takes a
// moment to read), so nothing it does at mount can be overwritten by a late read, and the
// stored draft is never replaced by a blank one.
import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { KEPT_APART, draftKeeper, type DraftKeeper, type DraftKeepState } from "./draftKeeper";

/** The stored text under the key: undefined while it is still being read. */
export function useStoredDraftText(key: string): string | null | undefined {
  const [now] = useState(() => draftKeeper(key).readNow());
  const [apart, setApart] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    if (now !== KEPT_APART) return;
    let gone = false;
    void draftKeeper(key)
      .readApart()
      .then((text) => {
        if (!gone) setApart(text);
      });
    return () => {
      gone = true;
    };
  }, [key, now]);
  return now === KEPT_APART ? apart : now;
}

export type KeptDraft<T> = {
  value: T;
  setValue: Dispatch<SetStateAction<T>>;
  /** The device took the draft in neither of its stores. */
  refused: boolean;
};

/**
 * Writes the draft's text when it changes; with a delay, once changes pause (a drag sends one
 * per pointer move), and at once when the screen goes or the page is hidden or left.
 * True when the device kept it nowhere.
 */
export function useDraftWriter(key: string, text: string, delayMs = 0): boolean {
  const [keepState, setKeepState] = useState<DraftKeepState>("kept");
  const keeper = useRef<DraftKeeper | null>(null);
  if (!keeper.current) keeper.current = draftKeeper(key, { onState: setKeepState });
  const waiting = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flush = useRef(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const next = waiting.current;
    waiting.current = null;
    if (next !== null) keeper.current!.write(next);
  });
  const first = useRef(true);
  useEffect(() => {
    waiting.current = text;
    // The draft the screen opens with is written at once, as every visit begins.
    if (first.current || delayMs <= 0) {
      first.current = false;
      flush.current();
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush.current, delayMs);
  }, [text, delayMs]);
  useEffect(() => {
    const now = flush.current;
    const hidden = () => {
      if (document.visibilityState === "hidden") now();
    };
    window.addEventListener("pagehide", now);
    document.addEventListener("visibilitychange", hidden);
    return () => {
      window.removeEventListener("pagehide", now);
      document.removeEventListener("visibilitychange", hidden);
      now();
    };
  }, []);
  return keepState === "refused";
}

/** The draft, started from the stored text and written back after every change. */
export function useKeptDraft<T>(key: string, first: string | null, fromText: (text: string | null) => T, toText: (value: T) => string): KeptDraft<T> {
  const [value, setValue] = useState<T>(() => fromText(first));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const text = useMemo(() => toText(value), [value]);
  const refused = useDraftWriter(key, text);
  return { value, setValue, refused };
}
