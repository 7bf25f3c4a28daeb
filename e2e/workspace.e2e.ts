/*
 * Drives the studio workspace in Chromium on both the desktop and the phone app: drawing phases,
 * playing them, exporting a video and carrying a saved play to home. Helpers hold the shared
 * steps, and the tests string them together on one page, so a step builds on the board the
 * previous one left. The phase count in the step guide is the main evidence that a drawing
 * survived tabs, screens and reloads. Exported videos are checked twice, once from the bytes of
 * the file and once by a video element.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { readFile } from "node:fs/promises";
import { useApps } from "./harness";

const apps = useApps("desktop", "phone");

async function openStudio(url: string): Promise<Page> {
  const page = await (await apps.browser.newContext({ acceptDownloads: true, viewport: { width: 1400, height: 1000 } })).newPage();
  await page.goto(url);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /^Studio/ }).click();
  await page.locator(".studio-workspace[data-tab=tabla]").waitFor();
  return page;
}

/** The court canvas of the designer: the largest canvas of the drawing section outside the phase cards. */
async function courtCanvas(page: Page) {
  await page.waitForFunction(() => document.querySelectorAll(".workspace-drawing canvas").length > 0);
  await page.evaluate(() => {
    let best: Element | null = null;
    let area = 0;
    for (const c of Array.from(document.querySelectorAll(".workspace-drawing canvas"))) {
      // The old mark is removed before the phase cards are skipped, so a canvas marked by an
      // earlier call cannot keep it. Two marked canvases would make the locator ambiguous and its
      // actions fail.
      c.removeAttribute("data-e2e-court");
      if (c.closest(".phase-card")) continue;
      const r = c.getBoundingClientRect();
      // The comparison is strict, so a canvas without size is not picked and the first of two
      // equal ones wins. An 800 by 600 canvas (480,000) beats a 200 by 150 one (30,000).
      if (r.width * r.height > area) [best, area] = [c, r.width * r.height];
    }
    best?.setAttribute("data-e2e-court", "");
  });
  return page.locator("[data-e2e-court]");
}

async function placeOffensePlayer(page: Page, fx: number, fy: number) {
  await page.locator(".workspace-drawing").getByRole("button", { name: "Offense", exact: true }).first().click();
  // The court is looked up again for each placement because a new phase can change the layout.
  // `fx` and `fy` are fractions of its box: with x 100 and width 1000, an `fx` of 0.3 clicks at
  // 400.
  const court = await courtCanvas(page);
  const box = (await court.boundingBox())!;
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

/**
 * The pattern accepts any count, so the locator stays valid while the number changes and callers
 * read the number from its text.
 */
const stepTwo = (page: Page) => page.locator(".workspace-step-guide").getByRole("button", { name: /Phases \(\d+\)/ });

async function drawThreePhases(page: Page) {
  await placeOffensePlayer(page, 0.3, 0.4);
  await expect(stepTwo(page).innerText()).resolves.toContain("Phases (1)");
  await page.getByRole("button", { name: "+ Next phase" }).first().click();
  await placeOffensePlayer(page, 0.6, 0.5);
  await page.getByRole("button", { name: "+ Next phase" }).first().click();
  await expect(stepTwo(page).innerText()).resolves.toContain("Phases (3)");
}

/** The Duration of the WebM Segment Info, in seconds, read from the file's own header. */
function headerDurationSeconds(bytes: Uint8Array): number | null {
  const find = (pattern: number[]) => {
    // The search covers at most the first 4096 bytes, as the header stands at the start of the
    // file, and `find` gives -1 when the pattern is not there.
    const end = Math.min(bytes.length, 4096) - pattern.length;
    outer: for (let i = 0; i < end; i++) {
      for (let j = 0; j < pattern.length; j++) if (bytes[i + j] !== pattern[j]) continue outer;
      return i;
    }
    return -1;
  };
  const scaleAt = find([0x2a, 0xd7, 0xb1]);
  // Used when the file states no scale: a million nanoseconds, so one tick is a millisecond.
  let scale = 1_000_000;
  if (scaleAt >= 0) {
    // The size byte carries a marker in its top bit, which the mask removes: 0x83 becomes 3. The
    // value follows with the highest byte first, so 0F 42 40 gives 15 × 65536 + 66 × 256 + 64 =
    // 1,000,000.
    const len = bytes[scaleAt + 3] & 0x7f;
    scale = 0;
    for (let i = 0; i < len; i++) scale = scale * 256 + bytes[scaleAt + 4 + i];
  }
  const at = find([0x44, 0x89]);
  if (at < 0) return null;
  const size = bytes[at + 2] & 0x7f;
  // The value starts after two id bytes and one size byte. `byteOffset` is added because the array
  // may begin partway into its buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset + at + 3, size);
  // Eight bytes are read as a double, otherwise as a four-byte float. 2450 ticks at a scale of
  // 1,000,000 give 2.45 seconds.
  return ((size === 8 ? view.getFloat64(0) : view.getFloat32(0)) * scale) / 1e9;
}

/** Exports the board's play video and checks the file: its name, its header's duration, and that a video element reads it. */
async function exportAndCheckVideo(page: Page, phases: number) {
  const [download] = await Promise.all([page.waitForEvent("download", { timeout: 30_000 }), page.getByRole("button", { name: "🎬 Export video" }).click()]);
  expect(download.suggestedFilename()).toBe("play.webm");
  const bytes = new Uint8Array(await readFile((await download.path())!));
  // Three phases have two moves between them: 2 × 1.05 + 0.35 = 2.45 seconds. Both checks below
  // allow less than 0.4 seconds either way, as recorded length varies a little.
  const expected = (phases - 1) * 1.05 + 0.35;
  const header = headerDurationSeconds(bytes);
  expect(header).not.toBeNull();
  expect(Math.abs(header! - expected)).toBeLessThan(0.4);
  // Arguments to `evaluate` are serialized on their way to the page, so the bytes travel as a
  // plain array and are rebuilt there.
  const played = await page.evaluate(async (data) => {
    const video = document.createElement("video");
    video.muted = true;
    video.src = URL.createObjectURL(new Blob([new Uint8Array(data)], { type: "video/webm" }));
    await new Promise((r, j) => {
      video.onloadedmetadata = r;
      video.onerror = () => j(new Error("the video element refused the file"));
    });
    return video.duration;
  }, Array.from(bytes));
  // A browser can report an infinite duration for a WebM whose header states none, so this is
  // checked before the difference.
  expect(Number.isFinite(played)).toBe(true);
  expect(Math.abs(played - expected)).toBeLessThan(0.4);
  // The button comes back once the export has settled.
  await page.getByRole("button", { name: "🎬 Export video" }).waitFor();
}

const cardTitles = (page: Page) => page.locator(".workspace-phase-column .phase-card-title").allInnerTexts();

async function playAndPause(page: Page) {
  await page.getByRole("button", { name: "▶ Play" }).first().click();
  await page.getByText("Playing animation — click Pause to edit").waitFor();
  await page.getByRole("button", { name: "⏸ Pause" }).click();
  // Editing needs the court canvas back after the pause, so it is searched for anew before the
  // next step draws or exports.
  await (await courtCanvas(page)).waitFor();
}

/** Every tab shows its screen; ends back on the board. */
async function visitAllTabs(page: Page) {
  // The board comes last because the callers go on to use controls found on it.
  for (const id of ["vezbe", "materijal", "video", "arhiva", "training", "tabla"]) {
    await page.locator(`[data-tab-id=${id}]`).click();
    await page.locator(`.studio-workspace[data-tab=${id}]`).waitFor();
  }
}

/** Saves the board to the Playbook, puts the play in the basket and finds it on the home screen's strip. */
async function saveAndCarryInBasket(page: Page, name: string) {
  await page.locator(".workspace-save").getByRole("button", { name: "Save to Playbook" }).click();
  await page.getByPlaceholder("Play name (e.g. Horns flare)").fill(name);
  // Without `exact`, "Save" would also match the "Save to Playbook" button.
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByRole("button", { name: "Open", exact: true }).click();
  // This locator must match a single element, so `name` has to be one that the app does not list
  // yet.
  await page.getByText(name).waitFor();
  await page.getByTitle("To basket").click();
  await page.getByRole("button", { name: "Back to home" }).click();
  await page.locator(".velmora-basket-strip").getByText(name).waitFor();
}

describe("studio workspace in Chromium", () => {
  it("desktop: draws, plays, exports play.webm, keeps the drawing across tabs and reorders phases by drag", async () => {
    const page = await openStudio(apps.desktop.url);
    await drawThreePhases(page);
    await playAndPause(page);
    await exportAndCheckVideo(page, 3);

    // The drawing survives every tab.
    await visitAllTabs(page);
    await expect(stepTwo(page).innerText()).resolves.toContain("Phases (3)");

    // Name the phases, then drag the first card onto the third.
    for (const [i, name] of ["A", "B", "C"].entries()) {
      // Clicking a card selects its phase, and the one label field then edits that phase; the
      // click must therefore come before the fill.
      await page.locator(".workspace-phase-column .phase-card [role=button]").nth(i).click();
      await page.locator(".workspace-phase-label").fill(name);
    }
    expect(await cardTitles(page)).toEqual(["A", "B", "C"]);
    // The drag starts at the grip and ends on the whole third card. A moves behind C, so A, B, C
    // becomes B, C, A.
    await page.locator(".workspace-phase-column .phase-card-grip").nth(0).dragTo(page.locator(".workspace-phase-column .phase-card").nth(2));
    await expect.poll(() => cardTitles(page)).toEqual(["B", "C", "A"]);

    await saveAndCarryInBasket(page, "Horns desktop");
    // Home keeps the drawing as a draft.
    await page.getByRole("button", { name: /^Studio/ }).click();
    await expect(stepTwo(page).innerText()).resolves.toContain("Phases (3)");
    await page.context().close();
  });

  it.each(["desktop", "phone"] as const)("%s: a two-phase board survives Home, Chat and a reload, also when only the indexed database has room", async (host) => {
    const page = await openStudio(apps[host].url);
    await placeOffensePlayer(page, 0.3, 0.4);
    await page.getByRole("button", { name: "+ Next phase" }).first().click();
    await placeOffensePlayer(page, 0.6, 0.5);
    await expect(stepTwo(page).innerText()).resolves.toContain("Phases (2)");
    // The count of 2 is fixed here, so this helper fits only the steps before the third phase is
    // added.
    const backToStudio = async () => {
      await page.getByRole("button", { name: /^Studio/ }).click();
      await expect(stepTwo(page).innerText()).resolves.toContain("Phases (2)");
    };
    await page.getByRole("button", { name: "Back to home" }).click();
    await backToStudio();
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.getByRole("button", { name: /^Chat/ }).click();
    await page.getByRole("button", { name: "Back to home" }).click();
    await backToStudio();
    await page.reload();
    await page.locator(".dv-home").waitFor();
    await backToStudio();

    // Fill the key-value store to the brim: the next edit goes to the indexed database.
    await page.evaluate(() => {
      // Starts with chunks of 1,048,576 characters and halves the chunk at each refusal. At length
      // 1 the next half is 0, which ends the loop with no room left for even one more character
      // under a new key.
      let chunk = "x".repeat(1 << 20);
      for (let i = 0; chunk.length > 0; ) {
        try {
          localStorage.setItem(`filler-${i++}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length >> 1);
        }
      }
    });
    await page.getByRole("button", { name: "+ Next phase" }).first().click();
    await expect(stepTwo(page).innerText()).resolves.toContain("Phases (3)");
    // A stored board is far longer than 100 characters, so a short or absent entry shows that the
    // drawing has left local storage. The three phases after the reload must then come from the
    // indexed database.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("studio.board.v1")?.length ?? 0)).toBeLessThan(100);
    await page.reload();
    await page.locator(".dv-home").waitFor();
    await page.getByRole("button", { name: /^Studio/ }).click();
    await expect(stepTwo(page).innerText()).resolves.toContain("Phases (3)");
    // The board must also have been kept without the notice for a refused draft.
    expect(await page.locator(".workspace-draft-refused").count()).toBe(0);
    await page.context().close();
  });

  it("phone page: draws, plays, exports play.webm, visits every tab and carries the play in the basket to home", async () => {
    const page = await openStudio(apps.phone.url);
    await drawThreePhases(page);
    await playAndPause(page);
    await exportAndCheckVideo(page, 3);
    await visitAllTabs(page);
    await saveAndCarryInBasket(page, "Horns phone");
    await page.context().close();
  });
});
