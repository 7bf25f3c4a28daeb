/*
 * Pins the vocabulary that the help matcher relies on: how words are cut, how large the tables
 * are, and which concept each shared key ends up with. An edit to a suffix or word list can shift
 * keys far from the edited line, and the exact counts and stem lists make such a shift visible.
 */
import { describe, expect, it } from "vitest";
import {
  CONCEPT_ALIASES,
  CONCEPT_REGISTRATIONS,
  PHRASE_RULES,
  STEM_SUFFIXES,
  STOP_WORDS,
  STOP_WORDS_ENGLISH,
  STOP_WORDS_SERBIAN,
  stemWord,
} from "./vocabulary";

describe("stemWord", () => {
  // The rows cover the separate paths: "faze" is too short to cut, "drama" skips "ama" because two
  // letters would remain and loses only "a", and "treninzi" loses "i" and is then cut to six.
  it.each([
    ["faze", "faze"],
    ["vezbe", "vezb"],
    ["drama", "dram"],
    ["klipovima", "klip"],
    ["treninzi", "trenin"],
    ["mojim", "moj"],
    ["playbook", "playbo"],
    ["kettlebell", "kettle"],
    ["123456789", "123456789"],
    ["1920x1080", "1920x1"],
    ["notes", "not"],
  ])("%s -> %s", (word, stem) => expect(stemWord(word)).toBe(stem));
});

describe("table sizes", () => {
  it("has the fixed counts", () => {
    expect(PHRASE_RULES).toHaveLength(11);
    expect(STEM_SUFFIXES).toHaveLength(37);
    expect(new Set(STEM_SUFFIXES).size).toBe(37);
    expect(STOP_WORDS_SERBIAN).toHaveLength(142);
    expect(new Set(STOP_WORDS_SERBIAN).size).toBe(142);
    expect(STOP_WORDS_ENGLISH).toHaveLength(98);
    // 142 + 98 = 240 holds only if the two lists share no word and neither repeats one.
    expect(STOP_WORDS.size).toBe(240);
    for (const w of ["a", "do", "i", "me", "to"]) expect(STOP_WORDS_SERBIAN).toContain(w);
    for (const w of ["not", "ne", "no", "app"]) expect(STOP_WORDS.has(w)).toBe(false);
  });

  it("registers 64 concepts over 521 distinct words into 638 keys", () => {
    expect(CONCEPT_REGISTRATIONS).toHaveLength(64);
    const words = CONCEPT_REGISTRATIONS.flatMap(([, w]) => w);
    expect(words).toHaveLength(521);
    expect(new Set(words).size).toBe(521);
    // 521 words plus the 120 further stems listed below, less the three keys registered twice,
    // make 638.
    expect(CONCEPT_ALIASES.size).toBe(638);
  });
});

describe("concept aliases", () => {
  // For each concept: the stems of its words that are not themselves among its words.
  const EXTRA_STEMS: Record<string, string> = {
    _video: "vide",
    _teren: "podl",
    _akcija: "diagr",
    _trening: "tren train sessi worko pract",
    _sacuvaj: "cuv sav stor",
    _obrisi: "obri bris izbri rem eras",
    _vrati: "vrat undel rec",
    _uvoz: "otpr",
    _dodaj: "dod ubacit ins stav",
    _nadji: "nad pretr locat",
    _jezik: "langu engles engli serbi",
    _ciklus: "ciklu",
    _korpa: "bask",
    _beleska: "bel napom not",
    _slika: "phot",
    _strelica: "strel lin",
    _igrac: "play offen defen",
    _storage: "fold",
    _bekap: "copi",
    _materijal: "mater katal catal bibli",
    _oznaka: "oznac tagg",
    _oprema: "opr dumbb kettl girj medici",
    _kategorija: "kateg categ",
    _sec: "cutt skrat",
    _spoji: "spaj nad",
    _drustvene: "faceb reel",
    _internet: "onlin serv",
    _ai: "deeps inteli",
    _slajdsou: "slid",
    _playbook: "playb plejb",
    _plan: "sched",
    _beleznica: "belezn noteb",
    _prevuci: "prevla",
    _pomeri: "pom prem",
    _tastatura: "keybo tast",
    _uputstvo: "uput priruc guid",
    _pokreni: "pust playb anim",
    _greska: "probl",
    _bezbedno: "bezb secur",
    _privatno: "salj podel shar",
    _original: "sourc",
    _tajming: "tim kasn lat ranij earli",
    _providno: "fad izbl duhov",
    _uspravno: "portr horiz poloze",
    _krivina: "curv",
    _crtaj: "crt nacrt annot",
    _granica: "maks maxim ogran najvis",
    _izgubi: "los nesta nestan disapp",
    _nastavi: "resum contin pretho yester starij old",
  };

  it("derives exactly the listed further stems of every concept", () => {
    for (const [concept, words] of CONCEPT_REGISTRATIONS) {
      // The set is needed because several words of a concept can share one stem.
      const extra = [...new Set(words.map(stemWord).filter((s) => !words.includes(s)))];
      // The concept sits in both arrays so that a failure names it; a concept without an entry
      // must add no stems.
      expect([concept, extra.sort()]).toEqual([concept, (EXTRA_STEMS[concept]?.split(" ") ?? []).sort()]);
    }
  });

  it("lets the later registration win on the three shared keys", () => {
    // "play" is a word of _akcija and later the stem of "player"; "nad" comes from "nadem" and
    // then "nadove"; "playb" from "playbo" and then "playba".
    expect(CONCEPT_ALIASES.get("play")).toBe("_igrac");
    expect(CONCEPT_ALIASES.get("nad")).toBe("_spoji");
    expect(CONCEPT_ALIASES.get("playb")).toBe("_pokreni");
    expect(CONCEPT_ALIASES.get("nadem")).toBe("_nadji");
    expect(CONCEPT_ALIASES.get("playbo")).toBe("_playbook");
    expect(CONCEPT_ALIASES.get("_vezba")).toBeUndefined();
  });
});
