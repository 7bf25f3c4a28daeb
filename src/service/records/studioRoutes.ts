// The studio routes, written once for both hosts. A host passes in its store,
// its language choice, how a posted image is kept and whether it gives the
// phone's fixed empty answers. Routes not served here answer undefined.
import { isObjectBody, notObjectBodyReply } from "../objectBody";
import { checkedPicture, notAPictureReply, type PictureDecoder } from "../picture";
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import {
  NOTE_CATEGORIES,
  RECORD_TYPES,
  STUDIO_COLUMN,
  newNotePayload,
  newPlanPayload,
  normalizeSituation,
  noteView,
  patchNote,
  planView,
  playPayload,
  playView,
  situationView,
  updatePlanPayload,
} from "./studioModels";
import { fieldsOf, hasKey, trimCut } from "./text";
import type { OperationalRecord, RecordStore } from "./types";

export type StudioHost = {
  store: RecordStore;
  /** The error text in the language this host answers in. */
  text: (sr: string, en: string) => string;
  /** Keeps a posted image and gives the url a play's image element stores. */
  keepImage: (image: Blob, type: string) => Promise<string>;
  /** Decodes a posted picture: an image is kept only when its bytes are one. */
  decodePicture: PictureDecoder;
  /** The phone answers clips, frames, exercise search and the reference document with fixed empty replies. */
  fixedEmptyAnswers: boolean;
  now?: () => number;
};

function queryValue(req: TakenRequest, name: string): string | undefined {
  return req.query.find(([k]) => k === name)?.[1];
}

/** The record with that id, only when it is a studio record of the given type. */
async function findOfType(store: RecordStore, id: string, recordType: string): Promise<OperationalRecord | null> {
  const r = await store.get(id);
  return r && r.column === STUDIO_COLUMN && r.recordType === recordType ? r : null;
}

/** A delete removes only a record of the route's own type; the reply is the same either way. */
async function removeOfType(host: StudioHost, req: TakenRequest, id: string, recordType: string): Promise<JsonReply> {
  if (await findOfType(host.store, id, recordType)) await host.store.remove(id, queryValue(req, "dest"));
  return jsonReply(200, { ok: true });
}

export async function listPlaysFrom(store: RecordStore, now: () => number = Date.now) {
  return (await store.list(STUDIO_COLUMN, RECORD_TYPES.play)).map((r) => playView(r, now));
}

async function playRoutes(req: TakenRequest, host: StudioHost, id: string | undefined): Promise<JsonReply | undefined> {
  const { store, text } = host;
  const now = host.now ?? Date.now;
  const nameMissing = () => jsonReply(400, { error: text("Naziv akcije je obavezan", "Play name is required") });
  if (id === undefined) {
    if (req.method === "GET") return jsonReply(200, { plays: await listPlaysFrom(store, now) });
    if (req.method === "POST") {
      const payload = playPayload(req.body);
      if (!payload.name) return nameMissing();
      const r = await store.create(STUDIO_COLUMN, RECORD_TYPES.play, payload);
      return jsonReply(201, { play: playView(r, now) });
    }
    return undefined;
  }
  if (req.method === "PUT") {
    const payload = playPayload(req.body);
    if (!payload.name) return nameMissing();
    if (!(await findOfType(store, id, RECORD_TYPES.play))) {
      return jsonReply(404, { error: text("Akcija nije pronađena", "Play not found"), id });
    }
    const r = await store.update(id, payload);
    if (!r) return jsonReply(404, { error: text("Akcija nije pronađena", "Play not found"), id });
    return jsonReply(200, { play: playView(r, now) });
  }
  if (req.method === "DELETE") return removeOfType(host, req, id, RECORD_TYPES.play);
  return undefined;
}

async function situationRoutes(req: TakenRequest, host: StudioHost, id: string | undefined): Promise<JsonReply | undefined> {
  const { store, text } = host;
  const titleMissing = () => jsonReply(400, { error: text("Naziv situacije je obavezan", "Situation title is required") });
  const notFound = (id: string) => jsonReply(404, { error: text("Situacija nije pronađena", "Situation not found"), id });
  if (id === undefined) {
    if (req.method === "GET") {
      const list = await store.list(STUDIO_COLUMN, RECORD_TYPES.situation);
      return jsonReply(200, { situations: list.map(situationView) });
    }
    if (req.method === "POST") {
      const payload = normalizeSituation(req.body);
      if (!payload.title) return titleMissing();
      return jsonReply(201, { situation: situationView(await store.create(STUDIO_COLUMN, RECORD_TYPES.situation, payload)) });
    }
    return undefined;
  }
  if (req.method === "PUT") {
    const body = fieldsOf(req.body);
    if (hasKey(body, "title") && !trimCut(body.title, 140)) return titleMissing();
    const found = await findOfType(store, id, RECORD_TYPES.situation);
    if (!found) return notFound(id);
    // One level deep: a nested record in the body replaces the stored one whole.
    const payload = normalizeSituation({ ...fieldsOf(found.payload), ...body });
    const r = await store.update(id, payload);
    return r ? jsonReply(200, { situation: situationView(r) }) : notFound(id);
  }
  if (req.method === "DELETE") return removeOfType(host, req, id, RECORD_TYPES.situation);
  return undefined;
}

async function planRoutes(req: TakenRequest, host: StudioHost, id: string | undefined): Promise<JsonReply | undefined> {
  const { store, text } = host;
  const notFound = () => jsonReply(404, { error: text("Plan nije pronađen", "Plan not found") });
  if (id === undefined) {
    if (req.method === "GET") {
      return jsonReply(200, { plans: (await store.list(STUDIO_COLUMN, RECORD_TYPES.plan)).map(planView) });
    }
    if (req.method === "POST") {
      const payload = newPlanPayload(req.body);
      if (!payload.name) return jsonReply(400, { error: text("Naziv plana je obavezan", "Plan name is required") });
      return jsonReply(201, { plan: planView(await store.create(STUDIO_COLUMN, RECORD_TYPES.plan, payload)) });
    }
    return undefined;
  }
  if (req.method === "PUT") {
    const found = await findOfType(store, id, RECORD_TYPES.plan);
    if (!found) return notFound();
    const r = await store.update(id, updatePlanPayload(found.payload, req.body));
    return r ? jsonReply(200, { plan: planView(r) }) : notFound();
  }
  if (req.method === "DELETE") return removeOfType(host, req, id, RECORD_TYPES.plan);
  return undefined;
}

async function noteRoutes(req: TakenRequest, host: StudioHost, id: string | undefined): Promise<JsonReply | undefined> {
  const { store, text } = host;
  const now = host.now ?? Date.now;
  const notFound = (id: string) => jsonReply(404, { error: text("Beleška nije pronađena", "Note not found"), id });
  if (id === undefined) {
    if (req.method === "GET") {
      const list = await store.list(STUDIO_COLUMN, RECORD_TYPES.note);
      return jsonReply(200, { notes: list.map((r) => noteView(r, now)) });
    }
    if (req.method === "POST") {
      // The body is not read: a new note always starts empty.
      return jsonReply(201, { note: noteView(await store.create(STUDIO_COLUMN, RECORD_TYPES.note, newNotePayload()), now) });
    }
    return undefined;
  }
  if (req.method === "PATCH") {
    // A body that is not JSON changes nothing (a text would still stamp the note as updated).
    if (!isObjectBody(req.body)) return notObjectBodyReply(text);
    const found = await findOfType(store, id, RECORD_TYPES.note);
    if (!found) return notFound(id);
    const r = await store.update(id, patchNote(found.payload, req.body));
    return r ? jsonReply(200, { note: noteView(r, now) }) : notFound(id);
  }
  if (req.method === "DELETE") return removeOfType(host, req, id, RECORD_TYPES.note);
  return undefined;
}

async function mediaRoutes(req: TakenRequest, host: StudioHost): Promise<JsonReply | undefined> {
  const seg = req.segments;
  if (seg.length === 3 && req.method === "POST") {
    const image = req.body;
    if (!(image instanceof Blob) || image.size === 0) {
      return jsonReply(400, { error: host.text("Nedostaje slika", "Missing image") });
    }
    const picture = await checkedPicture(image, host.decodePicture);
    if (!picture) return notAPictureReply(host.text);
    return jsonReply(201, { url: await host.keepImage(new Blob([picture.bytes as BlobPart], { type: picture.type }), picture.type) });
  }
  if (host.fixedEmptyAnswers && seg[3] === "telestration" && seg.length <= 5) {
    if (req.method === "GET") return jsonReply(200, { items: [] });
    if (req.method === "DELETE") return jsonReply(404, { error: host.text("Kadar nije pronađen", "Frame not found") });
  }
  return undefined;
}

/** The studio family in route order; undefined for what this host does not serve. */
export async function answerStudioRoute(req: TakenRequest, host: StudioHost): Promise<JsonReply | undefined> {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "studio") return undefined;
  const resource = seg[2];
  // The id is used exactly as written in the path.
  const id = seg[3];
  const plain = seg.length <= 4;
  switch (resource) {
    case "plays":
      return plain ? playRoutes(req, host, id) : undefined;
    case "situations":
      return plain ? situationRoutes(req, host, id) : undefined;
    case "plans":
      return plain ? planRoutes(req, host, id) : undefined;
    case "note-categories":
      return req.method === "GET" ? jsonReply(200, { categories: NOTE_CATEGORIES }) : undefined;
    case "notes":
      return plain ? noteRoutes(req, host, id) : undefined;
    case "clips":
      return host.fixedEmptyAnswers && req.method === "GET" ? jsonReply(200, { clips: [] }) : undefined;
    // cycles and training-assemblies are served by the worksheet routes, in this place of the order.
    case "media":
      return mediaRoutes(req, host);
    case "exercises":
      return host.fixedEmptyAnswers && seg[3] === "search" && seg.length === 4 ? jsonReply(200, { items: [] }) : undefined;
    case "background-reference":
      return host.fixedEmptyAnswers && seg.length === 3 && req.method === "POST"
        ? jsonReply(200, { image: null, text: "", nedostupnoNaTelefonu: true })
        : undefined;
    default:
      return undefined;
  }
}
