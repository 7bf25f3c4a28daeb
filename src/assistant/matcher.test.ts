/*
 * Pins the behaviour of the question matcher, first one text step at a time and then as a whole.
 * The tables run from raw text to normalised text, tokens and weighted terms, followed by the
 * confidence decision and the cutting of short answers. The last group builds a new matcher per
 * test over one shared list of intents and checks ranking, the kinds of answer and lookup by id.
 * Several expectations depend on the order of that list.
 */
import { describe, expect, it } from "vitest";
import {
  FALLBACK_MESSAGE,
  FALLBACK_SHORT_MESSAGE,
  UNSURE_MESSAGE,
  createAssistantMatcher,
  firstSentence,
  isConfident,
  normalizeQuestion,
  termVector,
  tokenizeQuestion,
  type IntentScore,
} from "./matcher";
import type { Intent } from "./types";

const pair = (sr: string, en: string) => ({ sr, en });

/**
 * Phrasings are passed English first, while pair takes Serbian first. extra is spread last, so it
 * replaces the defaults even with an explicit undefined, which is how a test gets an intent that
 * has no kratko.
 */
function intent(id: string, ctx: string, en: string[], sr: string[] = [], extra: Partial<Intent> = {}): Intent {
  return {
    id,
    ctx,
    pitanje: pair(`${id} sr?`, `${id} en?`),
    kratko: pair(`Kratko ${id}.`, `Short ${id}.`),
    reply: pair(`**Odgovor** ${id}.`, `**Reply** ${id}.`),
    dalje: [],
    formulacije: { en, sr },
    ...extra,
  };
}

// The letter đ and the pair dj both become d, so "Nađi" and "nadji" meet at "nadi"; English pays
// for it, with "adjust" turning into "adust". Apostrophes vanish without leaving a gap, while
// other punctuation separates words. Cyrillic and emoji disappear, and é is dropped rather than
// folded to e.
describe("normalizeQuestion", () => {
  it.each([
    ["  Nađi VEŽBU!! ", "nadi vezbu"],
    ["nadji vezbu", "nadi vezbu"],
    ["ČAŠA Ćup Đak", "casa cup dak"],
    ["adjust", "adust"],
    ["doesn't it’s `x`", "doesnt its x"],
    ["full-screen, Ctrl+C; copy/paste", "full screen ctrl c copy paste"],
    ["Привет мир", ""],
    ["🏀 ?!", ""],
    ["café 10x", "caf 10x"],
    [undefined, ""],
  ])("%s", (input, out) => expect(normalizeQuestion(input)).toBe(out));
});

// Phrase rules replace several words with one token, so "katalog vezbi exercise catalogue" gives
// just two. They cover listed forms, not whole inflections: "radni list" is replaced but "radnog
// lista" stays, and "nije uspela" matches where "nije uspeo" does not. The unchanged rows guard
// against a rule growing too broad.
describe("tokenizeQuestion and phrase rules", () => {
  it.each([
    ["How do I draw a play?", "how do i draw a play"],
    ["Ne mogu da sačuvam radni list!", "qqbroken da sacuvam qqworksheet"],
    ["radni listovi, radnom listu, radne liste", "qqworksheet qqworksheet qqworksheet"],
    ["radnog lista radnih listova radnim listom", "radnog lista radnih listova radnim listom"],
    ["ceo ekran", "ceo ekran"],
    ["preko celog ekrana punim ekranom", "preko celog ekrana punim ekranom"],
    ["pun ekran celim ekranu full-screen", "qqfullscreen qqfullscreen qqfullscreen"],
    ["nije uspeo nije uspela", "nije uspeo qqbroken"],
    ["failing fail fails failed crash crashing", "failing qqbroken qqbroken qqbroken qqbroken qqbroken"],
    ["it doesn't work, doesn t work, does n t work", "it qqbroken qqbroken qqbroken"],
    ["katalozi vezbi", "katalozi vezbi"],
    ["katalog vezbi exercise catalogue", "vezbe vezbe"],
    ["trash bin kanta za smeće kantu", "qqbin qqbin qqbin"],
    ["društvene mreže social media", "social social"],
    ["po fazama u fazama", "faze faze"],
    ["bez naziva bezimeni without a name", "qqunnamed qqunnamed qqunnamed"],
    ["Ctrl+V ctrlc kopiraj nalepi", "qqcopypaste qqcopypaste qqcopypaste"],
    ["web m see-through", "webm transparent"],
  ])("%s", (input, tokens) => expect(tokenizeQuestion(input).join(" ")).toBe(tokens));
});

// A word gives its stem with weight 1 and, where it has one, an underscore term with 0.7. Order is
// compared too. Repeats do not add up: "qqbin qqbin" stays at 1, and in the notes row "not" and
// "notes" share one stem, listed ahead of "find". A question can also end up with no terms.
describe("termVector", () => {
  it.each([
    ["How do I draw a play?", [["draw", 1], ["_crtaj", 0.7], ["play", 1], ["_igrac", 0.7]]],
    ["Ne mogu da sačuvam radni list!", [["qqbroken", 1], ["sacuv", 1], ["_sacuvaj", 0.7], ["qqworksheet", 1]]],
    ["nađi vežbu", [["nadi", 1], ["_nadji", 0.7], ["vezb", 1], ["_vezba", 0.7]]],
    ["nadji vezbu", [["nadi", 1], ["_nadji", 0.7], ["vezb", 1], ["_vezba", 0.7]]],
    ["I can not find my notes", [["not", 1], ["_beleska", 0.7], ["find", 1], ["_nadji", 0.7]]],
    ["sa mojim x", []],
    ["nadem playbo playbook", [["nad", 1], ["_spoji", 0.7], ["playb", 1], ["_pokreni", 0.7], ["playbo", 1], ["_playbook", 0.7]]],
    ["zzqq qqbin qqbin", [["zzqq", 1], ["qqbin", 1]]],
  ] as const)("%s", (input, terms) => expect([...termVector(input)]).toEqual(terms));
});

describe("isConfident", () => {
  // Only the scores vary, so one dummy intent serves for all entries. They are given in descending
  // order, as a ranking would be.
  const ranked = (...scores: number[]): IntentScore[] => scores.map((skor) => ({ intent: intent("x", "any", []), skor }));
  // A top score of 0.85 is enough even with a lead of 0.01. Below that the lead over the second
  // decides: 0.84 against 0.75 leads by 0.09 and fails, 0.6 against 0.45 leads by 0.15 and passes.
  // A lone candidate still needs 0.5.
  it.each([
    [[], false],
    [[0.85, 0.84], true],
    [[0.84, 0.75], false],
    [[0.6, 0.45], true],
    [[0.6, 0.5], false], // 0.6 - 0.5 is just below 0.1 in double precision
    [[0.5], true],
    [[0.49], false],
    [[0.19], false],
  ])("%j -> %s", (scores, sure) => expect(isConfident(ranked(...scores))).toBe(sure));
});

// A sentence ends at a mark followed by whitespace or the end of the text, so "1. Open the tab."
// is cut to "1." while "v1.2 is out" stays whole. Only the first line counts, hence a leading
// newline gives an empty text. Each language is cut on its own.
describe("firstSentence", () => {
  it.each([
    [pair("Prva. Druga.", "First! Second."), pair("Prva.", "First!")],
    [pair("1. Open the tab.", "1. Open the tab."), pair("1.", "1.")],
    [pair("v1.2 is out", "No mark at all"), pair("v1.2 is out", "No mark at all")],
    [pair("\nDruga linija.", "  Trimmed?\nNext."), pair("", "Trimmed?")],
    [pair(".Lead", "Ends here."), pair(".Lead", "Ends here.")],
  ])("%j", (reply, short) => expect(firstSentence(reply)).toEqual(short));
  it("gives empty texts for no reply", () => expect(firstSentence(undefined)).toEqual(pair("", "")));
});

describe("matcher over a small base", () => {
  // Position matters here: tests use base[2] and base[3], and ties are settled by list order. The
  // twins share one phrasing to force a tie, "nope" names no intent, and no-short has an English
  // reply that starts with a newline.
  const base: Intent[] = [
    intent("where-start", "any", ["where do i start", "first steps"], ["odakle da pocnem"]),
    intent("workflow", "any", ["whole workflow overview"], ["ceo tok rada"], { dalje: ["help", "nope"] }),
    intent("help", "any", ["open the manual"], ["uputstvo za rad"]),
    intent("save-play", "studio", ["save the play", "store my play"], ["sacuvaj akciju"]),
    intent("save-training", "training", ["save the training", "store my training"], ["sacuvaj trening"]),
    intent("twin-a", "vezbe", ["zebra stripes"]),
    intent("twin-b", "vezbe", ["zebra stripes"]),
    intent("no-short", "any", ["lonely penguin"], [], { kratko: undefined, reply: pair("1. Otvori.", "\nLater line.") }),
  ];

  // The input normalises to "sacuvaj akciju", the Serbian phrasing of save-play. The filter checks
  // that the exact hit is not listed a second time among the scored candidates.
  it("answers a phrasing typed in another form as an exact hit ranked first with score 1", () => {
    const m = createAssistantMatcher(base);
    const ranked = m.rankIntents("  SAČUVAJ, akciju!! ");
    expect(ranked[0]).toEqual({ intent: base[3], skor: 1 });
    expect(ranked).toHaveLength(3);
    expect(ranked.filter((r) => r.intent.id === "save-play")).toHaveLength(1);
    expect(m.answerQuestion("Sacuvaj akciju").id).toBe("save-play");
  });

  it("keeps equal scores in knowledge-base order and boosts only the asking screen", () => {
    const m = createAssistantMatcher(base);
    expect(m.rankIntents("zebra").map((r) => r.intent.id).slice(0, 2)).toEqual(["twin-a", "twin-b"]);
    const any = m.rankIntents("save");
    const studio = m.rankIntents("save", "studio");
    const training = m.rankIntents("save", "training");
    expect(studio[0].intent.id).toBe("save-play");
    expect(training[0].intent.id).toBe("save-training");
    // Compared with a tolerance because subtracting two floating-point scores need not give
    // exactly 0.02.
    expect(training[0].skor - any.find((r) => r.intent.id === "save-training")!.skor).toBeCloseTo(0.02, 12);
  });

  it("scores unknown words 0 (0.02 on the asking screen) and falls back", () => {
    const m = createAssistantMatcher(base);
    expect(m.rankIntents("xylophone quartz").map((r) => [r.intent.id, r.skor])).toEqual([
      ["where-start", 0],
      ["workflow", 0],
      ["help", 0],
    ]);
    // The screen bonus applies even with no matching word, so both twins move ahead of the zero
    // scores and leave one of the three places for where-start.
    expect(m.rankIntents("xylophone quartz", "vezbe").map((r) => [r.intent.id, r.skor])).toEqual([
      ["twin-a", 0.02],
      ["twin-b", 0.02],
      ["where-start", 0],
    ]);
    const a = m.answerQuestion("xylophone quartz");
    expect(a).toEqual({
      id: "fallback",
      reply: FALLBACK_MESSAGE,
      kratko: FALLBACK_SHORT_MESSAGE,
      dalje: ["where-start", "workflow", "help"].map((id) => ({ id, pitanje: base.find((i) => i.id === id)!.pitanje })),
    });
    // toEqual above would accept a copy; this requires the very same constant object.
    expect(a.reply).toBe(FALLBACK_MESSAGE);
  });

  it("falls back on a question of stop words only, and ranks it to nothing", () => {
    const m = createAssistantMatcher(base);
    expect(m.rankIntents("how do i")).toEqual([]);
    // The ranking is empty here, yet three suggestions still appear, so the fallback cannot depend
    // on ranked candidates alone.
    expect(m.answerQuestion("how do i").dalje.map((d) => d.id)).toEqual(["where-start", "workflow", "help"]);
  });

  it("gives an unsure list with all ranked candidates when the lead is small", () => {
    const m = createAssistantMatcher(base);
    // "store" occurs in a phrasing of both save-play and save-training, so neither gets a clear
    // lead.
    const a = m.answerQuestion("store");
    expect(a.id).toBe("nesiguran");
    expect(a.kratko).toBe(UNSURE_MESSAGE);
    expect(a.reply).toBe(UNSURE_MESSAGE);
    expect(a.dalje.map((d) => d.id)).toEqual(m.rankIntents("store").map((r) => r.intent.id));
    expect(a.dalje).toHaveLength(3);
  });

  it("answers empty for text that normalises to nothing, without building the index", () => {
    let reads = 0;
    // A copy, so that defining the counting getter leaves the shared base untouched for the other
    // tests.
    const spy = { ...base[0] };
    Object.defineProperty(spy, "formulacije", { get: () => (reads++, { en: ["x"] }) });
    const m = createAssistantMatcher([spy]);
    for (const q of ["?!…", "🏀🏀", "Како да", ""]) {
      expect(m.answerQuestion(q)).toEqual({ id: "empty", reply: pair("", ""), kratko: pair("", ""), dalje: [] });
    }
    expect(reads).toBe(0);
    // The first question with usable text reads the phrasings; the second must add no reads, which
    // shows that the index is built once and kept.
    m.answerQuestion("x");
    const afterFirst = reads;
    m.answerQuestion("y");
    expect(afterFirst).toBeGreaterThan(0);
    expect(reads).toBe(afterFirst);
  });

  it("answers by id, drops unknown follow-ups and derives a missing short answer", () => {
    const m = createAssistantMatcher(base);
    expect(m.answerById("missing")).toBeNull();
    expect(m.intentQuestion("missing")).toBeNull();
    expect(m.followUpQuestions("missing")).toEqual([]);
    expect(m.answerById("workflow")!.dalje).toEqual([{ id: "help", pitanje: base[2].pitanje }]);
    // Derived from the reply by the first-sentence rule: "1. Otvori." gives "1.", and the English
    // text, whose first line is blank, gives an empty string.
    expect(m.answerById("no-short")!.kratko).toEqual(pair("1.", ""));
    expect(m.answerById("help")!.kratko).toBe(base[2].kratko);
  });
});
