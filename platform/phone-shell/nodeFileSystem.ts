// The shell's file system over a real folder, for Node tests: <root>/data and <root>/cache.
import { appendFile, mkdir, open, readdir, readFile, rename, rm, stat, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { ShellDirectory, ShellFileSystem } from "../../src/app/phoneShell";
import { shellPathPieces } from "./paths";

/**
 * A Blob's content can only be read asynchronously, so it becomes bytes here; strings and byte
 * arrays pass through, and Node writes a string as UTF-8.
 */
async function bytesOf(data: Uint8Array | Blob | string): Promise<Uint8Array | string> {
  return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
}

export function createNodeFileSystem(root: string): ShellFileSystem {
  // The path is split and checked before anything touches the disk, so a ".." piece throws, while
  // "/a//b" in data gives <root>/data/a/b.
  const full = (dir: ShellDirectory, path: string) => join(root, dir, ...shellPathPieces(path));
  return {
    async readFile(dir, path, range) {
      if (!range) return new Uint8Array(await readFile(full(dir, path)));
      const file = await open(full(dir, path), "r");
      try {
        const buf = new Uint8Array(Math.max(0, Math.trunc(range.length)));
        // A read near the end of the file comes up short: offset 8 and length 10 in a 12-byte file
        // fill 4 bytes, and the subarray drops the unused rest.
        const { bytesRead } = await file.read(buf, 0, buf.length, Math.max(0, Math.trunc(range.offset)));
        return buf.subarray(0, bytesRead);
      } finally {
        await file.close();
      }
    },
    async writeFile(dir, path, data, opts) {
      if (shellPathPieces(path).length === 0) throw new Error("cannot write a directory root");
      const p = full(dir, path);
      await mkdir(dirname(p), { recursive: true });
      await (opts?.append ? appendFile : writeFile)(p, await bytesOf(data));
    },
    async stat(dir, path) {
      try {
        const s = await stat(full(dir, path));
        return { type: s.isDirectory() ? "directory" : "file", size: s.isDirectory() ? 0 : s.size, mtime: s.mtimeMs };
      } catch {
        return null;
      }
    },
    async readdir(dir, path) {
      // The path is resolved inside the try, so an invalid path gives an empty list just as a
      // missing folder does. Sorting makes the order independent of the disk.
      try {
        return (await readdir(full(dir, path))).sort();
      } catch {
        return [];
      }
    },
    async mkdir(dir, path) {
      await mkdir(full(dir, path), { recursive: true });
    },
    async remove(dir, path) {
      // Removing the directory itself empties it: the folder is deleted and created again, so it
      // still exists afterwards.
      if (shellPathPieces(path).length === 0) {
        await rm(full(dir, ""), { recursive: true, force: true });
        await mkdir(full(dir, ""), { recursive: true });
        return;
      }
      await rm(full(dir, path), { recursive: true, force: true });
    },
    async rename(dir, from, to) {
      const dst = full(dir, to);
      // A rename fails when the destination's parent folder is missing, so that is created first.
      await mkdir(dirname(dst), { recursive: true });
      await rename(full(dir, from), dst);
    },
  };
}
