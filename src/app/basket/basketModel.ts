// The basket's items and the pure steps behind its operations; no screen imports.

/** A worksheet item without its id: what a basket entry puts into a block. */
export type BasketStavka = { type: string; [field: string]: unknown };

export type BasketItem = {
  kljuc: string;
  vrsta: "vezba" | "catalog" | "play" | string;
  naziv: string;
  stavka: BasketStavka;
};

export const BASKET_KIND_ICONS: Readonly<Record<string, string>> = Object.freeze({
  vezba: "🏋",
  catalog: "🎞",
  play: "✎",
});

export function basketKindIcon(vrsta: string): string {
  return Object.prototype.hasOwnProperty.call(BASKET_KIND_ICONS, vrsta) ? BASKET_KIND_ICONS[vrsta] : "•";
}

/**
 * Appends, in order, each item that has a key not yet in the basket (nor
 * earlier in the same call). Gives back the same list when nothing is added.
 */
export function dodajUKorpu(
  stavke: readonly BasketItem[],
  nove: BasketItem | readonly (BasketItem | null | undefined)[] | null | undefined,
): readonly BasketItem[] {
  const list = Array.isArray(nove) ? nove : [nove];
  const keys = new Set(stavke.map((s) => s.kljuc));
  const added: BasketItem[] = [];
  for (const item of list as readonly (BasketItem | null | undefined)[]) {
    if (!item || typeof item !== "object") continue;
    const key = item.kljuc;
    if (typeof key !== "string" || key === "" || keys.has(key)) continue;
    keys.add(key);
    added.push(item);
  }
  return added.length === 0 ? stavke : [...stavke, ...added];
}

export function izbaciIzKorpe(stavke: readonly BasketItem[], kljuc: string): readonly BasketItem[] {
  return stavke.some((s) => s.kljuc === kljuc) ? stavke.filter((s) => s.kljuc !== kljuc) : stavke;
}

const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** An exercise as a basket entry; the name in the given language, else the other one. */
export function basketItemForExercise(ex: Record<string, unknown> & { id: string | number }, lang: string): BasketItem {
  const sr = text(ex.naziv_sr);
  const en = text(ex.naziv_en);
  return {
    kljuc: `vezba:${ex.id}`,
    vrsta: "vezba",
    naziv: (lang === "sr" ? sr || en : en || sr) || "",
    stavka: {
      type: "vezba",
      exerciseId: ex.id,
      nazivSr: sr,
      nazivEn: en,
      deoTreninga: text(ex.deo_treninga),
      podgrupa: text(ex.podgrupa),
      oprema: text(ex.oprema),
      uputstvo: text(ex.uputstvo),
    },
  };
}

/** A catalog material as a basket entry; an untitled one is named in the language of the moment it was added. */
export function basketItemForMaterial(asset: Record<string, unknown> & { asset_id: string }, lang: string): BasketItem {
  const title = asset.title;
  const naziv = typeof title === "string" && title !== "" ? title : lang === "sr" ? "Bez naziva" : "Untitled";
  return {
    kljuc: `catalog:${asset.asset_id}`,
    vrsta: "catalog",
    naziv,
    stavka: { type: "catalog", assetId: asset.asset_id, name: title, mediaType: text(asset.media_type) },
  };
}
