/*
 * Runs timedFetch with the real fetch against a local HTTP server whose path decides how it
 * misbehaves. The server is started once, on a port the system picks, and base carries that
 * address to each test. Responses are kept in a shared list so that the teardown can end those
 * left hanging.
 */
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ContentTimeoutError, timedFetch } from "./timedFetch";

// A server that misbehaves by path: never answers, answers and then stops, or sends slowly but steadily.
let server: Server;
let base: string;
const open: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    open.push(res);
    if (req.url === "/silent") return;
    res.writeHead(200, { "Content-Type": "application/octet-stream" });
    if (req.url === "/stalls") return void res.write("first piece");
    let n = 0;
    const tick = setInterval(() => {
      res.write("x".repeat(10));
      if (++n === 6) {
        clearInterval(tick);
        res.end();
      }
    }, 40);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close calls back only once its connections have ended, and the silent and stalled ones
  // never end by themselves.
  for (const res of open) res.destroy();
  await new Promise((r) => server.close(r));
});

const timeouts = { connectMs: 150, stallMs: 150 };

describe("content-server requests with timeouts", () => {
  it("gives up on a server that takes the request and never answers", async () => {
    const started = Date.now();
    const err = await timedFetch(fetch, timeouts)(`${base}/silent`).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ContentTimeoutError);
    expect((err as Error).message).toBe("server ne odgovara (150 ms)");
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it("gives up on a body that stops coming, but not on one that comes slowly", async () => {
    // The headers come with the first piece, so the connect timer is cleared and the call
    // resolves; the stall shows only when the body is read.
    const res = await timedFetch(fetch, timeouts)(`${base}/stalls`);
    expect(res.status).toBe(200);
    await expect(res.arrayBuffer()).rejects.toThrow(ContentTimeoutError);
    // Pieces 40 ms apart take 240 ms in all, longer than either timeout.
    const slow = await timedFetch(fetch, timeouts)(`${base}/slow`);
    expect(await slow.text()).toBe("x".repeat(60));
  });

  it("ends with the caller's own abort", async () => {
    const ctrl = new AbortController();
    const pending = timedFetch(fetch, { connectMs: 10_000, stallMs: 10_000 }, ctrl.signal)(`${base}/silent`);
    // The listener is attached before timedFetch first awaits, so an abort right after the call is
    // caught, and its Error is passed on unchanged.
    ctrl.abort(new Error("stopped by the import"));
    await expect(pending).rejects.toThrow("stopped by the import");
  });
});
