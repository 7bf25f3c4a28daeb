// Cycle runs (a training on each day of a cycle) and the calendar's day choice.
import { useMemo, useRef, useState, type MutableRefObject } from "react";
import { customCountValue, cycleDays, validCycleCount } from "./calendarModel";
import type { WorksheetDraftState } from "./useWorksheetDraft";
import type { WorksheetSources } from "./useWorksheetSources";
import type { SetStatus } from "./useWorksheetStatus";
import { createAssembly } from "./worksheetApi";
import { isAssemblyType, newAssemblyDraft, type AssemblyType, type TrainingView } from "./worksheetModel";

export function useWorksheetCycles({ sheet, sources, mounted, setStatus, langRef, onOpenSaved, mayReplace }: {
  sheet: WorksheetDraftState;
  sources: WorksheetSources;
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  langRef: MutableRefObject<string>;
  onOpenSaved: (training: TrainingView) => void;
  /** Asks, when the draft holds unsaved work, before a run or a day takes the sheet; the fields named are kept by that step. */
  mayReplace: (keeps?: readonly ("cycleId" | "date")[]) => boolean;
}) {
  const [customCount, setCustomCount] = useState("");
  const [calendarOpen, setCalendarOpen] = useState(false);
  const { draft, draftRef } = sheet;
  const { setSaved, loadCycles, cycles } = sources;

  const cycleId = draft.cycleId.trim();
  // One run at a time: a double click on a cycle button would make every day twice.
  const running = useRef(false);
  const createCycleTrainings = async (count: number) => {
    if (running.current || !cycleId || !validCycleCount(count)) return;
    // The run carries the cycle and the date on; anything else typed would be replaced.
    if (!mayReplace(["cycleId", "date"])) return;
    running.current = true;
    try {
      await runCycle(count);
    } finally {
      running.current = false;
    }
  };
  const runCycle = async (count: number) => {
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
    if (!mayReplace()) return;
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
