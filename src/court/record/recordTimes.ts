// Times of a recording as the screens show them.
import { MAX_RECORDING_MS } from "./recordCanvasWebm";

export const MAX_RECORDING_SECONDS = MAX_RECORDING_MS / 1000;

/** m:ss, both parts rounded down: 0 → 0:00, 75.9 → 1:15, 600 → 10:00. */
export function formatMinutesSeconds(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/**
 * "0:05 / 0:20": how far a recording of `totalSeconds` is at `fraction` of it;
 * what the time limit will cut off counts neither in the elapsed time nor in the total.
 */
export function elapsedAgainstTotal(fraction: number, totalSeconds: number): string {
  const whole = Math.max(0, Number.isFinite(totalSeconds) ? totalSeconds : 0);
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const total = Math.min(whole, MAX_RECORDING_SECONDS);
  return `${formatMinutesSeconds(Math.min(f * whole, total))} / ${formatMinutesSeconds(total)}`;
}

/** Whether a recording of this length would be stopped at the limit. */
export function isOverRecordingLimit(totalSeconds: number): boolean {
  return totalSeconds > MAX_RECORDING_SECONDS;
}
