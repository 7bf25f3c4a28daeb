// The worksheet's sources and documents in Chromium inside the running app:
// on the desktop a play, an exercise and a clip go into the sheet from the
// sources column, the sheet becomes a PDF, a bundle with the clip, an e-mail
// and a social card; on the phone the card is refused and unnamed material is
// named into an exercise.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { fileBytes, makeTestVideo } from "../desktop/clips/clipsTestMedia";
import { useApps } from "./harness";

/**
 * Builds worksheets in both apps and checks the documents they give, using command line tools that
 * read text, images and page counts out of the PDFs. The tests put their plays, exercises and
 * media in through the API, then pick them from the sources column as a user would. On the desktop
 * the results are found in the storage folder and in the list of opened paths; on the phone they
 * arrive as browser downloads. The print test skips the sources and plants a finished draft in
 * local storage.
 */
const apps = useApps("desktop", "phone");
const media = mkdtempSync(join(tmpdir(), "drelvan-wsdocs-e2e-"));
afterAll(() => rmSync(media, { recursive: true, force: true }));

/**
 * Returns once the sheet itself is shown, so callers can fill in the title and use the sources
 * straight away.
 */
async function openWorksheet(url: string): Promise<Page> {
  const page = await (await apps.browser.newContext({ viewport: { width: 1400, height: 1000 } })).newPage();
  await page.goto(url);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /New worksheet/ }).click();
  await page.locator(".studio-assembly-worksheet").waitFor();
  return page;
}

/**
 * Both lines are looked up afresh at each use, so a poll sees the text change from one state to
 * the next.
 */
const pdfLine = (page: Page) => page.locator(".worksheet-pdf-line");
const cardLine = (page: Page) => page.locator(".worksheet-card-line");

describe("worksheet documents", () => {
  it("on the desktop: sources into the sheet, PDF with images, bundle with the clip, e-mail and card", async () => {
    const base = apps.desktop.url;
    const post = (path: string, body: BodyInit, type = "application/json") => fetch(base + path, { method: "POST", headers: { "Content-Type": type }, body }).then((r) => r.json());
    // Two frames with the player moved from 200, 200 to 300, 260 make a play of two phases, and so
    // two diagrams in the PDF.
    const frames = [{ els: [{ id: "e1", kind: "off", x: 200, y: 200, label: "1" }], arrows: [], label: "" }, { els: [{ id: "e1", kind: "off", x: 300, y: 260, label: "1" }], arrows: [], label: "" }];
    // The play, the exercise and the clip are stored before the page opens, so the sources column
    // has them on its first load.
    await post("/api/studio/plays", JSON.stringify({ name: "Horns", surfaceId: "half-h", frames }));
    await post("/api/vezbe/", JSON.stringify({ naziv_sr: "Šut posle dodavanja", naziv_en: "Catch and shoot", domen: "kosarka" }));
    const video = fileBytes(makeTestVideo(media, "c.webm", { width: 320, height: 240, seconds: 2, audio: false }));
    await fetch(`${base}/api/studio/clips/import?naziv_sr=Tranzicija&naziv_en=Transition&izvor=montaza`, { method: "POST", headers: { "Content-Type": "video/webm" }, body: video as BodyInit });

    const page = await openWorksheet(base);
    // Replaces the page's mail call with a recorder, so no mail program is needed and the subject
    // and body can be read back. It lives in this page's window and would be lost on a reload.
    await page.evaluate(() => {
      const w = window as unknown as { serviceHost: { openEmail: (s: string, b: string) => void }; __mails: string[][] };
      w.__mails = [];
      w.serviceHost.openEmail = (s, b) => void w.__mails.push([s, b]);
    });
    await page.getByPlaceholder("Training title").fill("Utorak — šut");
    const sources = page.locator(".studio-assembly-source");
    await sources.locator(".worksheet-source-plays").getByRole("button", { name: "Horns" }).click();
    // The search word comes from the Serbian name, while the button found next carries the English
    // one, so the search has to cover the name that is not displayed.
    await page.getByPlaceholder("Find exercise").fill("šut");
    await sources.getByRole("button", { name: /Catch and shoot/ }).click();
    // The key prefix picks the source's kind: k: is used here for the clip, and a: further down
    // for the catalog material.
    await sources.locator('[data-kljuc^="k:"]').first().click();
    // Play, exercise and clip make three. Waiting for them matters because a PDF saved earlier
    // would lack the last one.
    await expect.poll(() => page.locator(".studio-assembly-artifact").count()).toBe(3);

    await page.getByRole("button", { name: "Save PDF" }).click();
    await expect.poll(() => pdfLine(page).innerText(), { timeout: 20_000 }).toContain("Saved to: 05 Export / PDF and text");
    const pdfDir = join(apps.desktop.storageDir, "05 Export", "PDF and text");
    const pdf = readdirSync(pdfDir).find((f) => f.endsWith(".pdf"))!;
    // Two phases of the play and a frame of the clip.
    const images = execFileSync("pdfimages", ["-list", join(pdfDir, pdf)], { encoding: "utf8" }).trim().split("\n").slice(2);
    // Two phases plus one clip frame give three; the two heading lines that pdfimages prints were
    // cut off before counting.
    expect(images).toHaveLength(3);
    // The title has a dash and a letter outside ASCII, so finding it shows that the PDF keeps such
    // characters as readable text.
    expect(execFileSync("pdftotext", [join(pdfDir, pdf), "-"], { encoding: "utf8" })).toContain("Utorak — šut");

    await pdfLine(page).getByRole("button", { name: "Export with clips" }).click();
    // The desktop app records the paths it is asked to open. The bundle folder has to be the
    // first, which also tells the test where it was written.
    await expect.poll(() => apps.desktop.opened.length).toBe(1);
    const bundle = apps.desktop.opened[0];
    expect(bundle.startsWith(pdfDir)).toBe(true);
    // The folder holds two entries, the same PDF and the clip. The clip is numbered by its place
    // and uses its Serbian name although the page is in English.
    expect(readdirSync(bundle).sort()).toEqual(["01_Tranzicija.webm", pdf].sort());

    await pdfLine(page).getByRole("button", { name: "Send by email" }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __mails: string[][] }).__mails.length)).toBe(1);
    const [[subject, body]] = await page.evaluate(() => (window as unknown as { __mails: string[][] }).__mails);
    expect(subject).toBe("Training: Utorak — šut");
    expect(body).toContain("PDF + 1 clip)");
    // Sending by e-mail opens one more path after the bundle, which brings the count to 2. A mail
    // link cannot carry the files, so the page also has to lead to them.
    await expect.poll(() => apps.desktop.opened.length).toBe(2);

    await page.getByRole("button", { name: "Social media card" }).click();
    await expect.poll(() => cardLine(page).innerText(), { timeout: 20_000 }).toContain("Card saved to: 05 Export / Social media");
    const cards = readdirSync(join(apps.desktop.storageDir, "05 Export", "Social media"));
    expect(cards.some((f) => f.endsWith(".png"))).toBe(true);
  });

  it("on the phone: the card is refused in red, and an unnamed picture is named into an exercise", async () => {
    const page = await openWorksheet(apps.phone.url);
    await page.getByPlaceholder("Training title").fill("Phone");
    await page.getByRole("button", { name: "Social media card" }).click();
    await expect.poll(() => cardLine(page).innerText()).toBe("Social card not available on phone yet");
    // Reads the colour the browser really applies, so a rule that is overridden elsewhere in the
    // styles would show up here.
    expect(await cardLine(page).evaluate((el) => getComputedStyle(el).color)).toBe("rgb(245, 139, 123)");

    const pixel = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
    await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      // Uploaded from inside the page with nothing but a camera-like file name, so the picture
      // enters the catalog as unnamed material.
      await fetch("/api/rag/upload", { method: "POST", headers: { "Content-Type": "image/png", "X-Filename": "IMG_0042.png" }, body: new Blob([bytes], { type: "image/png" }) });
    }, pixel);
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.getByRole("button", { name: /^Exercises/ }).click();
    await page.getByRole("button", { name: "Name the unnamed" }).click();
    // One of one shows that the uploaded picture is the whole queue, so naming it finishes the
    // walk.
    await page.getByText("1 / 1 · named 0 · discarded 0").waitFor();
    // A picture that fails to load has a natural width of 0, so a width of 1 shows that the
    // preview was really decoded.
    await expect.poll(() => page.locator("img.naming-preview-media").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await page.getByRole("textbox", { name: "Name (SR)" }).fill("Skok udalj");
    // Enter stands in for the confirm button, and with nothing left in the queue the summary
    // follows directly.
    await page.getByRole("textbox", { name: "Name (SR)" }).press("Enter");
    await page.getByText("Done. Named 1, discarded 0.").waitFor();
    await page.getByRole("button", { name: "Back to exercises", exact: true }).last().click();
    await page.getByText("Skok udalj").first().waitFor();
  });

  it("on the phone: the training PDF is a download listing the exercise, the play and the material under their block; desktop-only follow-ups are off", async () => {
    const page = await openWorksheet(apps.phone.url);
    // The material is a WebP picture: the page converts it through a canvas for the PDF.
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=red:s=40x30", "-frames:v", "1", "-y", join(media, "zona.webp")]);
    const webp = readFileSync(join(media, "zona.webp")).toString("base64");
    // The picture goes in as base64 text, because the function runs in the page and can use just
    // what is passed to it. The page turns it back into bytes before the upload.
    await page.evaluate(async (webp64) => {
      const post = (path: string, body: unknown) => fetch(path, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
      const frames = [
        { els: [{ id: "e1", kind: "off", x: 200, y: 200, label: "1" }], arrows: [], label: "Postavka" },
        { els: [{ id: "e1", kind: "off", x: 300, y: 260, label: "1" }], arrows: [], label: "Blok" },
      ];
      await post("/api/studio/plays", { name: "Horns", surfaceId: "half-h", frames });
      // The instruction text is there to be found later: it must reach the PDF along with the
      // exercise's name.
      await post("/api/vezbe/", { naziv_sr: "Šut posle dodavanja", naziv_en: "Catch and shoot", domen: "kosarka", uputstvo: "Dodaj pa šutiraj" });
      const picture = Uint8Array.from(atob(webp64), (c) => c.charCodeAt(0));
      await fetch("/api/rag/upload", { method: "POST", headers: { "Content-Type": "image/webp", "X-Filename": "Zona 2-3.webp" }, body: new Blob([picture], { type: "image/webp" }) });
    }, webp);
    // Fresh lists: the sheet loads its sources when shown.
    await page.reload();
    // The reload leads back to the home screen, so the worksheet has to be opened a second time
    // before it is filled.
    await page.locator(".dv-home").waitFor();
    await page.getByRole("button", { name: /New worksheet/ }).click();
    await page.getByPlaceholder("Training title").fill("Utorak");
    const sources = page.locator(".studio-assembly-source");
    await sources.locator(".worksheet-source-plays").getByRole("button", { name: "Horns" }).click();
    await page.getByPlaceholder("Find exercise").fill("šut");
    await sources.getByRole("button", { name: /Catch and shoot/ }).click();
    await sources.locator('[data-kljuc^="a:"]').first().click();
    await expect.poll(() => page.locator(".studio-assembly-artifact").count()).toBe(3);

    // The wait and the click start together, with the wait listed first, so a quick download
    // cannot be missed.
    const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30_000 }), page.getByRole("button", { name: "Save PDF" }).click()]);
    const file = (await download.path())!;
    expect(execFileSync("pdfinfo", [file], { encoding: "utf8" })).toMatch(/Pages:\s+\d+/);
    // Two phases of the play and the converted picture.
    const images = execFileSync("pdfimages", ["-list", file], { encoding: "utf8" }).trim().split("\n").slice(2);
    expect(images).toHaveLength(3);
    // The source picture is 40 by 30, so an image of exactly that size is the converted one and
    // shows that it was not scaled on the way.
    expect(images.some((line) => /\s40\s+30\s/.test(line))).toBe(true);
    const text = execFileSync("pdftotext", [file, "-"], { encoding: "utf8" });
    // One pattern over the whole text checks the order as well as the presence: title, type, block
    // heading, play with its phase, exercise with its instruction, then the picture.
    expect(text).toMatch(/Utorak[\s\S]*Type: Basketball training[\s\S]*Opening[\s\S]*Play: Horns[\s\S]*Phase 1\/2 — Postavka[\s\S]*Exercise: Catch and shoot[\s\S]*Dodaj pa šutiraj[\s\S]*Picture: Zona 2-3\.webp/);
    // The name starts with the sheet's title; what follows the underscore varies and is left open.
    await expect.poll(() => pdfLine(page).innerText()).toMatch(/Saved on this phone: 05 Export\/PDF and text\/Utorak_.*\.pdf and offered as a download\./);
    // The buttons stay on the page but cannot be used, and the line has to give the reason as text
    // too.
    for (const name of ["Open folder", "Export with clips", "Send by email"]) expect(await pdfLine(page).getByRole("button", { name }).isDisabled()).toBe(true);
    expect(await pdfLine(page).innerText()).toContain("Desktop only");

    // The header: Storage is off with its reason; Help opens the help chat the phone has.
    const storage = page.locator(".studio-collection-utilities").getByRole("button", { name: "Storage" });
    expect(await storage.isDisabled()).toBe(true);
    expect(await storage.getAttribute("title")).toMatch(/^On the phone the files live inside the app/);
    await page.locator(".studio-collection-utilities").getByRole("button", { name: "Help" }).click();
    await page.locator(".velmora-chat").waitFor();
  });

  it("on the phone: a training form with a play's diagrams is handed over as a download", async () => {
    const page = await openWorksheet(apps.phone.url);
    // The play is stored before the studio is opened, so the form's play list can already include
    // it when it loads.
    await page.evaluate(async () => {
      const frames = [{ els: [{ id: "e1", kind: "off", x: 200, y: 200, label: "1" }], arrows: [], label: "Ulaz" }];
      await fetch("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ name: "Flex", surfaceId: "half-h", frames }) });
      window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "studio" }));
    });
    await page.getByRole("tab", { name: "Archive" }).click();
    await page.getByRole("tab", { name: "Content", exact: true }).click();
    await page.getByLabel("Training name...").fill("Obrazac");
    await page.getByLabel("Kind").selectOption("teren");
    await page.locator("[data-play-picker]").getByText("Flex", { exact: false }).click();
    const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30_000 }), page.getByRole("button", { name: "Create PDF" }).first().click()]);
    const text = execFileSync("pdftotext", [(await download.path())!, "-"], { encoding: "utf8" });
    // The play has a single frame, so its one diagram is numbered 1/1 and carries that frame's own
    // label.
    expect(text).toMatch(/Obrazac[\s\S]*Flex[\s\S]*Phase 1\/1 — Ulaz/);
    await page.locator("[data-saved-to]").first().getByText(/Saved on this phone/).waitFor();
  });

  it("printing a 60-block sheet flows over several pages, without the header, tabs and sources", async () => {
    const ctx = await apps.browser.newContext({ viewport: { width: 1400, height: 1000 } });
    // An init script runs before the page's own scripts, so the draft is in local storage by the
    // time the app looks for it. Planting it after the load would come too late.
    await ctx.addInitScript(() => {
      const blocks = Array.from({ length: 60 }, (_, i) => ({ id: `b${i}`, k: "", title: `Blok ${i + 1}`, notes: `Napomena ${i + 1}`, items: [] }));
      localStorage.setItem("studio.training-assembly.v1", JSON.stringify({ type: "basketball", title: "Dugačak", date: "", duration: "", goal: "", cycleId: "", blocks }));
    });
    const page = await ctx.newPage();
    await page.goto(apps.desktop.url);
    await page.locator(".dv-home").waitFor();
    await page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "training" })));
    // All 60 blocks on the page show that the planted draft was accepted; otherwise the page count
    // below would say nothing about a long sheet.
    await expect.poll(() => page.locator(".studio-assembly-block").count()).toBe(60);
    const file = join(media, "sheet.pdf");
    // Switches the page to its print styles. The visibility checks that follow would otherwise
    // look at the screen layout, where the header and the sources are shown.
    await page.emulateMedia({ media: "print" });
    expect(await page.locator(".studio-collection-header").isVisible()).toBe(false);
    expect(await page.locator(".studio-assembly-source").isVisible()).toBe(false);
    await page.pdf({ path: file, format: "A4" });
    const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync("pdfinfo", [file], { encoding: "utf8" }))![1]);
    // A sheet locked to the height of the window would print as one page with the rest cut off, so
    // more than one shows that it flows.
    expect(pages).toBeGreaterThan(1);
    const text = execFileSync("pdftotext", [file, "-"], { encoding: "utf8" });
    // The last block in the text shows that nothing was lost at the end, which the page count
    // alone would not reveal.
    expect(text).toContain("Blok 60");
    expect(text).not.toContain("Studio sources");
    await ctx.close();
  });
});
