// One material and one studio clip of the material catalog.
import type { CSSProperties, ReactNode } from "react";
import { LazyImage, LazyVideo } from "../../app/shared/LazyMedia";
import { assetFilePath, clipName } from "../../training/picker/pickerModel";
import { isNativePlatform } from "../../app/phoneShell";
import { clipRange, deleteButtonTitle, kindWord, materialTitle, type Chooser } from "./catalogModel";

/**
 * Records come from the backend with unchecked fields, so the cards test or convert values before
 * drawing them.
 */
type Loose = Record<string, unknown>;

/**
 * As a grid or flex item the card would otherwise refuse to get narrower than its content;
 * minWidth 0 lets it shrink, and the title then breaks inside words.
 */
const CARD: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 6,
  padding: 10,
  borderRadius: 10,
  background: "rgba(255,255,255,0.04)",
  border: "1px solid rgba(255,255,255,0.10)",
  minWidth: 0,
};
/**
 * Bottom row of both cards. It is a flex row, which the delete button's auto margin depends on.
 */
const MONO: CSSProperties = {
  fontFamily: "'JetBrains Mono', ui-monospace, monospace",
  fontSize: 11,
  color: "var(--muted, #8aa0b6)",
  display: "flex",
  alignItems: "center",
  gap: 8,
};
/**
 * The auto left margin takes up the free space and pushes the button to the right edge, even when
 * nothing stands before it.
 */
const DELETE: CSSProperties = {
  marginLeft: "auto",
  background: "transparent",
  border: "none",
  color: "var(--muted, #8aa0b6)",
  cursor: "pointer",
  fontSize: 13,
};

/**
 * The card keeps no state: the caller says whether the material is in the basket and carries out
 * both actions.
 */
export type CatalogAssetCardProps = {
  asset: Loose;
  T: Chooser;
  accent: string;
  inBasket: boolean;
  onBasket: () => void;
  onDelete: () => void;
  /** The phone's trim panel under a video; absent elsewhere. */
  trimPanel?: ReactNode;
};

/**
 * Images and videos get a lazy preview; other kinds show only title, note, buttons and kind word.
 * The basket button is disabled once inBasket is true, so the same card cannot add its material
 * again.
 */
export function CatalogAssetCard({ asset, T, accent, inBasket, onBasket, onDelete, trimPanel }: CatalogAssetCardProps) {
  const mediaType = asset.media_type;
  // Built from the id for the two kinds that have a preview; a document gets null, and neither
  // preview branch uses it.
  const path = mediaType === "image" || mediaType === "video" ? assetFilePath(String(asset.asset_id)) : null;
  const title = materialTitle(asset, T);
  // A note that is not a string counts as no note, and its line is left out.
  const note = typeof asset.note === "string" ? asset.note : "";
  return (
    <div className="catalog-asset-card" data-asset-id={String(asset.asset_id)} style={CARD}>
      {mediaType === "image" ? (
        <div style={{ height: 110, borderRadius: 6, overflow: "hidden", background: "rgba(0,0,0,0.25)" }}>
          <LazyImage path={path} alt={title} boxStyle={{ width: "100%", height: "100%" }} imgStyle={{ width: "100%", height: "100%", objectFit: "cover" }} />
        </div>
      ) : null}
      {mediaType === "video" ? (
        <>
          <LazyVideo path={path} style={{ width: "100%", borderRadius: 6, background: "#000" }} />
          {trimPanel}
        </>
      ) : null}
      <b style={{ wordBreak: "break-word" }}>{title}</b>
      {note ? <span style={{ fontSize: 12, color: "var(--muted, #8aa0b6)" }}>🏷 {note}</span> : null}
      <button
        type="button"
        disabled={inBasket}
        onClick={onBasket}
        style={{
          alignSelf: "flex-start",
          padding: "3px 10px",
          borderRadius: 999,
          border: `1px solid ${accent}`,
          background: "transparent",
          color: "inherit",
          cursor: inBasket ? "default" : "pointer",
          opacity: inBasket ? 0.5 : 1,
          fontSize: 12,
        }}
      >
        {inBasket ? T("U korpi", "In basket") : T("U korpu", "To basket")}
      </button>
      <div style={MONO}>
        <span>{kindWord(mediaType, T)}</span>
        <button type="button" style={DELETE} title={deleteButtonTitle(T, isNativePlatform())} onClick={onDelete}>
          ✕
        </button>
      </div>
    </div>
  );
}

/**
 * lang is needed next to T because the clip's name is picked by language code, not by a pair of
 * texts.
 */
export type CatalogClipCardProps = { clip: Loose; T: Chooser; lang: string; accent: string; onDelete: () => void };

/**
 * Unlike a material, a clip carries its own video address and has no basket button. The confirmed
 * mark needs exactly true, so 1 or "true" does not show it.
 */
export function CatalogClipCard({ clip, T, lang, accent, onDelete }: CatalogClipCardProps) {
  // A missing or non-string address becomes "", which leaves the player out and keeps the rest of
  // the card.
  const videoUrl = typeof clip.video_url === "string" ? clip.video_url : "";
  // A clip from 3 to 7.5 reads "3.0s–7.5s"; with no start_s the result is "" and the span is
  // dropped.
  const range = clipRange(clip);
  return (
    <div className="catalog-clip-card" data-clip-id={String(clip.clip_id)} style={CARD}>
      {videoUrl ? <LazyVideo path={videoUrl} style={{ width: "100%", borderRadius: 6, background: "#000" }} /> : null}
      <b style={{ wordBreak: "break-word" }}>{clipName(clip, lang)}</b>
      <div style={MONO}>
        {range ? <span>{range}</span> : null}
        {clip.confirmed_by_coach === true ? <b style={{ color: accent }}>{T("potvrđen", "confirmed")}</b> : null}
        <button type="button" style={DELETE} title={deleteButtonTitle(T, isNativePlatform())} onClick={onDelete}>
          ✕
        </button>
      </div>
    </div>
  );
}

