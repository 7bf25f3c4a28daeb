import { useRef, useState } from "react";
import { isRecordingSupported, playAnimationMs, recordPlayAnimation, type CourtSurface, type PlayFrame } from "./boardParts";
import { COURT_ACCENT, playVideoFilename, runPlayVideoExport, VIDEO_EXPORT_IDLE, type VideoExportState } from "./workspaceModel";

/** The play video export: one at a time, its progress and its last failure. */
export function usePlayVideoExport(lang: string) {
  const [videoExport, setVideoExport] = useState<VideoExportState>(VIDEO_EXPORT_IDLE);
  const exportingRef = useRef(false);

  const exportPlayVideo = (surface: CourtSurface, frames: PlayFrame[], flip: boolean) => {
    if (exportingRef.current) return;
    exportingRef.current = true;
    // The video records the phases as they are now; later edits do not reach it.
    const opts = { surface, frames, accent: COURT_ACCENT, flip, filename: playVideoFilename(lang) };
    void runPlayVideoExport(opts, {
      isRecordingSupported,
      record: (o) => recordPlayAnimation(o),
      pick: (x) => (lang === "sr" ? x.sr : x.en),
      onState: (next) => setVideoExport(next.state === "izvoz" ? { ...next, totalMs: playAnimationMs(frames.length) } : next),
    }).finally(() => {
      exportingRef.current = false;
    });
  };

  return { videoExport, exportPlayVideo };
}
