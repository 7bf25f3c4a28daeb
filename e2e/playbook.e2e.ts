// The Playbook in Chromium: on the phone page a play is saved through the dialog,
// found, reopened, sent to the basket and deleted; on the desktop backend delete
// leaves a recycle-bin entry, archive leaves none, and review answers in both languages.
import Database from "better-sqlite3";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApps } from "./harness";

const apps = useApps("phone", "desktop");

const off = (id: string, x: number, y: number, label: string) => ({ id, kind: "off", x, y, label });

/**
 * Three phases with two players and a single arrow, the numbers the card later shows as "3 frames"
 * and "2 · 1 move". The arrow ends at (340, 300), where e1 stands in the second phase; e2 changes
 * place in the third without an arrow, so a shift in position alone does not count as a move.
 */
function threePhasePlay(name: string, category = "offense") {
  return {
    name,
    surfaceId: "half-h",
    category,
    frames: [
      { els: [off("e1", 300, 400, "1"), off("e2", 450, 400, "2")], arrows: [{ id: "a1", kind: "move", x1: 300, y1: 400, x2: 340, y2: 300, actorId: "e1" }], label: "Start" },
      { els: [off("e1", 340, 300, "1"), off("e2", 450, 400, "2")], arrows: [], label: "Cut" },
      { els: [off("e1", 340, 300, "1"), off("e2", 500, 250, "2")], arrows: [], label: "" },
    ],
  };
}

/**
 * Gives back the stored play, whose id the desktop test later looks up in the database.
 */
async function post(page: Page, body: unknown): Promise<{ id: string }> {
  return page.evaluate(async (b) => {
    const r = await fetch("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(b) });
    return (await r.json()).play;
  }, body);
}

/**
 * Opens the studio through the window event the app listens to, then the Playbook from the
 * workspace. Waiting for the panel means that callers can look for cards right away.
 */
async function openPlaybook(page: Page) {
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "studio" })));
  await page.locator(".workspace-open-play").click();
  await page.getByTestId("playbook").waitFor();
}

/**
 * Filters by contained text, so the names used in one test must not be part of one another.
 */
const card = (page: Page, name: string) => page.getByTestId("play-card").filter({ hasText: name });

/** Accepts the next question and gives back its text. */
function acceptNextQuestion(page: Page): Promise<string> {
  // Must be called before the click that raises the question, and awaited after it. The once
  // handler answers a single dialog, so each further question needs a new call.
  return new Promise((resolve) => {
    page.once("dialog", (d) => {
      resolve(d.message());
      void d.accept();
    });
  });
}

describe("Playbook in the browser", () => {
  it("phone: save a 3-phase play, find it, reopen it, basket it and delete it for good", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.phone.url);
    await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
    // The category "set" travels with the phases to the copy saved below, where the card shows it
    // as "Set play".
    await post(page, threePhasePlay("Seed", "set"));

    // Put the seed's phases on the board, then store them as a play of their own.
    await openPlaybook(page);
    await card(page, "Seed").getByTitle("Open in Designer").click();
    await page.locator(".workspace-save > button").click();
    await page.getByText("The board holds “Seed” from the Playbook.").waitFor();
    const name = page.getByPlaceholder("Play name (e.g. Horns flare)");
    // Spaces alone must count as no name, so the button has to stay disabled.
    await name.fill("   ");
    expect(await page.getByRole("button", { name: "Save as new" }).isDisabled()).toBe(true);
    await name.fill("Horns flare");
    await page.getByRole("button", { name: "Save as new" }).click();
    // The dialog has to be gone before the next click, since it lies over the workspace buttons.
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.locator(".workspace-open-play").click();
    // Typed in capitals to show that the search ignores case. Two plays are stored, so a count of
    // one means that Seed was filtered out.
    await page.getByPlaceholder("Search plays...").fill("HORNS");
    await expect.poll(() => page.getByTestId("play-card").count()).toBe(1);
    const horns = card(page, "Horns flare");
    await horns.getByText("3 frames").waitFor();
    await horns.getByText("2 · 1 move · Set play").waitFor();
    // Every thumbnail is drawn in full.
    await page.waitForFunction(() => [...document.querySelectorAll("[data-testid=play-card] canvas")].every((c) => (c as HTMLCanvasElement).dataset.drawn === "final"));

    await horns.getByTitle("Open in Designer").click();
    await page.getByText("Phases (3)").waitFor();
    // The save dialog is opened again just to read which play the board is tied to; Cancel then
    // closes it without storing anything.
    await page.locator(".workspace-save > button").click();
    await page.getByText("The board holds “Horns flare” from the Playbook.").waitFor();
    await page.getByRole("button", { name: "Cancel" }).click();

    await page.locator(".workspace-open-play").click();
    await card(page, "Horns flare").getByTitle("To basket").click();
    // The changed title on the same button shows that the card knows the play is in the basket.
    await card(page, "Horns flare").getByTitle("Already in the basket").waitFor();
    await page.locator(".velmora-basket-strip").getByText("Horns flare").waitFor();

    // The phone does no review: the card says so and goes on.
    await card(page, "Horns flare").getByTitle("Review record").click();
    await card(page, "Horns flare").getByText("Review is not available on the phone.").waitFor();

    const question = acceptNextQuestion(page);
    await card(page, "Horns flare").getByTitle("Delete for good").click();
    expect(await question).toContain("for good");
    await expect.poll(() => card(page, "Horns flare").count()).toBe(0);
    // Asks the backend and not the screen, so a card that was merely hidden would be noticed. Seed
    // must survive the deletion.
    const left = await page.evaluate(async () => (await (await fetch("/api/studio/plays")).json()).plays.map((p: { name: string }) => p.name));
    expect(left).toEqual(["Seed"]);
    // The basket keeps its own copy.
    await page.locator(".velmora-basket-strip").getByText("Horns flare").waitFor();
    await page.context().close();
  });

  it("desktop: delete goes to the recycle bin, archive does not, and review answers in both languages", async () => {
    const page = await (await apps.browser.newContext()).newPage();
    await page.goto(apps.desktop.url);
    const base = threePhasePlay("Keep");
    // Made to give the review something to report: no category, and a fourth phase without players
    // or arrows. The review texts at the end of the test name both.
    await post(page, { ...base, category: "", frames: [...base.frames, { els: [], arrows: [], label: "" }] });
    const gone = await post(page, threePhasePlay("Gone"));
    const archived = await post(page, threePhasePlay("Archived"));

    await openPlaybook(page);
    let question = acceptNextQuestion(page);
    await card(page, "Gone").getByTitle("Delete (to recycle bin)").click();
    // The exact text is checked, so the question must name the play that is about to go.
    expect(await question).toBe('Delete "Gone"?');
    await expect.poll(() => card(page, "Gone").count()).toBe(0);

    question = acceptNextQuestion(page);
    await card(page, "Archived").getByTitle("Archive record").click();
    expect(await question).toBe('Archive "Archived"? It disappears from the Playbook.');
    await expect.poll(() => card(page, "Archived").count()).toBe(0);

    // Opens the file the running backend writes to, read-only, so that the check itself cannot
    // change it.
    const db = new Database(join(apps.desktop.storageDir, "drelvan.sqlite"), { readonly: true });
    try {
      const trash = db.prepare(`SELECT kind, title, origin, record FROM trash_items`).all() as Record<string, string>[];
      // The whole table is compared: one entry for the deleted play, and none for the archived
      // one.
      expect(trash.map((t) => [t.kind, t.title])).toEqual([["play", "Gone"]]);
      // Kept whole with its origin, so it can be put back.
      expect(JSON.parse(trash[0].record)).toMatchObject({ id: gone.id, recordType: "play", payload: { name: "Gone" } });
      expect(trash[0].origin).toBe("operational_records");
      const ids = (db.prepare(`SELECT id FROM archived_records`).all() as { id: string }[]).map((r) => r.id);
      // The reverse check: the archived play is listed here by its id and the deleted one is not.
      expect(ids).toEqual([archived.id]);
    } finally {
      db.close();
    }

    const keepCard = card(page, "Keep");
    await keepCard.getByTitle("Review record").click();
    await keepCard.getByText("Record review").waitFor();
    const en = await keepCard.getByTestId("play-review").innerText();
    expect(en).toContain("No category");
    expect(en).toContain("Phases: 4");
    expect(en).toContain("Phase 4 has neither players nor moves.");

    // Switches to Serbian with the first button of the toggle. The card's titles change with it,
    // so the review is asked for again under its Serbian title.
    await page.locator(".studio-language-toggle button").first().click();
    await keepCard.getByTitle("Proveri zapis").click();
    await keepCard.getByText("Pregled zapisa").waitFor();
    // Polled because the English text may still be on the card while the new answer is on its way.
    await expect.poll(() => keepCard.getByTestId("play-review").innerText()).toContain("Broj faza: 4");
    expect(await keepCard.getByTestId("play-review").innerText()).toContain("Faza 4 nema ni igrače ni poteze.");
    await page.context().close();
  });
});
