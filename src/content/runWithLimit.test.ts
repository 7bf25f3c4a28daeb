/*
 * Runs seven timed jobs through three lanes and records start order, finishes and the highest
 * number in flight.
 */
import { expect, it, vi } from "vitest";
import { runWithLimit } from "./runWithLimit";

it("keeps at most N in flight, starts in list order and waits for all, past a worker that throws", async () => {
  const started: number[] = [];
  const finished: number[] = [];
  let inFlight = 0;
  let most = 0;
  const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
  await runWithLimit([30, 5, 20, 1, 10, 2, 0], 3, async (ms, i) => {
    started.push(i);
    most = Math.max(most, ++inFlight);
    await new Promise((r) => setTimeout(r, ms));
    inFlight--;
    finished.push(i);
    // Thrown only after the finish is recorded, so index 1 still appears in finished; runWithLimit
    // logs the error and its lane goes on to the next item.
    if (i === 1) throw new Error("one fails");
  });
  quiet.mockRestore();
  expect(started).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(most).toBe(3);
  expect(finished.sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  await expect(runWithLimit([], 4, async () => {})).resolves.toBeUndefined();
});
