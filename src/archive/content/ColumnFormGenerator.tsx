// Column form: the backend drafts a proposal on a topic, the coach writes after
// the marker, and the draft is finalized into TXT/DOCX/PDF with optional diagrams.
import { useRef, useState } from "react";
import { useStepFlash } from "../../app/shared";
import { callBackend, jsonInit } from "../backend";
import { diagramPaths, rendering } from "./diagrams";
import { composedDraft, postDocument, type BookFinalizeRequest, type ColumnComposeRequest } from "./documentReply";
import { draftPath } from "./downloadLinks";
import { ErrorAlert, formButtonStyle, inputStyle, RULE, withDisabled } from "./formStyles";
import { flashClass, GeneratorCard } from "./GeneratorCard";
import { FinalizeResult } from "./FinalizeResult";
import { PlaybookPlayPicker, togglePlay, type PickedPlay } from "./PlaybookPlayPicker";
import type { GeneratorProps } from "./TrainingFormGenerator";
import { useDocumentRequest } from "./useDocumentRequest";

/**
 * The select renders these entries, and the chosen `id` goes to the backend as `columnId`. The
 * first entry is the initial choice, so the list must keep at least one element.
 */
export const COLUMN_SOURCES = [{ id: "studio", sr: "Studio", en: "Studio" }] as const;

export function ColumnFormGenerator({ accent, lang }: GeneratorProps) {
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const flash = useStepFlash();
  const composeRef = useRef<HTMLDivElement>(null);
  const workRef = useRef<HTMLDivElement>(null);
  // Typed as plain `string` because the select's change event gives back a string, not one of the
  // literal ids above.
  const [source, setSource] = useState<string>(COLUMN_SOURCES[0].id);
  const [topic, setTopic] = useState("");
  const [notes, setNotes] = useState("");
  // Null until a proposal has been composed. The id opens the second half of the card and tells
  // the backend which draft to save and finalize.
  const [draftId, setDraftId] = useState<string | null>(null);
  // Starts as the text of the composed draft and then holds the coach's edits. Composing again
  // replaces it, edits included.
  const [workingText, setWorkingText] = useState("");
  // Whole play objects rather than ids, because `diagramPaths` is handed the plays themselves.
  // Composing a new draft leaves this selection as it is.
  const [picked, setPicked] = useState<PickedPlay[]>([]);
  const { busy, progress, setProgress, reply, setReply, error, done, run } = useDocumentRequest();

  // Nothing sets the id back to null, so once a draft exists the first step stays done and the
  // working section stays open. It also decides which button shows progress: the compose button
  // during the first draft, the finalize button from then on, even while a new proposal is being
  // composed.
  const held = draftId !== null;
  // An empty progress text falls back to the general wording, so a busy button has a label before
  // the first stage reports.
  const busyLabel = progress || L("Radim...", "Working...");

  // Asks the backend for a proposal and opens it for editing. A topic is required; the notes may
  // stay empty.
  async function compose() {
    // Repeats the button's disabled condition, so a call made in any other way is stopped too. A
    // topic of spaces counts as empty.
    if (!topic.trim() || busy) return;
    await run(
      async () => {
        setProgress(L("Pripremam predlog...", "Preparing proposal..."));
        // The topic goes out trimmed and the notes as typed: "  speed  " is sent as "speed". Any
        // language other than "sr" is sent as "en", the same split that `L` makes.
        const r = await postDocument("/api/content/compose-column", { columnId: source, topic: topic.trim(), coachNotes: notes, lang: lang === "sr" ? "sr" : "en" } satisfies ColumnComposeRequest, lang, true);
        // The draft is unpacked before any state changes. If the request or this step throws, the
        // two setters below are skipped, and an earlier draft keeps its id and text together.
        const draft = composedDraft(r, lang);
        setDraftId(draft.id);
        setWorkingText(draft.workingText);
      },
      { fresh: true },
    );
  }

  // Runs three stages in a fixed order: store the text, render the picked diagrams, build the
  // documents. A rejected await ends the sequence, so no documents are requested after a failed
  // stage.
  async function finalize() {
    // The null check also narrows `draftId` to a string inside the callback below, which works
    // because it is a const. The callback uses the text and picks of the render it was created in;
    // typing during the run counts for the next finalize.
    if (draftId === null || busy) return;
    await run(async () => {
      setProgress(L("Čuvam izmene...", "Saving changes..."));
      // The text must be stored before the finalize reads it; the save's own answer is not reported.
      await callBackend(draftPath(draftId), jsonInit("PUT", { workingText }));
      // With nothing picked the renderer is not called and an empty list is sent. Otherwise its
      // progress is turned into the button label while it works. The paths must be ready here
      // because the next request carries them.
      const imagePaths = picked.length ? await diagramPaths(picked, lang, (p) => setProgress(rendering(p, lang))) : [];
      setProgress(L("Pravim izlaz...", "Creating output..."));
      // The request names the draft and the images but holds no text. Storing the reply is what
      // lets `FinalizeResult` show its links.
      setReply(await postDocument("/api/content/book/finalize", { draftId, imagePaths } satisfies BookFinalizeRequest, lang));
    });
  }

  // The working section is mounted only while a draft is held, so `workRef` is empty before that
  // and the second chip has no element to point at. The error sits between the two sections, which
  // keeps a failed first compose visible.
  return (
    <GeneratorCard
      name="column-form"
      accent={accent}
      flash={flash}
      title={L("Obrazac po koloni", "Column form")}
      description={L(
        "Bilo koja kolona, bilo koja tema — vidiš postojeće podatke i predlog, slobodno dopišeš svoje, a možeš dodati i dijagram terena.",
        "Any workspace, any topic — review existing data and a proposal, write your own, and attach a court diagram when needed.",
      )}
      steps={[
        { label: L("Sastavi predlog", "Draft proposal"), done: held, active: !held, section: composeRef, key: "sastavi" },
        { label: L("Finalizuj", "Finalize"), done, active: held && !done, section: workRef, key: "finalizuj" },
      ]}
    >
      <div ref={composeRef} className={flashClass(flash, "sastavi")} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={{ display: "flex", gap: 8 }}>
          <select value={source} aria-label={L("Kolona", "Workspace")} onChange={(e) => setSource(e.target.value)} style={{ ...inputStyle(), flex: "0 0 140px" }}>
            {COLUMN_SOURCES.map((s) => (
              <option key={s.id} value={s.id}>
                {lang === "sr" ? s.sr : s.en}
              </option>
            ))}
          </select>
          <input
            value={topic}
            placeholder={L("Tema (npr. trening brzine)...", "Topic (e.g. speed training)...")}
            aria-label={L("Tema (npr. trening brzine)...", "Topic (e.g. speed training)...")}
            onChange={(e) => setTopic(e.target.value)}
            style={{ ...inputStyle(), flex: 1 }}
          />
        </div>
        <textarea
          value={notes}
          rows={2}
          placeholder={L("Tvoja napomena/namera (opciono)...", "Your notes/intent (optional)...")}
          aria-label={L("Tvoja napomena/namera (opciono)...", "Your notes/intent (optional)...")}
          onChange={(e) => setNotes(e.target.value)}
          style={{ ...inputStyle(), resize: "vertical" }}
        />
        <div>
          <button type="button" disabled={!topic.trim() || busy} onClick={() => void compose()} style={withDisabled(formButtonStyle(accent), !topic.trim() || busy)}>
            {busy && !held ? busyLabel : L("Sastavi predlog", "Draft proposal")}
          </button>
        </div>
      </div>
      <ErrorAlert error={error} />
      {held && (
        <div ref={workRef} className={flashClass(flash, "finalizuj")} data-working style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <hr style={RULE} />
          <div style={{ fontSize: 12, color: "var(--muted, #8aa0b6)" }}>
            {L("Dopiši svoj tekst posle oznake [PIŠI OVDE], pa finalizuj.", "Write your text after the [WRITE HERE] marker, then finalize.")}
          </div>
          <textarea
            value={workingText}
            rows={12}
            aria-label={L("Radni tekst", "Working text")}
            onChange={(e) => setWorkingText(e.target.value)}
            style={{ ...inputStyle(), fontFamily: "var(--font-mono, monospace)", resize: "vertical" }}
          />
          <PlaybookPlayPicker selectedPlays={picked} onToggle={(p) => setPicked((list) => togglePlay(list, p))} lang={lang} />
          <div style={{ display: "flex", gap: 8, alignItems: "center", flexWrap: "wrap" }}>
            <button type="button" disabled={busy} onClick={() => void finalize()} style={withDisabled(formButtonStyle(accent), busy)}>
              {busy ? busyLabel : L("Finalizuj (TXT/DOCX/PDF)", "Finalize (TXT/DOCX/PDF)")}
            </button>
          </div>
          <FinalizeResult reply={reply} accent={accent} lang={lang} />
        </div>
      )}
    </GeneratorCard>
  );
}
