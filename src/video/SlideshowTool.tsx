// Slideshow: local images previewed in order and exported as a WebM recorded
// in the page. Nothing goes to a backend.
import { useEffect, useRef, useState } from "react";
import { useLanguage } from "../app/language";
import { FileDropZone, FlashStyle, StepArrow, StepChip, useStepFlash, type FilePick } from "../app/shared";
import { isRecordingSupported, recordSlideshow } from "../court/record";
import { elapsedAgainstTotal, formatMinutesSeconds, isOverRecordingLimit, MAX_RECORDING_SECONDS } from "./videoModel";
import { DANGER, ellipsis, filledButton, MUTED, outlinedButton, panelBox, smallCaps, stepRow, SUCCESS, toolBox, WARNING } from "./videoStyles";

export type SlideshowToolProps = { accent?: string };

/**
 * `url` is an object URL made in `addSlideImages`; the same string feeds the preview, the list
 * thumbnail and the recorder. `id` is the React key, so picking the same file twice gives two
 * separate entries.
 */
export type SlideImage = { id: number; url: string; name: string };
/** `total`: the slideshow's seconds at the export's start; `kept`: the seconds kept when the time limit cut it. */
export type SlideshowExportState = { state: "idle" | "working" | "done" | "error"; pct: number; error: string | null; total?: number; kept?: number };

/**
 * Milliseconds the plain done label stays before the export state returns to idle. A recording
 * that was cut does not use it.
 */
export const EXPORT_DONE_MS = 3000;

/**
 * Shows only the drop zone until a first image exists, then the preview, controls and list. The
 * hooks stand above that early return because React needs them called in the same order on each
 * render.
 */
export function SlideshowTool({ accent = "#FF7A2A" }: SlideshowToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [images, setImages] = useState<SlideImage[]>([]);
  // Index into `images`. The list only grows here, and the arrows and the play timer wrap with
  // modulo, so the index stays in range.
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Seconds per slide, shared by the preview timer and the export. The slider limits it to whole
  // numbers from 1 to 6.
  const [seconds, setSeconds] = useState(2);
  // `pct` is a fraction from 0 to 1, not a percentage: the label multiplies it by 100, so 0.42
  // reads as 42%.
  const [exp, setExp] = useState<SlideshowExportState>({ state: "idle", pct: 0, error: null });
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const panelRef = useRef<HTMLDivElement>(null);
  const exportRef = useRef<HTMLButtonElement>(null);
  const addInput = useRef<HTMLInputElement>(null);
  // Object URLs made so far. They are kept in a ref because the unmount cleanup belongs to the
  // first render, where the `images` state is still empty.
  const urls = useRef<string[]>([]);
  // Addresses stay valid while an export that uses them runs, even after the tool is left.
  const exporting = useRef(false);
  // Read by `exportSlideshow` after its await, to learn whether the cleanup has already run and
  // left the revoking to it.
  const unmounted = useRef(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Strict Mode in development runs this effect, its cleanup and the effect again on the same
    // refs. Without the reset the flag would stay true, and the next finished export would revoke
    // addresses still on display.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      if (doneTimer.current) clearTimeout(doneTimer.current);
      // Either this cleanup or the running export revokes the addresses. While `exporting` is true
      // the recorder may still need them, so the loop is left to `exportSlideshow`.
      if (!exporting.current) for (const u of urls.current) URL.revokeObjectURL(u);
    };
  }, []);

  const n = images.length;

  useEffect(() => {
    // With a single image nothing is scheduled, but `playing` stays on; adding a second image
    // changes `n` and starts the timer.
    if (!playing || n < 2) return;
    // One timeout per slide: changing `current` reruns the effect, which schedules the next one.
    // With three images the index goes 0, 1, 2, then (2 + 1) % 3 = 0. A manual jump or a new
    // duration clears the pending timeout and starts a full wait again.
    const t = setTimeout(() => setCurrent((c) => (c + 1) % n), seconds * 1000);
    return () => clearTimeout(t);
  }, [playing, current, n, seconds, images]);

  // Serves both the drop zone and the hidden add input. New images go after the existing ones, so
  // the playing order is the order of picking; an empty pick changes nothing.
  const addSlideImages = (e: FilePick) => {
    const files = Array.from(e.target.files ?? []);
    if (!files.length) return;
    const added = files.map((f) => {
      const url = URL.createObjectURL(f);
      // Recorded at creation rather than after the state update, so the cleanup knows the address
      // even if the tool is left before the next render.
      urls.current.push(url);
      return { id: Math.random(), url, name: f.name };
    });
    setImages((list) => [...list, ...added]);
  };

  // Marks the export as working, awaits the recorder, then settles in a fixed order: tool left,
  // recording cut, recording whole, recording failed. The check for a left tool comes first
  // because the other branches set state and may start a timer.
  const exportSlideshow = async () => {
    // A timer left from the previous export would otherwise fire during this one and put the state
    // back to idle while recording goes on.
    if (doneTimer.current) clearTimeout(doneTimer.current);
    // Fixed at the start because the slider and the add button stay usable during recording. Five
    // images at 3 seconds give 15, and the progress line keeps measuring against that 15.
    const total = seconds * images.length;
    // The new object has no `kept`, which removes the notice of an earlier cut recording.
    setExp({ state: "working", pct: 0, error: null, total });
    // Set before the await, so an unmount during the recording finds it true and leaves the
    // addresses alone.
    exporting.current = true;
    const result = await recordSlideshow({
      images: images.map((i) => i.url),
      secondsPerSlide: seconds,
      filename: "slajdsou.webm",
      // Spreading the old state keeps `total` for the progress line. Reports outside the working
      // state are dropped, so a late one cannot replace a done or error result.
      onProgress: (pct) => setExp((s) => (s.state === "working" ? { ...s, pct } : s)),
    });
    // No await follows, so an unmount cannot fall between this line and the check below; a later
    // unmount revokes the addresses itself.
    exporting.current = false;
    // The cleanup skipped the addresses because the export was running, so they are released here.
    // Returning also avoids starting a done timer that no cleanup would clear.
    if (unmounted.current) {
      for (const u of urls.current) URL.revokeObjectURL(u);
      return;
    }
    if (result.ok && result.cut) {
      // A cut recording is said until the next export, not only for the done display's seconds.
      setExp({ state: "done", pct: 1, error: null, total, kept: (result.durationMs ?? 0) / 1000 });
    } else if (result.ok) {
      // Leaves out `kept`, so the label takes the plain done text and the cut notice stays hidden.
      setExp({ state: "done", pct: 1, error: null });
      doneTimer.current = setTimeout(() => setExp({ state: "idle", pct: 0, error: null }), EXPORT_DONE_MS);
    } else setExp({ state: "error", pct: 0, error: result.error });
  };

  if (!n) {
    return (
      <FileDropZone
        accent={accent}
        accept="image/*"
        multiple
        onPick={addSlideImages}
        title={L("Dodaj slike za slajdšou", "Add images for the slideshow")}
        body={L("Više fotografija odjednom — poređaj ih u sekvencu sa tranzicijama.", "Multiple photos at once — arrange them into a sequence with transitions.")}
      />
    );
  }

  const working = exp.state === "working";
  // Where recording is not supported the preview still works; only the export button is disabled.
  const canRecord = isRecordingSupported();
  // The clamp keeps the index inside the list: with 3 images an index of 4 would show the one at
  // 2.
  const shown = images[Math.min(current, n - 1)];
  // The order of the cases matters: a cut export is also in state "done", so `kept` has to be
  // tested first or its length would never be shown. While working, 0.456 reads as 46%.
  const exportLabel = working
    ? `${L("Snimam", "Recording")} ${Math.round(exp.pct * 100)}%`
    : exp.kept !== undefined
      ? L(`✓ Preuzeto, skraćeno na ${formatMinutesSeconds(exp.kept)}`, `✓ Downloaded, cut at ${formatMinutesSeconds(exp.kept)}`)
      : exp.state === "done"
        ? L("✓ Preuzeto", "✓ Downloaded")
        : L("⬇ Izvezi video", "⬇ Export video");
  // Follows the present slider and list, unlike `exp.total`, which is frozen at the export's
  // start. It feeds the warning shown before recording: 6 seconds times 20 images gives 120.
  const slideshowSeconds = seconds * n;
  const limitMinutes = MAX_RECORDING_SECONDS / 60;

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={n > 0} active={n === 0} label={`${L("Slike", "Images")} (${n})`} onClick={() => idiNaKorak(panelRef, "images")} />
        <StepArrow />
        <StepChip n={2} accent={accent} done={exp.state === "done"} active={n > 0 && exp.state !== "done"} label={L("Izvezi video", "Export video")} onClick={() => idiNaKorak(exportRef, "export")} />
      </div>
      {/* The side panel wraps under the main one on a phone. */}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 14, alignItems: "flex-start" }}>
        <div style={{ flex: "1000 1 280px", minWidth: 0, display: "flex", flexDirection: "column", gap: 10 }}>
          <div data-testid="slideshow-preview" style={{ position: "relative", aspectRatio: "16 / 9", background: "#000", borderRadius: 10, overflow: "hidden" }}>
            {shown && <img src={shown.url} alt={shown.name} style={{ width: "100%", height: "100%", objectFit: "contain", display: "block" }} />}
            <div style={{ position: "absolute", bottom: 8, left: 0, right: 0, display: "flex", justifyContent: "center", gap: 6 }}>
              {images.map((img, i) => (
                <span key={img.id} style={{ width: 8, height: 8, borderRadius: "50%", background: i === current ? accent : "rgba(255,255,255,0.35)" }} />
              ))}
            </div>
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
            <button type="button" style={filledButton(accent)} onClick={() => setPlaying((p) => !p)}>
              {playing ? `⏸ ${L("Pauza", "Pause")}` : `▶ ${L("Pusti", "Play")}`}
            </button>
            <button type="button" aria-label={L("Prethodna", "Previous")} style={outlinedButton()} onClick={() => setCurrent((c) => (c - 1 + n) % n)}>
              ←
            </button>
            <button type="button" aria-label={L("Sledeća", "Next")} style={outlinedButton()} onClick={() => setCurrent((c) => (c + 1) % n)}>
              →
            </button>
            <span style={{ flex: 1 }} />
            <label style={{ display: "flex", alignItems: "center", gap: 8, color: MUTED }}>
              {L("Trajanje", "Duration")} {seconds}s
              <input type="range" min={1} max={6} step={1} value={seconds} onChange={(e) => setSeconds(Number(e.target.value))} style={{ accentColor: accent }} />
            </label>
            <button
              ref={exportRef}
              type="button"
              className={istaknutoPolje === "export" ? "velmora-flash" : undefined}
              disabled={working || !n || !canRecord}
              onClick={() => void exportSlideshow()}
              style={filledButton(accent, { working, disabled: !canRecord, color: exp.state === "done" ? SUCCESS : accent })}
            >
              {exportLabel}
            </button>
          </div>
          {exp.state === "error" && <div style={{ color: DANGER }}>{exp.error}</div>}
          {working && (
            <div style={{ color: MUTED }}>
              {elapsedAgainstTotal(exp.pct, exp.total ?? 0)} ·{" "}
              {L("Snimanje traje otprilike koliko i sam slajdšou — ne zatvaraj karticu.", "Recording takes about as long as the slideshow itself — keep this tab open.")}
            </div>
          )}
          {exp.kept !== undefined ? (
            <div style={{ color: WARNING }}>
              {L(
                `Snimanje je stalo na granici od ${limitMinutes} minuta: sačuvano je prvih ${formatMinutesSeconds(exp.kept)} od ${formatMinutesSeconds(exp.total ?? 0)}.`,
                `Recording stopped at the ${limitMinutes}-minute limit: the first ${formatMinutesSeconds(exp.kept)} of ${formatMinutesSeconds(exp.total ?? 0)} were kept.`,
              )}
            </div>
          ) : (
            !working &&
            isOverRecordingLimit(slideshowSeconds) && (
              <div style={{ color: WARNING }}>
                {L(
                  `Slajdšou traje ${formatMinutesSeconds(slideshowSeconds)}, duže od granice od ${limitMinutes} minuta — snimiće se samo prvih ${formatMinutesSeconds(MAX_RECORDING_SECONDS)}.`,
                  `The slideshow runs ${formatMinutesSeconds(slideshowSeconds)}, longer than the ${limitMinutes}-minute limit — only the first ${formatMinutesSeconds(MAX_RECORDING_SECONDS)} will be recorded.`,
                )}
              </div>
            )
          )}
        </div>
        <div ref={panelRef} className={istaknutoPolje === "images" ? "velmora-flash" : undefined} style={{ ...panelBox, width: 240, flex: "1 0 240px", maxWidth: "100%", boxSizing: "border-box" }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginBottom: 8 }}>
            <span style={smallCaps}>
              {L("Slike", "Images")} ({n})
            </span>
            <button type="button" onClick={() => addInput.current?.click()} style={{ background: "none", border: "none", color: accent, cursor: "pointer", fontWeight: 700 }}>
              + {L("dodaj", "add")}
            </button>
            <input
              ref={addInput}
              type="file"
              accept="image/*"
              multiple
              hidden
              data-testid="slideshow-add"
              onChange={(e) => {
                // The files are copied into a plain array, which emptying the input on the next
                // line cannot affect.
                addSlideImages({ target: { files: Array.from(e.target.files ?? []) } });
                // Browsers fire no change event when the same file is chosen again, so the value
                // is cleared to let an image be added twice in a row.
                e.target.value = "";
              }}
            />
          </div>
          <div style={{ maxHeight: 360, overflowY: "auto", display: "flex", flexDirection: "column", gap: 4 }}>
            {images.map((img, i) => (
              <button
                key={img.id}
                type="button"
                onClick={() => setCurrent(i)}
                aria-current={i === current}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 8,
                  padding: 4,
                  borderRadius: 8,
                  cursor: "pointer",
                  color: "inherit",
                  textAlign: "left",
                  background: i === current ? `${accent}22` : "transparent",
                  border: `1px solid ${i === current ? accent : "transparent"}`,
                }}
              >
                <img src={img.url} alt="" style={{ width: 42, height: 30, objectFit: "cover", borderRadius: 4, flex: "0 0 42px" }} />
                <span style={ellipsis}>{img.name}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
