// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type PostPrepToolProps = { accent?: string };

export function PostPrepTool({ accent = "#FF7A2A" }: PostPrepToolProps) {
  return <PendingScreen name="PostPrepTool" title={{ sr: "Priprema objave", en: "Post prep" }} accent={accent} props={{ accent }} />;
}
