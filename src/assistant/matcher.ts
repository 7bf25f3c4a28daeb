/*
 * Answers a typed help question by finding the help entry whose known phrasings it most resembles.
 * Text is normalised, set phrases become single tokens, words become stems and concepts, and the
 * weighted terms are compared by cosine with vectors built once from the knowledge base. A
 * question equal to a known phrasing after normalisation scores 1 outright. The ranking then
 * decides between a full answer, a short list of likely questions and a fallback with starting
 * points. Phrasings and questions must pass through the same functions, or their terms would not
 * meet.
 */
import { CONCEPT_ALIASES, DIACRITIC_MAP, PHRASE_RULES, STOP_WORDS, stemWord } from "./vocabulary";
import { assistantKnowledgeBase } from "./knowledge";
import type { AssistantAnswer, Intent, OfferedQuestion, TextPair } from "./types";

export const CONFIDENT_SCORE = 0.85;
/**
 * From here up to CONFIDENT_SCORE the leader also needs a lead of MIN_MARGIN: 0.60 over 0.45 is
 * accepted, 0.60 over 0.55 is not.
 */
export const MARGIN_MIN_SCORE = 0.5;
export const MIN_MARGIN = 0.1;
export const UNSURE_MIN_SCORE = 0.2;
/**
 * Smaller than MIN_MARGIN, so the current screen can reorder two equal entries but cannot alone
 * create the lead that isConfident asks for.
 */
export const SCREEN_BOOST = 0.02;
/**
 * This and CENTROID_WEIGHT add up to 1, which keeps the blended score within 0 to 1 before the
 * boost.
 */
const BEST_PHRASING_WEIGHT = 0.7;
const CENTROID_WEIGHT = 0.3;
/**
 * Below the 1 of a literal stem, so that sharing only a concept adds less raw weight than sharing
 * the word.
 */
const CONCEPT_WEIGHT = 0.7;
/**
 * Entry count assumed for a term that no entry holds. Being below 1, it makes such a term heavier
 * than the rarest known one, which lengthens the question vector and lowers its cosines.
 */
const UNSEEN_DF = 0.5;
/**
 * Must stay at 2 or more: with one candidate isConfident would take the runner-up as 0.
 */
const RANKED_CANDIDATES = 3;

export const FALLBACK_QUESTION_IDS: readonly string[] = Object.freeze(["where-start", "workflow", "help"]);

export const UNSURE_MESSAGE: TextPair = Object.freeze({
  sr: "Nisam siguran šta tačno pitaš. Da li si mislio na nešto od ovoga?",
  en: "I'm not sure what exactly you're asking. Did you mean one of these?",
});
export const FALLBACK_MESSAGE: TextPair = Object.freeze({
  sr: "Ne prepoznajem pitanje. Ja odgovaram samo o tome kako se koristi Drelvan: radni list i trening, Vežbe, Katalog, Tabla, Video, Arhiva i čuvanje rada. Probaj drugačije da pitaš, ili izaberi nešto ispod.",
  en: "I don't recognise the question. I only answer how to use Drelvan: the worksheet and training, Exercises, Catalog, Court, Video, Archive, and saving your work. Try asking another way, or pick one below.",
});
export const FALLBACK_SHORT_MESSAGE: TextPair = Object.freeze({
  sr: "Ne prepoznajem pitanje. Reci mi na kom si ekranu ili šta hoćeš da uradiš — ili izaberi ispod.",
  en: "I don't recognise the question. Tell me which screen you're on or what you want to do — or pick one below.",
});
const EMPTY_TEXT: TextPair = Object.freeze({ sr: "", en: "" });

export type TermMap = Map<string, number>;
/**
 * The length is kept beside the weights so that each cosine need not compute it again.
 */
export type WeightedVector = { v: Map<string, number>; norma: number };
export type IndexedIntent = { intent: Intent; vektori: WeightedVector[]; centar: WeightedVector };
export type AssistantIndex = {
  stavke: IndexedIntent[];
  vektor: (terms: TermMap) => WeightedVector;
  tacno: Map<string, Intent>;
  /** For each term, the phrasings that hold it, as [intent position, phrasing position]. */
  poTermu: Map<string, Array<readonly [number, number]>>;
};
export type IntentScore = { intent: Intent; skor: number };

/**
 * The keys go straight into a character class, so each must be a single character without special
 * meaning there.
 */
const DIACRITICS = new RegExp(`[${Object.keys(DIACRITIC_MAP).join("")}]`, "g");

export function normalizeQuestion(text?: unknown): string {
  const s = text == null ? "" : String(text);
  // Lower case comes first because the map holds small letters only. Apostrophes vanish before the
  // other signs become spaces, so "don't" stays one word, "dont".
  return s
    .toLowerCase()
    .replace(DIACRITICS, (c) => DIACRITIC_MAP[c])
    .replace(/dj/g, "d")
    .replace(/[\u2019'`]/g, "")
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

export function tokenizeQuestion(text: string): string[] {
  // The outer spaces let the rules, which look for a space on both sides, match the first and last
  // word too.
  let s = ` ${normalizeQuestion(text)} `;
  for (const { pattern, token } of PHRASE_RULES) s = s.replace(pattern, ` ${token} `);
  return s.split(" ").filter((t) => t !== "");
}

export function termVector(text: string): TermMap {
  const terms: TermMap = new Map();
  for (const token of tokenizeQuestion(text)) {
    // Tokens made by the phrase rules are final: stemming would cut "qqworksheet" to six
    // characters.
    if (token.startsWith("qq")) {
      if (!terms.has(token)) terms.set(token, 1);
      continue;
    }
    if (token.length < 2 || STOP_WORDS.has(token)) continue;
    const stem = stemWord(token);
    // Checked again after stemming because inflected forms are not all listed: "mojim" passes the
    // first check, but its stem "moj" is a stop word.
    if (STOP_WORDS.has(stem)) continue;
    if (!terms.has(stem)) terms.set(stem, 1);
    // The concept joins the stem instead of replacing it. "save" and "cuvam" give the stems "save"
    // and "cuv" and meet only in _sacuvaj.
    const concept = CONCEPT_ALIASES.get(stem) ?? CONCEPT_ALIASES.get(token);
    if (concept !== undefined && !terms.has(concept)) terms.set(concept, CONCEPT_WEIGHT);
  }
  return terms;
}

export function intentPhrasings(intent: Intent): string[] {
  const f = intent.formulacije;
  const all = [
    ...(Array.isArray(f?.en) ? f.en : []),
    ...(Array.isArray(f?.sr) ? f.sr : []),
    intent.pitanje?.en,
    intent.pitanje?.sr,
  ];
  return all.filter((p): p is string => typeof p === "string" && p !== "");
}

function withNorm(v: Map<string, number>): WeightedVector {
  let sum = 0;
  for (const w of v.values()) sum += w * w;
  const norm = Math.sqrt(sum);
  // An empty vector gets length 1, so cosineSimilarity never divides by zero.
  return { v, norma: norm === 0 ? 1 : norm };
}

export function cosineSimilarity(a: WeightedVector, b: WeightedVector): number {
  // Walking the smaller map is enough, since a term missing from either side adds nothing to the
  // product.
  const [small, large] = a.v.size <= b.v.size ? [a, b] : [b, a];
  if (small.v.size === 0) return 0;
  let dot = 0;
  for (const [term, w] of small.v) {
    const other = large.v.get(term);
    if (other !== undefined) dot += w * other;
  }
  return dot / (a.norma * b.norma);
}

export function buildAssistantIndex(intents: readonly Intent[]): AssistantIndex {
  const n = intents.length;
  const termMaps = intents.map((intent) => intentPhrasings(intent).map(termVector));
  const df = new Map<string, number>();
  for (const maps of termMaps) {
    // Counts entries, not phrasings: a term repeated across the phrasings of one entry raises its
    // count by one.
    const seen = new Set<string>();
    for (const m of maps) for (const term of m.keys()) seen.add(term);
    for (const term of seen) df.set(term, (df.get(term) ?? 0) + 1);
  }
  const idfCache = new Map<string, number>();
  const idf = (term: string): number => {
    let value = idfCache.get(term);
    if (value === undefined) {
      // With 10 entries, a term in all of them weighs ln 2 = 0.69, in one ln 11 = 2.40, and in
      // none ln 21 = 3.04. The 1 keeps a term found everywhere above zero.
      value = Math.log(1 + n / (df.get(term) ?? UNSEEN_DF));
      idfCache.set(term, value);
    }
    return value;
  };
  const vektor = (terms: TermMap): WeightedVector => {
    const v = new Map<string, number>();
    for (const [term, raw] of terms) v.set(term, raw * idf(term));
    return withNorm(v);
  };
  const stavke = intents.map((intent, i): IndexedIntent => {
    const vektori = termMaps[i].map(vektor);
    const sum = new Map<string, number>();
    for (const vec of vektori) {
      // Dividing by the length gives each phrasing an equal say in the centroid, however many
      // terms it has.
      for (const [term, w] of vec.v) sum.set(term, (sum.get(term) ?? 0) + w / vec.norma);
    }
    return { intent, vektori, centar: withNorm(sum) };
  });
  const tacno = new Map<string, Intent>();
  for (const intent of intents) {
    for (const phrasing of intentPhrasings(intent)) {
      const key = normalizeQuestion(phrasing);
      // A phrasing shared by two entries belongs to the earlier one.
      if (key !== "" && !tacno.has(key)) tacno.set(key, intent);
    }
  }
  const poTermu = new Map<string, Array<readonly [number, number]>>();
  stavke.forEach(({ vektori }, i) =>
    vektori.forEach((vec, j) => {
      for (const term of vec.v.keys()) {
        let list = poTermu.get(term);
        if (!list) poTermu.set(term, (list = []));
        list.push([i, j]);
      }
    }),
  );
  return { stavke, vektor, tacno, poTermu };
}

/**
 * Expects the list sorted from best to worst, as rankIntents returns it; a lone candidate is
 * measured against 0.
 */
export function isConfident(ranked: readonly IntentScore[]): boolean {
  if (ranked.length === 0) return false;
  const first = ranked[0].skor;
  if (first >= CONFIDENT_SCORE) return true;
  const second = ranked.length > 1 ? ranked[1].skor : 0;
  return first >= MARGIN_MIN_SCORE && first - second >= MIN_MARGIN;
}

export function firstSentence(pair?: Partial<TextPair> | null): TextPair {
  if (pair == null) return { sr: "", en: "" };
  const short = (text: string | undefined): string => {
    const line = (text ?? "").split("\n", 1)[0].trim();
    // The mark must be followed by a space or the end, so "1.5" does not end a sentence. Without
    // such a mark the whole first line is kept.
    const mark = /[.!?](?=\s|$)/.exec(line);
    if (!mark || mark.index === 0) return line;
    return line.slice(0, mark.index + 1);
  };
  return { sr: short(pair.sr), en: short(pair.en) };
}

export type RankOptions = { bezTacnog?: boolean };

/** The matcher over one knowledge base; the index is built on first use and kept. */
export function createAssistantMatcher(intents: readonly Intent[]) {
  const intentsById = new Map<string, Intent>();
  // For a repeated id the first entry wins.
  for (const intent of intents) if (!intentsById.has(intent.id)) intentsById.set(intent.id, intent);
  let index: AssistantIndex | null = null;

  // Later changes to the entries do not reach an index already built.
  const getAssistantIndex = (): AssistantIndex => (index ??= buildAssistantIndex(intents));

  const intentQuestion = (id: string): TextPair | null => intentsById.get(id)?.pitanje ?? null;

  const followUpQuestions = (id: string): OfferedQuestion[] => {
    const dalje = intentsById.get(id)?.dalje;
    if (!Array.isArray(dalje)) return [];
    return offered(dalje);
  };

  const offered = (ids: readonly string[]): OfferedQuestion[] => {
    const out: OfferedQuestion[] = [];
    for (const id of ids) {
      const pitanje = intentQuestion(id);
      if (pitanje) out.push({ id, pitanje });
    }
    return out;
  };

  const answerForIntent = (intent: Intent): AssistantAnswer => ({
    id: intent.id,
    reply: intent.reply ?? EMPTY_TEXT,
    kratko: intent.kratko ?? firstSentence(intent.reply),
    dalje: followUpQuestions(intent.id),
  });

  const rankIntents = (
    question: string,
    context = "any",
    limit = RANKED_CANDIDATES,
    options: RankOptions = {},
  ): IntentScore[] => {
    const idx = getAssistantIndex();
    if (!options.bezTacnog) {
      // Also catches phrasings made up of stop words alone, which would leave no terms to compare.
      const hit = idx.tacno.get(normalizeQuestion(question));
      if (hit) {
        // The second pass skips the exact lookup, which ends the recursion, and supplies the
        // runners-up. The hit is removed there so that it is not listed twice.
        const rest = rankIntents(question, context, limit, { bezTacnog: true }).filter((s) => s.intent !== hit);
        return [{ intent: hit, skor: 1 }, ...rest].slice(0, limit);
      }
    }
    const q = idx.vektor(termVector(question));
    if (q.v.size === 0) return [];
    // Only phrasings that share a term with the question can score above 0; an intent with
    // none of them scores 0 on its phrasings and on its centroid alike.
    const shared = new Map<number, Set<number>>();
    for (const term of q.v.keys()) {
      for (const [i, j] of idx.poTermu.get(term) ?? []) {
        let set = shared.get(i);
        if (!set) shared.set(i, (set = new Set()));
        set.add(j);
      }
    }
    const scores = idx.stavke.map(({ intent, vektori, centar }, i): IntentScore => {
      let skor = 0;
      const phrasings = shared.get(i);
      if (phrasings) {
        let best = 0;
        for (const j of phrasings) {
          const c = cosineSimilarity(q, vektori[j]);
          if (c > best) best = c;
        }
        // A best phrasing of 0.8 and a centroid of 0.6 give 0.56 + 0.18 = 0.74, or 0.76 on the
        // entry's own screen.
        skor = best * BEST_PHRASING_WEIGHT + cosineSimilarity(q, centar) * CENTROID_WEIGHT;
      }
      if (context !== "any" && context === intent.ctx) skor += SCREEN_BOOST;
      return { intent, skor: Math.min(1, skor) };
    });
    // Array.prototype.sort is stable: equal scores keep knowledge-base order.
    scores.sort((a, b) => b.skor - a.skor);
    return scores.slice(0, limit);
  };

  const answerQuestion = (question: string, context = "any"): AssistantAnswer => {
    // Reached by blank text, punctuation alone, or letters that normalisation does not keep.
    if (normalizeQuestion(question) === "") {
      return { id: "empty", reply: EMPTY_TEXT, kratko: EMPTY_TEXT, dalje: [] };
    }
    const ranked = rankIntents(question, context, RANKED_CANDIDATES);
    if (isConfident(ranked)) return answerForIntent(ranked[0].intent);
    // The ranking can hold entries that scored 0 or just the boost; this floor sends those to the
    // fallback.
    if (ranked.length > 0 && ranked[0].skor >= UNSURE_MIN_SCORE) {
      return {
        id: "nesiguran",
        reply: UNSURE_MESSAGE,
        kratko: UNSURE_MESSAGE,
        dalje: ranked.flatMap(({ intent }) => {
          const pitanje = intent.pitanje;
          return pitanje ? [{ id: intent.id, pitanje }] : [];
        }),
      };
    }
    return {
      id: "fallback",
      reply: FALLBACK_MESSAGE,
      kratko: FALLBACK_SHORT_MESSAGE,
      dalje: offered(FALLBACK_QUESTION_IDS),
    };
  };

  const answerById = (id: string): AssistantAnswer | null => {
    const intent = intentsById.get(id);
    return intent ? answerForIntent(intent) : null;
  };

  return {
    intentsById,
    getAssistantIndex,
    intentQuestion,
    followUpQuestions,
    answerForIntent,
    rankIntents,
    answerQuestion,
    answerById,
  };
}

export const assistantMatcher = createAssistantMatcher(assistantKnowledgeBase);

/**
 * The functions close over the matcher's state and do not use "this", so they work detached from
 * the object.
 */
export const intentsById = assistantMatcher.intentsById;
export const getAssistantIndex = assistantMatcher.getAssistantIndex;
export const intentQuestion = assistantMatcher.intentQuestion;
export const followUpQuestions = assistantMatcher.followUpQuestions;
export const answerForIntent = assistantMatcher.answerForIntent;
export const rankIntents = assistantMatcher.rankIntents;
export const answerQuestion = assistantMatcher.answerQuestion;
export const answerById = assistantMatcher.answerById;
