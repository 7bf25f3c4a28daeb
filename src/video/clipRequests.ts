// The join and compose tools' backend calls: the confirmed clips list, the
// catalog images list, and the join itself with its progress and cancel.
import { apiFetch } from "../app/api";
import type { ClipJoinRequest } from "./videoModel";

export const CONFIRMED_CLIPS_PATH = "/api/studio/clips?confirmed_only=1&limit=20000";
export const CATALOG_IMAGES_PATH = "/api/rag/assets?media_type=image&limit=20000";
export const CLIP_JOIN_PATH = "/api/studio/clips/join";

/** undefined: unreachable, or the body is not JSON. */
export async function loadJson(path: string): Promise<unknown | undefined> {
  try {
    const res = await apiFetch(path);
    return await res.json();
  } catch {
    return undefined;
  }
}

/** The join reply as read: any JSON object; the tools check status, parts, dropped_audio and video_url themselves. */
export type ClipJoinResult = Record<string, unknown>;
export type JoinOutcome = { kind: "net" } | { kind: "fail"; data: ClipJoinResult } | { kind: "cancelled" } | { kind: "ok"; data: ClipJoinResult };

export async function postClipJoin(body: ClipJoinRequest): Promise<JoinOutcome> {
  let res: Response;
  try {
    res = await apiFetch(CLIP_JOIN_PATH, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
  } catch {
    return { kind: "net" };
  }
  let data: ClipJoinResult = {};
  try {
    const parsed = await res.json();
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) data = parsed as ClipJoinResult;
  } catch {
    data = {};
  }
  if (data.status === "cancelled") return { kind: "cancelled" };
  return res.status >= 200 && res.status <= 299 && data.status === "ok" ? { kind: "ok", data } : { kind: "fail", data };
}

/** A running join by the id the page gave it: GET tells the share done, DELETE cancels it. */
export const joinJobPath = (jobId: string) => `${CLIP_JOIN_PATH}/${encodeURIComponent(jobId)}`;

export function newJobId(): string {
  return `job_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 10)}`;
}

/** The share done, 0 to 1; null while the backend does not (or no longer) know the job. */
export async function readJoinProgress(jobId: string): Promise<number | null> {
  try {
    const res = await apiFetch(joinJobPath(jobId));
    if (!res.ok) return null;
    const p = (await res.json())?.progress;
    return typeof p === "number" && Number.isFinite(p) ? Math.max(0, Math.min(1, p)) : null;
  } catch {
    return null;
  }
}

export async function cancelJoin(jobId: string): Promise<void> {
  try {
    await apiFetch(joinJobPath(jobId), { method: "DELETE" });
  } catch {
    /* the join's own reply tells how it ended */
  }
}
