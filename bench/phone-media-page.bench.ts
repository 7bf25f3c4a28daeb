// The phone page in Chromium with real media: five 20 MB videos uploaded
// through the in-page backend (kept as device files of the shell stand-in) and
// 30 trainings of 5 catalog items each. GET training-assemblies and GET
// rag/assets from the page, beside the page reading the same records straight
// from IndexedDB: the trainings with one material record per item, and the
// material records.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildInterface, launchBrowser } from "../e2e/harness";
import { resolveDistFile, sendFile } from "../desktop/files";
import { ratioLine } from "./benchKit";

/**
 * These constants are pasted into the page scripts as numbers when the strings are built. 30
 * trainings of 5 items make 150 item references spread over 5 videos, so each video is looked up
 * 30 times in one bare pass.
 */
const VIDEOS = 5;
const VIDEO_MB = 20;
const TRAININGS = 30;
const ITEMS = 5;
const RUNS = 9;

// Given as text: tsx would wrap named inner functions in a helper the page lacks.
const SEED = `(async () => {
  const ids = [];
  for (let v = 0; v < ${VIDEOS}; v++) {
    const parts = [];
    for (let at = 0; at < ${VIDEO_MB} * 1024 * 1024; at += 65536) parts.push(crypto.getRandomValues(new Uint8Array(65536)));
    const r = await fetch("/api/rag/upload", { method: "POST", headers: { "Content-Type": "video/mp4", "X-Filename": "utakmica-" + v + ".mp4" }, body: new Blob(parts, { type: "video/mp4" }) });
    ids.push((await r.json()).media_id);
  }
  for (let t = 0; t < ${TRAININGS}; t++) {
    const items = [];
    for (let k = 0; k < ${ITEMS}; k++) items.push({ type: "catalog", assetId: ids[(t + k) % ids.length], name: "Snimak " + k });
    await fetch("/api/studio/training-assemblies", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ title: "Trening " + t, type: "basketball", date: "2026-12-01", blocks: [{ title: "Uvod", notes: "", items }] }) });
  }
  return ids.length;
})()`;

/**
 * Runs after the seeding: the database is opened without a version, which takes the existing one
 * as it is, while a missing one would be created without the stores read here. Each timed
 * operation runs 3 times untimed, then RUNS times, and the median of 9 sorted values is the one at
 * index 4. The fetches include parsing the JSON, and the bare training pass awaits one material
 * lookup at a time. The count takes only items flagged file_rel whose data_url is null.
 */
const MEASURE = `(async () => {
  const median = (xs) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const time = async (op) => { const xs = []; for (let i = 0; i < 3; i++) await op(); for (let i = 0; i < ${RUNS}; i++) { const t = performance.now(); await op(); xs.push(performance.now() - t); } return median(xs); };
  const db = await new Promise((res, rej) => { const r = indexedDB.open("velmora-drelvan-mobile"); r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
  const req = (r) => new Promise((res, rej) => { r.onsuccess = () => res(r.result); r.onerror = () => rej(r.error); });
  const store = (name) => db.transaction(name, "readonly").objectStore(name);
  const assemblies = await time(async () => (await fetch("/api/studio/training-assemblies")).json());
  const bareAssemblies = await time(async () => {
    for (const a of await req(store("training_assemblies").getAll())) for (const b of a.blocks) for (const it of b.items) await req(store("rag_assets").get(it.assetId));
  });
  const assets = await time(async () => (await fetch("/api/rag/assets")).json());
  const bareAssets = await time(() => req(store("rag_assets").getAll()));
  const count = (await (await fetch("/api/rag/assets")).json()).items.filter((a) => a.file_rel === true && a.data_url === null).length;
  db.close();
  return { assemblies, bareAssemblies, assets, bareAssets, count };
})()`;

/**
 * The interface is built into a temp folder of its own, which is served below and removed at the
 * end.
 */
const distDir = mkdtempSync(join(tmpdir(), "drelvan-bench-dist-"));
await buildInterface(distDir);
const browser = await launchBrowser();
/**
 * Serves built files for GET and HEAD only, with the query cut off first: "/phone.html?a=1" looks
 * up "/phone.html". An API request that reached this server would get a 404, so the timed answers
 * have to come from inside the page.
 */
const phoneServer = createServer((req, res) => {
  const file = resolveDistFile(distDir, (req.url ?? "/").split("?")[0]);
  if (file && (req.method === "GET" || req.method === "HEAD")) return sendFile(req, res, file);
  // Discards an unread request body, so that it does not hold up the connection.
  req.resume();
  res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
});
// Port 0 lets the system pick a free port. It is known only once listening has begun, so this wait
// must come before address() is read below.
await new Promise<void>((r) => phoneServer.listen(0, "127.0.0.1", r));
try {
  // A new context starts with empty storage, so the page's database holds no records from an
  // earlier run.
  const page = await (await browser.newContext()).newPage();
  await page.goto(`http://127.0.0.1:${(phoneServer.address() as AddressInfo).port}/phone.html`);
  // Seeding must not start before the page has set this global. The comparison is strict, so a
  // value that is still undefined keeps the wait going.
  await page.waitForFunction(() => (window as unknown as { VELMORA_API?: string }).VELMORA_API === "");
  // The string is an async function called on the spot. evaluate waits for its promise, so all
  // videos and trainings have been sent before measuring starts.
  await page.evaluate(SEED);
  // The result crosses from the page as plain data and the cast is not checked, so this type has
  // to be kept in step with the object MEASURE returns.
  const m = (await page.evaluate(MEASURE)) as { assemblies: number; bareAssemblies: number; assets: number; bareAssets: number; count: number };
  console.log(`phone page (Chromium): ${VIDEOS} videos of ${VIDEO_MB} MB (${m.count} kept as device files), ${TRAININGS} trainings of ${ITEMS} catalog items (median of ${RUNS})`);
  const w = { label: 40, ms: 10 };
  ratioLine("  GET training-assemblies", m.assemblies, "vs the records alone", m.bareAssemblies, w);
  ratioLine("  GET rag/assets", m.assets, "vs the records alone", m.bareAssets, w);
} finally {
  // The order matters: the browser goes first, then lingering keep-alive connections are cut,
  // since close() calls back only when none are left. The folder is deleted last, when nothing
  // serves from it.
  await browser.close();
  phoneServer.closeAllConnections();
  await new Promise<void>((r) => phoneServer.close(() => r()));
  rmSync(distDir, { recursive: true, force: true });
}
