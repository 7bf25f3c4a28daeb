// The worksheet's sources and documents in Chromium inside the running app:
// on the desktop a play, an exercise and a clip go into the sheet from the
// sources column, the sheet becomes a PDF, a bundle with the clip, an e-mail
// and a social card; on the phone the card is refused and unnamed material is
// named into an exercise.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { fileBytes, makeTestVideo } from "../desktop/clips/clipsTestMedia";
import { useApps } from "./harness";

const apps = useApps("desktop", "phone");
const media = mkdtempSync(join(tmpdir(), "drelvan-wsdocs-e2e-"));
afterAll(() => rmSync(media, { recursive: true, force: true }));

async function openWorksheet(url: string): Promise<Page> {
  const page = await (await apps.browser.newContext({ viewport: { width: 1400, height: 1000 } })).newPage();
  await page.goto(url);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /New worksheet/ }).click();
  await page.locator(".studio-assembly-worksheet").waitFor();
  return page;
}

const pdfLine = (page: Page) => page.locator(".worksheet-pdf-line");
const cardLine = (page: Page) => page.locator(".worksheet-card-line");

describe("worksheet documents", () => {
  it("on the desktop: sources into the sheet, PDF with images, bundle with the clip, e-mail and card", async () => {
    const base = apps.desktop.url;
    const post = (path: string, body: BodyInit, type = "application/json") => fetch(base + path, { method: "POST", headers: { "Content-Type": type }, body }).then((r) => r.json());
    const frames = [{ els: [{ id: "e1", kind: "off", x: 200, y: 200, label: "1" }], arrows: [], label: "" }, { els: [{ id: "e1", kind: "off", x: 300, y: 260, label: "1" }], arrows: [], label: "" }];
    await post("/api/studio/plays", JSON.stringify({ name: "Horns", surfaceId: "half-h", frames }));
    await post("/api/vezbe/", JSON.stringify({ naziv_sr: "Šut posle dodavanja", naziv_en: "Catch and shoot", domen: "kosarka" }));
    const video = fileBytes(makeTestVideo(media, "c.webm", { width: 320, height: 240, seconds: 2, audio: false }));
    await fetch(`${base}/api/studio/clips/import?naziv_sr=Tranzicija&naziv_en=Transition&izvor=montaza`, { method: "POST", headers: { "Content-Type": "video/webm" }, body: video as BodyInit });

    const page = await openWorksheet(base);
    await page.evaluate(() => {
      const w = window as unknown as { serviceHost: { openEmail: (s: string, b: string) => void }; __mails: string[][] };
      w.__mails = [];
      w.serviceHost.openEmail = (s, b) => void w.__mails.push([s, b]);
    });
    await page.getByPlaceholder("Training title").fill("Utorak — šut");
    const sources = page.locator(".studio-assembly-source");
    await sources.locator(".worksheet-source-plays").getByRole("button", { name: "Horns" }).click();
    await page.getByPlaceholder("Find exercise").fill("šut");
    await sources.getByRole("button", { name: /Catch and shoot/ }).click();
    await sources.locator('[data-kljuc^="k:"]').first().click();
    await expect.poll(() => page.locator(".studio-assembly-artifact").count()).toBe(3);

    await page.getByRole("button", { name: "Save PDF" }).click();
    await expect.poll(() => pdfLine(page).innerText()).toContain("Saved to: 05 Export / PDF and text");
    const pdfDir = join(apps.desktop.storageDir, "05 Export", "PDF and text");
    const pdf = readdirSync(pdfDir).find((f) => f.endsWith(".pdf"))!;
    // Two phases of the play and a frame of the clip.
    const images = execFileSync("pdfimages", ["-list", join(pdfDir, pdf)], { encoding: "utf8" }).trim().split("\n").slice(2);
    expect(images).toHaveLength(3);
    expect(execFileSync("pdftotext", [join(pdfDir, pdf), "-"], { encoding: "utf8" })).toContain("Utorak — šut");

    await pdfLine(page).getByRole("button", { name: "Export with clips" }).click();
    await expect.poll(() => apps.desktop.opened.length).toBe(1);
    const bundle = apps.desktop.opened[0];
    expect(bundle.startsWith(pdfDir)).toBe(true);
    expect(readdirSync(bundle).sort()).toEqual(["01_Tranzicija.webm", pdf].sort());

    await pdfLine(page).getByRole("button", { name: "Send by email" }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __mails: string[][] }).__mails.length)).toBe(1);
    const [[subject, body]] = await page.evaluate(() => (window as unknown as { __mails: string[][] }).__mails);
    expect(subject).toBe("Training: Utorak — šut");
    expect(body).toContain("PDF + 1 clip(s)");
    await expect.poll(() => apps.desktop.opened.length).toBe(2);

    await page.getByRole("button", { name: "Social media card" }).click();
    await expect.poll(() => cardLine(page).innerText()).toContain("Card saved to: 05 Export / Social media");
    const cards = readdirSync(join(apps.desktop.storageDir, "05 Export", "Social media"));
    expect(cards.some((f) => f.endsWith(".png"))).toBe(true);
  });

  it("on the phone: the card is refused in red, and an unnamed picture is named into an exercise", async () => {
    const page = await openWorksheet(apps.phone.url);
    await page.getByPlaceholder("Training title").fill("Phone");
    await page.getByRole("button", { name: "Social media card" }).click();
    await expect.poll(() => cardLine(page).innerText()).toBe("Social card not available on phone yet");
    expect(await cardLine(page).evaluate((el) => getComputedStyle(el).color)).toBe("rgb(245, 139, 123)");

    const pixel = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";
    await page.evaluate(async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      await fetch("/api/rag/upload", { method: "POST", headers: { "Content-Type": "image/png", "X-Filename": "IMG_0042.png" }, body: new Blob([bytes], { type: "image/png" }) });
    }, pixel);
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.getByRole("button", { name: /^Exercises/ }).click();
    await page.getByRole("button", { name: "Name the unnamed" }).click();
    await page.getByText("1 / 1 · named 0 · discarded 0").waitFor();
    await expect.poll(() => page.locator("img.naming-preview-media").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await page.getByRole("textbox", { name: "Name (SR)" }).fill("Skok udalj");
    await page.getByRole("textbox", { name: "Name (SR)" }).press("Enter");
    await page.getByText("Done. Named 1, discarded 0.").waitFor();
    await page.getByRole("button", { name: "Back to exercises", exact: true }).last().click();
    await page.getByText("Skok udalj").first().waitFor();
  });
});
