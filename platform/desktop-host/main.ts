// Loaded by the page the desktop backend serves, before the interface's module.
import { installDesktopBridges } from "./bridges";

installDesktopBridges(window as unknown as Window & Record<string, unknown>, async (path, body) => {
  const res = await fetch(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
});
