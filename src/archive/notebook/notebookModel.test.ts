/*
 * Checks the pure notebook functions against three small notes and two categories, without
 * rendering anything. The cases pin search matching, preview length, the fallback order of dot
 * colours and the choice between pending and listed copies.
 */
import { describe, expect, it } from "vitest";
import { filterNotes, noteDotColor, notePreview, openNote, type Note, type NoteCategory } from "./notebookModel";

const note = (id: string, title: string, body = "", cat = "taktika"): Note => ({ id, title, body, cat, updated: 0 });
/**
 * The third note is empty, so only the empty search lists it.
 */
const NOTES = [note("a", "Zona 2-3", "Čuvanje šuta"), note("b", "Press", "full court"), note("c", "", "")];
/**
 * Order matters: the first category's colour is the fallback for an unknown one.
 */
const CATS: NoteCategory[] = [
  { id: "taktika", name: { sr: "Taktika", en: "Tactics" }, color: "#84CC16" },
  { id: "video", name: { sr: "Video skripte", en: "Video scripts" }, color: "#FF7A2A" },
];

describe("notebook model", () => {
  it.each([
    ["", ["a", "b", "c"]],
    ["ZONA", ["a"]],
    ["čuvanje", ["a"]],
    // Diacritics are compared as they are.
    ["cuvanje", []],
    // The title runs straight into the body.
    ["2-3čuv", ["a"]],
    ["ssfull", ["b"]],
    // Nothing stands between them, and the search is not trimmed.
    ["press full", []],
    ["court ", []],
  ])("search %j lists %j", (search, ids) => {
    expect(filterNotes(NOTES, search).map((n) => n.id)).toEqual(ids);
  });

  it("previews the first 46 characters, and nothing for an empty body", () => {
    expect(notePreview("x".repeat(100))).toBe("x".repeat(46));
    expect(notePreview("")).toBeNull();
    // Each emoji takes two UTF-16 units, so cutting the string itself at 46 would keep only 23 of
    // them.
    expect(notePreview("😀".repeat(50))).toBe("😀".repeat(46));
  });

  it.each([
    ["video", "#FF7A2A", CATS],
    ["lost", "#84CC16", CATS],
    ["video", "#a855f7", []],
  ] as const)("a note of category %s takes %s", (cat, color, cats) => {
    // The spread turns the readonly tuple from "as const" into the mutable array the parameter
    // asks for.
    expect(noteDotColor({ cat }, [...cats], "#a855f7")).toBe(color);
  });

  it("the editor holds the pending copy of the selected note, else the listed one", () => {
    // Keeps the id "a", so it replaces the listed copy only while "a" is selected.
    const pending = { ...NOTES[0], title: "typed" };
    expect(openNote(NOTES, "a", pending)?.title).toBe("typed");
    expect(openNote(NOTES, "b", pending)?.title).toBe("Press");
    expect(openNote(NOTES, null, pending)).toBeNull();
    expect(openNote(NOTES, "gone", null)).toBeNull();
  });
});
