/*
 * Pins the help content to exact numbers and text rules, so an accidental edit to an entry shows
 * up as a failing count or a named entry. The expected figures sit in one table per list, and the
 * tests walk the joined base against it: first identity and order, then links, wording and
 * phrasings. The last tests run the real matcher over the same entries. Many assertions compare
 * tuples that carry the entry id or list name, purely so that a failure says where it happened.
 */
import { describe, expect, it } from "vitest";
import { KNOWLEDGE_LISTS, assistantKnowledgeBase } from "./index";
import {
  FALLBACK_QUESTION_IDS,
  answerById,
  answerQuestion,
  intentPhrasings,
  isConfident,
  normalizeQuestion,
  rankIntents,
} from "../matcher";
import { CHAT_QUICK_QUESTION_IDS, SCREEN_QUICK_QUESTION_IDS } from "../quickQuestions";
import type { Intent } from "../types";

/**
 * Expected figures per list. `phrasings` adds both languages; `shapes` is replies with bullets /
 * numbered steps / arrow paths. In `ids`, a bare id takes the list's most frequent context and
 * `id:ctx` overrides it. Adding an entry means updating its list here and the totals in the tests
 * below.
 */
const LISTS: Record<string, { size: number; phrasings: number; shapes: string; ctx: Record<string, number>; ids: string }> = {
  intentsGeneral: {
    size: 23,
    phrasings: 290,
    shapes: "14/2/8",
    ctx: { any: 18, home: 4, catalog: 1 },
    ids: "workflow what-is-drelvan where-start novi-radni-list:home istorija-nastavi:home home-tiles:home tabs-overview go-home app-menu step-guide language help chat-help chat-column:home not-programmer is-it-hard install-needed offline backend-unavailable other-apps base-pack:catalog click-wrong thank-you",
  },
  intentsStorage: {
    size: 20,
    phrasings: 245,
    shapes: "15/2/14",
    ctx: { any: 20 },
    ids: "save-share reassure-save storage open-storage storage-folders where-exports backup storage-location move-computer share-with safety-general privacy originals-safe lose-files reassure-no-loss undo troubleshooting restart-app logs no-delete-files",
  },
  intentsVezbe: {
    size: 15,
    phrasings: 185,
    shapes: "7/3/2",
    ctx: { vezbe: 15 },
    ids: "vezbe-ekran nova-vezba edit-vezba delete-vezba vezbe-ose vezbe-domen vezbe-filteri vezbe-prazan vezbe-oznake vezbe-u-korpu vezbe-nazivi vezbe-bez-slike vezbe-oprema hibridna-vezba imenovanje",
  },
  intentsCatalog: {
    size: 15,
    phrasings: 184,
    shapes: "8/1/9",
    ctx: { catalog: 15 },
    ids: "catalog import-material import-folder import-images formats duplicate-material import-documents search-filter preview material-clips-section empty-library tags-rights delete-material material-to-basket review-clips",
  },
  intentsStudio: {
    size: 43,
    phrasings: 521,
    shapes: "25/8/17",
    ctx: { studio: 42, home: 1 },
    ids: "studio:home draw-play place-player equipment-court arrows curve-arrow linked-player action-timing phases-frames phase-edit ghost-players playback export-play-video court-surface add-court rotate-court flip-court zoom-pan fullscreen keyboard multi-select copy-paste move-delete-element add-text-zone ruler insert-image-court insert-exercise-court reference-background clear-board new-play save-play what-is-playbook open-playbook playbook-search play-category delete-play playbook-archive print-play izvoz-playbook plan-what plan-create plan-print plan-vs-training",
  },
  intentsVideo: {
    size: 20,
    phrasings: 243,
    shapes: "12/7/15",
    ctx: { studio: 20 },
    ids: "video upload-video working-copy telestration telestration-tools telestration-save cut-clip title-overlay clip-limit recording-time save-to-studio review-vs-confirmed montage compose-training slideshow social-export social-formats export-video where-clips-go delete-clip",
  },
  intentsArhiva: {
    size: 13,
    phrasings: 158,
    shapes: "8/6/10",
    ctx: { studio: 11, any: 2 },
    ids: "arhiva-sta beleznica beleznica-organizacija beleznica-brisanje review-button sadrzaj-arhiva sadrzaj-trening-obrazac sadrzaj-obrazac-kolona sadrzaj-pdf-izvestaj sadrzaj-drustvene sadrzaj-prirucnik korpa-za-otpatke:any otpaci-zauvek:any",
  },
  intentsTraining: {
    size: 30,
    phrasings: 364,
    shapes: "12/9/7",
    ctx: { training: 29, any: 1 },
    ids: "training training-header training-forms training-blocks training-notes add-to-training insert-from-studio vezba-u-trening clip-in-training catalog-in-training drag-drop-training insert-from-computer remove-item korpa:any cycle what-is-cycle custom-days longer-planning saved-trainings kalendar training-draft new-training-button delete-training export-pdf export-with-clips send-by-email social-card export-worksheet import-worksheet save-failed",
  },
};

const base = assistantKnowledgeBase;
/**
 * Duplicate ids collapse in a Map, so comparing its size with the number of entries proves the ids
 * unique.
 */
const byId = new Map(base.map((i) => [i.id, i]));
const texts = (i: Intent) => [i.pitanje!, i.kratko!, i.reply!];
/**
 * Has the g flag, so use it with match and replace, which start from the beginning; test() would
 * carry its position over to the next string.
 */
const BOLD = /\*\*[^*\n]+\*\*/g;
/**
 * Entries whose title is a statement and so may end without a question mark.
 */
const STATEMENTS = new Set(["thank-you", "restart-app", "reassure-no-loss"]);

describe("help knowledge base", () => {
  it("holds the eight lists with their fixed ids, order and screen contexts", () => {
    // Object.keys returns these names in the order they are written, so this checks the join order
    // as well as the names.
    expect(KNOWLEDGE_LISTS.map(([name]) => name)).toEqual(Object.keys(LISTS));
    for (const [name, list] of KNOWLEDGE_LISTS) {
      const spec = LISTS[name];
      // The context with the highest count is the list's default: for intentsStudio, { studio: 42,
      // home: 1 } gives "studio", so "draw-play" expects studio while "studio:home" expects home.
      const listCtx = Object.keys(spec.ctx).sort((a, b) => spec.ctx[b] - spec.ctx[a])[0];
      const expected = spec.ids.split(" ").map((s) => {
        const [id, ctx] = s.split(":");
        return [id, ctx ?? listCtx];
      });
      expect([name, list.map((i) => [i.id, i.ctx])]).toEqual([name, expected]);
      expect(list).toHaveLength(spec.size);
    }
    expect(base).toHaveLength(179);
    const ctxCount: Record<string, number> = {};
    for (const i of base) ctxCount[i.ctx] = (ctxCount[i.ctx] ?? 0) + 1;
    // These sum to 179 and must agree with the per-list `ctx` figures, e.g. any = 18 + 20 + 2 + 1
    // = 41.
    expect(ctxCount).toEqual({ studio: 73, any: 41, training: 29, catalog: 16, vezbe: 15, home: 5 });
  });

  it("keeps every entry's shape, ids and follow-ups within the rules", () => {
    expect(byId.size).toBe(179);
    let followUps = 0;
    for (const i of base) {
      // Comparing arrays makes key order part of the rule: an entry with the same fields in
      // another order fails.
      expect(Object.keys(i)).toEqual(["id", "ctx", "pitanje", "kratko", "reply", "dalje", "formulacije"]);
      // The lookahead limits the whole id to 4–23 characters; the rest allows lowercase words
      // joined by single hyphens, without digits. "sadrzaj-trening-obrazac" is exactly 23.
      expect(i.id).toMatch(/^(?=.{4,23}$)[a-z]+(-[a-z]+)*$/);
      const dalje = i.dalje!;
      // Three follow-ups is the norm; the ids named here are the exceptions. Below, follow-ups
      // must also be distinct, exist, and not point back to their own entry.
      const want = i.id === "thank-you" ? 0 : i.id === "export-pdf" ? 6 : ["export-with-clips", "send-by-email", "social-card"].includes(i.id) ? 2 : 3;
      expect([i.id, dalje.length]).toEqual([i.id, want]);
      expect([i.id, new Set(dalje).size]).toEqual([i.id, dalje.length]);
      expect(dalje).not.toContain(i.id);
      for (const id of dalje) expect([i.id, id, byId.has(id)]).toEqual([i.id, id, true]);
      followUps += dalje.length;
    }
    // 174 entries with 3, three with 2 and one with 6: 522 + 6 + 6 = 534.
    expect(followUps).toBe(534);
    const listOf = new Map(KNOWLEDGE_LISTS.flatMap(([name, list]) => list.map((i) => [i.id, name] as const)));
    const links = base.flatMap((i) => i.dalje!.map((d) => [listOf.get(i.id), listOf.get(d)]));
    // Counts follow-ups that lead into another list. Redirecting a single follow-up can change
    // this figure even when the total stays the same.
    expect(links.filter(([from, to]) => from !== to)).toHaveLength(168);
    const named = new Set(base.flatMap((i) => i.dalje!));
    // Entries that no other entry offers as a follow-up. Removing the last link to an entry raises
    // this number.
    expect(base.filter((i) => !named.has(i.id))).toHaveLength(20);
  });

  it("writes questions, short and full answers by the text rules", () => {
    for (const i of base) {
      for (const pair of texts(i)) for (const lang of ["sr", "en"] as const) expect(pair[lang].trim()).not.toBe("");
      for (const lang of ["sr", "en"] as const) {
        const q = i.pitanje![lang];
        const k = i.kratko![lang];
        const r = i.reply![lang];
        const where = `${i.id}/${lang}`;
        expect([where, q.includes("\n"), q.length <= 70]).toEqual([where, false, true]);
        expect([where, STATEMENTS.has(i.id) || q.endsWith("?")]).toEqual([where, true]);
        // The short answer is one line of plain text without bold marks, 40 to 190 characters
        // long.
        expect([where, k.includes("\n"), k.includes("*"), k.length >= 40 && k.length <= 190]).toEqual([where, false, false, true]);
        expect([where, i.id === "thank-you" || k.endsWith(".")]).toEqual([where, true]);
        expect([where, q.includes("*")]).toEqual([where, false]);
        // Labels are quoted „like this" in Serbian and “like this” in English.
        const wrongQuote = lang === "sr" ? /[“”]/ : /[„"]/;
        expect([where, [q, k, r].some((x) => wrongQuote.test(x))]).toEqual([where, false]);
        const lines = r.split("\n").length;
        // Blank lines count towards the 14.
        expect([where, lines >= 1 && lines <= 14, r.length <= 950]).toEqual([where, true, true]);
        // Bold runs never span lines nor hold asterisks; no stray asterisks remain.
        const bold = r.match(BOLD) ?? [];
        expect([where, bold.length > 0 || i.id === "thank-you", r.replace(BOLD, "").includes("*")]).toEqual([where, true, false]);
      }
      // Both languages must have the same number of lines, so a bullet or step added to one reply
      // has to be added to the other.
      expect([i.id, i.reply!.sr.split("\n").length]).toEqual([i.id, i.reply!.en.split("\n").length]);
    }
    // Reply shapes, counted on the English replies: bullets / numbered steps / " → " paths.
    for (const [name, list] of KNOWLEDGE_LISTS) {
      // Counts entries, not occurrences, and one entry may count under several shapes:
      // move-computer has steps, bullets and an arrow path. The m flag lets ^ match at each line
      // start, so an indented bullet alone does not count.
      const has = (re: RegExp) => list.filter((i) => re.test(i.reply!.en)).length;
      expect([name, `${has(/^• /m)}/${has(/^\d+\. /m)}/${has(/ → /)}`]).toEqual([name, LISTS[name].shapes]);
    }
    // Serbian and English replies are counted separately here, so an entry with backticks in both
    // adds two.
    expect(base.flatMap((i) => [i.reply!.sr, i.reply!.en]).filter((r) => r.includes("`"))).toHaveLength(12);
  });

  it("gives five to eight plain phrasings per language, none shared by two entries", () => {
    const count = (lang: "en" | "sr") => base.reduce((n, i) => n + i.formulacije![lang]!.length, 0);
    expect([count("en"), count("sr")]).toEqual([1096, 1094]);
    // The languages need not have equally many phrasings, but the number of entries where they
    // differ is fixed too.
    expect(base.filter((i) => i.formulacije!.en!.length !== i.formulacije!.sr!.length)).toHaveLength(16);
    for (const [name, list] of KNOWLEDGE_LISTS) {
      const n = list.reduce((sum, i) => sum + i.formulacije!.en!.length + i.formulacije!.sr!.length, 0);
      expect([name, n]).toEqual([name, LISTS[name].phrasings]);
    }
    const owner = new Map<string, string>();
    for (const i of base) {
      for (const lang of ["en", "sr"] as const) {
        const list = i.formulacije![lang]!;
        expect([i.id, lang, list.length >= 5 && list.length <= 8]).toEqual([i.id, lang, true]);
        for (const p of list) {
          // Splits on single spaces, so a doubled space adds an empty word to the count.
          const words = p.split(" ").length;
          expect([i.id, p, p === p.toLowerCase(), /[?.]/.test(p), words >= 1 && words <= 12]).toEqual([i.id, p, true, false, true]);
        }
      }
      for (const p of intentPhrasings(i)) {
        // Ownership is checked on the normalized form, so two phrasings that normalize alike
        // collide even if they are spelled differently. Repeats within one entry pass, because the
        // stored owner is then the same id.
        const key = normalizeQuestion(p);
        const prev = owner.get(key);
        expect([p, prev ?? i.id]).toEqual([p, i.id]);
        owner.set(key, i.id);
      }
    }
  });

  it("answers every phrasing of an entry with that entry, as certain", () => {
    for (const i of base) {
      for (const p of intentPhrasings(i)) {
        const ranked = rankIntents(p);
        // Coming first is not enough; the ranking must also count as confident. A new phrasing can
        // therefore break another entry's, and the tuple shows which phrasing lost and to whom.
        expect([p, ranked[0].intent.id, isConfident(ranked)]).toEqual([p, i.id, true]);
      }
      // Imitates typing in capitals without diacritics: NFD splits Č into C plus a combining mark
      // and [0] keeps the C, so "Šta" is asked as "STA". Only the chosen id is checked here, not
      // confidence.
      const upper = answerQuestion(i.pitanje!.sr.toUpperCase().replace(/[čćžšđ]/gi, (c) => c.normalize("NFD")[0]));
      expect([i.id, upper.id]).toEqual([i.id, i.id]);
    }
  });

  it("resolves every id the program names elsewhere", () => {
    const named = [...FALLBACK_QUESTION_IDS, ...Object.values(SCREEN_QUICK_QUESTION_IDS).flat(), ...CHAT_QUICK_QUESTION_IDS];
    // The Set removes ids shared between the three sources, so 17 counts distinct ids.
    expect(new Set(named).size).toBe(17);
    // Optional chaining turns an unknown id into a readable mismatch with undefined instead of a
    // thrown error.
    for (const id of named) expect([id, answerById(id)?.id]).toEqual([id, id]);
    expect(answerById("thank-you")!.dalje).toEqual([]);
    expect(answerById("export-pdf")!.dalje).toHaveLength(6);
  });
});
