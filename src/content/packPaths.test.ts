/*
 * Pins down, with input and output tables, how pack and add-on paths are accepted or refused and
 * how titles and group labels are derived from text. The functions under test are pure, so the
 * cases need no setup and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { catalogGroupLabel } from "./catalog";
import { addonTitleFromPath, isSafeRelativePath, relativnaPutanja } from "./packPaths";

describe("relativnaPutanja", () => {
  // Folder case is normalised and doubled separators collapse, while a bare "clips" is refused
  // because it names a folder without a file.
  it.each([
    ["Clips\\drill 1.mp4", "01 Catalog/Base pack/Clips/drill 1.mp4"],
    ["PDF/a/b.pdf", "01 Catalog/Base pack/PDF/a/b.pdf"],
    ["IMAGES//x.webp", "01 Catalog/Base pack/Images/x.webp"],
    ["catalog.json", "System/base-pack/catalog.json"],
    ["misc\\notes/readme.txt", "System/base-pack/misc/notes/readme.txt"],
    ["clips", null],
    ["clips/", null],
    ["a/../b", null],
    ["./a", null],
    ["/etc/passwd", null],
    ["\\share\\x", null],
    ["C:x.mp4", null],
    ["a\0b", null],
    ["", null],
    ["//", null],
  ])("%j maps to %j", (path, want) => {
    expect(relativnaPutanja(path)).toBe(want);
  });

  it("refuses what is not a text", () => {
    expect(relativnaPutanja(5)).toBeNull();
    expect(relativnaPutanja(undefined)).toBeNull();
  });
});

describe("add-on paths", () => {
  // "a..b/c" passes because only a whole ".." segment is refused.
  it.each([
    ["Clips/a.mp4", true],
    ["a..b/c", true],
    ["../x", false],
    ["a/..", false],
    ["a\\..\\b", false],
    ["/x", false],
    ["\\x", false],
    ["d:/x", false],
    ["x\0", false],
    ["", false],
  ])("isSafeRelativePath(%j) is %s", (path, want) => {
    expect(isSafeRelativePath(path)).toBe(want);
  });

  // In "a/__.pdf" the separators become blanks and trim to nothing, so the title falls back to
  // "__".
  it.each([
    ["Clips/zone_press-drill.mp4", "Zone press drill"],
    ["a/b/__--x__.png", "X"],
    ["noext", "Noext"],
    ["a/.hidden", ".hidden"],
    ["a/__.pdf", "__"],
  ])("addonTitleFromPath(%j) is %j", (path, want) => {
    expect(addonTitleFromPath(path)).toBe(want);
  });
});

describe("catalogGroupLabel", () => {
  it.each([
    ["SPORT", "Sport"],
    ["UVOD/Zagrevanje", "Uvodni deo / Opening · Zagrevanje"],
    [" GLAVNI / Šut /x", "Glavni deo / Main part · Šut"],
    ["TRECI/", "TRECI"],
    ["", ""],
    ["/x", ""],
    [undefined, ""],
  ])("%j gives %j", (grupa, want) => {
    expect(catalogGroupLabel(grupa)).toBe(want);
  });
});
