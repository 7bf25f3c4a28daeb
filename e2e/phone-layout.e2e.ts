/*
 * Drives the phone build in a 390 pixel wide touch viewport and judges the layout by measured
 * boxes rather than by styles. The first test walks the Studio in Serbian and checks that controls
 * stay inside the right edge and that panels sit below their lists. The second works in English,
 * placing a player on the court and reordering phases by touch. Each opens its own browser context
 * and picks the language first, because the later lookups go by visible text.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApps } from "./harness";

const apps = useApps("phone");
const WIDTH = 390;

/** Boxes that reach past the window's right edge, by their text. */
function offScreen(page: Page, selector: string): Promise<string[]> {
  // The callback runs in the browser and can't see `WIDTH`, so it is passed in. Zero-width boxes
  // are skipped as hidden, and one pixel is allowed for rounding: a right edge at 390.8 passes,
  // one at 391.5 is listed. A box without text is listed as "", so an input still makes the result
  // non-empty. A selector that matches nothing gives an empty list too, hence the waits before the
  // calls.
  return page.locator(selector).evaluateAll(
    (els, w) =>
      els.filter((e) => e.getBoundingClientRect().width > 0 && e.getBoundingClientRect().right > w + 1).map((e) => e.textContent ?? ""),
    WIDTH,
  );
}

describe("phone-width layout", () => {
  it("keeps the header on screen and stacks the notebook editor, the open plan and the video tools' side panels under their lists", async () => {
    const context = await apps.browser.newContext({ viewport: { width: WIDTH, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(apps.phone.url);
    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    await page.getByRole("button", { name: /^Studio/ }).click();
    const main = page.locator(".studio-collection-main");

    await page.locator(".studio-collection-header").waitFor();
    expect(await offScreen(page, ".studio-collection-header button")).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(WIDTH);

    await main.getByText("Arhiva", { exact: true }).first().click();
    await main.getByText("+ Nova beleška").click();
    const body = main.locator("textarea").first();
    await body.waitFor();
    const newButton = (await main.getByText("+ Nova beleška").boundingBox())!;
    const editor = (await body.boundingBox())!;
    // Stacked means the editor starts below the button's bottom edge; side by side, their vertical
    // ranges would overlap. The width must also pass 292.5 pixels, which a narrow column would
    // not.
    expect(editor.y).toBeGreaterThan(newButton.y + newButton.height);
    expect(editor.width).toBeGreaterThan(WIDTH * 0.75);

    await main.getByText("Tabla", { exact: true }).first().click();
    await main.getByText("Plan", { exact: true }).first().click();
    await main.getByPlaceholder("Novi plan (naziv)...").fill("Plan sreda");
    await main.getByPlaceholder("Novi plan (naziv)...").press("Enter");
    const freeItem = main.getByPlaceholder("ili slobodna stavka (npr. Zagrevanje)");
    await freeItem.waitFor();
    const planList = (await main.locator('[data-section="lista"]').boundingBox())!;
    const plan = (await main.locator('[data-section="plan"]').boundingBox())!;
    expect(plan.y).toBeGreaterThanOrEqual(planList.y + planList.height);
    expect(await offScreen(page, ".studio-collection-main input, .studio-collection-main select, .studio-collection-main button")).toEqual([]);

    // The video tools' side panels wrap under their lists too.
    await main.getByText("Video", { exact: true }).first().click();
    for (const [tool, heading] of [
      ["Spajanje klipova", /^Isečeni klipovi/],
      ["Komponuj trening", /^Tvoj katalog/],
    ] as const) {
      await main.getByText(tool, { exact: true }).first().click();
      // Climbs two levels from the heading to the panel around it. The tool's name is passed to
      // `expect` so that a failure says which one was too narrow.
      const panel = (await main.getByRole("heading", { name: heading }).locator("xpath=../..").boundingBox())!;
      expect(panel.width, tool).toBeGreaterThan(WIDTH * 0.75);
    }
    await context.close();
  });

  it("puts the whole court on screen, as wide as it, when a tool is chosen, and moves a phase by touch", async () => {
    const context = await apps.browser.newContext({ viewport: { width: WIDTH, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(apps.phone.url);
    await page.locator(".dv-lang").getByRole("button", { name: "EN" }).click();
    await page.getByRole("button", { name: /^Studio/ }).click();
    const main = page.locator(".studio-collection-main");
    const court = main.getByTestId("designer-canvas");
    await court.waitFor();

    await main.locator(".dv-tool-strip [data-tool=off]").tap();
    // Boxes are measured from the viewport's top, so these bounds prove that choosing the tool
    // left the whole court visible, with no scrolling by the test.
    const box = (await court.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    expect(box.width).toBeGreaterThan(WIDTH * 0.85);
    await page.touchscreen.tap(box.x + box.width * 0.4, box.y + box.height * 0.5);
    // The counter changes after a render, so it is polled rather than read once.
    await expect.poll(() => main.getByTestId("designer-counters").innerText()).toMatch(/^1 off/);

    await main.getByPlaceholder("Phase label").fill("Entry");
    await main.getByRole("button", { name: "+ Next phase" }).tap();
    const titles = () => main.locator(".phase-card-title").allInnerTexts();
    await expect.poll(titles).toEqual(["Entry", "Phase 2"]);
    await main.getByRole("button", { name: "Move phase 1 later" }).tap();
    // A typed label travels with its phase, while an unnamed one is titled by position: the former
    // "Phase 2" now comes first and reads "Phase 1".
    await expect.poll(titles).toEqual(["Phase 1", "Entry"]);
    await context.close();
  });
});
