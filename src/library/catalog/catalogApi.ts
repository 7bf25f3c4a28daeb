// The catalog's backend calls. Failures come back as empty lists or outcomes,
// never as thrown errors, so the screen always has something to show.
import { apiFetch, apiPath } from "../../app/api";
import { isHiddenCatalogSource } from "../../training/picker/pickerModel";
import { folderNote, type UploadOutcome } from "./catalogModel";

type Loose = Record<string, unknown>;

async function loadItems(path: string): Promise<Loose[]> {
  try {
    const res = await apiFetch(path);
    if (!res.ok) return [];
    const data = (await res.json()) as { items?: unknown };
    return Array.isArray(data?.items) ? data.items.filter((x): x is Loose => !!x && typeof x === "object") : [];
  } catch {
    return [];
  }
}

export async function loadMaterials(): Promise<Loose[]> {
  return (await loadItems("/api/rag/assets?limit=20000")).filter((a) => !isHiddenCatalogSource(a));
}

export function loadClips(): Promise<Loose[]> {
  return loadItems("/api/studio/clips?limit=20000");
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

/** DELETE of "/api/rag/assets/{id}" or "/api/studio/clips/{id}"; true on a success status. */
export async function deleteCatalogPath(kind: "asset" | "clip", id: string): Promise<boolean> {
  const path = kind === "asset" ? apiPath`/api/rag/assets/${id}` : apiPath`/api/studio/clips/${id}`;
  try {
    return (await apiFetch(path, { method: "DELETE" })).ok;
  } catch {
    return false;
  }
}
