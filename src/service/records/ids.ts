// Record ids: "OR-<ms>-<counter>-<up to six base-36>". The counter lives for one
// load of the module (a page load on the phone) and keeps ids of one millisecond apart.
let counter = 0;

export function newRecordId(nowMs: number = Date.now()): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return `OR-${nowMs}-${counter}-${random}`;
}
