// The sources list of the worksheet's right column: catalog and clips through
// the picker, saved plays, an exercise search, saved telestration frames and
// files from the computer. It works on the screen's state and operations.
import { useRef, type CSSProperties } from "react";
import { useLanguage } from "../../app/language";
import { LoadFailureNote, type LoadFailure } from "../../app/shared";
import { useTermTranslator } from "../../library/exercises/useTermTranslator";
import { CatalogPicker } from "../picker";
import type { AssemblyBlock, AssemblyItem, TravellingItem } from "../worksheetModel";
import { BUTTON, FIELD } from "../worksheetStyles";
import {
  LOCAL_FILE_ACCEPT,
  exerciseItem,
  exerciseName,
  exerciseWords,
  frameLabel,
  framesOf,
  playItem,
  playName,
  recordsOf,
  telestrationItem,
  type TelestrationFrame,
} from "./sourceItems";

export type { TelestrationFrame } from "./sourceItems";

/**
 * What the list shows and what it may do. The records and the search text belong to the parent; a
 * press or a keystroke is reported through a callback and comes back as changed props.
 */
export type WorksheetSourcesProps = {
  lang: string;
  accent: string;
  selectedBlock: AssemblyBlock | null;
  plays: Record<string, unknown>[];
  clips: Record<string, unknown>[];
  catalogAssets: Record<string, unknown>[];
  telestrationFrames: TelestrationFrame[];
  exerciseSearch: string;
  /**
   * Gets the field's text on each change exactly as typed, spaces included.
   */
  setExerciseSearch: (text: string) => void;
  /**
   * Already the answer to the current search; the list shows these records without filtering them
   * again.
   */
  exerciseHits: Record<string, unknown>[];
  /** Appends an item whose id is made already (plays, exercises, frames). */
  addToSelectedBlock: (item: AssemblyItem) => void;
  /** A catalog card clicked: a fresh id, as for a drop. */
  addPickedItem: (item: TravellingItem) => void;
  /** Files from the computer into the selected block, through the material catalog. */
  importChosenFiles: (files: File[]) => void;
  /** `shown`: the frame's name as the list shows it, for the question before deleting. */
  deleteTelestrationFrame: (name: string, shown?: string) => void;
  /** Why a source list did not load; the lists below then hold what they had. */
  failure?: LoadFailure | null;
  /**
   * May be left out: the retry press goes through an optional call and then does nothing.
   */
  onRetry?: () => void;
};

const HEADING: CSSProperties = { fontSize: 11, letterSpacing: 1, color: "var(--muted, #8aa0b6)", fontWeight: 700 };
/**
 * Zero margin cancels the browser's paragraph spacing, leaving the gaps to the column's own 8
 * pixels.
 */
const EMPTY: CSSProperties = { fontSize: 12, color: "var(--muted, #8aa0b6)", margin: 0 };
/**
 * BUTTON is spread first so that the fields after it win. The frame rows spread ROW in turn and
 * add flex and minWidth 0, which lets a long label shrink beside the delete button.
 */
const ROW: CSSProperties = { ...BUTTON, textAlign: "left", width: "100%", padding: "6px 10px", fontSize: 13 };
/**
 * The height is a cap in pixels, so a short list takes less room and a long one scrolls by itself
 * without pushing the sources below it away.
 */
const scrollList = (maxHeight: number): CSSProperties => ({ display: "flex", flexDirection: "column", gap: 4, maxHeight, overflowY: "auto" });

function Divider() {
  return <hr style={{ border: 0, borderTop: "1px solid var(--line, #1f3347)", width: "100%", margin: "4px 0" }} />;
}

/**
 * Draws the sources from top to bottom and turns a press into a block item. Plays, exercises and
 * frames are built into items here and go to addToSelectedBlock; picker cards go to addPickedItem,
 * and chosen files to importChosenFiles. Choosing the target block, or doing nothing when there is
 * none, is left to those callbacks. The one piece of state kept here is the ref to the file input.
 */
export function WorksheetSourcesList(props: WorksheetSourcesProps) {
  const { t } = useLanguage();
  const translate = useTermTranslator();
  const fileRef = useRef<HTMLInputElement>(null);
  const { lang, addToSelectedBlock } = props;
  const untitled = t({ sr: "Bez naziva", en: "Untitled" });
  // Replies can hold stray entries such as null or a bare string. The lists are narrowed before
  // any row reads a field like play.id, and the empty texts depend on the narrowed length, so a
  // reply of nothing but strays counts as empty.
  const plays = recordsOf(props.plays);
  const hits = recordsOf(props.exerciseHits);
  const frames = framesOf(props.telestrationFrames);
  // A list that did not load is not empty: its empty text stays away while the failure shows.
  const failed = !!props.failure;

  // One failure flag serves all the lists: while it is set, the picker is told and the empty texts
  // of plays, exercises and frames are hidden, though rows already held stay usable. Row keys fall
  // back to the index when a record has no id, and frame keys join name and index so two frames of
  // the same name don't clash. Deleting passes the file name, which identifies the frame, plus the
  // label for the question, for example "Finale 2025 · 1:23".
  return (
    <div className="worksheet-sources" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {props.failure && <LoadFailureNote failure={props.failure} onRetry={() => props.onRetry?.()} />}
      <span style={HEADING}>{t({ sr: "KATALOG — SLIKE I KLIPOVI", en: "CATALOG — IMAGES AND CLIPS" })}</span>
      <CatalogPicker lang={lang} catalogAssets={props.catalogAssets} clips={props.clips} accent={props.accent} onAdd={props.addPickedItem} loadFailed={failed} />
      <Divider />

      <span style={HEADING}>{t({ sr: "SAČUVANI CRTEŽI", en: "SAVED DRAWINGS" })}</span>
      <div className="worksheet-source-plays" style={scrollList(210)}>
        {plays.length === 0 ? (
          <p style={EMPTY} hidden={failed}>
            {t({
              sr: "Nema sačuvanog crteža. Sačuvaj akciju iz Tabla → Playbook pa će ovde biti dostupna.",
              en: "No saved drawing. Save a play from Court → Playbook and it will be available here.",
            })}
          </p>
        ) : (
          plays.map((play, i) => (
            <button key={String(play.id ?? i)} type="button" style={ROW} onClick={() => addToSelectedBlock(playItem(play))}>
              {playName(play) || untitled}
            </button>
          ))
        )}
      </div>
      <Divider />

      <span style={HEADING}>{t({ sr: "VEŽBE", en: "EXERCISES" })}</span>
      <input
        aria-label={t({ sr: "Traži vežbu", en: "Find exercise" })}
        placeholder={t({ sr: "Traži vežbu", en: "Find exercise" })}
        value={props.exerciseSearch}
        onChange={(e) => props.setExerciseSearch(e.target.value)}
        style={{ ...FIELD, width: "100%" }}
      />
      <div className="worksheet-source-exercises" style={scrollList(180)}>
        {hits.length === 0 ? (
          <p style={EMPTY} hidden={failed}>
            {props.exerciseSearch !== ""
              ? t({ sr: "Nema vežbe po toj reči.", en: "No exercise matches that word." })
              : t({ sr: "Katalog vežbi je prazan. Dodaj vežbu na ekranu Vežbe.", en: "The exercise catalog is empty. Add one on the Exercises screen." })}
          </p>
        ) : (
          hits.map((ex, i) => {
            // Worked out at render from the current language and translator, so the words change
            // with a language switch while items already added to a block are left alone.
            const words = exerciseWords(ex, lang, translate);
            // The untitled text is for display. The item is built from the record itself, so the
            // placeholder is not passed on as the exercise's name.
            return (
              <button key={String(ex.id ?? i)} type="button" style={ROW} onClick={() => addToSelectedBlock(exerciseItem(ex, lang))}>
                <div>{exerciseName(ex, lang) || untitled}</div>
                <div className="worksheet-exercise-words" style={{ fontFamily: "var(--font-mono, 'JetBrains Mono', monospace)", fontSize: 11, color: "var(--muted, #8aa0b6)" }}>
                  {words}
                </div>
              </button>
            );
          })
        )}
      </div>
      <Divider />

      <span style={HEADING}>{t({ sr: "SAČUVANE TELESTRACIJE", en: "SAVED TELESTRATIONS" })}</span>
      <div className="worksheet-source-frames" style={scrollList(140)}>
        {frames.length === 0 ? (
          <p style={EMPTY} hidden={failed}>
            {t({
              sr: "Nema sačuvanih telestracija. U Video → Telestracija zamrzni kadar, nacrtaj i izaberi Preuzmi i sačuvaj kadar.",
              en: "No saved telestrations. In Video → Telestration, freeze a frame, draw, and choose Download and save frame.",
            })}
          </p>
        ) : (
          frames.map((frame, i) => (
            <div key={`${frame.name}:${i}`} style={{ display: "flex", gap: 4 }}>
              <button type="button" title={frame.name} style={{ ...ROW, flex: 1, minWidth: 0 }} onClick={() => addToSelectedBlock(telestrationItem(frame, lang))}>
                {frameLabel(frame, lang)}
              </button>
              <button
                type="button"
                style={{ ...BUTTON, padding: "4px 8px" }}
                title={t({ sr: "Obriši kadar", en: "Delete frame" })}
                aria-label={`${t({ sr: "Obriši kadar", en: "Delete frame" })} ${frameLabel(frame, lang)}`}
                onClick={() => props.deleteTelestrationFrame(frame.name, frameLabel(frame, lang))}
              >
                ✕
              </button>
            </div>
          ))
        )}
      </div>
      <Divider />

      <span style={HEADING}>{t({ sr: "LOKALNI KLIP ILI SLIKA", en: "LOCAL CLIP OR IMAGE" })}</span>
      <button type="button" style={BUTTON} onClick={() => fileRef.current?.click()}>
        {t({ sr: "Umetni sa računara", en: "Insert from computer" })}
      </button>
      <input
        ref={fileRef}
        type="file"
        multiple
        accept={LOCAL_FILE_ACCEPT}
        data-testid="worksheet-local-files"
        style={{ display: "none" }}
        onChange={(e) => {
          // Copied into an array before the input is emptied, because clearing the value also
          // clears the input's file list. With the two steps swapped there could be nothing left
          // to import.
          const files = Array.from(e.target.files ?? []);
          // Emptied at once, so the same file can be chosen again.
          e.target.value = "";
          // An emptied selection can arrive as a change with no files, and then no import starts.
          // Clearing the value from code fires no change event, so the line above does not call
          // this handler again.
          if (files.length > 0) props.importChosenFiles(files);
        }}
      />
      <p style={EMPTY}>
        {t({
          sr: "Fajl se kopira u Katalog (original se ne menja) i ubacuje u izabrani blok. Može i prevlačenjem iz Windows foldera direktno na blok.",
          en: "The file is copied into Catalog (the original is not changed) and added to the selected block. You can also drag it from a Windows folder straight onto a block.",
        })}
      </p>
    </div>
  );
}
