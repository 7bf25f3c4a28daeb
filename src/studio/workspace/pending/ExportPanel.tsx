// Archive > Export mounts the panel through this file.
export { ExportPanel, type ExportPanelProps } from "../../exports/ExportPanel";
