// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageProvider } from "../../app/language";
import { UnnamedMaterialNaming } from "./UnnamedMaterialNaming";

type Call = { method: string; url: string; body: any };
let calls: Call[] = [];
let assets: unknown = { items: [] };
let forma: unknown = {};
/**
 * Asked first on every request. Returning undefined passes the call to the default replies in
 * beforeEach, so a test can fail one route and leave the others working.
 */
let answer: ((c: Call) => Promise<Response> | Response | undefined) | null = null;

/**
 * The taxonomy comes wrapped in a forma key, as the component accepts it. Subgroup and difficulty
 * are empty on purpose, to show that an axis without nodes draws no select.
 */
const FORMA = {
  forma: {
    deo_treninga: [{ id: "d1", sr: "Zagrevanje", en: "Warm-up" }],
    podgrupa: [],
    misic: [{ id: "m1", sr: "Kvadriceps", en: "Quadriceps" }],
    tezina: [],
    oprema: [
      { id: "o1", sr: "Lopta", en: "Ball" },
      { id: "o2", sr: "Čunjevi", en: "Cones" },
    ],
  },
};

beforeEach(() => {
  calls = [];
  answer = null;
  forma = FORMA;
  // Three of the four titles look like camera names, hence "1 / 3" in the tests; "Skok sa dve
  // noge" is a real name and must not appear. The slash in "a/1" checks that ids are encoded in
  // paths.
  assets = {
    items: [
      { asset_id: "a/1", title: "IMG_0001.jpg", media_type: "image" },
      { asset_id: "named", title: "Skok sa dve noge", media_type: "video" },
      { asset_id: "a2", title: "video_0002.mp4", media_type: "video" },
      { asset_id: "a3", title: "DSC-0003.JPG", media_type: "image" },
    ],
  };
  // The assertions look for English texts, so the language is set before anything is rendered.
  localStorage.setItem("velmora-drelvan-lang", "en");
  vi.stubGlobal("fetch", async (url: string, init: RequestInit = {}) => {
    const call = { method: init.method ?? "GET", url: String(url), body: typeof init.body === "string" ? JSON.parse(init.body) : undefined };
    calls.push(call);
    const own = await answer?.(call);
    if (own) return own;
    if (call.url === "/api/vezbe/forma") return Response.json(forma);
    if (call.url === "/api/rag/assets?limit=20000") return Response.json(assets);
    // Echoes the sent body with an id added, because a save counts only when the reply holds an
    // exercise with an id.
    if (call.method === "POST") return Response.json({ vezba: { id: `V${calls.length}`, ...call.body } }, { status: 201 });
    return Response.json({ status: "ok" });
  });
});
afterEach(() => {
  cleanup();
  // Puts the real fetch back, so a stub from one case can't answer in the next.
  vi.unstubAllGlobals();
  localStorage.clear();
});

const mount = (onGotovo = vi.fn()) =>
  render(
    <LanguageProvider>
      <UnnamedMaterialNaming accent="#3aa0ff" onGotovo={onGotovo} />
    </LanguageProvider>,
  );
const nameField = () => screen.getByPlaceholderText("What is this?") as HTMLInputElement;
const progress = () => document.querySelector(".naming-progress")!.textContent;
const posts = () => calls.filter((c) => c.method === "POST");

describe("UnnamedMaterialNaming", () => {
  it("walks the unnamed materials: save, skip, discard, then the end view", async () => {
    const onGotovo = vi.fn();
    mount(onGotovo);
    screen.getByText("Loading…");
    await screen.findByText("1 / 3 · named 0 · discarded 0");
    // Focus is set in an effect once the material appears, so it is waited for instead of checked
    // at once.
    await waitFor(() => expect(document.activeElement).toBe(nameField()));
    // The slash of "a/1" must arrive as %2F, or the path would gain a segment.
    expect(document.querySelector("img.naming-preview-media")!.getAttribute("src")).toBe("/api/rag/assets/a%2F1/file");
    // Axes without nodes leave their selects out.
    expect(screen.queryByText("Subgroup")).toBeNull();
    screen.getByText("Main muscle");

    fireEvent.change(nameField(), { target: { value: "Šut" } });
    fireEvent.change(screen.getByDisplayValue("Physical preparation"), { target: { value: "kosarka" } });
    // The option reads "Warm-up" on screen, but its value is the Serbian name, and that is what
    // gets selected and sent.
    fireEvent.change(screen.getByText("Part of training").querySelector("select")!, { target: { value: "Zagrevanje" } });
    // Two pieces of equipment bring up the hybrid mark, and the form joins them into the one
    // string "Lopta, Čunjevi".
    fireEvent.click(screen.getByText("Ball"));
    fireEvent.click(screen.getByText("Cones"));
    screen.getByText("hybrid");
    fireEvent.click(screen.getByText("Save and next"));

    await screen.findByText("2 / 3 · named 1 · discarded 0");
    // The English name was left blank, so the Serbian one is sent in its place. Axes left alone,
    // or not drawn at all, go out as empty strings.
    expect(posts()).toEqual([
      {
        method: "POST",
        url: "/api/vezbe/",
        body: { naziv_sr: "Šut", naziv_en: "Šut", domen: "kosarka", deo_treninga: "Zagrevanje", podgrupa: "", oprema: "Lopta, Čunjevi", misic_primarni: "", tezina: "" },
      },
    ]);
    // The domain carries over; everything else starts empty, and the video plays from the start.
    expect([nameField().value, (screen.getByText("Part of training").querySelector("select") as HTMLSelectElement).value]).toEqual(["", ""]);
    screen.getByDisplayValue("Basketball");
    expect(screen.queryByText("hybrid")).toBeNull();
    expect(document.querySelector("video.naming-preview-media")).not.toBeNull();

    fireEvent.click(screen.getByText("Skip"));
    await screen.findByText("3 / 3 · named 1 · discarded 0");
    fireEvent.click(screen.getByText("Discard"));
    await screen.findByText("Done. Named 1, discarded 1.");
    // Only the third material is deleted: the first was named, the second skipped, and neither of
    // those steps touches the asset.
    expect(calls.filter((c) => c.method === "DELETE").map((c) => c.url)).toEqual(["/api/rag/assets/a3"]);
    expect(posts()).toHaveLength(1);
    fireEvent.click(screen.getByText("Back to exercises"));
    expect(onGotovo).toHaveBeenCalledTimes(1);
  });

  it("refuses a save without a Serbian name and keeps the form when the reply holds no exercise", async () => {
    mount();
    await screen.findByText("1 / 3 · named 0 · discarded 0");
    // Only the English name is filled in, which must not be enough to save.
    fireEvent.change(screen.getByPlaceholderText("if different"), { target: { value: "Jump shot" } });
    fireEvent.click(screen.getByText("Save and next"));
    screen.getByText("An exercise needs a name.");
    expect(posts()).toHaveLength(0);

    // The error text holds both languages around a slash, and the interface shows the English
    // half.
    answer = (c) => (c.method === "POST" ? Response.json({ error: "Greška diska / Disk error" }, { status: 500 }) : undefined);
    fireEvent.change(nameField(), { target: { value: "Skok" } });
    fireEvent.click(screen.getByText("Save and next"));
    await screen.findByText("Disk error");
    expect([progress(), nameField().value]).toEqual(["1 / 3 · named 0 · discarded 0", "Skok"]);

    // A rejected request gives no reply at all, so the message speaks of the backend and not of
    // the save.
    answer = (c) => (c.method === "POST" ? Promise.reject(new TypeError("Failed to fetch")) : undefined);
    fireEvent.click(screen.getByText("Save and next"));
    await screen.findByText("Backend unavailable.");

    // The status is a refusal but the body holds no readable reason, so the general save message
    // is expected. The form must still hold "Skok" after all three failures.
    answer = (c) => (c.method === "POST" ? new Response("<html>", { status: 502 }) : undefined);
    fireEvent.click(screen.getByText("Save and next"));
    await waitFor(() => expect(document.querySelector(".naming-message")!.textContent).toBe("Save failed."));
    expect(nameField().value).toBe("Skok");
  });

  it("Enter saves once while the save runs; a refused or unsent discard is said, not counted, and stays put", async () => {
    // Holds the save open until the test lets it go, so the keys below arrive while it is still
    // running.
    let release!: () => void;
    answer = (c) =>
      c.method === "POST" ? new Promise<Response>((r) => (release = () => r(Response.json({ vezba: { id: "V1" } }, { status: 201 })))) : undefined;
    mount();
    await screen.findByText("1 / 3 · named 0 · discarded 0");
    fireEvent.change(nameField(), { target: { value: "Skok" } });
    fireEvent.keyDown(nameField(), { key: "Enter" });
    // Keydown on a button bubbles to the form's handler too, so Enter on Skip would start a second
    // save if the running one did not block it. Shift+Enter is ignored whether or not a save runs.
    fireEvent.keyDown(screen.getByText("Skip"), { key: "Enter" });
    fireEvent.keyDown(nameField(), { key: "Enter", shiftKey: true });
    expect(posts()).toHaveLength(1);
    expect((screen.getByText("Discard") as HTMLButtonElement).disabled).toBe(true);
    // The release goes through act so that the state updates following the reply are applied
    // before the next check.
    await act(async () => release());
    await screen.findByText("2 / 3 · named 1 · discarded 0");

    // Three ways for a delete to fail: no reply, a refusal with a reason, and a refusal whose body
    // is not JSON. Each has its own message.
    for (const [reply, said] of [
      [() => Promise.reject(new TypeError("Failed to fetch")), "Backend unavailable."],
      [() => Response.json({ error: "Brisanje nije uspelo / Delete failed" }, { status: 500 }), "Delete failed"],
      [() => new Response("<html>", { status: 500 }), "The request failed."],
    ] as const) {
      answer = (c) => (c.method === "DELETE" ? reply() : undefined);
      fireEvent.click(screen.getByText("Discard"));
      await waitFor(() => expect(document.querySelector(".naming-message")?.textContent).toBe(said));
      expect(progress()).toBe("2 / 3 · named 1 · discarded 0");
      // The buttons must work again after each failure; the next round of the loop clicks Discard
      // once more.
      expect((screen.getByText("Discard") as HTMLButtonElement).disabled).toBe(false);
    }
  });

  it("a failed list load says why with Try again, never the empty end view; a failed taxonomy gives names and domain only", async () => {
    // Only the asset list fails here; the taxonomy has another path prefix and loads as usual.
    answer = (c) => (c.url.startsWith("/api/rag/") ? Promise.reject(new TypeError("Failed to fetch")) : undefined);
    const first = mount();
    await screen.findByText("Backend unavailable.");
    expect(screen.queryByText(/No unnamed material/)).toBeNull();
    // Cleared before the retry, so the second request for the list gets the default reply.
    answer = null;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("1 / 3 · named 0 · discarded 0");
    first.unmount();

    // Now the list loads and the taxonomy does not: the walk still starts, without the selects and
    // equipment that need nodes.
    answer = (c) => (c.url === "/api/vezbe/forma" ? Promise.reject(new TypeError("Failed to fetch")) : undefined);
    mount();
    await screen.findByText("1 / 3 · named 0 · discarded 0");
    expect([screen.queryByText("Part of training"), screen.queryByText("Equipment")]).toEqual([null, null]);
    screen.getByDisplayValue("Physical preparation");
  });
});
