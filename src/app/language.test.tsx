// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  chooseText,
  isStoredLanguageSerbian,
  LANG_KEY,
  LanguageProvider,
  setCurrentLanguage,
  textByLanguage,
  useLanguage,
} from "./language";

describe("text chooser", () => {
  // Fallback runs one way: a missing Serbian text gives the English one, but a missing English
  // text gives "". An empty Serbian string counts as present, because the chooser tests only for
  // null and undefined, so { sr: "", en: "Add" } stays "" in "sr".
  it.each([
    ["sr", null, ""],
    ["en", undefined, ""],
    ["sr", "as is", "as is"],
    ["sr", { sr: "Dodaj", en: "Add" }, "Dodaj"],
    ["en", { sr: "Dodaj", en: "Add" }, "Add"],
    ["sr", { sr: "", en: "Add" }, ""],
    ["sr", { en: "Add" }, "Add"],
    ["en", { sr: "Dodaj" }, ""],
    ["de", { sr: "Dodaj", en: "Add" }, "Add"],
  ] as const)("in %s, %j gives %j", (lang, value, expected) => {
    expect(chooseText(lang, value)).toBe(expected);
  });

  // The module variable still holds "xx" afterwards; the provider tests don't depend on it, since
  // LanguageProvider sets it again on every render.
  it("module-level code follows the current language; only sr selects Serbian", () => {
    setCurrentLanguage("sr");
    expect(textByLanguage("Da", "Yes")).toBe("Da");
    setCurrentLanguage("xx");
    expect(textByLanguage("Da", "Yes")).toBe("Yes");
  });
});

describe("stored language", () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [null, false],
    ["sr", true],
    ["SR", false],
    ["en", false],
  ])("stored %j reads as Serbian: %s", (stored, expected) => {
    // null stands for a key never written; passing it to setItem would store the text "null"
    // instead.
    if (stored !== null) localStorage.setItem(LANG_KEY, stored);
    expect(isStoredLanguageSerbian()).toBe(expected);
  });

  it("an unreadable store reads as not Serbian", () => {
    // The spy sits on the prototype because localStorage inherits getItem from there. The
    // afterEach must restore it, or later reads would throw too.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(isStoredLanguageSerbian()).toBe(false);
  });
});

describe("LanguageProvider", () => {
  const menu = vi.fn();
  beforeEach(() => {
    localStorage.clear();
    // Drops the recorded calls and the throwing implementation that the last test sets.
    menu.mockReset();
    (window as unknown as Record<string, unknown>).velmoraMeni = { setLanguage: menu };
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    delete (window as unknown as Record<string, unknown>).velmoraMeni;
  });

  function Probe() {
    const { lang, setLang, t } = useLanguage();
    // Module-level code drawn inside the provider must already see the language.
    return (
      <div>
        <span data-testid="lang">{lang}</span>
        <span data-testid="text">{t({ sr: "Dodaj", en: "Add" })}</span>
        <span data-testid="module">{textByLanguage("Da", "Yes")}</span>
        <button onClick={() => setLang("sr")}>sr</button>
      </div>
    );
  }

  const shown = () => [screen.getByTestId("lang").textContent, screen.getByTestId("text").textContent, screen.getByTestId("module").textContent];

  // "de" is kept as the language yet drawn in English and told to the menu as "en". The empty
  // string is falsy, so it starts as the default "en".
  it.each([
    [null, ["en", "Add", "Yes"], "en"],
    ["sr", ["sr", "Dodaj", "Da"], "sr"],
    ["de", ["de", "Add", "Yes"], "en"],
    ["", ["en", "Add", "Yes"], "en"],
  ])("stored %j starts as %j and tells the host menu %j", (stored, expected, told) => {
    if (stored !== null) localStorage.setItem(LANG_KEY, stored);
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    expect(shown()).toEqual(expected);
    expect(menu.mock.calls).toEqual([[told]]);
    // Nothing is written at start.
    expect(localStorage.getItem(LANG_KEY)).toBe(stored);
  });

  it("a change is drawn, stored and told to the host menu; a failing menu or store changes nothing", () => {
    menu.mockImplementation(() => {
      throw new Error("host menu gone");
    });
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    // act flushes the state change and the provider's effect, so the second menu call has happened
    // before the checks below.
    act(() => screen.getByText("sr").click());
    expect(shown()).toEqual(["sr", "Dodaj", "Da"]);
    expect(localStorage.getItem(LANG_KEY)).toBe("sr");
    expect(menu.mock.calls).toEqual([["en"], ["sr"]]);

    // Without the unmount and the clear, the second render would start from the stored "sr" and
    // the click would change nothing.
    cleanup();
    localStorage.clear();
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("full");
    });
    render(
      <LanguageProvider>
        <Probe />
      </LanguageProvider>,
    );
    // The language still changes because setLang updates the state before it tries the store, and
    // catches the failed write.
    act(() => screen.getByText("sr").click());
    expect(shown()).toEqual(["sr", "Dodaj", "Da"]);
  });
});
