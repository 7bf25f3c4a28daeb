// The phone's operational records, kept in IndexedDB. Deletes are final here.
import { MOBILE_STORES, deleteRecord, getRecord, listRecords, putRecord } from "../db/mobileDatabase";
import { newRecordId } from "../records/ids";
import { byNewestCreation, type OperationalRecord, type RecordStore } from "../records/types";

const STORE = MOBILE_STORES.operationalRecords;

export const recordStore: RecordStore = {
  async list(column, recordType) {
    const all = await listRecords<OperationalRecord>(STORE);
    // An empty recordType filters nothing, the same as a missing one.
    return byNewestCreation(all.filter((r) => r.column === column && (!recordType || r.recordType === recordType)));
  },
  async create(column, recordType, payload) {
    // One clock reading feeds the id and both stamps. The UTC text has a fixed width, so
    // byNewestCreation can order stamps by comparing them as text.
    const now = new Date();
    const stamp = now.toISOString();
    const record: OperationalRecord = {
      id: newRecordId(now.getTime()),
      column,
      recordType,
      payload: payload ?? {},
      createdAt: stamp,
      updatedAt: stamp,
    };
    return putRecord(STORE, record);
  },
  get(id) {
    return getRecord<OperationalRecord>(STORE, id);
  },
  async update(id, payload) {
    const found = await getRecord<OperationalRecord>(STORE, id);
    if (!found) return null;
    // The spread comes first so the new payload and stamp win; createdAt stays, and with it the
    // record's place in a list.
    return putRecord(STORE, { ...found, payload, updatedAt: new Date().toISOString() });
  },
  // The dest query of the desktop's deletes means nothing on the phone.
  remove(id) {
    return deleteRecord(STORE, id);
  },
};
