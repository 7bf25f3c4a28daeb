// What the phase cards draw with, from the court's painters.
export { preloadImages, renderFrame } from "../../court/renderFrame";
export type { CourtSurface as CourtSurfaceLike } from "../../court/surfaces";
