// The phone's add-on sync over the "addons_index" store and the material registry.
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord } from "../service/db/mobileDatabase";
import { materialRegistry } from "../service/db/materialRegistry";
import { createAddonSync } from "./addonSync";
import { contentServerBase } from "./contentServer";

export type { AddonStatus, AddonSyncState } from "./addonSync";

const STORE = MOBILE_STORES.addonsIndex;

const sync = createAddonSync({
  index: {
    get: (path) => getRecord(STORE, path),
    list: () => listRecords(STORE),
    put: (row) => putRecord(STORE, row),
    delete: (path) => deleteRecord(STORE, path),
  },
  registry: materialRegistry,
  fetch: (url, init) => globalThis.fetch(url, init),
  serverBase: contentServerBase,
});

export const stanjeSinhronizacije = sync.stanjeSinhronizacije;
export const trebaDnevnaProvera = sync.trebaDnevnaProvera;
export const sinhronizujDopune = sync.sinhronizujDopune;
/** The state as the status route answers it. */
export const addonStatus = sync.status;
