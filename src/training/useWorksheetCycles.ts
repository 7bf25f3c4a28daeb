// Cycle runs (a training on each day of a cycle) and the calendar's day choice.
import { useMemo, useState, type MutableRefObject } from "react";
import { customCountValue, cycleDays, validCycleCount } from "./calendarModel";
import type { WorksheetDraftState } from "./useWorksheetDraft";
import type { WorksheetSources } from "./useWorksheetSources";
import type { SetStatus } from "./useWorksheetStatus";
import { createAssembly } from "./worksheetApi";
import { isAssemblyType, newAssemblyDraft, type AssemblyType, type TrainingView } from "./worksheetModel";

export function useWorksheetCycles({ sheet, sources, mounted, setStatus, langRef, onOpenSaved }: {
  sheet: WorksheetDraftState;
  sources: WorksheetSources;
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  langRef: MutableRefObject<string>;
  onOpenSaved: (training: TrainingView) => void;
}) {
  const [customCount, setCustomCount] = useState("");
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { draft, draftRef } = sheet;
  const { setSaved, loadCycles, cycles } = sources;

  const cycleId = draft.cycleId.trim();
  const createCycleTrainings = async (count: number) => {
    if (!cycleId || !validCycleCount(count)) return;
    const base = draftRef.current;
    const type: AssemblyType = isAssemblyType(base.type) ? base.type : "basketball";
    const days = cycleDays(base.date, count);
    setStatus("progress", { sr: "Pravim…", en: "Creating…" });
    const made: TrainingView[] = [];
    for (const day of days) {
      const reply = await createAssembly({ ...newAssemblyDraft(type, langRef.current), date: day, cycleId });
      if (reply) made.push(reply);
    }
    if (!mounted.current) return;
    setSaved((list) => [...made, ...list]);
    void loadCycles();
    setCustomCount("");
    setStatus(null);
    if (made.length > 0) onOpenSaved(made[0]);
  };

  const pickCalendarDay = (day: string, trainings: TrainingView[]) => {
    setCalendarOpen(false);
    if (trainings.length > 0) {
      onOpenSaved(trainings[0]);
      return;
    }
    const type: AssemblyType = isAssemblyType(draft.type) ? draft.type : "basketball";
    sheet.startNew(type, langRef.current, day);
    setStatus(null);
  };

  const cycleSuggestions = useMemo(
    () => [...new Set(cycles.map((c) => (typeof c.id === "string" ? c.id : "")).filter((id) => id))],
    [cycles],
  );

  return {
    cycleId,
    cycleSuggestions,
    customCount,
    setCustomCount,
    customValue: customCountValue(customCount),
    createCycleTrainings,
    calendarOpen,
    setCalendarOpen,
    pickCalendarDay,
  };
}

export type WorksheetCycles = ReturnType<typeof useWorksheetCycles>;
