// PDF report: a title, a text and one optional picture.
import { useRef, useState } from "react";
import { EXPORT_FOLDERS } from "../../app/shared/exportFolders";
import { useStepFlash } from "../../app/shared";
import { uploadContentFile } from "./contentUpload";
import { postDocument } from "./documentReply";
import { ErrorAlert, formButtonStyle, inputStyle, withDisabled } from "./formStyles";
import { flashClass, GeneratorCard } from "./GeneratorCard";
import { ReplyDownloadLink } from "./ReplyDownloadLink";
import { SavedToFolderLine } from "./SavedToFolderLine";
import type { GeneratorProps } from "./TrainingFormGenerator";
import { useDocumentRequest } from "./useDocumentRequest";

export function PdfReportGenerator({ accent, lang }: GeneratorProps) {
  // Picks the wording by language; any value but "sr" gives English.
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const flash = useStepFlash();
  const inputRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState("");
  const [body, setBody] = useState("");
  // The chosen file stays in the browser until the PDF is created. An empty selection in the file
  // input sets this back to null.
  const [file, setFile] = useState<File | null>(null);
  // `delivered` is passed on to the saved-to line, which shows it in place of the folder path;
  // when it is null, the folder path is shown.
  const { busy, reply, keepPdf, delivered, error, done, run } = useDocumentRequest();
  // The title alone decides whether a PDF can be made, and spaces do not count. The text and the
  // picture may both be missing.
  const filled = title.trim() !== "";

  // Uploads the picture if there is one, posts the report with its path, then passes the reply to
  // `keepPdf`. The upload must finish first because the report refers to the image by that path;
  // if it fails, no report is posted.
  async function create() {
    // The same condition disables the button; here it also guards the function itself against a
    // second run while one is in progress.
    if (!filled || busy) return;
    await run(
      async () => {
        // The chosen picture is uploaded again on every creation.
        const imagePaths = file ? [await uploadContentFile("image", file, lang)] : [];
        // The title is sent trimmed and the text exactly as typed. `keepPdf` is awaited inside
        // `run`, so the request counts as running until the PDF has been dealt with, and a
        // rejection there reaches `run` like a failed post.
        await keepPdf(await postDocument("/api/content/pdf", { title: title.trim(), body, imagePaths }, lang), lang);
      },
      { fresh: true },
    );
  }

  // The first step follows the title: clearing it makes that step active again, even after a PDF
  // was made. The download link checks the reply itself, while the saved-to line waits for `done`.
  return (
    <GeneratorCard
      name="pdf-report"
      accent={accent}
      flash={flash}
      title={L("PDF izveštaj", "PDF report")}
      description={L(
        "Naslov, tekst i opciono jedna slika → pravi PDF za slanje igraču ili klubu.",
        "Title, text, and one optional image → a real PDF to send to a player or club.",
      )}
      steps={[
        { label: L("Popuni podatke", "Fill in details"), done: filled, active: !filled, section: inputRef, key: "popuni" },
        { label: L("Preuzmi PDF", "Download PDF"), done, active: filled && !done, section: actionRef, key: "preuzmi" },
      ]}
    >
      <div ref={inputRef} className={flashClass(flash, "popuni")} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <input value={title} placeholder={L("Naslov...", "Title...")} aria-label={L("Naslov...", "Title...")} onChange={(e) => setTitle(e.target.value)} style={inputStyle()} />
        <textarea
          value={body}
          rows={5}
          placeholder={L("Tekst izveštaja...", "Report text...")}
          aria-label={L("Tekst izveštaja...", "Report text...")}
          onChange={(e) => setBody(e.target.value)}
          style={{ ...inputStyle(), resize: "vertical" }}
        />
        <input type="file" accept="image/*" aria-label={L("Slika", "Image")} onChange={(e) => setFile(e.target.files?.[0] ?? null)} style={{ fontSize: 12 }} />
      </div>
      <ErrorAlert error={error} />
      <div ref={actionRef} className={flashClass(flash, "preuzmi")} style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
        <button type="button" disabled={!filled || busy} onClick={() => void create()} style={withDisabled(formButtonStyle(accent), !filled || busy)}>
          {busy ? L("Pravim...", "Creating...") : L("Napravi PDF", "Create PDF")}
        </button>
        <ReplyDownloadLink reply={reply} family="pdf" accent={accent} lang={lang} />
      </div>
      {done && <SavedToFolderLine podfolder={EXPORT_FOLDERS.EXPORT_PDF_TEXT} lang={lang} delivered={delivered} />}
    </GeneratorCard>
  );
}
