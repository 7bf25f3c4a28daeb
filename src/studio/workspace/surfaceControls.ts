// Which surface buttons the board shows for a surface id, and where each leads.
import {
  derivedSurfaceId,
  NEXT_COURT_SURFACE,
  PREVIOUS_COURT_SURFACE,
  SURFACE_ORIENTATION_PAIRS,
  VISIBLE_SURFACES,
} from "../../court/surfaces";

export type SurfaceControls = {
  /** The picker's choice: the id when the picker offers it, else "" (no choice shown). */
  pickerValue: string;
  next?: string;
  previous?: string;
  rotate?: { to: string; label: { sr: string; en: string } };
};

export function surfaceControls(surfaceId: string): SurfaceControls {
  const rotateTo = derivedSurfaceId(SURFACE_ORIENTATION_PAIRS, surfaceId);
  return {
    pickerValue: VISIBLE_SURFACES.some((s) => s.id === surfaceId) ? surfaceId : "",
    next: derivedSurfaceId(NEXT_COURT_SURFACE, surfaceId),
    previous: derivedSurfaceId(PREVIOUS_COURT_SURFACE, surfaceId),
    rotate: rotateTo
      ? {
          to: rotateTo,
          label: surfaceId.endsWith("-h") ? { sr: "⟲ Uspravno", en: "⟲ Vertical" } : { sr: "⟲ Horizontalno", en: "⟲ Horizontal" },
        }
      : undefined,
  };
}
