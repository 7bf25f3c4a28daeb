// Which bundled font file sets each character of a document's text. Every
// writer (the PDF writer, the Playbook PDF, the social card) asks here, so a
// character is never silently dropped: one that no file has is set in its
// compatibility form ("＋" as "+") or, failing that, as a visible placeholder.

export type GlyphTable = { hasGlyphForCodePoint(cp: number): boolean };

/** Printed in place of a character that no bundled font has. */
export const PDF_MISSING_GLYPH = "\u25A1";

/** Joiners, variation selectors and skin-tone or tag modifiers: they shape their neighbour and show nothing alone. */
const SILENT = /^[\u200B-\u200D\u2060\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;

export type GlyphRun = { text: string; index: number };

export class GlyphChoice {
  private byCodePoint = new Map<number, number>();
  private placeholder: GlyphRun | null | undefined;

  constructor(private readonly tables: readonly GlyphTable[]) {}

  /** The first table that has the character, or -1. */
  indexFor(cp: number): number {
    let found = this.byCodePoint.get(cp);
    if (found === undefined) {
      found = this.tables.findIndex((t) => t.hasGlyphForCodePoint(cp));
      this.byCodePoint.set(cp, found);
    }
    return found;
  }

  private missing(): GlyphRun | null {
    if (this.placeholder === undefined) {
      this.placeholder = null;
      for (const mark of [PDF_MISSING_GLYPH, "?"]) {
        const i = this.indexFor(mark.codePointAt(0)!);
        if (i >= 0) {
          this.placeholder = { text: mark, index: i };
          break;
        }
      }
    }
    return this.placeholder;
  }

  /** What stands for one character: runs of (text, table index); empty only for silent marks. */
  choose(ch: string): GlyphRun[] {
    const i = this.indexFor(ch.codePointAt(0) ?? 0);
    if (i >= 0) return [{ text: ch, index: i }];
    if (SILENT.test(ch) || ch === "\n" || ch === "\r") return [];
    const compat = ch.normalize("NFKC");
    if (compat !== ch && compat !== "") {
      const parts = [...compat].map((c) => ({ text: c, index: this.indexFor(c.codePointAt(0) ?? 0) }));
      if (parts.every((p) => p.index >= 0)) return parts;
    }
    const mark = this.missing();
    return mark ? [mark] : [];
  }

  /** The text cut into runs of one table each. */
  runs(text: string): GlyphRun[] {
    const out: GlyphRun[] = [];
    for (const ch of text) {
      for (const part of this.choose(ch)) {
        const last = out[out.length - 1];
        if (last && last.index === part.index) last.text += part.text;
        else out.push({ ...part });
      }
    }
    return out;
  }
}
