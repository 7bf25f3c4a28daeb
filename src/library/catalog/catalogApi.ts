// The catalog's backend calls. Failures come back as results or outcomes, never
// as thrown errors; a failed list load is told apart from an empty list.
import { apiFetch, apiPath, backendUnavailableText, getJson, replyErrorText, type ApiResult } from "../../app/api";
import { isHiddenCatalogSource } from "../../training/picker/pickerModel";
import { folderNote, type UploadOutcome } from "./catalogModel";

type Loose = Record<string, unknown>;

async function loadItems(path: string, signal?: AbortSignal): Promise<ApiResult<Loose[]>> {
  const r = await getJson<{ items?: unknown }>(path, signal);
  if (!r.ok) return r;
  const items = r.data?.items;
  return { ...r, data: Array.isArray(items) ? items.filter((x): x is Loose => !!x && typeof x === "object") : [] };
}

export async function loadMaterials(signal?: AbortSignal): Promise<ApiResult<Loose[]>> {
  const r = await loadItems("/api/rag/assets?limit=20000", signal);
  return r.ok ? { ...r, data: r.data.filter((a) => !isHiddenCatalogSource(a)) } : r;
}

export function loadClips(signal?: AbortSignal): Promise<ApiResult<Loose[]>> {
  return loadItems("/api/studio/clips?limit=20000", signal);
}

/** A chosen file; the folder choice gives each its path below the chosen folder. */
export type ChosenFile = File & { webkitRelativePath?: string };

export async function uploadCatalogFile(file: ChosenFile): Promise<UploadOutcome> {
  const note = folderNote(file.webkitRelativePath);
  const path = "/api/rag/upload" + (note ? `?note=${encodeURIComponent(note)}` : "");
  try {
    const res = await apiFetch(path, {
      method: "POST",
      headers: { "Content-Type": "application/octet-stream", "X-Filename": encodeURIComponent(file.name) },
      body: file,
    });
    if (!res.ok) return "greska";
    let data: { status?: unknown } | null = null;
    try {
      data = await res.json();
    } catch {
      data = null;
    }
    return data?.status === "deduplicated" ? "vec_postoji" : "dodato";
  } catch {
    return "greska";
  }
}

/** DELETE of "/api/rag/assets/{id}" or "/api/studio/clips/{id}": "" on a success status, else why not. */
export async function deleteCatalogPath(kind: "asset" | "clip", id: string): Promise<string> {
  const path = kind === "asset" ? apiPath`/api/rag/assets/${id}` : apiPath`/api/studio/clips/${id}`;
  let res: Response;
  try {
    res = await apiFetch(path, { method: "DELETE" });
  } catch {
    return backendUnavailableText();
  }
  if (res.ok) return "";
  let data: unknown = null;
  try {
    data = await res.json();
  } catch {
    /* no reason given */
  }
  return replyErrorText(res.status, data, { sr: "Brisanje nije uspelo.", en: "Delete failed." });
}
