// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../app/language";
import { RecycleBinPanel } from "./RecycleBinPanel";
import { fakeBackend, noReply, notJson, reply } from "./testBackend";
import { eraseQuestion, trashMeta, type TrashItem } from "./trash/trashKinds";

/**
 * The fake backend's bin. Handlers and tests replace the array instead of mutating it, and
 * `beforeEach` fills it afresh for each test.
 */
let items: TrashItem[];

/**
 * The handlers read `items` when they are called, so a restore or an erase shows up in the panel's
 * next load. `extra` is spread last, so a test replaces one answer by giving the same route key.
 */
function bin(extra: Record<string, unknown> = {}) {
  return fakeBackend({
    "GET /api/rag/trash": () => ({ items }),
    "POST /api/rag/trash/*/vrati": (s: { path: string }) => {
      // Splitting "/api/rag/trash/T1/vrati" on "/" gives an empty string first, so the id "T1"
      // sits at index 4.
      const id = decodeURIComponent(s.path.split("/")[4]);
      items = items.filter((i) => i.id !== id);
      return { ok: true, item: { id } };
    },
    "DELETE /api/rag/trash/*": (s: { path: string }) => {
      // Here the id is the last part of the path, since an erase has nothing after it.
      items = items.filter((i) => i.id !== s.path.split("/").pop());
      return { ok: true };
    },
    ...extra,
  });
}

/**
 * One action sets off a chain: the call, reading its reply, the reload, then the render. Five
 * zero-delay timers inside `act` give each link a turn and let React apply the updates before the
 * assertions run.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
});
/**
 * The cast hides that a missing row gives null; the tests rely on that null to show that an entry
 * is gone.
 */
const rowOf = (kind: string) => document.querySelector(`[data-otpadak="${kind}"]`) as HTMLElement;
const EMPTY = "The recycle bin is empty.";

// T1 is a complete entry. T2 has an unknown kind, no title and no date, so each fallback text is
// exercised by the same list.
beforeEach(() => {
  items = [
    { id: "T1", kind: "note", title: "Press", trashedAt: "2026-12-20T10:11:12.000Z" },
    { id: "T2", kind: "mystery", title: "", trashedAt: "" },
  ];
  // The Serbian test stores its language here; left in place, it would turn the English texts
  // expected by later tests into Serbian.
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("recycle bin texts", () => {
  it.each([
    [{ kind: "play", trashedAt: "2026-01-02T03:04:05Z" }, "sr", "Crtež · 2026-01-02"],
    [{ kind: "clip", trashedAt: "" }, "en", "Clip"],
    [{ kind: "odd_kind", trashedAt: "2026-01-02" }, "sr", "odd_kind · 2026-01-02"],
  ])("%o in %s reads %s", (item, lang, text) => {
    // An empty date drops the separator as well ("Clip"), and an unknown kind is printed as it
    // came.
    expect(trashMeta(item, lang)).toBe(text);
  });

  it("asks before erasing, with the quotes of each language", () => {
    expect(eraseQuestion("Horns", "sr")).toBe('Obrisati „Horns" ZAUVEK? Ovo se ne može vratiti.');
    // An empty title stays as empty quotes in the question; the "Untitled" placeholder belongs to
    // the list only.
    expect(eraseQuestion("", "en")).toBe("Erase “” FOREVER? This cannot be undone.");
  });
});

describe("RecycleBinPanel", () => {
  it("lists entries with icon, title or placeholder, and kind", async () => {
    bin();
    render(<RecycleBinPanel />);
    expect(screen.getByText("Loading…")).toBeTruthy();
    await flush();
    expect(rowOf("note").textContent).toContain("✎");
    expect(rowOf("note").textContent).toContain("Note · 2026-12-20");
    expect(rowOf("mystery").textContent).toContain("•");
    expect(rowOf("mystery").textContent).toContain("Untitled");
    expect((screen.getAllByText("Erase forever")[0] as HTMLElement).title).toBe("Erase forever");
  });

  it.each([
    ["no reply", noReply, "Backend unavailable.", true],
    ["a page that is not JSON", notJson, "Backend unavailable.", true],
    ["the phone's refusal", reply(501, { error: "Not available on phone yet" }), "Not available on phone yet", false],
  ])("never shows the empty bin on %s", async (_name, answer, text, retry) => {
    bin({ "GET /api/rag/trash": answer });
    render(<RecycleBinPanel />);
    await flush();
    // A failed load says nothing about what the bin holds, so the empty text would be a false
    // statement here.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole("alert").textContent).toContain(text);
    expect(!!screen.queryByRole("button", { name: "Try again" })).toBe(retry);
  });

  it("loads again on Try again once the backend answers", async () => {
    bin({ "GET /api/rag/trash": noReply });
    render(<RecycleBinPanel />);
    await flush();
    // The answering backend must be in place before the click, because the click itself starts the
    // new load.
    bin();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await flush();
    expect(rowOf("note")).toBeTruthy();
  });

  it("restores with a message and the reply handed on; restoring the last entry shows the empty bin", async () => {
    const api = bin();
    const heard: unknown[] = [];
    render(<RecycleBinPanel onVraceno={(r) => heard.push(r)} />);
    await flush();
    // Each row has two buttons in a fixed order: Restore at index 0, Erase at index 1.
    fireEvent.click(rowOf("note").querySelector("button")!);
    await flush();
    expect(api.sentTo("POST", "/api/rag/trash")[0].path).toBe("/api/rag/trash/T1/vrati");
    expect(screen.getByRole("status").textContent).toBe("Restored: Press");
    expect(heard).toEqual([{ ok: true, item: { id: "T1" } }]);
    expect(rowOf("note")).toBeNull();

    // A restore then an erase: the erase leaves the restore's message alone.
    items = [...items, { id: "T3", kind: "play", title: "Horns", trashedAt: "" }];
    vi.spyOn(window, "confirm").mockReturnValue(true);
    // The Horns entry was added to the backend's list only; the reload after this restore is what
    // brings its row on screen.
    fireEvent.click(screen.getByText("Restore", { selector: `[data-otpadak="mystery"] button` }));
    await flush();
    // The entry has no title, so the message ends right after its prefix.
    expect(screen.getByRole("status").textContent).toBe("Restored: ");
    fireEvent.click(rowOf("play").querySelectorAll("button")[1]);
    await flush();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it("shows a failed restore's reason and keeps the entry", async () => {
    // The backend's own reason is shown when there is one; an empty object leads to the panel's
    // general text.
    for (const [answer, shown] of [
      [reply(409, { error: "Taken" }), "Taken"],
      [reply(500, {}), "Restore failed."],
    ] as const) {
      bin({ "POST /api/rag/trash/*/vrati": answer });
      render(<RecycleBinPanel />);
      await flush();
      fireEvent.click(rowOf("note").querySelector("button")!);
      await flush();
      expect(screen.getByRole("status").textContent).toBe(shown);
      expect(rowOf("note")).toBeTruthy();
      // Without this the second round would find two panels in the document, and `getByRole` fails
      // on more than one match.
      cleanup();
    }
  });

  it("erases only after the dialog says yes, in the interface language", async () => {
    // Stored before the render, so that the provider starts in Serbian.
    localStorage.setItem("velmora-drelvan-lang", "sr");
    const api = bin();
    const confirm = vi.spyOn(window, "confirm").mockReturnValue(false);
    render(
      <LanguageProvider>
        <RecycleBinPanel />
      </LanguageProvider>,
    );
    await flush();
    fireEvent.click(screen.getAllByText("Obriši zauvek")[0]);
    expect(confirm).toHaveBeenCalledWith('Obrisati „Press" ZAUVEK? Ovo se ne može vratiti.');
    expect(api.sentTo("DELETE", "/api/rag/trash")).toHaveLength(0);
    // The same spy now answers yes, so the single DELETE counted below can come only from the
    // second press.
    confirm.mockReturnValue(true);
    fireEvent.click(screen.getAllByText("Obriši zauvek")[0]);
    await flush();
    expect(api.sentTo("DELETE", "/api/rag/trash").map((s) => s.path)).toEqual(["/api/rag/trash/T1"]);
    expect(rowOf("note")).toBeNull();
    expect(rowOf("mystery").textContent).toContain("mystery");
  });

  it("says a refused erase and keeps the entry", async () => {
    // The error carries both languages around a slash; the panel must show only the English half.
    bin({ "DELETE /api/rag/trash/*": reply(500, { error: "Brisanje nije uspelo / Erase failed" }) });
    vi.spyOn(window, "confirm").mockReturnValue(true);
    render(<RecycleBinPanel />);
    await flush();
    fireEvent.click(rowOf("note").querySelectorAll("button")[1]);
    await flush();
    expect(screen.getByRole("status").textContent).toBe("Erase failed");
    expect(rowOf("note")).toBeTruthy();
  });
});
