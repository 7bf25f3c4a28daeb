// The Archive tab's panels, loaded with the tab rather than with the page.
export { NotebookPanel } from "../../archive/NotebookPanel";
export { ContentGeneratorsPanel } from "../../archive/ContentGeneratorsPanel";
export { RecycleBinPanel } from "../../archive/RecycleBinPanel";
