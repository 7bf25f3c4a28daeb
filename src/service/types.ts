// What the in-page backend's routers receive and give back. The desktop
// backend hands its HTTP requests to the same route logic in this form.

/** Bytes with a MIME type. */
export type ByteObject = Blob;

export type RequestHeaders = {
  "content-type": string;
  "x-filename": string;
  /** The interface language the page sent with the call (the desktop reads it; the phone has its own). */
  "x-drelvan-lang"?: string;
};

export type TakenRequest = {
  /** The address exactly as the caller gave it, query included. */
  url: string;
  /** Upper case; "GET" when none was given. */
  method: string;
  /** None, a byte object, a parsed JSON value, or a text that was not JSON. */
  body: unknown;
  headers: RequestHeaders;
  /** Non-empty path pieces, not percent-decoded; the first is "api". */
  segments: string[];
  /** Form-decoded name/value pairs of the query. */
  query: [string, string][];
};

export type JsonReply = { status: number; body: unknown };
/** The body of an error answer; some 404s add the id from the path. */
export type ApiErrorReply = { error: string; id?: string };
export type RawReply = { status: 200; dataUrl: string };
/** A device file's bytes, answered as they are read (never turned into a data URL). */
export type BlobReply = { status: 200; blob: Blob; body?: undefined };
/** undefined: the route is not served here. */
export type BackendReply = JsonReply | RawReply | BlobReply | undefined;

export type FamilyRouter = (req: TakenRequest) => Promise<BackendReply>;

export function isRawReply(r: BackendReply): r is RawReply {
  return !!r && typeof (r as RawReply).dataUrl === "string";
}

export function isBlobReply(r: BackendReply): r is BlobReply {
  return !!r && typeof Blob !== "undefined" && (r as BlobReply).blob instanceof Blob;
}

export function jsonReply(status: number, body: unknown): JsonReply {
  return { status, body };
}
