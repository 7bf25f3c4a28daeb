// Post preparation: a local recording turned into a social post format with a
// burned-in title, plus the caption as a text file. Both are only downloaded.
import { useEffect, useRef, useState } from "react";
import { useLanguage } from "../app/language";
import { FileDropZone, FlashStyle, StepArrow, StepChip, useStepFlash, type FilePick } from "../app/shared";
import { isRecordingSupported, recordPostClip } from "../court/record";
import {
  captionFileText,
  downloadText,
  elapsedAgainstTotal,
  endRunningExport,
  formatMinutesSeconds,
  isOverRecordingLimit,
  MAX_RECORDING_SECONDS,
  moveRangeEnd,
  moveRangeStart,
  postFileName,
} from "./videoModel";
import { lengthNote, useVideoLength } from "./videoLength";
import { DANGER, field, filledButton, heading, INK, MUTED, outlinedButton, panelBox, stepRow, toolBox, WARNING } from "./videoStyles";

export { downloadText } from "./videoModel";

/**
 * Plays a chosen file through an object URL, lets the user pick a range, a format and a title, and
 * records that range from the preview's own video element through recordPostClip. The length is
 * unknown until the video's metadata has been read, and until then the range is empty and export
 * is disabled. Refs hold what must outlive a render: the URL to revoke, the running export to end
 * and a run number that tells late callbacks from current ones. The caption takes a separate path
 * and needs no recording.
 */
export type PostPrepToolProps = { accent?: string };

/**
 * size is width then height in pixels. It sets both the aspect ratio of the preview and the
 * dimensions of the recording, and id goes into the call that builds the file name.
 */
export type PostFormat = { id: string; size: [number, number]; label: { sr: string; en: string }; hint: { sr: string; en: string } };

/**
 * The first entry doubles as the fallback of postFormatById, so reordering the list changes what
 * an unknown id resolves to.
 */
export const POST_FORMATS: readonly PostFormat[] = [
  { id: "vertical", size: [1080, 1920], label: { sr: "Vertikalno 9:16", en: "Vertical 9:16" }, hint: { sr: "Uspravni kadar", en: "Portrait frame" } },
  { id: "square", size: [1080, 1080], label: { sr: "Kvadrat 1:1", en: "Square 1:1" }, hint: { sr: "Kvadratni kadar", en: "Square frame" } },
  { id: "landscape", size: [1920, 1080], label: { sr: "Horizontalno 16:9", en: "Landscape 16:9" }, hint: { sr: "Široki kadar", en: "Wide frame" } },
];

export const CAPTION_FILE = "studio_opis_objave.txt";

/**
 * Never returns undefined: an id that matches no entry gives the vertical format, so callers can
 * read size without a check.
 */
export function postFormatById(id: string): PostFormat {
  return POST_FORMATS.find((f) => f.id === id) ?? POST_FORMATS[0];
}

/** `cut`: the seconds kept when the recording stopped at the time limit, and those asked for. */
type ExportState = { status: "idle" | "working" | "done" | "error"; progress: number; error: string | null; cut?: { kept: number; wanted: number } };
/**
 * Has no cut field, so resetting to it also removes the notice about a shortened recording.
 */
const IDLE: ExportState = { status: "idle", progress: 0, error: null };

export function PostPrepTool({ accent = "#FF7A2A" }: PostPrepToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [clipUrl, setClipUrl] = useState<string | null>(null);
  const [fileName, setFileName] = useState("");
  const [duration, setDuration] = useState(0);
  // Start and end in seconds. The pair 0, 0 stands for no usable range yet.
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const [formatId, setFormatId] = useState("vertical");
  const [title, setTitle] = useState("");
  const [caption, setCaption] = useState("");
  const [exp, setExp] = useState<ExportState>(IDLE);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  const videoRef = useRef<HTMLVideoElement>(null);
  const trimRef = useRef<HTMLDivElement>(null);
  const exportRef = useRef<HTMLButtonElement>(null);
  // Repeats clipUrl in a ref because the unmount cleanup is the function from the first render,
  // where the state was still null. The ref gives it the current URL.
  const urlRef = useRef<string | null>(null);
  // Number of the latest run. A new export or a newly picked file raises it, and an older run
  // recognises itself as outdated by the mismatch.
  const run = useRef(0);
  // The element being recorded and the second at which it should end, kept so that release can
  // reach an export still in progress.
  const running = useRef<{ video: HTMLVideoElement; to: number } | null>(null);

  // Ends the export before revoking the URL, since the recording plays from that URL. Calling it
  // with no export and no URL is fine, because both refs may be null.
  const release = () => {
    endRunningExport(running);
    if (urlRef.current) URL.revokeObjectURL(urlRef.current);
    urlRef.current = null;
  };
  // Returns release as the cleanup, so it runs on unmount and not on mount.
  useEffect(() => release, []);

  const pickClip = (e: FilePick) => {
    const file = e.target.files?.[0];
    // An empty selection leaves everything as it was.
    if (!file) return;
    release();
    const url = URL.createObjectURL(file);
    urlRef.current = url;
    // Outdates any export of the previous file, so its late progress or result cannot overwrite
    // the IDLE state set below.
    run.current += 1;
    setClipUrl(url);
    setFileName(file.name);
    // The old length must go at once. If it stayed until the new metadata arrived, the sliders
    // would offer a range that belongs to the previous file.
    setDuration(0);
    setRange([0, 0]);
    setExp(IDLE);
    // resetLength is declared further down, which works because this handler runs only after the
    // render has finished.
    resetLength();
  };

  // Once the length is known the range covers the whole clip: a 42-second file gives 0 to 42.
  // Length and range are set together, so the sliders' maximum matches the end value.
  const { lengthState, onMetadata: measure, reset: resetLength } = useVideoLength((dur) => {
    setDuration(dur);
    setRange([0, dur]);
  });
  const onMetadata = () => measure(videoRef.current);

  const format = postFormatById(formatId);
  const [W, H] = format.size;

  const exportPostVideo = async () => {
    const video = videoRef.current;
    if (!video) return;
    // Raises the counter and keeps the new value, so this run can later ask whether it is still
    // the latest.
    const mine = ++run.current;
    setExp({ status: "working", progress: 0, error: null });
    // Must be set before the wait below, or release could not find this export while it is
    // recording.
    running.current = { video, to: range[1] };
    // Range, title and size are passed as they stood at the click, so later edits do not alter
    // this recording. The title is trimmed, and one made of spaces is recorded as an empty title,
    // matching the preview, which shows no overlay for it.
    const result = await recordPostClip({
      video,
      from: range[0],
      to: range[1],
      title: title.trim(),
      width: W,
      height: H,
      filename: postFileName(title, format.id),
      onProgress: (p) => {
        // Progress from an outdated run is dropped, or it would put the button back to exporting
        // for a clip that is no longer there.
        if (run.current === mine) setExp({ status: "working", progress: p, error: null });
      },
    });
    // An outdated run leaves before clearing the running ref, because that ref may by now describe
    // a newer export.
    if (run.current !== mine) return;
    running.current = null;
    if (!result.ok) return setExp({ status: "error", progress: 0, error: result.error });
    // Converts milliseconds to seconds so both values share a unit. With a range of 30 to 930 and
    // a recording of 600000 ms, kept is 600 and wanted is 900. A missing duration counts as 0.
    const cut = result.cut ? { kept: (result.durationMs ?? 0) / 1000, wanted: range[1] - range[0] } : undefined;
    // Without a cut the field is undefined, and the label and the notice treat the export as
    // complete.
    setExp({ status: "done", progress: 1, error: null, cut });
  };

  // Stands after the hooks, so switching between the drop zone and the editor keeps the hook order
  // the same.
  if (!clipUrl) {
    return (
      <FileDropZone
        accent={accent}
        accept="video/*"
        multiple={false}
        onPick={pickClip}
        title={L("Izaberi lokalni klip za pripremu objave", "Choose a local clip to prepare a post")}
        body={L("Studio pravi novi lokalni video i opis. Ne objavljuje ništa na mreže.", "Studio creates a new local video and caption. It does not post anywhere.")}
      />
    );
  }

  const working = exp.status === "working";
  // Compares rounded tenths because slider values are not exact: 0.3 - 0.1 gives slightly under
  // 0.2, and rounding still makes it 2 and allows it. A range of 0.1 gives 1 and is refused, as is
  // the empty range before the length is known.
  const tooShort = Math.round((range[1] - range[0]) * 10) < 2;
  const canRecord = isRecordingSupported();
  // A finished export is not a reason to disable, so the same clip can be exported again with
  // another format or title.
  const disabled = !canRecord || working || tooShort;
  const rangeSeconds = range[1] - range[0];
  const note = lengthNote(lengthState, L);
  const kept = exp.cut ? formatMinutesSeconds(exp.cut.kept) : "";
  // The cut case is tested first because a shortened export also has the status "done" and would
  // otherwise be announced as a plain download.
  const label = exp.cut
    ? L(`✓ Preuzeto, skraćeno na ${kept}`, `✓ Downloaded, cut at ${kept}`)
    : exp.status === "done"
      ? L("✓ Video je preuzet", "✓ Video downloaded")
      : working ? L("Izvoz u toku...", "Exporting...") : L("⬇ Izvezi lokalni video", "⬇ Export local video");

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={duration > 0} active={duration === 0} label={L("Podesi format i isečak", "Set format and clip")} onClick={() => idiNaKorak(trimRef, "trim")} />
        <StepArrow />
        <StepChip n={2} accent={accent} done={exp.status === "done"} active={duration > 0 && exp.status !== "done"} label={L("Izvezi video", "Export video")} onClick={() => idiNaKorak(exportRef, "export")} />
      </div>
      {/* The side panel wraps under the main one on a phone. */}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 14, alignItems: "flex-start" }}>
        <div style={{ flex: "1000 1 280px", minWidth: 0, display: "flex", flexDirection: "column", gap: 10, alignItems: "center" }}>
          <div
            data-testid="post-preview"
            data-aspect={`${W}/${H}`}
            style={{ position: "relative", aspectRatio: `${W} / ${H}`, maxHeight: "58vh", maxWidth: "100%", height: "58vh", background: INK, borderRadius: 10, overflow: "hidden" }}
          >
            <video ref={videoRef} src={clipUrl} controls playsInline onLoadedMetadata={onMetadata} style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
            {title.trim() !== "" && (
              <div
                style={{
                  position: "absolute",
                  left: "5%",
                  right: "5%",
                  bottom: "7%",
                  background: "rgba(8,19,31,0.78)",
                  color: "#F4F9FC",
                  fontWeight: 800,
                  fontSize: "clamp(14px, 2vw, 28px)",
                  textAlign: "center",
                  padding: "8px 10px",
                  borderRadius: 8,
                  pointerEvents: "none",
                }}
              >
                {title}
              </div>
            )}
          </div>
          <div ref={trimRef} className={istaknutoPolje === "trim" ? "velmora-flash" : undefined} style={{ width: "100%", display: "flex", flexDirection: "column", gap: 6 }}>
            <span style={{ fontFamily: "var(--font-mono)" }}>
              {formatMinutesSeconds(range[0])} – {formatMinutesSeconds(range[1])}
            </span>
            {note && (
              <span data-testid="length-note" style={{ color: note.problem ? DANGER : MUTED }}>
                {note.text}
              </span>
            )}
            <div style={{ display: "flex", gap: 12 }}>
              <input type="range" aria-label={L("Početak", "Start")} min={0} max={duration} step={0.1} value={range[0]} onChange={(e) => setRange((r) => moveRangeStart(r, Number(e.target.value)))} style={{ flex: 1, accentColor: accent }} />
              <input type="range" aria-label={L("Kraj", "End")} min={0} max={duration} step={0.1} value={range[1]} onChange={(e) => setRange((r) => moveRangeEnd(r, Number(e.target.value)))} style={{ flex: 1, accentColor: accent }} />
            </div>
          </div>
        </div>
        <div style={{ ...panelBox, width: 320, flex: "1 0 320px", maxWidth: "100%", boxSizing: "border-box", display: "flex", flexDirection: "column", gap: 10 }}>
          <h3 style={heading}>{L("Priprema objave", "Post preparation")}</h3>
          <div style={{ color: MUTED, fontSize: 13 }}>
            {L("Ovo samo priprema lokalni fajl i opis. Ti odlučuješ da li i gde ćeš objaviti.", "This only prepares a local file and caption. You decide whether and where to publish.")}
          </div>
          <div style={{ display: "flex", gap: 6, flexWrap: "wrap" }}>
            {POST_FORMATS.map((f) => (
              <button key={f.id} type="button" title={L(f.hint.sr, f.hint.en)} aria-pressed={f.id === format.id} style={outlinedButton({ accent, selected: f.id === format.id })} onClick={() => setFormatId(f.id)}>
                {L(f.label.sr, f.label.en)}
              </button>
            ))}
          </div>
          <input type="text" value={title} onChange={(e) => setTitle(e.target.value)} placeholder={L("Naslov preko videa (opciono)", "Video title overlay (optional)")} style={field} />
          <textarea
            rows={6}
            value={caption}
            onChange={(e) => setCaption(e.target.value)}
            placeholder={L("Opis objave / beleška za trenera (opciono)", "Post caption / coach note (optional)")}
            style={{ ...field, resize: "vertical" }}
          />
          <div data-testid="post-info" style={{ color: MUTED, fontSize: 13 }}>
            {fileName} · {W} × {H} · WebM
          </div>
          {exp.status === "error" && <div style={{ color: DANGER }}>{exp.error}</div>}
          {working && (
            <div style={{ color: MUTED }}>
              {L(`Lokalni izvoz · ${Math.round(exp.progress * 100)}%`, `Local export · ${Math.round(exp.progress * 100)}%`)} · {elapsedAgainstTotal(exp.progress, rangeSeconds)}
            </div>
          )}
          {exp.cut ? (
            <div style={{ color: WARNING }}>
              {L(
                `Snimanje je stalo na granici od ${MAX_RECORDING_SECONDS / 60} minuta: sačuvano je prvih ${kept} od ${formatMinutesSeconds(exp.cut.wanted)}.`,
                `Recording stopped at the ${MAX_RECORDING_SECONDS / 60}-minute limit: the first ${kept} of ${formatMinutesSeconds(exp.cut.wanted)} were kept.`,
              )}
            </div>
          ) : (
            isOverRecordingLimit(rangeSeconds) &&
            !working && (
              <div style={{ color: WARNING }}>
                {L(
                  `Opseg (${formatMinutesSeconds(rangeSeconds)}) je duži od granice od ${MAX_RECORDING_SECONDS / 60} minuta — snimiće se samo prvih ${formatMinutesSeconds(MAX_RECORDING_SECONDS)}.`,
                  `The range (${formatMinutesSeconds(rangeSeconds)}) is longer than the ${MAX_RECORDING_SECONDS / 60}-minute limit — only the first ${formatMinutesSeconds(MAX_RECORDING_SECONDS)} will be recorded.`,
                )}
              </div>
            )
          )}
          <button
            ref={exportRef}
            type="button"
            className={istaknutoPolje === "export" ? "velmora-flash" : undefined}
            disabled={disabled}
            onClick={() => void exportPostVideo()}
            style={filledButton(accent, { working, disabled: disabled && !working })}
          >
            {label}
          </button>
          <button type="button" style={outlinedButton()} onClick={() => downloadText(CAPTION_FILE, captionFileText(title, caption))}>
            {L("⬇ Preuzmi opis kao tekst", "⬇ Download caption as text")}
          </button>
          <button
            type="button"
            style={outlinedButton()}
            onClick={() => {
              // Ends any export and frees the URL, then clearing clipUrl brings back the drop
              // zone. Title, caption and format are left alone, so they carry over to the next
              // clip.
              release();
              setClipUrl(null);
            }}
          >
            {L("Drugi klip", "Different clip")}
          </button>
        </div>
      </div>
    </div>
  );
}
