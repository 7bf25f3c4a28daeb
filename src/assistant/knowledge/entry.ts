/*
 * Turns positional bilingual arguments into a deeply frozen Intent keyed by language.
 */
import type { Intent, IntentContext } from "../types";

/**
 * Both slots are plain strings, so a swapped pair still compiles.
 */
type Pair = readonly [sr: string, en: string];

/** Builds one help entry with its seven fields in their fixed order. */
export function entry(
  id: string,
  ctx: IntentContext,
  pitanje: Pair,
  kratko: Pair,
  reply: Pair,
  dalje: string[],
  en: string[],
  sr: string[],
): Intent {
  // Object.freeze is shallow, so nested objects and arrays are frozen separately; spreading first
  // leaves the caller's arrays unfrozen.
  return Object.freeze({
    id,
    ctx,
    pitanje: Object.freeze({ sr: pitanje[0], en: pitanje[1] }),
    kratko: Object.freeze({ sr: kratko[0], en: kratko[1] }),
    reply: Object.freeze({ sr: reply[0], en: reply[1] }),
    dalje: Object.freeze([...dalje]) as string[],
    formulacije: Object.freeze({ en: Object.freeze([...en]) as string[], sr: Object.freeze([...sr]) as string[] }),
  });
}
