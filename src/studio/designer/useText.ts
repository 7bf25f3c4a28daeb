import { chooseText, useLanguage, type Bilingual } from "../../app/language";

/** The text chooser for a language given as a prop, else the interface language. */
export function useText(lang?: string): { lang: string; t: (v: Bilingual | string) => string } {
  const ctx = useLanguage();
  const l = lang === "sr" || lang === "en" ? lang : ctx.lang;
  return { lang: l, t: (v) => chooseText(l, v) };
}
