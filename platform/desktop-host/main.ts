// Loaded by the page the desktop backend serves, before the interface's module.
import { installDesktopBridges } from "./bridges";

installDesktopBridges(window as unknown as Window & Record<string, unknown>, async (path, body) => {
  const res = await fetch(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  if (!res.ok) {
    // The backend's reason (a folder that did not open) goes back to the caller.
    const reply = (await res.json().catch(() => null)) as { error?: unknown } | null;
    throw new Error(typeof reply?.error === "string" && reply.error ? reply.error : `HTTP ${res.status}`);
  }
  return res.json();
});
