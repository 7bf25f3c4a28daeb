// Counted words in both languages: English has one and many; Serbian has one
// (1, 21, 31…), few (2-4, 22-24…) and many (0, 5-20, 25-30…).

/** The word forms of a counted noun: Serbian one, few and many; English one and many. */
export type CountedWord = { sr: readonly [one: string, few: string, many: string]; en: readonly [one: string, many: string] };

/** Which Serbian form a count takes: 0 one, 1 few, 2 many. */
export function serbianForm(n: number): 0 | 1 | 2 {
  const whole = Math.abs(Math.trunc(n));
  if (whole !== Math.abs(n)) return 1;
  const ten = whole % 10;
  const hundred = whole % 100;
  if (ten === 1 && hundred !== 11) return 0;
  if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 1;
  return 2;
}

/** The word for a count in a language ("sr" Serbian, any other English). */
export function countedWord(n: number, word: CountedWord, lang: string): string {
  if (lang === "sr") return word.sr[serbianForm(n)];
  return Math.abs(n) === 1 ? word.en[0] : word.en[1];
}

/** "1 vežba", "3 vežbe", "5 vežbi"; "1 exercise", "5 exercises". */
export function countText(n: number, word: CountedWord, lang: string): string {
  return `${n} ${countedWord(n, word, lang)}`;
}

export const COUNTED = {
  exercise: { sr: ["vežba", "vežbe", "vežbi"], en: ["exercise", "exercises"] },
  play: { sr: ["akcija", "akcije", "akcija"], en: ["play", "plays"] },
  move: { sr: ["potez", "poteza", "poteza"], en: ["move", "moves"] },
  phase: { sr: ["faza", "faze", "faza"], en: ["phase", "phases"] },
  frame: { sr: ["faza", "faze", "faza"], en: ["frame", "frames"] },
  clip: { sr: ["klip", "klipa", "klipova"], en: ["clip", "clips"] },
  file: { sr: ["fajl", "fajla", "fajlova"], en: ["file", "files"] },
  item: { sr: ["stavka", "stavke", "stavki"], en: ["item", "items"] },
} as const satisfies Record<string, CountedWord>;
