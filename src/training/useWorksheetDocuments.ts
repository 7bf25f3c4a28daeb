// SLOT: the worksheet's documents (PDF and its follow-ups, the social media
// card). The screen shows the two buttons and their state lines from here; the
// documents work replaces this body and keeps the shape it returns.
import type { AssemblyDraft } from "./worksheetModel";

export type DocumentState = { status: "idle" | "working" | "done" | "error"; error: string };

export type WorksheetDocuments = {
  pdf: DocumentState;
  card: DocumentState;
  /** False while the buttons have nothing to run. */
  available: boolean;
  savePdf: () => void;
  makeSocialCard: () => void;
};

const IDLE: DocumentState = { status: "idle", error: "" };

export function useWorksheetDocuments(_input: { draft: AssemblyDraft; savedId: string | null; lang: string }): WorksheetDocuments {
  return { pdf: IDLE, card: IDLE, available: false, savePdf: () => {}, makeSocialCard: () => {} };
}
