/*
 * Drives the help assistant of the desktop app in a real browser, first as the widget on the home
 * screen and then as the full chat screen. Both tests ask the same question and take the expected
 * answer from the matcher's own entry, so rewording that entry does not break them. Each opens its
 * own browser context, while the app behind them is shared. The second test replaces two backend
 * answers before opening the chat, which fixes the recent outputs it expects.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { useApps } from "./harness";
import { answerById } from "../src/assistant/matcher";

const apps = useApps("desktop");

async function openHome(): Promise<Page> {
  const page = await (await apps.browser.newContext()).newPage();
  await page.goto(apps.desktop.url);
  await page.locator(".dv-home").waitFor();
  return page;
}

/**
 * A locator is resolved anew on each use, so this also finds the widget after the screen has
 * changed.
 */
const widget = (page: Page) => page.locator(".velmora-widget");

describe("help assistant in the running app", () => {
  it("answers on home with the short answer and three chips, and starts afresh after home → studio → home", async () => {
    const page = await openHome();
    await widget(page).getByRole("button", { name: "Velmora chat" }).click();
    const panel = widget(page).getByRole("dialog");
    await panel.getByPlaceholder("Type a question…").fill("How do I draw a play?");
    await panel.getByRole("button", { name: "Send" }).click();
    const entry = answerById("draw-play")!;
    await expect(panel.locator('[data-poruka="velmora"]').innerText()).resolves.toBe(entry.kratko.en);
    await expect(panel.locator(".velmora-chip-follow").allInnerTexts()).resolves.toEqual(entry.dalje.map((d) => d.pitanje.en));

    await page.getByRole("button", { name: /Studio/ }).click();
    await page.locator(".studio-collection-header").waitFor();
    // By role, Playwright passes over hidden elements unless told otherwise, and the closed panel
    // should still be looked at.
    await expect(widget(page).getByRole("dialog", { includeHidden: true }).isHidden()).resolves.toBe(true);
    await expect(widget(page).getAttribute("data-context")).resolves.toBe("studio");
    await page.getByRole("button", { name: "Back to home" }).click();
    await page.locator(".dv-home").waitFor();
    await expect(widget(page).getByRole("dialog", { includeHidden: true }).isHidden()).resolves.toBe(true);
    // Hiding the panel is not enough: the earlier conversation must be gone as well.
    await expect(widget(page).locator("[data-poruka]").count()).resolves.toBe(0);
    await page.context().close();
  });

  it("shows full answers with bold runs and line breaks, and the recent outputs, in the chat screen", async () => {
    const page = await openHome();
    // The routes must be in place before the chat opens and asks for its data. The second assembly
    // has no title, so its row has to show the date.
    await page.route("**/api/studio/training-assemblies", (route) =>
      route.fulfill({ json: { assemblies: [{ id: "a", title: "Shooting day" }, { id: "b", title: "", date: "2026-03-02" }] } }),
    );
    await page.route("**/api/studio/clips?limit=5", (route) =>
      route.fulfill({ json: { items: [{ clip_id: "c1", naziv_sr: "Pik en rol", naziv_en: "Pick and roll" }] } }),
    );
    await page.getByRole("button", { name: /Chat/ }).click();
    const card = page.locator(".velmora-recent");
    await expect.poll(() => card.locator(".velmora-recent-row").allInnerTexts()).toEqual([
      expect.stringContaining("Shooting day"),
      expect.stringContaining("2026-03-02"),
      expect.stringContaining("Pick and roll"),
    ]);
    await card.getByRole("button", { name: "Open folder" }).first().click();
    // The list must hold this one folder and nothing else, so an extra open would fail here.
    await expect.poll(() => apps.desktop.opened).toEqual([apps.desktop.storageDir]);

    const chat = page.locator(".velmora-chat");
    await chat.getByPlaceholder("Type a question…").fill("How do I draw a play?");
    await chat.getByPlaceholder("Type a question…").press("Enter");
    const bubble = chat.locator('[data-poruka="velmora"]');
    await bubble.waitFor();
    await expect(bubble.locator("strong").allInnerTexts()).resolves.toContain("A play step by step:");
    const shown = await bubble.evaluate((el) => ({ text: (el as HTMLElement).innerText, html: el.innerHTML, ws: getComputedStyle(el).whiteSpace }));
    expect(shown.ws).toBe("pre-wrap");
    // The answer's line breaks are plain newlines that pre-wrap keeps visible, so the shown text
    // must have as many lines as the source.
    expect(shown.text.split("\n").length).toBe(answerById("draw-play")!.reply.en.split("\n").length);
    expect(shown.html).not.toContain("**");
    await page.context().close();
  });
});
