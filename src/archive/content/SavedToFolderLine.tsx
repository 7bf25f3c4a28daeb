import { useState } from "react";
import { DESKTOP_ONLY_REASON, handsDocumentsOnDevice } from "../../app/deviceDocuments";
import { callHostAndWait } from "../../app/hostBridges";
import { pickLanguagePart } from "../../app/language";
import { EXPORT_FOLDERS, exportPath } from "../../app/shared/exportFolders";
import { MUTED_TEXT } from "./formStyles";

/** `delivered`: on the phone, what became of the file on the device. */
export type SavedToFolderLineProps = { podfolder: string; lang: string; delivered?: string | null };

/** Where a written document went, with a button that opens that folder through the desktop host. */
export function SavedToFolderLine({ podfolder, lang, delivered }: SavedToFolderLineProps) {
  const onDevice = handsDocumentsOnDevice();
  const [failure, setFailure] = useState("");
  const open = async () => {
    setFailure("");
    // Only this bridge: without it (a plain browser) the button does nothing.
    const answer = await callHostAndWait("serviceHost", "openStorageSub", exportPath(podfolder));
    if (answer && answer !== "absent") setFailure(pickLanguagePart(answer, lang));
  };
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
        onClick={() => void open()}
        style={{ padding: "2px 8px", borderRadius: 6, border: "1px solid var(--line, #1f3347)", background: "transparent", color: "inherit", fontSize: 11, opacity: onDevice ? 0.5 : 1 }}
      >
        {lang === "sr" ? "Otvori folder" : "Open folder"}
      </button>
      {failure && (
        <span role="alert" style={{ color: "#f58b7b", width: "100%" }}>
          {failure}
        </span>
      )}
    </div>
  );
}
