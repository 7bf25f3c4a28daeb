// The pieces of other areas that the board mounts, gathered in one place.
export { carryLinkedPlayers, PhasePlayer, recordPlayAnimation } from "./pending/courtStandIns";
export { isRecordingSupported } from "../../court/record/recordCanvasWebm";
export { COURT_SURFACES, VISIBLE_SURFACES, getSurface, type CourtSurface } from "../../court/surfaces";
export { playSurfaceId, type PlayElement, type PlayArrow, type PlayFrame } from "../../court/playModel";
export { CourtDesigner, DesignerInsertBar } from "./pending/designerStandIn";
export { SavePlayDialog } from "../playbook/SavePlayDialog";
export { PlaybookBrowser } from "../playbook/PlaybookBrowser";
export { PracticePlanPanel } from "./pending/PracticePlanPanel";
export { ExportPanel } from "./pending/ExportPanel";
