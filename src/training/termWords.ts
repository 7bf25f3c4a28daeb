// The exercise card's words in the interface language, through the exercise
// browser's shared taxonomy; words show as stored until it has loaded.
import { useLanguage } from "../app/language";
import { useTermTranslator as useSharedTermTranslator } from "../library/exercises/useTermTranslator";

export function useTermTranslator(): (word: string) => string {
  const { lang } = useLanguage();
  const translate = useSharedTermTranslator();
  return (word) => translate(word, lang);
}
