/*
 * Pins the picker choice and the button targets that surfaceControls gives for each surface id;
 * undefined means there is no such target.
 */
import { describe, expect, it } from "vitest";
import { surfaceControls } from "./surfaceControls";

describe("surfaceControls", () => {
  // The "toString" row guards the table lookups: a bare property read on an object would find the
  // inherited method instead of undefined.
  it.each([
    // id, picker, next, previous, rotate to, rotate label (en)
    ["half-h", "half-h", "half-h-x2", undefined, "half", "⟲ Vertical"],
    ["half-h-x3", "", "half-h-x4", "half-h-x2", undefined, undefined],
    ["half-h-x5", "", undefined, "half-h-x4", undefined, undefined],
    ["full-h", "full-h", "full-h-x2", undefined, "full", "⟲ Vertical"],
    ["full-h-x2", "", undefined, "full-h", undefined, undefined],
    // A play saved before surfaces existed opens on "half".
    ["half", "", undefined, undefined, "half-h", "⟲ Horizontal"],
    ["football", "", undefined, undefined, undefined, undefined],
    ["toString", "", undefined, undefined, undefined, undefined],
  ])("%s", (id, picker, next, previous, rotateTo, rotateLabel) => {
    const c = surfaceControls(id);
    expect([c.pickerValue, c.next, c.previous, c.rotate?.to, c.rotate?.label.en]).toEqual([picker, next, previous, rotateTo, rotateLabel]);
  });

  it("labels the rotate button in Serbian too", () => {
    // The label names the orientation the button leads to, so "half" offers the horizontal one and
    // "half-h" the upright one.
    expect(surfaceControls("half").rotate?.label.sr).toBe("⟲ Horizontalno");
    expect(surfaceControls("half-h").rotate?.label.sr).toBe("⟲ Uspravno");
  });
});
