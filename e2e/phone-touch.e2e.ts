/*
 * Drives the phone page with touch input in an emulated mobile context and checks what the drawing
 * canvases make of it. One test runs straight through: a tap places a player on the court, a drag
 * from the same spot draws its move, then a generated video is loaded, frozen and drawn over.
 * Court results are read from the counters in the page text, while the video surface is judged by
 * its painted pixels. Each step builds on the state the one before left in the page, so their
 * order matters.
 */
import { describe, expect, it } from "vitest";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { join } from "node:path";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { execFileSync } from "node:child_process";
import { useApps } from "./harness";

const apps = useApps("phone");

/** A one-finger drag across a box, from and to fractions of its size, as the phone's touch screen sends it. */
async function fingerDrag(context: BrowserContext, page: Page, target: Locator, from: [number, number], to: [number, number]) {
  // Scrolling has to come first: the box is measured in viewport coordinates, and a later scroll
  // would leave the touch points beside the target.
  await target.scrollIntoViewIfNeeded();
  const b = (await target.boundingBox())!;
  const at = ([fx, fy]: [number, number]) => [{ x: b.x + b.width * fx, y: b.y + b.height * fy }];
  const cdp = await context.newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  // Eight even steps make it a drag and not a jump. From [0.3, 0.5] to [0.6, 0.25], the first
  // lands on [0.3375, 0.46875] and the eighth exactly on the end. That last move matters because
  // touchEnd carries no point.
  for (let i = 1; i <= 8; i++) {
    const step: [number, number] = [from[0] + ((to[0] - from[0]) * i) / 8, from[1] + ((to[1] - from[1]) * i) / 8];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step) });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("phone touch", () => {
  it("a finger places a player and draws its move on the court, and draws over a frozen video", async () => {
    const context = await apps.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(apps.phone.url);
    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    await page.getByRole("button", { name: /^Studio/ }).click();
    const main = page.locator(".studio-collection-main");
    const court = main.getByTestId("designer-canvas");
    // Gives undefined until the three counters stand together in the text, so the polls below
    // simply try again while the page is still redrawing.
    const counts = async () => (await main.innerText()).match(/(\d+) napad\n(\d+) odbrana\n(\d+) potez[a-z]*/)?.slice(1).map(Number);

    await main.getByRole("button", { name: "Napadač", exact: true }).tap();
    await court.scrollIntoViewIfNeeded();
    const b = (await court.boundingBox())!;
    await page.touchscreen.tap(b.x + b.width * 0.3, b.y + b.height * 0.5);
    await expect.poll(counts).toEqual([1, 0, 0]);
    await main.getByRole("button", { name: "Kretanje", exact: true }).tap();
    await fingerDrag(context, page, court, [0.3, 0.5], [0.6, 0.25]);
    await expect.poll(counts).toEqual([1, 0, 1]);

    const dir = mkdtempSync(join(tmpdir(), "drelvan-touch-"));
    try {
      const clip = join(dir, "clip.mp4");
      execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "testsrc=size=320x240:rate=25:duration=2", "-pix_fmt", "yuv420p", clip]);
      await main.getByText("Video", { exact: true }).first().click();
      await main.locator("input[type=file]").first().setInputFiles(clip);
      await main.getByText("⏸ Zamrzni i crtaj").click();
      const surface = main.getByTestId("telestration-surface");
      // Counts pixels whose alpha byte, the fourth of each RGBA group, is not zero. An untouched
      // transparent canvas therefore gives 0.
      const painted = () =>
        surface.evaluate((c: HTMLCanvasElement) => {
          const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
          let n = 0;
          for (let i = 3; i < d.length; i += 4) if (d[i]) n++;
          return n;
        });
      expect(await painted()).toBe(0);
      await fingerDrag(context, page, surface, [0.2, 0.2], [0.7, 0.6]);
      await expect.poll(painted).toBeGreaterThan(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    await context.close();
  });
});
