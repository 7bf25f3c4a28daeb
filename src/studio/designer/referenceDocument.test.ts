/*
 * Tests how a file becomes a loaded reference, first by direct upload, then by way of the catalog.
 * The code under test takes its fetcher as an argument, so a fake one with canned replies stands
 * in for the network and records the requests. Assertions look both at the result value and at
 * what was sent: path, method and headers. Failures are expected as values with an error key, not
 * as rejected promises.
 */
import { describe, expect, it } from "vitest";
import { catalogFileName, loadCatalogReferences, referenceFromCatalog, uploadReference, type Fetcher } from "./referenceDocument";

type Call = { path: string; init?: RequestInit };

/**
 * Routes are keyed by path without the query, so "/api/rag/assets" answers
 * "/api/rag/assets?limit=200", while the recorded call keeps the full path. A path with no route
 * rejects with a TypeError, as fetch does when the network fails. Each route is a function because
 * a Response body can be read only once.
 */
function fakeBackend(routes: Record<string, () => Response>): { fetcher: Fetcher; calls: Call[] } {
  const calls: Call[] = [];
  const fetcher: Fetcher = async (path, init) => {
    calls.push({ path, init });
    const route = routes[path.split("?")[0]];
    if (!route) throw new TypeError("network down");
    return route();
  };
  return { fetcher, calls };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
/**
 * A Blob with a name added is all that NamedFile asks for. The type is empty unless given, which
 * is what the fallback content type is tested with.
 */
const file = (name: string, type = "") => Object.assign(new Blob(["%PDF-1.4"], { type }), { name });

describe("reference upload", () => {
  it("sends the bytes with type and encoded name, and loads the reply at 45 % over the court", async () => {
    const { fetcher, calls } = fakeBackend({ "/api/studio/background-reference": () => json({ image: "data:image/png;base64,AA", text: "Set 1" }) });
    const r = await uploadReference(file("Šema 1.pdf", "application/pdf"), fetcher);
    expect(r).toEqual({ ok: true, reference: { image: "data:image/png;base64,AA", text: "Set 1", opacity: 45, mode: "overlay", name: "Šema 1.pdf" } });
    const headers = calls[0].init?.headers as Record<string, string>;
    expect(calls[0].init?.method).toBe("POST");
    // Header values cannot carry a letter such as Š, so the name travels percent-encoded: Š is the
    // UTF-8 bytes C5 A0 and the space becomes %20. The reference itself keeps the readable name.
    expect(headers).toEqual({ "Content-Type": "application/pdf", "X-Filename": "%C5%A0ema%201.pdf" });
    const typeless = await uploadReference(file("x"), fetcher);
    expect(typeless.ok).toBe(true);
    expect((calls[1].init?.headers as Record<string, string>)["Content-Type"]).toBe("application/octet-stream");
  });

  // In the 501 row the body does hold an error text, yet no reason is expected: the status is
  // checked before the reason is used. The phone's empty answer differs from an empty file only by
  // its flag.
  it.each([
    ["a tool that failed", () => json({ error: "Alat pdftoppm nije pronađen. / The pdftoppm tool was not found." }, 500), { error: "failed", reason: "Alat pdftoppm nije pronađen. / The pdftoppm tool was not found." }],
    ["a 500 without a reason", () => new Response("<html>", { status: 500 }), { error: "failed" }],
    ["a reply that is not JSON", () => new Response("<html>", { status: 200 }), { error: "failed" }],
    ["a file with nothing in it", () => json({ image: null, text: "" }), { error: "empty" }],
    ["the phone's empty answer", () => json({ image: null, text: "", nedostupnoNaTelefonu: true }), { error: "notOnPhone" }],
    ["the phone's 501", () => json({ error: "Not available on phone yet" }, 501), { error: "notOnPhone" }],
  ])("%s gives its message", async (_n, reply, failure) => {
    const { fetcher } = fakeBackend({ "/api/studio/background-reference": reply });
    expect(await uploadReference(file("a.pdf"), fetcher)).toEqual({ ok: false, ...failure });
  });

  // With no routes the fetcher rejects, and the upload must still resolve to a failure that the
  // caller can show.
  it("a failed request gives the retry message", async () => {
    expect(await uploadReference(file("a.pdf"), fakeBackend({}).fetcher)).toEqual({ ok: false, error: "failed" });
  });

  // The reply has no image key at all, which must read as null. Only a missing image together with
  // empty text counts as empty.
  it("text without an image is a reference too", async () => {
    const { fetcher } = fakeBackend({ "/api/studio/background-reference": () => json({ text: "only words" }) });
    expect(await uploadReference(file("a.docx"), fetcher)).toMatchObject({ ok: true, reference: { image: null, text: "only words" } });
  });
});

describe("reference from the catalog", () => {
  it.each([
    [{ title: "PLAN.PDF", extension: "pdf" }, "PLAN.PDF"],
    [{ title: "", extension: "docx" }, "referenca.docx"],
    [{ title: "Skica", extension: "png" }, "Skica.png"],
    [{ title: "Skica" }, "Skica"],
  ])("%o is sent as %s", (asset, name) => {
    expect(catalogFileName(asset)).toBe(name);
  });

  it("lists only documents and images, and an unreadable list as empty", async () => {
    const items = [
      { asset_id: "1", title: "A", media_type: "document" },
      { asset_id: "2", title: "B", media_type: "video" },
      { asset_id: "3", title: "C", media_type: "image" },
    ];
    const ok = fakeBackend({ "/api/rag/assets": () => json({ items }) });
    expect((await loadCatalogReferences(ok.fetcher)).map((a) => a.asset_id)).toEqual(["1", "3"]);
    expect(ok.calls[0].path).toBe("/api/rag/assets?limit=200");
    // The reply has status 200 but a body that is not JSON, so parsing fails; the next case fails
    // earlier, in the request itself. Both must end as an empty list.
    expect(await loadCatalogReferences(fakeBackend({ "/api/rag/assets": () => new Response("nope") }).fetcher)).toEqual([]);
    expect(await loadCatalogReferences(fakeBackend({}).fetcher)).toEqual([]);
  });

  it("fetches the asset's bytes and uploads them under its name and type", async () => {
    // The slash in the id "a/1" has to arrive as %2F, or it would split the path in two and miss
    // this route. Both requests go through one fetcher, so calls[0] is the catalog file and
    // calls[1] the upload.
    const { fetcher, calls } = fakeBackend({
      "/api/rag/assets/a%2F1/file": () => new Response("%PDF", { status: 200, headers: { "Content-Type": "application/pdf" } }),
      "/api/studio/background-reference": () => json({ text: "t" }),
    });
    const r = await referenceFromCatalog({ asset_id: "a/1", title: "Plan", media_type: "document", extension: "pdf" }, fetcher);
    expect(r).toMatchObject({ ok: true, reference: { name: "Plan.pdf" } });
    // The asset has no mime_type, so this type can come only from the header of the catalog's file
    // reply.
    expect((calls[1].init?.headers as Record<string, string>)["Content-Type"]).toBe("application/pdf");
    // The fake has no upload route, so going on to upload after the 404 would give "failed"
    // instead of "catalogMissing".
    const missing = await referenceFromCatalog({ asset_id: "x", title: "", media_type: "image" }, fakeBackend({ "/api/rag/assets/x/file": () => json({}, 404) }).fetcher);
    expect(missing).toEqual({ ok: false, error: "catalogMissing" });
  });
});
