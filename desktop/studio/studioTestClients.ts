// Test clients for the studio routes: the phone's router over fake-indexeddb,
// called the way the interceptor calls it, and the desktop backend over HTTP.
// Both give {status, body} so one table of cases can run against either.
import "fake-indexeddb/auto";
import type Database from "better-sqlite3";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathSegments, queryPairs } from "../../src/service/address";
import { deleteRecord, listRecords } from "../../src/service/db/mobileDatabase";
import { studioRouter } from "../../src/service/studio/router";
import type { OperationalRecord } from "../../src/service/records/types";
import { isRawReply } from "../../src/service/types";
import { startDesktopServer, type DesktopServer } from "../server";
import { sqliteRecordStore } from "./storeRecords";

export type HostName = "phone" | "desktop";

/** A request body: a JSON value, a text that is not JSON, or bytes. */
export type SentBody = { json: unknown } | { text: string } | { bytes: Uint8Array; type: string } | undefined;

export type Answer = { status: number; body: any };

export interface StudioClient {
  host: HostName;
  call(method: string, path: string, body?: SentBody): Promise<Answer>;
  /** Every studio record as stored, sorted by id. */
  records(): Promise<OperationalRecord[]>;
  clear(): Promise<void>;
  close(): Promise<void>;
}

export function phoneClient(): StudioClient {
  return {
    host: "phone",
    async call(method, path, body) {
      let value: unknown;
      let type = "";
      if (body && "json" in body) value = body.json;
      else if (body && "text" in body) value = body.text;
      else if (body) {
        value = new Blob([body.bytes as BlobPart], { type: body.type });
        type = body.type;
      }
      const reply = await studioRouter({
        url: path,
        method,
        body: value,
        headers: { "content-type": type, "x-filename": "" },
        segments: pathSegments(path),
        query: queryPairs(path),
      });
      // What the interceptor makes of a route that does not answer.
      if (!reply) return { status: 501, body: { error: "Not available on phone yet" } };
      if (isRawReply(reply)) return { status: reply.status, body: reply.dataUrl };
      return { status: reply.status, body: JSON.parse(JSON.stringify(reply.body)) };
    },
    async records() {
      const all = await listRecords<OperationalRecord>("operational_records");
      return all.sort((a, b) => (a.id < b.id ? -1 : 1));
    },
    async clear() {
      for (const r of await listRecords<OperationalRecord>("operational_records")) await deleteRecord("operational_records", r.id);
    },
    async close() {},
  };
}

export type DesktopClient = StudioClient & { server: DesktopServer; storageDir: string; sqlite(): Database.Database };

export async function desktopClient(): Promise<DesktopClient> {
  const storageDir = mkdtempSync(join(tmpdir(), "drelvan-records-"));
  const server = await startDesktopServer({ storageDir, log: () => {} });
  // The tables exist before the first request, so a test can clear them at once.
  sqliteRecordStore(server.context.db);
  const sqlite = () => server.context.db;
  return {
    host: "desktop",
    server,
    storageDir,
    sqlite,
    async call(method, path, body) {
      const headers: Record<string, string> = {};
      let payload: BodyInit | undefined;
      if (body && "json" in body) {
        headers["Content-Type"] = "application/json";
        payload = JSON.stringify(body.json);
      } else if (body && "text" in body) {
        headers["Content-Type"] = "text/plain";
        payload = body.text;
      } else if (body) {
        headers["Content-Type"] = body.type;
        payload = body.bytes as BodyInit;
      }
      const res = await fetch(server.url + path, { method, headers, body: payload });
      const text = await res.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        /* a file reply */
      }
      return { status: res.status, body: parsed };
    },
    async records() {
      const rows = sqlite().prepare(`SELECT * FROM operational_records ORDER BY id`).all() as Record<string, string>[];
      return rows.map((r) => ({
        id: r.id,
        column: r.column_name,
        recordType: r.record_type,
        payload: JSON.parse(r.payload),
        createdAt: r.created_at,
        updatedAt: r.updated_at,
      }));
    },
    async clear() {
      sqlite().exec(`DELETE FROM operational_records; DELETE FROM trash_items; DELETE FROM archived_records;`);
    },
    async close() {
      await server.close();
      rmSync(storageDir, { recursive: true, force: true });
    },
  };
}
