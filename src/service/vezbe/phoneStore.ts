// The phone's exercises and taxonomy, kept in IndexedDB. Deletes are final here.
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord, runInStore } from "../db/mobileDatabase";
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
  // Checked and written in one transaction: a seed cut off halfway (the app closed)
  // would leave a store that is not empty and so is never seeded again.
  async seedNodes(nodes) {
    let wrote = false;
    await runInStore(FORMA, "readwrite", (s) => {
      const counted = s.count();
      counted.onsuccess = () => {
        if (counted.result > 0) return;
        for (const n of nodes) s.put(n);
        wrote = true;
      };
      return undefined;
    });
    return wrote;
  },
};
