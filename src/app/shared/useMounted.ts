import { useEffect, useRef, type MutableRefObject } from "react";

/**
 * A ref that is true while the component is mounted, so a reply that comes
 * back after the screen was left sets no state.
 */
export function useMounted(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
