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

/** Writes the draft's text whenever it changes; true when the device kept it nowhere. */
export function useDraftWriter(key: string, text: string): boolean {
  const [keepState, setKeepState] = useState<DraftKeepState>("kept");
  const keeper = useRef<DraftKeeper | null>(null);
  if (!keeper.current) keeper.current = draftKeeper(key, { onState: setKeepState });
  useEffect(() => keeper.current!.write(text), [text]);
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
