/*
 * Keeps the working basket in React state and shares it through a context, with a floating strip
 * that lists the entries and asks for them to be moved into training. List changes go through the
 * pure functions of basketModel, which return the same list when nothing changes. The request to
 * training is a pair of counters: the strip raises zahtev, and whoever consumes the entries
 * reports the number it handled through preuzmi. A request is open while zahtev is greater than
 * preuzet, and raising one does not remove any entries.
 */
import { createContext, useCallback, useContext, useMemo, useState, type CSSProperties, type ReactNode } from "react";
import { useLanguage } from "../language";
import { basketKindIcon, dodajUKorpu, izbaciIzKorpe, type BasketItem } from "./basketModel";

export {
  BASKET_KIND_ICONS,
  basketItemForExercise,
  basketItemForMaterial,
  dodajUKorpu,
  type BasketItem,
  type BasketStavka,
} from "./basketModel";

/**
 * The list is readonly because it is replaced, never mutated; consumers can rely on its identity
 * to notice changes.
 */
export type BasketValue = {
  stavke: readonly BasketItem[];
  zahtev: number;
  /** The last request the training screen has answered; a request above it is still open. */
  preuzet: number;
  /**
   * Takes the request number being answered, so a request raised in the meantime stays open.
   */
  preuzmi: (zahtev: number) => void;
  dodaj: (item: BasketItem | readonly BasketItem[]) => void;
  izbaci: (kljuc: string) => void;
  isprazni: () => void;
  uKorpi: (kljuc: string) => boolean;
  traziUbacivanje: () => void;
};

/**
 * One frozen list serves as the default, the initial state and the emptied state, so they share
 * one identity.
 */
const EMPTY: readonly BasketItem[] = Object.freeze([]);
const noop = () => {};

// Outside any provider: an empty basket whose operations do nothing.
const BasketContext = createContext<BasketValue>({
  stavke: EMPTY,
  zahtev: 0,
  preuzet: 0,
  preuzmi: noop,
  dodaj: noop,
  izbaci: noop,
  isprazni: noop,
  uKorpi: () => false,
  traziUbacivanje: noop,
});

/** Holds the working basket in memory for the life of the page. */
export function BasketProvider({ children }: { children?: ReactNode }) {
  const [stavke, setStavke] = useState<readonly BasketItem[]>(EMPTY);
  const [zahtev, setZahtev] = useState(0);
  const [preuzet, setPreuzet] = useState(0);

  // The updater form works from the latest list, so several adds in one batch all count and the
  // callback never has to change. If no key is new, the same list comes back and React has no
  // state change to apply.
  const dodaj = useCallback((item: BasketItem | readonly BasketItem[]) => setStavke((prev) => dodajUKorpu(prev, item)), []);
  const izbaci = useCallback((kljuc: string) => setStavke((prev) => izbaciIzKorpe(prev, kljuc)), []);
  // An already empty list is returned as is, which avoids a needless update.
  const isprazni = useCallback(() => setStavke((prev) => (prev.length === 0 ? prev : EMPTY)), []);
  const traziUbacivanje = useCallback(() => setZahtev((n) => n + 1), []);
  // The maximum keeps the answered number from going back: with preuzet at 2, a late preuzmi(1)
  // leaves it at 2.
  const preuzmi = useCallback((n: number) => setPreuzet((p) => Math.max(p, n)), []);
  // Unlike the other callbacks this one reads the list, so it is rebuilt with each new list; a
  // copy held from before answers for the old contents.
  const uKorpi = useCallback((kljuc: string) => stavke.some((s) => s.kljuc === kljuc), [stavke]);

  // Memoised so that consumers re-render when the basket or a counter changes, not whenever the
  // provider's parent renders.
  const value = useMemo<BasketValue>(
    () => ({ stavke, zahtev, preuzet, preuzmi, dodaj, izbaci, isprazni, uKorpi, traziUbacivanje }),
    [stavke, zahtev, preuzet, preuzmi, dodaj, izbaci, isprazni, uKorpi, traziUbacivanje],
  );
  return <BasketContext.Provider value={value}>{children}</BasketContext.Provider>;
}

export function useBasket(): BasketValue {
  return useContext(BasketContext);
}

const PANEL: CSSProperties = {
  position: "fixed",
  left: 22,
  bottom: 22,
  zIndex: 500,
  width: 300,
  maxHeight: 420,
  display: "flex",
  flexDirection: "column",
  gap: 8,
  padding: 12,
  borderRadius: 12,
  background: "var(--panel, #0f1e2e)",
  border: "1px solid var(--line, #1f3347)",
  boxShadow: "0 10px 30px rgba(0,0,0,0.45)",
};

/**
 * Style of one entry's row, where the whole row is the remove button.
 */
const ITEM: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: 8,
  width: "100%",
  padding: "6px 8px",
  textAlign: "left",
  background: "rgba(255,255,255,0.04)",
  border: "1px solid var(--line, #1f3347)",
  borderRadius: 8,
};

/** The basket over every screen; hidden while empty. */
export function BasketStrip({ onUTrening }: { onUTrening?: () => void }) {
  const { t } = useLanguage();
  // The hooks must run before the early return below, because React needs the same hooks on every
  // render.
  const { stavke, izbaci, isprazni, traziUbacivanje } = useBasket();
  if (stavke.length === 0) return null;

  return (
    <div className="velmora-basket-strip" style={PANEL}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <strong style={{ flex: 1 }}>
          {t({ sr: "Korpa", en: "Basket" })} · {stavke.length}
        </strong>
        <button
          type="button"
          onClick={isprazni}
          style={{ background: "none", border: 0, padding: 0, color: "var(--muted, #8aa0b6)", textDecoration: "underline" }}
        >
          {t({ sr: "Isprazni", en: "Empty" })}
        </button>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 4, overflowY: "auto", minHeight: 0 }}>
        {stavke.map((s) => (
          <button
            key={s.kljuc}
            type="button"
            title={t({ sr: "Izbaci iz korpe", en: "Remove from basket" })}
            onClick={() => izbaci(s.kljuc)}
            style={ITEM}
          >
            <span aria-hidden="true">{basketKindIcon(s.vrsta)}</span>
            <span style={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {s.naziv}
            </span>
            <span aria-hidden="true">×</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={() => {
          // The request is raised before the callback, so it is already queued when the caller
          // switches screens. It is counted even when no callback was given.
          traziUbacivanje();
          onUTrening?.();
        }}
        style={{
          width: "100%",
          padding: "8px 12px",
          borderRadius: 8,
          border: 0,
          background: "var(--lime, #84cc16)",
          color: "#08131f",
          fontWeight: 600,
        }}
      >
        {t({ sr: "Ubaci sve u trening", en: "Add all to training" })}
      </button>
    </div>
  );
}
