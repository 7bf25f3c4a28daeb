// One table of studio route cases, run against the phone's router and against
// the running desktop backend, so the two hosts cannot drift apart.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { solidPng } from "../testing/testPng";
import { desktopClient, phoneClient, type Answer, type HostName, type SentBody, type StudioClient } from "./studioTestClients";

/**
 * The three parts go to client.call in this order. The path may carry a query and "{n}"
 * placeholders, and a missing body means the call is made without one.
 */
type Step = [method: string, path: string, body?: SentBody];

/**
 * A case is pure data that runCase plays against one host: the given steps prepare records, when
 * is the call under test, then is its full expected answer, and after looks at the stored result.
 * Keeping the table free of host clients is what lets the same case run on both sides.
 */
type Case = {
  /**
   * Becomes the test title, so it should tell the case apart from its neighbours in a failure
   * report.
   */
  name: string;
  /** Run first, in order; "{n}" in later paths is the id of the record the n-th step answered. */
  given?: Step[];
  /**
   * The one call whose status and body are both compared; given steps are checked just for
   * success.
   */
  when: Step;
  /**
   * A plain answer is required of both hosts alike. Use the function form where the hosts differ
   * on purpose, so that the difference is written down in the case.
   */
  then: Answer | ((host: HostName) => Answer);
  /** A call made afterwards, to see what was stored. */
  after?: { step: Step; then: Answer };
};

/**
 * Marks a value to be sent as JSON. The table also uses { text } for a body that is not JSON and {
 * bytes, type } for pictures.
 */
const json = (v: unknown): SentBody => ({ json: v });
/**
 * Ids differ on each run, so just their form is checked: two number groups and a tail of up to six
 * lower-case letters or digits. OR-1-1-none fits this form too, which makes it a well-formed id
 * that no record has.
 */
const anyId = expect.stringMatching(/^OR-\d+-\d+-[0-9a-z]{0,6}$/);
/**
 * The form toISOString gives: milliseconds and a closing Z. A stamp without milliseconds or with a
 * zone offset would fail.
 */
const anyStamp = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
/**
 * A complete player element. Cases expect it back with the same fields, so normalising must not
 * drop or alter any of them.
 */
const E = { id: "e1", kind: "off", x: 10, y: 20, label: "1" };
/**
 * A complete pass arrow; the nested timing has to survive the round trip as well.
 */
const A = { id: "a1", kind: "pass", x1: 1, y1: 2, x2: 3, y2: 4, timing: { start: 0, duration: 100 } };
/**
 * What a phase comes back as when nothing usable was sent: { label: 5, els: "no" } is answered as
 * this frame.
 */
const emptyFrame = { els: [], arrows: [], label: "" };

/**
 * The answer expected for a play that was sent with just a name; fields overrides what a case
 * changes. The top-level els and arrows repeat those of the first phase, so a case with a filled
 * first phase has to give both. created is a number here, unlike the ISO stamps of situations and
 * plans.
 */
const play = (fields: Record<string, unknown>) => ({
  id: anyId,
  name: "",
  surfaceId: "half",
  frames: [emptyFrame],
  els: [],
  arrows: [],
  category: "",
  created: expect.any(Number),
  ...fields,
});
/**
 * The spread is shallow: a case that passes practice or evidence replaces the whole default object
 * and must list its empty keys as well, as the case with drill "3v2" does.
 */
const situation = (fields: Record<string, unknown>) => ({
  id: anyId,
  title: "",
  opponent: "",
  context: "",
  goal: "",
  trigger: "",
  success: "",
  roles: [],
  decisions: [],
  practice: { drill: "", constraints: "", duration: "", coachCue: "" },
  evidence: { playId: "", clipId: "", note: "" },
  createdAt: anyStamp,
  updatedAt: anyStamp,
  ...fields,
});
/**
 * With no fields this is a plan with an empty name, which a create refuses but an update with a
 * blank name can produce.
 */
const plan = (fields: Record<string, unknown>) => ({ id: anyId, name: "", items: [], createdAt: anyStamp, updatedAt: anyStamp, ...fields });
/**
 * note({}) is exactly what a create answers, whatever body was sent. It also serves to show that a
 * note is untouched after a play route was called with its id.
 */
const note = (fields: Record<string, unknown>) => ({ id: anyId, title: "", body: "", cat: "taktika", updated: expect.any(Number), ...fields });
/**
 * extra adds keys beside the error text, such as the id in most of the 404 answers. The comparison
 * is exact, so a missing or additional key in the reply fails the case.
 */
const error = (status: number, text: string, extra: Record<string, unknown> = {}): Answer => ({ status, body: { error: text, ...extra } });
/** Not served: the phone's interceptor answers 501, the desktop backend 404. */
const notServed = (host: HostName): Answer => ({ status: host === "phone" ? 501 : 404, body: { error: expect.any(String) } });
/** Any well-formed answer: the desktop serves these paths with features of its own, tested beside them. */
const ownFeature: Answer = { status: expect.any(Number), body: expect.any(Object) };
/** The phone's fixed answers (or its 501); the desktop's own features answer there. */
const phoneOnly = (answer: Answer | ((host: HostName) => Answer)) => (host: HostName) =>
  host === "phone" ? (typeof answer === "function" ? answer(host) : answer) : ownFeature;

/**
 * 15 roles with a blank one at index 1 tell the order of two steps apart. Cutting to 12 first
 * leaves indexes 0 to 11, and dropping the blank one leaves 11 roles; dropping first would leave
 * 12 and reach index 12. The padded names such as " R0 " check the trimming in the same pass.
 */
const roles = Array.from({ length: 15 }, (_, i) =>
  i === 1 ? { role: "  ", task: "", cue: "", correction: "" } : { role: ` R${i} `, task: "t", cue: "", correction: "" },
);

/**
 * Cases start from an emptied store, so a refused write can be checked by listing afterwards.
 * Updates differ by kind: a play is replaced whole, so surfaceId "full" falls back to "half" when
 * only a name is sent; a situation keeps its goal, but a sent practice replaces the old one and
 * drill returns to ""; a plan keeps its items. Cuts count UTF-16 units: 79 letters and an emoji
 * make 81, and since a cut at 80 would halve the emoji, 79 letters remain. A note title keeps its
 * leading space, so 159 letters fit in 160.
 */
const CASES: Case[] = [
  // plays
  {
    name: "POST a play: name trimmed, phases normalised, label cut to 60",
    when: [
      "POST",
      "/api/studio/plays",
      json({ name: "  Horns  ", surfaceId: "full-h", category: "offense", frames: [{ els: [E], arrows: [A], label: "x".repeat(61) }, { label: 5, els: "no" }] }),
    ],
    then: {
      status: 201,
      body: {
        play: play({
          name: "Horns",
          surfaceId: "full-h",
          category: "offense",
          frames: [{ els: [E], arrows: [A], label: "x".repeat(60) }, emptyFrame],
          els: [E],
          arrows: [A],
        }),
      },
    },
  },
  {
    name: "POST a play without phases: one phase of its els and arrows",
    when: ["POST", "/api/studio/plays", json({ name: "Old", frames: [], els: [E], arrows: [A] })],
    then: { status: 201, body: { play: play({ name: "Old", frames: [{ els: [E], arrows: [A], label: "" }], els: [E], arrows: [A] }) } },
  },
  {
    name: "a name is cut to 80 units without splitting an emoji",
    when: ["POST", "/api/studio/plays", json({ name: "a".repeat(79) + "😀" })],
    then: { status: 201, body: { play: play({ name: "a".repeat(79) }) } },
  },
  ...(
    [
      ["blank", json({ name: "   " })],
      ["missing", json({ surfaceId: "half" })],
      ["not a text", json({ name: 42 })],
      ["a body that is not JSON", { text: "name=x" }],
      ["a list body", json([{ name: "x" }])],
      ["no body", undefined],
    ] as [string, SentBody][]
  ).map(
    ([what, body]): Case => ({
      name: `POST a play with a ${what} name is refused and stores nothing`,
      when: ["POST", "/api/studio/plays", body],
      then: error(400, "Play name is required"),
      after: { step: ["GET", "/api/studio/plays"], then: { status: 200, body: { plays: [] } } },
    }),
  ),
  {
    name: "GET plays: newest first",
    given: [
      ["POST", "/api/studio/plays", json({ name: "first" })],
      ["POST", "/api/studio/plays", json({ name: "second" })],
      ["POST", "/api/studio/notes"],
    ],
    when: ["GET", "/api/studio/plays"],
    then: { status: 200, body: { plays: [play({ name: "second" }), play({ name: "first" })] } },
  },
  {
    name: "PUT a play with only a name replaces the payload whole",
    given: [["POST", "/api/studio/plays", json({ name: "A", surfaceId: "full", category: "ato", frames: [{ els: [E] }] })]],
    when: ["PUT", "/api/studio/plays/{1}", json({ name: " B " })],
    then: { status: 200, body: { play: play({ name: "B" }) } },
    after: { step: ["GET", "/api/studio/plays"], then: { status: 200, body: { plays: [play({ name: "B" })] } } },
  },
  {
    name: "PUT a play with a blank name",
    given: [["POST", "/api/studio/plays", json({ name: "A" })]],
    when: ["PUT", "/api/studio/plays/{1}", json({ name: " " })],
    then: error(400, "Play name is required"),
    after: { step: ["GET", "/api/studio/plays"], then: { status: 200, body: { plays: [play({ name: "A" })] } } },
  },
  {
    name: "PUT a play with an unknown id",
    when: ["PUT", "/api/studio/plays/OR-1-1-none", json({ name: "B" })],
    then: error(404, "Play not found", { id: "OR-1-1-none" }),
  },
  {
    name: "PUT a play with the id of a note",
    given: [["POST", "/api/studio/notes"]],
    when: ["PUT", "/api/studio/plays/{1}", json({ name: "B" })],
    then: error(404, "Play not found", { id: expect.any(String) }),
    after: { step: ["GET", "/api/studio/notes"], then: { status: 200, body: { notes: [note({})] } } },
  },
  {
    name: "DELETE a play: gone from the list",
    given: [["POST", "/api/studio/plays", json({ name: "A" })]],
    when: ["DELETE", "/api/studio/plays/{1}?dest=trash"],
    then: { status: 200, body: { ok: true } },
    after: { step: ["GET", "/api/studio/plays"], then: { status: 200, body: { plays: [] } } },
  },
  {
    name: "DELETE a play that does not exist",
    when: ["DELETE", "/api/studio/plays/OR-1-1-none"],
    then: { status: 200, body: { ok: true } },
  },
  {
    name: "DELETE on plays with the id of a note leaves the note",
    given: [["POST", "/api/studio/notes"]],
    when: ["DELETE", "/api/studio/plays/{1}"],
    then: { status: 200, body: { ok: true } },
    after: { step: ["GET", "/api/studio/notes"], then: { status: 200, body: { notes: [note({})] } } },
  },
  // situations
  {
    name: "POST a situation: lists cut to 12 before empty entries are dropped, texts trimmed and cut",
    when: [
      "POST",
      "/api/studio/situations",
      json({
        title: " Press break ",
        opponent: 7,
        trigger: "t".repeat(700),
        roles,
        decisions: [{ read: " r ", response: "" }, { read: "", response: " " }],
        practice: { drill: " 3v2 ", extra: "x" },
        evidence: { note: "n" },
      }),
    ],
    then: {
      status: 201,
      body: {
        situation: situation({
          title: "Press break",
          trigger: "t".repeat(600),
          roles: [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => ({ role: `R${i}`, task: "t", cue: "", correction: "" })),
          decisions: [{ read: "r", response: "" }],
          practice: { drill: "3v2", constraints: "", duration: "", coachCue: "" },
          evidence: { playId: "", clipId: "", note: "n" },
        }),
      },
    },
  },
  {
    name: "POST a situation with a blank title",
    when: ["POST", "/api/studio/situations", json({ title: "  ", goal: "g" })],
    then: error(400, "Situation title is required"),
    after: { step: ["GET", "/api/studio/situations"], then: { status: 200, body: { situations: [] } } },
  },
  {
    name: "PUT a situation without a title key: merged one level deep",
    given: [["POST", "/api/studio/situations", json({ title: "T", goal: "g", practice: { drill: "d", duration: "10" } })]],
    when: ["PUT", "/api/studio/situations/{1}", json({ context: " c ", practice: { coachCue: "cue" } })],
    then: {
      status: 200,
      body: { situation: situation({ title: "T", goal: "g", context: "c", practice: { drill: "", constraints: "", duration: "", coachCue: "cue" } }) },
    },
  },
  {
    name: "PUT a situation with a blank title",
    given: [["POST", "/api/studio/situations", json({ title: "T" })]],
    when: ["PUT", "/api/studio/situations/{1}", json({ title: "   " })],
    then: error(400, "Situation title is required"),
    after: { step: ["GET", "/api/studio/situations"], then: { status: 200, body: { situations: [situation({ title: "T" })] } } },
  },
  {
    name: "PUT a situation with an unknown id",
    when: ["PUT", "/api/studio/situations/nope", json({ goal: "g" })],
    then: error(404, "Situation not found", { id: "nope" }),
  },
  {
    name: "DELETE a situation",
    given: [["POST", "/api/studio/situations", json({ title: "T" })]],
    when: ["DELETE", "/api/studio/situations/{1}"],
    then: { status: 200, body: { ok: true } },
    after: { step: ["GET", "/api/studio/situations"], then: { status: 200, body: { situations: [] } } },
  },
  // practice plans
  {
    name: "POST a plan: name trimmed, items as given",
    when: ["POST", "/api/studio/plans", json({ name: " Monday ", items: [{ playId: "p", label: "Horns", min: 5 }] })],
    then: { status: 201, body: { plan: plan({ name: "Monday", items: [{ playId: "p", label: "Horns", min: 5 }] }) } },
  },
  {
    name: "POST a plan without a name",
    when: ["POST", "/api/studio/plans", json({ items: [] })],
    then: error(400, "Plan name is required"),
  },
  {
    name: "PUT a plan with a blank name keeps the items",
    given: [["POST", "/api/studio/plans", json({ name: "P", items: [{ label: "x", min: 1 }] })]],
    when: ["PUT", "/api/studio/plans/{1}", json({ name: "   " })],
    then: { status: 200, body: { plan: plan({ name: "", items: [{ label: "x", min: 1 }] }) } },
  },
  {
    name: "PUT a plan with items only keeps the name",
    given: [["POST", "/api/studio/plans", json({ name: "P", items: [{ label: "x", min: 1 }] })]],
    when: ["PUT", "/api/studio/plans/{1}", json({ items: [] })],
    then: { status: 200, body: { plan: plan({ name: "P" }) } },
  },
  {
    name: "PUT a plan with an unknown id has no id in the reply",
    when: ["PUT", "/api/studio/plans/nope", json({ name: "x" })],
    then: { status: 404, body: { error: "Plan not found" } },
  },
  {
    name: "DELETE a plan",
    given: [["POST", "/api/studio/plans", json({ name: "P" })]],
    when: ["DELETE", "/api/studio/plans/{1}"],
    then: { status: 200, body: { ok: true } },
    after: { step: ["GET", "/api/studio/plans"], then: { status: 200, body: { plans: [] } } },
  },
  // notes
  {
    name: "POST a note ignores its body",
    when: ["POST", "/api/studio/notes", json({ title: "x", cat: "video" })],
    then: { status: 201, body: { note: note({}) } },
  },
  {
    name: "PATCH a note: title cut to 160 untrimmed, unknown category ignored",
    given: [["POST", "/api/studio/notes"]],
    when: ["PATCH", "/api/studio/notes/{1}", json({ title: " " + "t".repeat(200), body: "b", cat: "nope" })],
    then: { status: 200, body: { note: note({ title: " " + "t".repeat(159), body: "b" }) } },
  },
  {
    name: "PATCH a note: a title that is not a text keeps the old one",
    given: [
      ["POST", "/api/studio/notes"],
      ["PATCH", "/api/studio/notes/{1}", json({ title: "Old" })],
    ],
    when: ["PATCH", "/api/studio/notes/{1}", json({ title: 5, cat: "video" })],
    then: { status: 200, body: { note: note({ title: "Old", cat: "video" }) } },
  },
  {
    name: "PATCH a note with an unknown id",
    when: ["PATCH", "/api/studio/notes/nope", json({ title: "x" })],
    then: error(404, "Note not found", { id: "nope" }),
  },
  {
    name: "DELETE a note",
    given: [["POST", "/api/studio/notes"]],
    when: ["DELETE", "/api/studio/notes/{1}?dest=trash"],
    then: { status: 200, body: { ok: true } },
    after: { step: ["GET", "/api/studio/notes"], then: { status: 200, body: { notes: [] } } },
  },
  {
    name: "note categories, also with more segments",
    when: ["GET", "/api/studio/note-categories/any"],
    then: {
      status: 200,
      body: {
        categories: [
          { id: "taktika", name: { en: "Tactics", sr: "Taktika" }, color: "#84CC16" },
          { id: "video", name: { en: "Video scripts", sr: "Video skripte" }, color: "#FF7A2A" },
          { id: "ideje", name: { en: "Ideas", sr: "Ideje" }, color: "#6DD4E0" },
          { id: "sastanci", name: { en: "Meetings", sr: "Sastanci" }, color: "#a855f7" },
        ],
      },
    },
  },
  // images
  {
    name: "POST media with zero bytes",
    when: ["POST", "/api/studio/media", { bytes: new Uint8Array(), type: "image/png" }],
    then: error(400, "Missing image"),
  },
  {
    name: "POST media with a JSON body",
    when: ["POST", "/api/studio/media", json({ url: "x" })],
    then: error(400, "Missing image"),
  },
  {
    name: "POST media with a PNG",
    when: ["POST", "/api/studio/media", { bytes: solidPng(1, 1), type: "image/png" }],
    // The phone answers the picture itself as a data URL, which can be compared exactly as long as
    // solidPng(1, 1) gives the same bytes on both calls. The desktop answers a path with a varying
    // file name, so a pattern has to do.
    then: (host) => ({
      status: 201,
      body: { url: host === "phone" ? `data:image/png;base64,${Buffer.from(solidPng(1, 1)).toString("base64")}` : expect.stringMatching(/^\/api\/studio\/media\/files\/img-\d+-[0-9a-f]+\.png$/) },
    }),
  },
  {
    name: "POST media that is a page sent as a PNG",
    when: ["POST", "/api/studio/media", { bytes: new TextEncoder().encode("<html><body>x</body></html>"), type: "image/png" }],
    then: error(400, "The file is not a valid picture (PNG, JPEG, GIF, WebP)."),
  },
  // fixed answers and what is not served
  {
    name: "GET clips",
    when: ["GET", "/api/studio/clips?limit=5"],
    // Both hosts answer 200 with an empty list, but in different shapes: the phone under clips,
    // the desktop under items with a status and a total.
    then: (host) => ({ status: 200, body: host === "phone" ? { clips: [] } : { status: "ok", total: 0, items: [] } }),
  },
  { name: "GET telestration frames", when: ["GET", "/api/studio/media/telestration"], then: { status: 200, body: { items: [] } } },
  { name: "DELETE a telestration frame", when: ["DELETE", "/api/studio/media/telestration/f.png"], then: error(404, "Frame not found") },
  { name: "exercise search", when: ["POST", "/api/studio/exercises/search?q=x"], then: phoneOnly({ status: 200, body: { items: [] } }) },
  {
    name: "reference document",
    when: ["POST", "/api/studio/background-reference", json({})],
    then: phoneOnly({ status: 200, body: { image: null, text: "", nedostupnoNaTelefonu: true } }),
  },
  ...(
    [
      ["PATCH", "/api/studio/plays"],
      ["POST", "/api/studio/plays/x/y"],
      ["GET", "/api/studio/unknown"],
    ] as Step[]
  ).map((step): Case => ({ name: `not served: ${step[0]} ${step[1]}`, when: step, then: notServed })),
  {
    name: "DELETE an unknown clip",
    when: ["DELETE", "/api/studio/clips/c1"],
    // The desktop does serve this route, so its 404 must carry the exact text and the id, not just
    // some error as an unserved path would.
    then: (host) => (host === "phone" ? notServed(host) : error(404, "Clip not found", { id: "c1" })),
  },
  {
    name: "POST a telestration frame that is no PNG",
    when: ["POST", "/api/studio/media/telestration", { bytes: new Uint8Array([1, 2, 3]), type: "image/png" }],
    // The type says image/png while the three bytes are no picture: the desktop has to judge the
    // content, not the declared type.
    then: (host) => (host === "phone" ? notServed(host) : error(400, "The frame is not a valid PNG picture")),
  },
];

/**
 * Create and update answers wrap the record under its kind, and the first wrapper found supplies
 * the id. Lists, errors and an absent body give undefined instead of throwing.
 */
function idOf(body: any): string | undefined {
  return body?.play?.id ?? body?.situation?.id ?? body?.plan?.id ?? body?.note?.id;
}

/**
 * Plays one case in the order given, when, after. Each step waits for the one before, because
 * later paths may need ids from earlier answers.
 */
async function runCase(client: StudioClient, c: Case) {
  // Position n - 1 belongs to the n-th given step.
  const ids: string[] = [];
  // "{1}" reads ids[0] at the moment of the call, so a given step can already use the ids before
  // it. A number without an id becomes "missing", which still makes a valid path.
  const fill = (path: string) => path.replace(/\{(\d+)\}/g, (_m, n) => ids[Number(n) - 1] ?? "missing");
  for (const [method, path, body] of c.given ?? []) {
    const answer = await client.call(method, fill(path), body);
    // Stops the case at a failed preparation and names the step, instead of letting the main
    // comparison fail for an unrelated reason.
    expect(answer.status, `given ${method} ${path}`).toBeLessThan(300);
    // A step whose answer has no id repeats the previous one, so the numbering stays in line with
    // the steps: after a create and a delete, {2} would still be the created record.
    ids.push(idOf(answer.body) ?? ids[ids.length - 1]);
    // Distinct creation stamps keep the newest-first order certain.
    await new Promise((r) => setTimeout(r, 2));
  }
  // The when path is filled after the given steps are done, so it can refer to any of them.
  const [method, path, body] = c.when;
  const answer = await client.call(method, fill(path), body);
  // toEqual compares status and body deeply and honours matchers such as anyId inside the expected
  // answer.
  expect(answer).toEqual(typeof c.then === "function" ? c.then(client.host) : c.then);
  // Reached once the main answer has matched, since a failed expect throws. The expected result
  // here has no host form, so what is stored must look the same on both.
  if (c.after) expect(await client.call(c.after.step[0], fill(c.after.step[1]), c.after.step[2])).toEqual(c.after.then);
}

// Registers one suite per host over the same table; a case added to CASES therefore runs on both
// without further work.
for (const host of ["phone", "desktop"] as HostName[]) {
  describe(`studio routes on the ${host}`, () => {
    // Declared here and filled in beforeAll, because the tests are registered before a client
    // exists; they read the variable when they run.
    let client: StudioClient;
    beforeAll(async () => {
      // The phone client is ready at once, while the desktop one has to be awaited. One client
      // then serves the whole suite of its host.
      client = host === "phone" ? phoneClient() : await desktopClient();
    });
    // The client is closed after the last case rather than after each one, since the cases share
    // it.
    afterAll(() => client.close());
    // Cases that expect an empty list, or a list with exactly their own records, depend on this:
    // without it, records of earlier cases would show up in them.
    beforeEach(() => client.clear());
    // Pairing the name with the case lets %s print just the name as the title.
    it.each(CASES.map((c) => [c.name, c] as const))("%s", (_name, c) => runCase(client, c));
  });
}
