import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { useApps } from "./harness";

const apps = useApps("phone");

/**
 * Once its screen is scrolled to the end, whether the control lies wholly above the status
 * badge's pill, all that the badge shows at phone width until it is tapped.
 */
async function clearOfBadge(page: Page, scroller: string, control: Locator): Promise<boolean> {
  await page.evaluate((sel) => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    document.querySelector(sel)?.scrollTo(0, 1e9);
  }, scroller);
  return control.evaluate((el) => {
    const pill = document.querySelector(".content-status-pill");
    return !!pill && el.getBoundingClientRect().bottom <= pill.getBoundingClientRect().top;
  });
}

/** Whether two elements' boxes share any point. */
function overlap(page: Page, a: string, b: string): Promise<boolean> {
  return page.evaluate(
    ([x, y]) => {
      const r1 = document.querySelector(x)!.getBoundingClientRect();
      const r2 = document.querySelector(y)!.getBoundingClientRect();
      return r1.left < r2.right && r2.left < r1.right && r1.top < r2.bottom && r2.top < r1.bottom;
    },
    [a, b],
  );
}

// Without a content server the phone keeps its base-pack notice over the bottom-right
// corner; the last controls of a screen must still scroll clear of it.
describe("phone overlays", () => {
  it("the base-pack notice is a pill clear of the help button and the basket; the last controls scroll clear of it", async () => {
    const context = await apps.browser.newContext({ viewport: { width: 390, height: 700 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(apps.phone.url);
    // At phone width the notice is a small pill over the help button that opens on a tap.
    const pill = page.locator(".content-status-pill");
    await pill.waitFor();
    expect(await page.locator(".content-status-badge").getByText("Add pack (.zip)").isVisible()).toBe(false);
    expect(await overlap(page, ".content-status-pill", ".velmora-toggle")).toBe(false);
    await pill.tap();
    await page.locator(".content-status-badge").getByText("Add pack (.zip)").waitFor();
    await pill.tap();
    await page.locator(".content-status-badge").getByText("Add pack (.zip)").waitFor({ state: "hidden" });
    expect(await clearOfBadge(page, ".dv-home", page.getByRole("button", { name: /^Chat/ }))).toBe(true);

    await page.getByRole("button", { name: /^Studio/ }).click();
    const main = page.locator(".studio-collection-main");
    await main.getByText("Offense", { exact: true }).first().click();
    const court = main.getByTestId("designer-canvas");
    await court.scrollIntoViewIfNeeded();
    const b = (await court.boundingBox())!;
    await page.mouse.click(b.x + b.width * 0.4, b.y + b.height * 0.5);
    await main.getByRole("button", { name: "Save to Playbook", exact: true }).nth(1).click();
    await page.getByPlaceholder("Play name (e.g. Horns flare)").fill("Corner play");
    await page.getByRole("dialog").getByRole("button", { name: "Save", exact: true }).click();
    await main.getByRole("tab", { name: "Playbook", exact: true }).click();
    await main.getByTitle("To basket").waitFor();
    expect(await clearOfBadge(page, ".studio-collection-main", main.getByTitle("Delete for good"))).toBe(true);
    // A play in the basket: the strip and the pill stay apart.
    await main.getByTitle("To basket").click();
    await page.locator(".velmora-basket-strip").waitFor();
    expect(await overlap(page, ".content-status-pill", ".velmora-basket-strip")).toBe(false);
    await context.close();
  });
});
