// Placeholder until the recycle bin's own work lands; the workspace mounts it without props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type RecycleBinPanelProps = { onVraceno?: (reply: unknown) => void };

export function RecycleBinPanel(_props: RecycleBinPanelProps) {
  return <PendingScreen name="RecycleBinPanel" title={{ sr: "Korpa za otpatke", en: "Recycle bin" }} accent="#a855f7" />;
}
