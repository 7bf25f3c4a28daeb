// The Content sub-tab: five document generators, each independent of the others.
import { useLanguage } from "../app/language";
import { BookChapterGenerator } from "./content/BookChapterGenerator";
import { ColumnFormGenerator } from "./content/ColumnFormGenerator";
import { PdfReportGenerator } from "./content/PdfReportGenerator";
import { SocialPackageGenerator } from "./content/SocialPackageGenerator";
import { TrainingFormGenerator } from "./content/TrainingFormGenerator";

export type ContentGeneratorsPanelProps = { accent?: string };

/**
 * The panel holds no state: it hands the same accent and current language to each generator.
 * Without an `accent` prop the default purple is used.
 */
export function ContentGeneratorsPanel({ accent = "#a855f7" }: ContentGeneratorsPanelProps) {
  const { lang } = useLanguage();
  // `1 / -1` spans from the first grid line to the last, so the block takes both columns.
  // `minWidth: 0` lets a grid item shrink below its content's natural width; without it, wide
  // content could push past the column.
  const wide = { gridColumn: "1 / -1", minWidth: 0 };
  return (
    <section
      data-screen="ContentGeneratorsPanel"
      className="archive-content"
      style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: 14, padding: "12px 0", alignItems: "start" }}
    >
      <div style={wide}>
        <TrainingFormGenerator accent={accent} lang={lang} />
      </div>
      <div style={wide}>
        <ColumnFormGenerator accent={accent} lang={lang} />
      </div>
      <div style={{ minWidth: 0 }}>
        <PdfReportGenerator accent={accent} lang={lang} />
      </div>
      <div style={{ minWidth: 0 }}>
        <SocialPackageGenerator accent={accent} lang={lang} />
      </div>
      <div style={wide}>
        <BookChapterGenerator accent={accent} lang={lang} />
      </div>
    </section>
  );
}

/**
 * Passed on so that callers can import a single generator from this module as well as the whole
 * panel.
 */
export { BookChapterGenerator, ColumnFormGenerator, PdfReportGenerator, SocialPackageGenerator, TrainingFormGenerator };
