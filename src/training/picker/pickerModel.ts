// The catalog picker's cards: studio clips and catalog materials as the block
// items they stand for, and the picker's filters. No screen imports.
import { apiPath, getBackendBase } from "../../app/api";

export const PICKER_PAGE_SIZE = 40;

/** The drag payload type: the JSON text of one block item without id. */
export const PICKER_DRAG_TYPE = "application/x-velmora-stavka";

export type PickerKind = "klip" | "slika" | "dokument";

export const TRAINING_PARTS = ["Uvodni deo", "Glavni deo", "Završni deo", "Sport"] as const;

export type PickerStavka = { type: string; [field: string]: unknown };

export type PickerCard = {
  kljuc: string;
  vrsta: PickerKind;
  name: string;
  oznaka: string;
  url: string;
  mediaType?: string;
  stavka: PickerStavka;
  /** The backend path of the preview, for element loads that must work on the phone too; "" when none. */
  previewPath: string;
};

type Loose = Record<string, unknown>;
const text = (v: unknown): string => (typeof v === "string" ? v : "");

/** The address of a material's bytes: backendBase + "/api/rag/assets/{id}/file", the id as one encoded segment. */
export function assetFileUrl(assetId: string): string {
  return getBackendBase() + assetFilePath(assetId);
}

export function assetFilePath(assetId: string): string {
  return apiPath`/api/rag/assets/${assetId}/file`;
}

/** Materials the catalogs never offer: studio clip copies and base-pack videos. */
export function isHiddenCatalogSource(asset: Loose | null | undefined): boolean {
  const source = asset && asset.source_module != null ? String(asset.source_module) : "";
  return source.startsWith("studio_clip") || (source === "base_pack" && asset?.media_type === "video");
}

export function clipName(clip: Loose, lang: string): string {
  const sr = text(clip.naziv_sr);
  const en = text(clip.naziv_en);
  return (lang === "sr" ? sr || en : en || sr) || text(clip.clip_id) || String(clip.clip_id ?? "");
}

function clipCard(clip: Loose, lang: string): PickerCard {
  const name = clipName(clip, lang);
  const videoUrl = text(clip.video_url);
  const url = videoUrl ? getBackendBase() + videoUrl : "";
  const notes = text(clip.notes);
  return {
    kljuc: `k:${clip.clip_id}`,
    vrsta: "klip",
    name,
    oznaka: notes,
    url,
    stavka: { type: "clip", name, clipId: clip.clip_id, sourceRef: notes, url },
    previewPath: videoUrl,
  };
}

function assetKind(mediaType: string): PickerKind {
  return mediaType === "video" ? "klip" : mediaType === "image" ? "slika" : "dokument";
}

function assetCard(asset: Loose, lang: string): PickerCard {
  const id = String(asset.asset_id ?? "");
  const title = text(asset.title);
  const mediaType = text(asset.media_type);
  return {
    kljuc: `a:${id}`,
    vrsta: assetKind(mediaType),
    name: title || (lang === "sr" ? "Bez naziva" : "Untitled"),
    oznaka: text(asset.note),
    url: assetFileUrl(id),
    mediaType,
    stavka: { type: "catalog", assetId: id, name: title, mediaType },
    previewPath: assetFilePath(id),
  };
}

/** Clips first, then the materials that are not hidden, each in list order. */
export function buildPickerCards(clips: unknown, assets: unknown, lang: string): PickerCard[] {
  const list = (v: unknown): Loose[] => (Array.isArray(v) ? v.filter((x): x is Loose => !!x && typeof x === "object") : []);
  return [
    ...list(clips).map((c) => clipCard(c, lang)),
    ...list(assets)
      .filter((a) => !isHiddenCatalogSource(a))
      .map((a) => assetCard(a, lang)),
  ];
}

export type PickerFilter = { search: string; kind: "" | PickerKind; part: string };

/** Kind equal, training part contained in the label (case ignored), search text contained in name and label. */
export function filterPickerCards(cards: readonly PickerCard[], f: PickerFilter): PickerCard[] {
  const key = f.search.trim().toLowerCase();
  const part = f.part.toLowerCase();
  return cards.filter(
    (c) =>
      (!f.kind || c.vrsta === f.kind) &&
      (!part || c.oznaka.toLowerCase().includes(part)) &&
      (!key || `${c.name} ${c.oznaka}`.toLowerCase().includes(key)),
  );
}
