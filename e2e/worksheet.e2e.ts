/*
 * Drives the training worksheet through Chromium pages against the two running apps that `useApps`
 * supplies. The tests act through buttons, labels and placeholders, then take the text of the
 * status line as the sign that a save, export, import or delete has finished, so later reads come
 * after that wait. The desktop tests also ask the HTTP API and the storage folder what was really
 * stored. A page gets a fresh browser context per test, while the apps are shared through `apps`;
 * the desktop tests compare whole lists of stored trainings, so one left behind there would break
 * them.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { useApps } from "./harness";

const apps = useApps("desktop", "phone");

async function openHome(url: string): Promise<Page> {
  // A new context has its own local storage, so a draft left by one test cannot show up in the
  // next. Accepting downloads is what lets the phone test read its export.
  const page = await (await apps.browser.newContext({ viewport: { width: 1400, height: 1000 }, acceptDownloads: true })).newPage();
  await page.goto(url);
  await page.locator(".dv-home").waitFor();
  return page;
}

/**
 * Locators are looked up again at each use, so these helpers keep working after a reload or a
 * change of screen.
 */
const statusLine = (page: Page) => page.locator(".worksheet-status");
/**
 * The value of this select is the id of the stored training, which the tests compare with ids from
 * the API and from earlier steps.
 */
const savedSelect = (page: Page) => page.getByLabel("Saved trainings");

async function newWorksheet(page: Page) {
  await page.getByRole("button", { name: /New worksheet/ }).click();
  await page.locator(".studio-assembly-worksheet").waitFor();
}

describe("training worksheet", () => {
  it("on the desktop: basket play with thumbnail, save, reopen from home, export a file, delete to the bin", async () => {
    const api = (path: string, init?: RequestInit) => fetch(apps.desktop.url + path, init).then((r) => r.json());
    const frames = [{ els: [{ id: "e1", kind: "off", x: 200, y: 200, label: "1" }], arrows: [], label: "" }];
    // The play is stored through the API before the page opens, so the Playbook already lists it
    // and the test need not draw one.
    await api("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ name: "Horns", surfaceId: "half-h", frames }) });

    const page = await openHome(apps.desktop.url);
    // Playwright dismisses dialogs when nobody listens, which answers a confirm with "no". This
    // listener accepts them, so a question cannot stop a later step.
    page.on("dialog", (d) => void d.accept());
    await page.getByRole("button", { name: /^Studio/ }).click();
    await page.locator(".studio-workspace[data-tab=tabla]").waitFor();
    await page.getByRole("button", { name: "Open", exact: true }).click();
    await page.getByText("Horns").first().waitFor();
    await page.getByTitle("To basket").first().click();
    await page.getByRole("button", { name: "Add all to training" }).click();
    await page.locator(".studio-assembly-worksheet").waitFor();
    // Polling reads the text again until it matches; a single read could still see the line from
    // before the click.
    await expect.poll(() => statusLine(page).innerText()).toBe("Added from the basket: 1");
    // The thumbnail is drawn: its canvas holds pixels of the court's ground.
    const thumb = page.locator(".studio-assembly-artifact canvas");
    await thumb.waitFor();
    // `getImageData` returns red, green, blue and alpha, so `d[3]` is the opacity of the centre
    // pixel. A canvas nobody has painted is transparent there and gives 0.
    const lit = await thumb.evaluate((c: HTMLCanvasElement) => {
      const d = c.getContext("2d")!.getImageData(c.width / 2, c.height / 2, 1, 1).data;
      return d[3] > 0;
    });
    expect(lit).toBe(true);

    await page.getByPlaceholder("Training title").fill("Tuesday shooting");
    await page.getByLabel("Date").fill("2026-03-03");
    await page.getByRole("button", { name: "Save training" }).click();
    await expect.poll(() => statusLine(page).innerText()).toBe("Saved locally");
    const id = await savedSelect(page).inputValue();
    expect(id).not.toBe("");

    // Home lists it; opening it there carries the request into the worksheet.
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.locator(".dv-home").waitFor();
    await page.getByRole("button", { name: /Tuesday shooting/ }).first().click();
    await page.locator(".studio-assembly-worksheet").waitFor();
    // The same id shows that home opened the stored training itself and not a copy. It is polled
    // because the worksheet can appear before the training is loaded into it.
    await expect.poll(() => savedSelect(page).inputValue()).toBe(id);
    await expect(page.locator(".studio-assembly-artifact").count()).resolves.toBe(1);

    await page.getByRole("button", { name: "Export", exact: true }).click();
    // A partial match is needed because the status line also holds the "Open folder" button, whose
    // label is part of its text. The file name is the title, a space and the date.
    await expect.poll(() => statusLine(page).innerText()).toContain("Exported: Tuesday shooting 2026-03-03.velmora — in the folder 05 Export");
    const file = join(apps.desktop.storageDir, "05 Export", "Tuesday shooting 2026-03-03.velmora");
    expect(existsSync(file)).toBe(true);
    // The folder it names opens from the status line.
    const openedBefore = apps.desktop.opened.length;
    await statusLine(page).getByRole("button", { name: "Open folder" }).click();
    await expect.poll(() => apps.desktop.opened.slice(openedBefore)).toEqual([join(apps.desktop.storageDir, "05 Export")]);
    expect(JSON.parse(readFileSync(file, "utf8"))).toMatchObject({ contract: "velmora.drelvan.worksheet.v1", assembly: { title: "Tuesday shooting" } });

    await page.getByRole("button", { name: "Delete training" }).click();
    await expect.poll(() => statusLine(page).innerText()).toBe("Training moved to the recycle bin");
    await expect(savedSelect(page).inputValue()).resolves.toBe("");
    // The screen alone could hide a training that is still stored, so the list is read from the
    // server as well.
    expect((await api("/api/studio/training-assemblies")).assemblies).toEqual([]);
  });

  it("on the desktop: edits made while a save waits for its reply are still there after it", async () => {
    const page = await openHome(apps.desktop.url);
    await newWorksheet(page);
    let release!: () => void;
    // A Promise runs its executor at once, so `release` is set before the next line; the `!` above
    // tells the compiler so.
    const gate = new Promise<void>((r) => (release = r));
    let held = false;
    await page.route("**/api/studio/training-assemblies", async (route) => {
      // Reading the list uses the same address, so requests other than POST pass straight through
      // and just the save is held back.
      if (route.request().method() !== "POST") return route.continue();
      held = true;
      await gate;
      await route.continue();
    });
    // The outer spaces make the typed title differ from the stored one, so the test can tell
    // whether the reply's title was taken.
    await page.getByPlaceholder("Training title").fill("  Slow save  ");
    await page.getByRole("button", { name: "Save training" }).click();
    // The edits below must wait for this. Made earlier, they could travel in the request itself
    // and would prove nothing about the reply.
    await expect.poll(() => held).toBe(true);
    await page.getByLabel("Block notes 2").fill("3x10 shells");
    await page.getByRole("button", { name: "+ Add free block" }).click();
    release();
    await expect.poll(() => statusLine(page).innerText()).toBe("Saved locally");
    const id = await savedSelect(page).inputValue();
    expect(id).not.toBe("");
    // The reply's stored title (trimmed) is taken; the notes and the block added meanwhile stay.
    await expect(page.getByPlaceholder("Training title").inputValue()).resolves.toBe("Slow save");
    await expect(page.getByLabel("Block notes 2").inputValue()).resolves.toBe("3x10 shells");
    await expect(page.locator(".studio-assembly-block").count()).resolves.toBe(4);

    // Saving again stores them on the same training.
    await page.getByRole("button", { name: "Save training" }).click();
    // A length of 1 already holds after the first save and rules out a second training; the poll
    // on the contents below is what waits for the new save.
    await expect.poll(async () => (await (await fetch(`${apps.desktop.url}/api/studio/training-assemblies`)).json()).assemblies.length).toBe(1);
    await expect
      .poll(async () => {
        const list = (await (await fetch(`${apps.desktop.url}/api/studio/training-assemblies`)).json()).assemblies;
        // Labels count from 1 and the array from 0, so "Block notes 2" is `blocks[1]`.
        return [list[0].id, list[0].blocks.length, list[0].blocks[1].notes];
      })
      .toEqual([id, 4, "3x10 shells"]);
  });

  it("on the phone: a cycle in the calendar, the draft kept across a reload, a training file imported", async () => {
    const page = await openHome(apps.phone.url);
    await newWorksheet(page);
    await page.getByPlaceholder("Training title").fill("Kept draft");
    // The last day of April makes a cycle of three days cross the month: 30 April, 1 May and 2
    // May. The calendar must then mark one day in April and two in May.
    await page.getByLabel("Date").fill("2026-04-30");
    await page.getByLabel("Cycle").fill("Preseason");
    // The typed title would be replaced by the cycle's first day: asked first, and one press is one run.
    const questions: string[] = [];
    page.on("dialog", (d) => {
      questions.push(d.message());
      void d.accept();
    });
    // Two quick presses must give one question and three trainings. The select then has 4 options:
    // those three and one more; a second run would add to both counts.
    await page.getByRole("button", { name: "3", exact: true }).dblclick();
    await expect.poll(() => savedSelect(page).locator("option").count()).toBe(4);
    expect(questions).toEqual(["The worksheet has changes that are not saved. Replace it? Those changes will be lost."]);
    await expect(page.getByLabel("Date").inputValue()).resolves.toBe("2026-04-30");
    await expect(page.getByPlaceholder("Training title").inputValue()).resolves.toBe("");

    await page.getByRole("button", { name: "📅 Calendar" }).click();
    await expect(page.locator(".training-calendar-month").innerText()).resolves.toBe("April 2026");
    await expect(page.locator("[data-has-training]").count()).resolves.toBe(1);
    await page.getByRole("button", { name: "›" }).click();
    await expect(page.locator("[data-has-training]").count()).resolves.toBe(2);
    // Leafing through the months must not store anything, so the number of options stays as it
    // was.
    await expect(savedSelect(page).locator("option").count()).resolves.toBe(4);
    await page.locator('[data-day="2026-05-02"]').click();
    await expect(page.getByLabel("Date").inputValue()).resolves.toBe("2026-05-02");

    // This title is not saved before the reload, so it can come back only from the kept draft.
    await page.getByPlaceholder("Training title").fill("After reload");
    await page.reload();
    await page.locator(".dv-home").waitFor();
    await page.getByRole("button", { name: /^Studio/ }).click();
    await page.locator('[data-tab-id="training"]').click();
    await page.locator(".studio-assembly-worksheet").waitFor();
    await expect(page.getByPlaceholder("Training title").inputValue()).resolves.toBe("After reload");
    await expect(savedSelect(page).inputValue()).resolves.toBe("");

    // The phone writes no file itself: the export is offered as a download.
    await page.getByRole("button", { name: "Save training" }).click();
    await expect.poll(() => statusLine(page).innerText()).toBe("Saved locally");
    // The wait for the download starts before the click; started afterwards, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([page.waitForEvent("download"), page.getByRole("button", { name: "Export", exact: true }).click()]);
    expect(download.suggestedFilename()).toBe("After reload 2026-05-02.velmora");
    await expect.poll(() => statusLine(page).innerText()).toBe("Exported: After reload 2026-05-02.velmora");

    const pkg = {
      contract: "velmora.drelvan.worksheet.v1",
      exportedAt: "2026-01-01T00:00:00.000Z",
      assembly: { title: "From a file", type: "physical", blocks: [{ id: "b1", title: "Warm-up", notes: "jog", items: [] }] },
    };
    // The file is handed over from memory, so nothing has to be written to disk first.
    await page.getByTestId("worksheet-import").setInputFiles({ name: "t.velmora", mimeType: "application/json", buffer: Buffer.from(JSON.stringify(pkg)) });
    await expect.poll(() => statusLine(page).innerText()).toBe("Imported as a new training");
    await expect(page.getByPlaceholder("Training title").inputValue()).resolves.toBe("From a file");
    await expect(page.getByLabel("Block name 1").inputValue()).resolves.toBe("Warm-up");
    // `{}` is valid JSON, so this import has to be refused for what it lacks and not for a parsing
    // error.
    await page.getByTestId("worksheet-import").setInputFiles({ name: "bad.velmora", mimeType: "application/json", buffer: Buffer.from("{}") });
    await expect.poll(() => statusLine(page).innerText()).toBe("Import failed — check the file.");
  });
});
