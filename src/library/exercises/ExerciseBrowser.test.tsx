// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { BasketProvider, useBasket } from "../../app/basket/basket";
import { ExerciseBrowser } from "../ExerciseBrowser";
import { addExercises, clearCatalog, stubBackend, type Override } from "./testBackend";
import { forgetSharedTaxonomy } from "./useTermTranslator";

// Each watcher of the grid's end; a test brings the end into view by hand.
let watchers: { cb: IntersectionObserverCallback; live: boolean }[] = [];
/**
 * Replaces the browser's IntersectionObserver, so nothing counts as visible until a test says so.
 * It ignores which element is observed and keeps just the callback, listed in watchers.
 */
class FakeObserver {
  entry: { cb: IntersectionObserverCallback; live: boolean };
  constructor(cb: IntersectionObserverCallback) {
    this.entry = { cb, live: true };
    watchers.push(this.entry);
  }
  observe() {}
  /**
   * A disconnected observer stays in the list but is marked dead, so endComesIntoView does not
   * call back into an effect that has already been cleaned up.
   */
  disconnect() {
    this.entry.live = false;
  }
}
/**
 * Reports the end as visible to the observers live at this moment. The filter takes a copy first,
 * so an observer created in response waits for the next call, and one call stands for one scroll
 * to the end. act applies the resulting renders before the test goes on.
 */
function endComesIntoView() {
  act(() => {
    for (const w of watchers.filter((w) => w.live)) w.cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
}

/**
 * The backend stub is given this holder once, and a test swaps current while the page is already
 * rendered. An override that returns undefined leaves the call to the stub's normal answer.
 */
const override: { current?: Override } = {};
let calls: ReturnType<typeof stubBackend>;

// Whatever could carry over from an earlier test is reset before the new backend stub starts its
// list of calls.
beforeEach(async () => {
  await clearCatalog();
  forgetSharedTaxonomy();
  watchers = [];
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  override.current = undefined;
  calls = stubBackend(override);
});

// Components unmount first, while the stubbed globals are still in place for any clean-up their
// effects do.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shows the basket's content as plain list items, so a test can read what the browser sent. It has
 * to sit inside the same BasketProvider as the browser, or it would not see that basket.
 */
function BasketNames() {
  return <ul data-testid="basket">{useBasket().stavke.map((s) => <li key={s.kljuc}>{s.naziv}</li>)}</ul>;
}

function renderBrowser() {
  return render(
    <BasketProvider>
      <ExerciseBrowser accent="#3AA0FF" />
      <BasketNames />
    </BasketProvider>,
  );
}

/**
 * The question mark in the prefix keeps requests to other paths, such as /api/vezbe/oznake, out of
 * the list. A search without filters still ends in "?", so it counts too.
 */
const searches = () => calls.filter((c) => c.method === "GET" && c.url.startsWith("/api/vezbe/?")).map((c) => c.url);
/**
 * Answers null when the select is absent, because many checks here are about a select that must
 * not be shown.
 */
const selectNamed = (name: string) => screen.queryByRole("combobox", { name });
/**
 * The select's own label comes first in the list, as the option that stands for no choice.
 */
const optionTexts = (el: HTMLElement) => within(el).getAllByRole("option").map((o) => o.textContent);

describe("ExerciseBrowser", () => {
  it("offers facet values with counts, narrowed by domain and part", async () => {
    // The three parts are all different, so each is counted once. One exercise belongs to another
    // domain, one has a position and none has equipment.
    await addExercises([
      { naziv_sr: "Aktivacija kukova", domen: "fizicka", deo_treninga: "Uvodni deo", podgrupa: "Aktivacija" },
      { naziv_sr: "Šut", domen: "kosarka", deo_treninga: "Tehnika", podgrupa: "Šut", pozicija: "2 — bek šuter" },
      { naziv_sr: "Zona 2-3", domen: "kosarka", deo_treninga: "Taktika", podgrupa: "Zona", tezina: "Napredni" },
    ]);
    renderBrowser();
    await screen.findByText("3 exercises");
    await waitFor(() => expect(selectNamed("Part")).not.toBeNull());
    expect(optionTexts(selectNamed("Part")!)).toEqual(["Part", "Opening · 1", "Technique · 1", "Tactics · 1"]);
    // No subgroup select until a part is chosen; no position outside basketball.
    expect(selectNamed("Subgroup")).toBeNull();
    // One exercise does have a position, but its select waits for the basketball domain to be
    // chosen.
    expect(selectNamed("Position")).toBeNull();
    expect(selectNamed("Equipment")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Basketball" }));
    // The opening part belongs to the fizicka exercise, so it leaves the list once the domain is
    // basketball.
    await waitFor(() => expect(optionTexts(selectNamed("Part")!)).toEqual(["Part", "Technique · 1", "Tactics · 1"]));
    await waitFor(() => expect(selectNamed("Position")).not.toBeNull());
    fireEvent.change(selectNamed("Part")!, { target: { value: "Taktika" } });
    await waitFor(() => expect(optionTexts(selectNamed("Subgroup")!)).toEqual(["Subgroup", "Zone · 1"]));
    fireEvent.change(selectNamed("Subgroup")!, { target: { value: "Zona" } });
    await screen.findByText("1 exercise");
    // The address is compared as a whole, so the order of the filters counts as well: domain,
    // part, subgroup.
    await waitFor(() => expect(searches().at(-1)).toBe("/api/vezbe/?domen=kosarka&deo_treninga=Taktika&podgrupa=Zona"));
    // Another part clears the subgroup.
    fireEvent.change(selectNamed("Part")!, { target: { value: "Tehnika" } });
    await waitFor(() => expect(searches().at(-1)).toBe("/api/vezbe/?domen=kosarka&deo_treninga=Tehnika"));

    // "All" drops the part along with the domain: the search that follows carries no filter at
    // all.
    fireEvent.click(screen.getByRole("button", { name: "All" }));
    await waitFor(() => expect(searches().at(-1)).toBe("/api/vezbe/?"));
    expect(selectNamed("Position")).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  it("debounces typing into one search, without blanks, and tells an empty filter from an empty catalog", async () => {
    renderBrowser();
    await screen.findByText("The catalog is empty");
    const field = screen.getByPlaceholderText("Search exercise or tag…");
    const before = searches().length;
    fireEvent.change(field, { target: { value: "   " } });
    // 260 ms is meant to outlast the typing delay. The blank text does set off one search, but
    // without an upit parameter.
    await act(() => new Promise((r) => setTimeout(r, 260)));
    expect(searches().slice(before)).toEqual(["/api/vezbe/?"]);
    expect(screen.getByText("The catalog is empty")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();

    // Three changes in quick succession stand for fast typing, and just the last value may reach
    // the backend. The slice from before + 1 skips the search caused by the blank text.
    for (const value of ["d", "dr", "dri"]) fireEvent.change(field, { target: { value } });
    await waitFor(() => expect(searches().slice(before + 1)).toEqual(["/api/vezbe/?upit=dri"]));
    // A second wait gives a late search for "d" or "dr" the time to show up, which the check above
    // alone could miss.
    await act(() => new Promise((r) => setTimeout(r, 260)));
    expect(searches().slice(before + 1)).toEqual(["/api/vezbe/?upit=dri"]);
    // The catalog is as empty as before, but now a filter stands, so the message blames the filter
    // and Clear is offered.
    expect(screen.getByText("No exercise for that filter")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    await screen.findByText("The catalog is empty");
    expect((field as HTMLInputElement).value).toBe("");
  });

  it("shows 60 cards at a time as the end of the grid comes into view", async () => {
    // 130 gives two full steps and a remainder: 60, then 120, then the last 10.
    await addExercises(Array.from({ length: 130 }, (_, i) => ({ naziv_en: `Drill ${i}` })));
    const { container } = renderBrowser();
    await screen.findByText("130 exercises");
    const cards = () => container.querySelectorAll(".exercise-card").length;
    expect(cards()).toBe(60);
    endComesIntoView();
    expect(cards()).toBe(120);
    endComesIntoView();
    expect(cards()).toBe(130);
    // The count tells how many were found, not how many cards are drawn, so it does not move with
    // scrolling.
    expect(screen.getByText("130 exercises")).toBeTruthy();
  });

  it("counts the whole catalog past the first page and reaches every exercise", async () => {
    // 231 is more than the 200 that the first search brings, so the count has to come from the
    // backend's total and not from the rows at hand.
    await addExercises(Array.from({ length: 231 }, (_, i) => ({ naziv_en: `Drill ${i}` })));
    const { container } = renderBrowser();
    await screen.findByText("231 exercises");
    const cards = () => container.querySelectorAll(".exercise-card").length;
    // After the first 60 cards, three more steps of 60 are enough for 231. The fourth and the
    // short pauses leave room for the second page to arrive, and the bound keeps a stuck grid from
    // looping forever.
    for (let i = 0; i < 4 && cards() < 231; i++) {
      endComesIntoView();
      await act(() => new Promise((r) => setTimeout(r, 30)));
    }
    await waitFor(() => expect(cards()).toBe(231));
    // Each exercise has its own name, so 231 distinct texts prove that the two pages neither
    // overlap nor leave a gap.
    expect(new Set(Array.from(container.querySelectorAll(".exercise-card"), (c) => c.textContent)).size).toBe(231);
    expect(searches()).toEqual(["/api/vezbe/?", "/api/vezbe/?od=200"]);
  });

  it("tells a failed search apart from an empty catalog and recovers on Try again", async () => {
    await addExercises([{ naziv_en: "Drill" }]);
    // Just the searches are rejected; other requests still get their normal answer, so the message
    // must come from the failed search.
    override.current = (c) => (c.url.startsWith("/api/vezbe/?") ? Promise.reject(new TypeError("Failed to fetch")) : undefined);
    renderBrowser();
    await screen.findByText("Backend unavailable.");
    expect(screen.queryByText("The catalog is empty")).toBeNull();
    // The browser's own error text is for developers and must not reach the page.
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    override.current = undefined;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("1 exercise");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sends the selected exercises still in the results to the basket", async () => {
    // "Skok B" has no English name, so the basket is expected to fall back to its Serbian one.
    await addExercises([{ naziv_sr: "Skok A", naziv_en: "Jump A" }, { naziv_sr: "Skok B" }, { naziv_sr: "Trk" }]);
    renderBrowser();
    await screen.findByText("3 exercises");
    for (const tick of screen.getAllByTitle("Select")) fireEvent.click(tick);
    expect(screen.getByText("3 selected")).toBeTruthy();
    // "Trk" stays ticked but drops out of the results, so two of the three selected exercises are
    // sent.
    fireEvent.change(screen.getByPlaceholderText("Search exercise or tag…"), { target: { value: "skok" } });
    await screen.findByText("2 exercises");
    fireEvent.click(screen.getByRole("button", { name: "To basket" }));
    // Sorted, because the order in the basket is not what this test is about.
    expect(within(screen.getByTestId("basket")).getAllByRole("listitem").map((li) => li.textContent).sort()).toEqual(["Jump A", "Skok B"]);
    // Sending clears the whole selection, including the exercise that was filtered out.
    expect(screen.queryByText(/selected$/)).toBeNull();
  });

  it("adds tags to the selection; an unsent request keeps text and selection, a refusal is said", async () => {
    const [id] = await addExercises([{ naziv_sr: "Dodavanje", oznake: "a" }]);
    renderBrowser();
    await screen.findByText("1 exercise");
    fireEvent.click(screen.getByTitle("Select"));
    const tags = screen.getByPlaceholderText("Add tags, comma separated…");
    expect((screen.getByRole("button", { name: "Add" }) as HTMLButtonElement).disabled).toBe(true);

    // Throwing stands for a request that never got a reply, as opposed to the refusal with status
    // 500 further down.
    override.current = (c) => {
      if (c.url === "/api/vezbe/oznake") throw new TypeError("offline");
      return undefined;
    };
    fireEvent.change(tags, { target: { value: " b, c " } });
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    await screen.findByText("Backend unavailable.");
    // The text is kept exactly as typed, spaces included; trimming is done for the request and not
    // in the field.
    expect((tags as HTMLInputElement).value).toBe(" b, c ");
    expect(screen.getByText("1 selected")).toBeTruthy();

    // A refusal still clears the text and the selection, and says so.
    override.current = (c) => (c.url === "/api/vezbe/oznake" ? new Response(JSON.stringify({ error: "Disk full" }), { status: 500 }) : undefined);
    // Nothing is typed or ticked again here: pressing Add works because the failed request left
    // both in place.
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    await screen.findByText("Disk full");
    expect(screen.queryByText("1 selected")).toBeNull();

    override.current = undefined;
    fireEvent.click(screen.getByTitle("Select"));
    fireEvent.change(screen.getByPlaceholderText("Add tags, comma separated…"), { target: { value: " b, c " } });
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(screen.queryByText("1 selected")).toBeNull());
    expect(screen.queryByRole("alert")).toBeNull();
    // The ends are trimmed and the space after the comma stays: " b, c " is sent as "b, c".
    expect(calls.filter((c) => c.url === "/api/vezbe/oznake").at(-1)!.body).toEqual({ ids: [id], oznake: "b, c" });

    // A comma alone is sent as it stands; selection and text are cleared all the same.
    fireEvent.click(screen.getByTitle("Select"));
    fireEvent.change(screen.getByPlaceholderText("Add tags, comma separated…"), { target: { value: " , " } });
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    await waitFor(() => expect(screen.queryByText("1 selected")).toBeNull());
    expect(calls.filter((c) => c.url === "/api/vezbe/oznake").at(-1)!.body).toEqual({ ids: [id], oznake: "," });
  });

  it("opens the editor on a card and searches again after a save", async () => {
    // The empty English name makes the card show the Serbian one, by which it is found. Its
    // equipment and level are stored in Serbian too, and the chips have to translate them.
    await addExercises([{ naziv_sr: "Lopta", naziv_en: "", oprema: "Lopta", tezina: "Osnovni" }]);
    renderBrowser();
    const card = await screen.findByRole("button", { name: /Lopta/ });
    // Card chips in the interface language once the shared taxonomy arrived.
    await waitFor(() => expect(within(card).getByText("Ball")).toBeTruthy());
    expect(within(card).getByText("Beginner")).toBeTruthy();
    fireEvent.click(card);
    fireEvent.change(screen.getByRole("textbox", { name: "Name (EN)" }), { target: { value: "Ball handling" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The changed name can reach the card through a new search, since the card shows what the
    // backend returned. In English the new name now takes the place of "Lopta".
    await screen.findByText("1 exercise");
    expect(screen.getByRole("button", { name: /Ball handling/ })).toBeTruthy();
  });
});
