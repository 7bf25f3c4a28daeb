// The material routes ("/api/rag/"), written once for both hosts. A host
// passes in its store, its language, where an upload's bytes are kept, how a
// material's bytes are answered and what its delete does. Paths that are not
// served here answer undefined.
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import { isObjectBody, notObjectBodyReply } from "../objectBody";
import { checkedPicture, notAPictureReply, type PictureDecoder } from "../picture";
import type { MaterialStore, RagAsset } from "./materialStore";
import { sha256Hex } from "./sha256";
import { fileExtension, newAssetId, uploadFileName, uploadMediaType } from "./uploadName";

/** Where a new upload's content went: inside the record (data URL) or as a file at storedPath. */
export type KeptUpload = { storedPath: string; dataUrl: string | null; fileRel: boolean };

export type RagHost<F> = {
  store: MaterialStore;
  text: (sr: string, en: string) => string;
  /** Keeps the bytes of a new material; `dataUrl` is the bytes already encoded for a host that keeps them in the record. */
  keepUpload(upload: { assetId: string; extension: string; blob: Blob; mimeType: string; sha256: string }): Promise<KeptUpload>;
  /** The material's bytes as this host's reply, or null when it has no readable content. */
  serveFile(asset: RagAsset): Promise<F | null>;
  /** What the delete reply tells: the phone deletes for good, the desktop moves to the recycle bin. */
  deleted: { uKorpiZaOtpatke: boolean; fileRemoved: boolean };
  /** Decodes an upload named as a picture: it becomes an image material only when its bytes are one. */
  decodePicture: PictureDecoder;
  now?: () => number;
};

export type RagUploadReply =
  | { status: "ok"; media_id: string; title: string; media_type: string; extracted: false; proposal: null }
  | { status: "deduplicated"; media_id: string; title: string; media_type: string };

function queryValue(req: TakenRequest, name: string): string | undefined {
  return req.query.find(([k]) => k === name)?.[1];
}

const materialNotFound = <F>(host: RagHost<F>) =>
  jsonReply(404, { error: host.text("Materijal nije pronađen.", "Material not found.") });
const fileNotFound = <F>(host: RagHost<F>) => jsonReply(404, { error: host.text("Fajl nije pronađen", "File not found") });

async function listAssets<F>(req: TakenRequest, host: RagHost<F>): Promise<JsonReply> {
  const column = queryValue(req, "column");
  const list = await host.store.list({
    // A column given empty asks for materials without one.
    untaggedOnly: column === "",
    column: column ?? "",
    mediaType: queryValue(req, "media_type") ?? "",
    limit: queryValue(req, "limit"),
  });
  return jsonReply(200, { status: "ok", total: list.items.length, items: list.items });
}

async function upload<F>(req: TakenRequest, host: RagHost<F>): Promise<JsonReply> {
  const title = uploadFileName(req.headers["x-filename"]);
  const blob = req.body;
  if (!(blob instanceof Blob) || blob.size === 0) return jsonReply(400, { error: host.text("Nedostaje fajl", "Missing file") });
  const sha256 = await sha256Hex(blob);
  const same = await host.store.findBySha256(sha256);
  if (same) {
    const reply: RagUploadReply = { status: "deduplicated", media_id: same.asset_id, title: same.title, media_type: same.media_type };
    return jsonReply(200, reply);
  }
  const extension = fileExtension(title);
  const mediaType = uploadMediaType(extension);
  if (mediaType === "image" && !(await checkedPicture(blob, host.decodePicture))) return notAPictureReply(host.text);
  const assetId = newAssetId((host.now ?? Date.now)());
  const kept = await host.keepUpload({ assetId, extension, blob, mimeType: blob.type, sha256 });
  await host.store.register({
    assetId,
    title,
    mediaType,
    extension,
    column: queryValue(req, "column") ?? null,
    sourceModule: "rag_upload",
    storedPath: kept.storedPath,
    sha256,
    sizeBytes: blob.size,
    mimeType: blob.type || null,
    note: queryValue(req, "note") ?? null,
    dataUrl: kept.dataUrl,
    fileRel: kept.fileRel,
  });
  const reply: RagUploadReply = { status: "ok", media_id: assetId, title, media_type: mediaType, extracted: false, proposal: null };
  return jsonReply(201, reply);
}

function noteText(body: unknown): string {
  const note = body && typeof body === "object" ? (body as { note?: unknown }).note : undefined;
  return note == null ? "" : String(note);
}

/** The materials family in route order; undefined for what is not served here. */
export async function answerRagRoute<F>(req: TakenRequest, host: RagHost<F>): Promise<JsonReply | F | undefined> {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "rag") return undefined;
  const resource = seg[2];
  if (resource === "assets") {
    if (seg.length === 3) return req.method === "GET" ? listAssets(req, host) : undefined;
    const id = decodeURIComponent(seg[3]);
    if (seg.length === 4 && req.method === "DELETE") {
      const removed = await host.store.remove(id);
      if (removed.status !== "ok") return materialNotFound(host);
      return jsonReply(200, { status: "ok", ...host.deleted });
    }
    if (seg.length === 4 && req.method === "PATCH") {
      if (!isObjectBody(req.body)) return notObjectBodyReply(host.text);
      const item = await host.store.updateNote(id, noteText(req.body));
      return item ? jsonReply(200, { status: "ok", item }) : materialNotFound(host);
    }
    if (seg.length === 5 && seg[4] === "file" && req.method === "GET") {
      const asset = await host.store.get(id);
      const reply = asset ? await host.serveFile(asset) : null;
      return reply ?? fileNotFound(host);
    }
    return undefined;
  }
  if (resource === "upload" && seg.length === 3 && req.method === "POST") return upload(req, host);
  if (resource === "media" && seg.length === 4 && req.method === "GET") {
    const asset = await host.store.findByFileName(decodeURIComponent(seg[3]));
    const reply = asset ? await host.serveFile(asset) : null;
    return reply ?? fileNotFound(host);
  }
  return undefined;
}
