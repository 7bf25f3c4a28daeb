// The social media package: a text for each network, cut to what that network
// takes, and the attachment, in one zip. Posting stays manual.
import { fold } from "./documentsCompose";
import { zipParts, type ZipEntry } from "./documentsZip";

export type Lang = "sr" | "en";

export type SocialRequest = { title: string; topic: string; editedText: string; literatureNotes: string };

export type SocialAttachment = { bytes: Uint8Array; type: string };

export const THREADS_LIMIT = 500;
export const TIKTOK_LIMIT = 2200;
export const YOUTUBE_TITLE_LIMIT = 100;

const T = (lang: Lang, sr: string, en: string) => (lang === "sr" ? sr : en);

/** Hashtags from the title and topic words, then the sport's own. */
export function hashtags(req: Pick<SocialRequest, "title" | "topic">, lang: Lang): string[] {
  // Topic words stand first and so take the places before title words. Pieces shorter than four
  // characters go: "zona 2-3" leaves only "zona".
  const words = fold(`${req.topic} ${req.title}`)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= 4);
  const own = lang === "sr" ? ["kosarka", "trening"] : ["basketball", "coaching"];
  // The five are taken before the sport's own tags are added, so those two are in every result.
  // The Set then drops repeats, which leaves at most seven.
  return [...new Set([...words.slice(0, 5), ...own])].map((w) => `#${w}`);
}

/** At most `max` characters, cut at a word boundary with an ellipsis. */
export function cutAtWord(text: string, max: number): string {
  // Counting code points instead of string units keeps an emoji from being cut in half.
  const chars = Array.from(text);
  if (chars.length <= max) return text;
  const head = chars.slice(0, max - 1).join("");
  const space = head.lastIndexOf(" ");
  // One place is held back for the ellipsis. "The team runs" with a `max` of 10 has the head "The
  // team ", whose last space at 8 lies past the half, giving "The team…". With no space in the
  // second half the cut falls inside a word, so one long word does not cost most of the text.
  return (space > max / 2 ? head.slice(0, space) : head).trimEnd() + "…";
}

function literature(req: SocialRequest, lang: Lang): string {
  return req.literatureNotes.trim() ? `${T(lang, "Iz literature", "From the literature")}: ${req.literatureNotes.trim()}` : "";
}

/**
 * Blank parts are dropped here, so callers can pass an empty string for a missing topic or
 * literature note without leaving a gap.
 */
const paragraphs = (parts: string[]) => parts.filter((p) => p.trim() !== "").join("\n\n") + "\n";

export function socialTexts(req: SocialRequest, lang: Lang, attachmentName: string | null): Record<string, string> {
  const tags = hashtags(req, lang).join(" ");
  const text = req.editedText.trim();
  const topic = req.topic.trim() ? `${T(lang, "Tema", "Topic")}: ${req.topic.trim()}` : "";
  const short = (limit: number) => {
    // The tags are measured first and 2 is taken for the blank line before them: 60 characters of
    // tags under a limit of 500 leave 438 for the text.
    const room = limit - Array.from(tags).length - 2;
    // Without edited text the title stands in. The floor of 20 keeps `cutAtWord` from getting a
    // tiny or negative length when the tags are long.
    return paragraphs([cutAtWord(text || req.title, Math.max(20, room)), tags]);
  };
  // The keys become file names in the zip, so the readme's name follows the language while the
  // network files keep theirs.
  return {
    "facebook.txt": paragraphs([req.title, text, topic, literature(req, lang), tags]),
    "youtube.txt": paragraphs([
      `${T(lang, "NASLOV", "TITLE")}: ${cutAtWord(req.title, YOUTUBE_TITLE_LIMIT)}`,
      `${T(lang, "OPIS", "DESCRIPTION")}:\n${[text, topic, literature(req, lang)].filter(Boolean).join("\n\n")}`,
      `${T(lang, "OZNAKE", "TAGS")}: ${hashtags(req, lang).map((t) => t.slice(1)).join(", ")}`,
    ]),
    "tiktok.txt": short(TIKTOK_LIMIT),
    "threads.txt": short(THREADS_LIMIT),
    [T(lang, "PROCITAJ.txt", "README.txt")]: paragraphs([
      req.title,
      T(
        lang,
        "Ovaj paket se ne objavljuje sam. Za svaku mrežu otvori njen tekstualni fajl, kopiraj tekst i ručno ga postavi uz prilog.",
        "Nothing in this package is published by itself. For each network open its text file, copy the text and post it by hand with the attachment.",
      ),
      attachmentName ? `${T(lang, "Prilog", "Attachment")}: ${attachmentName}` : T(lang, "Bez priloga.", "No attachment."),
    ]),
  };
}

const EXTENSIONS: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/gif": "gif",
  "image/webp": "webp",
  "video/mp4": "mp4",
  "video/webm": "webm",
  "video/quicktime": "mov",
  "video/x-matroska": "mkv",
};

export function attachmentName(type: string, lang: Lang): string {
  // Parameters after the semicolon are ignored: "video/webm;codecs=vp9" gives "webm". A type not
  // in the table gets "bin".
  const ext = EXTENSIONS[type.split(";")[0].trim().toLowerCase()] ?? "bin";
  return `${T(lang, "prilog", "attachment")}.${ext}`;
}

/** The package as the pieces of one zip file. */
export function socialPackageZip(req: SocialRequest, lang: Lang, attachment: SocialAttachment | null): Buffer[] {
  // The name is settled before the texts are made because the readme quotes it; the zip entry
  // below uses the same value, so the two agree.
  const name = attachment ? attachmentName(attachment.type, lang) : null;
  const entries: ZipEntry[] = Object.entries(socialTexts(req, lang, name)).map(([n, text]) => ({ name: n, bytes: text }));
  // A picture or video is compressed already: deflating it again only costs time.
  if (attachment && name) entries.push({ name, bytes: attachment.bytes, store: true });
  return zipParts(entries);
}
