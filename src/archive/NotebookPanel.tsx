// The notebook: free-text notes with one category each, saved 500 ms after
// the last edit, deleted into the recycle bin, and sent for a written review.
import { useEffect, useRef, useState } from "react";
import { apiPath, getJson } from "../app/api";
import { useLanguage } from "../app/language";
import { isNativePlatform } from "../app/phoneShell";
import { FieldCounter, LoadFailureNote, useLoad } from "../app/shared";
import { REVIEW_NOT_ON_PHONE } from "../app/shared/LoadFailureNote";
import { TEXT_LIMITS } from "../service/storedLimits";
import { callBackend, callBackendJson, DANGER, errorMessage, field, jsonInit, textField } from "./backend";
import { NoteList, NoteReviewBox } from "./notebook/NoteList";
import { buttonBase, fieldStyle, LINE, MUTED, pillStyle } from "./notebook/notebookStyles";
import { keepSendingUnsaved, stopSendingUnsaved, UNSAVED_NOTES } from "./notebook/unsavedNotes";
import {
  asNote,
  filterNotes,
  formatUpdated,
  openNote,
  readCategories,
  readNotes,
  replaceNote,
  type Note,
  type NoteCategory,
} from "./notebook/notebookModel";

export type NotebookPanelProps = { accent?: string };

export const SAVE_DELAY_MS = 500;
/** How often notes whose save failed are sent again while the backend does not answer. */
export const SAVE_RETRY_MS = 3000;
export const NOT_SAVED = { sr: "nije sačuvano", en: "not saved" } as const;

type ReviewState = null | { status: "working" } | { status: "error"; error: string } | { status: "ok"; text: string; sources: string[] };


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
  const removing = useRef(new Set<string>());
  // Notes whose last save failed: shown as "not saved" and sent again.
  const [notSaved, setNotSaved] = useState<ReadonlySet<string>>(() => new Set(UNSAVED_NOTES.keys()));
  const notSavedRef = useRef<ReadonlySet<string>>(notSaved);
  const inFlight = useRef(new Set<Note>());
  const creating = useRef(false);
  // Mirrors of the state for handlers that run between renders (fast typing, timers).
  const selectedRef = useRef<string | null>(null);
  const pendingRef = useRef<Note | null>(null);
  const notesRef = useRef<Note[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last copy of each note whose save has not been answered with success. A note chosen
  // again opens on it, so an edit made before the save came back (or after it failed) is not lost;
  // the copies outlive the panel, so leaving the tab loses nothing either.
  const unsaved = useRef(UNSAVED_NOTES);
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

  const notesLoad = useLoad((signal) => getJson<unknown>("/api/studio/notes", signal), []);
  const categoriesLoad = useLoad((signal) => getJson<unknown>("/api/studio/note-categories", signal), []);
  const reloadCategories = categoriesLoad.reload;

  useEffect(() => {
    if (notesLoad.state.phase !== "ready") return;
    // Copies not yet saved stand in for what the backend still holds.
    const list = readNotes(field(notesLoad.state.data, "notes")).map((n) => UNSAVED_NOTES.get(n.id) ?? n);
    notesRef.current = list;
    setNotes(list);
  }, [notesLoad.state]);

  useEffect(() => {
    if (categoriesLoad.state.phase === "ready") setCategories(readCategories(field(categoriesLoad.state.data, "categories")));
  }, [categoriesLoad.state]);

  const markSaved = (id: string, failed: boolean) => {
    const had = notSavedRef.current.has(id);
    if (had === failed) return;
    const next = new Set(notSavedRef.current);
    if (failed) next.add(id);
    else next.delete(id);
    notSavedRef.current = next;
    setNotSaved(next);
  };

  async function save(copy: Note): Promise<void> {
    unsaved.current.set(copy.id, copy);
    inFlight.current.add(copy);
    let answer;
    try {
      answer = await callBackend(apiPath`/api/studio/notes/${copy.id}`, jsonInit("PATCH", { title: copy.title, body: copy.body, cat: copy.cat }));
    } catch {
      answer = null;
    } finally {
      inFlight.current.delete(copy);
    }
    const saved = answer ? field(answer.json, "note") : undefined;
    if (!answer || !answer.ok || !isNote(saved)) {
      // The text stays in the editor and in `unsaved`; it is sent again (next edit, retry, leaving the note).
      if (unsaved.current.get(copy.id) === copy) markSaved(copy.id, true);
      return;
    }
    if (unsaved.current.get(copy.id) === copy) {
      unsaved.current.delete(copy.id);
      markSaved(copy.id, false);
    }
    updateNotes((list) => (list ? replaceNote(list, asNote(saved)) : list));
  }

  /** Sends again every note whose last save failed and is not on its way. */
  function retryUnsaved(): void {
    for (const id of notSavedRef.current) {
      const copy = unsaved.current.get(id);
      if (!copy || inFlight.current.has(copy)) continue;
      if (pendingRef.current === copy && timer.current !== null) continue;
      void save(copy);
    }
  }
  const retryRef = useRef(retryUnsaved);
  retryRef.current = retryUnsaved;

  // While a save has failed, try again now and then, and as soon as the device is back online.
  const anyNotSaved = notSaved.size > 0;
  useEffect(() => {
    if (!anyNotSaved) return;
    const again = () => retryRef.current();
    const every = setInterval(again, SAVE_RETRY_MS);
    window.addEventListener("online", again);
    return () => {
      clearInterval(every);
      window.removeEventListener("online", again);
    };
  }, [anyNotSaved]);

  // A save timer still running when the panel goes is left to fire, and failed saves are sent once
  // more: the last edit still reaches the backend when the coach changes tab.
  useEffect(() => {
    stopSendingUnsaved();
    return () => {
      retryRef.current();
      keepSendingUnsaved(SAVE_RETRY_MS);
    };
  }, []);

  /** Sends the open note's edits now, when some are waiting or were not saved yet. */
  function flushPending(): void {
    const p = pendingRef.current;
    const due = timer.current !== null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (p && (due || unsaved.current.get(p.id) === p) && !inFlight.current.has(p)) void save(p);
  }

  function choose(id: string): void {
    flushPending();
    retryUnsaved();
    setPending(unsaved.current.get(id) ?? null);
    setSelectedId(id);
    reviewSeq.current += 1;
    setReview(null);
  }

  async function create(): Promise<void> {
    // A double click makes one note: the second press comes while the first is on its way.
    if (creating.current) return;
    creating.current = true;
    flushPending();
    retryUnsaved();
    setPending(null);
    let answer;
    try {
      answer = await callBackend("/api/studio/notes", { method: "POST" });
    } catch (err) {
      setDeleteError(errorMessage(err, lang));
      return;
    } finally {
      creating.current = false;
    }
    const note = field(answer.json, "note");
    if (!answer.ok || !isNote(note)) {
      setDeleteError(errorMessage(textField(answer.json, "error"), lang) || L("Nova beleška nije napravljena.", "The new note was not made."));
      return;
    }
    setDeleteError(null);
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
    // A second press while the first is on its way is the same press: asked once, sent once.
    if (removing.current.has(note.id)) return;
    if (!window.confirm(L("Obrisati ovu belešku?", "Delete this note?"))) return;
    removing.current.add(note.id);
    try {
      await removeNow(note);
    } finally {
      removing.current.delete(note.id);
    }
  }

  async function removeNow(note: Note): Promise<void> {
    setDeleteError(null);
    // Edits still waiting for their timer are saved first, so the note in the bin holds them.
    if (timer.current && pendingRef.current?.id === note.id) {
      clearTimeout(timer.current);
      timer.current = null;
      await save(pendingRef.current);
    }
    let res;
    try {
      res = await callBackend(apiPath`/api/studio/notes/${note.id}` + "?dest=trash", { method: "DELETE" });
    } catch (err) {
      setDeleteError(errorMessage(err, lang));
      return;
    }
    if (!res.ok) {
      setDeleteError(errorMessage(textField(res.json, "error"), lang) || L("Brisanje nije uspelo.", "Delete failed."));
      return;
    }
    unsaved.current.delete(note.id);
    markSaved(note.id, false);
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
    // The phone has no review backend: say so rather than try a call that cannot be answered.
    if (isNativePlatform()) {
      setReview({ status: "error", error: L(REVIEW_NOT_ON_PHONE.sr, REVIEW_NOT_ON_PHONE.en) });
      return;
    }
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
        next = { status: "error", error: errorMessage(textField(a.json, "error"), lang) || L("Pregled nije uspeo.", "Review failed.") };
      }
    } catch (err) {
      next = { status: "error", error: errorMessage(err, lang) };
    }
    // A review that comes after another note was chosen belongs to that other note: drop it.
    if (seq === reviewSeq.current) setReview(next);
  }

  if (notes === null && notesLoad.state.phase === "failed") {
    const retry = () => {
      notesLoad.reload();
      reloadCategories();
    };
    return (
      <section data-screen="NotebookPanel" style={{ padding: 16 }}>
        <LoadFailureNote failure={notesLoad.state.failure} onRetry={retry} />
      </section>
    );
  }

  if (notes === null) {
    return (
      <section data-screen="NotebookPanel" style={{ padding: 16, color: MUTED }}>
        {L("Učitavanje...", "Loading...")}
      </section>
    );
  }

  const open = openNote(notes, selectedId, pending);
  // The time of the last save the store answered: the open copy keeps the time it was opened with.
  const savedAt = (open && notes?.find((n) => n.id === open.id)?.updated) ?? open?.updated ?? 0;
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
        {/* Without its categories a note cannot be filed: said, with a retry. */}
        {categoriesLoad.state.phase === "failed" && <LoadFailureNote failure={categoriesLoad.state.failure} onRetry={reloadCategories} />}
        {listed.length === 0 ? (
          <div style={{ color: MUTED, fontSize: 13, padding: "6px 2px" }}>{L("Nema beležaka.", "No notes.")}</div>
        ) : (
          <NoteList notes={listed} selectedId={selectedId} categories={categories} accent={accent} onChoose={choose} />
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
              maxLength={TEXT_LIMITS.noteTitle}
              placeholder={L("Naslov", "Title")}
              onChange={(e) => edit({ title: e.target.value })}
              style={{ ...fieldStyle, fontSize: 18, fontWeight: 600 }}
            />
            <FieldCounter value={open.title} limit={TEXT_LIMITS.noteTitle} />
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
              maxLength={TEXT_LIMITS.noteBody}
              onChange={(e) => edit({ body: e.target.value })}
              rows={14}
              style={{ ...fieldStyle, resize: "vertical", minHeight: 160, lineHeight: 1.5 }}
            />
            <FieldCounter value={open.body} limit={TEXT_LIMITS.noteBody} />
            <div style={{ display: "flex", alignItems: "center", gap: 8, color: MUTED, fontSize: 12 }}>
              <span className="note-save-state" data-not-saved={notSaved.has(open.id) || undefined}>
                {L("Auto-snimanje", "Auto-save")}
                {" · "}
                {notSaved.has(open.id) ? <b style={{ color: DANGER }}>{L(NOT_SAVED.sr, NOT_SAVED.en)}</b> : formatUpdated(savedAt, lang)}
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
            {review?.status === "ok" && <NoteReviewBox text={review.text} sources={review.sources} accent={accent} />}
          </div>
        )}
      </div>
    </section>
  );
}
