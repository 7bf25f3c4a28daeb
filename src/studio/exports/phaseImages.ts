// Phase pictures of a play at the court's full size, as PNG files for documents.
// Drawing surfaces come from a factory, so Node tests can hand in their own.
import type { Draw2D } from "../../court/draw2d";
import { loadPicture, preloadImages, type PictureLoader } from "../../court/images";
import { renderFrame, type FrameLike, type ImageCache } from "../../court/renderFrame";
import { getSurface, type CourtSurface } from "../../court/surfaces";
import { playPhases, type ListedPlay } from "../playbook/playbookModel";

/** The accent the documents draw plays in. */
export const DOCUMENT_ACCENT = "#84CC16";

/** A drawing surface: a canvas element, or a stand-in with the same few members. */
export type PictureSurface = {
  width: number;
  height: number;
  getContext(type: "2d"): unknown;
  toBlob?: (callback: (blob: Blob | null) => void, type?: string) => void;
  convertToBlob?: (options?: { type?: string }) => Promise<Blob>;
};

export type SurfaceFactory = (w: number, h: number) => PictureSurface;

export const createPictureSurface: SurfaceFactory = (w, h) => {
  if (typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h) as unknown as PictureSurface;
  throw new Error("canvas");
};

/** What the picture work needs from the platform; tests replace parts of it. */
export type PictureEnv = { makeSurface: SurfaceFactory; loadPicture: PictureLoader };

export const DEFAULT_PICTURE_ENV: PictureEnv = { makeSurface: createPictureSurface, loadPicture };

/** One picture per phase, each exactly the court's w × h, drawn with the shared image cache. */
export function renderFramesToCanvases(
  surface: CourtSurface,
  frames: readonly (FrameLike | null | undefined)[],
  accent: string,
  imageCache?: ImageCache,
  makeSurface: SurfaceFactory = createPictureSurface,
): PictureSurface[] {
  return frames.map((frame) => {
    const picture = makeSurface(surface.w, surface.h);
    const ctx = picture.getContext("2d") as Draw2D | null;
    if (ctx) {
      ctx.clearRect(0, 0, surface.w, surface.h);
      renderFrame(ctx, surface, frame, { accent, imageCache });
    }
    return picture;
  });
}

/** The picture's PNG bytes; fails with "canvas" when the platform gives none. */
export async function canvasToPng(picture: PictureSurface): Promise<Blob> {
  let blob: Blob | null = null;
  try {
    if (typeof picture.toBlob === "function") {
      blob = await new Promise<Blob | null>((resolve) => picture.toBlob!((b) => resolve(b), "image/png"));
    } else if (typeof picture.convertToBlob === "function") {
      blob = await picture.convertToBlob({ type: "image/png" });
    }
  } catch {
    blob = null;
  }
  if (!blob || blob.size === 0) throw new Error("canvas");
  return blob;
}

/** "<name>_faza<n>.png", "akcija" standing in for an empty name. */
export function phaseImageName(name: unknown, n: number): string {
  const stem = typeof name === "string" && name !== "" ? name : "akcija";
  return `${stem}_faza${n}.png`;
}

/**
 * Every phase of a saved play as a PNG file, in phase order. A phase the
 * platform gives no bytes for is left out; the other files keep their numbers.
 */
export async function renderPlayPhaseImages(play: ListedPlay, env: PictureEnv = DEFAULT_PICTURE_ENV): Promise<File[]> {
  const surface = getSurface(play.surfaceId);
  const phases = playPhases(play);
  const cache: ImageCache = await preloadImages(phases, new Map(), env.loadPicture);
  const pictures = renderFramesToCanvases(surface, phases, DOCUMENT_ACCENT, cache, env.makeSurface);
  const files: File[] = [];
  for (let i = 0; i < pictures.length; i++) {
    let png: Blob;
    try {
      png = await canvasToPng(pictures[i]);
    } catch (err) {
      if (err instanceof Error && err.message === "canvas") continue;
      throw err;
    }
    files.push(new File([png], phaseImageName(play.name, i + 1), { type: "image/png" }));
  }
  return files;
}

/**
 * Renders several plays and hands each phase file to `upload`, strictly one
 * after another; the first failure ends the run and reaches the caller.
 */
export async function playsToImages<R>(
  plays: readonly ListedPlay[],
  upload: (file: File) => Promise<R> | R,
  onPlay?: (play: ListedPlay) => void,
  env: PictureEnv = DEFAULT_PICTURE_ENV,
): Promise<R[]> {
  const results: R[] = [];
  for (const play of plays) {
    onPlay?.(play);
    const files = await renderPlayPhaseImages(play, env);
    for (const file of files) results.push(await upload(file));
  }
  return results;
}
