// The Archive tab in Chromium: on the desktop a note is written, auto-saved,
// deleted into the recycle bin and restored; a book chapter is drafted and
// finalized and a social package is built, each downloadable; on the phone the
// bin is empty and the draft cards say they are not available there.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApps } from "./harness";

/**
 * Both apps and the browser are shared by the tests below, so what a test saves on the desktop is
 * still there for the next one.
 */
const apps = useApps("phone", "desktop");

async function openArchive(page: Page, sub: string) {
  // The screens listen for the open event once they are drawn.
  await page.locator("#root *").first().waitFor();
  // The event opens the studio screen, which holds the Archive tab; sub then picks the chip inside
  // it. The clicks have to follow this order because each one reveals the next target.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "studio" })));
  await page.locator('[data-tab-id="arhiva"]').click();
  await page.locator(`[data-chip-id="${sub}"]`).click();
}

/** A card's own button, not the step chip that carries the same words. */
function ownButton(card: Locator, text: string): Locator {
  return card.locator("button:not(.velmora-step-chip)", { hasText: text });
}

/**
 * The request is made inside the page, so a relative path goes to the backend that served that
 * page.
 */
async function getJson(page: Page, path: string): Promise<any> {
  return page.evaluate(async (p) => (await fetch(p)).json(), path);
}

/** Status and type of a link's target, fetched as the web view would follow it. */
async function linkTarget(page: Page, text: string): Promise<[number, string]> {
  // The text is looked up on the whole page, so it must belong to one link only. The href goes in
  // as an argument because a function run in the page cannot see the test's variables.
  const href = await page.getByText(text, { exact: true }).getAttribute("href");
  return page.evaluate(async (h) => {
    const r = await fetch(h!);
    return [r.status, r.headers.get("content-type") ?? ""] as [number, string];
  }, href);
}

describe("Archive in the browser", () => {
  it("desktop: a note is auto-saved, deleted into the bin and restored", async () => {
    // A fresh context has its own browser storage, so a test sees only what the backend kept.
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    await openArchive(page, "beleznica");
    await page.getByText("No notes.").waitFor();
    await page.getByRole("button", { name: "+ New note" }).click();
    await page.getByPlaceholder("Title", { exact: true }).fill("Press break");
    await page.getByPlaceholder("Write tactics, ideas, video scripts...").fill("Ball to the middle, then čćđšž.");
    await page.locator('[data-category="ideje"]').click();
    // Nothing here presses a save button, so the backend is asked again until the note arrives,
    // for at most five seconds. The test began with no notes, so the first one is this one.
    await expect
      .poll(async () => (await getJson(page, "/api/studio/notes")).notes[0], { timeout: 5000 })
      .toMatchObject({ title: "Press break", body: "Ball to the middle, then čćđšž.", cat: "ideje" });

    // The handler has to be in place before the click. Playwright dismisses a dialog nobody
    // listens for, which would cancel the delete.
    page.once("dialog", (d) => void d.accept());
    await page.locator("section[data-screen=NotebookPanel]").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Pick a note on the left or create a new one.").waitFor();

    await page.locator('[data-chip-id="otpaci"]').click();
    const row = page.locator('[data-otpadak="note"]');
    await row.getByText("Press break").waitFor();
    await row.getByRole("button", { name: "Restore" }).click();
    // Restoring takes the entry out of the bin; it does not leave a copy there.
    await page.getByText("The recycle bin is empty.").waitFor();

    await page.locator('[data-chip-id="beleznica"]').click();
    await page.locator("[data-note-id]").getByText("Press break").click();
    // Comparing the whole text shows that the Serbian letters come through saving, deleting and
    // restoring unchanged.
    expect(await page.getByPlaceholder("Write tactics, ideas, video scripts...").inputValue()).toBe("Ball to the middle, then čćđšž.");
    await page.context().close();
  });

  it("desktop: a book chapter is drafted and finalized, a social package built, both downloadable", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    await openArchive(page, "sadrzaj");
    const book = page.locator('[data-card="book-chapter"]');
    await book.getByPlaceholder("Chapter topic...").fill("Transition defence");
    await ownButton(book, "Compose working text").click();
    const working = book.getByLabel("Working text");
    await working.waitFor();
    expect(await working.inputValue()).toContain("[WRITE HERE]");
    // fill replaces everything in the field, so the new text is built from the current one with
    // only the first marker swapped. The rest of the composed chapter stays as it was.
    await working.fill((await working.inputValue()).replace("[WRITE HERE]", "Sprint back, stop the ball."));
    await book.getByRole("button", { name: "Finalize (TXT/DOCX/PDF)" }).click();
    await book.getByText("⬇ PDF").waitFor();
    expect(await linkTarget(page, "⬇ PDF")).toEqual([200, "application/pdf"]);
    expect((await linkTarget(page, "⬇ TXT"))[0]).toBe(200);
    await book.getByText("Saved to: 05 Export / PDF and text").waitFor();
    // The finished chapter stays in the list of drafts, marked with ✓, below the prompt option.
    expect(await book.getByLabel("Existing drafts").locator("option").allTextContents()).toEqual(["...or open existing", "Transition defence ✓"]);

    const social = page.locator('[data-card="social-package"]');
    await social.getByPlaceholder("Title...").fill("Game day");
    await social.getByPlaceholder("Post text...").fill("See you at 18:00.");
    // The attachment is built in memory, so the test needs no image on disk. The few bytes are no
    // complete picture, and the package must still be made.
    await social.getByLabel("Attachment").setInputFiles({ name: "court.png", mimeType: "image/png", buffer: Buffer.from([137, 80, 78, 71, 1, 2, 3]) });
    await social.getByRole("button", { name: "Create package" }).click();
    await social.getByText("⬇ Download").waitFor();
    const href = await social.getByText("⬇ Download").getAttribute("href");
    // The space in the title becomes an underscore in the file name. What follows it is left open,
    // up to the .zip ending.
    expect(href).toMatch(/^\/api\/content\/download\/social\/Game_day_.*\.zip$/);
    expect(await page.evaluate(async (h) => (await fetch(h!)).headers.get("content-type"), href)).toBe("application/zip");
    await page.context().close();
  });

  // The phone serves neither the bin nor the drafts, so both places must show the same refusal.
  it("phone: the bin is empty and the draft cards are refused with the phone's text", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.phone.url);
    await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    await openArchive(page, "otpaci");
    // The phone has no recycle bin: it says so, never "empty" or "try again".
    await page.getByText("Not available on phone yet").waitFor();
    await page.locator('[data-chip-id="sadrzaj"]').click();
    const column = page.locator('[data-card="column-form"]');
    await column.getByPlaceholder("Topic (e.g. speed training)...").fill("Speed");
    await ownButton(column, "Draft proposal").click();
    // Searched inside the card, so the identical text seen on the bin screen cannot satisfy this
    // wait.
    await column.getByText("Not available on phone yet").waitFor();
    await page.context().close();
  });
});
