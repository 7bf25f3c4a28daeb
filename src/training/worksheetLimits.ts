// How much the worksheet takes: the same limits the backends keep, so an addition
// past them is refused with a word instead of being cut on save.
import { MAX_BLOCKS, MAX_ITEMS } from "../service/storedLimits";
import type { AssemblyDraft } from "./worksheetModel";

export { MAX_BLOCKS, MAX_ITEMS };

type Bi = { sr: string; en: string };

/** How many more items the block takes; none for a block that is not there. */
export function roomInBlock(draft: AssemblyDraft, blockId: string): number {
  const block = draft.blocks.find((b) => b.id === blockId);
  return block ? Math.max(0, MAX_ITEMS - block.items.length) : 0;
}

export const canAddBlock = (draft: AssemblyDraft): boolean => draft.blocks.length < MAX_BLOCKS;

export function blockFullText(room: number): Bi {
  return room > 0
    ? {
        sr: `Blok prima najviše ${MAX_ITEMS} stavki: ima mesta još za ${room}. Ništa nije dodato.`,
        en: `A block holds at most ${MAX_ITEMS} items: there is room for ${room} more. Nothing was added.`,
      }
    : {
        sr: `Blok je pun: prima najviše ${MAX_ITEMS} stavki. Dodaj u drugi blok.`,
        en: `The block is full: it holds at most ${MAX_ITEMS} items. Add to another block.`,
      };
}

export const BLOCKS_FULL_TEXT: Bi = {
  sr: `Trening ima najviše ${MAX_BLOCKS} blokova.`,
  en: `A training has at most ${MAX_BLOCKS} blocks.`,
};
