// Court diagrams of picked plays, uploaded one after another as document images.
import { playPhases } from "../../court/playModel";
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

export type DiagramSection = { heading: string; text: string; entries: { title: string; text: string; images: { path: string; caption: string }[] }[] };

/**
 * Every phase of every play uploaded in picking order, and one section per
 * play that puts its diagrams under its name, each captioned with its phase.
 */
export async function diagramSections(
  plays: PickedPlay[],
  lang: string,
  onPlay: (play: PickedPlay) => void,
): Promise<{ paths: string[]; sections: DiagramSection[] }> {
  const sections: DiagramSection[] = [];
  let current: { play: PickedPlay; section: DiagramSection } | null = null;
  const paths = await playsToImages(
    plays,
    async (file) => {
      const path = await uploadContentFile("image", file, lang);
      if (current) {
        const phase = Number(/_faza(\d+)\.png$/.exec(file.name)?.[1]);
        current.section.entries[0].images.push({ path, caption: phaseCaption(current.play, phase, lang) });
      }
      return path;
    },
    (p) => {
      const play = p as PickedPlay;
      const name = typeof play.name === "string" && play.name.trim() ? play.name.trim() : lang === "sr" ? "Akcija" : "Play";
      current = { play, section: { heading: name, text: "", entries: [{ title: "", text: "", images: [] }] } };
      sections.push(current.section);
      onPlay(play);
    },
  );
  return { paths, sections };
}

function phaseCaption(play: PickedPlay, phase: number, lang: string): string {
  const phases = playPhases(play as Parameters<typeof playPhases>[0]);
  if (!Number.isInteger(phase) || phase < 1) return "";
  const head = `${lang === "sr" ? "Faza" : "Phase"} ${phase}/${phases.length}`;
  const label = typeof phases[phase - 1]?.label === "string" ? phases[phase - 1].label.trim() : "";
  return label ? `${head} — ${label}` : head;
}
