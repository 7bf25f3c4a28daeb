/*
 * Checks the pure helpers behind the exercise browser and editor, without rendering or network.
 * The taxonomy comes from the service's seed nodes passed through its reply shape, so expected
 * names and parents depend on that seed.
 */
import { describe, expect, it } from "vitest";
import { buildSeedNodes, taxonomyReply } from "../../service/vezbe/taxonomy";
import { cardChipTerms, facetSelects, searchPath } from "./browserModel";
import { deleteQuestion, startRecord, toggleEquipment } from "./editorModel";
import { asForma } from "./taxonomyOptions";
import { buildTermLookup, translateTerm } from "./useTermTranslator";

/**
 * Shared by the tests below, which only read it.
 */
const forma = asForma(taxonomyReply(buildSeedNodes(1_000)));

describe("term translation", () => {
  // Matching ignores case and outer blanks and works from either language; an unknown term such as
  // "Sanke" comes back trimmed.
  const lookup = buildTermLookup(forma);
  it.each([
    ["Lopta", "en", "Ball"],
    ["Ball", "sr", "Lopta"],
    [" lopta ", "sr", "Lopta"],
    ["Tranzicija — napad", "en", "Transition — offense"],
    ["  Sanke ", "en", "Sanke"],
    // A joined list is not a term.
    ["Lopta, Čunj", "en", "Lopta, Čunj"],
    ["", "en", ""],
  ])("%j in %s is %j", (term, lang, out) => {
    expect(translateTerm(lookup, term, lang)).toBe(out);
  });
  it("gives terms back trimmed while the taxonomy has not arrived", () => {
    expect(translateTerm(null, " Lopta ", "en")).toBe("Lopta");
  });
});

describe("facet selects", () => {
  // Only the part facet has counts, so another facet appears only when `values` chooses something
  // in it.
  const parts = (domen: string, values = {}) =>
    facetSelects(forma, { deo_treninga: { "Uvodni deo": 2, Tehnika: 1, "Glavni deo": 0 } }, domen, values, "en").map((s) => [
      s.facet.id,
      s.entries.map((e) => e.text),
    ]);

  it("lists parts of the chosen domain with counts, counted or chosen options only", () => {
    // "Tehnika" has a count of 1 but hangs under another domain, and "Glavni deo" has 0, so one
    // entry remains.
    expect(parts("fizicka")).toEqual([["deo_treninga", ["Opening · 2"]]]);
    expect(parts("")).toEqual([["deo_treninga", ["Opening · 2", "Technique · 1"]]]);
    // A chosen value stays listed without a count; its subgroups then have a select only when counted or chosen.
    expect(parts("fizicka", { deo_treninga: "Glavni deo", podgrupa: "Snaga" })).toEqual([
      ["deo_treninga", ["Opening · 2", "Main part"]],
      ["podgrupa", ["Strength"]],
    ]);
  });

  it("offers the position only in basketball and nothing without a taxonomy", () => {
    const counts = { pozicija: { "5 — centar": 3 }, tezina: { Osnovni: 1 } };
    const ids = (domen: string) => facetSelects(forma, counts, domen, {}, "sr").map((s) => s.facet.id);
    expect(ids("kosarka")).toEqual(["pozicija", "tezina"]);
    expect(ids("")).toEqual(["tezina"]);
    // Counts alone produce no select: without nodes there are no options.
    expect(facetSelects({}, counts, "kosarka", {}, "sr")).toEqual([]);
  });
});

it("sends blanks of the search as + and leaves out an empty text", () => {
  expect(searchPath("  ", "", {})).toBe("/api/vezbe/?");
  // Facets follow the order of EXERCISE_FACETS, not of the object: `tezina` is given first yet
  // comes last.
  expect(searchPath(" šut iz skoka ", "kosarka", { tezina: "Osnovni", deo_treninga: "Tehnika" })).toBe(
    "/api/vezbe/?upit=%C5%A1ut+iz+skoka&domen=kosarka&deo_treninga=Tehnika&tezina=Osnovni",
  );
});

// The blank subgroup takes no place among the four; "Osnovni" would be the fifth value and is cut
// off.
it("takes up to four chips in field order, position left out", () => {
  expect(
    cardChipTerms({ id: "x", pozicija: "5 — centar", tezina: "Osnovni", oprema: "Lopta, Čunj", deo_treninga: "Tehnika", podgrupa: " ", deo_tela: "Ramena", broj_igraca: "2" }),
  ).toEqual(["Tehnika", "Lopta, Čunj", "Ramena", "2"]);
});

it("toggles equipment, keeping values that match no chip", () => {
  expect(toggleEquipment("Lopta, Stara sprava", "Čunj")).toBe("Lopta, Stara sprava, Čunj");
  // Toggling also tidies the text: outer blanks and the empty item between the commas disappear.
  expect(toggleEquipment(" Lopta ,, Čunj", "Lopta")).toBe("Čunj");
  expect(toggleEquipment(null, "Lopta")).toBe("Lopta");
});

it("asks before a delete with the name of the language", () => {
  const r = startRecord({ id: "vez_1", naziv_sr: "Šut", naziv_en: "" });
  expect(deleteQuestion(r, "sr")).toBe("Obrisati vežbu „Šut\"?");
  // With an empty English name, the English question falls back to the Serbian one.
  expect(deleteQuestion(r, "en")).toBe('Delete exercise "Šut"?');
});
