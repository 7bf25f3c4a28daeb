// The two state lines under the worksheet's actions bar: the PDF with its
// follow-ups, and the social media card.
import type { CSSProperties } from "react";
import { useLanguage } from "../../app/language";
import { DESKTOP_ONLY_REASON } from "../../app/deviceDocuments";
import { EXPORT_FOLDERS } from "../../app/shared/exportFolders";
import { BUTTON } from "../worksheetStyles";
import type { WorksheetDocuments } from "./useWorksheetDocuments";

/**
 * Colours a whole line when a document failed, and just the message inside the finished PDF line
 * when a bundle was refused.
 */
const FAILURE = "#f58b7b";
/**
 * The padding and font size come after the spread so that they override those of the shared button
 * style.
 */
const SMALL: CSSProperties = { ...BUTTON, padding: "3px 10px", fontSize: 12 };
/**
 * Wrapping matters here: the host-only note and the bundle error are 100% wide, which pushes them
 * onto rows of their own below the buttons.
 */
const LINE: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 6, alignItems: "center", fontSize: 13 };

/**
 * Draws the hook's state and keeps none itself. A status other than error or done shows no line,
 * so nothing appears while a document is being made. The PDF's error has two places: it is the
 * whole line when the PDF failed, and a note under the buttons when the PDF is done but a later
 * bundle was refused. The folder error is independent of both documents.
 */
export function DocumentLines({ documents }: { documents: WorksheetDocuments }) {
  const { t } = useLanguage();
  const { pdf, card, onDevice } = documents;
  // Text for reading, such as "05 Export / PDF and text"; the spaces around the slash make it
  // unfit as a path to open.
  const folders = (sub: string) => `${EXPORT_FOLDERS.EXPORT} / ${sub}`;
  // On the phone these need the desktop host: shown off, with the reason.
  const hostOnly = onDevice ? { disabled: true, title: t(DESKTOP_ONLY_REASON), style: { ...SMALL, opacity: 0.5, cursor: "not-allowed" } } : {};
  // The host-only props are spread last on the buttons, so their style replaces the normal one
  // whole, which is why it includes the small button style again. On the desktop the object is
  // empty and changes nothing.
  return (
    <>
      {pdf.status === "error" && (
        <div className="worksheet-pdf-line" style={{ ...LINE, color: FAILURE }}>
          {pdf.error}
        </div>
      )}
      {pdf.status === "done" && (
        <div className="worksheet-pdf-line" style={LINE}>
          <span>
            {pdf.delivered ?? t({ sr: `Sačuvano u: ${folders(EXPORT_FOLDERS.EXPORT_PDF_TEXT)}`, en: `Saved to: ${folders(EXPORT_FOLDERS.EXPORT_PDF_TEXT)}` })}
          </span>
          <span className="studio-assembly-actions">
            <button type="button" style={SMALL} onClick={documents.openPdfFolder} {...hostOnly}>
              {t({ sr: "Otvori folder", en: "Open folder" })}
            </button>
            <button type="button" style={SMALL} onClick={documents.exportWithClips} {...hostOnly}>
              {t({ sr: "Izvezi sa klipovima", en: "Export with clips" })}
            </button>
            <button type="button" style={SMALL} onClick={documents.sendWorksheetByEmail} {...hostOnly}>
              {t({ sr: "Pošalji mejlom", en: "Send by email" })}
            </button>
          </span>
          {onDevice && <span className="worksheet-host-only" style={{ width: "100%", fontSize: 12, opacity: 0.75 }}>{t(DESKTOP_ONLY_REASON)}</span>}
          {pdf.error && <span className="worksheet-bundle-error" style={{ color: FAILURE, width: "100%" }}>{pdf.error}</span>}
        </div>
      )}
      {documents.folderError && (
        <div className="worksheet-folder-error" role="alert" style={{ ...LINE, color: FAILURE }}>
          {documents.folderError}
        </div>
      )}
      {card.status === "error" && (
        <div className="worksheet-card-line" style={{ ...LINE, color: FAILURE }}>
          {card.error}
        </div>
      )}
      {card.status === "done" && (
        <div className="worksheet-card-line" style={LINE}>
          <span>
            {t({ sr: `Kartica sačuvana u: ${folders(EXPORT_FOLDERS.EXPORT_SOCIAL)}`, en: `Card saved to: ${folders(EXPORT_FOLDERS.EXPORT_SOCIAL)}` })}
          </span>
          <span className="studio-assembly-actions">
            <button type="button" style={SMALL} onClick={documents.openCardFolder} {...hostOnly}>
              {t({ sr: "Otvori folder", en: "Open folder" })}
            </button>
          </span>
        </div>
      )}
    </>
  );
}
