// Studio records: listing 500 plays of 10 phases and saving one among them, on
// the phone router (fake-indexeddb) and the desktop router (SQLite in a temp
// folder), each against a bare store operation on the same records, same run.
import "fake-indexeddb/auto";
import { getRecord, listRecords, putRecord } from "../src/service/db/mobileDatabase";
import type { OperationalRecord } from "../src/service/records/types";
import { studioRouter } from "../src/service/studio/router";
import { desktopStudioRouter } from "../desktop/studio/studioRouter";
import { measure, ratioLine as line, request, withDesktopStore } from "./benchKit";

/**
 * Keep this even: the play to save is picked where i equals PLAYS / 2, which an odd count would
 * never reach, leaving its id empty.
 */
const PLAYS = 500;
const PHASES = 10;

/**
 * Only the name depends on n, so the plays are nearly equal in size. Each phase has 10 elements
 * and 5 arrows, and f shifts x: element 3 stands at 120 in the first phase and 121 in the second.
 */
function playBody(n: number) {
  const frames = Array.from({ length: PHASES }, (_, f) => ({
    label: `Phase ${f + 1}`,
    els: Array.from({ length: 10 }, (_, i) => ({ id: `e${i}`, kind: i < 5 ? "off" : "def", x: 40 * i + f, y: 30 * i, label: String(i + 1) })),
    arrows: Array.from({ length: 5 }, (_, i) => ({ id: `a${i}`, kind: "move", x1: i, y1: i, x2: i + 50, y2: i + 60, actorId: `e${i}`, timing: { start: 0, duration: 100 } })),
  }));
  return { name: `Play ${n}`, surfaceId: "half-h", category: "offense", frames };
}

async function phone() {
  let lastId = "";
  for (let i = 0; i < PLAYS; i++) {
    const r = (await studioRouter(request("POST", "/api/studio/plays", playBody(i)))) as { body: { play: { id: string } } };
    // Remembers play 250 of 500, one from the middle of the store and not the newest.
    if (i === PLAYS / 2) lastId = r.body.play.id;
  }
  // Read before any timing starts, so the bare put below measures a write without a lookup.
  const stored = (await getRecord<OperationalRecord>("operational_records", lastId))!;
  // The same body is sent on each save, so the record keeps its size and the number of plays stays
  // at 500 through all 100 runs.
  const saveBody = playBody(PLAYS / 2);
  const list = await measure(() => studioRouter(request("GET", "/api/studio/plays")), 15);
  const bareList = await measure(() => listRecords("operational_records"), 15);
  const save = await measure(() => studioRouter(request("PUT", `/api/studio/plays/${lastId}`, saveBody)), 100);
  // The spread keeps the record's id, so each put replaces the same record, with only its time
  // renewed.
  const barePut = await measure(() => putRecord("operational_records", { ...stored, updatedAt: new Date().toISOString() }), 100);
  console.log(`phone (fake-indexeddb), ${PLAYS} plays of ${PHASES} phases`);
  line("  list plays (GET)", list, "vs bare getAll", bareList);
  line("  save one play (PUT)", save, "vs bare put", barePut);
}

async function desktop() {
  await withDesktopStore(async (ctx) => {
    const { db } = ctx;
    let lastId = "";
    for (let i = 0; i < PLAYS; i++) {
      const r = (await desktopStudioRouter(request("POST", "/api/studio/plays", playBody(i)), ctx)) as { body: { play: { id: string } } };
      if (i === PLAYS / 2) lastId = r.body.play.id;
    }
    const saveBody = playBody(PLAYS / 2);
    // Serialised once, outside the timing, so the bare update measures SQLite alone and not
    // JSON.stringify.
    const payload = JSON.stringify(saveBody);
    // Prepared ahead like the update, so neither floor includes compiling SQL.
    const select = db.prepare(`SELECT * FROM operational_records WHERE column_name = ? AND record_type = ?`);
    const update = db.prepare(`UPDATE operational_records SET payload = ?, updated_at = ? WHERE id = ?`);
    const list = await measure(() => desktopStudioRouter(request("GET", "/api/studio/plays"), ctx), 15);
    const bareRead = await measure(() => select.all("studio", "play"), 15);
    // A second floor for the list: the first leaves each payload as text, this one also parses it.
    // The gap between them is the cost of JSON.parse, which helps tell it apart from the route's
    // other work.
    const readParse = await measure(() => (select.all("studio", "play") as { payload: string }[]).map((r) => JSON.parse(r.payload)), 15);
    const save = await measure(() => desktopStudioRouter(request("PUT", `/api/studio/plays/${lastId}`, saveBody), ctx), 100);
    // Rewrites one row found by its id, with a fresh time on each run.
    const bareWrite = await measure(() => update.run(payload, new Date().toISOString(), lastId), 100);
    console.log(`desktop (SQLite), ${PLAYS} plays of ${PHASES} phases`);
    line("  list plays (GET)", list, "vs bare SQLite read", bareRead);
    // The same list time as in the line above, set against the higher floor.
    line("  list plays (GET)", list, "vs SQLite read + JSON.parse", readParse);
    line("  save one play (PUT)", save, "vs bare SQLite update", bareWrite);
  });
}

// One after the other, so neither store's work falls into the other's timings.
await phone();
await desktop();
