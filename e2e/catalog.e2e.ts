// The material catalog in a real browser, on the desktop backend and on the
// phone page: import with the duplicate count, previews that load, the basket,
// a delete to the recycle bin, and a PDF with Serbian letters from the phone.
import Database from "better-sqlite3";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { solidPng } from "../desktop/testing/testPng";
import { useApps } from "./harness";

const apps = useApps("phone", "desktop");

/**
 * The 32 px width is tied to imageLoaded, which waits for a naturalWidth of exactly 32. Change one
 * and the other has to follow, or both tests time out.
 */
const PNG = { name: "zona.png", mimeType: "image/png", buffer: Buffer.from(solidPng(32, 24, [0, 160, 60])) };
const TXT = { name: "plan.txt", mimeType: "text/plain", buffer: Buffer.from("Uvodni deo: zagrevanje") };

/** Asks the root for the catalog until it shows (the phone's root may not listen yet right after start-up). */
async function openCatalog(page: Page) {
  // Each failed check sends the open event again and reports false, so the screen is only looked
  // for on the next poll. The 200 ms interval gives the app time to react between events; the
  // default would check on each animation frame and send one every time.
  await page.waitForFunction(() => {
    if (document.querySelector(".catalog-screen")) return true;
    window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "catalog" }));
    return false;
  }, undefined, { polling: 200 });
}

async function imageLoaded(page: Page) {
  // An image that failed to load also counts as complete, but with a naturalWidth of 0, so the
  // width is what proves the picture was decoded. Only the first image among the cards is looked
  // at.
  await page.waitForFunction(() => {
    const img = document.querySelector(".catalog-asset-card img") as HTMLImageElement | null;
    return !!img && img.complete && img.naturalWidth === 32;
  });
}

describe("material catalog", () => {
  it("desktop: imports, counts a duplicate, previews, goes to the basket and deletes to the recycle bin", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    await openCatalog(page);
    await page.getByText("Catalog is empty — add a video or image with the button above.").waitFor();

    await page.locator("[data-testid=catalog-files]").setInputFiles([PNG, TXT]);
    // The exact match keeps a longer result such as "✓ 2 · 1 already there" from passing, so both
    // files must have been new.
    await page.getByText("✓ 2", { exact: true }).waitFor();
    await page.getByText("Images and documents (2)").waitFor();
    await imageLoaded(page);

    // The same name and bytes go in a second time: nothing is added and one file is counted as a
    // duplicate.
    await page.locator("[data-testid=catalog-files]").setInputFiles([PNG]);
    await page.getByText("✓ 0 · 1 already there").waitFor();

    const card = page.locator(".catalog-asset-card", { hasText: "zona.png" });
    await card.getByText("To basket").click();
    await card.getByText("In basket").waitFor();
    await page.getByText("Add to basket (1)").waitFor();

    // The handler has to be in place before the click, because Playwright dismisses a dialog
    // nobody listens for and the delete would then not be confirmed.
    page.once("dialog", (d) => void d.accept());
    await page.locator(".catalog-asset-card", { hasText: "plan.txt" }).getByTitle("Delete (to the recycle bin)").click();
    await page.getByText("Images and documents (1)").waitFor();
    // The count above has already dropped to 1, so the delete has gone through before the database
    // is read. Opening it read-only keeps the test from changing a file the running backend still
    // uses.
    const db = new Database(join(apps.desktop.storageDir, "drelvan.sqlite"), { readonly: true });
    try {
      expect(db.prepare(`SELECT kind, title FROM trash_items`).all()).toEqual([{ kind: "asset", title: "plan.txt" }]);
    } finally {
      db.close();
    }
    await page.context().close();
  });

  it("phone: an imported image previews through the in-page backend, and a PDF prints Serbian letters", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.phone.url);
    await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    await openCatalog(page);
    await page.locator("[data-testid=catalog-files]").setInputFiles([PNG]);
    await page.getByText("✓ 1", { exact: true }).waitFor();
    await imageLoaded(page);
    // A blob: address shows that the picture comes from bytes held in the page, not from a URL on
    // the server.
    expect(await page.locator(".catalog-asset-card img").getAttribute("src")).toMatch(/^blob:/);

    // The requests run inside the page so that the relative /api/ paths reach its in-page backend.
    // Base64 then carries the PDF back to Node as a plain string.
    const pdfBase64 = await page.evaluate(async () => {
      const bytes = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC"), (c) => c.charCodeAt(0));
      const up = await (await fetch("/api/content/uploads/image", { method: "POST", headers: { "Content-Type": "image/png" }, body: new Blob([bytes], { type: "image/png" }) })).json();
      const made = await fetch("/api/content/pdf", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ title: "Trening čćđšž", sections: [{ heading: "Faza 1/1", text: "Đorđe šutira" }], imagePaths: [up.path], lang: "sr" }),
      });
      const { filename, path } = await made.json();
      // An error thrown here rejects the evaluate call, so a wrong path fails the test with its
      // text.
      if (path !== `generated/${filename}`) throw new Error(`path ${path}`);
      const pdf = new Uint8Array(await (await fetch(`/api/content/download/pdf/${encodeURIComponent(filename)}`)).arrayBuffer());
      let bin = "";
      // Adding one byte at a time avoids passing the whole PDF as arguments to a single call,
      // which can exceed the engine's limit.
      for (const b of pdf) bin += String.fromCharCode(b);
      return btoa(bin);
    });
    const dir = mkdtempSync(join(tmpdir(), "drelvan-e2e-pdf-"));
    try {
      writeFileSync(join(dir, "a.pdf"), Buffer.from(pdfBase64, "base64"));
      // Needs pdftotext on the PATH; the "-" sends the text to standard output. The letters only
      // come back if the PDF maps its glyphs to the right characters, which a font without them
      // would not do.
      const text = execFileSync("pdftotext", [join(dir, "a.pdf"), "-"], { encoding: "utf8" });
      expect(text).toContain("Trening čćđšž");
      expect(text).toContain("Đorđe šutira");
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    await page.context().close();
  });
});
