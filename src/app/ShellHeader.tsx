import { callHost } from "./hostBridges";
import { useLanguage } from "./language";

/** The header of every screen but home: Back, the mark, Help, Storage and the language toggle. */
export function ShellHeader({ onHome }: { onHome: () => void }) {
  const { lang, setLang, t } = useLanguage();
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
        <button type="button" onClick={() => callHost("serviceHost", "openHelp")}>
          {t({ sr: "Pomoć", en: "Help" })}
        </button>
        <button type="button" onClick={() => callHost("serviceHost", "openStorage")}>
          Storage
        </button>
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
