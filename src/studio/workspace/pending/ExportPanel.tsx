// Placeholder until the play exports land; Archive > Export mounts it with its final props.
import { PendingScreen } from "../PendingScreen";

export type ExportPanelProps = { accent?: string };

export function ExportPanel({ accent = "#a855f7" }: ExportPanelProps) {
  return <PendingScreen name="ExportPanel" title={{ sr: "Izvoz", en: "Export" }} accent={accent} props={{ accent }} />;
}
