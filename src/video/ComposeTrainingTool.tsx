// Compose training: confirmed clips and catalog images picked in one order,
// with a title and a dosage, composed by the backend into one training video.
import { useEffect, useRef, useState } from "react";
import { apiUrl } from "../app/api";
import { useLanguage } from "../app/language";
import { FlashStyle, StepArrow, StepChip, useMounted, useStepFlash } from "../app/shared";
import { CATALOG_IMAGES_PATH, CONFIRMED_CLIPS_PATH, loadJson } from "./clipRequests";
import { JobProgress } from "./JobProgress";
import { useJoinJob } from "./useJoinJob";
import { clipPick, clipsOfReply, composeRequestBody, imagePick, imagesOfReply, movePick, replyError, resultVideoPath, type ComposePick } from "./videoModel";
import { CYAN, DANGER, ellipsis, field, filledButton, heading, MUTED, panelBox, pickButton, pickOrderBadge, smallCaps, stepRow, toolBox } from "./videoStyles";

/**
 * Loads two lists from the backend, confirmed clips and catalog images, and turns entries of both
 * into picks of one shape that share a single ordered list. Clicking an entry toggles it in that
 * list, and the list with title and dosage becomes the body of one job run through useJoinJob.
 * While that run is awaited, busy blocks a second one and JobProgress shows the job with its
 * cancel. A finished job leaves its reply in result for the preview, empties the form and reloads
 * both lists. Replies that arrive after unmount are dropped through the alive ref.
 */
export type ComposeTrainingToolProps = { accent?: string };

/**
 * Backend records stay untyped here, so a field has to be narrowed or converted by a helper before
 * it is used.
 */
type Loose = Record<string, unknown>;

export function ComposeTrainingTool({ accent = "#FF7A2A" }: ComposeTrainingToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [clips, setClips] = useState<Loose[] | null>(null);
  const [images, setImages] = useState<Loose[]>([]);
  // Array order is the order shown in the badges and rows, and the order handed to
  // composeRequestBody. Whole picks are stored rather than keys, so a row draws its name without a
  // lookup in the lists.
  const [picks, setPicks] = useState<ComposePick[]>([]);
  const [title, setTitle] = useState("");
  const [dosage, setDosage] = useState("");
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<Loose | null>(null);
  // Holds either the code "net", shown as a translated sentence in the catalog panel, or a
  // finished message shown above the compose button. Anything new stored here other than "net"
  // appears on screen word for word.
  const [error, setError] = useState<string | null>(null);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const panelRef = useRef<HTMLDivElement>(null);
  const composeRef = useRef<HTMLButtonElement>(null);
  const alive = useMounted();
  const { job, run, cancel } = useJoinJob();
  // Kept apart from error because a cancel is shown as a muted note, not in the danger colour.
  const [cancelled, setCancelled] = useState(false);

  // Starts both requests without waiting for either, so clips and images can arrive in any order.
  // Only the clips reply can raise "net".
  const loadLists = () => {
    setError(null);
    void loadJson(CONFIRMED_CLIPS_PATH).then((data) => {
      if (!alive.current) return;
      // The clips reply must be a plain object. The first test also catches null, which typeof
      // reports as "object", and arrays need their own test for the same reason.
      if (!data || typeof data !== "object" || Array.isArray(data)) {
        // A failed load still has to leave null behind. Otherwise the loading return would stay in
        // place and the error set next would not be seen.
        setClips([]);
        setError("net");
      } else setClips(clipsOfReply(data));
    });
    void loadJson(CATALOG_IMAGES_PATH).then((data) => {
      if (alive.current) setImages(imagesOfReply(data));
    });
  };

  useEffect(() => {
    loadLists();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Adds a pick at the end or removes it by key. With A, B, C picked, toggling B leaves A, C, so
  // the badge of C goes from 3 to 2, and toggling B again puts it last as 3. The ✕ in a row uses
  // this too, and either way the preview of the previous job is dismissed.
  const toggle = (p: ComposePick) => {
    setResult(null);
    setCancelled(false);
    setPicks((list) => (list.some((x) => x.key === p.key) ? list.filter((x) => x.key !== p.key) : [...list, p]));
  };

  const requestTrainingCompose = async () => {
    setBusy(true);
    setError(null);
    setResult(null);
    setCancelled(false);
    // Picks, title and dosage are taken as they stood in the render that was clicked, so edits
    // made during the run are not part of this request.
    const outcome = await run(composeRequestBody(picks, title, dosage));
    // The wait can outlast the screen, so nothing below may set state once the component is gone.
    if (!alive.current) return;
    if (outcome.kind === "net") setError("net");
    else if (outcome.kind === "cancelled") setCancelled(true);
    else if (outcome.kind === "fail") setError(replyError(outcome.data) || L("Komponovanje nije uspelo.", "Composing failed."));
    else {
      // The result is stored while the form is emptied, which keeps the preview on screen although
      // no picks remain. The next toggle or run clears it.
      setResult(outcome.data);
      setPicks([]);
      setTitle("");
      setDosage("");
      loadLists();
    }
    // Reached by all four branches, so the button becomes usable again after a failure or a cancel
    // as well as after success.
    setBusy(false);
  };

  // This return stands after the hooks because React needs the same hooks to run in each render.
  // Null means no clips reply yet, while an empty array is a loaded but empty list. A refresh does
  // not go back to null, so the tool stays visible meanwhile.
  if (clips === null) return <div style={{ color: MUTED, padding: 12 }}>{L("Učitavanje...", "Loading...")}</div>;

  const n = picks.length;
  const videoPath = resultVideoPath(result);
  // Two picks are the minimum, clips and images counted together, so one clip and one image are
  // enough.
  const canCompose = n >= 2 && !busy;

  // Draws entries of both lists, and the badge counts places in the shared list: a clip picked
  // first shows 1 and an image picked next shows 2. The index in the React key keeps siblings
  // distinct even if two entries carry the same pick key.
  const itemButton = (p: ComposePick, index: number) => {
    // findIndex gives -1 for an entry that is not picked, hence the test for zero or more, since
    // place 0 is the first pick.
    const place = picks.findIndex((x) => x.key === p.key);
    const picked = place >= 0;
    return (
      <button
        key={`${p.key}#${index}`}
        type="button"
        aria-pressed={picked}
        onClick={() => toggle(p)}
        style={pickButton(accent, picked, { gap: 8, padding: "6px 10px" })}
      >
        <span
          style={pickOrderBadge(accent, picked)}
        >
          {picked ? place + 1 : "▸"}
        </span>
        <span style={ellipsis}>{p.name}</span>
      </button>
    );
  };

  // Rebuilt in each render with the current language. A pick already chosen keeps the object it
  // was added with.
  const clipPicks = clips.map((c) => clipPick(c, lang));
  // map also passes the index and the array, so a second parameter added to imagePick would
  // receive the index.
  const imagePicks = images.map(imagePick);

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={n >= 2} active={n < 2} label={L(`Izaberi iz kataloga (${n})`, `Select from catalog (${n})`)} onClick={() => idiNaKorak(panelRef, "catalog")} />
        <StepArrow />
        <StepChip n={2} accent={accent} done={!!videoPath} active={n >= 2 && !videoPath} label={L("Komponuj", "Compose")} onClick={() => idiNaKorak(composeRef, "compose")} />
      </div>
      {/* The side panel wraps under the main one on a phone. */}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 14, alignItems: "flex-start" }}>
        <div ref={panelRef} className={istaknutoPolje === "catalog" ? "velmora-flash" : undefined} style={{ ...panelBox, flex: "1000 1 240px", minWidth: 0, display: "flex", flexDirection: "column", gap: 10 }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <h3 style={heading}>{L("Tvoj katalog", "Your catalog")}</h3>
            <button type="button" onClick={loadLists} style={{ background: "transparent", border: "1px solid rgba(255,255,255,0.18)", borderRadius: 999, color: "inherit", padding: "6px 12px", cursor: "pointer" }}>
              {L("Osveži", "Refresh")}
            </button>
          </div>
          {error === "net" && <div style={{ color: DANGER }}>{L("Sistem trenutno nije dostupan. Pokušaj ponovo.", "The system is currently unavailable. Try again.")}</div>}
          {clips.length === 0 && images.length === 0 && !error && (
            <div style={{ color: MUTED }}>
              {L("Katalog je još prazan. Iseci klipove u Video → Montaža, ili dodaj slike.", "Catalog is still empty. Cut clips in Video → Editing, or add images.")}
            </div>
          )}
          {clips.length > 0 && (
            <div>
              <div style={smallCaps}>
                {L("Klipovi", "Clips")} ({clips.length})
              </div>
              <div style={{ maxHeight: 240, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4, marginTop: 6 }}>{clipPicks.map(itemButton)}</div>
            </div>
          )}
          {images.length > 0 && (
            <div>
              <div style={smallCaps}>
                {L("Slike", "Images")} ({images.length})
              </div>
              <div style={{ maxHeight: 180, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4, marginTop: 6 }}>{imagePicks.map(itemButton)}</div>
            </div>
          )}
        </div>
        <div style={{ ...panelBox, width: 300, flex: "1 0 300px", maxWidth: "100%", boxSizing: "border-box", display: "flex", flexDirection: "column", gap: 10 }}>
          <h3 style={heading}>{L("Komponuj trening", "Compose training")}</h3>
          <input type="text" value={title} onChange={(e) => setTitle(e.target.value)} placeholder={L("Naziv treninga (npr. Zagrevanje + brzina)", "Training title (e.g. Warm-up + speed)")} style={field} />
          <textarea rows={2} value={dosage} onChange={(e) => setDosage(e.target.value)} placeholder={L("Doziranje (npr. 3×8 · odmor 60s)", "Dosage (e.g. 3×8 · rest 60s)")} style={{ ...field, resize: "vertical" }} />
          <div style={{ color: MUTED }}>{L(`Redosled (${n}):`, `Order (${n}):`)}</div>
          {n === 0 && <div style={{ color: MUTED }}>{L("Izaberi klipove i slike sa leve strane.", "Pick clips and images on the left.")}</div>}
          {picks.map((p, i) => (
            <div key={p.key} data-testid="compose-row" style={{ display: "flex", alignItems: "center", gap: 6 }}>
              <span style={{ color: accent, fontWeight: 700 }}>{i + 1}.</span>
              <span style={{ color: p.kind === "clip" ? CYAN : "#FF7A2A" }}>{p.kind === "clip" ? "▶" : "▣"}</span>
              <span style={{ ...ellipsis, flex: 1 }}>{p.name}</span>
              <button type="button" aria-label="↑" onClick={() => setPicks((l) => movePick(l, i, -1))} style={miniButton}>
                ↑
              </button>
              <button type="button" aria-label="↓" onClick={() => setPicks((l) => movePick(l, i, 1))} style={miniButton}>
                ↓
              </button>
              <button type="button" aria-label="✕" onClick={() => toggle(p)} style={{ ...miniButton, color: DANGER }}>
                ✕
              </button>
            </div>
          ))}
          {error && error !== "net" && <div style={{ color: DANGER }}>{error}</div>}
          <button
            ref={composeRef}
            type="button"
            className={istaknutoPolje === "compose" ? "velmora-flash" : undefined}
            disabled={!canCompose}
            onClick={() => void requestTrainingCompose()}
            style={filledButton(accent, { disabled: n < 2 })}
          >
            {busy ? L("Komponovanje...", "Composing...") : L("Komponuj video trening", "Compose video training")}
          </button>
          {job && <JobProgress job={job} accent={accent} onCancel={cancel} />}
          {cancelled && <div style={{ color: MUTED }}>{L("Komponovanje je otkazano.", "Composing was cancelled.")}</div>}
          {videoPath && <video data-testid="compose-preview" src={apiUrl(videoPath)} controls style={{ width: "100%", borderRadius: 8, background: "#000" }} />}
        </div>
      </div>
    </div>
  );
}

/**
 * Declared below the component, which works because it is read only while rendering, after the
 * module has been evaluated.
 */
const miniButton = { background: "transparent", border: "1px solid rgba(255,255,255,0.18)", borderRadius: 6, color: "inherit", cursor: "pointer", padding: "2px 6px" } as const;
