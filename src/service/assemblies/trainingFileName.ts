// The name a training file is saved under, on the desktop and as a phone download.

/** Letters, digits, blanks, dots, hyphens and underscores only: a title never becomes a path. */
export function trainingFileBase(title: string, date: string, lang: string): string {
  const clean = (s: string) =>
    s
      .normalize("NFC")
      .replace(/[^\p{L}\p{N} ._-]+/gu, "_")
      .replace(/\s+/g, " ")
      .replace(/^[ ._]+|[ ._]+$/g, "")
      .slice(0, 80);
  const name = clean(title) || (lang === "sr" ? "trening" : "training");
  const day = /^\d{4}-\d{2}-\d{2}$/.test(date) ? ` ${date}` : "";
  return `${name}${day}`;
}

