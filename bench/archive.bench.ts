// The archive's heavier work on the desktop: listing a recycle bin of 3,000
// deleted plays (each kept whole, 10 phases) against a bare read of the same
// entries, and packing a 40 MB video into a social package against writing
// the same bytes to a file, in the same run.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { saveContentUploadBytes } from "../desktop/content/contentStore";
import { documentsRouter } from "../desktop/documents/documents";
import { addToTrash, ensureTrashTable } from "../desktop/trash/storeTrash";
import { trashRouter } from "../desktop/trash/trash";
import { measure, ratioLine, request, withDesktopStore } from "./benchKit";

const ENTRIES = 3000;
const VIDEO_MB = 40;

await withDesktopStore(async (ctx) => {
  const { storageDir: dir, db } = ctx;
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
  const list = await measure(() => trashRouter(request("GET", "/api/rag/trash"), ctx), 20, 2);
  const bare = db.prepare(`SELECT id, kind, title, trashed_at FROM trash_items ORDER BY trashed_at DESC, id DESC`);
  const bareList = await measure(() => bare.all(), 20, 2);
  ratioLine(`bin list (${ENTRIES} entries)`, list, "bare SELECT", bareList);

  const video = new Uint8Array(VIDEO_MB * 1024 * 1024);
  for (let i = 0; i < video.length; i += 4096) video[i] = (i * 2654435761) >>> 24;
  await saveContentUploadBytes(db, "content-uploads/media/bench", "video/mp4", video);
  const body = { title: "Bench", topic: "", editedText: "text", literatureNotes: "", mediaPath: "content-uploads/media/bench" };
  const pack = await measure(() => documentsRouter(request("POST", "/api/content/social-package", body), ctx), 5, 2);
  const bareWrite = await measure(() => writeFileSync(join(dir, "plain.bin"), video), 5, 2);
  ratioLine(`social package (${VIDEO_MB} MB video)`, pack, "bare file write", bareWrite);
}, "drelvan-bench-archive-");
