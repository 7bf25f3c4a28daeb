// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiPath, getBackendBase, requestJson, resolveBackendSource, useBackendSource } from "./api";
import { setCurrentLanguage } from "./language";
import { PHONE_SHELL_GLOBAL } from "./phoneShell";

/**
 * Viewing globalThis as a plain record lets the tests set and delete VELMORA_API and the shell
 * entry. getBackendBase looks the global up on every call, so a change takes effect at once,
 * without loading the module again.
 */
const g = globalThis as Record<string, unknown>;
const fetchMock = vi.fn<typeof fetch>();

// The language is pinned to English because it decides both the error texts and the X-Drelvan-Lang
// header that the cases below compare literally.
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
  setCurrentLanguage("en");
});
// Both globals are deleted so that a base or phone shell set by one case cannot change which
// branch the next one takes.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete g.VELMORA_API;
  delete g[PHONE_SHELL_GLOBAL];
});

/**
 * Puts the page in the phone state: a shell that reports a native platform, and an empty base, so
 * request paths stay relative to the page.
 */
const onPhone = () => {
  g[PHONE_SHELL_GLOBAL] = { isNativePlatform: () => true };
  g.VELMORA_API = "";
};

describe("addresses", () => {
  it.each([
    [undefined, ""],
    ["", ""],
    [42, ""],
    ["http://127.0.0.1:5180", "http://127.0.0.1:5180"],
    ["http://host/", "http://host"],
  ])("VELMORA_API %j gives the base %j", (value, base) => {
    // The undefined row leaves the global absent rather than assigning undefined to it.
    if (value !== undefined) g.VELMORA_API = value;
    expect(getBackendBase()).toBe(base);
  });

  it("percent-encodes each id as one segment", () => {
    // The slash becomes %2F, the space %20 and the question mark %3F, so an id can neither add a
    // path segment nor start a query.
    expect(apiPath`/api/rag/assets/${"a/b c?"}/file`).toBe("/api/rag/assets/a%2Fb%20c%3F/file");
  });
});

describe("requestJson", () => {
  // Status 0 is kept for a call that got no reply. When the body can't be parsed, the reply's own
  // status survives and picks the text: 502 gives the general failure, while 200 with HTML reads
  // as an unavailable backend.
  it.each([
    ["no reply at all", () => Promise.reject(new TypeError("Failed to fetch")), { ok: false, status: 0, error: "Backend unavailable." }],
    ["an error reply", async () => Response.json({ error: "Play name is required" }, { status: 400 }), { ok: false, status: 400, error: "Play name is required" }],
    ["an error without JSON", async () => new Response("<html>", { status: 502 }), { ok: false, status: 502, error: "The request failed." }],
    ["a success that is not JSON", async () => new Response("<html>"), { ok: false, status: 200, error: "Backend unavailable." }],
    ["a JSON success", async () => Response.json({ plays: [] }), { ok: true, status: 200, data: { plays: [] } }],
  ])("%s", async (_name, reply, expected) => {
    fetchMock.mockImplementation(reply as typeof fetch);
    expect(await requestJson("/api/studio/plays")).toEqual(expected);
  });

  it("sends JSON with its type, and raw bytes with theirs and the encoded file name", async () => {
    g.VELMORA_API = "http://b";
    // A function rather than one shared Response, since a body can be read only once and two
    // requests follow.
    fetchMock.mockImplementation(async () => Response.json({}));
    await requestJson("/api/studio/plays", { method: "POST", body: { name: "A" } });
    const file = new Blob(["x"], { type: "video/mp4" });
    await requestJson("/api/studio/clips/import", { method: "POST", body: file, filename: "trening 1.mp4" });
    // The JSON body is compared as its serialised string, while the Blob must arrive as the object
    // itself, with its own type as Content-Type.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, init?.headers, init?.body])).toEqual([
      ["http://b/api/studio/plays", { "Content-Type": "application/json", "X-Drelvan-Lang": "en" }, '{"name":"A"}'],
      ["http://b/api/studio/clips/import", { "Content-Type": "video/mp4", "X-Filename": "trening%201.mp4", "X-Drelvan-Lang": "en" }, file],
    ]);
  });
});

describe("element loads", () => {
  it("on the desktop an element loads the backend address itself", async () => {
    g.VELMORA_API = "http://b";
    expect((await resolveBackendSource("/api/rag/assets/x/file")).url).toBe("http://b/api/rag/assets/x/file");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("on the phone the bytes come through the client as an object URL, revoked when the screen goes", async () => {
    onPhone();
    const created = vi.fn(() => "blob:one");
    const revoked = vi.fn();
    // The fakes are assigned onto the real URL constructor, which therefore still works for
    // parsing addresses.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked }));
    fetchMock.mockImplementation(async () => new Response(new Blob(["png"], { type: "image/png" })));
    function Preview({ path }: { path: string }) {
      const { src, error } = useBackendSource(path);
      return <img alt={error ?? "preview"} src={src} />;
    }
    const view = render(<Preview path="/api/rag/assets/a%20b/file" />);
    // The first render has no src on the phone. It appears only after the effect has fetched the
    // bytes and stored the object URL, hence the wait.
    await vi.waitFor(() => expect(screen.getByRole("img").getAttribute("src")).toBe("blob:one"));
    // The path was encoded by its caller and must go out unchanged; a second encoding would turn
    // %20 into %2520.
    expect(fetchMock.mock.calls[0][0]).toBe("/api/rag/assets/a%20b/file");
    expect(revoked).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which releases the object URL the hook was holding.
    view.unmount();
    expect(revoked).toHaveBeenCalledWith("blob:one");
  });

  it("on the phone a failed load gives the reply's error", async () => {
    onPhone();
    // A 501 is not ok, so its JSON error text becomes the message of the rejection.
    fetchMock.mockImplementation(async () => Response.json({ error: "Not available on phone yet" }, { status: 501 }));
    await expect(resolveBackendSource("/api/content/download/pdf/a.pdf")).rejects.toThrow("Not available on phone yet");
  });
});
