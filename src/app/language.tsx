import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { callHost } from "./hostBridges";

export type Lang = string; // "sr" or "en"; any other stored value reads as English
export type Bilingual = { sr?: string | null; en?: string | null };

export const LANG_KEY = "velmora-drelvan-lang";
export const DEFAULT_LANG = "en";

function readStoredLang(): string | null {
  try {
    return globalThis.localStorage?.getItem(LANG_KEY) ?? null;
  } catch {
    return null;
  }
}

/** The stored key read directly: true only for exactly "sr". */
export function isStoredLanguageSerbian(): boolean {
  return readStoredLang() === "sr";
}

function initialLang(): Lang {
  const v = readStoredLang();
  return v ? v : DEFAULT_LANG;
}

// Module-level copy for drawing code and the phone backend; the provider keeps it equal to `lang`.
let currentLanguage: Lang = initialLang();

export function setCurrentLanguage(lang: Lang): void {
  currentLanguage = lang;
}

export function getCurrentLanguage(): Lang {
  return currentLanguage;
}

export function textByLanguage(sr: string, en: string): string {
  return currentLanguage === "sr" ? sr : en;
}

const PAIR_SEPARATOR = " / ";

/**
 * A reply text that holds the Serbian text, " / " and the English text: the
 * Serbian part for "sr", else the English part when there is one. A text
 * without the separator is given whole.
 */
export function pickLanguagePart(text: string, lang: string): string {
  const parts = String(text).split(PAIR_SEPARATOR);
  if (parts.length === 1) return parts[0];
  if (lang === "sr") return parts[0];
  return parts[1] !== "" ? parts[1] : parts[0];
}

/** The text chooser of the language context, for a given language. */
export function chooseText(lang: Lang, value: string | Bilingual | null | undefined): string {
  if (value == null) return "";
  if (typeof value === "string") return value;
  const picked = lang === "sr" ? value.sr : value.en;
  if (picked != null) return picked;
  if (value.en != null) return value.en;
  return "";
}

export type LanguageContextValue = {
  lang: Lang;
  setLang: (lang: Lang) => void;
  t: (value?: string | Bilingual | null) => string;
};

export const LanguageContext = createContext<LanguageContextValue>({
  lang: DEFAULT_LANG,
  setLang: () => {},
  t: (v) => chooseText(DEFAULT_LANG, v),
});

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [lang, setLangState] = useState<Lang>(initialLang);
  // Set during drawing so module-level code drawn below already sees the language.
  setCurrentLanguage(lang);

  useEffect(() => {
    callHost("velmoraMeni", "setLanguage", lang === "sr" ? "sr" : "en");
  }, [lang]);

  const setLang = useCallback((next: Lang) => {
    setLangState(next);
    try {
      globalThis.localStorage?.setItem(LANG_KEY, next);
    } catch {
      /* unwritable store: the change holds for this run */
    }
  }, []);

  const value = useMemo<LanguageContextValue>(
    () => ({ lang, setLang, t: (v) => chooseText(lang, v) }),
    [lang, setLang],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
