// The video tools in a real browser: on the desktop a clip is cut with its
// title, kept as a studio clip, joined with another by ffmpeg and played back,
// and a telestration frame is saved at the clip's own size; on the phone page
// a catalog video is trimmed through the VideoTrim stand-in and joined in the page.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeTestVideo, probeWarnings } from "../desktop/clips/clipsTestMedia";
import { webmHeaderDurationMs } from "../src/court/record/webmDuration";
import { useApps } from "./harness";

/**
 * Takes one generated clip of 320 by 240 and 2 seconds through the video tools of both apps and
 * checks what comes out: file names, image size, duration and container bytes. The two desktop
 * tests start from openVideoTab and check the backend over HTTP, while the phone test reads its
 * catalog with fetches made inside the page. The desktop tests share one storage and count exact
 * entries, so clips or frames added by another test would upset those counts.
 */
const apps = useApps("desktop", "phone");
let media: string;
let clipPath: string;

beforeAll(async () => {
  media = mkdtempSync(join(tmpdir(), "drelvan-video-e2e-"));
  clipPath = makeTestVideo(media, "sut.webm", { width: 320, height: 240, seconds: 2 });
});

afterAll(async () => {
  rmSync(media, { recursive: true, force: true });
});

async function openVideoTab(): Promise<Page> {
  const page = await (await apps.browser.newContext({ acceptDownloads: true, viewport: { width: 1400, height: 1000 } })).newPage();
  await page.goto(apps.desktop.url);
  await page.locator(".dv-home").waitFor();
  await page.getByRole("button", { name: /^Studio/ }).click();
  await page.locator("[data-tab-id=video]").click();
  // The helpers below search inside this workspace, so it has to be on the page before the tab is
  // handed back.
  await page.locator(".workspace-video").waitFor();
  return page;
}

/** A tool's own button, not the step chip or the tool pill of the same name. */
const toolButton = (page: Page, name: string | RegExp) => page.locator(".workspace-video button:not(.velmora-step-chip)").filter({ hasText: name }).last();

/**
 * A missing video counts as not ready, so this can be called before the player exists. State 1
 * means that length and size are known.
 */
const videoReady = (page: Page) => page.waitForFunction(() => ((document.querySelector(".workspace-video video") as HTMLVideoElement | null)?.readyState ?? 0) >= 1);

describe("video tools", () => {
  it("desktop: cuts a titled clip, saves it to the studio and joins it with another clip", async () => {
    const page = await openVideoTab();
    await page.locator("[data-chip-id=montaza]").click();
    // The tools load with their tab: the file goes to Editing's own field once it is there.
    await page.getByText("Upload a clip to edit").waitFor();
    await page.locator(".workspace-video input[type=file]").setInputFiles(clipPath);
    await videoReady(page);
    await page.getByText(/0:00 – 0:02/).waitFor();
    await page.getByPlaceholder(/Title overlay/).fill("Pick & roll — opcija 2");
    // The wait is set up before the click, because a download that starts at once would otherwise
    // be missed.
    const download = page.waitForEvent("download");
    await toolButton(page, "⬇ Export clip").click();
    // The name comes from the title, with the ampersand, the dash and the spaces around them
    // folded into single underscores.
    expect((await download).suggestedFilename()).toBe("Pick_roll_opcija_2.webm");
    await toolButton(page, "📎 Save to Studio").click();
    await toolButton(page, "✓ In Studio").waitFor();

    // The second clip skips the interface and goes straight to the backend. With the one just
    // saved this makes the 2 that the join tool has to list.
    const other = await fetch(`${apps.desktop.url}/api/studio/clips/import?naziv_sr=Drugi&naziv_en=Other`, { method: "POST", headers: { "Content-Type": "video/webm" }, body: readFileSync(clipPath) });
    expect(other.status).toBe(201);

    await page.locator("[data-chip-id=spajanje]").click();
    await page.getByText("Cut clips (2)").waitFor();
    await page.getByRole("button", { name: /Pick & roll — opcija 2/ }).click();
    await page.getByRole("button", { name: /^Other/ }).click();
    await page.getByRole("button", { name: "Join 2 clips" }).click();
    await page.getByText("Joined ✓").waitFor({ timeout: 30_000 });
    // The result is a studio clip itself, so the count goes from 2 to 3 without a reload.
    await page.getByText("Cut clips (3)").waitFor();
    // Both parts last about 2 seconds, so the join should last about 4. A length over 3 cannot
    // come from one part alone.
    await page.waitForFunction(() => {
      const v = document.querySelector(".workspace-video video") as HTMLVideoElement | null;
      return !!v && v.readyState >= 1 && v.duration > 3;
    });
  }, 90_000);

  it("desktop: saves a drawn telestration frame at the clip's own size and keeps it for the worksheet", async () => {
    const page = await openVideoTab();
    await page.locator(".workspace-video input[type=file]").setInputFiles(clipPath);
    await videoReady(page);
    await toolButton(page, "Freeze and draw").click();
    // The ratio to match is 320 / 240, about 1.33, and one digit of precision allows a difference
    // below 0.05. A surface that also covered the bars beside the picture would miss it.
    const box = (await page.getByTestId("telestration-surface").boundingBox())!;
    // The surface covers the picture alone, so strokes land in the frame where they were drawn.
    expect(box.width / box.height).toBeCloseTo(320 / 240, 1);
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 80, { steps: 4 });
    await page.mouse.up();
    const download = page.waitForEvent("download");
    await toolButton(page, "⬇ Download and save frame").click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("telestration_frame.png");
    const png = readFileSync((await file.path())!);
    // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian. Reading them
    // shows that the frame has the clip's own size and not that of the surface on screen.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([320, 240]);
    await toolButton(page, "✓ Downloaded and saved").waitFor();
    const frames = await (await fetch(`${apps.desktop.url}/api/studio/media/telestration`)).json();
    expect(frames.items).toHaveLength(1);
  }, 60_000);

  it("phone: trims a catalog video through the VideoTrim plugin and joins two videos in the page", async () => {
    const page = await (await apps.browser.newContext({ viewport: { width: 1200, height: 1000 } })).newPage();
    await page.goto(apps.phone.url);
    // An event sent before the app listens is lost, so it is sent again every 200 ms until the
    // catalog is on the page.
    await page.waitForFunction(
      () => {
        if (document.querySelector(".catalog-screen")) return true;
        window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "catalog" }));
        return false;
      },
      undefined,
      { polling: 200 },
    );
    await page.locator("[data-testid=catalog-files]").setInputFiles(clipPath);
    await page.locator(".catalog-asset-card").first().waitFor();
    await page.getByRole("button", { name: "✂ Trim" }).click();
    await page.getByLabel("from (s)").fill("0");
    // Keeps the first of the two seconds, which makes the trim 1 second long and the later join
    // about 3.
    await page.getByLabel("to (s)").fill("1");
    await page.getByRole("button", { name: "Confirm trim" }).click();
    await page.getByText("sut.webm (clip)").waitFor({ timeout: 30_000 });

    await page.getByRole("button", { name: "🎬 Join clips" }).click();
    const rows = page.getByTestId("clip-join-panel").locator("button[aria-pressed]");
    // The catalog now holds the uploaded video and its trim, and those two rows become the parts
    // of the join.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await page.getByRole("button", { name: "Join 2 clips" }).click();
    await page.getByText("Spojen klip (2 dela) / Joined clip (2 parts)").waitFor({ timeout: 30_000 });
    // The upload, the trim and the join: both tools add a new asset and leave their sources in
    // place.
    expect(await page.locator(".catalog-asset-card").count()).toBe(3);
    // The trim is a real MP4 and the join a WebM, both kept whole as device files of the phone's catalog.
    const made = await page.evaluate(async () => {
      type Item = { asset_id: string; source_module: string; mime_type: string; data_url: string | null; file_rel: boolean | null };
      const items = (await (await fetch("/api/rag/assets?media_type=video&limit=50")).json()).items as Item[];
      // Keyed by the module that made the asset, with its type, its first 12 bytes as text, its
      // data_url and its file_rel. One trim and one join exist, so neither entry overwrites
      // another.
      const out: Record<string, [string, string, string | null, boolean | null]> = {};
      for (const a of items) {
        const head = new Uint8Array(await (await fetch(`/api/rag/assets/${encodeURIComponent(a.asset_id)}/file`)).arrayBuffer()).slice(0, 12);
        out[a.source_module] = [a.mime_type, String.fromCharCode(...head), a.data_url, a.file_rel];
      }
      return out;
    });
    // The last two fields must be null and true: the bytes are not carried inside the record, and
    // the asset is marked as a file.
    for (const kind of ["drelvan_trim", "drelvan_join"]) expect(made[kind].slice(2)).toEqual([null, true]);
    // The join's WebM says its length (the 1 s trim and the 2 s clip), as players and the catalog need.
    const joinedBytes = new Uint8Array(
      await page.evaluate(async () => {
        const items = (await (await fetch("/api/rag/assets?media_type=video&limit=50")).json()).items as { asset_id: string; source_module: string }[];
        const id = items.find((a) => a.source_module === "drelvan_join")!.asset_id;
        // The bytes leave the page as a plain array of numbers and are put back into a byte array
        // on the test's side.
        return Array.from(new Uint8Array(await (await fetch(`/api/rag/assets/${encodeURIComponent(id)}/file`)).arrayBuffer()));
      }),
    );
    const joined = webmHeaderDurationMs(joinedBytes);
    // The parts add up to about 3000 ms. The range leaves room for cuts and recording that are not
    // exact, yet the 2-second clip alone would fall below it.
    expect(joined).toBeGreaterThan(2500);
    expect(joined).toBeLessThan(4500);
    writeFileSync(join(media, "joined.webm"), joinedBytes);
    expect(probeWarnings(join(media, "joined.webm"))).toBe("");
    expect(made.drelvan_trim[0]).toBe("video/mp4");
    // An MP4 names its first box at bytes 4 to 7, so this shows that the content fits the declared
    // type.
    expect(made.drelvan_trim[1].slice(4, 8)).toBe("ftyp");
    expect(made.drelvan_join[0]).toMatch(/^video\/webm/);
    // Each byte became one character, so the code of the first character is the first byte, here
    // the start of the EBML header that opens a WebM.
    expect(made.drelvan_join[1].charCodeAt(0)).toBe(0x1a);
  }, 90_000);
});
