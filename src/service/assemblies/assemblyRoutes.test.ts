/*
 * Checks that listing several trainings shares its reads of plays and materials, using an
 * in-memory host whose mocks count the calls. The trainings repeat materials both within one
 * training and across trainings, and one material does not exist.
 */
import { describe, expect, it, vi } from "vitest";
import type { StoredAssembly } from "./assemblyModel";
import { listTrainingAssemblies, type AssemblyHost } from "./assemblyRoutes";

/**
 * The id doubles as updated_at, so the three records have distinct stamps and list as t3, t2, t1.
 */
function training(id: string, assetIds: string[]): StoredAssembly {
  const items = assetIds.map((assetId, i) => ({ id: `${id}-${i}`, type: "catalog", assetId, name: "" }));
  return { id, title: id, form_type: "basketball", session_date: null, duration: null, goal_text: null, cycle_id: null, blocks: [{ id: "b", title: "", notes: "", items }], created_at: "", updated_at: id };
}

describe("listing trainings", () => {
  it("reads the plays once and each named material once for the whole list", async () => {
    const records = [training("t1", ["a", "b", "a"]), training("t2", ["b", "gone"]), training("t3", ["a"])];
    const material = vi.fn(async (id: string) => (id === "gone" ? null : { title: `M ${id}`, media_type: "video", note: null }));
    const plays = vi.fn(async () => []);
    const host: AssemblyHost = {
      store: { list: async () => records, get: async () => null, put: async () => {}, remove: async () => {} },
      resolver: { plays, material },
      text: (_sr, en) => en,
      recycles: false,
    };
    const views = await listTrainingAssemblies(host);
    expect(plays).toHaveBeenCalledTimes(1);
    expect(material.mock.calls.map(([id]) => id).sort()).toEqual(["a", "b", "gone"]);
    // Stored names are empty, so an unresolved item shows its catalogSource: "gone" gives
    // "missing". Keying by id keeps the check independent of list order.
    const names = Object.fromEntries(views.map((v) => [v.id, v.blocks[0].items.map((it) => it.name || it.catalogSource)]));
    expect(names).toEqual({ t1: ["M a", "M b", "M a"], t2: ["M b", "missing"], t3: ["M a"] });
  });
});
