// The first screen and the target of every Back: a new worksheet, the last one,
// the older ones, and the four areas. The list is read once each time it is shown.
import { getJson } from "./api";
import { useLanguage } from "./language";
import { Icon } from "./shared/Icon";
import { LoadFailureNote } from "./shared/LoadFailureNote";
import { useLoad } from "./shared/useLoad";
import "./HomeScreen.css";

/**
 * The screen only reports what was tapped and leaves the navigation to its parent. onOpenWorksheet
 * receives the id as text even when the backend sent a number.
 */
export type HomeScreenProps = {
  onNewWorksheet: () => void;
  onOpenWorksheet: (id: string) => void;
  onOpenVezbe: () => void;
  onOpenCatalog: () => void;
  onOpenStudio: () => void;
  onOpenChat: () => void;
};

/**
 * title and date are unknown because assemblyRows checks only the id; title() and dateOf() test
 * them when they are drawn.
 */
type AssemblyRow = { id: string; title?: unknown; date?: unknown };

/** Rows the screen can open: records with a text id. */
export function assemblyRows(assemblies: unknown): AssemblyRow[] {
  // A null or missing list becomes an empty one, so it shows the "no worksheets" note and not a
  // failure.
  if (!Array.isArray(assemblies)) return [];
  // Numeric ids are let through and turned into text, so id 7 becomes "7"; records without a
  // usable id are dropped. The order is kept, which matters because the first row is shown as the
  // last worksheet.
  return assemblies.filter(
    (a): a is AssemblyRow => !!a && typeof a === "object" && (typeof (a as AssemblyRow).id === "string" || typeof (a as AssemblyRow).id === "number"),
  ).map((a) => ({ ...a, id: String(a.id) }));
}

const HOME_UNAVAILABLE = { sr: "Sistem trenutno nije dostupan — pokušaj ponovo za koji trenutak.", en: "Backend unavailable — try again in a moment." };

/**
 * A date that is not text becomes "", and the Continue button then leaves out the " · " separator
 * as well.
 */
const dateOf = (row: AssemblyRow) => (typeof row.date === "string" ? row.date : "");

export function HomeScreen(props: HomeScreenProps) {
  const { lang, setLang, t } = useLanguage();
  // The empty dependency list ties the request to mounting and to reload, so a language change
  // does not fetch again.
  const { state: list, reload } = useLoad((signal) => getJson<{ assemblies?: unknown }>("/api/studio/training-assemblies", signal), []);

  // Trimmed first, so a title of spaces also falls back to the "Untitled" text.
  const title = (row: AssemblyRow) => (typeof row.title === "string" ? row.title.trim() : "") || t({ sr: "Bez naziva", en: "Untitled" });
  // null means not loaded, whether still waiting or failed, while an empty array means loaded with
  // nothing in it. The history branches below depend on that difference.
  const rows = list.phase === "ready" ? assemblyRows(list.data?.assemblies) : null;
  // Nothing is sorted here: the first row is taken as the newest on the strength of the backend's
  // order. It is undefined for an empty list.
  const last = rows ? rows[0] : undefined;

  // Built on each render because the titles follow the language. The tint doubles as the React
  // key, so each tile needs its own; the icon could not serve, as two tiles share "book".
  const tiles = [
    { icon: "book", tint: "t-orange", title: t({ sr: "Vežbe", en: "Exercises" }), sub: t({ sr: "Filteri i oznake", en: "Filters and tags" }), go: props.onOpenVezbe },
    { icon: "book", tint: "t-teal", title: t({ sr: "Katalog", en: "Catalog" }), sub: t({ sr: "Klipovi, slike, dokumenti", en: "Clips, images, documents" }), go: props.onOpenCatalog },
    { icon: "clapperboard", tint: "t-blue", title: "Studio", sub: t({ sr: "Teren · video", en: "Court · video" }), go: props.onOpenStudio },
    { icon: "chat", tint: "t-purple", title: "Chat", sub: t({ sr: "Velmora pomoć", en: "Velmora help" }), go: props.onOpenChat },
  ];

  // Failure is tested first because rows is null then too, and the next branch would show
  // "Loading" in its place. The list skips row 0, already shown under Continue, so 40 rows give 39
  // entries and a single row gives an empty list without a note. The index in each key keeps rows
  // with equal ids apart.
  let history;
  if (list.phase === "failed") history = <LoadFailureNote className="dv-note" failure={list.failure} onRetry={reload} unavailable={HOME_UNAVAILABLE} />;
  else if (rows === null) history = <p className="dv-note">{t({ sr: "Učitavanje…", en: "Loading…" })}</p>;
  else if (rows.length === 0)
    history = (
      <p className="dv-note">
        {t({ sr: "Još nema radnih listova — počni sa „Novi radni list” iznad.", en: "No worksheets yet — start with “New worksheet” above." })}
      </p>
    );
  else
    history = (
      <ul className="dv-history">
        {rows.slice(1).map((row, i) => (
          <li key={row.id + ":" + i}>
            <button type="button" className="dv-history-row" onClick={() => props.onOpenWorksheet(row.id)}>
              <span className="dv-history-title">{title(row)}</span>
              <span className="dv-history-date">{dateOf(row)}</span>
            </button>
          </li>
        ))}
      </ul>
    );

  // The Continue section is left out while loading, after a failure and for an empty list, since
  // last is undefined in all three. New worksheet and the tiles do not depend on the list and keep
  // working when it fails.
  return (
    <div className="dv-home">
      <header className="dv-header">
        <div className="dv-brand">
          <Icon name="wrench" size={22} />
          <div className="dv-brand-name">
            <strong>VELMORA</strong>
            <small>Drelvan</small>
          </div>
        </div>
        <div className="dv-lang" role="group" aria-label="Language">
          <button type="button" className={lang !== "sr" ? "on" : undefined} onClick={() => setLang("en")}>
            EN
          </button>
          <button type="button" className={lang === "sr" ? "on" : undefined} onClick={() => setLang("sr")}>
            SR
          </button>
        </div>
      </header>

      <button type="button" className="dv-cta-btn" onClick={props.onNewWorksheet}>
        <Icon name="plus" size={24} />
        <span>{t({ sr: "Novi radni list", en: "New worksheet" })}</span>
      </button>

      {last && (
        <section className="dv-section">
          <div className="dv-eyebrow">{t({ sr: "Nastavi", en: "Continue" })}</div>
          <button type="button" className="dv-mini" onClick={() => props.onOpenWorksheet(last.id)}>
            <Icon name="play" size={22} />
            <span className="dv-mini-text">
              <small>{t({ sr: "Poslednji radni list", en: "Last worksheet" })}</small>
              <span>{title(last) + (dateOf(last) ? " · " + dateOf(last) : "")}</span>
            </span>
          </button>
        </section>
      )}

      <section className="dv-section">
        <div className="dv-eyebrow">{t({ sr: "Istorija", en: "History" })}</div>
        {history}
      </section>

      <section className="dv-section">
        <div className="dv-eyebrow">{t({ sr: "Pregledaj", en: "Browse" })}</div>
        <div className="dv-tools-grid">
          {tiles.map((tile) => (
            <button type="button" key={tile.tint} className={"dv-tool " + tile.tint} onClick={tile.go}>
              <span className="dv-tool-glyph">
                <Icon name={tile.icon} size={26} />
              </span>
              <strong>{tile.title}</strong>
              <small>{tile.sub}</small>
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
