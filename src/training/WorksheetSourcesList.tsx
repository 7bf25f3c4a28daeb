// The sources list of the worksheet's right column. The catalog picker is in
// place; SLOT: saved drawings, exercise search, saved telestrations and local
// files come with the sources panel work, which replaces this body and keeps the props.
import { useLanguage } from "../app/language";
import { CatalogPicker } from "./picker";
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

const HEADING = { fontSize: 11, letterSpacing: 1, color: "var(--muted, #8aa0b6)", fontWeight: 700 } as const;

export function WorksheetSourcesList(props: WorksheetSourcesProps) {
  const { t } = useLanguage();
  return (
    <div className="worksheet-sources" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <span style={HEADING}>{t({ sr: "KATALOG — SLIKE I KLIPOVI", en: "CATALOG — IMAGES AND CLIPS" })}</span>
      <CatalogPicker lang={props.lang} catalogAssets={props.catalogAssets} clips={props.clips} accent={props.accent} onAdd={props.addPickedItem} />
      <hr style={{ border: 0, borderTop: "1px solid var(--line, #1f3347)", width: "100%", margin: 0 }} />
      <p className="worksheet-sources-slot" style={{ fontSize: 12, color: "var(--muted, #8aa0b6)", margin: 0 }}>
        {t({
          sr: "Crteži, vežbe, telestracije i lokalni fajlovi stižu uskoro. Do tada: korpa ili prevlačenje fajla na blok.",
          en: "Drawings, exercises, telestrations and local files are coming soon. Until then: the basket, or drag a file onto a block.",
        })}
      </p>
    </div>
  );
}
