// How the cards read a document call's reply.
import { callBackendJson, jsonInit, textField } from "../backend";

export type DocumentReply = { status?: unknown; filename?: unknown; [key: string]: unknown };
/** Both compose calls answer a draft id and the draft whose working text the card shows. */
export type DraftComposeReply = DocumentReply & { draft_id?: unknown; draft?: unknown };

export type SocialPackageRequest = { title: string; topic: string; editedText: string; literatureNotes: string; mediaPath: string };
export type ColumnComposeRequest = { columnId: string; topic: string; coachNotes: string; lang: "sr" | "en" };
export type BookComposeRequest = { topic: string; coachNotes: string };
/** The column form always sends imagePaths (empty without picked plays); the book chapter sends the id alone. */
export type BookFinalizeRequest = { draftId: string; imagePaths?: string[] };

/** Sends a JSON body and gives the reply; a non-2xx reply fails with its `error` (or `message`), else "Greška" / "Error". */
export async function postDocument(path: string, body: unknown, lang: string, alsoMessage = false): Promise<DocumentReply> {
  const a = await callBackendJson(path, jsonInit("POST", body));
  if (!a.ok) {
    const why = textField(a.json, "error") || (alsoMessage ? textField(a.json, "message") : "");
    throw new Error(why || (lang === "sr" ? "Greška" : "Error"));
  }
  return a.json && typeof a.json === "object" ? (a.json as DocumentReply) : {};
}

export const isOk = (r: DocumentReply | null): boolean => !!r && r.status === "ok";

/** The draft a compose reply made; a reply without its id fails as an unnamed error. */
export function composedDraft(r: DraftComposeReply, lang: string): { id: string; workingText: string } {
  const id = r.draft_id;
  if (typeof id !== "string" || id === "") throw new Error(lang === "sr" ? "Greška" : "Error");
  return { id, workingText: textField(r.draft, "working_text") };
}
