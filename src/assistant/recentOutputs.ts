import { getJson } from "../app/api";

export type OutputRow = Record<string, unknown>;
export type RecentOutputs = { trainings: OutputRow[]; clips: OutputRow[] };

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

async function load(path: string, pick: (data: unknown) => OutputRow[], signal?: AbortSignal): Promise<OutputRow[]> {
  try {
    const res = await getJson(path, signal);
    return res.ok ? pick(res.data).slice(0, RECENT_LIMIT) : [];
  } catch {
    return [];
  }
}

/** Both lists read at once; each failure empties only its own list. */
export async function loadRecentOutputs(signal?: AbortSignal): Promise<RecentOutputs> {
  const [trainings, clips] = await Promise.all([
    load(TRAININGS_PATH, trainingsFromReply, signal),
    load(CLIPS_PATH, clipsFromReply, signal),
  ]);
  return { trainings, clips };
}
