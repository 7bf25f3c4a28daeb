/*
 * Checks how a drag is recognised by its types and how its text is read back as an item.
 */
import { describe, expect, it } from "vitest";
import { droppedItem, hasDragType, ITEM_DRAG_TYPE } from "./blockDrop";

describe("block drop", () => {
  it.each([
    ['{"type":"clip","id":"c1"}', { type: "clip", id: "c1" }],
    ["{no", null],
    ["[1,2]", null],
    ["null", null],
    ['"text"', null],
    ["7", null],
  ])("reads %s as %j", (payload, item) => {
    expect(droppedItem(payload)).toEqual(item);
  });

  it("knows a drag by its types, also without a data transfer", () => {
    // The cast lets a bare object pass as a drag event, because hasDragType reads nothing but
    // dataTransfer.types.
    expect(hasDragType({ dataTransfer: { types: ["Files", ITEM_DRAG_TYPE] } } as never, ITEM_DRAG_TYPE)).toBe(true);
    expect(hasDragType({ dataTransfer: { types: ["text/plain"] } } as never, "Files")).toBe(false);
    expect(hasDragType({ dataTransfer: null } as never, "Files")).toBe(false);
  });
});
