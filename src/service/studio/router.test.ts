/*
 * Runs the studio router against an in-memory IndexedDB, checking error texts by language, paths
 * it leaves unanswered and the play listing. The fake database installs its globals on import,
 * ahead of the modules that use it. Records are not cleared between tests.
 */
import "fake-indexeddb/auto";
import { afterEach, expect, it } from "vitest";
import { setCurrentLanguage } from "../../app/language";
import { listPlays, studioRouter } from "./router";

/**
 * The query list stays empty even when the url has a query, so a test that needs parameters must
 * fill it itself.
 */
const req = (method: string, url: string, body?: unknown) => ({
  url,
  method,
  body,
  headers: { "content-type": "", "x-filename": "" },
  segments: url.split("?")[0].split("/").filter(Boolean),
  query: [] as [string, string][],
});

// The language outlives a single test, so it is put back even after a failed one.
afterEach(() => setCurrentLanguage("en"));

it("answers error texts in the interface language", async () => {
  setCurrentLanguage("sr");
  expect(await studioRouter(req("POST", "/api/studio/plays", {}))).toEqual({ status: 400, body: { error: "Naziv akcije je obavezan" } });
  expect(await studioRouter(req("PATCH", "/api/studio/notes/x", {}))).toEqual({
    status: 404,
    body: { error: "Beleška nije pronađena", id: "x" },
  });
});

it("leaves add-on and base-pack paths to their own modules", async () => {
  expect(await studioRouter(req("GET", "/api/dopune/other"))).toBeUndefined();
  expect(await studioRouter(req("GET", "/api/osnovni-paket/other"))).toBeUndefined();
});

it("listPlays gives the play views the route lists", async () => {
  await studioRouter(req("POST", "/api/studio/plays", { name: "A", els: [{ id: "e1" }] }));
  const listed = (await studioRouter(req("GET", "/api/studio/plays"))) as { body: { plays: unknown[] } };
  expect(await listPlays()).toEqual(listed.body.plays);
  expect((await listPlays())[0]).toMatchObject({ name: "A", els: [{ id: "e1" }], frames: [{ els: [{ id: "e1" }], arrows: [], label: "" }] });
});
