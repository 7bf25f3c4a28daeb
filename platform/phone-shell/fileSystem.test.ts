import { IDBFactory, IDBKeyRange } from "fake-indexeddb";
import { afterAll, describe, expect, it } from "vitest";
import type { ShellFileSystem } from "../../src/app/phoneShell";
import { PHONE_SHELL_GLOBAL as APP_GLOBAL } from "../../src/app/phoneShell";
import { PHONE_SHELL_GLOBAL } from "./global";
import { createIndexedDbFileSystem } from "./indexedDbFileSystem";
import { createNodePhoneShell } from "./node";
import { createPluginSlot } from "./plugins";

/**
 * One shell serves every folder case, so its temporary folder is deleted only after the last test.
 */
const nodeShell = createNodePhoneShell();
afterAll(() => nodeShell.dispose());

const text = (b: Uint8Array) => new TextDecoder().decode(b);

// The browser and Node stand-ins must behave alike: the same cases run on both.
describe.each([
  ["over a folder", () => nodeShell.filesystem],
  ["over IndexedDB", () => createIndexedDbFileSystem({ factory: new IDBFactory(), keyRange: IDBKeyRange })],
])("shell file system %s", (_name, make: () => ShellFileSystem) => {
  it("writes, appends, reads and lists, creating parent folders", async () => {
    const fs = make();
    await fs.writeFile("data", "Storage/System/index.json", "{");
    // 0x7d is "}", so appending it to "{" gives the "{}" read back below; bytes, Blobs and strings
    // can be mixed in one file.
    await fs.writeFile("data", "Storage/System/index.json", new Uint8Array([0x7d]), { append: true });
    await fs.writeFile("data", "Storage/01 Catalog/Base pack/Clips/a.mp4.part", new Blob(["ab"]));
    await fs.writeFile("data", "Storage/01 Catalog/Base pack/Clips/a.mp4.part", "c", { append: true });
    expect(text(await fs.readFile("data", "Storage/System/index.json"))).toBe("{}");
    // Only direct children are listed, sorted, although the records written lie several levels
    // deeper.
    expect(await fs.readdir("data", "Storage")).toEqual(["01 Catalog", "System"]);
    expect(await fs.stat("data", "Storage/01 Catalog/Base pack/Clips/a.mp4.part")).toMatchObject({ type: "file", size: 3 });
    // Leading, doubled and trailing slashes make no difference to which entry is meant.
    expect(await fs.stat("data", "/Storage//System/")).toMatchObject({ type: "directory" });
    expect(await fs.stat("data", "Storage/none")).toBeNull();
    expect(await fs.readdir("data", "Storage/none")).toEqual([]);
    // The cache directory is a separate place.
    expect(await fs.readdir("cache", "")).toEqual([]);
  });

  it("renames over the target and removes folders whole", async () => {
    const fs = make();
    await fs.writeFile("cache", "t/x.part", "new");
    await fs.writeFile("cache", "t/x", "old");
    await fs.rename("cache", "t/x.part", "t/x");
    expect(text(await fs.readFile("cache", "t/x"))).toBe("new");
    expect(await fs.readdir("cache", "t")).toEqual(["x"]);
    await fs.mkdir("cache", "t/empty/deeper");
    await fs.remove("cache", "t");
    // Removing something that does not exist must pass quietly.
    await fs.remove("cache", "never-there");
    expect([await fs.stat("cache", "t"), await fs.stat("cache", "t/empty/deeper"), await fs.readdir("cache", "")]).toEqual([null, null, []]);
  });

  it.each(["../outside", "a/../../b", "./a", "a\0b"])("refuses the path %j", async (path) => {
    const fs = make();
    await expect(fs.writeFile("data", path, "x")).rejects.toThrow(/invalid path/);
    await expect(fs.readFile("data", path)).rejects.toThrow(/invalid path/);
  });

  it("reads a range of a file, cut short at its end", async () => {
    const fs = make();
    await fs.writeFile("data", "r/f.bin", "abcdefgh");
    // The file has 8 bytes: 10 asked from offset 6 gives the last two, and an offset at or past
    // the end gives nothing rather than an error.
    const ranges: [number, number, string][] = [
      [0, 3, "abc"],
      [5, 3, "fgh"],
      [6, 10, "gh"],
      [8, 4, ""],
      [20, 4, ""],
      [2, 0, ""],
    ];
    for (const [offset, length, want] of ranges) expect(text(await fs.readFile("data", "r/f.bin", { offset, length }))).toBe(want);
    // A missing file is still an error when a range is given, unlike a range past the end.
    await expect(fs.readFile("data", "r/none.bin", { offset: 0, length: 1 })).rejects.toThrow();
  });

  it("a missing file cannot be read or renamed", async () => {
    const fs = make();
    await expect(fs.readFile("data", "nope.txt")).rejects.toThrow();
    await expect(fs.rename("data", "nope.txt", "b.txt")).rejects.toThrow();
  });
});

describe("phone shell", () => {
  it("lets native plugins register by name", () => {
    const slot = createPluginSlot();
    const trim = { trim: () => {} };
    slot.register("VideoTrim", trim);
    expect([slot.get("VideoTrim"), slot.get("Other")]).toEqual([trim, undefined]);
  });

  it("is found by the interface under the name the stand-in uses", () => {
    expect(PHONE_SHELL_GLOBAL).toBe(APP_GLOBAL);
    expect(nodeShell.isNativePlatform()).toBe(true);
  });
});
