// What the exercise routes need of a host's storage. The phone keeps both lists
// in IndexedDB and deletes for good; the desktop keeps them in SQLite and moves
// a deleted exercise to its recycle bin.
import type { Exercise } from "./exercise";
import { buildSeedNodes, type TaxonomyNode } from "./taxonomy";

export interface VezbeStore {
  /** Every exercise in ascending id order. */
  listExercises(): Promise<Exercise[]>;
  getExercise(id: string): Promise<Exercise | null>;
  putExercise(v: Exercise): Promise<Exercise>;
  /** Removes the exercise; true when it went to a recycle bin rather than for good. */
  removeExercise(id: string): Promise<boolean>;
  /** Every taxonomy node in ascending id order. */
  listNodes(): Promise<TaxonomyNode[]>;
  putNode(n: TaxonomyNode): Promise<TaxonomyNode>;
  /** Writes the nodes only when the store holds none; true when it wrote them. */
  seedNodes(nodes: TaxonomyNode[]): Promise<boolean>;
}

const seeding = new WeakMap<VezbeStore, Promise<void>>();

/**
 * Seeds an empty taxonomy before a read. Reads that arrive while a seeding runs
 * wait for that one instead of seeding again.
 */
export function seedTaxonomy(store: VezbeStore): Promise<void> {
  const running = seeding.get(store);
  if (running) return running;
  const run = (async () => {
    if ((await store.listNodes()).length > 0) return;
    await store.seedNodes(buildSeedNodes());
  })();
  seeding.set(store, run);
  const done = () => {
    if (seeding.get(store) === run) seeding.delete(store);
  };
  run.then(done, done);
  return run;
}
