// Join clips: confirmed studio clips picked in order and joined by the backend
// into one new clip, which then plays from the backend.
import { useEffect, useRef, useState } from "react";
import { apiUrl } from "../app/api";
import { useLanguage } from "../app/language";
import { COUNTED, countText } from "../app/plural";
import { FlashStyle, StepArrow, StepChip, useMounted, useStepFlash } from "../app/shared";
import { CONFIRMED_CLIPS_PATH, loadJson } from "./clipRequests";
import { JobProgress } from "./JobProgress";
import { useJoinJob } from "./useJoinJob";
import { clipDisplayName, clipRangeText, clipsOfReply, joinRequestBody, movePick, replyError, resultVideoPath, togglePick } from "./videoModel";
import { DANGER, ellipsis, field, filledButton, heading, MUTED, outlinedButton, panelBox, pickButton, pickOrderBadge, stepRow, toolBox } from "./videoStyles";

/**
 * Keeps the chosen clips as an ordered list of ids, apart from the clip records loaded from the
 * backend, and looks the records up by id when drawing. Each successful load replaces the records
 * and drops ids that are no longer listed. The ids and an optional name go out as one job through
 * useJoinJob, with busy blocking a second run until the first settles. On success the reply feeds
 * the result panel, the form is emptied and the list is fetched again.
 */
export type JoinClipsToolProps = { accent?: string };

/**
 * Clip records and job replies are unchecked JSON, which is why ids are converted with String and
 * parts is tested before it is counted.
 */
type Loose = Record<string, unknown>;

export function JoinClipsTool({ accent = "#FF7A2A" }: JoinClipsToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [clips, setClips] = useState<Loose[] | null>(null);
  // Clip ids in join order. Since only ids are kept, a reload that brings changed records changes
  // what the rows show without touching the picks.
  const [order, setOrder] = useState<string[]>([]);
  const [name, setName] = useState("");
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<Loose | null>(null);
  // Takes three kinds of value: "net" for an unreachable backend, "fail" for a failure without a
  // readable reason, or the reason itself, which is appended to the failure sentence.
  const [error, setError] = useState<string | null>(null);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const panelRef = useRef<HTMLDivElement>(null);
  const joinRef = useRef<HTMLButtonElement>(null);
  const alive = useMounted();
  const { job, run, cancel } = useJoinJob();
  const [cancelled, setCancelled] = useState(false);

  // Runs on mount, on Refresh and after a successful join. The error is cleared at once, but the
  // old list stays up until the reply arrives.
  const loadClips = async () => {
    setError(null);
    // Overlapping loads: the reply that arrives last sets the list.
    const data = await loadJson(CONFIRMED_CLIPS_PATH);
    if (!alive.current) return;
    if (!data || typeof data !== "object" || Array.isArray(data)) {
      // Replacing null ends the loading screen, so that the error and the Refresh button can be
      // seen.
      setClips([]);
      setError("net");
      // Leaves before the pruning below, so a failed load does not cost the user the picks: their
      // ids stay in order and their rows return once a later load lists the clips again.
      return;
    }
    const listed = clipsOfReply(data);
    setClips(listed);
    // A pick whose clip is gone (deleted elsewhere) would be joined unseen and could not be unpicked.
    const ids = new Set(listed.map((c) => String(c.clip_id ?? "")));
    // With a, b, c picked and b gone, the order becomes a, c. When nothing is missing the same
    // array is returned, so React sees no change in this state.
    setOrder((o) => (o.every((id) => ids.has(id)) ? o : o.filter((id) => ids.has(id))));
  };

  useEffect(() => {
    void loadClips();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed selection dismisses the previous result and cancel note, which also reopens step 2.
  // The arrows in the rows call setOrder directly and leave both in place.
  const pick = (id: string) => {
    setResult(null);
    setCancelled(false);
    setOrder((o) => togglePick(o, id));
  };

  const requestClipJoin = async () => {
    setBusy(true);
    setError(null);
    setResult(null);
    setCancelled(false);
    // Order and name come from the render that was clicked, so changes made while the job runs do
    // not reach it.
    const outcome = await run(joinRequestBody(order, name));
    // After an unmount during the job the outcome is ignored, including the reload below.
    if (!alive.current) return;
    // The outcomes are kept apart because they are shown in different places: "net" above the clip
    // list, a cancel as a muted note, and a failure under the join button.
    if (outcome.kind === "net") setError("net");
    else if (outcome.kind === "cancelled") setCancelled(true);
    else if (outcome.kind === "fail") setError(replyError(outcome.data) || "fail");
    else {
      setResult(outcome.data);
      // The picks are spent once joined, and emptying them sends the step chips back to step 1.
      // The result stays, so step 2 still counts as done.
      setOrder([]);
      setName("");
      // Not awaited, so the button is released without waiting for the list. The reload brings in
      // the new clip that the result text points to.
      void loadClips();
    }
    setBusy(false);
  };

  // Placed below the hooks so that their order is the same in each render. Only the wait for the
  // first reply shows this, since later loads never set null again.
  if (clips === null) return <div style={{ color: MUTED, padding: 12 }}>{L("Učitavanje klipova...", "Loading clips...")}</div>;

  // Keys are built with the same String conversion as the ids in order, so a numeric id 7 and the
  // pick "7" meet. If two records share an id, the later one wins.
  const byId = new Map(clips.map((c) => [String(c.clip_id ?? ""), c]));
  // Only ids with a loaded record get a row, so rows can be shorter than order. The count in n
  // still covers the whole order.
  const rows = order.filter((id) => byId.has(id));
  const n = order.length;
  // Joining needs at least two ids, and busy keeps a second click from starting another job during
  // the wait.
  const canJoin = n >= 2 && !busy;
  const videoPath = resultVideoPath(result);
  // Counts the entries of the reply's parts array. A reply without such an array shows 0 rather
  // than failing.
  const parts = Array.isArray(result?.parts) ? (result?.parts as unknown[]).length : 0;

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={n >= 2} active={n < 2} label={L(`Izaberi klipove (${n})`, `Select clips (${n})`)} onClick={() => idiNaKorak(panelRef, "clips")} />
        <StepArrow />
        <StepChip n={2} accent={accent} done={!!result} active={n >= 2 && !result} label={L("Spoji", "Join")} onClick={() => idiNaKorak(joinRef, "join")} />
      </div>
      {/* The side panel wraps under the main one on a phone. */}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 14, alignItems: "flex-start" }}>
        <div ref={panelRef} className={istaknutoPolje === "clips" ? "velmora-flash" : undefined} style={{ ...panelBox, flex: "1000 1 240px", minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 10 }}>
            <h3 style={heading}>
              {L("Isečeni klipovi", "Cut clips")} ({clips.length})
            </h3>
            <button type="button" style={outlinedButton()} onClick={() => void loadClips()}>
              {L("Osveži", "Refresh")}
            </button>
          </div>
          {error === "net" && (
            <div style={{ color: DANGER, marginBottom: 8 }}>
              {L("Sistem trenutno nije dostupan. Pokušaj ponovo za par sekundi.", "The system is currently unavailable. Please try again in a few seconds.")}
            </div>
          )}
          {clips.length === 0 && error !== "net" && (
            <div style={{ color: MUTED }}>
              {L(
                "Još nema isečenih klipova. Iseci ih u Studio → Video → Montaža, pa se ovde pojave za spajanje.",
                "No cut clips yet. Cut them in Studio → Video → Editing and they show up here for joining.",
              )}
            </div>
          )}
          <div style={{ maxHeight: 420, overflowY: "auto", display: "flex", flexDirection: "column", gap: 6 }}>
            {clips.map((c) => {
              const id = String(c.clip_id ?? "");
              // The place in order drives both the highlight and the badge: -1 means not picked,
              // and place 0 is shown as 1.
              const place = order.indexOf(id);
              const picked = place >= 0;
              // The second text line appears if there is a range or the clip is itself a joined
              // one, so a clip with neither shows just its name.
              const rangeText = clipRangeText(c);
              return (
                <button
                  key={id}
                  type="button"
                  aria-pressed={picked}
                  onClick={() => pick(id)}
                  style={pickButton(accent, picked, { gap: 10, padding: "8px 10px" })}
                >
                  <span
                    style={pickOrderBadge(accent, picked)}
                  >
                    {picked ? place + 1 : ""}
                  </span>
                  <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
                    <span style={ellipsis}>{clipDisplayName(c, lang)}</span>
                    {(rangeText || c.duration_type === "spojeno") && (
                      <span style={{ fontFamily: "var(--font-mono)", fontSize: 12, color: MUTED }}>
                        {rangeText}
                        {c.duration_type === "spojeno" ? ` · ${L("spojen", "joined")}` : ""}
                      </span>
                    )}
                  </span>
                </button>
              );
            })}
          </div>
        </div>
        <div style={{ ...panelBox, width: 300, flex: "1 0 300px", maxWidth: "100%", boxSizing: "border-box", display: "flex", flexDirection: "column", gap: 10 }}>
          <h3 style={heading}>{L("Redosled spajanja", "Join order")}</h3>
          {rows.length === 0 && <div style={{ color: MUTED }}>{L("Klikni na klipove levo — brojevi pokazuju redosled.", "Click clips on the left — numbers show the order.")}</div>}
          {rows.map((id, i) => {
            // The arrows move within order, not within rows, so the row index will not do. If
            // order is x, a, b and x has no record, the row of b has index 1 but its place in
            // order is 2.
            const at = order.indexOf(id);
            return (
              <div key={id} data-testid="join-row" style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <span style={{ color: accent, fontWeight: 700 }}>{i + 1}.</span>
                <span style={{ ...ellipsis, flex: 1 }}>{clipDisplayName(byId.get(id) ?? {}, lang)}</span>
                <button type="button" aria-label="↑" disabled={i === 0} style={outlinedButton({ disabled: i === 0 })} onClick={() => setOrder((o) => movePick(o, at, -1))}>
                  ↑
                </button>
                <button type="button" aria-label="↓" disabled={i === rows.length - 1} style={outlinedButton({ disabled: i === rows.length - 1 })} onClick={() => setOrder((o) => movePick(o, at, 1))}>
                  ↓
                </button>
              </div>
            );
          })}
          <input type="text" value={name} onChange={(e) => setName(e.target.value)} placeholder={L("Naziv spojenog klipa (opciono)", "Joined clip name (optional)")} style={field} />
          <button
            ref={joinRef}
            type="button"
            className={istaknutoPolje === "join" ? "velmora-flash" : undefined}
            disabled={!canJoin}
            onClick={() => void requestClipJoin()}
            style={filledButton(accent, { disabled: !canJoin })}
          >
            {busy ? L("Spajam...", "Joining...") : n ? L(`Spoji ${countText(n, COUNTED.clip, "sr")}`, `Join ${countText(n, COUNTED.clip, "en")}`) : L("Spoji klipove", "Join clips")}
          </button>
          {job && <JobProgress job={job} accent={accent} onCancel={cancel} />}
          {cancelled && <div style={{ color: MUTED }}>{L("Spajanje je otkazano.", "Joining was cancelled.")}</div>}
          {n === 1 && <div style={{ color: MUTED }}>{L("Izaberi bar još jedan klip.", "Pick at least one more clip.")}</div>}
          {error && error !== "net" && (
            <div style={{ color: DANGER }}>
              {error === "fail" ? L("Spajanje nije uspelo. Pokušaj ponovo.", "Joining failed. Please try again.") : L(`Spajanje nije uspelo: ${error}`, `Joining failed: ${error}`)}
            </div>
          )}
          {result && (
            <div data-testid="join-result" style={{ display: "flex", flexDirection: "column", gap: 6 }}>
              <strong style={{ color: accent }}>{L("Spojeno ✓", "Joined ✓")}</strong>
              <span>
                {L("Delova", "Parts")}: {parts}
              </span>
              {result.dropped_audio === true && (
                <span style={{ color: MUTED }}>
                  {L("Napomena: bez zvuka — bar jedan deo nema zvučni zapis.", "Note: no audio — at least one part has no sound track.")}
                </span>
              )}
              <span>{L("Novi klip je u listi levo.", "The new clip is in the list on the left.")}</span>
              {videoPath && (
                <>
                  <span style={{ color: MUTED, fontSize: 13 }}>{L("Pregled spojenog klipa", "Joined clip preview")}</span>
                  <video src={apiUrl(videoPath)} controls style={{ width: "100%", borderRadius: 8, background: "#000" }} />
                </>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
