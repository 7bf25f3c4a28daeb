// The worksheet's documents live in ./documents; the screen imports the hook from here.
export { useWorksheetDocuments, type DocumentState, type WorksheetDocuments } from "./documents/useWorksheetDocuments";
