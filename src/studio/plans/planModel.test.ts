/*
 * Pins down the plan model as pure functions, with no rendering and no backend. Inputs are often
 * deliberately malformed, because the model must still give a printable body and a usable total.
 * Minutes go through one rounding and clamping rule whether they come from a stored item or from a
 * typed field.
 */
import { describe, expect, it } from "vitest";
import { deletePlanQuestion, freeItem, minutesFieldText, minutesFromField, moveItem, planPdfBody, planTotal, playItem, playOptionLabel } from "./planModel";

describe("practice plan model", () => {
  const items = [
    { label: "Warm-up", min: 10 },
    { playId: "OR-1", label: "Horns", min: 10 },
    { label: "Shooting", min: 15 },
  ];

  it.each([
    ["en", "1. Warm-up — 10 min\n2. Horns — 10 min\n3. Shooting — 15 min\n\nTotal: 35 min"],
    ["sr", "1. Warm-up — 10 min\n2. Horns — 10 min\n3. Shooting — 15 min\n\nUkupno: 35 min"],
  ])("prints numbered lines and the total (%s)", (lang, body) => {
    expect(planPdfBody(items, lang)).toBe(body);
  });

  it("counts minutes that are missing or not numbers as 0", () => {
    // The cast gets these malformed items past the PlanItem type. Only the string "5" converts, so
    // the sum is 5 + 0 + 0 + 0.
    const odd = [{ label: "a", min: "5" }, { label: "b" }, { label: "c", min: "x" }, { label: "d", min: null }] as never[];
    expect(planTotal(odd)).toBe(5);
    expect(planPdfBody(odd, "en").split("\n")[1]).toBe("2. b — 0 min");
    expect([minutesFromField(""), minutesFromField("abc"), minutesFromField("12"), minutesFromField("-3"), minutesFromField("2.5")]).toEqual([0, 0, 12, 0, 2]);
    // Only the characters are stripped, nothing is rounded: "-1.5" loses its sign and dot and
    // becomes "15".
    expect(minutesFieldText("-1.5")).toBe("15");
    // Each item is clamped before adding, so this is 0 + 15 and not -20 + 15.
    expect(planTotal([{ label: "a", min: -20 }, { label: "b", min: 15 }])).toBe(15);
  });

  // The last row shows the two fallbacks differ: the drop-down offers the bare id, while the
  // stored item gets a prefix.
  it.each([
    [{ id: "OR-1", name: "Horns", naziv: "Rogovi" }, "Horns", "Horns"],
    [{ id: "OR-2", naziv: "Rogovi" }, "Rogovi", "Rogovi"],
    [{ id: "OR-9" }, "OR-9", "Akcija OR-9"],
  ])("a play is offered and labelled by name, naziv or id: %j", (play, offered, label) => {
    expect(playOptionLabel(play)).toBe(offered);
    expect(playItem(play)).toEqual({ playId: play.id, label, min: 10 });
  });

  it("free items are trimmed; blank ones are none", () => {
    expect(freeItem("  Warm-up ", "15")).toEqual({ label: "Warm-up", min: 15 });
    expect(freeItem("   ", "15")).toBeNull();
    expect(freeItem("Cool-down", "")).toEqual({ label: "Cool-down", min: 0 });
  });

  it("moves an item one place and refuses past either end", () => {
    expect(moveItem(["a", "b", "c"], 0, 1)).toEqual(["b", "a", "c"]);
    expect(moveItem(["a", "b", "c"], 2, -1)).toEqual(["a", "c", "b"]);
    expect(moveItem(["a", "b", "c"], 0, -1)).toBeNull();
    expect(moveItem(["a", "b", "c"], 2, 1)).toBeNull();
  });

  it("asks before a delete in the language's quotation marks", () => {
    expect(deletePlanQuestion("Utorak", "sr")).toBe('Obrisati plan „Utorak"?');
    expect(deletePlanQuestion("Tuesday", "en")).toBe("Delete plan “Tuesday”?");
  });
});
