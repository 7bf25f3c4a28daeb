// Stored texts are trimmed and cut to a length in 16-bit units. A cut never
// leaves half of a surrogate pair behind: that would store a broken character.

export function asText(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** At most `max` units; one fewer when the cut would split a pair. */
export function cutText(s: string, max: number): string {
  if (s.length <= max) return s;
  let end = Math.max(0, max);
  if (end > 0 && isHighSurrogate(s.charCodeAt(end - 1)) && isLowSurrogate(s.charCodeAt(end))) end--;
  return s.slice(0, end);
}

/** A non-text counts as empty; then trimmed and cut. */
export function trimCut(v: unknown, max: number): string {
  return cutText(asText(v).trim(), max);
}

/** The fields of a JSON record body; anything else (text, list, bytes, nothing) has none. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== "object" || Array.isArray(body)) return {};
  if (typeof Blob !== "undefined" && body instanceof Blob) return {};
  return body as Record<string, unknown>;
}

export function hasKey(obj: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}
