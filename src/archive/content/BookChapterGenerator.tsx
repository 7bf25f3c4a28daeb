// Manual or book chapter: drafts kept by the backend, opened again, saved,
// finalized into TXT/DOCX/PDF and deleted.
import { useEffect, useRef, useState } from "react";
import { useMounted, useStepFlash } from "../../app/shared";
import { callBackend, field, jsonInit, textField } from "../backend";
import { composedDraft, postDocument, type BookComposeRequest, type BookFinalizeRequest } from "./documentReply";
import { draftPath } from "./downloadLinks";
import { FinalizeResult } from "./FinalizeResult";
import { dangerButtonStyle, ErrorAlert, formButtonStyle, inputStyle, RULE, withDisabled } from "./formStyles";
import { flashClass, GeneratorCard } from "./GeneratorCard";
import type { GeneratorProps } from "./TrainingFormGenerator";
import { useDocumentRequest } from "./useDocumentRequest";

/**
 * A list entry only; the working text is not part of it and is fetched when the draft is opened.
 */
export type DraftEntry = { draft_id: string; topic: string; finalized: boolean };

/**
 * Turns an unchecked reply into entries. Anything but an array gives an empty list, and an element
 * without a text `draft_id` is dropped. For example [{ draft_id: "a" }, { topic: "x" }] gives one
 * entry, with id "a", an empty topic and `finalized` false. Only a real `true` counts as
 * finalized, not the text "true".
 */
export function readDrafts(v: unknown): DraftEntry[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((d): d is Record<string, unknown> => !!d && typeof d === "object" && typeof (d as DraftEntry).draft_id === "string")
    .map((d) => ({ draft_id: d.draft_id as string, topic: typeof d.topic === "string" ? d.topic : "", finalized: d.finalized === true }));
}

/**
 * Works in two steps around one open draft. Composing a topic or choosing an existing draft sets
 * the open id and its text, which reveals the second section; saving, finalizing and deleting then
 * act on that id.
 */
export function BookChapterGenerator({ accent, lang }: GeneratorProps) {
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const flash = useStepFlash();
  const composeRef = useRef<HTMLDivElement>(null);
  const workRef = useRef<HTMLDivElement>(null);
  const [topic, setTopic] = useState("");
  const [notes, setNotes] = useState("");
  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  // The id last picked in the list. It can outlive its draft, so the select is given `shownChoice`
  // instead.
  const [choice, setChoice] = useState("");
  const [openId, setOpenIdState] = useState<string | null>(null);
  // Holds the same id as `openId`, but readable after an await: a handler's own `openId` is frozen
  // at the render that created it, while the ref tells which draft is open now.
  const openRef = useRef<string | null>(null);
  const [workingText, setWorkingText] = useState("");
  const { busy, reply, setReply, error, done, run } = useDocumentRequest();
  const alive = useMounted();

  // The one place that writes the ref and the state, so the two cannot drift apart. Call this, not
  // `setOpenIdState`.
  const setOpenId = (id: string | null) => {
    openRef.current = id;
    setOpenIdState(id);
  };

  // Called on mount and after composing, finalizing and deleting. The `alive` check drops a reply
  // that comes when the card is already gone. Only a call without any reply keeps the old list; a
  // reply with no `items` array reads as an empty one.
  async function loadDrafts() {
    try {
      const a = await callBackend("/api/content/book/drafts");
      if (alive.current) setDrafts(readDrafts(field(a.json, "items")));
    } catch {
      /* no reply: the list stays as it was */
    }
  }

  useEffect(() => {
    void loadDrafts();
  }, []);

  // Tested against null and not by the text, so a draft whose working text is empty still shows
  // its editor.
  const opened = openId !== null;

  async function compose() {
    if (!topic.trim() || busy) return;
    await run(
      async () => {
        // The topic is trimmed, the notes go as typed. `satisfies` has the compiler check the body
        // against the request type.
        const r = await postDocument("/api/content/book/compose", { topic: topic.trim(), coachNotes: notes } satisfies BookComposeRequest, lang);
        // Read before any state is set: should this throw, the draft that was open stays open with
        // its text.
        const draft = composedDraft(r, lang);
        setOpenId(draft.id);
        setWorkingText(draft.workingText);
        // Not awaited, so the request does not stay busy for the list; the new draft becomes an
        // option once the list arrives.
        void loadDrafts();
      },
      { fresh: true },
    );
  }

  // The choice is set before the call, so the select follows the pick at once. The id and the text
  // change together, only after a successful reply, so the editor does not show one draft's text
  // under another's id.
  async function openDraft(id: string) {
    setChoice(id);
    try {
      const a = await callBackend(draftPath(id));
      if (!a.ok) return;
      setOpenId(id);
      setWorkingText(textField(field(a.json, "draft"), "working_text"));
      // The finalize result on screen belonged to the draft that was open before.
      setReply(null);
    } catch {
      /* nothing changes */
    }
  }

  function save() {
    if (openRef.current === null) return;
    callBackend(draftPath(openRef.current), jsonInit("PUT", { workingText })).catch(() => {});
  }

  // The id is taken once at the start, so both calls concern the same draft even if another is
  // opened meanwhile.
  async function finalize() {
    const id = openRef.current;
    if (id === null || busy) return;
    await run(async () => {
      // The finalize request carries only the id, so the edits on screen must reach the backend
      // first. This is awaited for that reason, and when it gets no reply the finalize request is
      // not sent.
      await callBackend(draftPath(id), jsonInit("PUT", { workingText }));
      setReply(await postDocument("/api/content/book/finalize", { draftId: id } satisfies BookFinalizeRequest, lang));
      // Reads the list again so that the draft can get its ✓ mark.
      void loadDrafts();
    });
  }

  async function remove() {
    const id = openRef.current;
    if (id === null) return;
    // Shadows the `topic` of the input field on purpose of the question: the dialog must name the
    // draft being deleted, not what is typed for the next one. A draft not in the list gives empty
    // quotes.
    const topic = drafts.find((d) => d.draft_id === id)?.topic ?? "";
    if (!window.confirm(L(`Obrisati nacrt „${topic}"? Njegov tekst se briše zauvek i ne može da se vrati.`, `Delete the draft “${topic}”? Its text is erased for good and cannot be brought back.`))) return;
    try {
      await callBackend(draftPath(id), { method: "DELETE" });
    } catch {
      return;
    }
    // Another draft may have been opened while the delete was on its way; its text must not be
    // cleared.
    if (openRef.current === id) {
      setOpenId(null);
      setWorkingText("");
      setReply(null);
    }
    void loadDrafts();
  }

  // A controlled select needs a value that matches one of its options. If draft "a" was chosen and
  // then deleted, `choice` is still "a", but this gives an empty string, which selects the
  // disabled placeholder.
  const shownChoice = drafts.some((d) => d.draft_id === choice) ? choice : "";

  return (
    <GeneratorCard
      name="book-chapter"
      accent={accent}
      flash={flash}
      title={L("Poglavlje priručnika / knjige", "Manual / book chapter")}
      description={L(
        "Tema se pretraži kroz literaturu i katalog vežbi, ti dopišeš svoj deo, pa finalizuješ u TXT/DOCX/PDF.",
        "The topic is searched across literature and the exercise catalog, you write your part, then finalize into TXT/DOCX/PDF.",
      )}
      steps={[
        { label: L("Sastavi radni tekst", "Compose working text"), done: opened, active: !opened, section: composeRef, key: "sastavi" },
        { label: L("Finalizuj", "Finalize"), done, active: opened && !done, section: workRef, key: "finalizuj" },
      ]}
    >
      <div ref={composeRef} className={flashClass(flash, "sastavi")} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <input value={topic} placeholder={L("Tema poglavlja...", "Chapter topic...")} aria-label={L("Tema poglavlja...", "Chapter topic...")} onChange={(e) => setTopic(e.target.value)} style={inputStyle()} />
        <textarea
          value={notes}
          rows={2}
          placeholder={L("Tvoja napomena/namera (opciono)...", "Your notes/intent (optional)...")}
          aria-label={L("Tvoja napomena/namera (opciono)...", "Your notes/intent (optional)...")}
          onChange={(e) => setNotes(e.target.value)}
          style={{ ...inputStyle(), resize: "vertical" }}
        />
        <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
          <button type="button" disabled={!topic.trim() || busy} onClick={() => void compose()} style={withDisabled(formButtonStyle(accent), !topic.trim() || busy)}>
            {busy ? L("Radim...", "Working...") : L("Sastavi radni tekst", "Compose working text")}
          </button>
          {drafts.length > 0 && (
            <select value={shownChoice} aria-label={L("Postojeći nacrti", "Existing drafts")} onChange={(e) => void openDraft(e.target.value)} style={{ ...inputStyle(), width: "auto", flex: 1 }}>
              <option value="" disabled>
                {L("...ili otvori postojeći", "...or open existing")}
              </option>
              {drafts.map((d) => (
                <option key={d.draft_id} value={d.draft_id}>
                  {d.topic + (d.finalized ? " ✓" : "")}
                </option>
              ))}
            </select>
          )}
        </div>
      </div>
      <ErrorAlert error={error} />
      {opened && (
        <div ref={workRef} className={flashClass(flash, "finalizuj")} data-working style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <hr style={RULE} />
          <div style={{ fontSize: 12, color: "var(--muted, #8aa0b6)" }}>
            {L("Dopiši svoj tekst posle oznake [PIŠI OVDE], pa sačuvaj ili finalizuj.", "Write your text after the [WRITE HERE] marker, then save or finalize.")}
          </div>
          <textarea
            value={workingText}
            rows={14}
            aria-label={L("Radni tekst", "Working text")}
            onChange={(e) => setWorkingText(e.target.value)}
            style={{ ...inputStyle(), fontFamily: "var(--font-mono, monospace)", resize: "vertical" }}
          />
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <button type="button" onClick={save} style={formButtonStyle(accent, true)}>
              {L("Sačuvaj izmene", "Save changes")}
            </button>
            <button type="button" disabled={busy} onClick={() => void finalize()} style={withDisabled(formButtonStyle(accent), busy)}>
              {L("Finalizuj (TXT/DOCX/PDF)", "Finalize (TXT/DOCX/PDF)")}
            </button>
            <button type="button" onClick={() => void remove()} style={dangerButtonStyle(accent)}>
              {L("Obriši", "Delete")}
            </button>
          </div>
          <FinalizeResult reply={reply} accent={accent} lang={lang} />
        </div>
      )}
    </GeneratorCard>
  );
}
