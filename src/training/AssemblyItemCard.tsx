// The cards of a worksheet block's items: one layout per item type, exercises
// with their own card, plays with a drawn thumbnail of their first phase.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { LazyImage, LazyVideo } from "../app/shared/LazyMedia";
import { cappedPixelRatio } from "../court/pixelRatio";
import { playPhases } from "../court/playModel";
import { renderFittedFrame } from "../court/fittedFrame";
import { preloadImages, type ImageCache } from "../court/renderFrame";
import { getSurface } from "../court/surfaces";
import { useTermTranslator } from "../library/exercises/useTermTranslator";
import { assetFilePath } from "./picker";
import { WORKSHEET_ACCENT, type AssemblyItem } from "./worksheetModel";

/**
 * Logical size of the thumbnail in CSS pixels. The canvas bitmap is this size times the pixel
 * ratio, and the same two numbers give the element its aspect ratio.
 */
export const THUMB_W = 230;
export const THUMB_H = 152;
export const THUMB_BG = "#0c1726";

type Lang = string;
/**
 * Any language other than "sr" gets the English wording.
 */
const pick = (lang: Lang, sr: string, en: string) => (lang === "sr" ? sr : en);
/**
 * Reads a stored field whose type is not guaranteed. Undefined, null, numbers and objects become
 * "", so callers can test the result by truthiness and render it as text.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * The wrapping rules and minWidth 0 let a long unbroken name or file name wrap inside a narrow
 * block instead of stretching the card past it.
 */
const CARD: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  gap: 6,
  padding: 8,
  background: "#ffffff",
  color: "#101828",
  border: "1px solid #d0d5dd",
  borderRadius: 8,
  overflowWrap: "anywhere",
  wordBreak: "break-word",
  minWidth: 0,
};

const REMOVE: CSSProperties = {
  alignSelf: "flex-start",
  padding: "2px 8px",
  fontSize: 12,
  color: "#d92d20",
  background: "transparent",
  border: "1px solid #fecdca",
  borderRadius: 6,
  cursor: "pointer",
};

const PICTURE: CSSProperties = { display: "block", maxWidth: "min(100%, 260px)", width: "auto", maxHeight: 200, objectFit: "contain" };
const PLAYER: CSSProperties = { display: "block", width: "100%", maxWidth: 340 };

/** The stored marker of a reference to a file on the coach's machine reads like an empty reference. */
function shownSourceRef(item: AssemblyItem): string {
  // Text such as "Game 3" passes through; "local-file" and a missing reference both give "", which
  // makes ClipCard show its own hint instead.
  const ref = text(item.sourceRef);
  return ref === "local-file" ? "" : ref;
}

/** An item address: an /api/ path is a backend file (loaded lazily); data URLs and full addresses load as they are. */
const viaBackend = (url: string) => url.startsWith("/api/");

/**
 * Shared frame of the item cards: the content first, then the remove button. The button has type
 * "button" so that it would not submit a form around it.
 */
function Card({ children, onRemove, removeLabel }: { children: ReactNode; onRemove: () => void; removeLabel: string }) {
  return (
    <div className="studio-assembly-artifact" style={CARD}>
      {children}
      <button type="button" className="studio-assembly-actions" style={REMOVE} onClick={onRemove}>
        {removeLabel}
      </button>
    </div>
  );
}

/**
 * Draws the first phase of a play on a canvas. It paints at once without images and again when
 * they have loaded, so the thumbnail is not blank while they are on their way. A null play still
 * gets a surface and whatever phase playPhases gives for null.
 */
export function AssemblyPlayThumbnail({ play }: { play: Record<string, unknown> | null | undefined }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const surfaceId = play?.surfaceId;

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const surface = getSurface(surfaceId);
    const phase = playPhases(play ?? null)[0];
    // The bitmap is scaled by a capped device pixel ratio to stay sharp on dense screens. With a
    // ratio of 2 it is 460 by 304, while the drawing code still works in 230 by 152 units.
    const dpr = cappedPixelRatio(THUMB_W, THUMB_H, globalThis.devicePixelRatio);
    // Setting the width or height clears a canvas and resets its context state, so both are set
    // once here, before the first draw, and not inside draw.
    canvas.width = Math.round(THUMB_W * dpr);
    canvas.height = Math.round(THUMB_H * dpr);
    // Belongs to this run of the effect. The cleanup turns it off, so images that arrive after a
    // change of play or an unmount do not paint an old play over the new one.
    let current = true;
    const draw = (imageCache?: ImageCache) => {
      const ctx = canvas.getContext("2d");
      // A canvas may give no 2D context; the thumbnail then stays empty and the card around it
      // still works.
      if (!ctx) return;
      renderFittedFrame(ctx, { width: THUMB_W, height: THUMB_H, background: THUMB_BG, pixelRatio: dpr }, surface, phase, { accent: WORKSHEET_ACCENT, imageCache });
    };
    draw();
    // Each run preloads into a new Map. The empty rejection handler keeps a failed preload from
    // surfacing as an unhandled rejection, and the first drawing stays in place.
    preloadImages([phase], new Map()).then(
      (cache) => {
        if (current) draw(cache);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [play, surfaceId]);

  return (
    <canvas
      ref={ref}
      data-surface={getSurface(surfaceId).id}
      style={{ display: "block", width: "100%", maxWidth: THUMB_W, height: "auto", aspectRatio: `${THUMB_W} / ${THUMB_H}`, borderRadius: 8, border: "1px solid rgba(255,255,255,0.18)" }}
    />
  );
}

/**
 * A picture that removes itself when it fails to load, leaving the rest of the card.
 */
function HidingImage({ path, alt }: { path: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  // A failure belongs to one path. Without this reset, a card given another asset would keep
  // hiding its picture.
  useEffect(() => setFailed(false), [path]);
  if (failed) return null;
  return <LazyImage path={path} alt={alt} imgStyle={PICTURE} onError={() => setFailed(true)} />;
}

function CatalogCard({ item, lang, onRemove }: { item: AssemblyItem; lang: Lang; onRemove: () => void }) {
  const assetId = text(item.assetId);
  const mediaType = text(item.mediaType);
  const name = text(item.name);
  // A preview needs an asset id and a type that can be shown. An empty media type counts as a
  // picture: if the file turns out to be something else, HidingImage drops it on the error.
  // Documents, audio and other types show no preview.
  const previewed = assetId !== "" && (mediaType === "video" || mediaType === "image" || mediaType === "");
  return (
    <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni", "Remove")}>
      {previewed && mediaType === "video" && <LazyVideo path={assetFilePath(assetId)} style={PLAYER} />}
      {previewed && mediaType !== "video" && <HidingImage path={assetFilePath(assetId)} alt={name} />}
      <strong>{name || pick(lang, "Materijal iz kataloga", "Catalog material")}</strong>
      {mediaType === "document" && <span>📄 {pick(lang, "Dokument iz Kataloga", "Catalog document")}</span>}
    </Card>
  );
}

function ImageCard({ item, lang, onRemove }: { item: AssemblyItem; lang: Lang; onRemove: () => void }) {
  const url = text(item.url);
  const name = text(item.name);
  return (
    <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni sliku", "Remove image")}>
      {url && viaBackend(url) && <LazyImage path={url} alt={name} imgStyle={PICTURE} />}
      {url && !viaBackend(url) && <img src={url} alt={name} loading="lazy" style={PICTURE} />}
      <strong>{name}</strong>
      {!url && <span style={{ fontSize: 12, color: "#667085" }}>{pick(lang, "Lokalna referenca — dodaj sliku ponovo za pregled.", "Local reference — add the image again to preview.")}</span>}
    </Card>
  );
}

/**
 * Also the card for item types that AssemblyItemCard does not know. With a url it shows a player;
 * without one it shows the source reference, or the hint to add the clip again when that is empty
 * or the local marker.
 */
function ClipCard({ item, lang, onRemove }: { item: AssemblyItem; lang: Lang; onRemove: () => void }) {
  const url = text(item.url);
  const ref = shownSourceRef(item);
  return (
    <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni klip", "Remove clip")}>
      {url && viaBackend(url) && <LazyVideo path={url} style={PLAYER} />}
      {url && !viaBackend(url) && <video src={url} controls preload="metadata" style={PLAYER} />}
      <strong>{text(item.name)}</strong>
      {!url && (
        <span style={{ fontSize: 12, color: "#667085" }}>
          {ref || pick(lang, "Lokalna referenca klipa — dodaj klip ponovo za pregled.", "Local clip reference — add the clip again to preview.")}
        </span>
      )}
    </Card>
  );
}

export function ExerciseItemCard({ item, lang, onRemove }: { item: AssemblyItem; lang: Lang; onRemove: () => void }) {
  const translate = useTermTranslator();
  const sr = text(item.nazivSr);
  const en = text(item.nazivEn);
  // The sheet's language comes first and the other one fills in. With only nazivEn "Shell drill"
  // on a Serbian sheet, name and other are both "Shell drill", and the comparison below keeps it
  // from being shown twice.
  const name = lang === "sr" ? sr || en : en || sr;
  const other = lang === "sr" ? en : sr;
  // Empty terms are removed before translating and joining, so no stray separator appears: "main",
  // "" and "cones" give "main · cones".
  const words = [item.deoTreninga, item.podgrupa, item.oprema]
    .map(text)
    .filter((w) => w !== "")
    .map((w) => translate(w, lang));
  const uputstvo = text(item.uputstvo);
  return (
    <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni vežbu", "Remove exercise")}>
      <strong>{name || pick(lang, "Vežba", "Exercise")}</strong>
      {other && other !== name && <span style={{ fontSize: 12, color: "#667085" }}>{other}</span>}
      {words.length > 0 && <span style={{ fontSize: 12 }}>{words.join(" · ")}</span>}
      {uputstvo && <span style={{ whiteSpace: "pre-wrap", fontSize: 13 }}>{uputstvo}</span>}
    </Card>
  );
}

export type AssemblyItemCardProps = { item: AssemblyItem; lang: Lang; onRemove: () => void };

/**
 * Chooses the card by item.type. Stored items may carry any string there, so the default branch
 * has to render something with a remove button, or such an item could not be taken off the sheet.
 */
export function AssemblyItemCard({ item, lang, onRemove }: AssemblyItemCardProps) {
  switch (item.type) {
    case "vezba":
      return <ExerciseItemCard item={item} lang={lang} onRemove={onRemove} />;
    case "library_plan":
      return (
        <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni referencu", "Remove reference")}>
          <strong>{text(item.name)}</strong>
          <span style={{ fontSize: 12, color: "#667085" }}>
            {text(item.sourceRef) || pick(lang, "Library trening — metadata referenca", "Library training — metadata reference")}
          </span>
        </Card>
      );
    case "play": {
      // Anything but an object is treated as no play, so the thumbnail and the name below can read
      // it without throwing.
      const play = (item.play && typeof item.play === "object" ? item.play : null) as Record<string, unknown> | null;
      return (
        <Card onRemove={onRemove} removeLabel={pick(lang, "Ukloni crtež", "Remove drawing")}>
          <AssemblyPlayThumbnail play={play} />
          <strong>{text(play?.name)}</strong>
        </Card>
      );
    }
    case "catalog":
      return <CatalogCard item={item} lang={lang} onRemove={onRemove} />;
    case "image":
      return <ImageCard item={item} lang={lang} onRemove={onRemove} />;
    default:
      return <ClipCard item={item} lang={lang} onRemove={onRemove} />;
  }
}
