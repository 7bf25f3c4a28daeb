// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type JoinClipsToolProps = { accent?: string };

export function JoinClipsTool({ accent = "#FF7A2A" }: JoinClipsToolProps) {
  return <PendingScreen name="JoinClipsTool" title={{ sr: "Spajanje klipova", en: "Join clips" }} accent={accent} props={{ accent }} />;
}
