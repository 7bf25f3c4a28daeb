// The desktop host window's bridge objects. Every call is skipped when the
// object or method is absent (always so on a phone); nothing is read back.
export type BridgeName = "serviceHost" | "studioLocalFiles" | "velmoraMeni";

export function hasHostMethod(bridge: BridgeName, method: string): boolean {
  const obj = (globalThis as Record<string, unknown>)[bridge] as Record<string, unknown> | undefined;
  return !!obj && typeof obj[method] === "function";
}

/** Calls bridge.method(...args) when present; returns whether it was called. Failures are swallowed. */
export function callHost(bridge: BridgeName, method: string, ...args: unknown[]): boolean {
  const obj = (globalThis as Record<string, unknown>)[bridge] as Record<string, (...a: unknown[]) => unknown> | undefined;
  if (!obj || typeof obj[method] !== "function") return false;
  try {
    const r = obj[method](...args);
    if (r && typeof (r as Promise<unknown>).catch === "function") (r as Promise<unknown>).catch(() => {});
  } catch {
    /* the host's failure is not ours to show */
  }
  return true;
}

/**
 * Calls bridge.method(...args) and waits for its answer: null when it went
 * through (or the host answers nothing), else the failure's text. Without the
 * bridge it gives "absent".
 */
export async function callHostAndWait(bridge: BridgeName, method: string, ...args: unknown[]): Promise<string | null | "absent"> {
  const obj = (globalThis as Record<string, unknown>)[bridge] as Record<string, (...a: unknown[]) => unknown> | undefined;
  if (!obj || typeof obj[method] !== "function") return "absent";
  try {
    await obj[method](...args);
    return null;
  } catch (err) {
    return err instanceof Error && err.message ? err.message : String(err);
  }
}
