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
