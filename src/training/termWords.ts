// The exercise card's words in the interface language. The taxonomy's word
// lists belong to the exercise browser; until its translator is mounted here
// the words show as stored, which is also what the card shows before the lists load.
export function useTermTranslator(): (word: string) => string {
  return (word) => word;
}
