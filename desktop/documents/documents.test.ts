// The document generators over a running desktop backend, and the phone's
// refusal of the same calls.
import "fake-indexeddb/auto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { inflateRawSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routeApiRequest } from "../../src/service/router";
import { finalText, fold, topicStems, WRITE_HERE } from "./documentsCompose";
import { cutAtWord, socialTexts, THREADS_LIMIT } from "./documentsSocial";
import { startDesktopServer, type DesktopServer } from "../server";
import { solidPng } from "../testing/testPng";

/**
 * The package test uploads the result of one call and compares the zipped attachment with the
 * result of another, so two calls have to give the same bytes.
 */
const onePixelPng = () => solidPng(4, 3);

/**
 * One server and one storage folder serve the whole file, so what a test leaves behind is still
 * there for the next. The book test expects the draft list to hold just its own draft, which works
 * because it runs before the refusal test leaves its "Zone" draft in the store.
 */
let server: DesktopServer;
let storageDir: string;

/**
 * `bytes` holds the raw answer in any case; `body` is undefined when that answer is not JSON, as
 * with a PDF or a ZIP.
 */
type Reply = { status: number; body: any; bytes: Buffer; type: string };

/**
 * Sends bytes as they are, with the caller's headers, and anything else as JSON. The answer is
 * taken as bytes first and then tried as JSON, so the same helper serves API replies and file
 * downloads.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const init: RequestInit = { method, headers: { ...headers } };
  // Bytes have to be caught before the JSON branch: JSON.stringify would turn a Uint8Array into an
  // object with one key per index.
  if (body instanceof Uint8Array) init.body = body as BodyInit;
  else if (body !== undefined) {
    (init.headers as Record<string, string>)["Content-Type"] = "application/json";
    init.body = JSON.stringify(body);
  }
  const res = await fetch(server.url + path, init);
  // A fetch body can be read once, so the text for parsing is made from these bytes and not from a
  // second read.
  const bytes = Buffer.from(await res.arrayBuffer());
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytes.toString("utf8"));
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed, bytes, type: res.headers.get("content-type") ?? "" };
}

/** The entries of a ZIP file by name, read from its central directory. */
function unzip(buf: Buffer): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  // The end record of a ZIP stands behind the entries, so the search for its signature runs from
  // the back. It holds the number of entries at offset 10 and the start of the central directory
  // at offset 16.
  const end = buf.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = buf.readUInt16LE(end + 10);
  let p = buf.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    // Sizes come from the central record and not from the local header, because a ZIP written as a
    // stream may leave zeros there and put the sizes after the data.
    const method = buf.readUInt16LE(p + 10);
    const size = buf.readUInt32LE(p + 20);
    const nameLen = buf.readUInt16LE(p + 28);
    const extraLen = buf.readUInt16LE(p + 30);
    const commentLen = buf.readUInt16LE(p + 32);
    const local = buf.readUInt32LE(p + 42);
    const name = buf.subarray(p + 46, p + 46 + nameLen).toString("utf8");
    // The local header has 30 fixed bytes, then its own name and extra field. The extra field may
    // differ in length from the central one, so both lengths are read again here. An entry
    // "README.txt" at offset 0 without extra field has its data at 30 + 10 = 40.
    const dataStart = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
    const data = buf.subarray(dataStart, dataStart + size);
    // Method 8 is bare deflate data without a zlib header, which is why the raw inflate is used;
    // other entries are taken as stored and copied.
    out.set(name, method === 8 ? inflateRawSync(data) : Buffer.from(data));
    // A central record is 46 fixed bytes plus three parts of varying length; leaving one out would
    // put the next round in the middle of a record.
    p += 46 + nameLen + extraLen + commentLen;
  }
  return out;
}

/**
 * Finalizing answers with a path inside the storage folder, while the download route takes the
 * bare name, so the tests cut the last part off.
 */
const fileName = (path: string) => path.split("/").pop()!;

beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-docs-"));
  server = await startDesktopServer({ storageDir, log: () => {} });
});
// The server closes before its folder goes, since on Windows a file that is still open cannot be
// deleted.
afterAll(async () => {
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
});

describe("book drafts", () => {
  it("compose, list, open, save, finalize to three files, download, delete", async () => {
    await call("POST", "/api/vezbe", { naziv_sr: "Brzinska štafeta", naziv_en: "Speed relay", uputstvo: "Sprint to the line and back." });
    await call("POST", "/api/vezbe", { naziv_sr: "Šut iz mesta", naziv_en: "Set shot" });
    // The topic is cut to the stems "treni" and "brzi". "Brzinska štafeta" folds to "brzinska
    // stafeta", which holds "brzi"; "Šut iz mesta" holds neither stem. The outer spaces check that
    // the topic is stored trimmed.
    const made = await call("POST", "/api/content/book/compose", { topic: "  Trening brzine ", coachNotes: "Za kadete" });
    expect(made.status).toBe(201);
    const id: string = made.body.draft_id;
    expect(made.body.draft).toMatchObject({ draft_id: id, topic: "Trening brzine", finalized: false });
    const text: string = made.body.draft.working_text;
    // The inflected topic word finds the exercise; the unrelated one is not listed.
    expect(text).toContain("Speed relay");
    expect(text).not.toContain("Set shot");
    expect(text).toContain("Za kadete");
    expect(text).toContain(WRITE_HERE.en);

    // The comparison is exact, so it also fails if the list starts to send more than these four
    // fields, such as the working text.
    expect((await call("GET", "/api/content/book/drafts")).body.items).toEqual([
      { draft_id: id, topic: "Trening brzine", finalized: false, updated_at: expect.any(String) },
    ]);
    // The new line goes below the marker, so finalizing has to drop the one and keep the other.
    // Its č and đ show whether the text survives the database and the files as UTF-8.
    const mine = text.replace(WRITE_HERE.en, `${WRITE_HERE.en}\nMoj deo: sprint, čučanj, đak.`);
    expect((await call("PUT", `/api/content/book/drafts/${id}`, { workingText: mine })).status).toBe(200);
    expect((await call("GET", `/api/content/book/drafts/${id}`)).body.draft.working_text).toBe(mine);

    const fin = await call("POST", "/api/content/book/finalize", { draftId: id });
    expect(fin.status).toBe(200);
    expect(fin.body).toMatchObject({ status: "ok" });
    for (const key of ["txt_path", "docx_path", "pdf_path"]) expect(fin.body[key]).toMatch(/^05 Export\/PDF and text\/Trening_brzine_/);
    const txt = readFileSync(join(storageDir, ...fin.body.txt_path.split("/")), "utf8");
    expect(txt).toContain("Moj deo: sprint, čučanj, đak.");
    expect(txt).not.toContain(WRITE_HERE.en);

    const docx = await call("GET", `/api/content/download/book/${encodeURIComponent(fileName(fin.body.docx_path))}`);
    expect(docx.status).toBe(200);
    // A DOCX is a ZIP with its text in word/document.xml. The sentence is found whole only if it
    // stands in one run without tags in between.
    expect(unzip(docx.bytes).get("word/document.xml")!.toString("utf8")).toContain("Moj deo: sprint, čučanj, đak.");
    const pdf = await call("GET", `/api/content/download/book/${encodeURIComponent(fileName(fin.body.pdf_path))}`);
    expect([pdf.status, pdf.type, pdf.bytes.subarray(0, 5).toString()]).toEqual([200, "application/pdf", "%PDF-"]);
    expect((await call("GET", "/api/content/book/drafts")).body.items[0].finalized).toBe(true);

    expect(await call("DELETE", `/api/content/book/drafts/${id}`)).toMatchObject({ status: 200, body: { ok: true } });
    expect((await call("GET", "/api/content/book/drafts")).body.items).toEqual([]);
    // The draft is gone by now, so the four routes that take a draft id have to give the same 404,
    // finalizing included.
    for (const [m, p, b] of [
      ["GET", `/api/content/book/drafts/${id}`],
      ["PUT", `/api/content/book/drafts/${id}`, { workingText: "x" }],
      ["DELETE", `/api/content/book/drafts/${id}`],
      ["POST", "/api/content/book/finalize", { draftId: id }],
    ] as const) {
      expect(await call(m, p, b)).toMatchObject({ status: 404, body: { error: "Draft not found" } });
    }
  });

  it("refuses a blank topic, a missing text and a missing draft id", async () => {
    // A topic of spaces is trimmed before the check and counts as missing. The "elsewhere" case
    // carries a good topic, so its refusal can come from the workspace alone.
    for (const [p, b, error] of [
      ["/api/content/book/compose", { topic: "   " }, "Topic is required"],
      ["/api/content/compose-column", { columnId: "studio", topic: "" }, "Topic is required"],
      ["/api/content/compose-column", { columnId: "elsewhere", topic: "x" }, "Unknown workspace"],
      ["/api/content/book/finalize", {}, "Missing draft"],
    ] as const) {
      expect(await call("POST", p, b)).toMatchObject({ status: 400, body: { error } });
    }
    const id = (await call("POST", "/api/content/book/compose", { topic: "Zone" })).body.draft_id;
    expect((await call("PUT", `/api/content/book/drafts/${id}`, { workingText: 5 })).status).toBe(400);
  });
});

describe("column form", () => {
  it("lists the studio's data on the topic in the card's language and finalizes with diagrams", async () => {
    // "Brzi napad" gives the stems "brzi" and "napad", and this play holds both. Its two frames
    // become the "2 faza" expected below.
    await call("POST", "/api/studio/plays", { name: "Horns brzi napad", category: "napad", frames: [{ els: [] }, { els: [] }] });
    await call("POST", "/api/studio/plays", { name: "Zona 2-3" });
    const noteId = (await call("POST", "/api/studio/notes")).body.note.id;
    // The title matches through "napad" alone: "Brzo" in the body does not hold the stem "brzi".
    // One matching stem is enough to be listed.
    await call("PATCH", `/api/studio/notes/${noteId}`, { title: "Napad posle skoka", body: "Brzo u tranziciju." });
    const made = await call("POST", "/api/content/compose-column", { columnId: "studio", topic: "Brzi napad", coachNotes: "", lang: "sr" });
    expect(made.status).toBe(201);
    const text: string = made.body.draft.working_text;
    expect(text).toContain("Horns brzi napad (napad, 2 faza)");
    expect(text).toContain("Napad posle skoka");
    expect(text).not.toContain("Zona 2-3");
    expect(text).toContain(WRITE_HERE.sr);
    // Column drafts are the card's own: the book's list does not show them.
    expect((await call("GET", "/api/content/book/drafts")).body.items.map((d: { draft_id: string }) => d.draft_id)).not.toContain(made.body.draft_id);

    // The image goes up as raw bytes with its name in a header; the path in the reply is what
    // later requests use to refer to it.
    const up = await call("POST", "/api/content/uploads/image", onePixelPng(), { "Content-Type": "image/png", "X-Filename": "Horns_faza1.png" });
    // The second path belongs to no upload. It is dropped without an error, so finalizing still
    // succeeds and the DOCX holds one picture, not two.
    const fin = await call("POST", "/api/content/book/finalize", { draftId: made.body.draft_id, imagePaths: [up.body.path, "content-uploads/image/missing"] });
    expect(fin.body.status).toBe("ok");
    const docx = unzip(readFileSync(join(storageDir, ...fin.body.docx_path.split("/"))));
    expect([...docx.keys()]).toContain("word/media/image1.png");
    expect([...docx.keys()]).not.toContain("word/media/image2.png");
  });
});

describe("social media package", () => {
  it("packs a text per network and the attachment into one zip in the social folder", async () => {
    const up = await call("POST", "/api/content/uploads/media", onePixelPng(), { "Content-Type": "image/png", "X-Filename": "slika.png" });
    const r = await call("POST", "/api/content/social-package", {
      title: " Pick and roll ",
      topic: "napad",
      editedText: "Kratak tekst objave.",
      literatureNotes: "Knjiga, str. 12",
      mediaPath: up.body.path,
    });
    expect(r).toMatchObject({ status: 201, body: { status: "ok", filename: expect.stringMatching(/^Pick_and_roll_.*\.zip$/) } });
    const got = await call("GET", `/api/content/download/social/${encodeURIComponent(r.body.filename)}`);
    expect(got.status).toBe(200);
    const files = unzip(got.bytes);
    // The full list is compared, so an extra or missing entry fails. Sorting goes by character
    // code, which puts the capital R first, and the attachment is stored under a fixed name
    // instead of "slika".
    expect([...files.keys()].sort()).toEqual(["README.txt", "attachment.png", "facebook.txt", "threads.txt", "tiktok.txt", "youtube.txt"]);
    expect(files.get("attachment.png")!.equals(Buffer.from(onePixelPng()))).toBe(true);
    expect(files.get("facebook.txt")!.toString()).toContain("From the literature: Knjiga, str. 12");
  });

  it("refuses a blank title and an attachment that was never uploaded", async () => {
    expect(await call("POST", "/api/content/social-package", { title: "  " })).toMatchObject({ status: 400, body: { error: "Title is required" } });
    // The title is valid here, so the request gets as far as the attachment lookup, which comes
    // before anything is written.
    expect(await call("POST", "/api/content/social-package", { title: "T", mediaPath: "content-uploads/media/none" })).toMatchObject({
      status: 404,
      body: { error: "Attachment not found" },
    });
  });

  it("serves only plain names of its own kind of file from its own folder", async () => {
    // An encoded slash keeps the name in one path segment, so the request still reaches the
    // download route and is refused there after decoding. The second name has an allowed extension
    // and fails on its form; "readme.txt" is a plain name but the social folder serves .zip.
    for (const p of [
      "/api/content/download/social/..%2F..%2Fdrelvan.sqlite",
      "/api/content/download/book/..%2FPDF%20and%20text%2Fx.txt",
      "/api/content/download/book/%2e%2e",
      "/api/content/download/social/readme.txt",
    ]) {
      expect((await call("GET", p)).status, p).toBe(404);
    }
    // A broken escape is a bad request, not a missing file.
    expect((await call("GET", "/api/content/download/book/%E0%A4%A")).status).toBe(400);
  });
});

describe("on the phone", () => {
  it("the bin, the drafts and the package fall through to the not-on-phone answer", async () => {
    // The router is called directly, without a server, and undefined means it did not take the
    // call. The body carries a title and a topic, so a missing field cannot be the reason.
    for (const [method, url] of [
      ["GET", "/api/rag/trash"],
      ["POST", "/api/rag/trash/T-1/vrati"],
      ["DELETE", "/api/rag/trash/T-1"],
      ["POST", "/api/content/social-package"],
      ["POST", "/api/content/compose-column"],
      ["POST", "/api/content/book/compose"],
      ["GET", "/api/content/book/drafts"],
      ["POST", "/api/content/book/finalize"],
    ]) {
      expect(await routeApiRequest(url, method, { title: "x", topic: "y" }, { "content-type": "application/json", "x-filename": "" }), url).toBeUndefined();
    }
  });
});

describe("working texts", () => {
  it.each([
    ["Brzina", "brzine"],
    ["ČUČANJ", "cucanj"],
    ["Đak", "dak"],
  ])("%s and %s meet after folding", (a, b) => {
    // A single word gives a single stem: "Brzina" becomes "brzi", "ČUČANJ" becomes "cuca", and
    // "Đak" becomes "dak", which is short enough to stay whole.
    const [stem] = topicStems(a);
    expect(fold(b)).toContain(stem);
  });

  it("a finalized text loses only the marker", () => {
    // The marker alone on a line takes the line with it; inside a line it is cut out and leaves
    // the two spaces around it. The four line breaks before "End" shrink to two, and the text
    // closes with one.
    expect(finalText(`Head\n\n${WRITE_HERE.sr}\nMine ${WRITE_HERE.en} here\n\n\n\nEnd`)).toBe("Head\n\nMine  here\n\nEnd\n");
  });

  it("the short networks' texts keep within their limits, cut at a word", () => {
    const long = "riba ".repeat(300);
    const texts = socialTexts({ title: "T", topic: "", editedText: long, literatureNotes: "" }, "en", null);
    // Array.from counts code points, so a character outside the basic plane counts as one and not
    // as two.
    expect(Array.from(texts["threads.txt"].trim()).length).toBeLessThanOrEqual(THREADS_LIMIT);
    // Nine characters would end inside "three", so the cut goes back to the last whole word and
    // adds the ellipsis.
    expect(cutAtWord("one two three", 9)).toBe("one two…");
  });
});
