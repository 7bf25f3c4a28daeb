// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NotebookPanel, SAVE_RETRY_MS } from "./NotebookPanel";
import { forgetUnsavedNotes } from "./notebook/unsavedNotes";
import { TEXT_LIMITS } from "../service/storedLimits";
import { deferred, fakeBackend, noReply, notJson, reply, type Sent } from "./testBackend";
import { formatUpdated, type Note } from "./notebook/notebookModel";

/**
 * The ids matter: a saved category counts as known only if it is listed here.
 */
const CATS = [
  { id: "taktika", name: { sr: "Taktika", en: "Tactics" }, color: "#84CC16" },
  { id: "video", name: { sr: "Video skripte", en: "Video scripts" }, color: "#FF7A2A" },
];

/**
 * `notes` stands for the backend's store. The routes read it at request time, so a test can check
 * what was really kept, apart from what the screen shows.
 */
let notes: Note[];
let seq: number;
/**
 * When set, a PATCH waits for this promise before it touches `notes`, which keeps a save in flight
 * for as long as a test needs.
 */
let holdSave: ((sent: Sent) => Promise<unknown>) | null;

/** The phone's note rules: titles kept to 160 characters, a known category only. */
function serverRoutes(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test replaces a default route by giving the same key.
  return fakeBackend({
    "GET /api/studio/notes": () => ({ notes }),
    "GET /api/studio/note-categories": { categories: CATS },
    "POST /api/studio/notes": () => {
      const n: Note = { id: `N${++seq}`, title: "", body: "", cat: "taktika", updated: 1_700_000_000_000 };
      notes = [n, ...notes];
      return reply(201, { note: n });
    },
    "PATCH /api/studio/notes/*": async (sent: Sent) => {
      // Read once, when the request arrives: setting `holdSave` back to null lets later saves
      // through but does not release one already waiting.
      if (holdSave) await holdSave(sent);
      const id = sent.path.split("/").pop()!;
      const b = sent.body as Note;
      const n = notes.find((x) => x.id === id)!;
      // An unknown category leaves the old one in place, and `updated` grows by 1 ms per save. The
      // stored object is changed in place, so the reply carries a copy.
      Object.assign(n, { title: b.title.slice(0, 160), body: b.body, cat: CATS.some((c) => c.id === b.cat) ? b.cat : n.cat, updated: n.updated + 1 });
      return { note: { ...n } };
    },
    "DELETE /api/studio/notes/*": () => ({ ok: true }),
    ...extra,
  });
}

/** The default PATCH handler's work, for tests that wrap it. */
function patchNote(sent: Sent) {
  // The note's id is the last segment of the path: `/api/studio/notes/A` gives `A`.
  const id = sent.path.split("/").pop()!;
  const b = sent.body as Note;
  const n = notes.find((x) => x.id === id)!;
  Object.assign(n, { title: b.title.slice(0, 160), body: b.body, cat: CATS.some((c) => c.id === b.cat) ? b.cat : n.cat, updated: n.updated + 1 });
  return { note: { ...n } };
}

/**
 * Moves the fake clock by nothing but still lets pending promise callbacks run. The `act` wrapper
 * applies the state updates they cause before the test goes on.
 */
const flush = () => act(async () => {
  await vi.advanceTimersByTimeAsync(0);
});
const wait = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
/**
 * `getByText` throws when the title is missing or appears more than once, so calling `row` is
 * itself a check that exactly one such element is on screen.
 */
const row = (title: string) => screen.getByText(title).closest("button") as HTMLButtonElement;
const titleField = () => screen.getByLabelText("Title") as HTMLInputElement;
const bodyField = () => screen.getByLabelText("Note text") as HTMLTextAreaElement;
const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });

beforeEach(() => {
  // Unsaved texts outlive the panel, so without this a failed save in one test would show up in
  // the next one's notebook.
  forgetUnsavedNotes();
  vi.useFakeTimers();
  seq = 0;
  holdSave = null;
  // A has a body longer than the row preview. B has no title, no text and a category that is not
  // in `CATS`, which brings out the placeholders and the fallback colour.
  notes = [
    { id: "A", title: "Zone", body: "x".repeat(100), cat: "video", updated: 1_700_000_000_000 },
    { id: "B", title: "", body: "", cat: "lost", updated: 1_700_000_000_000 },
  ];
});
afterEach(() => {
  // The panel is removed while the fake clock is still installed, so a timer it sets or clears on
  // the way out belongs to that clock.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("NotebookPanel", () => {
  it("a failed load says why with Try again, never an empty notebook, and loads on Try again", async () => {
    // Three ways to fail: no reply, a reply that is not JSON, and a refusal with a text. Only the
    // refusal has words of its own to show, and of its two languages the English half is expected.
    for (const [answer, shown] of [
      [noReply, "Backend unavailable."],
      [notJson, "Backend unavailable."],
      [reply(500, { error: "Greška diska / Disk error" }), "Disk error"],
    ] as const) {
      serverRoutes({ "GET /api/studio/notes": answer });
      render(<NotebookPanel />);
      await flush();
      // `textContent` joins the message and the button's label with nothing between them.
      expect(screen.getByRole("alert").textContent).toBe(shown + "Try again");
      expect(screen.queryByText("No notes.")).toBeNull();
      // The working routes have to be in place before the click, because Try again sends its
      // request straight away.
      serverRoutes();
      fireEvent.click(screen.getByRole("button", { name: "Try again" }));
      await flush();
      expect(row("Zone")).toBeTruthy();
      // Removes this round's panel; otherwise the next round would find two of everything and the
      // single-match queries would throw.
      cleanup();
    }
    // Notes without their categories: the list shows, and the categories' failure is said.
    serverRoutes({ "GET /api/studio/note-categories": noReply });
    render(<NotebookPanel />);
    await flush();
    expect(row("Zone")).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe("Backend unavailable.Try again");
    serverRoutes();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await flush();
    fireEvent.click(row("Zone"));
    // Both category buttons are there now, so Try again fetched the categories too and not just
    // the notes.
    expect(document.querySelectorAll("[data-category]")).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows rows with preview, placeholders and category colours; an unknown category highlights no button", async () => {
    serverRoutes();
    render(<NotebookPanel />);
    await flush();
    // A's body is 100 characters. Finding 46 in a row but not 47 pins the preview's length
    // exactly.
    expect(row("Zone").textContent).toContain("x".repeat(46) + "");
    expect(row("Zone").textContent).not.toContain("x".repeat(47));
    const untitled = row("Untitled");
    expect(untitled.textContent).toContain("empty");
    const dot = (b: HTMLElement) => (b.querySelector("[data-dot]") as HTMLElement).style.background;
    // The DOM gives colours back in rgb form: `#FF7A2A` is 255, 122, 42. B's unknown category gets
    // the dot of `taktika`, `#84CC16`, or 132, 204, 22.
    expect(dot(row("Zone"))).toBe("rgb(255, 122, 42)");
    expect(dot(untitled)).toBe("rgb(132, 204, 22)");
    fireEvent.click(untitled);
    expect(titleField().placeholder).toBe("Title");
    // The fallback colour is for the row alone; the editor must not claim a category the note does
    // not have.
    expect(document.querySelectorAll('[data-category][aria-pressed="true"]')).toHaveLength(0);
    fireEvent.change(screen.getByPlaceholderText("Search..."), { target: { value: "nothing" } });
    expect(screen.getByText("No notes.")).toBeTruthy();
  });

  it("saves a burst of typing once, 500 ms after the last edit, with all three fields", async () => {
    const api = serverRoutes();
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    const long = "T".repeat(200);
    type(titleField(), "Zo");
    // Shorter than the 500 ms delay, so the next edit comes before the first would be saved and
    // starts the wait again.
    await wait(300);
    type(titleField(), long);
    fireEvent.click(document.querySelector('[data-category="taktika"]')!);
    // The last edit was at 300 ms, so the save is due at 800. This stops at 799, and the next step
    // of 1 ms reaches it.
    await wait(499);
    expect(api.sentTo("PATCH", "/api/studio/notes")).toHaveLength(0);
    await wait(1);
    const saves = api.sentTo("PATCH", "/api/studio/notes/A");
    // One request carries the title, the untouched body and the new category. The title goes out
    // with all 200 characters; the cut to 160 is the store's doing.
    expect(saves.map((s) => s.body)).toEqual([{ title: long, body: "x".repeat(100), cat: "taktika" }]);
    expect(saves[0].headers["content-type"]).toBe("application/json");
    // The row shows what the backend kept; the editor what was typed.
    expect(screen.getByText("T".repeat(160))).toBeTruthy();
    expect(titleField().value).toBe(long);
  });

  it("choosing another note saves at once, and coming back before the reply keeps every edit", async () => {
    const api = serverRoutes();
    const gate = deferred();
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    type(bodyField(), "first edit");
    // Set only after typing, so the save that the next click sends is the one held back.
    holdSave = () => gate.promise;
    fireEvent.click(row("Untitled"));
    await flush();
    // No time has passed on the clock, so this save came from changing notes and not from the 500
    // ms delay.
    expect(api.sentTo("PATCH", "/api/studio/notes/A").map((s) => (s.body as Note).body)).toEqual(["first edit"]);
    // Back on the note while its save is still out: the editor shows the edit, not the old copy.
    fireEvent.click(row("Zone"));
    expect(bodyField().value).toBe("first edit");
    // The second save must not be held; the first one still waits on `gate`.
    holdSave = null;
    // Typed before the first reply arrives. That reply still has the title "Zone" and must not
    // overwrite this newer one.
    type(titleField(), "Zone 2");
    gate.resolve(undefined);
    await wait(500);
    // The last save has both edits: the body typed before leaving the note and the title typed
    // after coming back.
    expect(api.sentTo("PATCH", "/api/studio/notes/A").pop()!.body).toEqual({ title: "Zone 2", body: "first edit", cat: "video" });
  });

  it("a new note opens in the editor, also when the search hides it", async () => {
    const api = serverRoutes();
    render(<NotebookPanel />);
    await flush();
    fireEvent.change(screen.getByPlaceholderText("Search..."), { target: { value: "Zone" } });
    fireEvent.click(screen.getByText("+ New note"));
    await flush();
    // The POST has no body: the store makes the empty note and gives it its id.
    expect(api.sentTo("POST", "/api/studio/notes")[0].body).toBeUndefined();
    expect(titleField().value).toBe("");
    // The new note has no title and would be listed as "Untitled", so its absence shows that the
    // search for "Zone" still filters the list while the editor has the note open.
    expect(screen.queryByText("Untitled")).toBeNull();
  });

  it("a double press on Delete asks once and sends one delete", async () => {
    const api = serverRoutes();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    const button = screen.getByText("Delete");
    fireEvent.click(button);
    // Pressed again with no flush between, so the first delete has had no reply yet when the
    // second press lands.
    fireEvent.click(button);
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(api.sentTo("DELETE", "/api/studio/notes")).toHaveLength(1);
  });

  it("deletes into the bin after asking, and reports a refusal", async () => {
    const api = serverRoutes();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    fireEvent.click(screen.getByText("Delete"));
    expect(confirm).toHaveBeenCalledWith("Delete this note?");
    // Answering no to the question must send nothing at all.
    expect(api.sentTo("DELETE", "/api/studio/notes")).toHaveLength(0);

    confirm.mockReturnValue(true);
    fireEvent.click(screen.getByText("Delete"));
    await flush();
    expect(api.sentTo("DELETE", "/api/studio/notes").map((s) => s.path)).toEqual(["/api/studio/notes/A?dest=trash"]);
    // The fake DELETE leaves `notes` as it was, so the row goes because the panel drops it, not
    // because a new load came back without it.
    expect(screen.getByText("Pick a note on the left or create a new one.")).toBeTruthy();
    expect(screen.queryByText("Zone")).toBeNull();

    cleanup();
    // A is still in the fake store, so the same note can be opened again, this time with a delete
    // that is refused.
    serverRoutes({ "DELETE /api/studio/notes/*": reply(500, { error: "disk" }) });
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    fireEvent.click(screen.getByText("Delete"));
    await flush();
    expect(screen.getByRole("alert").textContent).toBe("disk");
    // A refused delete keeps the row; removing it early would hide a note that still exists.
    expect(row("Zone")).toBeTruthy();
  });

  it("reviews the open note with its label and shows the first four sources or the failure", async () => {
    const seven = ["s1", "s2", "s3", "s4", "s5", "s6", "s7"];
    // The route reads `answer` at each request, so the loop below can change the reply without
    // setting up the backend again.
    let answer: unknown = { review: "Line one\nLine two", sources: seven };
    const api = serverRoutes({ "POST /api/velmora/review": () => answer });
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Untitled"));
    const button = () => screen.getByText(/Review note|Preparing review/).closest("button") as HTMLButtonElement;
    // Spaces and line breaks alone count as no text, so there is nothing to review.
    type(bodyField(), "  \n  ");
    expect(button().disabled).toBe(true);
    type(bodyField(), " body ");
    fireEvent.click(button());
    // Checked before the flush, while the request is still out.
    expect(button().textContent).toBe("Preparing review...");
    await flush();
    const sent = api.sentTo("POST", "/api/velmora/review")[0];
    // The text goes out as typed, with its outer spaces, although the check for empty text ignores
    // them.
    expect([sent.path, sent.body]).toEqual(["/api/velmora/review?lang=en", { content: " body ", label: "Notebook" }]);
    expect(document.querySelector("[data-review]")!.textContent).toContain("Sources: s1, s2, s3, s4");
    expect(document.querySelector("[data-review]")!.textContent).not.toContain("s5");

    // A 200 reply with an empty review counts as a failure too, shown with a general message
    // because it has no error text.
    for (const [next, shown] of [
      [reply(200, { review: "" }), "Review failed."],
      [reply(400, { error: "Too short" }), "Too short"],
      [noReply, "Backend unavailable."],
    ] as const) {
      answer = next;
      fireEvent.click(button());
      await flush();
      expect(screen.getByRole("alert").textContent).toBe(shown);
    }
    // Choosing a row clears the review.
    fireEvent.click(row("Zone"));
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a failed save says not saved in place of the time, keeps the text, and is sent again", async () => {
    // Read at each PATCH, so a test can take the backend away and bring it back while the panel
    // stays open.
    let down = true;
    const routes = () =>
      serverRoutes({ "PATCH /api/studio/notes/*": (sent: Sent) => (down ? noReply : patchNote(sent)) });
    const api = routes();
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    const saveState = () => document.querySelector(".note-save-state")!.textContent;
    expect(saveState()).not.toContain("not saved");
    type(bodyField(), "play 1");
    await wait(500);
    expect(saveState()).toBe("Auto-save · not saved");
    expect(bodyField().value).toBe("play 1");

    // Sent again on a timer while the backend is away, and on the next edit.
    await wait(SAVE_RETRY_MS);
    // The first save and one retry, both with the same text, since nothing was typed in between.
    expect(api.sentTo("PATCH", "/api/studio/notes/A").length).toBe(2);
    type(bodyField(), "play 12");
    await wait(500);
    // The new edit is sent after its usual 500 ms, with the newest text and not the one that
    // failed before.
    expect(api.sentTo("PATCH", "/api/studio/notes/A").map((s) => (s.body as Note).body)).toEqual(["play 1", "play 1", "play 12"]);
    expect(saveState()).toBe("Auto-save · not saved");

    // The backend answers again: the next retry saves the text and the time comes back.
    down = false;
    await wait(SAVE_RETRY_MS);
    // Looks in the store itself, because the editor would show this text whether or not it was
    // saved.
    expect(notes.find((n) => n.id === "A")!.body).toBe("play 12");
    expect(saveState()).not.toContain("not saved");

    // Leaving the note (or the tab) sends a failed save once more.
    down = true;
    type(bodyField(), "play 123");
    await wait(500);
    down = false;
    fireEvent.click(row("Untitled"));
    // The flush does not move the clock, so the save that gets through comes from leaving the
    // note, not from the retry timer.
    await flush();
    expect(notes.find((n) => n.id === "A")!.body).toBe("play 123");
    fireEvent.click(row("Zone"));
    down = true;
    type(bodyField(), "play 1234");
    await wait(500);
    down = false;
    // Unmounting is the other way to leave: it too must send the failed text once more, again with
    // no time passing.
    cleanup();
    await flush();
    expect(notes.find((n) => n.id === "A")!.body).toBe("play 1234");
  });

  it("after a save the time shown is the one the store answered", async () => {
    // Three hours after the first time. It is spread over the reply from `patchNote`, whose own
    // time would be just 1 ms later.
    const later = 1_700_000_000_000 + 3 * 3_600_000;
    serverRoutes({ "PATCH /api/studio/notes/*": (sent: Sent) => ({ note: { ...patchNote(sent).note, updated: later } }) });
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    const saveState = () => document.querySelector(".note-save-state")!.textContent;
    expect(saveState()).toBe(`Auto-save · ${formatUpdated(1_700_000_000_000, "en")}`);
    type(bodyField(), "play 1");
    await wait(500);
    expect(saveState()).toBe(`Auto-save · ${formatUpdated(later, "en")}`);
    expect(bodyField().value).toBe("play 1");
  });

  it("a double click on + New note makes one note", async () => {
    const api = serverRoutes();
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(screen.getByText("+ New note"));
    // The second click lands before the first POST is answered, so the panel cannot yet tell from
    // its list that a note was made.
    fireEvent.click(screen.getByText("+ New note"));
    await flush();
    expect(api.sentTo("POST", "/api/studio/notes")).toHaveLength(1);
  });

  it("title and text take no more than the store keeps, with a counter near the limit", async () => {
    serverRoutes();
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    expect([titleField().maxLength, bodyField().maxLength]).toEqual([TEXT_LIMITS.noteTitle, TEXT_LIMITS.noteBody]);
    // `fireEvent.change` sets the value directly and is not held back by `maxLength`. At exactly
    // the limit, the counter shows the same number on both sides.
    type(titleField(), "T".repeat(TEXT_LIMITS.noteTitle));
    expect(screen.getByText(`${TEXT_LIMITS.noteTitle} / ${TEXT_LIMITS.noteTitle}`)).toBeTruthy();
  });

  it("on the phone the review says it is not available there, in both languages", async () => {
    // This route would answer with a review, so the zero requests counted at the end show that the
    // panel decides before asking.
    const api = serverRoutes({ "POST /api/velmora/review": { review: "no" } });
    // Makes the app believe it runs on the phone; `unstubAllGlobals` in `afterEach` takes it away
    // again.
    vi.stubGlobal("drelvanPhoneShell", { isNativePlatform: () => true, filesystem: {}, plugins: {} });
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    fireEvent.click(screen.getByText("🔎 Review note"));
    await flush();
    expect(screen.getByRole("alert").textContent).toBe("Review is not available on the phone.");
    expect(api.sentTo("POST", "/api/velmora/review")).toHaveLength(0);
  });

  it("a text not saved when the notebook goes is kept: shown again on return, sent until the backend takes it", async () => {
    let down = false;
    serverRoutes({ "PATCH /api/studio/notes/*": (sent: Sent) => (down ? noReply : patchNote(sent)) });
    render(<NotebookPanel />);
    await flush();
    fireEvent.click(row("Zone"));
    down = true;
    type(bodyField(), "kept while away");
    await wait(500);
    // The panel goes while the save has already failed and the backend is still away, so a last
    // send on leaving cannot get through either.
    cleanup();
    await flush();

    render(<NotebookPanel />);
    await flush();
    // The store still answers the old body of 100 x's, so the row can only have this text from the
    // kept copy, which is laid over the loaded note.
    expect(row("Zone").textContent).toContain("kept while away");
    fireEvent.click(row("Zone"));
    expect(bodyField().value).toBe("kept while away");
    // The kept text is shown as unsaved after the return; showing the store's time here would
    // suggest it had been taken.
    expect(document.querySelector(".note-save-state")!.textContent).toBe("Auto-save · not saved");
    cleanup();

    // No notebook open: the copy is still sent on, and taken once the backend answers.
    await wait(SAVE_RETRY_MS);
    // With no panel mounted the retry has run and failed, and the store keeps its old text.
    expect(notes.find((n) => n.id === "A")!.body).toBe("x".repeat(100));
    // The clock then moves by one more interval. For the text to arrive, the retry has to survive
    // both the unmount and its own failure and be set again.
    down = false;
    await wait(SAVE_RETRY_MS);
    expect(notes.find((n) => n.id === "A")!.body).toBe("kept while away");
  });
});
