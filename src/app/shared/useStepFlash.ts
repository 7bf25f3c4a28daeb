import { useCallback, useEffect, useRef, useState } from "react";

export const STEP_FLASH_MS = 1400;

export type StepSection = Element | { current: Element | null } | null | undefined;

function toElement(section: StepSection): Element | null {
  if (!section) return null;
  if (typeof (section as Element).scrollIntoView === "function") return section as Element;
  const cur = (section as { current: Element | null }).current;
  return cur ?? null;
}

/**
 * The step guide's flash: `idiNaKorak` scrolls a section to the middle and
 * flashes its key for 1.4 s. Every call owns its timer, so a repeated or later
 * step is never cut short by an earlier one.
 */
export function useStepFlash(): {
  istaknutoPolje: string | null;
  idiNaKorak: (section: StepSection, key: string) => void;
} {
  const [istaknutoPolje, setIstaknuto] = useState<string | null>(null);
  const ownerRef = useRef(0);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  const idiNaKorak = useCallback((section: StepSection, key: string) => {
    const el = toElement(section);
    if (el) {
      try {
        el.scrollIntoView({ behavior: "smooth", block: "center" });
      } catch {
        /* an element that cannot scroll still flashes */
      }
      restartFlashAnimation(el);
    }
    const mine = ++ownerRef.current;
    setIstaknuto(key);
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      if (ownerRef.current === mine) setIstaknuto(null);
    }, STEP_FLASH_MS);
    timersRef.current.add(timer);
  }, []);

  return { istaknutoPolje, idiNaKorak };
}

// The same key twice keeps the class on; start its ring again from the beginning.
function restartFlashAnimation(el: Element): void {
  const getAnimations = (el as Element & { getAnimations?: () => Animation[] }).getAnimations;
  if (typeof getAnimations !== "function") return;
  try {
    for (const a of getAnimations.call(el)) {
      if ((a as CSSAnimation).animationName === "velmoraFlash") {
        a.cancel();
        a.play();
      }
    }
  } catch {
    /* older engines: the flash simply continues */
  }
}
