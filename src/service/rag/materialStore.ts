// What the material routes need of a host's storage. The phone's registry
// (IndexedDB) has this shape; the desktop keeps the same records in SQLite.
import type { ListMaterials, RagAsset, RegisterMaterial } from "../db/materialRegistry";

export type { ListMaterials, RagAsset, RegisterMaterial };

export type RemoveResult = { status: "ok"; storedPath: string; red: RagAsset } | { status: "error"; message: string };

export interface MaterialStore {
  list(opts?: ListMaterials): Promise<{ status: "ok"; total: number; items: RagAsset[] }>;
  get(assetId: string): Promise<RagAsset | null>;
  findBySha256(sha256: string): Promise<RagAsset | null>;
  register(m: RegisterMaterial): Promise<RagAsset>;
  findByFileName(name: string): Promise<RagAsset | null>;
  updateNote(assetId: string, note: string): Promise<RagAsset | null>;
  remove(assetId: string): Promise<RemoveResult>;
}
