// Random bodies thrown at every studio route of both hosts: each answer is a
// well-formed status ({error} on failure, never a 500), and a refused call
// leaves the stored records exactly as they were.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { desktopClient, phoneClient, type HostName, type SentBody, type StudioClient } from "./studioTestClients";

/**
 * A seeded generator, so a failing round comes back the same on the next run. Each call moves the
 * shared state `s` on, and the `>>> 0` steps keep it an unsigned 32-bit number. Dividing by 2^32
 * gives a value from 0 up to but not including 1, so `Math.floor(rnd() * n)` always stays inside
 * an array of length n.
 */
function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIELDS = ["name", "title", "body", "cat", "frames", "els", "arrows", "label", "surfaceId", "category", "items", "roles", "decisions", "practice", "evidence", "goal"];
const TEXTS = ["", "   ", "x", " 😀 ", "\u0000", "a".repeat(200_000), "😀".repeat(50), "taktika", "<script>", "'; DROP TABLE operational_records; --"];

/**
 * Picks 0 to 4 are plain values and 5 to 7 nest. Past depth 2 only the plain ones can be drawn,
 * which ends the recursion: a value at depth 3 is always a leaf.
 */
function randomValue(rnd: () => number, depth = 0): unknown {
  const pick = Math.floor(rnd() * (depth > 2 ? 5 : 8));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rnd() < 0.5 ? Math.floor(rnd() * 1e6) - 5e5 : rnd() < 0.5;
    case 2:
    case 3:
      return TEXTS[Math.floor(rnd() * TEXTS.length)];
    case 4:
      // Close to the largest double but still finite, so it survives JSON as a number, while
      // adding two of them overflows to Infinity.
      return 1e308 * (rnd() < 0.5 ? 1 : -1);
    case 5:
      return Array.from({ length: Math.floor(rnd() * 15) }, () => randomValue(rnd, depth + 1));
    default: {
      const o: Record<string, unknown> = {};
      const n = Math.floor(rnd() * 6);
      // The same field can be drawn twice and the later value wins, so the object may hold fewer
      // than n keys.
      for (let i = 0; i < n; i++) o[FIELDS[Math.floor(rnd() * FIELDS.length)]] = randomValue(rnd, depth + 1);
      if (rnd() < 0.1) o["__proto__"] = { polluted: true };
      return o;
    }
  }
}

/**
 * One draw picks the kind of body: a tenth each for no body, text that cannot parse and raw bytes,
 * the remaining seven tenths JSON.
 */
function randomBody(rnd: () => number): SentBody {
  const r = rnd();
  if (r < 0.1) return undefined;
  if (r < 0.2) return { text: "{not json" + TEXTS[Math.floor(rnd() * TEXTS.length)] };
  if (r < 0.3) {
    const bytes = new Uint8Array(Math.floor(rnd() * 3) === 0 ? 0 : Math.floor(rnd() * 64));
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(rnd() * 256);
    return { bytes, type: rnd() < 0.5 ? "image/png" : "application/octet-stream" };
  }
  return { json: randomValue(rnd) };
}

/**
 * A name in braces must be a key of the ids that `seed` returns, since the loop looks it up there.
 */
const ROUTES: [string, string][] = [
  ["GET", "plays"], ["POST", "plays"], ["PUT", "plays/{play}"], ["DELETE", "plays/{play}"],
  ["GET", "situations"], ["POST", "situations"], ["PUT", "situations/{situation}"], ["DELETE", "situations/{situation}"],
  ["GET", "plans"], ["POST", "plans"], ["PUT", "plans/{plan}"], ["DELETE", "plans/{plan}"],
  ["GET", "notes"], ["POST", "notes"], ["PATCH", "notes/{note}"], ["DELETE", "notes/{note}"],
  ["GET", "note-categories"], ["GET", "clips"], ["POST", "media"], ["GET", "media/telestration"],
  ["DELETE", "media/telestration/x"], ["POST", "exercises/search"], ["POST", "background-reference"], ["PUT", "plays"],
];

const SEED_BODIES: Record<string, unknown> = {
  play: { name: "Seed play", frames: [{ els: [{ id: "e1" }], arrows: [], label: "1" }] },
  situation: { title: "Seed situation", roles: [{ role: "PG" }] },
  plan: { name: "Seed plan", items: [{ label: "x", min: 3 }] },
  note: undefined,
};

/**
 * The reply holds the new record under its kind, as in `body.play.id`. A create that is refused
 * has no such key, so seeding throws at once instead of leaving an undefined id.
 */
async function seed(client: StudioClient): Promise<Record<string, string>> {
  const ids: Record<string, string> = {};
  for (const [kind, body] of Object.entries(SEED_BODIES)) {
    const r = await client.call("POST", `/api/studio/${kind === "plan" ? "plans" : kind + "s"}`, body === undefined ? undefined : { json: body });
    ids[kind] = r.body[kind].id;
  }
  return ids;
}

// 413 and 415 are the desktop's refusals of bodies too large or of a kind its own features do not read.
const ALLOWED: Record<HostName, number[]> = { phone: [200, 201, 400, 404, 501], desktop: [200, 201, 400, 404, 413, 415] };

for (const host of ["phone", "desktop"] as HostName[]) {
  describe(`random bodies on the ${host}`, () => {
    let client: StudioClient;
    beforeAll(async () => {
      client = host === "phone" ? phoneClient() : await desktopClient();
    });
    afterAll(() => client.close());

    it("never break a route or change records when refused", async () => {
      // No draw depends on an answer, so both hosts get the same order of routes and bodies.
      const rnd = prng(20261226);
      let ids: Record<string, string> = {};
      for (let i = 0; i < 300; i++) {
        // Random deletes use up the seeded records, so every 40 rounds, from round 0, the store is
        // emptied and seeded with fresh ids.
        if (i % 40 === 0) {
          await client.clear();
          ids = await seed(client);
        }
        const [method, template] = ROUTES[Math.floor(rnd() * ROUTES.length)];
        // About 60% of ids fit the route, 20% are drawn from all four kinds and so are often of
        // the wrong one, and the rest name no seeded record; `a%zz` is not even a valid percent
        // escape.
        const path = template.replace(/\{(\w+)\}/, (_m, kind: string) => {
          const r = rnd();
          if (r < 0.6) return ids[kind];
          if (r < 0.8) return Object.values(ids)[Math.floor(rnd() * 4)];
          return ["nope", "a%zz", "%E2%9C%93", "OR-1-1-x"][Math.floor(rnd() * 4)];
        });
        // `fetch` throws when a GET carries a body.
        const body = method === "GET" ? undefined : randomBody(rnd);
        const before = await client.records();
        const answer = await client.call(method, `/api/studio/${path}`, body);
        // Shown when a check fails. Stringifying an undefined body gives undefined, hence the
        // `?.`, and the cut keeps a 200,000-character text out of the message.
        const where = `${method} ${path} ${JSON.stringify(body)?.slice(0, 200)}`;
        expect(ALLOWED[host], where).toContain(answer.status);
        // The desktop client leaves a reply that is not JSON as a string, which fails here.
        expect(answer.body, where).toBeTypeOf("object");
        if (answer.status >= 400) {
          expect(answer.body.error, where).toBeTypeOf("string");
          expect(await client.records(), where).toEqual(before);
        }
      }
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });
  });
}
