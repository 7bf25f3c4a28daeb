// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentStatusBadge, IMPORT_DONE_MS, badgeView, importDoneText, pickLanguagePart } from "./ContentStatusBadge";
import { LanguageProvider } from "./language";

// The texts carry Serbian first and English second, divided by " / ". A text without the divider
// serves both languages, and an empty English part falls back to the first: "Prvi /  / treći"
// splits into "Prvi", "" and "treći", so English gets "Prvi".
describe("pickLanguagePart", () => {
  it.each([
    ["Neispravan _manifest.json. / Invalid _manifest.json.", "sr", "Neispravan _manifest.json."],
    ["Neispravan _manifest.json. / Invalid _manifest.json.", "en", "Invalid _manifest.json."],
    ["Samo jedan tekst", "en", "Samo jedan tekst"],
    ["Samo jedan tekst", "sr", "Samo jedan tekst"],
    ["Prvi /  / treći", "en", "Prvi"],
    ["a / b / c", "en", "b"],
    ["HTTP 500", "en", "HTTP 500"],
  ])("%j in %s gives %j", (text, lang, want) => {
    expect(pickLanguagePart(text, lang)).toBe(want);
  });
});

describe("badgeView", () => {
  // A pack that was checked, is not there and reports no error. The rows below change one or two
  // of these fields to reach the other states.
  const base = { running: false, provereno: true, spreman: false, greska: "", poruka: "Osnovni paket nije preuzet", poruka_en: "Base pack not downloaded yet" };
  // A null result means there is nothing worth showing: no status yet, a clean finish, or a pack
  // not yet checked. An add-on run counts as an error through greska or through a non-empty failed
  // list, even when greska is empty. A ready pack with a failed check still shows a text but
  // offers no import, and a running import withdraws the offer too.
  it.each([
    ["nothing received yet", null, null, false, "", "en", null],
    ["an add-on run finished cleanly", { running: false, greska: "", poruka: "Dopune: 3/3 gotovo" }, { ...base, spreman: true }, false, "", "en", null],
    ["a base pack not yet asked for", null, { ...base, provereno: false }, false, "", "en", null],
    [
      "an add-on failure without an English text",
      { running: false, greska: "manifest 500", poruka: "Dopune: pala", poruka_en: "" },
      null,
      false,
      "",
      "en",
      { base: null, importError: "", addon: { text: "Add-ons: check failed", error: true } },
    ],
    [
      "a running add-on run in Serbian",
      { running: true, greska: "", poruka: "Dopune: 1/4", poruka_en: "Add-ons: 1/4" },
      null,
      false,
      "",
      "sr",
      { base: null, importError: "", addon: { text: "Dopune: 1/4", error: false } },
    ],
    [
      "an add-on run that finished with a failed file",
      { running: false, greska: "", poruka: "Dopune: 3/4 gotovo, nije preuzeto: 1 (b.png)", poruka_en: "Add-ons: 3/4 done, 1 failed (b.png)", failed: ["b.png"] },
      null,
      false,
      "",
      "en",
      { base: null, importError: "", addon: { text: "Add-ons: 3/4 done, 1 failed (b.png)", error: true } },
    ],
    ["a missing pack", null, base, false, "", "en", { base: { text: "Base pack not downloaded yet", offerImport: true }, importError: "", addon: null }],
    [
      "a ready pack whose later check failed",
      null,
      { ...base, spreman: true, greska: "manifest 404", poruka_en: "" },
      false,
      "",
      "en",
      { base: { text: "Osnovni paket nije preuzet", offerImport: false }, importError: "", addon: null },
    ],
    [
      "an import under way and a refused one before",
      null,
      base,
      true,
      "Neispravan. / Invalid.",
      "en",
      { base: { text: "Base pack: importing…", offerImport: false }, importError: "Invalid.", addon: null },
    ],
  ])("%s", (_label, addon, basePack, busy, importError, lang, want) => {
    expect(badgeView(addon, basePack, busy, importError, lang)).toEqual(want);
  });
});

describe("ContentStatusBadge", () => {
  const g = globalThis as Record<string, unknown>;
  // The fetch mock reads these when it is called, so a test changes what the next poll receives by
  // assigning a new value.
  let statuses: { addon: unknown; base: unknown };
  let importReply: () => Promise<Response>;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The fake clock also advances with real time, so code that waits on a timer does not hang,
    // while the tests can still jump whole poll periods.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    statuses = {
      addon: { running: false, greska: "", poruka: "Dopune: ažurno", poruka_en: "Add-ons: up to date" },
      base: { running: false, provereno: true, spreman: false, greska: "manifest 404", poruka: "Osnovni paket još nije dostupan", poruka_en: "The base pack isn't available" },
    };
    importReply = async () => Response.json({ ok: true, broj: 1 });
    // Matching on the end of the address keeps the mock independent of the backend prefix. An
    // unknown address gets a 404 rather than a network error.
    fetchMock = vi.fn(async (url: string) => {
      if (url.endsWith("/api/dopune/status")) return Response.json(statuses.addon);
      if (url.endsWith("/api/osnovni-paket/status")) return Response.json(statuses.base);
      if (url.endsWith("/api/osnovni-paket/import")) return importReply();
      return new Response("", { status: 404 });
    });
    vi.stubGlobal("fetch", fetchMock);
    localStorage.clear();
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The badge polls only while this global is defined, so a leftover value would break the test
    // that expects no requests.
    delete g.VELMORA_API;
  });

  const mount = () => render(<LanguageProvider><ContentStatusBadge /></LanguageProvider>);
  // Advancing by 0 ms lets pending replies and the state updates they cause finish without
  // reaching the next poll.
  const settle = () => act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

  it("sends nothing and shows nothing while the backend global is not defined", async () => {
    const { container } = mount();
    await act(async () => {
      // Seven seconds cover the first poll and two more periods of 3 seconds, so a late start
      // would show up as well.
      await vi.advanceTimersByTimeAsync(7000);
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(container.textContent).toBe("");
  });

  it("polls at once and every 3 seconds, and keeps the last good status through failures", async () => {
    g.VELMORA_API = "";
    mount();
    await settle();
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(["/api/dopune/status", "/api/osnovni-paket/status"]);
    expect(screen.getByRole("status").textContent).toContain("The base pack isn't available");

    statuses.base = "not a record";
    // Each poll asks for the add-on status first, so this single failure hits that request, while
    // the base request gets valid JSON of the wrong shape. Neither may replace the status already
    // shown.
    fetchMock.mockImplementationOnce(async () => new Response("oops", { status: 500 }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Two polls of two requests each: a failed round neither stops the polling nor causes extra
    // requests.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(screen.getByRole("status").textContent).toContain("The base pack isn't available");
  });

  // Serbian changes the noun with the number, "1 fajl" here and "3 fajla" further down, while
  // English uses the plural for 0 as well as for 21.
  it.each([
    [1, "sr", "Paket uvezen: dodato 1 fajl."],
    [0, "en", "Pack imported: 0 files added."],
    [21, "en", "Pack imported: 21 files added."],
  ])("an import of %i files reads in %s: %s", (n, lang, text) => expect(importDoneText(n, lang)).toBe(text));

  it("imports a chosen pack, shows its refusal in the interface language, and lets the same file be chosen again", async () => {
    g.VELMORA_API = "";
    localStorage.setItem("velmora-drelvan-lang", "sr");
    mount();
    await settle();
    const input = screen.getByTestId("content-pack-input") as HTMLInputElement;
    expect(input.accept).toBe(".zip,application/zip");
    // The picker itself cannot open in jsdom, so the stub only proves that the visible button
    // passes its click on to the file input.
    const click = vi.spyOn(input, "click").mockImplementation(() => {});
    fireEvent.click(screen.getByRole("button", { name: "Dodaj paket (.zip)" }));
    expect(click).toHaveBeenCalled();

    // The reply is held back until the test calls answer, which keeps the import under way long
    // enough to check the busy text.
    let answer!: (r: Response) => void;
    importReply = () => new Promise((r) => (answer = r));
    const zip = new File([new Uint8Array([80, 75, 5, 6])], "paket.zip", { type: "application/zip" });
    fireEvent.change(input, { target: { files: [zip] } });
    await settle();
    expect(screen.getByRole("status").textContent).toBe("Osnovni paket: uvoz…");
    const [, init] = fetchMock.mock.calls.find((c) => c[0] === "/api/osnovni-paket/import")!;
    // The file itself is the request body, not a form around it, and the content type says so.
    expect(init).toMatchObject({ method: "POST", headers: { "Content-Type": "application/zip" }, body: zip });

    // The refusal carries both languages in one string, and the Serbian interface must show only
    // the first part. The import button comes back so another try is possible.
    answer(Response.json({ ok: false, error: "Neispravan _manifest.json. / Invalid _manifest.json." }, { status: 400 }));
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Neispravan _manifest.json.");
    expect(screen.getByRole("button", { name: "Dodaj paket (.zip)" })).toBeTruthy();

    // A reply that is not JSON has no error text to show, so the badge falls back to its own
    // general message.
    importReply = async () => new Response("<html>", { status: 502 });
    fireEvent.change(input, { target: { files: [zip] } });
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Uvoz paketa nije uspeo.");

    // A request that never gets a reply reads differently from a refused one: the message names
    // the backend, not the pack.
    importReply = async () => {
      throw new Error("Failed to fetch");
    };
    fireEvent.change(input, { target: { files: [zip] } });
    await settle();
    expect(screen.getByRole("alert").textContent).toBe("Backend nije dostupan.");

    // A success says how many files it added, for a while.
    importReply = async () => Response.json({ ok: true, broj: 5, uvezeno: 3, verzija: "1" });
    // The pack now reports ready without an error, so its own line disappears and the import
    // message is all that is left to show.
    statuses.base = { running: false, provereno: true, spreman: true, greska: "", poruka: "Osnovni paket: 5 fajlova dodato", poruka_en: "" };
    fireEvent.change(input, { target: { files: [zip] } });
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    // The count comes from uvezeno, 3, and not from broj, 5.
    expect(document.querySelector(".content-pack-imported")!.textContent).toBe("Paket uvezen: dodato 3 fajla.");
    await act(async () => {
      // Once the message's time is up nothing remains to report, so the whole status element goes,
      // not just its text.
      await vi.advanceTimersByTimeAsync(IMPORT_DONE_MS);
    });
    expect(screen.queryByRole("status")).toBeNull();
  });
});
