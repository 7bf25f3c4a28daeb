// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider, useLanguage } from "../app/language";
import { AssistantChatScreen } from "./AssistantChatScreen";
import { answerById } from "./matcher";
import { CLIPS_PATH, TRAININGS_PATH } from "./recentOutputs";

/**
 * What the fetch stub does with an entry depends on its kind: an Error is thrown, a Promise is
 * handed back as it is, and anything else is sent as 200 JSON.
 */
type Reply = unknown | Error;
let replies: Record<string, Reply> = {};
/**
 * The abort signals passed to fetch, gathered so a test can check that leaving the screen cancels
 * its loads.
 */
let signals: AbortSignal[] = [];
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Filled by LangGrab on each render, which lets a test switch the language from outside the
 * provider.
 */
let setLang: (l: string) => void = () => {};
function LangGrab() {
  setLang = useLanguage().setLang;
  return null;
}
const mount = () =>
  render(
    <LanguageProvider>
      <LangGrab />
      <AssistantChatScreen onBack={() => {}} />
    </LanguageProvider>,
  );
/**
 * Waits one timer turn inside act, so replies that are already resolved reach the state and the
 * screen before the next assertion.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * textContent runs icon, title and button label together, hence expected strings such as "🏀AOpen
 * folder".
 */
const rows = () => Array.from(document.querySelectorAll(".velmora-recent-row")).map((r) => r.textContent);

beforeEach(() => {
  localStorage.clear();
  replies = {};
  signals = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      // Matched by the end of the URL, so a host or prefix in front of the path makes no
      // difference.
      const path = Object.keys(replies).find((p) => url.endsWith(p));
      // A path without an entry fails like a lost connection, so a test must set both lists if it
      // wants neither to fail.
      const reply = path ? replies[path] : new Error("none");
      if (reply instanceof Error) throw reply;
      // This has to come before the JSON step, which would serialise the promise itself instead of
      // waiting for its Response.
      if (reply instanceof Promise) return reply;
      return json(reply);
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe("AssistantChatScreen", () => {
  it("lists the three most recent trainings, then the clips, each with Open folder", async () => {
    const openStorage = vi.fn();
    vi.stubGlobal("serviceHost", { openStorage });
    // Five entries for three places: the first shows its title, the second falls back to its date,
    // the third has neither and becomes "Untitled", and D and E are cut off.
    replies[TRAININGS_PATH] = {
      assemblies: [{ title: "A" }, { title: "", date: "2026-03-01" }, { title: "" }, { title: "D" }, { title: "E" }],
    };
    replies[CLIPS_PATH] = { items: [{ clip_id: "c1", naziv_sr: "Klip", naziv_en: "Clip" }] };
    mount();
    expect(screen.getByText("Loading…")).toBeTruthy();
    await settle();
    expect(rows()).toEqual(["🏀AOpen folder", "🏀2026-03-01Open folder", "🏀UntitledOpen folder", "🎬ClipOpen folder"]);
    fireEvent.click(screen.getAllByRole("button", { name: "Open folder" })[0]);
    // No arguments at all, so the click event must not leak through to the host.
    expect(openStorage).toHaveBeenCalledWith();
    // No new load is awaited: the rows are retitled from the records already held, which carry
    // both names of the clip.
    act(() => setLang("sr"));
    expect(rows()[2]).toBe("🏀Bez nazivaOtvori folder");
    expect(rows()[3]).toBe("🎬KlipOtvori folder");
  });

  it("Open folder says when the folder did not open, and is off on the phone with its reason", async () => {
    // The host's message holds both languages, Serbian before the slash and English after it; only
    // the part for the current language is expected on screen.
    vi.stubGlobal("serviceHost", { openStorage: vi.fn(async () => Promise.reject(new Error("Nema upravljača fajlovima. / No file manager."))) });
    replies[TRAININGS_PATH] = { assemblies: [{ title: "A" }] };
    replies[CLIPS_PATH] = { items: [] };
    mount();
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Open folder" }));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("No file manager.");
    cleanup();
    // Stubbed before the second mount, because the button asks for the platform while it renders.
    vi.stubGlobal("drelvanPhoneShell", { isNativePlatform: () => true });
    mount();
    await settle();
    const button = screen.getByRole("button", { name: "Open folder" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.title).toMatch(/On the phone/);
  });

  it("shows the clips and says the trainings failed; when both fail no empty text, and Try again loads them", async () => {
    replies[TRAININGS_PATH] = new TypeError("Failed to fetch");
    replies[CLIPS_PATH] = [{ title: "Joined" }];
    mount();
    await settle();
    expect(rows()).toEqual(["🎬JoinedOpen folder"]);
    // The retry button sits inside the alert, so its label follows the message directly.
    expect(screen.getByRole("alert").textContent).toBe("Backend unavailable.Try again");
    cleanup();
    replies[CLIPS_PATH] = new TypeError("Failed to fetch");
    mount();
    await settle();
    expect(rows()).toEqual([]);
    // With both loads failed, claiming that nothing is saved would be untrue, so the empty text
    // must stay away.
    expect(screen.queryByText("No saved outputs yet — make your first training or clip.")).toBeNull();
    // The replies are swapped before the click, so the retry meets a working backend.
    replies[TRAININGS_PATH] = { assemblies: [{ title: "A" }] };
    replies[CLIPS_PATH] = { items: [] };
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(rows()).toEqual(["🏀AOpen folder"]);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("gives the full answer with bold runs as strong text and kept line breaks", async () => {
    mount();
    await settle();
    const input = screen.getByPlaceholderText("Type a question…");
    fireEvent.change(input, { target: { value: "How do I draw a play?" } });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // Read straight after the click with no wait, so the settle above must already have let the
    // engine load.
    const bubble = document.querySelector('[data-poruka="velmora"]') as HTMLElement;
    const reply = answerById("draw-play")!.reply.en;
    // The bubble must equal the stored reply with only the ** markers taken out; line breaks count
    // as part of the text.
    expect(bubble.textContent).toBe(reply.replace(/\*\*/g, ""));
    expect(bubble.textContent).toContain("\n");
    expect(Array.from(bubble.querySelectorAll("strong")).map((s) => s.textContent)).toContain("Court → Designer");
    expect(bubble.innerHTML).not.toContain("**");
    expect(screen.queryByText("Velmora — Drelvan help")).toBeNull();
  });

  it("offers its five quick questions and drops replies that arrive after it has gone", async () => {
    let release: (r: Response) => void = () => {};
    // Holds the trainings reply open until release is called, so it can be made to arrive after
    // the unmount.
    replies[TRAININGS_PATH] = new Promise<Response>((r) => (release = r));
    replies[CLIPS_PATH] = [];
    const { unmount } = mount();
    expect(Array.from(document.querySelectorAll(".velmora-chip-quick")).map((b) => b.getAttribute("data-pitanje"))).toEqual([
      "where-start",
      "import-material",
      "draw-play",
      "training",
      "storage",
    ]);
    unmount();
    expect(signals.every((s) => s.aborted)).toBe(true);
    // The late reply comes only now, and its title must not turn up in the document.
    release(json({ assemblies: [{ title: "late" }] }));
    await settle();
    expect(document.body.textContent).not.toContain("late");
  });
});
