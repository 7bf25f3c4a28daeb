// "Open folder" for a folder of the storage folder, through the desktop host.
// A folder the host could not open is said beside the button; without the
// host's bridge (a plain browser) the button does nothing.
import { useState, type CSSProperties } from "react";
import { callHostAndWait } from "../hostBridges";
import { pickLanguagePart, useLanguage } from "../language";

export function OpenFolderButton({ folder, style }: { folder: string; style?: CSSProperties }) {
  const { lang, t } = useLanguage();
  const [failure, setFailure] = useState("");
  const open = async () => {
    setFailure("");
    const answer = await callHostAndWait("serviceHost", "openStorageSub", folder);
    if (answer && answer !== "absent") setFailure(pickLanguagePart(answer, lang));
  };
  return (
    <>
      <button type="button" className="open-folder" style={style} onClick={() => void open()}>
        {t({ sr: "Otvori folder", en: "Open folder" })}
      </button>
      {failure && (
        <span role="alert" style={{ color: "#f58b7b", fontSize: 12 }}>
          {failure}
        </span>
      )}
    </>
  );
}
