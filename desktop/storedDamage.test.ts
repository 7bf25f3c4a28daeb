// Rows of the wrong shape in the database (hand edits, older builds) must not
// take a whole list down: the list still answers and the sound records stay in it.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startDesktopServer, type DesktopServer } from "./server";

/**
 * Both are set in beforeAll, so they can be read only inside hooks and tests, not while the file
 * loads.
 */
let server: DesktopServer;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "drelvan-damage-"));
  // Port 0 lets the system pick a free port, so the address is known only from server.url once
  // this resolves.
  server = await startDesktopServer({ port: 0, storageDir: dir, log: () => {} });
});
afterAll(async () => {
  // close() resolves after the database is closed, so the folder is removed with no open SQLite
  // file in it.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(server.url + path, { method, headers: { "Content-Type": "application/json" }, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, json: await res.json() };
}

it("lists trainings around stored blocks and items that are not objects", async () => {
  // The sound record goes in through the API; the damaged ones are inserted straight into the
  // table, past whatever the route does to its input.
  const good = (await call("POST", "/api/studio/training-assemblies", { title: "Utorak", blocks: [{ items: [{ type: "library_plan", name: "Zagrevanje" }] }] })).json.assembly;
  const insert = server.context.db.prepare("INSERT INTO training_assemblies (id, record, updated_at) VALUES (?, ?, ?)");
  insert.run("broken-json", "{{", "x");
  // Of three blocks only the object one is expected back, and of its three items only the last;
  // the numeric session_date should come out as an empty date.
  insert.run("null-block", JSON.stringify({ title: "Sreda", blocks: [null, 7, { items: [null, 5, { type: "library_plan", name: "Šut" }] }], session_date: 20240101 }), "x");

  const list = await call("GET", "/api/studio/training-assemblies");
  expect(list.status).toBe(200);
  const byId = new Map(list.json.assemblies.map((a: { id: string }) => [a.id, a]));
  expect(byId.get(good.id)).toMatchObject({ title: "Utorak", blocks: [{ items: [{ name: "Zagrevanje" }] }] });
  // toMatchObject ignores extra properties but compares array lengths, so a leftover null or 7
  // would fail here.
  expect(byId.get("null-block")).toMatchObject({ title: "Sreda", date: "", blocks: [{ items: [{ name: "Šut" }] }] });

  const one = await call("GET", "/api/studio/training-assemblies/null-block");
  expect(one.status).toBe(200);
});
