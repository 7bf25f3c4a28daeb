// The notebook's list of notes and the written review of the open note.
import { useLanguage } from "../../app/language";
import { noteDotColor, notePreview, REVIEW_SOURCES_SHOWN, type Note, type NoteCategory } from "./notebookModel";
import { MUTED, oneLine, rowStyle } from "./notebookStyles";

/**
 * Draws one button per note in the order given and reports a click by id through onChoose;
 * selection is held by the caller. The accent is expected as a six-digit hex colour, because the
 * selected row appends two alpha digits to it: "#84CC16" becomes "#84CC1622", about 13% opaque.
 */
export function NoteList({ notes, selectedId, categories, accent, onChoose }: { notes: Note[]; selectedId: string | null; categories: NoteCategory[]; accent: string; onChoose: (id: string) => void }) {
  const { t } = useLanguage();
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 4 }}>
      {notes.map((n) => {
        // Null for an empty body, which the row replaces with the "empty" placeholder; a body of
        // only spaces is not empty and shows as it is.
        const preview = notePreview(n.body);
        // With a null selectedId no row is marked as selected.
        const selected = n.id === selectedId;
        return (
          <li key={n.id}>
            <button
              type="button"
              data-note-id={n.id}
              aria-pressed={selected}
              onClick={() => onChoose(n.id)}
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
                <span style={oneLine}>{n.title || t({ sr: "Bez naslova", en: "Untitled" })}</span>
                <span style={{ ...oneLine, color: MUTED, fontSize: 12 }}>{preview ?? t({ sr: "prazno", en: "empty" })}</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Shows the review text with its own line breaks kept, and under it at most REVIEW_SOURCES_SHOWN
 * sources: of six, the first four are joined by commas and the other two are left out without a
 * sign. An empty source list drops the whole line.
 */
export function NoteReviewBox({ text, sources, accent }: { text: string; sources: string[]; accent: string }) {
  const { t } = useLanguage();
  return (
    <div data-review style={{ border: `1px solid ${accent}`, borderRadius: 10, padding: 12 }}>
      <div style={{ color: accent, fontWeight: 700, marginBottom: 6 }}>{t({ sr: "Pregled beleške", en: "Note review" })}</div>
      <div style={{ whiteSpace: "pre-wrap", lineHeight: 1.5 }}>{text}</div>
      {sources.length > 0 && (
        <div style={{ color: MUTED, fontSize: 12, marginTop: 8 }}>
          {t({ sr: "Izvori: ", en: "Sources: " })}
          {sources.slice(0, REVIEW_SOURCES_SHOWN).join(", ")}
        </div>
      )}
    </div>
  );
}
