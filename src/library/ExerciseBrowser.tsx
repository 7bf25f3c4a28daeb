/*
 * Shows a searchable exercise list with facet filters and a selection bar, and swaps it for an
 * editor or a naming view when asked. A change to the query, domain or facet values starts a
 * debounced search, whose reply sets the list and then refreshes the counts used by the facet
 * selects. Scrolling raises the number of cards shown, and once that reaches the end of the loaded
 * records the next page is fetched. Counters kept in refs decide whether a reply may still touch
 * the state when it arrives.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { getJson } from "../app/api";
import { useBasket } from "../app/basket/basket";
import { useLanguage } from "../app/language";
import { FlashStyle, StepArrow, StepChip, useMounted, useStepFlash } from "../app/shared";
import { LoadFailureNote } from "../app/shared/LoadFailureNote";
import { loadFailureOf, type LoadFailure } from "../app/shared/useLoad";
import { COUNTED, countText } from "../app/plural";
import {
  BROWSER_DOMAINS,
  EXERCISE_PAGE_SIZE,
  chooseFacet,
  countsPath,
  facetSelects,
  filterActive,
  foundCount,
  readExercises,
  searchPath,
  withOffset,
  selectionBasketItems,
  toggleSelected,
  type Brojaci,
  type ExerciseRecord,
  type FacetValues,
} from "./exercises/browserModel";
import { ExerciseCard } from "./exercises/ExerciseCard";
import { ExerciseEditor } from "./exercises/ExerciseEditor";
import { callJson, replyError } from "./exercises/exerciseApi";
import { asForma, type Forma } from "./exercises/taxonomyOptions";
import { UnnamedMaterialNaming } from "./naming/UnnamedMaterialNaming";
import "./exercises/exercises.css";

export type ExerciseBrowserProps = { accent?: string };

/**
 * Quiet time in milliseconds before a changed query or filter is sent. Each further change
 * restarts the wait, so five letters typed quickly cause one search.
 */
export const SEARCH_DEBOUNCE_MS = 200;

/** The exercise catalog tab: search, facet filters with counts, selection to tags or the basket. */
export function ExerciseBrowser({ accent = "#3aa0ff" }: ExerciseBrowserProps) {
  const { lang, t } = useLanguage();
  const basket = useBasket();
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const [forma, setForma] = useState<Forma | null>(null);
  // null means there is no list to show, before the first reply or after a failed search; an empty
  // array means a search that matched nothing. The render treats the two differently.
  const [results, setResults] = useState<ExerciseRecord[] | null>(null);
  // Total matches, which may exceed the records loaded; the gap between the two is what triggers
  // another page.
  const [found, setFound] = useState(0);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [upit, setUpit] = useState("");
  const [domen, setDomen] = useState("");
  const [values, setValues] = useState<FacetValues>({});
  // How many loaded records are drawn. It may run past the end of the list, which slice tolerates
  // and the paging effect relies on.
  const [shown, setShown] = useState(EXERCISE_PAGE_SIZE);
  // Ids rather than records, and a new search leaves them in place.
  const [selected, setSelected] = useState<string[]>([]);
  const [tagText, setTagText] = useState("");
  // null keeps the editor closed, an empty object opens it for a new exercise, and a record opens
  // it for that exercise.
  const [open, setOpen] = useState<Record<string, unknown> | null>(null);
  const [naming, setNaming] = useState(false);
  const [error, setError] = useState("");
  const [brojaci, setBrojaci] = useState<Brojaci | null>(null);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const barRef = useRef<HTMLDivElement | null>(null);
  const sentinelRef = useRef<HTMLDivElement | null>(null);
  const alive = useMounted();
  const searchSeq = useRef(0);
  // A ref and not state, so a second call sees the flag at once without waiting for a render.
  const morePending = useRef(false);
  const countsSeq = useRef(0);
  const filters = useRef({ upit, domen, values });
  // Refreshed on every render, so the callbacks below read current filters while keeping a stable
  // identity. Listing the filters as their dependencies instead would rerun the effects that
  // depend on those callbacks.
  filters.current = { upit, domen, values };

  const loadForma = useCallback(async () => {
    const r = await getJson<{ forma?: unknown }>("/api/vezbe/forma");
    // A failed load gives an empty object, so null keeps meaning that no reply has come yet.
    if (alive.current) setForma(r.ok ? asForma(r.data?.forma) : {});
  }, []);

  // Has its own counter because it is started both by a domain change and by a finished search,
  // and those requests can overlap.
  const loadCounts = useCallback(async () => {
    const seq = ++countsSeq.current;
    const r = await getJson<{ brojaci?: unknown }>(countsPath(filters.current.domen));
    if (!alive.current || seq !== countsSeq.current) return;
    // Arrays are ruled out by name since typeof reports them as "object" too.
    const b = r.ok ? r.data?.brojaci : undefined;
    setBrojaci(b && typeof b === "object" && !Array.isArray(b) ? (b as Brojaci) : null);
  }, []);

  // Only the newest search may set the list: an older reply arriving late is dropped.
  const search = useCallback(async () => {
    // If search 1 is still waiting when search 2 starts, the counter stands at 2, so reply 1 finds
    // 1 !== 2 and returns without touching the list.
    const seq = ++searchSeq.current;
    const { upit, domen, values } = filters.current;
    const r = await getJson<unknown>(searchPath(upit, domen, values));
    if (!alive.current || seq !== searchSeq.current) return;
    // A page request overtaken by this search returns early without lowering the flag. It is
    // lowered here, or loadMore would stay blocked for the new list.
    morePending.current = false;
    if (r.ok) {
      const first = readExercises(r.data);
      setResults(first);
      setFound(foundCount(r.data, first.length));
      setFailure(null);
      setShown(EXERCISE_PAGE_SIZE);
    } else {
      // A failed search is not an empty catalog: the list stays away and the reason shows.
      setResults(null);
      setFailure(loadFailureOf(r));
    }
    // Runs after a failed search as well, and is not awaited, so the list does not wait for the
    // counts.
    void loadCounts();
  }, [loadCounts]);

  // The next page of the same search, once the cards shown reach the end of what came.
  const loadMore = useCallback(async (from: number) => {
    // The paging effect can run again while a page is on its way; this keeps it to one request at
    // a time.
    if (morePending.current) return;
    morePending.current = true;
    // Reads the counter without raising it: a page never makes a search stale, but a search
    // started meanwhile makes this page stale.
    const seq = searchSeq.current;
    const { upit, domen, values } = filters.current;
    const r = await getJson<unknown>(withOffset(searchPath(upit, domen, values), from));
    // Leaves before the flag is lowered, because by now the flag may belong to a page request of
    // the newer list.
    if (!alive.current || seq !== searchSeq.current) return;
    morePending.current = false;
    // The list and total stay as they are, so the paging effect does not fire again by itself; a
    // later rise of shown tries once more.
    if (!r.ok) return;
    const next = readExercises(r.data);
    setResults((list) => {
      // The page was asked for at offset from, so it only fits a list that still has exactly that
      // length.
      if (!list || list.length !== from) return list;
      // Records added on the server between two requests can shift the offsets and send an
      // exercise twice. Known ids are skipped, which also keeps the React keys unique.
      const have = new Set(list.map((v) => v.id));
      return [...list, ...next.filter((v) => !have.has(v.id))];
    });
    setFound(foundCount(r.data, from + next.length));
  }, []);

  useEffect(() => {
    void loadForma();
  }, [loadForma]);

  // Not debounced, so the counts for a newly picked domain are requested right away, ahead of the
  // search.
  useEffect(() => {
    void loadCounts();
  }, [domen, loadCounts]);

  useEffect(() => {
    // Also runs on mount, so the first list is requested by this same path after the delay.
    const timer = setTimeout(() => void search(), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [upit, domen, values, search]);

  // More cards each time the end of the grid comes into view; set up anew for each list.
  useEffect(() => {
    // The sentinel is only rendered under a non-empty list, so the ref is null while loading, on
    // failure and in the sub-screens.
    const el = sentinelRef.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setShown((n) => n + EXERCISE_PAGE_SIZE);
    });
    // A new observer reports the sentinel's current position first, so one still in view after a
    // page was added raises shown again. The naming and open dependencies matter because leaving a
    // sub-screen mounts a new sentinel element.
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [results, naming, open]);

  useEffect(() => {
    // With 60 records loaded, 60 shown and 130 found, this asks for the page at offset 60. With 90
    // loaded and 60 shown it waits, since there are still cards to reveal.
    if (results && shown >= results.length && results.length < found) void loadMore(results.length);
  }, [results, shown, found, loadMore]);

  // Facet values go with the old domain, so a value picked there cannot narrow the new one. React
  // batches both updates, so the search timer restarts once.
  function pickDomain(d: string) {
    setDomen(d);
    setValues({});
  }

  function clearFilters() {
    setDomen("");
    setValues({});
    setUpit("");
  }

  // Emptying the selection also hides the bar and moves the step chips back to step one.
  function sendSelectionToBasket() {
    basket.dodaj(selectionBasketItems(results ?? [], selected, lang));
    setSelected([]);
  }

  async function addTags() {
    // Blank text or an empty selection sends nothing, whatever the button's disabled state.
    if (!tagText.trim() || selected.length === 0) return;
    let reply;
    try {
      reply = await callJson("/api/vezbe/oznake", "POST", { ids: selected, oznake: tagText.trim() });
    } catch (err) {
      // A call that throws keeps the typed tags and the selection, so the same request can be
      // tried again.
      if (alive.current) setError(err instanceof Error ? err.message : String(err));
      return;
    }
    if (!alive.current) return;
    // Tags do not show on the cards, so a refusal is said here rather than left to the next list.
    setError(reply.ok ? "" : replyError(reply.data) || t({ sr: "Dodavanje oznaka nije uspelo.", en: "Adding tags failed." }));
    setTagText("");
    setSelected([]);
    // The list is fetched again because the query can match tags, so new tags may change what it
    // finds.
    void search();
  }

  // The early returns for both sub-screens come after the hooks, as React needs the same hooks on
  // each render. Query, filters and selection live in this component and so survive a visit to
  // either screen.
  if (naming) {
    // Shared by the back button and the naming view's own finish; it searches again since names
    // may have changed.
    const leave = () => {
      setNaming(false);
      void search();
    };
    return (
      <div className="exercise-browser">
        <div>
          <button type="button" className="exercise-btn" onClick={leave}>
            ← {t({ sr: "Nazad na vežbe", en: "Back to exercises" })}
          </button>
        </div>
        <UnnamedMaterialNaming accent={accent} onGotovo={leave} />
      </div>
    );
  }

  if (open) {
    return (
      <ExerciseEditor
        accent={accent}
        forma={forma}
        vezba={open}
        onZatvori={() => setOpen(null)}
        onSacuvano={() => {
          // Saving closes the editor and reloads the list, while a new branch only reloads the
          // forma and leaves the editor open.
          setOpen(null);
          void search();
        }}
        onNovaGrana={() => void loadForma()}
      />
    );
  }

  // Decides whether the clear button shows and whether an empty list is blamed on the filters or
  // on an empty catalog.
  const active = filterActive(upit, domen, values);
  const selects = facetSelects(forma, brojaci, domen, values, lang);
  const n = selected.length;
  // Gives undefined for a part that is not highlighted; the class lists drop it with
  // filter(Boolean).
  const flash = (key: string) => (istaknutoPolje === key ? "velmora-flash" : undefined);

  return (
    <div className="exercise-browser">
      <FlashStyle accent={accent} />
      <div className="exercise-steps">
        <StepChip
          n={1}
          accent={accent}
          done={n > 0}
          active={n === 0}
          label={t({ sr: `Izaberi (${n})`, en: `Select (${n})` })}
          onClick={() => idiNaKorak(gridRef, "grid")}
        />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          active={n > 0}
          label={t({ sr: "Pošalji u korpu", en: "Send to basket" })}
          onClick={() => idiNaKorak(barRef, "bar")}
        />
      </div>

      <div className="exercise-row">
        <input
          type="search"
          value={upit}
          placeholder={t({ sr: "Traži vežbu ili oznaku…", en: "Search exercise or tag…" })}
          onChange={(e) => setUpit(e.target.value)}
        />
        {BROWSER_DOMAINS.map((d) => (
          <button
            key={d.id}
            type="button"
            className="exercise-btn"
            aria-pressed={domen === d.id}
            style={domen === d.id ? { borderColor: accent, color: accent } : undefined}
            onClick={() => pickDomain(d.id)}
          >
            {t(d)}
          </button>
        ))}
        <button
          type="button"
          className="exercise-btn filled"
          style={{ background: accent, borderColor: accent }}
          onClick={() => setOpen({})}
        >
          {t({ sr: "+ Nova vežba", en: "+ New exercise" })}
        </button>
        <button type="button" className="exercise-btn" onClick={() => setNaming(true)}>
          {t({ sr: "Imenuj bezimene", en: "Name the unnamed" })}
        </button>
      </div>

      {(selects.length > 0 || active) && (
        <div className="exercise-row">
          {selects.map((s) => (
            <select
              key={s.facet.id}
              className="exercise-select"
              aria-label={t(s.facet)}
              value={s.value}
              style={s.value ? { borderColor: accent, color: accent } : undefined}
              onChange={(e) => setValues((v) => chooseFacet(v, s.facet.id, e.target.value))}
            >
              <option value="">{t(s.facet)}</option>
              {s.entries.map((e) => (
                <option key={e.value} value={e.value}>
                  {e.text}
                </option>
              ))}
            </select>
          ))}
          {active && (
            <button type="button" className="exercise-btn" onClick={clearFilters}>
              {t({ sr: "Poništi", en: "Clear" })}
            </button>
          )}
        </div>
      )}

      {n > 0 && (
        <div ref={barRef} className={["exercise-row", "exercise-selection-bar", flash("bar")].filter(Boolean).join(" ")}>
          <strong style={{ color: accent }}>{t({ sr: `${n} izabrano`, en: `${n} selected` })}</strong>
          <input
            type="text"
            value={tagText}
            placeholder={t({ sr: "Dodaj oznake, zarezom…", en: "Add tags, comma separated…" })}
            onChange={(e) => setTagText(e.target.value)}
          />
          <button type="button" className="exercise-btn" disabled={!tagText.trim()} onClick={() => void addTags()}>
            {t({ sr: "Dodaj", en: "Add" })}
          </button>
          <button type="button" className="exercise-btn" onClick={sendSelectionToBasket}>
            {t({ sr: "U korpu", en: "To basket" })}
          </button>
          <button type="button" className="exercise-btn" onClick={() => setSelected([])}>
            {t({ sr: "Odustani", en: "Cancel" })}
          </button>
        </div>
      )}

      {error && (
        <p className="exercise-error" role="alert">
          {error}
        </p>
      )}

      {failure ? (
        <LoadFailureNote className="exercise-count" failure={failure} onRetry={() => void search()} />
      ) : results === null ? (
        <p className="exercise-count">{t({ sr: "Učitavanje…", en: "Loading…" })}</p>
      ) : results.length === 0 ? (
        <div className="exercise-empty">
          {active ? (
            <>
              <h3>{t({ sr: "Nema vežbe za taj izbor", en: "No exercise for that filter" })}</h3>
              <p>{t({ sr: "Poništi filtere ili upiši drugu reč.", en: "Clear the filters or try another word." })}</p>
            </>
          ) : (
            <>
              <h3>{t({ sr: "Katalog je prazan", en: "The catalog is empty" })}</h3>
              <p>{t({ sr: "Klikni „+ Nova vežba“ i upiši prvu.", en: "Click “+ New exercise” and add the first one." })}</p>
            </>
          )}
        </div>
      ) : (
        <>
          <p className="exercise-count">{countText(Math.max(found, results.length), COUNTED.exercise, lang)}</p>
          <div ref={gridRef} className={["exercise-grid", flash("grid")].filter(Boolean).join(" ")}>
            {results.slice(0, shown).map((v) => (
              <ExerciseCard
                key={v.id}
                v={v}
                lang={lang}
                accent={accent}
                izabrana={selected.includes(v.id)}
                naKvacicu={() => setSelected((s) => toggleSelected(s, v.id))}
                naOtvori={() => setOpen(v)}
              />
            ))}
          </div>
          <div ref={sentinelRef} className="exercise-sentinel" />
        </>
      )}
    </div>
  );
}
