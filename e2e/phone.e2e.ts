/*
 * Opens the built phone page in fresh browser contexts and checks its start-up and the fetch layer
 * inside it. The tests cover the order of installation and first draw, which calls are answered in
 * the page and which reach the network, file storage through the shell object, and the notice
 * shown when the backend chunk fails to load. Page scripts and routes are set up before
 * navigation, because they must be in place when the page's own code starts.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApps } from "./harness";

const apps = useApps("phone");

/**
 * Each call makes its own context, so storage and language do not carry over between tests. The
 * init script runs on navigation ahead of the page's scripts, which is why callers get the page
 * back before any goto.
 */
async function newPage(): Promise<Page> {
  const page = await (await apps.browser.newContext()).newPage();
  // Note what the page looked like at the moment the first screen appeared.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    // The root element does not exist yet when this runs, so the observer watches the whole
    // document. It disconnects after the first hit, which keeps the snapshot from being
    // overwritten by later draws.
    new MutationObserver((_, obs) => {
      const root = document.getElementById("root");
      if (root && root.childElementCount > 0) {
        w.__atFirstDraw = { api: w.VELMORA_API, shell: typeof w.drelvanPhoneShell };
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return page;
}

describe("phone page", () => {
  it("draws the first screen only after the in-page backend is installed, which answers taken calls itself", async () => {
    const page = await newPage();
    await page.goto(apps.phone.url);
    await page.locator(".dv-home").waitFor();
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__atFirstDraw)).toEqual({ api: "", shell: "object" });

    // Runs fetch inside the page, so the request passes through whatever the page has put in front
    // of the network. Status, type and text are copied out because a Response cannot cross back to
    // the test.
    const call = (url: string) =>
      page.evaluate(async (u) => {
        const r = await fetch(u);
        return { status: r.status, type: r.headers.get("content-type"), body: await r.text() };
      }, url);
    expect(await call("/api/studio/anything")).toEqual({
      status: 501,
      type: "application/json",
      body: JSON.stringify({ error: "Not available on phone yet" }),
    });
    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    // Waiting for a Serbian button shows that the switch has taken effect before the next call,
    // whose error text depends on the language.
    await page.getByRole("button", { name: "Novi radni list" }).waitFor();
    expect((await call("/api/dopune/x")).body).toBe(JSON.stringify({ error: "Ova funkcija još nije dostupna na telefonu" }));
    // Outside the six prefixes: the page's own origin answers (here with 404).
    expect((await call("/api/studio")).status).toBe(404);
    await page.context().close();
  });

  it("hands calls outside the prefixes to the network unchanged", async () => {
    const page = await newPage();
    const seen: { method: string; body: string | null; type: string | undefined; url: string }[] = [];
    // The trailing star lets the glob match the query string as well. The route answers the
    // request itself, so no server has to know this path, and it records what arrived on the
    // network side.
    await page.route("**/api/velmora/review*", async (route) => {
      const r = route.request();
      seen.push({ method: r.method(), body: r.postData(), type: r.headers()["content-type"], url: r.url() });
      await route.fulfill({ status: 200, contentType: "application/json", body: '{"ok":true}' });
    });
    await page.goto(apps.phone.url);
    await page.locator(".dv-home").waitFor();
    const status = await page.evaluate(async () => {
      const r = await fetch("/api/velmora/review?lang=en", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: '{"text":"a"}',
      });
      return r.status;
    });
    expect(status).toBe(200);
    // Comparing the whole list also proves that the call went out once, with method, body, header
    // and query intact.
    expect(seen).toEqual([{ method: "POST", body: '{"text":"a"}', type: "application/json", url: `${apps.phone.origin}/api/velmora/review?lang=en` }]);
    await page.context().close();
  });

  it("offers the shell's file system over browser storage", async () => {
    const page = await newPage();
    await page.goto(apps.phone.url);
    await page.locator(".dv-home").waitFor();
    const out = await page.evaluate(async () => {
      type Fs = import("../src/app/phoneShell").ShellFileSystem;
      const fs = (window as unknown as { drelvanPhoneShell: { filesystem: Fs } }).drelvanPhoneShell.filesystem;
      await fs.writeFile("data", "Storage/System/a.json", "{");
      // Without append the second write would replace the first and the text would be "}" instead
      // of "{}". Both writes also need the System folder, which no earlier step creates.
      await fs.writeFile("data", "Storage/System/a.json", "}", { append: true });
      return { text: new TextDecoder().decode(await fs.readFile("data", "Storage/System/a.json")), list: await fs.readdir("data", "Storage") };
    });
    expect(out).toEqual({ text: "{}", list: ["System"] });
    await page.context().close();
  });

  it("shows one bilingual notice when the in-page backend cannot load", async () => {
    const page = await newPage();
    const errors: string[] = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    // Aborting the chunk request makes the load of the backend fail, while the page itself and its
    // other assets still arrive.
    await page.route("**/assets/mobileBackend-*.js", (route) => route.abort());
    await page.goto(apps.phone.url);
    const notice = page.locator(".dv-startup-error");
    await notice.waitFor();
    // The s flag lets the dot cross line breaks, so the Serbian and the English wording may stand
    // on separate lines, in that order.
    await expect(notice.innerText()).resolves.toMatch(/servis.*\n*.*service/s);
    expect(await page.locator(".dv-home").count()).toBe(0);
    expect(errors.some((e) => e.includes("[mobile-backend]"))).toBe(true);
    await page.context().close();
  });
});
