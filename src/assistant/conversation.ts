import { chooseText } from "../app/language";
import { FALLBACK_QUESTION_IDS, answerById, answerQuestion, intentQuestion } from "./matcher";
import type { AssistantAnswer, OfferedQuestion, TextPair } from "./types";

export type ChatMessage =
  | { role: "user"; text: string }
  | { role: "velmora"; text: string; dalje: OfferedQuestion[] };

// Shown for text that holds no letters or digits the matcher can read (signs, emoji, other scripts).
export const EMPTY_QUESTION_MESSAGE: TextPair = Object.freeze({
  sr: "Napiši pitanje rečima, na srpskom ili engleskom.",
  en: "Type your question in words, in Serbian or English.",
});

export type AskMode =
  | { kind: "widget"; context: string }
  | { kind: "chat" };

/**
 * One question turn: the user's bubble and the assistant's, or null for blank text.
 * The widget shows the short answer for its screen; the chat the full answer, with no screen favoured.
 */
export function askTurn(rawText: unknown, id: string | undefined, mode: AskMode, lang: string): ChatMessage[] | null {
  const question = String(rawText ?? "").trim();
  if (question === "") return null;
  const byId = id ? answerById(id) : null;
  const answer: AssistantAnswer = byId ?? answerQuestion(question, mode.kind === "widget" ? mode.context : "any");
  let text: string;
  let dalje = Array.isArray(answer.dalje) ? answer.dalje : [];
  if (answer.id === "empty") {
    text = chooseText(lang, EMPTY_QUESTION_MESSAGE);
    dalje = FALLBACK_QUESTION_IDS.flatMap((qid) => {
      const pitanje = intentQuestion(qid);
      return pitanje ? [{ id: qid, pitanje }] : [];
    });
  } else if (mode.kind === "widget") {
    text = chooseText(lang, answer.kratko ?? answer.reply);
  } else {
    text = chooseText(lang, answer.reply);
  }
  return [
    { role: "user", text: question },
    { role: "velmora", text, dalje },
  ];
}
