import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { useApps } from "./harness";

const apps = useApps("phone");

/**
 * Once its screen is scrolled to the end, whether the control lies wholly above the status
 * badge's pack button, the one part of the badge that takes taps.
 */
async function clearOfBadge(page: Page, scroller: string, control: Locator): Promise<boolean> {
  await page.evaluate((sel) => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    document.querySelector(sel)?.scrollTo(0, 1e9);
  }, scroller);
  return control.evaluate((el) => {
    const pack = document.querySelector(".content-status-badge button");
    return !!pack && el.getBoundingClientRect().bottom <= pack.getBoundingClientRect().top;
  });
}

// Without a content server the phone keeps its base-pack notice over the bottom-right
// corner; the last controls of a screen must still scroll clear of it.
describe("phone overlays", () => {
  it("the home screen's last tile and a Playbook card's buttons scroll clear of the base-pack notice", async () => {
    const context = await apps.browser.newContext({ viewport: { width: 390, height: 700 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(apps.phone.url);
    await page.locator(".content-status-badge").getByText("Add pack (.zip)").waitFor();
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
    await context.close();
  });
});
