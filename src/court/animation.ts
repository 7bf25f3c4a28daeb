// Animation entry point: the in-between frame, easings and playback timing.
export * from "./interpolate";
export { startPlayback, stepPlayback, type PlaybackFrame, type PlaybackState } from "./playback";
