// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type NotebookPanelProps = { accent?: string };

export function NotebookPanel({ accent = "#a855f7" }: NotebookPanelProps) {
  return <PendingScreen name="NotebookPanel" title={{ sr: "Beležnica", en: "Notebook" }} accent={accent} props={{ accent }} />;
}
