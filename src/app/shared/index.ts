export { StepChip, StepArrow, type StepChipProps } from "./StepChip";
export { useStepFlash, STEP_FLASH_MS, type StepSection } from "./useStepFlash";
export { FlashStyle } from "./FlashStyle";
export { FileDropZone, type FilePick, type FileDropZoneProps } from "./FileDropZone";
export { GlassCard } from "./GlassCard";
export { Icon, ICON_PATHS } from "./Icon";
export { EXPORT_FOLDERS, exportPath, openExportFolder } from "./exportFolders";
export { useMounted } from "./useMounted";
export { FieldCounter } from "./FieldCounter";
