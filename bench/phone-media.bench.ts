// The phone with real media: five 20 MB videos in the catalog (uploaded, so
// kept as device files) and 30 trainings of 5 catalog items each, on the phone
// router (fake-indexeddb and the Node phone shell). GET training-assemblies
// and GET rag/assets beside reading the same records alone from the store:
// the trainings with one material record per item, and the material records.
// Last, a video stored the old way (its bytes inside its record as a data
// URL) and the same list once the lazy move has put it into a device file.
import "fake-indexeddb/auto";
import { createNodePhoneShell, installNodePhoneShell } from "../platform/phone-shell/node";
import { blobToDataUrl } from "../src/service/db/dataUrl";
import { materialRegistry } from "../src/service/db/materialRegistry";
import { getRecord, listRecords, putRecord } from "../src/service/db/mobileDatabase";
import { answerPhoneAssemblyRoute } from "../src/service/assemblies/phoneAssemblies";
import { moveMaterialBytesOut } from "../src/service/rag/materialFiles";
import { ragRouter } from "../src/service/rag/router";
import type { StoredAssembly } from "../src/service/assemblies/assemblyModel";
import { measure, ratioLine, request } from "./benchKit";

const VIDEOS = 5;
const VIDEO_BYTES = 20 * 1024 * 1024;
const TRAININGS = 30;
const ITEMS = 5;
const RUNS = 9;

const uninstall = installNodePhoneShell(createNodePhoneShell());

function video(n: number): Blob {
  const b = new Uint8Array(VIDEO_BYTES);
  let x = n + 1;
  for (let i = 0; i < b.length; i += 4) {
    x = (x * 1103515245 + 12345) >>> 0;
    b[i] = x >>> 24;
  }
  return new Blob([b], { type: "video/mp4" });
}

const get = (url: string) => request("GET", url, undefined, { "content-type": "", "x-filename": "" });
const line = (label: string, ms: number, baseLabel: string, baseMs: number) => ratioLine(label, ms, baseLabel, baseMs, { label: 40, ms: 10 });

try {
  const ids: string[] = [];
  for (let i = 0; i < VIDEOS; i++) {
    const r = (await ragRouter(request("POST", "/api/rag/upload", video(i), { "content-type": "video/mp4", "x-filename": `utakmica-${i}.mp4` }))) as { body: { media_id: string } };
    ids.push(r.body.media_id);
  }
  for (let t = 0; t < TRAININGS; t++) {
    const items = Array.from({ length: ITEMS }, (_, k) => ({ type: "catalog", assetId: ids[(t + k) % VIDEOS], name: `Snimak ${k}` }));
    await answerPhoneAssemblyRoute(
      request("POST", "/api/studio/training-assemblies", { title: `Trening ${t}`, type: "basketball", date: "2026-12-01", blocks: [{ title: "Uvod", notes: "", items }] }),
    );
  }

  const assemblies = await measure(() => answerPhoneAssemblyRoute(get("/api/studio/training-assemblies")), RUNS);
  const bareAssemblies = await measure(async () => {
    for (const a of await listRecords<StoredAssembly>("training_assemblies")) {
      for (const b of a.blocks) for (const it of b.items) await getRecord("rag_assets", it.assetId as string);
    }
  }, RUNS);
  const first = (await listRecords<StoredAssembly>("training_assemblies"))[0];
  const body = { title: first.title, type: "basketball", date: "2026-12-02", blocks: first.blocks };
  const save = await measure(() => answerPhoneAssemblyRoute(request("PUT", `/api/studio/training-assemblies/${first.id}`, body)), RUNS);
  const bareSave = await measure(async () => {
    await putRecord("training_assemblies", { ...first, session_date: "2026-12-02" });
    for (const b of first.blocks) for (const it of b.items) await getRecord("rag_assets", it.assetId as string);
  }, RUNS);
  // A list of five records takes a few hundredths of a millisecond: timed 100 at a time.
  const hundred = (op: () => Promise<unknown>) => async () => {
    for (let i = 0; i < 100; i++) await op();
  };
  const assets = (await measure(hundred(() => ragRouter(get("/api/rag/assets"))), RUNS)) / 100;
  const bareAssets = (await measure(hundred(() => listRecords("rag_assets")), RUNS)) / 100;
  console.log(`phone (fake-indexeddb, Node shell): ${VIDEOS} videos of ${VIDEO_BYTES >> 20} MB, ${TRAININGS} trainings of ${ITEMS} catalog items (median of ${RUNS})`);
  line("  GET training-assemblies", assemblies, "vs the records alone", bareAssemblies);
  line("  GET rag/assets", assets, "vs the records alone", bareAssets);
  line("  PUT one training", save, "vs its write and lookups alone", bareSave);

  await materialRegistry.register({ assetId: "asset_old", title: "stari.mp4", mediaType: "video", storedPath: "Catalog/asset_old.mp4", mimeType: "video/mp4", dataUrl: await blobToDataUrl(video(9)) });
  const held = await measure(() => materialRegistry.list(), 3, 0);
  await moveMaterialBytesOut();
  const moved = await measure(() => materialRegistry.list(), RUNS);
  const bareMoved = await measure(() => listRecords("rag_assets"), RUNS);
  line("  list with one video in its record", held, "vs the records alone", bareMoved);
  line("  the same list after the move", moved, "vs the records alone", bareMoved);
} finally {
  uninstall();
}
