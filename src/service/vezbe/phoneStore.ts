// The phone's exercises and taxonomy, kept in IndexedDB. Deletes are final here.
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord } from "../db/mobileDatabase";
import type { Exercise } from "./exercise";
import type { VezbeStore } from "./store";
import type { TaxonomyNode } from "./taxonomy";

const VEZBE = MOBILE_STORES.vezbe;
const FORMA = MOBILE_STORES.forma;

export const phoneVezbeStore: VezbeStore = {
  listExercises: () => listRecords<Exercise>(VEZBE),
  getExercise: (id) => getRecord<Exercise>(VEZBE, id),
  putExercise: (v) => putRecord(VEZBE, v),
  async removeExercise(id) {
    await deleteRecord(VEZBE, id);
    return false;
  },
  listNodes: () => listRecords<TaxonomyNode>(FORMA),
  putNode: (n) => putRecord(FORMA, n),
  async seedNodes(nodes) {
    if ((await listRecords(FORMA)).length > 0) return false;
    for (const n of nodes) await putRecord(FORMA, n);
    return true;
  },
};
