/**
 * Runs `worker` over the items with at most `limit` in flight, started in list
 * order; resolves when all have finished. Workers catch their own failures; one
 * that throws anyway is logged and does not stop the others.
 */
export async function runWithLimit<T>(items: readonly T[], limit: number, worker: (item: T, index: number) => Promise<unknown>): Promise<void> {
  let next = 0;
  const lanes = Math.max(1, Math.min(Math.floor(limit) || 1, items.length));
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      try {
        await worker(items[i], i);
      } catch (err) {
        console.error("[runWithLimit]", err);
      }
    }
  };
  await Promise.all(Array.from({ length: items.length === 0 ? 0 : lanes }, lane));
}
