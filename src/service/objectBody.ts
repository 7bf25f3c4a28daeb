// Create and replace routes rebuild a whole record from the body, so a body that is
// not a JSON object (text that failed to parse, a list, a number, nothing) would
// blank the stored record; such calls are refused before anything is written.
import { jsonReply, type JsonReply } from "./types";

export function isObjectBody(body: unknown): body is Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body) && !(body instanceof Blob);
}

export function notObjectBodyReply(text: (sr: string, en: string) => string): JsonReply {
  return jsonReply(400, { error: text("Telo zahteva mora biti JSON objekat", "The request body must be a JSON object") });
}
