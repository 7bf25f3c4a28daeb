/*
 * Checks the helpers behind the assistant: bold splitting, record titles, the recent output lists
 * and the building of one question turn. The first two are tables of inputs and expected results.
 * The output tests replace the global fetch, so no request leaves the process, and put the globals
 * back after each test. The turn tests run against the real knowledge base and take expected texts
 * from its entries, so rewording an answer does not break them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { splitBold } from "./bold";
import { askTurn, EMPTY_QUESTION_MESSAGE } from "./conversation";
import { answerById } from "./matcher";
import { outputTitle } from "./outputTitle";
import { CLIPS_PATH, TRAININGS_PATH, clipsFromReply, loadRecentOutputs } from "./recentOutputs";

describe("splitBold", () => {
  // In the row with four asterisks the first two cannot open a run, as another asterisk follows
  // them. The match starts at the third, takes " and " as bold and leaves a plain pair on each
  // side. Adjacent runs such as x and y leave an empty piece between them, which is filtered out.
  it.each([
    ["plain", [{ text: "plain", bold: false }]],
    ["a **b** c", [{ text: "a ", bold: false }, { text: "b", bold: true }, { text: " c", bold: false }]],
    ["**x****y**", [{ text: "x", bold: true }, { text: "y", bold: true }]],
    ["no **close", [{ text: "no **close", bold: false }]],
    ["**** and ** **", [{ text: "**", bold: false }, { text: " and ", bold: true }, { text: " **", bold: false }]],
    ["<b>x</b> **`y`**", [{ text: "<b>x</b> ", bold: false }, { text: "`y`", bold: true }]],
    [null, []],
  ])("%j", (input, pieces) => expect(splitBold(input)).toEqual(pieces));
});

describe("outputTitle", () => {
  // The rows fix the order of fallbacks: a name in the asked language, then in the other one, then
  // title, then a date, then the untitled label. An empty string counts as absent, but two spaces
  // count as a title and come back untouched.
  it.each([
    [{ title: "Šut", date: "2026-01-02" }, "en", "Šut"],
    [{ title: "", date: "2026-01-02" }, "sr", "2026-01-02"],
    [{ title: "", session_date: "2026-02-03" }, "en", "2026-02-03"],
    [{ title: "" }, "sr", "Bez naziva"],
    [{}, "en", "Untitled"],
    [{ name: { en: "Only English" } }, "sr", "Only English"],
    [{ name: { sr: "Srpski", en: "English" } }, "en", "English"],
    [{ name: { sr: "", en: "" }, title: "Fallback" }, "en", "Fallback"],
    [{ name: "Plain name" }, "en", "Plain name"],
    [{ naziv_sr: "Napad", naziv_en: "Offense", clip_id: "c1" }, "sr", "Napad"],
    [{ naziv_sr: "Napad", naziv_en: "", clip_id: "c1" }, "en", "Napad"],
    [{ title: "  " }, "en", "  "],
  ])("%j in %s", (record, lang, title) => expect(outputTitle(record, lang)).toBe(title));
  it("gives the empty text for no record", () => expect(outputTitle(null, "en")).toBe(""));
});

describe("recent outputs", () => {
  // Without this, a stubbed fetch or backend address would carry over into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // A bare array is taken as it is. In an object, items wins over clips when both are arrays, and
  // an items value that is not an array is passed over; anything else gives an empty list.
  it.each([
    [[{ clip_id: "a" }], ["a"]],
    [{ items: [{ clip_id: "i" }], clips: [{ clip_id: "c" }] }, ["i"]],
    [{ clips: [{ clip_id: "c" }] }, ["c"]],
    [{ items: "no", clips: [{ clip_id: "c" }] }, ["c"]],
    [{ other: [] }, []],
    [null, []],
  ])("reads clips from %j", (reply, ids) => expect(clipsFromReply(reply).map((c) => c.clip_id)).toEqual(ids));

  const json = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });

  it("keeps the first three of each list and empties only a failed one", async () => {
    const calls: string[] = [];
    vi.stubGlobal("VELMORA_API", "http://backend:9");
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string, init?: RequestInit) => {
        // Records method, address and headers as one string, with null standing for no headers, so
        // a request without the language header would show up in the comparison.
        calls.push(`${init?.method ?? "GET"} ${url} ${JSON.stringify(init?.headers ?? null)}`);
        // Five trainings are served so that the cut to three is visible; the other request gets a
        // 500, which must empty the clips without touching the trainings.
        if (url.endsWith(TRAININGS_PATH)) return json({ assemblies: [1, 2, 3, 4, 5].map((n) => ({ id: `t${n}` })) });
        return json({ error: "x" }, 500);
      }),
    );
    const r = await loadRecentOutputs();
    expect(r.trainings.map((t) => t.id)).toEqual(["t1", "t2", "t3"]);
    expect(r.clips).toEqual([]);
    expect(r.failure).toEqual({ kind: "refused", error: "x" });
    // Each call says the page's language, so the backend answers in it.
    const lang = JSON.stringify({ "X-Drelvan-Lang": "en" });
    // Sorted because the order in which the two requests start is not what is being tested.
    expect(calls.sort()).toEqual([`GET http://backend:9${CLIPS_PATH} ${lang}`, `GET http://backend:9${TRAININGS_PATH} ${lang}`]);
  });

  it("reads an unreachable backend or a body that is not JSON as empty lists that failed; the phone's 501 as none", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        // The two requests fail in different ways, one by a rejected fetch and one by a 200 whose
        // body does not parse, yet the result carries a single failure of kind unavailable.
        if (url.endsWith(TRAININGS_PATH)) throw new TypeError("offline");
        return new Response("<html>", { status: 200 });
      }),
    );
    expect(await loadRecentOutputs()).toEqual({ trainings: [], clips: [], failure: { kind: "unavailable" } });
    // The second stub replaces the first. Its 501 counts as a feature that is absent, so failure
    // is null, unlike the 500 in the test above, which was reported as refused.
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => (url.endsWith(TRAININGS_PATH) ? json({ assemblies: [] }) : json({ error: "Not available on phone yet" }, 501))),
    );
    expect(await loadRecentOutputs()).toEqual({ trainings: [], clips: [], failure: null });
  });
});

describe("askTurn", () => {
  it("adds nothing for blank text and trims the asked question", () => {
    expect(askTurn("   ", undefined, { kind: "chat" }, "en")).toBeNull();
    expect(askTurn(" How do I draw a play? ", undefined, { kind: "chat" }, "en")![0]).toEqual({
      role: "user",
      text: "How do I draw a play?",
    });
  });

  it("gives the widget the short answer and the chat the full one", () => {
    const entry = answerById("draw-play")!;
    const widget = askTurn("How do I draw a play?", undefined, { kind: "widget", context: "studio" }, "en")!;
    // The question is English but the language passed is Serbian, and the reply is expected in
    // Serbian: the answer follows the language argument, not the wording of the question.
    const chat = askTurn("How do I draw a play?", undefined, { kind: "chat" }, "sr")!;
    expect(widget[1]).toEqual({ role: "velmora", text: entry.kratko.en, dalje: entry.dalje });
    expect(chat[1]).toMatchObject({ text: entry.reply.sr });
  });

  it("answers a chip by its id, and by its text when the id is unknown", () => {
    // The text matches nothing on purpose, so the storage answer can only have come from the id.
    // The next call reverses this: its id has no entry, and the text leads to the same answer.
    expect(askTurn("anything at all", "storage", { kind: "chat" }, "en")![1]).toMatchObject({
      text: answerById("storage")!.reply.en,
    });
    expect(askTurn("Where is my work stored?", "gone-id", { kind: "chat" }, "en")![1]).toMatchObject({
      text: answerById("storage")!.reply.en,
    });
  });

  it("meets text the matcher cannot read with a hint and the starting questions", () => {
    const turn = askTurn("?!… 🏀", undefined, { kind: "widget", context: "home" }, "sr")!;
    expect(turn[1]).toMatchObject({ text: EMPTY_QUESTION_MESSAGE.sr });
    // The ids are compared in order, because the chips are shown in the order of the fallback
    // list.
    expect((turn[1] as { dalje: { id: string }[] }).dalje.map((d) => d.id)).toEqual(["where-start", "workflow", "help"]);
  });
});
