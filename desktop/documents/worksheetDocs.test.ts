// The worksheet's bundle and social card on the running desktop backend.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { clipsDir, putClip, type StudioClip } from "../clips/clipsStore";
import { startDesktopServer, type DesktopServer } from "../server";
import { solidPng } from "../testing/testPng";
import { bundlePdfName } from "./worksheetDocsBundle";
import { cardPdf } from "./worksheetDocsCard";

/**
 * One server and one storage folder serve all the tests here, so files and records left by one
 * test are still there for the next.
 */
let server: DesktopServer;
let storageDir: string;

beforeAll(async () => {
  storageDir = mkdtempSync(join(tmpdir(), "drelvan-wsdocs-"));
  server = await startDesktopServer({ storageDir, log: () => {} });
});
// The server is closed first, so the folder is not deleted while it is still in use.
afterAll(async () => {
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
});

/**
 * With `raw` the bytes go out under their own content type; otherwise `body` is sent as JSON. The
 * reply is parsed as JSON whatever its status, so error messages can be checked too.
 */
async function call(method: string, path: string, body?: unknown, raw?: { bytes: Uint8Array; type: string }) {
  const res = await fetch(server.url + path, {
    method,
    headers: { "Content-Type": raw ? raw.type : "application/json" },
    body: raw ? (raw.bytes as BodyInit) : body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

function keepClip(id: string, name: string, withFile = true): void {
  // Builds a hex-looking name from the id: "c1" becomes "c10000000000" and "gone" becomes
  // "aaae00000000". Ids that differ only in letters outside a to f would share that part.
  const file = `clip-${Date.now()}-${id.padEnd(12, "0").slice(0, 12).replace(/[^0-9a-f]/g, "a")}.webm`;
  mkdirSync(clipsDir(storageDir), { recursive: true });
  // The content names the clip, so a test can tell which file was copied. Without the file, the
  // record points at a video that does not exist.
  if (withFile) writeFileSync(join(clipsDir(storageDir), file), `video ${id}`);
  const clip: StudioClip = {
    clip_id: id, naziv_sr: name, naziv_en: name, notes: "", start_s: 0, end_s: 1, duration_type: "", video_url: "", confirmed_by_coach: true, izvor: "test",
    created_at: new Date().toISOString(), file, has_audio: false,
  };
  // Written through the running server's own database handle, not through a route.
  putClip(server.context.db, clip);
}

describe("PDF bundle", () => {
  it("copies the PDF and every listed clip into one new folder of the PDF export folder", async () => {
    // The PDF is made by the real route, so the bundle is asked for with the path that route
    // replied.
    const pdf = await call("POST", "/api/content/pdf", { title: "Šut i prodor", sections: [{ heading: "Uvodni deo", text: "Trčanje" }], imagePaths: [] });
    expect(pdf.status).toBe(201);
    keepClip("c1", "Pick & roll");
    keepClip("c2", "Zona 2-3");
    keepClip("gone", "No file", false);

    // The repeated "c2" counts once, leaving four ids. "unknown" has no record and "gone" has no
    // file, so two fail and two are copied.
    const a = await call("POST", "/api/content/pdf-bundle", { pdfPath: pdf.body.path, clipIds: ["c2", "c1", "c2", "unknown", "gone"] });
    expect(a.status).toBe(200);
    expect(a.body).toMatchObject({ status: "ok", copied: 2, failed: 2, total: 4 });
    expect(a.body.destDir).toMatch(/^05 Export\/PDF and text\/Šut_i_prodor_/);
    const folder = join(storageDir, ...a.body.destDir.split("/"));
    // The number is the clip's place in the list without repeats, so "c2", asked for first, gets
    // 01. Both sides are sorted because the order of a folder listing is not fixed.
    expect(readdirSync(folder).sort()).toEqual([pdf.body.filename, "01_Zona_2-3.webm", "02_Pick_roll.webm"].sort());
    expect(readFileSync(join(folder, "01_Zona_2-3.webm"), "utf8")).toBe("video c2");

    // A second bundle of the same PDF gets a folder of its own.
    const b = await call("POST", "/api/content/pdf-bundle", { pdfPath: pdf.body.filename, clipIds: [] });
    // The PDF is named bare this time, the other accepted form. The taken folder name gets "_2",
    // and an empty clip list still makes a bundle.
    expect([b.body.destDir, b.body.copied]).toEqual([`${a.body.destDir}_2`, 0]);
  });

  it("takes only a PDF of the export folder", async () => {
    // This file really exists where the "../.." paths lead, so the 400 comes from the check of the
    // name and not from a missing file.
    writeFileSync(join(storageDir, "secret.pdf"), "x");
    // `undefined` disappears in JSON.stringify, so the first case sends a body without the field.
    for (const pdfPath of [undefined, "", "../../secret.pdf", "05 Export/PDF and text/../../secret.pdf", "/etc/passwd", "notes.txt"]) {
      expect((await call("POST", "/api/content/pdf-bundle", { pdfPath, clipIds: [] })).status).toBe(400);
    }
    // A well-formed name passes the name check and fails only at the disk, hence 404 instead of
    // 400.
    const missing = await call("POST", "/api/content/pdf-bundle?lang=en", { pdfPath: "05 Export/PDF and text/none.pdf" });
    expect(missing).toEqual({ status: 404, body: { error: "PDF not found — make it again" } });
    // Backslashes are read as slashes before the folder is stripped, and the ending matches in any
    // case while the name keeps its spelling.
    expect(bundlePdfName("05 Export\\PDF and text\\a.PDF")).toBe("a.PDF");
  });
});

describe("social card", () => {
  it("draws a square PNG with up to six images into the social media folder", async () => {
    const up = await call("POST", "/api/content/uploads/image", undefined, { bytes: solidPng(40, 30), type: "image/png" });
    // One upload listed eight times, with an unknown path in ninth place. The route takes the
    // first six before looking any up, so the last three are not read.
    const paths = Array.from({ length: 8 }, () => up.body.path as string);
    const card = await call("POST", "/api/content/social-card", { title: "Odbrana — zona 2-3 i tranzicija posle skoka", formLabel: "Košarkaški trening", dateLabel: "2026-03-05", imagePaths: [...paths, "content-uploads/image/missing"] });
    expect(card.status).toBe(201);
    expect(card.body.path).toMatch(/^05 Export\/Social media\/Odbrana_zona_2-3.*\.png$/);
    const file = join(storageDir, ...card.body.path.split("/"));
    // The page is 1080 points square and drawn at 72 dots to the inch, so one point is one pixel.
    // Needs the `file` tool and poppler; without poppler the card would be a PDF and the name
    // check above would fail.
    const info = execFileSync("file", [file], { encoding: "utf8" });
    expect(info).toMatch(/PNG image data, 1080 x 1080/);
  });

  it("cuts a pasted wall of text to three lines ending in an ellipsis", async () => {
    const file = join(storageDir, "long-card.pdf");
    // `cardPdf` is called directly because text can be read back from a PDF but not from the
    // finished PNG. The title is one word of 3020 characters, so it is first cut to 400 and then
    // shortened until it fits with the ellipsis.
    writeFileSync(file, await cardPdf({ title: `https://example.org/${"x".repeat(3000)}`, formLabel: "", dateLabel: "", images: [] }));
    // The footer word is filtered out; with the form and date labels empty, only title lines
    // remain.
    const lines = execFileSync("pdftotext", [file, "-"], { encoding: "utf8" }).split("\n").filter((l) => l.trim() && l.trim() !== "Drelvan");
    expect(lines.length).toBeLessThanOrEqual(3);
    expect(lines[0].startsWith("https://example.org/")).toBe(true);
    expect(lines.at(-1)!.endsWith("…")).toBe(true);
  });

  it("refuses a blank title", async () => {
    // The title is trimmed before the check, so spaces alone count as none. This message holds
    // both languages and does not depend on the request's.
    expect(await call("POST", "/api/content/social-card", { title: "  " })).toEqual({ status: 400, body: { error: "Naslov je obavezan / Title is required" } });
  });

  it("converts a WebP picture and refuses bytes that are no picture, naming their place", async () => {
    const webpFile = join(storageDir, "p.webp");
    // Makes a one-frame blue WebP, so the test needs an ffmpeg that can write that format.
    execFileSync("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "color=blue:s=40x30", "-frames:v", "1", "-y", webpFile]);
    const webp = await call("POST", "/api/content/uploads/image", undefined, { bytes: new Uint8Array(readFileSync(webpFile)), type: "image/webp" });
    expect((await call("POST", "/api/content/social-card?lang=en", { title: "Zona", imagePaths: [webp.body.path] })).status).toBe(201);
    // Declared as PNG although it is text: the upload is accepted, and the refusal comes later,
    // when the card route looks at the bytes.
    const junk = await call("POST", "/api/content/uploads/image", undefined, { bytes: new TextEncoder().encode("plain text"), type: "image/png" });
    const refused = await call("POST", "/api/content/social-card?lang=en", { title: "Zona", imagePaths: [webp.body.path, junk.body.path] });
    expect(refused.status).toBe(400);
    // The place is counted from one, over the list as sent, so the second path is "no. 2".
    expect(refused.body.error).toMatch(/^Picture no\. 2 cannot go into the card/);
  });
});
