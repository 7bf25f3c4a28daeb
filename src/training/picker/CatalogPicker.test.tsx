// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CatalogPicker } from "./CatalogPicker";
import { PICKER_DRAG_TYPE } from "./pickerModel";

afterEach(cleanup);

/**
 * The first row has an empty title to bring up the untitled label; the others are numbered from 1,
 * so 130 rows hold 129 titles that start with "Slika".
 */
const assets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ asset_id: `a${i}`, title: i === 0 ? "" : `Slika ${i}`, media_type: "document", note: null }));
const cardCount = () => document.querySelectorAll(".catalog-picker-card").length;
/**
 * This is the number of cards passing the filters, which can be larger than the number drawn.
 */
const hintCount = () => document.querySelector(".catalog-picker-hint b")?.textContent;

describe("CatalogPicker", () => {
  it("with nothing to offer shows 0 and the empty line, no show-more button", () => {
    render(<CatalogPicker lang="en" catalogAssets={[]} clips={[]} />);
    expect(hintCount()).toBe("0");
    screen.getByText("No items for that selection.");
    expect(screen.queryByText(/Show more/)).toBeNull();
  });

  // 40 cards fill exactly one page, so no button appears. With 130, one click shows 80 and leaves
  // 50, a second shows 120 and leaves 10.
  it("pages by 40; a search brings the page back, a language switch does not", () => {
    const { rerender } = render(<CatalogPicker lang="en" catalogAssets={assets(40)} />);
    expect([cardCount(), screen.queryByText(/Show more/)]).toEqual([40, null]);
    rerender(<CatalogPicker lang="en" catalogAssets={assets(130)} />);
    fireEvent.click(screen.getByText("Show more (90)"));
    fireEvent.click(screen.getByText("Show more (50)"));
    expect(cardCount()).toBe(120);
    rerender(<CatalogPicker lang="sr" catalogAssets={assets(130)} />);
    expect(cardCount()).toBe(120);
    screen.getByText("Bez naziva");
    screen.getByText("Prikaži još (10)");
    // The letter drops only the untitled card, leaving 129 passing, while the page falls from 120
    // back to 40.
    fireEvent.change(screen.getByPlaceholderText("Traži sliku ili klip"), { target: { value: "s" } });
    expect([cardCount(), hintCount()]).toEqual([40, "129"]);
  });

  it("a click hands over the card's item; a drag carries it as the block item type, copy only", () => {
    const onAdd = vi.fn();
    render(<CatalogPicker lang="en" catalogAssets={[{ asset_id: "v1", title: "Šut", media_type: "video", note: "Sport" }]} clips={[]} onAdd={onAdd} />);
    const card = document.querySelector('[data-kljuc="a:v1"]') as HTMLElement;
    expect(card.title).toBe("Šut\nSport");
    expect(card.textContent).toBe("▶ Šut");
    fireEvent.click(card);
    expect(onAdd).toHaveBeenCalledWith({ type: "catalog", assetId: "v1", name: "Šut", mediaType: "video" });
    const data = new Map<string, string>();
    // A plain object takes the place of the browser's drag data and records what is written; it
    // starts at "all" so that the change to "copy" is visible.
    const dataTransfer = { setData: (t: string, v: string) => data.set(t, v), effectAllowed: "all" };
    fireEvent.dragStart(card, { dataTransfer });
    expect(JSON.parse(data.get(PICKER_DRAG_TYPE)!)).toEqual({ type: "catalog", assetId: "v1", name: "Šut", mediaType: "video" });
    expect(dataTransfer.effectAllowed).toBe("copy");
  });
});
