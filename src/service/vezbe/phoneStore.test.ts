/*
 * Checks, against an in-memory IndexedDB, that seeding the taxonomy is all or nothing and happens
 * only into an empty store.
 */
import "fake-indexeddb/auto";
import { beforeEach, expect, it } from "vitest";
import { deleteRecord, listRecords } from "../db/mobileDatabase";
import { phoneVezbeStore } from "./phoneStore";
import { seedTaxonomy } from "./store";
import { buildSeedNodes, type TaxonomyNode } from "./taxonomy";

beforeEach(async () => {
  for (const r of await listRecords<{ id: string }>("forma")) await deleteRecord("forma", r.id);
});

it("writes the seed whole or not at all, so a failed seed is tried again", async () => {
  const nodes = buildSeedNodes();
  // Ten good nodes come before the one without an id, so their writes are already queued when it
  // fails and must be rolled back.
  const broken = [...nodes.slice(0, 10), { ...nodes[10], id: undefined } as unknown as TaxonomyNode];
  await expect(phoneVezbeStore.seedNodes(broken)).rejects.toBeTruthy();
  expect(await listRecords("forma")).toEqual([]);

  await seedTaxonomy(phoneVezbeStore);
  expect(await listRecords("forma")).toHaveLength(nodes.length);
  expect(await phoneVezbeStore.seedNodes(buildSeedNodes())).toBe(false);
});
