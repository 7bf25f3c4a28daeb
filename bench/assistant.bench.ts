// The help matcher over the knowledge base's own phrasings: index build and per-question
// time (median, p99), and leave-one-phrasing-out top-1 accuracy, beside two peers a user
// could pick instead (MiniSearch and Fuse.js) indexing the same phrasings in the same run.
// Ratios are against our matcher's per-question median, measured here.
// Then the questions written apart from the base (bench/assistantQuestions.ts), asked of all
// three: top-1 (the best entry is acceptable) and answered outright (our matcher is certain and
// right; the peers have no unsure state, so their top hit is their answer and counts when right).
// `--apart` (or ASSISTANT_BENCH=apart) skips the leave-one-out rebuilds, which take minutes,
// and asks only the written-apart questions.
import { performance } from "node:perf_hooks";
import MiniSearch from "minisearch";
import Fuse from "fuse.js";
import { assistantKnowledgeBase } from "../src/assistant/knowledge";
import { buildAssistantIndex, createAssistantMatcher, intentPhrasings } from "../src/assistant/matcher";
import type { Intent } from "../src/assistant/types";
import { median, percentile } from "./benchKit";
import { WRITTEN_APART_QUESTIONS } from "./assistantQuestions";

const apartOnly = process.argv.includes("--apart") || process.env.ASSISTANT_BENCH === "apart";

type Stat = { median: number; p99: number };
const stat = (ms: number[]): Stat => ({ median: median(ms), p99: percentile(ms, 0.99) });
const time = (f: () => void): number => {
  const t = performance.now();
  f();
  return performance.now() - t;
};

type Phrasing = { text: string; intent: string; intentIndex: number; phrasingIndex: number };
const base = assistantKnowledgeBase;
const phrasings: Phrasing[] = base.flatMap((intent, intentIndex) =>
  intentPhrasings(intent).map((text, phrasingIndex) => ({ text, intent: intent.id, intentIndex, phrasingIndex })),
);

// The base with one phrasing taken out (by position among the intent's phrasings).
function withoutPhrasing(p: Phrasing): Intent[] {
  return base.map((intent, i) => {
    if (i !== p.intentIndex) return intent;
    const en = intent.formulacije?.en ?? [];
    const sr = intent.formulacije?.sr ?? [];
    let k = p.phrasingIndex;
    if (k < en.length) return { ...intent, formulacije: { en: en.filter((_, j) => j !== k), sr } };
    k -= en.length;
    if (k < sr.length) return { ...intent, formulacije: { en, sr: sr.filter((_, j) => j !== k) } };
    k -= sr.length;
    const pitanje = intent.pitanje!;
    return { ...intent, pitanje: k === 0 ? { ...pitanje, en: "" } : { ...pitanje, sr: "" } };
  });
}

type Peer = {
  name: string;
  build: (docs: Phrasing[]) => (q: string) => string | undefined;
};
const PEERS: Peer[] = [
  {
    name: "Drelvan matcher",
    build: () => {
      throw new Error("built separately");
    },
  },
  {
    name: "MiniSearch (fuzzy 0.2, prefix)",
    build: (docs) => {
      const ms = new MiniSearch<Phrasing & { id: number }>({ fields: ["text"], storeFields: ["intent"] });
      ms.addAll(docs.map((d, id) => ({ ...d, id })));
      return (q) => ms.search(q, { fuzzy: 0.2, prefix: true })[0]?.intent as string | undefined;
    },
  },
  {
    name: "Fuse.js (default threshold)",
    build: (docs) => {
      const fuse = new Fuse(docs, { keys: ["text"], ignoreLocation: true });
      return (q) => fuse.search(q, { limit: 1 })[0]?.item.intent;
    },
  },
];

const rows: string[] = [];
const line = (name: string, build: Stat, q: Stat, acc: number, looQ: Stat, floor: number) =>
  `  ${name.padEnd(32)} build ${build.median.toFixed(2).padStart(8)} ms   question median ${q.median.toFixed(4).padStart(8)} ms (${(q.median / floor).toFixed(2).padStart(6)}x)  p99 ${q.p99.toFixed(4).padStart(8)} ms   LOO top-1 ${(acc * 100).toFixed(1).padStart(5)} %  (LOO question median ${looQ.median.toFixed(4)} ms)`;

console.log(`${base.length} entries, ${phrasings.length} phrasings; each question is one phrasing of the base`);

// Our matcher: build, and every phrasing asked as typed (exact-phrase lookup included, as in the app).
const builds: number[] = [];
for (let i = 0; i < 15; i++) builds.push(time(() => buildAssistantIndex(base)));
const ours = createAssistantMatcher(base);
ours.getAssistantIndex();
const asked: number[] = [];
const rankedOnly: number[] = [];
for (const p of phrasings) {
  asked.push(time(() => ours.answerQuestion(p.text, "any")));
  rankedOnly.push(time(() => ours.rankIntents(p.text, "any", 3, { bezTacnog: true })));
}
const oursQ = stat(asked);
const floor = oursQ.median;
console.log(`  Drelvan matcher, ranking without the exact-phrase lookup: median ${stat(rankedOnly).median.toFixed(4)} ms, p99 ${stat(rankedOnly).p99.toFixed(4)} ms`);

// Leave one phrasing out: the index is rebuilt without it, then it is asked.
let hits = 0;
const looShare: Record<string, number> = {};
const looTimes: number[] = [];
for (const p of apartOnly ? [] : phrasings) {
  const m = createAssistantMatcher(withoutPhrasing(p));
  m.getAssistantIndex();
  let top: string | undefined;
  looTimes.push(time(() => (top = m.rankIntents(p.text, "any", 1)[0]?.intent.id)));
  if (top === p.intent) hits++;
}
rows.push(line(PEERS[0].name, stat(builds), oursQ, hits / phrasings.length, stat(looTimes.length ? looTimes : asked), floor));
looShare[PEERS[0].name] = hits / phrasings.length;

type Apart = { top1: number; outright: number; en: number; sr: number };
const apart: Record<string, Apart> = {};
const score = (top: (q: string) => string | undefined, outright: (q: string) => string | undefined): Apart => {
  const r: Apart = { top1: 0, outright: 0, en: 0, sr: 0 };
  for (const { q, lang, ok } of WRITTEN_APART_QUESTIONS) {
    const t = top(q);
    if (t !== undefined && ok.includes(t)) {
      r.top1++;
      r[lang]++;
    }
    const o = outright(q);
    if (o !== undefined && ok.includes(o)) r.outright++;
  }
  return r;
};
apart[PEERS[0].name] = score(
  (q) => ours.rankIntents(q, "any", 1)[0]?.intent.id,
  (q) => ours.answerQuestion(q, "any").id,
);

for (const peer of PEERS.slice(1)) {
  if (apartOnly) {
    const search = peer.build(phrasings);
    apart[peer.name] = score(search, search);
    continue;
  }
  const pb: number[] = [];
  let search: (q: string) => string | undefined = () => undefined;
  for (let i = 0; i < 15; i++) pb.push(time(() => (search = peer.build(phrasings))));
  const qt = phrasings.map((p) => time(() => search(p.text)));
  let peerHits = 0;
  const peerLoo: number[] = [];
  phrasings.forEach((p, idx) => {
    const s = peer.build(phrasings.filter((_, j) => j !== idx));
    let top: string | undefined;
    peerLoo.push(time(() => (top = s(p.text))));
    if (top === p.intent) peerHits++;
  });
  rows.push(line(peer.name, stat(pb), stat(qt), peerHits / phrasings.length, stat(peerLoo), floor));
  looShare[peer.name] = peerHits / phrasings.length;
  apart[peer.name] = score(search, search);
}

console.log("  question = one phrasing asked against the full index; LOO = the phrasing removed from the index first");
for (const r of rows) console.log(r);

const n = WRITTEN_APART_QUESTIONS.length;
const nLang = (l: string) => WRITTEN_APART_QUESTIONS.filter((x) => x.lang === l).length;
const pct = (k: number, of = n) => `${((k / of) * 100).toFixed(1).padStart(5)} %`;
console.log(`  written apart: ${n} questions (${nLang("en")} English, ${nLang("sr")} Serbian), asked with no screen favoured`);
for (const [name, r] of Object.entries(apart)) {
  console.log(`  ${name.padEnd(32)} top-1 ${pct(r.top1)}   answered outright ${pct(r.outright)}   top-1 en ${pct(r.en, nLang("en"))}  sr ${pct(r.sr, nLang("sr"))}`);
}

const [oursName, ...peerNames] = PEERS.map((p) => p.name);
const o = apart[oursName];
const targets: [string, boolean][] = [
  ["LOO top-1 >= 70 %", looShare[oursName] >= 0.7],
  ["written-apart top-1 >= 85 %", o.top1 / n >= 0.85],
  ["written-apart answered outright >= 80 %", o.outright / n >= 0.8],
  ["ahead of both peers on LOO top-1", peerNames.every((p) => looShare[oursName] > looShare[p])],
  ["ahead of both peers on written-apart top-1", peerNames.every((p) => o.top1 > apart[p].top1)],
  // The peers never hold back, so their outright share is their top-1; ours counts only sure answers.
  ["written-apart answered outright ahead of both peers' outright", peerNames.every((p) => o.outright > apart[p].outright)],
  ["question median under 1 ms", oursQ.median < 1],
];
if (apartOnly) console.log("  leave-one-out skipped (--apart): its top-1 above reads 0, the peers are not timed, and those targets are not judged");
for (const [label, met] of targets.filter(([label]) => !apartOnly || !label.includes("LOO"))) console.log(`  target ${met ? "met    " : "MISSED "} ${label}`);
