// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { BasketProvider, useBasket } from "../../app/basket/basket";
import { PHONE_SHELL_GLOBAL } from "../../app/phoneShell";
import { PlaybookBrowser } from "./PlaybookBrowser";

/**
 * Two phases, with one element in the first: the cases below expect the "2 frames" badge and a
 * meta line starting with 1 from this record.
 */
const horns = {
  id: "OR-1",
  name: "Horns flare",
  surfaceId: "half-h",
  category: "offense",
  frames: [{ els: [{ id: "e1", kind: "off", x: 1, y: 1 }], arrows: [], label: "" }, { els: [], arrows: [], label: "" }],
  els: [{ id: "e1", kind: "off", x: 1, y: 1 }],
  arrows: [],
};
/**
 * The bare counterpart, with no phases, elements or category. Its meta line is expected to stop
 * after the moves, with no category label.
 */
const press = { id: "OR-2", name: "Press", surfaceId: "half", category: "", frames: [], els: [], arrows: [] };

type Handler = (url: string, init: RequestInit) => Response | Promise<Response>;
/**
 * Replaces fetch and returns a live list of "METHOD url" entries that keeps growing as the
 * component sends requests. A handler that throws turns into a rejected promise, which is how
 * fetch reports a missing connection.
 */
function stubFetch(handler: Handler) {
  const calls: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Recorded before the handler runs, so requests that fail are counted as well.
      calls.push(`${init.method ?? "GET"} ${url}`);
      return handler(url, init);
    }),
  );
  return calls;
}
/**
 * Builds a fresh Response on each call, because a response body can be read only once and the list
 * is often loaded again.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

beforeEach(() => {
  // jsdom draws nothing; the thumbnail copes with a missing context.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The phone marker is a plain property on the global object, which the two resets above do not
  // touch. Left in place, it would make later tests run as if on the phone.
  delete (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL];
});

/**
 * Reads the basket through the same provider as the browser, so the test sees what was really
 * added and not just how the button looks.
 */
function BasketCount() {
  return <div data-testid="basket-count">{useBasket().stavke.length}</div>;
}

describe("PlaybookBrowser", () => {
  it("shows the list again after a failed load once a later load succeeds", async () => {
    // The handler reads this flag on each request, so one stub can fail first and succeed later.
    let up = false;
    stubFetch(() => {
      if (!up) throw new TypeError("connection refused");
      return json({ plays: [horns] });
    });
    const { rerender } = render(<PlaybookBrowser accent="#3AA0FF" refreshKey={0} />);
    await screen.findByText("Playbook unavailable — is the backend running?");
    up = true;
    // Only refreshKey changes. The component stays mounted, so this proves that a new key alone
    // triggers a load and clears the failure.
    rerender(<PlaybookBrowser accent="#3AA0FF" refreshKey={1} />);
    await screen.findByText("Horns flare");
    expect(screen.queryByText("Playbook unavailable — is the backend running?")).toBeNull();
  });

  it("shows the empty Playbook for a reply without plays", async () => {
    // The reply succeeds but has no plays list, which must count as an empty Playbook and not as a
    // failure.
    stubFetch(() => json({}));
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText('Playbook is empty. Draw a play in the Designer and click "Save to Playbook".');
  });

  it("filters by search and category and keeps search and chips over an empty grid", async () => {
    stubFetch(() => json({ plays: [horns, press] }));
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    expect(screen.getByText("1 · 0 moves · Offense")).toBeTruthy();
    expect(screen.getByText("0 · 0 moves")).toBeTruthy();
    expect(screen.getByText("2 frames")).toBeTruthy();
    // Upper case on purpose: the search has to match "Horns flare" regardless of case.
    fireEvent.change(screen.getByPlaceholderText("Search plays..."), { target: { value: "HORNS" } });
    expect(screen.getAllByTestId("play-card")).toHaveLength(1);
    // Search and category apply together. The only play left by the search is in offense, so
    // Defense leaves no card, yet the search box must remain so the user can get back.
    fireEvent.click(screen.getByText("Defense"));
    expect(screen.queryAllByTestId("play-card")).toHaveLength(0);
    expect(screen.getByPlaceholderText("Search plays...")).toBeTruthy();
    // All lifts only the category. The search text still applies, so one card returns and not two.
    fireEvent.click(screen.getByText("All"));
    expect(screen.getAllByTestId("play-card")).toHaveLength(1);
  });

  it("opens, adds to the basket once, and reviews per card", async () => {
    // Holds the resolver of the pending review request, so the test can look at the working state
    // before it lets the answer through.
    let answerReview: (r: Response) => void = () => {};
    const calls = stubFetch((url) => {
      if (url.startsWith("/api/velmora/review")) return new Promise<Response>((r) => (answerReview = r));
      return json({ plays: [horns, press] });
    });
    const onOpen = vi.fn();
    render(
      <BasketProvider>
        <PlaybookBrowser accent="#3AA0FF" onOpenInDesigner={onOpen} />
        <BasketCount />
      </BasketProvider>,
    );
    await screen.findByText("Horns flare");
    fireEvent.click(screen.getAllByTitle("Open in Designer")[0]);
    expect(onOpen).toHaveBeenCalledWith(horns);

    // The title changes with the basket state, so the next query by the new title already proves
    // that the add was noticed.
    fireEvent.click(screen.getAllByTitle("To basket")[0]);
    const inBasket = screen.getByTitle("Already in the basket") as HTMLButtonElement;
    expect(inBasket.disabled).toBe(true);
    expect(screen.getByTestId("basket-count").textContent).toBe("1");

    // These two elements stay the same across re-renders, so their disabled state can be read
    // again after the click and after the answer.
    const [first, second] = screen.getAllByTitle("Review record") as HTMLButtonElement[];
    fireEvent.click(first);
    expect(first.disabled).toBe(true);
    expect(second.disabled).toBe(false);
    expect(screen.getByText("Preparing review...")).toBeTruthy();
    // Runs inside act so that the state updates following the answer are applied before the checks
    // below.
    await act(async () => answerReview(json({ review: "Line one\nLine two", sources: [] })));
    expect(screen.getByText("Record review")).toBeTruthy();
    expect(screen.getByTestId("play-review").textContent).toContain("Line one\nLine two");
    expect(first.disabled).toBe(false);
    expect(calls).toContain("POST /api/velmora/review?lang=en");
  });

  it("archives and deletes after the question, and sends nothing on refusal", async () => {
    const calls = stubFetch((_url, init) => (init.method === "DELETE" ? json({ ok: true }) : json({ plays: [horns] })));
    // The first question is refused and later ones accepted, so three presses give three questions
    // but only two requests.
    const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValue(true);
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    fireEvent.click(screen.getByTitle("Delete (to recycle bin)"));
    // Pressing again after a refusal must ask again: a refused question leaves no pending mark
    // behind.
    fireEvent.click(screen.getByTitle("Delete (to recycle bin)"));
    fireEvent.click(screen.getByTitle("Archive record"));
    await waitFor(() => expect(calls.filter((c) => c.startsWith("DELETE"))).toHaveLength(2));
    // The list is read again after the changes (two answered together share one read).
    await waitFor(() => expect(calls.filter((c) => c.startsWith("GET")).length).toBeGreaterThanOrEqual(2));
    expect(confirm.mock.calls.map((c) => c[0])).toEqual([
      'Delete "Horns flare"?',
      'Delete "Horns flare"?',
      'Archive "Horns flare"? It disappears from the Playbook.',
    ]);
    // Requests go out in the order of the presses. The archive is not held back by the delete
    // still under way, since the pending mark covers the destination as well as the play.
    expect(calls.filter((c) => c.startsWith("DELETE"))).toEqual([
      "DELETE /api/studio/plays/OR-1?dest=trash",
      "DELETE /api/studio/plays/OR-1?dest=rag",
    ]);
  });

  it("a double press on delete asks once and sends one delete", async () => {
    const calls = stubFetch((_url, init) => (init.method === "DELETE" ? json({ ok: true }) : json({ plays: [horns] })));
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    const button = screen.getByTitle("Delete (to recycle bin)");
    // Both presses come before any reply can arrive, so the second one meets the pending mark set
    // by the first.
    fireEvent.click(button);
    fireEvent.click(button);
    // The second GET is the reload after the delete, so by then the first removal has had its
    // reply and the counts below are meaningful.
    await waitFor(() => expect(calls.filter((c) => c.startsWith("GET")).length).toBeGreaterThanOrEqual(2));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.startsWith("DELETE"))).toEqual(["DELETE /api/studio/plays/OR-1?dest=trash"]);
  });

  it("on the phone says that archive and delete remove the play for good", async () => {
    // Set before rendering, because the component asks for the platform while it renders.
    (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true };
    stubFetch(() => json({ plays: [horns] }));
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    fireEvent.click(screen.getByTitle("Delete for good"));
    fireEvent.click(screen.getByTitle("Remove for good (the phone has no archive)"));
    // Checks the question of both buttons; the refusals keep either from sending a request.
    for (const [q] of confirm.mock.calls) expect(q).toContain("for good");
  });

  it("shows a refused archive or delete and keeps the play; a failed load says why with Try again", async () => {
    let up = true;
    const calls = stubFetch((_url, init) => {
      if (!up) throw new TypeError("Failed to fetch");
      // The error carries both languages around a slash. The alert is expected to show only the
      // English part.
      if (init.method === "DELETE") return json({ error: "Zapis je zaključan / The record is locked" }, 409);
      return json({ plays: [horns] });
    });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    fireEvent.click(screen.getByTitle("Archive record"));
    expect((await screen.findByRole("alert")).textContent).toBe("The record is locked");
    expect(screen.getByText("Horns flare")).toBeTruthy();
    // From here every request throws, so the delete gets no reply at all, unlike the 409 before
    // it, and a different message is due.
    up = false;
    fireEvent.click(screen.getByTitle("Delete (to recycle bin)"));
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe("Backend unavailable."));
    expect(calls.filter((c) => c.startsWith("DELETE"))).toHaveLength(2);
  });

  it("a failed load says why and loads again on Try again", async () => {
    let up = false;
    // A 500 with its own error text: that text is shown instead of the general "Playbook
    // unavailable" line.
    stubFetch(() => (up ? json({ plays: [horns] }) : json({ error: "Greška / Broken" }, 500)));
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Broken");
    // A failed load must not pass for an empty Playbook, which would suggest that the saved plays
    // are gone.
    expect(screen.queryByText(/Playbook is empty/)).toBeNull();
    up = true;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("Horns flare");
  });

  it("on the phone the review says it is not available there", async () => {
    (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true };
    const calls = stubFetch(() => json({ plays: [horns] }));
    render(<PlaybookBrowser accent="#3AA0FF" />);
    await screen.findByText("Horns flare");
    fireEvent.click(screen.getByTitle("Review record"));
    expect((await screen.findByRole("alert")).textContent).toBe("Review is not available on the phone.");
    // The phone message is set before any request is made, so nothing may have gone to the review
    // address.
    expect(calls.some((c) => c.includes("/review"))).toBe(false);
  });
});
