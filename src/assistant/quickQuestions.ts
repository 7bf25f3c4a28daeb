/*
 * Turns fixed lists of entry ids into the questions a screen or the chat offers before anything is
 * typed. The lookup goes through the matcher's id map as the module loads, so it does not build
 * the search index, and quickQuestionsFor later only reads the finished table.
 */
import { intentQuestion } from "./matcher";
import type { OfferedQuestion } from "./types";

export const SCREEN_QUICK_QUESTION_IDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  home: ["where-start", "what-is-drelvan", "storage"],
  vezbe: ["nova-vezba", "vezbe-filteri", "vezbe-oznake"],
  catalog: ["import-material", "import-folder", "cut-clip"],
  studio: ["draw-play", "save-play", "telestration"],
  training: ["training", "cycle", "vezba-u-trening"],
});

export const CHAT_QUICK_QUESTION_IDS: readonly string[] = Object.freeze([
  "where-start",
  "import-material",
  "draw-play",
  "training",
  "storage",
]);

function resolve(ids: readonly string[]): OfferedQuestion[] {
  return ids.flatMap((id) => {
    const pitanje = intentQuestion(id);
    return pitanje ? [{ id, pitanje }] : [];
  });
}

// Resolved once at load; ids without a question are dropped.
export const SCREEN_QUICK_QUESTIONS: Readonly<Record<string, readonly OfferedQuestion[]>> = Object.freeze(
  Object.fromEntries(Object.entries(SCREEN_QUICK_QUESTION_IDS).map(([ctx, ids]) => [ctx, resolve(ids)])),
);
export const CHAT_QUICK_QUESTIONS: readonly OfferedQuestion[] = resolve(CHAT_QUICK_QUESTION_IDS);

/** The quick questions of a screen; any context outside the table gets those of home. */
export function quickQuestionsFor(context: string | undefined): readonly OfferedQuestion[] {
  // The own-property check keeps a context such as "constructor" from returning something
  // inherited from Object; an undefined context also ends at home.
  return Object.prototype.hasOwnProperty.call(SCREEN_QUICK_QUESTIONS, context ?? "")
    ? SCREEN_QUICK_QUESTIONS[context as string]
    : SCREEN_QUICK_QUESTIONS.home;
}
