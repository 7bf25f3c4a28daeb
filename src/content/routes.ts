// The routes of the two content jobs, written once: add-on status, base-pack
// status and pack import on both hosts; on the phone also the check and sync
// routes that start the jobs. The phone's job modules load on first use.
import { jsonReply, type JsonReply, type TakenRequest } from "../service/types";
import type { AddonStatus, AddonSyncState } from "./addonSync";
import type { BasePackStatus } from "./basePackState";
import type { ImportResult } from "./basePack";

const NO_FILE = "Nije stigao nijedan fajl. / No file received.";

export type ContentJobsHost = {
  addonStatus(): Promise<AddonStatus>;
  basePackStatus(): Promise<BasePackStatus>;
  importPack(archive: Blob): Promise<ImportResult>;
  /** Hosts that run the jobs themselves (the phone) also start them on request. */
  jobs?: {
    addonState(): Promise<AddonSyncState>;
    /** Resolve once the run has started, not when it ends; a failure of the run goes to `onFailure`. */
    startAddonSync(onFailure: (err: unknown) => void): Promise<void>;
    startBaseSync(onFailure: (err: unknown) => void): Promise<void>;
  };
};

const addons = () => import("./dopune");
const basePack = () => import("./osnovniPaket");

export const phoneContentJobs: ContentJobsHost = {
  addonStatus: async () => (await addons()).addonStatus(),
  basePackStatus: async () => ({ ...(await basePack()).STANJE }),
  importPack: async (archive) => (await basePack()).uvediPaketIzZipa(archive),
  jobs: {
    addonState: async () => ({ ...(await addons()).stanjeSinhronizacije }),
    startAddonSync: async (onFailure) => {
      (await addons()).sinhronizujDopune().catch(onFailure);
    },
    startBaseSync: async (onFailure) => {
      (await basePack()).sinhronizujOsnovniPaket().catch(onFailure);
    },
  },
};

const ignore = () => {};

/** Routes of "dopune", "osnovni-paket" and "studio/addons"; undefined for anything else. */
export async function answerContentJobRoute(req: TakenRequest, host: ContentJobsHost = phoneContentJobs): Promise<JsonReply | undefined> {
  const [api, family, name, ...rest] = req.segments;
  if (api !== "api") return undefined;
  if (family === "studio") return studioAddonRoute(req, host);
  if (name === undefined || rest.length > 0) return undefined;
  const m = req.method;
  const jobs = host.jobs;
  if (family === "dopune") {
    if (name === "status" && m === "GET") return jsonReply(200, await host.addonStatus());
    if (name === "check" && m === "POST" && jobs) {
      await jobs.startAddonSync(ignore);
      return jsonReply(200, { started: true });
    }
    return undefined;
  }
  if (family === "osnovni-paket") {
    if (name === "status" && m === "GET") return jsonReply(200, await host.basePackStatus());
    if (name === "check" && m === "POST" && jobs) {
      await jobs.startBaseSync(ignore);
      return jsonReply(200, { started: true });
    }
    if (name === "import" && m === "POST") {
      const body = req.body;
      if (!(body instanceof Blob) || body.size === 0) return jsonReply(400, { ok: false, error: NO_FILE });
      const result = await host.importPack(body);
      return jsonReply(result.ok ? 200 : 400, result);
    }
    return undefined;
  }
  return undefined;
}

/** "studio/addons/status" and "studio/addons/sync", where the host runs the add-on sync. */
async function studioAddonRoute(req: TakenRequest, host: ContentJobsHost): Promise<JsonReply | undefined> {
  const [, , resource, name, ...rest] = req.segments;
  const jobs = host.jobs;
  if (resource !== "addons" || rest.length > 0 || !jobs) return undefined;
  if (name === "status" && req.method === "GET") return jsonReply(200, await jobs.addonState());
  if (name === "sync" && req.method === "POST") {
    await jobs.startAddonSync((err) => console.error("[dopune]", err instanceof Error ? err.message : String(err)));
    return jsonReply(200, { pokrenuto: true });
  }
  return undefined;
}
