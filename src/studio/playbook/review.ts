// The review of a play by the desktop backend: request, reply reading and the
// per-card state. Pure: the caller does the fetching and hands the reply in.
import type { ListedPlay } from "./playbookModel";
import { playName } from "./playbookModel";

export type ReviewState =
  | { status: "working" }
  | { status: "ok"; text: string; sources: unknown[] }
  | { status: "error"; text: string };

/** What came back: null when the request failed; json undefined when the body was no JSON. */
export type JsonReplyRead = { status: number; json: unknown } | null;

export const REVIEW_TEXTS = {
  failed: { sr: "Pregled nije uspeo.", en: "Review failed." },
  unavailable: { sr: "Backend nije dostupan.", en: "Backend unavailable." },
  working: { sr: "Pripremam pregled...", en: "Preparing review..." },
  heading: { sr: "Pregled zapisa", en: "Record review" },
} as const;

type Pick = (pair: { sr: string; en: string }) => string;

export function reviewPath(lang: string): string {
  return `/api/velmora/review?lang=${encodeURIComponent(lang)}`;
}

export type ReviewRequest = { kind: "play"; play: ListedPlay; label: string };

export function reviewRequest(play: ListedPlay): ReviewRequest {
  return { kind: "play", play, label: playName(play) };
}

/** The card's review state from the reply. */
export function reviewFromReply(reply: JsonReplyRead, pick: Pick): Exclude<ReviewState, { status: "working" }> {
  if (!reply || reply.json === undefined) return { status: "error", text: pick(REVIEW_TEXTS.unavailable) };
  const body = (reply.json && typeof reply.json === "object" ? reply.json : {}) as Record<string, unknown>;
  const ok2xx = reply.status >= 200 && reply.status < 300;
  const review = typeof body.review === "string" ? body.review : "";
  if (!ok2xx || review === "") {
    const err = typeof body.error === "string" && body.error !== "" ? body.error : pick(REVIEW_TEXTS.failed);
    return { status: "error", text: err };
  }
  return { status: "ok", text: review, sources: Array.isArray(body.sources) ? body.sources : [] };
}
