/*
 * Tests the wrapper around fetch that answers some addresses inside the page and leaves the rest
 * to the platform client. The router behind it is replaced by a fake that records each request and
 * returns whatever the current test has set. A test can therefore check both sides: what form a
 * call has when it reaches the router, and what Response comes out of the router's answer, its
 * failure or its silence. The last test installs the wrapper over the global fetch and restores it
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BackendReply, TakenRequest } from "./types";

/**
 * Requests that reached the fake router, in order. An empty list proves that a call was passed on
 * or refused beforehand.
 */
const routed: TakenRequest[] = [];
/**
 * What the fake router replies. The default, undefined, stands for "no route answers", which the
 * wrapper turns into a 501.
 */
let answer: (req: TakenRequest) => Promise<BackendReply> = async () => undefined;

// Vitest moves this call to the top of the module, but the inner function reads routed and answer
// only when a request arrives, by which time both are set.
vi.mock("./studio/router", () => ({
  studioRouter: (req: TakenRequest) => {
    routed.push(req);
    return answer(req);
  },
}));

/**
 * Loaded by await import after the shared variables above, so the interceptor receives the fake
 * router in place of the real one.
 */
const { createFetchSenka, readRequestHeader, instalirajFetchSenku } = await import("./interceptor");
const { dataUrlToBlob } = await import("./replies");
const { setCurrentLanguage } = await import("../app/language");

function setup() {
  const platform = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => new Response("from network"));
  return { platform, wrapped: createFetchSenka(platform as unknown as typeof fetch) };
}

// routed is emptied in place because the fake router holds on to that same array. The language is
// reset since some tests switch it to "sr".
beforeEach(() => {
  routed.length = 0;
  answer = async () => undefined;
  setCurrentLanguage("en");
});

describe("which calls are taken", () => {
  const page = "http://127.0.0.1:5173";
  // Near misses that must not be taken: a prefix without its closing slash, another letter case,
  // and an absolute address given as text, Request or URL, even where its path would match.
  it.each([
    ["/api/studio", "no trailing slash"],
    ["/api/vezbe?limit=60", "exercise family without its slash"],
    ["/api/velmora/review", "review call"],
    ["/api/Studio/plays", "prefix case differs"],
    [`${page}/api/studio/plays`, "absolute address text"],
    [new Request(`${page}/api/studio/plays`), "request object"],
    [new URL(`${page}/api/studio/plays`), "address object"],
  ])("%s (%s) goes to the platform client unchanged", async (input, _why) => {
    const { platform, wrapped } = setup();
    const init = { method: "POST", headers: { "X-Test": "1" }, body: "{}" };
    const res = await wrapped(input as RequestInfo, init);
    expect(await res.text()).toBe("from network");
    expect(platform).toHaveBeenCalledWith(input, init);
    // toHaveBeenCalledWith accepts an equal copy, so this line adds that the options object itself
    // is handed on.
    expect(platform.mock.calls[0][1]).toBe(init);
    expect(routed).toEqual([]);
  });

  it("a call under a prefix is read into the routers' form", async () => {
    const { platform, wrapped } = setup();
    // One address with several oddities. The double and the trailing slash leave no empty
    // segments, "+" becomes a space, %C3%A9 becomes "é", and the text from the second "?" on is
    // dropped from the query. The url field keeps the address as written, the method is put in
    // upper case, and an absent X-Filename reads as "".
    await wrapped("/api/dopune//x/?a=1+2&b=%C3%A9?c=3", { method: "put", headers: { "content-type": "application/json" }, body: "[]" });
    expect(platform).not.toHaveBeenCalled();
    expect(routed).toEqual([
      {
        url: "/api/dopune//x/?a=1+2&b=%C3%A9?c=3",
        method: "PUT",
        body: [],
        headers: { "content-type": "application/json", "x-filename": "" },
        segments: ["api", "dopune", "x"],
        query: [
          ["a", "1 2"],
          ["b", "é"],
        ],
      },
    ]);
  });
});

describe("reading a taken call", () => {
  // Sends one body through a new wrapper and returns the request the router got. The non-null mark
  // relies on the address being one that is taken.
  const bodyOf = async (body: unknown, headers?: unknown) => {
    await setup().wrapped("/api/studio/plays", { method: "POST", body: body as BodyInit, headers: headers as HeadersInit });
    return routed.at(-1)!;
  };

  it("a raw buffer without Content-Type becomes a byte object of type application/octet-stream", async () => {
    const req = await bodyOf(new Uint8Array([1, 2, 3]).buffer);
    expect(req.body).toBeInstanceOf(Blob);
    expect((req.body as Blob).type).toBe("application/octet-stream");
    expect([...new Uint8Array(await (req.body as Blob).arrayBuffer())]).toEqual([1, 2, 3]);
    // An empty buffer still arrives as a Blob, of size 0, and the Content-Type header sets its
    // type.
    const typed = await bodyOf(new ArrayBuffer(0), { "Content-Type": "video/mp4" });
    expect([(typed.body as Blob).type, (typed.body as Blob).size]).toEqual(["video/mp4", 0]);
  });

  // Text that parses as JSON arrives parsed, other text as it is, and empty text as undefined. A
  // form and a typed array also arrive as undefined, unlike the raw buffer and the Blob in the
  // neighbouring tests.
  it.each([
    ["[]", []],
    ['{"name":"A"}', { name: "A" }],
    ["not json", "not json"],
    ["", undefined],
    [undefined, undefined],
    [new FormData(), undefined],
    [new Uint8Array([1]), undefined],
  ])("body %j reaches the route as %j", async (body, expected) => {
    expect((await bodyOf(body)).body).toEqual(expected);
  });

  it("a byte object passes unchanged", async () => {
    const blob = new Blob(["x"], { type: "image/png" });
    expect((await bodyOf(blob)).body).toBe(blob);
  });

  // Covers the forms in which fetch accepts headers: a plain object in any letter case, a Headers
  // object and a list of pairs. A header that is not there gives "", not null or undefined.
  it.each([
    [{ "content-type": "text/a" }, "text/a"],
    [{ "CONTENT-TYPE": "text/b" }, "text/b"],
    [new Headers({ "Content-Type": "text/c" }), "text/c"],
    [[["Content-Type", "text/d"]], "text/d"],
    [{ Accept: "x" }, ""],
    [undefined, ""],
  ])("Content-Type from headers %j is %j", (headers, expected) => {
    expect(readRequestHeader(headers, "Content-Type")).toBe(expected);
  });

  it("X-Filename is passed to the routers", async () => {
    // The name is passed on still percent-encoded; decoding it is not the wrapper's part.
    expect((await bodyOf(new Blob(["x"]), { "x-filename": "a%20b.mp4" })).headers).toEqual({ "content-type": "", "x-filename": "a%20b.mp4" });
  });
});

describe("replies", () => {
  it("a taken call no route answers gets 501 in the current language", async () => {
    const { wrapped } = setup();
    // The fake router returns undefined here, so the 501 comes from the wrapper. Its text follows
    // the language at the time of the call, as the second request shows.
    const en = await wrapped("/api/dopune/whatever");
    expect([en.status, en.headers.get("content-type"), await en.json()]).toEqual([501, "application/json", { error: "Not available on phone yet" }]);
    setCurrentLanguage("sr");
    expect(await (await wrapped("/api/content/x")).json()).toEqual({ error: "Ova funkcija još nije dostupna na telefonu" });
  });

  it("a body past its route's limit is answered 413, as on the desktop, and never routed", async () => {
    const { wrapped } = setup();
    routed.length = 0;
    const MiB = 1024 * 1024;
    // 129 MiB of text goes just past the 128 MiB that the reply names as this route's limit.
    const play = await wrapped("/api/studio/plays", { method: "POST", headers: { "Content-Type": "application/json" }, body: `{"name":"${"x".repeat(129 * MiB)}"}` });
    expect([play.status, await play.json()]).toEqual([
      413,
      { error: "Telo zahteva je preveliko (najviše 128 MB) / Request body too large (at most 128 MB)", limit: "records", max_bytes: 128 * MiB },
    ]);
    // "č" takes two bytes in UTF-8, so these 600,000 characters weigh about 1.2 million bytes. The
    // route has a limit of its own, named "small" in the reply.
    const note = await wrapped("/api/rag/assets/a1", { method: "PATCH", body: JSON.stringify({ note: "č".repeat(600_000) }) });
    expect([note.status, (await note.json()).limit]).toEqual([413, "small"]);
    expect(routed).toEqual([]);
  });

  it("JSON and raw replies keep their status and type", async () => {
    const { wrapped } = setup();
    answer = async () => ({ status: 201, body: { play: { id: "p1" } } });
    const json = await wrapped("/api/studio/plays", { method: "POST" });
    expect([json.status, await json.json()]).toEqual([201, { play: { id: "p1" } }]);
    // The other kind of reply: a data URL is turned back into raw bytes, and its head supplies the
    // Content-Type. "iVBORw==" decodes to the four bytes expected below.
    answer = async () => ({ status: 200, dataUrl: "data:image/png;base64,iVBORw==" });
    const raw = await wrapped("/api/studio/media/x");
    expect([raw.status, raw.headers.get("content-type"), [...new Uint8Array(await raw.arrayBuffer())]]).toEqual([200, "image/png", [0x89, 0x50, 0x4e, 0x47]]);
  });

  describe("failures", () => {
    let errors: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // Silences the expected log lines and counts them; the spy is removed after each test so
      // that other output is not hidden.
      errors = vi.spyOn(console, "error").mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    // An Error gives its message and a thrown text is used as it stands. "%%%" is not base64, so
    // that failure arises while the reply is being built, after the router has answered; its
    // wording belongs to the platform, hence any text.
    it.each([
      ["a thrown error", () => Promise.reject(new Error("disk full")), "disk full"],
      ["a thrown text", () => Promise.reject("plain"), "plain"],
      ["an invalid data URL", async () => ({ status: 200 as const, dataUrl: "data:image/png;base64,%%%" }), expect.any(String)],
    ])("%s answers 500 {error}, logs one line, and the next call is served", async (_name, failing, message) => {
      const { wrapped } = setup();
      answer = failing as typeof answer;
      const res = await wrapped("/api/studio/plays");
      expect([res.status, await res.json()]).toEqual([500, { error: message }]);
      expect(errors).toHaveBeenCalledTimes(1);
      // Only the tag and the address are compared; whatever else is logged after them is left
      // open.
      expect(errors.mock.calls[0].slice(0, 2)).toEqual(["[mobile-backend]", "/api/studio/plays"]);
      // The same wrapper is used again, to show that a failure leaves nothing behind that affects
      // the next call.
      answer = async () => ({ status: 200, body: { ok: true } });
      expect((await wrapped("/api/studio/plays")).status).toBe(200);
    });
  });

  it("a data URL without the base64 head is typed application/octet-stream", () => {
    // Without ";base64" the head does not match, so the type falls back; only the type is checked
    // here, not the bytes.
    expect(dataUrlToBlob("data:,QQ==").type).toBe("application/octet-stream");
    expect(dataUrlToBlob("data:text/plain;base64,QQ==").type).toBe("text/plain");
  });
});

describe("installation", () => {
  it("wraps the page's client once and sets the backend base once", async () => {
    const g = globalThis as Record<string, unknown>;
    // Kept so that the finally block can put the real client back even when an expectation fails.
    const original = globalThis.fetch;
    const platform = vi.fn(async () => new Response("net"));
    globalThis.fetch = platform as unknown as typeof fetch;
    try {
      instalirajFetchSenku();
      const wrapped = globalThis.fetch;
      expect(g.VELMORA_API).toBe("");
      // A marker value: if the second install set the base again, "changed" would be lost. The
      // client must also be the same function, not a wrapper around the first wrapper.
      g.VELMORA_API = "changed";
      instalirajFetchSenku();
      expect([globalThis.fetch, g.VELMORA_API]).toEqual([wrapped, "changed"]);
      // The fake router has no answer, so 501 shows that the installed client took the call. Only
      // "/other" goes through to the platform, which explains the single call counted below.
      expect((await globalThis.fetch("/api/studio/x")).status).toBe(501);
      await globalThis.fetch("/other");
      expect(platform).toHaveBeenCalledTimes(1);
    } finally {
      globalThis.fetch = original;
      delete g.VELMORA_API;
    }
  });
});
