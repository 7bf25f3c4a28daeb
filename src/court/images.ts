import type { CachedPicture } from "./painters/elements";
import type { PlayElement } from "./playModel";

export type PictureLoader = (url: string) => Promise<CachedPicture>;

/** Loads with anonymous cross-origin requests, so canvases drawn with it still export. */
export const loadPicture: PictureLoader = (url) =>
  new Promise((resolve, reject) => {
    if (typeof Image === "undefined") {
      reject(new Error("no image support"));
      return;
    }
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`image failed: ${url}`));
    img.src = url;
  });

// One pending load per address and cache: callers preload on every edit, and a
// slow or failing picture must not be requested again by each of those calls.
const pendingByCache = new WeakMap<Map<string, CachedPicture>, Map<string, Promise<void>>>();

type FrameLike = { els?: unknown } | null | undefined;

export function imageUrls(frames: readonly FrameLike[] | null | undefined): string[] {
  const urls = new Set<string>();
  if (!Array.isArray(frames)) return [];
  for (const f of frames) {
    const els = (f && Array.isArray(f.els) ? f.els : []) as (PlayElement | null)[];
    for (const el of els) {
      if (el && el.kind === "image" && typeof el.url === "string" && el.url !== "") urls.add(el.url);
    }
  }
  return [...urls];
}

/**
 * Loads the pictures of image elements into the caller's cache and ends with it.
 * Never fails; a failed address is left out and tried again by the next call.
 */
export async function preloadImages<P extends CachedPicture = HTMLImageElement>(
  frames: readonly FrameLike[] | null | undefined,
  cache: Map<string, P> = new Map(),
  load: PictureLoader = loadPicture,
): Promise<Map<string, P>> {
  const anyCache = cache as unknown as Map<string, CachedPicture>;
  let pending = pendingByCache.get(anyCache);
  if (!pending) {
    pending = new Map();
    pendingByCache.set(anyCache, pending);
  }
  const waits: Promise<void>[] = [];
  for (const url of imageUrls(frames)) {
    if (cache.has(url)) continue;
    let job = pending.get(url);
    if (!job) {
      const jobs = pending;
      job = Promise.resolve()
        .then(() => load(url))
        .then(
          (picture) => {
            anyCache.set(url, picture);
          },
          () => {},
        )
        .finally(() => {
          jobs.delete(url);
        });
      pending.set(url, job);
    }
    waits.push(job);
  }
  await Promise.all(waits);
  return cache;
}
