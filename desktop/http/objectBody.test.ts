// Routes that rebuild a whole record from the body refuse a body that is not a
// JSON object, and the stored record stays as it was.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "../server";
import { solidPng } from "../testing/testPng";

let server: DesktopServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "drelvan-objbody-"));
  // Port 0 lets the system pick a free port, so calls are built from server.url.
  server = await startDesktopServer({ port: 0, storageDir: dir, log: () => {} });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Each reply is parsed as JSON, so an answer that is not JSON rejects here. An undefined body
 * sends nothing but still carries the JSON content type.
 */
async function call(method: string, path: string, body?: string | Uint8Array, headers: Record<string, string> = { "Content-Type": "application/json" }) {
  const res = await fetch(server.url + path, { method, headers, body: body as BodyInit | undefined });
  return { status: res.status, json: await res.json() };
}

/**
 * A label and the raw text to send. A list and null both give "object" from typeof, so a typeof
 * test alone would let those two through.
 */
const BAD_BODIES: [string, string | undefined][] = [
  ["text that is not JSON", "{not json"],
  ["no body", undefined],
  ["a list", "[]"],
  ["null", "null"],
  ["a number", "5"],
  ["a string", '"naziv"'],
];

it("refuses a replacing call whose body is not a JSON object and keeps the record", async () => {
  const exercise = (await call("POST", "/api/vezbe/", JSON.stringify({ naziv_sr: "Dribling", uputstvo: "Dva koša" }))).json.vezba;
  const training = (await call("POST", "/api/studio/training-assemblies", JSON.stringify({ title: "Utorak", goal: "Odbrana" }))).json.assembly;
  const upload = await call("POST", "/api/rag/upload", solidPng(4, 4), { "Content-Type": "image/png", "X-Filename": "tabla.png" });
  const asset = upload.json.item ?? upload.json.asset ?? upload.json;
  const assetId = asset.asset_id ?? asset.id;
  await call("PATCH", `/api/rag/assets/${assetId}`, JSON.stringify({ note: "Prva četvrtina" }));
  const note = (await call("POST", "/api/studio/notes", JSON.stringify({ title: "Zona", body: "2-3" }))).json.note;

  // Method, path to write, and path to read back. The note is checked through the list of notes.
  const records: [string, string, string][] = [
    ["PUT", `/api/vezbe/${exercise.id}`, `/api/vezbe/${exercise.id}`],
    ["PUT", `/api/studio/training-assemblies/${training.id}`, `/api/studio/training-assemblies/${training.id}`],
    ["PATCH", `/api/rag/assets/${assetId}`, `/api/rag/assets/${assetId}`],
    // A note's text patch would otherwise stamp the note as changed with nothing in it.
    ["PATCH", `/api/studio/notes/${note.id}`, "/api/studio/notes"],
  ];
  for (const [method, path, readPath] of records) {
    // One snapshot serves all the bad bodies, so a change made by one of them shows up after the
    // inner loop.
    const before = (await call("GET", readPath)).json;
    for (const [name, body] of BAD_BODIES) {
      const r = await call(method, path, body);
      expect([r.status, typeof r.json.error], `${method} ${path} with ${name}`).toEqual([400, "string"]);
    }
    expect((await call("GET", readPath)).json).toEqual(before);
  }
  // Two equal error replies would also pass the comparison above; finding the name proves that the
  // exercise is really being read.
  expect(JSON.stringify(await call("GET", `/api/vezbe/${exercise.id}`))).toContain("Dribling");

  // A refused create has no earlier record to compare with, so the length of the list shows that
  // nothing was added.
  const listed = (await call("GET", "/api/studio/training-assemblies")).json.assemblies.length;
  for (const [, body] of BAD_BODIES) expect((await call("POST", "/api/studio/training-assemblies", body)).status).toBe(400);
  expect((await call("GET", "/api/studio/training-assemblies")).json.assemblies).toHaveLength(listed);
});
