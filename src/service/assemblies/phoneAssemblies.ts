// The worksheet routes on the phone: trainings in their own IndexedDB store,
// plays from the operational records, materials from the registry. Deletes are final.
import { textByLanguage } from "../../app/language";
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord } from "../db/mobileDatabase";
import { materialRegistry } from "../db/materialRegistry";
import { listPlays } from "../studio/plays";
import type { BackendReply, TakenRequest } from "../types";
import type { StoredAssembly } from "./assemblyModel";
import { answerAssemblyRoute, type AssemblyHost, type AssemblyStore } from "./assemblyRoutes";

const STORE = MOBILE_STORES.trainingAssemblies;

/**
 * Reads and writes go straight to the database helpers; put and remove wait for the write to
 * finish, so the read that follows a save sees the new record.
 */
export const phoneAssemblyStore: AssemblyStore = {
  list: () => listRecords<StoredAssembly>(STORE),
  get: (id) => getRecord<StoredAssembly>(STORE, id),
  async put(record) {
    await putRecord(STORE, record);
  },
  async remove(id) {
    await deleteRecord(STORE, id);
  },
};

/**
 * Without writeTrainingFile an export answers with the package and a null file, and without
 * keepUrl the data-URL rule of normalizeAssemblyItem applies.
 */
export const phoneAssemblyHost: AssemblyHost = {
  store: phoneAssemblyStore,
  resolver: {
    plays: () => listPlays(),
    material: (assetId) => materialRegistry.get(assetId),
  },
  text: textByLanguage,
  recycles: false,
};

/**
 * Resolves to undefined when the request matches no worksheet route.
 */
export function answerPhoneAssemblyRoute(req: TakenRequest): Promise<BackendReply> {
  return answerAssemblyRoute(req, phoneAssemblyHost);
}
