// Placeholder until the exercise browser's own work lands.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type ExerciseBrowserProps = { accent?: string };

export function ExerciseBrowser({ accent = "#3aa0ff" }: ExerciseBrowserProps) {
  return <PendingScreen name="ExerciseBrowser" title={{ sr: "Vežbe", en: "Exercises" }} accent={accent} props={{ accent }} />;
}
