// Files dropped or chosen for a block go to the material catalog first; the block gets the catalog items.
import { useCallback, type MutableRefObject } from "react";
import { isImportableFile } from "./savedTrainings";
import type { WorksheetDraftState } from "./useWorksheetDraft";
import type { SetStatus } from "./useWorksheetStatus";
import { uploadToCatalog } from "./worksheetApi";
import { makeItemId } from "./worksheetModel";

export function useCatalogImport({ sheet, mounted, setStatus, reloadAssets }: {
  sheet: Pick<WorksheetDraftState, "addItemToBlock" | "targetBlock">;
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  reloadAssets: () => Promise<void>;
}) {
  const { addItemToBlock, targetBlock } = sheet;
  const importFilesToBlock = useCallback(
    async (blockId: string, files: File[]) => {
      const kept = files.filter(isImportableFile);
      if (kept.length === 0) return;
      setStatus("progress", { sr: `Uvozim u Katalog: ${kept.length}…`, en: `Importing to Catalog: ${kept.length}…` });
      let added = 0;
      for (const file of kept) {
        const item = await uploadToCatalog(file);
        if (item) {
          addItemToBlock(blockId, { ...item, id: makeItemId("catalog") });
          added++;
        } else {
          setStatus("failure", { sr: `Uvoz nije uspeo: ${file.name}`, en: `Import failed: ${file.name}` });
        }
      }
      if (added > 0) {
        setStatus("success", {
          sr: `Ubačeno u trening i sačuvano u Katalogu: ${added}`,
          en: `Added to the training and saved in Catalog: ${added}`,
        });
        await reloadAssets();
      }
    },
    [addItemToBlock, reloadAssets, setStatus, mounted],
  );
  const importChosenFiles = useCallback(
    (files: File[]) => {
      const target = targetBlock();
      if (target) void importFilesToBlock(target.id, files);
    },
    [importFilesToBlock, targetBlock],
  );
  return { importFilesToBlock, importChosenFiles };
}
