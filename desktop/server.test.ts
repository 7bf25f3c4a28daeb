/*
 * Starts one real desktop server on a temporary folder and checks it over HTTP: who may call, how
 * replies are sent, how the interface is served, and which folders may be opened. A stub route
 * family supplies the replies, and a stub opener records folders instead of launching a file
 * manager. The tests share the server and the arrays opened, log and seen, so a test that checks
 * opened or seen empties it first, while log keeps growing. Tests that break the page or the
 * opener put it back in a finally block, since later tests need them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from "node:fs";
import { request } from "node:http";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { jsonReply } from "../src/service/types";
import type { TakenRequest } from "../src/service/types";
import { startDesktopServer, type DesktopServer } from "./server";
import { STORAGE_FOLDERS } from "./storage";
import { portSetting, storageSetting } from "./settings";
import type { DesktopRouter } from "./types";

let root: string;
let storageDir: string;
let server: DesktopServer;
const opened: string[] = [];
const log: string[] = [];
/**
 * Requests that reached testRouter, so an empty array proves that a request was stopped before the
 * routers.
 */
const seen: TakenRequest[] = [];

// A route family for the test: echoes what it received, and a few reply forms.
const testRouter: DesktopRouter = async (req, ctx) => {
  if (req.segments[1] !== "t") return undefined;
  seen.push(req);
  // An unlisted third segment falls through to undefined, so the server treats the path as unknown
  // even though it was recorded in seen.
  switch (req.segments[2]) {
    case "echo":
      return jsonReply(200, { ok: true });
    case "boom":
      throw new Error("database is locked");
    case "bytes":
      return { status: 200, contentType: "image/png", bytes: new Uint8Array([1, 2, 3]), filename: "slika č.png" };
    case "file":
      return { status: 200, contentType: "video/mp4", filePath: join(ctx.storageDir, "clip.mp4") };
    case "dir":
      // A folder where a file is expected: the path lies inside storage, but reading it as a
      // stream fails.
      return { status: 200, contentType: "video/mp4", filePath: join(ctx.storageDir, "System") };
    case "outside":
      // This file does exist, so a failure here comes from its location and not from a missing
      // file.
      return { status: 200, contentType: "text/plain", filePath: join(root, "secret.txt") };
    case "page":
      return { status: 200, contentType: "text/html; charset=utf-8", bytes: new TextEncoder().encode("<script>1</script>") };
    case "raw":
      // The cast lets a data URL reply through the router's declared type.
      return { status: 200, dataUrl: "data:text/plain;base64,aGk=" } as never;
  }
  return undefined;
};

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A raw HTTP request, so Host, Origin and odd paths go out exactly as written. */
function call(path: string, opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the valid default Host. fetch
    // would not do here: it normalizes dot segments in the path before sending.
    const req = request(
      { host: "127.0.0.1", port: server.port, path, method: opts.method ?? "GET", headers: { Host: `127.0.0.1:${server.port}`, ...opts.headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c) => chunks.push(c));
        // Chunks are joined before decoding, so a character split between two chunks stays whole.
        res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString("utf8") }));
      },
    );
    req.on("error", reject);
    req.end(opts.body);
  });
}

/**
 * Read by the openPath stub at each call, so a test can switch it without restarting the server.
 */
let openFails = false;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "drelvan-server-"));
  storageDir = join(root, "storage");
  const dist = join(root, "dist");
  mkdirSync(join(dist, "assets"), { recursive: true });
  writeFileSync(join(dist, "index.html"), '<html><head><script type="module" src="/assets/app.js"></script></head><body></body></html>');
  writeFileSync(join(dist, "assets", "app.js"), "console.log(1)");
  // Lies beside both dist and storage, one step above each, so a path that escaped either folder
  // with a single ".." would find it.
  writeFileSync(join(root, "secret.txt"), "SECRET");
  mkdirSync(join(root, "outside-folder"));
  // Port 0 lets the system pick a free port; the tests read the real one from server.port.
  server = await startDesktopServer({
    port: 0,
    storageDir,
    distDir: dist,
    // void drops the number that push returns, so a successful open yields undefined.
    openPath: (p) => (openFails ? Promise.reject(new Error("xdg-open exited with 3")) : void opened.push(p)),
    log: (l) => log.push(l),
    routers: [testRouter],
  });
  // The test does not create the storage folder itself, so these two steps have to follow the
  // start. The clip is exactly ten bytes, which the range checks count on, and the link sits
  // inside storage but points outside it.
  writeFileSync(join(storageDir, "clip.mp4"), "0123456789");
  symlinkSync(join(root, "outside-folder"), join(storageDir, "05 Export", "link-out"));
});

afterAll(async () => {
  // The server is closed before its folder is removed, because the database lies in there. It is
  // undefined when the setup failed early.
  await server?.close();
  rmSync(root, { recursive: true, force: true });
});

describe("who may call", () => {
  // Each row changes one header of a request that would otherwise pass, so the 403 is due to that
  // header alone. Browsers send the Origin "null" from sandboxed pages, among others.
  it.each([
    ["a foreign Host", { Host: "evil.example:80" }],
    ["the loopback address on another port", { Host: "127.0.0.1:1" }],
    ["a foreign Origin", { Origin: "http://evil.example" }],
    ["an opaque Origin", { Origin: "null" }],
    ["a request another site makes", { "Sec-Fetch-Site": "cross-site" }],
    ["a request another local port makes", { "Sec-Fetch-Site": "same-site" }],
  ])("%s is refused with 403", async (_name, headers) => {
    // Emptied so that the last check shows the refusal came before any route ran.
    seen.length = 0;
    const r = await call("/api/t/echo", { method: "POST", headers, body: "{}" });
    expect([r.status, JSON.parse(r.body)]).toEqual([403, { error: expect.any(String) }]);
    expect(seen).toEqual([]);
  });

  it.each([
    [{ Host: "localhost:PORT", Origin: "http://localhost:PORT" }],
    [{ Origin: "http://127.0.0.1:PORT", "Sec-Fetch-Site": "same-origin" }],
  ])("its own origin passes: %j", async (headers) => {
    // The rows are built while the tests are being collected, before beforeAll has a port, so PORT
    // is filled in here.
    const h = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace("PORT", String(server.port))]));
    expect((await call("/api/t/echo", { headers: h })).status).toBe(200);
  });

  it("listens on loopback only", async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    await expect(startDesktopServer({ host: "0.0.0.0", storageDir: join(root, "other") })).rejects.toThrow(/loopback/);
    // Looks for an address of this machine on a real network; without one the connection check is
    // skipped.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((i) => i && i.family === "IPv4" && !i.internal);
    if (outside) {
      const reached = await new Promise<boolean>((resolve) => {
        // A server bound to all interfaces would accept this connection, so an error is the wanted
        // result.
        const s = connect(server.port, outside.address);
        s.on("connect", () => (s.destroy(), resolve(true)));
        s.on("error", () => resolve(false));
      });
      expect(reached).toBe(false);
    }
  });
});

describe("api requests and replies", () => {
  it("an unknown /api/ path answers 404 {error}", async () => {
    // Three ways to miss: no family knows the path, testRouter takes "t" but not "unknown", and
    // "/api" has no second segment at all.
    for (const [path, method] of [["/api/nothing/here", "GET"], ["/api/t/unknown", "DELETE"], ["/api", "GET"]]) {
      const r = await call(path, { method });
      expect([r.status, r.headers["content-type"], Object.keys(JSON.parse(r.body))]).toEqual([404, "application/json", ["error"]]);
    }
  });

  it("hands the routers the request in their form", async () => {
    seen.length = 0;
    await call("/api/t/echo/?q=a+b&x=%C3%A9", { method: "put", headers: { "Content-Type": "application/json" }, body: '{"name":"A"}' });
    await call("/api/t/echo", { method: "POST", headers: { "Content-Type": "text/plain" }, body: "not json" });
    await call("/api/t/echo", { method: "POST", headers: { "Content-Type": "video/mp4", "X-Filename": "a%20b.mp4" }, body: Buffer.from([0, 1, 2]) });
    await call("/api/t/echo");
    // Relies on the four calls being awaited one after another, so seen holds them in that order.
    const [json, text, raw, empty] = seen;
    // The method is upper-cased, the trailing slash adds no empty segment, "+" becomes a space and
    // %C3%A9 becomes "é".
    expect(json).toMatchObject({ method: "PUT", body: { name: "A" }, segments: ["api", "t", "echo"], query: [["q", "a b"], ["x", "é"]] });
    expect(text.body).toBe("not json");
    // The whole object is compared, so a further header handed to the routers would fail here. The
    // file name is still percent-encoded, and a language that was not sent is an empty string.
    expect(raw.headers).toEqual({ "content-type": "video/mp4", "x-filename": "a%20b.mp4", "x-drelvan-lang": "" });
    expect(raw.body).toBeInstanceOf(Blob);
    expect([(raw.body as Blob).type, (raw.body as Blob).size]).toEqual(["video/mp4", 3]);
    expect(empty.body).toBeUndefined();
  });

  it("sends bytes, files with ranges and data URLs with their types", async () => {
    const bytes = await call("/api/t/bytes");
    // The plain filename replaces "č" with "_" for clients that read ASCII only; filename* carries
    // the real name as UTF-8, where "č" is %C4%8D.
    expect([bytes.headers["content-type"], bytes.headers["content-disposition"], bytes.body]).toEqual([
      "image/png",
      `inline; filename="slika _.png"; filename*=UTF-8''slika%20%C4%8D.png`,
      "\u0001\u0002\u0003",
    ]);
    // Both ends of a range are inclusive: 2-4 of the ten bytes "0123456789" gives the three bytes
    // "234". A start of 50 lies past the end and gives 416.
    const part = await call("/api/t/file", { headers: { Range: "bytes=2-4" } });
    expect([part.status, part.headers["content-range"], part.body]).toEqual([206, "bytes 2-4/10", "234"]);
    expect((await call("/api/t/file", { headers: { Range: "bytes=50-" } })).status).toBe(416);
    const raw = await call("/api/t/raw");
    expect([raw.headers["content-type"], raw.body]).toEqual(["text/plain", "hi"]);
    // A stored page never runs its scripts on this origin; pictures and videos are left as they are.
    expect((await call("/api/t/page")).headers["content-security-policy"]).toBe("sandbox; frame-ancestors 'none'");
    expect([bytes.headers["content-security-policy"], part.headers["content-security-policy"]]).toEqual(["frame-ancestors 'none'", "frame-ancestors 'none'"]);
  });

  it("a failing route answers 500 {error} with a log line; a file outside the storage folder is never sent", async () => {
    // Keeps the expected errors out of the test output and counts them: one for the route that
    // throws and one for the outside file.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = await call("/api/t/boom", { method: "POST", body: '{"password":"hunter2"}' });
    expect([r.status, JSON.parse(r.body)]).toEqual([500, { error: "database is locked" }]);
    const out = await call("/api/t/outside");
    expect(out.status).toBe(500);
    expect(out.body).not.toContain("SECRET");
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
    // One line per request, never its body.
    expect(log.filter((l) => l.includes("/api/t/boom"))).toEqual([expect.stringMatching(/^\[desktop\] POST \/api\/t\/boom 500 \d+ms$/)]);
    // Searches the log of the whole run so far, not just the line for this request.
    expect(log.join("\n")).not.toContain("hunter2");
  });
});

describe("the interface", () => {
  it("serves files of dist/ and the page, with the host stand-in first, for interface addresses", async () => {
    expect((await call("/assets/app.js")).body).toBe("console.log(1)");
    // "/training" has no file in dist, yet it gets the page, so the interface can handle its own
    // addresses.
    for (const path of ["/", "/index.html", "/training"]) {
      const r = await call(path);
      expect(r.headers["content-type"]).toMatch(/^text\/html/);
      // Checked on its own because a missing script gives -1, which would also pass the "comes
      // before" check below.
      expect(r.body.indexOf("/desktop-host.js")).toBeGreaterThan(-1);
      expect(r.body.indexOf("/desktop-host.js")).toBeLessThan(r.body.indexOf("/assets/app.js"));
    }
    // A missing asset is a plain 404 and does not fall back to the page.
    expect((await call("/assets/missing.js")).status).toBe(404);
  });

  it("no page, file or reply may be framed by another page", async () => {
    // Mixes pages, a file, a missing file and API replies, because the headers must be there on
    // errors as well.
    for (const path of ["/", "/training", "/help", "/assets/app.js", "/assets/missing.js", "/api/nothing", "/api/t/echo"]) {
      const r = await call(path);
      expect([path, r.headers["x-frame-options"], r.headers["content-security-policy"]]).toEqual([path, "DENY", "frame-ancestors 'none'"]);
    }
    const refused = await call("/", { headers: { Host: "evil.example" } });
    expect(refused.headers["x-frame-options"]).toBe("DENY");
  });

  it("a page or file that cannot be read fails alone; the backend goes on", async () => {
    const index = join(root, "dist", "index.html");
    const html = readFileSync(index, "utf8");
    // Mid-build: no page yet, then a page that cannot be read.
    rmSync(index);
    try {
      expect((await call("/")).status).toBe(503);
      // A folder named index.html exists but cannot be read as a file, which gives 500, while an
      // absent page gives 503.
      mkdirSync(index);
      expect((await call("/")).status).toBe(500);
    } finally {
      // Removal is recursive because index.html may be a folder at this point; the page is then
      // written back for the tests that follow.
      rmSync(index, { recursive: true, force: true });
      writeFileSync(index, html);
    }
    expect((await call("/training")).body).toContain("/desktop-host.js");
    // A file reply whose stream fails after its headers went out ends only that reply.
    await call("/api/t/dir").catch(() => undefined);
    expect((await call("/assets/app.js")).body).toBe("console.log(1)");
  });

  // Covers plain, percent-encoded and backslash forms of "..", a null byte, and an escape sequence
  // that is cut short and cannot be decoded.
  it.each(["/../secret.txt", "/assets/../../secret.txt", "/%2e%2e/secret.txt", "/assets/%2e%2e%2f%2e%2e%2fsecret.txt", "/..%5csecret.txt", "/%00", "/assets/%E0%A4%A"])(
    "%s never leaves dist/",
    async (path) => {
      const r = await call(path);
      expect(r.body).not.toContain("SECRET");
      // The status is otherwise left open, but a malformed path has to be handled and not surface
      // as an internal error.
      expect(r.status).not.toBe(500);
    },
  );
});

describe("storage folder", () => {
  it("holds the database in WAL mode and the export folders", () => {
    for (const sub of STORAGE_FOLDERS) expect(existsSync(join(storageDir, sub))).toBe(true);
    expect(server.context.db.pragma("journal_mode", { simple: true })).toBe("wal");
    expect(existsSync(join(storageDir, "drelvan.sqlite"))).toBe(true);
  });

  // An empty body means the storage folder itself, since joining "." changes nothing. Backslashes
  // count as separators, so "05 Export\Social media" opens the same folder as the form with a
  // slash.
  it.each([
    [{}, "."],
    [{ sub: "05 Export/PDF and text" }, "05 Export/PDF and text"],
    [{ sub: "05 Export\\Social media" }, "05 Export/Social media"],
  ])("opens %j inside it", async (body, sub) => {
    opened.length = 0;
    const r = await call("/api/host/open", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
    expect(r.status).toBe(200);
    expect(opened).toEqual([join(storageDir, sub)]);
  });

  it("says when no file manager opened the folder, naming it", async () => {
    openFails = true;
    try {
      const r = await call("/api/host/open", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify({ sub: "05 Export/PDF and text" }) });
      expect(r.status).toBe(500);
      expect(JSON.parse(r.body).error).toContain(`The folder did not open (no file manager started): ${join(storageDir, "05 Export", "PDF and text")}`);
    } finally {
      // Reset even when a check fails, or later opens would be rejected too.
      openFails = false;
    }
  });

  // The link's path looks as if it were inside storage, so refusing it requires following it to
  // its target. A path that is inside but absent gets 404, not 400.
  it.each([
    [{ sub: "../outside-folder" }, 400],
    [{ sub: "05 Export/../../outside-folder" }, 400],
    [{ sub: "/etc" }, 400],
    [{ sub: "C:\\Windows" }, 400],
    [{ sub: "05 Export/link-out" }, 400],
    [{ sub: 7 }, 400],
    [{ sub: "05 Export/missing" }, 404],
  ])("refuses %j", async (body, status) => {
    opened.length = 0;
    const r = await call("/api/host/open", { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });
    expect([r.status, Object.keys(JSON.parse(r.body))]).toEqual([status, ["error"]]);
    expect(opened).toEqual([]);
  });
});

describe("settings", () => {
  // A blank value counts as not set, so " " gives the default 5180.
  it.each([
    [{}, 5180],
    [{ DRELVAN_PORT: "6001" }, 6001],
    [{ DRELVAN_PORT: " " }, 5180],
  ])("port from %j is %i", (env, port) => expect(portSetting(env)).toBe(port));

  it("a port that is not a number is refused; the storage folder has a per-user default", () => {
    // parseInt would read "80a" as 80; the setting is refused instead, with an error that names
    // the variable.
    expect(() => portSetting({ DRELVAN_PORT: "80a" })).toThrow(/DRELVAN_PORT/);
    expect(storageSetting({})).toMatch(/Drelvan$/);
    expect(storageSetting({ DRELVAN_STORAGE: "/tmp/x" })).toBe("/tmp/x");
  });
});
