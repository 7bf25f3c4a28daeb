// The exercise catalog in Chromium inside the running app: on the desktop an
// exercise is written in the editor, filtered, sent to the basket and deleted
// into the recycle bin; on the phone it survives a reload and the board's
// insert bar finds it.
import Database from "better-sqlite3";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApps } from "./harness";

/**
 * Both apps run for the whole file, but each test writes to only one of them, so each begins with
 * an empty catalog.
 */
const apps = useApps("phone", "desktop");

/**
 * A page made straight from the browser has its own context, so nothing stored carries over
 * between tests, and closing the page closes that context as well.
 */
async function openExercises(url: string): Promise<Page> {
  const page = await apps.browser.newPage({ viewport: { width: 1300, height: 900 } });
  await page.goto(url);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /^Exercises/ }).click();
  await page.locator(".exercise-browser").waitFor();
  return page;
}

/** Writes an exercise in the editor: names, basketball, a part, the ball and a new piece of equipment. */
async function writeExercise(page: Page, sr: string, en: string, newEquipment: string) {
  await page.getByRole("button", { name: "+ New exercise" }).click();
  await page.getByRole("textbox", { name: "Name (SR)" }).fill(sr);
  await page.getByRole("textbox", { name: "Name (EN)" }).fill(en);
  // These are the Serbian option values, although the page shows English labels: Tehnika appears
  // as Technique. selectOption waits for its option to exist, so a list that fills after the
  // choice above it needs no extra wait.
  await page.getByRole("combobox", { name: "Domain", exact: true }).selectOption("kosarka");
  await page.getByRole("combobox", { name: "Part", exact: true }).selectOption("Tehnika");
  await page.getByRole("combobox", { name: "Subgroup", exact: true }).selectOption("Dribling");
  // Without exact, the name matches any part of a label in either case, so Ball would also fit
  // Basketball.
  await page.getByRole("button", { name: "Ball", exact: true }).click();
  const field = page.getByPlaceholder("e.g. Sled");
  await field.fill(newEquipment);
  await field.press("Enter");
  // Enter must both add the new equipment and select it; the pressed state shows the two together.
  await page.getByRole("button", { name: newEquipment, exact: true, pressed: true }).waitFor();
  await page.getByText("hybrid").waitFor();
  await page.getByRole("button", { name: "Save" }).click();
  // Counts the list as shown, so the helper relies on a catalog that was empty before and on no
  // filter hiding the new entry.
  await page.getByText("1 exercise").waitFor();
}

describe("exercise catalog in the browser", () => {
  it("desktop: write, filter with counts, send to the basket, delete into the recycle bin", async () => {
    const page = await openExercises(apps.desktop.url);
    await page.getByText("The catalog is empty").waitFor();
    await writeExercise(page, "Dribling sa sankama", "Sled dribble", "Sanke");

    const card = page.locator(".exercise-card").filter({ hasText: "Sled dribble" });
    // Part and subgroup are shown translated, while equipment keeps its stored names: the Ball
    // button reads Lopta here, next to the typed Sanke.
    await expect(card.locator(".exercise-chip").allInnerTexts()).resolves.toEqual(["Technique", "Dribbling", "Lopta, Sanke"]);
    await page.getByRole("button", { name: "Basketball" }).click();
    const part = page.getByRole("combobox", { name: "Part", exact: true });
    // The options are recounted after the domain is chosen, hence the poll. The first entry is the
    // list's own label; of the parts, only the one holding an exercise is offered, with its count.
    await expect.poll(() => part.locator("option").allInnerTexts()).toEqual(["Part", "Technique · 1"]);
    await page.getByRole("combobox", { name: "Equipment", exact: true }).selectOption("Sanke");
    await page.getByText("1 exercise").waitFor();

    await card.getByTitle("Select").click();
    await page.getByRole("button", { name: "To basket", exact: true }).click();
    await page.locator(".velmora-basket-strip").getByText("Sled dribble").waitFor();

    // Has to be registered before the Delete click. With no listener Playwright dismisses a
    // dialog, which would call off the deletion.
    page.once("dialog", (d) => void d.accept());
    await card.getByRole("button", { name: /Sled dribble/ }).click();
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    // The equipment filter is still set, so the empty list shows the filter's message and not the
    // one for an empty catalog.
    await page.getByText("No exercise for that filter").waitFor();
    // A second connection to the database the backend still has open; read-only, so the test
    // cannot change it. It is closed before the check, so a failed expectation does not leave it
    // open.
    const db = new Database(join(apps.desktop.storageDir, "drelvan.sqlite"), { readonly: true });
    const binned = db.prepare(`SELECT kind, title FROM trash_items`).all();
    db.close();
    expect(binned).toEqual([{ kind: "vezba", title: "Dribling sa sankama" }]);
    await page.close();
  });

  it("phone: an exercise survives a reload and the board's insert bar finds it", async () => {
    const page = await openExercises(apps.phone.url);
    await writeExercise(page, "Šut posle driblinga", "Pull-up jumper", "Kolica");
    await page.reload();
    await page.locator(".dv-home").waitFor();
    // The reload lands on the home screen, so the catalog has to be opened again before its count
    // can be read.
    await page.getByRole("button", { name: /^Exercises/ }).click();
    await page.getByText("1 exercise").waitFor();

    await page.locator("[data-tab-id=tabla]").click();
    await page.getByRole("button", { name: "📋 Insert exercise" }).click();
    const search = page.getByPlaceholder("Search catalogued exercise...");
    await search.fill("jumper");
    await search.press("Enter");
    const hit = page.getByRole("button", { name: /Pull-up jumper/ });
    // The hit shows the stored Serbian part and subgroup even with the page in English, unlike the
    // translated chips on the catalog card.
    await expect(hit.innerText()).resolves.toContain("Tehnika · Dribling");
    // count() does not wait; the text read just before has already waited for the hit to appear.
    await expect(page.getByRole("button", { name: /Pull-up jumper/ }).count()).resolves.toBe(1);
    await hit.click();
    await expect(hit.count()).resolves.toBe(0);
    await page.close();
  });
});
