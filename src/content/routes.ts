// The phone's routes for the two content jobs: add-on status and check, the
// base pack's status, check and import. The job modules load on first use.
import { jsonReply, type JsonReply, type TakenRequest } from "../service/types";

const NO_FILE = "Nije stigao nijedan fajl. / No file received.";

async function addons() {
  return import("./dopune");
}

async function basePack() {
  return import("./osnovniPaket");
}

/** Routes of "dopune", "osnovni-paket" and "studio/addons"; undefined for anything else. */
export async function answerContentJobRoute(req: TakenRequest): Promise<JsonReply | undefined> {
  const [api, family, name, ...rest] = req.segments;
  if (api !== "api") return undefined;
  if (family === "studio") return studioAddonRoute(req);
  if (name === undefined || rest.length > 0) return undefined;
  const m = req.method;
  if (family === "dopune") {
    if (name === "status" && m === "GET") return jsonReply(200, (await addons()).addonStatus());
    if (name === "check" && m === "POST") {
      const mod = await addons();
      void mod.sinhronizujDopune().catch(() => {});
      return jsonReply(200, { started: true });
    }
    return undefined;
  }
  if (family === "osnovni-paket") {
    if (name === "status" && m === "GET") return jsonReply(200, { ...(await basePack()).STANJE });
    if (name === "check" && m === "POST") {
      const mod = await basePack();
      void mod.sinhronizujOsnovniPaket().catch(() => {});
      return jsonReply(200, { started: true });
    }
    if (name === "import" && m === "POST") {
      const body = req.body;
      if (!(body instanceof Blob) || body.size === 0) return jsonReply(400, { ok: false, error: NO_FILE });
      const result = await (await basePack()).uvediPaketIzZipa(body);
      return jsonReply(result.ok ? 200 : 400, result);
    }
    return undefined;
  }
  return undefined;
}

/** "studio/addons/status" and "studio/addons/sync". */
async function studioAddonRoute(req: TakenRequest): Promise<JsonReply | undefined> {
  const [, , resource, name, ...rest] = req.segments;
  if (resource !== "addons" || rest.length > 0) return undefined;
  if (name === "status" && req.method === "GET") return jsonReply(200, { ...(await addons()).stanjeSinhronizacije });
  if (name === "sync" && req.method === "POST") {
    const mod = await addons();
    void mod.sinhronizujDopune().catch((err: unknown) => console.error("[dopune]", err instanceof Error ? err.message : String(err)));
    return jsonReply(200, { pokrenuto: true });
  }
  return undefined;
}
