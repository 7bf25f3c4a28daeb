/*
 * Shows a download link for each output that a successful finalize reply yields, followed by the
 * line naming the export folder.
 */
import { EXPORT_FOLDERS } from "../../app/shared/exportFolders";
import { DocumentLink } from "./DocumentLink";
import { finalizeLinks, lastPathSegment, type BookFinalizeReply } from "./downloadLinks";
import { SavedToFolderLine } from "./SavedToFolderLine";

/** The finalized files' links and where they were written; nothing until a finalize succeeded. */
export function FinalizeResult({ reply, accent, lang }: { reply: BookFinalizeReply | null; accent: string; lang: string }) {
  // Runs ahead of the check below, so it must accept a null or failed reply.
  const links = finalizeLinks(reply);
  if (!reply || reply.status !== "ok") return null;
  // Link names are percent-decoded: a path ending in `plan%20a.pdf` offers `plan a.pdf`.
  return (
    <>
      <div data-result style={{ display: "flex", gap: 14, flexWrap: "wrap" }}>
        {links.map((l) => (
          <DocumentLink key={l.label} path={l.path} filename={decodeURIComponent(lastPathSegment(l.path))} accent={accent}>
            {l.label}
          </DocumentLink>
        ))}
      </div>
      <SavedToFolderLine podfolder={EXPORT_FOLDERS.EXPORT_PDF_TEXT} lang={lang} />
    </>
  );
}
