export { CourtDesigner, type CourtDesignerProps } from "./CourtDesigner";
export { DesignerInsertBar, type DesignerInsertBarProps } from "./DesignerInsertBar";
export { PanelButton, PillBadge, type PanelButtonProps, type PillBadgeProps } from "./PanelButton";
export { ActionTimingEditor, type ActionTimingEditorProps } from "./ActionTimingEditor";
export { MovementTermPicker, type MovementTermPickerProps } from "./MovementTermPicker";
export { MIN_ZOOM, MAX_ZOOM, fitScale, toSurfacePoint } from "./view";
export type { ReferenceDocument } from "./referenceDocument";
export type { ExerciseSearchHit } from "./insertBarModel";
