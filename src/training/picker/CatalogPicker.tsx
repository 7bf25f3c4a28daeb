// The worksheet's catalog picker: clips and materials as small cards that go
// into a block by drag or by click. It holds no data of its own.
import { useMemo, useState, type CSSProperties, type DragEvent } from "react";
import { LazyImage, LazyVideo } from "../../app/shared/LazyMedia";
import {
  PICKER_DRAG_TYPE,
  PICKER_PAGE_SIZE,
  buildPickerCards,
  filterPickerCards,
  type PickerCard,
  type PickerKind,
  type PickerStavka,
} from "./pickerModel";

/**
 * Either list may be missing or null and then counts as empty; its rows stay `unknown` until
 * `buildPickerCards` turns them into cards. Without `onAdd` a click does nothing, while dragging
 * still works.
 */
export type CatalogPickerProps = {
  lang: string;
  catalogAssets?: unknown[] | null;
  clips?: unknown[] | null;
  onAdd?: (stavka: PickerStavka) => void;
  accent?: string;
  /** The lists did not load: the owner says why, and no empty text is shown here. */
  loadFailed?: boolean;
};

/**
 * An empty value means every kind. The other values are the ones `Preview` tests in `vrsta`, so
 * they stay the same in both languages and only the labels switch.
 */
const KINDS: { value: "" | PickerKind; sr: string; en: string }[] = [
  { value: "", sr: "Sve", en: "All" },
  { value: "klip", sr: "Klipovi", en: "Clips" },
  { value: "slika", sr: "Slike", en: "Images" },
  { value: "dokument", sr: "Dokumenti", en: "Docs" },
];

/**
 * `value` is what reaches the filter and stays in Serbian whatever the screen language.
 * Translating a value would change what is being filtered for, not just what is shown.
 */
const PARTS: { value: string; sr: string; en: string }[] = [
  { value: "", sr: "Svi delovi treninga", en: "All training parts" },
  { value: "Uvodni deo", sr: "Uvodni deo", en: "Opening part" },
  { value: "Glavni deo", sr: "Glavni deo", en: "Main part" },
  { value: "Završni deo", sr: "Završni deo", en: "Closing part" },
  { value: "Sport", sr: "Sport", en: "Sport" },
];

const MUTED = "var(--muted, #8aa0b6)";
const LINE = "rgba(255,255,255,0.12)";

/**
 * The box has a fixed 4:3 shape, so a picture arriving late does not shift the grid. A clip
 * without a `url` leaves the box empty instead of asking for a preview.
 */
function Preview({ card }: { card: PickerCard }) {
  const box: CSSProperties = {
    aspectRatio: "4 / 3",
    background: "#fff",
    borderRadius: 6,
    overflow: "hidden",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  // Pointer events pass through the media to the button around it, so a press on the picture
  // clicks or drags the card itself.
  const fit: CSSProperties = { width: "100%", height: "100%", objectFit: "contain", pointerEvents: "none" };
  return (
    <div style={box}>
      {card.vrsta === "slika" ? <LazyImage path={card.previewPath} alt="" draggable={false} boxStyle={{ width: "100%", height: "100%" }} imgStyle={fit} /> : null}
      {card.vrsta === "klip" && card.url ? <LazyVideo path={card.previewPath} controls={false} muted still style={fit} /> : null}
      {card.vrsta === "dokument" ? (
        <span style={{ fontSize: 30 }} aria-hidden="true">
          📄
        </span>
      ) : null}
    </div>
  );
}

function Card({ card, onAdd }: { card: PickerCard; onAdd?: (s: PickerStavka) => void }) {
  const onDragStart = (e: DragEvent<HTMLButtonElement>) => {
    // Drag data holds strings, so the item that a click hands over as an object goes as JSON here;
    // a drop target has to read this same type and parse it.
    e.dataTransfer.setData(PICKER_DRAG_TYPE, JSON.stringify(card.stavka));
    e.dataTransfer.effectAllowed = "copy";
  };
  return (
    <button
      type="button"
      className="catalog-picker-card"
      data-kljuc={card.kljuc}
      title={card.oznaka ? `${card.name}\n${card.oznaka}` : card.name}
      draggable
      onDragStart={onDragStart}
      onClick={() => onAdd?.(card.stavka)}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 4,
        padding: 5,
        textAlign: "left",
        background: "rgba(255,255,255,0.04)",
        border: `1px solid ${LINE}`,
        borderRadius: 8,
        color: "inherit",
        cursor: "grab",
        minWidth: 0,
      }}
    >
      <Preview card={card} />
      <span
        style={{
          fontSize: 12,
          lineHeight: 1.3,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          wordBreak: "break-word",
        }}
      >
        {card.vrsta === "klip" ? "▶ " : ""}
        {card.name}
      </span>
    </button>
  );
}

/**
 * Holds only the three filter choices and the page limit; the rest is derived on render, from the
 * lists to cards, to those that pass, to the slice in view.
 */
export function CatalogPicker({ lang, catalogAssets, clips, onAdd, accent = "#84CC16", loadFailed = false }: CatalogPickerProps) {
  const T = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [search, setSearch] = useState("");
  const [kind, setKind] = useState<"" | PickerKind>("");
  const [part, setPart] = useState("");
  const [shown, setShown] = useState(PICKER_PAGE_SIZE);

  // The empty-list fallback sits inside the callback, so a null list keeps the dependencies equal
  // between renders. `lang` is a dependency because untitled cards get their name here, as in "Bez
  // naziva" for Serbian.
  const cards = useMemo(() => buildPickerCards(clips ?? [], catalogAssets ?? [], lang), [clips, catalogAssets, lang]);
  const passing = useMemo(() => filterPickerCards(cards, { search, kind, part }), [cards, search, kind, part]);
  const visible = passing.slice(0, shown);
  // With 130 passing and a limit of 120, 10 remain for the button's label. With 25 passing and a
  // limit of 40 the slice holds all 25, so this is 0 and the button is not drawn.
  const rest = passing.length - visible.length;

  const chip = (active: boolean): CSSProperties => ({
    padding: "3px 10px",
    borderRadius: 999,
    fontSize: 12,
    cursor: "pointer",
    border: `1px solid ${active ? accent : LINE}`,
    background: active ? accent : "transparent",
    color: active ? "#08131f" : "inherit",
    fontWeight: active ? 700 : 400,
  });

  return (
    <div className="catalog-picker" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <input
        type="search"
        value={search}
        placeholder={T("Traži sliku ili klip", "Find image or clip")}
        onChange={(e) => {
          setSearch(e.target.value);
          // A changed filter starts again from the first page; otherwise a limit raised to 120
          // would carry over and draw up to 120 cards of the new result at once.
          setShown(PICKER_PAGE_SIZE);
        }}
        style={{ padding: "6px 8px", borderRadius: 6, border: `1px solid ${LINE}`, background: "rgba(0,0,0,0.2)", color: "inherit" }}
      />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
        {KINDS.map((k) => (
          <button
            key={k.value || "all"}
            type="button"
            data-kind={k.value}
            aria-pressed={kind === k.value}
            style={chip(kind === k.value)}
            onClick={() => {
              setKind(k.value);
              // Pressing the kind already chosen changes no filter but still folds the list back
              // to one page.
              setShown(PICKER_PAGE_SIZE);
            }}
          >
            {T(k.sr, k.en)}
          </button>
        ))}
      </div>
      <select
        value={part}
        aria-label={T("Deo treninga", "Training part")}
        onChange={(e) => {
          setPart(e.target.value);
          // The reset lives in the handlers, not in an effect on the cards, so a language switch
          // or a reloaded list keeps the page already reached.
          setShown(PICKER_PAGE_SIZE);
        }}
        style={{ padding: "5px 6px", borderRadius: 6, border: `1px solid ${LINE}`, background: "rgba(0,0,0,0.2)", color: "inherit" }}
      >
        {PARTS.map((p) => (
          <option key={p.value || "all"} value={p.value}>
            {T(p.sr, p.en)}
          </option>
        ))}
      </select>
      <div className="catalog-picker-hint" style={{ fontSize: 12, color: MUTED }}>
        {T(
          "Prevuci karticu na blok treninga, ili klikni da ide u izabrani blok.",
          "Drag a card onto a training block, or click to add it to the selected block.",
        )}{" "}
        <b>{passing.length}</b>
      </div>
      {passing.length === 0 ? (
        <div style={{ fontSize: 13, color: MUTED }} hidden={loadFailed}>{T("Nema stavki za taj izbor.", "No items for that selection.")}</div>
      ) : (
        <div
          className="catalog-picker-grid"
          style={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 6, maxHeight: 420, overflowY: "auto" }}
        >
          {visible.map((c) => (
            <Card key={c.kljuc} card={c} onAdd={onAdd} />
          ))}
        </div>
      )}
      {rest > 0 ? (
        <button type="button" style={chip(false)} onClick={() => setShown((n) => n + PICKER_PAGE_SIZE)}>
          {T(`Prikaži još (${rest})`, `Show more (${rest})`)}
        </button>
      ) : null}
    </div>
  );
}
