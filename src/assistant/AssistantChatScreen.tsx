/*
 * Shows recent trainings and clips above a help conversation, with quick questions and an input
 * field below. Recent outputs load through useLoad, while the answering engine loads separately,
 * so either can be ready first. A typed question or a clicked chip goes through one function,
 * which waits for the engine if needed and then appends the resulting turn to the messages. Each
 * recent row also carries a button that asks the desktop host to open the storage folder.
 */
import { useEffect, useRef, useState } from "react";
import { callHostAndWait } from "../app/hostBridges";
import { chooseText, pickLanguagePart, useLanguage, type Lang } from "../app/language";
import { isNativePlatform } from "../app/phoneShell";
import { STORAGE_ON_PHONE } from "../app/ShellHeader";
import { LoadFailureNote, useLoad } from "../app/shared";
import { ChipRow, MessageList, QuestionField } from "./ConversationParts";
import type { ChatMessage } from "./conversation";
import { LOAD_FAILED_MESSAGE, loadAssistant, useAssistantEngine, type AssistantEngine } from "./loadAssistant";
import { outputTitle } from "./outputTitle";
import { useMounted } from "../app/shared/useMounted";
import { loadRecentOutputs, type RecentOutputs } from "./recentOutputs";
import "./assistant.css";

/** The full-screen help chat: full answers beside the recent trainings and clips. */
export function AssistantChatScreen(_props: { onBack?: () => void }) {
  const { lang } = useLanguage();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState("");
  // A reply that arrives after the screen has gone is dropped.
  const { state: recentLoad, reload } = useLoad<RecentOutputs>((signal) => loadRecentOutputs(signal).then((data) => ({ ok: true as const, status: 200, data })), []);
  // Null in any phase but ready, which the markup shows as "Loading…". The loader wraps its result
  // as ok, so a failed list is read from the failure field of the data, not from the load phase.
  const recent = recentLoad.phase === "ready" ? recentLoad.data : null;
  const scrollRef = useRef<HTMLDivElement>(null);
  const mounted = useMounted();
  const { engine, failed } = useAssistantEngine(true);

  // Runs after the new messages are in the page, so scrollHeight already includes them and the
  // view lands on the latest one.
  useEffect(() => {
    const el = scrollRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages]);

  // Adds a question and its answer as one turn. The language is the one in force when the question
  // was asked, even if the engine arrives after a switch.
  const answer = (e: AssistantEngine, text: string, id?: string) => {
    const turn = e.askTurn(text, id, { kind: "chat" }, lang);
    // Without a turn nothing is added and the typed text stays in the field.
    if (!turn) return;
    // Built from the previous state, so several questions waiting for the engine each append their
    // turn instead of overwriting one another.
    setMessages((prev) => [...prev, ...turn]);
    setInput("");
  };
  // A question sent before the knowledge base has arrived is answered when it does.
  const ask = (text: string, id?: string) => {
    if (engine) return answer(engine, text, id);
    // The mounted check drops an answer once the screen has gone. The empty second handler keeps a
    // failed load from surfacing as an unhandled rejection; the visible message hangs on the
    // failed flag from useAssistantEngine.
    loadAssistant().then(
      (e) => mounted.current && answer(e, text, id),
      () => {},
    );
  };

  const sr = lang === "sr";
  // Trainings come before clips, and each list keeps the order it was loaded in. Both lists count
  // as empty until the load is ready.
  const rows = [
    ...(recent?.trainings ?? []).map((r) => ({ icon: "🏀", record: r, kind: "training" })),
    ...(recent?.clips ?? []).map((r) => ({ icon: "🎬", record: r, kind: "clip" })),
  ];
  // Can be set while rows exist: if only the trainings fail, the note with its retry appears above
  // the clips.
  const failure = recent?.failure ?? null;

  // The recent section has four outcomes: loading, failed with no rows (only the failure note),
  // loaded but empty, and rows. Failure is tested before emptiness, so the "nothing saved" text
  // appears only when nothing failed.
  return (
    <div className="velmora-chat">
      <div className="velmora-chat-scroll" ref={scrollRef}>
        <div className="velmora-chat-column">
          <section className="velmora-recent" aria-label={sr ? "Nedavni proizvodi" : "Recent outputs"}>
            <h2 className="velmora-recent-heading">{sr ? "Nedavni proizvodi" : "Recent outputs"}</h2>
            {failure && <LoadFailureNote className="velmora-recent-failed" failure={failure} onRetry={reload} />}
            {recent === null ? (
              <p className="velmora-recent-empty">{sr ? "Učitavanje…" : "Loading…"}</p>
            ) : failure && rows.length === 0 ? null : rows.length === 0 ? (
              <p className="velmora-recent-empty">
                {sr
                  ? "Još nemaš sačuvane proizvode — napravi prvi trening ili klip."
                  : "No saved outputs yet — make your first training or clip."}
              </p>
            ) : (
              rows.map((row, i) => (
                <div key={i} className="velmora-recent-row" data-izlaz={row.kind}>
                  <span aria-hidden="true">{row.icon}</span>
                  <span className="velmora-recent-title">{outputTitle(row.record, lang)}</span>
                  <OpenStorageButton lang={lang} />
                </div>
              ))
            )}
          </section>
          {messages.length === 0 && (
            <div className="velmora-intro">
              <strong>{sr ? "Velmora — pomoć oko Drelvan" : "Velmora — Drelvan help"}</strong>
              <p>
                {sr
                  ? "Pitaj me kako da koristiš Katalog, Studio, Trening, čuvanje i deljenje."
                  : "Ask me how to use the Catalog, Studio, Training, saving and sharing."}
              </p>
            </div>
          )}
          <MessageList messages={messages} lang={lang} onChip={ask} />
          {failed && <p className="velmora-hint" role="alert">{chooseText(lang, LOAD_FAILED_MESSAGE)}</p>}
        </div>
      </div>
      <div className="velmora-chat-bar">
        <div className="velmora-chat-column">
          <ChipRow questions={engine ? engine.CHAT_QUICK_QUESTIONS : []} lang={lang} onChip={ask} kind="quick" />
          <QuestionField value={input} onChange={setInput} onSend={() => ask(input)} lang={lang} size={46} />
        </div>
      </div>
    </div>
  );
}

/** The storage folder through the desktop host; off on the phone with its reason, and a folder that did not open is said. */
function OpenStorageButton({ lang }: { lang: Lang }) {
  const onPhone = isNativePlatform();
  // Held per button, so a message appears beside the row whose folder did not open.
  const [failure, setFailure] = useState("");
  const open = async () => {
    // Cleared before the call, so an old message does not linger during a new attempt.
    setFailure("");
    const answer = await callHostAndWait("serviceHost", "openStorage");
    // An empty answer or "absent" shows nothing; any other answer is taken as a message in two
    // languages and cut to the current one.
    if (answer && answer !== "absent") setFailure(pickLanguagePart(answer, lang));
  };
  // Undefined off the phone, so the button then has no tooltip.
  const reason = onPhone ? chooseText(lang, STORAGE_ON_PHONE) : undefined;
  return (
    <>
      <button type="button" className="velmora-recent-open" disabled={onPhone} title={reason} onClick={() => void open()}>
        {lang === "sr" ? "Otvori folder" : "Open folder"}
      </button>
      {failure && (
        <span role="alert" className="velmora-recent-failed-open" style={{ color: "#f58b7b", fontSize: 12 }}>
          {failure}
        </span>
      )}
    </>
  );
}
