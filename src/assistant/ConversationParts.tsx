/*
 * Draws the pieces of a chat: message bubbles, rows of question chips and the input field. The
 * components hold no state of their own; the parent passes in messages, language and the field's
 * value, and gets chip clicks, edits and sends back through callbacks. MessageList reuses ChipRow
 * for the follow-ups under an answer, while the parent can place the same row elsewhere for quick
 * questions.
 */
import type { KeyboardEvent } from "react";
import { chooseText } from "../app/language";
import { PaperPlaneIcon } from "./AssistantMark";
import type { ChatMessage } from "./conversation";
import { renderBold } from "./renderBold";
import type { OfferedQuestion } from "./types";

/**
 * The label comes first because it becomes the text of the user's bubble; the id picks the answer,
 * with the label to fall back on when the id is unknown.
 */
export type ChipHandler = (label: string, id: string) => void;

/** The bubbles of a conversation, with follow-up chips under the assistant's. */
export function MessageList({ messages, lang, onChip }: { messages: ChatMessage[]; lang: string; onChip: ChipHandler }) {
  // Index keys suit a list that only grows at its end, as the widget's does; inserting or removing
  // in the middle would shift them. User text is shown as typed, so its asterisks stay, while
  // assistant text has its bold runs rendered.
  return (
    <>
      {messages.map((m, i) =>
        m.role === "user" ? (
          <div key={i} className="velmora-turn velmora-turn-user">
            <div className="velmora-bubble velmora-bubble-user" data-poruka="ja">
              {m.text}
            </div>
          </div>
        ) : (
          <div key={i} className="velmora-turn velmora-turn-velmora">
            <div className="velmora-bubble velmora-bubble-velmora" data-poruka="velmora">
              {renderBold(m.text)}
            </div>
            {m.dalje.length > 0 && <ChipRow questions={m.dalje} lang={lang} onChip={onChip} kind="follow" />}
          </div>
        ),
      )}
    </>
  );
}

export function ChipRow({
  questions,
  lang,
  onChip,
  kind,
}: {
  questions: readonly OfferedQuestion[];
  lang: string;
  onChip: ChipHandler;
  kind: "follow" | "quick";
}) {
  return (
    <div className={`velmora-chips velmora-chips-${kind}`}>
      {questions.map((q) => {
        // Chosen on each render, so chips follow a language switch although the bubble above keeps
        // its stored text. The click passes on this same label.
        const label = chooseText(lang, q.pitanje);
        return (
          <button key={q.id} type="button" className={`velmora-chip velmora-chip-${kind}`} data-pitanje={q.id} onClick={() => onChip(label, q.id)}>
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The one-line question field and its send button. */
export function QuestionField({
  value,
  onChange,
  onSend,
  lang,
  size,
}: {
  value: string;
  onChange: (v: string) => void;
  onSend: () => void;
  lang: string;
  /**
   * Side of the square send button in pixels; the icon is 0.45 of it, rounded, so 38 gives 17.1
   * and then 17.
   */
  size: number;
}) {
  // Also the button's accessible name, since its icon is hidden from screen readers.
  const send = lang === "sr" ? "Pošalji" : "Send";
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the composed characters, so it must not
    // send the question. Blank text is not stopped here; askTurn turns it away.
    if (e.key === "Enter" && !e.nativeEvent.isComposing) {
      e.preventDefault();
      onSend();
    }
  };
  return (
    <div className="velmora-field">
      <input
        type="text"
        className="velmora-input"
        value={value}
        placeholder={lang === "sr" ? "Napiši pitanje…" : "Type a question…"}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="velmora-send"
        style={{ width: size, height: size }}
        aria-label={send}
        title={send}
        onClick={onSend}
      >
        <PaperPlaneIcon size={Math.round(size * 0.45)} />
      </button>
    </div>
  );
}
