/*
 * Renders the bar that adds an image or an exercise card to a phase, or empties the phase. It
 * holds no phase of its own: each action builds a complete PhaseContent from the newest lists and
 * hands it to onChange. Uploads and searches run asynchronously, so they check that the component
 * is still mounted and then read the lists from a ref instead of from the render that started
 * them. A search asks two sources at once and shows the joined hits, and picking a hit inserts its
 * card and resets the popover.
 */
import { useEffect, useRef, useState } from "react";
import { getBackendBase, getJson, requestJson } from "../../app/api";
import { makeElementId } from "../../court/playModel";
import {
  catalogSearchPath, clearBoardQuestion, exerciseCard, hitLine, hitName, imageElement, joinSearches, studioSearchPath, type ExerciseSearchHit,
} from "./insertBarModel";
import type { DesignerArrow, DesignerElement, PhaseContent } from "./types";
import { useText } from "./useText";
import { useMounted } from "../../app/shared";

/**
 * The parent owns els and arrows. Each call of onChange carries both lists, including the one that
 * did not change, because the value replaces the whole phase.
 */
export type DesignerInsertBarProps = {
  els: DesignerElement[];
  arrows: DesignerArrow[];
  onChange: (next: PhaseContent) => void;
  surface: { w: number; h: number };
  lang?: string;
};

const RED = "#E5443B";
/**
 * Only narrows what the file dialog offers; uploadCourtImage itself does not check the type.
 */
const IMAGE_TYPES = "image/png,image/jpeg,image/webp,image/gif";

const barButton = {
  padding: "6px 10px",
  borderRadius: 8,
  border: "1px solid var(--line, #1f3347)",
  background: "var(--panel, #0f1e2e)",
  fontSize: 12,
} as const;

/** Inserts an uploaded image or a catalogued exercise's card into the current phase, or clears it. */
export function DesignerInsertBar({ els, arrows, onChange, surface, lang }: DesignerInsertBarProps) {
  const { t, lang: l } = useText(lang);
  const [uploading, setUploading] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState("");
  const [hits, setHits] = useState<ExerciseSearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [searchError, setSearchError] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);
  const searchInput = useRef<HTMLInputElement>(null);
  // Uploads and searches settle after the lists may have changed: read the latest.
  const latest = useRef({ els, arrows, surface });
  // Assigned during each render, so a function created by an earlier render still finds the
  // current lists. Without it, an upload that finishes after another edit would pass on the old
  // els and undo that edit.
  latest.current = { els, arrows, surface };
  const alive = useMounted();
  // The search field exists only while the popover is open, so it can be focused only after the
  // render that adds it.
  useEffect(() => {
    if (open) searchInput.current?.focus();
  }, [open]);

  // Sends the file as the raw request body and inserts the element only once the server has
  // returned a URL, so a failed upload leaves the phase as it was.
  async function uploadCourtImage(file: File) {
    setUploading(true);
    setUploadError(false);
    const r = await requestJson<{ url?: unknown }>("/api/studio/media", { method: "POST", body: file });
    // The bar may be gone by the time the reply arrives. Leaving here avoids changing a phase the
    // user has already left.
    if (!alive.current) return;
    const url = r.ok ? r.data?.url : undefined;
    // A successful status is not enough: a reply without a usable url string counts as a failed
    // upload too.
    if (typeof url === "string" && url !== "") {
      const cur = latest.current;
      const el = imageElement(getBackendBase() + url, cur.surface, makeElementId());
      onChange({ els: [...cur.els, el], arrows: cur.arrows });
    } else {
      setUploadError(true);
    }
    setUploading(false);
  }

  // Expects text that is already trimmed and not empty; runSearch sees to both.
  async function searchExercises(text: string) {
    setSearching(true);
    setSearchError(false);
    // Both requests run side by side, and the results wait for the slower one. A failed source is
    // passed on as null, so the other can still supply hits.
    const [catalog, studio] = await Promise.all([getJson(catalogSearchPath(text)), getJson(studioSearchPath(text))]);
    if (!alive.current) return;
    const joined = joinSearches(catalog.ok ? catalog.data : null, studio.ok ? studio.data : null);
    // Null means that neither source answered, which differs from an empty list, where the search
    // worked but found nothing. The old hits are dropped so they don't stand under the error.
    if (joined === null) {
      setHits([]);
      setSearchError(true);
    } else {
      setHits(joined);
    }
    setSearching(false);
  }

  // Inserts the card in the current language, then closes and empties the popover, so the next
  // opening starts with a blank field.
  function insertExerciseCard(hit: ExerciseSearchHit) {
    const cur = latest.current;
    onChange({ els: [...cur.els, exerciseCard(hit, l, cur.surface, makeElementId())], arrows: cur.arrows });
    setOpen(false);
    setQuery("");
    setHits([]);
  }

  const blank = query.trim() === "";
  const runSearch = () => {
    // Enter reaches this without passing the button's disabled state, so the blank check is
    // repeated here.
    if (!blank) void searchExercises(query.trim());
  };

  return (
    <div className="dv-insert-bar" style={{ position: "relative", display: "flex", flexWrap: "wrap", alignItems: "center", gap: 6 }}>
      <input
        ref={fileInput}
        type="file"
        accept={IMAGE_TYPES}
        hidden
        data-testid="insert-image-input"
        onChange={(e) => {
          // The file has to be taken before the next line, because resetting the value also
          // empties the input's file list.
          const f = e.target.files?.[0];
          // Without this reset, choosing the same file again, say after a failed upload, would
          // fire no change event.
          e.target.value = "";
          if (f) void uploadCourtImage(f);
        }}
      />
      <button type="button" style={barButton} disabled={uploading} onClick={() => fileInput.current?.click()}>
        {uploading ? t({ sr: "Učitavanje...", en: "Uploading..." }) : t({ sr: "🖼 Ubaci sliku", en: "🖼 Insert image" })}
      </button>
      <button
        type="button"
        style={barButton}
        aria-expanded={open}
        onClick={() => {
          // Opening drops an old error message. The query and hits live in this component, so they
          // survive closing and opening with this button.
          if (!open) setSearchError(false);
          setOpen(!open);
        }}
      >
        {t({ sr: "📋 Ubaci vežbu", en: "📋 Insert exercise" })}
      </button>
      <button
        type="button"
        style={barButton}
        onClick={() => {
          const cur = latest.current;
          // An empty phase has nothing to lose, so neither the question nor an onChange follows.
          if (cur.els.length + cur.arrows.length === 0) return;
          // The question states the counts, for example 1 element and 1 arrow, and a refusal
          // leaves the phase untouched.
          if (!window.confirm(clearBoardQuestion(cur.els.length, cur.arrows.length, l))) return;
          onChange({ els: [], arrows: [] });
        }}
      >
        {t({ sr: "Očisti tablu", en: "Clear board" })}
      </button>
      {uploadError && (
        <span style={{ color: RED, fontSize: 12 }}>{t({ sr: "Slika nije uspela da se učita — pokušaj ponovo.", en: "Image upload failed — try again." })}</span>
      )}
      {open && (
        <div className="dv-insert-popover">
          <div style={{ display: "flex", gap: 6 }}>
            <input
              ref={searchInput}
              type="text"
              value={query}
              placeholder={t({ sr: "Traži vežbu iz baze...", en: "Search catalogued exercise..." })}
              onChange={(e) => setQuery(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter") runSearch();
              }}
              style={{ flex: 1, minWidth: 0, padding: "5px 8px", borderRadius: 6, border: "1px solid var(--line, #1f3347)", background: "var(--bg, #08131f)", color: "inherit", font: "inherit" }}
            />
            <button type="button" style={barButton} disabled={searching || blank} onClick={runSearch}>
              {searching ? t({ sr: "Tražim...", en: "Searching..." }) : t({ sr: "Traži", en: "Search" })}
            </button>
          </div>
          {searchError && (
            <div style={{ color: RED, fontSize: 12 }}>{t({ sr: "Pretraga vežbi trenutno ne radi.", en: "Exercise search is not working right now." })}</div>
          )}
          {!searchError && !searching && hits.length === 0 && query !== "" && (
            <div style={{ color: "var(--muted, #8aa0b6)", fontSize: 12 }}>{t({ sr: "Nema rezultata.", en: "No results." })}</div>
          )}
          {hits.length > 0 && (
            <div style={{ maxHeight: 200, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4 }}>
              {hits.map((h, i) => (
                <button
                  key={`${i}:${h.exercise_id}`}
                  type="button"
                  onClick={() => insertExerciseCard(h)}
                  style={{ ...barButton, textAlign: "left", display: "flex", flexDirection: "column", gap: 2 }}
                >
                  <span>{hitName(h, l)}</span>
                  {hitLine(h) && <span style={{ color: "var(--muted, #8aa0b6)", fontSize: 11 }}>{hitLine(h)}</span>}
                </button>
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
