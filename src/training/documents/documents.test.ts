/*
 * Checks how a sheet's blocks become uploaded pictures, and how those pictures and the draft
 * become the PDF request, the clip ids, the bundle folder's name and the e-mail text. The image
 * gatherers run against a test environment that logs uploads and frame grabs, while a stubbed
 * fetch logs the addresses that pictures are read from. Comparing the three logs shows the order
 * of the walk and which route an item took. The gathered result then goes into the PDF request,
 * which finds pictures by the item object itself, so both steps must be given the same blocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AssemblyBlock, AssemblyDraft } from "../worksheetModel";
import { emailMessage, lastPathSegment, worksheetClipIds, worksheetPdfRequest } from "./documentModel";
import { gatherImagePaths, gatherItemImages, uploadImageForExport, type ImageEnv } from "./exportImages";

/**
 * Item ids come from the block title and the position, such as A-0. The item's own fields are
 * spread last and win over the generated id.
 */
const block = (title: string, items: Record<string, unknown>[] = [], notes = "", k?: string): AssemblyBlock => ({
  id: `b-${title}`,
  k,
  title,
  notes,
  items: items.map((it, i) => ({ id: `${title}-${i}`, type: String(it.type), ...it })),
});
/**
 * The header fields are empty, so a test that needs them spreads this draft first and sets its own
 * values after it.
 */
const draftOf = (blocks: AssemblyBlock[]): AssemblyDraft => ({ type: "basketball", title: "T", date: "", duration: "", goal: "", cycleId: "", blocks });

const png = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: "image/png" });
/**
 * The number of frames is what counts here: the test environment renders one picture for each.
 */
const play = (name: string, phases: number) => ({ type: "play", play: { name, frames: Array.from({ length: phases }, () => ({ els: [], arrows: [] })) } });

let fetched: string[] = [];
beforeEach(() => {
  fetched = [];
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    // The address picks the reply: "broken" gives a 404, a catalog file with "page" in it gives a
    // successful reply that is HTML, and other addresses give JPEG bytes.
    if (url.includes("broken")) return new Response("", { status: 404 });
    if (url.includes("/file") && url.includes("page")) return new Response("<html>", { headers: { "Content-Type": "text/html" } });
    return new Response(new Uint8Array([9]), { headers: { "Content-Type": "image/jpeg" } });
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a fresh environment with its own logs. A grab fails when its address contains the given
 * text, an upload when its name matches exactly.
 */
function testEnv(opts: { failPhaseUpload?: string; failGrab?: string } = {}) {
  const uploads: string[] = [];
  const grabs: string[] = [];
  const env: ImageEnv = {
    renderPhases: async (p) => Array.from({ length: (p.frames as unknown[]).length }, (_, i) => png(`${String(p.name)}_faza${i + 1}.png`)),
    grabFrame: async (address) => {
      // Logged before the possible failure, so a grab that fails still shows up. Uploads are the
      // opposite: they are logged after the check and list successes alone.
      grabs.push(address);
      if (opts.failGrab && address.includes(opts.failGrab)) throw new Error("video frame timed out");
      return new Blob([new Uint8Array([7])], { type: "image/jpeg" });
    },
    upload: async (image) => {
      // A bare blob has no name, so it is logged by type and the number of uploads before it:
      // image/jpeg#4 is the fifth upload.
      const name = image instanceof File ? image.name : `${image.type}#${uploads.length}`;
      if (opts.failPhaseUpload && name === opts.failPhaseUpload) throw new Error("HTTP 500");
      uploads.push(name);
      // Counted after the push, so the first path ends in 1.
      return `content-uploads/image/${uploads.length}`;
    },
  };
  return { env, uploads, grabs };
}

describe("document images", () => {
  it("walks blocks and items in order: play phases, picture items, frames of videos; others give nothing", async () => {
    // Two failures are planted: one clip gives no frame, and the second phase of Press cannot be
    // uploaded. Neither may stop the walk.
    const { env, uploads, grabs } = testEnv({ failGrab: "clip-late", failPhaseUpload: "Press_faza2.png" });
    const blocks = [
      block("A", [play("Horns", 4), { type: "vezba", exerciseId: "v1" }, { type: "catalog", assetId: "doc", mediaType: "document" }]),
      block("B", [
        { type: "image", url: "/api/studio/media/telestration/f.png" },
        { type: "image", url: "/broken.png" },
        { type: "catalog", assetId: "pic", mediaType: "" },
        { type: "catalog", assetId: "page", mediaType: "image" },
        { type: "catalog", assetId: "v 1", mediaType: "video" },
        { type: "clip", clipId: "k", url: "/api/studio/clips/clip-late/video" },
        play("Press", 3),
        { type: "play" },
        { type: "video", url: "/v.mp4" },
      ]),
    ];
    // No limit, so the walk reaches the last item.
    const paths = await gatherImagePaths(blocks, Infinity, env);
    expect(uploads).toEqual([
      "Horns_faza1.png",
      "Horns_faza2.png",
      "Horns_faza3.png",
      "Horns_faza4.png",
      "image/jpeg#4",
      "image/jpeg#5",
      "image/jpeg#6",
      // Press failed at its second phase: the rest of that play is left out, the next item follows.
      "Press_faza1.png",
      "image/jpeg#8",
    ]);
    // Nine in all: four Horns phases, then the picture, the catalog picture with an empty media
    // type and the catalog video, then one Press phase and the last video.
    expect(paths).toHaveLength(9);
    // Videos go to the frame grabber and not to fetch. The asset id "v 1" is encoded as v%201, and
    // the late clip is listed although it gave nothing.
    expect(grabs).toEqual(["/api/rag/assets/v%201/file", "/api/studio/clips/clip-late/video", "/v.mp4"]);
    // The broken address and the HTML page were fetched but are missing from the uploads, so a bad
    // status and a wrong content type both drop the item. The document was not fetched at all.
    expect(fetched).toEqual(["/api/studio/media/telestration/f.png", "/broken.png", "/api/rag/assets/pic/file", "/api/rag/assets/page/file"]);
  });

  it("stops at the limit, in the middle of a play, and looks at no further item", async () => {
    const { env, uploads, grabs } = testEnv();
    // The limit of 6 falls inside an eight-phase play: phases 7 and 8 are not uploaded, and the
    // empty grab log shows that the video after it was not touched.
    const paths = await gatherImagePaths([block("A", [play("Long", 8), { type: "video", url: "/v.mp4" }]), block("B", [play("X", 2)])], 6, env);
    expect([paths.length, uploads.at(-1), grabs]).toEqual([6, "Long_faza6.png", []]);
  });

  it("uploads raw bytes under the image's type and reads only the reply's path", async () => {
    const sent: { type: string | null }[] = [];
    // Used up in order: a reply with a path, an error reply in JSON, and a body that is not JSON.
    // They lead to the path, to null and to a rejection.
    const answers = [Response.json({ path: "content-uploads/image/1" }, { status: 201 }), Response.json({ error: "x" }, { status: 500 }), new Response("<html>")];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      sent.push({ type: new Headers(init.headers).get("Content-Type") });
      return answers.shift()!;
    });
    expect(await uploadImageForExport(new Blob([new Uint8Array([1])], { type: "image/png" }))).toBe("content-uploads/image/1");
    expect(await uploadImageForExport(new Blob([new Uint8Array([1])]))).toBeNull();
    await expect(uploadImageForExport(new Blob([new Uint8Array([1])]))).rejects.toThrow();
    // The second and third blobs have no type of their own and are sent as image/jpeg.
    expect(sent.map((s) => s.type)).toEqual(["image/png", "image/jpeg", "image/jpeg"]);
  });
});

describe("document contents", () => {
  it("sends one section per filled block under its stored title, also a Serbian default title in English", async () => {
    // The first block has blank notes and no items and is left out. The second stays for its notes
    // alone, the third for its item alone.
    const d = draftOf([block("Uvodni deo", [], "  ", "opening"), block("Uvodni deo", [], "Trčanje 5 min", "opening"), block("Main part", [{ type: "vezba" }])]);
    const req = worksheetPdfRequest(d, "en", await gatherItemImages(d.blocks, Infinity, testEnv().env));
    expect(req.sections.map((s) => [s.heading, s.text])).toEqual([
      ["Uvodni deo", "Trčanje 5 min"],
      ["Main part", ""],
    ]);
  });

  it("prints the header, then each block's items by name in order with captioned phases, then its notes", async () => {
    // The first label has spaces around it and the second phase has none, which gives the captions
    // "Faza 1/2 — Postavka" and "Faza 2/2".
    const horns = {
      type: "play",
      play: { name: "Horns", frames: [{ els: [], arrows: [], label: " Postavka " }, { els: [], arrows: [] }] },
    };
    const d: AssemblyDraft = {
      ...draftOf([
        block(
          "Glavni deo",
          [
            { type: "vezba", nazivSr: "Šut iz kretanja", nazivEn: "Shooting on the move", deoTreninga: "Šut", oprema: "Lopte", uputstvo: "Posle dodavanja" },
            horns,
            { type: "catalog", assetId: "a1", name: "Zona 2-3", mediaType: "document" },
            { type: "clip", name: "Tranzicija" },
          ],
          "Paziti na umor",
        ),
      ]),
      title: "Utorak",
      date: "2026-03-05",
      duration: "90",
      goal: "Šut",
      cycleId: "Mart",
    };
    const req = worksheetPdfRequest(d, "sr", await gatherItemImages(d.blocks, Infinity, testEnv().env));
    // A duration of digits alone gets the unit, so "90" becomes "90 min".
    expect(req.body).toBe("Vrsta: Košarkaški trening\nDatum: 2026-03-05\nTrajanje: 90 min\nCilj: Šut\nCiklus: Mart");
    // The exercise has no podgrupa, so its facts join just the two filled values. The clip has no
    // media type to read and falls under the Video label.
    expect(req.sections).toEqual([
      {
        heading: "Glavni deo",
        text: "Paziti na umor",
        entries: [
          { title: "Vežba: Šut iz kretanja", text: "Šut · Lopte\nPosle dodavanja", images: [] },
          {
            title: "Akcija: Horns",
            text: "",
            images: [
              { path: "content-uploads/image/1", caption: "Faza 1/2 — Postavka" },
              { path: "content-uploads/image/2", caption: "Faza 2/2" },
            ],
          },
          { title: "Dokument: Zona 2-3", text: "", images: [] },
          { title: "Video: Tranzicija", text: "", images: [] },
        ],
      },
    ]);
    // The flat list repeats the paths that the entries carry with their captions.
    expect(req.imagePaths).toEqual(["content-uploads/image/1", "content-uploads/image/2"]);
    // In English the exercise's taxonomy terms are translated, its name taken in English.
    const terms: Record<string, string> = { Šut: "Shooting", Lopte: "Balls" };
    // With an empty picture map the items simply get no images. The translator is applied to the
    // taxonomy facts and not to the instruction, which stays in Serbian.
    const en = worksheetPdfRequest(d, "en", { paths: [], byItem: new Map() }, (t) => terms[String(t)] ?? String(t));
    expect(en.sections[0].entries![0]).toEqual({ title: "Exercise: Shooting on the move", text: "Shooting · Balls\nPosle dodavanja", images: [] });
    expect(en.body.split("\n")[0]).toBe("Type: Basketball training");
  });

  it("gives the clip ids in sheet order and the bundle folder's name", () => {
    // A catalog item with a clip id and a clip without one are both passed over. The result c2, c1
    // shows sheet order, not sorting.
    const d = draftOf([block("A", [{ type: "clip", clipId: "c2" }, { type: "catalog", clipId: "no" }]), block("B", [{ type: "clip" }, { type: "clip", clipId: "c1" }])]);
    expect(worksheetClipIds(d)).toEqual(["c2", "c1"]);
    // Covers slashes, backslashes, a separator at the end, and a name without any separator, which
    // comes back whole.
    expect(["05 Export/PDF and text/Trening_1", "C:\\Users\\k\\Drelvan\\05 Export\\PDF and text\\Trening_2", "x/Trening_3/", "Solo"].map(lastPathSegment)).toEqual([
      "Trening_1",
      "Trening_2",
      "Trening_3",
      "Solo",
    ]);
  });

  it("writes the e-mail in either language", () => {
    expect(emailMessage("  Šut  ", 2, "en")).toEqual({
      subject: "Training: Šut",
      body: "Šut\n\nThe attachment (PDF + 2 clips) is in the folder that's opening now — drag the files into this email as attachments.",
    });
    // Zero copied clips still produce a full message; the count is worded as "0 klipova".
    expect(emailMessage("Šut", 0, "sr").subject).toBe("Trening: Šut");
    expect(emailMessage("Šut", 0, "sr").body).toContain("Prilog (PDF + 0 klipova)");
  });
});
