// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type TelestrationToolProps = { accent?: string };

export function TelestrationTool({ accent = "#FF7A2A" }: TelestrationToolProps) {
  return <PendingScreen name="TelestrationTool" title={{ sr: "Telestracija", en: "Telestration" }} accent={accent} props={{ accent }} />;
}
