import { DESKTOP_ONLY_REASON, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { callHost } from "../../app/hostBridges";
import { EXPORT_FOLDERS, exportPath } from "../../app/shared/exportFolders";
import { MUTED_TEXT } from "./formStyles";

/** `delivered`: on the phone, what became of the file on the device. */
export type SavedToFolderLineProps = { podfolder: string; lang: string; delivered?: string | null };

/** Where a written document went, with a button that opens that folder through the desktop host. */
export function SavedToFolderLine({ podfolder, lang, delivered }: SavedToFolderLineProps) {
  const onDevice = handsDocumentsOnDevice();
  return (
    <div data-saved-to style={{ display: "flex", alignItems: "center", gap: 8, color: MUTED_TEXT, fontSize: 12, flexWrap: "wrap" }}>
      <span>
        {delivered ?? (
          <>
            {lang === "sr" ? "Sačuvano u:" : "Saved to:"} {EXPORT_FOLDERS.EXPORT} / {podfolder}
          </>
        )}
      </span>
      <button
        type="button"
        disabled={onDevice}
        title={onDevice ? (lang === "sr" ? DESKTOP_ONLY_REASON.sr : DESKTOP_ONLY_REASON.en) : undefined}
        // Only this bridge: without it (phone, plain browser) the button does nothing.
        onClick={() => callHost("serviceHost", "openStorageSub", exportPath(podfolder))}
        style={{ padding: "2px 8px", borderRadius: 6, border: "1px solid var(--line, #1f3347)", background: "transparent", color: "inherit", fontSize: 11 }}
      >
        {lang === "sr" ? "Otvori folder" : "Open folder"}
      </button>
    </div>
  );
}
