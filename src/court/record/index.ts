export {
  DOWNLOAD_RELEASE_MS,
  MAX_RECORDING_MS,
  WEBM_TYPES,
  downloadBlob,
  isRecordingSupported,
  pickWebmType,
  recordCanvasWebm,
  type PngResult,
  type RecordCanvasOptions,
  type RecordFailure,
  type WebmResult,
} from "./recordCanvasWebm";
export { exportFramePng, recordClipWithCaption, recordPostClip, type ClipCaptionOptions, type FramePngOptions, type PostClipOptions } from "./videoRecorders";
export { recordSlideshow, type SlideshowOptions } from "./recordSlideshow";
export type { MediaPort, RecorderClock, RecorderEnv } from "./mediaPort";
export { recordPlayAnimation, paintPlayAt, playAnimationMs, type PlayAnimationOptions } from "./recordPlayAnimation";
export { elapsedAgainstTotal, formatMinutesSeconds, isOverRecordingLimit, MAX_RECORDING_SECONDS } from "./recordTimes";
