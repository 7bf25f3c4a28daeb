// Social media package: post texts for several networks and one attachment, in one zip file.
import { useRef, useState } from "react";
import { EXPORT_FOLDERS } from "../../app/shared/exportFolders";
import { useStepFlash } from "../../app/shared";
import { uploadContentFile } from "./contentUpload";
import { postDocument, type SocialPackageRequest } from "./documentReply";
import { ErrorAlert, formButtonStyle, inputStyle, withDisabled } from "./formStyles";
import { flashClass, GeneratorCard } from "./GeneratorCard";
import { ReplyDownloadLink } from "./ReplyDownloadLink";
import { SavedToFolderLine } from "./SavedToFolderLine";
import type { GeneratorProps } from "./TrainingFormGenerator";
import { useDocumentRequest } from "./useDocumentRequest";

/**
 * Collects the texts and one optional attachment, has the backend build the package, and offers
 * the result for download. The fields are local state, while the request's progress, reply and
 * error come from the shared hook.
 */
export function SocialPackageGenerator({ accent, lang }: GeneratorProps) {
  // Picks the wording by language; any value but "sr" gives English.
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const flash = useStepFlash();
  // The two refs mark the sections the step chips lead to: the fields first, the button and
  // download link second.
  const inputRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLDivElement>(null);
  const [title, setTitle] = useState("");
  const [topic, setTopic] = useState("");
  const [editedText, setEditedText] = useState("");
  const [literatureNotes, setLiteratureNotes] = useState("");
  // Holds the selected clip or image until the package is created; choosing a file uploads nothing
  // yet. An empty selection in the file input sets it back to null.
  const [file, setFile] = useState<File | null>(null);
  // This card stores the reply itself through `setReply`, and `ReplyDownloadLink` reads it from
  // there.
  const { busy, reply, setReply, error, done, run } = useDocumentRequest();
  // Only the title is required, and a title of spaces counts as missing. An empty topic, post
  // text, note or attachment does not block the button.
  const filled = title.trim() !== "";

  // Runs the upload and the package request as one job under `run`, so the button stays disabled
  // across both.
  async function create() {
    // Matches the button's disabled condition and also stops a call that does not come through the
    // button.
    if (!filled || busy) return;
    await run(
      async () => {
        // The attachment goes up first because the package request refers to it by path. If the
        // upload fails, the package is not requested. Without a file the path is an empty string,
        // where the PDF card sends an empty list. The upload is repeated on each creation, even
        // for an unchanged file.
        const mediaPath = file ? await uploadContentFile("media", file, lang) : "";
        // The title is trimmed and the other texts go out as typed. `satisfies` makes the compiler
        // check the body against the request type, so a renamed or missing field shows up at build
        // time.
        setReply(await postDocument("/api/content/social-package", { title: title.trim(), topic, editedText, literatureNotes, mediaPath } satisfies SocialPackageRequest, lang));
      },
      { fresh: true },
    );
  }

  // Once the title is filled, the second step is active until `done` is true, then it shows as
  // done. The saved-to line gets no `delivered` value here, so it names the social export folder
  // on the phone as well. The download link appears only for an ok reply.
  return (
    <GeneratorCard
      name="social-package"
      accent={accent}
      flash={flash}
      title={L("Paket za društvene mreže", "Social media package")}
      description={L(
        "Napravi tekst za Facebook/YouTube/TikTok/Threads + prilog (klip ili slika) u jednom zip fajlu — postavljanje je ručno, ništa se ne objavljuje samo.",
        "Builds text for Facebook/YouTube/TikTok/Threads + an attachment (clip or image) into one zip — posting is manual, nothing is published automatically.",
      )}
      steps={[
        { label: L("Popuni podatke", "Fill in details"), done: filled, active: !filled, section: inputRef, key: "popuni" },
        { label: L("Preuzmi paket", "Download package"), done, active: filled && !done, section: actionRef, key: "preuzmi" },
      ]}
    >
      <div ref={inputRef} className={flashClass(flash, "popuni")} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <input value={title} placeholder={L("Naslov...", "Title...")} aria-label={L("Naslov...", "Title...")} onChange={(e) => setTitle(e.target.value)} style={inputStyle()} />
        <input value={topic} placeholder={L("Tema (opciono)...", "Topic (optional)...")} aria-label={L("Tema (opciono)...", "Topic (optional)...")} onChange={(e) => setTopic(e.target.value)} style={inputStyle()} />
        <textarea value={editedText} rows={3} placeholder={L("Tekst objave...", "Post text...")} aria-label={L("Tekst objave...", "Post text...")} onChange={(e) => setEditedText(e.target.value)} style={{ ...inputStyle(), resize: "vertical" }} />
        <textarea
          value={literatureNotes}
          rows={2}
          placeholder={L("Napomena iz literature (opciono)...", "Literature note (optional)...")}
          aria-label={L("Napomena iz literature (opciono)...", "Literature note (optional)...")}
          onChange={(e) => setLiteratureNotes(e.target.value)}
          style={{ ...inputStyle(), resize: "vertical" }}
        />
        <input type="file" accept="image/*,video/*" aria-label={L("Prilog", "Attachment")} onChange={(e) => setFile(e.target.files?.[0] ?? null)} style={{ fontSize: 12 }} />
      </div>
      <ErrorAlert error={error} />
      <div ref={actionRef} className={flashClass(flash, "preuzmi")} style={{ display: "flex", alignItems: "center", gap: 12, flexWrap: "wrap" }}>
        <button type="button" disabled={!filled || busy} onClick={() => void create()} style={withDisabled(formButtonStyle(accent), !filled || busy)}>
          {busy ? L("Pravim...", "Creating...") : L("Napravi paket", "Create package")}
        </button>
        <ReplyDownloadLink reply={reply} family="social" accent={accent} lang={lang} />
      </div>
      {done && <SavedToFolderLine podfolder={EXPORT_FOLDERS.EXPORT_SOCIAL} lang={lang} />}
    </GeneratorCard>
  );
}
