// Notes whose last save has not been answered with success, kept for the page's
// life rather than the notebook's: a coach who changes tab while the backend is
// away finds the text again, and it is sent on until the backend takes it.
import { apiPath } from "../../app/api";
import { callBackend, field, jsonInit } from "../backend";
import type { Note } from "./notebookModel";

/** The last copy of each such note, by id. */
export const UNSAVED_NOTES = new Map<string, Note>();

let retryTimer: ReturnType<typeof setInterval> | null = null;
let retrying = false;

/** One PATCH of a kept copy; true when the backend stored it. */
export async function sendNote(copy: Note): Promise<{ ok: boolean; gone?: boolean }> {
  try {
    const answer = await callBackend(apiPath`/api/studio/notes/${copy.id}`, jsonInit("PATCH", { title: copy.title, body: copy.body, cat: copy.cat }));
    const saved = field(answer.json, "note");
    const ok = answer.ok && !!saved && typeof saved === "object" && typeof (saved as Note).id === "string";
    // A note deleted meanwhile has nothing to save into.
    return { ok, gone: answer.status === 404 };
  } catch {
    return { ok: false };
  }
}

/** Sends the kept copies every `everyMs` while no notebook is open, until none is left. */
export function keepSendingUnsaved(everyMs: number): void {
  if (retryTimer || UNSAVED_NOTES.size === 0) return;
  retryTimer = setInterval(() => {
    if (retrying) return;
    retrying = true;
    void (async () => {
      for (const [id, copy] of [...UNSAVED_NOTES]) {
        const sent = await sendNote(copy);
        if ((sent.ok || sent.gone) && UNSAVED_NOTES.get(id) === copy) UNSAVED_NOTES.delete(id);
      }
      retrying = false;
      if (UNSAVED_NOTES.size === 0) stopSendingUnsaved();
    })();
  }, everyMs);
}

/** An open notebook takes the retries over. */
export function stopSendingUnsaved(): void {
  if (retryTimer) clearInterval(retryTimer);
  retryTimer = null;
}

/** For tests: forget every kept copy and stop sending. */
export function forgetUnsavedNotes(): void {
  stopSendingUnsaved();
  UNSAVED_NOTES.clear();
}
