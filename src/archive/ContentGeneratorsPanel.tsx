// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type ContentGeneratorsPanelProps = { accent?: string };

export function ContentGeneratorsPanel({ accent = "#a855f7" }: ContentGeneratorsPanelProps) {
  return <PendingScreen name="ContentGeneratorsPanel" title={{ sr: "Sadržaj", en: "Content" }} accent={accent} props={{ accent }} />;
}
