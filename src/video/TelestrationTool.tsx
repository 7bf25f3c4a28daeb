// Telestration: freeze a frame of a local clip, draw over it, and save the
// frame as a PNG (downloaded, then kept by the backend for the worksheet).
import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from "react";
import { apiUrl } from "../app/api";
import { useLanguage } from "../app/language";
import { FileDropZone, FlashStyle, StepArrow, StepChip, useStepFlash, type FilePick } from "../app/shared";
import { exportFramePng } from "../court/record";
import {
  beginStroke,
  drawTelestrationStroke,
  resizeKeepingDrawing,
  surfacePixel,
  TELESTRATION_COLORS,
  TELESTRATION_TOOLS,
  type StrokeAnchor,
  type StrokeContext,
  type TelestrationToolId,
} from "./telestrationDraw";
import { DANGER, filledButton, LINE, outlinedButton, stepRow, SUCCESS, toolBox, WARNING } from "./videoStyles";

export { TELESTRATION_COLORS, TELESTRATION_TOOLS } from "./telestrationDraw";

export type TelestrationToolProps = { accent?: string };

/**
 * `error` is filled in state "done" too: when the download worked but storing did not, `saved` is
 * false and the text is shown as a warning instead of a failure.
 */
export type FrameSaveState = { state: "idle" | "working" | "done" | "error"; error: string; saved?: boolean };

/**
 * Milliseconds a finished save stays on display. A failed PNG has no such timer, so its message
 * remains until the next save begins.
 */
export const SAVE_RESULT_MS = 2800;
export const TELESTRATION_PATH = "/api/studio/media/telestration";

/** The clip a frame comes from, by its file's name without the extension. */
export function clipTitleOfFile(fileName: string): string {
  // Only the last dot counts, so "match.final.mp4" becomes "match.final".
  const dot = fileName.lastIndexOf(".");
  // The test is `dot > 0`, not `>= 0`: a name such as ".mp4" is kept whole instead of becoming an
  // empty title. A name without a dot gives -1 and is kept as well.
  return (dot > 0 ? fileName.slice(0, dot) : fileName).trim();
}

/** The store's address: the clip's title and the frame's moment go along, so the worksheet can name the frame. */
export function telestrationStorePath(clipTitle: string, seconds: number): string {
  // `URLSearchParams` encodes the title, so spaces, `&` or letters outside ASCII in a file name
  // cannot break the query.
  const q = new URLSearchParams();
  if (clipTitle) q.set("clip", clipTitle);
  // Rounded to a tenth of a second: 12.3456 becomes 123.456, then 123, then 12.3. A moment of 0 is
  // sent, while NaN, infinite and negative values are left out.
  if (Number.isFinite(seconds) && seconds >= 0) q.set("t", String(Math.round(seconds * 10) / 10));
  const query = q.toString();
  return query ? `${TELESTRATION_PATH}?${query}` : TELESTRATION_PATH;
}

/** Posts the PNG; true only for a success status whose reply names the stored frame's url. */
export async function storeTelestrationFrame(png: Blob, path = TELESTRATION_PATH): Promise<boolean> {
  // A network failure and a reply that is not JSON both end in the catch as false, so the caller
  // needs no error handling of its own.
  try {
    const res = await fetch(apiUrl(path), { method: "POST", headers: { "Content-Type": "image/png" }, body: png });
    // `fetch` resolves for statuses such as 404 or 500 as well, so the status needs its own check.
    if (!res.ok) return false;
    // The cast checks nothing at run time. The optional chaining and the `typeof` test below
    // handle a null reply, a missing `artifact` or a url that is not a string.
    const data = (await res.json()) as { artifact?: { url?: unknown } } | null;
    const url = data?.artifact?.url;
    return typeof url === "string" && url !== "";
  } catch {
    return false;
  }
}

/**
 * Shows the drop zone while there is no clip, then the video with a canvas laid over it. `frozen`
 * is the switch between the two modes: it swaps the toolbar, hides the video's controls, and lets
 * the canvas receive the pointer.
 */
export function TelestrationTool({ accent = "#FF7A2A" }: TelestrationToolProps) {
  const { lang } = useLanguage();
  const L = (sr: string, en: string) => (lang === "sr" ? sr : en);
  const [clipUrl, setClipUrl] = useState<string | null>(null);
  const [clipTitle, setClipTitle] = useState("");
  const [tool, setTool] = useState<TelestrationToolId>("arrow");
  const [color, setColor] = useState<string>(TELESTRATION_COLORS[0]);
  const [frozen, setFrozen] = useState(false);
  const [save, setSave] = useState<FrameSaveState>({ state: "idle", error: "" });
  // The picture's own shape: the video box takes it, so the drawing surface covers the picture and no bars.
  const [ratio, setRatio] = useState<[number, number]>([16, 9]);
  const { istaknutoPolje, idiNaKorak } = useStepFlash();
  // Null means no stroke is under way. A ref is used because each move must read the anchor left
  // by the previous one without waiting for a render.
  const strokeAnchor = useRef<StrokeAnchor | null>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const freezeRef = useRef<HTMLButtonElement>(null);
  const saveRef = useRef<HTMLButtonElement>(null);
  // Timeouts still to fire, collected by `later` so the unmount cleanup can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Repeats `clipUrl` for the unmount cleanup, which belongs to the first render and would only
  // see the initial null in state.
  const urlRef = useRef<string | null>(null);

  useEffect(() => {
    // The ref holds the same Set throughout, so timers added after this effect ran are still found
    // by the cleanup.
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      if (urlRef.current) URL.revokeObjectURL(urlRef.current);
    };
  }, []);

  // The one place where the clip changes: the previous object URL is revoked as the new one takes
  // over, so at most one is held. Passing null brings the drop zone back.
  const showClip = (url: string | null) => {
    if (urlRef.current) URL.revokeObjectURL(urlRef.current);
    urlRef.current = url;
    setClipUrl(url);
  };

  // Uses the first file only; a pick without a file leaves the present clip and title untouched.
  const pickClip = (e: FilePick) => {
    const file = e.target.files?.[0];
    if (!file) return;
    showClip(URL.createObjectURL(file));
    setClipTitle(clipTitleOfFile(file.name));
    // `showClip` does not touch `frozen`, so leaving a frozen clip by way of the drop zone would
    // otherwise open the next one in drawing mode.
    setFrozen(false);
  };

  // `willReadFrequently` asks the browser to favour reading pixels back from the canvas. Without a
  // mounted canvas the result is empty, so the stroke handlers test it before drawing.
  const context = () => canvasRef.current?.getContext("2d", { willReadFrequently: true }) as unknown as StrokeContext | null;

  const onMetadata = () => {
    const v = videoRef.current;
    // The dimensions are 0 when the browser finds no picture in the file; the earlier ratio is
    // then kept, as a zero would break the CSS aspect ratio.
    if (v && v.videoWidth > 0 && v.videoHeight > 0) setRatio([v.videoWidth, v.videoHeight]);
    // Sized once the box has taken the picture's shape.
    requestAnimationFrame(sizeDrawingSurface);
  };

  // Gives the canvas one pixel per CSS pixel of the shown video. Assigning `width` or `height`
  // clears a canvas even when the number is unchanged, so calling this wipes the drawing; resizing
  // while frozen goes through `resizeKeepingDrawing` instead.
  const sizeDrawingSurface = () => {
    const v = videoRef.current;
    const c = canvasRef.current;
    if (!v || !c) return;
    c.width = Math.round(v.clientWidth);
    c.height = Math.round(v.clientHeight);
  };

  // While frozen the surface follows the picture's shown size (a window resize), the drawing stretched along.
  useEffect(() => {
    const v = videoRef.current;
    // Without `ResizeObserver` the surface keeps the size it got on freezing.
    if (!frozen || !v || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const c = canvasRef.current;
      // The observer also reports once right after `observe`. When `resizeKeepingDrawing` returns
      // false, the handler stops here and a stroke under way keeps its anchor.
      if (!c || !resizeKeepingDrawing(c, Math.round(v.clientWidth), Math.round(v.clientHeight))) return;
      // A stroke's snapshot of the old size cannot be put back.
      strokeAnchor.current = null;
    });
    observer.observe(v);
    return () => observer.disconnect();
  }, [frozen, clipUrl]);

  // Pauses first so the picture stands still, then sizes the surface, which also empties it, and
  // only then switches drawing on.
  const freezeFrame = () => {
    videoRef.current?.pause();
    sizeDrawingSurface();
    setFrozen(true);
  };

  const clearDrawings = () => {
    // The rectangle is measured in the canvas's own pixels, so it covers the whole surface
    // whatever its shown size.
    const c = canvasRef.current;
    c?.getContext("2d")?.clearRect(0, 0, c.width, c.height);
  };

  // The drawing belongs to the frozen frame, so it is wiped before the picture moves on.
  const resumePlayback = () => {
    clearDrawings();
    setFrozen(false);
    // `play()` returns a promise that rejects when the browser blocks playback or a pause
    // interrupts it; the empty catch prevents an unhandled rejection. The second `?.` covers
    // environments where `play()` returns nothing.
    void videoRef.current?.play()?.catch(() => {});
  };

  // Turns viewport coordinates into surface pixels from the canvas's box on screen and its own
  // pixel size. It asks only for three fields, so mouse events and the objects built by `touchAt`
  // both fit.
  const surfacePoint = (e: { currentTarget: HTMLCanvasElement; clientX: number; clientY: number }) =>
    surfacePixel({ x: e.clientX, y: e.clientY }, e.currentTarget.getBoundingClientRect(), e.currentTarget);

  const onMouseDown = (e: MouseEvent<HTMLCanvasElement>) => {
    const ctx = context();
    if (!frozen || !ctx) return;
    strokeAnchor.current = beginStroke(ctx, surfacePoint(e));
  };
  // Without an anchor the pointer is merely hovering and nothing is drawn. Each call stores the
  // anchor returned by `drawTelestrationStroke`, which the next move starts from.
  const onMouseMove = (e: { currentTarget: HTMLCanvasElement; clientX: number; clientY: number }) => {
    const ctx = context();
    const anchor = strokeAnchor.current;
    if (!frozen || !ctx || !anchor) return;
    strokeAnchor.current = drawTelestrationStroke(ctx, tool, color, anchor, surfacePoint(e));
  };
  // Drops only the anchor; the drawn pixels stay. As leaving the canvas also ends the stroke,
  // coming back with the button still held does not continue it.
  const endStroke = () => {
    strokeAnchor.current = null;
  };
  // A finger on a phone draws as the mouse does, with its first touch.
  const touchAt = (e: TouchEvent<HTMLCanvasElement>) => {
    // `touches` lists the fingers still down, so it can be empty; null then tells the callers
    // there is no point to use.
    const t = e.touches[0];
    return t ? { currentTarget: e.currentTarget, clientX: t.clientX, clientY: t.clientY } : null;
  };
  const onTouchStart = (e: TouchEvent<HTMLCanvasElement>) => {
    // A stroke starts only with a single finger down, so a second finger landing does not restart
    // it.
    const at = e.touches.length === 1 ? touchAt(e) : null;
    const ctx = context();
    if (!at || !frozen || !ctx) return;
    strokeAnchor.current = beginStroke(ctx, surfacePoint(at));
  };
  const onTouchMove = (e: TouchEvent<HTMLCanvasElement>) => {
    const at = touchAt(e);
    // Shares the mouse path, including its checks for the frozen state and an existing anchor.
    if (at) onMouseMove(at);
  };
  const onTouchEnd = (e: TouchEvent<HTMLCanvasElement>) => {
    // No mouse press copied from the touch afterwards.
    if (e.cancelable) e.preventDefault();
    // Lifting one of several fingers ends the stroke too; moving the remaining one draws nothing
    // until a new touch starts.
    endStroke();
  };

  // Runs `fn` after the delay unless the tool is left first. The timer removes itself from the set
  // before running, so the set holds only timers still pending.
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  };

  // Works in two stages: the PNG is made from the video and the drawing, then its blob is posted
  // to the backend. A failure in the first stage ends the save; a failure in the second still
  // counts as done, with `saved` set to false and a note.
  const saveTelestrationFrame = async () => {
    const video = videoRef.current;
    if (!video) return;
    setSave({ state: "working", error: "" });
    // Taken with the frame: the coach may go on to another clip while the PNG is made.
    const storePath = telestrationStorePath(clipTitle, video.currentTime);
    const png = await exportFramePng({ video, overlay: canvasRef.current, filename: lang === "sr" ? "telestracija_kadar.png" : "telestration_frame.png" });
    // Returning here means nothing is posted without a PNG, and no timer removes the error
    // message.
    if (!png.ok) {
      setSave({ state: "error", error: png.error });
      return;
    }
    const stored = await storeTelestrationFrame(png.blob, storePath);
    setSave(
      stored
        ? { state: "done", error: "", saved: true }
        : { state: "done", error: L("PNG je preuzet, ali nije sačuvan u Studio storage.", "PNG downloaded, but was not saved to Studio storage."), saved: false },
    );
    later(() => setSave({ state: "idle", error: "" }), SAVE_RESULT_MS);
  };

  if (!clipUrl) {
    return (
      <FileDropZone
        accent={accent}
        accept="video/*"
        multiple={false}
        onPick={pickClip}
        title={L("Ubaci snimak za telestraciju", "Upload a clip for telestration")}
        body={L("MP4 / MOV / WebM — analiza ostaje na tvom računaru, ništa se ne šalje.", "MP4 / MOV / WebM — stays on your computer, nothing is uploaded.")}
      />
    );
  }

  const working = save.state === "working";
  // A frame that was downloaded but not stored falls through to the ordinary label, so the tick
  // appears only when both stages worked.
  const saveLabel = working
    ? L("Pripremam PNG...", "Creating PNG...")
    : save.state === "done" && save.saved
      ? L("✓ Preuzet i sačuvan", "✓ Downloaded and saved")
      : L("⬇ Preuzmi i sačuvaj kadar", "⬇ Download and save frame");
  const sep = <span aria-hidden="true" style={{ width: 1, alignSelf: "stretch", background: LINE, margin: "0 4px" }} />;

  return (
    <div style={toolBox}>
      <FlashStyle accent={accent} />
      <div style={stepRow}>
        <StepChip n={1} accent={accent} done={frozen} active={!frozen} label={L("Zamrzni i crtaj", "Freeze and draw")} onClick={() => idiNaKorak(freezeRef, "freeze")} />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          done={save.state === "done"}
          active={frozen && save.state !== "done"}
          label={L("Preuzmi i sačuvaj kadar", "Download and save frame")}
          onClick={() => idiNaKorak(saveRef, "save")}
        />
      </div>

      <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
        {frozen ? (
          <>
            <button ref={freezeRef} type="button" className={istaknutoPolje === "freeze" ? "velmora-flash" : undefined} style={outlinedButton()} onClick={resumePlayback}>
              ▶ {L("Nastavi snimak", "Resume playback")}
            </button>
            {sep}
            {TELESTRATION_TOOLS.map((t) => (
              <button key={t.id} type="button" aria-pressed={tool === t.id} style={outlinedButton({ accent, selected: tool === t.id })} onClick={() => setTool(t.id)}>
                {L(t.sr, t.en)}
              </button>
            ))}
            {sep}
            {TELESTRATION_COLORS.map((c) => (
              <button
                key={c}
                type="button"
                aria-label={c}
                aria-pressed={color === c}
                onClick={() => setColor(c)}
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: "50%",
                  background: c,
                  cursor: "pointer",
                  border: color === c ? "3px solid #fff" : "1px solid rgba(255,255,255,0.3)",
                  boxShadow: color === c ? `0 0 0 2px ${accent}` : "none",
                }}
              />
            ))}
            <button type="button" style={outlinedButton()} onClick={clearDrawings}>
              {L("Obriši crteže", "Clear drawings")}
            </button>
            <button
              ref={saveRef}
              type="button"
              className={istaknutoPolje === "save" ? "velmora-flash" : undefined}
              disabled={working}
              onClick={() => void saveTelestrationFrame()}
              style={filledButton(accent, { working, color: save.state === "done" && save.saved ? SUCCESS : accent })}
            >
              {saveLabel}
            </button>
          </>
        ) : (
          <button ref={freezeRef} type="button" className={istaknutoPolje === "freeze" ? "velmora-flash" : undefined} style={filledButton(accent)} onClick={freezeFrame}>
            ⏸ {L("Zamrzni i crtaj", "Freeze and draw")}
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button type="button" style={outlinedButton()} onClick={() => showClip(null)}>
          {L("Drugi snimak", "Different clip")}
        </button>
      </div>

      <div style={{ background: "#000", borderRadius: 10, overflow: "hidden", display: "flex", justifyContent: "center" }}>
        <div style={{ position: "relative", width: `min(100%, calc(58vh * ${ratio[0]} / ${ratio[1]}))`, aspectRatio: `${ratio[0]} / ${ratio[1]}` }}>
        <video
          ref={videoRef}
          src={clipUrl}
          controls={!frozen}
          playsInline
          onLoadedMetadata={onMetadata}
          style={{ display: "block", width: "100%", height: "100%", background: "#000" }}
        />
        <canvas
          ref={canvasRef}
          data-testid="telestration-surface"
          onMouseDown={onMouseDown}
          onMouseMove={onMouseMove}
          onMouseUp={endStroke}
          onMouseLeave={endStroke}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          style={{ position: "absolute", left: 0, top: 0, width: "100%", height: "100%", pointerEvents: frozen ? "auto" : "none", cursor: frozen ? "crosshair" : "default", touchAction: frozen ? "none" : "auto" }}
        />
        {frozen && (
          // The badge lies over the drawing surface: a stroke started on it must reach the surface.
          <span style={{ position: "absolute", top: 10, left: 10, pointerEvents: "none", background: accent, color: "#08131f", fontWeight: 800, fontSize: 11, letterSpacing: 1, padding: "3px 8px", borderRadius: 6 }}>
            {L("ZAMRZNUTO · CRTANJE", "FROZEN · DRAWING")}
          </span>
        )}
        </div>
      </div>

      {save.state === "error" && <div style={{ color: DANGER }}>{save.error}</div>}
      {save.state === "done" && save.error && <div style={{ color: WARNING }}>{save.error}</div>}
    </div>
  );
}
