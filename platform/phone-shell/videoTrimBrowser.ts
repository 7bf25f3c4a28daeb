// The VideoTrim stand-in's engine in a browser: the span is played in a hidden
// player and recorded as MP4 by the browser's recorder. A native plugin cuts
// without playing; here the trim takes as long as the span.
import type { TrimEngine } from "./videoTrim";

const MP4_TYPES = ["video/mp4;codecs=avc1,opus", "video/mp4;codecs=avc1", "video/mp4"];

function waitFor(el: HTMLMediaElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const ok = () => {
      el.removeEventListener("error", bad);
      resolve();
    };
    const bad = () => {
      el.removeEventListener(event, ok);
      reject(new Error("the video cannot be loaded"));
    };
    el.addEventListener(event, ok, { once: true });
    el.addEventListener("error", bad, { once: true });
  });
}

export const recorderTrimEngine: TrimEngine = async (source, start, end) => {
  const type = typeof MediaRecorder === "undefined" ? undefined : MP4_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
  if (!type) throw new Error("this browser cannot record MP4");
  const url = URL.createObjectURL(new Blob([source.slice()], { type: "video/mp4" }));
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.preload = "auto";
  video.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none;z-index:-1";
  document.body.appendChild(video);
  try {
    const loaded = waitFor(video, "loadedmetadata");
    video.src = url;
    await loaded;
    // As a native trim does, a span that starts at or past the end of the video fails.
    if (Number.isFinite(video.duration) && start >= video.duration) throw new Error("the span starts at or past the end of the video");
    const to = Math.min(end, Number.isFinite(video.duration) ? video.duration : end);
    const seeked = waitFor(video, "seeked");
    video.currentTime = start;
    await seeked;
    const stream = (video as HTMLVideoElement & { captureStream(): MediaStream }).captureStream();
    const recorder = new MediaRecorder(stream, { mimeType: type });
    const pieces: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size) pieces.push(e.data);
    };
    const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
    recorder.start(100);
    await video.play();
    await new Promise<void>((resolve) => {
      const tick = setInterval(() => {
        if (video.currentTime >= to || video.ended || video.paused) {
          clearInterval(tick);
          resolve();
        }
      }, 20);
    });
    video.pause();
    recorder.stop();
    await stopped;
    for (const t of stream.getTracks()) t.stop();
    return new Uint8Array(await new Blob(pieces, { type: "video/mp4" }).arrayBuffer());
  } finally {
    video.removeAttribute("src");
    video.load();
    video.remove();
    URL.revokeObjectURL(url);
  }
};
