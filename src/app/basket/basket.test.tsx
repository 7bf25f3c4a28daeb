// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { BasketProvider, BasketStrip, useBasket, type BasketValue } from "./basket";

afterEach(cleanup);

/**
 * The key derives from the id alone, so two calls with the same id make separate objects that the
 * basket treats as one entry.
 */
const play = (id: string) => ({ kljuc: `play:${id}`, vrsta: "play", naziv: `Play ${id}`, stavka: { type: "play", play: { id } } });

/**
 * Renders the strip beside a probe in one provider and returns a getter, not the value. Each state
 * change produces a new context value, so a test that kept an earlier one would read an outdated
 * list and an outdated uKorpi.
 */
function withBasket(onUTrening?: () => void) {
  let basket!: BasketValue;
  function Probe() {
    basket = useBasket();
    return null;
  }
  render(
    <BasketProvider>
      <Probe />
      <BasketStrip onUTrening={onUTrening} />
    </BasketProvider>,
  );
  return () => basket;
}

describe("BasketStrip", () => {
  it("is hidden while empty and lists items in order with their kind icons", () => {
    const basket = withBasket();
    expect(screen.queryByText(/Basket/)).toBeNull();
    // A mixed call, a play then an exercise, checks that insertion order survives and that each
    // kind gets its own icon.
    act(() => basket().dodaj([play("1"), { kljuc: "vezba:2", vrsta: "vezba", naziv: "Shell drill", stavka: { type: "vezba" } }]));
    expect(screen.getByText("Basket · 2")).toBeTruthy();
    const rows = screen.getAllByTitle("Remove from basket");
    // Each row is one button whose three spans run together without spaces: icon, name, then the ×
    // sign.
    expect(rows.map((r) => r.textContent)).toEqual(["✎Play 1×", "🏋Shell drill×"]);
    expect(basket().uKorpi("play:1")).toBe(true);
    fireEvent.click(rows[0]);
    expect(basket().uKorpi("play:1")).toBe(false);
    fireEvent.click(screen.getByText("Empty"));
    expect(screen.queryByText(/Basket/)).toBeNull();
  });

  it("\"Add all to training\" raises the request, then asks for the training screen", () => {
    const onUTrening = vi.fn();
    const basket = withBasket(onUTrening);
    act(() => basket().dodaj(play("1")));
    // The click raises the counter from 0 to 1 and leaves the entries in place, since the strip
    // itself never empties the basket here.
    fireEvent.click(screen.getByText("Add all to training"));
    expect(onUTrening).toHaveBeenCalledTimes(1);
    expect(basket().zahtev).toBe(1);
    // The items stay until the worksheet takes them in.
    expect(basket().stavke).toHaveLength(1);
    // A second click gives 2, which is how a repeated request can be told from one already
    // answered.
    fireEvent.click(screen.getByText("Add all to training"));
    expect(basket().zahtev).toBe(2);
  });
});

// Without a provider the context's default value is used, whose operations are no-ops, so the hook
// neither throws nor stores anything.
it("useBasket outside a provider is an empty basket that does nothing", () => {
  const { result } = renderHook(() => useBasket());
  act(() => result.current.dodaj(play("1")));
  expect(result.current.stavke).toEqual([]);
  expect(result.current.zahtev).toBe(0);
  expect(result.current.uKorpi("play:1")).toBe(false);
});

it("adding the same play twice leaves one entry", () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <BasketProvider>{children}</BasketProvider>;
  const { result } = renderHook(() => useBasket(), { wrapper });
  act(() => result.current.dodaj(play("9")));
  // The second object is new but its key is already present, so the list stays as it was.
  act(() => result.current.dodaj(play("9")));
  expect(result.current.stavke.map((s) => s.kljuc)).toEqual(["play:9"]);
});
