// Play exports and practice plans in Chromium. Desktop: a Playbook play and the
// board each become a PDF in the export folder, which opens; Archive > Export
// downloads the whole Playbook; a plan survives a reload. Phone: a play, the
// board, a plan and the whole Playbook are written in the page and handed over.
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApps } from "./harness";

const run = promisify(execFile);

const apps = useApps("phone", "desktop");

/**
 * Builds one player element; the same id in two frames marks the same player in both phases.
 */
const off = (id: string, x: number, y: number, label: string) => ({ id, kind: "off", x, y, label });
/**
 * The arrow of the first phase ends at (340, 300), exactly where e1 stands in the second, so
 * movement and positions agree. The first phase has a label and the second has none, which covers
 * both headings in the PDF.
 */
const twoPhases = (name: string, category: string) => ({
  name,
  surfaceId: "half-h",
  category,
  frames: [
    { els: [off("e1", 300, 400, "1")], arrows: [{ id: "a1", kind: "move", x1: 300, y1: 400, x2: 340, y2: 300, actorId: "e1" }], label: "Ulaz" },
    { els: [off("e1", 340, 300, "1")], arrows: [], label: "" },
  ],
});

/**
 * Sends the request from inside the page, so on the phone it reaches the in-page backend and on
 * the desktop the server. Path and body travel as one array because evaluate takes a single
 * argument.
 */
async function post(page: Page, path: string, body: unknown): Promise<any> {
  return page.evaluate(
    async ([p, b]) => {
      const r = await fetch(p as string, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(b) });
      return r.json();
    },
    [path, body],
  );
}

const openStudio = (page: Page) => page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "studio" })));
const exportDir = () => join(apps.desktop.storageDir, "05 Export", "PDF and text");
/**
 * Sorted, because readdir promises no order.
 */
const pdfsIn = () => readdirSync(exportDir()).filter((n) => n.endsWith(".pdf")).sort();
/**
 * The dash makes pdftotext write to standard output, so no text file is left in the export folder
 * that pdfsIn reads.
 */
const textOf = async (file: string) => (await run("pdftotext", [file, "-"])).stdout;

describe("play exports and practice plans", () => {
  it("desktop: a Playbook play and the board are saved as PDFs; the Playbook downloads as one", async () => {
    const page = await (await apps.browser.newContext({ acceptDownloads: true })).newPage();
    await page.goto(apps.desktop.url);
    // Stored before the studio opens. The play stays in the desktop storage after this test, and
    // the plan test below picks it from there.
    await post(page, "/api/studio/plays", twoPhases("Šut iz ćoška", "drill"));
    await openStudio(page);
    await page.locator(".workspace-open-play").click();
    const card = page.getByTestId("play-card").filter({ hasText: "Šut iz ćoška" });
    await card.getByTitle("Save the play as PDF (to Storage)").click();
    // The PDF is written after the click returns, so the folder is polled. At a count of one,
    // index 0 below can only be this play's file.
    await expect.poll(() => pdfsIn().length, { timeout: 20_000 }).toBe(1);
    // The harness records what the backend asked to open; the last entry must be the folder, not
    // the file.
    await expect.poll(() => apps.desktop.opened.at(-1)).toMatch(/05 Export\/PDF and text$/);
    const played = await textOf(join(exportDir(), pdfsIn()[0]));
    for (const line of ["Šut iz ćoška", "Category: Drill", "Phase 1/2", "Ulaz", "Phase 2/2"]) expect(played).toContain(line);

    // The same play on the board, printed from the board: no name, so the title is Play.
    await card.getByTitle("Open in Designer").click();
    await page.locator(".workspace-save-pdf").click();
    await expect.poll(() => pdfsIn().length, { timeout: 20_000 }).toBe(2);
    // Both PDFs now lie in the folder, so the board's file is picked by its title prefix instead
    // of its position in the sorted list.
    const board = pdfsIn().find((n) => n.startsWith("Play_"))!;
    const boardText = await textOf(join(exportDir(), board));
    expect(boardText).toContain("Phase 2/2");
    // The board print carries the phases but no category line, unlike the Playbook print of the
    // same play.
    expect(boardText).not.toContain("Category");

    await page.getByRole("tab", { name: "Archive" }).click();
    await page.getByRole("tab", { name: "Export", exact: true }).click();
    await page.getByText("1 play", { exact: true }).waitFor();
    // The wait is registered before the click starts, otherwise a quick download could be over
    // before anyone listens.
    const [download] = await Promise.all([page.waitForEvent("download"), page.locator(".export-playbook-pdf").click()]);
    // The expected date is the UTC day, the first ten characters of the ISO string.
    expect(download.suggestedFilename()).toBe(`velmora-drelvan-playbook-${new Date().toISOString().slice(0, 10)}.pdf`);
    // Read before the context closes, because Playwright deletes a context's downloads with it.
    const saved = readFileSync((await download.path())!);
    expect(saved.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    await page.context().close();
  });

  it("desktop: a plan keeps its items and minutes across a reload", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    await openStudio(page);
    await page.getByRole("tab", { name: "Plan", exact: true }).click();
    await page.getByPlaceholder("New plan (name)...").fill("Utorak");
    await page.getByPlaceholder("New plan (name)...").press("Enter");
    await page.getByText("Plan is empty — add items below.").waitFor();
    // No play is posted in this test: the option exists because the first test left the play in
    // the same storage.
    await page.locator(".plan-add-play").selectOption({ label: "Šut iz ćoška" });
    await page.getByPlaceholder("or free item (e.g. Warm-up)").fill("Zagrevanje");
    await page.locator(".plan-free-min").fill("15");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    // The play comes first in the plan and gets 12 minutes; with the 15 of the free item the total
    // below is 27.
    await page.locator(".plan-item-min").first().fill("12");
    await page.getByText("27 min total").waitFor();

    await page.reload();
    await openStudio(page);
    await page.getByRole("tab", { name: "Plan", exact: true }).click();
    // The number in brackets matches the two items added before the reload.
    await page.getByRole("button", { name: "Utorak (2)" }).click();
    await page.getByText("27 min total").waitFor();
    // The labels are compared as an ordered list, so a plan that came back with its items swapped
    // would fail.
    expect(await page.locator(".plan-item-label").allTextContents()).toEqual(["Šut iz ćoška", "Zagrevanje"]);
    await page.context().close();
  });

  it("phone: the play, the board, the plan and the Playbook each end in a download that pdfinfo opens", async () => {
    const page = await (await apps.browser.newContext({ acceptDownloads: true })).newPage();
    await page.goto(apps.phone.url);
    // The post below uses the page's fetch, so it has to wait until start-up has set this global.
    await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    await post(page, "/api/studio/plays", twoPhases("Horns", "set"));
    const generated = generatedFiles(page);
    const messages: string[] = [];
    // The listener stays on for the whole test. Once one is registered, Playwright leaves each
    // dialog to it, and a dialog that is not dismissed would block the page.
    page.on("dialog", (d) => {
      messages.push(d.message());
      void d.dismiss();
    });
    // Takes the click as a function, so that it starts after the download wait is registered. Both
    // tools run on the real file: execFile rejects on a non-zero exit, so a PDF that pdfinfo
    // cannot open fails the test here.
    const downloaded = async (click: () => Promise<void>) => {
      const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30_000 }), click()]);
      const file = (await download.path())!;
      const info = (await run("pdfinfo", [file])).stdout;
      return { name: download.suggestedFilename(), pages: Number(/Pages:\s+(\d+)/.exec(info)![1]), text: await textOf(file) };
    };
    await openStudio(page);
    // The play's PDF: drawn and written in the page, handed over through the shell, and the message says so.
    await page.locator(".workspace-open-play").click();
    const card = page.getByTestId("play-card").filter({ hasText: "Horns" });
    const play = await downloaded(() => card.getByTitle("Save the play as PDF (to Storage)").click());
    expect(play.text).toContain("Phase 2/2");
    await expect.poll(() => messages.at(-1)).toMatch(/^Saved on this phone: 05 Export\/PDF and text\/Horns_.*\.pdf and offered as a download\.$/);
    // One export so far, so one stored file: the play was written once although it was both saved
    // and offered as a download.
    expect(await generated()).toBe(1);

    await card.getByTitle("Open in Designer").click();
    const board = await downloaded(() => page.locator(".workspace-save-pdf").click());
    expect(board.name).toMatch(/^Play_/);

    await page.getByRole("tab", { name: "Plan", exact: true }).click();
    await page.getByPlaceholder("New plan (name)...").fill("Petak");
    await page.getByRole("button", { name: "＋" }).click();
    await page.getByText("Plan is empty — add items below.").waitFor();
    await page.getByPlaceholder("or free item (e.g. Warm-up)").fill("Warm-up");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.locator(".plan-add-play").selectOption({ label: "Horns" });
    // No minutes are typed in here, so 20 is the sum of what the two items start with.
    await page.getByText("20 min total").waitFor();
    const plan = await downloaded(() => page.getByRole("button", { name: "📄 PDF" }).click());
    expect(plan.text).toContain("Warm-up");
    await expect.poll(() => page.locator(".plan-pdf-notice").textContent()).toMatch(/^Saved on this phone: .*Petak.*offered as a download\.$/);
    // The success text belongs in the notice element; the separate message element must not appear
    // beside it.
    expect(await page.locator(".plan-message").count()).toBe(0);

    await page.getByRole("tab", { name: "Archive" }).click();
    await page.getByRole("tab", { name: "Export", exact: true }).click();
    await page.getByText("1 play", { exact: true }).waitFor();
    const book = await downloaded(() => page.locator(".export-playbook-pdf").click());
    expect(book.name).toBe(`velmora-drelvan-playbook-${new Date().toISOString().slice(0, 10)}.pdf`);
    for (const line of ["Playbook", "Horns", "Phase 1/2 — Ulaz", "Phase 2/2"]) expect(book.text).toContain(line);
    await expect.poll(() => page.locator(".export-notice").textContent()).toContain("offered as a download");
    await page.context().close();
  });
});

/** How many PDFs the phone's in-page backend has written. */
function generatedFiles(page: Page) {
  // Returns a function, so the count is taken at the moment of the call and not when the helper is
  // set up.
  return () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const open = indexedDB.open("velmora-drelvan-mobile");
          open.onsuccess = () => {
            const db = open.result;
            // Opening a transaction on a store that does not exist throws, so a missing store is
            // reported as 0 files.
            if (!db.objectStoreNames.contains("generated_files")) return resolve(0);
            const count = db.transaction("generated_files").objectStore("generated_files").count();
            count.onsuccess = () => resolve(count.result);
            // A failed read gives -1, which cannot be mistaken for a real count.
            count.onerror = () => resolve(-1);
          };
          open.onerror = () => resolve(-1);
        }),
    );
}
