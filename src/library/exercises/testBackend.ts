// A fetch for component tests that is answered by the phone's own routes over
// fake-indexeddb, with a hook to refuse or drop chosen calls.
import "fake-indexeddb/auto";
import { vi } from "vitest";
import { deleteRecord, listRecords } from "../../service/db/mobileDatabase";
import { routeApiRequest } from "../../service/router";
import { isRawReply } from "../../service/types";

export type SentCall = { method: string; url: string; body: unknown };
export type Override = (call: SentCall) => Response | Promise<Response> | undefined;

/**
 * Replaces the global fetch and returns the live array of calls, so a test can read it after
 * acting. The override is a holder read anew on each request, so a test may swap its current
 * between two calls; undefined from it lets the call through to the routes.
 */
export function stubBackend(override?: { current?: Override }) {
  const calls: SentCall[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = (init.method ?? "GET").toUpperCase();
      const body = typeof init.body === "string" ? JSON.parse(init.body) : undefined;
      const call = { method, url, body };
      // Recorded before the override runs, so a refused or rejected call is still counted.
      calls.push(call);
      const own = await override?.current?.(call);
      if (own) return own;
      const reply = await routeApiRequest(url, method, body, { "content-type": "application/json", "x-filename": "" });
      // No reply and a raw reply both become a 501 with a JSON error, so the caller meets a
      // refusal, not a thrown error.
      if (!reply || isRawReply(reply)) return new Response(JSON.stringify({ error: "Not available on phone yet" }), { status: 501 });
      return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { "Content-Type": "application/json" } });
    }),
  );
  return calls;
}

/** Stores exercises directly through the routes, newest last. */
export async function addExercises(list: Record<string, unknown>[]): Promise<string[]> {
  const ids: string[] = [];
  // Stored one at a time, so the ids keep the order of the list; a reply without an exercise
  // throws and ends the loop.
  for (const v of list) {
    const r = await routeApiRequest("/api/vezbe/", "POST", v, { "content-type": "application/json", "x-filename": "" });
    ids.push(((r as { body: { vezba: { id: string } } }).body.vezba.id));
  }
  return ids;
}

export async function clearCatalog(): Promise<void> {
  for (const store of ["vezbe", "forma"]) {
    for (const r of await listRecords<{ id: string }>(store)) await deleteRecord(store, r.id);
  }
}
