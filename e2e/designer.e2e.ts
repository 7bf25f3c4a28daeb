// The court designer in Chromium with the real mouse and keyboard, on its own
// page, its /api/ calls answered by the desktop backend (or, with phone=1, by
// the in-page backend as on the phone).
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { PDFDocument, StandardFonts, rgb } from "pdf-lib";
import type { Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../desktop/server";
import { ROOT, startDesktop, startPhonePage, useApps, type DesktopUnderTest } from "./harness";

// apps.pages serves the same page with no backend behind it, as on the phone.
const apps = useApps("pages");
let desktop: DesktopServer;
let pages: ViteDevServer;
let pageUrl: string;
let storageDir: string;

/** The designer page, with /api/ passed to the desktop backend as if both were one origin. */
async function startDesignerPages(backend: string): Promise<{ server: ViteDevServer; url: string }> {
  // Port 0 lets the system choose a free port, so this server cannot collide with others in the
  // run. The real number is known only after listen().
  const server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, "vite.config.ts"),
    logLevel: "error",
    server: {
      host: "127.0.0.1",
      port: 0,
      hmr: false,
      proxy: {
        "/api": {
          target: backend,
          changeOrigin: true,
          // The backend only serves its own origin; the proxy stands in for it.
          configure: (proxy) => proxy.on("proxyReq", (req) => req.removeHeader("origin")),
        },
      },
    },
  });
  await server.listen();
  const addr = server.httpServer?.address();
  // address() gives null when the server is not listening and a string for a pipe or socket path;
  // neither has a port to build the URL from.
  if (!addr || typeof addr === "string") throw new Error("page server has no port");
  return { server, url: `http://127.0.0.1:${addr.port}/e2e/pages/designer.html` };
}

beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-designer-"));
  // The backend starts first because its address is the proxy target of the page server.
  desktop = await startDesktopServer({ storageDir, log: () => {} });
  ({ server: pages, url: pageUrl } = await startDesignerPages(desktop.url));
});

afterAll(async () => {
  // Shuts down in reverse order: the proxy, then the backend, and the storage folder only once
  // nothing writes to it. The optional calls let clean-up continue when start-up failed halfway.
  await pages?.close();
  await desktop?.close();
  rmSync(storageDir, { recursive: true, force: true });
});

type Phase = { els: { id: string; kind: string; x: number; y: number; label?: string; url?: string }[]; arrows: { id: string; kind: string; actorId?: string; movement?: string }[] };

/**
 * The default URL is evaluated at each call, so it picks up the value that beforeAll has set by
 * then. The returned at() turns surface coordinates into mouse positions.
 */
async function openDesigner(url = pageUrl): Promise<{ page: Page; at: (x: number, y: number) => { x: number; y: number } }> {
  const page = await apps.browser.newPage({ viewport: { width: 1400, height: 1000 } });
  await page.goto(url);
  const canvas = page.getByTestId("designer-canvas");
  await canvas.waitFor();
  // Measured once, so at() is right only while the canvas stays where it is. The zoom test
  // therefore ignores at() and measures again.
  const box = (await canvas.boundingBox())!;
  // Surface pixels of "half-h" (704 wide) to screen pixels.
  const q = box.width / 704;
  // With a canvas shown 1056 px wide q is 1.5, and surface point (100, 200) lies 150 px right of
  // and 300 px below the canvas corner. One factor serves both axes, as the court keeps its
  // proportions.
  return { page, at: (x, y) => ({ x: box.x + x * q, y: box.y + y * q }) };
}

/**
 * Returns a copy of the phase as it is at that moment, so a test has to call it again after every
 * action.
 */
const phaseOf = (page: Page) => page.evaluate(() => window.designerPhase as unknown as Phase);

/**
 * The eight steps send moves in between, so the designer sees a drag under way and not a single
 * jump to the end.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Needs ffmpeg on the PATH. The bytes are read into memory before the finally block removes the
 * folder.
 */
function redPng(): Buffer {
  const dir = mkdtempSync(join(tmpdir(), "designer-png-"));
  try {
    const out = join(dir, "red.png");
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=c=red:s=64x48", "-frames:v", "1", out]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The title is drawn as real text, not as a picture, so that it can be extracted again. PDF
 * coordinates start at the bottom left, which puts y = 760 near the top of the 842-point page.
 */
async function playbookPdf(): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage([595, 842]);
  page.drawRectangle({ x: 0, y: 0, width: 595, height: 842, color: rgb(1, 1, 1) });
  page.drawText("Horns flex", { x: 60, y: 760, size: 28, font });
  return Buffer.from(await doc.save());
}

/** The colour under a surface point, read from the drawn pixels of the stacked court, phase and top canvases. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([sx, sy]) => {
      const layers = [...document.querySelectorAll<HTMLCanvasElement>(".dv-layer canvas")];
      // Converts surface units to canvas pixels: with a 1408 px wide canvas k is 2, and point
      // (290, 300) is read at (580, 600). The first layer's width is used for all, so the layers
      // must share one size.
      const k = layers[0].width / 704;
      const one = document.createElement("canvas");
      one.width = one.height = 1;
      const g = one.getContext("2d")!;
      // The layers are painted in document order onto a single pixel, so a later one covers or
      // blends with those before it, as on screen.
      for (const c of layers) g.drawImage(c, Math.round(sx * k), Math.round(sy * k), 1, 1, 0, 0, 1, 1);
      return Array.from(g.getImageData(0, 0, 1, 1).data);
    },
    [x, y],
  );
}

describe("court designer with the mouse and keyboard", () => {
  it("places five players, links a move, drags, selects with a band and deletes", async () => {
    const { page, at } = await openDesigner();
    await page.getByRole("button", { name: "Offense", exact: true }).click();
    // The order of the clicks decides the labels 1 to 5. Players 4 and 5 sit in a lower row of
    // their own so that a band can catch just those two.
    const spots = [
      [150, 150],
      [250, 150],
      [350, 150],
      [150, 300],
      [250, 300],
    ];
    for (const [x, y] of spots) {
      const p = at(x, y);
      await page.mouse.click(p.x, p.y);
    }
    let phase = await phaseOf(page);
    expect(phase.els.map((e) => e.label)).toEqual(["1", "2", "3", "4", "5"]);
    await expect(page.getByTestId("designer-counters").innerText()).resolves.toContain("5 off");

    await page.getByRole("button", { name: "Movement", exact: true }).click();
    // The drag begins 5 px right and 2 px below the centre of player 1 at (150, 150), so the link
    // must come from being near the player, not from an exact hit.
    await drag(page, at(155, 152), at(300, 450));
    phase = await phaseOf(page);
    expect(phase.arrows).toHaveLength(1);
    expect(phase.arrows[0].actorId).toBe(phase.els[0].id);
    await expect(page.getByTestId("arrow-link").innerText()).resolves.toBe("Linked: offense 1");

    // The terminology answers on the desktop; a pick becomes the arrow's movement.
    const movement = page.getByPlaceholder("e.g. deceleration — 45° change of direction");
    await movement.click();
    // Typed key by key, as the suggestions react to input while it is being entered.
    await movement.pressSequentially("pick", { delay: 30 });
    await page.getByRole("option", { name: "Pick and roll" }).click();
    await expect.poll(async () => (await phaseOf(page)).arrows[0].movement).toBe("Pick and roll");

    // Drag player 3 with the select key.
    await page.keyboard.press("v");
    await drag(page, at(350, 150), at(450, 200));
    phase = await phaseOf(page);
    expect(phase.els[2]).toMatchObject({ label: "3" });
    // A precision of 0 allows a difference of less than half a unit, which absorbs the conversion
    // between screen and surface pixels.
    expect(phase.els[2].x).toBeCloseTo(450, 0);
    expect(phase.els[2].y).toBeCloseTo(200, 0);

    // A band around players 4 and 5, then Delete.
    await drag(page, at(100, 250), at(300, 350));
    // The band covers x 100 to 300 and y 250 to 350, which holds players 4 and 5. Players 1 and 2
    // are above it at y = 150, and player 3 has been moved to (450, 200).
    await page.getByText("2 element(s)").waitFor();
    await page.keyboard.press("Delete");
    phase = await phaseOf(page);
    expect(phase.els.map((e) => e.label)).toEqual(["1", "2", "3"]);
    // The arrow stays because it was not selected and its player, number 1, is still there.
    expect(phase.arrows).toHaveLength(1);
    await page.close();
  });

  it("typing in a text field never triggers a shortcut", async () => {
    const { page, at } = await openDesigner();
    await page.getByRole("button", { name: "Ball", exact: true }).click();
    const p = at(300, 300);
    await page.mouse.click(p.x, p.y);
    const label = page.getByTestId("phase-label");
    await label.click();
    // The letters include "o" and "b", which pick the Offense and Ball tools when no text field
    // has the focus.
    await page.keyboard.type("dob");
    await page.keyboard.press("Backspace");
    // With the cursor at the end of "do" this key changes nothing in the field; had it reached the
    // court's shortcuts, the ball could have been deleted.
    await page.keyboard.press("Delete");
    await expect(label.inputValue()).resolves.toBe("do");
    const phase = await phaseOf(page);
    expect(phase.els.map((e) => e.kind)).toEqual(["ball"]);
    // Had the "o" got through, Offense would be the active tool.
    await expect(page.getByRole("button", { name: "Ball", exact: true }).getAttribute("aria-pressed")).resolves.toBe("true");
    await page.close();
  });

  it.each(["Text", "Zone"])("a %s placed with the mouse takes what is typed next in its label", async (tool) => {
    const { page, at } = await openDesigner();
    await page.getByRole("button", { name: tool, exact: true }).click();
    const p = at(300, 300);
    await page.mouse.click(p.x, p.y);
    // The field is never clicked: placing the element alone must send the typing to its label.
    // Backspace then has to remove the "x" and not the new element, which leaves "AB".
    await page.keyboard.type("ABx");
    await page.keyboard.press("Backspace");
    const phase = await phaseOf(page);
    expect(phase.els.map((e) => [e.kind, e.label])).toEqual([[tool.toLowerCase(), "AB"]]);
    // "b" is the Ball's shortcut: it must not have fired.
    await expect(page.getByRole("button", { name: "Ball", exact: true }).getAttribute("aria-pressed")).resolves.toBe("false");
    await page.close();
  });

  it("shows only what its owner stores: a drag the owner ignores leaves the player in place", async () => {
    // With frozen=1 the page counts the reported changes but does not store them, so the drawing
    // must keep following the stored phase.
    const { page, at } = await openDesigner(`${pageUrl}?frozen=1`);
    await page.evaluate(() => window.setDesignerPhase({ els: [{ id: "p", kind: "off", x: 300, y: 300, label: "1" }], arrows: [] }));
    await page.waitForTimeout(100);
    const from = at(300, 300);
    const to = at(500, 500);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    // Proves that the drag was reported several times while the button was down. Without this, an
    // unmoved player could simply mean that the drag never began.
    await expect.poll(() => page.evaluate(() => window.designerChanges)).toBeGreaterThan(3);
    // Tests for strong blue with little red. The white of the number has full red and would fail,
    // which is why the points read are beside it.
    const isPlayerBlue = async (x: number, y: number) => {
      const [r, g, b] = await pixelAt(page, x, y);
      return b > 150 && r < 60;
    };
    // 10 px left of the centre: the disc, beside its white number
    // mid-drag and after the release alike
    await expect.poll(async () => [await isPlayerBlue(290, 300), await isPlayerBlue(490, 500)]).toEqual([true, false]);
    await page.mouse.up();
    await expect.poll(async () => [await isPlayerBlue(290, 300), await isPlayerBlue(490, 500)]).toEqual([true, false]);
    await page.close();
  });

  it("zoomed, panned and flipped, a click places the player under the mouse", async () => {
    const { page } = await openDesigner(`${pageUrl}?flip=1`);
    await page.getByRole("button", { name: "Zoom in" }).click();
    await page.getByRole("button", { name: "Zoom in" }).click();
    await page.getByTestId("zoom-label").getByText("140%").waitFor();
    // Mouse points are taken from the frame and not from the canvas, since the zoomed canvas
    // extends beyond the visible part.
    const frame = (await page.locator(".dv-frame").boundingBox())!;
    await page.keyboard.press("h");
    // Pans the view 100 px left and 50 px up, so the click below is tested with an offset as well
    // as a zoom.
    await drag(page, { x: frame.x + 300, y: frame.y + 300 }, { x: frame.x + 200, y: frame.y + 250 });
    await page.keyboard.press("o");
    const click = { x: frame.x + 150, y: frame.y + 200 };
    await page.mouse.click(click.x, click.y);
    const el = (await phaseOf(page)).els[0];
    // Work out the surface point from the canvas's place on screen after zoom and pan.
    const canvas = (await page.getByTestId("designer-canvas").boundingBox())!;
    // The box was read after zooming and panning, so q already contains the zoom and canvas.x the
    // shift.
    const q = canvas.width / 704;
    // Flipping mirrors x only: a click 200 surface units from the left edge must be stored as 704
    // - 200 = 504, while y is taken as it is.
    expect(el.x).toBeCloseTo(704 - (click.x - canvas.x) / q, 0);
    expect(el.y).toBeCloseTo((click.y - canvas.y) / q, 0);
    // Mirrored drawing: the disc lies under the mouse, 8 px beside its number.
    const [r, , b] = await pixelAt(page, (click.x - canvas.x) / q + 8, (click.y - canvas.y) / q);
    expect(b > 150 && r < 60).toBe(true);
    await page.close();
  });

  it("an uploaded picture appears on the court", async () => {
    const { page } = await openDesigner();
    await page.getByTestId("insert-image-input").setInputFiles({ name: "red.png", mimeType: "image/png", buffer: redPng() });
    // The element appears only after the file has been uploaded, so the phase is polled instead of
    // read once.
    await expect.poll(async () => (await phaseOf(page)).els.length).toBe(1);
    const el = (await phaseOf(page)).els[0];
    // The picture is placed at the middle of the court; x is half of the 704-wide surface.
    expect(el).toMatchObject({ kind: "image", x: 352, y: 376 });
    // The phase holds a path to the stored picture, not the image data itself.
    expect(el.url).toMatch(/^\/api\/studio\//);
    // The court under the box is dark blue; the picture is red.
    await expect.poll(async () => {
      // The element can be in the phase before its picture has loaded and been drawn, so the pixel
      // is polled until it turns red.
      const [r, g, b] = await pixelAt(page, 352, 376);
      return r > 230 && g < 30 && b < 30;
    }).toBe(true);
    await page.close();
  });

  it("a PDF sent to the desktop backend comes back as an overlay at 45 %", async () => {
    const { page } = await openDesigner();
    await page.getByTestId("reference-input").setInputFiles({ name: "Horns.pdf", mimeType: "application/pdf", buffer: await playbookPdf() });
    const overlay = page.getByTestId("reference-overlay");
    await overlay.waitFor();
    // The naturalWidth check rules out a broken image, which would also report complete and have
    // the right opacity.
    await expect(overlay.evaluate((img: HTMLImageElement) => [getComputedStyle(img).opacity, img.complete && img.naturalWidth > 0])).resolves.toEqual(["0.45", true]);
    await page.getByText("Horns.pdf").waitFor();
    await page.getByText("Text from file").click();
    await expect(page.locator(".dv-reference-text").innerText()).resolves.toContain("Horns flex");
    // The overlay lets the mouse through to the court.
    await page.getByRole("button", { name: "Cone", exact: true }).click();
    const box = (await page.getByTestId("designer-canvas").boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + 40);
    // A cone in the phase shows that the click reached the canvas although the overlay lies on
    // top.
    await expect.poll(async () => (await phaseOf(page)).els.map((e) => e.kind)).toEqual(["cone"]);
    await page.getByRole("button", { name: "Remove background" }).click();
    // Waits until the element has left the document; merely hiding it would not be enough.
    await overlay.waitFor({ state: "detached" });
    await page.close();
  });

  it("on the phone the reference says it is not available there and the movement field suggests nothing", async () => {
    const { page, at } = await openDesigner(`${apps.pages.url}/e2e/pages/designer.html?phone=1`);
    await page.getByTestId("reference-input").setInputFiles({ name: "Horns.pdf", mimeType: "application/pdf", buffer: await playbookPdf() });
    await page.getByText("The reference is not available on the phone.").waitFor();
    await page.keyboard.press("m");
    await drag(page, at(100, 100), at(300, 300));
    const movement = page.getByPlaceholder("e.g. deceleration — 45° change of direction");
    await movement.click();
    await movement.pressSequentially("pick");
    // An empty list is true at once, so the test first allows time in which suggestions could have
    // appeared. The same word does bring up an option on the desktop.
    await page.waitForTimeout(700);
    expect(await page.locator(".dv-movement").getByRole("option").count()).toBe(0);
    await page.close();
  });

  it.each([
    // [window width, court as wide as its column?]: a phone puts the court first, the tools in a strip under it
    [390, true],
    [700, true],
    [1400, false],
  ] as const)("at %i px wide the tools and the court share the screen", async (width, courtFillsColumn) => {
    const page = await apps.browser.newPage({ viewport: { width, height: 900 } });
    await page.goto(pageUrl);
    await page.getByTestId("designer-canvas").waitFor();
    // All boxes are read in one call, so they belong to the same layout and can be compared with
    // each other.
    const got = await page.evaluate(() => {
      const tools = document.querySelector(".dv-tools")!.getBoundingClientRect();
      const strip = document.querySelector(".dv-tool-strip")!.getBoundingClientRect();
      const frame = document.querySelector(".dv-frame")!.getBoundingClientRect();
      const designer = document.querySelector(".dv-designer")!.clientWidth;
      const column = document.querySelector(".dv-canvas-column")!.clientWidth;
      return { toolsH: tools.height, stripTop: strip.top, stripH: strip.height, frameW: frame.width, frameH: frame.height, frameBottom: frame.bottom, column, designer };
    });
    // Only the 390 px case takes this branch, where the strip sits under the court. The other two
    // widths go on to the checks for tools beside it.
    if (width <= 480) {
      // The strip is one row right under the court, which is as wide as the designer.
      expect(got.stripH).toBeLessThanOrEqual(60);
      expect(got.stripTop - got.frameBottom).toBeGreaterThanOrEqual(0);
      expect(got.stripTop - got.frameBottom).toBeLessThan(20);
      expect(got.designer - got.frameW).toBeLessThan(2);
      await page.close();
      return;
    }
    // The half pixel allows for fractional heights in the layout.
    expect(got.toolsH).toBeLessThanOrEqual(got.frameH + 0.5);
    // Beside the court a wide screen keeps room for the inspector; narrower ones wrap it underneath.
    if (courtFillsColumn) expect(got.column - got.frameW).toBeLessThan(2);
    else expect(got.column - got.frameW).toBeGreaterThanOrEqual(200);
    await page.close();
  });
});

describe("the designer inside the running app", () => {
  let app: DesktopUnderTest;
  let phone: Awaited<ReturnType<typeof startPhonePage>>;
  beforeAll(async () => {
    // The two do not depend on each other and start side by side. If either fails, neither
    // variable is assigned, which is why the clean-up uses optional calls.
    [app, phone] = await Promise.all([startDesktop(), startPhonePage()]);
  });
  afterAll(async () => {
    await app?.close();
    await phone?.close();
  });

  // Goes through the home screen as a user would, unlike openDesigner, which loads the designer's
  // own page. The tests below therefore check visible text and not window.designerPhase.
  async function openBoard(url: string): Promise<{ page: Page; canvas: { x: number; y: number; width: number; height: number } }> {
    const page = await apps.browser.newPage({ viewport: { width: 1400, height: 1000 } });
    await page.goto(url);
    await page.locator(".dv-home").waitFor();
    await page.getByRole("button", { name: /^Studio/ }).click();
    await page.getByTestId("designer-canvas").waitFor();
    return { page, canvas: (await page.getByTestId("designer-canvas").boundingBox())! };
  }

  // Offsets here are screen pixels from the canvas corner, not surface units. It ends with "back"
  // typed and the field still focused, so each caller can check what is suggested there.
  async function drawMove(page: Page, canvas: { x: number; y: number }) {
    await page.keyboard.press("o");
    await page.mouse.click(canvas.x + 120, canvas.y + 120);
    await page.keyboard.press("m");
    await drag(page, { x: canvas.x + 122, y: canvas.y + 120 }, { x: canvas.x + 320, y: canvas.y + 260 });
    // The link text confirms that the arrow exists and is selected before its movement field is
    // used.
    await page.getByTestId("arrow-link").getByText("Linked: offense 1").waitFor();
    const movement = page.getByPlaceholder("e.g. deceleration — 45° change of direction");
    await movement.click();
    await movement.pressSequentially("back");
  }

  it("desktop: a reference PDF over the court and terminology for the move", async () => {
    const { page, canvas } = await openBoard(app.url);
    await page.getByTestId("reference-input").setInputFiles({ name: "Horns.pdf", mimeType: "application/pdf", buffer: await playbookPdf() });
    await page.getByTestId("reference-overlay").waitFor();
    // The overlay is already up, so placing the player and drawing the arrow also show that it
    // lets the mouse through.
    await drawMove(page, canvas);
    await page.getByRole("option", { name: "Backdoor cut" }).click();
    // The exact match keeps a longer counter text that merely contains "1 move" from passing.
    await page.getByTestId("designer-counters").getByText("1 move", { exact: true }).waitFor();
    await page.close();
  });

  it("phone page: the reference is not available there, no suggestions", async () => {
    const { page, canvas } = await openBoard(phone.url);
    await page.getByTestId("reference-input").setInputFiles({ name: "Horns.pdf", mimeType: "application/pdf", buffer: await playbookPdf() });
    await page.getByText("The reference is not available on the phone.").waitFor();
    await drawMove(page, canvas);
    // The same wait as on the designer's own page: without it, a count of zero could be read
    // before any suggestion had time to show.
    await page.waitForTimeout(700);
    expect(await page.locator(".dv-movement").getByRole("option").count()).toBe(0);
    await page.close();
  });
});
