// Long video work on the desktop as the coach sees it: a compose follows the
// order of the panel, a join shows how far it is and can be cancelled without
// leaving a file (nor does a backend killed mid-join, once it starts again),
// and a recording without a length in its header still opens
// in Editing with its length; telestration strokes land where they are drawn,
// on the frozen badge and after a window resize.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { frameColorAt, makeTestVideo } from "../desktop/clips/clipsTestMedia";
import { solidPng } from "../desktop/testing/testPng";
import { startDesktopServer } from "../desktop/server";
import { builtInterfaceDir, ROOT, useApps } from "./harness";

/**
 * Drives the video tools in Chromium with generated clips and judges the outcome by decoded frame
 * colours, canvas pixels and the files in the clips folder. Clips go in over HTTP through
 * importClip, and openTool then opens a new page on the wanted tool, so the lists load with the
 * clips already there. The tests share one desktop backend and its storage, which is why the
 * cancel test compares the folder with an earlier listing instead of expecting it empty. The kill
 * test starts its own process on its own folder, so the shared backend survives it.
 */
const apps = useApps("desktop");
let media: string;

beforeAll(() => {
  media = mkdtempSync(join(tmpdir(), "drelvan-video-work-"));
});
afterAll(() => rmSync(media, { recursive: true, force: true }));

/**
 * A new browser context for each call keeps page state from leaking between tests. The default
 * address is read when the function is called, not when the module loads, and the kill test passes
 * its own.
 */
async function openTool(chip: string, base = apps.desktop.url): Promise<Page> {
  const page = await (await apps.browser.newContext({ viewport: { width: 1400, height: 1000 } })).newPage();
  await page.goto(base);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /^Studio/ }).click();
  await page.locator("[data-tab-id=video]").click();
  await page.locator(`[data-chip-id=${chip}]`).click();
  return page;
}

/**
 * Gives the clip the same name in both languages, so a test finds its button by that name. The
 * status check stops a failed import here instead of later at a missing button.
 */
async function importClip(path: string, name: string, base = apps.desktop.url): Promise<string> {
  const r = await fetch(`${base}/api/studio/clips/import?naziv_sr=${encodeURIComponent(name)}&naziv_en=${encodeURIComponent(name)}`, {
    method: "POST",
    headers: { "Content-Type": "video/webm" },
    body: readFileSync(path),
  });
  expect(r.status).toBe(201);
  return (await r.json()).clip.clip_id;
}

const clipsFolder = () => readdirSync(join(apps.desktop.storageDir, "Studio", "Clips"));

describe("long video work in Chromium", () => {
  it("opens a WebM without a length in its header in Editing with its real length", async () => {
    const live = makeTestVideo(media, "live.webm", { width: 320, height: 240, seconds: 3, live: true });
    const page = await openTool("montaza");
    await page.locator(".workspace-video input[type=file]").setInputFiles(live);
    // The recording is 3 seconds long and its header does not say so, so a trim range ending at
    // 0:03 shows that the page worked out the length itself.
    await page.getByTestId("trim-times").filter({ hasText: /^0:00 – 0:03/ }).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId("length-note").count()).toBe(0);
    expect(await page.locator(".workspace-video button", { hasText: "⬇ Export clip" }).isDisabled()).toBe(false);
  }, 60_000);

  it("composes a clip then an image in that order: the video starts with the clip's frames", async () => {
    await importClip(makeTestVideo(media, "red.webm", { width: 160, height: 120, seconds: 1, audio: false, color: "red" }), "Red clip");
    // Unlike the clip, the picture is uploaded to the catalog, with its name carried in a header.
    // Compose therefore has to mix two sources in one list.
    const up = await fetch(`${apps.desktop.url}/api/rag/upload`, { method: "POST", headers: { "Content-Type": "image/png", "X-Filename": "Blue board.png" }, body: solidPng(160, 120, [0, 0, 255]) as BodyInit });
    expect(up.status).toBe(201);
    const page = await openTool("komponuj");
    await page.getByRole("button", { name: /Red clip/ }).click();
    await page.getByRole("button", { name: /Blue board/ }).click();
    // Rows count from 0, so this waits for the picture to stand second, after the clip that was
    // clicked first, before composing starts.
    await page.getByTestId("compose-row").nth(1).filter({ hasText: "Blue board" }).waitFor();
    await page.getByRole("button", { name: "Compose video training" }).click();
    await page.getByTestId("compose-preview").waitFor({ timeout: 30_000 });
    const src = await page.getByTestId("compose-preview").getAttribute("src");
    const out = join(media, "composed.webm");
    writeFileSync(out, Buffer.from(await (await fetch(new URL(src!, apps.desktop.url))).arrayBuffer()));
    // The clip lasts 1 second, so 0.3 falls inside it and must be red, while 1.5 falls in the
    // picture after it and must be blue. The thresholds leave room for colour shifts from
    // encoding: a frame read as 250, 5, 5 still counts as red.
    const [r0, g0, b0] = frameColorAt(out, 0.3);
    expect(r0 > 180 && g0 < 80 && b0 < 80).toBe(true);
    const [r1, g1, b1] = frameColorAt(out, 1.5);
    expect(b1 > 180 && r1 < 80 && g1 < 80).toBe(true);
  }, 60_000);

  it("shows a join's progress, and its cancel ends the join and leaves no file behind", async () => {
    // One file is imported ten times, which gives the join 100 seconds of video, enough work to be
    // caught and cancelled midway.
    const ten = makeTestVideo(media, "ten.webm", { width: 320, height: 240, seconds: 10 });
    const names = Array.from({ length: 10 }, (_, i) => `Long ${i + 1}`);
    for (const name of names) await importClip(ten, name);
    // Taken after the imports, so the ten clips belong to the expected state and an extra file
    // could come from the join alone.
    const before = clipsFolder();
    const page = await openTool("spajanje");
    // The word boundary keeps "Long 1" from also matching "Long 10", since there is no boundary
    // between 1 and 0. Without it the first click would find two buttons and fail.
    for (const name of names) await page.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
    await page.getByRole("button", { name: "Join 10 clips" }).click();
    const bar = page.getByRole("progressbar");
    // A bar that is missing or still at 0 counts as 0, so the test goes on once real progress has
    // been reported and the cancel hits a running join.
    await page.waitForFunction(() => Number(document.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow") ?? 0) > 0, undefined, { timeout: 30_000 });
    expect(await bar.getAttribute("aria-valuemax")).toBe("100");
    expect(await page.getByTestId("job-progress").textContent()).toMatch(/\d+%/);
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByText("Joining was cancelled.").waitFor({ timeout: 10_000 });
    expect(await bar.count()).toBe(0);
    // Both listings are sorted because the order in which a folder is read is not something to
    // rely on.
    expect(clipsFolder().sort()).toEqual(before.sort());
    // The folder alone could hide a leftover record, so the clip list is asked as well for entries
    // whose izvor marks them as joined.
    const list = await (await fetch(`${apps.desktop.url}/api/studio/clips?confirmed_only=1&limit=100`)).json();
    expect(list.items.filter((c: { izvor: string }) => c.izvor === "spajanje")).toHaveLength(0);
  }, 90_000);

  it("telestration: a stroke started on the frozen badge draws, and the surface follows a resize", async () => {
    const clip = makeTestVideo(media, "tele.webm", { width: 320, height: 240, seconds: 2, audio: false, color: "black" });
    const page = await openTool("telestracija");
    await page.locator(".workspace-video input[type=file]").setInputFiles(clip);
    // Ready state 1 means the metadata is loaded, so the size of the picture is known before the
    // frame is frozen.
    await page.waitForFunction(() => ((document.querySelector(".workspace-video video") as HTMLVideoElement | null)?.readyState ?? 0) >= 1);
    await page.locator(".workspace-video button", { hasText: "Freeze and draw" }).last().click();
    await page.getByRole("button", { name: "Line" }).click();
    const surface = page.getByTestId("telestration-surface");
    /** Whether the surface has paint around the point at (fx, fy) of its shown box. */
    const paintedAt = (fx: number, fy: number) =>
      surface.evaluate(
        (c: HTMLCanvasElement, [x, y]) => {
          // Scales the point from fractions to the canvas's own pixels and reads a 7 by 7 square
          // around it. At x 0.5 on a canvas 700 wide that is columns 347 to 353. The loop looks at
          // each fourth byte, the alpha, so black paint counts too and an untouched canvas does
          // not.
          const px = c.getContext("2d")!.getImageData(Math.round(x * c.width) - 3, Math.round(y * c.height) - 3, 7, 7).data;
          for (let i = 3; i < px.length; i += 4) if (px[i] > 0) return true;
          return false;
        },
        [fx, fy] as const,
      );

    const badge = (await page.getByText("FROZEN · DRAWING").boundingBox())!;
    let box = (await surface.boundingBox())!;
    // The press lands on the badge itself, so the stroke can start only if the badge lets the
    // pointer through to the surface.
    await page.mouse.move(badge.x + badge.width / 2, badge.y + badge.height / 2);
    await page.mouse.down();
    // The height works out to the middle of the badge, the same as at the press, so the line is
    // level and ends at half the width of the surface.
    await page.mouse.move(box.x + box.width / 2, box.y + badge.y - box.y + badge.height / 2, { steps: 5 });
    await page.mouse.up();
    // Kept as fractions of the surface, so the same spot can be looked up again after the resize
    // changes its pixel size.
    const startX = (badge.x + badge.width / 2 - box.x) / box.width;
    const lineY = (badge.y + badge.height / 2 - box.y) / box.height;
    expect(await paintedAt(startX, lineY)).toBe(true);
    // 0.45 lies just short of the stroke's end at 0.5, so paint here shows that the drag was
    // followed and not merely begun.
    expect(await paintedAt(0.45, lineY)).toBe(true);

    await page.setViewportSize({ width: 700, height: 1000 });
    // The resize reaches the canvas some time after the window. Waiting until its pixel width is
    // within 1 of its shown width keeps the checks from reading the old surface.
    await page.waitForFunction(() => {
      const c = document.querySelector("[data-testid=telestration-surface]") as HTMLCanvasElement;
      return Math.abs(c.width - c.clientWidth) <= 1 && c.clientWidth < 700;
    });
    // The first stroke moved with the picture; a new one lands under the pointer.
    expect(await paintedAt(0.45, lineY)).toBe(true);
    // The earlier box describes the wide window, so it is measured again before the pointer is
    // aimed by it.
    box = (await surface.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.8, { steps: 5 });
    await page.mouse.up();
    expect(await paintedAt(0.5, 0.8)).toBe(true);
    // An empty spot above the new line shows that the stroke was not drawn too high and that the
    // check at 0.8 does not pass on a surface painted all over.
    expect(await paintedAt(0.5, 0.65)).toBe(false);
  }, 60_000);

  it("a backend killed mid-join takes its ffmpeg along, and its next start leaves no orphan file", async () => {
    const storageDir = mkdtempSync(join(tmpdir(), "drelvan-killed-"));
    // Runs as a process of its own because a server inside the test process could not be killed
    // without ending the test. Its output is piped so the address can be read from it.
    const backend = spawn(process.execPath, ["--import", "tsx", join(ROOT, "e2e", "desktopProcess.ts"), storageDir, builtInterfaceDir()], { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] });
    try {
      let out = "";
      backend.stdout.on("data", (c: Buffer) => (out += c.toString()));
      // Output arrives in pieces, so it is gathered and searched every 50 ms for the address. An
      // early exit rejects with what was printed. The kill later fires the same exit handler,
      // without effect because the promise has settled by then.
      const base = await new Promise<string>((resolve, reject) => {
        const tick = setInterval(() => {
          const m = /listening (http:\S+)/.exec(out);
          if (m) resolve(m[1]);
        }, 50);
        backend.once("exit", () => reject(new Error(`the backend ended: ${out}`)));
        setTimeout(() => clearInterval(tick), 30_000);
      });
      const ten = makeTestVideo(media, "ten-killed.webm", { width: 320, height: 240, seconds: 10 });
      const names = Array.from({ length: 10 }, (_, i) => `Kill ${i + 1}`);
      for (const name of names) await importClip(ten, name, base);
      const page = await openTool("spajanje", base);
      for (const name of names) await page.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
      await page.getByRole("button", { name: "Join 10 clips" }).click();
      await page.waitForFunction(() => Number(document.querySelector("[role=progressbar]")?.getAttribute("aria-valuenow") ?? 0) > 0, undefined, { timeout: 30_000 });
      // Looks through the Linux process table for an ffmpeg whose command line names this test's
      // storage folder. The folder name is unique, so an ffmpeg working for another test is not
      // counted.
      const ffmpeg = readdirSync("/proc").filter((p) => /^\d+$/.test(p) && existsSync(`/proc/${p}/stat`) && readFileSync(`/proc/${p}/stat`, "utf8").includes(`(ffmpeg)`) && readFileSync(`/proc/${p}/cmdline`, "utf8").includes(storageDir));
      expect(ffmpeg).toHaveLength(1);
      // The listener is in place before the kill, so the exit cannot slip by unnoticed. SIGKILL
      // cannot be caught, which means the backend gets no chance to clean up on its way out.
      const exited = new Promise((r) => backend.once("exit", r));
      backend.kill("SIGKILL");
      await exited;
      // The screen says the backend is gone instead of joining on forever.
      await page.getByText("The system is currently unavailable. Please try again in a few seconds.").waitFor({ timeout: 10_000 });
      // An ended process can stay in the table as a zombie until it is collected. State Z after
      // the bracketed name therefore counts as gone, just like a missing entry.
      await expect.poll(() => existsSync(`/proc/${ffmpeg[0]}/stat`) && !/\) Z /.test(readFileSync(`/proc/${ffmpeg[0]}/stat`, "utf8")), { timeout: 10_000 }).toBe(false);
    } finally {
      // Covers a failure before the kill above; on a process that has already ended it does
      // nothing.
      backend.kill("SIGKILL");
    }
    const again = await startDesktopServer({ storageDir, log: () => {} });
    try {
      const named = (await (await fetch(`${again.url}/api/studio/clips?limit=100`)).json()).items.length;
      // The ten imports must survive and the broken join must not show: ten entries in the list
      // and ten files in the folder, where an orphan would make eleven.
      expect(named).toBe(10);
      expect(readdirSync(join(storageDir, "Studio", "Clips"))).toHaveLength(10);
    } finally {
      await again.close();
      rmSync(storageDir, { recursive: true, force: true });
    }
  }, 120_000);
});
