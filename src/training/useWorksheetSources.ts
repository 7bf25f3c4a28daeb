// What the sources column and the saved-training list show: plays, clips, frames,
// catalog assets, cycles, saved trainings, and the exercise search.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from "react";
import type { ApiResult } from "../app/api";
import { loadFailureOf, type LoadFailure } from "../app/shared/useLoad";
import { ASSEMBLIES_PATH, deleteTelestrationFrame as deleteFrameRequest, loadList, loadListResult, type CycleEntry } from "./worksheetApi";
import type { TelestrationFrame } from "./WorksheetSourcesList";
import type { TrainingView } from "./worksheetModel";
import type { Bi, SetStatus } from "./useWorksheetStatus";

const EXERCISE_SEARCH_DELAY_MS = 220;

export function useWorksheetSources({ mounted, setStatus, text, onSavedLoaded }: {
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  text: (bi: Bi) => string;
  /** Called once, when the saved trainings first arrive. */
  onSavedLoaded: (list: TrainingView[]) => void;
}) {
  const [plays, setPlays] = useState<Record<string, unknown>[]>([]);
  const [clips, setClips] = useState<Record<string, unknown>[]>([]);
  const [frames, setFrames] = useState<TelestrationFrame[]>([]);
  const [saved, setSaved] = useState<TrainingView[]>([]);
  const [cycles, setCycles] = useState<CycleEntry[]>([]);
  const [assets, setAssets] = useState<Record<string, unknown>[]>([]);
  const [exerciseSearch, setExerciseSearch] = useState("");
  const [exerciseHits, setExerciseHits] = useState<Record<string, unknown>[]>([]);
  // Why a source list did not load: the column says so (with a retry) rather than look empty.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [round, setRound] = useState(0);
  const [exerciseRound, setExerciseRound] = useState(0);
  const onSavedLoadedRef = useRef(onSavedLoaded);
  onSavedLoadedRef.current = onSavedLoaded;

  const loadCycles = useCallback(async () => {
    const list = await loadList<CycleEntry>("/api/studio/cycles", "cycles");
    if (mounted.current) setCycles(list);
  }, [mounted]);
  const loadAssets = useCallback(() => loadList<Record<string, unknown>>("/api/rag/assets?limit=20000", "items"), []);
  const reloadAssets = useCallback(async () => {
    const r = await loadAssets();
    // A failed reload keeps the list it had.
    if (mounted.current && r.length > 0) setAssets(r);
  }, [loadAssets, mounted]);

  useEffect(() => {
    let alive = true;
    const first = round === 0;
    setFailure(null);
    // A failed list keeps what it had; what the phone does not keep by design is simply none.
    const keep = <T,>(set: (v: T[]) => void) => (r: ApiResult<T[]>) => {
      if (!alive) return;
      if (r.ok) set(r.data);
      else {
        const why = loadFailureOf(r);
        if (why.kind !== "notOnPhone") setFailure((f) => f ?? why);
      }
    };
    void loadListResult<Record<string, unknown>>("/api/studio/plays", "plays").then(keep(setPlays));
    void loadListResult<Record<string, unknown>>("/api/studio/clips?confirmed_only=1&limit=20000", "items", "clips").then(keep(setClips));
    void loadListResult<TelestrationFrame>("/api/studio/media/telestration", "items").then(keep(setFrames));
    void loadCycles();
    void loadListResult<Record<string, unknown>>("/api/rag/assets?limit=20000", "items").then(keep(setAssets));
    void loadListResult<TrainingView>(ASSEMBLIES_PATH, "assemblies").then((r) => {
      keep(setSaved)(r);
      // The pending open waits for the first answer, whatever it is.
      if (alive && first) onSavedLoadedRef.current(r.ok ? r.data : []);
    });
    if (!first) setExerciseRound((n) => n + 1);
    return () => {
      alive = false;
    };
    // Once per mount, and again on retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  const retry = useCallback(() => setRound((n) => n + 1), []);

  // The first 60 exercises at mount, then 220 ms after each change of the search.
  const searchStarted = useRef(false);
  useEffect(() => {
    // Replies are applied as they arrive, also one to an older text.
    const run = () =>
      loadListResult<Record<string, unknown>>(`/api/vezbe/?limit=60&upit=${encodeURIComponent(exerciseSearch)}`, "stavke").then((r) => {
        if (!mounted.current) return;
        if (r.ok) setExerciseHits(r.data);
        else setFailure((f) => f ?? loadFailureOf(r));
      });
    if (!searchStarted.current) {
      searchStarted.current = true;
      void run();
      return;
    }
    const timer = setTimeout(() => void run(), EXERCISE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [exerciseSearch, mounted, exerciseRound]);

  // A second press on a frame whose delete is on its way asks nothing and sends nothing:
  // its "not found" would read as a failure of the delete that went through.
  const deletingFrames = useRef(new Set<string>());
  const deleteTelestrationFrame = useCallback(
    async (name: string, shown = name) => {
      if (deletingFrames.current.has(name)) return;
      deletingFrames.current.add(name);
      try {
        const question = text({
          sr: `Trajno obrisati kadar „${shown}"? Ovo se ne može vratiti.`,
          en: `Permanently delete frame “${shown}”? This cannot be undone.`,
        });
        if (!window.confirm(question)) return;
        if (await deleteFrameRequest(name)) {
          if (mounted.current) setFrames((list) => list.filter((f) => f.name !== name));
        } else {
          setStatus("failure", { sr: "Brisanje nije uspelo", en: "Delete failed" });
        }
      } finally {
        deletingFrames.current.delete(name);
      }
    },
    [setStatus, text, mounted],
  );

  return {
    failure,
    retry,
    plays,
    clips,
    frames,
    assets,
    cycles,
    saved,
    setSaved,
    exerciseSearch,
    setExerciseSearch,
    exerciseHits,
    loadCycles,
    reloadAssets,
    deleteTelestrationFrame,
  };
}

export type WorksheetSources = ReturnType<typeof useWorksheetSources>;
