// Clip editing: cut a range of a local recording with a burned-in title into a
// WebM (recorded in the page, downloaded), then keep it as a studio clip.
import { useEffect, useRef, useState } from "react";
import { apiUrl } from "../app/api";
import { useLanguage } from "../app/language";
import { FileDropZone, FlashStyle, StepArrow, StepChip, useStepFlash, type FilePick } from "../app/shared";
import { isRecordingSupported, recordClipWithCaption } from "../court/record";
import { clipFileName, elapsedAgainstTotal, endRunningExport, formatMinutesSeconds, moveRangeEnd, moveRangeStart } from "./videoModel";
import { lengthNote, useVideoLength } from "./videoLength";
import { DANGER, filledButton, INK, MUTED, outlinedButton, stepRow, SUCCESS, toolBox } from "./videoStyles";

export type ClipEditToolProps = { accent?: string };

/**
 * Both limits are inclusive: a range of exactly 240 s or exactly 0.2 s can be exported.
 */
export const MAX_CLIP_SECONDS = 240;
export const MIN_CLIP_SECONDS = 0.2;
export const EXPORT_DONE_MS = 3000;
export const SAVED_DONE_MS = 2500;

/** `seconds`: the length of the range being recorded, as it was when the export started. */
type ExportState = { state: "idle" | "working" | "done" | "error"; pct: number; error: string | null; blob: Blob | null; filename: string | null; seconds?: number };
/**
 * The state before the first export. A finished export later returns to "idle" but keeps its blob,
 * so "idle" alone does not mean there is nothing to save.
 */
const IDLE_EXPORT: ExportState = { state: "idle", pct: 0, error: null, blob: null, filename: null };

/** The range length in tenths, so 0.1 + 0.1 and 240.0 compare as the slider means them. */
const tenths = (range: [number, number]) => Math.round((range[1] - range[0]) * 10);

/** The import address: names from the title at the moment of saving. */
export function clipImportPath(title: string): string {
  const t = title.trim();
  // Encoding keeps a title's own `&` from splitting the query: " Pick & roll " is trimmed and sent
  // as `Pick%20%26%20roll` under both names. A blank title falls back to a default name in each
  // language.
  const q = `naziv_sr=${encodeURIComponent(t || "Isečak")}&naziv_en=${encodeURIComponent(t || "Clip")}&izvor=montaza`;
  return `/api/studio/clips/import?${q}`;
}

/**
 * Picking a file gives an object URL, the video's metadata gives the length, and the length sets
 * the range to the whole recording. Exporting records that range with the title and leaves a blob
 * in `exp`; only then does the save button appear, which posts that blob to the studio. Values
 * that must outlive a render or be read by late callbacks (timers, run number, URLs, the running
 * recording) are kept in refs.
 */
export function ClipEditTool({ accent = "#FF7A2A" }: ClipEditToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [clipUrl, setClipUrl] = useState<string | null>(null);
  const [duration, setDuration] = useState(0);
  // Until the first video's length is known the range is empty, which counts as too short and
  // keeps the export button disabled.
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const [title, setTitle] = useState("");
  const [exp, setExp] = useState<ExportState>(IDLE_EXPORT);
  const [saveState, setSaveState] = useState<"idle" | "working" | "done">("idle");
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const videoRef = useRef<HTMLVideoElement>(null);
  const exportRef = useRef<HTMLButtonElement>(null);
  // Points at the span around the save button, not the button, because the span is on the page
  // even while there is no blob; the second step chip thus has a target to go to.
  const saveSlotRef = useRef<HTMLSpanElement>(null);
  const exportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Number of the latest export. Callbacks compare it with the number they started with, so an
  // older run cannot overwrite the state of a newer one.
  const exportRun = useRef(0);
  // Every object URL made here. They are kept until unmount, so each picked file stays held by the
  // page that long.
  const urls = useRef<string[]>([]);
  const running = useRef<{ video: HTMLVideoElement; to: number } | null>(null);

  // Runs its cleanup only at unmount. It closes over the first render, which works because all it
  // reads are refs, whose current values are looked up at that moment.
  useEffect(
    () => () => {
      endRunningExport(running);
      if (exportTimer.current) clearTimeout(exportTimer.current);
      if (saveTimer.current) clearTimeout(saveTimer.current);
      for (const u of urls.current) URL.revokeObjectURL(u);
    },
    [],
  );

  const pickClip = (e: FilePick) => {
    const file = e.target.files?.[0];
    if (!file) return;
    const url = URL.createObjectURL(file);
    urls.current.push(url);
    // `resetLength` is declared further down; that is fine because this handler runs on a pick,
    // after the render has passed the declaration. The old measurement is reset before the new
    // video loads.
    resetLength();
    setClipUrl(url);
  };

  // Each measured length selects the whole video again, so a trim made on a previous recording
  // does not carry over.
  const { lengthState, onMetadata: measure, reset: resetLength } = useVideoLength((dur) => {
    setDuration(dur);
    setRange([0, dur]);
  });
  const onMetadata = () => measure(videoRef.current);

  const clearTimer = (ref: { current: ReturnType<typeof setTimeout> | null }) => {
    if (ref.current) clearTimeout(ref.current);
    ref.current = null;
  };

  const exportTrimmedClip = async () => {
    const video = videoRef.current;
    if (!video) return;
    // Both "done" timers go first; otherwise one left from the previous export or save could turn
    // a label back to idle in the middle of this run.
    clearTimer(exportTimer);
    clearTimer(saveTimer);
    const run = ++exportRun.current;
    // Clearing the blob takes the save button away, so the previous clip cannot be saved while a
    // new one is recorded. The length is stored because the sliders stay movable during the
    // recording.
    setExp({ state: "working", pct: 0, error: null, blob: null, filename: null, seconds: range[1] - range[0] });
    setSaveState("idle");
    const label = title.trim();
    // Set before the wait, so that unmounting or choosing a different clip can reach the recording
    // in progress.
    running.current = { video, to: range[1] };
    const result = await recordClipWithCaption({
      video,
      from: range[0],
      to: range[1],
      label,
      filename: clipFileName(title, lang),
      onProgress: (pct) => {
        // Progress is taken only from the current run and only while it is still working, so a
        // late report cannot alter a finished or failed state.
        if (exportRun.current === run) setExp((s) => (s.state === "working" ? { ...s, pct } : s));
      },
    });
    // Must come before `running` is cleared: if a newer export has started, that ref and the state
    // belong to it.
    if (exportRun.current !== run) return;
    running.current = null;
    if (result.ok) {
      setExp({ state: "done", pct: 1, error: null, blob: result.blob, filename: result.filename });
      exportTimer.current = setTimeout(() => {
        exportTimer.current = null;
        // Only the state and percentage go back; the spread keeps the blob and file name, so the
        // clip can still be saved after the "Downloaded" label has gone.
        if (exportRun.current === run) setExp((s) => ({ ...s, state: "idle", pct: 0 }));
      }, EXPORT_DONE_MS);
    } else setExp({ state: "error", pct: 0, error: result.error, blob: null, filename: null });
  };

  const saveClipToStudio = async () => {
    // What is sent is the recorded blob, so a title edited after the export changes the studio
    // names but not the text burned into the picture.
    if (!exp.blob) return;
    clearTimer(saveTimer);
    setSaveState("working");
    let ok = false;
    try {
      // The file name is encoded because header values cannot carry letters such as "č"; fetch
      // would throw on them before sending anything.
      const res = await fetch(apiUrl(clipImportPath(title)), {
        method: "POST",
        headers: { "Content-Type": "video/webm", "X-Filename": encodeURIComponent(exp.filename || "isecak.webm") },
        body: exp.blob,
      });
      // fetch also resolves for replies such as 404 or 500, so the status decides; the catch
      // covers a request that got no reply.
      ok = res.ok;
    } catch {
      ok = false;
    }
    if (!ok) {
      // The blob stays in `exp`, so the button is simply enabled again and the same clip can be
      // sent once more.
      setSaveState("idle");
      return;
    }
    setSaveState("done");
    saveTimer.current = setTimeout(() => {
      saveTimer.current = null;
      setSaveState("idle");
    }, SAVED_DONE_MS);
  };

  const playClip = () => {
    const v = videoRef.current;
    if (!v) return;
    v.currentTime = range[0];
    // `play()` rejects when playback is blocked or interrupted, for example by a pause; that is
    // ignored here. The `?.` covers an environment where it returns no promise.
    void v.play()?.catch(() => {});
  };

  // All hooks stand above this return, since React needs the same hooks in the same order whether
  // or not a video is chosen.
  if (!clipUrl) {
    return (
      <FileDropZone
        accent={accent}
        accept="video/*"
        multiple={false}
        onPick={pickClip}
        title={L("Ubaci snimak za montažu", "Upload a clip to edit")}
        body={L("Iseci klip, dodaj naslov preko kadra, izdvoji najbitnije.", "Trim the clip, overlay a title, pull out the key moment.")}
      />
    );
  }

  // Compared in whole tenths to avoid floating-point error: from 0.1 to 0.3 the plain difference
  // is 0.19999999999999998, which would fail the 0.2 s minimum, while the rounded value is 2 and
  // passes. At the other end 240.0 s gives 2400 and is allowed, 240.1 s gives 2401 and is too
  // long.
  const len = tenths(range);
  const tooLong = len > MAX_CLIP_SECONDS * 10;
  const tooShort = len < MIN_CLIP_SECONDS * 10;
  const canRecord = isRecordingSupported();
  const working = exp.state === "working";
  const exportDisabled = working || !canRecord || tooShort || tooLong;
  // The missing browser support is named first, because shortening the range would not help there.
  const tooltip = !canRecord
    ? L("Ovaj pregledač ne podržava snimanje videa.", "This browser doesn't support video recording.")
    : tooLong
      ? L("Isečak je duži od 4 minuta — smanji opseg.", "The clip is longer than 4 minutes — shorten the range.")
      : L("Snimi isečak sa naslovom kao WebM fajl (lokalno, ništa ne ide na server)", "Record the clip with its title as a WebM file (local, nothing leaves the device)");
  const exportLabel = working ? L("Snimam...", "Recording...") : exp.state === "done" ? L("✓ Preuzeto", "✓ Downloaded") : L("⬇ Izvezi isečak", "⬇ Export clip");
  const saveLabel = saveState === "working" ? L("Čuvam…", "Saving…") : saveState === "done" ? L("✓ U Studiju", "✓ In Studio") : L("📎 Sačuvaj u Studio", "📎 Save to Studio");
  // In minutes for the trim caption: 240 / 60 = 4. The tooltip above spells out its 4 minutes, so
  // a changed limit needs that text changed too.
  const max = MAX_CLIP_SECONDS / 60;
  const note = lengthNote(lengthState, L);
  const slider = { flex: 1, accentColor: accent } as const;

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={exp.state === "done"} active={exp.state !== "done"} label={L("Izvezi isečak", "Export clip")} onClick={() => idiNaKorak(exportRef, "export")} />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          done={saveState === "done"}
          active={exp.state === "done" && saveState !== "done"}
          label={L("Sačuvaj u Studio", "Save to Studio")}
          onClick={() => idiNaKorak(saveSlotRef, "save")}
        />
      </div>

      <div style={{ position: "relative", background: "#000", borderRadius: 10, overflow: "hidden" }}>
        <video ref={videoRef} src={clipUrl} controls playsInline onLoadedMetadata={onMetadata} style={{ display: "block", width: "100%", maxHeight: "54vh", background: "#000" }} />
        {title.trim() !== "" && (
          <div
            style={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 50,
              textAlign: "center",
              color: "#fff",
              fontSize: 28,
              fontWeight: 800,
              textShadow: "0 2px 8px rgba(0,0,0,0.85)",
              pointerEvents: "none",
              // As the recording burns it in: wrapped inside the frame, at most three lines, then "…".
              padding: "0 4%",
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 3,
              overflow: "hidden",
              overflowWrap: "anywhere",
            }}
          >
            {title}
          </div>
        )}
      </div>

      <div>
        <div style={{ display: "flex", justifyContent: "space-between", marginBottom: 6 }}>
          <span style={{ color: MUTED }}>{L("Isecanje", "Trim")}</span>
          <span data-testid="trim-times" style={{ fontFamily: "var(--font-mono)", color: tooLong ? DANGER : undefined }}>
            {formatMinutesSeconds(range[0])} – {formatMinutesSeconds(range[1])} ({L(`maks. ${max} min`, `max ${max} min`)})
          </span>
        </div>
        {note && (
          <div data-testid="length-note" style={{ color: note.problem ? DANGER : MUTED, marginBottom: 6 }}>
            {note.text}
          </div>
        )}
        <div style={{ display: "flex", gap: 12 }}>
          <input
            type="range"
            aria-label={L("Početak", "Start")}
            min={0}
            max={duration}
            step={0.1}
            value={range[0]}
            onChange={(e) => setRange((r) => moveRangeStart(r, Number(e.target.value)))}
            style={slider}
          />
          <input
            type="range"
            aria-label={L("Kraj", "End")}
            min={0}
            max={duration}
            step={0.1}
            value={range[1]}
            onChange={(e) => setRange((r) => moveRangeEnd(r, Number(e.target.value)))}
            style={slider}
          />
        </div>
      </div>

      <input
        type="text"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        placeholder={L("Naslov preko kadra (npr. Pick & roll — opcija 2)", "Title overlay (e.g. Pick & roll — option 2)")}
        style={{ width: "100%", boxSizing: "border-box", background: "rgba(255,255,255,0.04)", border: "1px solid var(--line, #1f3347)", borderRadius: 8, color: "inherit", padding: "8px 10px", font: "inherit" }}
      />

      <div style={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 8, flexWrap: "wrap" }}>
        {exp.state === "error" && <span style={{ color: DANGER, marginRight: "auto" }}>{exp.error}</span>}
        {working && (
          <span style={{ color: MUTED }}>
            {L(
              `Snimam isečak — ${Math.round(exp.pct * 100)}% (${elapsedAgainstTotal(exp.pct, exp.seconds ?? 0)}) · ne zatvaraj karticu`,
              `Recording clip — ${Math.round(exp.pct * 100)}% (${elapsedAgainstTotal(exp.pct, exp.seconds ?? 0)}) · keep this tab open`,
            )}
          </span>
        )}
        <button type="button" style={outlinedButton()} onClick={playClip}>
          {L("▶ Pusti isečak", "▶ Play clip")}
        </button>
        <button
          type="button"
          style={outlinedButton()}
          onClick={() => {
            // The recording works on the video element that the next line removes from the page,
            // so it is ended here. A null URL brings the drop zone back, while the typed title
            // stays for the next video.
            endRunningExport(running);
            setClipUrl(null);
          }}
        >
          {L("Drugi snimak", "Different clip")}
        </button>
        <button
          ref={exportRef}
          type="button"
          title={tooltip}
          className={istaknutoPolje === "export" ? "velmora-flash" : undefined}
          disabled={exportDisabled}
          onClick={() => void exportTrimmedClip()}
          style={{ ...filledButton(accent, { working, disabled: exportDisabled && !working, color: exp.state === "done" ? SUCCESS : accent }), color: INK }}
        >
          {exportLabel}
        </button>
        <span ref={saveSlotRef} className={istaknutoPolje === "save" ? "velmora-flash" : undefined}>
          {exp.blob && (
            <button
              type="button"
              title={L("Da bi isečak mogao da se zakači na trening", "So the clip can be attached to a training")}
              disabled={saveState === "working"}
              onClick={() => void saveClipToStudio()}
              style={{
                ...outlinedButton(),
                opacity: saveState === "working" ? 0.6 : 1,
                ...(saveState === "done" ? { color: SUCCESS, background: "rgba(34,197,94,0.12)", borderColor: SUCCESS } : {}),
              }}
            >
              {saveLabel}
            </button>
          )}
        </span>
      </div>
    </div>
  );
}
