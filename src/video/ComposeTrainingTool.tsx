// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type ComposeTrainingToolProps = { accent?: string };

export function ComposeTrainingTool({ accent = "#FF7A2A" }: ComposeTrainingToolProps) {
  return <PendingScreen name="ComposeTrainingTool" title={{ sr: "Komponuj trening", en: "Compose training" }} accent={accent} props={{ accent }} />;
}
