// The phone's clip trim: the material's video goes to a cache file, the native
// "VideoTrim" plugin writes the span as an MP4, and the result is registered
// as a new catalog material. Temporary files never outlive one trim.
import { textByLanguage } from "../../app/language";
import { getPhoneShell } from "../../app/phoneShell";
import { keepMaterialBytes } from "../../service/rag/materialFiles";
import { materialRegistry, type RagAsset } from "../../service/db/materialRegistry";
import { shellFileUri } from "./nativeAddress";

export const MAX_TRAJANJE_S = 300;
export const VIDEO_TRIM_PLUGIN = "VideoTrim";

export type VideoTrimPlugin = { trim(opts: { sourceUri: string; destUri: string; start: number; end: number }): Promise<unknown> };

export type SeciKlipResult = { ok: true; asset: RagAsset } | { ok: false; poruka: string };

export function randomTail(): string {
  return Math.random().toString(36).slice(2, 8);
}

const messageOf = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The length of a video in seconds, or NaN when it cannot be told. */
export type DurationProbe = (video: Blob) => Promise<number>;

const PROBE_WAIT_MS = 10_000;

/** Reads the length from the video's metadata in a detached player; NaN where there is no player. */
export const readVideoDuration: DurationProbe = (video) => {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") return Promise.resolve(Number.NaN);
  return new Promise((resolve) => {
    const url = URL.createObjectURL(video);
    const el = document.createElement("video");
    el.preload = "metadata";
    el.muted = true;
    const done = (seconds: number) => {
      clearTimeout(timer);
      el.removeAttribute("src");
      el.load();
      URL.revokeObjectURL(url);
      resolve(seconds);
    };
    const timer = setTimeout(() => done(Number.NaN), PROBE_WAIT_MS);
    el.onloadedmetadata = () => done(Number.isFinite(el.duration) ? el.duration : Number.NaN);
    el.onerror = () => done(Number.NaN);
    el.src = url;
  });
};

const boundsText = (seconds?: number) =>
  seconds === undefined
    ? textByLanguage("Unesi granice između 0 i kraja, sa krajem posle početka.", "Enter bounds between 0 and the end, end after start.")
    : textByLanguage(
        `Unesi granice između 0 i ${formatSeconds(seconds)} s (kraj snimka), sa krajem posle početka.`,
        `Enter bounds between 0 and ${formatSeconds(seconds)} s (the end of the video), end after start.`,
      );

function formatSeconds(s: number): string {
  return String(Math.floor(s * 10) / 10);
}

// A span may end a hair past the stored length (rounding of the field).
const END_SLACK_S = 0.05;

export async function seciKlip(
  opts: { url: string; start: unknown; end: unknown; naziv?: string },
  probe: DurationProbe = readVideoDuration,
): Promise<SeciKlipResult> {
  const start = typeof opts.start === "number" ? opts.start : Number.NaN;
  const end = typeof opts.end === "number" ? opts.end : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || !(end > start)) {
    return { ok: false, poruka: boundsText() };
  }
  if (end - start > MAX_TRAJANJE_S) {
    const minutes = Math.round(MAX_TRAJANJE_S / 60);
    return { ok: false, poruka: textByLanguage(`Najviše ${minutes} minuta po isečku.`, `Max ${minutes} minutes per clip.`) };
  }
  const shell = getPhoneShell();
  const srcName = `trim_src_${Date.now()}.mp4`;
  const outName = `trim_out_${Date.now()}.mp4`;
  let wrote = false;
  const cleanUp = () => {
    if (!wrote || !shell) return Promise.resolve();
    return Promise.all([shell.filesystem.remove("cache", srcName).catch(() => {}), shell.filesystem.remove("cache", outName).catch(() => {})]).then(() => {});
  };
  try {
    const res = await fetch(opts.url);
    if (!res.ok) return { ok: false, poruka: textByLanguage("Izvorni video nije dostupan.", "Source video unavailable.") };
    if (!shell) throw new Error(textByLanguage("Nema telefonske ljuske", "No phone shell"));
    // Kept as a blob: the page need not hold the whole video as bytes on its way to the cache file.
    const fetched = await res.blob();
    const source = fetched.type ? fetched : new Blob([fetched], { type: "video/mp4" });
    // A span past the clip's end would give the whole clip (or nothing) and look like success.
    const length = await probe(source);
    if (Number.isFinite(length) && length > 0 && end > length + END_SLACK_S) return { ok: false, poruka: boundsText(length) };
    wrote = true;
    await shell.filesystem.writeFile("cache", srcName, source);
    const sourceUri = shellFileUri("cache", srcName);
    const destUri = shellFileUri("cache", outName);
    const plugin = shell.plugins.get<VideoTrimPlugin>(VIDEO_TRIM_PLUGIN);
    if (!plugin || typeof plugin.trim !== "function") {
      await cleanUp();
      return { ok: false, poruka: textByLanguage("VideoTrim plugin nije registrovan.", "VideoTrim plugin not registered.") };
    }
    await plugin.trim({ sourceUri, destUri, start, end });
    const out = await shell.filesystem.readFile("cache", outName);
    const assetId = `isecak_${Date.now()}_${randomTail()}`;
    const kept = await keepMaterialBytes(`Catalog/${assetId}.mp4`, new Blob([out as BlobPart], { type: "video/mp4" }));
    const asset = await materialRegistry.register({
      assetId,
      title: opts.naziv || textByLanguage("Isečak", "Clip"),
      mediaType: "video",
      extension: "mp4",
      column: null,
      sourceModule: "drelvan_trim",
      storedPath: `Catalog/${assetId}.mp4`,
      sha256: null,
      sizeBytes: out.length,
      mimeType: "video/mp4",
      note: null,
      dataUrl: kept.dataUrl,
      fileRel: kept.fileRel,
    });
    void cleanUp();
    return { ok: true, asset };
  } catch (err) {
    await cleanUp();
    return { ok: false, poruka: textByLanguage("Sečenje nije uspelo: ", "Trim failed: ") + messageOf(err) };
  }
}
