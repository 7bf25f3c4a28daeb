// What the timing editor's two sliders show and what a move of either gives.
import { readTimingNumber } from "../../court/playModel";

export type TimingValue = { start?: unknown; duration?: unknown } | null | undefined;
export type Timing = { start: number; duration: number };

// Read as playback reads it (numeric texts count), so the sliders show the timing that plays.
const finite = readTimingNumber;

export type TimingView = { start: number; shownDuration: number; startMax: number; durationMax: number };

export function timingView(value: TimingValue): TimingView {
  const start = finite(value?.start) ?? 0;
  const duration = finite(value?.duration) ?? 100 - start;
  const d = Math.max(5, Math.min(duration, 100 - start));
  return { start, shownDuration: d, startMax: Math.max(0, 95 - Math.min(d, 95)), durationMax: Math.max(5, 100 - start) };
}

export function moveStart(value: TimingValue, s: number): Timing {
  const v = timingView(value);
  const start = Math.round(Math.min(s, Math.max(0, 95 - Math.min(v.shownDuration, 95))));
  return { start, duration: Math.round(Math.min(v.shownDuration, 100 - start)) };
}

export function moveDuration(value: TimingValue, d: number): Timing {
  const v = timingView(value);
  return { start: Math.round(v.start), duration: Math.round(Math.max(5, Math.min(d, 100 - v.start))) };
}
