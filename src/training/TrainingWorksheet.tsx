// Placeholder until the worksheet's own work lands. The workspace hands it the
// app root's request tokens unchanged; the request not yet carried out waits in
// src/app/worksheetRequest.ts, outside this screen, which every tab change removes.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type TrainingWorksheetProps = { openAssemblyId?: string | null; requestNewId?: number | null };

export function TrainingWorksheet({ openAssemblyId, requestNewId }: TrainingWorksheetProps) {
  return (
    <PendingScreen
      name="TrainingWorksheet"
      title={{ sr: "Trening", en: "Training" }}
      accent="#84CC16"
      props={{ openAssemblyId: openAssemblyId ?? null, requestNewId: requestNewId ?? null }}
    />
  );
}
