/** A studio record as both backends keep it. */
export type OperationalRecord = {
  id: string;
  column: string;
  recordType: string;
  payload: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
};

/**
 * What the studio routes need of a host's storage. The phone keeps records in
 * IndexedDB and deletes for good; the desktop keeps them in SQLite and moves a
 * deleted record to its recycle bin (or, with dest "rag", to its archive).
 */
export interface RecordStore {
  /** Records of the column (and type), newest creation first. */
  list(column: string, recordType?: string): Promise<OperationalRecord[]>;
  create(column: string, recordType: string, payload: Record<string, unknown>): Promise<OperationalRecord>;
  get(id: string): Promise<OperationalRecord | null>;
  /** Replaces the payload whole; null when the id is unknown. */
  update(id: string, payload: Record<string, unknown>): Promise<OperationalRecord | null>;
  /** Success also when there was no such record. */
  remove(id: string, dest?: string): Promise<true>;
}

/** Newest creation first; a missing stamp counts as the empty text; ties keep their order. */
export function byNewestCreation(records: OperationalRecord[]): OperationalRecord[] {
  const stamp = (r: OperationalRecord) => (typeof r.createdAt === "string" ? r.createdAt : "");
  return records
    .map((r, i) => ({ r, i }))
    .sort((a, b) => {
      const x = stamp(a.r);
      const y = stamp(b.r);
      if (x !== y) return x < y ? 1 : -1;
      return a.i - b.i;
    })
    .map((p) => p.r);
}
