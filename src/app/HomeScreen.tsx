// Interim home screen: the tiles and the worksheet buttons work; the history
// list and the finished layout come later.
import { useEffect, useState } from "react";
import { getJson } from "./api";
import { useLanguage } from "./language";

export type HomeScreenProps = {
  onNewWorksheet: () => void;
  onOpenWorksheet: (id: string) => void;
  onOpenVezbe: () => void;
  onOpenCatalog: () => void;
  onOpenStudio: () => void;
  onOpenChat: () => void;
};

type AssemblyRow = { id: string; title?: string; date?: string };

export function HomeScreen(props: HomeScreenProps) {
  const { lang, setLang, t } = useLanguage();
  const [last, setLast] = useState<AssemblyRow | null>(null);

  useEffect(() => {
    const ctrl = new AbortController();
    getJson<{ assemblies?: unknown }>("/api/studio/training-assemblies", ctrl.signal)
      .then((r) => {
        const list = r.ok && Array.isArray(r.data?.assemblies) ? (r.data.assemblies as AssemblyRow[]) : [];
        const first = list[0];
        setLast(first && typeof first.id === "string" ? first : null);
      })
      .catch(() => {});
    return () => ctrl.abort();
  }, []);

  const title = (row: AssemblyRow) => (row.title ?? "").trim() || t({ sr: "Bez naziva", en: "Untitled" });
  const tiles = [
    { tint: "t-orange", title: t({ sr: "Vežbe", en: "Exercises" }), sub: t({ sr: "Filteri i oznake", en: "Filters and tags" }), go: props.onOpenVezbe },
    { tint: "t-teal", title: t({ sr: "Katalog", en: "Catalog" }), sub: t({ sr: "Klipovi, slike, dokumenti", en: "Clips, images, documents" }), go: props.onOpenCatalog },
    { tint: "t-blue", title: "Studio", sub: t({ sr: "Teren · video", en: "Court · video" }), go: props.onOpenStudio },
    { tint: "t-purple", title: "Chat", sub: t({ sr: "Velmora pomoć", en: "Velmora help" }), go: props.onOpenChat },
  ];

  return (
    <div className="dv-home" data-placeholder="home">
      <header className="dv-header">
        <div className="dv-brand">
          <strong>VELMORA</strong>
          <small>Drelvan</small>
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
      <p className="dv-interim">{t({ sr: "Početni ekran je u izradi.", en: "The home screen is still being built." })}</p>
      <button type="button" className="dv-cta-btn" onClick={props.onNewWorksheet}>
        {t({ sr: "Novi radni list", en: "New worksheet" })}
      </button>
      {last && (
        <>
          <div className="dv-eyebrow">{t({ sr: "Nastavi", en: "Continue" })}</div>
          <button type="button" className="dv-mini" onClick={() => props.onOpenWorksheet(last.id)}>
            <small>{t({ sr: "Poslednji radni list", en: "Last worksheet" })}</small>
            <span>{title(last) + (last.date ? " · " + last.date : "")}</span>
          </button>
        </>
      )}
      <div className="dv-eyebrow">{t({ sr: "Pregledaj", en: "Browse" })}</div>
      <div className="dv-tools-grid">
        {tiles.map((tile) => (
          <button type="button" key={tile.tint} className={"dv-tool " + tile.tint} onClick={tile.go}>
            <strong>{tile.title}</strong>
            <small>{tile.sub}</small>
          </button>
        ))}
      </div>
    </div>
  );
}
