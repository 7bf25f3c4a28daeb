// Placeholder until this tool's own work lands; the workspace mounts it with its final props.
import { PendingScreen } from "../studio/workspace/PendingScreen";

export type SlideshowToolProps = { accent?: string };

export function SlideshowTool({ accent = "#FF7A2A" }: SlideshowToolProps) {
  return <PendingScreen name="SlideshowTool" title={{ sr: "Slajdšou", en: "Slideshow" }} accent={accent} props={{ accent }} />;
}
