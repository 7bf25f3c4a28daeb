// The material and content routes, run against the phone's in-page backend
// (as the interceptor answers a taken call) and against the desktop backend
// over HTTP, so the two hosts give the same replies.
import "fake-indexeddb/auto";
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { installNodePhoneShell, createNodePhoneShell } from "../../platform/phone-shell/node";
import { setCurrentLanguage } from "../../src/app/language";
import { deleteRecord, listRecords } from "../../src/service/db/mobileDatabase";
import { materialRegistry } from "../../src/service/db/materialRegistry";
import { phonePdfFonts } from "../../src/service/content/router";
import { answerTakenCall } from "../../src/service/interceptor";
import { loadNodePdfFonts } from "../content/contentFonts";
import { startDesktopServer, type DesktopServer } from "../server";
import { listTrash } from "../trash/storeTrash";
import { solidPng } from "../testing/testPng";

/**
 * json stays null for a reply that is not JSON; bytes holds the raw body either way, which the
 * file and PDF tests compare or write out.
 */
type Reply = { status: number; type: string; json: any; bytes: Uint8Array };
/**
 * If both json and bytes are given, init sends json and ignores bytes and type.
 */
type Send = { json?: unknown; bytes?: Uint8Array; type?: string; filename?: string };

/**
 * What a test needs from a backend. The shared suites take a Host and branch on name where the two
 * replies are meant to differ.
 */
interface Host {
  name: "phone" | "desktop";
  call(method: string, path: string, send?: Send): Promise<Reply>;
  clear(): Promise<void>;
}

/**
 * A Response body can be consumed once, so it is read as bytes first and the JSON is decoded from
 * those.
 */
async function read(res: Response): Promise<Reply> {
  const bytes = new Uint8Array(await res.arrayBuffer());
  const type = res.headers.get("content-type") ?? "";
  let json: unknown = null;
  if (type.startsWith("application/json")) json = JSON.parse(new TextDecoder().decode(bytes));
  return { status: res.status, type, json, bytes };
}

/**
 * Builds the same request for both hosts. An empty Uint8Array is still truthy, so it goes out as a
 * Blob of size 0 with a content type, which is what the empty upload tests rely on.
 */
function init(method: string, send?: Send): RequestInit {
  const headers: Record<string, string> = {};
  let body: BodyInit | undefined;
  if (send?.json !== undefined) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(send.json);
  } else if (send?.bytes) {
    headers["Content-Type"] = send.type ?? "application/octet-stream";
    body = new Blob([send.bytes as BlobPart], { type: headers["Content-Type"] });
  }
  // Header values cannot carry letters such as "Š", so the name is percent-encoded. With no
  // filename the header is left out, which is a case of its own in the names test.
  if (send?.filename !== undefined) headers["X-Filename"] = encodeURIComponent(send.filename);
  return { method, headers, body };
}

const phone: Host = {
  name: "phone",
  call: async (method, path, send) => read(await answerTakenCall(path, init(method, send))),
  async clear() {
    for (const store of ["rag_assets", "content_uploads", "generated_files"] as const) {
      // Records are deleted by their key, and the key field has a different name in each of these
      // stores.
      const key = store === "rag_assets" ? "asset_id" : store === "content_uploads" ? "path" : "filename";
      for (const r of await listRecords<Record<string, string>>(store)) await deleteRecord(store, r[key]);
    }
  },
};

let server: DesktopServer;
let storageDir: string;
const desktop: Host = {
  name: "desktop",
  call: async (method, path, send) => read(await fetch(server.url + path, init(method, send))),
  async clear() {
    // Works on the open database directly and fails if a table is missing, so beforeAll first
    // makes calls that touch them. Only rows go; files already in the storage folder stay until
    // afterAll.
    server.context.db.exec(`DELETE FROM rag_assets; DELETE FROM trash_items; DELETE FROM content_uploads; DELETE FROM content_upload_files`);
  },
};

let removeShell: () => void;
const shell = createNodePhoneShell();

// The language comes first because the tests compare English error texts, and the shell and font
// loader are in place before a test calls the phone.
beforeAll(async () => {
  setCurrentLanguage("en");
  phonePdfFonts.load = loadNodePdfFonts;
  removeShell = installNodePhoneShell(shell);
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-materials-"));
  server = await startDesktopServer({ storageDir, log: () => {} });
  // Tables exist before the first clear.
  await desktop.call("GET", "/api/rag/assets");
  await desktop.call("GET", "/api/content/download/pdf/none.pdf");
  // The replies to these warm-up calls are not checked, so a refusal of this single byte would not
  // matter.
  await desktop.call("POST", "/api/content/uploads/image", { bytes: new Uint8Array([1]) });
});

afterAll(async () => {
  // The server keeps its files in storageDir, so it is closed before the folder is removed.
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
  removeShell();
});

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * No type is passed, so init sends application/octet-stream. A media type such as "video" in the
 * reply therefore comes from the file name, not from the content type.
 */
const upload = (h: Host, name: string | undefined, data: Uint8Array, query = "") =>
  h.call("POST", `/api/rag/upload${query}`, { bytes: data, filename: name });

describe.each([phone, desktop])("materials on the $name", (h) => {
  beforeEach(() => h.clear());

  it("the same bytes twice: 201 ok, then 200 deduplicated with the first material's id and title; one material kept", async () => {
    const first = await upload(h, "Šut sa krila.MOV", bytes(1, 2, 3), "?note=Sezona%20%2F%20Glavni%20deo&column=");
    expect(first.status).toBe(201);
    expect(first.json).toEqual({
      status: "ok",
      media_id: expect.stringMatching(/^asset_\d+_[0-9a-z]{1,8}$/),
      title: "Šut sa krila.MOV",
      media_type: "video",
      extracted: false,
      proposal: null,
    });
    // Name, note and column all differ, so the match rests on the bytes. The answer keeps "video"
    // although the new name ends in .png, and it comes before the picture check: on an empty store
    // the desktop refuses these same three bytes under a .png name.
    const again = await upload(h, "other name.png", bytes(1, 2, 3), "?note=x&column=c");
    expect([again.status, again.json]).toEqual([
      200,
      { status: "deduplicated", media_id: first.json.media_id, title: "Šut sa krila.MOV", media_type: "video" },
    ]);
    const list = await h.call("GET", "/api/rag/assets");
    expect(list.json.total).toBe(1);
    // Shows how the query and the name are stored: "MOV" becomes "mov", the empty column becomes
    // null, and "%20%2F%20" in the note is decoded to " / ".
    expect(list.json.items[0]).toMatchObject({
      asset_id: first.json.media_id,
      extension: "mov",
      column_name: null,
      note: "Sezona / Glavni deo",
      source_module: "rag_upload",
      sha256: "039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81",
      size_bytes: 3,
      mime_type: "application/octet-stream",
    });
  });

  // Case, sent name, expected media type and expected extension. A name without a dot gives an
  // empty extension, an unknown one is kept in lower case, and a missing name falls back to
  // "upload.bin", hence "bin".
  it.each([
    ["no dot", "README", "document", ""],
    ["outside the table", "plan.DOC", "document", "doc"],
    ["no X-Filename", undefined, "document", "bin"],
    ["image", "slika.JPEG", "image", "jpeg"],
  ])("names: %s", async (_case, name, mediaType, extension) => {
    // An image name needs bytes that pass the picture check. PNG bytes under a .JPEG name are
    // accepted, and the stored extension still follows the name.
    const data = mediaType === "image" ? solidPng(1, 1, [9, Math.floor(Math.random() * 255), 7]) : bytes(9, Math.floor(Math.random() * 255), 7);
    const r = await upload(h, name, data);
    expect(r.json).toMatchObject({ title: name ?? "upload.bin", media_type: mediaType });
    const item = (await h.call("GET", "/api/rag/assets")).json.items[0];
    expect(item.extension).toBe(extension);
  });

  it("refuses an empty upload", async () => {
    // The name ends in .png, yet the answer is about a missing file, so emptiness is judged before
    // the picture check.
    expect((await upload(h, "a.png", new Uint8Array())).json).toEqual({ error: "Missing file" });
  });

  it("refuses a picture whose bytes are not one, keeping nothing", async () => {
    const png = solidPng(2, 2);
    // The first two do not start as a picture does. The last two do: one is cut after 20 bytes,
    // the other is the 8-byte PNG signature followed by 200 filler bytes, so a look at the
    // signature alone would let them in.
    const cases: [string, Uint8Array][] = [
      ["page.png", new TextEncoder().encode("<html><script>alert(1)</script></html>")],
      ["noise.jpg", bytes(1, 2, 3, 4, 5, 6, 7, 8)],
      ["cut.png", png.subarray(0, 20)],
      ["garbage.png", new Uint8Array([...png.subarray(0, 8), ...new Array(200).fill(0xee)])],
    ];
    for (const [name, data] of cases) {
      const r = await upload(h, name, data);
      expect([name, r.status, r.json]).toEqual([name, 400, { error: "The file is not a valid picture (PNG, JPEG, GIF, WebP)." }]);
    }
    // The desktop picks the language of its error from the lang query value, while the phone goes
    // by setCurrentLanguage, so only the desktop is asked this way.
    if (h.name === "desktop") expect((await upload(h, "x.png", bytes(1, 2, 3), "?lang=sr")).json.error).toBe("Fajl nije ispravna slika (PNG, JPEG, GIF, WebP).");
    expect((await h.call("GET", "/api/rag/assets")).json.total).toBe(0);
  });

  it("lists newest first, 50 by default and for limit 0, filtered by kind and column", async () => {
    // Uploads 52 materials. The first byte is the loop index, so no two are deduplicated; indexes
    // 0 and 1 go into column "tim", and index 51 is the one picture.
    for (let i = 0; i < 52; i++) await upload(h, i === 51 ? "last.png" : `f${i}.pdf`, i === 51 ? solidPng(1, 1) : bytes(i, 1), i < 2 ? "?column=tim" : "");
    const plain = (await h.call("GET", "/api/rag/assets")).json;
    // total counts the items returned, not those stored: 52 are stored and both numbers are 50.
    expect([plain.total, plain.items.length]).toEqual([50, 50]);
    const stamps = plain.items.map((a: any) => a.created_at);
    // Stamps are compared as text, newest first. Equal stamps pass in either order, so uploads
    // made within the same instant do not break this.
    expect(stamps).toEqual([...stamps].sort().reverse());
    // Limit 0 acts like no limit given and yields the default of 50. A huge limit returns all 52,
    // and a negative one is raised to 1.
    expect((await h.call("GET", "/api/rag/assets?limit=0")).json.total).toBe(50);
    expect((await h.call("GET", "/api/rag/assets?limit=999999")).json.total).toBe(52);
    expect((await h.call("GET", "/api/rag/assets?limit=-5")).json.total).toBe(1);
    expect((await h.call("GET", "/api/rag/assets?media_type=image&limit=100")).json.items.map((a: any) => a.title)).toEqual(["last.png"]);
    expect((await h.call("GET", "/api/rag/assets?column=tim")).json.total).toBe(2);
    // An empty column asks for materials that have no column: 52 minus the 2 in "tim" is 50. The
    // limit of 100 makes sure that this 50 is not just the default limit.
    expect((await h.call("GET", "/api/rag/assets?column=&limit=100")).json.total).toBe(50);
  });

  it("serves a material's bytes with its type, by id and by its stored file name", async () => {
    const png = solidPng(3, 2);
    const up = await h.call("POST", "/api/rag/upload", { bytes: png, type: "image/png", filename: "tabla.png" });
    const id = up.json.media_id as string;
    const file = await h.call("GET", `/api/rag/assets/${encodeURIComponent(id)}/file`);
    expect([file.status, file.type, file.bytes]).toEqual([200, "image/png", png]);
    const item = (await h.call("GET", "/api/rag/assets")).json.items[0];
    // The media route takes the bare file name, so the last segment of stored_path is used. It is
    // the material's id plus the extension, not the uploaded name.
    const name = item.stored_path.split("/").pop();
    expect(name).toBe(`${id}.png`);
    expect((await h.call("GET", `/api/rag/media/${encodeURIComponent(name)}`)).bytes).toEqual(png);
    expect((await h.call("GET", "/api/rag/media/nope.png")).json).toEqual({ error: "File not found" });
    expect((await h.call("GET", "/api/rag/assets/nope/file")).json).toEqual({ error: "File not found" });
  });

  it("sets and clears a note; unknown ids answer 404", async () => {
    const id = (await upload(h, "a.txt", bytes(4, 4))).json.media_id;
    const set = await h.call("PATCH", `/api/rag/assets/${id}`, { json: { note: "Uvodni deo" } });
    expect([set.status, set.json.status, set.json.item.note, set.json.item.asset_id]).toEqual([200, "ok", "Uvodni deo", id]);
    // null is a value here and clears the note; it is not read as a field left unset.
    expect((await h.call("PATCH", `/api/rag/assets/${id}`, { json: { note: null } })).json.item.note).toBeNull();
    expect((await h.call("PATCH", "/api/rag/assets/nope", { json: { note: "x" } })).json).toEqual({ error: "Material not found." });
  });

  it("deletes a material: the phone for good, the desktop to the recycle bin", async () => {
    const id = (await upload(h, "b.png", solidPng(1, 1, [5, 5, 5]))).json.media_id;
    const del = await h.call("DELETE", `/api/rag/assets/${id}`);
    // The two flags are opposites on each host: the phone removes the file and has no bin entry,
    // while the desktop keeps the file because the entry in the bin still needs it.
    expect([del.status, del.json]).toEqual([
      200,
      h.name === "phone"
        ? { status: "ok", uKorpiZaOtpatke: false, fileRemoved: true }
        : { status: "ok", uKorpiZaOtpatke: true, fileRemoved: false },
    ]);
    expect((await h.call("GET", `/api/rag/assets/${id}/file`)).status).toBe(404);
    expect((await h.call("GET", "/api/rag/assets")).json.total).toBe(0);
    expect((await h.call("DELETE", `/api/rag/assets/${id}`)).json).toEqual({ error: "Material not found." });
    if (h.name === "desktop") {
      // clear empties trash_items before each test, so the first entry is the one just deleted. It
      // carries the whole record, including the original asset_id.
      const [entry] = listTrash(server.context.db);
      expect(entry).toMatchObject({ kind: "asset", title: "b.png", origin: "rag_assets", record: { asset_id: id } });
    }
  });

  it("does not serve other material paths", async () => {
    // Both paths exist for other methods, so what is refused is the pair of method and path. The
    // phone answers 501 where the desktop answers 404.
    const notServed = h.name === "phone" ? 501 : 404;
    expect((await h.call("GET", "/api/rag/assets/x")).status).toBe(notServed);
    expect((await h.call("POST", "/api/rag/assets", { json: {} })).status).toBe(notServed);
  });
});

describe.each([phone, desktop])("content on the $name", (h) => {
  beforeEach(() => h.clear());

  it("content uploads: a new path each time, empty bodies refused", async () => {
    // The same picture is sent twice on purpose: content uploads get a new path each time, whereas
    // materials with equal bytes are deduplicated.
    const a = await h.call("POST", "/api/content/uploads/image", { bytes: solidPng(2, 2), type: "image/png" });
    const b = await h.call("POST", "/api/content/uploads/image", { bytes: solidPng(2, 2), type: "image/png" });
    expect(a.status).toBe(201);
    expect(a.json.path).toMatch(/^content-uploads\/image\/\d+_[0-9a-z]{1,6}$/);
    expect(b.json.path).not.toBe(a.json.path);
    expect((await h.call("POST", "/api/content/uploads/media", { bytes: new Uint8Array() })).json).toEqual({ error: "Missing file" });
    expect((await h.call("POST", "/api/content/uploads", { bytes: bytes(1) })).status).toBe(h.name === "phone" ? 501 : 404);
  });

  it("writes a PDF with Serbian letters and its images, and serves it for download", async () => {
    // A title of spaces counts as missing. The error carries both languages, whatever the language
    // set.
    expect((await h.call("POST", "/api/content/pdf", { json: { title: "   " } })).json).toEqual({
      error: "Naslov je obavezan / Title is required",
    });
    const img = (await h.call("POST", "/api/content/uploads/image", { bytes: solidPng(60, 40), type: "image/png" })).json.path;
    // The string among the sections and the image path that does not exist are deliberate: neither
    // may stop the PDF from being written, so the reply is still 201.
    const made = await h.call("POST", "/api/content/pdf", {
      json: {
        title: "Trening čćđšž",
        body: "Kategorija: Šut",
        sections: [{ heading: "Faza 1/1", text: "Ćao, Đorđe!" }, "not a section"],
        imagePaths: [img, "content-uploads/image/missing"],
        lang: "sr",
      },
    });
    expect(made.status).toBe(201);
    const { filename, path } = made.json;
    expect(made.json.status).toBe("ok");
    // The space in the title turns into an underscore and the Serbian letters stay. Groups of 8, 6
    // and 3 digits follow.
    expect(filename).toMatch(/^Trening_čćđšž_\d{8}-\d{6}-\d{3}\.pdf$/);
    expect(path).toBe(h.name === "phone" ? `generated/${filename}` : `05 Export/PDF and text/${filename}`);
    const dl = await h.call("GET", `/api/content/download/pdf/${encodeURIComponent(filename)}`);
    expect([dl.status, dl.type]).toEqual([200, "application/pdf"]);
    const dir = mkdtempSync(join(tmpdir(), "drelvan-pdf-"));
    try {
      writeFileSync(join(dir, "a.pdf"), dl.bytes);
      // Needs pdftotext on the path; "-" sends the text to standard output. The letters come back
      // only if the PDF's fonts map their glyphs to the right characters, so this checks more than
      // how the page looks.
      const text = execFileSync("pdftotext", [join(dir, "a.pdf"), "-"], { encoding: "utf8" });
      expect(text).toContain("Trening čćđšž");
      expect(text).toContain("Ćao, Đorđe!");
      // The listing has width and height columns, so a match on 60 and 40 shows that the uploaded
      // picture is embedded at its own pixel size.
      expect(execFileSync("pdfimages", ["-list", join(dir, "a.pdf")], { encoding: "utf8" })).toMatch(/\s60\s+40\s/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // The path in the desktop's reply is relative to the storage folder.
    if (h.name === "desktop") expect(existsSync(join(storageDir, path))).toBe(true);
    expect((await h.call("GET", "/api/content/download/pdf/none.pdf")).json).toEqual({ error: "File not found" });
  });

  it("converts WebP, GIF and BMP pictures where the host can, and refuses by name what no host can put in a PDF", async () => {
    const dir = mkdtempSync(join(tmpdir(), "drelvan-pics-"));
    const picture = (ext: string) => {
      // Needs ffmpeg on the path. It draws one red frame of 40 by 30 pixels, and the file
      // extension selects the format to write.
      execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=red:s=40x30", "-frames:v", "1", "-y", join(dir, `p.${ext}`)]);
      return new Uint8Array(readFileSync(join(dir, `p.${ext}`)));
    };
    const pdfWith = async (data: Uint8Array, filename: string) => {
      // The declared type is image/webp whatever the bytes are, so a GIF or BMP that converts
      // cannot owe it to a correct content type.
      const up = await h.call("POST", "/api/content/uploads/image", { bytes: data, type: "image/webp", filename });
      return h.call("POST", "/api/content/pdf", { json: { title: "Slike", sections: [], imagePaths: [up.json.path] } });
    };
    try {
      for (const ext of ["webp", "gif", "bmp"]) {
        const made = await pdfWith(picture(ext), `Tabla.${ext}`);
        if (h.name === "desktop") {
          expect(made.status).toBe(201);
          const dl = await h.call("GET", `/api/content/download/pdf/${encodeURIComponent(made.json.filename)}`);
          writeFileSync(join(dir, "out.pdf"), dl.bytes);
          expect(execFileSync("pdfimages", ["-list", join(dir, "out.pdf")], { encoding: "utf8" })).toMatch(/\s40\s+30\s/);
        } else {
          // Node has no canvas to decode with; the page does (checked in the browser).
          expect([made.status, made.json.error]).toEqual([400, expect.stringContaining(`“Tabla.${ext}”`)]);
        }
      }
      // The upload itself is accepted; the refusal comes when the PDF is made, and the message
      // uses the file name that was sent with the upload.
      const junk = await pdfWith(new TextEncoder().encode("not a picture at all, just text"), "beleška.txt");
      expect(junk.status).toBe(400);
      expect(junk.json.error).toBe(
        "Picture “beleška.txt” cannot go into the PDF: it is not a PNG, JPEG, WebP, GIF or BMP picture, or it could not be converted.",
      );
      // Sent without a filename, so the error has to point at the picture by position. It is
      // second in imagePaths after a good PNG, and counting starts at 1, hence "Picture no. 2".
      const unnamed = await h.call("POST", "/api/content/uploads/image", { bytes: bytes(0x42, 0x4d, 1, 2), type: "image/bmp" });
      const png = (await h.call("POST", "/api/content/uploads/image", { bytes: solidPng(10, 10), type: "image/png" })).json.path;
      const second = await h.call("POST", "/api/content/pdf", { json: { title: "X", imagePaths: [png, unnamed.json.path] } });
      expect([second.status, second.json.error]).toEqual([400, expect.stringContaining("Picture no. 2 ")]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

// Nothing is cleared between these tests, so records stored by one are still there for the next.
// They use ids of their own or look an item up by its id.
describe("host differences", () => {
  it("the phone answers the PDF bundle with nothing copied and refuses the social card with its own text", async () => {
    // The reply is a success with a total of 0 even though one clip id was sent.
    expect((await phone.call("POST", "/api/content/pdf-bundle", { json: { pdfPath: "x", clipIds: ["k"] } })).json).toEqual({
      status: "ok",
      destDir: null,
      copied: 0,
      failed: 0,
      total: 0,
    });
    const card = await phone.call("POST", "/api/content/social-card", { json: {} });
    expect([card.status, card.json]).toEqual([501, { error: "Social card not available on phone yet" }]);
    // The language is shared by the whole file, so the finally block puts English back even when
    // the check fails; tests that compare English texts depend on it.
    setCurrentLanguage("sr");
    try {
      expect((await phone.call("POST", "/api/content/social-card", { json: {} })).json.error).toBe(
        "Kartica za društvene mreže još nije dostupna na telefonu",
      );
    } finally {
      setCurrentLanguage("en");
    }
  });

  it("phone: a base-pack material's device file is served with its type and stays on the device after the delete", async () => {
    const rel = "01 Catalog/Base pack/Images/zona.png";
    const png = solidPng(2, 2);
    await shell.filesystem.writeFile("data", `Storage/${rel}`, png);
    // With fileRel set, storedPath is read relative to the Storage folder in the device's data
    // directory, which is where the line above wrote the file.
    await materialRegistry.register({ assetId: "base_slika_1", title: "Zona", mediaType: "image", storedPath: rel, mimeType: "image/png", fileRel: true, sourceModule: "base_pack" });
    const file = await phone.call("GET", "/api/rag/assets/base_slika_1/file");
    expect([file.status, file.type, file.bytes]).toEqual([200, "image/png", png]);
    await phone.call("DELETE", "/api/rag/assets/base_slika_1");
    expect((await phone.call("GET", "/api/rag/assets/base_slika_1/file")).status).toBe(404);
    // Reads the disk directly, because after the delete the route answers 404 whether or not the
    // file still exists.
    expect(readFileSync(join(shell.root, "data", "Storage", rel))).toEqual(Buffer.from(png));
  });

  it("phone: a material path with a '..' segment reads nothing", async () => {
    // Taken from the Storage folder, this path would climb to the folder above it.
    await materialRegistry.register({ assetId: "base_x", title: "x", storedPath: "../secret.png", fileRel: true });
    expect((await phone.call("GET", "/api/rag/assets/base_x/file")).status).toBe(404);
  });

  it("desktop: files of the export folder only, by plain name; uploads that a browser would run are sent as plain bytes", async () => {
    writeFileSync(join(storageDir, "secret.pdf"), "x");
    // The slash is sent as %2F so that it stays inside one path segment. A plain "../" would be
    // resolved by fetch before the request left, and the route would never see it.
    expect((await desktop.call("GET", "/api/content/download/pdf/..%2Fsecret.pdf")).status).toBe(404);
    expect((await desktop.call("GET", "/api/content/download/pdf/..%2F..%2Fdrelvan.sqlite")).status).toBe(404);
    // The upload declares text/html, but the file comes back as application/octet-stream, so a
    // browser does not render it as a page of this origin.
    const html = await desktop.call("POST", "/api/rag/upload", { bytes: new TextEncoder().encode("<script>1</script>"), type: "text/html", filename: "x.html" });
    const file = await desktop.call("GET", `/api/rag/assets/${html.json.media_id}/file`);
    expect(file.type).toBe("application/octet-stream");
    // What follows the last dot in this name is "/x", which is no usable extension. The stored
    // file is named by the id alone, so nothing of the sent name reaches the path.
    const odd = await desktop.call("POST", "/api/rag/upload", { bytes: bytes(8, 8, 8), filename: "a./../../x" });
    const item = (await desktop.call("GET", "/api/rag/assets")).json.items.find((a: any) => a.asset_id === odd.json.media_id);
    expect(item.stored_path).toBe(`01 Catalog/Uploads/${odd.json.media_id}`);
    expect(existsSync(join(storageDir, "01 Catalog", "Uploads", odd.json.media_id))).toBe(true);
  });
});
