// The worksheet routes, run against the phone's router and the running desktop
// backend: both must store, resolve and answer trainings the same way.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { deleteRecord, listRecords } from "../../src/service/db/mobileDatabase";
import { materialRegistry } from "../../src/service/db/materialRegistry";
import { sqliteAssemblyStore } from "./assemblies";
import { materialRecord, putMaterialRecord } from "../rag/ragStore";
import { listTrash } from "../trash/storeTrash";
import { desktopClient, phoneClient, type DesktopClient, type HostName, type StudioClient } from "../studio/studioTestClients";

/**
 * The whole suite is registered twice, once with a client for the phone's router and once with one
 * for the running desktop backend. Each test talks to its host through the same client calls,
 * mostly by creating trainings and checking the reply, and starts with no stored trainings. Where
 * the hosts are meant to differ, such as served addresses, the recycle bin and export files, the
 * test branches on the host name. Some desktop checks also read the database or the storage folder
 * directly.
 */
const json = (v: unknown) => ({ json: v });
/**
 * Matches a version 4 UUID in lower case. Being a matcher and not a string, it can stand inside an
 * expected object where the id is not known beforehand.
 */
const UUID = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
const frame = (label: string) => ({ els: [], arrows: [], label });

for (const host of ["phone", "desktop"] as HostName[]) {
  describe(`worksheet routes on the ${host}`, () => {
    let client: StudioClient;
    const T = "/api/studio/training-assemblies";
    // Returns only the stored training and does not look at the status; tests that check a status
    // call the client themselves.
    const create = async (body: unknown) => (await client.call("POST", T, json(body))).body.assembly;

    beforeAll(async () => {
      client = host === "phone" ? phoneClient() : await desktopClient();
      // Opening the store creates the training_assemblies table. The DELETE in beforeEach runs
      // before the first request of a test and would fail without that table.
      if (host === "desktop") sqliteAssemblyStore((client as DesktopClient).sqlite());
    });
    afterAll(() => client.close());
    // Trainings are removed separately after the general clear: with one statement on the desktop,
    // record by record on the phone.
    beforeEach(async () => {
      await client.clear();
      if (host === "desktop") (client as DesktopClient).sqlite().exec(`DELETE FROM training_assemblies`);
      else for (const r of await listRecords<{ id: string }>("training_assemblies")) await deleteRecord("training_assemblies", r.id);
    });

    it("normalises a draft: type, limits, block ids, items cut before empty ones are dropped", async () => {
      // Index 1 is a play with a blank name, which counts as empty. The list is cut to 80 items
      // first, c0 to c79 with the blank one among them, and then the blank one goes, leaving 79.
      // Dropping before cutting would leave 80, ending with c80.
      const items = Array.from({ length: 85 }, (_, i) =>
        i === 1 ? { type: "play", play: { name: "  " } } : { id: `c${i}`, type: "catalog", assetId: `A${i}`, name: "x" },
      );
      // The list has one block over the limit of 60. The third has no id, so it gets "block-3"
      // from its position, its title is trimmed and its unknown key k is dropped.
      const blocks = Array.from({ length: 61 }, (_, i) => (i === 2 ? { title: " Third ", k: "main", items } : { id: `b${i}`, title: `B${i}` }));
      // An unknown type falls back to basketball, and the title is trimmed and then cut from 200
      // to 180 characters. Fields not sent come back as empty strings.
      const reply = await client.call("POST", T, json({ type: "yoga", title: ` ${"t".repeat(200)} `, date: "", goal: "  g  ", blocks }));
      expect(reply.status).toBe(201);
      const a = reply.body.assembly;
      expect(a).toMatchObject({ id: UUID, type: "basketball", title: "t".repeat(180), date: "", duration: "", goal: "g", cycleId: "" });
      expect(a.blocks).toHaveLength(60);
      expect(a.blocks[2]).toMatchObject({ id: "block-3", title: "Third", notes: "" });
      expect(a.blocks[2]).not.toHaveProperty("k");
      expect(a.blocks[2].items.map((i: { id: string }) => i.id)).toEqual(["c0", ...Array.from({ length: 78 }, (_, i) => `c${i + 2}`)]);
      // No material A0 is registered, so the item keeps its stored name and is marked missing.
      // toEqual also rejects extra fields here.
      expect(a.blocks[2].items[0]).toEqual({ id: "c0", type: "catalog", assetId: "A0", name: "x", catalogSource: "missing" });
      expect(a.createdAt).toBe(a.updatedAt);
    });

    it("keeps addresses only where the host can serve them and marks local references", async () => {
      const data = "data:image/png;base64,iVBORw==";
      // The first seven are addresses of one computer in different spellings, or empty, and all
      // become "local-file". The last is a plain label and stays as it is.
      const refs = ["blob:x", "FILE:///a", "C:\\clips\\a.mp4", "d:/a", "\\\\server\\a", "/home/a", "", "Saved Studio telestration"];
      const a = await create({
        blocks: [
          {
            items: [
              { type: "clip", name: "c", url: data, clipId: 7 },
              { type: "video", name: "v", url: data },
              { type: "image", name: "i", url: "/api/studio/media/telestration/f.png" },
              ...refs.map((sourceRef, n) => ({ type: "image", name: `r${n}`, sourceRef })),
              { type: "mystery", name: "m" },
              "not a record",
            ],
          },
        ],
      });
      const [clip, video, image, ...rest] = a.blocks[0].items;
      // The numeric clipId 7 comes back as the string "7", and the missing id and sourceRef are
      // filled in.
      expect(clip).toMatchObject({ type: "clip", url: data, clipId: "7", sourceRef: "local-file", id: UUID });
      // Embedded data is kept for a clip but not for a video, on both hosts.
      expect(video).not.toHaveProperty("url");
      // The desktop serves this /api/ path itself and so keeps it; the phone drops it.
      if (host === "phone") expect(image).not.toHaveProperty("url");
      else expect(image.url).toBe("/api/studio/media/telestration/f.png");
      // Exactly eight items remain after the first three, so the unknown type and the entry that
      // is no object were both dropped.
      expect(rest.map((i: { sourceRef: string }) => i.sourceRef)).toEqual([...Array(7).fill("local-file"), "Saved Studio telestration"]);
    });

    it("gives back exercise and library items as they were sent", async () => {
      // The line break, the empty podgrupa and the plan's empty sourceRef must survive as sent. An
      // image with an empty sourceRef would get "local-file" instead.
      const vezba = { id: "v1", type: "vezba", exerciseId: "E1", nazivSr: "Šut", nazivEn: "Shooting", deoTreninga: "main", podgrupa: "", oprema: "lopta", uputstvo: "a\nb" };
      const plan = { id: "l1", type: "library_plan", name: "Plan", sourceRef: "" };
      // The third item names only its type and is dropped, so two items are expected.
      const a = await create({ blocks: [{ items: [vezba, plan, { type: "vezba" }] }] });
      expect(a.blocks[0].items).toEqual([vezba, plan]);
    });

    it("shows a live play while it exists and the stored copy after it is deleted", async () => {
      const play = (await client.call("POST", "/api/studio/plays", json({ name: "Horns", surfaceId: "full-h", frames: [frame("a"), frame("b")] }))).body.play;
      // The copy shares the live play's id but differs in name, surface and frames, so the reply
      // shows which of the two was used.
      const copy = { id: play.id, name: "Old name", surfaceId: "half", frames: Array.from({ length: 40 }, (_, i) => frame(`f${i}`)) };
      const a = await create({ blocks: [{ items: [{ type: "play", play: copy }, { type: "play", play: { id: "gone", name: "Snap" } }] }] });
      expect(a.blocks[0].items[0]).toMatchObject({ playSource: "live", play: { id: play.id, name: "Horns", surfaceId: "full-h", frames: play.frames } });
      // No play with this id is stored, so the sent copy is used, with "half" and no frames filled
      // in for what it lacks.
      expect(a.blocks[0].items[1]).toMatchObject({ playSource: "snapshot", play: { id: "gone", name: "Snap", surfaceId: "half", frames: [] } });
      await client.call("DELETE", `/api/studio/plays/${play.id}`);
      const after = (await client.call("GET", `${T}/${a.id}`)).body.assembly;
      // The old name returning shows that the earlier live answer did not overwrite the copy kept
      // in the training.
      expect(after.blocks[0].items[0]).toMatchObject({ playSource: "snapshot", play: { name: "Old name" } });
      // The copy was sent with 40 frames, and 30 of them are kept.
      expect(after.blocks[0].items[0].play.frames).toHaveLength(30);
    });

    it("updates whole, lists the latest change first, and answers 404 for unknown ids", async () => {
      const first = await create({ title: "First", cycleId: "C", goal: "g" });
      // The pauses give the saves different times. Two equal times would leave the list order open
      // and make the later updatedAt comparison fail.
      await new Promise((r) => setTimeout(r, 5));
      const second = await create({ title: "Second" });
      await new Promise((r) => setTimeout(r, 5));
      const put = await client.call("PUT", `${T}/${first.id}`, json({ title: "First again", type: "physical" }));
      expect(put.status).toBe(200);
      // The update sends neither goal nor cycleId, and both become empty instead of keeping "g"
      // and "C". Only the id and the creation time carry over.
      expect(put.body.assembly).toMatchObject({ id: first.id, title: "First again", type: "physical", goal: "", cycleId: "", createdAt: first.createdAt });
      expect(put.body.assembly.updatedAt > first.updatedAt).toBe(true);
      const list = (await client.call("GET", T)).body.assemblies;
      // First was created earlier but changed last, so it leads.
      expect(list.map((a: { id: string }) => a.id)).toEqual([first.id, second.id]);
      const missing = { status: 404, body: { error: "Training not found" } };
      expect(await client.call("PUT", `${T}/nope`, json({}))).toEqual(missing);
      expect(await client.call("GET", `${T}/nope`)).toEqual(missing);
      expect(await client.call("POST", `${T}/nope/export`, json({ lang: "en" }))).toEqual(missing);
      expect(await client.call("DELETE", `${T}/nope`)).toEqual(missing);
      // Posting to a training's own address is no way to update it; the two hosts refuse it with
      // different statuses.
      expect((await client.call("POST", `${T}/${first.id}`, json({}))).status).toBe(host === "phone" ? 501 : 404);
    });

    it("deletes a training: gone from the list, to the bin on the desktop only", async () => {
      const a = await create({ title: "Bin me" });
      // The flag tells the caller whether the training can still be found in the recycle bin.
      expect(await client.call("DELETE", `${T}/${a.id}`)).toEqual({ status: 200, body: { ok: true, uKorpiZaOtpatke: host === "desktop" } });
      expect((await client.call("GET", `${T}/${a.id}`)).status).toBe(404);
      if (host === "desktop") {
        const bin = listTrash((client as DesktopClient).sqlite());
        // The bin entry carries the table name as its origin and the whole training as its record,
        // which a restore needs.
        expect(bin[0]).toMatchObject({ kind: "training", title: "Bin me", origin: "training_assemblies", record: { id: a.id } });
      }
    });

    it("summarises cycles by their first date, undated cycles last", async () => {
      // " Pre " and "Pre" are one cycle after trimming. Its three trainings count together, while
      // the undated one adds nothing to the first and last date.
      await create({ cycleId: " Pre ", date: "2026-03-05" });
      await create({ cycleId: "Pre", date: "2026-03-01" });
      await create({ cycleId: "Pre" });
      await create({ cycleId: "Undated" });
      await create({ cycleId: "Later", date: "2026-04-01" });
      await create({ title: "No cycle", date: "2026-05-01" });
      // The order runs from the latest first date to the earliest, then the undated cycle. The
      // training without a cycle appears in none.
      expect((await client.call("GET", "/api/studio/cycles")).body).toEqual({
        cycles: [
          { id: "Later", trainings: 1, first_date: "2026-04-01", last_date: "2026-04-01" },
          { id: "Pre", trainings: 3, first_date: "2026-03-01", last_date: "2026-03-05" },
          { id: "Undated", trainings: 1, first_date: null, last_date: null },
        ],
      });
    });

    it("exports a training file and imports it back as a new training", async () => {
      const a = await create({
        title: "Šut / 3x3",
        date: "2026-03-01",
        cycleId: "C1",
        blocks: [{ id: "b1", title: "Main", items: [{ type: "catalog", assetId: "gone", name: "Film" }, { type: "clip", name: "Own clip", url: "/api/studio/clips/c1/video" }] }],
      });
      const exported = await client.call("POST", `${T}/${a.id}/export`, json({ lang: "en" }));
      expect(exported.status).toBe(200);
      const pkg = exported.body.package;
      expect(pkg).toMatchObject({ contract: "velmora.drelvan.worksheet.v1", exportedAt: expect.any(String), assembly: { title: "Šut / 3x3", date: "2026-03-01" } });
      // The id and the cycle belong to this host's own records, so the exported training leaves
      // them out.
      expect(pkg.assembly).not.toHaveProperty("id");
      expect(pkg.assembly).not.toHaveProperty("cycleId");
      if (host === "phone") {
        expect(exported.body.file).toBeNull();
      } else {
        const d = client as DesktopClient;
        // The slash in the title cannot be part of a file name and becomes an underscore.
        expect(exported.body.file).toBe("Šut _ 3x3 2026-03-01.velmora");
        // The clip's /api/ address works only on this desktop, so the export drops it and reports
        // the clip by name.
        expect(exported.body.izostavljeno).toEqual([{ naziv: "Own clip", objasnjenje: expect.stringContaining("this computer") }]);
        const written = join(d.storageDir, "05 Export", exported.body.file);
        expect(JSON.parse(readFileSync(written, "utf8"))).toEqual(pkg);
        expect(pkg.assembly.blocks[0].items[1]).not.toHaveProperty("url");
        // A second export of the same training takes the next free name and leaves the first file
        // in place.
        const again = await client.call("POST", `${T}/${a.id}/export`, json({ lang: "sr" }));
        expect(again.body.file).toBe("Šut _ 3x3 2026-03-01 (2).velmora");
        expect(existsSync(join(d.storageDir, "05 Export", again.body.file))).toBe(true);
      }
      // An import accepts the package wrapped in a field or sent as the body itself. Both make a
      // new training with its own id, while the block ids stay.
      for (const body of [{ package: pkg }, pkg]) {
        const imported = await client.call("POST", `${T}/import`, json(body));
        expect(imported.status).toBe(201);
        expect(imported.body.assembly).toMatchObject({ id: UUID, title: "Šut / 3x3", cycleId: "", blocks: [{ id: "b1", title: "Main" }] });
        expect(imported.body.assembly.id).not.toBe(a.id);
        expect(imported.body.assembly.blocks[0].items[0]).toMatchObject({ assetId: "gone", catalogSource: "missing" });
      }
      // An unknown contract, a package without a training and text that is no JSON all get the
      // same answer.
      const refused = { status: 400, body: { error: "File is not a valid Velmora training (.velmora)." } };
      expect(await client.call("POST", `${T}/import`, json({ ...pkg, contract: "velmora.drelvan.worksheet.v2" }))).toEqual(refused);
      expect(await client.call("POST", `${T}/import`, json({ package: { contract: pkg.contract } }))).toEqual(refused);
      expect(await client.call("POST", `${T}/import`, { text: "not json" })).toEqual(refused);
    });

    it("resolves a catalog item from the material catalog", async () => {
      // The item below carries a different name and media type, so the reply shows that the
      // catalog's values replace the stored ones.
      const m = { assetId: "M1", title: "Drill video", mediaType: "video", note: "from base pack" };
      if (host === "phone") await materialRegistry.register(m);
      else putMaterialRecord((client as DesktopClient).sqlite(), materialRecord(m));
      const a = await create({ blocks: [{ items: [{ type: "catalog", assetId: "M1", name: "old", mediaType: "image" }] }] });
      expect(a.blocks[0].items[0]).toMatchObject({ name: "Drill video", mediaType: "video", note: "from base pack", catalogSource: "live" });
      if (host === "phone") await materialRegistry.remove("M1");
      else (client as DesktopClient).sqlite().exec(`DELETE FROM rag_assets`);
    });
  });
}
