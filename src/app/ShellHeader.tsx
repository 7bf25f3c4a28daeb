/*
 * Draws the header bar and sends its clicks either to the parent screen or to the desktop host.
 * The platform is read on each render and decides where Help goes and whether Storage can be
 * pressed. Opening storage is the one action that is awaited: its failure text goes into local
 * state and appears beside the button. The language toggle changes the shared language, which
 * redraws the labels and that stored error.
 */
import { useState } from "react";
import { callHost, callHostAndWait } from "./hostBridges";
import { pickLanguagePart, useLanguage } from "./language";
import { isNativePlatform } from "./phoneShell";

/**
 * Used both as the tooltip and as the accessible description of the disabled Storage button.
 */
export const STORAGE_ON_PHONE = {
  sr: "Na telefonu su fajlovi u aplikaciji; PDF-ovi se nude odmah kad se naprave.",
  en: "On the phone the files live inside the app; PDFs are offered as soon as they are made.",
};

/**
 * The header of every screen but home: Back, the mark, Help, Storage and the
 * language toggle. On the phone Help opens the help chat and Storage is off
 * with its reason; on the desktop a folder that did not open is said.
 */
export function ShellHeader({ onHome, onHelp }: { onHome: () => void; onHelp?: () => void }) {
  const { lang, setLang, t } = useLanguage();
  const onPhone = isNativePlatform();
  const [storageError, setStorageError] = useState("");
  const openStorage = async () => {
    // Clears the old message first, so a retry that works leaves no error behind.
    setStorageError("");
    const failure = await callHostAndWait("serviceHost", "openStorage");
    // The result "absent" is passed over without a message. Other text is stored whole, and the
    // language is picked while rendering.
    if (failure && failure !== "absent") setStorageError(failure);
  };
  // Without an onHelp handler, Help goes to the host even on the phone.
  return (
    <header className="studio-collection-header">
      <button
        type="button"
        className="studio-collection-back"
        aria-label={t({ sr: "Nazad na početak", en: "Back to home" })}
        onClick={onHome}
      >
        {"← " + t({ sr: "Nazad", en: "Back" })}
      </button>
      <button type="button" className="studio-collection-mark" aria-label={t({ sr: "Početak", en: "Home" })} onClick={onHome}>
        <img src="/module-mark.png" alt="" />
        <span>DRELVAN</span>
      </button>
      <div className="studio-collection-utilities">
        <button type="button" onClick={() => (onPhone && onHelp ? onHelp() : callHost("serviceHost", "openHelp"))}>
          {t({ sr: "Pomoć", en: "Help" })}
        </button>
        <button
          type="button"
          disabled={onPhone}
          title={onPhone ? t(STORAGE_ON_PHONE) : undefined}
          aria-description={onPhone ? t(STORAGE_ON_PHONE) : undefined}
          onClick={() => void openStorage()}
        >
          Storage
        </button>
        {storageError && (
          <span className="studio-storage-error" role="alert" style={{ fontSize: 12, color: "#f58b7b", maxWidth: 320 }}>
            {pickLanguagePart(storageError, lang)}
          </span>
        )}
      </div>
      <div className="studio-language-toggle" role="group" aria-label="Language">
        <button type="button" className={lang === "sr" ? "active" : undefined} onClick={() => setLang("sr")}>
          SR
        </button>
        <button type="button" className={lang !== "sr" ? "active" : undefined} onClick={() => setLang("en")}>
          EN
        </button>
      </div>
    </header>
  );
}
