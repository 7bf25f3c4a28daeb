import { useCallback, useEffect, useRef, useState } from "react";
import type { ApiResult } from "../api";
import { isNativePlatform } from "../phoneShell";

/**
 * Why a load did not give its list: no reply at all, a refusal with the
 * backend's text, or something the phone does not do by design (its 501, or a
 * list it always answers empty).
 */
export type LoadFailure = { kind: "unavailable" } | { kind: "refused"; error: string } | { kind: "notOnPhone" };

/** A list load as a screen shows it: loading, loaded, or failed, never a failure read as empty. */
export type LoadState<T> = { phase: "loading" } | { phase: "ready"; data: T } | { phase: "failed"; failure: LoadFailure };

/** The failure a refused or unanswered call stands for. */
export function loadFailureOf(result: { status: number; error?: string }): LoadFailure {
  // No reply, or a success that could not be read, is the backend not being there.
  if (result.status === 0 || (result.status >= 200 && result.status < 300)) return { kind: "unavailable" };
  if (result.status === 501) return { kind: "notOnPhone" };
  return { kind: "refused", error: result.error ?? "" };
}

export type LoadOptions = {
  /** The phone answers this list empty by design: there the screen says so instead of loading. */
  phoneHasNone?: boolean;
};

export type Loaded<T> = {
  state: LoadState<T>;
  /** Loads again; the data on screen stays until the new answer comes. */
  reload: () => void;
  /** Replaces the loaded data (after a change the screen made itself). */
  setData: (update: (data: T) => T) => void;
};

/**
 * Runs `load` when the screen is created and whenever `deps` change or
 * `reload` is called. Only the latest load sets the state; a reply that comes
 * after the screen went sets nothing.
 */
export function useLoad<T>(load: (signal: AbortSignal) => Promise<ApiResult<T>>, deps: readonly unknown[], opts: LoadOptions = {}): Loaded<T> {
  const phoneHasNone = !!opts.phoneHasNone && isNativePlatform();
  const [state, setState] = useState<LoadState<T>>(() =>
    phoneHasNone ? { phase: "failed", failure: { kind: "notOnPhone" } } : { phase: "loading" },
  );
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    if (phoneHasNone) {
      setState({ phase: "failed", failure: { kind: "notOnPhone" } });
      return;
    }
    const ctrl = new AbortController();
    // A retry after a failure shows loading again; a reload over data keeps it.
    setState((s) => (s.phase === "ready" ? s : { phase: "loading" }));
    loadRef.current(ctrl.signal).then(
      (r) => {
        if (ctrl.signal.aborted) return;
        setState(r.ok ? { phase: "ready", data: r.data } : { phase: "failed", failure: loadFailureOf(r) });
      },
      (err: unknown) => {
        if (ctrl.signal.aborted || (err as { name?: string })?.name === "AbortError") return;
        setState({ phase: "failed", failure: { kind: "unavailable" } });
      },
    );
    return () => ctrl.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, phoneHasNone]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  const setData = useCallback((update: (data: T) => T) => {
    setState((s) => (s.phase === "ready" ? { phase: "ready", data: update(s.data) } : s));
  }, []);
  return { state, reload, setData };
}
