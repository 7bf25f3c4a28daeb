// The desktop's Playbook PDF for 100 saved plays of 5 phases: writing the whole
// document with vector diagrams, beside two floors measured in the same run:
// the painters drawing the same phases into a recording context (no PDF), and
// the text-only PDF writer given the same headings.
import { renderFrame } from "../src/court/renderFrame";
import { getSurface } from "../src/court/surfaces";
import { RecordingContext } from "../src/court/testing/recordingContext";
import { writePdf } from "../src/service/content/pdfWriter";
import { playPhases } from "../src/studio/playbook/playbookModel";
import { loadNodePdfFonts } from "../desktop/content/contentFonts";
import { writePlaybookPdf } from "../desktop/exports/playExportsPdf";
import { benchPhaseContent, measure } from "./benchKit";

const PLAYS = 100;
const PHASES = 5;
const RUNS = 5;

function play(n: number) {
  const frames = Array.from({ length: PHASES }, (_, f) => ({ label: `Faza ${f + 1} — čćđšž`, ...benchPhaseContent(f) }));
  return { id: `OR-${n}`, name: `Akcija ${n}`, surfaceId: n % 4 ? "half-h" : "full-h", category: "offense", frames };
}

const time = (fn: () => unknown) => measure(fn, RUNS, 0);

const plays = Array.from({ length: PLAYS }, (_, i) => play(i));
const fonts = await loadNodePdfFonts();

const painters = await time(() => {
  for (const p of plays) {
    const surface = getSurface(p.surfaceId);
    for (const phase of playPhases(p)) renderFrame(new RecordingContext().ctx, surface, phase, { accent: "#3AA0FF" });
  }
});
const textOnly = await time(() =>
  writePdf(
    { title: "Playbook", sections: plays.flatMap((p) => p.frames.map((f, i) => ({ heading: `${p.name} ${i + 1}/${PHASES}`, text: f.label }))) },
    { fonts },
  ),
);
let size = 0;
const full = await time(async () => {
  size = (await writePlaybookPdf(plays, { lang: "sr", fonts })).length;
});

console.log(`Playbook PDF, ${PLAYS} plays of ${PHASES} phases (median of ${RUNS}), ${(size / 1024).toFixed(0)} KiB`);
console.log(`  painters into a recording context  ${painters.toFixed(1).padStart(8)} ms`);
console.log(`  text-only PDF of the same headings ${textOnly.toFixed(1).padStart(8)} ms`);
console.log(`  Playbook PDF with diagrams         ${full.toFixed(1).padStart(8)} ms   ${(full / painters).toFixed(2).padStart(6)}x the painters, ${(full / textOnly).toFixed(2).padStart(6)}x the text-only PDF`);
