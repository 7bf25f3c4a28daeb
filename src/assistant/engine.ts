// Everything that reads the knowledge base, kept out of the main bundle: the screens load it
// with loadAssistant when the help is first opened.
export { askTurn } from "./conversation";
export { CHAT_QUICK_QUESTIONS, quickQuestionsFor } from "./quickQuestions";
