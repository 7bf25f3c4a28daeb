// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeScreen, type HomeScreenProps } from "./HomeScreen";
import { LanguageProvider } from "./language";

/**
 * The fetch stub calls this at request time, so a test can change the answer between the first
 * load and a retry.
 */
let reply: () => Promise<Response>;
let props: { [K in keyof HomeScreenProps]: ReturnType<typeof vi.fn> };

// Clearing localStorage keeps a language stored by one test from reaching the next, and fresh
// mocks start each call count at zero.
beforeEach(() => {
  localStorage.clear();
  vi.stubGlobal("fetch", vi.fn(async () => reply()));
  props = {
    onNewWorksheet: vi.fn(),
    onOpenWorksheet: vi.fn(),
    onOpenVezbe: vi.fn(),
    onOpenCatalog: vi.fn(),
    onOpenStudio: vi.fn(),
    onOpenChat: vi.fn(),
  };
});

// Unmounts the rendered tree and restores the real fetch, so nothing carries over between tests.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The language is stored before rendering so that the provider starts in it.
 */
const mount = (lang = "en") => {
  localStorage.setItem("velmora-drelvan-lang", lang);
  return render(
    <LanguageProvider>
      <HomeScreen {...(props as unknown as HomeScreenProps)} />
    </LanguageProvider>,
  );
};
/**
 * Gives back a function, so each request gets a new Response; a body can be read only once.
 */
const list = (assemblies: unknown) => () => Promise.resolve(Response.json({ assemblies }));
const historyRows = (container: HTMLElement) => [...container.querySelectorAll(".dv-history-row")].map((b) => b.textContent);

describe("HomeScreen", () => {
  it("shows the first worksheet under Continue and every other one under History", async () => {
    // Forty rows whose days wrap after 28: row 0 gets day 01 and row 39 gets 39 % 28 + 1 = 12. Row
    // 1 has an empty date to cover a row without one.
    const forty = Array.from({ length: 40 }, (_, i) => ({ id: `A${i}`, title: `Trening ${i}`, date: i === 1 ? "" : `2026-01-${String((i % 28) + 1).padStart(2, "0")}` }));
    // A title of spaces only must count as no title and show as Untitled.
    forty[0].title = "   ";
    reply = list(forty);
    const { container } = mount();
    const last = await screen.findByRole("button", { name: /Last worksheet/ });
    // textContent joins neighbouring elements without a space, which is why the label runs
    // straight into the title.
    expect(last.textContent).toBe("Last worksheetUntitled · 2026-01-01");
    const rows = historyRows(container);
    // The first of the forty is under Continue, which leaves 39, starting at A1.
    expect(rows).toHaveLength(39);
    expect(rows[0]).toBe("Trening 1");
    expect(rows[38]).toBe("Trening 39" + "2026-01-12");
    fireEvent.click(last);
    // Index 2 of the history is A3, because the history begins at A1.
    fireEvent.click(container.querySelectorAll(".dv-history-row")[2]);
    expect(props.onOpenWorksheet.mock.calls).toEqual([["A0"], ["A3"]]);
  });

  it("with one worksheet shows it alone: no history row and no text", async () => {
    reply = list([{ id: "only", title: "Utorak" }]);
    const { container } = mount();
    expect((await screen.findByRole("button", { name: /Last worksheet/ })).textContent).toBe("Last worksheetUtorak");
    const history = screen.getByText("History").parentElement!;
    expect(historyRows(container)).toEqual([]);
    // Compares the text of the whole section, so a "no worksheets" note under the heading would
    // fail here.
    expect(history.textContent).toBe("History");
  });

  // A null list counts as empty, not as a failure. The 404 shows the English half of the backend's
  // own two-language reason, while a broken body or a rejected request gets the screen's general
  // sentence.
  it.each([
    ["a null list", list(null), "No worksheets yet — start with “New worksheet” above."],
    ["an empty list", list([]), "No worksheets yet — start with “New worksheet” above."],
    ["a 404", () => Promise.resolve(Response.json({ error: "Nepoznata API putanja / Unknown API path" }, { status: 404 })), "Unknown API path"],
    ["a body that is not JSON", () => Promise.resolve(new Response("<html>")), "Backend unavailable — try again in a moment."],
    ["no reply at all", () => Promise.reject(new TypeError("Failed to fetch")), "Backend unavailable — try again in a moment."],
  ])("after %s shows its text and no Continue", async (_label, answer, text) => {
    reply = answer;
    mount();
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByText("Loading…")).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText("Continue")).toBeNull();
  });

  it("tries again on the failure's button and then shows the list", async () => {
    reply = () => Promise.reject(new TypeError("Failed to fetch"));
    mount();
    fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
    // The raw text of the network error must not reach the screen.
    expect(screen.queryByText("Failed to fetch")).toBeNull();
    // The list becomes the answer only after the first retry click, so the button has to be found
    // and pressed once more.
    reply = list([{ id: "A", title: "Utorak" }]);
    fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
    expect((await screen.findByRole("button", { name: /Last worksheet/ })).textContent).toBe("Last worksheetUtorak");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps its buttons working in Serbian, with EN before SR in the toggle", async () => {
    reply = () => Promise.reject(new TypeError("offline"));
    mount("sr");
    await screen.findByText("Sistem trenutno nije dostupan — pokušaj ponovo za koji trenutak.");
    // The group's label is the same in both languages, so this query also works in the Serbian
    // interface.
    const toggle = screen.getByRole("group", { name: "Language" });
    expect(within(toggle).getAllByRole("button").map((b) => [b.textContent, b.className])).toEqual([
      ["EN", ""],
      ["SR", "on"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Novi radni list" }));
    for (const name of [/Vežbe/, /Katalog/, /Studio/, /Chat/]) fireEvent.click(screen.getByRole("button", { name }));
    expect(props.onNewWorksheet).toHaveBeenCalledTimes(1);
    for (const p of [props.onOpenVezbe, props.onOpenCatalog, props.onOpenStudio, props.onOpenChat]) expect(p).toHaveBeenCalledTimes(1);

    fireEvent.click(within(toggle).getByText("EN"));
    await waitFor(() => expect(screen.getByText("Backend unavailable — try again in a moment.")).toBeTruthy());
    expect(screen.getByText("Clips, images, documents")).toBeTruthy();
    // Switching the language only redraws the texts, including the failure note; it must not load
    // the list again.
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
  });
});
