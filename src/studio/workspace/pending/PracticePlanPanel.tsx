// Placeholder until practice plans land; the board mounts it with its final props.
import { PendingScreen } from "../PendingScreen";

export type PracticePlanPanelProps = { accent: string; lang: string };

export function PracticePlanPanel({ accent, lang }: PracticePlanPanelProps) {
  return <PendingScreen name="PracticePlanPanel" title={{ sr: "Plan treninga", en: "Practice plan" }} accent={accent} props={{ accent, lang }} />;
}
