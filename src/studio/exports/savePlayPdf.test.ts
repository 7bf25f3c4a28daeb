/*
 * Tests saving a play as a PDF and turning plays into PNG files, with no real canvas or network.
 * Drawing goes to surfaces that record their operations and answer with numbered fake bytes, while
 * a stubbed global fetch logs each request and returns a chosen reply. The save tests set up the
 * stub first, run savePlayPdf with a replaced environment, then read the log, the recorded
 * surfaces and the message box spy. The second group calls the rendering functions directly and
 * needs no backend. Stubs and the API base live on the global object, so they are removed after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingContext } from "../../court/testing/recordingContext";
import { getSurface } from "../../court/surfaces";
import { playsToImages, renderPlayPhaseImages, type PictureSurface } from "./phaseImages";
import { savedPlayPdfOptions, savePlayPdf, type SavePlayPdfEnv } from "./savePlayPdf";

/**
 * One such element in els is enough for framesHaveDrawing, so a frame holding it gets past the
 * empty-board check.
 */
const off = (id: string) => ({ id, kind: "off", x: 100, y: 100, label: "1" });
/**
 * Two phases of the upload test share this url, which lets that test tell one load per play from
 * one load per phase.
 */
const picture = { id: "p1", kind: "image", x: 50, y: 50, w: 40, h: 40, url: "/pic.png" };

/** Drawing surfaces that record what is drawn and give bytes unless told not to. */
function surfaces(noBytesAt: number[] = []) {
  // Grows for as long as the fixture is used, so noBytesAt counts surfaces in creation order, over
  // several plays if they share it.
  const made: { w: number; h: number; ctx: RecordingContext }[] = [];
  const makeSurface = (w: number, h: number): PictureSurface => {
    const ctx = new RecordingContext();
    // Read before the push, so the first surface is 0 and its bytes are "png0".
    const index = made.length;
    made.push({ w, h, ctx });
    return {
      width: w,
      height: h,
      // Hands back the same context each time, so whatever is drawn can be read later from the
      // entry in made.
      getContext: () => ctx,
      // Having toBlob sends canvasToPng down its callback branch; the null answer is what makes it
      // throw "canvas".
      toBlob: (cb) => cb(noBytesAt.includes(index) ? null : new Blob([`png${index}`], { type: "image/png" })),
    };
  };
  // A plain object cast to an image element, as no DOM is involved; the spy is there to count
  // loads.
  const loadPicture = vi.fn(async () => ({ width: 40, height: 40, naturalWidth: 40, complete: true }) as unknown as HTMLImageElement);
  return { made, makeSurface, loadPicture };
}

type Call = { url: string; method: string; type: string | null; filename: string | null; body: unknown };

/**
 * Replaces fetch until the next stub or the cleanup. The returned array is live: take it before
 * the code under test runs and read it afterwards.
 */
function backend(answer: (call: Call, n: number) => Response) {
  const calls: Call[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Headers looks names up without regard to case and gives null for an absent one, hence the
      // null filename in the expected calls.
      const headers = new Headers(init.headers);
      // Picture bytes become text, so they compare with "png0", and a JSON string becomes an
      // object; a request with neither logs undefined.
      const body = init.body instanceof Blob ? await init.body.text() : typeof init.body === "string" ? JSON.parse(init.body) : undefined;
      const call = { url, method: init.method ?? "GET", type: headers.get("content-type"), filename: headers.get("x-filename"), body };
      // Logged before answering, so n is 1 for the first request and a request that gets a refusal
      // still counts.
      calls.push(call);
      return answer(call, calls.length);
    }),
  );
  return calls;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * The upload path carries the request number, so the order of imagePaths in the PDF request shows
 * the order of the uploads.
 */
const happy = (call: Call, n: number) =>
  call.url.endsWith("/uploads/image") ? json({ path: `content-uploads/image/${n}` }, 201) : json({ status: "ok", path: "generated/p.pdf" }, 201);

/**
 * The extras are spread last and win. An openFolder passed in them replaces the spy inside env,
 * but the openFolder returned beside it is still the unused spy. Without extras, onDevice and
 * handOver come from savePlayPdf's own defaults.
 */
function env(extra: Partial<SavePlayPdfEnv> = {}) {
  const s = surfaces();
  const alert = vi.fn();
  const openFolder = vi.fn();
  return { s, alert, openFolder, env: { makeSurface: s.makeSurface, loadPicture: s.loadPicture, alert, openFolder, ...extra } };
}

// A base address left by one test would otherwise carry over into the URLs of the next.
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as Record<string, unknown>).VELMORA_API;
});

describe("savePlayPdf", () => {
  // The two rows hit different halves of the check: no frames at all, and frames whose lists are
  // empty. The label "x" does not count as drawing.
  it.each([
    ["no phases", []],
    ["only empty phases", [{ els: [], arrows: [], label: "x" }, { els: [], arrows: [] }]],
  ])("%s: the empty-board message and nothing sent", async (_what, frames) => {
    const calls = backend(happy);
    const e = env();
    const r = await savePlayPdf({ name: "", surface: getSurface("half-h"), frames, lang: "en" }, e.env);
    expect(r).toEqual({ ok: false, error: "empty" });
    expect(e.alert).toHaveBeenCalledWith("The board is empty — nothing to save as PDF.");
    expect(calls).toEqual([]);
  });

  it("uploads every phase in order at full court size, then asks for the PDF and opens the folder", async () => {
    // The base ends in a slash, yet the expected URLs have a single slash before "api".
    (globalThis as Record<string, unknown>).VELMORA_API = "http://127.0.0.1:9/";
    const calls = backend(happy);
    const e = env();
    // The labels cover empty, padded and plain text: " Zone " must arrive as "Zone". The image
    // sits in the first two phases only.
    const frames = [
      { els: [off("e1"), picture], arrows: [], label: "" },
      { els: [off("e1"), picture], arrows: [], label: " Zone " },
      { els: [off("e1")], arrows: [], label: "Press" },
    ];
    const surface = getSurface("full-h");
    const r = await savePlayPdf({ name: "", surface, frames, lang: "en" }, e.env);

    expect(r).toEqual({ ok: true, path: "generated/p.pdf" });
    expect(calls.map((c) => [c.method, c.url, c.type, c.filename])).toEqual([
      ["POST", "http://127.0.0.1:9/api/content/uploads/image", "image/png", null],
      ["POST", "http://127.0.0.1:9/api/content/uploads/image", "image/png", null],
      ["POST", "http://127.0.0.1:9/api/content/uploads/image", "image/png", null],
      ["POST", "http://127.0.0.1:9/api/content/pdf", "application/json", null],
    ]);
    expect(calls.slice(0, 3).map((c) => c.body)).toEqual(["png0", "png1", "png2"]);
    // The empty name falls back to the title "Play", and the paths end in 1 to 3 because the
    // uploads are the first three requests.
    expect(calls[3].body).toEqual({
      title: "Play",
      body: "",
      sections: [
        { heading: "Phase 1/3", text: "" },
        { heading: "Phase 2/3", text: "Zone" },
        { heading: "Phase 3/3", text: "Press" },
      ],
      imagePaths: ["content-uploads/image/1", "content-uploads/image/2", "content-uploads/image/3"],
      lang: "en",
    });
    expect(e.s.made.map(({ w, h }) => [w, h])).toEqual(Array(3).fill([surface.w, surface.h]));
    // One picture load for the whole play, drawn into both phases that hold it.
    expect(e.s.loadPicture).toHaveBeenCalledTimes(1);
    expect(e.s.made.map((m) => m.ctx.ops.filter((o) => o.op === "drawImage").length)).toEqual([1, 1, 0]);
    expect(e.openFolder).toHaveBeenCalledTimes(1);
    expect(e.alert).not.toHaveBeenCalled();
  });

  it("a saved play: Serbian title and category line; an old play without phases is one section", async () => {
    const calls = backend(happy);
    const e = env();
    // Has els at the top level and no frames, the older shape, which playPhases must turn into one
    // phase. The padded name checks trimming.
    const old = { id: "OR-1", name: "  Horns  ", category: "drill", surfaceId: "half", els: [off("e1")], arrows: [] };
    await savePlayPdf(savedPlayPdfOptions(old, "#3AA0FF", "en"), e.env);
    // Cutting at "/api/" drops the base address, so only the route is compared.
    expect(calls.map((c) => c.url.split("/api/")[1])).toEqual(["content/uploads/image", "content/pdf"]);
    expect(calls[1].body).toMatchObject({ title: "Horns", body: "Category: Drill", sections: [{ heading: "Phase 1/1", text: "" }] });
    expect(e.s.made[0]).toMatchObject({ w: getSurface("half").w, h: getSurface("half").h });

    // A second stub with its own log, so sr[1] is this run's PDF request even though the run
    // before already sent two.
    const sr = backend(happy);
    await savePlayPdf({ surface: getSurface("half-h"), frames: [{ els: [off("e1")], arrows: [], label: "" }], lang: "sr" }, env().env);
    expect(sr[1].body).toMatchObject({ title: "Akcija", body: "", sections: [{ heading: "Faza 1/1", text: "" }] });
  });

  // The last number in each row is how many requests go out. Two phases make a full run of three:
  // two uploads, then the PDF. A failed second upload stops at 2, and a first upload without a
  // path stops at 1. Replies that are not JSON are read as an empty object, which gives the
  // general text.
  it.each<[string, (call: Call, n: number) => Response, string, number]>([
    ["an upload answered 500", (c, n) => (n === 2 ? new Response("no", { status: 500 }) : happy(c, n)), "The request failed.", 2],
    ["an upload without a path", (c, n) => (c.url.endsWith("/pdf") ? happy(c, n) : json({}, 201)), "The request failed.", 1],
    ["a PDF reply without a path", (c, n) => (c.url.endsWith("/pdf") ? json({ status: "ok" }, 201) : happy(c, n)), "The request failed.", 3],
    ["a refused PDF with its error", (c, n) => (c.url.endsWith("/pdf") ? json({ error: "Naslov je obavezan / Title is required" }, 400) : happy(c, n)), "Title is required", 3],
    ["a PDF reply that is not JSON", (c, n) => (c.url.endsWith("/pdf") ? new Response("<html>", { status: 502 }) : happy(c, n)), "The request failed.", 3],
  ])("%s: the failure message box and no folder", async (_what, answer, message, calls) => {
    const sent = backend(answer);
    const e = env();
    const frames = [{ els: [off("e1")], arrows: [], label: "" }, { els: [off("e1")], arrows: [], label: "" }];
    const r = await savePlayPdf({ surface: getSurface("half-h"), frames, lang: "en" }, e.env);
    expect(r).toEqual({ ok: false, error: message });
    expect(e.alert).toHaveBeenCalledWith(`PDF was not created: ${message}`);
    expect(sent).toHaveLength(calls);
    expect(e.openFolder).not.toHaveBeenCalled();
  });

  it("a picture without bytes or a backend that cannot be reached fails with its message", async () => {
    backend(happy);
    // The only phase gets no bytes. Here that fails the whole save, whereas renderPlayPhaseImages
    // skips such a phase.
    const noBytes = surfaces([0]);
    const alert = vi.fn();
    const frames = [{ els: [off("e1")], arrows: [], label: "" }];
    await savePlayPdf({ surface: getSurface("half-h"), frames, lang: "sr" }, { ...noBytes, alert, openFolder: vi.fn() });
    expect(alert).toHaveBeenCalledWith("PDF nije napravljen: slika faze nije napravljena.");

    // Fetch rejects with a TypeError when no reply comes; the caller must see the general text,
    // not "Failed to fetch".
    vi.stubGlobal("fetch", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))));
    const e = env();
    expect(await savePlayPdf({ surface: getSurface("half-h"), frames, lang: "en" }, e.env)).toEqual({ ok: false, error: "Backend unavailable." });
  });

  it("says a folder the desktop could not open; on the phone says what became of the file instead", async () => {
    backend(happy);
    const frames = [{ els: [off("e1")], arrows: [], label: "" }];
    // The PDF already exists when the folder is opened, so this rejection must leave the result
    // ok.
    const refused = env({ openFolder: () => Promise.reject(new Error("Folder se nije otvorio / The folder did not open")) });
    expect(await savePlayPdf({ surface: getSurface("half-h"), frames, lang: "en" }, refused.env)).toEqual({ ok: true, path: "generated/p.pdf" });
    // savePlayPdf does not await the folder promise, so the message may come after it has
    // returned.
    await vi.waitFor(() => expect(refused.alert).toHaveBeenCalledWith("The folder did not open"));

    // The const assertions keep the literal types, so the object fits the Delivery type.
    const handOver = vi.fn(async () => ({ ok: true as const, how: "downloaded" as const, file: "05 Export/PDF and text/p.pdf" }));
    const phone = env({ onDevice: () => true, handOver });
    await savePlayPdf({ surface: getSurface("half-h"), frames, lang: "sr" }, phone.env);
    expect(handOver).toHaveBeenCalledWith("generated/p.pdf");
    expect(phone.openFolder).not.toHaveBeenCalled();
    expect(phone.alert).toHaveBeenCalledWith("Sačuvano na telefonu: 05 Export/PDF and text/p.pdf i ponuđen za preuzimanje.");
  });
});

describe("renderPlayPhaseImages and playsToImages", () => {
  const twoPhases = (name: string) => ({
    id: name,
    name,
    surfaceId: "half-h",
    frames: [{ els: [off("e1")], arrows: [] }, { els: [off("e1")], arrows: [] }],
  });

  it("names files after the play and its phase numbers; an old play gives one file", async () => {
    const s = surfaces();
    // The fixture serves as the picture environment, since it has both members that needs. Its
    // surfaces add up over both calls, so the last entry belongs to the second play.
    const names = async (play: Record<string, unknown>) => (await renderPlayPhaseImages(play, s)).map((f) => [f.name, f.type]);
    expect(await names(twoPhases("Horns flare"))).toEqual([
      ["Horns flare_faza1.png", "image/png"],
      ["Horns flare_faza2.png", "image/png"],
    ]);
    expect(await names({ name: "", els: [off("e1")], arrows: [] })).toEqual([["akcija_faza1.png", "image/png"]]);
    // An unknown surface id draws on the first row of the table.
    expect(s.made.at(-1)).toMatchObject({ w: getSurface("half-h").w, h: getSurface("half-h").h });
  });

  it("leaves out a phase the platform gives no bytes for, keeping the other numbers", async () => {
    // Surface 0 is phase 1. The file left over is still called faza2, because the number comes
    // from the loop position and not from the count of files.
    const s = surfaces([0]);
    const files = await renderPlayPhaseImages(twoPhases("Press"), s);
    expect(files.map((f) => f.name)).toEqual(["Press_faza2.png"]);
  });

  it("hands every file to the upload in play and phase order, and stops at the first failure", async () => {
    const s = surfaces();
    // Both callbacks write here, which proves that play A is not announced until the uploads of B
    // are done.
    const seen: string[] = [];
    const results = await playsToImages(
      [twoPhases("B"), twoPhases("A")],
      async (f) => {
        seen.push(`upload ${f.name}`);
        // Lower case tells the upload's return values apart from the file names, so the results
        // must hold what upload answered.
        return f.name.toLowerCase();
      },
      (p) => seen.push(`play ${String(p.name)}`),
      s,
    );
    expect(results).toEqual(["b_faza1.png", "b_faza2.png", "a_faza1.png", "a_faza2.png"]);
    expect(seen).toEqual(["play B", "upload B_faza1.png", "upload B_faza2.png", "play A", "upload A_faza1.png", "upload A_faza2.png"]);

    const upload = vi.fn(async (f: File) => {
      if (f.name === "B_faza2.png") throw new Error("Upload failed");
      return f.name;
    });
    await expect(playsToImages([twoPhases("B"), twoPhases("A")], upload, undefined, s)).rejects.toThrow("Upload failed");
    // B's second file fails, so the count stays at 2 and nothing of play A is uploaded.
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
