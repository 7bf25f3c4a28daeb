// Court diagrams of picked plays, uploaded one after another as document images.
import { playsToImages } from "../../studio/exports";
import { uploadContentFile } from "./contentUpload";
import type { PickedPlay } from "./PlaybookPlayPicker";

export function rendering(play: PickedPlay, lang: string): string {
  const name = typeof play.name === "string" ? play.name : "";
  return lang === "sr" ? `Crtam ${name}...` : `Rendering ${name}...`;
}

/** The uploaded paths of every phase of every play, plays in picking order. */
export function diagramPaths(plays: PickedPlay[], lang: string, onPlay: (play: PickedPlay) => void): Promise<string[]> {
  return playsToImages(plays, (file) => uploadContentFile("image", file, lang), (p) => onPlay(p as PickedPlay));
}
