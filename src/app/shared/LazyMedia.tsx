// Previews of backend files on cards. A picture loads when its card comes on
// screen; a video loads only its metadata until it is played (on the phone,
// where the bytes must be fetched into an object URL first, nothing loads
// until the coach presses play). The object URL goes when the card goes.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { apiUrl, needsClientFetch, useBackendSource } from "../api";
import { textByLanguage } from "../language";

/** How far outside the screen a card counts as coming on: it starts loading a little early. */
const AHEAD = "200px";

/** True from the first time the element is on (or near) the screen; true at once where there is no IntersectionObserver. */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const el = ref.current;
    if (seen || !el) return;
    if (typeof IntersectionObserver === "undefined") {
      setSeen(true);
      return;
    }
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setSeen(true);
          io.disconnect();
        }
      },
      { rootMargin: AHEAD },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [ref, seen]);
  return seen;
}

type ImageProps = {
  path: string | null;
  alt: string;
  boxStyle?: CSSProperties;
  imgStyle?: CSSProperties;
  draggable?: boolean;
  /** Shown instead of the picture when it cannot be loaded. */
  onError?: () => void;
};

/** A backend picture that loads once its box is on screen. */
export function LazyImage({ path, alt, boxStyle, imgStyle, draggable, onError }: ImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const { src, error } = useBackendSource(onScreen ? path : null);
  useEffect(() => {
    if (error) onError?.();
  }, [error, onError]);
  return (
    <div ref={box} className="lazy-image" style={boxStyle}>
      {src ? <img src={src} alt={alt} draggable={draggable} style={imgStyle} onError={onError} /> : null}
    </div>
  );
}

type VideoProps = {
  path: string | null;
  style?: CSSProperties;
  /** Without controls (a small preview): the phone then shows its play button only. */
  controls?: boolean;
  muted?: boolean;
  /** A preview inside a control of its own: never played here, so the phone shows a film sign. */
  still?: boolean;
};

const PLAY: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  width: "100%",
  aspectRatio: "16 / 9",
  borderRadius: 6,
  border: "1px solid rgba(255,255,255,0.14)",
  background: "#000",
  color: "#fff",
  cursor: "pointer",
  fontSize: 14,
};

/** A backend video: the metadata loads when it comes on screen; the bytes when it is played. */
export function LazyVideo({ path, style, controls = true, muted, still }: VideoProps) {
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box);
  const [played, setPlayed] = useState(false);
  const fetched = path !== null && needsClientFetch(path);
  useEffect(() => setPlayed(false), [path]);
  const { src } = useBackendSource(fetched && played ? path : null);
  let body: ReactNode = null;
  if (path && !fetched && onScreen) {
    body = <video src={apiUrl(path)} controls={controls} muted={muted} preload="metadata" playsInline style={style} />;
  } else if (path && fetched && played && src) {
    body = <video src={src} controls={controls} muted={muted} autoPlay playsInline style={style} />;
  } else if (path && !fetched) {
    body = <div style={{ ...PLAY, cursor: "default" }} />;
  } else if (path && fetched && still) {
    body = (
      <span style={{ fontSize: 30 }} aria-hidden="true">
        🎬
      </span>
    );
  } else if (path && fetched) {
    body = (
      <button type="button" className="lazy-video-play" style={PLAY} disabled={played} onClick={() => setPlayed(true)} aria-label={textByLanguage("Pusti video", "Play video")}>
        ▶ {played ? textByLanguage("Učitava se…", "Loading…") : textByLanguage("Pusti", "Play")}
      </button>
    );
  }
  return (
    <div ref={box} className="lazy-video">
      {body}
    </div>
  );
}
