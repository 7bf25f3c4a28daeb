// The pieces of other areas that the board mounts, gathered in one place.
export { carryLinkedPlayers } from "../../court/animation";
export { PhasePlayer } from "../../court/PhasePlayer";
export { isRecordingSupported, playAnimationMs, recordPlayAnimation } from "../../court/record";
export { COURT_SURFACES, VISIBLE_SURFACES, getSurface, type CourtSurface } from "../../court/surfaces";
export { playSurfaceId, type PlayElement, type PlayArrow, type PlayFrame } from "../../court/playModel";
export { CourtDesigner } from "../designer/CourtDesigner";
export { DesignerInsertBar } from "../designer/DesignerInsertBar";
export { SavePlayDialog } from "../playbook/SavePlayDialog";
export { PlaybookBrowser } from "../playbook/PlaybookBrowser";
export { PracticePlanPanel } from "./pending/PracticePlanPanel";
export { savePlayPdf } from "../exports/savePlayPdf";
export { ExportPanel } from "./pending/ExportPanel";
