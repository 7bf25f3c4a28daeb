// One play as a PDF in the export folder: every phase drawn at full court size,
// uploaded as a PNG, then the backend writes the PDF and the folder opens.
import { apiFetch, BACKEND_UNAVAILABLE, REQUEST_FAILED, ScreenError } from "../../app/api";
import { deliveryText, generatedFileName, handGeneratedPdf, handsDocumentsOnDevice, type Delivery } from "../../app/deviceDocuments";
import { pickLanguagePart } from "../../app/language";
import { openExportFolder } from "../../app/shared/exportFolders";
import { preloadImages } from "../../court/images";
import type { FrameLike, ImageCache } from "../../court/renderFrame";
import { playCategoryLabel } from "../../court/playModel";
import { getSurface, type CourtSurface } from "../../court/surfaces";
import { playPhases, type ListedPlay } from "../playbook/playbookModel";
import { canvasToPng, DEFAULT_PICTURE_ENV, DOCUMENT_ACCENT, renderFramesToCanvases, type PictureEnv } from "./phaseImages";

/** A phase as the board or a saved play gives it. */
export type PhaseLike = FrameLike & { label?: unknown };

export type SavePlayPdfOptions = {
  name?: string | null;
  categoryLabel?: string | null;
  surface: CourtSurface;
  frames: readonly (PhaseLike | null | undefined)[] | null | undefined;
  accent?: string;
  lang?: string;
};

export type SavePlayPdfResult = { ok: true; path: string } | { ok: false; error: string };

export type PdfSection = { heading: string; text: string };
export type PlayPdfRequest = { title: string; body: string; sections: PdfSection[]; imagePaths: string[]; lang: string };

export type SavePlayPdfEnv = PictureEnv & {
  /** The platform's message box. */
  alert: (message: string) => void;
  openFolder: () => unknown;
  /** On the phone the PDF goes to the coach through the shell instead of a folder. */
  onDevice: () => boolean;
  handOver: (path: string) => Promise<Delivery>;
};

const DEFAULT_ENV: SavePlayPdfEnv = {
  ...DEFAULT_PICTURE_ENV,
  alert: (message) => {
    try {
      window.alert(message);
    } catch {
      /* no message box on this platform */
    }
  },
  openFolder: openExportFolder,
  onDevice: handsDocumentsOnDevice,
  handOver: (path) => handGeneratedPdf(generatedFileName(path)),
};

type Pair = { sr: string; en: string };
const pick = (lang: string, p: Pair) => (lang === "sr" ? p.sr : p.en);

export const PLAY_PDF_TEXTS = {
  empty: { sr: "Tabla je prazna — nema šta da se sačuva u PDF.", en: "The board is empty — nothing to save as PDF." },
  failed: { sr: "PDF nije napravljen: ", en: "PDF was not created: " },
  title: { sr: "Akcija", en: "Play" },
  category: { sr: "Kategorija", en: "Category" },
  phase: { sr: "Faza", en: "Phase" },
} as const;

const asText = (v: unknown) => (typeof v === "string" ? v : "");
const listLength = (v: unknown) => (Array.isArray(v) ? v.length : 0);

/** True when some phase holds an element or an arrow. */
export function framesHaveDrawing(frames: SavePlayPdfOptions["frames"]): boolean {
  if (!Array.isArray(frames)) return false;
  return frames.some((f) => !!f && (listLength(f.els) > 0 || listLength(f.arrows) > 0));
}

/** The PDF request for a play whose phase images are already uploaded. */
export function playPdfRequest(
  opts: Pick<SavePlayPdfOptions, "name" | "categoryLabel" | "lang"> & { frames: readonly (PhaseLike | null | undefined)[] },
  imagePaths: string[],
): PlayPdfRequest {
  const lang = opts.lang ?? "sr";
  const title = asText(opts.name).trim() || pick(lang, PLAY_PDF_TEXTS.title);
  const category = asText(opts.categoryLabel);
  const n = opts.frames.length;
  return {
    title,
    body: category ? `${pick(lang, PLAY_PDF_TEXTS.category)}: ${category}` : "",
    sections: opts.frames.map((f, i) => ({
      heading: `${pick(lang, PLAY_PDF_TEXTS.phase)} ${i + 1}/${n}`,
      text: asText(f?.label).trim(),
    })),
    imagePaths,
    lang,
  };
}

async function readJson(res: Response): Promise<Record<string, unknown>> {
  try {
    const v = await res.json();
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A refusal's text in the language of the document: the backend's reason, else the general one. */
function refusal(reply: Record<string, unknown>, lang: string): ScreenError {
  const e = reply.error;
  return new ScreenError(typeof e === "string" && e.trim() ? pickLanguagePart(e, lang) : pick(lang, REQUEST_FAILED));
}

async function uploadPhaseImage(png: Blob, lang: string): Promise<string> {
  const res = await apiFetch("/api/content/uploads/image", {
    method: "POST",
    headers: { "Content-Type": "image/png" },
    body: png,
  });
  const reply = await readJson(res);
  const path = reply.path;
  // A success without a path would put a hole into the PDF's pictures.
  if (!res.ok || typeof path !== "string" || path === "") throw refusal(reply, lang);
  return path;
}

function errorMessage(err: unknown, lang: string): string {
  // Our own refusals carry their text; the platform's (no reply, unreadable) are the unavailable text.
  if (err instanceof ScreenError) return err.message;
  if (err instanceof TypeError || err instanceof SyntaxError) return pick(lang, BACKEND_UNAVAILABLE);
  // Anything else failed on this side: drawing or reading a phase picture.
  return pick(lang, PICTURE_FAILED);
}

const PICTURE_FAILED: Pair = { sr: "slika faze nije napravljena.", en: "a phase picture could not be made." };

/**
 * Saves one play as a PDF. Answers {ok: false, error: "empty"} for a board
 * with nothing drawn (nothing is sent); every failure shows its message box.
 */
export async function savePlayPdf(opts: SavePlayPdfOptions, envOverrides: Partial<SavePlayPdfEnv> = {}): Promise<SavePlayPdfResult> {
  const env: SavePlayPdfEnv = { ...DEFAULT_ENV, ...envOverrides };
  const lang = opts.lang ?? "sr";
  const accent = opts.accent ?? DOCUMENT_ACCENT;
  const frames = Array.isArray(opts.frames) ? opts.frames : [];
  if (frames.length === 0 || !framesHaveDrawing(frames)) {
    env.alert(pick(lang, PLAY_PDF_TEXTS.empty));
    return { ok: false, error: "empty" };
  }
  try {
    const cache: ImageCache = await preloadImages(frames, new Map(), env.loadPicture);
    const pictures = renderFramesToCanvases(opts.surface, frames, accent, cache, env.makeSurface);
    const imagePaths: string[] = [];
    // One after another, in phase order: the PDF's pictures follow the phases.
    for (const picture of pictures) imagePaths.push(await uploadPhaseImage(await canvasToPng(picture), lang));
    const request = playPdfRequest({ ...opts, lang, frames }, imagePaths);
    const res = await apiFetch("/api/content/pdf", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(request),
    });
    const reply = await readJson(res);
    const path = reply.path;
    if (!res.ok || typeof path !== "string" || path === "") throw refusal(reply, lang);
    // The phone says what happened to the file on the device; the desktop opens its folder.
    if (env.onDevice()) env.alert(deliveryText(await env.handOver(path), lang));
    else {
      // The PDF is made either way; a folder the host could not open is said.
      const opened = env.openFolder();
      if (opened && typeof (opened as Promise<unknown>).then === "function") {
        (opened as Promise<unknown>).then(undefined, (err: unknown) => env.alert(pickLanguagePart(err instanceof Error ? err.message : String(err), lang)));
      }
    }
    return { ok: true, path };
  } catch (err) {
    const message = errorMessage(err, lang);
    env.alert(pick(lang, PLAY_PDF_TEXTS.failed) + message);
    return { ok: false, error: message };
  }
}

/** What the Playbook card's print button hands to savePlayPdf for a saved play. */
export function savedPlayPdfOptions(play: ListedPlay, accent: string, lang: string): SavePlayPdfOptions {
  return {
    name: typeof play.name === "string" ? play.name : "",
    categoryLabel: playCategoryLabel(play.category, lang),
    surface: getSurface(play.surfaceId),
    frames: playPhases(play),
    accent,
    lang,
  };
}
