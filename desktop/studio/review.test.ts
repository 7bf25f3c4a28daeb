/*
 * Drives reviewRouter directly with hand-built requests, without a server, and checks the reply
 * object it returns. The request helper parses the url with the service's own address functions,
 * so the path decides whether the router answers and ?lang= decides the language. The cases cover
 * both body forms, malformed bodies and requests the router must leave to others.
 */
import { describe, expect, it } from "vitest";
import { pathSegments, queryPairs } from "../../src/service/address";
import type { TakenRequest } from "../../src/service/types";
import { reviewRouter } from "./review";
import type { DesktopContext } from "../types";

function request(method: string, url: string, body?: unknown): TakenRequest {
  return {
    url,
    method,
    body,
    headers: { "content-type": "application/json", "x-filename": "" },
    segments: pathSegments(url),
    query: queryPairs(url),
  };
}
/**
 * An empty object is enough, since reviewRouter takes just the request and ignores the context.
 */
const ctx = {} as DesktopContext;
const call = (method: string, url: string, body?: unknown) => reviewRouter(request(method, url, body), ctx);

/**
 * The first phase has a player and the second is empty, so phase 2 is the one reported as bare;
 * the empty category gives the no-category line.
 */
const play = {
  id: "OR-1",
  name: "Horns",
  category: "",
  frames: [{ els: [{ id: "e1", kind: "off", x: 1, y: 1 }], arrows: [], label: "" }, { els: [], arrows: [], label: "" }],
};

describe("reviewRouter", () => {
  it("reviews a play in the asked language", async () => {
    const en = await call("POST", "/api/velmora/review?lang=en", { kind: "play", play, label: "Horns" });
    const sr = await call("POST", "/api/velmora/review?lang=sr", { kind: "play", play, label: "Horns" });
    expect(en).toMatchObject({ status: 200, body: { sources: [] } });
    expect((en as { body: { review: string } }).body.review).toContain("- No category");
    expect((en as { body: { review: string } }).body.review).toContain("Phase 2 has neither players nor moves.");
    expect((sr as { body: { review: string } }).body.review).toContain("Faza 2 nema ni igrače ni poteze.");
  });

  it("reviews the note form", async () => {
    // No kind is sent: a text content is what selects the note form.
    const r = await call("POST", "/api/velmora/review?lang=en", { content: "Ball reversal, then skip pass to the corner.", label: "Idea" });
    expect(r).toMatchObject({ status: 200, body: { review: expect.stringContaining("Note “Idea”"), sources: [] } });
  });

  it.each([
    ["no body", undefined],
    ["a text body", "hello"],
    ["a list", [1, 2]],
    ["play form without a play", { kind: "play", play: "x" }],
    ["neither form", { label: "x" }],
  ])("refuses %s with 400 {error} in the asked language", async (_name, body) => {
    // The refusal follows ?lang=sr too, so the error must come back in Serbian.
    const r = await call("POST", "/api/velmora/review?lang=sr", body);
    expect(r).toMatchObject({ status: 400, body: { error: expect.stringContaining("Neispravan zahtev") } });
  });

  it("leaves other paths and methods to other routers", async () => {
    // undefined, not a 404 reply, is how the router passes a request on.
    expect(await call("GET", "/api/velmora/review")).toBeUndefined();
    expect(await call("POST", "/api/velmora/review/extra", { content: "x" })).toBeUndefined();
    expect(await call("POST", "/api/velmora/other", { content: "x" })).toBeUndefined();
  });
});
