// The exercise family ("/api/vezbe/..."), written once for both hosts. A host
// passes in its store and the language it answers in; undefined means the
// route is not served (the phone then answers 501, the desktop 404).
import { jsonReply, type JsonReply, type TakenRequest } from "../types";
import { fieldsOf } from "../records/text";
import { isObjectBody, notObjectBodyReply } from "../objectBody";
import { exerciseView, newExerciseId, normalizeExercise, splitCommaList, type Exercise } from "./exercise";
import { countFacetValues, facetCounts, lastQueryValue, mergeTags, searchExercisePage } from "./search";
import { seedTaxonomy, type VezbeStore } from "./store";
import { branchNode, readBranch, taxonomyReply, type TaxonomyNode } from "./taxonomy";

export type VezbeHost = {
  store: VezbeStore;
  /** The error text in the language this host answers in. */
  text: (sr: string, en: string) => string;
  now?: () => number;
};

export async function readTaxonomy(store: VezbeStore) {
  await seedTaxonomy(store);
  return taxonomyReply(await store.listNodes());
}

/** Merges the tags into each listed exercise in turn; the number of exercises written. */
export async function addExerciseTags(store: VezbeStore, body: unknown, now: () => number = Date.now): Promise<number> {
  const b = fieldsOf(body);
  const tags = splitCommaList(b.oznake);
  if (!Array.isArray(b.ids) || b.ids.length === 0 || tags.length === 0) return 0;
  let written = 0;
  for (const id of b.ids) {
    if (typeof id !== "string") continue;
    const found = await store.getExercise(id);
    if (!found) continue;
    await store.putExercise({ ...found, oznake: mergeTags(found.oznake, tags), updated_at: new Date(now()).toISOString() });
    written++;
  }
  return written;
}

/** Stores a user branch of the taxonomy; null when the axis or the Serbian name is missing. */
export async function addTaxonomyBranch(store: VezbeStore, body: unknown, now: () => number = Date.now): Promise<TaxonomyNode | null> {
  const input = readBranch(body);
  if (!input) return null;
  // A branch written into an empty store would keep the seed out for good.
  await seedTaxonomy(store);
  return store.putNode(branchNode(input, await store.listNodes(), now()));
}

export async function answerVezbeRoute(req: TakenRequest, host: VezbeHost): Promise<JsonReply | undefined> {
  const seg = req.segments;
  if (seg[0] !== "api" || seg[1] !== "vezbe") return undefined;
  const { store, text } = host;
  const now = host.now ?? Date.now;
  const sub = seg[2];
  const method = req.method;
  const notFound = () => jsonReply(404, { error: text("Vežba nije pronađena", "Exercise not found") });

  if (sub === undefined) {
    if (method === "GET") {
      const page = searchExercisePage(await store.listExercises(), req.query);
      const stavke = page.stavke.map(exerciseView);
      return jsonReply(200, { ukupno: stavke.length, pronadjeno: page.pronadjeno, stavke });
    }
    if (method === "POST") {
      const fields = normalizeExercise(req.body);
      if (!fields.naziv_sr && !fields.naziv_en) {
        return jsonReply(400, { error: text("Vežba mora imati naziv", "An exercise needs a name") });
      }
      const ms = now();
      const stamp = new Date(ms).toISOString();
      const v: Exercise = { id: newExerciseId(ms), ...fields, created_at: stamp, updated_at: stamp };
      return jsonReply(201, { vezba: exerciseView(await store.putExercise(v)) });
    }
    return undefined;
  }
  if (sub === "forma" && method === "GET") return jsonReply(200, { forma: await readTaxonomy(store) });
  if (sub === "forma" && method === "POST") {
    const grana = await addTaxonomyBranch(store, req.body, now);
    if (!grana) return jsonReply(400, { error: text("Nedostaje osa ili naziv", "Missing axis or name") });
    return jsonReply(201, { grana });
  }
  if (sub === "brojaci") {
    if (seg.length === 3) {
      const domen = (lastQueryValue(req.query, "domen") ?? "").trim();
      return jsonReply(200, { brojaci: facetCounts(await store.listExercises(), domen || undefined) });
    }
    if (seg.length === 4) return jsonReply(200, { brojaci: countFacetValues(await store.listExercises(), seg[3]) });
    return undefined;
  }
  if (sub === "oznake" && method === "POST") {
    return jsonReply(200, { status: "ok", izmenjeno: await addExerciseTags(store, req.body, now) });
  }
  // Any other third segment is an exercise id, exactly as written.
  if (method === "GET") {
    const found = await store.getExercise(sub);
    return found ? jsonReply(200, { vezba: exerciseView(found) }) : notFound();
  }
  if (method === "PUT") {
    const found = await store.getExercise(sub);
    if (!found) return notFound();
    if (!isObjectBody(req.body)) return notObjectBodyReply(text);
    const v: Exercise = {
      id: found.id,
      ...normalizeExercise(req.body),
      created_at: found.created_at,
      updated_at: new Date(now()).toISOString(),
    };
    return jsonReply(200, { vezba: exerciseView(await store.putExercise(v)) });
  }
  if (method === "DELETE") {
    if (!(await store.getExercise(sub))) return notFound();
    const toBin = await store.removeExercise(sub);
    return jsonReply(200, { status: "ok", uKorpiZaOtpatke: toBin });
  }
  return undefined;
}
