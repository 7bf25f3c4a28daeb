// The archive's heavier work on the desktop: listing a recycle bin of 3,000
// deleted plays (each kept whole, 10 phases) against a bare read of the same
// entries, and packing a 40 MB video into a social package against writing
// the same bytes to a file, in the same run.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { pathSegments, queryPairs } from "../src/service/address";
import type { TakenRequest } from "../src/service/types";
import { saveContentUploadBytes } from "../desktop/contentStore";
import { documentsRouter } from "../desktop/documents";
import { openDatabase, prepareStorage } from "../desktop/storage";
import { addToTrash, ensureTrashTable } from "../desktop/storeTrash";
import { trashRouter } from "../desktop/trash";
import type { DesktopContext } from "../desktop/types";

const ENTRIES = 3000;
const VIDEO_MB = 40;

function request(method: string, url: string, body?: unknown): TakenRequest {
  return { url, method, body, headers: { "content-type": "application/json", "x-filename": "" }, segments: pathSegments(url), query: queryPairs(url) };
}

async function measure(op: () => unknown, runs: number): Promise<number> {
  for (let i = 0; i < Math.min(2, runs); i++) await op();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await op();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function line(label: string, ms: number, baseLabel: string, baseMs: number) {
  console.log(`${label.padEnd(34)} ${ms.toFixed(3).padStart(9)} ms   ${(ms / baseMs).toFixed(2).padStart(6)}x  ${baseLabel} (${baseMs.toFixed(3)} ms)`);
}

const dir = mkdtempSync(join(tmpdir(), "drelvan-bench-archive-"));
try {
  prepareStorage(dir);
  const db = openDatabase(dir);
  const ctx: DesktopContext = { storageDir: dir, db };
  ensureTrashTable(db);
  const frames = Array.from({ length: 10 }, (_, f) => ({
    label: `Phase ${f}`,
    els: Array.from({ length: 10 }, (_, i) => ({ id: `e${i}`, kind: "off", x: i * 40, y: f * 30, label: String(i) })),
    arrows: [],
  }));
  db.transaction(() => {
    for (let i = 0; i < ENTRIES; i++) {
      addToTrash(db, { kind: "play", title: `Play ${i}`, origin: "operational_records", record: { id: `OR-${i}`, payload: { name: `Play ${i}`, frames } } });
    }
  })();
  const list = await measure(() => trashRouter(request("GET", "/api/rag/trash"), ctx), 20);
  const bare = db.prepare(`SELECT id, kind, title, trashed_at FROM trash_items ORDER BY trashed_at DESC, id DESC`);
  const bareList = await measure(() => bare.all(), 20);
  line(`bin list (${ENTRIES} entries)`, list, "bare SELECT", bareList);

  const video = new Uint8Array(VIDEO_MB * 1024 * 1024);
  for (let i = 0; i < video.length; i += 4096) video[i] = (i * 2654435761) >>> 24;
  saveContentUploadBytes(db, "content-uploads/media/bench", "video/mp4", video);
  const body = { title: "Bench", topic: "", editedText: "text", literatureNotes: "", mediaPath: "content-uploads/media/bench" };
  const pack = await measure(() => documentsRouter(request("POST", "/api/content/social-package", body), ctx), 5);
  const bareWrite = await measure(() => writeFileSync(join(dir, "plain.bin"), video), 5);
  line(`social package (${VIDEO_MB} MB video)`, pack, "bare file write", bareWrite);
  db.close();
} finally {
  rmSync(dir, { recursive: true, force: true });
}
