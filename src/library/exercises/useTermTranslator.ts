// Taxonomy values into the interface language, for exercise cards and the
// worksheet's exercise items. The taxonomy is asked for once per app run and
// shared by every user of the hook.
import { useEffect, useState } from "react";
import { getJson } from "../../app/api";
import type { Forma } from "./taxonomyOptions";

export type TermLookup = Map<string, { sr: string; en: string }>;

export type TranslateTerm = (term: unknown, lang: string) => string;

let shared: Promise<TermLookup> | null = null;
let ready: TermLookup | null = null;

const str = (v: unknown) => (typeof v === "string" ? v : "");

/** Every node under its Serbian and its English name in lower case; a later node wins a key. */
export function buildTermLookup(forma: unknown): TermLookup {
  const lookup: TermLookup = new Map();
  if (!forma || typeof forma !== "object" || Array.isArray(forma)) return lookup;
  for (const list of Object.values(forma as Forma)) {
    if (!Array.isArray(list)) continue;
    for (const node of list) {
      if (!node || typeof node !== "object") continue;
      const sr = str(node.sr);
      const en = str(node.en);
      const pair = { sr: sr || en, en: en || sr };
      lookup.set(sr.toLowerCase(), pair);
      lookup.set(en.toLowerCase(), pair);
    }
  }
  return lookup;
}

export function translateTerm(lookup: TermLookup | null, term: unknown, lang: string): string {
  const text = (typeof term === "string" ? term : term == null ? "" : String(term)).trim();
  if (!text || !lookup) return text;
  const found = lookup.get(text.toLowerCase());
  if (!found) return text;
  return (lang === "sr" ? found.sr : found.en) || text;
}

function sharedLookup(): Promise<TermLookup> {
  if (!shared) {
    shared = getJson<unknown>("/api/vezbe/forma").then(
      (r) => {
        const data = r.ok ? r.data : null;
        const forma = (data as { forma?: unknown } | null)?.forma ?? data;
        return (ready = buildTermLookup(forma));
      },
      () => (ready = new Map()),
    );
  }
  return shared;
}

/** The translate operation; terms stay as they are until the shared taxonomy has arrived. */
export function useTermTranslator(): TranslateTerm {
  const [lookup, setLookup] = useState<TermLookup | null>(ready);
  useEffect(() => {
    if (lookup) return;
    let gone = false;
    void sharedLookup().then((l) => {
      if (!gone) setLookup(l);
    });
    return () => {
      gone = true;
    };
  }, [lookup]);
  return (term, lang) => translateTerm(lookup, term, lang);
}

/** Translation by the taxonomy already loaded (none asked for here), for documents made from the screens' items. */
export function loadedTermTranslator(): TranslateTerm {
  const lookup = ready;
  return (term, lang) => translateTerm(lookup, term, lang);
}

/** Tests start each case with no shared taxonomy. */
export function forgetSharedTaxonomy(): void {
  shared = null;
  ready = null;
}
