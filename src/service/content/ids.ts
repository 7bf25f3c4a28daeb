/** "content-uploads/<kind>/<ms>_<up to six base-36>"; every upload gets a new one. */
export function newContentUploadPath(kind: string, nowMs: number = Date.now()): string {
  return `content-uploads/${kind}/${nowMs}_${Math.random().toString(36).slice(2, 8)}`;
}
