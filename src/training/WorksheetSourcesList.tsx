// The sources list lives with the sources panel; the screen imports it from here.
export { WorksheetSourcesList, type TelestrationFrame, type WorksheetSourcesProps } from "./sources/WorksheetSourcesList";
