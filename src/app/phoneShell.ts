// The native phone shell as the interface sees it. The shell (or its stand-in
// under platform/phone-shell/) places this object on the window before the
// interface's module runs; on a desktop it is absent.

export type ShellDirectory = "data" | "cache";

export type ShellStat = { type: "file" | "directory"; size: number; mtime: number };

/** A span of a file: `length` bytes from byte `offset`, cut short at the file's end. */
export type ShellByteRange = { offset: number; length: number };

/** Files of the app's data and cache directories; paths are relative, "/"-separated. */
export interface ShellFileSystem {
  /** The whole file, or only the range when one is given; rejects when the file does not exist. */
  readFile(dir: ShellDirectory, path: string, range?: ShellByteRange): Promise<Uint8Array>;
  /** Creates missing parent folders; `append` adds to the end of an existing file. */
  writeFile(dir: ShellDirectory, path: string, data: Uint8Array | Blob | string, opts?: { append?: boolean }): Promise<void>;
  /** null when nothing is there. */
  stat(dir: ShellDirectory, path: string): Promise<ShellStat | null>;
  /** Names of the folder's direct entries; empty for a missing folder. */
  readdir(dir: ShellDirectory, path: string): Promise<string[]>;
  /** Creates the folder and its parents; an existing folder is fine. */
  mkdir(dir: ShellDirectory, path: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; a missing path is fine. */
  remove(dir: ShellDirectory, path: string): Promise<void>;
  /** Moves a file within one directory, replacing the target. */
  rename(dir: ShellDirectory, from: string, to: string): Promise<void>;
}

/** Where native plugins such as "VideoTrim" register. */
export interface ShellPlugins {
  register(name: string, plugin: unknown): void;
  get<T = unknown>(name: string): T | undefined;
}

/** How the shell put a file in the coach's hands. */
export type ShellOffer = "opened" | "shared" | "downloaded";

/** Hands a file the app wrote to the coach: opens it, or offers it for sharing or download. */
export interface ShellDocuments {
  /** Rejects when the shell could do none of these. */
  offer(dir: ShellDirectory, path: string, file: { name: string; type: string }): Promise<ShellOffer>;
}

export interface PhoneShell {
  isNativePlatform(): boolean;
  filesystem: ShellFileSystem;
  plugins: ShellPlugins;
  /** Absent in a shell that can only keep files. */
  documents?: ShellDocuments;
}

export const PHONE_SHELL_GLOBAL = "drelvanPhoneShell";

export function getPhoneShell(): PhoneShell | undefined {
  const shell = (globalThis as Record<string, unknown>)[PHONE_SHELL_GLOBAL] as PhoneShell | undefined;
  return shell && typeof shell.isNativePlatform === "function" ? shell : undefined;
}

/** The native-platform test: true only inside the phone shell. */
export function isNativePlatform(): boolean {
  try {
    return getPhoneShell()?.isNativePlatform() === true;
  } catch {
    return false;
  }
}
