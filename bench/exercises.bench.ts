// The exercise catalog: a word search, a facet search and the facet counts over
// 3000 exercises, on the phone router (fake-indexeddb) and the desktop router
// (SQLite in a temp folder), each against a bare read of the same records.
import "fake-indexeddb/auto";
import { listRecords } from "../src/service/db/mobileDatabase";
import { vezbeRouter } from "../src/service/vezbe/router";
import { TAXONOMY_SEED } from "../src/service/vezbe/taxonomy";
import { exerciseSearchRouter } from "../desktop/vezbe/exerciseSearch";
import type { DesktopRouter } from "../desktop/types";
import { desktopVezbeRouter } from "../desktop/vezbe/vezbeRouter";
import { measure, ratioLine, request, withDesktopStore } from "./benchKit";

const EXERCISES = 3000;
/**
 * Each part carries a domain picked by position: parts of the first entry in `domeni` get
 * "fizicka", those of every later entry get "kosarka".
 */
const parts = TAXONOMY_SEED.domeni.flatMap((d, di) => d.delovi.map((p) => ({ domen: di === 0 ? "fizicka" : "kosarka", p })));
const flat = Object.fromEntries(TAXONOMY_SEED.ravne.map(([osa, rows]) => [osa, rows.map((r) => r[0])]));
const WORDS = ["brzo", "levom", "desnom", "rukom", "kroz", "čunjeve", "posle", "pauze", "iz", "mesta", "skoka", "u", "paru"];

/**
 * Builds the body from `n` alone, with no randomness, so the phone and desktop stores are filled
 * with the same exercises and their timings can be compared. The trailing `n` keeps names distinct
 * where the words repeat.
 */
function exerciseBody(n: number) {
  const { domen, p } = parts[n % parts.length];
  // Steps through a list by `k` and wraps around. With the 13 words and n = 1, the name's steps 7,
  // 10, 13 and 16 land on indexes 7, 10, 0 and 3: "pauze skoka brzo rukom".
  const pick = (list: readonly string[], k: number) => list[(n * k) % list.length];
  const name = Array.from({ length: 4 }, (_, i) => pick(WORDS, 7 + i * 3)).join(" ");
  return {
    naziv_sr: `${p.podgrupe[n % p.podgrupe.length][0]} ${name} ${n}`,
    naziv_en: `${p.podgrupe[n % p.podgrupe.length][1]} drill ${n}`,
    uputstvo: "Tri serije po deset ponavljanja, pauza trideset sekundi. ".repeat(4),
    oznake: `${pick(WORDS, 5)}, ${pick(WORDS, 11)}`,
    domen,
    deo_treninga: p.naziv[0],
    podgrupa: p.podgrupe[n % p.podgrupe.length][0],
    oprema: `${pick(flat.oprema, 3)}, ${pick(flat.oprema, 5)}`,
    deo_tela: pick(flat.deo_tela, 2),
    misic_primarni: pick(flat.misic, 7),
    broj_igraca: pick(flat.broj_igraca, 1),
    tezina: pick(flat.tezina, 1),
  };
}

/**
 * The label column is wider than the default 34 because the longest query label has 36 characters
 * and would push its row out of line.
 */
const line = (label: string, ms: number, baseLabel: string, baseMs: number) => ratioLine(label, ms, baseLabel, baseMs, { label: 40, ms: 9 });

const QUERIES: [string, string][] = [
  ["  word search (upit=levom rukom)", "/api/vezbe/?upit=levom+rukom"],
  ["  facet search (oprema, tezina)", "/api/vezbe/?oprema=Lopta&tezina=Osnovni"],
  ["  browser search (no filter)", "/api/vezbe/?"],
  ["  counts, all facets (domen=kosarka)", "/api/vezbe/brojaci?domen=kosarka"],
  ["  counts of one facet (oprema)", "/api/vezbe/brojaci/oprema"],
];

async function phone() {
  for (let i = 0; i < EXERCISES; i++) await vezbeRouter(request("POST", "/api/vezbe/", exerciseBody(i)));
  // Read only after the filling loop, so the baseline covers the same records the router searches.
  const bare = await measure(() => listRecords("vezbe"), 15);
  console.log(`phone (fake-indexeddb), ${EXERCISES} exercises`);
  for (const [label, url] of QUERIES) line(label, await measure(() => vezbeRouter(request("GET", url)), 15), "vs bare getAll", bare);
}

async function desktop() {
  // The store is closed and its folder removed once this callback settles, so every measurement
  // has to be awaited inside it.
  await withDesktopStore(async (ctx) => {
    const { db } = ctx;
    const call = (router: DesktopRouter, url: string) => router(request("GET", url), ctx);
    for (let i = 0; i < EXERCISES; i++) await desktopVezbeRouter(request("POST", "/api/vezbe/", exerciseBody(i)), ctx);
    // Prepared once outside the timed runs, so the baseline is the read without the cost of
    // compiling the statement.
    const select = db.prepare(`SELECT record FROM vezbe ORDER BY id`);
    const bare = await measure(() => select.all(), 15);
    // Adds the decoding of each record's JSON text, which the bare read leaves as a string.
    const parsed = await measure(() => (select.all() as { record: string }[]).map((r) => JSON.parse(r.record)), 15);
    console.log(`desktop (SQLite), ${EXERCISES} exercises`);
    for (const [label, url] of QUERIES) {
      // Timed once and printed against both baselines, so the two ratios share one numerator.
      const ms = await measure(() => call(desktopVezbeRouter, url), 15);
      line(label, ms, "vs bare SQLite read", bare);
      line(label, ms, "vs SQLite read + JSON.parse", parsed);
    }
    line("  board search (q=cunjeve)", await measure(() => call(exerciseSearchRouter, "/api/studio/exercises/search?q=cunjeve&limit=12"), 15), "vs SQLite read + JSON.parse", parsed);
  });
}

// Awaited in turn, so neither store's work runs during the other's timings.
await phone();
await desktop();
