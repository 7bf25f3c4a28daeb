// The worksheet's backend calls. Each gives the part of the reply the screen
// reads, or null on any failure (no reply, not JSON, a status outside 2xx, a key missing).
import { apiFetch, requestJson, type ApiResult } from "../app/api";
import type { AssemblyDraft, TravellingItem, TrainingView } from "./worksheetModel";

export const ASSEMBLIES_PATH = "/api/studio/training-assemblies";

/** A list under one of the keys (empty when none is a list), or the failed call. */
export async function loadListResult<T = unknown>(path: string, ...keys: string[]): Promise<ApiResult<T[]>> {
  const r = await requestJson<Record<string, unknown>>(path);
  if (!r.ok) return r;
  const data = r.data && typeof r.data === "object" ? r.data : {};
  for (const k of keys) {
    const v = data[k];
    if (Array.isArray(v)) return { ok: true, status: r.status, data: v as T[] };
  }
  return { ok: true, status: r.status, data: [] };
}

/** A list under one of the keys; an empty list when the load fails. */
export async function loadList<T = unknown>(path: string, ...keys: string[]): Promise<T[]> {
  const r = await loadListResult<T>(path, ...keys);
  return r.ok ? r.data : [];
}

function assemblyOf(data: unknown): TrainingView | null {
  const a = (data as { assembly?: unknown } | null)?.assembly;
  return a && typeof a === "object" && typeof (a as TrainingView).id === "string" ? (a as TrainingView) : null;
}

/** PUT to the saved training when there is one, else POST a new one. */
export async function saveAssembly(savedId: string | null, draft: AssemblyDraft): Promise<TrainingView | null> {
  const r = savedId
    ? await requestJson(`${ASSEMBLIES_PATH}/${savedId}`, { method: "PUT", body: draft })
    : await requestJson(ASSEMBLIES_PATH, { method: "POST", body: draft });
  return r.ok ? assemblyOf(r.data) : null;
}

export const createAssembly = (draft: AssemblyDraft) => saveAssembly(null, draft);

/** Success is the status alone; a JSON body may tell whether the record went to a recycle bin. */
async function deleteRequest(path: string): Promise<{ ok: boolean; recycled?: boolean }> {
  try {
    const res = await apiFetch(path, { method: "DELETE" });
    if (!res.ok) return { ok: false };
    let recycled: boolean | undefined;
    try {
      const v = ((await res.json()) as { uKorpiZaOtpatke?: unknown } | null)?.uKorpiZaOtpatke;
      if (typeof v === "boolean") recycled = v;
    } catch {
      /* a body that is not JSON still means success */
    }
    return { ok: true, recycled };
  } catch {
    return { ok: false };
  }
}

export const deleteAssembly = (id: string) => deleteRequest(`${ASSEMBLIES_PATH}/${id}`);
export const deleteTelestrationFrame = async (name: string) =>
  (await deleteRequest(`/api/studio/media/telestration/${encodeURIComponent(name)}`)).ok;

/** An entry of the cycle list; only its id is read. */
export type CycleEntry = { id?: unknown };

export type LeftOut = { naziv: string; objasnjenje: string };
/** `path`: where a backend that writes the file put it, relative to its storage folder. */
export type ExportResult = { file: string | null; path: string | null; izostavljeno: LeftOut[]; package: unknown };

/** The export reply as it comes; only what is checked below is trusted. */
export type WorksheetExportReply = { ok?: unknown; file?: unknown; izostavljeno?: unknown; package?: unknown };

export async function exportAssembly(id: string, lang: string): Promise<ExportResult | null> {
  const r = await requestJson<WorksheetExportReply>(`${ASSEMBLIES_PATH}/${id}/export`, {
    method: "POST",
    body: { lang },
  });
  if (!r.ok || r.data?.ok !== true) return null;
  const left = Array.isArray(r.data.izostavljeno) ? (r.data.izostavljeno as LeftOut[]) : [];
  const path = (r.data as { path?: unknown }).path;
  return {
    file: typeof r.data.file === "string" && r.data.file ? r.data.file : null,
    path: typeof path === "string" && path ? path : null,
    izostavljeno: left,
    package: r.data.package ?? null,
  };
}

export type ImportReply = { ok: true; assembly: TrainingView } | { ok: false; status: number; error: string };

/** The imported training, or why not: status 0 when the backend did not answer, else its refusal. */
export async function importAssembly(pkg: unknown): Promise<ImportReply> {
  const r = await requestJson(`${ASSEMBLIES_PATH}/import`, { method: "POST", body: { package: pkg } });
  if (!r.ok) return { ok: false, status: r.status, error: r.error };
  const assembly = assemblyOf(r.data);
  return assembly ? { ok: true, assembly } : { ok: false, status: r.status, error: "" };
}

/** Copies a file into the material catalog; the same file already there counts as success. */
export async function uploadToCatalog(file: File): Promise<TravellingItem | null> {
  const body = file.type ? file : new Blob([file], { type: "application/octet-stream" });
  const r = await requestJson<{ media_id?: unknown; title?: unknown; media_type?: unknown }>("/api/rag/upload", {
    method: "POST",
    body,
    filename: file.name,
  });
  const id = r.ok ? r.data?.media_id : undefined;
  if ((typeof id !== "string" || id === "") && typeof id !== "number") return null;
  const title = r.ok && typeof r.data.title === "string" && r.data.title ? r.data.title : file.name;
  const mediaType = r.ok && typeof r.data.media_type === "string" ? r.data.media_type : "";
  return { type: "catalog", assetId: String(id), name: title, mediaType };
}
