// Only pages of this backend's own origin may drive it: a foreign Host (DNS
// rebinding) or a foreign Origin (a web page the coach visits) is refused.
import type { IncomingMessage } from "node:http";

export function ownOrigins(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

/** Why the request is refused, or null when it may pass. */
export function refusalReason(req: IncomingMessage, port: number, isApi: boolean): string | null {
  const own = ownOrigins(port);
  const host = (req.headers.host ?? "").toLowerCase();
  if (!own.includes(host)) return "foreign host";
  const origin = req.headers.origin;
  if (origin !== undefined && !own.some((h) => origin.toLowerCase() === `http://${h}`)) return "foreign origin";
  if (isApi) {
    // Browsers mark requests that other sites make (an image tag or a form elsewhere).
    const site = req.headers["sec-fetch-site"];
    if (site === "cross-site" || site === "same-site") return "foreign site";
  }
  return null;
}
