// Drawing one phase in Chromium: a phase of 40 elements and 30 arrows on
// "half-h" and "half-h-x5", and the in-between frame of such a pair, as
// median and 95th percentile per frame (over batches of ten frames) and as a
// share of the 16.7 ms frame budget, beside drawing only the court in the same run (the floor of a frame).
import { startApps } from "../e2e/harness";

const BUDGET_MS = 1000 / 60;
const RUNS = { "half-h": 300, "half-h-x5": 120 } as const;

type Stat = { median: number; p95: number };

const share = (ms: number) => `${((ms / BUDGET_MS) * 100).toFixed(1).padStart(6)} % of budget`;
const row = (label: string, s: Stat, floor?: Stat) =>
  `  ${label.padEnd(34)} median ${s.median.toFixed(2).padStart(7)} ms ${share(s.median)}   p95 ${s.p95.toFixed(2).padStart(7)} ms ${share(s.p95)}` +
  (floor ? `   ${(s.median / floor.median).toFixed(2).padStart(5)}x the court` : "");

const apps = await startApps("pages");
try {
  const page = await apps.browser.newPage({ deviceScaleFactor: 1 });
  await page.goto(`${apps.pages.url}/e2e/pages/court.html?bench`);
  await page.waitForFunction(() => window.courtPage !== undefined);
  await page.evaluate(() => window.courtPage.ready);
  for (const [id, runs] of Object.entries(RUNS)) {
    const r = await page.evaluate(([i, n]) => window.courtPage.bench(i, n), [id, runs] as const);
    console.log(`${id}, 40 elements and 30 arrows (${runs} frames each in batches of ten, taking turns; software canvas, read back after each frame)`);
    console.log(row("court only (floor)", r.court));
    console.log(row("renderFrame of the phase", r.frame, r.court));
    console.log(row("renderFrame of an in-between frame", r.between, r.court));
    console.log(`  interpolateFrames alone            ${r.interpolateOnly.toFixed(3).padStart(7)} ms ${share(r.interpolateOnly)}`);
  }
} finally {
  await apps.close();
}
