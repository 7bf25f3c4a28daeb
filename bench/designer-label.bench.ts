// A 20,000-character text label in the designer on "half-h-x5" at device pixel
// ratio 2: one edit of it (from the field's input to the drawn frame), against
// the 16.7 ms frame budget; and one drag move of a player with that label on the
// court, against the same move with a one-word label, taken in turns in one run.
import { startApps } from "../e2e/harness";

const BUDGET_MS = 1000 / 60;
const STEPS = 30;

const stat = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] };
};
const share = (ms: number) => `${((ms / BUDGET_MS) * 100).toFixed(1).padStart(6)} % of budget`;
const row = (label: string, s: { median: number; p95: number }) =>
  `  ${label.padEnd(38)} median ${s.median.toFixed(2).padStart(7)} ms ${share(s.median)}   p95 ${s.p95.toFixed(2).padStart(7)} ms ${share(s.p95)}`;

const apps = await startApps("pages");
try {
  const page = await apps.browser.newPage({ deviceScaleFactor: 2, viewport: { width: 1600, height: 1000 } });
  await page.goto(`${apps.pages.url}/e2e/pages/designer.html?surface=half-h-x5&lang=en`);
  await page.getByTestId("designer-canvas").waitFor();
  await page.evaluate(() => window.setDesignerPhase(window.designerBench.phase()));
  await page.waitForTimeout(1000);
  const r = await page.evaluate((steps) => window.designerBench.label!(steps), STEPS);
  const edit = stat(r.edits);
  const withLong = stat(r.dragWith);
  const withShort = stat(r.dragWithout);
  console.log(`half-h-x5 at device pixel ratio 2, a text label of 20,000 characters (${STEPS} edits, ${STEPS} moves each way)`);
  console.log(row("one edit, input to drawn frame", edit));
  console.log(`  one edit against the one-frame target   p95 ${((edit.p95 / BUDGET_MS) * 100).toFixed(1)} % of budget (want at most 100 %)`);
  console.log(row("drag move, 20,000-character label", withLong));
  console.log(row("drag move, one-word label", withShort));
  console.log(`  move with / without the long label     ${(withLong.median / withShort.median).toFixed(2)}x (median, want at most 1.10x)`);
} finally {
  await apps.close();
}
