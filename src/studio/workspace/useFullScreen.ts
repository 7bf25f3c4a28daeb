import { useEffect, useState, type RefObject } from "react";

function fullscreenElement(): Element | null {
  return typeof document !== "undefined" ? (document.fullscreenElement ?? null) : null;
}

/** Whether the page is in full screen, as the platform reports it, and a toggle for the given element. */
export function useFullScreen(rootRef: RefObject<HTMLElement | null>) {
  const [fullScreen, setFullScreen] = useState(() => fullscreenElement() !== null);

  useEffect(() => {
    const onChange = () => setFullScreen(fullscreenElement() !== null);
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, []);

  const toggleFullScreen = () => {
    try {
      if (fullscreenElement()) {
        void document.exitFullscreen?.()?.catch?.(() => undefined);
      } else {
        void rootRef.current?.requestFullscreen?.()?.catch?.(() => undefined);
      }
    } catch {
      /* refused or missing: the flag stays as the platform reports it */
    }
  };

  return { fullScreen, toggleFullScreen };
}
