// What the notebook shows, apart from the screen: which notes are listed, the
// row texts and colours, and which copy of a note the editor holds.

export type Note = { id: string; title: string; body: string; cat: string; updated: number };
export type NoteCategory = { id: string; name: { sr: string; en: string }; color: string };

export const PREVIEW_LENGTH = 46;

/** Title and body run together, lower-cased; diacritics are kept and the search is not trimmed. */
export function filterNotes(notes: Note[], search: string): Note[] {
  if (search === "") return notes;
  const wanted = search.toLowerCase();
  return notes.filter((n) => `${n.title ?? ""}${n.body ?? ""}`.toLowerCase().includes(wanted));
}

/** The first characters of the body, or null when it is empty. */
export function notePreview(body: string): string | null {
  if (!body) return null;
  return Array.from(body).slice(0, PREVIEW_LENGTH).join("");
}

export function categoryOf(note: Pick<Note, "cat">, categories: NoteCategory[]): NoteCategory | undefined {
  return categories.find((c) => c.id === note.cat);
}

/** The note's category colour, else the first category's, else the accent. */
export function noteDotColor(note: Pick<Note, "cat">, categories: NoteCategory[], accent: string): string {
  return (categoryOf(note, categories) ?? categories[0])?.color ?? accent;
}

/** The pending copy when it is the selected note's, else the listed note, else none. */
export function openNote(notes: Note[] | null, selectedId: string | null, pending: Note | null): Note | null {
  if (selectedId === null) return null;
  if (pending && pending.id === selectedId) return pending;
  return notes?.find((n) => n.id === selectedId) ?? null;
}

/** A list or category reply read into rows the panel can show; anything else is left out. */
export function readNotes(v: unknown): Note[] {
  if (!Array.isArray(v)) return [];
  return v.filter((n): n is Note => !!n && typeof n === "object" && typeof (n as Note).id === "string").map(asNote);
}

export function asNote(n: Note): Note {
  return {
    id: n.id,
    title: typeof n.title === "string" ? n.title : "",
    body: typeof n.body === "string" ? n.body : "",
    cat: typeof n.cat === "string" ? n.cat : "",
    updated: typeof n.updated === "number" ? n.updated : 0,
  };
}

export function readCategories(v: unknown): NoteCategory[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (c): c is NoteCategory => !!c && typeof c === "object" && typeof (c as NoteCategory).id === "string" && !!(c as NoteCategory).name,
  );
}

export function replaceNote(notes: Note[], saved: Note): Note[] {
  return notes.map((n) => (n.id === saved.id ? saved : n));
}

/** The local date and time of a note's last change in the language's conventions. */
export function formatUpdated(updated: number, lang: string): string {
  const d = new Date(updated);
  if (Number.isNaN(d.getTime())) return "";
  return d.toLocaleString(lang === "sr" ? "sr-RS" : "en-US");
}

export const REVIEW_SOURCES_SHOWN = 4;
