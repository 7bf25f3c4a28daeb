import { getJson } from "../app/api";
import { loadFailureOf, type LoadFailure } from "../app/shared/useLoad";

export type OutputRow = Record<string, unknown>;
/** `failure`: why a list did not load (its rows are then empty), so the screen never reads it as "none yet". */
export type RecentOutputs = { trainings: OutputRow[]; clips: OutputRow[]; failure: LoadFailure | null };

export const RECENT_LIMIT = 3;
export const TRAININGS_PATH = "/api/studio/training-assemblies";
export const CLIPS_PATH = "/api/studio/clips?limit=5";

const rows = (v: unknown): OutputRow[] | null =>
  Array.isArray(v) ? v.filter((r): r is OutputRow => r !== null && typeof r === "object") : null;

export function trainingsFromReply(data: unknown): OutputRow[] {
  return rows((data as { assemblies?: unknown } | null)?.assemblies) ?? [];
}

/** The reply itself when it is a list, else its items, else its clips. */
export function clipsFromReply(data: unknown): OutputRow[] {
  const direct = rows(data);
  if (direct) return direct;
  const obj = data as { items?: unknown; clips?: unknown } | null;
  return rows(obj?.items) ?? rows(obj?.clips) ?? [];
}

type Listed = { rows: OutputRow[]; failure: LoadFailure | null };

async function load(path: string, pick: (data: unknown) => OutputRow[], signal?: AbortSignal): Promise<Listed> {
  const res = await getJson(path, signal);
  if (res.ok) return { rows: pick(res.data).slice(0, RECENT_LIMIT), failure: null };
  return { rows: [], failure: loadFailureOf(res) };
}

/**
 * Both lists read at once; each failure empties only its own list and is told.
 * What the phone does not keep by design (its 501) is simply none.
 */
export async function loadRecentOutputs(signal?: AbortSignal): Promise<RecentOutputs> {
  const [trainings, clips] = await Promise.all([
    load(TRAININGS_PATH, trainingsFromReply, signal),
    load(CLIPS_PATH, clipsFromReply, signal),
  ]);
  const told = [trainings.failure, clips.failure].find((f) => f && f.kind !== "notOnPhone") ?? null;
  return { trainings: trainings.rows, clips: clips.rows, failure: told };
}
