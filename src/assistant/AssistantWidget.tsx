/*
 * Renders a toggle button and a chat panel, and keeps the conversation in component state. Typed
 * questions and both kinds of chip go through ask, which waits for the engine if necessary and
 * then hands over to answer. There the engine turns the question into a user and an assistant
 * message, which are appended together. The panel is hidden rather than unmounted when closed, so
 * messages and half-typed text survive until the widget itself goes away.
 */
import { useEffect, useRef, useState } from "react";
import { chooseText, useLanguage } from "../app/language";
import { AssistantMark } from "./AssistantMark";
import { ChipRow, MessageList, QuestionField } from "./ConversationParts";
import type { ChatMessage } from "./conversation";
import { LOAD_FAILED_MESSAGE, loadAssistant, useAssistantEngine, type AssistantEngine } from "./loadAssistant";
import { useMounted } from "../app/shared/useMounted";
import "./assistant.css";

/** The floating help button and its small chat panel; short answers, no backend, nothing stored. */
export function AssistantWidget({ context = "home" }: { context?: string }) {
  const { lang } = useLanguage();
  const [open, setOpen] = useState(false);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState("");
  const areaRef = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  // The knowledge base is loaded the first time the panel opens.
  const { engine, failed } = useAssistantEngine(open);

  // Opening is a trigger as well as new messages, because a panel that is not displayed has no
  // scroll height; an answer that arrived while it was closed is scrolled to on reopening.
  useEffect(() => {
    const el = areaRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages, open]);

  const answer = (e: AssistantEngine, text: string, id?: string) => {
    // A blank question gives null, and returning here leaves the field as it was. The text is
    // appended in the current language and is not translated later.
    const turn = e.askTurn(text, id, { kind: "widget", context }, lang);
    if (!turn) return;
    // The updater form matters for late answers: a question that waited for the load would
    // otherwise append to the list as it stood when asked.
    setMessages((prev) => [...prev, ...turn]);
    setInput("");
  };
  // A question sent before the knowledge base has arrived is answered when it does.
  const ask = (text: string, id?: string) => {
    if (engine) return answer(engine, text, id);
    // The waiting callback keeps the text, screen and language of the moment of asking, and does
    // nothing once the widget has unmounted. If the load fails, no turn is added and the field
    // keeps its text.
    loadAssistant().then(
      (e) => mounted.current && answer(e, text, id),
      () => {},
    );
  };

  return (
    <div className="velmora-widget" data-context={context}>
      <div className="velmora-panel" hidden={!open} role="dialog" aria-label="Velmora">
        <div className="velmora-panel-header">
          <AssistantMark size={26} />
          <div>
            <strong>Velmora</strong>
            <div className="velmora-subtitle">{lang === "sr" ? "Pomoć oko Drelvan" : "Drelvan help"}</div>
          </div>
        </div>
        <div className="velmora-conversation" ref={areaRef}>
          {messages.length === 0 ? (
            <p className="velmora-hint">{lang === "sr" ? "Pitaj me kako da koristiš Drelvan." : "Ask me how to use Drelvan."}</p>
          ) : (
            <MessageList messages={messages} lang={lang} onChip={ask} />
          )}
          {failed && <p className="velmora-hint" role="alert">{chooseText(lang, LOAD_FAILED_MESSAGE)}</p>}
        </div>
        <div className="velmora-footer">
          <ChipRow questions={engine ? engine.quickQuestionsFor(context) : []} lang={lang} onChip={ask} kind="quick" />
          <QuestionField value={input} onChange={setInput} onSend={() => ask(input)} lang={lang} size={38} />
        </div>
      </div>
      <button
        type="button"
        className={`velmora-toggle${open ? " velmora-toggle-open" : ""}`}
        aria-label="Velmora chat"
        aria-expanded={open}
        title="Velmora"
        onClick={() => setOpen((v) => !v)}
      >
        <AssistantMark size={44} glow={open} />
      </button>
    </div>
  );
}
