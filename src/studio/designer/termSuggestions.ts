// Reading the terminology reply, and keeping only the answer to the latest question.

export const TERM_MIN_CHARS = 2;
export const TERM_DELAY_MS = 300;
export const TERM_LIMIT = 6;

/** One entry of the terminology reply: a text, or a record holding it under one of several keys. */
export type TerminologyHit = string | { term?: unknown; naziv?: unknown; label?: unknown; name?: unknown };

function hitText(hit: TerminologyHit | unknown): string {
  if (typeof hit === "string") return hit;
  if (hit && typeof hit === "object") {
    const h = hit as Record<string, unknown>;
    for (const k of ["term", "naziv", "label", "name"]) {
      const v = h[k];
      if (typeof v === "string" && v !== "") return v;
    }
  }
  return "";
}

/** The first of items, results and terms that is present, when it is a list: its first six texts, empty ones left out. */
export function suggestionsFromReply(reply: unknown): string[] {
  if (!reply || typeof reply !== "object") return [];
  const r = reply as Record<string, unknown>;
  const key = ["items", "results", "terms"].find((k) => r[k] !== undefined && r[k] !== null);
  const list = key ? r[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.slice(0, TERM_LIMIT).map(hitText).filter((t) => t !== "");
}

export function terminologyPath(text: string): string {
  return `/api/tehnika/terminology?q=${encodeURIComponent(text.trim())}&limit=${TERM_LIMIT}`;
}

/**
 * A counter of questions: each new question (or a pick, which ends the list)
 * takes a new ticket, and only the reply holding the latest ticket may be applied.
 */
export function createLatestGate() {
  let latest = 0;
  return {
    next(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
