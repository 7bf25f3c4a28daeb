// The length of a picked recording. A WebM from a recorder or a live encoder
// often has no duration in its header: the element then reports Infinity (or
// nothing), and the trim bar would read 0:00 – 0:00. Seeking far past the end
// makes the element read the file through and report its real length.
import { useRef, useState } from "react";

export const LENGTH_SEARCH_MS = 10_000;
const FAR_PAST_THE_END = 1e9;

type MediaLike = Pick<HTMLMediaElement, "duration" | "currentTime" | "addEventListener" | "removeEventListener">;

const known = (d: number) => Number.isFinite(d) && d > 0;

/** The seconds of a video whose metadata has loaded; null when they cannot be found. */
export function findVideoDuration(video: MediaLike, timeoutMs = LENGTH_SEARCH_MS): Promise<number | null> {
  if (known(video.duration)) return Promise.resolve(video.duration);
  return new Promise((resolve) => {
    let done = false;
    const events = ["durationchange", "timeupdate", "seeked", "error"] as const;
    const finish = (d: number | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const e of events) video.removeEventListener(e, check);
      try {
        video.currentTime = 0;
      } catch {
        /* an element that cannot seek stays where it is */
      }
      resolve(d);
    };
    const check = () => {
      if (known(video.duration)) finish(video.duration);
    };
    const timer = setTimeout(() => finish(null), timeoutMs);
    for (const e of events) video.addEventListener(e, check);
    try {
      video.currentTime = FAR_PAST_THE_END;
    } catch {
      finish(null);
    }
  });
}

export type LengthState = "none" | "measuring" | "known" | "unknown";

/**
 * The tools' length of the clip they show: `onMetadata` goes on the video
 * element; `reset` when another clip is picked. A late answer for a clip that
 * was replaced meanwhile changes nothing.
 */
export function useVideoLength(onLength: (seconds: number) => void) {
  const [state, setState] = useState<LengthState>("none");
  const run = useRef(0);
  const reset = () => {
    run.current += 1;
    setState("none");
  };
  const onMetadata = (video: HTMLVideoElement | null) => {
    if (!video) return;
    const mine = ++run.current;
    if (known(video.duration)) {
      setState("known");
      onLength(video.duration);
      return;
    }
    setState("measuring");
    void findVideoDuration(video).then((d) => {
      if (run.current !== mine) return;
      setState(d === null ? "unknown" : "known");
      onLength(d ?? 0);
    });
  };
  return { lengthState: state, onMetadata, reset };
}

/** What the trim bar says while the length is sought, or when it cannot be found. */
export function lengthNote(state: LengthState, L: (sr: string, en: string) => string): { text: string; problem: boolean } | null {
  if (state === "measuring") return { text: L("Tražim dužinu snimka…", "Finding the recording's length…"), problem: false };
  if (state === "unknown") {
    return {
      text: L(
        "Dužina ovog snimka ne može da se pročita: fajl je ne navodi, a pregledač ne može da je nađe. Bez nje snimak ne može da se iseče.",
        "This recording's length cannot be read: the file does not give it and the browser cannot find it. Without it the recording cannot be trimmed.",
      ),
      problem: true,
    };
  }
  return null;
}
