/*
 * Pins the id format; the first call must find the module's counter unused to get 1.
 */
import { expect, it } from "vitest";
import { newRecordId } from "./ids";

it("record ids count from 1 per load and differ within one millisecond", () => {
  const a = newRecordId(1700000000000);
  const b = newRecordId(1700000000000);
  expect(a).toMatch(/^OR-1700000000000-1-[0-9a-z]{0,6}$/);
  expect(b).toMatch(/^OR-1700000000000-2-[0-9a-z]{0,6}$/);
});
