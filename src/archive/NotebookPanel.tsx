// The notebook: free-text notes with one category each, saved 500 ms after
// the last edit, deleted into the recycle bin, and sent for a written review.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { apiPath, apiUrl } from "../app/api";
import { useLanguage } from "../app/language";
import { callBackend, callBackendJson, DANGER, errorMessage, field, jsonInit, textField } from "./backend";
import {
  asNote,
  filterNotes,
  formatUpdated,
  noteDotColor,
  notePreview,
  openNote,
  readCategories,
  readNotes,
  replaceNote,
  REVIEW_SOURCES_SHOWN,
  type Note,
  type NoteCategory,
} from "./notebook/notebookModel";

export type NotebookPanelProps = { accent?: string };

export const SAVE_DELAY_MS = 500;

type ReviewState = null | { status: "working" } | { status: "error"; error: string } | { status: "ok"; text: string; sources: string[] };

const MUTED = "var(--muted, #8aa0b6)";
const LINE = "var(--line, #1f3347)";

const isNote = (v: unknown): v is Note => !!v && typeof v === "object" && typeof (v as Note).id === "string";

export function NotebookPanel({ accent = "#a855f7" }: NotebookPanelProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [notes, setNotes] = useState<Note[] | null>(null);
  const [categories, setCategories] = useState<NoteCategory[]>([]);
  const [selectedId, setSelectedIdState] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [pending, setPendingState] = useState<Note | null>(null);
  const [review, setReview] = useState<ReviewState>(null);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  // Mirrors of the state for handlers that run between renders (fast typing, timers).
  const selectedRef = useRef<string | null>(null);
  const pendingRef = useRef<Note | null>(null);
  const notesRef = useRef<Note[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last copy of each note whose save has not been answered with success. A note chosen
  // again opens on it, so an edit made before the save came back (or after it failed) is not lost.
  const unsaved = useRef(new Map<string, Note>());
  const reviewSeq = useRef(0);

  const setSelectedId = (id: string | null) => {
    selectedRef.current = id;
    setSelectedIdState(id);
  };
  const setPending = (p: Note | null) => {
    pendingRef.current = p;
    setPendingState(p);
  };
  const updateNotes = (fn: (list: Note[] | null) => Note[] | null) => {
    setNotes((list) => {
      const next = fn(list);
      notesRef.current = next;
      return next;
    });
  };

  useEffect(() => {
    // No reply or a reply that is not JSON leaves the panel on its loading text.
    callBackendJson("/api/studio/notes").then(
      (a) => {
        const list = readNotes(field(a.json, "notes"));
        notesRef.current = list;
        setNotes(list);
      },
      () => {},
    );
    callBackendJson("/api/studio/note-categories").then(
      (a) => setCategories(readCategories(field(a.json, "categories"))),
      () => {},
    );
    // A save timer still running when the panel goes is left to fire: the last edit still reaches the backend.
  }, []);

  async function save(copy: Note): Promise<void> {
    unsaved.current.set(copy.id, copy);
    let answer;
    try {
      answer = await callBackend(apiPath`/api/studio/notes/${copy.id}`, jsonInit("PATCH", { title: copy.title, body: copy.body, cat: copy.cat }));
    } catch {
      return;
    }
    const saved = field(answer.json, "note");
    if (!answer.ok || !isNote(saved)) return;
    if (unsaved.current.get(copy.id) === copy) unsaved.current.delete(copy.id);
    updateNotes((list) => (list ? replaceNote(list, asNote(saved)) : list));
  }

  /** Sends the open note's edits now, when some are waiting or were not saved yet. */
  function flushPending(): void {
    const p = pendingRef.current;
    const due = timer.current !== null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (p && (due || unsaved.current.get(p.id) === p)) void save(p);
  }

  function choose(id: string): void {
    flushPending();
    setPending(unsaved.current.get(id) ?? null);
    setSelectedId(id);
    reviewSeq.current += 1;
    setReview(null);
  }

  async function create(): Promise<void> {
    flushPending();
    setPending(null);
    let answer;
    try {
      answer = await callBackend("/api/studio/notes", { method: "POST" });
    } catch {
      return;
    }
    const note = field(answer.json, "note");
    if (!isNote(note)) return;
    const made = asNote(note);
    updateNotes((list) => [made, ...(list ?? [])]);
    setSelectedId(made.id);
  }

  function edit(change: Partial<Pick<Note, "title" | "body" | "cat">>): void {
    const id = selectedRef.current;
    const base = openNote(notesRef.current, id, pendingRef.current);
    if (!base || id === null) return;
    const copy: Note = { ...base, ...change, id };
    setPending(copy);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void save(copy);
    }, SAVE_DELAY_MS);
  }

  async function remove(note: Note): Promise<void> {
    if (!window.confirm(L("Obrisati ovu belešku?", "Delete this note?"))) return;
    setDeleteError(null);
    // Edits still waiting for their timer are saved first, so the note in the bin holds them.
    if (timer.current && pendingRef.current?.id === note.id) {
      clearTimeout(timer.current);
      timer.current = null;
      await save(pendingRef.current);
    }
    let res: Response;
    try {
      res = await fetch(apiUrl(apiPath`/api/studio/notes/${note.id}` + "?dest=trash"), { method: "DELETE" });
    } catch (err) {
      setDeleteError(errorMessage(err));
      return;
    }
    if (!res.ok) {
      setDeleteError(L("Brisanje nije uspelo.", "Delete failed."));
      return;
    }
    unsaved.current.delete(note.id);
    updateNotes((list) => (list ? list.filter((n) => n.id !== note.id) : list));
    if (selectedRef.current === note.id) {
      setSelectedId(null);
      setPending(null);
    }
  }

  async function reviewNote(): Promise<void> {
    const note = openNote(notesRef.current, selectedRef.current, pendingRef.current);
    if (!note || note.body.trim() === "" || review?.status === "working") return;
    const seq = ++reviewSeq.current;
    setReview({ status: "working" });
    const label = note.title || L("Beležnica", "Notebook");
    let next: ReviewState;
    try {
      const a = await callBackendJson(`/api/velmora/review?lang=${lang === "sr" ? "sr" : "en"}`, jsonInit("POST", { content: note.body, label }));
      const text = textField(a.json, "review");
      if (a.ok && text) {
        const sources = field(a.json, "sources");
        next = { status: "ok", text, sources: Array.isArray(sources) ? sources.map(String) : [] };
      } else {
        next = { status: "error", error: textField(a.json, "error") || L("Pregled nije uspeo.", "Review failed.") };
      }
    } catch {
      next = { status: "error", error: L("Backend nije dostupan.", "Backend unavailable.") };
    }
    // A review that comes after another note was chosen belongs to that other note: drop it.
    if (seq === reviewSeq.current) setReview(next);
  }

  if (notes === null) {
    return (
      <section data-screen="NotebookPanel" style={{ padding: 16, color: MUTED }}>
        {L("Učitavanje...", "Loading...")}
      </section>
    );
  }

  const open = openNote(notes, selectedId, pending);
  const listed = filterNotes(notes, search);

  return (
    <section data-screen="NotebookPanel" className="archive-notebook" style={{ display: "flex", flexWrap: "wrap", gap: 16, alignItems: "flex-start", padding: "12px 0" }}>
      {/* On a phone the editor wraps under the list and both take the full width. */}
      <div style={{ flex: "1 0 270px", display: "flex", flexDirection: "column", gap: 8, minWidth: 0 }}>
        <button type="button" onClick={() => void create()} style={{ ...buttonBase, background: accent, borderColor: accent, color: "#08131f", fontWeight: 700 }}>
          {"+ " + L("Nova beleška", "New note")}
        </button>
        <input type="search" value={search} placeholder={L("Pretraži...", "Search...")} onChange={(e) => setSearch(e.target.value)} style={fieldStyle} />
        {deleteError !== null && (
          <div role="alert" style={{ color: DANGER, fontSize: 13 }}>
            {deleteError}
          </div>
        )}
        {listed.length === 0 ? (
          <div style={{ color: MUTED, fontSize: 13, padding: "6px 2px" }}>{L("Nema beležaka.", "No notes.")}</div>
        ) : (
          <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 4 }}>
            {listed.map((n) => {
              const preview = notePreview(n.body);
              const selected = n.id === selectedId;
              return (
                <li key={n.id}>
                  <button
                    type="button"
                    data-note-id={n.id}
                    aria-pressed={selected}
                    onClick={() => choose(n.id)}
                    style={{
                      ...rowStyle,
                      background: selected ? `${accent}22` : "transparent",
                      borderColor: selected ? accent : "transparent",
                    }}
                  >
                    <span
                      data-dot
                      aria-hidden="true"
                      style={{ width: 9, height: 9, borderRadius: "50%", flex: "0 0 9px", marginTop: 5, background: noteDotColor(n, categories, accent) }}
                    />
                    <span style={{ minWidth: 0, flex: 1 }}>
                      <span style={oneLine}>{n.title || L("Bez naslova", "Untitled")}</span>
                      <span style={{ ...oneLine, color: MUTED, fontSize: 12 }}>{preview ?? L("prazno", "empty")}</span>
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </div>

      <div style={{ flex: "1000 1 300px", minWidth: 0 }}>
        {!open ? (
          <div style={{ color: MUTED, padding: 16 }}>{L("Izaberi belešku levo ili kreiraj novu.", "Pick a note on the left or create a new one.")}</div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            <input
              aria-label={L("Naslov", "Title")}
              value={open.title}
              placeholder={L("Naslov", "Title")}
              onChange={(e) => edit({ title: e.target.value })}
              style={{ ...fieldStyle, fontSize: 18, fontWeight: 600 }}
            />
            <div style={{ display: "flex", flexWrap: "wrap", gap: 6, alignItems: "center" }}>
              {categories.map((c) => {
                const on = c.id === open.cat;
                return (
                  <button
                    key={c.id}
                    type="button"
                    data-category={c.id}
                    aria-pressed={on}
                    onClick={() => edit({ cat: c.id })}
                    style={{ ...pillStyle, borderColor: on ? c.color : LINE, background: on ? `${c.color}33` : "transparent", color: on ? c.color : undefined }}
                  >
                    {lang === "sr" ? c.name.sr : c.name.en}
                  </button>
                );
              })}
              <button type="button" onClick={() => void remove(open)} style={{ ...pillStyle, marginLeft: "auto", color: DANGER, borderColor: LINE }}>
                {L("Obriši", "Delete")}
              </button>
            </div>
            <textarea
              aria-label={L("Tekst beleške", "Note text")}
              value={open.body}
              placeholder={L("Piši taktiku, ideje, skripte za video...", "Write tactics, ideas, video scripts...")}
              onChange={(e) => edit({ body: e.target.value })}
              rows={14}
              style={{ ...fieldStyle, resize: "vertical", minHeight: 160, lineHeight: 1.5 }}
            />
            <div style={{ display: "flex", alignItems: "center", gap: 8, color: MUTED, fontSize: 12 }}>
              <span>
                {L("Auto-snimanje", "Auto-save")}
                {" · "}
                {formatUpdated(open.updated, lang)}
              </span>
              <button
                type="button"
                onClick={() => void reviewNote()}
                disabled={review?.status === "working" || open.body.trim() === ""}
                style={{ ...pillStyle, marginLeft: "auto", borderColor: accent, color: accent, opacity: review?.status === "working" || open.body.trim() === "" ? 0.5 : 1 }}
              >
                {review?.status === "working" ? L("Pripremam pregled...", "Preparing review...") : L("🔎 Proveri belešku", "🔎 Review note")}
              </button>
            </div>
            {review?.status === "error" && (
              <div role="alert" style={{ color: DANGER, fontSize: 13 }}>
                {review.error}
              </div>
            )}
            {review?.status === "ok" && (
              <div data-review style={{ border: `1px solid ${accent}`, borderRadius: 10, padding: 12 }}>
                <div style={{ color: accent, fontWeight: 700, marginBottom: 6 }}>{L("Pregled beleške", "Note review")}</div>
                <div style={{ whiteSpace: "pre-wrap", lineHeight: 1.5 }}>{review.text}</div>
                {review.sources.length > 0 && (
                  <div style={{ color: MUTED, fontSize: 12, marginTop: 8 }}>
                    {L("Izvori: ", "Sources: ")}
                    {review.sources.slice(0, REVIEW_SOURCES_SHOWN).join(", ")}
                  </div>
                )}
              </div>
            )}
          </div>
        )}
      </div>
    </section>
  );
}

const buttonBase: CSSProperties = { padding: "8px 12px", borderRadius: 8, border: "1px solid", cursor: "pointer", textAlign: "left" };
const fieldStyle: CSSProperties = {
  width: "100%",
  boxSizing: "border-box",
  padding: "8px 10px",
  borderRadius: 8,
  border: `1px solid ${LINE}`,
  background: "rgba(255,255,255,0.04)",
  color: "inherit",
  font: "inherit",
};
const rowStyle: CSSProperties = {
  display: "flex",
  gap: 8,
  width: "100%",
  textAlign: "left",
  padding: "6px 8px",
  borderRadius: 8,
  border: "1px solid transparent",
  color: "inherit",
  cursor: "pointer",
};
const oneLine: CSSProperties = { display: "block", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };
const pillStyle: CSSProperties = { padding: "4px 10px", borderRadius: 999, border: "1px solid", background: "transparent", color: "inherit", fontSize: 12, cursor: "pointer" };
