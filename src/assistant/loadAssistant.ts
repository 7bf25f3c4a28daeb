import { useEffect, useState } from "react";
import type { TextPair } from "./types";

export type AssistantEngine = typeof import("./engine");

let engine: AssistantEngine | null = null;
let pending: Promise<AssistantEngine> | null = null;

export const LOAD_FAILED_MESSAGE: TextPair = Object.freeze({
  sr: "Pomoć nije učitana. Zatvori je i otvori ponovo.",
  en: "The help could not be loaded. Close it and open it again.",
});

/** The matcher with its knowledge base once loaded, else null. */
export const loadedAssistant = (): AssistantEngine | null => engine;

/** Loads the matcher and knowledge base once; a failed load is tried again on the next call. */
export function loadAssistant(): Promise<AssistantEngine> {
  pending ??= import("./engine").then(
    (m) => (engine = m),
    (err: unknown) => {
      pending = null;
      throw err;
    },
  );
  return pending;
}

/** The engine for a screen, loaded the first time `wanted` is true. */
export function useAssistantEngine(wanted: boolean): { engine: AssistantEngine | null; failed: boolean } {
  const [state, setState] = useState<{ engine: AssistantEngine | null; failed: boolean }>(() => ({
    engine: loadedAssistant(),
    failed: false,
  }));
  useEffect(() => {
    if (!wanted || state.engine) return;
    let alive = true;
    loadAssistant().then(
      (e) => alive && setState({ engine: e, failed: false }),
      () => alive && setState({ engine: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [wanted, state.engine]);
  return state;
}
