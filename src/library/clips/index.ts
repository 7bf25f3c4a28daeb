export { ClipTrimPanel, type ClipTrimPanelProps } from "./ClipTrimPanel";
export { ClipJoinPanel, type ClipJoinPanelProps, type JoinVideo } from "./ClipJoinPanel";
export { MAX_TRAJANJE_S, seciKlip, type SeciKlipResult } from "./deviceTrim";
export { spojiKlipove, loadHiddenVideo, type SpojiResult } from "./deviceJoin";
