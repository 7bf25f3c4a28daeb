// The training form's sections for the PDF, built from the six texts in the
// interface language of the moment of creation.

export type TrainingFormTexts = {
  warmup: string;
  cns: string;
  weights: string;
  main: string;
  transformation: string;
  closing: string;
};

/**
 * One heading with its finished body text; blank parts are dropped before one of these is made.
 */
export type PdfSection = { heading: string; text: string };

/**
 * The keys intro, mainPart and closingPart supply section headings; the other five label the parts
 * inside a section.
 */
export const TRAINING_FORM_LABELS = {
  intro: { sr: "UVOD", en: "INTRO" },
  mainPart: { sr: "GLAVNI DEO", en: "MAIN PART" },
  closingPart: { sr: "ZAVRŠNI DEO", en: "CLOSING" },
  warmup: { sr: "Zagrevanje i dinamičko istezanje", en: "Warm-up and dynamic stretching" },
  cns: { sr: "CNS aktivacija", en: "CNS activation" },
  weights: { sr: "Priprema sa tegovima", en: "Weight prep" },
  main: { sr: "Glavne vežbe", en: "Main exercises" },
  transformation: { sr: "Transformacija", en: "Transformation" },
} as const;

type Pair = { sr: string; en: string };

/**
 * Any language other than "sr" falls back to English.
 */
const pick = (p: Pair, lang: string) => (lang === "sr" ? p.sr : p.en);

/**
 * Gives null for text that is empty or only whitespace, so its label is dropped too. In English, a
 * cns text of " Skips " becomes "CNS activation:", a line break, then "Skips".
 */
function part(label: Pair, text: string, lang: string): string | null {
  return text.trim() ? `${pick(label, lang)}:\n${text.trim()}` : null;
}

/**
 * Nulls go before the join, so a missing part leaves no stray blank line; when every part is null
 * the result is "", which the caller reads as no section.
 */
function joined(parts: (string | null)[]): string {
  return parts.filter((p): p is string => p !== null).join("\n\n");
}

export function buildTrainingFormSections(texts: TrainingFormTexts, lang: string): PdfSection[] {
  const L = TRAINING_FORM_LABELS;
  const out: PdfSection[] = [];
  const intro = joined([part(L.warmup, texts.warmup, lang), part(L.cns, texts.cns, lang)]);
  if (intro) out.push({ heading: pick(L.intro, lang), text: intro });
  const main = joined([part(L.weights, texts.weights, lang), part(L.main, texts.main, lang), part(L.transformation, texts.transformation, lang)]);
  if (main) out.push({ heading: pick(L.mainPart, lang), text: main });
  // The closing has a single text, so it stands under its heading without a part label.
  if (texts.closing.trim()) out.push({ heading: pick(L.closingPart, lang), text: texts.closing.trim() });
  return out;
}
