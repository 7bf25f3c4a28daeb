// What the sources column and the saved-training list show: plays, clips, frames,
// catalog assets, cycles, saved trainings, and the exercise search.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from "react";
import { ASSEMBLIES_PATH, deleteTelestrationFrame as deleteFrameRequest, loadList, type CycleEntry } from "./worksheetApi";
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
    const keep = <T,>(set: (v: T[]) => void) => (list: T[]) => {
      if (alive) set(list);
    };
    void loadList<Record<string, unknown>>("/api/studio/plays", "plays").then(keep(setPlays));
    void loadList<Record<string, unknown>>("/api/studio/clips?confirmed_only=1&limit=20000", "items", "clips").then(keep(setClips));
    void loadList<TelestrationFrame>("/api/studio/media/telestration", "items").then(keep(setFrames));
    void loadCycles();
    void loadAssets().then(keep(setAssets));
    void loadList<TrainingView>(ASSEMBLIES_PATH, "assemblies").then((list) => {
      if (!alive) return;
      setSaved(list);
      onSavedLoadedRef.current(list);
    });
    return () => {
      alive = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first 60 exercises at mount, then 220 ms after each change of the search.
  const searchStarted = useRef(false);
  useEffect(() => {
    // Replies are applied as they arrive, also one to an older text.
    const run = () =>
      loadList<Record<string, unknown>>(`/api/vezbe/?limit=60&upit=${encodeURIComponent(exerciseSearch)}`, "stavke").then((hits) => {
        if (mounted.current) setExerciseHits(hits);
      });
    if (!searchStarted.current) {
      searchStarted.current = true;
      void run();
      return;
    }
    const timer = setTimeout(() => void run(), EXERCISE_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [exerciseSearch, mounted]);

  const deleteTelestrationFrame = useCallback(
    async (name: string, shown = name) => {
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
    },
    [setStatus, text, mounted],
  );

  return {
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
