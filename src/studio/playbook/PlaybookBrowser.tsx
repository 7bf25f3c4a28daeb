/*
 * Loads the saved plays and shows them as cards that can be searched, reviewed, printed, opened,
 * put in the basket, archived or deleted. The backend's list is the single source: a removal never
 * edits it locally but asks for it again. Search and category narrow only what is drawn. Removal
 * errors share one message above the grid, while review results are kept per play id so several
 * cards can be under review at once. Handlers that wait for a reply check that the component is
 * still mounted before they set state.
 */
import { useRef, useState } from "react";
import { getJson } from "../../app/api";
import { pickLanguagePart, useLanguage } from "../../app/language";
import { useBasket } from "../../app/basket/basket";
import { isNativePlatform } from "../../app/phoneShell";
import { PLAY_CATEGORIES, playCategoryLabel } from "../../court/playModel";
import { field, sendJson } from "./backend";
import { CategoryChip } from "./CategoryChip";
import { PlayThumbnail } from "./PlayThumbnail";
import {
  basketKey,
  deletePath,
  filterPlays,
  playBasketItem,
  playId,
  playMetaLine,
  playName,
  type ListedPlay,
} from "./playbookModel";
import { REVIEW_TEXTS, reviewFromReply, reviewPath, reviewRequest, type ReviewState } from "./review";
import { removalTexts } from "./removalTexts";
import { savePlayPdf, savedPlayPdfOptions } from "../exports/savePlayPdf";
import { LoadFailureNote, REVIEW_NOT_ON_PHONE } from "../../app/shared/LoadFailureNote";
import { useLoad, useMounted } from "../../app/shared";

export type PlaybookBrowserProps = {
  accent: string;
  /**
   * Optional: without it the Open in Designer button is still shown but does nothing.
   */
  onOpenInDesigner?: (play: ListedPlay) => void;
  /**
   * Its value is not used for anything but a dependency of the load, so a parent changes it to
   * have the list read again.
   */
  refreshKey?: unknown;
};

/**
 * Arrays and null are ruled out explicitly because typeof gives "object" for both. It checks no
 * fields of the play.
 */
const isRecord = (v: unknown): v is ListedPlay => !!v && typeof v === "object" && !Array.isArray(v);

const PLAYBOOK_UNAVAILABLE = { sr: "Playbook nije dostupan — backend nije pokrenut?", en: "Playbook unavailable — is the backend running?" } as const;

/** The board's Playbook: saved plays as cards with search, category chips and actions. */
export function PlaybookBrowser({ accent, onOpenInDesigner, refreshKey }: PlaybookBrowserProps) {
  const { lang, t } = useLanguage();
  const basket = useBasket();
  const { state: loadState, reload } = useLoad((signal) => getJson<unknown>("/api/studio/plays", signal), [refreshKey]);
  const listed = loadState.phase === "ready" ? field(loadState.data, "plays") : undefined;
  // Null means no list yet, an empty array means a reply without usable plays; the early returns
  // below depend on that difference. A reply of { plays: [null, [], { id: "OR-1" }] } yields one
  // play.
  const plays: ListedPlay[] | null = loadState.phase === "ready" ? (Array.isArray(listed) ? listed.filter(isRecord) : []) : null;
  const [removeError, setRemoveError] = useState("");
  const [search, setSearch] = useState("");
  const [category, setCategory] = useState<string | null>(null);
  // Keyed by play id. No entry means that no review was asked for, and the card then shows no
  // review area.
  const [reviews, setReviews] = useState<Record<string, ReviewState>>({});
  const alive = useMounted();
  const onPhone = isNativePlatform();

  // A second press while the first is on its way is the same press: asked once, sent once.
  const removing = useRef(new Set<string>());

  async function remove(play: ListedPlay, dest: "rag" | "trash") {
    // The destination is part of the key, for example "trash:OR-1", so archiving and deleting the
    // same play do not block each other.
    const key = `${dest}:${playId(play)}`;
    if (removing.current.has(key)) return;
    const texts = removalTexts(playName(play), dest, onPhone);
    // window.confirm blocks, so no second press can slip in between the check above and the mark
    // below. A refusal returns before anything is marked.
    if (!window.confirm(t(texts.question))) return;
    removing.current.add(key);
    // The finally releases the mark on every way out, including an unmount or an error; otherwise
    // the button would stay dead for this play.
    try {
      await removeNow(play, dest);
    } finally {
      removing.current.delete(key);
    }
  }

  async function removeNow(play: ListedPlay, dest: "rag" | "trash") {
    // Clears the message of an earlier attempt, so what is shown afterwards belongs to this one.
    setRemoveError("");
    const reply = await sendJson(deletePath(play, dest), "DELETE");
    if (!alive.current) return;
    // A refusal stays on screen: the play is still in the list.
    if (!reply || reply.json === undefined) setRemoveError(t(REVIEW_TEXTS.unavailable));
    else if (reply.status < 200 || reply.status >= 300) {
      // A non-empty error text from the backend wins, cut to the current language: "Zapis je
      // zaključan / The record is locked" shows its second half in English. Anything else falls
      // back to a fixed sentence for the destination.
      const e = field(reply.json, "error");
      setRemoveError(typeof e === "string" && e ? pickLanguagePart(e, lang) : t(dest === "rag" ? { sr: "Arhiviranje nije uspelo.", en: "Archiving failed." } : { sr: "Brisanje nije uspelo.", en: "Delete failed." }));
    }
    // Runs after a refusal as well as after a success. On success this reload is what takes the
    // card away.
    reload();
  }

  async function review(play: ListedPlay) {
    const id = playId(play);
    // The review is the desktop backend's; the phone has none to ask.
    if (onPhone) {
      setReviews((r) => ({ ...r, [id]: { status: "error", text: t(REVIEW_NOT_ON_PHONE) } }));
      return;
    }
    // Replaces any earlier result of this play and disables its review button until the reply is
    // in. The updater form merges into the newest map, so replies to several open reviews do not
    // overwrite each other.
    setReviews((r) => ({ ...r, [id]: { status: "working" } }));
    const reply = await sendJson(reviewPath(lang), "POST", reviewRequest(play));
    if (!alive.current) return;
    const outcome = reviewFromReply(reply, (p) => t(p));
    setReviews((r) => ({ ...r, [id]: outcome }));
  }

  // Must come before the loading check: plays is null after a failure too, and the user would see
  // "Loading..." with no way to retry.
  if (loadState.phase === "failed") {
    return <LoadFailureNote failure={loadState.failure} onRetry={reload} unavailable={PLAYBOOK_UNAVAILABLE} style={{ padding: 16 }} />;
  }
  if (plays === null) return <div style={{ padding: 16, opacity: 0.7 }}>{t({ sr: "Učitavanje...", en: "Loading..." })}</div>;
  // Tests the loaded list, not the filtered one, so a search without matches keeps the search box
  // and the chips.
  if (plays.length === 0) {
    return (
      <div style={{ padding: 18, borderRadius: 12, border: "1px dashed rgba(255,255,255,0.2)", margin: 8 }}>
        {t({
          sr: "Playbook je prazan. Nacrtaj akciju u Dizajneru i klikni „Sačuvaj u Playbook“.",
          en: 'Playbook is empty. Draw a play in the Designer and click "Save to Playbook".',
        })}
      </div>
    );
  }

  const shown = filterPlays(plays, search, category);
  // Covers the look only. A button that should refuse presses needs its own disabled attribute as
  // well.
  const iconButton = (disabled = false) => ({
    width: 30,
    height: 30,
    borderRadius: 8,
    border: "1px solid rgba(255,255,255,0.14)",
    background: "rgba(255,255,255,0.04)",
    color: "inherit",
    cursor: disabled ? "default" : "pointer",
    opacity: disabled ? 0.4 : 1,
  });

  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }} data-testid="playbook">
      {removeError && (
        <div role="alert" style={{ fontSize: 13, color: "#ff8a8a" }}>
          {removeError}
        </div>
      )}
      <input
        type="search"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder={t({ sr: "Pretraži akcije...", en: "Search plays..." })}
        style={{ padding: 8, borderRadius: 8, border: "1px solid rgba(255,255,255,0.2)", background: "#0c1726", color: "inherit" }}
      />
      <div style={{ display: "flex", gap: 6, flexWrap: "wrap" }}>
        <CategoryChip active={category === null} onClick={() => setCategory(null)} accent={accent}>
          {t({ sr: "Sve", en: "All" })}
        </CategoryChip>
        {PLAY_CATEGORIES.map((c) => (
          <CategoryChip key={c.id} active={category === c.id} onClick={() => setCategory(c.id)} accent={accent}>
            {t(c.label)}
          </CategoryChip>
        ))}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "repeat(auto-fill, minmax(220px, 1fr))", gap: 12 }}>
        {shown.map((play, index) => {
          // Identifies the card and its review. A play without an id falls back to its position
          // for the React key.
          const id = playId(play);
          const key = basketKey(play);
          // Once the play is in the basket its button is disabled, which keeps it from being added
          // twice.
          const inBasket = basket.uKorpi(key);
          const state = reviews[id];
          // Titles follow the platform, since on the phone both actions remove the play for good.
          const del = removalTexts(playName(play), "trash", onPhone);
          const arch = removalTexts(playName(play), "rag", onPhone);
          return (
            <div
              key={id || `i${index}`}
              data-testid="play-card"
              style={{ border: "1px solid rgba(255,255,255,0.12)", borderRadius: 12, padding: 10, background: "rgba(255,255,255,0.03)" }}
            >
              <PlayThumbnail play={play} accent={accent} lang={lang} />
              <div
                title={playName(play)}
                style={{ marginTop: 8, fontWeight: 700, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
              >
                {playName(play)}
              </div>
              <div style={{ fontSize: 12, opacity: 0.7 }}>{playMetaLine(play, lang, playCategoryLabel)}</div>
              <div style={{ display: "flex", gap: 6, marginTop: 8, flexWrap: "wrap" }}>
                <button
                  type="button"
                  title={t({ sr: "Proveri zapis", en: "Review record" })}
                  disabled={state?.status === "working"}
                  onClick={() => void review(play)}
                  style={iconButton(state?.status === "working")}
                >
                  🔎
                </button>
                <button
                  type="button"
                  title={t({ sr: "Sačuvaj PDF akcije (u Storage)", en: "Save the play as PDF (to Storage)" })}
                  onClick={() => void savePlayPdf(savedPlayPdfOptions(play, accent, lang))}
                  style={iconButton()}
                >
                  🖨
                </button>
                <button
                  type="button"
                  title={t({ sr: "Otvori u Dizajneru", en: "Open in Designer" })}
                  onClick={() => onOpenInDesigner?.(play)}
                  style={iconButton()}
                >
                  ↗
                </button>
                <button
                  type="button"
                  title={inBasket ? t({ sr: "Već je u korpi", en: "Already in the basket" }) : t({ sr: "U korpu", en: "To basket" })}
                  disabled={inBasket}
                  onClick={() => basket.dodaj(playBasketItem(play))}
                  style={iconButton(inBasket)}
                >
                  🧺
                </button>
                <button type="button" title={t(arch.title)} onClick={() => void remove(play, "rag")} style={iconButton()}>
                  💾
                </button>
                <button type="button" title={t(del.title)} onClick={() => void remove(play, "trash")} style={iconButton()}>
                  ✕
                </button>
              </div>
              {state?.status === "working" && <div style={{ marginTop: 8, fontSize: 12, opacity: 0.8 }}>{t(REVIEW_TEXTS.working)}</div>}
              {state?.status === "error" && (
                <div role="alert" style={{ marginTop: 8, fontSize: 12, color: "#ff8a8a" }}>
                  {state.text}
                </div>
              )}
              {state?.status === "ok" && (
                <div style={{ marginTop: 8, fontSize: 12 }} data-testid="play-review">
                  <div style={{ color: accent, fontWeight: 700 }}>{t(REVIEW_TEXTS.heading)}</div>
                  <div style={{ whiteSpace: "pre-wrap" }}>{state.text}</div>
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
