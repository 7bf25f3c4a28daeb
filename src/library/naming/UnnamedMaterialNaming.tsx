// Placeholder until the naming walk's own work lands.
import { PendingScreen } from "../../studio/workspace/PendingScreen";

export type UnnamedMaterialNamingProps = { accent?: string; onGotovo?: () => void };

export function UnnamedMaterialNaming({ accent = "#3aa0ff" }: UnnamedMaterialNamingProps) {
  return <PendingScreen name="UnnamedMaterialNaming" title={{ sr: "Imenuj bezimene", en: "Name the unnamed" }} accent={accent} props={{ accent }} />;
}
