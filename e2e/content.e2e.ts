// The phone's base pack and add-ons against the content server stand-in in
// real Chromium (its fetch, streams, CORS and the shell's files over IndexedDB),
// the pack import through the status badge, and the home screen on the desktop.
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { startContentServer, type ContentServer } from "../platform/content-server/server";
import { writePackZip } from "../platform/content-server/zipWriter";
import { startDesktop, startPhonePage, useApps, type DesktopUnderTest } from "./harness";

const sha256 = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");
const enc = new TextEncoder();
/**
 * The i >> 9 term shifts the pattern by one every 512 bytes; without it the bytes would repeat
 * every 256, and a piece written at the wrong offset could go unnoticed. Byte 0 is 0, while byte
 * 512 is (15872 + 1) & 0xff = 1.
 */
const clip = new Uint8Array(1_400_000).map((_, i) => (i * 31 + (i >> 9)) & 0xff);
/**
 * The first test finds these values again in the material list: tip and id make base_klip_1 and
 * base_slika_2, and grupa becomes the note. The second entry has no grupa, so its note is expected
 * to be null.
 */
const catalog = enc.encode(
  JSON.stringify({
    app: "drelvan",
    stavke: [
      { id: 1, tip: "klip", fajl: "press.mp4", naziv: "Zone press", grupa: "GLAVNI/Odbrana" },
      { id: 2, tip: "slika", fajl: "stance.webp", naziv: "Stance" },
    ],
  }),
);
/**
 * The expected messages count these entries: "2/3" when one download is cut, and "3 files added"
 * after the zip import. Adding a file here changes both.
 */
const packFiles = [
  { path: "Clips/press.mp4", bytes: clip },
  { path: "images/stance.webp", bytes: enc.encode("RIFF webp stand-in") },
  { path: "catalog.json", bytes: catalog },
];

const apps = useApps();
/**
 * Both phone tests share this server, so each sets the pack, add-ons and faults it needs before
 * opening its page.
 */
let server: ContentServer;

beforeAll(async () => {
  server = await startContentServer();
});

afterAll(async () => {
  await server?.close();
});

type Status = Record<string, unknown>;
const status = (page: Page, path: string) => page.evaluate(async (p) => (await fetch(p)).json() as Promise<Status>, path);
const badge = (page: Page) => page.locator(".content-status-badge");

/**
 * Asks up to 150 times with 100 ms between, so it gives up after 15 seconds at the earliest. The
 * error carries a freshly read status, which shows where the work got stuck.
 */
async function waitFor(page: Page, path: string, done: (s: Status) => boolean): Promise<Status> {
  for (let i = 0; i < 150; i++) {
    const s = await status(page, path);
    if (done(s)) return s;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} never settled: ${JSON.stringify(await status(page, path))}`);
}

describe("phone", () => {
  let phone: Awaited<ReturnType<typeof startPhonePage>>;
  beforeAll(async () => {
    phone = await startPhonePage({ contentServer: server.url });
  });
  afterAll(() => phone?.close());

  it("downloads the pack on start, resumes a cut file from where it stopped, and installs the add-ons", async () => {
    // The server is set up before the page opens, because the page starts downloading by itself.
    server.setBasePack({ version: "2026.1", files: packFiles });
    server.setAddons([
      { path: "Clips/zone_press-drill.mp4", bytes: enc.encode("addon clip"), etag: "a1", contentType: "video/mp4" },
      { path: "Docs/plan.pdf", bytes: enc.encode("%PDF-1.4"), etag: "b1", contentType: "application/pdf" },
    ]);
    // One cut at byte 600000 of 1400000 lets the first run fail and the next one finish.
    server.setFaults([{ kind: "cut", path: "Clips/press.mp4", at: 600_000, times: 1 }]);
    // Emptying the array in place drops earlier entries, so the request checks below see only what
    // this page asks for.
    server.requests.length = 0;
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(phone.url);
    await page.locator(".dv-home").waitFor();

    // provereno is required as well, so a status read before the check has run does not pass
    // merely because nothing is running.
    const first = await waitFor(page, "/api/osnovni-paket/status", (s) => s.provereno === true && s.running === false);
    expect(first).toMatchObject({ spreman: false, greska: "Nije preuzeto: 1 fajl", poruka_en: "Base pack: 2/3 — resumes on next start." });
    await expect.poll(() => badge(page).textContent()).toContain("Base pack: 2/3 — resumes on next start.");
    // All three start at once, so the order they reach the server is the network's; the queue's order is tested apart.
    expect(server.requests.filter((r) => r.route === "/api/base/file").map((r) => r.path)).toContain("catalog.json");

    // The second run is started in the same page without a reload, so the part already received
    // has to be picked up from where the first run left it.
    await page.evaluate(() => fetch("/api/osnovni-paket/check", { method: "POST" }));
    const second = await waitFor(page, "/api/osnovni-paket/status", (s) => s.running === false && s.spreman === true);
    // The count now covers only the file that was still missing, hence 1/1 and not 3/3.
    expect(second).toMatchObject({ greska: "", verzija: "2026.1", poruka_en: "Base pack: 1/1 done" });
    const resumed = server.requests.filter((r) => r.path === "Clips/press.mp4");
    // Exactly two requests are allowed for the clip, and the second must begin at the byte where
    // the first was cut. A download restarted from zero would fail here.
    expect(resumed.map((r) => r.range)).toEqual(["", "bytes=600000-"]);

    // Ready and quiet: the badge shows nothing.
    await expect.poll(() => badge(page).count(), { timeout: 8000 }).toBe(0);

    const materials = await page.evaluate(async () => {
      const r = await fetch("/api/rag/assets?limit=100");
      return ((await r.json()).items as { asset_id: string; source_module: string; note: string | null }[]).map((a) => [a.asset_id, a.source_module, a.note]);
    });
    // arrayContaining ignores the order and accepts further items, so only these four rows are
    // demanded.
    expect(materials).toEqual(
      expect.arrayContaining([
        ["base_klip_1", "base_pack", "Glavni deo / Main part · Odbrana"],
        ["base_slika_2", "base_pack", null],
        ["dopuna_drelvan_Clips_zone_press-drill.mp4", "dopuna", "Clips"],
        ["dopuna_drelvan_Docs_plan.pdf", "dopuna", "Docs"],
      ]),
    );
    // Hashing in the page means only a short string crosses to Node. padStart keeps two digits per
    // byte, so 10 becomes "0a" and the result can equal the hex digest made in Node. A match shows
    // that the two parts of the cut clip were joined correctly.
    const clipDigest = await page.evaluate(async () => {
      const bytes = await (await fetch("/api/rag/assets/base_klip_1/file")).arrayBuffer();
      const d = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
      return [...d].map((b) => b.toString(16).padStart(2, "0")).join("");
    });
    expect(clipDigest).toBe(sha256(clip));
    await page.context().close();
  });

  it("offers a pack .zip when the server has none, shows a refusal in the interface language, then imports", async () => {
    // Clears what the first test left on the shared server. The new browser context below has its
    // own storage, so the pack downloaded there is not present either.
    server.setBasePack(null);
    server.setAddons([]);
    server.setFaults([]);
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(phone.url);
    await page.locator(".dv-home").waitFor();
    const add = page.getByRole("button", { name: "Add pack (.zip)" });
    await add.waitFor();
    expect(await badge(page).textContent()).toContain("The base pack isn't available on the server yet.");

    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    // The wait is started before the click and awaited after it; awaiting it here would block, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Dodaj paket (.zip)" }).click();
    // The name and MIME type both claim a zip, so the refusal has to come from the content.
    await (await chooser).setFiles({ name: "pogresan.zip", mimeType: "application/zip", buffer: Buffer.from("not a zip at all") });
    // The reason whole, in the interface language.
    await expect.poll(() => page.getByRole("alert").textContent()).toBe("Nije ispravan paket (.zip): nije ispravan zip.");

    await page.locator(".dv-lang").getByRole("button", { name: "EN" }).click();
    // The version differs from the first test's 2026.1, so the status below can only be describing
    // this import.
    const zip = writePackZip(packFiles, { sha256, version: "2026.2", folder: "drelvan-pack" });
    const chooser2 = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Add pack (.zip)" }).click();
    await (await chooser2).setFiles({ name: "base-pack.zip", mimeType: "application/zip", buffer: Buffer.from(zip) });
    // The refusal from the wrong file must be gone once a good one has been chosen.
    await expect.poll(() => page.getByRole("alert").count()).toBe(0);
    const after = await waitFor(page, "/api/osnovni-paket/status", (s) => s.running === false && s.spreman === true);
    expect(after).toMatchObject({ verzija: "2026.2", poruka_en: "Base pack: 3 files added" });
    // The import says how many files it added, for a while.
    await page.getByText("Pack imported: 3 files added.").waitFor();
    // The longer timeout leaves room for the import message, which stays up for a while before the
    // badge disappears.
    await expect.poll(() => badge(page).count(), { timeout: 15_000 }).toBe(0);
    await page.context().close();
  });
});

describe("desktop", () => {
  let desktop: DesktopUnderTest;
  beforeAll(async () => {
    desktop = await startDesktop();
  });
  afterAll(() => desktop?.close());

  it("lists the saved worksheets on the home screen, opens one, and polls no content status", async () => {
    // Runs in Node, not in the page, so the worksheets are stored before the home screen first
    // loads.
    const post = (body: unknown) =>
      fetch(desktop.url + "/api/studio/training-assemblies", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
    // The middle entry has a title of spaces and no date; the home screen is expected to list it
    // as "Untitled" with no date after it.
    for (const [title, date] of [["Utorak", "2026-01-13"], ["  ", ""], ["Četvrtak", "2026-01-15"]]) {
      expect((await post({ title, date, type: "trening", blocks: [] })).ok).toBe(true);
      // The pause keeps the saves apart in time. The checks below depend on their order: the last
      // one saved gets the button, and the rows run from newer to older.
      await new Promise((r) => setTimeout(r, 15));
    }
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(desktop.url);
    const last = page.getByRole("button", { name: /Last worksheet/ });
    await last.waitFor();
    // textContent joins neighbouring elements without a space, which is why the label and the
    // title run together.
    expect(await last.textContent()).toBe("Last worksheetČetvrtak · 2026-01-15");
    expect(await page.locator(".dv-history-row").allTextContents()).toEqual(["Untitled", "Utorak2026-01-13"]);

    await page.locator(".dv-history-row").last().click();
    await page.getByRole("button", { name: /Back/ }).first().waitFor();
    // Gives a late request time to reach the log; checked at once, the absence of status calls
    // would prove little.
    await page.waitForTimeout(300);
    expect(desktop.log.some((l) => l.includes("/api/dopune/") || l.includes("/api/osnovni-paket/"))).toBe(false);
    expect(await page.locator(".content-status-badge").count()).toBe(0);
    await page.context().close();
  });
});
