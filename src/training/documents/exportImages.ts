// Images for the worksheet's documents: play phases drawn as PNG, a frame
// grabbed from each video, the pictures themselves; each uploaded so that the
// document request can name it by path.
import { apiFetch, apiUrl, resolveBackendSource } from "../../app/api";
import type { ListedPlay } from "../../studio/playbook/playbookModel";
import { renderPlayPhaseImages } from "../../studio/exports";
import { assetFilePath } from "../picker";
import type { AssemblyBlock, AssemblyItem } from "../worksheetModel";

export const FRAME_GRAB_TIMEOUT_MS = 8000;
const FRAME_JPEG_QUALITY = 0.85;

type Loose = Record<string, unknown>;
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * Uploads image bytes for a document; the reply's path, or null when it has
 * none, whatever the status. A reply that is not JSON is a failure.
 */
export async function uploadImageForExport(image: Blob, name?: string): Promise<string | null> {
  const headers: Record<string, string> = { "Content-Type": image.type || "image/jpeg" };
  // The name lets the backend say which picture it could not use.
  const filename = name || (typeof File !== "undefined" && image instanceof File ? image.name : "");
  if (filename) headers["X-Filename"] = encodeURIComponent(filename);
  const res = await apiFetch("/api/content/uploads/image", { method: "POST", headers, body: image });
  const reply = (await res.json()) as { path?: unknown } | null;
  const path = reply && typeof reply === "object" ? reply.path : undefined;
  return typeof path === "string" && path !== "" ? path : null;
}

/**
 * A JPEG of one frame near the start of a video: the smaller of 1 s and half
 * its length. Fails when the video cannot be loaded or drawn within the time-out.
 */
export function grabVideoFrame(address: string, timeoutMs: number = FRAME_GRAB_TIMEOUT_MS): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    const video = document.createElement("video");
    let settled = false;
    const release = () => {
      video.removeAttribute("src");
      try {
        video.load();
      } catch {
        /* already gone */
      }
      video.remove();
    };
    const finish = (err: Error | null, blob?: Blob) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      release();
      if (err) reject(err);
      else resolve(blob!);
    };
    const timer = setTimeout(() => finish(new Error("video frame timed out")), timeoutMs);
    video.muted = true;
    video.preload = "auto";
    video.crossOrigin = "anonymous";
    video.playsInline = true;
    video.addEventListener("loadeddata", () => {
      const d = video.duration;
      const duration = Number.isFinite(d) && d > 0 ? d : 2;
      try {
        video.currentTime = Math.min(1, duration / 2);
      } catch {
        video.currentTime = 0;
      }
    });
    video.addEventListener("seeked", () => {
      clearTimeout(timer);
      try {
        const canvas = document.createElement("canvas");
        canvas.width = video.videoWidth || 640;
        canvas.height = video.videoHeight || 360;
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error("canvas");
        ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
        canvas.toBlob(
          (blob) => (blob && blob.size > 0 ? finish(null, blob) : finish(new Error("no frame"))),
          "image/jpeg",
          FRAME_JPEG_QUALITY,
        );
      } catch (err) {
        finish(err instanceof Error ? err : new Error(String(err)));
      }
    });
    video.addEventListener("error", () => finish(new Error("video could not be loaded")));
    video.src = address;
  });
}

/** What the image work needs from the platform; tests hand in their own. */
export type ImageEnv = {
  renderPhases: (play: ListedPlay) => Promise<File[]>;
  grabFrame: (address: string) => Promise<Blob>;
  upload: (image: Blob, name?: string) => Promise<string | null>;
};

export const DEFAULT_IMAGE_ENV: ImageEnv = {
  renderPhases: (play) => renderPlayPhaseImages(play),
  grabFrame: (address) => grabVideoFrame(address),
  upload: uploadImageForExport,
};

async function fetchImage(address: string): Promise<Blob> {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

/** A frame of a catalog video; on the phone the element loads the bytes the in-page backend gives. */
async function grabCatalogFrame(assetId: string, env: ImageEnv): Promise<Blob> {
  const source = await resolveBackendSource(assetFilePath(assetId));
  try {
    return await env.grabFrame(source.url);
  } finally {
    source.revoke();
  }
}

/** One item's uploaded image path, or null for items that give none. Failures reach the caller. */
export async function itemToImagePath(item: Loose, env: ImageEnv = DEFAULT_IMAGE_ENV): Promise<string | null> {
  const type = text(item.type);
  const url = text(item.url);
  const name = text(item.name) || undefined;
  if (type === "image" && url) return env.upload(await fetchImage(url), name);
  if ((type === "video" || type === "clip") && url) return env.upload(await env.grabFrame(url), name);
  const assetId = typeof item.assetId === "number" ? String(item.assetId) : text(item.assetId);
  if (type === "catalog" && assetId) {
    const media = text(item.mediaType);
    if (media === "video") return env.upload(await grabCatalogFrame(assetId, env), name);
    if (media === "image" || media === "") {
      const blob = await fetchImage(apiUrl(assetFilePath(assetId)));
      return blob.type.startsWith("image/") ? env.upload(blob, name) : null;
    }
  }
  return null;
}

/** An uploaded picture of an item; `phase` (from 1) for a play's phase. */
export type ItemPicture = { path: string; phase?: number };

const PHASE_FILE = /_faza(\d+)\.png$/;

/**
 * The images of a sheet in block and item order, uploaded one after another:
 * every phase of a play, then one image per other item that gives one. A
 * failure ends that item's images only. Stops as soon as `limit` paths are held.
 * `byItem` tells which pictures each item gave.
 */
export async function gatherItemImages(
  blocks: readonly AssemblyBlock[],
  limit: number = Infinity,
  env: ImageEnv = DEFAULT_IMAGE_ENV,
): Promise<{ paths: string[]; byItem: Map<AssemblyItem, ItemPicture[]> }> {
  const paths: string[] = [];
  const byItem = new Map<AssemblyItem, ItemPicture[]>();
  const add = (item: AssemblyItem, picture: ItemPicture) => {
    paths.push(picture.path);
    byItem.set(item, [...(byItem.get(item) ?? []), picture]);
  };
  for (const block of blocks) {
    for (const item of block.items) {
      if (paths.length >= limit) return { paths, byItem };
      try {
        const play = item.type === "play" ? item.play : undefined;
        if (play && typeof play === "object") {
          for (const file of await env.renderPhases(play as ListedPlay)) {
            if (paths.length >= limit) return { paths, byItem };
            const path = await env.upload(file);
            const phase = Number(PHASE_FILE.exec(file.name)?.[1]);
            if (path) add(item, Number.isInteger(phase) && phase > 0 ? { path, phase } : { path });
          }
        } else {
          const path = await itemToImagePath(item, env);
          if (path) add(item, { path });
        }
      } catch {
        /* that item is left out of the document */
      }
    }
  }
  return { paths, byItem };
}

export async function gatherImagePaths(
  blocks: readonly AssemblyBlock[],
  limit: number = Infinity,
  env: ImageEnv = DEFAULT_IMAGE_ENV,
): Promise<string[]> {
  return (await gatherItemImages(blocks, limit, env)).paths;
}
