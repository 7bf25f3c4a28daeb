// Dragging one player on "half-h-x5" at device pixel ratio 2: time from each
// pointer move to the drawn frame, as median and 95th percentile against the
// 16.7 ms frame budget and against drawing only the court in the same run, and
// how often the canvas was resized and pictures were requested during the drag.
import type { Request } from "playwright-core";
import { startApps } from "../e2e/harness";

const BUDGET_MS = 1000 / 60;
const STEPS = 60;

const stat = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p95: s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)] };
};
const share = (ms: number) => `${((ms / BUDGET_MS) * 100).toFixed(1).padStart(6)} % of budget`;

const apps = await startApps("pages");
try {
  const page = await apps.browser.newPage({ deviceScaleFactor: 2, viewport: { width: 1600, height: 1000 } });
  await page.goto(`${apps.pages.url}/e2e/pages/designer.html?surface=half-h-x5&lang=en`);
  await page.getByTestId("designer-canvas").waitFor();

  // A phase with players, arrows and one picture; the first frames load the picture.
  await page.evaluate(() => window.setDesignerPhase(window.designerBench.phase()));
  await page.waitForTimeout(1000);

  let requests = 0;
  const count = (r: Request) => {
    if (r.resourceType() === "image") requests++;
  };
  page.on("request", count);

  const result = await page.evaluate((steps) => window.designerBench.drag(steps), STEPS);
  page.off("request", count);

  const m = stat(result.moves);
  const c = stat(result.court);
  console.log(`half-h-x5 at device pixel ratio 2, ${STEPS}-step drag of one player (12 elements, 6 arrows, one picture)`);
  console.log(`  pointer move to drawn frame   median ${m.median.toFixed(2).padStart(7)} ms ${share(m.median)}   p95 ${m.p95.toFixed(2).padStart(7)} ms ${share(m.p95)}`);
  console.log(`  court only (floor)            median ${c.median.toFixed(2).padStart(7)} ms ${share(c.median)}   p95 ${c.p95.toFixed(2).padStart(7)} ms ${share(c.p95)}`);
  console.log(`  move / floor                  ${(m.median / c.median).toFixed(2)}x (median)`);
  console.log(`  p95 against the 25 % target   ${((m.p95 / BUDGET_MS) * 100).toFixed(1)} % of budget (want at most 25 %)`);
  console.log(`  frames drawn during the drag  ${result.frames}`);
  console.log(`  court layer drawn during the moves ${result.courtFrames} (want 0)`);
  console.log(`  phase layer drawn during the moves ${result.phaseFrames} (want 0)`);
  console.log(`  canvas resizes during the drag ${result.resizes} (want 0)`);
  console.log(`  picture requests during the drag ${requests} (want 0)`);
} finally {
  await apps.close();
}
