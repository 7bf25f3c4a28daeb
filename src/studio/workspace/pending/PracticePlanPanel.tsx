// The board's Plan sub-tool mounts the panel through this file.
export { PracticePlanPanel, type PracticePlanPanelProps } from "../../plans/PracticePlanPanel";
