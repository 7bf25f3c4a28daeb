export { DocumentLines } from "./DocumentLines";
export { useWorksheetDocuments, type DocumentState, type WorksheetDocuments } from "./useWorksheetDocuments";
export { gatherImagePaths, grabVideoFrame, itemToImagePath, uploadImageForExport, type ImageEnv } from "./exportImages";
