/*
 * Drives the built desktop page in Chromium against a running desktop backend that has a temporary
 * storage folder. Each test gets its page from one helper, which opens a fresh browser context and
 * puts its recorders in place before the first navigation. The test then acts through buttons or
 * window events and checks the screen, the recorded host calls or what the backend collected. The
 * backend is shared by the whole file, so its opened folders and log lines add up from test to
 * test, while cookies and local storage start empty in each context.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApps } from "./harness";

/**
 * Still an empty object at this point, so read apps.desktop inside a test; taking it apart here
 * would give undefined.
 */
const apps = useApps("desktop");

/**
 * Leaves the page blank: the caller navigates, so the recorders catch the first load too. Both
 * arrays are live and go on filling during the test. The caller closes the context.
 */
async function openPage(): Promise<{ page: Page; menuCalls: { lang: string; drawn: boolean }[]; requests: string[] }> {
  const context = await apps.browser.newContext();
  const page = await context.newPage();
  const menuCalls: { lang: string; drawn: boolean }[] = [];
  const requests: string[] = [];
  page.on("request", (r) => requests.push(new URL(r.url()).pathname));
  // An exposed function outlives navigation, so calls made after a reload land in the same array
  // as those before it.
  await page.exposeFunction("__menuCall", (lang: string, drawn: boolean) => menuCalls.push({ lang, drawn }));
  // A host window places its menu bridge before the page runs; the stand-in leaves it in place.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.velmoraMeni = {
      // Whether the screen is drawn is read at the moment of the call. A missing or empty root
      // counts 0 children and records false, so telling the host before the first drawing fails
      // the expected list.
      setLanguage: (lang: string) =>
        (w.__menuCall as (l: string, d: boolean) => void)(lang, (document.getElementById("root")?.childElementCount ?? 0) > 0),
    };
  });
  return { page, menuCalls, requests };
}

describe("desktop page served by the desktop backend", () => {
  it("draws the home screen at once, with the host bridges and no phone machinery", async () => {
    const { page, requests } = await openPage();
    await page.goto(apps.desktop.url);
    await page.locator(".dv-home").waitFor();
    const globals = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return {
        api: typeof w.VELMORA_API,
        shell: typeof w.drelvanPhoneShell,
        bridges: ["serviceHost", "studioLocalFiles"].map((b) => typeof w[b]),
        title: document.title,
        lang: document.documentElement.lang,
      };
    });
    expect(globals).toEqual({ api: "undefined", shell: "undefined", bridges: ["object", "object"], title: "Velmora Drelvan", lang: "en" });
    // No background content job and no in-page backend on the desktop.
    await page.waitForLoadState("networkidle");
    // Requests are filtered only once the network has gone quiet; checked earlier, a late
    // background request would be missed.
    expect(requests.filter((p) => /mobileBackend|osnovniPaket|dopune/.test(p))).toEqual([]);
    await page.context().close();
  });

  it("keeps the chosen language over a reload and tells the host menu after each drawing and change", async () => {
    const { page, menuCalls } = await openPage();
    await page.goto(apps.desktop.url);
    await page.getByRole("button", { name: "New worksheet" }).waitFor();
    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    await page.getByRole("button", { name: "Novi radni list" }).waitFor();
    await page.reload();
    await page.getByRole("button", { name: "Novi radni list" }).waitFor();
    await page.getByRole("button", { name: "Studio" }).click();
    // The shell header in Serbian; Storage keeps its one label.
    await expect(page.locator(".studio-collection-utilities").innerText()).resolves.toMatch(/Pomoć\s+Storage/);
    await page.locator(".studio-language-toggle").getByRole("button", { name: "EN" }).click();
    await page.getByRole("button", { name: "Back to home" }).waitFor();
    // Traced: the first drawing gives en, the SR button sr, the drawing after the reload sr again,
    // and the EN button in the studio en. Moving from home to the studio adds no entry.
    expect(menuCalls).toEqual([
      { lang: "en", drawn: true },
      { lang: "sr", drawn: true },
      { lang: "sr", drawn: true },
      { lang: "en", drawn: true },
    ]);
    await page.context().close();
  });

  it("opens the screen the window event names, else home; Storage opens the storage folder", async () => {
    const { page } = await openPage();
    await page.goto(apps.desktop.url);
    await page.locator(".dv-home").waitFor();
    const raise = (detail: unknown) =>
      page.evaluate((d) => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: d })), detail);
    await raise("catalog");
    await page.locator('.studio-collection-main [data-tab="materijal"]').waitFor();
    await page.getByRole("button", { name: "Storage" }).click();
    // The click returns before the backend has handled the request, hence the poll. The list is
    // compared whole, so a folder opened by an earlier test would break it.
    await expect.poll(() => apps.desktop.opened).toEqual([apps.desktop.storageDir]);
    await raise("not-a-screen");
    await page.locator(".dv-home").waitFor();
    // count() does not wait, so it has to follow the wait for the home screen.
    expect(await page.locator(".studio-collection-header").count()).toBe(0);
    // One log line per request, never a body.
    expect(apps.desktop.log.some((l) => /^\[desktop\] POST \/api\/host\/open 200 \d+ms$/.test(l))).toBe(true);
    await page.context().close();
  });
});
