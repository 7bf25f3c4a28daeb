// GET /api/tehnika/terminology?q=&limit=: movement terms whose Serbian or
// English name starts with the question, or has a word that does; case and
// Serbian diacritics do not matter. Replies {items: [{term, sr, en}]}, the term
// in the language the question matched.
import { jsonReply, type TakenRequest } from "../../src/service/types";
import { MOVEMENT_TERMS, type MovementTerm } from "./terminologyTerms";
import type { DesktopReply, DesktopRouter } from "../types";

export const DEFAULT_TERM_LIMIT = 6;
export const MAX_TERM_LIMIT = 50;

/** Lower case without diacritics: "Šut" and "sut" read alike, as do "đ" and "dj"'s d. */
export function foldText(s: string): string {
  return s
    .toLowerCase()
    .replace(/đ/g, "dj")
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

type Match = { rank: number; index: number; hit: TermHit };
export type TermHit = { term: string; sr: string; en: string };

/** 0: the name starts with the question; 1: one of its words does; null: no match. */
function matchRank(name: string, q: string): number | null {
  const n = foldText(name);
  if (n.startsWith(q)) return 0;
  const words = n.split(/[\s\-/()·,]+/);
  for (let i = 1; i < words.length; i++) {
    if (words.slice(i).join(" ").startsWith(q)) return 1;
  }
  return null;
}

export function searchTerms(query: string, limit = DEFAULT_TERM_LIMIT, terms: readonly MovementTerm[] = MOVEMENT_TERMS): TermHit[] {
  const q = foldText(query);
  if (!q) return [];
  const found: Match[] = [];
  terms.forEach((t, index) => {
    const sr = matchRank(t.sr, q);
    const en = matchRank(t.en, q);
    if (sr === null && en === null) return;
    // The language the question matched better names the term; Serbian on a tie.
    const useEn = en !== null && (sr === null || en < sr);
    found.push({ rank: Math.min(sr ?? 9, en ?? 9), index, hit: { term: useEn ? t.en : t.sr, sr: t.sr, en: t.en } });
  });
  found.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return found.slice(0, limit).map((m) => m.hit);
}

function queryValue(req: TakenRequest, key: string): string | undefined {
  return req.query.find(([k]) => k === key)?.[1];
}

export function answerTerminology(req: TakenRequest): DesktopReply {
  const q = queryValue(req, "q") ?? "";
  const asked = Number.parseInt(queryValue(req, "limit") ?? "", 10);
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_TERM_LIMIT) : DEFAULT_TERM_LIMIT;
  return jsonReply(200, { items: searchTerms(q, limit) });
}

export const terminologyRouter: DesktopRouter = async (req) => {
  const s = req.segments;
  if (s.length !== 3 || s[0] !== "api" || s[1] !== "tehnika" || s[2] !== "terminology") return undefined;
  if (req.method !== "GET") return undefined;
  return answerTerminology(req);
};
