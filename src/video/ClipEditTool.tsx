// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type ClipEditToolProps = { accent?: string };

export function ClipEditTool({ accent = "#FF7A2A" }: ClipEditToolProps) {
  return <PendingScreen name="ClipEditTool" title={{ sr: "Montaža", en: "Editing" }} accent={accent} props={{ accent }} />;
}
