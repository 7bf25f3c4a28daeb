// Dropping onto a block: an item dragged from the sources, or files from the desktop.
import { useState, type DragEvent } from "react";
import { PICKER_DRAG_TYPE } from "./picker/pickerModel";
import type { TravellingItem } from "./worksheetModel";

export const ITEM_DRAG_TYPE = PICKER_DRAG_TYPE;

export function hasDragType(e: Pick<DragEvent, "dataTransfer">, type: string): boolean {
  return Array.from(e.dataTransfer?.types ?? []).includes(type);
}

/** The item a drag carries: a JSON object, else nothing (unreadable text, a list, a bare value). */
export function droppedItem(payload: string): TravellingItem | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as TravellingItem) : null;
}

/** The block under a drag, and the handlers that take an item or files into a block. */
export function useBlockDrop(onItem: (blockId: string, item: TravellingItem) => void, onFiles: (blockId: string, files: File[]) => void) {
  const [dropTarget, setDropTarget] = useState<string | null>(null);

  const onDragOver = (e: DragEvent, blockId: string) => {
    if (!hasDragType(e, ITEM_DRAG_TYPE) && !hasDragType(e, "Files")) return;
    e.preventDefault();
    e.dataTransfer.dropEffect = "copy";
    if (dropTarget !== blockId) setDropTarget(blockId);
  };
  const onDragLeave = (e: DragEvent) => {
    const to = e.relatedTarget as Node | null;
    if (!to || !(e.currentTarget as Node).contains(to)) setDropTarget(null);
  };
  const onDrop = (e: DragEvent, blockId: string) => {
    e.preventDefault();
    setDropTarget(null);
    const payload = e.dataTransfer.getData(ITEM_DRAG_TYPE);
    if (payload) {
      const item = droppedItem(payload);
      if (item) onItem(blockId, item);
      return;
    }
    const files = Array.from(e.dataTransfer.files ?? []);
    if (files.length > 0) onFiles(blockId, files);
  };

  return { dropTarget, onDragOver, onDragLeave, onDrop };
}
