/*
 * Checks the board's exercise search at two levels: first the folding and search functions on
 * exercises built in memory, then the route on a running desktop client. The in-memory part fixes
 * the division of work with the catalog search, where hits listed there are left out here, and the
 * order of results, newest update first.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { normalizeExercise, type Exercise } from "../../src/service/vezbe/exercise";
import { desktopClient, type DesktopClient } from "../studio/studioTestClients";
import { foldText, studioExerciseSearch } from "./exerciseSearch";

/**
 * The counter gives each exercise its id and a timestamp one second after the last, so a higher
 * number is also a newer update. The ids expected below rely on it starting from 0.
 */
let n = 0;
const ex = (fields: Record<string, unknown>): Exercise => {
  n++;
  const stamp = new Date(Date.UTC(2026, 0, 1, 0, 0, n)).toISOString();
  return { id: `vez_${n}`, ...normalizeExercise(fields), created_at: stamp, updated_at: stamp };
};

// "đ" does not decompose into a letter and a mark, so "Leđa" tests its separate replacement by
// "d".
it("folds diacritics the way coaches type without them", () => {
  expect(["Šut", "Čučanj", "Leđa", "ćao ŽIVO"].map(foldText)).toEqual(["sut", "cucanj", "leda", "cao zivo"]);
});

it("finds what the catalog search misses and leaves out what it lists", () => {
  const all = [
    ex({ naziv_sr: "Šut posle driblinga", deo_treninga: "Tehnika", podgrupa: "Šut" }),
    ex({ naziv_sr: "Zagrevanje", uputstvo: "Lagani sut na kraju", misic_primarni: "Listovi" }),
    ex({ naziv_sr: "Skok", podgrupa: "Šut", deo_tela: "Noge — potkolenica" }),
    ex({ naziv_sr: "Trčanje" }),
  ];
  // "šut" is listed by the catalog search for the first exercise; the others match only here.
  expect(studioExerciseSearch(all, "šut", 12)).toEqual([
    { exercise_id: "vez_3", naziv_sr: "Skok", naziv_en: "", metodoloski_blok: "Šut", primary_capability: "Noge — potkolenica" },
    { exercise_id: "vez_2", naziv_sr: "Zagrevanje", naziv_en: "", primary_capability: "Listovi" },
  ]);
  // Typed without the diacritic, the catalog search finds none of the three, so the first exercise
  // is no longer left out and comes last as the oldest.
  expect(studioExerciseSearch(all, "sut", 12).map((h) => h.exercise_id)).toEqual(["vez_3", "vez_2", "vez_1"]);
  expect(studioExerciseSearch(all, "sut", 1).map((h) => h.exercise_id)).toEqual(["vez_3"]);
  expect(studioExerciseSearch(all, "  x ", 12)).toEqual([]);
});

let client: DesktopClient;
beforeAll(async () => {
  client = await desktopClient();
});
afterAll(() => client.close());

it("answers the board's search over the stored catalog", async () => {
  await client.call("POST", "/api/vezbe/", { json: { naziv_sr: "Čunjevi", uputstvo: "dribling", deo_treninga: "Tehnika" } });
  // "driblin" occurs only in the instructions. With no muscle or body part given, the hit has no
  // primary_capability key at all.
  expect(await client.call("GET", "/api/studio/exercises/search?q=driblin&limit=12")).toEqual({
    status: 200,
    body: { items: [{ exercise_id: expect.stringMatching(/^vez_/), naziv_sr: "Čunjevi", naziv_en: "", metodoloski_blok: "Tehnika" }] },
  });
  expect((await client.call("GET", "/api/studio/exercises/search?q=")).body).toEqual({ items: [] });
});
