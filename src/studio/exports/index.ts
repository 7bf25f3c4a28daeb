export {
  canvasToPng,
  createPictureSurface,
  DOCUMENT_ACCENT,
  phaseImageName,
  playsToImages,
  renderFramesToCanvases,
  renderPlayPhaseImages,
  type PictureEnv,
  type PictureSurface,
  type SurfaceFactory,
} from "./phaseImages";
export { framesHaveDrawing, playPdfRequest, savePlayPdf, type SavePlayPdfOptions, type SavePlayPdfResult } from "./savePlayPdf";
export { ExportPanel, playbookPdfFilename, type ExportPanelProps } from "./ExportPanel";
