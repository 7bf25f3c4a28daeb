import { textByLanguage } from "../app/language";
import { jsonReply, type JsonReply } from "./types";

export const NOT_ON_PHONE_SR = "Ova funkcija još nije dostupna na telefonu";
export const NOT_ON_PHONE_EN = "Not available on phone yet";

/** 501 for a taken call that no phone route answers, in the current language. */
export function NotOnPhoneReply(): JsonReply {
  return jsonReply(501, { error: textByLanguage(NOT_ON_PHONE_SR, NOT_ON_PHONE_EN) });
}

/** 500 for a route that failed while answering. */
export function failureReply(err: unknown): JsonReply {
  const message = err instanceof Error ? err.message : (err as { message?: unknown })?.message;
  return jsonReply(500, { error: typeof message === "string" && message ? message : String(err) });
}

/** A base64 data URL's bytes, typed with its MIME type. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(",");
  const head = comma < 0 ? dataUrl : dataUrl.slice(0, comma);
  const payload = comma < 0 ? "" : dataUrl.slice(comma + 1);
  const m = /^data:(.*);base64$/.exec(head);
  const type = m && m[1] ? m[1] : "application/octet-stream";
  const bin = atob(payload);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}
