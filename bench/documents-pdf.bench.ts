// Desktop document writing. First the PDF writer alone at 20 KB, 200 KB and
// 2 MB of text: milliseconds per KB of text beyond a two-line document (the
// fixed cost of fonts and saving, measured in the same run), which stays flat
// when layout is linear. Then the backend: GET /api/studio/plays while the
// PDF route writes 2 MB of text, beside the same GET idle.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { writePdf } from "../src/service/content/pdfWriter";
import { loadNodePdfFonts } from "../desktop/content/contentFonts";
import { startDesktopServer } from "../desktop/server";
import { benchPhaseContent, measure, median, ratioLine } from "./benchKit";

const KB = 1024;

/** Plan-like text: numbered lines of repeating coaching words, about `bytes` characters. */
function planText(bytes: number): string {
  const words = ["odbrana", "zona", "tranzicija", "šut", "blokada", "čćđšž", "pick-and-roll", "skok", "pas", "rotacija", "kontranapad", "Vežba"];
  const lines: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const n = 6 + (i % 17);
    const line = `${i + 1}. ` + Array.from({ length: n }, (_, j) => words[(i * 7 + j * 3) % words.length]).join(" ");
    lines.push(line);
    size += line.length + 1;
  }
  return lines.join("\n");
}

const fonts = await loadNodePdfFonts();
const write = (body: string) => writePdf({ title: "Plan", body }, { fonts });

// Two lines set in the same fonts: what every document costs whatever its length.
const empty = await measure(() => write(planText(200)), 9, 3);
console.log(`PDF writer (median), fixed cost of a two-line document ${empty.toFixed(1)} ms`);
const perKb: number[] = [];
const wholeKb: number[] = [];
for (const [kb, runs] of [
  [20, 9],
  [200, 5],
  [2048, 3],
] as const) {
  const body = planText(kb * KB);
  const ms = await measure(() => write(body), runs, 1);
  wholeKb.push(ms / kb);
  perKb.push((ms - empty) / kb);
  const [w, m] = [wholeKb[wholeKb.length - 1], perKb[perKb.length - 1]];
  console.log(
    `  ${String(kb).padStart(5)} KB  ${ms.toFixed(1).padStart(9)} ms   ${w.toFixed(3)} ms/KB whole (${(w / wholeKb[0]).toFixed(2)}x the 20 KB rate), ` +
      `${m.toFixed(3)} ms/KB beyond two lines (${(m / perKb[0]).toFixed(2)}x)`,
  );
}

const storageDir = mkdtempSync(join(tmpdir(), "drelvan-bench-docs-"));
const desktop = await startDesktopServer({ port: 0, storageDir, openPath: () => {}, log: () => {} });
try {
  const api = (path: string, init?: RequestInit) => fetch(`${desktop.url}${path}`, init);
  for (let i = 0; i < 50; i++) {
    const { els, arrows } = benchPhaseContent(i % 5);
    await api("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ name: `Akcija ${i}`, surfaceId: "half-h", category: "offense", frames: [{ label: "1", els, arrows }] }) });
  }
  const getPlays = async () => {
    const t = performance.now();
    const r = await api("/api/studio/plays");
    await r.arrayBuffer();
    return performance.now() - t;
  };
  // The first PDF starts the writer; it is not what is measured.
  await api("/api/content/pdf", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ title: "warm", body: "warm" }) });
  const idle = await measure(getPlays, 40, 5);

  const body = planText(2048 * KB);
  let writing = true;
  const t0 = performance.now();
  const pdf = api("/api/content/pdf", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ title: "Dugi plan", body }) })
    .then((r) => r.json())
    .finally(() => {
      writing = false;
    });
  const during: number[] = [];
  // Give the route a moment to take the body and start writing.
  await new Promise((r) => setTimeout(r, 150));
  while (writing) {
    during.push(await getPlays());
    await new Promise((r) => setTimeout(r, 5));
  }
  const reply = (await pdf) as { status?: string };
  const pdfMs = performance.now() - t0;
  if (reply.status !== "ok") throw new Error(`PDF not written: ${JSON.stringify(reply)}`);
  console.log(`\nDesktop backend, 50 plays, POST /api/content/pdf of 2 MB took ${pdfMs.toFixed(0)} ms, ${during.length} GETs meanwhile`);
  ratioLine("GET /api/studio/plays while writing", median(during), "idle", idle);
  ratioLine("  slowest while writing", Math.max(...during), "idle", idle);
} finally {
  await desktop.close();
  rmSync(storageDir, { recursive: true, force: true });
}
