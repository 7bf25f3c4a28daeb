// The worksheet's status line, written in the language shown when the news arrives.
import { useCallback, useRef, useState, type MutableRefObject } from "react";
import type { WorksheetStatus } from "./WorksheetSidePanel";

export type Bi = { sr: string; en: string };
export type SetStatus = (kind: WorksheetStatus["kind"] | null, bi?: Bi, folder?: string) => void;

export function useWorksheetStatus(lang: string, mounted: MutableRefObject<boolean>) {
  const [status, setStatusState] = useState<WorksheetStatus | null>(null);
  const langRef = useRef(lang);
  // Refreshed on each render, so `text` and `setStatus` keep one identity and still pick the
  // language in force when a late reply calls them.
  langRef.current = lang;
  const text = useCallback((bi: Bi) => (langRef.current === "sr" ? bi.sr : bi.en), []);
  const setStatus: SetStatus = useCallback(
    (kind, bi, folder) => {
      if (!mounted.current) return;
      // A null kind or a missing text clears the line. The wording is fixed here, so a later
      // language switch leaves it as it is.
      setStatusState(kind && bi ? { kind, text: text(bi), ...(folder ? { folder } : {}) } : null);
    },
    [text, mounted],
  );
  return { status, setStatus, text, langRef };
}
