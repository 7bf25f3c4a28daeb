// First paint of the Playbook in Chromium with 200 saved plays of 5 phases each:
// from opening the Playbook to the last thumbnail drawn (after its image
// preload), beside the list request alone, on the desktop backend and the phone page.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { buildInterface, launchBrowser } from "../e2e/harness";
import { resolveDistFile, sendFile } from "../desktop/files";
import { startDesktopServer } from "../desktop/server";
import { benchPhaseContent, median } from "./benchKit";

const PLAYS = 200;
const PHASES = 5;
const RUNS = 7;

function playBody(n: number) {
  const frames = Array.from({ length: PHASES }, (_, f) => {
    const { els, arrows } = benchPhaseContent(f);
    return { label: `Phase ${f + 1}`, els: [...els, { id: "c", kind: "cone", x: 60, y: 80, label: "" }], arrows };
  });
  return { name: `Play ${n}`, surfaceId: "half-h", category: n % 2 ? "offense" : "defense", frames };
}

async function seed(page: Page) {
  await page.evaluate(
    async ([count, bodies]) => {
      for (let i = 0; i < count; i++) {
        await fetch("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify((bodies as unknown[])[i]) });
      }
    },
    [PLAYS, Array.from({ length: PLAYS }, (_, i) => playBody(i))] as const,
  );
}

/** Milliseconds from the click on "Open" to every card's picture drawn with its images, then one more frame. */
function paintOnce(page: Page): Promise<number> {
  // Given as text: tsx would wrap named inner functions in a helper the page lacks.
  return page.evaluate(`new Promise((resolve, reject) => {
    const count = ${PLAYS};
    const open = document.querySelector(".workspace-open-play");
    if (!open) return reject(new Error("no Open button"));
    const t0 = performance.now();
    open.click();
    const check = () => {
      const canvases = [...document.querySelectorAll("[data-testid=play-card] canvas")];
      if (canvases.length === count && canvases.every((c) => c.dataset.drawn === "final")) {
        requestAnimationFrame(() => resolve(performance.now() - t0));
      } else if (performance.now() - t0 > 60000) reject(new Error("thumbnails not drawn"));
      else requestAnimationFrame(check);
    };
    check();
  })`) as Promise<number>;
}

function listOnce(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const t0 = performance.now();
    const r = await fetch("/api/studio/plays");
    await r.json();
    return performance.now() - t0;
  });
}

async function leavePlaybook(page: Page) {
  // Back to the designer, so the next "Open" mounts the Playbook afresh.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "home" })));
  await page.evaluate(() => window.dispatchEvent(new CustomEvent("velmora-drelvan-open", { detail: "studio" })));
  await page.locator(".workspace-open-play").waitFor();
}

async function measure(browser: Browser, url: string, label: string, ready: (p: Page) => Promise<unknown>) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(url);
  await ready(page);
  await seed(page);
  const list: number[] = [];
  const paint: number[] = [];
  await leavePlaybook(page);
  await paintOnce(page); // warm-up
  for (let i = 0; i < RUNS; i++) {
    list.push(await listOnce(page));
    await leavePlaybook(page);
    paint.push(await paintOnce(page));
  }
  const l = median(list);
  const p = median(paint);
  console.log(`${label}, ${PLAYS} plays of ${PHASES} phases (median of ${RUNS})`);
  console.log(`  list request alone                 ${l.toFixed(1).padStart(8)} ms`);
  console.log(`  open to last thumbnail drawn       ${p.toFixed(1).padStart(8)} ms   ${(p / l).toFixed(2).padStart(6)}x the list request`);
  await context.close();
}

// A build of its own, so the tree's dist/ (stale or being rebuilt) is not measured.
const distDir = mkdtempSync(join(tmpdir(), "drelvan-bench-dist-"));
const storageDir = mkdtempSync(join(tmpdir(), "drelvan-bench-store-"));
await buildInterface(distDir);
const browser = await launchBrowser();
const desktop = await startDesktopServer({ port: 0, storageDir, distDir, openPath: () => {}, log: () => {} });
// The phone page's origin serves the built files and nothing else.
const phoneServer = createServer((req, res) => {
  const file = resolveDistFile(distDir, (req.url ?? "/").split("?")[0]);
  if (file && (req.method === "GET" || req.method === "HEAD")) return sendFile(req, res, file);
  req.resume();
  res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
});
await new Promise<void>((r) => phoneServer.listen(0, "127.0.0.1", r));
const phone = { url: `http://127.0.0.1:${(phoneServer.address() as AddressInfo).port}/phone.html` };
try {
  await measure(browser, desktop.url, "desktop backend", (p) => p.waitForSelector(".dv-home, .studio-collection-shell"));
  await measure(browser, phone.url, "phone page", (p) =>
    p.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === ""),
  );
} finally {
  await browser.close();
  await desktop.close();
  phoneServer.closeAllConnections();
  await new Promise<void>((r) => phoneServer.close(() => r()));
  rmSync(distDir, { recursive: true, force: true });
  rmSync(storageDir, { recursive: true, force: true });
}
