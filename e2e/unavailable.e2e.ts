// The desktop backend stopped under an open page: every list screen says the
// backend is unavailable and offers Try again (never an empty list, a success
// or a browser text), in either language; once the backend is back the retry
// loads the list, and a note typed meanwhile is saved.
import type { Browser, Page } from "playwright-core";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../desktop/server";
import { builtInterfaceDir, launchBrowser } from "./harness";

/**
 * The single test keeps one page open while startBackend and stopBackend swap the server beneath
 * it. The port and the storage folder live in this module and outlast a stop, so a restarted
 * backend answers at the same address with the same notes. walk goes through the screens in one
 * language and hands each to expectUnavailable, which looks for the failure note and its retry and
 * then rules out misleading texts. The test runs it in English, then in Serbian, and restarts the
 * backend for the recovery checks.
 */
let browser: Browser;
let server: DesktopServer | null = null;
let storageDir: string;
/**
 * Starts at 0 and is overwritten by startBackend with the port the server reports. The second
 * start therefore asks for that same port, without which the open page would go on calling a dead
 * address.
 */
let port = 0;

async function startBackend() {
  server = await startDesktopServer({ port, storageDir, distDir: builtInterfaceDir(), openPath: () => {}, log: () => {} });
  port = server.port;
}
/**
 * Clearing the variable after the close makes a second call do nothing, so the final cleanup works
 * whether the test ended with the backend up or down.
 */
async function stopBackend() {
  await server?.close();
  server = null;
}

beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-e2e-down-"));
  browser = await launchBrowser();
  await startBackend();
});
afterAll(async () => {
  // The browser goes first so that no page is still calling the server as it closes, and the
  // folder goes last because the server works in it. The optional call covers a browser that never
  // launched.
  await browser?.close();
  await stopBackend();
  rmSync(storageDir, { recursive: true, force: true });
});

/** Texts no screen may show for a failed call. */
const FALSE_TEXTS = [
  /Failed to fetch/,
  /HTTP \d{3}/,
  /URI malformed/,
  /NetworkError/,
  /catalog is empty/i,
  /Katalog je prazan/,
  /Catalog is empty/,
  /No unnamed material/,
  /Nema materijala bez naziva/,
  /recycle bin is empty/,
  /Korpa za otpatke je prazna/,
  /No saved outputs/,
  /Još nemaš sačuvane/,
  /No worksheets yet/,
  /Playbook is empty/,
  /Playbook je prazan/,
  /No plans yet/,
  /Još nema planova/,
  /No notes\./,
  /Nema beležaka/,
  /\b0 plays\b/,
  /\b0 akcija\b/,
  /No saved drawing/,
  /Nema sačuvanog crteža/,
];

/**
 * Home and Playbook word the failure in their own way; the other screens share the first text. The
 * filter looks for a substring, so the full stop in "Backend unavailable." keeps it from matching
 * the home sentence, which goes on with a dash.
 */
const TEXTS = {
  en: { unavailable: "Backend unavailable.", home: "Backend unavailable — try again in a moment.", retry: "Try again", playbook: "Playbook unavailable — is the backend running?" },
  sr: { unavailable: "Backend nije dostupan.", home: "Sistem trenutno nije dostupan — pokušaj ponovo za koji trenutak.", retry: "Pokušaj ponovo", playbook: "Playbook nije dostupan — backend nije pokrenut?" },
};

async function open(page: Page, screen: string) {
  await page.evaluate((s) => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: s })), screen);
}

async function tab(page: Page, id: string, chip?: string) {
  // The studio is opened first even when a studio tab is already showing, so a call does not
  // depend on the screen the last step left behind.
  await open(page, "studio");
  await page.locator(`[data-tab-id="${id}"]`).click();
  if (chip) await page.locator(`[data-chip-id="${chip}"]`).click();
}

/** The screen shows a failed load's note with its retry, and none of the false texts. */
async function expectUnavailable(page: Page, lang: "sr" | "en", where: string, text = TEXTS[lang].unavailable) {
  // Takes the first matching note because a screen can hold several failed lists, as the worksheet
  // does with its sources and its catalog picker.
  const note = page.locator(".load-failure").filter({ hasText: text }).first();
  // A plain timeout would not tell which of the screens failed, so it is replaced by an error that
  // names the screen and the text.
  await note.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`${where}: no unavailable note "${text}"`);
  });
  expect(await note.getByRole("button", { name: TEXTS[lang].retry }).count(), where).toBe(1);
  // Read after the note has appeared, so a screen that is still loading is not judged too early.
  const body = await page.locator("#root").innerText();
  for (const t of FALSE_TEXTS) expect(body, `${where} shows ${t}`).not.toMatch(t);
}

/** Walks every list screen with the backend stopped. */
async function walk(page: Page, lang: "sr" | "en") {
  await open(page, "home");
  await expectUnavailable(page, lang, "home history", TEXTS[lang].home);

  await tab(page, "vezbe");
  await expectUnavailable(page, lang, "exercise browser");
  // The naming walk is reached from the exercise browser, so this click has to follow the tab
  // above. The button is found by its label and therefore needs the wording of the current
  // language.
  await page.locator(".exercise-browser").getByRole("button", { name: lang === "sr" ? "Imenuj bezimene" : "Name the unnamed" }).click();
  await expectUnavailable(page, lang, "naming walk");

  await tab(page, "materijal");
  await expectUnavailable(page, lang, "catalog");

  await tab(page, "training");
  await expectUnavailable(page, lang, "worksheet sources and catalog picker");

  await tab(page, "tabla", "playbook");
  await expectUnavailable(page, lang, "Playbook", TEXTS[lang].playbook);
  await tab(page, "tabla", "plan");
  await expectUnavailable(page, lang, "practice plans");

  await tab(page, "arhiva", "beleznica");
  await expectUnavailable(page, lang, "notebook");
  await tab(page, "arhiva", "otpaci");
  await expectUnavailable(page, lang, "recycle bin");
  await tab(page, "arhiva", "izvoz");
  await expectUnavailable(page, lang, "export card");

  // The walk ends on the chat, and the recovery part of the test relies on that: its first retry
  // click is meant for this screen.
  await open(page, "chat");
  await expectUnavailable(page, lang, "chat outputs");
}

describe("the backend stopped under an open page", () => {
  it("every list screen says unavailable with Try again in both languages, and recovers when the backend is back", async () => {
    const page = await (await browser.newContext({ viewport: { width: 1400, height: 1000 } })).newPage();
    const browserTexts: string[] = [];
    // Collects uncaught page exceptions through the outage and the recovery. The list must still
    // be empty at the end, so a failed call may not escape as an unhandled error.
    page.on("pageerror", (e) => browserTexts.push(e.message));
    await page.goto(server!.url);
    await page.locator(".dv-home").waitFor();

    // A note to type into while the backend is away.
    await tab(page, "arhiva", "beleznica");
    await page.getByRole("button", { name: "+ New note" }).click();
    const body = page.getByLabel("Note text");
    await body.fill("Zone press");
    // Waits until the first text is stored, so the note exists on the backend before it stops and
    // the later edit is a change to a known note.
    await expect.poll(() => page.evaluate(async () => (await (await fetch("/api/studio/notes")).json()).notes[0]?.body)).toBe("Zone press");

    await stopBackend();
    await body.fill("Zone press, then trap");
    await page.locator(".note-save-state").getByText("not saved").waitFor();
    expect(await body.inputValue()).toBe("Zone press, then trap");

    await walk(page, "en");
    // The second walk needs the other language, and the switch is clicked on the home screen,
    // while the first walk ended on the chat.
    await open(page, "home");
    await page.locator(".dv-lang").getByRole("button", { name: "SR" }).click();
    await walk(page, "sr");

    // Back again, still on the chat: Try again loads its (empty) lists; the other screens load as they open.
    await startBackend();
    // A click fails when its locator matches several elements, so this also requires a single
    // retry button on the chat.
    await page.locator(".load-failure").getByRole("button", { name: TEXTS.sr.retry }).click();
    await page.getByText(/^Još nemaš sačuvane proizvode/).waitFor();
    expect(await page.locator(".load-failure").count()).toBe(0);
    await tab(page, "arhiva", "otpaci");
    await page.getByText("Korpa za otpatke je prazna.").waitFor();
    await open(page, "home");
    await page.getByText(/^Još nema radnih listova/).waitFor();
    expect(await page.locator(".load-failure").count()).toBe(0);
    // Nothing is typed after the restart and the notebook is not opened again, so the edit made
    // during the outage has to reach the backend by the page's own later attempt.
    await expect
      .poll(() => page.evaluate(async () => (await (await fetch("/api/studio/notes")).json()).notes[0]?.body), { timeout: 10_000 })
      .toBe("Zone press, then trap");
    expect(browserTexts).toEqual([]);
    await page.context().close();
  });
});
