import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { assistantKnowledgeBase } from "./index";

// The answers quote the screens' own labels („…" in Serbian, “…” in English). These tests hold
// every quoted text to what the interface's sources show in that language, so a renamed
// button cannot leave the help behind.

const SRC = resolve(import.meta.dirname, "../..");
const HERE = resolve(import.meta.dirname);

// The window title lives in the pages.
const PAGES = ["index.html", "phone.html"].map((page) => resolve(SRC, "..", page));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path === HERE ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const STRING = String.raw`"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'|\`((?:[^\`\\]|\\.)*)\``;
// Two texts side by side, Serbian first: L("…", "…"), sr ? "…" : "…", { sr: "…", en: "…" }.
const PAIR = new RegExp(String.raw`(?:\(|\?|sr:)\s*(?:${STRING})\s*[,:]\s*(?:en:\s*)?(?:${STRING})`, "g");
const ANY = new RegExp(STRING, "g");
const JSX_TEXT = />([^<>{}]*[\p{L}\p{S}][^<>{}]*)</gu;

const unescape = (s: string) => s.replace(/\\(.)/g, "$1");
const pick = (m: RegExpMatchArray, at: number) => unescape(m[at] ?? m[at + 1] ?? m[at + 2] ?? "");

/** Counts, values and placeholders all read as "#", so "Uploading n/m…" meets `Uploading ${i}/${n}…`. */
const canon = (s: string) =>
  s
    .replace(/\$\{[^}]*\}/g, "#")
    .replace(/<[^<>]+>/g, "#")
    .replace(/(?<![\p{L}\d])(?:\d+(?:[.,]\d+)?|[nm])(?![\p{L}\d])/gu, "#")
    .replace(/\s+/g, " ")
    .trim();

type Shown = { sr: Set<string>; en: Set<string>; either: Set<string>; all: string };

function interfaceTexts(): Shown {
  const shown: Shown = { sr: new Set(), en: new Set(), either: new Set(), all: "" };
  const chunks: string[] = [];
  for (const file of [...sourceFiles(SRC), ...PAGES]) {
    const src = readFileSync(file, "utf8");
    chunks.push(src);
    for (const m of src.matchAll(PAIR)) {
      shown.sr.add(canon(pick(m, 1)));
      shown.en.add(canon(pick(m, 4)));
    }
    for (const m of src.matchAll(ANY)) shown.either.add(canon(pick(m, 1)));
    for (const m of src.matchAll(JSX_TEXT)) shown.either.add(canon(m[1]));
    for (const m of src.matchAll(PAIR)) {
      // Texts built around a value read as the parts they are made of.
      shown.sr.add(canon(pick(m, 1)));
      shown.en.add(canon(pick(m, 4)));
    }
  }
  shown.all = chunks.join("\n");
  return shown;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// Where a quoted head or tail of a longer message may stop: a dash, a bracket or a sentence end.
const BEFORE = String.raw`(?:^|— |\. |: )`;
const AFTER = String.raw`(?:(?=$| —| \(|\.$|\. )|(?<=\.)(?= ))`;

/**
 * Whether the screens show `label` in `lang`. "…" and placeholders in a label stand for text
 * left out; a label may also quote one part of a longer message, from or to a dash, a bracket
 * or a sentence end.
 */
function isShown(label: string, lang: "sr" | "en", shown: Shown): boolean {
  // A button's symbol may be drawn apart from its words ("⬇ " + label).
  const symbol = /^[^\p{L}\p{N}#<„“"]+/u.exec(label)?.[0].trim() ?? "";
  if (symbol !== "" && !shown.all.includes(symbol)) return false;
  return [label, label.slice(symbol.length)].some((l) => shownAs(canon(l), lang, shown));
}

function shownAs(words: string, lang: "sr" | "en", shown: Shown): boolean {
  if (words === "") return true;
  const parts = words.split(/…|\.\.\.(?!$)|#/).map((p) => escape(p.trim()));
  const gaps = parts.length > 1 ? new RegExp(`^(?:.*\\s)?${parts.join(".*")}$`, "u") : null;
  const within = new RegExp(`${BEFORE}${escape(words)}${AFTER}`, "u");
  const matches = (text: string) => {
    if (text === words || within.test(text) || (gaps && gaps.test(text))) return true;
    // A text built around values: its fixed parts must hold at least a word.
    if (!text.includes("#") || text.replace(/[^\p{L}]/gu, "").length < 4) return false;
    return new RegExp(`^${text.split("#").map(escape).join(".+")}$`, "u").test(words);
  };
  for (const set of [shown[lang], shown.either]) for (const text of set) if (matches(text)) return true;
  return false;
}

const QUOTED = { sr: /„([^"\n]+)"/g, en: /“([^”\n]+)”/g } as const;

describe("labels quoted by the help answers", () => {
  const shown = interfaceTexts();

  it("finds the interface's texts to compare with", () => {
    // A broken scan would pass every label vacuously.
    for (const [lang, label] of [
      ["sr", "Sačuvaj izmene"],
      ["en", "Save changes"],
      ["en", "⬇ Download"],
      ["sr", "Otpremam 3/10…"],
    ] as const) {
      expect([label, isShown(label, lang, shown)]).toEqual([label, true]);
    }
    for (const [lang, label] of [
      ["en", "Download everything"],
      ["sr", "Sačuvaj sve izmene"],
      ["en", "⤱ Save"],
    ] as const) {
      expect([label, isShown(label, lang, shown)]).toEqual([label, false]);
    }
  });

  it("quotes only labels that the screens show in the answer's language", () => {
    const missing: string[] = [];
    for (const entry of assistantKnowledgeBase) {
      for (const lang of ["sr", "en"] as const) {
        const text = [entry.pitanje![lang], entry.kratko![lang], entry.reply![lang]].join("\n");
        for (const m of text.matchAll(QUOTED[lang])) {
          if (!isShown(m[1], lang, shown)) missing.push(`${entry.id} ${lang}: ${m[1]}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
