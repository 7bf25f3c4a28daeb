/*
 * Pins down the date arithmetic and count rules behind cycles and the calendar, then the grouping,
 * labels and file filter for saved trainings. Days are ISO strings, while months are zero-based
 * numbers as in Date. Where a result would depend on today, a fixed date is passed in.
 */
import { describe, expect, it } from "vitest";
import { customCountValue, cycleDays, dayTooltip, monthGrid, sanitizeCustomCount, shiftMonth, startMonth } from "./calendarModel";
import { groupByCycle, isImportableFile, optionLabel } from "./savedTrainings";

describe("cycle days and counts", () => {
  it("rolls over month and year ends", () => {
    // The first day counts: three days from 30 April end on 2 May.
    expect(cycleDays("2026-04-30", 3)).toEqual(["2026-04-30", "2026-05-01", "2026-05-02"]);
    expect(cycleDays("2026-12-31", 2)).toEqual(["2026-12-31", "2027-01-01"]);
  });

  it("starts on today's UTC date without a first day", () => {
    // 23:30 on 31 December in UTC is already 1 January east of Greenwich.
    expect(cycleDays("", 1, new Date(Date.UTC(2026, 11, 31, 23, 30)))).toEqual(["2026-12-31"]);
  });

  // Cleaning and range check are separate steps. Cleaning drops non-digits and cuts to two
  // characters, so "123" becomes "12". The range check comes later: "22" stays in the field but
  // yields null, while 21 still passes.
  it.each([
    ["1a2", "12", 12],
    ["123", "12", 12],
    ["0", "0", null],
    ["22", "22", null],
    ["99", "99", null],
    ["21", "21", 21],
    ["", "", null],
  ])("custom count %s leaves %s", (typed, kept, value) => {
    expect(sanitizeCustomCount(typed)).toBe(kept);
    expect(customCountValue(kept)).toBe(value);
  });
});

describe("month grid", () => {
  // leading is the number of empty cells before day 1 in a week that begins on Monday. May 2026
  // (month 4) starts on a Friday, which leaves 4.
  it.each([
    ["a month starting on Friday", { year: 2026, month: 4 }, 4, 31],
    ["a month starting on Sunday", { year: 2026, month: 1 }, 6, 28],
    ["a month starting on Monday", { year: 2026, month: 5 }, 0, 30],
    ["a leap February", { year: 2028, month: 1 }, 1, 29],
  ])("%s", (_n, m, leading, days) => expect(monthGrid(m)).toEqual({ leading, days }));

  it("opens on the draft's month, or the current one for a malformed date", () => {
    // Month 6 is July, the expected fallback below. "2026-3-9" counts as malformed because its
    // month and day lack the leading zero.
    const now = new Date(2026, 6, 15);
    expect(startMonth("2026-03-09", now)).toEqual({ year: 2026, month: 2 });
    for (const bad of ["", "2026-3-9", "9.3.2026", undefined]) expect(startMonth(bad, now)).toEqual({ year: 2026, month: 6 });
    expect(shiftMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(shiftMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
  });

  it("names the first cycle of a day and every title", () => {
    // The first entry has no cycle, so C1 comes from the second; C2 is not shown. The empty title
    // becomes "Untitled".
    expect(dayTooltip([{ title: "A" }, { title: "", cycleId: "C1" }, { title: "B", cycleId: "C2" }], "Untitled")).toBe("C1 · A, Untitled, B");
    expect(dayTooltip([{ title: "A" }], "Untitled")).toBe("A");
    expect(dayTooltip([], "Untitled")).toBe("");
  });
});

describe("saved trainings by cycle", () => {
  // Cycle ids are trimmed, so " C1 " joins "C1". C1 leads with 2026-03-05 against 2026-02-10 for
  // C2. Inside a cycle the order is oldest first, with the undated U ahead of C.
  it("orders cycles by their latest date and puts trainings without cycle last", () => {
    const A = { id: "A", title: "A", cycleId: "C1", date: "2026-03-05" };
    const B = { id: "B", title: "B", cycleId: " C1 ", date: "2026-03-01" };
    const C = { id: "C", title: "C", cycleId: "C2", date: "2026-02-10" };
    const D = { id: "D", title: "D", cycleId: "", date: "2026-01-01" };
    const U = { id: "U", title: "U", cycleId: "C2" };
    const groups = groupByCycle([D, C, A, U, B]);
    expect(groups.map((g) => [g.cycleId, g.trainings.map((t) => t.id)])).toEqual([
      ["C1", ["B", "A"]],
      ["C2", ["U", "C"]],
      ["", ["D"]],
    ]);
    expect(optionLabel(B, true, "Untitled")).toBe("2026-03-01 · B");
    expect(optionLabel(U, true, "Untitled")).toBe("U");
    expect(optionLabel(D, false, "Untitled")).toBe("D · 2026-01-01");
    expect(optionLabel({ id: "x" }, false, "Bez naziva")).toBe("Bez naziva");
  });

  // Either the MIME type or the extension is enough, and the extension's case does not matter:
  // "clip" passes by type, "c.PDF" by name.
  it.each([
    ["a.png", "image/png", true],
    ["b.exe", "application/x-msdownload", false],
    ["c.PDF", "", true],
    ["notes.Md", "", true],
    ["clip", "video/mp4", true],
    ["sheet.xlsx", "", false],
  ])("takes in %s: %s", (name, type, taken) => expect(isImportableFile({ name, type })).toBe(taken));
});
