// Courts drawn in Chromium: line positions read back from the PNG at 48 px per
// metre, every surface on the page, the phase player looping, and one
// screenshot of a phase with every element and arrow kind against a reference.
//
// To regenerate the reference after an intended change of the painters:
//   UPDATE_REFERENCE=1 npx vitest run -c vitest.e2e.config.ts e2e/court.e2e.ts
import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { existsSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { ROOT, useApps } from "./harness";

type Rgba = [number, number, number, number];

const REFERENCE = resolve(ROOT, "e2e/reference/court-every-kind.png");
const REFERENCE_URL = "/e2e/reference/court-every-kind.png";
// A pixel differs when a channel moves by more than this; anti-aliasing and font hinting stay below.
const CHANNEL_TOLERANCE = 48;
const MAX_DIFFERING_SHARE = 0.001; // about 530 pixels: less than one player disc

const apps = useApps("pages");
let page: Page;

beforeAll(async () => {
  page = await apps.browser.newPage({ viewport: { width: 1600, height: 1000 }, deviceScaleFactor: 1 });
  await page.goto(`${apps.pages.url}/e2e/pages/court.html`);
  await page.waitForFunction(() => window.courtPage !== undefined);
  await page.evaluate(() => window.courtPage.ready);
});

function probe(id: string, points: Array<[number, number]>) {
  return page.evaluate(([i, p]) => window.courtPage.probeSurface(i, p), [id, points] as const);
}

const differs = (a: Rgba, b: Rgba) => Math.max(...a.slice(0, 3).map((v, i) => Math.abs(v - b[i]))) > 40;

describe("court lines at 48 px per metre", () => {
  // [x, y, on a line?]; the floor at (5, 5) is the comparison.
  it.each([
    [
      "half",
      752,
      704,
      [
        [200, 688, true], // baseline, 16 px margin
        [200, 680, false],
        [300, 409, true], // free-throw line, 5.8 m from the baseline
        [300, 400, false],
        [300, 419, false],
        [376, 288, true], // top of the 6.75 m arc around the basket 1.575 m in
        [376, 280, false],
        [376, 296, false],
        [59, 600, true], // corner line 0.9 m in from the sideline
        [59, 520, false], // ...which has joined the arc by 2.99 m
        [386, 612, true], // rim
      ],
    ],
    [
      "half-nba",
      764,
      720,
      [
        [200, 703, true],
        [200, 695, false],
        [300, 425, true], // free-throw line, 5.79 m
        [300, 417, false],
        [381, 280, true], // top of the 7.24 m arc
        [381, 272, false],
        [381, 289, false],
        [59, 600, true],
        [59, 520, true], // the NBA corner line runs on to 4.305 m
      ],
    ],
  ] as const)("%s", async (id, w, h, points) => {
    const got = await probe(id, [[5, 5], ...points.map(([x, y]) => [x, y] as [number, number])]);
    expect([got.w, got.h]).toEqual([w, h]);
    const [floor, ...colours] = got.colours;
    const seen = points.map(([x, y], i) => [x, y, differs(colours[i], floor)]);
    expect(seen).toEqual(points.map((p) => [...p]));
  });
});

describe("court page", () => {
  it("draws every surface at its size", async () => {
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLCanvasElement>("canvas[data-surface]")].map((c) => {
        const d = c.getContext("2d")!.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 3), 1, 1).data;
        return [c.dataset.surface, c.width, c.height, d[3]];
      }),
    );
    expect(sizes).toHaveLength(14);
    expect(sizes.map((s) => s[0])).toContain("half-h-x5");
    for (const s of sizes) expect(s[3]).toBe(255);
    expect(sizes.find((s) => s[0] === "football")).toEqual(["football", 1340, 896, 255]);
  });

  it("loops the three phases in the phase player", async () => {
    expect(await page.getByText("▶ Playing animation — click Pause to edit").count()).toBe(1);
    const digests = new Set<string>();
    for (let i = 0; i < 8; i++) {
      digests.add(await page.evaluate(() => window.courtPage.playerDigest()));
      await page.waitForTimeout(400);
    }
    expect(digests.size).toBeGreaterThanOrEqual(4);
  });

  it("draws a phase with every element and arrow kind like the reference", async () => {
    if (process.env.UPDATE_REFERENCE === "1" || !existsSync(REFERENCE)) {
      if (process.env.UPDATE_REFERENCE !== "1") throw new Error(`no reference image; run with UPDATE_REFERENCE=1 to make ${REFERENCE}`);
      const url = await page.evaluate(() => window.courtPage.samplePng());
      writeFileSync(REFERENCE, Buffer.from(url.split(",")[1], "base64"));
    }
    const result = await page.evaluate(([u, t]) => window.courtPage.compare(u, t), [REFERENCE_URL, CHANNEL_TOLERANCE] as const);
    expect(result.sameSize).toBe(true);
    expect(result.differing / result.total).toBeLessThanOrEqual(MAX_DIFFERING_SHARE);
  });

  it.each([
    [1, false],
    [2, true],
    [1.5, false],
  ])("glyphs copied from kept bitmaps at ratio %d (flipped: %s) match drawing them stroke by stroke", async (ratio, flip) => {
    const result = await page.evaluate(([r, f, t]) => window.courtPage.cachedAgainstDirect(r, f, t), [ratio, flip, CHANNEL_TOLERANCE] as const);
    expect(result.differing / result.total).toBeLessThanOrEqual(MAX_DIFFERING_SHARE);
  });
});
