// POST /api/velmora/review?lang=: a short rule-based review of a play or a note.
// Two request forms: {kind "play", play, label} from the Playbook and
// {content, label} from the notebook. Replies {review, sources}.
import { jsonReply, type TakenRequest } from "../../src/service/types";
import { playCategoryLabel } from "../../src/court/playModel";
import type { DesktopReply, DesktopRouter } from "../types";
import { reviewNote, reviewPlay, type ReviewLang } from "./reviewText";
import { requestLanguage } from "./studioRouter";

function askedLang(req: TakenRequest): ReviewLang {
  return requestLanguage(req);
}

/**
 * The language is settled first so that a refusal is worded in it too. After that the body form
 * picks reviewPlay or reviewNote, and whatever fits neither gets 400.
 */
export function answerReview(req: TakenRequest): DesktopReply {
  const lang = askedLang(req);
  const body = req.body;
  const bad = () =>
    jsonReply(400, {
      error:
        lang === "sr"
          ? "Neispravan zahtev za pregled: potrebna je akcija ili tekst beleške."
          : "Invalid review request: a play or a note text is needed.",
    });
  // typeof also gives "object" for null and lists, so both are ruled out separately before the
  // cast.
  if (!body || typeof body !== "object" || Array.isArray(body)) return bad();
  const b = body as Record<string, unknown>;
  // kind "play" is final: with a bad play the answer is 400 even when a text content is present
  // too.
  if (b.kind === "play") {
    if (!b.play || typeof b.play !== "object" || Array.isArray(b.play)) return bad();
    const review = reviewPlay(b.play, b.label, lang, (id, l) => playCategoryLabel(id, l));
    return jsonReply(200, { review, sources: [] });
  }
  // An empty text passes here, and reviewNote reports it as an empty note instead of a 400.
  if (typeof b.content === "string") {
    return jsonReply(200, { review: reviewNote(b.content, b.label, lang), sources: [] });
  }
  return bad();
}

export const reviewRouter: DesktopRouter = async (req) => {
  const s = req.segments;
  // The exact length keeps longer paths such as /api/velmora/review/extra out; undefined leaves
  // the request to other routers.
  if (s.length !== 3 || s[0] !== "api" || s[1] !== "velmora" || s[2] !== "review") return undefined;
  if (req.method !== "POST") return undefined;
  return answerReview(req);
};
