// The material catalog's pure steps: filters, the upload's folder note, the
// import summary and the texts built from them. No screen imports.
export const CATALOG_ACCENT = "#84CC16";
export const CATALOG_PAGE_SIZE = 60;
export const IMPORT_ACCEPT = "video/*,image/*,.pdf,.doc,.docx,.txt,.md";
/** How long the import summary stays on the add button. */
export const IMPORT_SUMMARY_MS = 6000;

export type CatalogKind = "" | "klipovi" | "slike";
export type UploadOutcome = "dodato" | "vec_postoji" | "greska";

export type UploadState =
  | { state: "idle"; error: string | null }
  | { state: "working"; error: string | null; gotovo: number; ukupno: number }
  | { state: "done"; error: string | null; gotovo: number; ukupno: number; dodato: number; vecPostoji: number; greska: number };

export const IDLE: UploadState = { state: "idle", error: null };

export type Chooser = (sr: string, en: string) => string;
type Loose = Record<string, unknown>;
const text = (v: unknown): string => (v == null ? "" : String(v));

export const CATALOG_PARTS: { value: string; sr: string; en: string }[] = [
  { value: "", sr: "Svi delovi", en: "All parts" },
  { value: "Uvodni deo", sr: "Uvodni deo", en: "Opening part" },
  { value: "Glavni deo", sr: "Glavni deo", en: "Main part" },
  { value: "Završni deo", sr: "Završni deo", en: "Closing part" },
  { value: "Sport", sr: "Sport", en: "Sport" },
];

export type CatalogFilter = { search: string; kind: CatalogKind; part: string };

/** The part is a case-kept prefix of the note; the search is contained in the title or the note. */
export function filterMaterials<T extends Loose>(items: readonly T[], f: CatalogFilter): T[] {
  if (f.kind === "klipovi") return [];
  const key = f.search.trim().toLowerCase();
  return items.filter((a) => {
    const note = text(a.note);
    if (f.part && !note.startsWith(f.part)) return false;
    return !key || text(a.title).toLowerCase().includes(key) || note.toLowerCase().includes(key);
  });
}

export function filterClips<T extends Loose>(items: readonly T[], f: CatalogFilter): T[] {
  if (f.kind === "slike") return [];
  const key = f.search.trim().toLowerCase();
  return items.filter((c) => {
    if (f.part && !text(c.notes).startsWith(f.part)) return false;
    return !key || `${text(c.naziv_sr)} ${text(c.naziv_en)} ${text(c.notes)}`.toLowerCase().includes(key);
  });
}

/** Any filter set, a search of blanks only included. */
export function hasCatalogFilter(f: CatalogFilter): boolean {
  return f.search !== "" || f.kind !== "" || f.part !== "";
}

function rangeNumber(v: unknown): number {
  if (v === null || v === "") return 0;
  if (v === undefined || typeof v === "boolean" || typeof v === "object") return NaN;
  return Number(v);
}

/** "3.0s–7.5s" when both ends read as finite numbers (null or empty reads as 0), else "". */
export function clipRange(clip: Loose): string {
  const a = rangeNumber(clip.start_s);
  const b = rangeNumber(clip.end_s);
  return Number.isFinite(a) && Number.isFinite(b) ? `${a.toFixed(1)}s–${b.toFixed(1)}s` : "";
}

/** The folder part of a chosen file's relative path, its segments joined with " / "; "" for a file chosen alone. */
export function folderNote(relativePath: string | undefined | null): string {
  const parts = (relativePath ?? "").split("/").filter((s) => s !== "");
  return parts.slice(0, -1).join(" / ");
}

export function uploadButtonText(s: UploadState, T: Chooser): string {
  if (s.state === "working") return T(`Otpremam ${s.gotovo}/${s.ukupno}…`, `Uploading ${s.gotovo}/${s.ukupno}…`);
  if (s.state === "done") {
    let out = `✓ ${s.dodato}`;
    if (s.vecPostoji) out += ` · ${s.vecPostoji} ${T("već bilo", "already there")}`;
    if (s.greska) out += ` · ${s.greska} ${T("nije prošlo", "failed")}`;
    return out;
  }
  return T("+ Dodaj u katalog", "+ Add to catalog");
}

/** The phone has no recycle bin, so there the question must not promise a way back. */
export function deleteQuestion(name: string, lang: string, onPhone = false): string {
  if (onPhone) {
    return lang === "sr"
      ? `Obrisati „${name}" zauvek? Telefon nema korpu za otpatke — ovo ne može da se poništi.`
      : `Delete “${name}” for good? The phone has no recycle bin — this cannot be undone.`;
  }
  return lang === "sr"
    ? `Obrisati „${name}"? Ide u korpu za otpatke (Arhiva), odakle može da se vrati.`
    : `Delete “${name}”? It goes to the recycle bin (Archive), where it can be restored.`;
}

export function deleteButtonTitle(T: Chooser, onPhone: boolean): string {
  return onPhone ? T("Obriši zauvek (telefon nema korpu za otpatke)", "Delete for good (the phone has no recycle bin)") : T("Obriši (u korpu za otpatke)", "Delete (to the recycle bin)");
}

export function kindWord(mediaType: unknown, T: Chooser): string {
  if (mediaType === "image") return T("slika", "image");
  if (mediaType === "video") return "video";
  if (mediaType === "document") return T("dokument", "document");
  return text(mediaType);
}

export function materialTitle(a: Loose, T: Chooser): string {
  return text(a.title) || T("Bez naziva", "Untitled");
}
