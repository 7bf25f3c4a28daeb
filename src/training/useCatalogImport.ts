// Files dropped or chosen for a block go to the material catalog first; the block gets the catalog items.
import { useCallback, type MutableRefObject } from "react";
import { isImportableFile } from "./savedTrainings";
import type { WorksheetDraftState } from "./useWorksheetDraft";
import type { SetStatus } from "./useWorksheetStatus";
import { uploadToCatalog } from "./worksheetApi";
import { blockFullText, roomInBlock } from "./worksheetLimits";
import { makeItemId } from "./worksheetModel";

export function useCatalogImport({ sheet, mounted, setStatus, reloadAssets }: {
  sheet: Pick<WorksheetDraftState, "addItemToBlock" | "targetBlock" | "draftRef">;
  mounted: MutableRefObject<boolean>;
  setStatus: SetStatus;
  reloadAssets: () => Promise<void>;
}) {
  const { addItemToBlock, targetBlock, draftRef } = sheet;
  // Reads the ref when called, so the room is that of the current draft, not of the render that
  // made this callback.
  const roomIn = useCallback((blockId: string) => roomInBlock(draftRef.current, blockId), [draftRef]);
  const importFilesToBlock = useCallback(
    async (blockId: string, files: File[]) => {
      const kept = files.filter(isImportableFile);
      if (kept.length === 0) return;
      // Checked before anything is uploaded: a full block takes none of them.
      const room = roomIn(blockId);
      // All or none: three importable files for a block with room for two upload nothing, and the
      // refusal names the room left.
      if (kept.length > room) {
        setStatus("failure", blockFullText(room));
        return;
      }
      setStatus("progress", { sr: `Uvozim u Katalog: ${kept.length}…`, en: `Importing to Catalog: ${kept.length}…` });
      let added = 0;
      // One upload at a time, so items enter the block in the order of the files; a failed file
      // does not stop those after it.
      for (const file of kept) {
        const item = await uploadToCatalog(file);
        if (item) {
          // The block's room is checked again here, since the draft can change while an upload is
          // awaited; a refused item is not counted. The new id comes after the spread, so it
          // replaces any id the catalog item carries.
          if (addItemToBlock(blockId, { ...item, id: makeItemId("catalog") })) added++;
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
    [addItemToBlock, reloadAssets, setStatus, roomIn],
  );
  const importChosenFiles = useCallback(
    (files: File[]) => {
      // The target is settled once, before the uploads start: selecting another block meanwhile
      // does not redirect the remaining files.
      const target = targetBlock();
      if (target) void importFilesToBlock(target.id, files);
    },
    [importFilesToBlock, targetBlock],
  );
  return { importFilesToBlock, importChosenFiles };
}
