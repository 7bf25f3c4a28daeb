// File operations of the content jobs, on paths relative to the app's data
// directory (everything under "Storage/"). The phone binds them to the shell's
// file system; the desktop to its storage folder.
import { getPhoneShell, type ShellFileSystem } from "../app/phoneShell";
import { bytesToBase64 } from "../service/db/dataUrl";
import { HASH_CHUNK_BYTES, sha256OfPieces } from "../service/rag/sha256";

export interface DeviceFileStore {
  /** Creates or replaces the file, making missing folders. */
  zapisi(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file (creating it when absent). */
  dodaj(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes "to" (a failure is ignored), then renames "from" to "to". */
  preimenuj(from: string, to: string): Promise<void>;
  procitaj(path: string): Promise<Uint8Array>;
  /** Up to `length` bytes from byte `offset`; fewer (or none) at the file's end. */
  procitajDeo(path: string, offset: number, length: number): Promise<Uint8Array>;
  procitajBase64(path: string): Promise<string>;
  /** A failure is ignored. */
  obrisi(path: string): Promise<void>;
  postoji(path: string): Promise<boolean>;
  /** -1 when the file's metadata cannot be read. */
  velicina(path: string): Promise<number>;
}

export function shellFileStore(fs: ShellFileSystem): DeviceFileStore {
  const store: DeviceFileStore = {
    zapisi: (path, bytes) => fs.writeFile("data", path, bytes),
    dodaj: (path, bytes) => fs.writeFile("data", path, bytes, { append: true }),
    async preimenuj(from, to) {
      await fs.remove("data", to).catch(() => {});
      await fs.rename("data", from, to);
    },
    procitaj: (path) => fs.readFile("data", path),
    procitajDeo: (path, offset, length) => fs.readFile("data", path, { offset, length }),
    async procitajBase64(path) {
      // Encoded in slices of whole 3-byte groups, so the pieces join into one valid text.
      return bytesToBase64(await fs.readFile("data", path));
    },
    async obrisi(path) {
      await fs.remove("data", path).catch(() => {});
    },
    async postoji(path) {
      try {
        return (await fs.stat("data", path)) !== null;
      } catch {
        return false;
      }
    },
    async velicina(path) {
      try {
        const s = await fs.stat("data", path);
        return s && s.type === "file" ? s.size : -1;
      } catch {
        return -1;
      }
    },
  };
  return store;
}

/** The phone's data directory; fails when the page runs outside the phone shell. */
export function phoneFileStore(): DeviceFileStore {
  const shell = getPhoneShell();
  if (!shell) throw new Error("phone shell is not available");
  return shellFileStore(shell.filesystem);
}

/** The file's SHA-256 (lower-case hex), read piece by piece so a file of any size is never whole in memory. */
export function sha256OfFile(files: DeviceFileStore, path: string): Promise<string> {
  return sha256OfPieces((offset) => files.procitajDeo(path, offset, HASH_CHUNK_BYTES));
}

const utf8 = new TextDecoder("utf-8");

/** The file's JSON; an absent or unreadable file gives the fallback. */
export async function readJsonFile<T>(files: DeviceFileStore, path: string, fallback: T): Promise<T> {
  try {
    if (!(await files.postoji(path))) return fallback;
    return JSON.parse(utf8.decode(await files.procitaj(path))) as T;
  } catch {
    return fallback;
  }
}

export function writeJsonFile(files: DeviceFileStore, path: string, value: unknown): Promise<void> {
  return files.zapisi(path, new TextEncoder().encode(JSON.stringify(value)));
}
