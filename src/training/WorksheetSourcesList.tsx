// SLOT: the sources list of the worksheet's right column (catalog picker, saved
// drawings, exercise search, saved telestrations, local files). The screen hands
// it everything it loaded and the operations that put items into blocks; the
// sources panel work replaces this body and keeps the props.
import { useLanguage } from "../app/language";
import type { AssemblyBlock, AssemblyItem, TravellingItem } from "./worksheetModel";

export type TelestrationFrame = { name: string; url: string };

export type WorksheetSourcesProps = {
  lang: string;
  accent: string;
  selectedBlock: AssemblyBlock | null;
  plays: Record<string, unknown>[];
  clips: Record<string, unknown>[];
  catalogAssets: Record<string, unknown>[];
  telestrationFrames: TelestrationFrame[];
  exerciseSearch: string;
  setExerciseSearch: (text: string) => void;
  exerciseHits: Record<string, unknown>[];
  /** Appends an item whose id is made already (plays, exercises, frames). */
  addToSelectedBlock: (item: AssemblyItem) => void;
  /** A catalog card clicked: a fresh id, as for a drop. */
  addPickedItem: (item: TravellingItem) => void;
  /** Files from the computer into the selected block, through the material catalog. */
  importChosenFiles: (files: File[]) => void;
  deleteTelestrationFrame: (name: string) => void;
};

export function WorksheetSourcesList(_props: WorksheetSourcesProps) {
  const { t } = useLanguage();
  return (
    <p className="worksheet-sources-slot" style={{ fontSize: 12, color: "var(--muted, #8aa0b6)", margin: 0 }}>
      {t({
        sr: "Izvori (katalog, crteži, vežbe, telestracije, lokalni fajlovi) stižu uskoro. Do tada: korpa ili prevlačenje fajla na blok.",
        en: "Sources (catalog, drawings, exercises, telestrations, local files) are coming soon. Until then: the basket, or drag a file onto a block.",
      })}
    </p>
  );
}
