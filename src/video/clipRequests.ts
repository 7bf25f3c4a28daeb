// The join and compose tools' backend calls: the confirmed clips list, the
// catalog images list, and the join itself.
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
export type JoinOutcome = { kind: "net" } | { kind: "fail"; data: ClipJoinResult } | { kind: "ok"; data: ClipJoinResult };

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
  return res.status >= 200 && res.status <= 299 && data.status === "ok" ? { kind: "ok", data } : { kind: "fail", data };
}
