// Training form: physical-training texts, court diagrams of Playbook plays, or both in one PDF.
import { useRef, useState } from "react";
import { EXPORT_FOLDERS } from "../../app/shared/exportFolders";
import { useStepFlash } from "../../app/shared";
import { diagramSections, rendering } from "./diagrams";
import { postDocument } from "./documentReply";
import { ErrorAlert, formButtonStyle, inputStyle, RULE, textareaField, withDisabled } from "./formStyles";
import { flashClass, GeneratorCard } from "./GeneratorCard";
import { PlaybookPlayPicker, togglePlay, type PickedPlay } from "./PlaybookPlayPicker";
import { ReplyDownloadLink } from "./ReplyDownloadLink";
import { SavedToFolderLine } from "./SavedToFolderLine";
import { buildTrainingFormSections, TRAINING_FORM_LABELS as LBL, type TrainingFormTexts } from "./trainingFormSections";
import { useDocumentRequest } from "./useDocumentRequest";

export type GeneratorProps = { accent: string; lang: string };

/**
 * These values are also the option values of the Kind select, whose change handler casts the
 * string without checking it. A value added here or there alone would slip past the compiler.
 */
export type TrainingKind = "fizicka" | "teren" | "oba";

/**
 * Every key starts as an empty string, so each textarea is controlled from the first render.
 * setText copies the object before changing a key, so this shared constant stays blank.
 */
const EMPTY_TEXTS: TrainingFormTexts = { warmup: "", cns: "", weights: "", main: "", transformation: "", closing: "" };

/**
 * Holds the whole form's state and turns it into one PDF request. Texts and picked plays live here
 * rather than in their sections, so switching the kind hides a section without losing what was
 * entered; create() decides by kind which of them are sent.
 */
export function TrainingFormGenerator({ accent, lang }: GeneratorProps) {
  // Any language other than "sr" gets the English text; P does the same for ready-made label
  // pairs.
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const P = (p: { sr: string; en: string }) => (lang === "sr" ? p.sr : p.en);
  const flash = useStepFlash();
  const inputRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLDivElement>(null);
  const [name, setName] = useState("");
  const [kind, setKind] = useState<TrainingKind>("fizicka");
  const [texts, setTexts] = useState<TrainingFormTexts>(EMPTY_TEXTS);
  // Picking order matters: it sets the order of uploads, of sections and of image paths in the
  // request.
  const [picked, setPicked] = useState<PickedPlay[]>([]);
  const { busy, progress, setProgress, reply, keepPdf, delivered, error, done, run } = useDocumentRequest();

  // The updater form merges one key into the latest texts, so two changes in the same render don't
  // overwrite each other.
  const setText = (key: keyof TrainingFormTexts) => (v: string) => setTexts((t) => ({ ...t, [key]: v }));
  // A name of spaces only counts as missing. Nothing else is required up front: a physical form
  // with blank texts can still be created.
  const filled = name.trim() !== "";

  async function create() {
    // Repeats the button's disabled condition, so a call that gets past the button still can't
    // start without a name or during a running request.
    if (!filled || busy) return;
    // Errors thrown in the callback aren't caught here; they reach the user through the hook's
    // error and the ErrorAlert below.
    await run(
      async () => {
        // A court-only form starts from an empty list, so physical texts typed earlier stay in
        // state but out of the request.
        const sections: object[] = kind === "teren" ? [] : buildTrainingFormSections(texts, lang);
        let imagePaths: string[] = [];
        if (kind !== "fizicka") {
          // Thrown before anything is uploaded or posted, so a court form without plays leaves
          // nothing behind on the backend.
          if (picked.length === 0) throw new Error(L("Izaberi bar jednu akciju iz Playbook-a.", "Pick at least one play from the Playbook."));
          // Each play's diagrams go under its name, captioned with their phase.
          const diagrams = await diagramSections(picked, lang, (p) => setProgress(rendering(p, lang)));
          // The same paths also sit inside the diagram sections; the request carries both the flat
          // list and the sections.
          imagePaths = diagrams.paths;
          // Appended after the physical sections, so "oba" puts the texts first and the court
          // diagrams last.
          sections.push(...diagrams.sections);
        }
        setProgress(L("Pravim PDF...", "Creating PDF..."));
        // postDocument throws on a non-2xx reply, so keepPdf only receives the reply of a
        // successful call. The title goes out trimmed: " Plan 1 " is sent as "Plan 1".
        await keepPdf(await postDocument("/api/content/pdf", { title: name.trim(), sections, imagePaths }, lang), lang);
      },
      { fresh: true },
    );
  }

  // The first step follows the name alone, and the second becomes active once there is a name and
  // stays so until the request is done. The step keys "popuni" and "preuzmi" must match those
  // given to flashClass below.
  return (
    <GeneratorCard
      name="training-form"
      accent={accent}
      flash={flash}
      title={L("Trening obrazac", "Training form")}
      description={L(
        "Fizička priprema (Uvod/Glavni deo/Završni deo), dijagrami terena iz Playbook-a, ili oba u jednom PDF-u.",
        "Physical training (Intro/Main/Closing), court diagrams from the Playbook, or both in one PDF.",
      )}
      steps={[
        { label: L("Popuni podatke", "Fill in details"), done: filled, active: !filled, section: inputRef, key: "popuni" },
        { label: L("Preuzmi PDF", "Download PDF"), done, active: filled && !done, section: actionRef, key: "preuzmi" },
      ]}
    >
      <div ref={inputRef} className={flashClass(flash, "popuni")} style={{ display: "flex", gap: 8 }}>
        <input value={name} placeholder={L("Naziv treninga...", "Training name...")} aria-label={L("Naziv treninga...", "Training name...")} onChange={(e) => setName(e.target.value)} style={{ ...inputStyle(), flex: 2 }} />
        <select value={kind} aria-label={L("Vrsta", "Kind")} onChange={(e) => setKind(e.target.value as TrainingKind)} style={{ ...inputStyle(), flex: 1 }}>
          <option value="fizicka">{L("Fizička priprema", "Physical training")}</option>
          <option value="teren">{L("Teren (dijagrami)", "Court (diagrams)")}</option>
          <option value="oba">{L("Oba", "Both")}</option>
        </select>
      </div>
      {kind !== "teren" && (
        <div data-physical style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <hr style={RULE} />
          <Heading text={P(LBL.intro)} />
          {textareaField(texts.warmup, setText("warmup"), L("Zagrevanje i dinamičko istezanje...", "Warm-up and dynamic stretching..."))}
          {textareaField(texts.cns, setText("cns"), L("CNS aktivacija...", "CNS activation..."))}
          <Heading text={P(LBL.mainPart)} />
          {textareaField(texts.weights, setText("weights"), L("Priprema sa tegovima...", "Weight prep..."))}
          {textareaField(texts.main, setText("main"), L("Glavne vežbe...", "Main exercises..."))}
          {textareaField(texts.transformation, setText("transformation"), L("Transformacija...", "Transformation..."))}
          <Heading text={P(LBL.closingPart)} />
          {textareaField(texts.closing, setText("closing"), L("Istezanje i hlađenje...", "Stretching and cool-down..."))}
        </div>
      )}
      {kind !== "fizicka" && (
        <div data-court style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          <hr style={RULE} />
          <PlaybookPlayPicker selectedPlays={picked} onToggle={(p) => setPicked((list) => togglePlay(list, p))} lang={lang} />
        </div>
      )}
      <ErrorAlert error={error} />
      <div ref={actionRef} className={flashClass(flash, "preuzmi")} style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
        <button type="button" disabled={!filled || busy} onClick={() => void create()} style={withDisabled(formButtonStyle(accent), !filled || busy)}>
          {busy ? progress || L("Pravim...", "Creating...") : L("Napravi PDF", "Create PDF")}
        </button>
        <ReplyDownloadLink reply={reply} family="pdf" accent={accent} lang={lang} />
      </div>
      {done && <SavedToFolderLine podfolder={EXPORT_FOLDERS.EXPORT_PDF_TEXT} lang={lang} delivered={delivered} />}
    </GeneratorCard>
  );
}

function Heading({ text }: { text: string }) {
  return <div style={{ fontWeight: 700, fontSize: 12, letterSpacing: "0.06em", marginTop: 4 }}>{text}</div>;
}
